import type { AxiosError } from 'axios';
import { isAnswerEnvelope } from './AnswerEnvelope';

// The client's error marks, read without loading the client itself.
const isCancel = (error: unknown): boolean => (error as { __CANCEL__?: unknown } | null)?.__CANCEL__ === true;
const isAxiosError = (error: unknown): error is AxiosError =>
  (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;

/** How a request failed, as far as the HTTP connection can tell. */
export const FailureKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  badCertificate: 'badCertificate',
  unknown: 'unknown',
} as const;

export type FailureKind = (typeof FailureKind)[keyof typeof FailureKind];

/** Error codes the connection's own time-outs raise (see HttpConnection). */
export const TIMEOUT_CODES: Record<string, FailureKind> = {
  LUMO_CONNECT_TIMEOUT: FailureKind.connectionTimeout,
  LUMO_SEND_TIMEOUT: FailureKind.sendTimeout,
  LUMO_RECEIVE_TIMEOUT: FailureKind.receiveTimeout,
};

/** The kind of a failure of the HTTP client; undefined for anything that is not the client's own. */
export function failureKindOf(error: unknown): FailureKind | undefined {
  if (isCancel(error)) return FailureKind.cancel;
  if (!isAxiosError(error)) return undefined;
  const code = error.code ?? '';
  if (code in TIMEOUT_CODES) return TIMEOUT_CODES[code];
  if (code === 'ERR_CANCELED') return FailureKind.cancel;
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') return FailureKind.badResponse;
  // The platform reports a refused certificate like any other transport failure.
  if (code === 'ERR_NETWORK') return FailureKind.connectionError;
  if (code === 'ETIMEDOUT' || code === 'ECONNABORTED') {
    return error.message.includes('timeout') ? FailureKind.receiveTimeout : FailureKind.unknown;
  }
  return FailureKind.unknown;
}

/**
 * Statuses that say the request was not taken, whatever the body: too many requests, and no
 * session (which ends the session and every request of it).
 */
const NOT_TAKEN: ReadonlySet<number> = new Set([401, 429]);

/**
 * True when an answer says nothing of what the server did: a 5xx (the server, or a gateway in front
 * of it, may have failed after the work was done) or anything but the platform's envelope (a
 * gateway's error page, an empty body), save a status that says the request was not taken. Only the
 * platform's envelope with its code below 5xx tells a refusal.
 */
export function answerSaysNothing(status: number, body: unknown): boolean {
  if (NOT_TAKEN.has(status)) return false;
  return status >= 500 || !isAnswerEnvelope(body);
}

/**
 * True when a failed request leaves the server's work in doubt: no answer came (no connection, a
 * time-out, a dropped connection) or the answer says nothing (`answerSaysNothing`). A cancellation
 * is the caller's own, and a request made while the device had no network never left.
 */
export function answerLost(error: unknown): boolean {
  if ((error as { unsent?: unknown } | null)?.unsent === true) return false;
  const kind = failureKindOf(error);
  if (kind === undefined || kind === FailureKind.cancel) return false;
  if (kind !== FailureKind.badResponse) return true;
  const response = (error as AxiosError).response;
  return response === undefined || answerSaysNothing(response.status, response.data);
}

/** The API client's failure callback's `lost`: the server may have done the work, so the request is in doubt. */
export function failureLost(lost: boolean | undefined): boolean {
  return lost === true;
}
