import { LosslessNumber, parse } from 'lossless-json';

/**
 * Two readers of JSON text with one result: every number a `LosslessNumber` holding
 * the text as written, objects and arrays as plain ones, the last of repeated keys,
 * and lossless-json's SyntaxError for text that is not JSON.
 *
 * lossless-json reads in JavaScript and builds every string a character at a time: a
 * long list's pages left a major garbage collection in the scroll. The engine's parser
 * reads the shapes and the strings; the number texts are then taken from the text in
 * order and put back in the same order. (A reviver with the engine's source text costs
 * a call per value and was slower than lossless-json.)
 */

// A repeated key keeps its last value, as the engine's parser does (lossless-json would throw).
const portableOptions = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/** lossless-json: for what the engine's order does not follow, and the wording of a rejected text's error. */
export function readJsonPortable(text: string): unknown {
  return parse(text, undefined, portableOptions);
}

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const MINUS = 45;
const isDigit = (c: number) => c >= 48 && c <= 57;
const inNumber = (c: number) => isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;

/** The number texts of valid JSON in the order written, and how many keys it writes. */
function scanNumbers(text: string): { numbers: string[]; keys: number } {
  const numbers: string[] = [];
  let keys = 0;
  const length = text.length;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      let end = text.indexOf('"', i + 1);
      // A quote after an odd run of backslashes is inside the string.
      for (;;) {
        let back = end;
        while (text.charCodeAt(back - 1) === BACKSLASH) back--;
        if ((end - back) % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      i = end + 1;
    } else if (c === MINUS || isDigit(c)) {
      const start = i++;
      while (inNumber(text.charCodeAt(i))) i++;
      numbers.push(text.slice(start, i));
    } else {
      if (c === COLON) keys++;
      i++;
    }
  }
  return { numbers, keys };
}

/**
 * Puts the number texts back, walking values in the order written. It gives up (false) where
 * that order is not the objects' own: a repeated key (fewer keys than written) or a key that
 * starts with a digit (the engine puts index-like keys first).
 */
function putNumbersBack(value: unknown, numbers: readonly string[], writtenKeys: number): boolean {
  let next = 0;
  let keys = 0;
  const walk = (holder: Record<string, unknown> | unknown[]): boolean => {
    if (Array.isArray(holder)) {
      for (let k = 0; k < holder.length; k++) {
        const x: unknown = holder[k];
        if (typeof x === 'number') holder[k] = new LosslessNumber(numbers[next++]);
        else if (typeof x === 'object' && x !== null && !walk(x as Record<string, unknown>)) return false;
      }
      return true;
    }
    const names = Object.keys(holder);
    keys += names.length;
    for (const name of names) {
      if (isDigit(name.charCodeAt(0))) return false;
      const x = holder[name];
      if (typeof x === 'number') holder[name] = new LosslessNumber(numbers[next++]);
      else if (typeof x === 'object' && x !== null && !walk(x as Record<string, unknown>)) return false;
    }
    return true;
  };
  if (typeof value === 'object' && value !== null && !walk(value as Record<string, unknown>)) return false;
  return keys === writtenKeys && next === numbers.length;
}

/** The engine's parser with the number texts put back; lossless-json where that cannot be done. */
export function readJsonNative(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Not JSON: the error (and its position) as the portable reader words it.
    return readJsonPortable(text);
  }
  const { numbers, keys } = scanNumbers(text);
  if (typeof value === 'number') return new LosslessNumber(numbers[0]);
  return putNumbersBack(value, numbers, keys) ? value : readJsonPortable(text);
}

export const readJson = readJsonNative;
