import { LosslessNumber, isLosslessNumber, stringify } from 'lossless-json';
import { Decimal, isIntegral, RoundingMode } from './Decimal';
import { readJson } from './jsonReader';

/**
 * JSON with number texts kept: every number parses to a `LosslessNumber`
 * holding the text as written ("12.0", "0.253", ids beyond 2^53), so a value
 * shown "as the server wrote it" keeps its text, and money never passes
 * through binary floating point.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: unknown };
/** An id as the server wrote it: a number kept as its digits, or a text. */
export type JsonId = LosslessNumber | string;

/** Marks a number that must be written as a decimal (12 → "12.0"). */
export class JsonDouble {
  constructor(readonly value: number | string | Decimal) {}
  toString(): string {
    return decimalText(this.value);
  }
}

/** Shortest text of a decimal with at least one digit after the point: 12 → "12.0", 0.2530 → "0.253". */
export function decimalText(value: number | string | Decimal | LosslessNumber): string {
  const d = new Decimal(isLosslessNumber(value) ? value.value : value instanceof Decimal ? value : String(value));
  const text = d.toFixed();
  return isIntegral(d) ? `${text}.0` : text;
}

/** Reads JSON text with number texts kept; throws a SyntaxError for text that is not JSON. */
export function parseJson(text: string): unknown {
  return readJson(text);
}

/** Compact JSON; `JsonDouble` and `Decimal` write as decimals, `LosslessNumber` as its own text. */
export function stringifyJson(value: unknown): string {
  const out = stringify(value, (_key, v: unknown) => {
    if (v instanceof JsonDouble || v instanceof Decimal) return new LosslessNumber(decimalText(v instanceof JsonDouble ? v.value : v));
    return v;
  });
  return out ?? 'null';
}

function numberText(v: unknown): string | undefined {
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (v instanceof Decimal) return v.toFixed();
  return undefined;
}

/** Field readers shared by every record: absent or ill-typed fields read as the default. */
export const Json = {
  isMap(v: unknown): v is JsonMap {
    return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
  },
  map(v: unknown): JsonMap | undefined {
    return Json.isMap(v) ? v : undefined;
  },
  str(v: unknown, def = ''): string {
    if (typeof v === 'string') return v;
    const n = numberText(v);
    return n ?? def;
  },
  optStr(v: unknown): string | undefined {
    return v == null ? undefined : Json.str(v);
  },
  /**
   * An id (order, post, user...): kept exactly as the server wrote it, a number
   * as its digits (ids go beyond 2^53) and a text as it is, so that it goes back
   * into a request unchanged. Anything else reads as absent.
   */
  id(v: unknown): JsonId | undefined {
    if (isLosslessNumber(v) || (typeof v === 'string' && v !== '')) return v;
    if (typeof v === 'number' && Number.isSafeInteger(v)) return new LosslessNumber(String(v));
    return undefined;
  },
  /** The digits of an id as text ("" when absent), for comparing and showing. */
  idText(v: unknown): string {
    const id = Json.id(v);
    return id === undefined ? '' : typeof id === 'string' ? id : id.value;
  },
  /** An integer code or count (not an id: see `id`); a decimal text or a numeric string is truncated toward zero. */
  int(v: unknown, def = 0): number {
    const text = typeof v === 'string' ? v.trim() : numberText(v);
    if (text === undefined || text === '') return def;
    try {
      const d = new Decimal(text);
      return d.round(0, RoundingMode.down).toNumber();
    } catch {
      return def;
    }
  },
  optInt(v: unknown): number | undefined {
    return v == null ? undefined : Json.int(v);
  },
  /** A decimal (money, rates): exact, read from an integer or a numeric text too. */
  decimal(v: unknown, def: string | number = 0): Decimal {
    const text = typeof v === 'string' ? v.trim() : numberText(v);
    if (text === undefined || text === '') return new Decimal(def);
    try {
      const d = new Decimal(text);
      return d;
    } catch {
      return new Decimal(def);
    }
  },
  optDecimal(v: unknown): Decimal | undefined {
    return v == null || v === '' ? undefined : Json.decimal(v);
  },
  /** The number exactly as the server wrote it. */
  numberText(v: unknown, def = ''): string {
    return numberText(v) ?? (typeof v === 'string' ? v : def);
  },
  bool(v: unknown, def = false): boolean {
    if (typeof v === 'boolean') return v;
    if (v === 'true') return true;
    if (v === 'false') return false;
    const n = numberText(v);
    if (n !== undefined) return Number(n) !== 0;
    return def;
  },
  list<T>(v: unknown, read: (item: unknown) => T | undefined): T[] {
    if (!Array.isArray(v)) return [];
    const out: T[] = [];
    for (const item of v) {
      const r = read(item);
      if (r !== undefined) out.push(r);
    }
    return out;
  },
  /** Plain JS value (numbers become JS numbers) for code that does not care about number texts. */
  toPlain(v: unknown): unknown {
    if (isLosslessNumber(v)) return Number(v.value);
    if (Array.isArray(v)) return v.map((x) => Json.toPlain(x));
    if (Json.isMap(v)) {
      const out: JsonMap = {};
      for (const [k, x] of Object.entries(v)) out[k] = Json.toPlain(x);
      return out;
    }
    return v;
  },
};

export { LosslessNumber, isLosslessNumber };
