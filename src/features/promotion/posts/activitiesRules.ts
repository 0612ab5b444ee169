import type { SMessages } from '@/i18n';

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

export type PromotionMenuEntry = 'follow' | 'share' | 'forward' | 'report' | 'delete' | 'block';

/** The more-menu of a forward: share, forward and delete for its owner; the rest for others. */
export function promotionMenuEntries(isMine: boolean): readonly PromotionMenuEntry[] {
  return isMine ? ['share', 'forward', 'delete'] : ['follow', 'share', 'forward', 'report', 'block'];
}

export function promotionMenuLabel(entry: PromotionMenuEntry, followFlag: boolean, s: SMessages): string {
  switch (entry) {
    case 'follow':
      return followFlag ? s.quxiaoguanzhu : s.guanzhu;
    case 'share':
      return s.fenxiang;
    case 'forward':
      return s.zhuanfa;
    case 'report':
      return s.jubao;
    case 'delete':
      return s.shanchu;
    case 'block':
      return s.pingbi;
  }
}

export function promotionMenuIcon(entry: PromotionMenuEntry, followFlag: boolean): string {
  switch (entry) {
    case 'follow':
      return followFlag ? 'images/orvo/icon_eyes_close.webp' : 'images/orvo/icon_eyes_open.webp';
    case 'share':
      return 'images/orvo/icon_share_black.webp';
    case 'forward':
      return 'images/orvo/icon_forward_black.webp';
    case 'report':
      return 'images/orvo/icon_report_black.webp';
    case 'delete':
      return 'images/orvo/icon_delete_black.webp';
    case 'block':
      return 'images/orvo/icon_shield_black.webp';
  }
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
