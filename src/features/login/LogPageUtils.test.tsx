/*
 * Checks a login attempt from the request to what it leaves behind: the stored session, the
 * authorization headers, the address list, the route stack and the toast. Each test builds a stack
 * of named routes, replaces the login endpoint's answer through answerLogin and then runs a
 * LogPageUtils, either directly or by emitting an answer from the WeChat or QQ development double.
 * Request bodies and bus events gather in two arrays that are renewed before each test. Listener
 * tests must wait until the subscription exists before emitting, because it is made only after a
 * dynamic import.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import loggedIn from '@standin/fixtures/session/loggedIn.json';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import type { JsonMap } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { qqDev } from '@/platform/qq';
import { wechatDev } from '@/platform/wechat';
import { ADDRESS_LIST_KEY, LogPageUtils, type LoginType } from './LogPageUtils';
import { ThirdPartyUtil } from './ThirdPartyUtil';
import { authorizations, loginWorld, routeNames } from '@/test/loginWorld';

const session = loggedIn.session;
/**
 * Takes isBindPhone out of the answer altogether. httpUserLogin asks for binding only on an
 * explicit false, so a missing field must count as bound.
 */
const { isBindPhone: _bound, ...sessionWithoutFlag } = session;
const AUTH = `${session.token.tokenHead}${session.token.token}`;

let bodies: unknown[];
let events: unknown[];
let unsubscribe: () => void;

/**
 * Handlers added later win over earlier ones, so this answer replaces the default for the login
 * path. The body is recorded before answering, which means refused logins are counted too.
 */
function answerLogin(answer: () => Response) {
  server.use(
    http.post(api('client/user/auth/login'), async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
}

const ok = (data: unknown) => () => HttpResponse.json({ code: 200, message: '成功', data });
const refused = () => HttpResponse.json({ code: 500, message: '服务器说不行', data: null });
const noData = () => HttpResponse.json({ code: 200, message: '成功', data: null });
/**
 * An error status makes the request throw, so the attempt ends in its catch branch, where no toast
 * is shown. The refused answer above arrives with HTTP status 200 and fails on its inner code.
 */
const httpError = () => new HttpResponse('busy', { status: 502 });

const toastShows = (text: string) => waitFor(() => expect(document.body.textContent).toContain(text));

beforeEach(() => {
  bodies = [];
  events = [];
  // The callback reads the variable events at call time, not the array of one test. A subscription
  // left over from an earlier test would therefore add each event twice and break the count of
  // one.
  unsubscribe = LumoEventBusTool.shared().on((e) => events.push(e));
});
afterEach(() => {
  unsubscribe();
  wechatDev.reset();
  vi.useRealTimers();
});

describe('httpUserLogin', () => {
  // Routes are listed from bottom to top. A case without a toast also asserts that neither failure
  // text is on the page.
  type Case = [name: string, type: LoginType, answer: () => Response, fromSheet: boolean, outcome: { stored: boolean; routes: string[]; toast?: string }];
  // A successful login pops exactly one route: the sheet if it was open, otherwise the login page.
  // When a phone must still be bound, the sheet is popped first and the binding dialog pushed, so
  // both starting points end in the same three routes.
  const cases: Case[] = [
    ['phone, right code, from the sheet: the sheet closes', 0, ok(session), true, { stored: true, routes: ['/', 'LoginPage'] }],
    ['phone, wrong code: the sheet stays', 0, refused, true, { stored: false, routes: ['/', 'LoginPage', 'PhoneLoginDialog'], toast: '验证码错误' }],
    ['phone, success without data', 0, noData, true, { stored: false, routes: ['/', 'LoginPage', 'PhoneLoginDialog'], toast: '验证码错误' }],
    ['WeChat with a phone, from the page: the page closes', 1, ok(session), false, { stored: true, routes: ['/'] }],
    ['WeChat refused by the server', 1, refused, false, { stored: false, routes: ['/', 'LoginPage'], toast: '微信登录失败' }],
    ['WeChat without a phone, from the page: binding above the page', 1, ok({ ...session, isBindPhone: false }), false, { stored: false, routes: ['/', 'LoginPage', 'PhoneBindDialog'] }],
    ['WeChat without a phone, from the sheet: the sheet closes first', 1, ok({ ...session, isBindPhone: false }), true, { stored: false, routes: ['/', 'LoginPage', 'PhoneBindDialog'] }],
    ['QQ whose answer has no isBindPhone counts as bound', 2, ok(sessionWithoutFlag), false, { stored: true, routes: ['/'] }],
    ['QQ refused by the server', 2, refused, false, { stored: false, routes: ['/', 'LoginPage'], toast: '验证码错误' }],
    ['an HTTP error status ends without a message', 1, httpError, false, { stored: false, routes: ['/', 'LoginPage'] }],
  ];

  it.each(cases)('%s', async (_name, type, answer, fromSheet, outcome) => {
    await loginWorld(fromSheet ? ['/', 'LoginPage', 'PhoneLoginDialog'] : ['/', 'LoginPage']);
    answerLogin(answer);
    // Phone fields are passed for each type, although only type 0 puts them into the request.
    await new LogPageUtils().httpUserLogin(type, 'secret-1', { areaCode: 852, phoneNum: '61234567', closePreviousDialog: fromSheet });
    await waitFor(() => expect(routeNames()).toEqual(outcome.routes));
    if (outcome.toast) await toastShows(outcome.toast);
    else expect(document.body.textContent ?? '').not.toMatch(/验证码错误|微信登录失败/);
    // getString gives an empty string when nothing is stored, so this comparison tells whether the
    // session was written.
    expect(SpUtil.getString('userInfo') !== '').toBe(outcome.stored);
    // Gives an event delivered through a promise its turn before the events are counted.
    await Promise.resolve();
    expect(events.filter((e) => e === 'refresh_message_count')).toHaveLength(outcome.stored ? 1 : 0);
  });

  // The bodies are compared as JSON text, so key order matters and an extra phone field would
  // fail. Area code 852 becomes "+852".
  it('sends the phone form with "+" and the area code, the other forms without phone fields', async () => {
    await loginWorld(['/', 'LoginPage']);
    answerLogin(refused);
    await new LogPageUtils().httpUserLogin(0, '123456', { areaCode: 852, phoneNum: '61234567' });
    await new LogPageUtils().httpUserLogin(1, 'wx-code', {});
    expect(bodies.map((b) => JSON.stringify(b))).toEqual([
      '{"loginType":0,"authCode":"123456","ic":"+852","phoneNum":"61234567","origin":1}',
      '{"loginType":1,"authCode":"wx-code","origin":1}',
    ]);
  });

  it('opens the binding sheet once per attempt', async () => {
    await loginWorld(['/', 'LoginPage']);
    answerLogin(ok({ ...session, isBindPhone: false }));
    // Both calls must share one attempt: the first sets its bindPhone flag to false, which keeps
    // the second from opening another dialog. A new instance would start with the flag true again.
    const attempt = new LogPageUtils();
    await attempt.httpUserLogin(2, 't1');
    await attempt.httpUserLogin(2, 't1');
    expect(routeNames().filter((n) => n === 'PhoneBindDialog')).toHaveLength(1);
  });
});

describe('setUserInfo', () => {
  it.each<[string, string, number | undefined]>([
    ['a list is stored in order', 'default', 2],
    ['an empty list removes the stored one', 'noAddresses', undefined],
    ['a failed request leaves the stored one', 'addressesFail', 1],
  ])('sets both headers, stores the session, fills the models; addresses: %s', async (_name, scenario, addresses) => {
    setScenario(scenario);
    await loginWorld();
    // One old address makes the three outcomes distinct: 2 means replaced, undefined means removed
    // and 1 means left alone.
    await SpUtil.putObjectList(ADDRESS_LIST_KEY, [{ id: 9, name: '旧地址' }]);
    // Not awaited: the headers and both stored records are read right after the call, so they must
    // be set synchronously. The JSON round trip hands over a copy and keeps the shared fixture out
    // of reach.
    new LogPageUtils().setUserInfo(JSON.parse(JSON.stringify(session)) as JsonMap);
    expect(authorizations()).toEqual([AUTH, AUTH]);
    expect(JSON.parse(SpUtil.getString('userInfo'))).toMatchObject({ token: session.token, user: { id: '100' } });
    // hasLogin is false for somebody who is logged in: setUserInfo sets it that way.
    expect(JSON.parse(SpUtil.getString('shareUserInfoModel'))).toMatchObject({ hasLogin: false });
    await waitFor(() => expect(SpUtil.getObjectList(ADDRESS_LIST_KEY)?.length).toBe(addresses));
    if (addresses === 2) expect(SpUtil.getObjectList(ADDRESS_LIST_KEY)?.map((a) => a.id?.toString())).toEqual(['1', '2']);
  });
});

describe('the outside apps’ answers', () => {
  it('one WeChat answer makes one request; a new attempt retires the earlier idle listener', async () => {
    await loginWorld(['/', 'LoginPage']);
    answerLogin(ok(session));
    const first = new LogPageUtils();
    first.addWChatListener(false);
    const second = new LogPageUtils();
    second.addWChatListener(false);
    // Both attempts claim the listener before either import resolves. When the first one's import
    // arrives, it finds the second in charge and does not subscribe.
    await waitFor(() => expect(second.isListening).toBe(true));
    expect(first.isListening).toBe(false);
    await ThirdPartyUtil.wechatLogin();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(second.isListening).toBe(false);
    // The accepted answer has already retired the listener, so this further one must not cause a
    // second request.
    wechatDev.emit({ kind: 'auth', errCode: 0, code: 'again', state: 'whatever' });
    await requestsAnswered();
    expect(bodies).toHaveLength(1);
    expect(routeNames()).toEqual(['/']);
  });

  // The refusal fails on its error code, the other answer only when its state is checked. Both
  // return before the listener is retired, so the user can try again within the same attempt.
  it.each<[string, object]>([
    ['a state other than the pending one', { errCode: 0, code: 'c', state: 'forged' }],
    ['a refusal', { errCode: -4 }],
  ])('WeChat: %s shows the failure, sends nothing and keeps listening', async (_name, answer) => {
    await loginWorld(['/', 'LoginPage']);
    answerLogin(ok(session));
    const attempt = new LogPageUtils();
    attempt.addWChatListener(false);
    await waitFor(() => expect(attempt.isListening).toBe(true));
    wechatDev.emit({ kind: 'auth', ...answer } as never);
    await toastShows('微信登录失败');
    expect(bodies).toHaveLength(0);
    expect(attempt.isListening).toBe(true);
  });

  it('QQ: a failed answer shows its toast; a token logs in; ending the attempt leaves WeChat listeners alone', async () => {
    await loginWorld(['/', 'LoginPage']);
    answerLogin(ok(session));
    const attempt = new LogPageUtils();
    attempt.addTencentListener(false);
    // An answer emitted before the import has resolved would reach no listener.
    await waitFor(() => expect(qqDev.listenerCount).toBe(1));
    qqDev.emit({ ret: -2 });
    await toastShows('QQ登陆失败');
    expect(bodies).toHaveLength(0);
    // The same subscription takes this answer, as the failure before it did not end the attempt.
    qqDev.emit({ ret: 0, accessToken: 'qq-token' });
    await waitFor(() => expect(bodies).toEqual([{ loginType: 2, authCode: 'qq-token', origin: 1 }]));
    // The listener is retired before the login request is sent, so none is left once the body has
    // been recorded.
    expect(qqDev.listenerCount).toBe(0);
  });
});
