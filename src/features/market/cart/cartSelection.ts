import { RoundingMode } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { toDecimal } from '@/common/utils/numberUtils';
import { numberLike } from '../numbers';
import type { ItemVoList, ShopCartBean } from './cartRecords';

/*
 * The cart's boxes. The picks live on the records of the current answer (a reload starts with
 * nothing picked); each rule changes them in place and the page draws again.
 */

export interface CartTotals {
  /** Picked valid lines' price × quantity, two decimals. */
  totalPrice: string;
  /** Picked valid lines (lines, not pieces). */
  selectedCount: number;
  isAllSelected: boolean;
}

const picked = (l: ItemVoList) => l.isSelected === true;

function* allLines(groups: readonly ShopCartBean[]): Generator<ItemVoList> {
  for (const g of groups) for (const l of g.itemVOList ?? []) yield l;
}

const keyOf = (v: unknown): string => Json.idText(v) || (typeof v === 'string' ? v : String(v));

/** A line's box, found by its seller and its own id. */
export function toggleItem(groups: readonly ShopCartBean[], sellerId: string | undefined, shopCartId: unknown): void {
  const group = groups.find((g) => g.itemRoleUserId === sellerId);
  const line = group?.itemVOList?.find((l) => keyOf(l.shopCartId) === keyOf(shopCartId));
  if (line) line.isSelected = !picked(line);
}

/** A seller's box: every line in manage mode, otherwise only lines on sale and valid. */
export function toggleShop(groups: readonly ShopCartBean[], index: number, manage: boolean): void {
  const group = groups[index];
  if (!group) return;
  const value = group.isSelected !== true;
  group.isSelected = value;
  for (const l of group.itemVOList ?? []) if (manage || (l.onSale && l.valid)) l.isSelected = value;
}

/** The select-all box: every line in manage mode, otherwise only valid lines. */
export function toggleAll(groups: readonly ShopCartBean[], manage: boolean, wasAllSelected: boolean): void {
  const value = !wasAllSelected;
  for (const g of groups) {
    g.isSelected = value;
    for (const l of g.itemVOList ?? []) if (manage || l.valid) l.isSelected = value;
  }
}

/** price × quantity exactly; undefined when either does not read. */
export function lineAmount(l: ItemVoList) {
  const price = toDecimal(numberLike(l.buyPrice));
  if (price === undefined || l.buyNum == null) return undefined;
  return price.times(l.buyNum);
}

type Amount = ReturnType<typeof lineAmount>;
/** Each line's amount, read once: a tap recounts by adding the picked lines' amounts only. */
const amounts = new WeakMap<ItemVoList, { price: unknown; num: number | undefined; amount: Amount }>();
function cachedAmount(l: ItemVoList): Amount {
  const known = amounts.get(l);
  if (known && known.price === l.buyPrice && known.num === l.buyNum) return known.amount;
  const amount = lineAmount(l);
  amounts.set(l, { price: l.buyPrice, num: l.buyNum, amount });
  return amount;
}

/** The seller boxes, the total, the count and the select-all box after any change. */
export function calculateTotal(groups: readonly ShopCartBean[], manage: boolean): CartTotals {
  let total = toDecimal(0)!;
  let count = 0;
  let allPicked = true;
  let orderable = 0;
  let orderablePicked = true;
  for (const g of groups) {
    const list = g.itemVOList;
    let groupPicked = list !== undefined;
    for (const l of list ?? []) {
      const on = picked(l);
      const valid = l.valid;
      if (!on) allPicked = false;
      if (!on || !(manage || valid)) groupPicked = false;
      if (valid && l.onSale) {
        orderable += 1;
        if (!on) orderablePicked = false;
      }
      if (!on || !valid) continue;
      count += 1;
      // A line whose price or quantity does not read is counted but adds nothing.
      const amount = cachedAmount(l);
      if (amount) total = total.plus(amount);
    }
    g.isSelected = groupPicked;
  }
  const isAllSelected = manage ? allPicked : orderable > 0 && orderablePicked;
  return { totalPrice: total.toFixed(2, RoundingMode.halfUp), selectedCount: count, isAllSelected };
}

/** The picked lines' ids (`shopCartId` or the goods id), without repeats, in first-seen order; validity not looked at. */
export function selectedIds(groups: readonly ShopCartBean[], byCartId: boolean): unknown[] {
  const seen = new Set<string>();
  const out: unknown[] = [];
  for (const l of allLines(groups)) {
    const id = byCartId ? l.shopCartId : l.itemId;
    if (!picked(l) || id == null || id === '') continue;
    const key = keyOf(id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(id);
  }
  return out;
}

/** The lines that settle: picked and valid, the ones the count and the total cover. */
export function settleIds(groups: readonly ShopCartBean[]): unknown[] {
  const seen = new Set<string>();
  const out: unknown[] = [];
  for (const l of allLines(groups)) {
    if (!picked(l) || !l.valid || l.shopCartId == null) continue;
    const key = keyOf(l.shopCartId);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(l.shopCartId);
  }
  return out;
}

/** Marks the goods just added to the favourites. */
export function markCollected(groups: readonly ShopCartBean[], goodsIds: readonly unknown[]): void {
  const ids = new Set(goodsIds.map(keyOf));
  for (const l of allLines(groups)) if (l.itemId != null && ids.has(keyOf(l.itemId))) l.isGoodsCollect = 1;
}
