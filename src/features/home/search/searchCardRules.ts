import { CommonConfig } from '@/common/config/CommonConfig';
import { Json, type JsonMap } from '@/common/json/Json';
import { ShareSettings } from '@/common/share/ShareSettings';
import { numberUtils, type NumberLike } from '@/common/utils/numberUtils';
import { numberOf, type ArticleListModel, type ArticlePic } from '@/features/community';
import { WebFrontEnd } from '@/features/webviews';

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

const price2 = (v: unknown) => numberUtils.lastTwo(v as NumberLike);
const tiersOf = (part: JsonMap): JsonMap[] => (Array.isArray(part.shareBuyDetailPOJOList) ? part.shareBuyDetailPOJOList.map((t) => Json.map(t) ?? {}) : []);

/**
 * The price of a forwarded want/have post, by the category of the forwarding post: a want
 * its budget, a have post its single price or its range from the last tier to the original price.
 */
export function forwardedPrice(cateId: number | undefined, part: JsonMap): { shown: boolean; text: string; caption: 'price' | 'sharedPurchase' | 'budget' } {
  const have = cateId === 30;
  const shown = have ? part.price != null : cateId === 31 && part.budget != null;
  if (!have) return { shown, text: ` ￥${price2(part.budget)}`, caption: 'budget' };
  const tradeType = Json.int(part.tradeType, -1);
  const tiers = tiersOf(part);
  const text = tradeType === 1 || tiers.length === 0 ? ` ￥${price2(part.price)}` : `￥${price2(tiers[tiers.length - 1].price)} - ￥${price2(part.originPrice)}`;
  return { shown, text, caption: tradeType === 1 ? 'price' : 'sharedPurchase' };
}

/** The tag of a want/have post: service type "/" category, the server's names where the table has none. */
export function wantHaveTag(part: JsonMap | undefined): string {
  if (!part) return '';
  const config = new CommonConfig();
  return config.categoryTag(Json.int(part.subCatePid, -1), Json.int(part.subCateId, -1), Json.str(part.subCatePName), Json.str(part.subCateName));
}

/** The address a shared post opens: a want/have post carries the sharer, an article its page by kind. */
export function searchShareLink(kind: 'article' | 'wantHave', model: ArticleListModel, myId: string | undefined): string {
  const id = model.articleInfo.id ?? '';
  if (kind === 'wantHave') return WebFrontEnd.page('/#/hasWantNew', [['articleId', id], ['userId', myId ?? '']]);
  return WebFrontEnd.page(model.articleInfo.cateId === 27 ? '/#/particularsWin' : '/#/particulars', [['articleId', id]]);
}

/** The picture a shared article carries; none lets the share use the default picture. */
export function articleSharePicture(model: ArticleListModel): string | undefined {
  const info = model.articleInfo;
  switch (model.articleType) {
    case 1:
      return info.cateId === 28 ? model.articleInnerInfoVO?.pic : info.articlePic[0]?.url;
    case 3:
      return model.redirectArticleInfo?.infoPic;
    case 4:
      return ShareSettings.defaultSharePicture;
    case 7: {
      const file = model.articleInnerInfoVO?.fileUrlPOJO;
      if (!file) return undefined;
      return numberOf(file.type) === 2 ? file.showUrl : file.fileUrl;
    }
    default:
      return info.articlePic[1]?.url;
  }
}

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
