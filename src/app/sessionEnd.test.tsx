import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { standinProfile, standinSession } from '@standin/handlers/session';
import type { JsonMap } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { HttpApplication } from '@/net/HttpApplication';
import { chatDev, chatService } from '@/platform/chat';
import { LogPageUtils } from '@/features/login/LogPageUtils';
import { WalletMainModel } from '@/features/wallet';
import { ConversionModel, CurrentMessageListModel } from '@/session/chat';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { logout } from '@/session/logout';
import { startApp } from './appTestKit';

const sessionOf = (id: string) =>
  JSON.parse(JSON.stringify({ ...standinSession, imPwd: `sig-${id}`, user: { ...standinSession.user, id, nickname: `用户${id}`, balance: 0 } })) as JsonMap;

/** User A (the stand-in's user 100) has chatted, kept an address, a search and an order draft. */
async function userAHasUsedTheApp(): Promise<void> {
  await chatService().initSDK({ sdkAppID: 1, listener: {} });
  await chatService().login('100', 'sig-100');
  providerOf(ConversionModel).setConversionList([{ conversationID: 'c2c_300', userID: '300', unreadCount: 2 }]);
  providerOf(CurrentMessageListModel).addMessage('c2c_300', [{ msgID: 'm1', sender: '300', userID: '300', timestamp: 1 }]);
  await SpUtil.putObjectList('userAddressList', [{ id: 7, name: '甲', phone: '13800000000', address: '一号' }]);
  await SpUtil.putStringList('homeSearchHistoryKey', ['火锅']);
  await SpUtil.putObject('orderInfo', { goodsId: '55', remark: '两件' });
  await waitFor(() => expect(providerOf(WalletMainModel).totalAmount).toBeDefined());
}

const answerMessageIndex = (response: () => Response) => {
  // Once: the next user's own requests are answered as usual.
  server.use(http.get(api('client/user/message/index'), response, { once: true }));
  HttpApplication.getInstance().messageIndex(() => undefined, () => undefined);
};

const endings: [string, () => void][] = [
  ['the server says the login expired', () => answerMessageIndex(() => HttpResponse.json({ code: 401, message: '请重新登录', data: null }))],
  ['an HTTP 401 arrives', () => answerMessageIndex(() => new HttpResponse(null, { status: 401 }))],
  ['nothing ends it: the next user simply logs in', () => undefined],
];

describe('the next user on the device', () => {
  it.each(endings)('after %s, sees none of the last user\'s chat, addresses, wallet, searches or order draft', async (_name, end) => {
    await startApp({ session: standinSession, profile: standinProfile, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    // The start's answers in before user A's traces are laid down.
    await act(() => requestsAnswered());
    await userAHasUsedTheApp();
    end();
    // The ending answer in and what it set off done, before the next user logs in.
    await act(() => requestsAnswered());
    server.use(
      http.get(api('client/user/wallet'), () => HttpResponse.json({ code: 500, message: '钱包暂不可用', data: null })),
      http.get(api('client/user/my/getUserAddRess'), () => new HttpResponse(null, { status: 500 })),
    );
    new LogPageUtils().setUserInfo(sessionOf('200'));
    await waitFor(() => expect(chatDev.userID).toBe('200'));
    // The next user's own answers (the refused wallet and addresses among them) in.
    await act(() => requestsAnswered());
    expect(providerOf(ConversionModel).conversionList).toEqual([]);
    expect(providerOf(CurrentMessageListModel).messageMap.size).toBe(0);
    expect(SpUtil.getObjectList('userAddressList')).toBeUndefined();
    expect(SpUtil.getStringList('homeSearchHistoryKey')).toEqual([]);
    expect(SpUtil.getMap('orderInfo')).toBeUndefined();
    expect(providerOf(WalletMainModel).totalAmount).toBeUndefined();
    expect(providerOf(UserInfoModel).user?.id).toBe('200');
    expect(providerOf(ShareUserInfoModel).hasLogin).toBe(false);
  });

  it('the same user logging in again keeps that user\'s lists', async () => {
    await startApp({ session: standinSession, profile: standinProfile, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await act(() => requestsAnswered());
    await userAHasUsedTheApp();
    new LogPageUtils().setUserInfo(JSON.parse(JSON.stringify(standinSession)) as JsonMap);
    // Whatever the login sets off has run and answered: nothing of the user's was cleared by it.
    await act(() => requestsAnswered());
    expect(SpUtil.getStringList('homeSearchHistoryKey')).toEqual(['火锅']);
    expect(SpUtil.getMap('orderInfo')).toEqual({ goodsId: '55', remark: '两件' });
  });
});

describe('an answer of a session that has ended', () => {
  const A_FIGURES = { usingAmount: '9999.99', notUsingAmount: '100.00', totalAmount: '10099.99', integral: '777', newWanthaveAmount: '0' };
  it.each([
    ['logged out', () => undefined],
    ['the next user logged in', () => new LogPageUtils().setUserInfo(sessionOf('200'))],
  ])('changes nothing once %s', async (_name, next) => {
    await startApp({ session: standinSession, profile: standinProfile, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await act(() => requestsAnswered());
    // User A's two wallet requests are answered with A's figures; any later one is refused.
    server.use(http.get(api('client/user/wallet'), () => HttpResponse.json({ code: 500, message: '钱包暂不可用', data: null })));
    const figuresOfA = () => HttpResponse.json({ code: 200, message: 'ok', data: A_FIGURES });
    server.use(http.get(api('client/user/wallet'), figuresOfA, { once: true }), http.get(api('client/user/wallet'), figuresOfA, { once: true }));
    // Asked for by A; the session ends before the answers come in.
    providerOf(WalletMainModel).searchData();
    providerOf(UserInfoModel).searchMoneyAndIntegral();
    act(() => logout());
    next();
    await act(() => requestsAnswered());
    const wallet = providerOf(WalletMainModel);
    const user = providerOf(UserInfoModel).user;
    expect({
      wallet: [wallet.usingAmount, wallet.totalAmount, wallet.integral],
      // Logged out there is no user; the next user keeps the balance and points of the own login.
      user: user && [user.id, user.balance.toFixed(2), user.integralNum >= 777],
      stored: SpUtil.getString('userInfo').includes('9999.99'),
    }).toEqual({ wallet: [undefined, undefined, undefined], user: user && ['200', '0.00', false], stored: false });
  });
});
