/*
 * Fetches pinned-notice lists and article details and compares them. `data` unwraps the envelope,
 * `pinned` posts a feed's body and `shown` cuts a card down to six fields, so that cards of
 * several feeds and the detail fetched by a card's id can be held against each other with
 * `toEqual`.
 */
import { describe, expect, it } from 'vitest';
import '@standin/node';
import { api } from './envelope';

type Row = Record<string, unknown>;

async function data(path: string, body?: object): Promise<unknown> {
  const res = await fetch(api(path), body ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) } : undefined);
  return ((await res.json()) as { data: unknown }).data;
}
const pinned = async (body: object) => (await data('client/user/topinfo/selectTopInfoList', body)) as Row[];
const shown = (row: Row) => {
  const info = row.articleInfo as Row;
  return { id: info.id, text: info.articleContent, pictures: info.articlePic, views: row.viewNum, comments: row.commentNum, forward: row.redirectFlag === 1 };
};

describe('the pinned notices', () => {
  it('a notice is one record: the recommend feed, 数智黄页 and the other feeds pin it alike, and its detail shows what its card shows', async () => {
    const [first, second] = (await pinned({ dataType: 1 })).map(shown);
    expect(second.id).not.toBe(first.id);
    // `toEqual([first])` fixes the length too: each of these feeds pins exactly one card, while
    // `dataType: 1` must give at least two.
    for (const body of [{ dataType: 2, parentCateId: 27 }, { dataType: 2, parentCateId: 1 }, { dataType: 5 }]) expect((await pinned(body)).map(shown)).toEqual([first]);
    for (const card of [first, second]) {
      const detail = (await data(`client/user/userShare/article/queryArticleDetail?articleId=${String(card.id)}`)) as Row;
      expect({ id: detail.id, text: detail.articleContent, pictures: detail.articlePic, views: detail.viewNum, comments: detail.commentNum, forward: detail.redirectFlag === 1 }).toEqual(card);
      expect(detail.redirectArticle).toBeUndefined();
      // The count on a card must match the comments its detail lists, so the two have to change
      // together.
      expect((detail.commentList as unknown[]).length).toBe(card.comments);
    }
  });
});
