/*
 * Tests the time limits of a connection with a transport that never answers, and then its JSON
 * handling against a mock server. In the first group a fake clock runs throughout: `transport`
 * rejects only when its signal is aborted, `progressAt` imitates arriving data, and `failureAfter`
 * advances the time and reports the failure kind. The second group goes back to real timers, since
 * nothing there advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CanceledError, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { Decimal } from '@/common/json/Decimal';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { Json, LosslessNumber } from '@/common/json/Json';
import { FailureKind, failureKindOf } from './FailureKind';
import { createConnection } from './HttpConnection';

/** A transport that never answers by itself; `script` may report progress at given times. */
function transport(script: (config: InternalAxiosRequestConfig) => void = () => undefined): AxiosAdapter {
  return (config) =>
    new Promise((_resolve, reject) => {
      // The rejection is the same plain cancellation whether a limit or the caller aborted, so the
      // connection itself has to work out the failure kind.
      (config.signal as AbortSignal).addEventListener('abort', () => reject(new CanceledError(undefined, config)));
      script(config);
    });
}

function progressAt(times: number[]) {
  return (config: InternalAxiosRequestConfig) => {
    // Each time counts from the start of the request, as all timers are set together when the
    // transport is called.
    for (const t of times) setTimeout(() => config.onDownloadProgress?.({ loaded: t, bytes: 1 } as AxiosProgressEvent), t);
  };
}

async function failureAfter(promise: Promise<unknown>, ms: number): Promise<FailureKind | undefined> {
  let kind: FailureKind | undefined | 'pending' = 'pending';
  promise.catch((e: unknown) => (kind = failureKindOf(e)));
  await vi.advanceTimersByTimeAsync(ms);
  // Undefined means that no failure has been seen yet, which also covers a request that succeeded.
  return kind === 'pending' ? undefined : kind;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('connection time-outs', () => {
  it('no answer within the connect limit is a connection time-out', async () => {
    const c = createConnection({ connectTimeout: 20_000, receiveTimeout: 20_000, platformAdapter: transport() });
    const p = c.get('https://api.lumo.standin/x');
    expect(await failureAfter(p, 19_999)).toBeUndefined();
    // The clock carries on from the earlier call: 19,999 plus 2 passes the limit of 20,000.
    expect(await failureAfter(p, 2)).toBe(FailureKind.connectionTimeout);
  });

  // The first part at 1,000 ms must also end the connect limit, or the request would fail at
  // 20,000.
  it('once the answer flows, each silence is bounded by the receive limit', async () => {
    // Parts arrive at 1 s and 15 s; 20 s of silence after that ends it at 35 s.
    const c = createConnection({ connectTimeout: 20_000, receiveTimeout: 20_000, platformAdapter: transport(progressAt([1000, 15_000])) });
    const p = c.get('https://api.lumo.standin/x');
    expect(await failureAfter(p, 34_900)).toBeUndefined();
    expect(await failureAfter(p, 200)).toBe(FailureKind.receiveTimeout);
  });

  it('without a connect limit the receive limit runs from the start', async () => {
    const c = createConnection({ platformAdapter: transport() });
    const p = c.get('https://api.lumo.standin/x', { receiveTimeout: 5000 });
    expect(await failureAfter(p, 5001)).toBe(FailureKind.receiveTimeout);
  });

  // Both limits run from the start, and the shorter one decides: sending fails at 1,000, before
  // the 5,000 for receiving.
  it('a body not sent within the send limit is a send time-out', async () => {
    const c = createConnection({ platformAdapter: transport() });
    const p = c.post('https://api.lumo.standin/x', { a: 1 }, { sendTimeout: 1000, receiveTimeout: 5000 });
    expect(await failureAfter(p, 1001)).toBe(FailureKind.sendTimeout);
  });

  it("the caller's cancellation is a cancellation, not a time-out", async () => {
    const c = createConnection({ connectTimeout: 20_000, platformAdapter: transport() });
    const ctrl = new AbortController();
    const p = c.get('https://api.lumo.standin/x', { signal: ctrl.signal });
    ctrl.abort();
    expect(await failureAfter(p, 10)).toBe(FailureKind.cancel);
  });
});

describe('connection bodies', () => {
  // The hook for the whole file runs first and installs the fake clock, so it has to be undone
  // here before each test.
  beforeEach(() => {
    vi.useRealTimers();
  });

  it('writes maps as JSON with exact decimals and reads answers with number texts kept', async () => {
    let seen: [string, string | null] = ['', null];
    server.use(
      http.post(api('t/echo'), async ({ request }) => {
        seen = [await request.text(), request.headers.get('content-type')];
        return new HttpResponse('{"amount":0.10,"big":9007199254740993}', { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const c = createConnection();
    // Neither value may pass through a plain number or be quoted as text: `1.50` would lose its
    // last zero, and an exact decimal must appear in the JSON as a bare number.
    const res = await c.post(api('t/echo'), { amount: new Decimal('0.1'), kept: new LosslessNumber('1.50'), n: 3 });
    expect(seen).toEqual(['{"amount":0.1,"kept":1.50,"n":3}', 'application/json']);
    const data = Json.map(res.data)!;
    expect(Json.numberText(data.amount)).toBe('0.10');
    // This is one above 2 to the power of 53; an ordinary number would round it to
    // 9007199254740992.
    expect(Json.numberText(data.big)).toBe('9007199254740993');
  });

  // A body that cannot be parsed must not fail the request; the caller gets the string and has to
  // check for it.
  it('leaves an answer that is not JSON as its text', async () => {
    server.use(http.get(api('t/text'), () => new HttpResponse('not json')));
    const res = await createConnection().get(api('t/text'));
    expect(res.data).toBe('not json');
  });
});
