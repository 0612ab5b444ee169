import { http, type RequestHandler } from 'msw';
import { HttpEndpoints, type EndpointGroup, type HttpEndpointName } from '@/net/HttpEndpoints';
import { LosslessNumber } from 'lossless-json';
import { parseJson } from '@/common/json/Json';
import { api, ok } from '../envelope';

/** Generic answers come after every feature's own handlers. */
export const API_TABLE_PRIORITY = -100;

/** The `data` each endpoint answers with, by method name. */
export type ApiFixtures = Partial<Record<HttpEndpointName, unknown>>;

/** A fixture file read with its number texts kept, so ids beyond 2^53 keep their digits. */
export function losslessFixtures(raw: string): ApiFixtures {
  return parseJson(raw) as ApiFixtures;
}

/** Query and JSON body of a request as one map (body entries win). */
export async function paramsOf(request: Request): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = Object.fromEntries(new URL(request.url).searchParams);
  if (request.method !== 'GET') {
    const text = await request.clone().text();
    if (text) {
      try {
        const body: unknown = JSON.parse(text);
        if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(out, body);
      } catch {
        // Not JSON: the answer does not depend on it.
      }
    }
  }
  return out;
}

/** An id or count the app sent as a number, a digit text or a lossless number; NaN otherwise. */
export const idNumberOf = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v instanceof LosslessNumber ? Number(v.value) : NaN;

/** A list the app sent as an array or as the array's JSON text; empty for anything else. */
export function listParam(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || !value) return [];
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** A fixture page with a `list` follows the request's `pageNum`/`pageSize`, so endless lists end. */
export function paged(data: unknown, params: Record<string, unknown>): unknown {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return data;
  const page = data as Record<string, unknown>;
  const list = page.list;
  const pageNum = Number(params.pageNum);
  if (!Array.isArray(list) || !Number.isInteger(pageNum) || pageNum < 1) return data;
  const size = Number(params.pageSize) > 0 ? Number(params.pageSize) : list.length || 1;
  const start = (pageNum - 1) * size;
  return {
    ...page,
    ...('pageNum' in page ? { pageNum } : {}),
    ...('pageSize' in page ? { pageSize: size } : {}),
    ...('totalPage' in page ? { totalPage: Math.max(1, Math.ceil(list.length / size)) } : {}),
    total: list.length,
    list: list.slice(start, start + size),
  };
}

/** One handler per endpoint of the group, answering `ok(fixture)`; an endpoint without a fixture answers `data` null. */
export function endpointHandlers(group: EndpointGroup, fixtures: ApiFixtures): RequestHandler[] {
  return (Object.entries(HttpEndpoints) as [HttpEndpointName, (typeof HttpEndpoints)[HttpEndpointName]][])
    .filter(([, e]) => e.group === group)
    .map(([name, e]) => {
      const url = api(e.path + ('pathPattern' in e ? e.pathPattern : ''));
      const method = e.verb === 'get' ? http.get : http.post;
      return method(url, async ({ request }) => ok(paged(fixtures[name] ?? null, await paramsOf(request))));
    });
}
