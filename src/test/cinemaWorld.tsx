import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import '@standin/node';
import { cinemaBodies } from '@standin/handlers/cinema';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { cinemaPages } from '@/features/cinema/pages';
import { showNavigator } from '@/test/navigatorWorld';

/**
 * Test kit for the cinema pages: Chinese texts and the cinema's pages installed; before each test
 * the request layer fresh, the stand-in's cinema bodies cleared, the pages named in `plain` left
 * as plain titled pages (only which one opens, with what, is under test), the store open, `before`
 * run, and the navigator drawn over a route named `below`; after it the navigator reset.
 */
export function cinemaWorld({ below, plain = [], before }: { below: string; plain?: readonly string[]; before?: () => unknown }): void {
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    PageRegistry.install(cinemaPages);
  });
  beforeEach(async () => {
    LegacyRequestManager.resetForTests();
    cinemaBodies.clear();
    for (const name of plain) PageRegistry.overrideForTests(name, undefined);
    await SpUtil.getInstance();
    await before?.();
    showNavigator(below);
  });
  afterEach(() => {
    resetNavigatorForTests();
    vi.restoreAllMocks();
  });
}
