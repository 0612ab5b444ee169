import type { JsonMap } from '@/common/json/Json';
import { k, record, rowsOf } from '@/common/json/record';
import { Model } from '@/common/model/Model';
import { BannerModel } from '@/common/beans/BannerModel';
import { PromotionArticlePOJO } from '@/session/promotion/PromotionArticlePOJO';
import { ArticlePic } from '@/session/wantHave/ArticlePic';
import { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';

export { ArticlePic } from '@/session/wantHave/ArticlePic';
export { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';

/** The experience-station part of a post. */
export class StationPart extends record({ pic: k.text, description: k.text, businessType: k.int }) {}

/** The author of a feed item or of a forwarded article. */
export class ArticleLikeUserInfoModel extends record({
  avatar: k.text,
  followFlag: k.bool,
  nickname: k.text,
  sex: k.int,
  isMer: k.int,
  hasCancel: k.int,
  userId: k.text,
  id: k.text,
  showSex: k.bool.checked(),
}) {}

/*
 * Records of the inner item of window and station posts. Their numbers are
 * kept as written (12 and 12.0 alike) and null keys are written back, unlike
 * the user and file records elsewhere, hence names of their own.
 */
export class ArticleInnerUserInfo extends record({
  id: k.text,
  avatar: k.text,
  nickname: k.text,
  sex: k.number,
  isMer: k.number,
  hasCancel: k.number,
  showSex: k.bool,
}) {}

export class ArticleInnerFileUrlPojo extends record({
  /** 2 a video (cover at `showUrl`), anything else a picture at `fileUrl`. */
  type: k.number,
  fileUrl: k.text,
  showUrl: k.text,
}) {}

/** The inner item of a window post or of a forwarded station post. */
export class ArticleInnerInfoVo extends record({
  publishStatus: k.number,
  itemId: k.number,
  itemType: k.number,
  userInfo: k.record(ArticleInnerUserInfo),
  fileUrlPOJO: k.record(ArticleInnerFileUrlPojo),
  isClear: k.number,
  pic: k.text,
  name: k.text,
  province: k.text,
  city: k.text,
  region: k.text,
  address: k.text,
  landmark: k.text,
  remarkAddress: k.text,
  isRemarkAddress: k.int,
}) {
  /** The station is listed. */
  get isListed(): boolean {
    return this.publishStatus?.value === '1';
  }

  /** The window has content. */
  get isWindowFilled(): boolean {
    return this.isClear !== undefined && Number(this.isClear.value) === 0;
  }
}

/** The article part of a feed item. */
export class ArticleInfoModel extends record({
  title: k.text,
  articleContent: k.text,
  articleItemType: k.int,
  articleType: k.int,
  articlePic: k.list(ArticlePic).or(() => []),
  deleteFlag: k.int,
  id: k.text,
  infoId: k.int,
  infoPic: k.text,
  infoSummary: k.text,
  infoTitle: k.text,
  publishStatus: k.int,
  cateId: k.int,
  cateName: k.text,
  isShield: k.int,
  userInfo: k.record(ArticleLikeUserInfoModel),
  articleInnerInfoVO: k.record(ArticleInnerInfoVo),
  newWanthaveArticlePOJO: k.record(NewWanthaveArticlePojo),
  promotionArticlePOJO: k.record(PromotionArticlePOJO),
  expArticlePOJO: k.record(StationPart),
  banner: k.record(BannerModel),
  // Read for their kinds only: the detail record keeps the place.
  publicTime: k.text.checked(),
  province: k.text.checked(),
  city: k.text.checked(),
  region: k.text.checked(),
  address: k.text.checked(),
  landmark: k.text.checked(),
  timeAgo: k.text.checked(),
  timeAgoByExceed: k.text.checked(),
  remarkAddress: k.text.checked(),
  isRemarkAddress: k.int.checked(),
}) {
  /** The promotion count-down, written by the feed's tick. */
  countDownText = '';
  isApical = false;
}

/** One item of the community article lists; throws on a missing `articleInfo` or `userInfo` object and on a key of the wrong kind. */
export class ArticleListModel extends record(
  {
    articleInfo: k.record(ArticleInfoModel).required(),
    articleType: k.int,
    collectFlag: k.bool,
    collectNum: k.int,
    commentNum: k.int,
    followFlag: k.bool,
    likeFlag: k.bool.checked(),
    likeNum: k.int.checked(),
    /** 1 the item forwards another article, 2 it does not. */
    redirectFlag: k.int,
    rewardMoney: k.text,
    timeAgo: k.text,
    timeAgoByExceed: k.text,
    type: k.int,
    viewNum: k.int,
    userInfo: k.record(ArticleLikeUserInfoModel).required(),
    wantInfo: k.map.checked(),
    articleInnerInfoVO: k.record(ArticleInnerInfoVo),
    banner: k.record(BannerModel),
  },
  { what: 'item' },
) {
  /** The forwarded article, only on a forward (`redirectFlag` 1). */
  redirectArticleInfo?: ArticleInfoModel;
  /** Pinned on top of the feed. */
  isApical = false;

  // The forwarded article is read only on a forward: other items may carry anything there.
  override readMore(m: JsonMap): void {
    const redirect = m.redirectArticleInfo;
    if (this.redirectFlag === 1 && redirect != null) this.redirectArticleInfo = ArticleInfoModel.fromJson(redirect);
  }

  /** Every item of a list, or undefined when any fails (the list keeps what it showed). */
  static listFromJson(list: unknown): ArticleListModel[] | undefined {
    if (list == null) return [];
    return rowsOf(list, (row) => ArticleListModel.fromJson(row));
  }

  /** Pins the item and its article. */
  setApical(): void {
    this.isApical = true;
    this.articleInfo.isApical = true;
  }
}

/** The explore page's own model; it has no state. */
export class NewsListModel extends Model {}
