import { Decimal } from '@/common/json/Decimal';
import { Json, LosslessNumber, isLosslessNumber, type JsonMap } from '@/common/json/Json';

function wrongKind(key: string, kind: string): never {
  throw new TypeError(`"${key}" is not ${kind}`);
}

function numberText(v: unknown): string | undefined {
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/**
 * Strict field readers for the session and profile records: an absent or null
 * field reads as unset, a value of the wrong kind makes the whole read fail.
 */
export const RecordField = {
  map(v: unknown, key: string): JsonMap {
    if (!Json.isMap(v)) wrongKind(key, 'an object');
    return v;
  },

  text(map: JsonMap, key: string): string | undefined {
    const v = map[key];
    if (v == null) return undefined;
    if (typeof v !== 'string') wrongKind(key, 'a text');
    return v;
  },

  int(map: JsonMap, key: string): number | undefined {
    const v = map[key];
    if (v == null) return undefined;
    const text = numberText(v);
    if (text === undefined || !/^-?\d+$/.test(text)) wrongKind(key, 'an integer');
    return Number(text);
  },

  bool(map: JsonMap, key: string): boolean | undefined {
    const v = map[key];
    if (v == null) return undefined;
    if (typeof v !== 'boolean') wrongKind(key, 'a boolean');
    return v;
  },

  /** A decimal given as a JSON number or as a numeric text. */
  decimal(map: JsonMap, key: string): Decimal | undefined {
    const v = map[key];
    if (v == null) return undefined;
    const text = typeof v === 'string' ? v.trim() : numberText(v);
    if (text === undefined || text === '') wrongKind(key, 'a decimal');
    let d: Decimal;
    try {
      d = new Decimal(text);
    } catch {
      wrongKind(key, 'a decimal');
    }
    return d;
  },

  /** A JSON number kept exactly as written. */
  number(map: JsonMap, key: string): LosslessNumber | undefined {
    const v = map[key];
    if (v == null) return undefined;
    const text = numberText(v);
    if (text === undefined) wrongKind(key, 'a number');
    return isLosslessNumber(v) ? v : new LosslessNumber(text);
  },

  /** A number or a text, kept as the server sent it. */
  numberOrText(map: JsonMap, key: string): LosslessNumber | string | undefined {
    const v = map[key];
    if (v == null) return undefined;
    if (typeof v === 'string') return v;
    return RecordField.number(map, key);
  },

  /** The record `read` makes of an answer, or undefined when it does not read (the screen keeps what it showed). */
  record<T>(json: unknown, read: (json: unknown) => T): T | undefined {
    try {
      return read(json);
    } catch {
      return undefined;
    }
  },

  /** Every row of a list answer read by `read`, or undefined when the value is not a list or any row fails (the screen keeps what it showed). */
  rows<T>(list: unknown, read: (row: unknown) => T): T[] | undefined {
    if (!Array.isArray(list)) return undefined;
    try {
      return list.map((row) => read(row));
    } catch {
      return undefined;
    }
  },
};
