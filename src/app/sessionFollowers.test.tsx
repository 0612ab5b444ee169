/*
 * Checks what a login and a logout set off beyond the session itself: wallet figures, the message
 * count event, the push alias, the chat connection and the stored lists. The login test starts
 * from an empty wallet and waits for the effects to arrive. The logout test first fills the store
 * and the models, then separates what must be gone when `logout` returns from what follows later
 * over the network. The last test covers a logout with nobody logged in.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import loggedIn from '@standin/fixtures/session/loggedIn.json';
import { Decimal } from '@/common/json/Decimal';
import type { JsonMap } from '@/common/json/Json';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { SpUtil } from '@/common/store/SpUtil';
import { chatDev, chatService } from '@/platform/chat';
import { pushDev } from '@/platform/push';
import { WalletMainModel } from '@/features/wallet';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { LogPageUtils } from '@/features/login/LogPageUtils';
import { logout } from '@/session/logout';
import { authorizations, loginWorld, routeNames } from '@/test/loginWorld';

describe('login', () => {
  it('refreshes the wallet and the message count and moves the push alias to the new user', async () => {
    await loginWorld(['/']);
    const events: unknown[] = [];
    // Collects whatever the bus fires from here on; `stop` ends it once the expected event has
    // been seen.
    const stop = LumoEventBusTool.shared().on((e) => events.push(e));
    const aliases: unknown[] = [];
    server.use(
      http.post(api('client/user/common/jPushDeleteAlias'), async ({ request }) => {
        aliases.push(await request.json());
        return HttpResponse.json({ code: 200, message: '', data: null });
      }),
    );
    const wallet = providerOf(WalletMainModel);
    // Empty beforehand, so the amount awaited below can only come from the login.
    expect(wallet.totalAmount).toBeUndefined();
    // The fixture is a module object shared by the tests; a copy keeps anything done to it during
    // the login away from the next one.
    new LogPageUtils().setUserInfo(JSON.parse(JSON.stringify(loggedIn.session)) as JsonMap);
    await waitFor(() => expect(events).toContain('refresh_message_count'));
    stop();
    await waitFor(() => expect(wallet.totalAmount).toBeDefined());
    // The full list is compared, so a second request or another alias would fail.
    await waitFor(() => expect(aliases).toEqual([{ alias: '100' }]));
  });
});

describe('logout', () => {
  it('removes the session, profile, chat count, history and the user\'s lists, keeps the rest, clears the header and leaves the main screen alone', async () => {
    // Two routes lie above the main screen, so the return to "/" alone can be observed at the end.
    await loginWorld(['/', 'Settings', 'Confirm']);
    const pool = AppModels.publish(RewardPoolModel, new RewardPoolModel('打赏规则', 0, 0));
    let aliasDeletes = 0;
    server.use(
      http.post(api('client/user/common/jPushDeleteAlias'), async ({ request }) => {
        aliasDeletes += 1;
        // The alias is checked on every request, for the login's move and for the logout's
        // removal.
        expect(await request.json()).toEqual({ alias: '100' });
        return HttpResponse.json({ code: 200, message: '', data: null });
      }),
    );
    new LogPageUtils().setUserInfo(JSON.parse(JSON.stringify(loggedIn.session)) as JsonMap);
    await chatService().initSDK({ sdkAppID: 1, listener: {} });
    await chatService().login('100', 'sig');
    for (const [key, value] of [
      ['conversationUnReadCount', 3],
      ['history', 1],
    ] as const)
      await SpUtil.putInt(key, value);
    // The addresses are not written by this test but arrive after the login. They have to be in
    // the store before the logout, or their absence later would prove nothing.
    await waitFor(() => expect(SpUtil.getObjectList('userAddressList')).toHaveLength(2));
    await SpUtil.putString('merchantUserInfo', '{"token":{}}');
    await SpUtil.putStringList('homeSearchHistoryKey', ['火锅']);
    await SpUtil.putStringList('sp_goods_search_record', ['咖啡']);
    await SpUtil.putDouble('rewardPool', 88.5);
    await SpUtil.putDouble('targetReward', 100.0);
    await SpUtil.putObjectList('100draftsList', [{ type: 3 }]);
    await SpUtil.putBool('promotionDetailGuide', true);
    const wallet = providerOf(WalletMainModel);
    await waitFor(() => expect(wallet.totalAmount).toBeDefined());
    pool.totalReward = new Decimal('88.5');
    pool.targetReward = new Decimal('100');
    // Shows that clearing the wallet also notifies its listeners, so a header on screen does not
    // keep the old figures.
    const shown = vi.fn();
    wallet.addListener(shown);
    // The login's own alias move has reached the server; the logout's is the next one.
    await waitFor(() => expect(aliasDeletes).toBe(1));

    // The checks that follow directly do not wait: store, models, authorization and routes must be
    // settled when this call returns. Only the alias, chat and push checks come after a wait.
    logout();

    // The key is passed as the message, so a failure names the entry that was left behind.
    for (const key of ['userInfo', 'shareUserInfoModel', 'conversationUnReadCount', 'history', 'userAddressList', 'homeSearchHistoryKey', 'sp_goods_search_record', 'rewardPool', 'targetReward'])
      expect(SpUtil.rawValue(key), key).toBeUndefined();
    // The merchant session is its own; drafts are kept under the user's id; guides are the device's.
    expect(SpUtil.getString('merchantUserInfo')).not.toBe('');
    expect(SpUtil.getObjectList('100draftsList')).toHaveLength(1);
    expect(SpUtil.getBool('promotionDetailGuide')).toBe(true);
    // Nothing of the user stays in memory for the next one.
    expect([wallet.totalAmount, wallet.usingAmount, wallet.notUsingAmount, wallet.integral, wallet.newWanthaveAmount]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(shown).toHaveBeenCalled();
    // The amounts drop to 0 while the rule text stays.
    expect([pool.totalReward.toString(), pool.targetReward.toString(), pool.rewardRule]).toEqual(['0', '0', '打赏规则']);
    expect(providerOf(UserInfoModel).user).toBeUndefined();
    expect(authorizations()).toEqual(['', '']);
    // True is the expected value after a logout; sessionEnd.test.tsx expects false after a login.
    expect(providerOf(ShareUserInfoModel).hasLogin).toBe(true);
    expect(providerOf(MainModel).chatSelfProfile).toBeUndefined();
    expect(routeNames()).toEqual(['/']);
    // The first request was the login's, so the logout's brings the count from 1 to 2.
    await waitFor(() => expect(aliasDeletes).toBe(2));
    await waitFor(() => expect(chatDev.status).toBe(3));
    expect(pushDev.alias).toBeUndefined();
    expect(pushDev.stopped).toBe(true);
  });

  it('without a user asks the server for nothing', async () => {
    await loginWorld();
    let calls = 0;
    server.use(http.post(api('client/user/common/jPushDeleteAlias'), () => ((calls += 1), HttpResponse.json({ code: 200, data: null }))));
    pushDev.reset();
    logout();
    // The push layer has stopped: the alias would have been dropped at the server by now.
    await waitFor(() => expect(pushDev.stopped).toBe(true));
    // Lets any request already under way arrive before the count of 0 is trusted.
    await requestsAnswered();
    expect(calls).toBe(0);
    expect(routeNames()).toEqual(['/']);
  });
});
