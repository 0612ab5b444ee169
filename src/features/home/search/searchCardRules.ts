import type { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';
import { forwardedAmount, type WantHaveAmount } from '@/session/wantHave/wantHaveAmount';
import { wantHaveCategoryTag } from '@/session/wantHave/wantHaveCategoryTag';
import { type ArticlePic } from '@/session/wantHave/ArticlePic';
import { type ArticleListModel } from '@/session/article/articleListModel';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';

export type BarTone = 'active' | 'strong' | 'muted';

/** The action bar's texts and tones: collect, comment, tip, views. */
export function searchBarLabels(model: ArticleListModel): { collect: [string, BarTone]; comment: [string, BarTone]; reward: string; views: string } {
  const comments = model.commentNum;
  return {
    collect: [String(model.collectNum ?? 0), model.collectFlag === true ? 'active' : 'muted'],
    comment: comments ? [String(comments), 'strong'] : ['评论', 'muted'],
    reward: model.rewardMoney === undefined || model.rewardMoney === '0' ? '打赏' : model.rewardMoney,
    views: String(model.viewNum ?? 0),
  };
}

/** The cover of a video post: the last still picture; none gives an empty cover. */
export function lastPictureUrl(pics: readonly ArticlePic[] | undefined): string | undefined {
  let url: string | undefined;
  for (const p of pics ?? []) if (p.type === 'P') url = p.url;
  return url;
}

/**
 * The price of a forwarded want/have post, by the category of the forwarding post: a want
 * its budget, a have post its single price or its range from the last tier to the original price.
 */
export function forwardedPrice(cateId: number | undefined, part: NewWanthaveArticlePojo): WantHaveAmount {
  return forwardedAmount(part, cateId);
}

/** The tag of a want/have post: service type "/" category, the server's names where the table has none. */
export function wantHaveTag(part: NewWanthaveArticlePojo | undefined): string {
  return part ? wantHaveCategoryTag(part) : '';
}

/** The address a shared post opens: a want/have post carries the sharer, an article its page by kind. */
export function searchShareLink(kind: 'article' | 'wantHave', model: ArticleListModel, myId: string | undefined): string {
  const id = model.articleInfo.id ?? '';
  if (kind === 'wantHave') return WebFrontEnd.page('/#/hasWantNew', [['articleId', id], ['userId', myId ?? '']]);
  return WebFrontEnd.page(model.articleInfo.cateId === 27 ? '/#/particularsWin' : '/#/particulars', [['articleId', id]]);
}

/** The picture a shared article carries; none lets the share use the default picture. */
export { articleSharePicture } from '@/session/article/moreMenuRules';

const text = (v: { value: string } | string | number | null | undefined) => (v == null ? '' : typeof v === 'object' ? v.value : String(v));

/** Where an article's forward goes: the recommendation screen for windows and stations, else the forward screen. */
export function searchForwardTarget(model: ArticleListModel): { page: 'ArticleForwardPage' | 'ConfirmSharePage'; params: Record<string, unknown> } {
  const info = model.articleInfo;
  const source = model.redirectArticleInfo;
  const inner = model.articleInnerInfoVO;
  const author = model.userInfo;
  if (model.articleType === 7) {
    return {
      page: 'ConfirmSharePage',
      params: { itemId: text(inner?.itemId), itemType: 7, itemPic: text(inner?.fileUrlPOJO?.fileUrl), nickName: author.nickname, id: info.id, userId: author.userId, cateId: 27, articleItemType: 1, articleType: 7 },
    };
  }
  if (source?.cateId === 28 || info.cateId === 28) {
    return {
      page: 'ConfirmSharePage',
      params: {
        itemPic: text(inner?.pic),
        nickName: author.nickname,
        id: info.id,
        userId: author.userId,
        cateId: info.cateId,
        articleItemType: info.articleItemType,
        articleType: model.articleType,
        articleContent: info.articleContent,
        redirectArticleId: text(inner?.itemId),
      },
    };
  }
  const from = model.redirectFlag === 1 && source ? source : undefined;
  return {
    page: 'ArticleForwardPage',
    params: {
      articleItemType: (from ?? info).articleItemType,
      articlePic: info.articlePic,
      articleType: model.articleType,
      articleId: (from ?? info).id,
      nickname: from ? from.userInfo?.nickname : author.nickname,
      articleContent: (from ?? info).articleContent,
      cateId: (from ?? info).cateId,
      cateName: (from ?? info).cateName,
    },
  };
}
