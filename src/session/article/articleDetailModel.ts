import { Decimal } from '@/common/json/Decimal';
import type { JsonMap } from '@/common/json/Json';
import { BannerModel } from '@/common/beans/BannerModel';
import { ArticleField as F } from './articleReaders';
import { PromotionArticlePOJO } from '@/session/promotion/PromotionArticlePOJO';
import { RecordField } from '@/session/RecordField';
import { ArticleInnerInfoVo, ArticleLikeUserInfoModel, ArticlePic, NewWanthaveArticlePojo } from './articleListModel';

/** The item a post links (goods, cinema, life service or video); shown only while `aliveFlag` is 1. */
export class ArticleItemInfoModel {
  aliveFlag?: number;
  itemId?: number;
  itemName?: string;
  itemPic?: string;
  itemType?: number;

  static fromJson(m: JsonMap): ArticleItemInfoModel {
    const r = new ArticleItemInfoModel();
    r.aliveFlag = F.int(m, 'aliveFlag');
    r.itemId = F.int(m, 'itemId');
    r.itemName = F.text(m, 'itemName');
    r.itemPic = F.text(m, 'itemPic');
    r.itemType = F.int(m, 'itemType');
    F.decimal(m, 'itemPrice');
    F.int(m, 'sale');
    return r;
  }
}

/** One comment or reply. */
export class ArticleCommentInfoModel {
  avatar?: string;
  commentId?: string;
  commentTime?: string;
  content?: string;
  likeFlag?: boolean;
  likeNum?: number;
  nickname?: string;
  parentCommentId?: string;
  replyCommentId?: string;
  replyUserNickname?: string;
  timeAgo?: string;
  timeAgoByExceed?: string;
  userId?: string;
  hasCancel?: number;

  static fromJson(m: JsonMap): ArticleCommentInfoModel {
    const c = new ArticleCommentInfoModel();
    c.avatar = F.text(m, 'avatar');
    c.commentId = F.id(m, 'commentId');
    c.commentTime = F.text(m, 'commentTime');
    c.content = F.text(m, 'content');
    c.likeFlag = F.bool(m, 'likeFlag');
    c.likeNum = F.int(m, 'likeNum');
    c.nickname = F.text(m, 'nickname');
    c.parentCommentId = F.id(m, 'parentCommentId');
    c.replyCommentId = F.id(m, 'replyCommentId');
    c.replyUserNickname = F.text(m, 'replyUserNickname');
    c.timeAgo = F.text(m, 'timeAgo');
    c.timeAgoByExceed = F.text(m, 'timeAgoByExceed');
    c.userId = F.id(m, 'userId');
    c.hasCancel = F.int(m, 'hasCancel');
    return c;
  }
}

/** A comment on the article with the replies under it; both keys are required. */
export class ArticleCommentListModel {
  primaryComment!: ArticleCommentInfoModel;
  subComment: ArticleCommentInfoModel[] = [];

  static fromJson(m: JsonMap): ArticleCommentListModel {
    const t = new ArticleCommentListModel();
    t.primaryComment = ArticleCommentInfoModel.fromJson(F.map(m.primaryComment, 'primaryComment'));
    if (!Array.isArray(m.subComment)) throw new TypeError('"subComment" is not a list');
    t.subComment = F.list(m, 'subComment', (c) => ArticleCommentInfoModel.fromJson(c));
    return t;
  }
}

/** One tipper of an article. */
export class RewardUserModel {
  avatar?: string;
  id?: string;
  nickname?: string;
  rewardMoney?: string;
  /** 0 money, 1 credits. */
  type?: number;

  static fromJson(m: JsonMap): RewardUserModel {
    const r = new RewardUserModel();
    r.avatar = F.text(m, 'avatar');
    r.id = F.id(m, 'id');
    r.nickname = F.text(m, 'nickname');
    r.rewardMoney = F.text(m, 'rewardMoney');
    r.type = F.int(m, 'type');
    return r;
  }
}

/**
 * One article as the detail answer gives it. Every key is optional; a key of another JSON type
 * anywhere in it (or a comment without its two parts) fails the whole record.
 */
export class ArticleDetailModel {
  id?: string;
  title?: string;
  articleContent?: string;
  articleType?: number;
  articleItemType?: number;
  articlePic?: ArticlePic[];
  cateId?: number;
  cateName?: string;
  userInfo?: ArticleLikeUserInfoModel;
  followFlag?: boolean;
  collectFlag?: boolean;
  collectNum?: number;
  likeNum?: number;
  likeUserList?: ArticleLikeUserInfoModel[];
  commentNum?: number;
  commentList?: ArticleCommentListModel[];
  rewardMoney?: string;
  rewardUserList?: RewardUserModel[];
  viewNum?: number;
  timeAgo?: string;
  showIpRegion?: string;
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  landmark?: string;
  latitude?: Decimal;
  longitude?: Decimal;
  remarkAddress?: string;
  isShield?: number;
  publishStatus?: number;
  deleteFlag?: number;
  redirectFlag?: number;
  redirectArticle?: ArticleDetailModel;
  infoId?: number;
  infoTitle?: string;
  infoSummary?: string;
  infoPic?: string;
  itemInfo?: ArticleItemInfoModel;
  banner?: BannerModel;
  articleInnerInfoVO?: ArticleInnerInfoVo;
  newWanthaveArticlePOJO?: NewWanthaveArticlePojo;
  promotionArticlePOJO?: PromotionArticlePOJO;
  /** The pinned mark list items read; never set on a detail. */
  isApical = false;

  static fromJson(json: unknown): ArticleDetailModel {
    const m = F.map(json, 'data');
    const d = new ArticleDetailModel();
    d.id = F.id(m, 'id');
    d.title = F.text(m, 'title');
    d.articleContent = F.text(m, 'articleContent');
    d.articleType = F.int(m, 'articleType');
    d.articleItemType = F.int(m, 'articleItemType');
    d.articlePic = m.articlePic == null ? undefined : F.list(m, 'articlePic', (p) => ArticlePic.fromJson(p));
    d.cateId = F.int(m, 'cateId');
    d.cateName = F.text(m, 'cateName');
    const user = F.optMap(m, 'userInfo');
    d.userInfo = user ? ArticleLikeUserInfoModel.fromJson(user) : undefined;
    d.followFlag = F.bool(m, 'followFlag');
    d.collectFlag = F.bool(m, 'collectFlag');
    d.collectNum = F.int(m, 'collectNum');
    d.likeNum = F.int(m, 'likeNum');
    d.likeUserList = m.likeUserList == null ? undefined : F.list(m, 'likeUserList', (u) => ArticleLikeUserInfoModel.fromJson(u));
    d.commentNum = F.int(m, 'commentNum');
    d.commentList = m.commentList == null ? undefined : F.list(m, 'commentList', (c) => ArticleCommentListModel.fromJson(c));
    d.rewardMoney = F.text(m, 'rewardMoney');
    d.rewardUserList = m.rewardUserList == null ? undefined : F.list(m, 'rewardUserList', (r) => RewardUserModel.fromJson(r));
    d.viewNum = F.int(m, 'viewNum');
    d.timeAgo = F.text(m, 'timeAgo');
    d.showIpRegion = F.text(m, 'showIpRegion');
    d.province = F.text(m, 'province');
    d.city = F.text(m, 'city');
    d.region = F.text(m, 'region');
    d.address = F.text(m, 'address');
    d.landmark = F.text(m, 'landmark');
    d.latitude = F.decimal(m, 'latitude');
    d.longitude = F.decimal(m, 'longitude');
    d.remarkAddress = F.text(m, 'remarkAddress');
    d.isShield = F.int(m, 'isShield');
    d.publishStatus = F.int(m, 'publishStatus');
    d.deleteFlag = F.int(m, 'deleteFlag');
    d.redirectFlag = F.int(m, 'redirectFlag');
    const redirect = F.optMap(m, 'redirectArticle');
    d.redirectArticle = redirect ? ArticleDetailModel.fromJson(redirect) : undefined;
    d.infoId = F.int(m, 'infoId');
    d.infoTitle = F.text(m, 'infoTitle');
    d.infoSummary = F.text(m, 'infoSummary');
    d.infoPic = F.text(m, 'infoPic');
    const item = F.optMap(m, 'itemInfo');
    d.itemInfo = item ? ArticleItemInfoModel.fromJson(item) : undefined;
    const banner = F.optMap(m, 'banner');
    d.banner = banner ? BannerModel.fromJson(banner) : undefined;
    const inner = F.optMap(m, 'articleInnerInfoVO');
    d.articleInnerInfoVO = inner ? ArticleInnerInfoVo.fromJson(inner) : undefined;
    const want = F.optMap(m, 'newWanthaveArticlePOJO');
    d.newWanthaveArticlePOJO = want ? NewWanthaveArticlePojo.fromJson(want) : undefined;
    const promotion = F.optMap(m, 'promotionArticlePOJO');
    d.promotionArticlePOJO = promotion ? PromotionArticlePOJO.fromJson(promotion) : undefined;
    // Read for their types only.
    F.int(m, 'itemType');
    F.bool(m, 'likeFlag');
    F.text(m, 'publicTime');
    F.text(m, 'timeAgoByExceed');
    F.int(m, 'wantBuy');
    F.bool(m, 'wantBuyFlag');
    F.int(m, 'isRemarkAddress');
    return d;
  }

  /** The record, or undefined when the answer does not read (the page then stays empty). */
  static tryFromJson(json: unknown): ArticleDetailModel | undefined {
    return RecordField.record(json, (j) => ArticleDetailModel.fromJson(j));
  }
}
