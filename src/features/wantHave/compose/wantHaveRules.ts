import { ceilOf, Decimal, tryDecimal } from '@/common/json/Decimal';
import { formatAmountInput } from '@/common/utils/NumberTextInputFormatter';
import { CommonConfig } from '@/common/config/CommonConfig';
import { S } from '@/i18n';
import type { WantHaveLogicState } from './WantHaveLogicState';

/** Above this amount (yuan) every change warns; the amount itself is kept. */
export const LARGE_AMOUNT = new Decimal(10000);
export const LARGE_AMOUNT_TEXT = '大额交易时，还需谨慎哦~';
/** The bonus, rounded up to whole yuan, from which it may be paid later under a promise letter. */
export const PROMISE_MINIMUM = new Decimal(20000);

export const WantTexts = {
  stockBelowOne: '产品库存数量不能少于1',
  quantityBelowOne: '购买数量不能少于1',
  setMinimum: '请设置最小购买数量',
  minimumBelowOne: '最小购买数量不能小于1',
  minimumAboveStock: '最小购买数量不能大于产品库存',
  setMaximum: '请设置最大购买数量',
  maximumBelowOne: '购买数量不能小于1',
  minimumAboveMaximum: '最小购买数量不能大于最大购买数量!',
  maximumAboveStock: '最大购买数量不能大于产品库存',
  stockBelowTier1: '库存数量不能小于共享购第一阶产品数量',
  stockBelowTier2: '库存数量不能小于共享购第二阶产品数量',
  stockBelowTier3: '库存数量不能小于共享购第三阶产品数量',
  salePrice: '请填写售价',
  stock: '请填写产品库存数量',
  minimum: '请填写最小购买数量',
  maximum: '请填写大购买数量',
  budget: '请填写预算',
  tradeDeadline: '请选择交易截止时间',
  publishing: '正在发布中...',
  pictureUploadFailed: '图片上传失败',
  videoUploadFailed: '视频上传失败',
  watermarkFailed: '添加水印出错',
  videoPickFailed: '视频选取失败',
  tradingRules: '《露墨交易规则》',
  /** A refusal that carried no text of its own. */
  publishFailed: '发布失败',
} as const;

/** A money field's text after an edit: digits and one point, two decimals at most; a breaking edit keeps the old text. */
export function moneyEdit(previous: string, next: string): string {
  return formatAmountInput(previous, next);
}

/** The amount a money text spells; none for an empty text or one that is no number (a lone point). */
export function amountOf(text: string): Decimal | null {
  const t = text.trim();
  if (!/^\d*\.?\d*$/.test(t)) return null;
  return tryDecimal(t) ?? null;
}

/** Whether an amount draws the large-amount warning. */
export function isLargeAmount(amount: Decimal | null): boolean {
  return amount !== null && amount.gt(LARGE_AMOUNT);
}

/** A whole number from a digits text; none when empty, not digits, or too long to be exact. */
export function wholeOf(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** Whether pay-now may be turned off: a bonus that, rounded up to whole yuan, reaches 20000. */
export function mayPayLater(amount: Decimal | null): boolean {
  return amount !== null && !ceilOf(amount).lt(PROMISE_MINIMUM);
}

/** The stock against the last shown shared-purchase tier; the failure's message, or null. */
export function stockAgainstTiers(s: WantHaveLogicState): string | null {
  const stock = s.productNum;
  if (stock === null) return null;
  switch (s.showShareBuyNum) {
    case 2: {
      const n = wholeOf(s.shareBuyNum2Controller.text);
      return s.shareBuyNum2Controller.trimmed !== '' && n !== null && stock < n ? WantTexts.stockBelowTier2 : null;
    }
    case 3: {
      const n = wholeOf(s.shareBuyNum3Controller.text);
      return s.shareBuyNum3Controller.trimmed !== '' && n !== null && stock < n ? WantTexts.stockBelowTier3 : null;
    }
    default:
      return stock < 1 ? WantTexts.stockBelowTier1 : null;
  }
}

/** The quota relations from the minimum on (the confirm's checks 2 to 8); the first failure's message, or null. */
export function quotaRelations(s: WantHaveLogicState): string | null {
  if (s.minBuyNumController.trimmed === '') return WantTexts.setMinimum;
  const min = s.minBuyNum ?? 0;
  if (min < 1) return WantTexts.minimumBelowOne;
  if (s.productNum !== null && min > s.productNum) return WantTexts.minimumAboveStock;
  if (s.maxBuyNumController.trimmed === '') return WantTexts.setMaximum;
  const max = s.maxBuyNum ?? 0;
  if (max < 1) return WantTexts.maximumBelowOne;
  if (max < min) return WantTexts.minimumAboveMaximum;
  if (s.productNum !== null && max > s.productNum) return WantTexts.maximumAboveStock;
  return null;
}

/** The quota sheet's confirm checks in order; the first failure's message, or null. */
export function quotaProblem(s: WantHaveLogicState): string | null {
  const stock = wholeOf(s.productNumController.text);
  if (s.productNumController.trimmed === '' || stock === 0) return `${S.current.plsEnter}${S.current.productInventory}`;
  return quotaRelations(s) ?? stockAgainstTiers(s);
}

/** Whether the quota row reads "已设置": a stock above 0 is typed. */
export function quotaIsSet(s: WantHaveLogicState): boolean {
  const n = wholeOf(s.productNumController.text);
  return n !== null && n > 0;
}

/** A category's shown name: the app's own for the ids it knows, the server's otherwise. */
export function categoryName(table: ReadonlyMap<number, string>, id: number | undefined, serverName: string | undefined): string {
  return (id !== undefined ? table.get(id) : undefined) ?? serverName ?? '';
}

/** The label of a pick: the top level's name, "/", the sub-category's name. */
export function categoryLabel(topId: number | undefined, topName: string | undefined, subId: number | undefined, subName: string | undefined): string {
  const config = new CommonConfig();
  return `${categoryName(config.cateNameMap, topId, topName)}/${categoryName(config.subCateNameMap, subId, subName)}`;
}
