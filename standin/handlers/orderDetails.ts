/*
 * Answers goods-order requests from fixed tables: state triples are expanded into details and list
 * cards, while separate tables feed the older detail, the invoice headers, the discounts and the
 * sharing chain. A handler that does not own an id or scenario returns undefined, and msw then
 * tries the next matching handler. Little changes between requests: the ids with a confirmed
 * receipt, the headers saved so far and the count of save attempts. Those are cleared together
 * with the body log on a standin reset. A new order never enters the tables here; its lines go to
 * placeOrder.
 */
import { http } from 'msw';
import { LosslessNumber } from 'lossless-json';
import { Json } from '@/common/json/Json';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { BodyLog } from '../bodyLog';
import { placeOrder } from './placedOrders';
import { shippingAddress } from './account';
import { onStandinReset } from '../state';
import { fixtureAsks } from '../people';

/** The fixture user's orders are not another person's to open. */
const NOT_THEIRS = () => fail(500, '订单不存在');

/**
 * The goods orders' details, the placement, the invoice headers and the older order detail.
 * Ahead of the generic market answers; each handler answers only its own ids and falls through.
 * Scenario flags: "goodsOrders" (the goods order list holds these orders, the walks' shipped one
 * first), "invoiceHeadersNone" (no saved header), "invoiceHeaderPaper" (one paper header),
 * "invoiceSavesTaken" (the first header save is not refused).
 */
export const priority = 42;

const PIC = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=750x750`;
/**
 * Keeps the digits as written, so an amount like 10.00 does not collapse to 10 as a plain number
 * would.
 */
const num = (text: string) => new LosslessNumber(text);

const bodies = new BodyLog<unknown>();
/** What these handlers were sent, by path (tests and walks). */
export const orderDetailBodies = {
  of(path: string): unknown[] {
    return bodies.of(path);
  },
  // Resets handler state as well as the log: a test that clears in mid-scenario also loses its
  // confirmed receipts and saved headers, and the next header save counts as the first again.
  clear(): void {
    bodies.clear();
    invoiceSaves = 0;
    savedSince = [];
    received.clear();
  },
};
function record(path: string, body: unknown): void {
  bodies.add(path, body);
}

/** The goods of these orders; their chain is answered here. */
export const CHAIN_ITEM = '58001';

/**
 * Newest first, so a slice from the front keeps the latest events and drops the dispatch entry
 * first.
 */
const TRACES = [
  { context: '【杭州市】快件已到达西湖区文三路营业点，快递员正在派送中，请保持电话畅通', time: '2024-03-13 09:12:00', ftime: '2024-03-13 09:12:00' },
  { context: '【杭州市】快件已从杭州转运中心发出', time: '2024-03-12 21:40:00', ftime: '2024-03-12 21:40:00' },
  { context: '【深圳市】商家已发货', time: '2024-03-12 10:05:00', ftime: '2024-03-12 10:05:00' },
];

const LINE_A = { itemId: num(CHAIN_ITEM), name: '手工香薰蜡烛 雪松味', pic: PIC('goods-1'), buyPrice: num('19.9'), buyNum: 3, merchantName: '露墨优选旗舰店', merchantAvatar: PIC('avatar-1'), merchantId: '8801', skuDetail: '{"lv1Name":"雪松","lv2Name":"200g"}', sharingRounds: 2, sharingScale: num('0.1') };
/**
 * Together with LINE_A this gives the 72.2 of a two-line order: 3 × 19.9 + 1 × 12.5. Changing a
 * price or count here means changing the amounts in detail() too.
 */
const LINE_B = { itemId: num('58002'), name: '原创帆布包', pic: PIC('goods-2'), buyPrice: num('12.5'), buyNum: 1, merchantName: '露墨优选旗舰店', merchantAvatar: PIC('avatar-1'), merchantId: '8801', skuDetail: '{"lv1Name":"米白"}' };

const INVOICES = {
  paperEnterprise: { patternType: 2, type: 2, title: '杭州露墨科技有限公司', taxNum: '91330106MA2H0X1234', companyAddress: '杭州市西湖区文三路 88 号', companyPhone: '057188886666', receiverName: '李四', receiverPhone: '13800138000', receiverAddress: '杭州市西湖区文三路 88 号', receiverEmail: '杭州市西湖区文三路 88 号' },
  electronicPerson: { patternType: 1, type: 1, title: '张三', receiverName: '张三', receiverPhone: '13900139000', receiverEmail: 'zhangsan@example.com' },
  special: { patternType: 1, type: 3, title: '杭州露墨科技有限公司', taxNum: '91330106MA2H0X1234' },
};

/**
 * A null order or after-sales code means the field is left out of the answer, not sent as null.
 */
type Codes = [pay: number, order: number | null, after: number | null];
/** Every row of the detail's title and action tables, by id "71" + two digits. */
const STATES: Codes[] = [
  [0, null, null], [0, 0, null], [1, null, null], [2, 0, null], [2, 0, 40], [2, 0, 50], [2, 1, null], [2, 1, 40], [2, 1, 41], [2, 1, 42],
  [2, 1, 50], [2, 1, 51], [2, 2, null], [2, 3, null], [2, 12, 20], [2, 12, 21], [2, 12, 22], [2, 12, 23], [2, 12, 32], [3, null, null],
  [4, 0, 30], [4, 0, 31], [4, 0, 32], [4, 0, 33], [5, null, null], [6, 2, null], [2, 4, null],
];
/** The shipped order the walks open: three traces, two lines, a paper enterprise invoice, the chain. */
export const SHIPPED_ORDER = '7106';

/**
 * The position in STATES is the id: row 6 becomes 7106. Inserting a row anywhere but at the end
 * renumbers the orders after it, and two digits leave room for 100 rows.
 */
const idOf = (i: number) => `71${String(i).padStart(2, '0')}`;

function detail(i: number): Record<string, unknown> {
  const [pay, order, after] = STATES[i];
  const id = idOf(i);
  // Even rows get two lines, odd rows one. The lines are copied because the next steps write into
  // lines[0]; without the copy one order's after-sales record would show up on all the others.
  const lines: Record<string, unknown>[] = i % 2 === 0 ? [{ ...LINE_A }, { ...LINE_B }] : [{ ...LINE_A }];
  if (after != null) lines[0].operateDetailPOJOList = [{ processStatus: after, createTime: '2024-03-13 10:00:00' }];
  // Row 5 covers a sharing scale of zero, sent as a plain number in place of LINE_A's 0.1.
  if (i === 5) lines[0].sharingScale = 0;
  // The shipped row must be tested first: 6 is divisible by 3 and would otherwise get no traces.
  // Of the other rows, 9 gets an empty list and 7 only the newest entry.
  const traces = i === SHIPPED_INDEX ? TRACES : i % 3 === 0 ? [] : TRACES.slice(0, 1);
  // Here too the shipped row comes first, since 6 % 4 is 2 and would pick the special invoice. Row
  // 5 gets the electronic one, row 10 the special one, and row 8 none.
  const invoice = i === SHIPPED_INDEX ? INVOICES.paperEnterprise : i % 4 === 1 ? INVOICES.electronicPerson : i % 4 === 2 ? INVOICES.special : undefined;
  // Optional parts follow the codes: a payment time from pay status 2 up, a send time and express
  // data from order status 1 up. Row 3 (2, 0) is therefore paid but carries no parcel, whatever
  // traces were chosen above.
  return {
    orderId: id,
    payStatus: pay,
    ...(order == null ? {} : { orderStatus: order }),
    createTime: '2024-03-11 10:00:00',
    ...(pay >= 2 ? { payTime: '2024-03-11 10:02:00' } : {}),
    ...(order != null && order >= 1 ? { merchantSendTime: '2024-03-12 10:05:00' } : {}),
    totalAmount: num('72.2'),
    payAmount: num('72.2'),
    discountAmount: i % 2 === 0 ? undefined : num('2.5'),
    freight: num('0'),
    originType: i === 7 ? 34 : 1,
    itemDetailList: lines,
    userAddressDetailPOJO: { name: '张三', phone: '13800138000', province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 88 号' },
    ...(order != null && order >= 1 ? { merchantExpressDetailPOJO: { expressCompanyName: '顺丰速运', expressNum: `SF10${id}` }, merchantChannelExpressDetail: { data: traces } } : {}),
    ...(invoice ? { invoiceDetailPOJO: invoice } : {}),
  };
}
/**
 * Must stay the row that SHIPPED_ORDER names. It may be declared below detail() because it is read
 * only when a request calls that function.
 */
const SHIPPED_INDEX = 6;

/**
 * Read by current() alone; list cards take their status straight from STATES.
 */
const received = new Set<string>();

/**
 * A card shows LINE_A even when the order has two lines; the amounts are those of the whole order.
 */
function listCard(i: number): Record<string, unknown> {
  const d = detail(i);
  const [pay, order, after] = STATES[i];
  return {
    orderId: d.orderId,
    merchantName: LINE_A.merchantName,
    merchantAvatar: LINE_A.merchantAvatar,
    name: LINE_A.name,
    pic: LINE_A.pic,
    buyPrice: LINE_A.buyPrice,
    buyNum: LINE_A.buyNum,
    skuDetail: LINE_A.skuDetail,
    payStatus: pay,
    ...(order == null ? {} : { orderStatus: order }),
    ...(after == null ? {} : { processStatus: after }),
    totalAmount: d.totalAmount,
    payAmount: d.payAmount,
  };
}

/**
 * The reverse of idOf: 7126 gives 26, the last row, while 7127 gives undefined. Row 0 is a valid
 * result, so callers must compare with undefined and not test for truth.
 */
function indexOf(id: string): number | undefined {
  if (!/^71\d\d$/.test(id)) return undefined;
  const i = Number(id.slice(2));
  return i < STATES.length ? i : undefined;
}

/** After a confirmed receipt the order reads as completed. */
function current(i: number): Record<string, unknown> {
  const d = detail(i);
  return received.has(String(d.orderId)) ? { ...d, orderStatus: 2 } : d;
}

/**
 * Round 1 has 3 people and round 2 has 12. User ids restart at 9100 in each round, so the three of
 * round 1 appear again in round 2.
 */
const CHAIN = {
  resultList: [1, 2].map((round) => ({
    rounds: round,
    itemType: 1,
    list: Array.from({ length: round === 2 ? 12 : 3 }, (_, k) => ({ avatar: PIC(`avatar-${(k % 4) + 1}`), nickname: `墨友${k + 1}`, rounds: round, userId: String(9100 + k) })),
  })),
};

// Saved invoice headers: two by default, then those saved since (a header saved again is kept
// once); the first save of a session is refused once, unless "invoiceSavesTaken".
let invoiceSaves = 0;
let savedSince: Record<string, unknown>[] = [];
/**
 * With both flags set, "invoiceHeadersNone" wins. Headers saved since the last reset are listed in
 * every scenario, after the default ones.
 */
function savedHeaders(): unknown[] {
  const flags = scenarioFlags();
  if (flags.has('invoiceHeadersNone')) return savedSince;
  if (flags.has('invoiceHeaderPaper')) return [INVOICES.paperEnterprise, ...savedSince];
  return [INVOICES.electronicPerson, INVOICES.paperEnterprise, ...savedSince];
}
/**
 * Equality is by JSON text, so the same fields in another key order count as a new header, and an
 * edited header is added beside the old one. Anything but an object is ignored.
 */
function keepHeader(header: unknown): void {
  if (header === null || typeof header !== 'object') return;
  const text = JSON.stringify(header);
  if (!savedSince.some((h) => JSON.stringify(h) === text)) savedSince.push(header as Record<string, unknown>);
}

/** The discount per origin id: 7801 a rate of 0.85, 7802 a rate of 0, 7803 refused. */
function discount(p: Record<string, unknown>): Response | undefined {
  const origin = Json.idText(p.originId) || Json.str(p.originId);
  const buyNum = Json.int(p.buyNum, 1);
  // The amounts are fixed for a count of 3: 3 × 10.00 = 30.00, 3 × 8.5 = 25.5, and 4.5 between
  // them. buyNum is echoed without changing the totals.
  if (origin === '7801') return ok({ discountRate: num('0.85'), discountAmount: num('4.5'), originBuyPrice: num('10.00'), originTotalPrice: num('30.00'), buyPrice: num('8.5'), buyNum, totalPrice: num('25.5') });
  // A rate of 0 here means no reduction, not a free item: the price stays 10.00.
  if (origin === '7802') return ok({ discountRate: num('0'), discountAmount: num('0'), originBuyPrice: num('10.00'), originTotalPrice: num('30.00'), buyPrice: num('10.00'), buyNum, totalPrice: num('30.00') });
  if (origin === '7803') return fail(500, '优惠活动已结束');
  return undefined;
}

/** The older order detail, by id: every state of its table, one id above 2^53, one without freight. */
const OLD_STATES: [pay: number, order: number][] = [[0, 3], [0, 0], [1, 0], [2, 0], [2, 1], [2, 2], [2, 3], [2, 4], [3, 0], [4, 0], [5, 0], [6, 0]];
/** The first buy-now order's id. */
const LONG_BUY_NOW_ID = '7300123456789012345';
/**
 * This is 2^53 + 1, the first whole number a JavaScript number cannot hold; read as one it turns
 * into 9007199254740992.
 */
export const OLD_LONG_ID = '9007199254740993';
function oldDetail(id: string): Record<string, unknown> | undefined {
  // The long id shares row 3 with 7203. Other ids index the table by their last two digits, so
  // 7205 is row 5 and 7212 is past the end.
  const i = id === OLD_LONG_ID ? 3 : /^72\d\d$/.test(id) ? Number(id.slice(2)) : -1;
  if (i < 0 || i >= OLD_STATES.length) return undefined;
  const [pay, order] = OLD_STATES[i];
  // Row 1 has a plain whole-number total and no freight field. The row with order status 1 (7204)
  // has an empty trace list; the others show the two newest traces.
  return {
    id,
    createTime: '2024-03-11 10:00:00',
    payStatus: pay,
    orderStatus: order,
    totalAmount: i === 1 ? 12 : num('12.5'),
    ...(i === 1 ? {} : { freightAmount: num('2.5') }),
    goodsNum: 3,
    logo: PIC('avatar-1'),
    merchantNickname: '露墨优选旗舰店',
    receiverName: '张三',
    receiverPhone: '13800138000',
    receiverProvince: '浙江省',
    receiverCity: '杭州市',
    receiverRegion: '西湖区',
    receiverDetailAddress: '文三路 88 号',
    expressDrtail: { data: order === 1 && id !== OLD_LONG_ID ? [] : TRACES.slice(0, 2) },
    myorderDetailVOS: [{ goodsName: '手工香薰蜡烛', goodsPic: PIC('goods-1'), goodsPrice: num('4.0'), goodsQuantity: 3, goodsSpData: { lv1Name: '雪松', lv2Name: '200g' } }],
  };
}

export const handlers = [
  http.post(api('client/user/order/selectGoodsOrderList'), async ({ request }) => {
    // The fixture user's orders: another person's list is their own.
    if (!scenarioFlags().has('goodsOrders') || !fixtureAsks()) return undefined;
    const p = await paramsOf(request);
    const type = Json.int(p.selectType, 0);
    // Type 1 is unpaid, type 2 paid but not sent, type 3 sent; with type 3 rows 6 to 11 remain. An
    // unknown type matches nothing.
    const pick = (i: number) => {
      const [pay, order] = STATES[i];
      return type === 0 || (type === 1 && pay === 0) || (type === 2 && pay === 2 && order === 0) || (type === 3 && pay === 2 && order === 1);
    };
    // The walks' shipped order first.
    const rows = [SHIPPED_INDEX, ...STATES.keys()].filter((i, k, all) => all.indexOf(i) === k && pick(i)).map((i) => listCard(i));
    const pageNum = Math.max(1, Json.int(p.pageNum, 1));
    const pageSize = Math.max(1, Json.int(p.pageSize, 20));
    // The total counts the rows before slicing, so page 2 of the 27 orders at 20 a page holds 7
    // and still reports 27.
    return ok({ total: rows.length, list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize) });
  }),
  http.post(api('client/user/order/selectGoodsOrderDetail'), async ({ request }) => {
    const p = await paramsOf(request);
    const i = indexOf(Json.idText(p.orderId) || Json.str(p.orderId));
    // The id is checked before the person, so an unknown order falls through instead of being
    // refused as someone else's.
    if (i === undefined) return undefined;
    return fixtureAsks() ? ok(current(i)) : NOT_THEIRS();
  }),
  http.post(api('client/user/order/confirmReceipt'), async ({ request }) => {
    const p = await paramsOf(request);
    const id = Json.idText(p.orderId) || Json.str(p.orderId);
    if (indexOf(id) === undefined) return undefined;
    if (!fixtureAsks()) return NOT_THEIRS();
    record('confirmReceipt', p);
    // Any row is accepted whatever its state, and confirming twice changes nothing more.
    received.add(id);
    return ok(null);
  }),
  http.post(api('client/user/share/shareChain'), async ({ request }) => {
    const p = await paramsOf(request);
    return (Json.idText(p.itemId) || Json.str(p.itemId)) === CHAIN_ITEM ? ok(CHAIN) : undefined;
  }),
  http.post(api('client/user/newInvoice/newInvoiceSelectListBy'), () => ok({ total: savedHeaders().length, list: savedHeaders() })),
  http.post(api('client/user/newInvoice/newInvoiceAddUpdate'), async ({ request }) => {
    const p = await paramsOf(request);
    record('newInvoiceAddUpdate', p);
    // Counts attempts, refused ones included: the first is turned down without keeping its header,
    // and the same request sent again goes through.
    invoiceSaves += 1;
    if (invoiceSaves === 1 && !scenarioFlags().has('invoiceSavesTaken')) return fail(500, '发票抬头保存失败，请重试');
    keepHeader(p.invoiceDetailPOJO);
    return ok(null);
  }),
  http.post(api('client/user/common/selectPayDataByDiscount'), async ({ request }) => discount(await paramsOf(request))),
  http.post(api('client/user/order/goods'), async ({ request }) => {
    const p = await paramsOf(request);
    // Logged before the refusal below, so a test can also read the body of an order that was
    // turned down.
    record('order/goods', p);
    // A remark of "refuse" stands for a server that turns the order down.
    if (p.note === 'refuse') return fail(500, '库存不足');
    // The order joins the order list, due at the total the page showed; the first one's id is beyond 2^53.
    const lines = (Array.isArray(p.goodsOrderDetailDTOS) ? (p.goodsOrderDetailDTOS as Record<string, unknown>[]) : []).map((l) => ({
      itemId: Json.idText(l.goodsId) || Json.str(l.goodsId),
      name: l.goodsName,
      pic: l.goodsPic,
      buyPrice: Json.numberText(l.goodsPrice) || '0',
      buyNum: Json.int(l.goodsQuantity, 1),
      merchantName: p.merchantName,
      skuDetail: typeof l.spData === 'string' ? l.spData : undefined,
    }));
    const freight = Json.numberText(p.freightAmount) || '0';
    const order = placeOrder(lines, { freight, address: shippingAddress(p.addressId), shown: Json.numberText(p.totalAmount), firstId: LONG_BUY_NOW_ID });
    return ok(order.orderId);
  }),
  http.get(api('client/user/my/myOrderDetail'), ({ request }) => {
    // A missing orderId becomes an empty text, which matches no row, so the request falls through.
    const d = oldDetail(new URL(request.url).searchParams.get('orderId') ?? '');
    if (!d) return undefined;
    return fixtureAsks() ? ok(d) : NOT_THEIRS();
  }),
  http.post(api('client/user/order/refund'), async ({ request }) => {
    const p = await paramsOf(request);
    const id = Json.str(p.orderId);
    if (!oldDetail(id)) return undefined;
    // The request is only logged; the order's detail reads the same afterwards.
    record('order/refund', p);
    return ok(null, '退款申请已提交');
  }),
];

onStandinReset(() => orderDetailBodies.clear());
