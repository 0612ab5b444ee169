// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { ShopCartBean } from './cartRecords';
import { calculateTotal, markCollected, selectedIds, settleIds, toggleAll, toggleItem, toggleShop } from './cartSelection';

/**
 * Only the id is required. A line left at its defaults costs 1, has quantity 1, is valid and on
 * sale, and gets goods of its own.
 */
type L = { id: number; price?: unknown; num?: number; valid?: 0 | 1; onSale?: 0 | 1; goods?: string };
/**
 * Goes through `ShopCartBean.listOf` so the lines are real records with their `valid` and `onSale`
 * getters. Sellers are named by position, `s0` then `s1`, and no box is ticked at first. Goods ids
 * must be texts, or the cart would not read and the `!` would hide an undefined.
 */
const cart = (...groups: L[][]) =>
  ShopCartBean.listOf(
    parseJson(
      JSON.stringify(
        groups.map((lines, g) => ({
          itemRoleUserId: `s${g}`,
          itemVOList: lines.map((l) => ({ shopCartId: l.id, buyPrice: l.price ?? 1, buyNum: l.num ?? 1, isValidAll: l.valid ?? 1, isValidItem: l.onSale ?? 1, itemId: l.goods ?? `g${l.id}` })),
        })),
      ),
    ),
  )!;

describe('cart boxes and totals', () => {
  it('sums picked valid lines exactly: 12.50 × 2 and 3.33 × 3 make 34.99', () => {
    const c = cart([{ id: 1, price: '12.50', num: 2 }, { id: 2, price: 3.33, num: 3 }]);
    toggleItem(c, 's0', 1);
    toggleItem(c, 's0', 2);
    expect(calculateTotal(c, false)).toEqual({ totalPrice: '34.99', selectedCount: 2, isAllSelected: true });
  });

  // Plain number arithmetic gives 0.30000000000000004 for this product.
  it('adds 0.1 × 3 without binary noise', () => {
    const c = cart([{ id: 1, price: 0.1, num: 3 }]);
    toggleItem(c, 's0', 1);
    expect(calculateTotal(c, false).totalPrice).toBe('0.30');
  });

  it('a seller box outside manage mode picks only its valid line and snaps back unchecked', () => {
    const c = cart([{ id: 1, price: 5 }, { id: 2, price: 7, valid: 0 }]);
    toggleShop(c, 0, false);
    const t = calculateTotal(c, false);
    expect(c[0].itemVOList!.map((l) => l.isSelected === true)).toEqual([true, false]);
    // The two flags part here: the unpicked invalid line keeps the seller's box off, while
    // `isAllSelected` below is true because every valid line is picked.
    expect(c[0].isSelected).toBe(false);
    expect(t).toEqual({ totalPrice: '5.00', selectedCount: 1, isAllSelected: true });
  });

  it('a cart of invalid lines never shows select-all and settles nothing', () => {
    const c = cart([{ id: 1, valid: 0 }, { id: 2, valid: 0 }]);
    toggleAll(c, false, false);
    // With no valid line there is nothing left unpicked, yet the flag must stay false and not
    // count as trivially true.
    expect(calculateTotal(c, false)).toEqual({ totalPrice: '0.00', selectedCount: 0, isAllSelected: false });
    expect(settleIds(c)).toEqual([]);
  });

  it('an invalid line picked in manage mode is deleted with the others but never settled', () => {
    const c = cart([{ id: 1, price: 2 }, { id: 2, price: 9, valid: 0 }]);
    toggleAll(c, true, false);
    expect(calculateTotal(c, true).isAllSelected).toBe(true);
    // With `true` the result holds cart ids, one for each picked line. They are compared as texts
    // because the cart id is kept in whatever form it was parsed.
    expect(selectedIds(c, true).map(String)).toEqual(['1', '2']);
    // The same cart is totalled again outside manage mode without touching a box: the invalid
    // line's 9 is left out, giving 2.00 for one line.
    const after = calculateTotal(c, false);
    expect(after).toMatchObject({ totalPrice: '2.00', selectedCount: 1 });
    expect(settleIds(c).map(String)).toEqual(['1']);
  });

  it.each([
    ['select-all outside manage mode', false, [true, true, false]],
    ['select-all in manage mode', true, [true, true, true]],
  ])('%s', (_, manage, expected) => {
    const c = cart([{ id: 1 }, { id: 2, onSale: 0 }], [{ id: 3, valid: 0 }]);
    toggleAll(c, manage, false);
    expect(c.flatMap((g) => g.itemVOList!.map((l) => l.isSelected === true))).toEqual(expected);
  });

  it('gives goods ids once each, and marks them collected', () => {
    const c = cart([{ id: 1, goods: '50001' }, { id: 2, goods: '50001' }, { id: 3, goods: '50002' }]);
    toggleAll(c, true, false);
    // With `false` the result holds goods ids instead, so the two lines of 50001 give one entry,
    // and marking that id must reach both lines.
    const ids = selectedIds(c, false);
    expect(ids).toEqual(['50001', '50002']);
    markCollected(c, ids);
    expect(c[0].itemVOList!.every((l) => l.isGoodsCollect === 1)).toBe(true);
  });

  it('a line whose price or quantity changes in place is summed anew', () => {
    const c = cart([{ id: 1, price: '2.5', num: 2 }, { id: 2, price: '1', num: 1 }]);
    toggleAll(c, false, false);
    expect(calculateTotal(c, false).totalPrice).toBe('6.00');
    const [first, second] = c[0].itemVOList!;
    first.buyNum = 3;
    second.buyPrice = '0.1';
    // 2.5 × 3 + 0.1 × 1 = 7.60, after 2.5 × 2 + 1 = 6.00. The line objects stay the same, so a sum
    // remembered per object would go stale here.
    expect(calculateTotal(c, false).totalPrice).toBe('7.60');
  });

  it('a line whose price does not read counts but adds nothing', () => {
    // `abc` gets past the record's type check because `buyPrice` accepts any value, so the total
    // has to cope with it: 0 + 4.5 × 2 = 9.00.
    const c = cart([{ id: 1, price: 'abc' }, { id: 2, price: '4.5', num: 2 }]);
    toggleAll(c, false, false);
    expect(calculateTotal(c, false)).toMatchObject({ totalPrice: '9.00', selectedCount: 2 });
  });
});
