/*
 * Runs LegacyRequestManager against a mocked HTTP server and checks which callback fires and with
 * what. A test usually installs a reply with `record`, calls a manager method through `outcome`,
 * then compares the callback result or the recorded requests. The manager is a module-level
 * singleton whose constructor reads the stored session, so it is dropped before each test, and
 * `logIn` has to run before the first `getInstance` when a test expects the `Authorization`
 * header.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Json, type JsonMap } from '@/common/json/Json';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { AppEnv } from '@/common/config/AppEnv';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { LegacyRequestManager, type EnvelopeCallback, type MessageCallback } from './LegacyRequestManager';
import { NetLog } from './NetLog';
import { resetSessionHooks } from './SessionHooks';

type Outcome = { success: JsonMap } | { fail: string } | { none: true };

const URL_X = `${AppEnv.apiBaseUrl}t/legacy`;

function json(body: unknown, status = 200): Response {
  return new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Turns the manager's callback style into a promise. The manager's methods return nothing, and on
 * an expired login neither callback runs, so silence needs its own result: `{ none: true }`.
 * Calling `getInstance` here creates the manager if the test has not done so yet. `fail` keeps
 * only its first argument, so tests of `requestFailed` or `lost` can't use this helper.
 */
function outcome(run: (ok: (e: JsonMap) => void, fail: (m: string) => void) => void): Promise<Outcome> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (o: Outcome) => {
      // The first result wins. Interceptors stay on the shared connection, so a second `outcome`
      // in the same test also triggers the hooks of the first, whose `finish` then does nothing.
      if (!settled) {
        settled = true;
        resolve(o);
      }
    };
    const conn = LegacyRequestManager.getInstance().connection;
    // A zero timer runs only after the pending promise steps, so the manager's `run` gets to call
    // `success` or `fail` before `none` can settle the promise.
    const later = () => setTimeout(() => finish({ none: true }), 0);
    conn.interceptors.response.use(
      (r) => {
        later();
        return r;
      },
      (e: unknown) => {
        later();
        // Rethrowing keeps the rejection alive; otherwise the manager's `run` would see a resolved
        // request and never reach its `catch`.
        throw e;
      },
    );
    run((e) => finish({ success: e }), (m) => finish({ fail: m }));
  });
}

interface Seen {
  method: string;
  search: string;
  body: string;
  contentType: string | null;
  authorization: string | null;
}

/**
 * Installs a reply for any method on `URL_X` and returns a live array that fills as requests
 * arrive. An entry is pushed before the reply is sent, so it is present once `outcome` resolves.
 * `reply` is a function because a response body can be read only once, and some tests send two
 * requests.
 */
function record(reply: () => Response = () => json({ code: 200, message: '', data: null })): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(URL_X, async ({ request }) => {
      seen.push({
        method: request.method,
        search: new URL(request.url).search,
        body: await request.text(),
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
      });
      return reply();
    }),
  );
  return seen;
}

/**
 * Stores a session whose header value is `tokenHead` and `token` joined, here `Bearer
 * legacy-token`. A manager that already exists does not pick it up.
 */
async function logIn(): Promise<void> {
  await SpUtil.putString('userInfo', JSON.stringify({ token: { tokenHead: 'Bearer ', token: 'legacy-token' } }));
  await SpUtil.putObject('shareUserInfoModel', { id: '101', hasLogin: false });
}

beforeAll(async () => {
  // The expected messages below are the Chinese texts, so that locale has to be loaded first.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  await SpUtil.getInstance();
});
afterEach(() => {
  resetSessionHooks();
  // The flag lives on the shared `NetLog` object, so a test that switches it on would otherwise
  // leave logging on for the next ones.
  NetLog.enabled = false;
  vi.useRealTimers();
});

describe('LegacyRequestManager answers', () => {
  it('hands every envelope to success, code 500 included, without a toast', async () => {
    const errorToast = vi.spyOn(AppToast, 'showError');
    record(() => json({ code: 500, message: '库存不足', data: null, extra: 1 }));
    const out = await outcome((s, f) => LegacyRequestManager.getInstance().post(URL_X, { a: 1 }, s, f));
    const envelope = (out as { success: JsonMap }).success;
    // The code is a plain integer for the caller's comparison; other numbers keep their text.
    expect(envelope.code).toBe(500);
    expect(Json.numberText(envelope.extra)).toBe('1');
    expect(Json.toPlain(envelope)).toEqual({ code: 500, message: '库存不足', data: null, extra: 1 });
    expect(errorToast).not.toHaveBeenCalled();
  });

  // The login state is read when the answer arrives, not when the manager is made: the same
  // instance first passes 401 to `success`, then, after `logIn`, resets the session and calls
  // neither callback.
  it('passes code 401 on while logged out, and resets the session while logged in', async () => {
    record(() => json({ code: 401, message: '请登录', data: null }));
    const m = LegacyRequestManager.getInstance();
    expect(await outcome((s, f) => m.get(URL_X, null, s, f))).toEqual({ success: { code: 401, message: '请登录', data: null } });
    await logIn();
    const errorToast = vi.spyOn(AppToast, 'showError');
    expect(await outcome((s, f) => m.get(URL_X, null, s, f))).toEqual({ none: true });
    expect(errorToast).toHaveBeenCalledWith('登录信息失效，请重新登录');
  });

  // These bodies are no envelope, so the request itself succeeds but `run` still reports a failure
  // with an empty message.
  it.each([
    ['a JSON list', () => json('[1]')],
    ['a text that is not JSON', () => json('<html>')],
    ['an empty answer', () => new HttpResponse(null, { status: 204 })],
  ])('fails without a message for an answer that is %s', async (_name, reply) => {
    record(reply);
    expect(await outcome((s, f) => LegacyRequestManager.getInstance().getQuery(URL_X, {}, s, f))).toEqual({ fail: '' });
  });

  // The line depends on the kind of failure: the 5xx statuses share one, 429 has its own, 404 gets
  // the general one, and a request without a response gets the network one.
  it.each([
    ['a 500', () => json({}, 500), '服务器开小差了，请稍后重试'],
    ['a 502', () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 }), '服务器开小差了，请稍后重试'],
    ['a 503', () => new HttpResponse(null, { status: 503 }), '服务器开小差了，请稍后重试'],
    ['a 429', () => json({}, 429), '请求太频繁，请稍后重试'],
    ['a 404', () => json({}, 404), '请求失败，请稍后重试'],
    ['a transport failure', () => HttpResponse.error(), '网络连接失败，请检查网络后重试'],
  ])('reports %s with a line a person reads, not the client message', async (_name, reply, message) => {
    record(reply);
    expect(await outcome((s, f) => LegacyRequestManager.getInstance().post(URL_X, null, s, f))).toEqual({ fail: message });
    expect(await outcome((s, f) => LegacyRequestManager.getInstance().get(URL_X, null, s, f))).toEqual({ fail: message });
  });

  it('a cancelled post reports the cancellation', async () => {
    server.use(
      http.post(URL_X, async () => {
        await delay(1000);
        return json({ code: 200 });
      }),
    );
    const ctrl = new AbortController();
    const p = outcome((s, f) => LegacyRequestManager.getInstance().post(URL_X, { a: 1 }, s, f, { cancelToken: ctrl.signal }));
    // Aborting at once, while the reply is held back for 1000 ms, ensures that the cancellation
    // settles the request and not the answer.
    ctrl.abort();
    // The caller's own cancellation: nothing to tell the person.
    expect(await p).toEqual({ fail: '' });
  });
});

describe('LegacyRequestManager: an answer lost or a request never sent', () => {
  // Puts back the real `navigator.onLine` getter, which would otherwise keep its mocked value in
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // the device's network as the request is made, lost (the server may have done it)
    ['with a network, the failure may have reached the server', true, true],
    ['without one, the request never left', false, false],
  ])('%s', async (_name, online, lost) => {
    record(() => HttpResponse.error());
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    // Collects the raw arguments instead of using `outcome`, because the third one, `lost`, is
    // what differs: the same transport failure gives `true` online and `false` offline.
    const heard = await new Promise<unknown[]>((resolve) => LegacyRequestManager.getInstance().post(URL_X, { a: 1 }, () => resolve(['success']), (...args) => resolve(args)));
    expect(heard).toEqual(['网络连接失败，请检查网络后重试', true, lost]);
  });
});

describe('LegacyRequestManager requests', () => {
  // Each row gives the call, then the expected method, query and body. An empty map counts as no
  // data, so `post` with `{}` sends an empty body and not `{}`.
  it.each([
    ['post with a map', (s: EnvelopeCallback, f: MessageCallback) => LegacyRequestManager.getInstance().post(URL_X, { id: 7, name: '露墨' }, s, f), 'POST', '', '{"id":7,"name":"露墨"}'],
    ['post with an empty map', (s: EnvelopeCallback, f: MessageCallback) => LegacyRequestManager.getInstance().post(URL_X, {}, s, f), 'POST', '', ''],
    ['postQuery with a map', (s: EnvelopeCallback, f: MessageCallback) => LegacyRequestManager.getInstance().postQuery(URL_X, { id: 7 }, s, f), 'POST', '?id=7', ''],
    ['postQuery with an empty map', (s: EnvelopeCallback, f: MessageCallback) => LegacyRequestManager.getInstance().postQuery(URL_X, {}, s, f), 'POST', '', ''],
    ['getQuery with a map', (s: EnvelopeCallback, f: MessageCallback) => LegacyRequestManager.getInstance().getQuery(URL_X, { userId: '101', page: 2 }, s, f), 'GET', '?userId=101&page=2', ''],
  ])('%s', async (_name, run, method, search, body) => {
    const seen = record();
    await outcome(run);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, search, body });
    // The content type is sent only along with a body; a request without one carries no such
    // header.
    expect(seen[0].contentType).toBe(body ? 'application/json' : null);
  });

  it('get sends the fields of a form as the query, a missing value empty', async () => {
    const seen = record();
    const form = new FormData();
    form.append('goodsId', '50001');
    form.append('empty', '');
    await outcome((s, f) => LegacyRequestManager.getInstance().get(URL_X, form, s, f));
    expect(seen[0].search).toBe('?goodsId=50001&empty=');
  });

  it('takes the header from the session stored when it is made, then only from login and logout', async () => {
    await logIn();
    const seen = record();
    const m = LegacyRequestManager.getInstance();
    // Changing the store after the manager exists must not alter its header: the first request
    // still carries the old token. `setAuthorization('')` then leaves the header present but
    // empty, unlike the `null` of a manager made without a session.
    await SpUtil.putString('userInfo', JSON.stringify({ token: { tokenHead: 'Bearer ', token: 'newer' } }));
    await outcome((s, f) => m.get(URL_X, null, s, f));
    m.setAuthorization('');
    await outcome((s, f) => m.get(URL_X, null, s, f));
    expect(seen.map((r) => r.authorization)).toEqual(['Bearer legacy-token', '']);
  });

  it('has no header when no session is stored at creation', async () => {
    const seen = record();
    await outcome((s, f) => LegacyRequestManager.getInstance().get(URL_X, null, s, f));
    expect(seen[0].authorization).toBeNull();
  });

  // Direct calls bypass `run`, so there are no callbacks: a relative path is joined to the base
  // URL, a full URL is used as it is, and an error status rejects the promise.
  it('lets screens use the connection directly and raises its failures', async () => {
    server.use(http.get(api('t/direct'), () => json({ code: 200, message: '', data: { id: 1 } })));
    server.use(http.get(api('t/broken'), () => json({}, 502)));
    const conn = LegacyRequestManager.getInstance().connection;
    const res = await conn.get('t/direct');
    expect(res.status).toBe(200);
    await expect(conn.get(`${AppEnv.apiBaseUrl}t/broken`)).rejects.toThrow('502');
  });

  it('logs the timing of failures with the answer label and keeps the header out of the log', async () => {
    // Logging in before the manager is made puts the token on the request; without it the check
    // that the token stays out of the log would prove nothing.
    await logIn();
    NetLog.enabled = true;
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((l: unknown) => void lines.push(String(l)));
    vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
    record(() => json({}, 500));
    await outcome((s, f) => LegacyRequestManager.getInstance().post(URL_X, { a: 1 }, s, f));
    expect(lines.some((l) => l.startsWith('接口的请求时长：'))).toBe(true);
    expect(lines.join('\n')).not.toContain('legacy-token');
  });
});
