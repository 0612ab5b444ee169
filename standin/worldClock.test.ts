/*
 * Asks the feeds and the post detail for the same trades and compares the deadlines they give. The
 * expected moments are worked out from `WORLD_START` and `TRADES_AHEAD`, so the tests hold
 * whatever the real date is. Later visits are played by moving `Date` forward between two
 * requests: the end must stay put while the time left shrinks to zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { api } from './envelope';
import { serverTime, TRADES_AHEAD, WORLD_START } from './worldClock';

type Row = Record<string, unknown>;

/**
 * Posts JSON when a body is given and sends a plain GET otherwise. Only the answer's `data` is
 * returned; neither the status nor the code is checked.
 */
async function data(path: string, body?: object): Promise<unknown> {
  const res = await fetch(api(path), body ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) } : undefined);
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Reads the feed anew on each call, so the time left is counted at the clock of that call. An id
 * the feed lacks throws here.
 */
const havePart = async (id: string) => {
  const feed = ((await data('client/user/newwanthave/selectListBy', { cateId: 30, type: 1, pageNum: 1, pageSize: 20 })) as { list: Row[] }).list;
  const row = feed.find((r) => (r.articleInfo as Row).id === id);
  return (row?.articleInfo as Row).newWanthaveArticlePOJO as Row;
};

afterEach(() => {
  // A faked `Date` left in place would shift the clock of the tests that follow.
  vi.useRealTimers();
});

describe("the world's deadlines", () => {
  it('a trade ends at one moment of the world: its card and its detail agree, and what is left shrinks as time passes', async () => {
    // The fixture's trade counts 65 s past the days every running trade of the world has.
    const card = await havePart('300001');
    expect(card.tradeEndTime).toBe(serverTime(WORLD_START + TRADES_AHEAD + 65_000));
    const detail = (await data('client/user/userShare/article/queryArticleDetail?articleId=300001')) as Row;
    expect((detail.newWanthaveArticlePOJO as Row).tradeEndTime).toBe(card.tradeEndTime);

    // Only `Date` is faked, so the timers a request may wait on still run. With 60 s of the 65 s
    // gone, 5,000 ms remain.
    vi.useFakeTimers({ toFake: ['Date'], now: WORLD_START + TRADES_AHEAD + 60_000 });
    const later = await havePart('300001');
    expect([later.tradeEndTime, Number(later.tradeEndRemainMillis)]).toEqual([card.tradeEndTime, 5_000]);
    vi.setSystemTime(WORLD_START + TRADES_AHEAD + 120_000);
    // At 120 s the end is 55 s past, and the count stops at 0 instead of going negative.
    expect(Number((await havePart('300001')).tradeEndRemainMillis)).toBe(0);
  });

  const detailPart = async (id: string) => ((await data(`client/user/userShare/article/queryArticleDetail?articleId=${id}`)) as Row).newWanthaveArticlePOJO as Row | undefined;

  it("a trade on the recommend feed's card ends where its detail, opened later, counts to", async () => {
    const feed = ((await data('client/user/userShare/article/queryArticleList?origin=1&listType=1&pageNum=1')) as { list: Row[] }).list;
    const info = feed.map((r) => r.articleInfo as Row).find((a) => a.newWanthaveArticlePOJO)!;
    const card = info.newWanthaveArticlePOJO as Row;
    // Fixed on the unfaked clock, before the jump; the card was counted a little earlier, hence
    // the tolerance of a second below.
    const end = Date.now() + Number(card.tradeEndRemainMillis);
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 600_000 });
    const detail = await detailPart(String(info.id));
    expect(detail?.tradeEndTime).toBe(card.tradeEndTime);
    // Ten minutes later the detail has ten minutes less left: it counts to the card's moment, not from the card's count.
    expect(Math.abs(Number(detail?.tradeEndRemainMillis) - (end - Date.now()))).toBeLessThan(1_000);
  });

  it.each([30, 31])('the pinned post of feed %i opens with the trade its card counts down', async (cateId) => {
    const [pinned] = (await data('client/user/topinfo/selectTopInfoList', { dataType: 2, parentCateId: cateId })) as Row[];
    const info = pinned.articleInfo as Row;
    const detail = await detailPart(String(info.id));
    expect(detail).toMatchObject({ title: (info.newWanthaveArticlePOJO as Row).title, tradeEndTime: (info.newWanthaveArticlePOJO as Row).tradeEndTime });
    // A count of 0 would also match the card's end, so the trade must be seen still running.
    expect(Number(detail?.tradeEndRemainMillis)).toBeGreaterThan(0);
  });
});
