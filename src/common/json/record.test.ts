// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Decimal } from './Decimal';
import { Json, LosslessNumber, parseJson, stringifyJson } from './Json';
import { k, record, tolerant, type Mode } from './record';

/**
 * Twenty digits, well past 2^53, so a double cannot hold it: `Number(LONG)` already differs in its
 * last digits. A kind that keeps the written text gives it back whole, strict and lenient `int`
 * refuse it, and `tolerant.int` takes the rounded number.
 */
const LONG = '12345678901234567890';

/**
 * Strict by default, so `{"a":1}` throws inside the nested read and the error passes up through
 * the outer record's `fromJson`.
 */
class Inner extends record({ a: k.text }) {}
/**
 * The same key read leniently: `{"a":1}` gives an instance with `a` unset, and a value that is no
 * object gives an empty record, which is how the 3 in the `tolerant.records` case becomes `{}`.
 */
class LenientInner extends record({ a: k.text }, { mode: 'lenient' }) {}

/** Each kind, declared once per mode, with the JSON texts that go in its one key. */
const kinds = (mode: Mode) =>
  ({
    text: record({ v: k.text }, { mode }),
    textOrNumber: record({ v: k.textOrNumber }, { mode }),
    int: record({ v: k.int }, { mode }),
    bool: record({ v: k.bool }, { mode }),
    decimal: record({ v: k.decimal }, { mode }),
    decimalNumber: record({ v: k.decimalNumber }, { mode }),
    number: record({ v: k.number }, { mode }),
    numberOrText: record({ v: k.numberOrText }, { mode }),
    id: record({ v: k.id }, { mode }),
    intId: record({ v: k.intId }, { mode }),
    idText: record({ v: k.idText }, { mode }),
    any: record({ v: k.any }, { mode }),
    list: record({ v: k.list(k.int) }, { mode }),
    record: record({ v: k.record(mode === 'strict' ? Inner : LenientInner) }, { mode }),
    'tolerant.text': record({ v: tolerant.text }, { mode }),
    'tolerant.int': record({ v: tolerant.int }, { mode }),
    'tolerant.decimal': record({ v: tolerant.decimal }, { mode }),
    'tolerant.id': record({ v: tolerant.id }, { mode }),
    'tolerant.idText': record({ v: tolerant.idText }, { mode }),
    'tolerant.bool': record({ v: tolerant.bool }, { mode }),
    'tolerant.numberText': record({ v: tolerant.numberText }, { mode }),
    'tolerant.map': record({ v: tolerant.map }, { mode }),
    'tolerant.list': record({ v: tolerant.list(k.int) }, { mode }),
    'tolerant.records': record({ v: tolerant.list(LenientInner) }, { mode }),
  }) as const;

/** The `Json` helper that reads one value as each tolerant kind reads a key. */
const oneValue: Partial<Record<KindName, (v: unknown) => unknown>> = {
  'tolerant.text': (v) => Json.optStr(v),
  'tolerant.int': (v) => Json.optInt(v),
  'tolerant.decimal': (v) => Json.optDecimal(v),
  'tolerant.id': (v) => Json.id(v),
  'tolerant.idText': (v) => Json.idText(v),
  'tolerant.bool': (v) => Json.bool(v),
  'tolerant.numberText': (v) => Json.numberText(v),
  'tolerant.map': (v) => Json.map(v),
  'tolerant.list': (v) => Json.list(v, (x) => k.int.read(x, 'v', false)),
  'tolerant.records': (v) => Json.list(v, (x) => LenientInner.fromJson(x)),
};

/**
 * Derived from the object `kinds` returns, so a case or a `oneValue` entry that names an
 * undeclared kind does not compile.
 */
type KindName = keyof ReturnType<typeof kinds>;
/**
 * Compared with `===` before anything is shown. It cannot be mistaken for a result, because `show`
 * puts a text in quotes: the text fails would come out as `"fails"`.
 */
const FAILS = 'fails';
/** What `v` reads as, shown as the JSON it writes back (FAILS: a strict read throws). */
type Case = [KindName, string, strict: string, lenient: string, oneValue?: string];

/**
 * Keeps apart values that would print alike: the number 7 shows as `7`, the text as `"7"` and a
 * `Decimal` as `decimal 7`. A record is printed from its own properties and not through
 * `toJson()`, so an unset `a` vanishes and `{"a":1}` read leniently shows as `{}`, where
 * `toJson()` would give `{"a":null}`.
 */
const show = (v: unknown) => (v === undefined ? 'unset' : v instanceof Decimal ? `decimal ${v.toString()}` : stringifyJson(v));

// present | wrong kind | long number; absent and null are the same for every kind (below). A
// tolerant kind reads alike in both modes, and as its `Json` helper reads the value alone (unless
// the last column says otherwise).
const cases: Case[] = [
  ['text', '"a"', '"a"', '"a"'],
  ['text', '5', FAILS, 'unset'],
  ['text', 'true', FAILS, 'unset'],
  ['text', LONG, FAILS, 'unset'],
  ['textOrNumber', '"a"', '"a"', '"a"'],
  ['textOrNumber', '12.0', '"12.0"', '"12.0"'],
  ['textOrNumber', LONG, `"${LONG}"`, `"${LONG}"`],
  ['textOrNumber', '[]', FAILS, 'unset'],
  ['textOrNumber', 'true', FAILS, 'unset'],
  ['textOrNumber', '{}', FAILS, 'unset'],
  ['int', '3', '3', '3'],
  ['int', '1.5', FAILS, 'unset'],
  ['int', '12.5', FAILS, 'unset'],
  ['int', '1.0', FAILS, '1'],
  ['int', '"3"', FAILS, '3'],
  ['int', '" 4.7 "', FAILS, 'unset'],
  ['int', LONG, FAILS, 'unset'],
  ['int', '1e300', FAILS, 'unset'],
  ['int', 'false', FAILS, 'unset'],
  ['int', '"x"', FAILS, 'unset'],
  ['int', '{}', FAILS, 'unset'],
  ['bool', 'true', 'true', 'true'],
  ['bool', '"true"', FAILS, 'true'],
  ['bool', '0', FAILS, 'false'],
  ['bool', '[]', FAILS, 'unset'],
  ['decimal', '12.50', 'decimal 12.5', 'decimal 12.5'],
  ['decimal', '" 7 "', 'decimal 7', 'decimal 7'],
  ['decimal', '"x"', FAILS, 'unset'],
  ['decimal', '""', FAILS, 'unset'],
  ['decimal', LONG, `decimal ${LONG}`, `decimal ${LONG}`],
  ['decimalNumber', '2', 'decimal 2', 'decimal 2'],
  ['decimalNumber', '"2"', FAILS, 'unset'],
  ['number', '12.0', '12.0', '12.0'],
  ['number', LONG, LONG, LONG],
  ['number', '"12"', FAILS, 'unset'],
  ['numberOrText', '"12.0"', '"12.0"', '"12.0"'],
  ['numberOrText', '12.0', '12.0', '12.0'],
  ['numberOrText', 'false', FAILS, 'unset'],
  ['id', LONG, LONG, LONG],
  ['id', '"A7"', '"A7"', '"A7"'],
  ['id', '""', FAILS, 'unset'],
  ['id', '1.5', FAILS, 'unset'],
  ['id', '{}', FAILS, 'unset'],
  ['id', '1e3', FAILS, 'unset'],
  ['id', '-12', '-12', '-12'],
  ['id', '[1]', FAILS, 'unset'],
  ['intId', LONG, LONG, LONG],
  ['intId', '"5"', FAILS, 'unset'],
  ['intId', '5.5', FAILS, 'unset'],
  ['idText', LONG, `"${LONG}"`, `"${LONG}"`],
  ['idText', '"A7"', '"A7"', '"A7"'],
  ['idText', '1.5', FAILS, 'unset'],
  ['any', '{"x":1.0}', '{"x":1.0}', '{"x":1.0}'],
  ['list', '[1,2]', '[1,2]', '[1,2]'],
  ['list', '[1,"x",null]', FAILS, '[1]'],
  ['list', '{}', FAILS, 'unset'],
  ['list', `[${LONG}]`, FAILS, '[]'],
  ['record', '{"a":"x"}', '{"a":"x"}', '{"a":"x"}'],
  ['record', '{"a":1}', FAILS, '{}'],
  ['record', '[]', FAILS, 'unset'],
  ['tolerant.text', '"a"', '"a"', '"a"'],
  ['tolerant.text', '7.50', '"7.50"', '"7.50"'],
  ['tolerant.text', LONG, `"${LONG}"`, `"${LONG}"`],
  ['tolerant.text', 'true', '""', '""'],
  ['tolerant.text', '{}', '""', '""'],
  ['tolerant.int', '3', '3', '3'],
  ['tolerant.int', '"42"', '42', '42'],
  ['tolerant.int', '" 4.7 "', '4', '4'],
  ['tolerant.int', '"x"', '0', '0'],
  ['tolerant.int', 'false', '0', '0'],
  ['tolerant.int', LONG, `${Number(LONG)}`, `${Number(LONG)}`],
  ['tolerant.decimal', '12.50', 'decimal 12.5', 'decimal 12.5'],
  ['tolerant.decimal', '5', 'decimal 5', 'decimal 5'],
  ['tolerant.decimal', '"7"', 'decimal 7', 'decimal 7'],
  ['tolerant.decimal', '""', 'unset', 'unset'],
  ['tolerant.decimal', '"x"', 'decimal 0', 'decimal 0'],
  ['tolerant.decimal', LONG, `decimal ${LONG}`, `decimal ${LONG}`],
  ['tolerant.id', LONG, LONG, LONG],
  ['tolerant.id', '1.5', '1.5', '1.5'],
  ['tolerant.id', '"A7"', '"A7"', '"A7"'],
  ['tolerant.id', '""', 'unset', 'unset'],
  ['tolerant.id', 'true', 'unset', 'unset'],
  ['tolerant.idText', LONG, `"${LONG}"`, `"${LONG}"`],
  ['tolerant.idText', '1.5', '"1.5"', '"1.5"'],
  ['tolerant.idText', 'true', '""', '""'],
  ['tolerant.bool', 'true', 'true', 'true'],
  ['tolerant.bool', '"true"', 'true', 'true'],
  ['tolerant.bool', '2', 'true', 'true'],
  ['tolerant.bool', '0', 'false', 'false'],
  ['tolerant.bool', '"x"', 'false', 'false'],
  ['tolerant.numberText', '12.0', '"12.0"', '"12.0"'],
  ['tolerant.numberText', LONG, `"${LONG}"`, `"${LONG}"`],
  ['tolerant.numberText', '"a"', '"a"', '"a"'],
  ['tolerant.numberText', 'true', '""', '""'],
  ['tolerant.map', '{"x":1.0}', '{"x":1.0}', '{"x":1.0}'],
  ['tolerant.map', '[]', 'unset', 'unset'],
  ['tolerant.list', '[1,"a",2]', '[1,2]', '[1,2]'],
  ['tolerant.list', '{}', 'unset', 'unset', '[]'],
  // Each element read as the record reads a value alone: a lenient one takes no object as empty.
  ['tolerant.records', '[{"a":"x"},3]', '[{"a":"x"},{}]', '[{"a":"x"},{}]'],
];

describe('field kinds', () => {
  // The four `%s` take the first four columns; `alone` is undefined for a row without a fifth.
  it.each(cases)('%s given %s: strict %s, lenient %s', (name, json, strict, lenient, alone) => {
    for (const [mode, expected] of [['strict', strict], ['lenient', lenient]] as const) {
      // The mode picks the nested class as well as the outer one: the `record` kind holds `Inner`
      // when strict and `LenientInner` when lenient, so both levels follow the same rule.
      const R = kinds(mode)[name];
      // Left as a function so that a strict failure is thrown inside `expect`, not while the test
      // is being set up. The case's JSON is spliced in unquoted: `12.50` becomes `{"v":12.50}` and
      // keeps its written digits up to the reader.
      const read = () => (R.fromJson(parseJson(`{"v":${json}}`)) as { v?: unknown }).v;
      // `RecordTypeError` extends `TypeError`, so a refused kind passes here while an error of an
      // unrelated class still fails the test. The second argument of `expect` names the mode in
      // the failure message.
      if (expected === FAILS) expect(read, mode).toThrow(TypeError);
      else expect(show(read()), mode).toBe(expected);
    }
    // Undefined for the plain kinds, which have no helper to compare with, so their rows end here.
    const one = oneValue[name];
    // The lenient column serves as the default because tolerant rows have equal strict and lenient
    // columns. The one override is `tolerant.list` given `{}`: the field tests for an array first
    // and reads as unset, while `Json.list` called directly gives `[]`.
    if (one) expect(show(one(parseJson(json))), 'one value').toBe(alone ?? lenient);
  });

  // `readMap` does not call a field's `read` for an absent or null value, so even a strict record
  // does not throw here.
  it.each(['strict', 'lenient'] as const)('%s: absent and null read as unset for every kind and write back as null, nested ones left out', (mode) => {
    for (const [name, R] of Object.entries(kinds(mode))) {
      for (const text of ['{}', '{"v":null}']) {
        const r = R.fromJson(parseJson(text));
        expect((r as { v?: unknown }).v, name).toBeUndefined();
        // These are the kinds in `kinds` whose `Field` has `nested` set, which `toJson` leaves out
        // when unset. Another nested kind added there must be named here too, or the test will
        // expect `{"v":null}` from it.
        const nested = ['list', 'record', 'tolerant.map', 'tolerant.list', 'tolerant.records'].includes(name);
        expect(stringifyJson(r.toJson()), name).toBe(nested ? '{}' : '{"v":null}');
      }
    }
  });
});

describe('a declared record', () => {
  // Strict, since no mode is given. The fields cover the ways a key can differ from a plain
  // optional one: required, defaulted, read under another name, and checked without being kept.
  class Post extends record(
    {
      id: k.id.required(),
      title: k.text,
      pics: k.list(Inner).or(() => []),
      price: k.decimal,
      views: k.int.from('viewNum'),
      likeFlag: k.bool.checked(),
    },
    { what: 'post' },
  ) {
    /**
     * State of the class itself, not a declared field, so `toJson` does not write it. Its
     * initialiser runs in `new this()`, before `readMap` assigns the fields.
     */
    shown = false;
    /**
     * `pics` needs no undefined check after a read, because `.or(() => [])` fills it in when the
     * key is absent or null.
     */
    get hasPics(): boolean {
      return this.pics.length > 0;
    }
  }

  it('reads into its own class, writes in the declared order under its own names, numbers as read', () => {
    // The keys come in another order than declared and `pics` is missing, so the output below
    // shows the declared order and the default list.
    const p = Post.fromJson(parseJson(`{"viewNum":3,"likeFlag":true,"price":9.90,"title":"t","id":${LONG}}`));
    expect(p).toBeInstanceOf(Post);
    expect([p.id, p.hasPics, p.shown, p.views]).toEqual([new LosslessNumber(LONG), false, false, 3]);
    // `likeFlag` was checked but not kept, so it is missing here. `views` was read from `viewNum`
    // but goes out under its property name, so this JSON read again would leave `views` unset. The
    // price 9.90 loses its last zero because it passed through a `Decimal`.
    expect(stringifyJson(p.toJson())).toBe(`{"id":${LONG},"title":"t","pics":[],"price":9.9,"views":3}`);
  });

  it.each<[string, string]>([
    ['no object', '[]'],
    ['a required key missing', '{"title":"t"}'],
    ['a checked key of the wrong kind', '{"id":1,"likeFlag":1}'],
    ['a wrong kind inside a nested list', '{"id":1,"pics":[{"a":2}]}'],
  ])('%s fails the strict read', (_label, text) => {
    // `tryFromJson` turns whatever was thrown into undefined, so this proves that the read failed
    // but not at which key. In the last case the error starts in `Inner`, where `a` is 2 and not a
    // text, and passes through the list to the post.
    expect(Post.tryFromJson(parseJson(text))).toBeUndefined();
  });

  it('a lenient record takes no object as an empty one; omitted unset values are not written', () => {
    class Loose extends record({ a: k.int, b: k.text }, { mode: 'lenient', unset: 'omit' }) {}
    // `'x'` is read as `{}`, both fields stay unset, and `unset: 'omit'` keeps them from being
    // written as null.
    expect(Loose.fromJson('x').toJson()).toEqual({});
    // The text `"4"` is a whole number, so a lenient `int` takes it and writes 4 without quotes.
    // The list is no text, so `b` is unset and omitted.
    expect(stringifyJson(Loose.fromJson(parseJson('{"a":"4","b":[]}')).toJson())).toBe('{"a":4}');
  });

  it('a decimal is written as a decimal, a decimal number and a tolerant decimal as the digits they were read with', () => {
    const Amounts = record({ a: k.decimal, b: k.decimalNumber, c: tolerant.decimal });
    // All three hold the same `Decimal`, and only the writers differ: `k.decimal` hands the
    // `Decimal` itself to `stringifyJson`, which prints 12.0, while the other two wrap its digits
    // in a `LosslessNumber`, which prints 12.
    expect(stringifyJson(Amounts.fromJson(parseJson('{"a":12,"b":12,"c":12}')).toJson())).toBe('{"a":12.0,"b":12,"c":12}');
  });

  it('rules of its own run after the fields', () => {
    // `checked()` keeps the field loop from assigning `source`, so the value can only come from
    // `readMore`. The class declares the property itself because `Shape` leaves checked keys out
    // of the type.
    class Ruled extends record({ flag: k.int, source: k.any.checked() }) {
      source?: string;
      /**
       * Called last in `readMap` with the raw JSON object, so `this.flag` is already set here, and
       * keys that were not kept can still be taken from `m`.
       */
      override readMore(m: Record<string, unknown>): void {
        if (this.flag === 1 && typeof m.source === 'string') this.source = m.source;
      }
    }
    expect(Ruled.fromJson({ flag: 1, source: 's' }).source).toBe('s');
    // With flag 2 the rule does not apply, and `source` stays undefined although the JSON holds a
    // text for it.
    expect(Ruled.fromJson({ flag: 2, source: 's' }).source).toBeUndefined();
  });
});

describe('the one-value readers', () => {
  // The expressions are functions so that they run inside their own test: one that throws fails
  // its row instead of stopping the whole suite from being collected.
  it.each<[string, () => unknown, unknown]>([
    ['an absent value as text', () => Json.str(undefined), ''],
    ['an absent value as an integer', () => Json.int(undefined), 0],
    ['garbage as an integer, with a default', () => Json.int('abc', -1), -1],
    ['"" as a decimal, with a default', () => Json.decimal('', 3).toString(), '3'],
    ['another kind as a boolean, with a default', () => Json.bool([], true), true],
    ['a decimal built in code as text', () => Json.str(new Decimal('1.50')), '1.5'],
  ])('read %s', (_label, read, expected) => {
    // A default given by the caller replaces the helper's own: `'abc'` gives -1, where
    // `tolerant.int`, which passes none, reads a text that is no number as 0.
    expect(read()).toEqual(expected);
  });
});
