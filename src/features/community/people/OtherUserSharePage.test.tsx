import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScenario } from '@standin/scenario';
import { PROFILE_USERS } from '@standin/handlers/communityPeople';
import { AppToast } from '@/common/toast/AppToast';
import { appText } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { openAs } from '@/test/navigatorWorld';
import { connectionBack, pageWorld } from '@/test/pageWorld';
import OtherUserSharePage from './OtherUserSharePage';

const state = () => screen.getByTestId('profile-page').dataset.state;

pageWorld();
beforeEach(() => {
  AppModels.resetForTests();
  AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ followNum: 0 }));
  vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("another user's page whose profile did not come", () => {
  it('a failed request asks again by itself once the connection is back', async () => {
    setScenario('serverDown');
    openAs('OtherUserSharePage', <OtherUserSharePage userId={PROFILE_USERS.plain} />);
    await waitFor(() => expect(state()).toBe('failed'));
    expect(screen.getByRole('button', { name: appText.failedTryAgain })).toBeTruthy();
    // The answers must be good again before the connection event is sent, or the repeated request
    // would fail like the first.
    setScenario('default');
    // The connectivity layer hears the browser's event once its listener is in place.
    await waitFor(() => {
      connectionBack();
      expect(state()).toBe('loaded');
    });
  });
});
