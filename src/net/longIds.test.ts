/*
 * Checks that ids too large for a JS number keep every digit from a server's answer into the next
 * request or a stored record. The request tests take an id out of a list answer, hand it to the
 * detail call and compare the text the test server received. Recording starts only after the list
 * call, so the detail request is the sole entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@standin/node';
import { Json, LosslessNumber, parseJson, stringifyJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { HttpApplication } from './HttpApplication';
import { communityApi } from './api/communityApi';
import { marketApi } from './api/marketApi';
import type { FailCallback, SuccessCallback } from './RequestTypes';
import type { JsonValue } from '@/common/json/Json';

/** What the stand-in received: the raw query and body texts. */
function record(): { url: URL; body: string }[] {
  const seen: { url: URL; body: string }[] = [];
  server.events.on('request:start', ({ request }) => {
    // Reads a clone, because a request's body can be consumed only once and the handler may still
    // need it. The entry is added when that read finishes, so callers poll for it.
    void request.clone().text().then((body) => seen.push({ url: new URL(request.url), body }));
  });
  return seen;
}

function call(send: (s: SuccessCallback, f: FailCallback) => void): Promise<JsonValue | undefined> {
  // A failure rejects, so a refused request fails the test at its await with the failure as the
  // message.
  return new Promise((resolve, reject) => send(resolve, (e) => reject(new Error(stringifyJson(e ?? null)))));
}

const rowsOf = (data: JsonValue | undefined) => Json.list(Json.map(data)?.list, (row) => Json.map(row));

beforeEach(async () => {
  await SpUtil.getInstance();
  server.events.removeAllListeners();
});

describe('ids beyond 2^53', () => {
  // 9007199254740993 is 2^53 + 1, which a JS number rounds to 9007199254740992, so it has to come
  // through `parseJson`. 2 ** 60 is already a JS number whose digits can't be trusted, hence no
  // id.
  it.each<[string, unknown, unknown, string]>([
    ['a number beyond 2^53', parseJson('9007199254740993'), new LosslessNumber('9007199254740993'), '9007199254740993'],
    ['a digit text', '1234567890123456789012', '1234567890123456789012', '1234567890123456789012'],
    ['a plain small number', 42, new LosslessNumber('42'), '42'],
    ['a number past what a JS number holds', 2 ** 60, undefined, ''],
    ['nothing', null, undefined, ''],
    ['an empty text', '', undefined, ''],
    ['a map', { id: 1 }, undefined, ''],
  ])('%s reads as an id that keeps its digits', (_what, raw, id, text) => {
    expect(Json.id(raw)).toEqual(id);
    expect(Json.idText(raw)).toBe(text);
  });

  it('an order id from the order list goes back into the detail request with every digit', async () => {
    const orders = rowsOf(await call((s, f) => marketApi.goodsOrderList(1, 10, 0, s, f)));
    const id = Json.id(orders[2]?.orderId);
    expect(Json.idText(id)).toBe('9007199254740993');
    const sent = record();
    await call((s, f) => marketApi.goodsOrderDetail(id!, s, f));
    await expect.poll(() => sent.length).toBe(1);
    // Matched on the raw text, since `JSON.parse` would round the id before the comparison.
    expect(sent[0].body).toContain('"orderId":9007199254740993');
  });

  it('a post id from the article list goes back into the detail query with every digit', async () => {
    const app = HttpApplication.getInstance();
    const posts = rowsOf(await call((s, f) => app.articleList(1, 10, s, f)));
    const id = Json.id(Json.map(posts[2]?.articleInfo)?.id ?? posts[2]?.id);
    expect(Json.idText(id)).toBe('12345678901234567891');
    const sent = record();
    await call((s, f) => communityApi.wanHavePostArticleDetail(id!, s, f));
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0].url.searchParams.get('articleId')).toBe('12345678901234567891');
  });

  it('written into a stored record and read back, an id keeps its digits', () => {
    const text = stringifyJson({ orderId: Json.id(parseJson('9007199254740993')) });
    expect(text).toBe('{"orderId":9007199254740993}');
    expect(Json.idText(Json.map(parseJson(text))?.orderId)).toBe('9007199254740993');
  });
});
