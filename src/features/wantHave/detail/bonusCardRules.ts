/*
 * Works out what the push-share bonus card of a post displays, and which item its round detail
 * belongs to, without drawing anything. bonusCard takes the first entry of the chain's resultList
 * as the round, derives the money line, avatars and button from it, and hands the chain with the
 * number of participants to promiseOf for the promise text. The chain's shareType steers both of
 * them. No state is kept between calls.
 */
import type { SMessages } from '@/i18n';
import { receivedAmount, type SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { HAVE } from './detailRules';
import type { WantPostDetail } from './records/WantPostDetail';

export interface PromiseBlock {
  lines: string[];
  /** The post's colour (tip and gift promises); grey otherwise. */
  coloured: boolean;
}

export interface BonusCard {
  /** The push-share money line (reward kind 2 with a round). */
  amountLine?: string;
  /**
   * One entry per participant of the round, '' for one without a picture, so the length is also
   * the number who joined.
   */
  avatars: string[];
  /** "暂无用户参与墨享" where nobody joined. */
  nobody: boolean;
  button: { label: string; action: 'pay' | 'details' };
  /** The owner's payment button: its label shrinks to fit one line. */
  ownerButton: boolean;
  promise: PromiseBlock;
  have: boolean;
}

/** What the push-share bonus card of a post shows; none without a chain. */
export function bonusCard(post: WantPostDetail | undefined, chain: SharingInfoModel | undefined, viewerId: string | undefined, s: SMessages): BonusCard | undefined {
  if (!chain) return undefined;
  const round = chain.resultList?.[0];
  const participants = round?.list ?? [];
  let amountLine: string | undefined;
  if (chain.shareType === 2 && round) {
    const amount = receivedAmount(round.sharingAmount);
    // A missing tradeStatus counts as 0, the unpaid case; any other value gives the wording for
    // money paid in advance.
    amountLine = round.tradeStatus != null && round.tradeStatus !== 0 ? `此墨享金${amount}已预先支付。` : `尚未支付${amount}墨享金`;
    if (chain.sharingIsAfterPay === 1) amountLine += '(已签订承诺函)';
  }
  const author = post?.authorId;
  // The checks for a missing or empty viewerId come first because a viewer without an id would
  // otherwise equal a post without an author.
  const ownerButton = viewerId != null && viewerId !== '' && viewerId === author && post?.redirectFlag === 2 && chain.shareType === 2 && chain.payStatus !== 4;
  // An owner whose round has an isNeedPay other than 1 keeps ownerButton, but with the details
  // label and action.
  const pay = ownerButton && round?.isNeedPay === 1;
  const have = post?.cateId === HAVE;
  return {
    amountLine,
    avatars: participants.map((p) => p.avatar ?? ''),
    nobody: chain.resultList === undefined || (round !== undefined && participants.length === 0),
    button: { label: pay ? s.zhifumoxiangjin : s.chakanxiangqing2, action: pay ? 'pay' : 'details' },
    ownerButton,
    promise: promiseOf(chain, participants.length, s),
    have,
  };
}

function promiseOf(chain: SharingInfoModel, joined: number, s: SMessages): PromiseBlock {
  const round = chain.resultList?.[0];
  switch (chain.shareType) {
    case 0:
      return { lines: [s.ganxiezhufu], coloured: false };
    case 1:
      return { lines: [s.dachenglipin, s.woyaodashang], coloured: true };
    case 2: {
      const done = round?.sharingStatus === 3;
      // Stays '' for any sharingDetailSharingType other than 3 or 4, so shareType 2 still returns
      // two lines, the second one empty.
      let progress = '';
      if (round?.sharingDetailSharingType === 3) progress = `${s.chengjiaohoupaifa}${done ? '共有' : s.muqianyihou}${joined}${done ? '人已完成' : s.youduoshaorencanyu}`;
      else if (round?.sharingDetailSharingType === 4) progress = `墨享链目标${round.sharingPersonNum ?? ''}${s.ren1},${done ? '已完成。' : s.muqianyihou}${done ? '' : joined}${s.youduoshaorencanyu}`;
      return { lines: [s.gongxiang, progress], coloured: false };
    }
    case 3:
      return { lines: [s.dachenglipin, `${s.zengsonglipin}（${chain.gift ?? ''}）`], coloured: true };
    default:
      return { lines: [], coloured: false };
  }
}

/** The item whose round detail the card opens: the source post of a forward. */
export function chainItemId(post: WantPostDetail): string | undefined {
  // Undefined when a forward carries no redirectArticle, so callers must allow for having no id.
  return post.redirectFlag === 1 ? post.redirectArticle?.id : post.id;
}
