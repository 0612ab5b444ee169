import type { InvoiceBean } from '@/common/beans/InvoiceBean';
import { Decimal, RoundingMode } from '@/common/json/Decimal';
import { decimalText, Json, stringifyJson, type JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { toDecimal, type NumberLike } from '@/common/utils/numberUtils';
import type { SMessages } from '@/i18n';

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
  line: { goodsId: unknown; goodsName: unknown; goodsPic: unknown; goodsPrice: unknown; goodsQuantity: number; spData: unknown };
  merchantName: unknown;
  freightAmount: unknown;
  isMerge: unknown;
  rental: unknown;
}

/** Reads the stored goods line; none when the store holds no object. */
export function readStoredOrder(stored: unknown): StoredOrder | undefined {
  const m = Json.map(stored);
  if (!m) return undefined;
  return {
    line: { goodsId: m.goodsId ?? null, goodsName: m.goodsName ?? null, goodsPic: m.goodsPic ?? null, goodsPrice: m.goodsPrice ?? null, goodsQuantity: Json.int(m.goodsQuantity, 0), spData: m.spData ?? null },
    merchantName: m.merchantName ?? null,
    freightAmount: m.freightAmount,
    isMerge: m.isMerge,
    rental: m.expUserCellCreateBaseDTO ?? null,
  };
}

const dec = (v: unknown) => toDecimal(v as NumberLike | undefined);

/** The order's figures, exactly: the goods count and sum, the freight by its rule, and the total. */
export function orderFigures(o: StoredOrder): { goodsCount: number; goodsSum: Decimal; freight?: Decimal; totalAmount?: Decimal } {
  const goodsCount = o.line.goodsQuantity;
  const goodsSum = (dec(o.line.goodsPrice) ?? new Decimal(0)).times(goodsCount);
  const stored = dec(o.freightAmount) ?? new Decimal(0);
  const rule = Json.optInt(o.isMerge);
  // 0 pays the freight once, 1 once per piece; another rule leaves the freight (and the total) unset.
  const freight = rule === 0 ? stored : rule === 1 ? new Decimal(stored.times(goodsCount).toFixed(2, RoundingMode.halfUp)) : undefined;
  return { goodsCount, goodsSum, freight, totalAmount: freight === undefined ? undefined : goodsSum.plus(freight) };
}

const isGiven = (v: unknown) => v !== undefined && v !== null;
const textOf = (v: unknown) => (typeof v === 'string' ? v : Json.numberText(v));
/** A QR code id that counts: given, not empty, and not the texts "null" or "undefined". */
const usableCode = (v: unknown) => isGiven(v) && textOf(v) !== '' && textOf(v) !== 'null' && textOf(v) !== 'undefined';

/** The discount is asked only with an origin and a QR code id that is not the text "null". */
export const asksDiscount = (a: PlaceOrderArgs) => isGiven(a.originType) && isGiven(a.promotionQrcodeId) && textOf(a.promotionQrcodeId) !== 'null';

export function discountBody(a: PlaceOrderArgs, o: StoredOrder): JsonMap {
  const type = Json.optInt(a.originType);
  const body: JsonMap = { buyNum: o.line.goodsQuantity, buyPrice: o.line.goodsPrice, originType: a.originType ?? null, originId: a.originId ?? null };
  if (type === 29) body.originIdSub = a.promotionQrcodeId ?? null;
  if (type === 28 || type === 29) body.originIdSun = a.originIdSun ?? null;
  return body;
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

/** The order creation body. */
export function orderBody(input: { args: PlaceOrderArgs; order: StoredOrder; discount?: PayDataDiscountInfoBean; addressId: unknown; note: string; invoice?: InvoiceBean }): JsonMap {
  const { args, order, discount } = input;
  const figures = orderFigures(order);
  const body: JsonMap = { type: 1, merchantName: order.merchantName, goodsNum: figures.goodsCount };
  if (isGiven(args.shareUserId)) body.sharerId = args.shareUserId;
  body.freightAmount = figures.freight ?? null;
  body.totalAmount = figures.totalAmount ?? null;
  if (isGiven(order.rental)) body.expUserCellCreateBaseDTO = order.rental;
  const l = order.line;
  body.goodsOrderDetailDTOS = [
    {
      goodsId: l.goodsId,
      goodsName: l.goodsName,
      goodsPic: l.goodsPic,
      goodsQuantity: l.goodsQuantity,
      goodsPrice: isGiven(discount?.totalPrice) ? discount.totalPrice : l.goodsPrice,
      spData: stringifyJson(l.spData ?? null),
    },
  ];
  body.addressId = input.addressId;
  if (input.note !== '') body.note = input.note;
  body.invoiceType = input.invoice ? 1 : 0;
  const inv = invoiceJson(input.invoice);
  if (inv) body.invoiceDetailPOJO = inv;
  Object.assign(body, originKeys(args));
  body.version = '0.0.2';
  return body;
}

const two = (d: Decimal | undefined) => (d === undefined ? '' : d.toFixed(2, RoundingMode.halfUp));

/** The figures the page shows. */
export function shownFigures(order: StoredOrder, discount: PayDataDiscountInfoBean | undefined, s: SMessages) {
  const f = orderFigures(order);
  const rate = dec(discount?.discountRate);
  const freeOrAmount = (unit: string, prefix = '') => (f.freight === undefined ? '' : f.freight.eq(0) ? s.freePostage : `${prefix}${decimalText(f.freight)}${unit}`);
  return {
    coupon: rate && !rate.eq(0) ? `${rate.times(10).toFixed(1, RoundingMode.halfUp)}折` : s.notAvailable,
    couponHeld: discount !== undefined,
    freight: freeOrAmount('元'),
    count: discount?.buyNum ?? f.goodsCount,
    goodsCount: f.goodsCount,
    total: `¥${isGiven(discount?.totalPrice) ? two(dec(discount.totalPrice)) : two(f.totalAmount)}`,
    breakdown: discount && isGiven(discount.discountRate) ? { price: `￥${Json.numberText(discount.buyPrice)}`, discount: `-￥${Json.numberText(discount.discountAmount)}`, freight: freeOrAmount('', '￥') } : undefined,
  };
}

/** The amount handed to the checkout: the discounted total for a promotion purchase, else the computed one. */
export function checkoutAmount(a: PlaceOrderArgs, order: StoredOrder, discount: PayDataDiscountInfoBean | undefined): string {
  if (isGiven(a.promotionQrcodeId) && isGiven(discount?.totalPrice)) return (dec(discount.totalPrice) ?? new Decimal(0)).toString();
  return (orderFigures(order).totalAmount ?? new Decimal(0)).toString();
}

/** The specification line: "lv1 lv2", or the first level alone. */
export function specText(spData: unknown): string | undefined {
  const m = Json.map(spData);
  if (!m) return undefined;
  const lv1 = m.lv1Name == null ? '' : Json.str(m.lv1Name);
  return m.lv2Name == null ? lv1 : `${lv1} ${Json.str(m.lv2Name)}`;
}
