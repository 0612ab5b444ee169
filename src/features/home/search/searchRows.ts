import { Json, type JsonMap } from '@/common/json/Json';
import { numberUtils, type NumberLike } from '@/common/utils/numberUtils';
import type { HomePageSearchBean } from './HomePageSearchBean';

/** The itemType sent for type tab `index`: 100 for "全部", else the tab's own index. */
export function searchItemTypeOf(index: number): number {
  return index === 0 ? 100 : index;
}

/** What a result card reports: 1 its post was deleted, 2 the forwarded post is gone, 3 its author blocked. */
export type CardAction = { type?: unknown; index?: unknown; userId?: unknown } & Record<string, unknown>;

/**
 * The rows after a card's report. An article card's deletion drops its row; a block drops every
 * row whose post is by that author (rows without a post stay); anything else changes nothing.
 * A want/have card's deletion leaves its row, as that card shows the removal itself.
 */
export function rowsAfterAction(rows: readonly HomePageSearchBean[], action: CardAction, from: 'article' | 'wantHave'): readonly HomePageSearchBean[] {
  const type = Json.int(action.type, -1);
  if (type === 1 && from === 'article') {
    const i = Json.int(action.index, -1);
    if (i < 0 || i >= rows.length) return rows;
    return rows.filter((_, k) => k !== i);
  }
  if (type === 3) {
    const userId = action.userId == null ? '' : Json.idText(action.userId);
    if (userId === '') return rows;
    return rows.filter((r) => !r.articleDetail || r.authorId !== userId);
  }
  return rows;
}

function tierPrice(tier: unknown): string {
  return numberUtils.lastTwo(Json.map(tier)?.price as NumberLike | undefined);
}

export interface WantHavePrice {
  /** Shown at all (a have post with a price, a want post with a budget). */
  shown: boolean;
  text: string;
  /** 'price', 'sharedPurchase' or 'budget': the caption's text key. */
  caption: 'price' | 'sharedPurchase' | 'budget';
}

/** The price block of a want/have result from its category and want/have part. */
export function wantHavePrice(cateId: number | undefined, info: JsonMap): WantHavePrice {
  const have = cateId === 30;
  const shown = (have && info.price != null) || (cateId === 31 && info.budget != null);
  const tradeType = Json.int(info.tradeType, -1);
  let text: string;
  if (cateId === 31) text = ` ￥${numberUtils.lastTwo(info.budget as NumberLike)}`;
  else if (have && tradeType === 1) text = ` ￥${numberUtils.lastTwo(info.price as NumberLike)}`;
  else {
    const tiers = Array.isArray(info.shareBuyDetailPOJOList) ? info.shareBuyDetailPOJOList : [];
    if (tiers.length === 0) text = '';
    else if (tiers.length === 1) text = `￥${tierPrice(tiers[0])}`;
    else text = `￥${tierPrice(tiers[tiers.length - 1])} - ￥${tierPrice(tiers[0])}`;
  }
  const caption = have ? (tradeType === 1 ? 'price' : 'sharedPurchase') : 'budget';
  return { shown, text, caption };
}
