/*
 * Checks the push helper from the outside: a simulated push service delivers notifications, and
 * the tests look at the badge, the open routes and the requests sent. Before each test the models,
 * the request log and the push service are reset, then initJPush registers the handlers that open
 * and receive reach. The alias test also controls the timers to check when the binding happens.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { navigatorKey } from '@/common/navigation/Navigator';
import { S } from '@/i18n';
import { pushDev, pushNotificationOf } from '@/platform/push';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { JPushUtil, tappedExtras } from './JPushUtil';

/**
 * One text per request: path without its leading slash, query, a space, then the body. A request
 * without a body therefore ends in a space, as in "markRead?type=6 ".
 */
let requests: string[];

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  AppModels.resetForTests();
  // An arriving notification looks this model up to store the unread count, so it must be
  // published again after the reset.
  AppModels.publish(MainModel, new MainModel());
  void navigatorKey.currentState.push({ builder: () => null, settings: { name: '/' } });
  requests = [];
  // A listener left from an earlier test would write to the same requests variable and log each
  // request twice.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // Reads a copy, since a body can be read only once and the handler may need the original.
    void request.clone().text().then((body) => requests.push(`${new URL(request.url).pathname.replace(/^\//, '')}${new URL(request.url).search} ${body}`));
  });
  pushDev.reset();
  await JPushUtil.getInstance().initJPush();
});

const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);

describe('a tapped notification', () => {
  // Columns are the inner extras, the requests expected and the routes left open. A sysMessageId
  // is looked at first and ends the handling, so in the row with both, pushType 7 is not acted on.
  // The number 41 is sent as the text "41".
  it.each<[string, Record<string, unknown> | string | null, string[], string[]]>([
    ['income push: type 6 read, income reminders open', { pushType: 7 }, ['client/user/message/markRead?type=6 '], ['/', 'IncomeReminderPage']],
    ['income push as text', { pushType: '7' }, ['client/user/message/markRead?type=6 '], ['/', 'IncomeReminderPage']],
    ['both: the system message wins', { sysMessageId: 41, pushType: 7 }, ['client/user/message/selectSysMessageDetail {"sysMessageId":"41"}'], ['/', 'WantOrderListMain']],
    ['a system message of the message tab', { sysMessageId: 1 }, ['client/user/message/selectSysMessageDetail {"sysMessageId":"1"}'], ['/']],
    ['another push type opens nothing', { pushType: 3 }, [], ['/']],
    ['empty inner extras only clear the badge', '', [], ['/']],
    ['no inner extras at all', null, [], ['/']],
  ])('%s', async (_name, extras, sent, routes) => {
    // Starts above zero so that 0 proves the clearing, which comes before the extras are read and
    // so happens for null extras too.
    pushDev.setBadgeForTests(5);
    await pushDev.open(pushNotificationOf(extras));
    expect(pushDev.badge).toBe(0);
    await waitFor(() => expect(names()).toEqual(routes));
    // Waits for outstanding requests, so an unexpected late one would still show in the
    // comparison.
    await requestsAnswered();
    expect(requests).toEqual(sent);
  });

  it('reads the nested JSON texts and nothing else', () => {
    // Two layers are parsed: the outer text gives an object whose extras is again JSON text.
    // Comparing as text works whichever number form the parser returns.
    expect(tappedExtras({ extras: { 'cn.jpush.android.EXTRA': '{"extras":"{\\"sysMessageId\\":9}"}' } })?.sysMessageId?.toString()).toBe('9');
    expect(tappedExtras({ extras: { 'cn.jpush.android.EXTRA': 'not json' } })).toBeUndefined();
    expect(tappedExtras({})).toBeUndefined();
  });
});

describe('alias and arrivals', () => {
  it('an arriving notification reloads the unread count', async () => {
    server.use(http.get(api('client/user/message/index'), () => HttpResponse.json({ code: 200, message: '', data: { allUnreadNum: 7 } })));
    await pushDev.receive(pushNotificationOf({}));
    // receive does not wait for the count request, so the value has to be polled.
    await waitFor(() => expect(AppModels.find(MainModel).systemUnreadCount).toBe(7));
  });

  it('deleteJPushAlias sends nothing without an alias; with doSetAlias it binds again 4 s after success', async () => {
    // The four seconds run on the test's clock alone: real time a loaded machine spends answering
    // must not bring the binding forward.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const push = JPushUtil.getInstance();
    push.deleteJPushAlias(undefined, { doSetAlias: true });
    push.deleteJPushAlias('', { doSetAlias: true });
    await requestsAnswered();
    expect(requests).toEqual([]);
    // Leaves delivery stopped, so the final check of stopped being false proves that rebinding
    // resumed it.
    await push.deleteAlias();
    expect(pushDev.stopped).toBe(true);
    push.deleteJPushAlias('100', { doSetAlias: true });
    await requestsAnswered();
    expect(requests).toEqual(['client/user/common/jPushDeleteAlias {"alias":"100"}']);
    // Two delays add up: 4000 ms after the server's success setAlias runs, and it waits another
    // 1000 ms before binding. At 3900 ms nothing has started; at 5100 ms both have passed.
    await vi.advanceTimersByTimeAsync(3900);
    expect(pushDev.alias).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1200);
    expect(pushDev.alias).toBe('100');
    expect(pushDev.stopped).toBe(false);
    vi.useRealTimers();
  });
});
