import { afterEach, beforeAll, beforeEach } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { showNavigator } from '@/test/navigatorWorld';

/**
 * Test kit for pages opened over '/' against the stand-in: Chinese texts, the request layer fresh,
 * the store open and the navigator drawn before each test; after it, the stand-in's answers awaited
 * and the navigator reset. Called once at a file's top level; `before` runs first in each test's
 * set-up (a file's own stand-in records cleared, layout stubbed).
 */
export function pageWorld(before?: () => void): void {
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });
  beforeEach(async () => {
    before?.();
    LegacyRequestManager.resetForTests();
    await SpUtil.getInstance();
    showNavigator();
  });
  afterEach(async () => {
    await requestsAnswered();
    resetNavigatorForTests();
  });
}
