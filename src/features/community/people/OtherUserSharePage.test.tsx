import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { PROFILE_USERS } from '@standin/handlers/communityPeople';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { showNavigator } from '@/test/navigatorWorld';
import OtherUserSharePage from './OtherUserSharePage';

const state = () => screen.getByTestId('profile-page').dataset.state;
const connectionBack = () => act(() => void window.dispatchEvent(new Event('online')));

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ followNum: 0 }));
  vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  showNavigator('below');
});
afterEach(async () => {
  await requestsAnswered();
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

describe("another user's page whose profile did not come", () => {
  it('a failed request asks again by itself once the connection is back', async () => {
    setScenario('serverDown');
    act(() => void navigatorKey.currentState.push({ builder: () => <OtherUserSharePage userId={PROFILE_USERS.plain} />, settings: { name: 'OtherUserSharePage' } }));
    await waitFor(() => expect(state()).toBe('failed'));
    expect(screen.getByRole('button', { name: S.current.l19 })).toBeTruthy();
    setScenario('default');
    // The connectivity layer hears the browser's event once its listener is in place.
    await waitFor(() => {
      connectionBack();
      expect(state()).toBe('loaded');
    });
  });
});
