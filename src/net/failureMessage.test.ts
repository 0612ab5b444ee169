/*
 * Checks which sentence a person gets for each kind of failed request, and that cancellations,
 * ended sessions and program errors give an empty one. The texts are loaded once beforehand, and
 * each row builds its error and its expected text only when its test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AxiosResponse } from 'axios';
import { appText, S } from '@/i18n';
import { ConnectionCanceled, ConnectionError, SessionEnded, statusError } from './ConnectionError';
import { failureMessage } from './failureMessage';

/**
 * A bare answer in which only the status varies; the cast stands in for the fields left out.
 */
const answer = (status: number) => ({ status, data: '', headers: {}, config: {}, statusText: '' }) as unknown as AxiosResponse;

beforeAll(async () => {
  // Until the texts are loaded failureMessage returns an empty string, which would fail every row
  // that expects a sentence.
  await S.load({ languageCode: 'en', countryCode: 'US' });
});

describe('the line a person reads of a failed request', () => {
  // Expected texts are functions because this table is built before beforeAll has loaded the
  // language.
  it.each([
    ['no connection', () => new ConnectionError('Network Error', 'ERR_NETWORK'), () => appText.netFailOffline],
    ['a connect time-out', () => new ConnectionError('连接超时 (20000 ms)', 'LUMO_CONNECT_TIMEOUT'), () => appText.netFailTimeout],
    ['a receive time-out', () => new ConnectionError('响应超时 (20000 ms)', 'LUMO_RECEIVE_TIMEOUT'), () => appText.netFailTimeout],
    ['a send time-out', () => new ConnectionError('请求超时 (20000 ms)', 'LUMO_SEND_TIMEOUT'), () => appText.netFailTimeout],
    ['a 500', () => statusError(answer(500)), () => appText.netFailServer],
    ['a 502', () => statusError(answer(502)), () => appText.netFailServer],
    ['a 503', () => statusError(answer(503)), () => appText.netFailServer],
    ['a 429', () => statusError(answer(429)), () => appText.netFailBusy],
    ['a 400', () => statusError(answer(400)), () => appText.netFailOther],
    ['a cancellation', () => new ConnectionCanceled(), () => ''],
    ['an ended session', () => new SessionEnded(), () => ''],
    ['a fault of our own', () => new TypeError('x is undefined'), () => ''],
  ])('%s', (_name, error, expected) => {
    const text = failureMessage(error());
    expect(text).toBe(expected());
    // No library words and no status codes, whatever the kind.
    expect(text).not.toMatch(/Network Error|status code|\d{3}|ms\)/);
  });
});
