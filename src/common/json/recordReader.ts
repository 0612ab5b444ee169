import { isLosslessNumber, LosslessNumber, type JsonId, type JsonMap } from '@/common/json/Json';

// Strict record readers: a value of another JSON type than its field's kind fails the whole
// read, and the page that asked keeps no record.

import { RecordTypeError as CellRecordTypeError } from './record';
export { CellRecordTypeError, CellRecordTypeError as RecordTypeError };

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

/**
 * An id (order, goods, user...) the server writes as a text or as an integer: kept as it came, a
 * number with all its digits, so it goes back into a request unchanged. An empty text is no id.
 */
export function id(m: JsonMap, key: string): JsonId | undefined {
  const v = m[key];
  if (v == null || v === '') return undefined;
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v) && /^-?\d+$/.test(v.value)) return v;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return new LosslessNumber(String(v));
  return wrong(key, 'an id');
}

/** Any JSON number, kept as the server wrote it (a whole number is accepted where a fraction is usual). */
export function num(m: JsonMap, key: string): unknown {
  const v = m[key];
  if (v == null) return undefined;
  return isLosslessNumber(v) || typeof v === 'number' ? v : wrong(key, 'a number');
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

/**
 * One field of a record in a keyed table: the property, how its value is read from the JSON
 * object, and whether it is written as a nested record or list (only when present) or as a
 * plain value (always, null included).
 */
export interface FieldSpec {
  readonly name: string;
  readonly read: (m: JsonMap) => unknown;
  readonly nested: boolean;
}

type Nested = { toJson(): unknown } | readonly { toJson(): unknown }[] | undefined;

export const field = {
  int: (name: string): FieldSpec => ({ name, read: (m) => int(m, name), nested: false }),
  intId: (name: string): FieldSpec => ({ name, read: (m) => intId(m, name), nested: false }),
  id: (name: string): FieldSpec => ({ name, read: (m) => id(m, name), nested: false }),
  text: (name: string): FieldSpec => ({ name, read: (m) => text(m, name), nested: false }),
  any: (name: string): FieldSpec => ({ name, read: (m) => any(m, name), nested: false }),
  num: (name: string): FieldSpec => ({ name, read: (m) => num(m, name), nested: false }),
  record: <T>(name: string, read: (json: unknown) => T): FieldSpec => ({ name, read: (m) => record(m, name, read), nested: true }),
  /** A list read from `from` (the server's key) and written under `name`. */
  list: <T>(name: string, read: (json: unknown) => T, from: string = name): FieldSpec => ({ name, read: (m) => list(m, from, read), nested: true }),
};

/** Fills the record's fields from the JSON object in the table's order; the first wrong type fails. */
export function readFields<T extends object>(target: T, m: JsonMap, fields: readonly FieldSpec[]): T {
  const t = target as Record<string, unknown>;
  for (const f of fields) t[f.name] = f.read(m);
  return target;
}

/** The record as a JSON object, keys in the table's order. */
export function writeFields(source: object, fields: readonly FieldSpec[]): JsonMap {
  const s = source as Record<string, unknown>;
  const out: JsonMap = {};
  for (const f of fields) {
    if (f.nested) putNested(out, f.name, s[f.name] as Nested);
    else out[f.name] = plain(s[f.name]);
  }
  return out;
}

/** The table with the field `name` moved right before `before` (for writes in another order than reads). */
export function movedBefore(fields: readonly FieldSpec[], name: string, before: string): FieldSpec[] {
  const moving = fields.find((f) => f.name === name);
  const rest = fields.filter((f) => f.name !== name);
  const at = rest.findIndex((f) => f.name === before);
  if (!moving || at < 0) throw new Error(`No field ${moving ? before : name} to move`);
  return [...rest.slice(0, at), moving, ...rest.slice(at)];
}
