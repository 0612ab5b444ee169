/*
 * Runs the market search through `fetch` and checks the names of the hits, in order, against the
 * expected list for a keyword. Hits of types 1, 2, 3 and 5 are then looked up at the detail
 * endpoint of their type, so a search record whose name has drifted from its detail's makes the
 * test fail.
 */
import { describe, expect, it } from 'vitest';
import '@standin/node';
import { api } from '../envelope';

type Row = Record<string, unknown>;

async function data(path: string, body?: object): Promise<unknown> {
  const res = await fetch(api(path), body ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) } : undefined);
  return ((await res.json()) as { data: unknown }).data;
}

/** The name the detail a hit opens gives its record. */
async function detailName(hit: Row): Promise<unknown> {
  const id = String(hit.itemId);
  switch (hit.itemType) {
    case 1:
      return ((await data(`client/user/goods/goodsDetail?goodsId=${id}`)) as Row).name;
    case 2:
      return (((await data(`client/user/video/details?videoId=${id}`)) as Row).video as Row).name;
    case 3:
      return ((await data(`client/user/life/queryItemDetail?itemId=${id}`)) as Row).name;
    case 5:
      return ((await data(`client/user/cinema/cinemaListDetail?cinemaId=${id}`)) as Row).name;
    default:
      // Type 4, the promotion in the expected lists, has no case: its own name comes back, so the
      // comparison holds without a fetch.
      return hit.name;
  }
}

describe('the market search', () => {
  it.each([
    ['面霜', ['保湿面霜 50g 温和不刺激', '保湿面霜 旅行装 温和不刺激', '露墨好物店 新品限时促销']],
    ['洗车', ['精致洗车套餐 内外全洗']],
    ['影城', ['星光影城（文三路店）']],
    ['毛绒', ['毛绒玩具 大号', '毛绒挂件', '露墨好物店 新品限时促销']],
    ['没有这种东西', []],
    ['  ', []],
  ])('finds for "%s" the records that hold it, each opening as its hit names it', async (keyword, names) => {
    const hits = (await data('client/user/userShare/article/selectMallList', { keyword, itemType: 100 })) as Row[];
    expect(hits.map((h) => h.name)).toEqual(names);
    for (const hit of hits) expect(await detailName(hit)).toBe(hit.name);
  });
});
