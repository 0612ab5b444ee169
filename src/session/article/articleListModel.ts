import type { LosslessNumber, JsonMap } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';
import { Model } from '@/common/model/Model';
import { BannerModel } from '@/common/beans/BannerModel';
import { PromotionArticlePOJO } from '@/session/promotion/PromotionArticlePOJO';
import { ArticlePic } from '@/session/wantHave/ArticlePic';
import { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';
import { ArticleField as F } from './articleReaders';

export { ArticlePic } from '@/session/wantHave/ArticlePic';
export { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';

/** The experience-station part of a post. */
export class StationPart {
  pic?: string;
  description?: string;
  businessType?: number;

  static fromJson(m: JsonMap): StationPart {
    const s = new StationPart();
    s.pic = F.text(m, 'pic');
    s.description = F.text(m, 'description');
    s.businessType = F.int(m, 'businessType');
    return s;
  }
}

function banner(m: JsonMap): BannerModel | undefined {
  const b = F.optMap(m, 'banner');
  return b ? BannerModel.fromJson(b) : undefined;
}

/** The author of a feed item or of a forwarded article. */
export class ArticleLikeUserInfoModel {
  avatar?: string;
  followFlag?: boolean;
  nickname?: string;
  sex?: number;
  isMer?: number;
  hasCancel?: number;
  userId?: string;
  id?: string;

  static fromJson(m: JsonMap): ArticleLikeUserInfoModel {
    const u = new ArticleLikeUserInfoModel();
    u.avatar = F.text(m, 'avatar');
    u.followFlag = F.bool(m, 'followFlag');
    u.nickname = F.text(m, 'nickname');
    u.sex = F.int(m, 'sex');
    u.isMer = F.int(m, 'isMer');
    u.hasCancel = F.int(m, 'hasCancel');
    u.userId = F.id(m, 'userId');
    u.id = F.id(m, 'id');
    F.bool(m, 'showSex');
    return u;
  }
}

/*
 * Records of the inner item of window and station posts. Their numbers are
 * kept as written (12 and 12.0 alike) and null keys are written back, unlike
 * the user and file records elsewhere, hence names of their own.
 */
export class ArticleInnerUserInfo {
  id?: string;
  avatar?: string;
  nickname?: string;
  sex?: LosslessNumber;
  isMer?: LosslessNumber;
  hasCancel?: LosslessNumber;
  showSex?: boolean;

  static fromJson(m: JsonMap): ArticleInnerUserInfo {
    const u = new ArticleInnerUserInfo();
    u.id = F.id(m, 'id');
    u.avatar = F.text(m, 'avatar');
    u.nickname = F.text(m, 'nickname');
    u.sex = F.number(m, 'sex');
    u.isMer = F.number(m, 'isMer');
    u.hasCancel = F.number(m, 'hasCancel');
    u.showSex = F.bool(m, 'showSex');
    return u;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      avatar: this.avatar ?? null,
      nickname: this.nickname ?? null,
      sex: this.sex ?? null,
      isMer: this.isMer ?? null,
      hasCancel: this.hasCancel ?? null,
      showSex: this.showSex ?? null,
    };
  }
}

export class ArticleInnerFileUrlPojo {
  /** 2 a video (cover at `showUrl`), anything else a picture at `fileUrl`. */
  type?: LosslessNumber;
  fileUrl?: string;
  showUrl?: string;

  static fromJson(m: JsonMap): ArticleInnerFileUrlPojo {
    const f = new ArticleInnerFileUrlPojo();
    f.type = F.number(m, 'type');
    f.fileUrl = F.text(m, 'fileUrl');
    f.showUrl = F.text(m, 'showUrl');
    return f;
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, fileUrl: this.fileUrl ?? null, showUrl: this.showUrl ?? null };
  }
}

/** The inner item of a window post or of a forwarded station post. */
export class ArticleInnerInfoVo {
  publishStatus?: LosslessNumber;
  itemId?: LosslessNumber;
  itemType?: LosslessNumber;
  userInfo?: ArticleInnerUserInfo;
  fileUrlPOJO?: ArticleInnerFileUrlPojo;
  isClear?: LosslessNumber;
  pic?: string;
  name?: string;
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  remarkAddress?: string;
  isRemarkAddress?: number;
  landmark?: string;

  static fromJson(m: JsonMap): ArticleInnerInfoVo {
    const v = new ArticleInnerInfoVo();
    v.publishStatus = F.number(m, 'publishStatus');
    v.itemId = F.number(m, 'itemId');
    v.itemType = F.number(m, 'itemType');
    const user = F.optMap(m, 'userInfo');
    v.userInfo = user ? ArticleInnerUserInfo.fromJson(user) : undefined;
    const file = F.optMap(m, 'fileUrlPOJO');
    v.fileUrlPOJO = file ? ArticleInnerFileUrlPojo.fromJson(file) : undefined;
    v.isClear = F.number(m, 'isClear');
    v.pic = F.text(m, 'pic');
    v.name = F.text(m, 'name');
    v.province = F.text(m, 'province');
    v.city = F.text(m, 'city');
    v.region = F.text(m, 'region');
    v.address = F.text(m, 'address');
    v.remarkAddress = F.text(m, 'remarkAddress');
    v.isRemarkAddress = F.int(m, 'isRemarkAddress');
    v.landmark = F.text(m, 'landmark');
    return v;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      publishStatus: this.publishStatus ?? null,
      itemId: this.itemId ?? null,
      itemType: this.itemType ?? null,
    };
    if (this.userInfo) out.userInfo = this.userInfo.toJson();
    if (this.fileUrlPOJO) out.fileUrlPOJO = this.fileUrlPOJO.toJson();
    Object.assign(out, {
      isClear: this.isClear ?? null,
      pic: this.pic ?? null,
      name: this.name ?? null,
      province: this.province ?? null,
      city: this.city ?? null,
      region: this.region ?? null,
      address: this.address ?? null,
      landmark: this.landmark ?? null,
      remarkAddress: this.remarkAddress ?? null,
      isRemarkAddress: this.isRemarkAddress ?? null,
    });
    return out;
  }

  /** The station is listed. */
  get isListed(): boolean {
    return this.publishStatus?.value === '1';
  }

  /** The window has content. */
  get isWindowFilled(): boolean {
    return this.isClear !== undefined && Number(this.isClear.value) === 0;
  }
}

function inner(m: JsonMap): ArticleInnerInfoVo | undefined {
  const v = F.optMap(m, 'articleInnerInfoVO');
  return v ? ArticleInnerInfoVo.fromJson(v) : undefined;
}

/** The article part of a feed item. */
export class ArticleInfoModel {
  title?: string;
  articleContent?: string;
  articleItemType?: number;
  articleType?: number;
  articlePic: ArticlePic[] = [];
  deleteFlag?: number;
  id?: string;
  infoId?: number;
  infoPic?: string;
  infoSummary?: string;
  infoTitle?: string;
  publishStatus?: number;
  cateId?: number;
  cateName?: string;
  isShield?: number;
  userInfo?: ArticleLikeUserInfoModel;
  articleInnerInfoVO?: ArticleInnerInfoVo;
  newWanthaveArticlePOJO?: NewWanthaveArticlePojo;
  promotionArticlePOJO?: PromotionArticlePOJO;
  expArticlePOJO?: StationPart;
  /** The promotion count-down, written by the feed's tick. */
  countDownText = '';
  banner?: BannerModel;
  isApical = false;

  static fromJson(m: JsonMap): ArticleInfoModel {
    const a = new ArticleInfoModel();
    a.title = F.text(m, 'title');
    a.articleContent = F.text(m, 'articleContent');
    a.articleItemType = F.int(m, 'articleItemType');
    a.articleType = F.int(m, 'articleType');
    a.articlePic = F.list(m, 'articlePic', (p) => ArticlePic.fromJson(p));
    a.deleteFlag = F.int(m, 'deleteFlag');
    a.id = F.id(m, 'id');
    a.infoId = F.int(m, 'infoId');
    a.infoPic = F.text(m, 'infoPic');
    a.infoSummary = F.text(m, 'infoSummary');
    a.infoTitle = F.text(m, 'infoTitle');
    a.publishStatus = F.int(m, 'publishStatus');
    a.cateId = F.int(m, 'cateId');
    a.cateName = F.text(m, 'cateName');
    a.isShield = F.int(m, 'isShield');
    const user = F.optMap(m, 'userInfo');
    a.userInfo = user ? ArticleLikeUserInfoModel.fromJson(user) : undefined;
    a.articleInnerInfoVO = inner(m);
    const wantHave = F.optMap(m, 'newWanthaveArticlePOJO');
    a.newWanthaveArticlePOJO = wantHave ? NewWanthaveArticlePojo.fromJson(wantHave) : undefined;
    const promotion = F.optMap(m, 'promotionArticlePOJO');
    a.promotionArticlePOJO = promotion ? PromotionArticlePOJO.fromJson(promotion) : undefined;
    const station = F.optMap(m, 'expArticlePOJO');
    a.expArticlePOJO = station ? StationPart.fromJson(station) : undefined;
    a.banner = banner(m);
    // Read for their types only: the detail record keeps the place.
    for (const key of ['publicTime', 'province', 'city', 'region', 'address', 'landmark', 'timeAgo', 'timeAgoByExceed', 'remarkAddress']) {
      F.text(m, key);
    }
    F.int(m, 'isRemarkAddress');
    return a;
  }
}

/** One item of the community article lists. */
export class ArticleListModel {
  articleInfo!: ArticleInfoModel;
  articleType?: number;
  collectFlag?: boolean;
  collectNum?: number;
  commentNum?: number;
  followFlag?: boolean;
  /** The forwarded article, only on a forward (`redirectFlag` 1). */
  redirectArticleInfo?: ArticleInfoModel;
  /** 1 the item forwards another article, 2 it does not. */
  redirectFlag?: number;
  rewardMoney?: string;
  timeAgo?: string;
  timeAgoByExceed?: string;
  type?: number;
  viewNum?: number;
  userInfo!: ArticleLikeUserInfoModel;
  articleInnerInfoVO?: ArticleInnerInfoVo;
  banner?: BannerModel;
  /** Pinned on top of the feed. */
  isApical = false;

  /** Throws on a missing `articleInfo` or `userInfo` object and on a key of the wrong type. */
  static fromJson(json: unknown): ArticleListModel {
    const m = F.map(json, 'item');
    const r = new ArticleListModel();
    r.redirectFlag = F.int(m, 'redirectFlag');
    const redirect = m.redirectArticleInfo;
    if (r.redirectFlag === 1 && redirect != null) {
      r.redirectArticleInfo = ArticleInfoModel.fromJson(F.map(redirect, 'redirectArticleInfo'));
    }
    r.articleInfo = ArticleInfoModel.fromJson(F.map(m.articleInfo, 'articleInfo'));
    r.articleType = F.int(m, 'articleType');
    r.collectFlag = F.bool(m, 'collectFlag');
    r.collectNum = F.int(m, 'collectNum');
    r.commentNum = F.int(m, 'commentNum');
    r.followFlag = F.bool(m, 'followFlag');
    F.bool(m, 'likeFlag');
    F.int(m, 'likeNum');
    r.rewardMoney = F.text(m, 'rewardMoney');
    r.timeAgo = F.text(m, 'timeAgo');
    r.timeAgoByExceed = F.text(m, 'timeAgoByExceed');
    r.type = F.int(m, 'type');
    r.viewNum = F.int(m, 'viewNum');
    r.userInfo = ArticleLikeUserInfoModel.fromJson(F.map(m.userInfo, 'userInfo'));
    F.optMap(m, 'wantInfo');
    r.articleInnerInfoVO = inner(m);
    r.banner = banner(m);
    return r;
  }

  /** Every item of a list, or undefined when any fails (the list keeps what it showed). */
  static listFromJson(list: unknown): ArticleListModel[] | undefined {
    if (list == null) return [];
    return RecordField.rows(list, (row) => ArticleListModel.fromJson(row));
  }

  /** Pins the item and its article. */
  setApical(): void {
    this.isApical = true;
    this.articleInfo.isApical = true;
  }
}

/** The explore page's own model; it has no state. */
export class NewsListModel extends Model {}
