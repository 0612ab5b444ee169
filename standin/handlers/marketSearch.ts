import { delay, http } from 'msw';
import { api, ok } from '../envelope';
import { scenarioFlags } from './session';

/** The market search's answers win over the generic endpoint answers. */
export const priority = 30;

const PIC = (n: number) => `https://media.lumo.standin/img/article-${(n % 9) + 1}.svg?Size=750x500`;

/** The hits for a keyword: one or more of each kind (goods twice) and one of a kind the client does not know. */
export function marketHits(keyword: string): Record<string, unknown>[] {
  return [
    { itemType: 1, itemId: 15, name: `${keyword} 保湿面霜 50g`, pic: PIC(1), viewsNum: 320, price: 89.9, sale: 56 },
    { itemType: 5, itemId: 501, name: `${keyword}影城（西湖店）`, pic: PIC(2), viewsNum: 77, address: '杭州市西湖区文三路 100 号' },
    { itemType: 2, itemId: 201, name: `${keyword} 开箱视频`, pic: PIC(3), viewsNum: 1024, collectNum: 33 },
    { itemType: 9, itemId: 901, name: '未知的结果' },
    { itemType: 3, itemId: 301, name: `${keyword} 上门保洁两小时`, pic: PIC(4), viewsNum: 12, price: '120.00' },
    { itemType: 4, itemId: 401, name: `${keyword} 新品限时促销`, pic: PIC(5), formatTime: '2026-12-20', infoAbstract: '满 100 减 20，仅限本周' },
    { itemType: 1, itemId: 16, name: `${keyword} 毛绒玩具 大号`, pic: PIC(6), viewsNum: 88, price: 59, sale: 3 },
  ];
}

/** A long answer: `n` goods hits. */
function manyHits(keyword: string, n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({ itemType: (i % 5) + 1, itemId: 1000 + i, name: `${keyword} 结果 ${i + 1}`, pic: PIC(i), viewsNum: i, price: 10 + i, sale: i, address: '杭州市' }));
}

/**
 * "selectMallList". A keyword holding "没有" finds nothing. Scenario flags: "mallSearchSlow"
 * answers after 800 ms, "mallSearchStale" answers a shorter keyword later than a longer one,
 * "mallSearchMany" answers 100 hits.
 */
export const handlers = [
  http.post(api('client/user/userShare/article/selectMallList'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { keyword?: string };
    const keyword = String(body.keyword ?? '');
    const flags = scenarioFlags();
    if (flags.has('mallSearchSlow')) await delay(800);
    if (flags.has('mallSearchStale')) await delay(Math.max(0, 1200 - Array.from(keyword).length * 400));
    if (keyword.includes('没有')) return ok([]);
    return ok(flags.has('mallSearchMany') ? manyHits(keyword, 100) : marketHits(keyword));
  }),
];
