import { afterEach, describe, expect, it } from 'vitest';
import '@standin/node';
import { setScenario } from './scenario';
import { SpUtil } from '@/common/store/SpUtil';
import { HttpEndpoints } from '@/net/HttpEndpoints';
import { OrvoRequestManager } from '@/net/OrvoRequestManager';
import { isLosslessNumber, parseJson, stringifyJson } from '@/common/json/Json';
import { jsonAnswer } from './envelope';
import { damage, damagedAnswer, oneFieldOff, OVERSIZED_LENGTH } from './malformed';

/**
 * The key tells which callback ran, so a success whose data is undefined is still told apart from
 * a failure by `'ok' in h`.
 */
type Heard = { ok: unknown } | { failed: [unknown, unknown] };

/** One request of an endpoint; the callback that ran (none within the time-out fails the test). */
function ask(m: OrvoRequestManager, verb: string, path: string): Promise<Heard> {
  return new Promise((resolve, reject) => {
    // A request that reaches neither callback would leave the promise pending; after three seconds
    // this names its path instead.
    const timer = setTimeout(() => reject(new Error(`${path}: no callback ran`)), 3000);
    m.doRequest(
      verb,
      (data) => {
        clearTimeout(timer);
        resolve({ ok: data });
      },
      (error, code) => {
        clearTimeout(timer);
        resolve({ failed: [error, code] });
      },
      path,
    );
  });
}

/**
 * An endpoint with a `pathPattern` gets concrete segments appended, so that a full path is
 * requested. `as const` keeps each row a tuple of name, verb and path.
 */
const endpoints = Object.entries(HttpEndpoints).map(([name, e]) => [name, e.verb, e.path + ('pathPattern' in e ? '/1/id/2' : '')] as const);

afterEach(() => setScenario('default'));

describe('the malformed scenario', () => {
  // It asks every endpoint of the table twice through the whole request stack: about half a minute on a loaded runner.
  it('answers every endpoint of the table, each reaching a callback, the same way each time', { timeout: 120_000 }, async () => {
    await SpUtil.getInstance();
    setScenario('malformed');
    const m = new OrvoRequestManager();
    const first = await Promise.all(endpoints.map(([, verb, path]) => ask(m, verb, path)));
    // The second round starts after the first has finished. Damage is picked by a hash of the
    // path, so the kinds must come out alike.
    const again = await Promise.all(endpoints.map(([, verb, path]) => ask(m, verb, path)));
    // Data the other handlers make afresh (a new order's id) may differ; how it is damaged may not.
    expect(JSON.stringify(again.map(kinds))).toBe(JSON.stringify(first.map(kinds)));
    // The hash sends about one path in five to a broken envelope, so the bounds below leave slack:
    // of 100 endpoints more than 10 must fail and more than 50 succeed.
    const failed = first.filter((h) => 'failed' in h).length;
    // Some envelopes are broken outright; the others carry damaged data.
    expect(failed).toBeGreaterThan(endpoints.length / 10);
    expect(first.length - failed).toBeGreaterThan(endpoints.length / 2);
  });

  it('damages data with wrong types, left-out fields, nulls and one oversized list', () => {
    // The rows hold text, numbers, a boolean, a list and a nested object, which gives the damage
    // something of each kind to work on.
    const rows = Array.from({ length: 3 }, (_, i) => ({ id: `${i}`, name: 'n', price: 1.5, tags: ['a'], ok: true, owner: { id: 1, nick: 'x' } }));
    const out = damage({ total: 3, list: rows, extra: { more: [1, 2] } }, '/client/user/x') as Record<string, unknown>;
    const lists: unknown[][] = [];
    const kinds = new Set<string>();
    const walk = (v: unknown, original: unknown) => {
      if (Array.isArray(v)) lists.push(v);
      if (v === null && original !== null) kinds.add('null');
      // `typeof` is "object" for lists and records alike, so a list turned into a record is not
      // counted here.
      if (v !== null && original !== null && typeof v !== typeof original) kinds.add('wrong type');
      if (v && typeof v === 'object' && original && typeof original === 'object' && !Array.isArray(v) && !Array.isArray(original)) {
        for (const k of Object.keys(original)) {
          // A left-out key is recorded before descending; walked as undefined it would count as a
          // wrong type.
          if (!(k in v)) kinds.add('missing');
          else walk((v as Record<string, unknown>)[k], (original as Record<string, unknown>)[k]);
        }
      }
    };
    // `walk` does not descend into lists, so the rows are walked one by one. They share one shape,
    // so the first serves as the original for all 300 copies.
    for (const row of (Array.isArray(out.list) ? out.list : []) as unknown[]) walk(row, rows[0]);
    walk(out, { total: 3, list: rows, extra: { more: [1, 2] } });
    expect(kinds).toEqual(new Set(['null', 'wrong type', 'missing']));
    // The big list is collected once, by the walk over the whole answer. A second one would mean
    // that the `oversized` state was not shared down the recursion.
    expect(lists.filter((l) => l.length === OVERSIZED_LENGTH)).toHaveLength(1);
  });
});

describe('the refused scenario', () => {
  it('turns every endpoint of the table down, by envelope codes and HTTP 404, never ending the session', async () => {
    await SpUtil.getInstance();
    setScenario('refused');
    const m = new OrvoRequestManager();
    const heard = await Promise.all(endpoints.map(([, verb, path]) => ask(m, verb, path)));
    expect(heard.filter((h) => 'ok' in h)).toEqual([]);
    const codes = new Set(heard.map((h) => ('failed' in h ? h.failed[1] : undefined)));
    expect(codes.has(404)).toBe(true);
    // Codes other than numbers do not count, so an undefined or textual code cannot satisfy this.
    expect([...codes].some((c) => typeof c === 'number' && c !== 404 && c !== 200)).toBe(true);
    expect(codes.has(401)).toBe(false);
  });

  it('leaves every request to the other handlers outside its scenario', async () => {
    await SpUtil.getInstance();
    setScenario('default');
    const m = new OrvoRequestManager();
    expect(await ask(m, 'get', 'index/vu')).toHaveProperty('ok');
  });
});

describe('the shapes of a damaged answer', () => {
  const paths = endpoints.map(([, , path]) => `/${path}`);
  // A function, because a response body can be read only once and each path needs a fresh answer.
  const normal = () => jsonAnswer({ code: 200, message: '操作成功', data: { id: '7', count: 3, name: '名', rows: [{ price: 1.5, ok: true }] } });

  it('the table meets every shape: not JSON, an empty success, one field spoilt under the success message', async () => {
    const shapes = new Set<string>();
    for (const path of paths) {
      const answer = await damagedAnswer(path, normal());
      const text = await answer.text();
      // Empty answers are sorted out first, which leaves "not JSON" for bodies that do hold text.
      if (answer.status === 204 || (answer.status === 200 && text === '')) shapes.add('empty');
      else if (!isJson(text)) shapes.add('not JSON');
      else if (text.includes('操作成功') && changedLeaves(parseJson(text), parseJson(await normal().text())) === 1) shapes.add('one field');
    }
    expect(shapes).toEqual(new Set(['empty', 'not JSON', 'one field']));
  });

  it('spoils exactly one field, with a value of another kind or a number out of range', () => {
    const data = { id: '7', count: 3, rows: [{ price: 1.5, ok: true }, { price: 2, ok: false }] };
    const seen = new Set<string>();
    for (const path of paths.slice(0, 40)) {
      const out = oneFieldOff(parseJson(JSON.stringify(data)), path);
      expect(changedLeaves(out, parseJson(JSON.stringify(data)))).toBe(1);
      // A spoilt number becomes 1e300 or "九"; a spoilt text or boolean takes the last branch.
      // Three of the six leaves are numbers, so 40 paths are enough to meet all three outcomes.
      seen.add(stringifyJson(out).includes('1e300') ? 'out of range' : stringifyJson(out).includes('九') ? 'no number' : 'another kind');
    }
    expect(seen).toEqual(new Set(['out of range', 'no number', 'another kind']));
  });
});

/** The kinds of the values, in place of the values. */
function kinds(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(kinds);
  // A lossless number is itself an object, so it must be kept out of this branch or its inner
  // fields would be listed.
  if (v !== null && typeof v === 'object' && !isLosslessNumber(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, kinds(x)]));
  return isLosslessNumber(v) ? 'number' : v === null ? null : typeof v;
}

function isJson(text: string): boolean {
  try {
    parseJson(text);
    return true;
  } catch {
    return false;
  }
}

/** How many leaves of `a` differ from those of `b` (a leaf of another kind counts once). */
function changedLeaves(a: unknown, b: unknown): number {
  // The keys of `b` lead, and list indices count as keys. A field missing from `a` compares as
  // undefined and counts once; a field found only in `a` is not counted.
  if (b !== null && typeof b === 'object' && !isLosslessNumber(b) && a !== null && typeof a === 'object' && !isLosslessNumber(a)) {
    return Object.keys(b).reduce((n, k) => n + changedLeaves((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]), 0);
  }
  return stringifyJson(a) === stringifyJson(b) ? 0 : 1;
}
