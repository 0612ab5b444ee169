import { isLosslessNumber, type JsonMap } from '@/common/json/Json';

// Strict readers of the rented-cell answer: a value of another JSON type than its field's kind
// fails the whole read, and the page that asked keeps no record.

export class CellRecordTypeError extends TypeError {}

function wrong(key: string, expected: string): never {
  throw new CellRecordTypeError(`${key}: expected ${expected}`);
}

/** The object of a record; anything else fails. */
export function mapOf(json: unknown, what: string): JsonMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || isLosslessNumber(json)) wrong(what, 'an object');
  return json as JsonMap;
}

/** An integer code or count. */
export function int(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v == null) return undefined;
  const text = isLosslessNumber(v) ? v.value : typeof v === 'number' ? String(v) : wrong(key, 'an integer');
  if (!/^-?\d+$/.test(text)) wrong(key, 'an integer');
  return Number(text);
}

/** An integer id, kept with all its digits. */
export function intId(m: JsonMap, key: string): unknown {
  const v = m[key];
  if (v == null) return undefined;
  if ((isLosslessNumber(v) && /^-?\d+$/.test(v.value)) || (typeof v === 'number' && Number.isInteger(v))) return v;
  return wrong(key, 'an integer');
}

export function text(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v == null) return undefined;
  return typeof v === 'string' ? v : wrong(key, 'a text');
}

export function bool(m: JsonMap, key: string): boolean | undefined {
  const v = m[key];
  if (v == null) return undefined;
  return typeof v === 'boolean' ? v : wrong(key, 'a boolean');
}

/** Whatever the server sent, unchanged. */
export function any(m: JsonMap, key: string): unknown {
  const v = m[key];
  return v ?? undefined;
}

export function record<T>(m: JsonMap, key: string, read: (json: unknown) => T): T | undefined {
  const v = m[key];
  if (v == null) return undefined;
  return read(mapOf(v, key));
}

export function list<T>(m: JsonMap, key: string, read: (json: unknown) => T): T[] | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) wrong(key, 'a list');
  return (v as unknown[]).map((item) => read(mapOf(item, key)));
}

/** Plain values are always written, null included. */
export const plain = (v: unknown): unknown => v ?? null;

/** Puts a nested record or list only when it is there. */
export function putNested(out: JsonMap, key: string, v: { toJson(): unknown } | readonly { toJson(): unknown }[] | undefined): void {
  if (v === undefined) return;
  out[key] = Array.isArray(v) ? v.map((x: { toJson(): unknown }) => x.toJson()) : (v as { toJson(): unknown }).toJson();
}
