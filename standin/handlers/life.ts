import { http, HttpResponse } from 'msw';
import { LosslessNumber } from 'lossless-json';
import { BodyLog } from '../bodyLog';
import { api, fail, ok } from '../envelope';
import { Json } from '@/common/json/Json';
import { paramsOf } from './apiTable';
import { lifeOrderListed, lifeOrderState, listLifeOrder } from './orders';
import { standinOrderPaid } from './wallet';
import { isUnknownId } from '../fixtures/ids';
import Big from 'big.js';
import { favourite, flipFavourite, nextStandinId, onStandinReset, owe, priceOrders, standinState } from '../state';

/** Ahead of the older clients' generic order actions; each handler answers only its own ids. */
export const priority = 40;

const PIC = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=750x750`;
const num = (text: string) => new LosslessNumber(text);

const bodies = new BodyLog<unknown>();
/** What the life-service handlers were sent, by path (tests and walks). */
export const lifeBodies = {
  of(path: string): unknown[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
    const { favourites } = standinState();
    // The set also holds other modules' favourites, such as the goods: keys, so only this prefix
    // is removed.
    for (const key of [...favourites]) if (key.startsWith('life:')) favourites.delete(key);
  },
};

function record(path: string, body: unknown): void {
  bodies.add(path, body);
}

/**
 * Reads a clone, leaving the original body for another handler if this one passes. Invalid JSON,
 * null and bare values all become {}, so the id lookups then give NaN instead of throwing.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const SHOP = { id: 9401, name: '晨光洗车养护中心', pic: PIC('life-shop'), address: '杭州市西湖区文三路 88 号', contactPhone: '13812345678', lattitude: num('30.2741'), longitude: num('120.1551') };

/** A life service by id as its detail answers it, if the stand-in has it. */
export function item(id: number): Record<string, unknown> | undefined {
  // Value types are mixed: one remark is the text '100', the other the number 20. The description
  // holds one text and 30 pictures, which makes a long page.
  const full = {
    id,
    name: '精致洗车套餐 内外全洗',
    pic: PIC('life-item'),
    price: num('19.9'),
    sale: 30,
    banner: [{ url: PIC('life-banner-1') }, { url: PIC('life-banner-2') }, { url: PIC('life-banner-3') }],
    isCollect: favourite(`life:${id}`, false),
    merchantId: '9600',
    applicableShop: SHOP,
    standard: [
      { title: '洗车', remark: '100', array: [{ title: '外观清洗', content: '60' }, { title: '内饰吸尘', content: '40' }] },
      { title: '赠品', remark: 20, array: [{ title: '玻璃水', content: '20' }] },
    ],
    invoiceType: 2,
    useRule: '到店出示检验码使用',
    tips: '请提前一天预约',
    description: [
      { type: 'T', value: '专业团队，细致服务。' },
      ...Array.from({ length: 30 }, (_, i) => ({ type: 'P', value: PIC(`life-intro-${i + 1}`) })),
    ],
  };
  if (id === 9302) {
    // Takes the banner key out altogether, so a reader meets a service without the field, not one
    // with an empty list.
    const { banner: _banner, ...rest } = full;
    return rest;
  }
  // Every other service a list, a marker or an order hands out opens as the car wash.
  return id === 9303 || isUnknownId(id) ? undefined : full;
}


function chain(id: number): Record<string, unknown> | undefined {
  // Numbers people from the given start, so the rounds below don't overlap: users 1 to 4, 5 to 9
  // and 10 to 21.
  const people = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ userId: String(from + i), avatar: PIC(`avatar-${(from + i) % 6}`), nickname: `墨友${from + i}` }));
  // joinedTotal is the sum over the rounds (8 + 10 + 12 = 30), while sharedTotal equals the last
  // round's 12.
  if (id === 9301) {
    return {
      sharedTotal: 12,
      joinedTotal: 30,
      resultList: [
        { rounds: 1, shared: 4, joined: 8, itemType: 3, list: people(4, 1) },
        { rounds: 2, shared: 5, joined: 10, itemType: 3, list: people(5, 5) },
        { rounds: 3, shared: 12, joined: 12, itemType: 3, list: people(12, 10) },
      ],
    };
  }
  // An empty chain is still an answer; undefined below passes the request on.
  if (id === 9302) return { sharedTotal: 0, joinedTotal: 0, resultList: [] };
  return undefined;
}

function shop(id: number): Record<string, unknown> | undefined {
  const services = [
    { id: 9301, pic: PIC('life-item'), name: '精致洗车套餐 内外全洗', price: num('19.9'), viewNum: 120, collectNum: 8 },
    { id: 9302, pic: PIC('life-item-2'), name: '打蜡抛光', price: 88, viewNum: 40, collectNum: 2 },
  ];
  const base = {
    id,
    name: SHOP.name,
    banner: [PIC('life-banner-1'), PIC('life-banner-2')],
    viewNum: 320,
    businessStatus: 1,
    businessHoursStart: '09:00',
    businessHoursEnd: '21:00',
    // Open every day, as its week line says.
    hasRestDay: 0,
    restDays: [],
    category: { name: '汽车服务' },
    address: SHOP.address,
    contactPhone: SHOP.contactPhone,
    lattitude: SHOP.lattitude,
    longitude: SHOP.longitude,
    description: '本店专注汽车美容养护十余年，设备齐全，技师持证上岗。主营精致洗车、内饰清洗、镀晶与打蜡，小型保养当天可取车。店内设有休息区，提供茶水与无线网络。周末客多，建议提前预约；预约后到店无需排队，如需改期请提前一天告知。',
    items: services,
  };
  // A shop no service leads to, whose rest days stand in the order it listed them.
  if (id === 9402) return { ...base, hasRestDay: 1, restDays: [2, 1], description: '小店。', items: [] };
  // This shop has no items key at all, unlike 9402 above with its empty list, and its
  // businessStatus is 0.
  if (id === 9403) {
    const { items: _items, ...rest } = base;
    return { ...rest, hasRestDay: 0, restDays: [], businessStatus: 0 };
  }
  return isUnknownId(id) ? undefined : base;
}

/**
 * Orders 9500 to 9508 carry statuses 0 to 8; 9513 is status 3 without pay and use times; the
 * order centre's life orders carry the state their list shows.
 */
function order(id: number | string): Record<string, unknown> | undefined {
  const listed = lifeOrderState(String(id));
  const n = Number(id);
  // The order centre's state wins. Otherwise the status is the id's distance from 9500: 9503 has
  // 3, 9508 has 8. Other ids, 9509 for example, give undefined and are passed on.
  const asListed = listed ?? (n >= 9500 && n <= 9508 ? n - 9500 : n === 9513 ? 3 : undefined);
  if (asListed === undefined) return undefined;
  // An order awaiting payment that the counter paid is to be used.
  const status = asListed === 0 && standinOrderPaid(String(id)) ? 3 : asListed;
  const listedAs = lifeOrderListed(String(id));
  const times = id === 9513 ? {} : { payTime: '2026-12-20 10:12:00', ...(status === 4 ? { useTime: '2026-12-22 15:30:00' } : {}) };
  // Statuses 5 to 7 carry the refund request, and 7 adds the refusal, so 9507 has both a refund
  // reason and a refusal reason.
  const refund = status >= 5 && status <= 7 ? { refundReason: '暂时不需要了', refundReasonType: 3, refundStartTime: '2026-12-23 09:00:00' } : {};
  const refused = status === 7 ? { refundRefuseReason: '已超过退款期限', refundEndTime: '2026-12-24 09:00:00' } : {};
  // Later spreads win: a listed order's card fields override the samples here, and its createTime
  // then replaces a payTime that is present. Among statuses 0 to 8 a checkCode is given for 3, 4,
  // 5 and 7.
  return {
    id: String(id),
    orderStatus: status,
    itemName: '精致洗车套餐 内外全洗',
    pic: PIC('life-item'),
    lifeItemId: 9301,
    goodsQuantity: 1,
    totalAmount: num('30'),
    shopName: SHOP.name,
    shopPic: SHOP.pic,
    address: SHOP.address,
    contactPhone: SHOP.contactPhone,
    lattitude: SHOP.lattitude,
    longitude: SHOP.longitude,
    userPhone: '13912345678',
    checkCode: status >= 3 && status !== 6 && status !== 8 ? '8362 1957' : undefined,
    createTime: '2026-12-20 10:10:00',
    ...times,
    ...refund,
    ...refused,
    // The order centre's orders open as their card showed them.
    ...listedAs,
    ...(listedAs && 'payTime' in times ? { payTime: listedAs.createTime } : {}),
  };
}

/**
 * Anything but a number or a string becomes NaN, which fails every range and equality check, so
 * such a request matches no id.
 */
const idOf = (v: unknown): number => (typeof v === 'number' || typeof v === 'string' ? Number(v) : Number.NaN);

/** Cancel and refund: orders 9500 to 9513 are accepted, 9520 is refused, 9521 fails on the way. */
function orderAction(path: string) {
  return http.post(api(path), async ({ request }) => {
    const body = await bodyOf(request);
    const id = idOf(body.id);
    // Written as a negated range so that NaN is passed on too; with id < 9500 || id > 9521 it
    // would get through.
    if (!(id >= 9500 && id <= 9521)) return undefined;
    // Logged once the id is known to be ours but before the failures, so 9520 and 9521 are in the
    // log. Every other id in the range is accepted.
    record(path, body);
    if (id === 9520) return fail(500, '操作失败');
    if (id === 9521) return new HttpResponse(null, { status: 502 });
    return ok(null, '操作成功');
  });
}

export const handlers = [
  http.get(api('client/user/life/queryItemDetail'), async ({ request }) => {
    const id = idOf((await paramsOf(request)).itemId);
    // 9303 is answered with empty data. The check must come before item(), which gives undefined
    // for it and would pass the request on.
    if (id === 9303) return ok(null);
    const data = item(id);
    return data ? ok(data) : undefined;
  }),
  http.post(api('client/user/life/collectItem'), async ({ request }) => {
    const body = await bodyOf(request);
    const id = idOf(body.itemId);
    if (!item(id)) return undefined;
    record('client/user/life/collectItem', body);
    // Refused before the flip, so the collected state stays unchanged.
    if (id === 9304) return fail(500, '操作失败');
    flipFavourite(`life:${id}`, false);
    return ok(null);
  }),
  http.post(api('client/user/share/shareChain'), async ({ request }) => {
    const body = await bodyOf(request);
    // The goods handlers take itemType 1 on this same path; only 3 is a life service.
    if (idOf(body.itemType) !== 3) return undefined;
    const data = chain(idOf(body.itemId));
    return data ? ok(data) : undefined;
  }),
  http.get(api('client/user/life/queryShopDetail'), async ({ request }) => {
    const data = shop(idOf((await paramsOf(request)).shopId));
    return data ? ok(data) : undefined;
  }),
  http.post(api('client/user/order/lifeService'), async ({ request }) => {
    const body = await bodyOf(request);
    const id = idOf(body.lifeServiceItemId);
    if (!item(id)) return undefined;
    record('client/user/order/lifeService', body);
    // Refused before an id is drawn, so no debt and no listed order are left behind.
    if (id === 9304) return fail(500, '库存不足');
    // The order is due at the service's own price for the quantity, whatever total the page sent.
    const service = item(id)!;
    // Whole and at least 1: 2.7 becomes 2, while 0, -3, a missing value and text that is no number
    // become 1.
    const quantity = Math.max(1, Math.trunc(Number(body.quantity)) || 1);
    const orderId = nextStandinId(9_530_000);
    // Decimal arithmetic with two places: 19.9 times 3 gives "59.70". The same amount goes to owe
    // and to the listed order, so what is due and what is shown agree.
    const amount = new Big(Json.numberText(service.price) ?? '0').times(quantity).toFixed(2);
    owe(orderId, { amount, type: 66, goodsName: String(service.name) });
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    // The order awaits payment in the order centre, as the server keeps it.
    listLifeOrder({
      id: orderId,
      createTime: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`,
      goodsNum: quantity,
      logo: SHOP.pic,
      merchantNickname: SHOP.name,
      orderStatus: 0,
      payStatus: 0,
      type: 3,
      totalAmount: num(amount),
      myorderDetailVOS: [{ goodsId: id, goodsName: service.name, goodsPic: service.pic, goodsQuantity: quantity, id: 9400 }],
    });
    // The answer is the bare order id, the one used for the debt and the list.
    return ok(orderId);
  }),
  http.get(api('client/user/my/myLifeOrderDetail'), async ({ request }) => {
    const data = order(Json.idText((await paramsOf(request)).orderId));
    return data ? ok(data) : undefined;
  }),
  orderAction('client/user/order/lifeOrderCancle'),
  orderAction('client/user/order/lifeOrderRefund'),
];

// A state reset also empties the log, which lives in this module and not in the shared state.
onStandinReset(() => lifeBodies.clear());

// A fixture's life order awaiting payment is paid at the total it shows.
priceOrders((orderId) => {
  const o = order(orderId);
  const amount = (o && Json.numberText(o.totalAmount)) ?? '';
  // The pattern keeps Big from throwing on empty or malformed text; such an order gets no price. A
  // fixture order's 30 becomes "30.00".
  return o && /^\d+(\.\d+)?$/.test(amount) ? { amount: new Big(amount).toFixed(2), type: 66, goodsName: typeof o.itemName === 'string' ? o.itemName : undefined } : undefined;
});
