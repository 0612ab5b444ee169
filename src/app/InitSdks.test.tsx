/*
 * Starts the app from a stored login and checks how it drives, and reacts to, chat, WeChat, QQ and
 * push. The tests push events in through `chatDev` and `wechatDev`, then read the effect from the
 * models, the store and the navigator's stack. Starting is asynchronous, so each test first waits
 * for a sign that the part it needs is up: the stored flag, the chat status or the listener count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '@standin/node';
import { waitFor } from '@testing-library/react';
import fixture from '@standin/fixtures/session/loggedIn.json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { ConversionModel, CurrentMessageListModel } from '@/session/chat';
import { chatDev } from '@/platform/chat';
import { pushDev } from '@/platform/push';
import { qqDev } from '@/platform/qq';
import { wechatDev } from '@/platform/wechat';
import { providerOf } from '@/session/providerOf';
import { settle, startApp } from './appTestKit';
import { InitSdks } from './InitSdks';

const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
/**
 * `hasLogin` reads inverted: false means logged in, as the `isLoggedIn` hook in MyApp negates it.
 */
const loggedIn = { session: fixture.session, profile: { ...fixture.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } };

// The WeChat unsubscribe is held in a module variable of InitSdks, so it would outlive the test
// that installed it.
afterEach(() => {
  InitSdks.removeWxExtMsgListener();
  chatDev.reset();
  wechatDev.reset();
  pushDev.reset();
});

describe('the outside services', () => {
  it('a later start with the agreement stored starts them again: chat login, WeChat and QQ registered, push set up, alias a second later', async () => {
    const app = await startApp(loggedIn);
    // The flag is written only after `start()` has resolved, so the checks below need no waiting
    // of their own; the alias comes later and does.
    await waitFor(() => expect(SpUtil.getBool('isDoInitSdks')).toBe(true), { timeout: 8000 });
    expect(chatDev.status).toBe(1);
    expect(wechatDev.registered).toBe(true);
    expect(qqDev.registered && qqDev.permissionGranted).toBe(true);
    expect(pushDev.isSetUp).toBe(true);
    await waitFor(() => expect(pushDev.alias).toBe('100'), { timeout: 8000 });
    expect(app.mainModel.chatSelfProfile?.nickName).toBe('露墨小助手');
  });

  it('once started, a start that is not forced does nothing', async () => {
    await startApp(loggedIn);
    await waitFor(() => expect(SpUtil.getBool('isDoInitSdks')).toBe(true), { timeout: 8000 });
    // Clears what the start itself did, so the count below covers only the unforced call, which
    // returns on the stored flag.
    chatDev.reset();
    await InitSdks.initSDks();
    expect(chatDev.loginCalls).toBe(0);
  });

  it('chat events reach the models; a listener that fails leaves the next event working', async () => {
    const app = await startApp(loggedIn);
    await waitFor(() => expect(chatDev.status).toBe(1));
    chatDev.totalUnread(4);
    expect(app.mainModel.chatUnreadCount).toBe(4);
    chatDev.conversations([{ conversationID: 'c2c_200', unreadCount: 2, orderkey: 1 }], 'new');
    expect(providerOf(ConversionModel).conversionList.map((c) => c.conversationID)).toEqual(['c2c_200']);
    // A group message is filed under its `groupID`; m1 is filed by `sender` and m2 by `userID`, so
    // both land in `c2c_200` and the one receipt for 200 marks both.
    chatDev.newMessage({ msgID: 'g1', groupID: 'G7', timestamp: 1 });
    chatDev.newMessage({ msgID: 'm1', sender: '200', timestamp: 2 });
    chatDev.sendProgress({ msgID: 'm2', userID: '200', timestamp: 3 }, 50);
    chatDev.readReceipts([{ userID: '200' }]);
    const lists = providerOf(CurrentMessageListModel).messageMap;
    expect([...lists.keys()].sort()).toEqual(['c2c_200', 'group_G7']);
    expect(lists.get('c2c_200')?.map((m) => [m.msgID, m.isPeerRead])).toEqual([
      ['m1', true],
      ['m2', true],
    ]);
    // The null message makes the listener fail; the count of 6 must still arrive after it.
    chatDev.newMessage(null as never);
    chatDev.totalUnread(6);
    expect(app.mainModel.chatUnreadCount).toBe(6);
  });

  it.each(['kickedOffline', 'userSigExpired'] as const)('%s: toast, logout, login page above a lone main screen', async (kind) => {
    const app = await startApp(loggedIn);
    await waitFor(() => expect(chatDev.status).toBe(1));
    chatDev[kind]();
    await waitFor(() => expect(names()).toEqual(['/', 'LoginPage']));
    expect(document.body.textContent).toContain('登录信息失效，请重新登录');
    expect(app.shareUserInfoModel.hasLogin).toBe(true);
    expect(SpUtil.getString('userInfo')).toBe('');
  });

  it('a launch message from WeChat opens its screen once; after the listener is removed nothing opens', async () => {
    await startApp(loggedIn);
    // A message emitted before the listener is installed would reach nobody.
    await waitFor(() => expect(wechatDev.listenerCount).toBe(1));
    wechatDev.emit({ kind: 'launchFromWX', extMsg: 'extmsg={"from":"commodity","goodsId":123}' });
    await waitFor(() => expect(names()).toEqual(['/', 'GoodsDetail']));
    expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ itemId: '123' });
    InitSdks.removeWxExtMsgListener();
    wechatDev.emit({ kind: 'showMessage', messageExt: 'extmsg={"from":"show","expId":1}' });
    // Leaves time for a wrongly opened screen to appear before the stack is compared.
    await settle(50);
    expect(names()).toEqual(['/', 'GoodsDetail']);
  });
});
