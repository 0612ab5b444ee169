import { CardActionRecord } from '@/session/article/cardAction';
import type { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';
import { ownAmount, type WantHaveAmount } from '@/session/wantHave/wantHaveAmount';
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
  const { type, index: i, userId } = CardActionRecord.fromJson(action);
  if (type === 1 && from === 'article') {
    if (i < 0 || i >= rows.length) return rows;
    return rows.filter((_, k) => k !== i);
  }
  if (type === 3) {
    if (userId === '') return rows;
    return rows.filter((r) => !r.articleDetail || r.authorId !== userId);
  }
  return rows;
}

/** The price block of a want/have result from its category and want/have part. */
export function wantHavePrice(cateId: number | undefined, part: NewWanthaveArticlePojo): WantHaveAmount {
  return ownAmount(part, cateId);
}
