/*
 * Answers the after-sales endpoints from one in-memory map of orders. A request carrying an order
 * id goes through `ownOrder`, which finds the order, records the body and lets an action change
 * it. The actions append a step to the order's last line and reset its statuses; the detail answer
 * and the list cards are built from the same objects, so a change shows in the next answer. The
 * newest step decides which withdrawals and return shipments take effect. Resetting drops the
 * recorded bodies and rebuilds the map from the fixtures.
 */
import { http } from 'msw';
import { LosslessNumber } from 'lossless-json';
import { api, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { EXPRESS_COMPANIES } from './stationMailing';
import { BodyLog } from '../bodyLog';
import { onStandinReset } from '../state';

/**
 * After-sales of goods orders. Orders 6100 to 61430 stand for every after-sales state (their id
 * names it: 6132 is state 32, 61320 the same state with another order state or no reason); the
 * applications, withdrawals and return shipments move them in memory, and later detail answers
 * show it. Every other order id falls through to the next handler. Bodies are recorded
 * (`afterSalesBodies`).
 *
 * Scenario flag "afterSalesOrders": the goods order list answers with these orders.
 */
export const priority = 27;

/**
 * The paths serve both as routes and as the keys under which bodies are recorded, so a test reads
 * them back with the same constant.
 */
const P = {
  DETAIL: 'client/user/order/selectGoodsOrderDetail',
  LIST: 'client/user/order/selectGoodsOrderList',
  REASONS: 'client/user/order/selectGoodsOrderRefundReasonList',
  REFUND_ONLY: 'client/user/order/goodsOrderApplyRefundSended',
  RETURN: 'client/user/order/goodsOrderApplyRefundGoods',
  WAIT_SEND: 'client/user/order/goodsOrderApplyRefundWaitSend',
  WITHDRAW: 'client/user/order/goodsOrderUserCancelApplyRefund',
  SEND_BACK: 'client/user/order/goodsOrderRefundGoodsUserSend',
} as const;
export const STANDIN_AFTER_SALES_PATHS = P;

type Json = Record<string, unknown>;
/**
 * One order as the handlers keep and change it. The lines stay loose records because they are sent
 * in the detail answer as they are.
 */
interface Order {
  orderId: string;
  payStatus: number;
  orderStatus: number;
  payType: number;
  freight: number;
  lines: Json[];
}

const bodies = new BodyLog<Json>();
/**
 * Starts empty and is filled further down, once the constants the fixtures need exist. The whole
 * map is replaced on a reset, so look it up at request time and don't keep a reference to it.
 */
let orders = new Map<string, Order>();

export const afterSalesBodies = {
  of(path: string): Json[] {
    return bodies.of(path);
  },
  /** Forgets the bodies and puts every order back in its first state (tests). */
  clear(): void {
    bodies.clear();
    // Building new orders undoes each change at once, as the handlers alter the order and line
    // objects in place.
    orders = fixtureOrders();
  },
};

const RETURN_ADDRESS = { province: '广东省', city: '深圳市', region: '南山区', address: '科技园南区深南大道9678号', name: '李店长', phone: '13900000000' };
/** A decimal as the server writes it, trailing zero kept. */
const AMOUNT = () => new LosslessNumber('25.0');
const PICTURE = (n: number) => `https://media.lumo.standin/img/goods-${n}.svg?Size=750x750`;
/**
 * Shared by several fixture lines, so replace it on a line and never change its fields.
 */
const SHIPMENT = { expressCompanyId: 1, expressCompanyName: '顺丰速运', expressNum: 'SF1234567890', remark: null };
const TRACKING = (context: string) => ({ com: 'shunfeng', ischeck: '0', state: '0', nu: 'SF1234567890', message: 'ok', status: '200', data: [{ time: '2026-03-12 09:00:00', ftime: '2026-03-12 09:00:00', context }] });

/** The name of an after-sales reason of a kind of case (20 refund before shipment, 21 refund only, 22 return), as the reason list gives it. */
export function reasonName(kind: number, reasonType: unknown): string | null {
  // Converting to a number lets "1" match 1. An unknown kind or type gives null. The table is
  // declared below, which works because it is read only when this is called.
  const found = REASONS[kind]?.find((r) => r.reasonType === Number(reasonType));
  return typeof found?.reasonTypeName === 'string' ? found.reasonTypeName : null;
}

/**
 * Keyed by the status an application of that kind opens with. The same reason type keeps its name
 * in each kind, but not every kind offers it.
 */
const REASONS: Record<number, Json[]> = {
  20: [
    { reasonType: 1, reasonTypeName: '不想要了' },
    { reasonType: 2, reasonTypeName: '拍错了' },
    { reasonType: 4, reasonTypeName: '其它' },
  ],
  21: [
    { reasonType: 1, reasonTypeName: '不想要了' },
    { reasonType: 3, reasonTypeName: '快递一直未送达' },
    { reasonType: 4, reasonTypeName: '其它' },
  ],
  22: [
    { reasonType: 5, reasonTypeName: '商品与描述不符' },
    { reasonType: 6, reasonTypeName: '质量问题' },
    { reasonType: 4, reasonTypeName: '其它' },
  ],
};

/**
 * Builds one entry of a line's case history; `extra` comes last, so it overrides the defaults.
 * Both digits shape the time: 32 gives day 12 and hour 13, "2026-03-12 13:00:00".
 */
function step(processStatus: number, extra: Json = {}): Json {
  // True for 20, 21 and 22, the buyer's applications. 23 shares their tens digit and is excluded
  // by the first test.
  const first = processStatus % 10 !== 3 && Math.floor(processStatus / 10) === 2;
  return {
    processStatus,
    createTime: `2026-03-1${processStatus % 10} ${10 + Math.floor(processStatus / 10)}:00:00`,
    personType: first ? 1 : 2,
    personName: first ? '买家' : '露墨优选旗舰店',
    reasonType: first ? 1 : null,
    reasonTypeName: first ? '不想要了' : null,
    refundAmount: AMOUNT(),
    ...extra,
  };
}

/**
 * One goods line, where `n` picks the item id and picture: 2 gives 50002 and the bag, another
 * number the candle. Null steps mean that no case was opened, so the application fields stay null
 * as well.
 */
function line(n: number, steps: Json[] | null, extra: Json = {}): Json {
  return {
    itemId: 50000 + n,
    name: n === 2 ? '原创帆布包（大号）' : '手工香薰蜡烛',
    pic: PICTURE(n),
    skuDetail: n === 2 ? '{"lv1Name":"米白","lv2Name":"大号"}' : '{"lv1Name":"雪松"}',
    buyPrice: 12.5,
    buyNum: 2,
    totalPrice: AMOUNT(),
    merchantId: '8801',
    merchantName: '露墨优选旗舰店',
    applyRefundAmount: steps ? AMOUNT() : null,
    applyTime: steps ? '2026-03-11 10:00:00' : null,
    refundTime: steps ? '2026-03-13 18:00:00' : null,
    operateDetailPOJOList: steps,
    userExpressDetailPOJO: null,
    userChannelExpressDetail: null,
    ...extra,
  };
}

/**
 * Spread into several lines, which then point to the same two objects. Sending goods back assigns
 * new ones and leaves these untouched.
 */
const shipped = { userExpressDetailPOJO: SHIPMENT, userChannelExpressDetail: TRACKING('【深圳市】快件已由李店长签收') };

function fixtureOrders(): Map<string, Order> {
  // A function, so that each order gets its own step object.
  const agreed = () => step(32, { addressDetailPOJO: RETURN_ADDRESS });
  // The history of a return up to the buyer's shipment: applied (22), agreed (32), sent back (23).
  const returned = () => [step(22), agreed(), step(23)];
  // Each row is order id, pay status, order status, pay type and lines. `line` fills a refund time
  // for any line with a case, and the loop below removes it again unless the pay status is 4.
  const list: [string, number, number, number, Json[]][] = [
    ['6100', 2, 1, 2, [line(2, null)]],
    ['6101', 2, 1, 2, [line(2, null), line(1, null)]],
    ['6120', 2, 12, 2, [line(2, [step(20)])]],
    ['6130', 4, 3, 1, [line(2, [step(20), step(30)])]],
    ['6140', 2, 0, 2, [line(2, [step(20), step(40, { reason: '商品已打包' })])]],
    ['61400', 2, 0, 2, [line(2, [step(20), step(40)])]],
    ['6121', 2, 12, 2, [line(2, [step(21, { receiveStatus: 0 })])]],
    ['6131', 4, 3, 2, [line(2, [step(21), step(31)])]],
    ['6141', 2, 1, 2, [line(2, [step(21), step(41, { reason: '物流显示已签收' })])]],
    ['61410', 2, 1, 2, [line(2, [step(21), step(41)])]],
    ['6122', 2, 12, 2, [line(2, [step(22)])]],
    ['6132', 2, 12, 2, [line(2, [step(22), agreed()])]],
    ['61320', 4, 3, 2, [line(2, [step(22), agreed()])]],
    ['6142', 2, 1, 2, [line(2, [step(22), step(42, { reason: '影响二次销售' })])]],
    ['61420', 2, 1, 2, [line(2, [step(22), step(42)])]],
    ['6123', 2, 12, 2, [line(2, returned(), shipped)]],
    ['6133', 4, 2, 4, [line(1, [...returned(), step(33)], shipped), line(2, [...returned(), step(33)], shipped)]],
    ['61330', 4, 3, 5, [line(2, [...returned(), step(33)], shipped)]],
    ['6143', 2, 1, 2, [line(2, [...returned(), step(43, { reason: '未收到退货' })], shipped)]],
    ['61430', 2, 1, 2, [line(2, [...returned(), step(43)], shipped)]],
    ['6150', 2, 0, 2, [line(2, [step(20), step(50)])]],
    ['6151', 2, 1, 2, [line(2, [step(21), step(51)])]],
    ['6152', 2, 1, 2, [line(2, [step(22), step(52)])]],
    ['6153', 2, 1, 2, [line(2, [...returned(), step(53)], shipped)]],
    ['6154', 2, 1, 2, [line(2, [step(22), agreed(), step(54)])]],
  ];
  // Only a refunded order has its refund time.
  for (const [, payStatus, , , lines] of list) if (payStatus !== 4) for (const l of lines) l.refundTime = null;
  return new Map(list.map(([orderId, payStatus, orderStatus, payType, lines]) => [orderId, { orderId, payStatus, orderStatus, payType, freight: 0, lines }]));
}
// Can't move up to the declaration: the fixtures read constants such as the return address, which
// would still be uninitialised there and throw.
orders = fixtureOrders();

/** The orders the scenario's goods list shows, newest case first. */
const LISTED = ['6100', '6132', '6120', '6140', '6123', '6143', '6133'];

/**
 * The status of the newest step, or undefined without a case. With several lines the last one that
 * has steps wins.
 */
function latest(o: Order): number | undefined {
  let state: number | undefined;
  for (const l of o.lines) {
    const steps = l.operateDetailPOJOList as Json[] | null;
    if (steps && steps.length > 0) state = steps[steps.length - 1].processStatus as number;
  }
  return state;
}

/**
 * Totals follow the number of lines at 25 each, so the two lines of 6133 give 50.
 */
function detailOf(o: Order): Json {
  return {
    orderId: o.orderId,
    createTime: '2026-03-10 09:30:00',
    payTime: '2026-03-10 09:31:00',
    merchantSendTime: '2026-03-10 15:00:00',
    totalAmount: 25.0 * o.lines.length,
    payAmount: 25.0 * o.lines.length,
    freight: o.freight,
    payType: o.payType,
    payStatus: o.payStatus,
    orderStatus: o.orderStatus,
    userNickname: '露墨用户',
    userAddressDetailPOJO: { province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路100号', name: '张三', phone: '13800138000' },
    itemDetailList: o.lines,
  };
}

/**
 * A card shows the first line's goods, while its process status comes from the whole order and is
 * 0 without a case.
 */
function cardOf(o: Order): Json {
  const l = o.lines[0];
  return {
    orderId: o.orderId,
    merchantName: l.merchantName,
    name: l.name,
    pic: l.pic,
    skuDetail: l.skuDetail,
    buyPrice: l.buyPrice,
    buyNum: l.buyNum,
    itemId: l.itemId,
    freight: o.freight,
    totalAmount: 25.0,
    payAmount: 25.0,
    payStatus: o.payStatus,
    orderStatus: o.orderStatus,
    processStatus: latest(o) ?? 0,
  };
}

function record(path: string, body: Json): void {
  bodies.add(path, body);
}

/**
 * Always works on the last line, which in 6101 is the second. A line without a case has null here
 * and begins a new list.
 */
function addStep(o: Order, s: Json): void {
  const l = o.lines[o.lines.length - 1];
  l.operateDetailPOJOList = [...((l.operateDetailPOJOList as Json[] | null) ?? []), s];
}

/** A handler of one path for the stand-in's own orders; `undefined` lets other ids through. */
function ownOrder(path: string, act: (o: Order, body: Json) => Response | void) {
  return http.post(api(path), async ({ request }) => {
    const body = await paramsOf(request);
    // The map has string keys, so a numeric id in the body must be converted first.
    const o = orders.get(String(body.orderId));
    if (!o) return undefined;
    // Recorded before the action runs, so a request the action ignores is still among the bodies.
    record(path, body);
    // An action that returns nothing is answered with a successful null.
    return act(o, body) ?? ok(null);
  });
}

/**
 * Makes the action for a refund only (21) or a return (22). It keeps what the buyer sent on the
 * new step, and the line takes the amount too.
 */
function apply(kind: 21 | 22) {
  return (o: Order, body: Json) => {
    // A type outside this kind's reasons leaves the name null; the application is still accepted.
    const reason = REASONS[kind].find((r) => r.reasonType === body.reasonType);
    const l = o.lines[o.lines.length - 1];
    l.applyRefundAmount = body.refundAmount;
    l.applyTime = '2026-03-14 10:00:00';
    addStep(o, {
      ...step(kind),
      reasonType: body.reasonType,
      reasonTypeName: reason?.reasonTypeName ?? null,
      receiveStatus: body.receiveStatus ?? null,
      refundAmount: body.refundAmount,
      remark: body.remark ?? null,
      fileUrlList: body.fileUrlList,
      createTime: '2026-03-14 10:00:00',
    });
    o.payStatus = 2;
    // 12 marks an open case, which a withdrawal requires.
    o.orderStatus = 12;
  };
}

export const handlers = [
  http.post(api(P.LIST), async ({ request }) => {
    // Without the flag the request falls through and isn't recorded.
    if (!scenarioFlags().has('afterSalesOrders')) return undefined;
    const body = await paramsOf(request);
    record(P.LIST, body);
    // A missing, zero or unreadable page number counts as page 1. The first page holds all listed
    // orders and later pages are empty, with the total unchanged.
    const page = Number(body.pageNum) || 1;
    // Every listed id must exist in the fixtures, or building its card throws.
    const rows = page === 1 ? LISTED.map((id) => cardOf(orders.get(id)!)) : [];
    return ok({ total: LISTED.length, list: rows });
  }),
  http.post(api(P.REASONS), async ({ request }) => {
    const body = await paramsOf(request);
    // Only 20, 21 and 22 have reasons; another status falls through.
    const list = REASONS[Number(body.processStatus)];
    if (!list) return undefined;
    record(P.REASONS, body);
    return ok(list);
  }),
  ownOrder(P.DETAIL, (o) => ok(detailOf(o))),
  ownOrder(P.REFUND_ONLY, apply(21)),
  ownOrder(P.RETURN, apply(22)),
  ownOrder(P.WAIT_SEND, (o, body) => {
    // Starts from the default step and replaces its reason type, but keeps the default reason
    // name.
    addStep(o, { ...step(20), reasonType: body.reasonType, reason: body.reason ?? null, createTime: '2026-03-14 10:00:00' });
    o.orderStatus = 12;
  }),
  ownOrder(P.WITHDRAW, (o) => {
    const state = latest(o);
    // Withdrawing moves the order out of 12, so a repeated withdrawal changes nothing and still
    // gets a successful answer.
    if (o.orderStatus !== 12 || state === undefined) return;
    // A closed case: 50 to 54 by the kind of case, the order back where it was.
    addStep(o, step(50 + (state % 10) + (state === 32 ? 2 : 0), { createTime: '2026-03-15 10:00:00' }));
    // Only a withdrawn 20 goes back to 0; the other kinds go back to 1.
    o.orderStatus = state === 20 ? 0 : 1;
  }),
  ownOrder(P.SEND_BACK, (o, body) => {
    const state = latest(o);
    // Goods can be sent once the return is agreed (32), or again after 43. In other states the
    // order stays as it is.
    if (state !== 32 && state !== 43) return;
    // An unknown company id leaves the name null, while the id is kept as sent.
    const company = EXPRESS_COMPANIES.find((c) => c.id === Number(body.expressCompanyId));
    const l = o.lines[o.lines.length - 1];
    l.userExpressDetailPOJO = { expressCompanyId: body.expressCompanyId, expressCompanyName: company?.name ?? null, expressNum: body.expressNum, remark: body.remark ?? null };
    l.userChannelExpressDetail = TRACKING('【深圳市】快递员已揽件');
    addStep(o, { ...step(23), createTime: '2026-03-15 09:00:00' });
    o.payStatus = 2;
    o.orderStatus = 12;
  }),
];

// Keeps orders changed by one run from showing up in the next.
onStandinReset(() => afterSalesBodies.clear());
