import { valueRules, type JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { BannerModel } from '@/common/beans/BannerModel';
import { PromotionArticlePOJO } from '@/session/promotion/PromotionArticlePOJO';
import { ArticleInnerInfoVo, ArticleLikeUserInfoModel, ArticlePic, NewWanthaveArticlePojo } from './articleListModel';

/** The item a post links (goods, cinema, life service or video); shown only while `aliveFlag` is 1. */
export class ArticleItemInfoModel extends record({
  aliveFlag: k.int,
  itemId: k.int,
  itemName: k.text,
  itemPic: k.text,
  itemType: k.int,
  itemPrice: k.decimal.checked(),
  sale: k.int.checked(),
}) {}

/** One comment or reply; its ids are texts (a number fails the article). */
export class ArticleCommentInfoModel extends record({
  avatar: k.text,
  commentId: k.text,
  commentTime: k.text,
  content: k.text,
  likeFlag: k.bool,
  likeNum: k.int,
  nickname: k.text,
  parentCommentId: k.text,
  replyCommentId: k.text,
  replyUserNickname: k.text,
  timeAgo: k.text,
  timeAgoByExceed: k.text,
  userId: k.text,
  hasCancel: k.int,
}) {}

/** A comment on the article with the replies under it; both keys are required. */
export class ArticleCommentListModel extends record({
  primaryComment: k.record(ArticleCommentInfoModel).required(),
  subComment: k.list(ArticleCommentInfoModel).required(),
}) {}

/** One tipper of an article. */
export class RewardUserModel extends record({
  avatar: k.text,
  id: k.text,
  nickname: k.text,
  rewardMoney: k.text,
  /** 0 money, 1 credits. */
  type: k.int,
}) {}

/**
 * One article as the detail answer gives it. Every key is optional; a key of another JSON type
 * anywhere in it (or a comment without its two parts) fails the whole record.
 */
export class ArticleDetailModel extends record(
  {
    id: k.text,
    title: k.text,
    articleContent: k.text,
    articleType: k.int,
    articleItemType: k.int,
    articlePic: k.list(ArticlePic),
    cateId: k.int,
    cateName: k.text,
    userInfo: k.record(ArticleLikeUserInfoModel),
    followFlag: k.bool,
    collectFlag: k.bool,
    collectNum: k.int,
    likeNum: k.int,
    likeUserList: k.list(ArticleLikeUserInfoModel),
    commentNum: k.int,
    commentList: k.list(ArticleCommentListModel),
    rewardMoney: k.text,
    rewardUserList: k.list(RewardUserModel),
    viewNum: k.int,
    timeAgo: k.text,
    showIpRegion: k.text,
    province: k.text,
    city: k.text,
    region: k.text,
    address: k.text,
    landmark: k.text,
    // Stored as they came: a coordinate that does not read leaves the map tap inert, not the page.
    latitude: k.any,
    longitude: k.any,
    remarkAddress: k.text,
    isShield: k.int,
    publishStatus: k.int,
    deleteFlag: k.int,
    redirectFlag: k.int,
    infoId: k.int,
    infoTitle: k.text,
    infoSummary: k.text,
    infoPic: k.text,
    itemInfo: k.record(ArticleItemInfoModel),
    banner: k.record(BannerModel),
    articleInnerInfoVO: k.record(ArticleInnerInfoVo),
    newWanthaveArticlePOJO: k.record(NewWanthaveArticlePojo),
    promotionArticlePOJO: k.record(PromotionArticlePOJO),
    // Read for their kinds only.
    itemType: k.int.checked(),
    likeFlag: k.bool.checked(),
    publicTime: k.text.checked(),
    timeAgoByExceed: k.text.checked(),
    wantBuy: k.int.checked(),
    wantBuyFlag: k.bool.checked(),
    isRemarkAddress: k.int.checked(),
  },
  { what: 'data' },
) {
  redirectArticle?: ArticleDetailModel;
  /** The pinned mark list items read; never set on a detail. */
  isApical = false;

  /** The place's coordinates for the map (an absent one stays absent), or undefined when one is there but no JSON number. */
  get mapPoint(): { lat?: number; lng?: number } | undefined {
    const read = (v: unknown) => (v == null ? null : (valueRules.decimal(v, false)?.toNumber() ?? undefined));
    const lat = read(this.latitude);
    const lng = read(this.longitude);
    return lat === undefined || lng === undefined ? undefined : { lat: lat ?? undefined, lng: lng ?? undefined };
  }

  // The forwarded article is a record of this same kind, which its own declaration cannot name.
  override readMore(m: JsonMap): void {
    if (m.redirectArticle != null) this.redirectArticle = ArticleDetailModel.fromJson(m.redirectArticle);
  }
}
