// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getResponse, http, HttpResponse, passthrough } from 'msw';
import { indexedHandlers } from './indexedHandlers';

/**
 * Handler paths without a scheme are resolved against this base. The ones below are all absolute,
 * so here it goes unused for resolving, though the last handler shares its origin.
 */
const BASE = 'http://127.0.0.1:4173/';
/**
 * The body of the answer is the handler's own name, so reading the text tells which handler won.
 */
const said = (name: string) => () => HttpResponse.text(name);

// Order matters: the first handler that answers wins, as in a flat list.
const handlers = [
  http.get('https://api.test/client/user/item/:id', said('item by id')),
  http.get('https://api.test/client/user/item/list', said('item list')),
  http.post('https://api.test/client/user/item/list', said('posted list')),
  http.get('https://api.test/client/user/*/count', said('any count')),
  http.get('https://api.test/client/user/Mixed/Case/', said('mixed case')),
  http.get('https://api.test/client/user/skip', () => undefined),
  http.get('https://api.test/client/user/skip', said('after a handler that declined')),
  http.get('https://api.test/client/user/gone', () => passthrough()),
  http.get(/\/regex\/\d+$/, said('by pattern')),
  http.get('https://api.test/client/user/once', said('once'), { once: true }),
  http.get('https://api.test/client/user/once', said('after once')),
  http.get('https://media.test/download/picture-:n.svg', said('picture by number')),
  http.get('http://127.0.0.1:4173/local/:name', said('local by name')),
];

/**
 * Each call builds a new front handler over the same handler objects, so what a handler remembers
 * about itself carries over from one call to the next.
 */
async function answer(method: string, url: string): Promise<string | undefined> {
  const res = await getResponse([indexedHandlers(handlers, BASE)], new Request(url, { method }));
  if (!res) return undefined;
  // msw marks a passthrough by this header on an otherwise ordinary response, so it has to be
  // checked before the body is read as a handler's name.
  if (res.headers.get('x-msw-intention') === 'passthrough') return 'passthrough';
  return res.text();
}

describe('the indexed front handler', () => {
  // The front handler only narrows the list; the candidates still do their own matching. The
  // lower-case "mixed/case" request shares the lower-cased start of the "Mixed/Case/" handler and
  // is tried against it, yet ends unanswered.
  it.each([
    ['GET', 'https://api.test/client/user/item/42', 'item by id'],
    ['GET', 'https://api.test/client/user/item/list?page=2', 'item by id'],
    ['POST', 'https://api.test/client/user/item/list', 'posted list'],
    ['GET', 'https://api.test/client/user/orders/count', 'any count'],
    ['GET', 'https://api.test/client/user/Mixed/Case/', 'mixed case'],
    ['GET', 'https://api.test/client/user/mixed/case', undefined],
    ['GET', 'https://api.test/client/user/skip', 'after a handler that declined'],
    ['GET', 'https://api.test/client/user/gone', 'passthrough'],
    ['GET', 'https://other.test/a/regex/7', 'by pattern'],
    ['GET', 'https://api.test/client/user/unknown', undefined],
    ['GET', 'http://127.0.0.1:4173/assets/index-abc.js', undefined],
    ['DELETE', 'https://api.test/client/user/item/list', undefined],
    ['GET', 'https://media.test/download/picture-2.svg', 'picture by number'],
    ['GET', 'http://127.0.0.1:4173/local/readme', 'local by name'],
    // The id pattern comes first and takes "list" too.
  ])('%s %s answers as the flat list would', async (method, url, expected) => {
    expect(await answer(method, url)).toBe(expected);
    // The plain list gets the same request and must give the same result, which ties the expected
    // column to msw itself and not just to the index.
    expect(await getResponse(handlers, new Request(url, { method })).then((r) => (r ? (r.headers.get('x-msw-intention') ? 'passthrough' : r.text()) : undefined))).toBe(expected);
  });

  it('uses a once-only handler once, then the next one', async () => {
    // No row of the table above asks for this address, so the handler is still unused here. Its
    // used mark has to outlive the front handler that the first call built.
    expect(await answer('GET', 'https://api.test/client/user/once')).toBe('once');
    expect(await answer('GET', 'https://api.test/client/user/once')).toBe('after once');
  });
});
