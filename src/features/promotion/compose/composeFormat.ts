import { numberUtils } from '@/common/utils/numberUtils';
import type { SMessages } from '@/i18n';
import { ComposeTexts } from './composeTexts';
import type { PromotionPostLogicState } from './PromotionPostLogic';

function amountSet(state: PromotionPostLogicState): boolean {
  return state.giftServerAmount !== null && !state.giftServerAmount.eq(0);
}

/** The value of the reward row: the kind once its entries are complete, else "未设置". */
export function rewardRowText(state: PromotionPostLogicState, s: Pick<SMessages, 'weishezhi'>): string {
  const giftSet = state.giftName !== null && state.cashWay !== null && state.writeoffNumInit !== null;
  if (state.dataType === 1) return amountSet(state) ? ComposeTexts.cashKind : s.weishezhi;
  if (state.dataType === 2) return giftSet && amountSet(state) ? ComposeTexts.giftKind : s.weishezhi;
  return giftSet ? ComposeTexts.giftKind : s.weishezhi;
}

/** The publish button: its label and, outside an edit, the amount to pay ("￥" and two decimals). */
export function publishButtonText(
  state: PromotionPostLogicState,
  s: Pick<SMessages, 'confirmModification' | 'lijifabu' | 'payAndRelease'>,
): { label: string; amount: string | null } {
  if (state.isEdit) return { label: s.confirmModification, amount: null };
  const label = state.dataType === 3 ? s.lijifabu : s.payAndRelease;
  return { label, amount: amountSet(state) ? numberUtils.lastTwo(state.giftServerAmount) : null };
}

/** Whether the publish button shows as ready (it taps the same either way). */
export function publishButtonReady(state: PromotionPostLogicState): boolean {
  return (state.giftName !== null && state.cashWay !== null) || amountSet(state);
}

/** The discount row's value. */
export function discountRowText(state: PromotionPostLogicState, s: Pick<SMessages, 'set' | 'weishezhi'>): string {
  if (state.discountNum !== null) return s.set;
  if (state.discountSelect !== null) return String(state.discountSelect);
  return s.weishezhi;
}
