import { delay, http } from 'msw';
import { Json } from '@/common/json/Json';
import { api, ok } from '../envelope';
import { scenarioFlags } from './session';
import { goods } from './goods';
import { item as lifeItem } from './life';
import { listDetail as cinemaDetail, STANDIN_CINEMAS } from './cinema';
import { detail as videoDetail, VIDEO_IDS } from './video';

/** The market search's answers win over the generic endpoint answers. */
export const priority = 30;

/** A hit's picture, drawn as what its kind is (1 goods, 2 video, 3 life service, 4 promotion news, 5 cinema). */
const KIND_PICTURE: Record<number, string> = { 1: 'goods', 2: 'video', 3: 'life-item', 4: 'info', 5: 'cinema' };
const PIC = (itemType: number, n: number) => `https://media.lumo.standin/img/${KIND_PICTURE[itemType]}-${(n % 9) + 1}.svg?Size=750x500`;

type Row = Record<string, unknown>;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The goods, services, cinemas, videos and promotions the market search looks through, each as its detail names it. */
function catalogue(): Row[] {
  const rows: Row[] = [];
  for (const id of ['15', '16', '56003', '56010', '56011', '56012']) {
    const g = goods(id);
    if (g) rows.push({ itemType: 1, itemId: Number(id), name: g.name, pic: g.pic, viewsNum: 320, price: g.price, sale: g.sale });
  }
  const service = lifeItem(9301);
  const shop = service?.applicableShop as Row | undefined;
  if (service) rows.push({ itemType: 3, itemId: 9301, name: service.name, pic: service.pic, viewsNum: 120, price: Json.numberText(service.price), words: text(shop?.name) });
  const cinema = cinemaDetail(STANDIN_CINEMAS.ok[0]);
  if (cinema) rows.push({ itemType: 5, itemId: cinema.id, name: cinema.name, pic: cinema.pic, viewsNum: 77, address: cinema.address, words: '电影院' });
  const video = videoDetail(VIDEO_IDS.plain)?.video as Row | undefined;
  if (video) rows.push({ itemType: 2, itemId: video.id, name: video.name, pic: video.pic, viewsNum: video.videoPlayNum, collectNum: 12, words: text(video.merchantName) });
  rows.push({ itemType: 4, itemId: 401, name: '露墨好物店 新品限时促销', pic: PIC(4, 5), formatTime: '2026-12-20', infoAbstract: '保湿面霜、毛绒挂件满 100 减 20，仅限本周' });
  return rows;
}

/** The records whose name (or shop, address, kind, summary) holds the keyword; a blank keyword finds nothing. */
export function marketHits(keyword: string): Row[] {
  const word = keyword.trim().toLowerCase();
  if (!word) return [];
  return catalogue()
    .filter((r) => [r.name, r.address, r.words, r.infoAbstract].some((v) => text(v).toLowerCase().includes(word)))
    .map(({ words: _words, ...hit }) => hit);
}

/** One or more hits of each kind (goods twice) and one of a kind the client does not know, named after the keyword. */
function everyKind(keyword: string): Row[] {
  return [
    { itemType: 1, itemId: 15, name: `${keyword} 保湿面霜 50g`, pic: PIC(1, 1), viewsNum: 320, price: 89.9, sale: 56 },
    { itemType: 5, itemId: 501, name: `${keyword}影城（西湖店）`, pic: PIC(5, 2), viewsNum: 77, address: '杭州市西湖区文三路 100 号' },
    { itemType: 2, itemId: 201, name: `${keyword} 开箱视频`, pic: PIC(2, 3), viewsNum: 1024, collectNum: 33 },
    { itemType: 9, itemId: 901, name: '未知的结果' },
    { itemType: 3, itemId: 301, name: `${keyword} 上门保洁两小时`, pic: PIC(3, 4), viewsNum: 12, price: '120.00' },
    { itemType: 4, itemId: 401, name: `${keyword} 新品限时促销`, pic: PIC(4, 5), formatTime: '2026-12-20', infoAbstract: '满 100 减 20，仅限本周' },
    { itemType: 1, itemId: 16, name: `${keyword} 毛绒玩具 大号`, pic: PIC(1, 6), viewsNum: 88, price: 59, sale: 3 },
  ];
}

/** A long answer: `n` goods hits. */
function manyHits(keyword: string, n: number): Row[] {
  return Array.from({ length: n }, (_, i) => ({ itemType: (i % 5) + 1, itemId: 1000 + i, name: `${keyword} 结果 ${i + 1}`, pic: PIC((i % 5) + 1, i), viewsNum: i, price: 10 + i, sale: i, address: '杭州市' }));
}

/**
 * "selectMallList": the records of this world that match the keyword. Scenario flags:
 * "mallSearchSlow" answers after 800 ms, "mallSearchStale" answers a shorter keyword later than a
 * longer one, "mallSearchKinds" (and "mallSearchStale") hits of every kind named after the keyword,
 * "mallSearchMany" 100 made-up hits (for timing).
 */
export const handlers = [
  http.post(api('client/user/userShare/article/selectMallList'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { keyword?: string };
    const keyword = String(body.keyword ?? '');
    const flags = scenarioFlags();
    if (flags.has('mallSearchSlow')) await delay(800);
    if (flags.has('mallSearchStale')) await delay(Math.max(0, 1200 - Array.from(keyword).length * 400));
    if (flags.has('mallSearchMany')) return ok(manyHits(keyword, 100));
    if (flags.has('mallSearchKinds') || flags.has('mallSearchStale')) return ok(keyword.includes('没有') ? [] : everyKind(keyword));
    return ok(marketHits(keyword));
  }),
];
