import type { AxiosError } from 'axios';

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
 * True when a request got no answer at all (no connection, a time-out, a dropped connection): the
 * server may have done its work. An error status is an answer, a cancellation the caller's own, and
 * a request made while the device had no network never left.
 */
export function answerLost(error: unknown): boolean {
  if ((error as { unsent?: unknown } | null)?.unsent === true) return false;
  const kind = failureKindOf(error);
  return kind !== undefined && kind !== FailureKind.badResponse && kind !== FailureKind.cancel;
}

/** `answerLost` for the API client's failure callback: the request failed and no status came. */
export function failureLost(code: number | undefined, requestFailed?: boolean): boolean {
  return requestFailed === true && code === undefined;
}
