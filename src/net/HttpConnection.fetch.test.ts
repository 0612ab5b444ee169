/*
 * Drives connections made by `createConnection` over a stubbed `fetch` or a mock server and checks
 * what reaches the caller. For query strings, failures and hook order, axios does the same work
 * beside them and is the reference. The time-out tests run on a fake clock: `slowFetch` schedules
 * the headers and body parts, then `outcomeAfter` moves time forward and reads the state of the
 * request. The last group calls `SessionGeneration.next()` while a request is under way; the
 * generation is shared by the whole module, so the order of that call and of changes to the
 * Authorization header decides the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import axios, { type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { Json, LosslessNumber } from '@/common/json/Json';
import { isSessionEnded } from './ConnectionError';
import { FailureKind, failureKindOf } from './FailureKind';
import { createConnection, type HttpConnection } from './HttpConnection';
import { fullUrl, withQuery } from './queryString';
import { SessionGeneration } from './SessionGeneration';

const BASE = 'https://api.lumo.standin/api';

describe('query strings', () => {
  // The library's own writing of the same request is the reference: the server sees the same addresses.
  const cases: [string, string, AxiosRequestConfig['params']][] = [
    ['plain values', 'a/b', { userId: 42, name: 'Li Lei', ok: true, off: false }],
    ['empty values left out', 'a/b', { kept: '', gone: null, missing: undefined, zero: 0 }],
    ['characters kept and encoded', 'a/b', { q: 'a:b$c,d e&f=g/h?i#j', 'k y': '中文', emoji: '🙂', bang: "!'()~*" }],
    ['lists and nested maps', 'a/b', { ids: [1, 2, null, 3], 'tags[]': ['x'], filter: { from: 1, to: { day: 2 } }, deep: [{ a: 1 }] }],
    ['a key for JSON', 'a/b', { 'where{}': { a: [1, 'b'] } }],
    ['dates and long numbers', 'a/b', { at: new Date(Date.UTC(2026, 11, 27, 12, 0, 0)), id: new LosslessNumber('9007199254740993') }],
    ['a URLSearchParams as it is', 'a/b', new URLSearchParams([['x', '1 2'], ['x', 'é']])],
    ['an address with a query and a fragment', 'a/b?c=1#top', { d: 2 }],
    ['no parameters', 'a/b', {}],
    ['an absolute address ignores the base', 'https://cdn.lumo.standin/p.png', { w: 100 }],
    ['a leading slash joins once', '/a/b', { x: 1 }],
  ];
  // Both sides get a base that ends in a slash, so the case with a leading slash proves that only
  // one is written. Null and undefined are dropped while an empty string and zero stay: the second
  // case ends in `a/b?kept=&zero=0`. A fragment is cut before parameters are added, so
  // `a/b?c=1#top` with `d` 2 ends in `a/b?c=1&d=2`.
  it.each(cases)('%s', (_name, url, params) => {
    expect(withQuery(fullUrl(`${BASE}/`, url), params)).toBe(axios.getUri({ baseURL: `${BASE}/`, url, params }));
  });

  // The expected addresses are spelled out here, so a change in how axios writes them cannot pass
  // unnoticed. The base has no slash at its end this time, and the 19-digit id must keep every
  // digit, which a plain number could not hold.
  it('writes the common cases as the server expects them', () => {
    expect(withQuery(fullUrl(BASE, 'client/list'), { pageNum: 1, userId: new LosslessNumber('1234567890123456789') })).toBe(
      `${BASE}/client/list?pageNum=1&userId=1234567890123456789`,
    );
    // A list repeats its key once per element with the brackets encoded, and a space becomes a
    // plus sign.
    expect(withQuery(fullUrl(BASE, 'client/del'), { ids: [5, 6], word: 'a b' })).toBe(`${BASE}/client/del?ids%5B%5D=5&ids%5B%5D=6&word=a+b`);
  });
});

/**
 * A stand-in `fetch` driven by the (fake) clock: the headers arrive at `headersAt`, then one part
 * of the body at each time of `partsAt` (from the start), and the body ends after the last part.
 */
function slowFetch({ headersAt, partsAt = [] }: { headersAt: number; partsAt?: number[] }) {
  return vi.fn((_url: string, init: RequestInit) => {
    const signal = init.signal!;
    return new Promise<Response>((resolve, reject) => {
      const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
      // Before the headers arrive an abort has to reject the promise of `fetch` itself. Once the
      // response is resolved this rejection has no effect, and the listener inside the stream
      // takes over.
      signal.addEventListener('abort', () => reject(aborted()));
      setTimeout(() => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            // After the headers, an abort can reach the reader only as an error of the body
            // stream. Without it a body that fell silent would stay pending after the receive
            // limit had fired.
            signal.addEventListener('abort', () => controller.error(aborted()));
            // These timers are set when the headers arrive, so the time already spent is taken
            // off: with headers at 1,000 ms, a part due at 2,000 waits another 1,000.
            partsAt.forEach((t, i) =>
              setTimeout(() => {
                // The parts join into valid JSON however many there are: the first opens the
                // object, later ones are single spaces, and the last also adds the closing brace.
                // Four parts give `{"code":200   }`.
                controller.enqueue(new TextEncoder().encode(i === 0 ? '{"code":200' : ' '));
                if (i === partsAt.length - 1) {
                  controller.enqueue(new TextEncoder().encode('}'));
                  controller.close();
                }
              }, t - headersAt),
            );
            // With no parts no timer would end the stream, so an empty body is closed at once.
            if (partsAt.length === 0) controller.close();
          },
        });
        resolve(new Response(body, { status: 200 }));
      }, headersAt);
    });
  });
}

/** The outcome of a request after `ms` of the clock: its failure kind, 'answered', or 'pending'. */
async function outcomeAfter(promise: Promise<unknown>, ms: number): Promise<FailureKind | 'answered' | 'pending' | undefined> {
  let outcome: FailureKind | 'answered' | 'pending' | undefined = 'pending';
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled. The function can be called again on the same promise: each call starts from
  // 'pending' and picks up a settled result while the clock advances.
  promise.then(
    () => (outcome = 'answered'),
    (e: unknown) => (outcome = failureKindOf(e)),
  );
  // The async form lets promise callbacks run between timers. The stream reads and the
  // connection's own timers depend on that to take turns.
  await vi.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('time-outs over fetch', () => {
  beforeEach(() => {
    // Only the timers and the date are faked; microtasks stay real, so promises and streams move
    // on without the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // `before` is the time at which the request must still be pending, and `after` is added to it,
  // not counted from the start. In the second case the last part comes at 2,000 and the limit is
  // 5,000, so the failure is due at 7,000: pending at 6,990, failed at 7,010. In the third the
  // gaps are 4,000 each, so the request outlives both limits and is answered at 31,000.
  type Case = [name: string, answer: Parameters<typeof slowFetch>[0], limits: AxiosRequestConfig, body: boolean, before: number, after: number, kind: string];
  const cases: Case[] = [
    ['headers later than the connect limit', { headersAt: 30_000 }, { connectTimeout: 20_000, receiveTimeout: 20_000 }, false, 19_990, 20, FailureKind.connectionTimeout],
    ['headers in time, then a body silent too long', { headersAt: 1000, partsAt: [2000, 30_000] }, { connectTimeout: 20_000, receiveTimeout: 5000 }, false, 6990, 20, FailureKind.receiveTimeout],
    ['a slow body whose parts keep coming', { headersAt: 15_000, partsAt: [19_000, 23_000, 27_000, 31_000] }, { connectTimeout: 20_000, receiveTimeout: 5000 }, false, 30_990, 20, 'answered'],
    ['no connect limit: the receive limit runs from the start', { headersAt: 30_000 }, { receiveTimeout: 5000 }, false, 4990, 20, FailureKind.receiveTimeout],
    ['a body whose answer is later than the send limit', { headersAt: 30_000 }, { sendTimeout: 1000, receiveTimeout: 5000 }, true, 990, 20, FailureKind.sendTimeout],
    ['the send limit does not apply without a body', { headersAt: 3000, partsAt: [3500] }, { sendTimeout: 1000, receiveTimeout: 5000 }, false, 3400, 200, 'answered'],
  ];
  it.each(cases)('%s', async (_name, answer, limits, body, before, after, kind) => {
    vi.stubGlobal('fetch', slowFetch(answer));
    const c = createConnection({ baseURL: BASE });
    // Only the POST has a body, and the send limit counts only then. With 1,000 ms for sending,
    // the POST fails at 1,010, while the GET with the same limit is answered after 3,500.
    const p = body ? c.post('x', { a: 1 }, limits) : c.get('x', limits);
    expect(await outcomeAfter(p, before)).toBe('pending');
    expect(await outcomeAfter(p, after)).toBe(kind);
  });

  it("the caller's signal cancels before and during the request", async () => {
    vi.stubGlobal('fetch', slowFetch({ headersAt: 10_000 }));
    const c = createConnection({ connectTimeout: 20_000 });
    const ctrl = new AbortController();
    const during = c.get(`${BASE}/x`, { signal: ctrl.signal });
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms neither the headers, due at 10,000, nor the connect limit at 20,000 has come, so
    // the abort alone can end the request.
    ctrl.abort();
    expect(await outcomeAfter(during, 1)).toBe(FailureKind.cancel);
    // The same controller is already aborted, so this request must be refused before `fetch` is
    // called; the call count of one below proves it.
    const before = c.get(`${BASE}/x`, { signal: ctrl.signal });
    expect(await outcomeAfter(before, 1)).toBe(FailureKind.cancel);
    expect(vi.mocked(globalThis.fetch)).toHaveBeenCalledTimes(1);
  });
});

describe('failures over fetch read as the library reads its own', () => {
  // The reference runs through the same `createConnection` with only the transport replaced, so a
  // difference between the outcomes comes from the fetch path.
  const xhr = axios.getAdapter('xhr');
  type Outcome = { kind: FailureKind | undefined; code?: string; message?: string; status?: number; data?: unknown; cancel: boolean };
  async function outcome(c: HttpConnection, config: AxiosRequestConfig): Promise<Outcome> {
    try {
      await c.request(config);
      return { kind: undefined, cancel: false };
    } catch (e) {
      // `__CANCEL__` is the mark that `axios.isCancel` looks for, so callers using that check
      // depend on it as well as on the failure kind.
      const err = e as { code?: string; message?: string; response?: { status: number; data: unknown }; __CANCEL__?: boolean };
      return { kind: failureKindOf(e), code: err.code, message: err.message, status: err.response?.status, data: err.response?.data, cancel: err.__CANCEL__ === true };
    }
  }
  // Aborted before a request is made, so the cancelled case never depends on timing and can share
  // the signal between both runs.
  const cancelled = new AbortController();
  cancelled.abort();
  const cases: [string, AxiosRequestConfig, FailureKind][] = [
    ['a refusal with a body', { url: api('t/status/404') }, FailureKind.badResponse],
    ['a server fault', { url: api('t/status/503'), method: 'post', data: { a: 1 } }, FailureKind.badResponse],
    ['a not-modified answer, outside 2xx', { url: api('t/status/304') }, FailureKind.badResponse],
    ['a broken connection', { url: api('t/broken') }, FailureKind.connectionError],
    ['a cancelled request', { url: api('t/status/404'), signal: cancelled.signal }, FailureKind.cancel],
  ];
  it.each(cases)('%s', async (_name, config, kind) => {
    // The status is taken from the address: `t/status/503` answers 503 with the same small body.
    // The path parameter is text and has to become a number.
    server.use(
      http.all(api('t/status/:code'), ({ params }) => HttpResponse.json({ code: 9, message: 'no' }, { status: Number(params.code) })),
      http.get(api('t/broken'), () => HttpResponse.error()),
    );
    const overFetch = await outcome(createConnection(), config);
    expect(overFetch.kind).toBe(kind);
    // Code, message, status, data and the cancel mark must all agree, not just the kind.
    expect(overFetch).toEqual(await outcome(createConnection({ platformAdapter: xhr }), config));
  });
});

describe('hooks and headers', () => {
  it('runs the hooks in the library order, errors passing to the next hook, ejected hooks skipped', async () => {
    const script = (c: HttpConnection | ReturnType<typeof axios.create>, log: string[]) => {
      // Request hooks run last registered first, so `req4` comes before `req2`. The error thrown
      // by `req2` goes to the error handler of `req1`, which rejects again, so the request is
      // never sent. Response hooks run in order of registration: `res1` turns the error into an
      // answer, and `res2` sees that answer as a success.
      c.interceptors.request.use((config) => (log.push('req1'), config), (e: Error) => (log.push(`req1 caught ${e.message}`), Promise.reject(e)));
      c.interceptors.request.use(() => {
        log.push('req2 throws');
        throw new Error('stop');
      });
      const gone = c.interceptors.request.use((config) => (log.push('ejected'), config));
      c.interceptors.request.use((config) => (log.push('req4'), config));
      c.interceptors.request.eject(gone);
      c.interceptors.response.use(undefined, (e: Error) => {
        log.push(`res1 caught ${e.message}`);
        return { data: 'mended' } as AxiosResponse;
      });
      c.interceptors.response.use((r) => (log.push(`res2 ${String(r.data)}`), r));
      return c.get(api('t/never'));
    };
    const ours: string[] = [];
    const theirs: string[] = [];
    const a = await script(createConnection(), ours);
    // This adapter would reject with 'not sent', and that text would show in the log if the
    // request went out despite the failed hook.
    const b = await script(axios.create({ adapter: () => Promise.reject(new Error('not sent')) }), theirs);
    expect(ours).toEqual(['req4', 'req2 throws', 'req1 caught stop', 'res1 caught stop', 'res2 mended']);
    expect(ours).toEqual(theirs);
    expect(a.data).toBe(b.data);
  });

  it('sends the shared and own headers, JSON bodies typed, bodies of other kinds left to the platform', async () => {
    const seen: Record<string, string | null>[] = [];
    server.use(
      http.all(api('t/echo'), async ({ request }) => {
        seen.push({
          method: request.method,
          url: request.url,
          accept: request.headers.get('accept'),
          authorization: request.headers.get('authorization'),
          type: request.headers.get('content-type')?.replace(/boundary=.*/, 'boundary=') ?? null,
          own: request.headers.get('x-own'),
          body: request.method === 'GET' ? null : (await request.text()).slice(0, 12),
        });
        return HttpResponse.json({ code: 200 }, { headers: { 'X-Answer': 'yes' } });
      }),
    );
    const c = createConnection({ baseURL: api('t') });
    c.defaults.headers.common.Authorization = 'Bearer t';
    const form = new FormData();
    form.append('f', 'v');
    // A GET has no body, so its Content-Type must be removed even though the caller set it; the
    // expected `type` is null.
    const got = await c.get('echo', { params: { a: 1 }, headers: { 'X-Own': 'o', 'Content-Type': 'application/json' } });
    await c.post('echo', { n: 1 });
    // Text is sent as it stands, without being quoted a second time, and is still typed as JSON.
    await c.post('echo', '{}');
    await c.post('echo', form);
    await c.request({ method: 'DELETE', url: 'echo', params: { ids: 3 } });
    const common = { accept: 'application/json, text/plain, */*', authorization: 'Bearer t' };
    expect(seen).toEqual([
      { method: 'GET', url: `${api('t/echo')}?a=1`, ...common, type: null, own: 'o', body: null },
      { method: 'POST', url: api('t/echo'), ...common, type: 'application/json', own: null, body: '{"n":1}' },
      { method: 'POST', url: api('t/echo'), ...common, type: 'application/json', own: null, body: '{}' },
      { method: 'POST', url: api('t/echo'), ...common, type: 'multipart/form-data; boundary=', own: null, body: expect.any(String) as string },
      { method: 'DELETE', url: `${api('t/echo')}?ids=3`, ...common, type: null, own: null, body: '' },
    ]);
    expect(got.headers['x-answer']).toBe('yes');
    expect(got.data).toEqual({ code: 200 });
    // The config keeps the caller's relative address; the joined one is used only for sending.
    expect((got.config as InternalAxiosRequestConfig).url).toBe('echo');
  });
});

describe('an answer whose session ended on its way', () => {
  // The session ends while the server answers; what reaches the caller is the drop, over either transport.
  const library = axios.getAdapter('fetch');
  it.each([
    ['an answer over fetch', undefined, 'Bearer a', () => HttpResponse.json({ code: 200, data: 'of A' }), 'dropped'],
    ['a failure over fetch', undefined, 'Bearer a', () => new HttpResponse(null, { status: 500 }), 'dropped'],
    ["an answer over the library's transport", library, 'Bearer a', () => HttpResponse.json({ code: 200, data: 'of A' }), 'dropped'],
    ['an answer to a request sent without a session', undefined, '', () => HttpResponse.json({ code: 200, data: 'public' }), 'public'],
  ] as const)('%s', async (_name, platformAdapter, authorization, answer, expected) => {
    server.use(
      http.get(api('t/late'), () => {
        // The generation moves on after the request was sent and before its answer returns, so the
        // two no longer match on arrival.
        SessionGeneration.next();
        return answer();
      }),
    );
    const c = createConnection({ platformAdapter });
    c.defaults.headers.common.Authorization = authorization;
    const seenByHooks: string[] = [];
    c.interceptors.response.use(
      (r) => (seenByHooks.push('answer'), r),
      (e: unknown) => {
        seenByHooks.push(isSessionEnded(e) ? 'dropped' : 'failure');
        throw e;
      },
    );
    const outcome = await c.get(api('t/late')).then(
      (r) => Json.str(Json.map(r.data)?.data),
      (e: unknown) => (isSessionEnded(e) && failureKindOf(e) === FailureKind.cancel ? 'dropped' : 'failure'),
    );
    expect(outcome).toBe(expected);
    // The response hooks run exactly once, and for a dropped answer they see the drop, never the
    // data of the old session.
    expect(seenByHooks).toEqual([expected === 'dropped' ? 'dropped' : 'answer']);
  });

  it('belongs to the session it was asked in, even when that ends before the hooks have run', async () => {
    server.use(http.get(api('t/asked'), () => HttpResponse.json({ code: 200, data: 'of A' })));
    const c = createConnection();
    c.defaults.headers.common.Authorization = 'Bearer a';
    const asked = c.get(api('t/asked'));
    // No hook has run yet, because hooks wait for a microtask and this line follows in the same
    // turn. The generation and the header must therefore be taken when `get` is called: read
    // later, the generation would look current and the empty header would pass for a public
    // request.
    SessionGeneration.next();
    c.defaults.headers.common.Authorization = '';
    await expect(asked).rejects.toSatisfy(isSessionEnded);
  });

  it('keeps the answer of a request whose header the hooks took off (another origin carries no session)', async () => {
    server.use(
      http.get('https://cdn.lumo.standin/p.json', () => {
        SessionGeneration.next();
        return HttpResponse.json({ ok: 1 });
      }),
    );
    const c = createConnection();
    c.defaults.headers.common.Authorization = 'Bearer a';
    // Whether a request belongs to a session is judged by the header left after the hooks. With it
    // deleted, the change of generation during the answer must not drop the result.
    c.interceptors.request.use((config) => (config.headers.delete('Authorization'), config));
    expect((await c.get('https://cdn.lumo.standin/p.json')).data).toEqual({ ok: expect.anything() as unknown });
  });
});
