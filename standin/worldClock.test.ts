import { afterEach, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { api } from './envelope';
import { serverTime, WORLD_START } from './worldClock';

type Row = Record<string, unknown>;

async function data(path: string, body?: object): Promise<unknown> {
  const res = await fetch(api(path), body ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) } : undefined);
  return ((await res.json()) as { data: unknown }).data;
}

const havePart = async (id: string) => {
  const feed = ((await data('client/user/newwanthave/selectListBy', { cateId: 30, type: 1, pageNum: 1, pageSize: 20 })) as { list: Row[] }).list;
  const row = feed.find((r) => (r.articleInfo as Row).id === id);
  return (row?.articleInfo as Row).newWanthaveArticlePOJO as Row;
};

afterEach(() => {
  vi.useRealTimers();
});

describe("the world's deadlines", () => {
  it('a trade ends at one moment of the world: its card and its detail agree, and what is left shrinks as time passes', async () => {
    // The fixture's trade had 65 s left when the world began.
    const card = await havePart('300001');
    expect(card.tradeEndTime).toBe(serverTime(WORLD_START + 65_000));
    const detail = (await data('client/user/userShare/article/queryArticleDetail?articleId=300001')) as Row;
    expect((detail.newWanthaveArticlePOJO as Row).tradeEndTime).toBe(card.tradeEndTime);

    vi.useFakeTimers({ toFake: ['Date'], now: WORLD_START + 60_000 });
    const later = await havePart('300001');
    expect([later.tradeEndTime, Number(later.tradeEndRemainMillis)]).toEqual([card.tradeEndTime, 5_000]);
    vi.setSystemTime(WORLD_START + 120_000);
    expect(Number((await havePart('300001')).tradeEndRemainMillis)).toBe(0);
  });
});
