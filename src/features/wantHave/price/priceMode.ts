import type { Decimal } from '@/common/json/Decimal';
import type { TextField } from '@/common/model/TextField';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import type { ShareBuyTier, WantHaveLogicState } from '../compose/WantHaveLogicState';
import { amountOf } from '../compose/wantHaveRules';
import { consoleLine } from '@/common/utils/consoleLine';

/** The messages of the two price sheets, in the composer's own words. */
export const PriceTexts = {
  enterSalePrice: '请输入售价',
  salePriceZero: '售价不能为0',
  originPriceZero: '原价不能为0',
  saleAboveOrigin: '售价不能大于原价',
  onlyQuantity: '请输入购买数量，且不能为0',
  onlyPrice: '请输入产品价格，且不能为0',
  quantity1: '请输入第一组产品数量，且不能为0',
  price1: '请输入第一组产品价格，且不能为0',
  quantity2: '请输入第二组产品数量，且不能为0',
  price2: '请输入第二组产品价格，且不能为0',
  quantity3: '请输入第三组产品数量，且不能0',
  price3: '请输入第三组产品价格，且不能0',
  priceRises: '下级产品价格不能高于上级产品价格！',
  gap2: '第二级购买数量至少比第一级购买数量大2哦~',
  gap3: '第三级购买数量至少比第二级购买数量大2哦~',
  twoTiersAtLeast: '共享购至少设置两个阶段,请点击‘+’号添加',
  singlePrice: '价格设置',
  singlePriceDesc: '单一商品价格售卖模式',
  tiers: '共享购设置',
  tiersDesc: '用户拼购、多种价格售卖模式',
  moneyHint: '￥0.00',
} as const;

/** What the price operations need of the composer's controller. */
export interface PriceHost {
  readonly state: WantHaveLogicState;
  update(): void;
  amountToast(amount: Decimal | null): void;
  /** The stock against the last shown tier; false after its toast. */
  quotaCompareProduct(): boolean;
}

export type TierRow = 1 | 2 | 3;

/** The quantity and unit-price fields of a tier row. */
export function tierFields(s: WantHaveLogicState, row: TierRow): [TextField, TextField] {
  switch (row) {
    case 1:
      return [s.shareBuyNum1Controller, s.shareBuyPrice1Controller];
    case 2:
      return [s.shareBuyNum2Controller, s.shareBuyPrice2Controller];
    default:
      return [s.shareBuyNum3Controller, s.shareBuyPrice3Controller];
  }
}


/** A quantity as a whole number, exactly (the fields take digits only); none when empty or not digits. */
function quantityOf(text: string): bigint | null {
  const t = text.trim();
  return /^\d+$/.test(t) ? BigInt(t) : null;
}

/** A quantity is missing when empty or zero. */
const quantityMissing = (text: string) => {
  const q = quantityOf(text);
  return q === null || q === 0n;
};

/** A price is missing when empty, no number (a lone point) or not above 0. */
const priceMissing = (text: string) => {
  const p = amountOf(text);
  return p === null || !p.gt(0);
};

/** Whether a money text spells zero ("0", "0.00"); a lone point does not. */
const isZero = (text: string) => {
  const d = amountOf(text);
  return d !== null && d.eq(0);
};

function fail(text: string): false {
  AppToast.show(text);
  return false;
}

/** A price field typed: an empty text unsets the amount; otherwise the amount follows the text and may warn. */
function followAmount(host: PriceHost, field: TextField, set: (amount: Decimal | null) => void): void {
  if (field.text === '') set(null);
  else {
    const amount = amountOf(field.text);
    set(amount);
    host.amountToast(amount);
  }
  host.update();
}

export function changeSalePrice(host: PriceHost): void {
  const s = host.state;
  followAmount(host, s.salePriceController, (a) => (s.salePrice = a));
}

export function changeOriginalPrice(host: PriceHost): void {
  const s = host.state;
  followAmount(host, s.originPriceController, (a) => (s.originPrice = a));
}

/** The single-price sheet's close icon: both fields emptied; the amounts, the mode and the row text stay. */
export function clearSinglePriceFields(host: PriceHost): void {
  host.state.salePriceController.clear();
  host.state.originPriceController.clear();
  host.update();
}

/** The single-price sheet's confirm; true when the sheet may close. */
export function setShareBuyPrice(host: PriceHost): boolean {
  const s = host.state;
  const sale = s.salePriceController.trimmed;
  const origin = s.originPriceController.trimmed;
  const saleAmount = amountOf(sale);
  const originAmount = amountOf(origin);
  if (saleAmount === null) return fail(PriceTexts.enterSalePrice);
  if (saleAmount.eq(0)) return fail(PriceTexts.salePriceZero);
  if (isZero(origin)) return fail(PriceTexts.originPriceZero);
  if (originAmount !== null && originAmount.lt(saleAmount)) return fail(PriceTexts.saleAboveOrigin);
  s.showShareBuyPriceRangeText = `￥${s.salePriceController.text}`;
  if (!host.quotaCompareProduct()) return false;
  host.update();
  changeSharePurchaseSwitch(host, false);
  setShareBuyListParam(host);
  return true;
}

/** Plus or minus on a tier row: only the last shown row adds or removes; a removed row comes back empty. */
export function changeShowShareBuyNum(host: PriceHost, add: boolean, row: number): void {
  const s = host.state;
  const n = s.showShareBuyNum;
  if (add && row === 1 && n === 1) s.showShareBuyNum = 2;
  else if (add && row === 2 && n === 2) s.showShareBuyNum = 3;
  else if (!add && row === 2 && n === 2) {
    s.showShareBuyNum = 1;
    s.shareBuyNum2Controller.clear();
    s.shareBuyPrice2Controller.clear();
  } else if (!add && row === 3 && n === 3) {
    s.showShareBuyNum = 2;
    s.shareBuyNum3Controller.clear();
    s.shareBuyPrice3Controller.clear();
  }
  s.hideShareBuy2 = s.showShareBuyNum < 2;
  s.hideShareBuy3 = s.showShareBuyNum < 3;
  host.update();
}

/** A quantity minus one, as the preview writes a range's end. */
function lessOne(text: string): string {
  const q = quantityOf(text);
  return q === null ? text : (q - 1n).toString();
}

/** The quantity range a tier row's preview names; empty when its quantity is not typed. */
export function previewRange(s: WantHaveLogicState, row: TierRow): string {
  const n = s.showShareBuyNum;
  const q1 = s.shareBuyNum1Controller.trimmed;
  const q2 = s.shareBuyNum2Controller.trimmed;
  const q3 = s.shareBuyNum3Controller.trimmed;
  const from = (q: string) => (q === '' ? '' : `>=${q}`);
  const between = (q: string, next: string) => (q === '' ? '' : next !== '' ? `${q}-${lessOne(next)}` : `>=${q}`);
  switch (row) {
    case 1:
      return n === 1 ? from(q1) : between(q1, q2);
    case 2:
      if (n === 1) return '';
      return n === 2 ? from(q2) : between(q2, q3);
    default:
      return from(q3);
  }
}

/** The preview line under a tier row: "预览：1-248件：100元/件", each half only when its part is typed. */
export function previewDesc(s: WantHaveLogicState, row: TierRow): string {
  const t = S.current;
  const range = previewRange(s, row);
  const price = tierFields(s, row)[1].trimmed;
  const first = range === '' ? '' : `${t.yulan}：${range}${t.pieces}：`;
  const second = price === '' ? '' : `${price}${t.yuan}/${t.pieces}`;
  return first + second;
}

/** The tier sheet's confirm; true when the sheet may close. The range text is set before the last checks. */
export function setShareBuyRange(host: PriceHost): boolean {
  const s = host.state;
  const n = s.showShareBuyNum;
  const [q1, q2, q3] = ([1, 2, 3] as const).map((r) => tierFields(s, r)[0].trimmed);
  const [p1, p2, p3] = ([1, 2, 3] as const).map((r) => tierFields(s, r)[1].trimmed);
  const price = (p: string) => amountOf(p)!;
  const gapBelowTwo = (lower: string, upper: string) => quantityOf(upper)! - quantityOf(lower)! < 2n;
  const originField = s.originPriceController;
  const takeFirstPrice = () => {
    if (q1 === '1') originField.text = p1;
  };
  const highest = () => (originField.text !== '' ? originField.text : p1);
  const firstTwo = () => {
    if (quantityMissing(q1)) return fail(PriceTexts.quantity1);
    if (priceMissing(p1)) return fail(PriceTexts.price1);
    if (quantityMissing(q2)) return fail(PriceTexts.quantity2);
    if (priceMissing(p2)) return fail(PriceTexts.price2);
    return true;
  };

  if (n === 1) {
    if (quantityMissing(q1)) return fail(PriceTexts.onlyQuantity);
    if (priceMissing(p1)) return fail(PriceTexts.onlyPrice);
    if (q1 === '1') {
      originField.text = p1;
      s.showShareBuyPriceRangeText = `￥${p1}`;
    } else s.showShareBuyPriceRangeText = p1 === originField.text ? `￥${p1}` : `￥${p1} - ￥${originField.text}`;
  } else if (n === 2) {
    if (!firstTwo()) return false;
    if (price(p2).gt(price(p1))) return fail(PriceTexts.priceRises);
    if (gapBelowTwo(q1, q2)) return fail(PriceTexts.gap2);
    takeFirstPrice();
    s.showShareBuyPriceRangeText = `￥${p2}-￥${highest()}`;
  } else {
    if (!firstTwo()) return false;
    if (quantityMissing(q3)) return fail(PriceTexts.quantity3);
    if (priceMissing(p3)) return fail(PriceTexts.price3);
    takeFirstPrice();
    if (price(p2).gt(price(p1)) || price(p3).gt(price(p2)) || price(p3).gt(price(p1))) return fail(PriceTexts.priceRises);
    if (gapBelowTwo(q1, q2)) return fail(PriceTexts.gap2);
    if (gapBelowTwo(q2, q3)) return fail(PriceTexts.gap3);
    s.showShareBuyPriceRangeText = `￥${p3} - ￥${highest()}`;
  }
  if (!host.quotaCompareProduct()) return false;
  if (n === 1) return fail(PriceTexts.twoTiersAtLeast);
  host.update();
  changeSharePurchaseSwitch(host, true);
  setShareBuyListParam(host);
  return true;
}

/** The tier sheet's close icon: the prices and the later quantities emptied, the row text unset; the mode and the list stay. */
export function clearShareBuyParam(host: PriceHost): void {
  const s = host.state;
  s.salePriceController.clear();
  s.originPriceController.clear();
  s.shareBuyNum2Controller.clear();
  s.shareBuyNum3Controller.clear();
  s.shareBuyPrice1Controller.clear();
  s.shareBuyPrice2Controller.clear();
  s.shareBuyPrice3Controller.clear();
  s.showShareBuyPriceRangeText = null;
  host.update();
}

/** Sets the price mode; the other mode's fields are reset (the amounts stay, unsent while tiers are on). */
export function changeSharePurchaseSwitch(host: PriceHost, on: boolean): void {
  const s = host.state;
  consoleLine(`sharedPurchase===== ${String(on)}`);
  s.sharedPurchase = on;
  if (on) {
    s.salePriceController.clear();
    s.originPriceController.clear();
  } else {
    s.shareBuyNum1Controller.text = '1';
    s.shareBuyPrice1Controller.clear();
    s.shareBuyNum2Controller.clear();
    s.shareBuyPrice2Controller.clear();
    s.shareBuyNum3Controller.clear();
    s.shareBuyPrice3Controller.clear();
    s.showShareBuyNum = 1;
    s.hideShareBuy2 = true;
    s.hideShareBuy3 = true;
  }
  host.update();
}

/** The tiers that go with the post: one entry per shown row while tiers are on, none otherwise. */
export function setShareBuyListParam(host: PriceHost): void {
  const s = host.state;
  consoleLine(`-----------------${String(s.sharedPurchase)}`);
  const list: ShareBuyTier[] = [];
  if (s.sharedPurchase) {
    for (let row = 1; row <= s.showShareBuyNum && row <= 3; row++) {
      const [num, price] = tierFields(s, row as TierRow);
      list.push({ num: num.trimmed, price: price.trimmed, sortNum: row });
    }
  }
  s.shareBuyDetailList = list;
  host.update();
}
