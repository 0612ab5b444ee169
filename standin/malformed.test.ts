import { afterEach, describe, expect, it } from 'vitest';
import '@standin/node';
import { setScenario } from './scenario';
import { SpUtil } from '@/common/store/SpUtil';
import { HttpEndpoints } from '@/net/HttpEndpoints';
import { OrvoRequestManager } from '@/net/OrvoRequestManager';
import { damage, OVERSIZED_LENGTH } from './malformed';

type Heard = { ok: unknown } | { failed: [unknown, unknown] };

/** One request of an endpoint; the callback that ran (none within the time-out fails the test). */
function ask(m: OrvoRequestManager, verb: string, path: string): Promise<Heard> {
  return new Promise((resolve, reject) => {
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

const endpoints = Object.entries(HttpEndpoints).map(([name, e]) => [name, e.verb, e.path + ('pathPattern' in e ? '/1/id/2' : '')] as const);

afterEach(() => setScenario('default'));

describe('the malformed scenario', () => {
  // It asks every endpoint of the table twice through the whole request stack: about half a minute on a loaded runner.
  it('answers every endpoint of the table, each reaching a callback, the same way each time', { timeout: 120_000 }, async () => {
    await SpUtil.getInstance();
    setScenario('malformed');
    const m = new OrvoRequestManager();
    const first = await Promise.all(endpoints.map(([, verb, path]) => ask(m, verb, path)));
    const again = await Promise.all(endpoints.map(([, verb, path]) => ask(m, verb, path)));
    expect(JSON.stringify(again)).toBe(JSON.stringify(first));
    const failed = first.filter((h) => 'failed' in h).length;
    // Some envelopes are broken outright; the others carry damaged data.
    expect(failed).toBeGreaterThan(endpoints.length / 10);
    expect(first.length - failed).toBeGreaterThan(endpoints.length / 2);
  });

  it('damages data with wrong types, left-out fields, nulls and one oversized list', () => {
    const rows = Array.from({ length: 3 }, (_, i) => ({ id: `${i}`, name: 'n', price: 1.5, tags: ['a'], ok: true, owner: { id: 1, nick: 'x' } }));
    const out = damage({ total: 3, list: rows, extra: { more: [1, 2] } }, '/client/user/x') as Record<string, unknown>;
    const lists: unknown[][] = [];
    const kinds = new Set<string>();
    const walk = (v: unknown, original: unknown) => {
      if (Array.isArray(v)) lists.push(v);
      if (v === null && original !== null) kinds.add('null');
      if (v !== null && original !== null && typeof v !== typeof original) kinds.add('wrong type');
      if (v && typeof v === 'object' && original && typeof original === 'object' && !Array.isArray(v) && !Array.isArray(original)) {
        for (const k of Object.keys(original)) {
          if (!(k in v)) kinds.add('missing');
          else walk((v as Record<string, unknown>)[k], (original as Record<string, unknown>)[k]);
        }
      }
    };
    for (const row of (Array.isArray(out.list) ? out.list : []) as unknown[]) walk(row, rows[0]);
    walk(out, { total: 3, list: rows, extra: { more: [1, 2] } });
    expect(kinds).toEqual(new Set(['null', 'wrong type', 'missing']));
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
