import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { sampleOrder, sampleOrders, splitOrderId } from '@/features/wantHave/trade/tradeSamples';
import { paramsOf } from './apiTable';
import Big from 'big.js';
import { haveRows, wantRows } from '@/features/wantHave/wantHaveSamples';
import { wantPostDetails } from '@/features/wantHave/detail/detailSamples';
import { Json } from '@/common/json/Json';
import { keepBill, onStandinReset, standinState } from '../state';
import { asker } from '../people';
import { holdForSeller, settleForSeller, walletUser } from '../walletUsers';
import { serverTime } from '../worldClock';
import { shippingAddress } from './account';
import { standinPayments } from '@/platform/payStandin';

/**
 * The want/have trade orders: every status of both kinds for every role (see the samples), the
 * refund reasons, payment with its discount, creating, shipping, receipt, cancellation, refusal,
 * withdrawal, freezing and lifting, each moving its order on in memory. Bodies are recorded
 * (`tradeBodies`). An order it does not know falls through.
 */
export const priority = 38;

type Row = Record<string, unknown>;

const bodies: { path: string; body: Row }[] = [];
export const tradeBodies = {
  all: () => bodies,
  of: (path: string) => bodies.filter((b) => b.path === path).map((b) => b.body),
  clear(): void {
    bodies.length = 0;
  },
};

const memory = { orders: undefined as Map<string, Row> | undefined, frozenFrom: new Map<string, number>(), serial: 0, created: [] as string[], postBills: new Map<string, Row[]>(), held: new Map<string, string>() };

function orders(): Map<string, Row> {
  memory.orders ??= sampleOrders();
  return memory.orders;
}

/** Forgets every change (tests). */
export function resetTrade(): void {
  memory.orders = undefined;
  memory.frozenFrom.clear();
  memory.serial = 0;
  memory.created = [];
  memory.postBills.clear();
  memory.held.clear();
  bodies.length = 0;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The order a request names, with the role its id gives the viewer. */
function lookup(params: Row): { order: Row; role: number; id: string } | undefined {
  const id = text(params.newWanthaveOrderId);
  const parts = splitOrderId(id);
  const order = parts && orders().get(parts.key);
  return order && parts ? { order, role: parts.role, id } : undefined;
}

const PAY_REFUSED = new Set(['905']);
const NOT_DELIVERED = [11, 41, 51, 91, 92];
const DELIVERED = [12, 42, 52, 93, 94];

function move(path: string, step: (found: { order: Row; role: number; id: string }, params: Row) => Response | void) {
  return http.post(api(`client/user/newwanthave/${path}`), async ({ request }) => {
    const params = await paramsOf(request);
    const found = lookup(params);
    if (!found) return undefined;
    bodies.push({ path, body: params });
    return step(found, params) ?? ok(null);
  });
}

const REASONS: Record<number, Row[]> = {
  1: [
    { refundType: 101, refundTypeName: '不想要了' },
    { refundType: 102, refundTypeName: '卖家缺货' },
    { refundType: 109, refundTypeName: '其它' },
  ],
  2: [
    { refundType: 201, refundTypeName: '商品与描述不符' },
    { refundType: 202, refundTypeName: '商品损坏' },
    { refundType: 209, refundTypeName: '其它' },
  ],
};

/**
 * The signed-in stand-in user's ("100") shipping addresses, as the address list answers them and the
 * login stores them: an order created or updated with one of their ids ships there.
 */
export const BUYER_ADDRESSES: readonly Row[] = [
  { id: 1, province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 90 号', name: '周先生', phone: '13800138000', isDefault: 1 },
  { id: 2, province: '上海市', city: '上海市', region: '徐汇区', address: '漕溪北路 18 号', name: '周先生', phone: '13800138000', isDefault: 0 },
];

/** The order's shipping address for the id a request sends; none for an id the user has not. */
function shippingTo(addressId: unknown): Row | undefined {
  const own = shippingAddress(addressId);
  if (own) return own;
  const a = BUYER_ADDRESSES.find((x) => String(x.id) === text(addressId));
  return a && { province: a.province, city: a.city, region: a.region, address: a.address, name: a.name, phone: a.phone };
}

/** A want/have post as a trade sees it: published here, a feed's or a detail's; its writer, text, first picture and trade part. */
function tradedPost(id: string): { info: Row; part: Row } | undefined {
  const card = [...standinState().published, ...haveRows(), ...wantRows()].find((r) => Json.idText((r.articleInfo as Row).id) === id);
  const info = (card?.articleInfo as Row | undefined) ?? wantPostDetails().get(id);
  const part = info?.newWanthaveArticlePOJO as Row | undefined;
  return info && part ? { info, part } : undefined;
}

/** The figures and people of an order of a post: the buyer is the person asking, the seller the post's writer. */
function orderOfPost(id: string, buyNum: number): Row {
  const found = tradedPost(id);
  if (!found) return { usArticleId: id, totalAmount: 99.5 * buyNum, payAmount: 99.5 * buyNum };
  const { info, part } = found;
  const seller = info.userInfo as Row;
  const buyer = asker();
  const price = new Big(Json.numberText(part.nowPrice ?? part.price) || '0');
  const total = price.times(buyNum).toFixed(2);
  const pictures = Array.isArray(info.articlePic) ? (info.articlePic as Row[]) : [];
  return {
    usArticleId: id,
    title: part.title ?? null,
    articleContent: info.articleContent,
    articleHeadPicUrl: pictures.find((p) => p.type === 'P')?.url ?? null,
    tradeType: part.tradeType ?? 1,
    price: price.toFixed(2),
    buyPrice: price.toFixed(2),
    nowPrice: price.toFixed(2),
    originPrice: part.originPrice ?? null,
    totalAmount: total,
    payAmount: total,
    newWanthaveOrderCreateTime: serverTime(Date.now()),
    payTime: null,
    buyUserId: buyer.id,
    buyUserNickname: buyer.nickname,
    buyUserAvatar: buyer.avatar,
    sellUserId: Json.idText(seller.id ?? seller.userId),
    sellUserNickname: seller.nickname,
    sellUserAvatar: seller.avatar,
  };
}

/** Whether a post is one of this server's (published here, a feed's or a detail's): its orders are only those made here. */
export function isTradedPost(id: string): boolean {
  return tradedPost(id) !== undefined;
}

/** The orders made on this server of a post, newest first, with the id the asking person sees each by. */
export function keptOrdersOf(postId: string | undefined, role: 'seller' | 'buyer'): { key: string; order: Row }[] {
  const who = asker().id;
  return memory.created
    .map((key) => ({ key, order: orders().get(key)! }))
    .filter(({ order }) => (postId === undefined || order.usArticleId === postId) && order[role === 'seller' ? 'sellUserId' : 'buyUserId'] === who);
}

/** Writes a line of the statement of an order's post: 1 the buyer's payment, 23 its settlement. */
function statementLine(order: Row, dataType: number, amount: Big, orderId: string): void {
  const postId = text(order.usArticleId);
  const line = { newWanthaveBillId: 77_000 + ++memory.serial, articleContent: order.articleContent, title: order.title ?? null, articleHeadPicUrl: order.articleHeadPicUrl ?? null, createTime: serverTime(Date.now()), dataType, amount: amount.toFixed(2), newWanthaveOrderId: orderId };
  memory.postBills.set(postId, [line, ...(memory.postBills.get(postId) ?? [])]);
}

/** The statement lines of a post sold on this server, newest first. */
export function keptPostBills(postId: string): Row[] {
  return memory.postBills.get(postId) ?? [];
}

const PAYABLE = [0, 5, 6];

/**
 * A trade paid, however it was paid: the buyer's bill, the price held for the seller until the
 * trade settles with its bill, and a line of the post's statement.
 */
function paid(id: string, order: Row): void {
  const key = splitOrderId(id)!.key;
  const amount = new Big(Json.numberText(order.payAmount) || '0');
  const goodsName = text(order.title) || undefined;
  keepBill({ userId: asker().id, type: 60, incomeAndExpenditure: 0, amount: amount.toFixed(2), orderId: id, listType: 0, goodsName });
  const seller = text(order.sellUserId);
  holdForSeller(seller, amount);
  memory.held.set(key, amount.toFixed(2));
  keepBill({ userId: seller, type: 61, incomeAndExpenditure: 1, amount: amount.toFixed(2), orderId: `${key}1`, listType: 1, goodsName });
  statementLine(order, 1, amount, `${key}1`);
  order.processStatus = 11;
  order.payTime = serverTime(Date.now());
}

standinPayments.onPaid(({ reference }) => {
  const found = lookup({ newWanthaveOrderId: /^WHT-(\w+)-\d+$/.exec(reference)?.[1] });
  if (found && PAYABLE.includes(Number(found.order.processStatus))) paid(found.id, found.order);
});

export const handlers = [
  http.post(api('client/user/newwanthave/selectNewWanthaveOrderDetail'), async ({ request }) => {
    const params = await paramsOf(request);
    const found = lookup(params);
    if (!found) return undefined;
    return ok({ ...found.order, newWanthaveOrderId: found.id, selectType: found.role });
  }),
  http.post(api('client/user/newwanthave/selectRefundReasonList'), async ({ request }) => {
    const params = await paramsOf(request);
    const group = Number(text(params.selectType));
    bodies.push({ path: 'selectRefundReasonList', body: params });
    return ok(REASONS[group] ?? []);
  }),
  http.post(api('client/user/common/selectPayDataByDiscount'), async ({ request }) => {
    const params = await paramsOf(request);
    bodies.push({ path: 'selectPayDataByDiscount', body: params });
    const originId = text(params.originId);
    if (originId === '66') return fail(500, '优惠已结束');
    if (originId === '' || originId === 'null') return ok(null);
    return ok({ discountRate: 0.85, discountAmount: 3, payAmount: 17 });
  }),
  http.post(api('client/user/newwanthave/newHaveCreateOrder'), async ({ request }) => {
    const params = await paramsOf(request);
    bodies.push({ path: 'newHaveCreateOrder', body: params });
    const postId = text(params.usArticleId);
    // A buyer's order of the post still waiting for payment is the one a new tap pays: no second order.
    const waiting = keptOrdersOf(postId, 'buyer').find(({ order }) => PAYABLE.includes(Number(order.processStatus)));
    const key = waiting?.key ?? `5${String(++memory.serial).padStart(2, '0')}`;
    const buyNum = Number(text(params.buyNum)) || 1;
    const address = shippingTo(params.addressId);
    orders().set(key, sampleOrder(key, 0, 30, { ...orderOfPost(postId, buyNum), buyNum, remark: text(params.remark), ...(address && { buyAddressDetailPOJO: address }) }));
    if (!waiting) memory.created.unshift(key);
    return ok(`${key}2`);
  }),
  http.post(api('client/user/newwanthave/newWantCreateOrder'), async ({ request }) => {
    const params = await paramsOf(request);
    bodies.push({ path: 'newWantCreateOrder', body: params });
    const key = `4${String(++memory.serial).padStart(2, '0')}`;
    // The person offering sells to the post's writer, who pays the order.
    const seller = asker();
    const writer = tradedPost(text(params.usArticleId))?.info.userInfo as Row | undefined;
    const buyer = writer ? { buyUserId: Json.idText(writer.id ?? writer.userId), buyUserNickname: writer.nickname, buyUserAvatar: writer.avatar } : {};
    orders().set(key, sampleOrder(key, 5, 31, { usArticleId: text(params.usArticleId), buyNum: 1, buyPrice: params.buyPrice, totalAmount: params.buyPrice, payAmount: params.buyPrice, remark: text(params.remark), newWanthaveOrderCreateTime: serverTime(Date.now()), sellUserId: seller.id, sellUserNickname: seller.nickname, sellUserAvatar: seller.avatar, ...buyer }));
    memory.created.unshift(key);
    return ok(`${key}4`);
  }),
  move('newWanthaveUpdateOrder', ({ order }, params) => {
    const address = shippingTo(params.addressId);
    if (address) order.buyAddressDetailPOJO = address;
  }),
  move('orderPay', ({ order, id }, params) => {
    if (PAY_REFUSED.has(splitOrderId(id)!.key)) return fail(500, '订单已失效，请重新下单');
    if (!PAYABLE.includes(Number(order.processStatus))) return fail(500, '订单状态已变更');
    const payType = Number(text(params.payType));
    if (payType === 4) {
      const amount = new Big(Json.numberText(order.payAmount) || '0');
      const wallet = walletUser();
      if (new Big(wallet.balance).lt(amount)) return fail(800010, '余额不足');
      wallet.balance = new Big(wallet.balance).minus(amount).toFixed(2);
      paid(id, order);
      return ok(null);
    }
    // Alipay and WeChat Pay answer their pay order; the trade is paid once the pay app says so.
    const ref = `WHT-${id}-${++memory.serial}`;
    if (payType === 1) return ok({ body: `alipay_sdk=lumo-standin&biz_content=order&out_trade_no=${ref}` });
    return ok({ appid: 'wxstandin', partnerid: '1900000109', prepayid: ref, package: 'Sign=WXPay', noncestr: 'standin', timestamp: 1766836800, sign: 'standin-sign' });
  }),
  move('newWantCloseOrder', ({ order }) => {
    order.processStatus = 61;
  }),
  move('sellSend', ({ order }, params) => {
    if (!NOT_DELIVERED.includes(Number(order.processStatus))) return fail(500, '订单状态已变更');
    order.processStatus = 12;
    order.sendType = Number(text(params.sendType)) || 1;
    order.sendTime = serverTime(Date.now());
    order.confirmRemainHour = '2天23小时';
    order.sellExpressDetailPOJO = { expressCompanyId: params.expressCompanyId ?? null, expressCompanyName: params.expressCompanyId == null ? null : '顺丰速运', expressNum: params.expressNum ?? null, remark: params.remark ?? null };
    // A parcel by post has its first trace at once.
    order.sellChannelExpressDetail = order.sendType === 1 ? { data: [{ context: '【杭州市】快件已揽收', time: order.sendTime }] } : null;
  }),
  move('confirmReceipt', ({ order, id }) => {
    if (!DELIVERED.includes(Number(order.processStatus))) return fail(500, '订单状态已变更');
    order.processStatus = 71;
    order.successTime = serverTime(Date.now());
    // A sale paid here settles: what was held for the seller reaches their balance, and the statement says so.
    const key = splitOrderId(id)!.key;
    const held = memory.held.get(key);
    if (!held) return;
    memory.held.delete(key);
    const seller = text(order.sellUserId);
    settleForSeller(seller, new Big(held));
    keepBill({ userId: seller, type: 61, incomeAndExpenditure: 1, amount: held, orderId: `${key}1`, listType: 0, goodsName: text(order.title) || undefined });
    statementLine(order, 23, new Big(held), `${key}1`);
  }),
  move('applyRefund', ({ order }, params) => {
    const status = Number(order.processStatus);
    if (!NOT_DELIVERED.includes(status) && !DELIVERED.includes(status)) return fail(500, '订单状态已变更');
    order.processStatus = NOT_DELIVERED.includes(status) ? 21 : 22;
    order.applyRefundAmount = params.applyRefundAmount ?? null;
    order.refundReason = params.refundReason ?? null;
    order.refundReasonTypeName = text(params.refundReason) || null;
    order.applyRefundTime = serverTime(Date.now());
    order.refundRemainHour = '47小时';
  }),
  move('applyRefundAgree', ({ order }) => {
    const status = Number(order.processStatus);
    if (status !== 21 && status !== 22) return fail(500, '订单状态已变更');
    order.processStatus = status === 21 ? 31 : 32;
    order.refundAmount = order.applyRefundAmount;
    order.refundTime = serverTime(Date.now());
  }),
  move('applyRefundRefuse', ({ order }) => {
    const status = Number(order.processStatus);
    if (status !== 21 && status !== 22) return fail(500, '订单状态已变更');
    order.processStatus = status === 21 ? 41 : 42;
    order.refundRefuseTime = serverTime(Date.now());
  }),
  move('applyRefundCancelApply', ({ order }) => {
    const status = Number(order.processStatus);
    if (status !== 21 && status !== 22) return fail(500, '订单状态已变更');
    order.processStatus = status === 21 ? 11 : 12;
  }),
  move('newWanthaveOrderFreeze', ({ order, id }) => {
    const status = Number(order.processStatus);
    if (status >= 81 && status <= 86) return fail(500, '订单已冻结');
    memory.frozenFrom.set(splitOrderId(id)!.key, status);
    order.processStatus = 81;
  }),
  move('newWanthaveOrderCancelFreeze', ({ order, role, id }) => {
    const status = Number(order.processStatus);
    const seller = role === 1 || role === 4;
    const key = splitOrderId(id)!.key;
    if (status === 81 || status === 84) order.processStatus = seller ? status + 2 : status + 1;
    else if ((status === 82 || status === 85) && seller) order.processStatus = memory.frozenFrom.get(key) ?? 11;
    else if ((status === 83 || status === 86) && !seller) order.processStatus = memory.frozenFrom.get(key) ?? 11;
    else return fail(500, '已申请解冻，请等待对方处理');
  }),
];

onStandinReset(resetTrade);
