import { Decimal } from '@/common/json/Decimal';
import { Json, type JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { sent } from '@/common/json/recordForms';
import { tolerant } from '@/common/json/tolerantKinds';

/** Pay types of the pay request: 4 balance (the first choice), 1 Alipay, 2 WeChat Pay. */
export const PayTypes = { balance: 4, alipay: 1, wechat: 2 } as const;

/** The promotion discount of a purchase, as the server answers it (or as an order carries it). */
export interface DiscountInfo {
  discountRate?: unknown;
  discountAmount?: unknown;
  buyPrice?: unknown;
  buyNum?: unknown;
  totalPrice?: unknown;
}

/** The discount answer's values, kept as they came (nulls included) for the amounts read from them. */
class DiscountAnswer extends record({ discountRate: k.asSent, discountAmount: k.asSent, buyPrice: k.asSent, buyNum: k.asSent, totalPrice: k.asSent }, { mode: 'lenient' }) {}

export function discountFrom(data: unknown): DiscountInfo | undefined {
  const m = Json.map(data);
  return m && DiscountAnswer.readMap(m);
}

const decimalOf = (v: unknown): Decimal | undefined => (v == null || v === '' ? undefined : Json.optDecimal(v));

/** The discount line: "- ¥3.00(8.5折)" for 3 and 0.85; none without a rate or at a rate of 0. */
export function discountLine(info: DiscountInfo | undefined): string | undefined {
  const rate = decimalOf(info?.discountRate);
  if (!rate || rate.eq(0)) return undefined;
  const amount = decimalOf(info?.discountAmount) ?? new Decimal(0);
  return `- ¥${amount.toFixed(2)}(${rate.times(10).toFixed(1)}折)`;
}

export interface AmountSources {
  cateId: number;
  promotionQrcodeId?: unknown;
  discount?: DiscountInfo;
  /** The post's unit price, for a new purchase. */
  price?: unknown;
  buyNum: number;
  /** The existing order's total. */
  orderTotal?: unknown;
}

const present = (v: unknown) => v != null && v !== '';

/** Whether the purchase asks for its promotion discount (a have post reached through a promotion). */
export function asksDiscount(a: Pick<AmountSources, 'cateId' | 'promotionQrcodeId'>): boolean {
  return present(a.promotionQrcodeId) && a.cateId === 30;
}

/**
 * What the pay button shows and the balance must cover: the discounted total (price × quantity
 * when the answer has none), else price × quantity, else the order's total. A purchase that asks
 * for its discount has no amount until the answer for the quantity shown arrived (`discount`).
 */
export function payAmount(a: AmountSources): Decimal | undefined {
  const price = decimalOf(a.price);
  const listed = price ? price.times(a.buyNum) : decimalOf(a.orderTotal);
  if (!asksDiscount(a)) return listed;
  if (!a.discount) return undefined;
  return decimalOf(a.discount.totalPrice) ?? listed;
}

/** The trade total of the large-trade warning: the discount is not applied. */
export function tradeTotal(a: AmountSources): Decimal | undefined {
  const price = decimalOf(a.price);
  return price ? price.times(a.buyNum) : decimalOf(a.orderTotal);
}

export const LARGE_TRADE = '大额交易时，还需谨慎哦~';

export function isLargeTrade(total: Decimal | undefined): boolean {
  return total !== undefined && total.gt(10000);
}

export interface Origin {
  promotionQrcodeId?: unknown;
  originType?: unknown;
  originId?: unknown;
  originIdSun?: unknown;
}

const originCode = (v: unknown): number | undefined => (v == null || v === '' ? undefined : Json.int(v, NaN));

/** Where a purchase came from, as both bodies send it: each key only where the origin's kind has it. */
const ORIGIN = { originType: sent<unknown>(), originId: sent<unknown>(), originIdSub: sent<unknown>(), originIdSun: sent<unknown>() };

class DiscountQueryBody extends record({ buyNum: sent<number>(), buyPrice: sent<unknown>(), ...ORIGIN }) {}

class PurchaseCreateBody extends record({ usArticleId: sent<unknown>(), addressId: sent<unknown>(), buyNum: sent<number>(), remark: sent<string>(), ...ORIGIN }) {}

/** The discount query's body: quantity, price and where the purchase came from. */
export function discountQuery(buyNum: number, buyPrice: unknown, o: Origin): JsonMap {
  const type = originCode(o.originType);
  const body = new DiscountQueryBody();
  body.buyNum = buyNum;
  body.buyPrice = buyPrice ?? null;
  body.originType = o.originType ?? null;
  body.originId = o.originId ?? null;
  if (type === 29) body.originIdSub = o.promotionQrcodeId ?? null;
  if (type === 28 || type === 29) body.originIdSun = o.originIdSun ?? null;
  return body.toJson();
}

/** The create-order body; the origin keys only with an origin, the QR code only for 29 when it is a real one. */
export function createBody(usArticleId: unknown, addressId: unknown, buyNum: number, remark: string | undefined, o: Origin): JsonMap {
  const body = new PurchaseCreateBody();
  body.usArticleId = usArticleId ?? null;
  body.addressId = addressId ?? null;
  body.buyNum = buyNum;
  body.remark = remark ?? null;
  if (o.originType != null) {
    const type = originCode(o.originType);
    body.originType = o.originType;
    body.originId = o.originId ?? null;
    const code = o.promotionQrcodeId;
    if (type === 29 && code != null && code !== '' && code !== 'null') body.originIdSub = code;
    if (type === 28 || type === 29) body.originIdSun = o.originIdSun ?? null;
  }
  return body.toJson();
}

/** A media entry of the post as the item row reads it: anything that is no object has neither. */
class RowPicture extends record({ type: k.any, url: tolerant.text.or(() => '') }, { mode: 'lenient' }) {}

/** The picture of the item row: a picture post's first, a video's cover (its second entry), else the order's. */
export function itemPicture(post: { articlePic?: unknown } | undefined, orderPicture: unknown): string {
  const pics = Array.isArray(post?.articlePic) ? post.articlePic : [];
  if (pics.length > 0) {
    const first = RowPicture.fromJson(pics[0]);
    if (first.type === 'P') return first.url;
    if (first.type === 'V') return RowPicture.fromJson(pics[1]).url;
    return '';
  }
  return typeof orderPicture === 'string' ? orderPicture : '';
}
