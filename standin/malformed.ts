import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { isLosslessNumber, LosslessNumber, parseJson } from '@/common/json/Json';
import { jsonAnswer, STANDIN_BASE } from './envelope';
import { pathHash as hash } from './pathHash';
import { scenarioIncludes } from './scenario';

/** The scenario flag: every answer of the platform server is damaged. */
export const MALFORMED = 'malformed';

/** Length a list is blown up to. */
export const OVERSIZED_LENGTH = 300;

/** A value of another type than `v`. */
function wrongType(v: unknown, seed: number): unknown {
  if (typeof v === 'string') return seed % 2 ? new LosslessNumber('-1') : { text: v };
  if (typeof v === 'number' || isLosslessNumber(v)) return seed % 2 ? 'NaN' : true;
  if (typeof v === 'boolean') return seed % 2 ? 'yes' : 1;
  if (Array.isArray(v)) return seed % 2 ? { length: v.length } : 'list';
  if (v !== null && typeof v === 'object') return seed % 2 ? [] : 'object';
  return seed % 2 ? { unexpected: true } : new LosslessNumber('0');
}

/**
 * Damages a value deterministically by its key path: fields of the wrong type,
 * fields left out, fields set to null, and (once per answer) a list blown up
 * to `OVERSIZED_LENGTH` damaged copies of its rows.
 */
export function damage(v: unknown, path: string, state = { oversized: false }): unknown {
  const h = hash(path);
  if (Array.isArray(v)) {
    if (!state.oversized && v.length > 0) {
      state.oversized = true;
      return Array.from({ length: OVERSIZED_LENGTH }, (_, i) => damage(v[i % v.length], `${path}[${i}]`, state));
    }
    return v.map((item, i) => damage(item, `${path}[${i}]`, state));
  }
  if (v !== null && typeof v === 'object' && !isLosslessNumber(v)) {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(v)) {
      const at = `${path}.${key}`;
      switch (hash(at) % 5) {
        case 0:
          break; // left out
        case 1:
          out[key] = null;
          break;
        case 2:
          out[key] = wrongType(value, hash(at));
          break;
        default:
          out[key] = damage(value, at, state);
      }
    }
    return out;
  }
  // A leaf keeps its value only now and then.
  return h % 3 === 0 ? v : wrongType(v, h);
}

/**
 * The normal data with one field spoilt: the leaf the path's hash picks becomes a value of another
 * kind, or a number out of any range (1e300) or no number at all ("九"); the rest stays as it was.
 */
export function oneFieldOff(data: unknown, path: string): unknown {
  const leaves: (string | number)[][] = [];
  const walk = (v: unknown, at: (string | number)[]) => {
    if (Array.isArray(v)) v.forEach((x, i) => walk(x, [...at, i]));
    else if (v !== null && typeof v === 'object' && !isLosslessNumber(v)) for (const [key, x] of Object.entries(v)) walk(x, [...at, key]);
    else if (v !== null && at.length > 0) leaves.push(at);
  };
  walk(data, []);
  if (leaves.length === 0) return data;
  const h = hash(`${path}#one`);
  const at = leaves[h % leaves.length];
  const copy = structuredCloneJson(data);
  let holder = copy as Record<string | number, unknown>;
  for (const step of at.slice(0, -1)) holder = holder[step] as Record<string | number, unknown>;
  const key = at[at.length - 1];
  const v = holder[key];
  holder[key] = typeof v === 'number' || isLosslessNumber(v) ? ((h >>> 4) % 2 ? new LosslessNumber('1e300') : '九') : wrongType(v, h >>> 4);
  return copy;
}

/** A deep copy of parsed JSON that keeps its numbers as written. */
function structuredCloneJson(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(structuredCloneJson);
  if (v !== null && typeof v === 'object' && !isLosslessNumber(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, structuredCloneJson(x)]));
  return v;
}

/** What an endpoint without its own data answers: something of no expected shape. */
const SHAPELESS: readonly unknown[] = [
  { list: 'none', total: 'many', pageNum: null },
  [null, new LosslessNumber('1'), 'x', { id: null }],
  'data',
  new LosslessNumber('12.5'),
  { records: null, data: { data: [] } },
];

/** Answers that break the envelope itself. */
const BROKEN_ENVELOPES: readonly (() => Response)[] = [
  () => new HttpResponse('<html>502 Bad Gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
  () => jsonAnswer({ code: '200', message: 'ok', data: {} }),
  () => jsonAnswer({ code: new LosslessNumber('500'), message: new LosslessNumber('7'), data: null }),
  () => new HttpResponse(null, { status: 204 }),
  () => jsonAnswer([{ code: 200 }]),
  () => jsonAnswer({ code: new LosslessNumber('200.5'), data: null }),
  // A body cut short, and an empty one of a success status.
  () => new HttpResponse('{"code":200,"message":"操作成功","data":{"id', { headers: { 'Content-Type': 'application/json' } }),
  () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } }),
];

/** The damaged form of one answer of the platform server. */
export async function damagedAnswer(path: string, normal: Response | undefined): Promise<Response> {
  const h = hash(path);
  // One endpoint in five answers with a broken envelope.
  if (h % 5 === 0) return BROKEN_ENVELOPES[(h >>> 3) % BROKEN_ENVELOPES.length]();
  let body: unknown = null;
  if (normal && (normal.headers.get('Content-Type') ?? '').includes('json')) {
    try {
      body = parseJson(await normal.text());
    } catch {
      body = null;
    }
  }
  const envelope = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : { code: 200, message: '操作成功' };
  // One endpoint in five answers its normal data with one field spoilt, under the success message.
  if (h % 5 === 1 && envelope.data != null) return jsonAnswer({ ...envelope, code: 200, data: oneFieldOff(envelope.data, path) });
  const data = envelope.data ?? SHAPELESS[(h >>> 5) % SHAPELESS.length];
  return jsonAnswer({ ...envelope, code: 200, data: damage(data, path) });
}

/**
 * In the "malformed" scenario, answers every request to the platform server
 * with a damaged copy of what the other handlers would answer; otherwise lets
 * the request pass on to them.
 */
export function malformedAnswers(others: readonly RequestHandler[]): RequestHandler {
  return http.all(`${STANDIN_BASE}*`, async ({ request }) => {
    if (!scenarioIncludes(MALFORMED)) return undefined;
    const path = new URL(request.url).pathname;
    if (path.startsWith('/h5lumo')) return undefined;
    const normal = await getResponse([...others], request.clone());
    return damagedAnswer(path, normal);
  });
}
