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

/** The digits of a JSON number as written; undefined for anything else. */
function jsonDigits(v: unknown): string | undefined {
  if (isLosslessNumber(v)) return v.value;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
}

/** The digits of a JSON number, or of a Decimal built in code. */
function numberText(v: unknown): string | undefined {
  return jsonDigits(v) ?? (v instanceof Decimal ? v.toFixed() : undefined);
}

/** An exact decimal of a number text; undefined for none, "" or a text that is no number. */
function decimalOf(text: string | undefined): Decimal | undefined {
  if (!text) return undefined;
  try {
    return new Decimal(text);
  } catch {
    return undefined;
  }
}

const INTEGER = /^-?\d+$/;

/**
 * How each kind of value reads, written once: every rule gives undefined for a value that is not of
 * its kind. The `Json` helpers give their default there; the record kinds (`k` and `tolerant` in
 * record.ts) read a record's keys with the same rules.
 */
export const valueRules = {
  jsonDigits,
  numberText,
  /** Digits that make an integer ("-12", not "1.5" or "1e3"). */
  isInteger: (digits: string): boolean => INTEGER.test(digits),
  /** A number kept as the digits it was written with (a JSON number only). */
  lossless: (v: unknown): LosslessNumber | undefined => {
    if (isLosslessNumber(v)) return v;
    const t = jsonDigits(v);
    return t === undefined ? undefined : new LosslessNumber(t);
  },
  /** A decimal from a number, or from a numeric text (trimmed) where `texts` says so. */
  decimal: (v: unknown, texts: boolean, number = jsonDigits): Decimal | undefined => {
    return decimalOf(texts && typeof v === 'string' ? v.trim() : number(v));
  },
  /** An integer from a number or a numeric text, cut toward zero. */
  int: (v: unknown): number | undefined => {
    return valueRules.decimal(v, true, numberText)?.round(0, RoundingMode.down).toNumber();
  },
  /** A boolean; "true" and "false", and a number (true unless 0), read as one too. */
  bool: (v: unknown, number = jsonDigits): boolean | undefined => {
    if (typeof v === 'boolean') return v;
    if (v === 'true' || v === 'false') return v === 'true';
    const n = number(v);
    return n === undefined ? undefined : Number(n) !== 0;
  },
  /** An id as written: a non-empty text, or a number as its digits (a plain number only while it is exact). */
  id: (v: unknown): JsonId | undefined => {
    if (isLosslessNumber(v) || (typeof v === 'string' && v !== '')) return v;
    return typeof v === 'number' && Number.isSafeInteger(v) ? new LosslessNumber(String(v)) : undefined;
  },
};

/**
 * The one-value readers: the tolerant kinds (`tolerant` in record.ts) read on one value, an absent
 * or ill-typed one giving the default. A record's keys are read by its declaration instead.
 */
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
    return valueRules.id(v);
  },
  /** The digits of an id as text ("" when absent), for comparing and showing. */
  idText(v: unknown): string {
    const id = Json.id(v);
    return id === undefined ? '' : typeof id === 'string' ? id : id.value;
  },
  /** An integer code or count (not an id: see `id`); a decimal text or a numeric string is truncated toward zero. */
  int(v: unknown, def = 0): number {
    return valueRules.int(v) ?? def;
  },
  optInt(v: unknown): number | undefined {
    return v == null ? undefined : Json.int(v);
  },
  /** A decimal (money, rates): exact, read from an integer or a numeric text too. */
  decimal(v: unknown, def: string | number = 0): Decimal {
    return valueRules.decimal(v, true, numberText) ?? new Decimal(def);
  },
  optDecimal(v: unknown): Decimal | undefined {
    return v == null || v === '' ? undefined : Json.decimal(v);
  },
  /** The number exactly as the server wrote it. */
  numberText(v: unknown, def = ''): string {
    return numberText(v) ?? (typeof v === 'string' ? v : def);
  },
  bool(v: unknown, def = false): boolean {
    return valueRules.bool(v, numberText) ?? def;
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
