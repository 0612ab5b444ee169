import { Decimal, RoundingMode } from '@/common/json/Decimal';
import { Json, type JsonMap } from '@/common/json/Json';
import { sumDecimals, toDecimal, type NumberLike } from '@/common/utils/numberUtils';
import { numberLike } from '../numbers';
import { ShopCartCreateOrderItemDToParams, toInvoiceDetailPojo, type InvoiceWriter, type ItemVoList, type ShopCartBean } from './cartRecords';
import { lineAmount } from './cartSelection';

const linesOf = (groups: readonly ShopCartBean[]): ItemVoList[] => groups.flatMap((g) => g.itemVOList ?? []);
const asNumber = numberLike;

/** The freight of the lines, exactly; an absent value counts 0. */
export function totalFreight(groups: readonly ShopCartBean[]): Decimal {
  return sumDecimals(linesOf(groups).map((l) => asNumber(l.totalFreight)));
}

/** The discounts of the lines, exactly; an absent record or value counts 0. */
export function totalDiscount(groups: readonly ShopCartBean[]): Decimal {
  return sumDecimals(linesOf(groups).map((l) => asNumber(l.selectPayDataByDiscountVO?.discountAmount)));
}

const two = (d: Decimal) => d.toFixed(2, RoundingMode.halfUp);

export function freightText(group: ShopCartBean): string {
  return two(totalFreight([group]));
}

export function discountText(group: ShopCartBean): string {
  return two(totalDiscount([group]));
}

/** A seller's total: its lines' price × quantity, plus freight, minus discount; a line that does not read adds nothing. */
export function cardTotal(group: ShopCartBean): string {
  let sum = new Decimal(0);
  for (const l of group.itemVOList ?? []) sum = sum.plus(lineAmount(l) ?? 0);
  return two(sum.plus(totalFreight([group])).minus(totalDiscount([group])));
}

/** The amount to pay: the cart's total of the picked lines plus all freight minus all discounts. */
export function payAmount(cartTotal: NumberLike, groups: readonly ShopCartBean[]): Decimal {
  return (toDecimal(cartTotal) ?? new Decimal(0)).plus(totalFreight(groups)).minus(totalDiscount(groups));
}

/** "8.5折" for a rate of 0.85; none when the line has no rate above 0. */
export function lineRateText(l: ItemVoList): string | undefined {
  const rate = toDecimal(asNumber(l.selectPayDataByDiscountVO?.discountRate));
  if (!rate || !rate.gt(0)) return undefined;
  return `${rate.times(10).toFixed(1, RoundingMode.halfUp)}折`;
}

const keyOf = (v: unknown): string => Json.idText(v) || String(v);

/** One creation entry per picked line, in the cart's order: no invoice, no remark. */
export function orderEntries(shopCartIds: readonly unknown[]): ShopCartCreateOrderItemDToParams[] {
  return shopCartIds.map((id) => new ShopCartCreateOrderItemDToParams(id));
}

/** The entries of one seller's lines, matched by `shopCartId`. */
function entriesOf(entries: readonly ShopCartCreateOrderItemDToParams[], group: ShopCartBean): ShopCartCreateOrderItemDToParams[] {
  const ids = new Set((group.itemVOList ?? []).map((l) => keyOf(l.shopCartId)));
  return entries.filter((e) => ids.has(keyOf(e.shopCartId)));
}

/** A seller card's remark onto every entry of that seller's lines; an empty text sends no `note`. */
export function applyRemark(entries: readonly ShopCartCreateOrderItemDToParams[], group: ShopCartBean, text: string): void {
  for (const e of entriesOf(entries, group)) e.itemByGoodsDTO.note = text;
}

/** A seller card's invoice (or none) onto every entry of that seller's lines. */
export function applyInvoice(entries: readonly ShopCartCreateOrderItemDToParams[], group: ShopCartBean, bean: InvoiceWriter | undefined): void {
  for (const e of entriesOf(entries, group)) {
    e.itemByGoodsDTO.invoiceDetailPOJO = bean ? toInvoiceDetailPojo(bean) : undefined;
    e.itemByGoodsDTO.invoiceType = bean ? 1 : 0;
  }
}

export function entriesJson(entries: readonly ShopCartCreateOrderItemDToParams[]): JsonMap[] {
  return entries.map((e) => e.toJson());
}
