import { http } from 'msw';
import { LosslessNumber } from 'lossless-json';
import { Json, parseJson } from '@/common/json/Json';
import raw from '../fixtures/api/market.json?raw';
import { api, fail, ok } from '../envelope';
import { losslessFixtures, paged, paramsOf } from './apiTable';
import { standinOrderPaid } from './wallet';
import { reasonName } from './afterSales';
import { fixtureOwns, onStandinReset, othersOwn, nextStandinId, standinState, type PlacedOrder } from '../state';

/**
 * The goods orders people placed on this server: the order list shows them first under their tab
 * ("待付款" until paid), their detail opens, and a cancel or an after-sales application moves them.
 * Behind the scenario-owned order handlers, ahead of the generic table.
 */
export const priority = 26;

type Row = Record<string, unknown>;

const fixtures = losslessFixtures(raw);
/** The first placed order takes the fixture's id, as the cart's tests know it; later ones run on. */
const FIRST_ID = Json.idText((fixtures.shopCartOrderCreate as Row | undefined)?.shopCartOrderId) || '5501';

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const lineTotal = (l: Row) => Json.decimal(l.buyPrice).times(Json.int(l.buyNum, 1) || 1);

/** How an order was placed: its delivery charge, the discount taken off, the address, and the amount the page showed. */
export interface Placement {
  freight?: string;
  discount?: string;
  address?: Row;
  /** The total the buyer was shown; the discount (or a missing freight) is what it leaves apart from the lines. */
  shown?: string;
  firstId?: string;
}

/** Every order number this world handed out, whoever placed the order: a number is never two people's. */
const handedOut = new Set<string>();
onStandinReset(() => handedOut.clear());

/**
 * A new order's number: the fixture user's first order of a kind takes the id its fixtures and tests
 * know; every other order, anyone's, one of its own, in the same series (a long id stays long).
 */
function newOrderId(firstId: string): string {
  let id = firstId;
  if (!fixtureOwns() || handedOut.has(id)) {
    const serial = nextStandinId(0);
    id = firstId.length > 15 ? String(BigInt(firstId) + BigInt(serial)) : String(Number(FIRST_ID) * 1000 + Number(serial));
  }
  handedOut.add(id);
  return id;
}

/** Keeps an order of these lines awaiting payment and gives it: due at what the buyer was shown, its figures adding up to it. */
export function placeOrder(lines: Row[], placement: Placement = {}): PlacedOrder {
  const { address, shown, firstId = FIRST_ID } = placement;
  const orders = ordersOf();
  const goods = lines.reduce((sum, l) => sum.plus(lineTotal(l)), Json.decimal(0));
  let freight = Json.decimal(placement.freight ?? '0');
  let discount = Json.decimal(placement.discount ?? '0');
  if (shown) {
    // The shown total holds: below the lines and the freight it is a discount, above them freight.
    const rest = goods.plus(freight).minus(Json.decimal(shown));
    if (rest.gte(0)) discount = rest;
    else [freight, discount] = [Json.decimal(shown).minus(goods), Json.decimal(0)];
  }
  const orderId = newOrderId(firstId);
  const total = goods.plus(freight).minus(discount);
  const order: PlacedOrder = { orderId, payStatus: 0, createTime: now(), lines, freight: freight.toFixed(2), discount: discount.toFixed(2), totalAmount: total.toFixed(2), ...(address ? { address } : {}) };
  orders.unshift(order);
  return order;
}

const seeded = new WeakSet<object>();

/** The asking person's orders: what they placed here, and for the fixture user the fixture's list below, as its cards show it. */
function ordersOf(): PlacedOrder[] {
  const state = standinState();
  if (seeded.has(state.orders)) return state.orders;
  seeded.add(state.orders);
  // A newcomer has placed nothing before.
  if (!fixtureOwns()) return state.orders;
  const template = (fixtures.goodsOrderDetail ?? {}) as Row;
  const rows = (((fixtures.goodsOrderList as Row | undefined)?.list as Row[] | undefined) ?? []);
  state.orders.push(
    ...rows.map((r): PlacedOrder => {
      const orderId = Json.idText(r.orderId) || Json.str(r.orderId);
      const money = (v: unknown) => Json.decimal(v ?? 0).toFixed(2);
      return {
        orderId,
        idAsWritten: r.orderId,
        payStatus: Json.int(r.payStatus, 0),
        ...(r.orderStatus == null ? {} : { orderStatus: Json.int(r.orderStatus, 0) }),
        ...(r.processStatus == null ? {} : { processStatus: Json.int(r.processStatus, 0) }),
        createTime: Json.str(r.createTime),
        lines: [{ name: r.name, pic: r.pic, buyPrice: money(r.buyPrice), buyNum: Json.int(r.buyNum, 1), merchantName: r.merchantName, merchantAvatar: r.merchantAvatar, skuDetail: r.skuDetail }],
        freight: money(r.freight),
        totalAmount: money(r.totalAmount),
        // The fixture's detail of this order keeps its shipment and times.
        kept: (Json.idText(template.orderId) || Json.str(template.orderId)) === orderId ? { payTime: template.payTime, merchantSendTime: template.merchantSendTime, merchantExpressDetailPOJO: template.merchantExpressDetailPOJO } : { orderNo: r.orderNo },
      };
    }),
  );
  return state.orders;
}

/** The order as it stands: a payment the payment layer took counts as paid. */
function current(o: PlacedOrder): PlacedOrder {
  if (o.payStatus === 0 && standinOrderPaid(o.orderId)) Object.assign(o, { payStatus: 2, orderStatus: 0 });
  return o;
}

const placed = (id: unknown): PlacedOrder | undefined => {
  const text = Json.idText(id) || Json.str(id);
  const o = ordersOf().find((x) => x.orderId === text);
  return o && current(o);
};

const anothersOrder = (id: unknown): boolean => {
  const text = Json.idText(id) || Json.str(id);
  return othersOwn().some((own) => own.orders.some((x) => x.orderId === text));
};

/** The list's tabs: all, awaiting payment, awaiting shipment, awaiting receipt. */
const inTab = (o: PlacedOrder, tab: number) =>
  tab === 0 || (tab === 1 && o.payStatus === 0) || (tab === 2 && o.payStatus === 2 && o.orderStatus === 0) || (tab === 3 && o.payStatus === 2 && o.orderStatus === 1);

const amount = (text: string) => new LosslessNumber(text);

function card(o: PlacedOrder): Row {
  const first = o.lines[0] ?? {};
  return {
    orderId: o.idAsWritten ?? o.orderId,
    payStatus: o.payStatus,
    ...(o.orderStatus === undefined ? {} : { orderStatus: o.orderStatus }),
    ...(o.processStatus === undefined ? {} : { processStatus: o.processStatus }),
    createTime: o.createTime,
    merchantName: first.merchantName,
    merchantAvatar: first.merchantAvatar ?? 'https://media.lumo.standin/img/avatar-1.svg?Size=96x96',
    name: first.name,
    pic: first.pic,
    // The list's money fields are numbers, as the platform writes them (texts fail its reader).
    buyPrice: amount(Json.decimal(first.buyPrice).toFixed(2)),
    buyNum: o.lines.reduce((n, l) => n + (Number(l.buyNum) || 1), 0),
    skuDetail: first.skuDetail,
    freight: amount(o.freight),
    totalAmount: amount(o.totalAmount),
    payAmount: amount(o.totalAmount),
  };
}

function detail(o: PlacedOrder): Row {
  const template = (fixtures.goodsOrderDetail ?? {}) as Row;
  return {
    ...template,
    orderId: o.idAsWritten ?? o.orderId,
    orderNo: `LM${o.orderId}`,
    payStatus: o.payStatus,
    orderStatus: o.orderStatus ?? null,
    processStatus: o.processStatus ?? null,
    totalAmount: o.totalAmount,
    payAmount: o.totalAmount,
    createTime: o.createTime,
    payTime: o.payStatus === 2 ? o.createTime : null,
    merchantSendTime: null,
    merchantExpressDetailPOJO: null,
    ...o.kept,
    ...(o.address ? { userAddressDetailPOJO: o.address } : {}),
    freight: o.freight,
    ...(o.discount === undefined ? {} : { discountAmount: o.discount }),
    itemDetailList: o.lines.map((l) => ({ ...l, totalPrice: lineTotal(l).toFixed(2) })),
  };
}

/** The body's order id as it was written: a number beyond 2^53 keeps its digits. */
async function orderIdOf(request: Request): Promise<unknown> {
  try {
    const body = parseJson(await request.clone().text());
    return body && typeof body === 'object' ? (body as Row).orderId : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An action on a placed order; other ids go on to the handlers behind, or, where `refuseOthers`
 * is set, are refused: an application for an order this world does not hold must not read as done.
 */
function onPlaced(path: string, act: (o: PlacedOrder, body: Row) => void, refuseOthers = false) {
  return http.post(api(path), async ({ request }) => {
    const body = await paramsOf(request);
    const id = await orderIdOf(request);
    const o = placed(id);
    if (!o) return refuseOthers || anothersOrder(id) ? fail(500, '订单不存在') : undefined;
    act(o, body);
    return ok(null);
  });
}

/** An after-sales application: the order's state and, on each line, the buyer's step with its reason and amount. */
function applied(processStatus: number, orderStatus: number) {
  return (o: PlacedOrder, body: Row) => {
    const time = now();
    // The amount asked for as the platform writes money, two places: "128.00", never "128".
    const asked = Json.decimal(body.refundAmount ?? o.totalAmount, o.totalAmount).toFixed(2);
    const step = { processStatus, createTime: time, personType: 1, personName: '买家', reasonType: body.reasonType ?? null, reasonTypeName: body.reason ?? reasonName(processStatus, body.reasonType), refundAmount: asked, remark: body.remark ?? null };
    o.lines = o.lines.map((l) => ({ ...l, applyRefundAmount: asked, applyTime: time, operateDetailPOJOList: [...((l.operateDetailPOJOList as Row[] | undefined) ?? []), step] }));
    Object.assign(o, { processStatus, orderStatus });
  };
}

export const handlers = [
  http.post(api('client/user/order/selectGoodsOrderList'), async ({ request }) => {
    const p = await paramsOf(request);
    const tab = Json.int(p.selectType, 0);
    const rows = ordersOf().map(current).filter((o) => inTab(o, tab)).map(card);
    return ok(paged({ pageNum: 1, pageSize: 10, totalPage: 1, total: rows.length, list: rows }, p));
  }),
  http.post(api('client/user/order/selectGoodsOrderDetail'), async ({ request }) => {
    // The id as written: a long one read as a number would name another order.
    const id = (await orderIdOf(request)) ?? (await paramsOf(request)).orderId;
    const o = placed(id);
    if (o) return ok(detail(o));
    // Another person's order is not the asker's to open.
    return anothersOrder(id) ? fail(500, '订单不存在') : undefined;
  }),
  // A cancel closes the order with no after-sales case: the state a cancelled order reads.
  onPlaced('client/user/order/goodsOrderCancelPay', (o) => Object.assign(o, { payStatus: 6, orderStatus: 2, processStatus: 0 })),
  onPlaced('client/user/order/goodsOrderApplyRefundWaitSend', applied(20, 12)),
  onPlaced('client/user/order/goodsOrderApplyRefundSended', applied(21, 12), true),
  onPlaced('client/user/order/goodsOrderApplyRefundGoods', applied(22, 12), true),
  // A withdrawn application closes the case and puts the order back where it was.
  onPlaced('client/user/order/goodsOrderUserCancelApplyRefund', (o) => Object.assign(o, { processStatus: 50 + ((o.processStatus ?? 20) % 10), orderStatus: o.processStatus === 20 ? 0 : 1 })),
  onPlaced('client/user/order/confirmReceipt', (o) => Object.assign(o, { orderStatus: 2 })),
  onPlaced('client/user/order/goodsOrderDelete', (o) => {
    const orders = ordersOf();
    orders.splice(orders.indexOf(o), 1);
  }),
];
