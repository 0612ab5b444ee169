import type { AxiosError } from 'axios';
import type { JsonMap } from '@/common/json/Json';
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
 * What an answer came to. Every client and request helper reads an answer through `readAnswer` /
 * `readFailure` / `answerOf`, so that one rule decides what the server said.
 */
export type AnswerReading =
  /** The platform's envelope with code 200 on HTTP 200. */
  | { kind: 'done'; envelope: JsonMap }
  /** The platform's envelope with another code, or on another status: the server says it did not do it. */
  | { kind: 'refused'; envelope: JsonMap }
  /** The request was not taken: it never left, was cancelled, met a 429 or a 401, or failed on our side. */
  | { kind: 'notTaken' }
  /** Nothing is known of what the server did: a request that moves money or makes a record is in doubt. */
  | { kind: 'lost' };

/**
 * Reads an answer that came: only the platform's envelope (a map with an integer `code`) below 5xx
 * tells what the server did. A 5xx (the server, or a gateway in front of it, may have failed after
 * the work was done), a gateway's page, an empty body or a map without an integer code says
 * nothing, save a status that says the request was not taken.
 */
export function readAnswer(status: number, body: unknown): AnswerReading {
  if (NOT_TAKEN.has(status)) return { kind: 'notTaken' };
  if (status >= 500 || !isAnswerEnvelope(body)) return { kind: 'lost' };
  const envelope = body as JsonMap;
  return status === 200 && envelope.code === 200 ? { kind: 'done', envelope } : { kind: 'refused', envelope };
}

/**
 * Reads a failed request: no answer at all (no connection, a time-out, a dropped connection) is
 * lost; an answer the connection refused by its status is read as any answer. A cancellation is
 * the caller's own, and a request made while the device had no network never left.
 */
export function readFailure(error: unknown): AnswerReading {
  if ((error as { unsent?: unknown } | null)?.unsent === true) return { kind: 'notTaken' };
  const kind = failureKindOf(error);
  if (kind === undefined || kind === FailureKind.cancel) return { kind: 'notTaken' };
  const response = kind === FailureKind.badResponse ? (error as AxiosError).response : undefined;
  return response === undefined ? { kind: 'lost' } : readAnswer(response.status, response.data);
}

/** Sends on a raw connection and reads what came of it; never throws. */
export async function answerOf(send: () => Promise<{ status: number; data: unknown }>): Promise<AnswerReading> {
  let response: { status: number; data: unknown };
  try {
    response = await send();
  } catch (error) {
    return readFailure(error);
  }
  return readAnswer(response.status, response.data);
}

/**
 * An action's end by its answer: done, refused by the server, lost (in doubt) or not taken
 * (`failed`: never sent, cancelled, a 429; nothing happened and nothing is to be said of it).
 */
export function actionResult(answer: AnswerReading): 'done' | 'refused' | 'failed' | 'lost' {
  return answer.kind === 'notTaken' ? 'failed' : answer.kind;
}

/** True when an answer says nothing of what the server did (`readAnswer`). */
export function answerSaysNothing(status: number, body: unknown): boolean {
  return readAnswer(status, body).kind === 'lost';
}

/** True when a failed request leaves the server's work in doubt (`readFailure`). */
export function answerLost(error: unknown): boolean {
  return readFailure(error).kind === 'lost';
}

/** The API client's failure callback's `lost`: the server may have done the work, so the request is in doubt. */
export function failureLost(lost: boolean | undefined): boolean {
  return lost === true;
}
