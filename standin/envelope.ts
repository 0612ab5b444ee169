import { HttpResponse } from 'msw';
import { STANDIN_API_BASE } from '@/common/config/AppEnv';
import { stringifyJson } from '@/common/json/Json';

/** The server's answer envelope. */
export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/** The base the stand-in answers under: the configured stand-in host. */
export const STANDIN_BASE = STANDIN_API_BASE;

/** URL pattern of a relative API path ("client/user/..."), for MSW handlers. */
export function api(path: string): string {
  return `${STANDIN_BASE}${path.replace(/^\//, '')}`;
}

/** A JSON answer; numbers kept as written in a fixture (ids beyond 2^53) go out with every digit. */
export function jsonAnswer(body: unknown, init: ResponseInit = {}): Response {
  return new HttpResponse(stringifyJson(body), { ...init, headers: { 'Content-Type': 'application/json', ...init.headers } });
}

export function ok<T>(data: T, message = '操作成功'): Response {
  return jsonAnswer({ code: 200, message, data } satisfies Envelope<T>);
}

export function fail(code: number, message: string, data: unknown = null): Response {
  return HttpResponse.json({ code, message, data } satisfies Envelope);
}

/** A paged list answer: `total` and `list`. */
export function page<T>(list: readonly T[], pageNum = 1, pageSize = 10): Response {
  const start = (Math.max(pageNum, 1) - 1) * pageSize;
  return ok({ total: list.length, list: list.slice(start, start + pageSize) });
}
