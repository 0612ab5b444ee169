import { numberUtils } from '@/common/utils/numberUtils';
import type { NewWanthaveArticlePojo, NumberAsSent } from './NewWanthaveArticlePojo';

// Apart from the record: the feed's first screen reads every article's want/have part, and only
// the want/have cards print its amount.

const money = (v: NumberAsSent | undefined) => numberUtils.lastTwo(v);

/** The amount of a want/have post as a card prints it: its text and the caption's text key. */
export interface WantHaveAmount {
  shown: boolean;
  text: string;
  caption: 'price' | 'sharedPurchase' | 'budget';
}

/** Whether the amount column shows, by the category of the list that shows the post. */
function amountShown(part: NewWanthaveArticlePojo, cateId: number | undefined): boolean {
  return (cateId === 30 && part.price != null) || (cateId === 31 && part.budget != null);
}

/** The amount of the post on its own card, by the showing list's category. */
export function ownAmount(part: NewWanthaveArticlePojo, cateId: number | undefined): WantHaveAmount {
  const shown = amountShown(part, cateId);
  if (cateId !== 30) return { shown, text: ` ￥${money(part.budget)}`, caption: 'budget' };
  if (part.tradeType === 1) return { shown, text: ` ￥${money(part.price)}`, caption: 'price' };
  const tiers = part.shareBuyDetailPOJOList ?? [];
  let text = '';
  if (tiers.length === 1) text = `￥${money(tiers[0].price)}`;
  else if (tiers.length > 1) text = `￥${money(tiers[tiers.length - 1].price)} - ￥${money(tiers[0].price)}`;
  return { shown, text, caption: 'sharedPurchase' };
}

/** The amount of the post inside a forward card: a range runs from the last tier to the full price. */
export function forwardedAmount(part: NewWanthaveArticlePojo, cateId: number | undefined): WantHaveAmount {
  const shown = amountShown(part, cateId);
  if (cateId !== 30) return { shown, text: ` ￥${money(part.budget)}`, caption: 'budget' };
  const tiers = part.shareBuyDetailPOJOList ?? [];
  const text = part.tradeType === 1 || tiers.length === 0 ? ` ￥${money(part.price)}` : `￥${money(tiers[tiers.length - 1].price)} - ￥${money(part.originPrice)}`;
  return { shown, text, caption: part.tradeType === 1 ? 'price' : 'sharedPurchase' };
}
