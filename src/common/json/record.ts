import { Decimal, isIntegral } from './Decimal';
import { Json, LosslessNumber, valueRules, type JsonId, type JsonMap, type JsonValue } from './Json';

/**
 * Records declared once: `record({...})` names each key with its kind, and gives the record's
 * type, its reader and its writer (keys in the declared order).
 *
 * Two ways of reading. Strict: an absent or null key reads as unset, a value of another kind
 * throws, so the record (and the answer holding it) fails whole. Lenient: a value of another kind
 * reads as unset too, numbers and number texts are taken as they come.
 *
 * Writing: a plain value goes out as it was read (null when unset, or left out where the record
 * says so); a nested record or list only when it is there.
 */
export type Mode = 'strict' | 'lenient';

/** How a kind reads a present, non-null value; `undefined` is "not of this kind". */
type ReadFn<T> = (v: unknown, key: string, strict: boolean) => T | undefined;

/** Kept: read and written; optional or always set; or only checked for its kind. */
type Presence = 'optional' | 'set' | 'checked';

export class Field<T, P extends Presence = 'optional'> {
  declare private readonly presence: P;
  constructor(
    readonly read: ReadFn<T>,
    readonly write: (v: T) => unknown,
    readonly nested = false,
    readonly key?: string,
    readonly fallback?: () => T,
    readonly only = false,
    readonly must = false,
    /** Null is a value of its own, kept and written back (never written for an absent key). */
    readonly raw = false,
  ) {}

  private with(o: { key?: string; fallback?: () => T; only?: boolean; must?: boolean }): Field<T, never> {
    const { key = this.key, fallback = this.fallback, only = this.only, must = this.must } = o;
    return new Field<T, never>(this.read, this.write, this.nested, key, fallback, only, must, this.raw);
  }

  /** Read from another key of the JSON object than the property's name (and written under the name). */
  from(key: string): Field<T, P> {
    return this.with({ key });
  }

  /** Unset reads as `def()`. */
  or(def: () => T): Field<T, 'set'> {
    return this.with({ fallback: def });
  }

  /** Unset fails the read, in either mode. */
  required(): Field<T, 'set'> {
    return this.with({ must: true });
  }

  /** Read for its kind only (a wrong kind fails a strict read); neither kept nor written. */
  checked(): Field<T, 'checked'> {
    return this.with({ only: true });
  }
}

/** A strict read met a value of another kind. */
export class RecordTypeError extends TypeError {}

function wrong(key: string, kind: string): never {
  throw new RecordTypeError(`"${key}" is not ${kind}`);
}

/** A kind whose wrong values fail a strict read and read as unset in a lenient one. */
function kind<T>(name: string, read: (v: unknown, strict: boolean) => T | undefined, write: (v: T) => unknown = (v) => v): Field<T> {
  return new Field<T>((v, key, strict) => {
    const r = read(v, strict);
    return r === undefined && strict ? wrong(key, name) : r;
  }, write);
}

const { jsonDigits: digits, isInteger, lossless: asLossless } = valueRules;

/** A decimal written as a JSON number with its digits (12 as 12). */
const decimalDigits = (d: Decimal): unknown => new LosslessNumber(d.toString());

/** An id as written with every digit: a text, or a number that is an integer. */
function intIdOf(v: unknown): JsonId | undefined {
  const id = valueRules.id(v);
  return typeof id === 'string' || (id && isInteger(id.value)) ? id : undefined;
}

/**
 * The class of a nested record: one declared with `record`, or one that reads itself from a JSON
 * object with its own `fromJson`.
 */
type RecordType<T> = (new (...args: never[]) => T) & ({ readMap(m: JsonMap): unknown } | { fromJson(json: JsonMap): unknown });

const readAs = <T>(of: RecordType<T>, m: JsonMap) => ('readMap' in of ? of.readMap(m) : of.fromJson(m)) as T;
const written = (r: unknown): unknown => (r as { toJson?(): unknown }).toJson?.() ?? r;

/** The kinds of field. */
export const k = {
  text: kind<string>('a text', (v) => (typeof v === 'string' ? v : undefined)),
  /** A text, or a number as the text the server wrote (ids and amounts of the lenient records). */
  textOrNumber: kind<string>('a text or a number', (v) => (typeof v === 'string' ? v : digits(v))),
  /**
   * An integer code or count (never an id), held exactly: one beyond 2^53 is of another kind.
   * Lenient: a numeric text and a whole number written with a fraction (12.0) read too; a value
   * with a fraction (12.5) is of another kind, never cut.
   */
  int: kind<number>('an integer', (v, strict) => {
    const exact = (n: number) => (Number.isSafeInteger(n) ? n : undefined);
    if (!strict) {
      const d = valueRules.decimal(v, true);
      return d && isIntegral(d) ? exact(d.toNumber()) : undefined;
    }
    const t = digits(v);
    return t !== undefined && isInteger(t) ? exact(Number(t)) : undefined;
  }),
  /** A boolean. Lenient: "true" and "false", and a number (not 0), read as one too. */
  bool: kind<boolean>('a boolean', (v, strict) => (strict ? (typeof v === 'boolean' ? v : undefined) : valueRules.bool(v))),
  /** Money or a rate, exact: a JSON number or a numeric text; written as a decimal (12 as 12.0). */
  decimal: kind<Decimal>('a decimal', (v) => valueRules.decimal(v, true)),
  /** A decimal written as a JSON number only (a numeric text is of another kind). */
  decimalNumber: kind<Decimal>('a number', (v) => valueRules.decimal(v, false), decimalDigits),
  /** A JSON number kept exactly as written (12 and 12.0 stay apart). */
  number: kind<LosslessNumber>('a number', asLossless),
  /** A JSON number kept as written, for records whose readers take numbers and texts alike. */
  anyNumber: kind<unknown>('a number', asLossless),
  /** A number or a text, as the server sent it. */
  numberOrText: kind<LosslessNumber | string>('a number or a text', (v) => (typeof v === 'string' ? v : asLossless(v))),
  /**
   * An id (order, post, user...) as the server wrote it: a text, or an integer kept with every
   * digit (ids pass 2^53), so it goes back into a request unchanged. An empty text is no id.
   */
  id: kind<JsonId>('an id', intIdOf),
  /** An id the server writes as a JSON integer: kept as it came, with every digit (a text is of another kind). */
  intId: kind<LosslessNumber | number>('an integer', (v) => {
    const t = digits(v);
    return t !== undefined && isInteger(t) ? (v as LosslessNumber | number) : undefined;
  }),
  /** An integer id as its digits (ids pass 2^53); a text is of another kind. */
  intIdText: kind<string>('an integer', (v) => {
    const t = digits(v);
    return t !== undefined && isInteger(t) ? t : undefined;
  }),
  /** A JSON number as the digits it was written with; a text is of another kind. */
  numberDigits: kind<string>('a number', (v) => digits(v)),
  /** An id as its digits (a text as it is), for records that compare and show it. */
  idText: kind<string>('an id', (v) => {
    const id = typeof v === 'string' ? v : intIdOf(v);
    return typeof id === 'string' ? id : id?.value;
  }),
  /** Whatever the server sent, unchanged. */
  any: new Field<unknown>((v) => v, (v) => v),
  /** Whatever the server sent, null included, written back only when the key was there. */
  asSent: new Field<JsonValue>((v) => v as JsonValue, (v) => v, false, undefined, undefined, false, false, true),

  /** A JSON object kept as it came. */
  map: new Field<JsonMap>((v, key, strict) => (Json.isMap(v) ? v : strict ? wrong(key, 'an object') : undefined), (v) => v, true),

  /** A nested record. */
  record<T>(of: RecordType<T>): Field<T> {
    return new Field<T>((v, key, strict) => (Json.isMap(v) ? readAs(of, v) : strict ? wrong(key, 'an object') : undefined), written, true);
  },

  /**
   * A list of `item`. Strict: anything but a list, or an element that fails (null included),
   * fails; lenient: anything but a list reads as unset and elements that do not read are left out.
   */
  list<T>(item: Field<T, Presence> | RecordType<T>): Field<T[]> {
    const f = item instanceof Field ? item : k.record(item);
    return new Field<T[]>(
      (v, key, strict) => {
        if (!Array.isArray(v)) return strict ? wrong(key, 'a list') : undefined;
        const out: T[] = [];
        for (const x of v) {
          const r = x == null ? (strict ? wrong(key, 'a list of values') : undefined) : f.read(x, key, strict);
          if (r !== undefined) out.push(r);
        }
        return out;
      },
      (list) => list.map((x) => f.write(x)),
      true,
    );
  },
};

/** A kind that reads every value by its rule, in either mode: a value of another kind reads as the rule's default. */
const always = <T>(read: (v: unknown) => T | undefined, write: (v: T) => unknown = (v) => v, nested = false): Field<T> =>
  new Field<T>((v) => read(v), write, nested);


/**
 * The tolerant kinds: the `Json` helpers' rules on a record's key, for records that were always
 * read so (a number as text, a text that is no number as 0) and whose screens show what they gave.
 * Absent and null read as unset, as with every kind (`.or` gives the helper's default).
 */
export const tolerant = {
  /** Any value as text (`Json.str`): a number as its digits, another kind as "". */
  text: /* @__PURE__ */ always((v) => Json.str(v)),
  /** Any value as an integer cut toward zero (`Json.int`); a text that is no number as 0. */
  int: /* @__PURE__ */ always((v) => Json.int(v)),
  /** An exact decimal from a number or a numeric text (`Json.optDecimal`: "" unset, another text 0), written as its digits (12 as 12). */
  decimal: /* @__PURE__ */ always((v) => Json.optDecimal(v), decimalDigits),
  /** An id as `Json.id` keeps it: any JSON number as written, a non-empty text. */
  id: /* @__PURE__ */ always((v) => Json.id(v)),
  /** An id's digits (`Json.idText`): another kind as "". */
  idText: /* @__PURE__ */ always((v) => Json.idText(v)),
  /** A boolean as `Json.bool` reads it: "true"/"false", a number (not 0); another kind as false. */
  bool: /* @__PURE__ */ always((v) => Json.bool(v)),
  /** A number exactly as written, a text as it is (`Json.numberText`); another kind as "". */
  numberText: /* @__PURE__ */ always((v) => Json.numberText(v)),
  /** A JSON object kept as it came (`Json.map`); another kind reads as unset. */
  map: /* @__PURE__ */ always((v) => Json.map(v), (m) => m, true),
  /**
   * A list as `Json.list` reads it: anything but a list reads as unset, an element that does not
   * read is left out; a record class reads each element with its own `fromJson`.
   */
  list<T>(item: Field<T, Presence> | RecordClassOf<T>): Field<T[]> {
    const read = item instanceof Field ? (x: unknown) => item.read(x, '', false) : (x: unknown) => item.fromJson(x) as T;
    const write = item instanceof Field ? (x: T) => item.write(x) : written;
    return always((v) => (Array.isArray(v) ? Json.list(v, read) : undefined), (list) => list.map(write), true);
  },
};

/** A class that reads itself from any value, as a declared record does. */
type RecordClassOf<T> = (new (...args: never[]) => T) & { fromJson(json: unknown): unknown };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a field of any value type (its writer takes that type)
type AnyField = Field<any, Presence>;
type Fields = Record<string, AnyField>;
type ValueOf<F> = F extends Field<infer T, Presence> ? T : never;

/** The record's properties: every kept key, set ones (required or defaulted) never undefined. */
export type Shape<F extends Fields> = {
  -readonly [K in keyof F as F[K] extends Field<infer _T, 'optional'> ? K : never]?: ValueOf<F[K]>;
} & {
  -readonly [K in keyof F as F[K] extends Field<infer _T, 'set'> ? K : never]: ValueOf<F[K]>;
};

export interface RecordOptions {
  /** Strict (the default) or lenient reading. */
  mode?: Mode;
  /** Unset plain values: written as null (the default) or left out. */
  unset?: 'null' | 'omit';
  /** The record's name in the error of a strict read of something that is no object. */
  what?: string;
}

/** What every declared record has. */
export interface RecordBase {
  toJson(): JsonMap;
  /** Rules of the record beyond its fields, run after they are read (a subclass overrides it). */
  readMore(m: JsonMap): void;
}

export interface RecordClass<F extends Fields> {
  new (): Shape<F> & RecordBase;
  /** The record of a JSON object; strict: anything else throws; lenient: it reads as an empty object. */
  fromJson<T>(this: new () => T, json: unknown): T;
  /** The record, or undefined when it does not read. */
  tryFromJson<T>(this: new () => T, json: unknown): T | undefined;
  readMap<T>(this: new () => T, m: JsonMap): T;
}

/** Declares a record: the class its records are, with its reader and its writer. */
export function record<F extends Fields>(fields: F, options: RecordOptions = {}): RecordClass<F> {
  const strict = options.mode !== 'lenient';
  const omit = options.unset === 'omit';
  const entries = Object.entries(fields);

  class Declared {
    static fromJson(json: unknown): Declared {
      if (Json.isMap(json)) return this.readMap(json);
      return strict ? wrong(options.what ?? 'record', 'an object') : this.readMap({});
    }

    static tryFromJson(json: unknown): Declared | undefined {
      try {
        return this.fromJson(json);
      } catch {
        return undefined;
      }
    }

    static readMap(m: JsonMap): Declared {
      const r = new this();
      const t = r as unknown as Record<string, unknown>;
      for (const [name, f] of entries as [string, Field<unknown, Presence>][]) {
        const key = f.key ?? name;
        const v = m[key];
        let out: unknown = v === undefined || (v === null && !f.raw) ? undefined : f.read(v, key, strict);
        if (out === undefined) {
          if (f.must) wrong(key, 'there');
          out = f.fallback?.();
        }
        if (!f.only) t[name] = out;
      }
      r.readMore(m);
      return r;
    }

    readMore(_m: JsonMap): void {}

    toJson(): JsonMap {
      const t = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const [name, f] of entries) {
        if (f.only) continue;
        const v = t[name];
        if (v !== undefined && (v !== null || f.raw)) out[name] = f.write(v);
        else if (!f.nested && !omit && !f.raw) out[name] = null;
      }
      return out;
    }
  }
  return Declared as unknown as RecordClass<F>;
}

/** Every row of a list answer, or undefined when it is not a list or any row fails (the screen keeps what it showed). */
export function rowsOf<T>(list: unknown, read: (row: unknown) => T): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  try {
    return list.map((row) => read(row));
  } catch {
    return undefined;
  }
}

/** The rows of a list that read, in order; each row that does not is left out and handed to `unreadable`. */
export function readableRows<T>(list: readonly unknown[], read: (row: unknown) => T, unreadable: (error: unknown) => void): T[] {
  const out: T[] = [];
  for (const row of list) {
    try {
      out.push(read(row));
    } catch (error) {
      unreadable(error);
    }
  }
  return out;
}
