import type { InvoiceBean } from '@/common/beans/InvoiceBean';
import { OrderInfo } from '@/common/beans/goods/OrderInfo';
import { Decimal, RoundingMode } from '@/common/json/Decimal';
import { decimalText, Json, stringifyJson, type JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { filled, sent } from '@/common/json/recordForms';
import { tolerant } from '@/common/json/tolerantKinds';
import { toDecimal, type NumberLike } from '@/common/utils/numberUtils';
import type { SMessages } from '@/i18n';
import { UNKNOWN_AMOUNT } from '../records/orderAmount';

/** What the specification sheets hand the page (the stored goods line aside). */
export interface PlaceOrderArgs {
  shareUserId?: unknown;
  promotionQrcodeId?: unknown;
  originType?: unknown;
  originId?: unknown;
  originIdSun?: unknown;
  isBondedWarehouse?: number | boolean;
}

/** The promotion discount of a purchase. */
export class PayDataDiscountInfoBean extends record(
  {
    discountRate: k.any,
    discountAmount: k.any,
    originBuyPrice: k.any,
    originTotalPrice: k.any,
    buyPrice: k.any,
    buyNum: k.int,
    totalPrice: k.any,
  },
  { what: 'data' },
) {}

/** The goods line the sheet stored under "orderInfo", with the order-wide values beside it. */
export interface StoredOrder {
  /** `goodsQuantity`: a whole number of at least 1, else unknown (the order then cannot be placed). */
  line: { goodsId: unknown; goodsName: unknown; goodsPic: unknown; goodsPrice: unknown; goodsQuantity: number | undefined; spData: unknown };
  merchantName: unknown;
  freightAmount: unknown;
  isMerge: unknown;
  rental: unknown;
}

/** A quantity as stored, when it is a whole number of at least 1 (read from the value itself: 2.5 is no 2). */
function wholeQuantity(v: unknown): number | undefined {
  const d = toDecimal(v as NumberLike | undefined);
  if (d === undefined || !d.eq(d.round(0, RoundingMode.down)) || d.lt(1) || d.gt(Number.MAX_SAFE_INTEGER)) return undefined;
  return Number(d.toFixed(0));
}

/** Reads the stored goods line; none when the store holds no object. */
export function readStoredOrder(stored: unknown): StoredOrder | undefined {
  if (!Json.isMap(stored)) return undefined;
  const m = OrderInfo.readMap(stored);
  return {
    line: { goodsId: m.goodsId, goodsName: m.goodsName, goodsPic: m.goodsPic, goodsPrice: m.goodsPrice, goodsQuantity: wholeQuantity(stored.goodsQuantity), spData: m.spData },
    merchantName: m.merchantName,
    freightAmount: m.freightAmount,
    isMerge: m.isMerge,
    rental: m.expUserCellCreateBaseDTO ?? null,
  };
}

const dec = (v: unknown) => toDecimal(v as NumberLike | undefined);

/**
 * The order's figures, exactly: the goods count and sum, the freight by its rule, and the total.
 * Without a quantity the count, the sum and the total are unknown, as without a price.
 */
export function orderFigures(o: StoredOrder): { goodsCount?: number; goodsSum?: Decimal; freight?: Decimal; totalAmount?: Decimal } {
  const goodsCount = o.line.goodsQuantity;
  const price = dec(o.line.goodsPrice);
  if (goodsCount === undefined) return {};
  const goodsSum = (price ?? new Decimal(0)).times(goodsCount);
  const stored = dec(o.freightAmount) ?? new Decimal(0);
  const rule = Json.optInt(o.isMerge);
  // 0 pays the freight once, 1 once per piece; another rule leaves the freight (and the total) unset.
  const freight = rule === 0 ? stored : rule === 1 ? new Decimal(stored.times(goodsCount).toFixed(2, RoundingMode.halfUp)) : undefined;
  // Without a price the order's amount is unknown, never the freight alone.
  return { goodsCount, goodsSum, freight, totalAmount: freight === undefined || price === undefined ? undefined : goodsSum.plus(freight) };
}

const isGiven = (v: unknown) => v !== undefined && v !== null;
const textOf = (v: unknown) => (typeof v === 'string' ? v : Json.numberText(v));
/** A QR code id that counts: given, not empty, and not the texts "null" or "undefined". */
const usableCode = (v: unknown) => isGiven(v) && textOf(v) !== '' && textOf(v) !== 'null' && textOf(v) !== 'undefined';

/** The discount is asked only with an origin and a QR code id that is not the text "null". */
export const asksDiscount = (a: PlaceOrderArgs) => isGiven(a.originType) && isGiven(a.promotionQrcodeId) && textOf(a.promotionQrcodeId) !== 'null';

/** The promotion discount request. */
class DiscountAsk extends record({ buyNum: sent<number>(), buyPrice: sent<unknown>(), originType: sent<unknown>(), originId: sent<unknown>(), originIdSub: sent<unknown>(), originIdSun: sent<unknown>() }) {}

/** The discount request; the page asks it only for a known quantity. */
export function discountBody(a: PlaceOrderArgs, o: StoredOrder): JsonMap {
  const type = Json.optInt(a.originType);
  return filled(DiscountAsk, {
    buyNum: o.line.goodsQuantity ?? null,
    buyPrice: o.line.goodsPrice,
    originType: a.originType ?? null,
    originId: a.originId ?? null,
    originIdSub: type === 29 ? (a.promotionQrcodeId ?? null) : undefined,
    originIdSun: type === 28 || type === 29 ? (a.originIdSun ?? null) : undefined,
  }).toJson();
}

/** The origin keys of the order body. */
export function originKeys(a: PlaceOrderArgs): JsonMap {
  const code = a.promotionQrcodeId;
  if (!isGiven(a.originType)) return isGiven(code) ? { originType: 34, originId: code } : {};
  const id = a.originId;
  const idText = isGiven(id) ? textOf(id) : '';
  if (idText === '' || idText === '-1' || idText === 'null' || idText === 'undefined') return usableCode(code) ? { originType: a.originType, originId: code } : {};
  const keys: JsonMap = { originType: a.originType, originId: id };
  const type = Json.optInt(a.originType);
  if (type === 29 && usableCode(code)) keys.originIdSub = code;
  if (type === 28) keys.originIdSun = a.originIdSun ?? null;
  else if (type === 29 && isGiven(a.originIdSun)) keys.originIdSun = a.originIdSun;
  return keys;
}

/** The invoice as sent: an electronic one without its address, a paper one without its e-mail; none of another type. */
export function invoiceJson(invoice: InvoiceBean | undefined): JsonMap | undefined {
  if (!invoice || (invoice.patternType !== 1 && invoice.patternType !== 2)) return undefined;
  const json = invoice.toJson();
  delete json[invoice.patternType === 1 ? 'receiverAddress' : 'receiverEmail'];
  return json;
}

/** The ordered goods line. */
class OrderLine extends record({ goodsId: sent<unknown>(), goodsName: sent<unknown>(), goodsPic: sent<unknown>(), goodsQuantity: sent<number>(), goodsPrice: sent<unknown>(), spData: sent<string>() }) {}

/** The order creation request; a key this order does not carry is left out. */
class OrderAsk extends record({
  type: sent<number>(),
  merchantName: sent<unknown>(),
  goodsNum: sent<number>(),
  sharerId: sent<unknown>(),
  freightAmount: sent<Decimal>(),
  totalAmount: sent<Decimal>(),
  expUserCellCreateBaseDTO: sent<unknown>(),
  goodsOrderDetailDTOS: sent<JsonMap[]>(),
  addressId: sent<unknown>(),
  note: sent<string>(),
  /** 0 no invoice, 1 an invoice. */
  invoiceType: sent<number>(),
  invoiceDetailPOJO: sent<JsonMap>(),
  originType: sent<unknown>(),
  originId: sent<unknown>(),
  originIdSub: sent<unknown>(),
  originIdSun: sent<unknown>(),
  version: sent<string>(),
}) {}

/** The order creation body. */
export function orderBody(input: { args: PlaceOrderArgs; order: StoredOrder; discount?: PayDataDiscountInfoBean; addressId: unknown; note: string; invoice?: InvoiceBean }): JsonMap {
  const { args, order, discount } = input;
  const figures = orderFigures(order);
  const l = order.line;
  const line = filled(OrderLine, {
    goodsId: l.goodsId,
    goodsName: l.goodsName,
    goodsPic: l.goodsPic,
    goodsQuantity: l.goodsQuantity ?? null,
    goodsPrice: isGiven(discount?.totalPrice) ? discount.totalPrice : l.goodsPrice,
    spData: stringifyJson(l.spData ?? null),
  });
  return filled(OrderAsk, {
    type: 1,
    merchantName: order.merchantName,
    goodsNum: figures.goodsCount ?? null,
    sharerId: isGiven(args.shareUserId) ? args.shareUserId : undefined,
    freightAmount: figures.freight ?? null,
    totalAmount: figures.totalAmount ?? null,
    expUserCellCreateBaseDTO: isGiven(order.rental) ? order.rental : undefined,
    goodsOrderDetailDTOS: [line.toJson()],
    addressId: input.addressId,
    note: input.note !== '' ? input.note : undefined,
    invoiceType: input.invoice ? 1 : 0,
    invoiceDetailPOJO: invoiceJson(input.invoice),
    ...originKeys(args),
    version: '0.0.2',
  }).toJson();
}

const two = (d: Decimal | undefined) => (d === undefined ? UNKNOWN_AMOUNT : d.toFixed(2, RoundingMode.halfUp));

/** The figures the page shows. */
export function shownFigures(order: StoredOrder, discount: PayDataDiscountInfoBean | undefined, s: SMessages) {
  const f = orderFigures(order);
  const rate = dec(discount?.discountRate);
  const freeOrAmount = (unit: string, prefix = '') => (f.freight === undefined ? '' : f.freight.eq(0) ? s.freePostage : `${prefix}${decimalText(f.freight)}${unit}`);
  return {
    coupon: rate && !rate.eq(0) ? `${rate.times(10).toFixed(1, RoundingMode.halfUp)}折` : s.notAvailable,
    couponHeld: discount !== undefined,
    freight: freeOrAmount('元'),
    count: f.goodsCount === undefined ? UNKNOWN_AMOUNT : (discount?.buyNum ?? f.goodsCount),
    goodsCount: f.goodsCount ?? UNKNOWN_AMOUNT,
    total: f.goodsCount === undefined ? `¥${UNKNOWN_AMOUNT}` : `¥${isGiven(discount?.totalPrice) ? two(dec(discount.totalPrice)) : two(f.totalAmount)}`,
    breakdown: discount && isGiven(discount.discountRate) ? { price: `￥${Json.numberText(discount.buyPrice)}`, discount: `-￥${Json.numberText(discount.discountAmount)}`, freight: freeOrAmount('', '￥') } : undefined,
  };
}

/**
 * The amount handed to the checkout: the discounted total for a promotion purchase, else the
 * computed one; none while it cannot be known, and then the order is not placed.
 */
export function checkoutAmount(a: PlaceOrderArgs, order: StoredOrder, discount: PayDataDiscountInfoBean | undefined): Decimal | undefined {
  if (order.line.goodsQuantity === undefined) return undefined;
  if (isGiven(a.promotionQrcodeId) && isGiven(discount?.totalPrice)) return dec(discount.totalPrice);
  return orderFigures(order).totalAmount;
}

class OptionNames extends record({ lv1Name: tolerant.text, lv2Name: tolerant.text }, { mode: 'lenient' }) {}

/** The specification line: "lv1 lv2", or the first level alone. */
export function specText(spData: unknown): string | undefined {
  if (!Json.isMap(spData)) return undefined;
  const { lv1Name = '', lv2Name } = OptionNames.readMap(spData);
  return lv2Name === undefined ? lv1Name : `${lv1Name} ${lv2Name}`;
}
