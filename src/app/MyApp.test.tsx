/*
 * Checks what starting the app restores, requests and publishes, depending on what the store holds
 * beforehand. Each test seeds the store through `startApp`, while a listener on the request server
 * records the path of each request. The models on the returned app show what was restored, and the
 * recorded paths show which refreshes ran. The recorder must be in place before the app starts,
 * because the start itself sends the requests of interest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { requestsAnswered, server } from '@standin/node';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { ConversionModel, CurrentMessageListModel, KeyBoradModel } from '@/session/chat';
import { WalletMainModel } from '@/features/wallet';
import { sessionHooks } from '@/net/SessionHooks';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { startApp } from './appTestKit';

let requested: string[] = [];
// Paths are kept without host, query or leading slash, so they compare directly with the strings
// below. The listener reads the variable on each request, so a test may assign a fresh array
// midway.
beforeEach(() => {
  requested = [];
  server.events.on('request:start', ({ request }) => {
    requested.push(new URL(request.url).pathname.replace(/^\//, ''));
  });
});
// A listener left over from an earlier test would record each request twice and break the check
// that the details were asked once.
afterEach(() => server.events.removeAllListeners());

/**
 * The refreshes `build` starts only when a user was restored.
 */
const REFRESHES = ['client/user/my/userDetail', 'client/user/userShare/article/queryUserArticle', 'client/user/wallet'];

describe('start-up', () => {
  it('without a stored session: an empty session, a logged-out profile, no refreshes, the home tab', async () => {
    const app = await startApp();
    expect(app.userInfoModel.user).toBeUndefined();
    expect(app.shareUserInfoModel.hasLogin).toBe(true);
    expect(requested.filter((p) => REFRESHES.includes(p) || p === 'client/user/message/index')).toEqual([]);
    expect(navigatorKey.currentState.routes[0].settings.name).toBe('/');
    // Under the first-run dialogs, which hold the reader while they are open.
    expect(screen.getByRole('tab', { name: '露墨', hidden: true })).toHaveAttribute('aria-selected', 'true');
    expect(sessionHooks().isLoggedIn()).toBe(false);
  });

  it('with a stored session: restores it, refreshes user, profile and wallet once, and loads the unread count', async () => {
    const app = await startApp({ session: standinSession, profile: standinProfile });
    await vi.waitFor(() => {
      for (const path of REFRESHES) expect(requested).toContain(path);
      expect(app.userInfoModel.user?.email).toBe('helper@lumo.standin');
      expect(app.shareUserInfoModel.fansNum).toBe(1280);
      expect(app.walletMainModel.usingAmount).toBe('128.50');
      expect(app.mainModel.totalUnreadCount).toBe(12);
      expect(screen.getByTestId('unread-badge')).toHaveTextContent('12');
    });
    // Every answer in: the user's details were still asked only once.
    await act(() => requestsAnswered());
    // Counted only after all answers are in, so that a late second request would be seen too.
    expect(requested.filter((p) => p === 'client/user/my/userDetail')).toHaveLength(1);
    expect(app.shareUserInfoModel.hasLogin).toBe(false);
    expect(sessionHooks().isLoggedIn()).toBe(true);
  });

  it('a profile stored as logged in beside no session record (a login cut off between its writes) starts logged out, asking nothing and saying nothing', async () => {
    // The stored profile has `hasLogin` false and there is no user, so the MyApp constructor logs
    // the profile out; `build` then finds no user and skips the refreshes.
    const app = await startApp({ profile: standinProfile });
    await act(() => requestsAnswered());
    expect(app.shareUserInfoModel.hasLogin).toBe(true);
    expect(sessionHooks().isLoggedIn()).toBe(false);
    expect(requested.filter((p) => REFRESHES.includes(p) || p === 'client/user/message/index')).toEqual([]);
    expect(document.body.textContent).not.toContain('登录信息失效');
    expect(SpUtil.getObject('shareUserInfoModel')).toBeUndefined();
  });

  it('publishes the eight app-wide models in order, the chat models made when first read', async () => {
    const app = await startApp();
    expect(AppModels.types).toEqual([
      ShareUserInfoModel,
      UserInfoModel,
      RewardPoolModel,
      WalletMainModel,
      MainModel,
      CurrentMessageListModel,
      ConversionModel,
      KeyBoradModel,
    ]);
    expect(AppModels.find(MainModel)).toBe(app.mainModel);
    // Two reads must give one instance: a lazy model built anew on each read would split its state
    // between screens.
    expect(AppModels.find(KeyBoradModel)).toBe(AppModels.find(KeyBoradModel));
  });

  it('fetches the tip rule at once only when none is stored', async () => {
    await startApp();
    expect(requested).toContain('client/user/userShare/article/reward/guide');
    requested = [];
    // Stored before the second start, because the reward model restores itself while the app is
    // being constructed.
    await SpUtil.putString('rewardRule', '规则');
    await startApp();
    expect(requested).not.toContain('client/user/userShare/article/reward/guide');
  });
});
