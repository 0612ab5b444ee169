import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, CanceledError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { Json } from '@/common/json/Json';
import { FaultLog } from '@/common/log/FaultLog';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { NetLog } from './NetLog';
import { OrvoRequestManager } from './OrvoRequestManager';
import { SessionGeneration } from './SessionGeneration';
import { resetSessionHooks, setSessionHooks } from './SessionHooks';
import { TokenType } from './TokenType';

type Outcome = { success: unknown } | { fail: [unknown, unknown] } | { none: true };

const USER = { token: { tokenHead: 'Bearer ', token: 'user-token' }, imPwd: 'im-secret' };
const MERCHANT = { token: { tokenHead: 'Bearer ', token: 'merchant-token' } };

function json(body: unknown, status = 200): Response {
  return new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** Runs one request and reports which callback ran, or that none did once the answer was handled. */
function send(m: OrvoRequestManager, verb: string, path: string, params?: Record<string, unknown> | string): Promise<Outcome> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (o: Outcome) => {
      if (settled) return;
      settled = true;
      resolve(o);
    };
    const later = () => setTimeout(() => finish({ none: true }), 0);
    m.connection.interceptors.response.use(
      (r) => {
        later();
        return r;
      },
      (e: unknown) => {
        later();
        throw e;
      },
    );
    m.doRequest(verb, (data) => finish({ success: data }), (error, code) => finish({ fail: [error, code] }), path, { params });
  });
}

function headersSeen(): (string | null)[] {
  const seen: (string | null)[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(request.headers.get('authorization'));
  });
  return seen;
}

async function logIn(): Promise<void> {
  await SpUtil.putString('userInfo', JSON.stringify(USER));
  await SpUtil.putObject('shareUserInfoModel', { id: '101', hasLogin: false });
}

beforeEach(async () => {
  await SpUtil.getInstance();
});

afterEach(() => {
  resetSessionHooks();
  server.events.removeAllListeners();
  NetLog.enabled = false;
  vi.useRealTimers();
});

describe('an answer of a session that has ended', () => {
  // The session ends while the request is on its way: the handler ends it before answering.
  it.each([
    ['a success', { code: 200, message: 'ok', data: { usingAmount: '9999.99' } }, true, { fail: [undefined, undefined] }],
    ['a 401, which would end the next session', { code: 401, message: '请登录', data: null }, true, { fail: [undefined, undefined] }],
    ['a success to a request sent without a session', { code: 200, message: 'ok', data: 'x' }, false, { success: 'x' }],
  ] as const)('%s', async (_name, envelope, loggedIn, expected) => {
    if (loggedIn) await logIn();
    else await SpUtil.remove('userInfo');
    const expired = vi.fn();
    const m = new OrvoRequestManager();
    setSessionHooks({ onSessionExpired: expired });
    server.use(
      http.post(api('t/late'), () => {
        SessionGeneration.next();
        return json(envelope);
      }),
    );
    expect(await send(m, 'post', 't/late')).toEqual(expected);
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('doRequest outcomes', () => {
  const EXPIRED = '登录信息失效，请重新登录';

  it.each([
    ['envelope code 528', { code: 528, message: '已领取', data: { promotionQrcodeId: '3501' } }, { fail: [{ promotionQrcodeId: '3501' }, 528] }],
    ['envelope code 501', { code: 501, message: '未开通', data: null }, { fail: [null, 501] }],
    ['envelope code 500', { code: 500, message: '库存不足', data: null }, { fail: ['库存不足', 500] }],
  ] as const)('%s reaches fail', async (_name, envelope, expected) => {
    const errorToast = vi.spyOn(AppToast, 'showError');
    server.use(http.post(api('t/x'), () => json(envelope)));
    const out = await send(new OrvoRequestManager(), 'post', 't/x');
    expect(out).toEqual(expected);
    if (envelope.code === 500) expect(errorToast).toHaveBeenCalledWith('库存不足');
    else expect(errorToast).not.toHaveBeenCalled();
  });

  it.each(['get', 'post'])('code 200 hands data to success with number texts kept (%s)', async (verb) => {
    const handler = () => json('{"code":200,"message":"ok","data":{"price":12.50,"id":12345678901234567890}}');
    server.use(verb === 'get' ? http.get(api('t/ok'), handler) : http.post(api('t/ok'), handler));
    const out = await send(new OrvoRequestManager(), verb, 't/ok');
    expect('success' in out).toBe(true);
    const data = Json.map((out as { success: unknown }).success)!;
    expect(Json.numberText(data.price)).toBe('12.50');
    expect(Json.numberText(data.id)).toBe('12345678901234567890');
    expect(Json.decimal(data.price).toFixed(2)).toBe('12.50');
  });

  it('code 401 while logged in resets the session and calls nothing', async () => {
    await logIn();
    const errorToast = vi.spyOn(AppToast, 'showError');
    server.use(http.post(api('t/x'), () => json({ code: 401, message: '请登录', data: null })));
    const out = await send(new OrvoRequestManager(), 'post', 't/x');
    expect(out).toEqual({ none: true });
    expect(errorToast).toHaveBeenCalledWith(EXPIRED);
    // The default hook marks the stored profile logged out; the session record stays.
    expect(SpUtil.getMap('shareUserInfoModel')?.hasLogin).toBe(true);
    expect(SpUtil.getString('userInfo')).not.toBe('');
  });

  it('code 401 while logged out fails without a text or a toast, so the caller\'s overlay closes', async () => {
    const errorToast = vi.spyOn(AppToast, 'showError');
    const expired = vi.fn();
    setSessionHooks({ onSessionExpired: expired });
    server.use(http.get(api('t/x'), () => json({ code: 401, message: '请登录', data: null })));
    expect(await send(new OrvoRequestManager(), 'get', 't/x')).toEqual({ fail: [undefined, 401] });
    expect(errorToast).not.toHaveBeenCalled();
    expect(expired).not.toHaveBeenCalled();
  });

  it('runs the installed hooks for an expired login', async () => {
    const expired = vi.fn();
    setSessionHooks({ isLoggedIn: () => true, onSessionExpired: expired });
    server.use(http.post(api('t/x'), () => json({ code: 401, message: '', data: null })));
    await send(new OrvoRequestManager(), 'post', 't/x');
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, unknown]>([
    ['a body that is not JSON', 'oops', undefined],
    ['a JSON list', '[1,2]', undefined],
    ['an empty body', '', undefined],
    ['a code that is a text', { code: '200', message: 'ok', data: { n: 1 } }, undefined],
    ['a code with a fraction', '{"code":200.5,"message":"ok","data":null}', undefined],
    ['no code', { message: 'ok', data: null }, undefined],
    ['a message that is not a text', { code: 500, message: 12, data: null }, 500],
    ['a message that is missing', { code: 500, data: null }, 500],
  ])('%s is logged as a reading fault and fails without a text or a toast', async (_name, body, code) => {
    NetLog.enabled = true;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const errorToast = vi.spyOn(AppToast, 'showError');
    server.use(http.post(api('t/x'), () => json(body)));
    expect(await send(new OrvoRequestManager(), 'post', 't/x')).toEqual({ fail: [undefined, code] });
    expect(errorToast).not.toHaveBeenCalled();
    expect(debug.mock.calls.some(([line]) => String(line).startsWith('解析数据错误: '))).toBe(true);
  });

  it('a fault of our own while sending still reaches fail, and nothing is left unhandled', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const m = new OrvoRequestManager();
    m.connection.interceptors.request.use(() => {
      throw new Error('not the client');
    });
    expect(await send(m, 'get', 't/never')).toEqual({ fail: [undefined, undefined] });
    await requestsAnswered();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a failure callback that throws goes no further than the log', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    server.use(http.post(api('t/x'), () => HttpResponse.error()));
    const m = new OrvoRequestManager();
    await new Promise<void>((resolve) => {
      m.doRequest('post', () => undefined, () => {
        resolve();
        throw new TypeError('bad screen');
      }, 't/x');
    });
    await requestsAnswered();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a success callback that throws goes no further than the debug log and the fault log', async () => {
    NetLog.enabled = true;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fault = vi.spyOn(FaultLog, 'report').mockImplementation(() => undefined);
    server.use(http.post(api('t/x'), () => json({ code: 200, message: 'ok', data: { n: 1 } })));
    const m = new OrvoRequestManager();
    const ran = new Promise<void>((resolve) => {
      m.doRequest(
        'post',
        () => {
          resolve();
          throw new TypeError('bad record');
        },
        () => undefined,
        't/x',
      );
    });
    await ran;
    await vi.waitFor(() => expect(fault).toHaveBeenCalledWith('request callback', expect.objectContaining({ message: 'bad record' })));
    expect(debug.mock.calls.some(([line]) => String(line).startsWith('解析数据错误: ') && String(line).includes('bad record'))).toBe(true);
  });

  it.each([[201], [204], [299]])('HTTP %i shows "HttpStatus非200" and fails without a text', async (status) => {
    const errorToast = vi.spyOn(AppToast, 'showError');
    server.use(http.get(api('t/x'), () => new HttpResponse(status === 204 ? null : '{"code":200,"data":null}', { status })));
    expect(await send(new OrvoRequestManager(), 'get', 't/x')).toEqual({ fail: [undefined, status] });
    expect(errorToast).toHaveBeenCalledWith('HttpStatus非200');
  });

  it('HTTP 500 fails with the server text and keeps the store', async () => {
    await logIn();
    server.use(http.post(api('t/x'), () => json({ error: 'boom' }, 500)));
    expect(await send(new OrvoRequestManager(), 'post', 't/x')).toEqual({ fail: ['服务器响应异常!', 500] });
    expect(SpUtil.getString('userInfo')).not.toBe('');
  });

  it('HTTP 401 fails without a text and removes the stored session and profile', async () => {
    await logIn();
    const cleared = vi.fn();
    setSessionHooks({ onSessionCleared: cleared });
    server.use(http.get(api('t/x'), () => json({}, 401)));
    expect(await send(new OrvoRequestManager(), 'get', 't/x')).toEqual({ fail: [undefined, 401] });
    expect(SpUtil.getString('userInfo')).toBe('');
    expect(SpUtil.getString('shareUserInfoModel')).toBe('');
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('a transport failure fails with "未知错误"', async () => {
    server.use(http.post(api('t/x'), () => HttpResponse.error()));
    expect(await send(new OrvoRequestManager(), 'post', 't/x')).toEqual({ fail: ['未知错误', undefined] });
  });

  it.each([
    ['post', new AxiosError('odd', 'ERR_ODD'), '其他错误'],
    ['get', new AxiosError('odd', 'ERR_ODD'), undefined],
    ['post', new CanceledError(), '请求取消'],
    ['get', new CanceledError(), '请求取消'],
    ['get', new AxiosError('late', 'LUMO_RECEIVE_TIMEOUT'), '响应超时'],
    ['post', new AxiosError('slow upload', 'LUMO_SEND_TIMEOUT'), '请求超时'],
    ['post', new AxiosError('no answer', 'LUMO_CONNECT_TIMEOUT'), '连接超时'],
  ] as const)('an HTTP-client failure of its own kind on %s: %s', async (verb, error, text) => {
    const m = new OrvoRequestManager();
    m.connection.interceptors.request.use(() => {
      throw error;
    });
    expect(await send(m, verb, 't/never')).toEqual({ fail: [text, undefined] });
  });

  it('a connection that never answers fails with "连接超时" after 20 s, in doubt', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    server.use(
      http.post(api('t/hang'), async () => {
        await delay('infinite');
        return json({});
      }),
    );
    const m = new OrvoRequestManager();
    let out: unknown[] | undefined;
    m.doRequest('post', () => undefined, (...a) => (out = a), 't/hang');
    await vi.advanceTimersByTimeAsync(19_900);
    expect(out).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(out).toEqual(['连接超时', undefined, true, true]));
  });

  it.each(['put', 'delete', 'POST'])('"%s" sends nothing and calls nothing', async (verb) => {
    const seen = headersSeen();
    const success = vi.fn();
    const fail = vi.fn();
    new OrvoRequestManager().doRequest(verb, success, fail, 'client/user/message/index');
    await requestsAnswered();
    expect(seen).toEqual([]);
    expect(success).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('request form', () => {
  it('a POST without parameters, or with an empty map, has no body and no content type', async () => {
    const seen: [string, string | null][] = [];
    server.use(
      http.post(api('t/empty'), async ({ request }) => {
        seen.push([await request.text(), request.headers.get('content-type')]);
        return json({ code: 200, message: '', data: null });
      }),
    );
    const m = new OrvoRequestManager();
    await send(m, 'post', 't/empty');
    await send(m, 'post', 't/empty', {});
    expect(seen).toEqual([
      ['', null],
      ['', null],
    ]);
  });

  it('GET values go as text: numbers as written, missing values empty', async () => {
    let query = '';
    server.use(
      http.get(api('t/q'), ({ request }) => {
        query = new URL(request.url).search;
        return json({ code: 200, message: '', data: null });
      }),
    );
    await send(new OrvoRequestManager(), 'get', 't/q', { pageNum: 10, cityName: '深圳 南山', userId: null, flag: true });
    expect(new URLSearchParams(query).toString()).toBe('pageNum=10&cityName=%E6%B7%B1%E5%9C%B3+%E5%8D%97%E5%B1%B1&userId=&flag=true');
  });
});

describe('Authorization header', () => {
  const merchantCheck = (m: OrvoRequestManager) =>
    new Promise<void>((resolve) => {
      m.doRequest('get', () => resolve(), () => resolve(), 'merchant/merchant/authIsSuccess', { tokenType: TokenType.merchantToken });
    });

  // Each request carries its own session's token or none: nothing one session's request wrote goes with the other's.
  it.each<[string, boolean, boolean, (string | null)[]]>([
    ['both sessions stored', true, true, ['Bearer user-token', 'Bearer merchant-token', 'Bearer user-token', 'Bearer user-token']],
    ['the merchant session alone (the user logged out)', false, true, [null, 'Bearer merchant-token', null, null]],
    ['the user session alone', true, false, ['Bearer user-token', null, 'Bearer user-token', 'Bearer user-token']],
  ])('a user request, a merchant one and user ones after it, with %s', async (_name, user, merchant, expected) => {
    if (user) await logIn();
    if (merchant) await SpUtil.putString('merchantUserInfo', JSON.stringify(MERCHANT));
    const seen = headersSeen();
    const m = new OrvoRequestManager();
    await send(m, 'get', 'client/user/message/index');
    await merchantCheck(m);
    await send(m, 'get', 'client/user/message/index');
    await send(m, 'post', 'client/user/my/selectSysData');
    expect(seen).toEqual(expected);
  });

  it('after logout no request carries a header, whatever the connection was given, until a session is stored again', async () => {
    const seen = headersSeen();
    const m = new OrvoRequestManager();
    m.setAuthorization('Bearer merchant-token');
    await send(m, 'get', 'client/user/message/index');
    m.setAuthorization('');
    await send(m, 'get', 'client/user/message/index');
    await logIn();
    await send(m, 'get', 'client/user/message/index');
    expect(seen).toEqual([null, null, 'Bearer user-token']);
  });

  it('never goes to another address', async () => {
    await logIn();
    const m = new OrvoRequestManager();
    m.setAuthorization('Bearer user-token');
    let auth: string | null = 'unset';
    server.use(
      http.get('https://media.lumo.standin/img/p.svg', ({ request }) => {
        auth = request.headers.get('authorization');
        return new HttpResponse('<svg/>');
      }),
    );
    await m.connection.get('https://media.lumo.standin/img/p.svg');
    expect(m.connection.defaults.headers.common.Authorization).toBe('Bearer user-token');
    expect(auth).toBeNull();
  });
});

describe('slow-network hint and timing lines', () => {
  function answerAfter(ms: number, path: string) {
    server.use(
      http.post(api(path), async () => {
        await delay(ms);
        return json({ code: 200, message: '', data: null });
      }),
    );
  }

  it('an answer after 6 s shows the hint once, then the timing line', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    NetLog.enabled = true;
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const hint = vi.spyOn(AppToast, 'show');
    answerAfter(6000, 't/slow');
    let done = false;
    new OrvoRequestManager().doRequest('post', () => (done = true), () => undefined, 't/slow');
    await vi.advanceTimersByTimeAsync(6100);
    await vi.waitFor(() => expect(done).toBe(true));
    expect(hint.mock.calls).toEqual([['网络较慢,请耐心等待~']]);
    expect(log.mock.calls.map(([l]) => String(l)).filter((l) => l.startsWith('接口'))).toEqual(['接口的请求时长：6.0s']);
  });

  it('a quick answer cancels the hint; overlapping requests keep their own', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const hint = vi.spyOn(AppToast, 'show');
    answerAfter(1000, 't/quick');
    answerAfter(5500, 't/slow');
    const m = new OrvoRequestManager();
    let n = 0;
    m.doRequest('post', () => n++, () => undefined, 't/quick');
    m.doRequest('post', () => n++, () => undefined, 't/slow');
    await vi.advanceTimersByTimeAsync(4900);
    expect(hint).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20_000);
    await vi.waitFor(() => expect(n).toBe(2));
    expect(hint).toHaveBeenCalledTimes(1);
  });

  it('a failure prints its own timing line', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    NetLog.enabled = true;
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.post(api('t/late'), async () => {
        await delay(253);
        return json({}, 500);
      }),
    );
    let out: unknown;
    new OrvoRequestManager().doRequest('post', () => undefined, (e) => (out = e), 't/late');
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(out).toBe('服务器响应异常!'));
    expect(log.mock.calls.map(([l]) => String(l))).toContain('接口请求时长：0.253s');
  });
});

describe('request log', () => {
  it('leaves out credentials, codes and captcha answers', async () => {
    await logIn();
    NetLog.enabled = true;
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((l: unknown) => void lines.push(String(l)));
    vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
    server.use(
      http.post(api('client/user/my/detail'), () =>
        json({ code: 200, message: '', data: { token: { tokenHead: 'Bearer ', token: 'tok-secret' }, imPwd: 'im-secret', nickname: '老周' } }),
      ),
    );
    const m = new OrvoRequestManager();
    await send(m, 'post', 'client/user/auth/sendSmsByType', { captchaVerification: 'captcha-secret', phoneNum: '13800138000' });
    await send(m, 'post', 'merchant/users/merchantLogin', { authCode: '654321', phoneNum: '13800138000' });
    await send(m, 'post', 'client/user/my/detail', { payPwd: '112233' });
    const all = lines.join('\n');
    expect(all).toContain('老周');
    for (const secret of ['captcha-secret', '654321', '112233', 'tok-secret', 'im-secret', 'user-token']) {
      expect(all).not.toContain(secret);
    }
  });
});
