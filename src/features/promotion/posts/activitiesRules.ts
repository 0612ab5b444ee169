/** What a card reports to its list: a deleted row, every row of an article, every row of an author. */
export type PromotionCardMessage = { type: 1; index: number } | { type: 2; articleId: string | undefined } | { type: 3; userId: string | undefined };

/** Why a forwarded promotion can no longer be shown, in the order of the tests; null when it can. */
export function forwardNotice(source: { publishStatus?: number; deleteFlag?: number; isShield?: number } | undefined): string | null {
  if (!source) return null;
  if (source.publishStatus === 0) return '抱歉，该墨享涉嫌违规，已被删除。';
  if (source.deleteFlag === 0) return '抱歉，该墨享已被作者删除。';
  if (source.isShield === 1) return '抱歉，该帖子已被您屏蔽。';
  return null;
}

/**
 * The rows left after a card's message: type 1 drops the row at `index`, 2 every row of the
 * article, 3 every row of the author; null when nothing changes.
 */
export function rowsAfterCardMessage<R extends { articleInfo: { id?: string }; userInfo: { id?: string } }>(rows: readonly R[], message: { type: number; index?: number; articleId?: string; userId?: string }): R[] | null {
  switch (message.type) {
    case 1: {
      const i = message.index ?? -1;
      return i >= 0 && i < rows.length ? rows.filter((_, k) => k !== i) : null;
    }
    case 2:
      return rows.filter((r) => r.articleInfo.id !== message.articleId);
    case 3:
      return rows.filter((r) => r.userInfo.id !== message.userId);
    default:
      return null;
  }
}
