import { http, HttpResponse } from 'msw';
import { LosslessNumber } from 'lossless-json';
import { Json, parseJson } from '@/common/json/Json';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { BodyLog } from '../bodyLog';
import { nextStandinId, onStandinReset, ownSlot } from '../state';
import { serverTime } from '../worldClock';

/**
 * The order centre's cinema-advertising and life-service orders ("client/user/my/myOrder", a bare
 * array by `orderType`), every state of each kind once. Cinema orders 9702 to 9711 are named by
 * their state (9709 awaits confirmation; 9710 is refused); life orders 9600 to 9610 likewise, and
 * 9007199254740993 (above 2^53, unpaid) stands for long ids. The cancel, refund and completion
 * requests move them in memory; life order 9607 answers its refund with HTTP 500. Other ids fall
 * through. Bodies are recorded as sent (`orderCentreBodies`).
 *
 * Scenario flag "orderCentre": the goods orders 5900 to 5944 in three pages (`total` 45) with every
 * card state, cancel reasons ending with "其它", the cancellation, the refund before shipment, the
 * receipt (5920 refused) and the deletion in memory. "orderCentreLong": 200 goods orders in pages
 * of 20 without `total`.
 */
export const priority = 41;

const PIC = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=750x750`;
const num = (text: string) => new LosslessNumber(text);
export const LONG_LIFE_ORDER = '9007199254740993';

type Row = Record<string, unknown>;
const bodies = new BodyLog<string>();
/** The raw bodies (and GET queries) these handlers took, by path. */
export const orderCentreBodies = {
  of(path: string): string[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
    goods = goodsOrders(45);
    longGoods = goodsOrders(200);
  },
};
function record(path: string, text: string): void {
  bodies.add(path, text);
}

const CINEMA_STATES = [2, 3, 5, 6, 7, 8, 9, 11, 4];
function cinemaOrders(): Row[] {
  const rows = CINEMA_STATES.map((state) => ({
    id: String(9700 + state),
    createTime: `2026-03-${String(10 + state).padStart(2, '0')} 10:00:00`,
    logo: PIC('cinema-logo'),
    merchantNickname: '星河影城（西湖店）',
    cinemaName: '星河影城',
    cinamePic: PIC('cinema'),
    merchantId: '88',
    orderStatus: state,
    payStatus: 2,
    type: 2,
    // A whole number, as the server writes some amounts.
    totalAmount: state === 9 ? num('1200') : num('880.5'),
    myorderDetailVOS: [{ goodsId: 31, goodsName: `映前广告 · 15 秒 · 第 ${state} 期`, goodsPic: PIC('cinema-ad'), goodsPrice: num('880.5'), goodsQuantity: 1, id: 3100 + state, orderId: String(9700 + state) }],
  }));
  // A second order awaiting confirmation, whose confirmation the server refuses.
  return [...rows, { ...rows[6], id: '9710', orderStatus: 9, createTime: '2026-03-20 10:00:00' }];
}

const LIFE_STATES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 10];
function lifeOrders(): Row[] {
  const rows: Row[] = LIFE_STATES.map((state) => ({
    id: String(9600 + state),
    createTime: `2026-04-${String(10 + state).padStart(2, '0')} 09:30:00`,
    goodsNum: 2,
    logo: PIC('life-shop'),
    merchantNickname: '晨光洗车养护中心',
    orderStatus: state,
    payStatus: state === 0 ? 0 : 2,
    type: 3,
    totalAmount: state === 3 ? num('59') : num('59.90'),
    myorderDetailVOS: [{ goodsId: 9301, goodsName: state === 3 ? '精致洗车（五座轿车）内外清洁 + 轮毂护理 + 玻璃镀膜，限周一至周五使用' : '精致洗车（五座轿车）', goodsPic: PIC('life-wash'), goodsPrice: num('29.95'), goodsQuantity: 2, goodsSpData: { lv1Name: '五座' }, id: 9400 + state }],
  }));
  return [{ ...rows[0], id: LONG_LIFE_ORDER, createTime: '2026-04-20 18:00:00', totalAmount: num('128.00') }, ...rows];
}

/** The asking person's order centre: the fixture's orders are the fixture user's, a newcomer's start empty. */
const centre = () => ownSlot('orderCentre', (fixture) => ({ cinema: fixture ? cinemaOrders() : [], life: fixture ? lifeOrders() : [] }));

/** A cinema order placed in this world, awaiting acceptance at the top of its buyer's order centre list, as the server keeps it. */
export function listCinemaOrder(body: Row): void {
  const line = Array.isArray(body.orderDetailVoList) ? (Json.map(body.orderDetailVoList[0]) ?? {}) : {};
  const id = nextStandinId(9800);
  const mine = centre();
  mine.cinema = [
    { id, createTime: serverTime(Date.now()), merchantNickname: body.merchantNickname ?? null, merchantId: Json.idText(body.merchantId), orderStatus: 5, type: body.type ?? null, totalAmount: body.totalAmount ?? null, myorderDetailVOS: [{ ...line, orderId: id }] },
    ...mine.cinema,
  ];
}

/** A life order placed in this world, at the top of its buyer's order centre list (once per id). */
export function listLifeOrder(row: Row): void {
  const mine = centre();
  mine.life = [row, ...mine.life.filter((o) => o.id !== row.id)];
}

/** The state a life order of the order centre shows now; undefined for ids not listed there. */
export function lifeOrderState(id: string): number | undefined {
  const row = centre().life.find((o) => o.id === id);
  return row ? Number(row.orderStatus) : undefined;
}

/** What the order centre lists of a life order (its goods, count, amount, time); undefined for ids not listed there. */
export function lifeOrderListed(id: string): Row | undefined {
  const row = centre().life.find((o) => o.id === id);
  const line = (row?.myorderDetailVOS as Row[] | undefined)?.[0];
  if (!row || !line) return undefined;
  return { itemName: line.goodsName, pic: line.goodsPic, lifeItemId: line.goodsId, goodsQuantity: line.goodsQuantity, totalAmount: row.totalAmount, createTime: row.createTime };
}

/** The goods card states: pay status, order status, after-sales state. */
const GOODS_STATES: [number, number | null, number | null][] = [
  [0, null, null], [2, 0, null], [2, 1, null], [2, 2, null], [6, 2, 0], [6, 0, null], [4, 0, 30], [2, 12, 20], [2, 1, 40],
];
const GOODS_NAMES = ['手工香薰蜡烛', '原创帆布包', '冻干咖啡礼盒', '陶瓷马克杯', '羊毛围巾'];
function goodsOrders(count: number): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const [pay, order, after] = GOODS_STATES[i % GOODS_STATES.length];
    return {
      orderId: String(5900 + i),
      merchantName: i % 2 === 0 ? '露墨优选旗舰店' : '西湖手作工坊',
      merchantAvatar: PIC('merchant'),
      name: `${GOODS_NAMES[i % GOODS_NAMES.length]} · ${i + 1}`,
      pic: PIC(`goods-${(i % 5) + 1}`),
      buyPrice: num('12.5'),
      buyNum: (i % 3) + 1,
      skuDetail: i % 4 === 3 ? 'plain' : '{"lv1Name":"雪松","lv2Name":"200g"}',
      payStatus: pay,
      ...(order == null ? {} : { orderStatus: order }),
      ...(after == null ? {} : { processStatus: after }),
      totalAmount: num(`${12.5 * ((i % 3) + 1)}`),
      payAmount: num(`${12.5 * ((i % 3) + 1)}`),
      freight: num('0'),
    };
  });
}
let goods = goodsOrders(45);
let longGoods = goodsOrders(200);
const GOODS_REASONS = [
  { reasonType: 1, reasonTypeName: '不想买了' },
  { reasonType: 2, reasonTypeName: '信息填写错误' },
  { reasonType: 3, reasonTypeName: '暂时不需要了' },
  { reasonType: 4, reasonTypeName: '其它' },
];
const chip = (o: Row, type: number) =>
  type === 0 || (type === 1 && o.payStatus === 0) || (type === 2 && o.payStatus === 2 && o.orderStatus === 0) || (type === 3 && o.payStatus === 2 && o.orderStatus === 1);

/** A goods order action on this module's orders, under its flag; other ids and scenarios fall through. */
function goodsAction(path: string, act: (o: Row, body: Row) => Response | void) {
  return http.post(api(path), async ({ request }) => {
    if (!scenarioFlags().has('orderCentre')) return undefined;
    const body = await paramsOf(request);
    const o = goods.find((g) => g.orderId === Json.str(body.orderId));
    if (!o) return undefined;
    record(path, JSON.stringify(body));
    return act(o, body) ?? ok(null);
  });
}

function lifeAction(path: string, next: number) {
  return http.post(api(path), async ({ request }) => {
    const text = await request.clone().text();
    let body: Row | undefined;
    try {
      body = Json.map(parseJson(text));
    } catch {
      return undefined;
    }
    const id = Json.idText(body?.id);
    const order = centre().life.find((o) => o.id === id);
    if (!order) return undefined;
    record(path, text);
    if (id === '9607' && path.endsWith('lifeOrderRefund')) return new HttpResponse(null, { status: 500 });
    if (id === '9601') return fail(500, '订单状态已变更');
    order.orderStatus = next;
    return ok(null);
  });
}

export const handlers = [
  http.post(api('client/user/my/myOrder'), async ({ request }) => {
    const p = await paramsOf(request);
    const type = Json.int(p.orderType, 0);
    if (type !== 2 && type !== 3) return undefined;
    record('client/user/my/myOrder', JSON.stringify(p));
    const { cinema, life } = centre();
    return ok(type === 2 ? cinema : life);
  }),
  http.get(api('client/user/my/confirmCinemaOrder'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const order = centre().cinema.find((o) => o.id === id);
    if (!order) return undefined;
    record('client/user/my/confirmCinemaOrder', id);
    if (id === '9710') return fail(500, '订单尚未执行完毕');
    order.orderStatus = 2;
    return ok(null);
  }),
  http.post(api('client/user/order/selectGoodsOrderList'), async ({ request }) => {
    const flags = scenarioFlags();
    const long = flags.has('orderCentreLong');
    if (!long && !flags.has('orderCentre')) return undefined;
    const p = await paramsOf(request);
    record('client/user/order/selectGoodsOrderList', JSON.stringify(p));
    const type = Json.int(p.selectType, 0);
    const pageNum = Math.max(1, Json.int(p.pageNum, 1));
    const size = Math.max(1, Json.int(p.pageSize, 20));
    const rows = (long ? longGoods : goods).filter((o) => chip(o, type));
    const list = rows.slice((pageNum - 1) * size, pageNum * size);
    return ok(long ? { list } : { total: rows.length, list });
  }),
  http.post(api('client/user/order/selectOrderCancelPayReasonList'), () => (scenarioFlags().has('orderCentre') ? ok(GOODS_REASONS) : undefined)),
  goodsAction('client/user/order/goodsOrderCancelPay', (o) => {
    Object.assign(o, { payStatus: 6, orderStatus: 2, processStatus: 0 });
  }),
  goodsAction('client/user/order/goodsOrderApplyRefundWaitSend', (o) => {
    Object.assign(o, { orderStatus: 12, processStatus: 20 });
  }),
  goodsAction('client/user/order/confirmReceipt', (o) => {
    if (o.orderId === '5920') return fail(500, '物流尚未签收');
    o.orderStatus = 2;
  }),
  goodsAction('client/user/order/goodsOrderDelete', (o) => {
    goods = goods.filter((g) => g !== o);
  }),
  lifeAction('client/user/order/lifeOrderCancle', 8),
  lifeAction('client/user/order/lifeOrderRefund', 5),
];

onStandinReset(() => orderCentreBodies.clear());
