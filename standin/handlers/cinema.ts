/*
 * Answers the app's cinema calls with fixed data: product details, a cinema's businesses, the
 * categories, a merchant's films, share chains and orders. Apart from the category list, a handler
 * reads the id from the request, asks a builder such as `productDetail` or `films` for the data,
 * and returns undefined when there is none, which makes msw try the next matching handler. Film
 * list and order bodies go into one shared log that `cinemaBodies` reads and a reset empties.
 * Accepted orders are also passed to `listCinemaOrder`.
 */
import { http } from 'msw';
import { LosslessNumber } from 'lossless-json';
import { api, fail, ok } from '../envelope';
import { listCinemaOrder } from './orders';
import { idNumberOf, paramsOf } from './apiTable';
import { BodyLog } from '../bodyLog';
import { isUnknownId } from '../fixtures/ids';
import { onStandinReset } from '../state';
import { serverTime, WORLD_START } from '../worldClock';

/** Cinema answers; each handler answers only its own cinemas and leaves the rest to those behind it. */
export const priority = 40;

/** The stand-in's cinemas (their `cinemaId`, the order's `merchantId`); the last one refuses every order. */
export const STANDIN_CINEMAS = { ok: [8801, 8802, 8803, 8804], refusesOrders: 8899 } as const;

const bodies = new BodyLog<unknown>();
/** What the cinema handlers were sent, by path (tests and walks). */
export const cinemaBodies = {
  of(path: string): unknown[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
  },
};

function record(path: string, body: unknown): void {
  bodies.add(path, body);
}

/**
 * Parses a clone, so the body of the request itself stays unread. Broken JSON, null and plain
 * values become an empty object, so callers can read a field without a check.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function cinemaOf(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  // The refusing cinema counts as known here, so that the order handler can answer it with a
  // refusal instead of passing the request on.
  return (STANDIN_CINEMAS.ok as readonly number[]).includes(id) || id === STANDIN_CINEMAS.refusesOrders ? id : undefined;
}

const PIC = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=750x750`;
const num = (text: string) => new LosslessNumber(text);

/**
 * The stand-in's cinema products (the `cinemaId` of the detail request), by category: 8806 the
 * on-site services, 8813 visits, 8814 the monthly package, 8815 chosen films, 8822 vouchers, 8807
 * a product without a category, 8816 chosen films of a merchant with 200 films; 8823 a voucher of the cinema that refuses orders; 8898 is refused.
 */
export const STANDIN_CINEMA_PRODUCTS = { services: 8806, visits: 8813, monthly: 8814, films: 8815, manyFilms: 8816, vouchers: 8822, untyped: 8807, refusingVouchers: 8823, refused: 8898 } as const;

/** The stand-in's cinemas of the business chooser: 8801 offers every business (visits twice), 8802 none. */
export const STANDIN_CHOOSER_CINEMAS = { all: 8801, none: 8802 } as const;

/** The merchants of the film lists: 45 films, exactly 20, and 200. */
export const STANDIN_FILM_MERCHANTS = { many: '8801', twenty: '8802', hundreds: '8803' } as const;

const tiers = (p1: string, p2: string, p3: string) => [{ price: p1 }, { price: p2 }, { price: p3 }];

/** When the cinema's placements run: from the world's first day for thirty days. */
export const CAMPAIGN = [serverTime(WORLD_START).slice(0, 10), serverTime(WORLD_START + 30 * 86_400_000).slice(0, 10)].map((d) => `${d} 00:00:00`);

/**
 * Builds the price part of a product, whose shape depends on the category: the price key, its
 * nesting and the discounts differ, while `lateTime` and `itemId` are common to all. An undefined
 * category is valid input and lands in the default branch.
 */
function standardOf(typeId: number | undefined): Record<string, unknown> {
  const common = { lateTime: CAMPAIGN, itemId: 'cinema-item-1' };
  switch (typeId) {
    case 13:
      return { ...common, strandard: [{ name: '15秒', children: tiers('0.5', '0.4', '0.3') }, { name: '30秒贴片', children: tiers('0.8', '0.7', '0.6') }, { name: '60', children: tiers('1.2', '1.1', '1.0') }] };
    case 14:
      return {
        ...common,
        cycle: '4',
        strandard: [{ name: '15秒', children: [{ price: '300' }] }, { name: '30秒', children: [{ price: '33.33' }] }],
        discountList: [
          { check: true, minNumber: 4, discount: '90' },
          { check: true, minNumber: '8', discount: '80' },
          { check: false, minNumber: 2, discount: '50' },
        ],
      };
    case 22:
      return {
        ...common,
        movieName: '星光影城通兑电影劵',
        strandard: [{ children: [{ name: '2D通兑券', price3: '10' }] }, { children: [{ name: '3D通兑券', price3: '20' }] }, { children: [{ name: '通兑券', price3: '19.9' }] }],
        discountMovie: [{ picOut: PIC('cinema-voucher'), textarea: '全国星光影城通用，有效期一年；不与其他优惠同享。' }],
      };
    case 6:
      return { ...common };
    // Reached by category 15 and by the product without a category. Prices are a flat
    // `setThePrice` list, and the discount rows start at 500 and 1000.
    default:
      return {
        ...common,
        setThePrice: [{ name: '15秒', price: '3000' }, { name: '30秒', price: '4500.5' }],
        discountList: [
          { check: true, minNumber: 500, discount: '90' },
          { check: true, minNumber: 1000, discount: '80' },
        ],
      };
  }
}

function productDetail(productId: number): Record<string, unknown> | undefined {
  const P = STANDIN_CINEMA_PRODUCTS;
  const typeOf: Record<number, number | undefined> = { [P.services]: 6, [P.visits]: 13, [P.monthly]: 14, [P.films]: 15, [P.manyFilms]: 15, [P.vouchers]: 22, [P.refusingVouchers]: 22, [P.untyped]: undefined };
  // Every other product a list hands out (a collection, an order, a chain) opens as a visits product.
  if (isUnknownId(productId)) return undefined;
  // `in` tells a product listed with an undefined category from one not listed at all: 8807 keeps
  // undefined, while 8812 gets 13. Falling back with `??` would turn 8807 into a visits product
  // too.
  const typeId = productId in typeOf ? typeOf[productId] : 13;
  const names: Record<number, string> = { 6: '影院阵地广告', 13: '映前广告·观影人次', 14: '映前广告·包月包厅', 15: '映前广告·选片贴片', 22: '影院影劵' };
  // Two ids in the record lead to other answers: 8823 carries cinema 8899, whose orders are
  // refused, where the others carry 8801; 8816 carries merchant 8803, whose film list has 200
  // entries.
  const record: Record<string, unknown> = {
    cinemaId: productId === P.refusingVouchers ? STANDIN_CINEMAS.refusesOrders : STANDIN_CINEMAS.ok[0],
    name: '星光影城（文三路店）',
    typeName: typeId === undefined ? '映前广告' : names[typeId],
    merchantId: productId === P.manyFilms ? STANDIN_FILM_MERCHANTS.hundreds : '8801',
    bannerList: [PIC('cinema-banner-1'), PIC('cinema-banner-2'), PIC('cinema-banner-3')],
    tags: [
      { tag: '人气影院', fontColor: '#f85568', backgroundColor: '#fde8ec' },
      { tag: 'IMAX', fontColor: '#2a9d8f', backgroundColor: '#e0f4f1' },
      // A tag whose colours the app cannot read: it falls back to its own.
      { tag: '杜比全景声', fontColor: 'teal', backgroundColor: '' },
    ],
    standard: standardOf(typeId),
    cinemaPicture: { externalPicList: [PIC('cinema-outside')], screeningHallPicList: [PIC('cinema-hall-1'), PIC('cinema-hall-2')], specialHallPicList: [] },
    cinemaDescription: { screeningHall: 5, footprint: 3200, seatNum: 860, description: '星光影城位于文三路商圈核心，拥有五个放映厅，其中含一个IMAX厅与一个杜比全景声厅。影院日均观影约两千人次，周末与节假日客流更盛，观众以附近高校学生和写字楼白领为主。映前广告在每场正片开始前播放，阵地广告位于检票口与候场区，均可按周或按月投放。' },
    cinemaDeliveryInformation: { preStart: 15, preEnd: 5, specialHallList: ['IMAX厅', '杜比全景声厅'] },
    cinemaLocation: { latitude: num('30.2741'), longitude: num('120.1551'), address: '文三路 90 号', surround: '近地铁 2 号线', province: '浙江省', city: '杭州市', region: '西湖区' },
  };
  if (typeId !== undefined) record.typeId = typeId;
  return record;
}

/**
 * Category 13 appears twice with different product ids; 8812 has no entry in `typeOf` and so
 * relies on the fallback to 13. Categories 16 to 21 share product 8806, so six businesses lead to
 * one and the same detail.
 */
const offered = [
  { id: 8812, cinemaCategoryId: 13, cateName: '观影人次' },
  { id: STANDIN_CINEMA_PRODUCTS.visits, cinemaCategoryId: 13, cateName: '观影人次' },
  { id: STANDIN_CINEMA_PRODUCTS.monthly, cinemaCategoryId: 14, cateName: '包月包厅' },
  { id: STANDIN_CINEMA_PRODUCTS.films, cinemaCategoryId: 15, cateName: '选片贴片' },
  ...[16, 17, 18, 19, 20, 21].map((c) => ({ id: STANDIN_CINEMA_PRODUCTS.services, cinemaCategoryId: c, cateName: '阵地' })),
  { id: STANDIN_CINEMA_PRODUCTS.vouchers, cinemaCategoryId: 22, cateName: '影院影劵' },
];

/** A cinema with its businesses; every cinema a list or marker hands out offers all but 8802. */
/** A cinema by id as its detail answers it, if the stand-in has it. */
export function listDetail(cinemaId: number): Record<string, unknown> | undefined {
  if (isUnknownId(cinemaId)) return undefined;
  const record: Record<string, unknown> = { id: cinemaId, name: '星光影城（文三路店）', pic: PIC('cinema-head'), screeningHall: 5, footprint: 3200, seatNum: 860, province: '浙江省', city: '杭州市', region: '西湖区', address: '浙江省杭州市西湖区文三路 90 号', isCate: 1 };
  if (cinemaId !== STANDIN_CHOOSER_CINEMAS.none) record.cinemaCategorieVo = offered;
  return record;
}

const CHILD_NAMES: Record<number, string> = { 13: '观影人次', 14: '包月包厅', 15: '选片贴片', 16: '易拉宝', 17: '阵地展架', 18: '人员促销', 19: '影厅冠名', 20: '包场放映', 21: '广告灯箱', 22: '影院影劵' };

/**
 * Expands child ids into rows that point back to their group: 14 becomes id 14, name 包月包厅,
 * `parentId` 1. A new `cinemaCategoryId` in `offered` needs a name and a group here as well.
 */
const CATEGORIES = [
  { id: 1, name: '映前广告', children: [13, 14, 15] },
  { id: 2, name: '影院阵地', children: [16, 17, 18, 19, 20, 21] },
  { id: 3, name: '影院影劵', children: [22] },
].map((g) => ({ id: g.id, name: g.name, children: g.children.map((c) => ({ id: c, name: CHILD_NAMES[c], parentId: g.id, icon: '', description: '' })) }));

function films(merchantId: string): Record<string, unknown>[] | undefined {
  const count = { [STANDIN_FILM_MERCHANTS.many]: 45, [STANDIN_FILM_MERCHANTS.twenty]: 20, [STANDIN_FILM_MERCHANTS.hundreds]: 200 }[merchantId];
  if (count === undefined) return undefined;
  // Ids start at 7000 for any merchant, so 7000 to 7044 of 8801 are also the first 45 of 8803.
  // Every third film has a release time of 12:30 instead of midnight, and the second film alone
  // has the range 250 to 600.
  return Array.from({ length: count }, (_, i) => ({
    id: 7000 + i,
    name: `影片${i + 1}`,
    noticeUrl: '',
    pic: PIC(`film-${i % 9}`),
    releaseTime: i % 3 === 2 ? '2025-03-01 12:30:00' : '2025-03-01 00:00:00',
    showNumberLeast: i === 1 ? 250 : 200,
    showNumberMost: i === 1 ? 600 : 1000,
  }));
}

/**
 * A longer list repeats the people of a shorter one: `people(3)` gives users 9100 to 9102, who
 * also open `people(12)`.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ userId: String(9100 + i), avatar: PIC(`avatar-${i % 6}`), nickname: `墨友${i + 1}` }));

function chainOf(productId: number): Record<string, unknown> | undefined {
  if (!Object.values(STANDIN_CINEMA_PRODUCTS).includes(productId as never)) return undefined;
  // The totals are fixed figures and not sums of the rounds: 3 and 12 make 15, while `sharedTotal`
  // is 36.
  if (productId === STANDIN_CINEMA_PRODUCTS.visits) {
    return { sharedTotal: 36, joinedTotal: 7, resultList: [{ rounds: 1, shared: 3, list: people(3) }, { rounds: 2, shared: 12, list: people(12) }] };
  }
  return { sharedTotal: 0, joinedTotal: 0, resultList: [] };
}


export const handlers = [
  http.get(api('client/user/cinema/cinemaDetail'), async ({ request }) => {
    const id = idNumberOf((await paramsOf(request)).cinemaId);
    // Has to come before `productDetail`, which has no entry for 8898 and would not refuse it.
    if (id === STANDIN_CINEMA_PRODUCTS.refused) return fail(500, '商品不存在');
    const data = productDetail(id);
    return data ? ok(data) : undefined;
  }),
  http.get(api('client/user/cinema/cinemaListDetail'), async ({ request }) => {
    const data = listDetail(idNumberOf((await paramsOf(request)).cinemaId));
    return data ? ok(data) : undefined;
  }),
  // The platform's categories: one list for every cinema.
  http.post(api('client/user/cinema/cinemaCatList'), () => ok(CATEGORIES)),
  http.post(api('client/user/cinema/merchantMovieList'), async ({ request }) => {
    const body = await bodyOf(request);
    const all = films(typeof body.merchantId === 'string' ? body.merchantId : String(body.merchantId));
    if (!all) return undefined;
    record('client/user/cinema/merchantMovieList', body);
    // Zero, a missing value and NaN fall back to 1 through `||`, and `Math.max` lifts a negative
    // number to 1, so the slice below cannot start before the list.
    const pageNum = Math.max(idNumberOf(body.pageNum) || 1, 1);
    const size = Math.max(idNumberOf(body.pageSize) || 20, 1);
    // For merchant 8801, page 3 of 20 slices 40 to 60 and yields the last 5 films with `total`
    // still 45. Merchant 8802 fills page 1 exactly, so its page 2 is an empty list with `total`
    // 20.
    return ok({ total: all.length, list: all.slice((pageNum - 1) * size, pageNum * size) });
  }),
  http.post(api('client/user/share/shareChain'), async ({ request }) => {
    const body = await bodyOf(request);
    if (idNumberOf(body.itemType) !== 2) return undefined;
    const data = chainOf(idNumberOf(body.itemId));
    return data ? ok(data) : undefined;
  }),
  http.post(api('client/user/order/addCinemaOrder'), async ({ request }) => {
    const body = await bodyOf(request);
    const id = cinemaOf(body.merchantId);
    if (id === undefined) return undefined;
    record('client/user/order/addCinemaOrder', body);
    // The body is logged before this point, so a refused order can still be found in
    // `cinemaBodies`; returning here keeps it out of `listCinemaOrder`.
    if (id === STANDIN_CINEMAS.refusesOrders) return fail(500, '订单提交失败');
    listCinemaOrder(body);
    return ok(null);
  }),
];

// The log lives as long as the module, so without this a reset would leave earlier bodies in it.
onStandinReset(() => cinemaBodies.clear());
