// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LosslessNumber, isLosslessNumber, parse } from 'lossless-json';
import { readJson, readJsonNative, readJsonPortable } from './jsonReader';

vi.mock('lossless-json', async (original) => {
  const lib = await original<typeof import('lossless-json')>();
  return { ...lib, parse: vi.fn(lib.parse) };
});

const n = (text: string) => new LosslessNumber(text);

function thrown(read: () => unknown): unknown {
  try {
    read();
  } catch (e) {
    return e;
  }
  return undefined;
}

const readers = [
  ['the engine', readJsonNative],
  ['lossless-json', readJsonPortable],
] as const;

const cases: [string, string, unknown][] = [
  ['integers beyond 2^53', '{"id":123456789012345678901,"at":9007199254740993}', { id: n('123456789012345678901'), at: n('9007199254740993') }],
  ['decimals as written', '[12.0,1e5,1E+5,0.2530,-3.5e-7,0]', [n('12.0'), n('1e5'), n('1E+5'), n('0.2530'), n('-3.5e-7'), n('0')]],
  ['negative zero', '{"z":-0,"d":-0.0}', { z: n('-0'), d: n('-0.0') }],
  ['numbers past a double', '[1e400,-1e400,1e-400]', [n('1e400'), n('-1e400'), n('1e-400')]],
  ['nested lists', '[[],[[1,[2.50]]],{"a":[{"b":[null]}]}]', [[], [[n('1'), [n('2.50')]]], { a: [{ b: [null] }] }]],
  ['unicode escapes and plain text', '{"s":"\\u4f60\\u597d \\ud83d\\ude00 \\"q\\" \\\\ \\/ \\n\\t","t":"露墨"}', { s: '你好 😀 "q" \\ / \n\t', t: '露墨' }],
  ['a lone surrogate', '"\\ud800"', '\ud800'],
  ['repeated keys (the last holds) (lossless-json)', '{"a":1,"b":2,"a":{"c":3.0}}', { a: { c: n('3.0') }, b: n('2') }],
  ['a repeated key with an equal value (lossless-json)', '{"a":1,"a":1}', { a: n('1') }],
  ['a repeated text key before numbers (lossless-json)', '{"a":"x","b":1.0,"a":1}', { a: n('1'), b: n('1.0') }],
  ['a repeated key deep in a list (lossless-json)', '[{"p":1.50,"p":2.50},3.0]', [{ p: n('2.50') }, n('3.0')]],
  ['keys that start with a digit (lossless-json)', '{"2":1.50,"1":2.0,"x":[3.0]}', { 1: n('2.0'), 2: n('1.50'), x: [n('3.0')] }],
  ['quotes, backslashes and colons inside texts', '{"s":"x\\\\","n":1.10,"t":"\\"","u":"http://a:8080/1.5","m":[-2.0]}', { s: 'x\\', n: n('1.10'), t: '"', u: 'http://a:8080/1.5', m: [n('-2.0')] }],
  ['a key named like a number (lossless-json)', '{"1.5":"1.5","-0":-0}', { '1.5': '1.5', '-0': n('-0') }],
  ['keywords and empty shapes', ' [true,false,null,{},[],""] ', [true, false, null, {}, [], '']],
  ['whitespace of every kind', '\t\r\n{ "a" :\n[ 1 , 2 ]\r}\n', { a: [n('1'), n('2')] }],
  ['numeric keys and numeric texts (lossless-json)', '{"2":"7.50","1":"0012"}', { 1: '0012', 2: '7.50' }],
  ['a bare number', '42.00', n('42.00')],
];

const invalid: [string, string][] = [
  ['empty text', ''],
  ['only spaces', '   '],
  ['a trailing comma in a map', '{"a":1,}'],
  ['a trailing comma in a list', '[1,]'],
  ['single quotes', "{'a':1}"],
  ['an unquoted key', '{a:1}'],
  ['a missing colon', '{"a" 1}'],
  ['a leading zero', '01'],
  ['a leading dot', '.5'],
  ['a bare exponent', '1e'],
  ['a trailing dot', '1.'],
  ['a plus sign', '+1'],
  ['NaN', 'NaN'],
  ['an unclosed map', '{"a":1'],
  ['an unclosed text', '"abc'],
  ['a control character in a text', '"a\u0001b"'],
  ['a bad escape', '"\\x41"'],
  ['a short unicode escape', '"\\u12"'],
  ['text after the value', '{"a":1} x'],
  ['a byte-order mark', '\ufeff{}'],
  ['a cut keyword', 'tru'],
  ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
];

describe('JSON readers', () => {
  beforeEach(() => {
    vi.mocked(parse).mockClear();
  });

  it.each(cases)('the engine reads %s itself, lossless-json only where marked', (what, text) => {
    readJsonNative(text);
    expect(vi.mocked(parse).mock.calls.length > 0).toBe(what.endsWith('(lossless-json)'));
  });

  describe.each(readers)('%s', (_name, read) => {
    it.each(cases)('reads %s', (_what, text, expected) => {
      expect(read(text)).toEqual(expected);
    });

    it.each(invalid)('rejects %s as lossless-json words it', (_what, text) => {
      const error = thrown(() => read(text));
      expect(error).toBeInstanceOf(SyntaxError);
      expect(error).toEqual(thrown(() => parse(text)));
    });
  });

  it('keeps number objects that the rest of the app recognises, keys in the order written', () => {
    const value = readJson('{"b":{"price":12.0},"a":[7]}') as { b: { price: unknown }; a: unknown[] };
    expect(Object.keys(value)).toEqual(['b', 'a']);
    expect(isLosslessNumber(value.b.price) && value.b.price.value).toBe('12.0');
    expect(value.a[0]).toBeInstanceOf(LosslessNumber);
  });

  it('a key named __proto__ is kept as a field and leaves the prototype alone', () => {
    for (const [, read] of readers) {
      const value = read('{"__proto__":{"polluted":1},"x":2}') as Record<string, unknown>;
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Object.keys(value)).toEqual(['__proto__', 'x']);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    }
  });
});
