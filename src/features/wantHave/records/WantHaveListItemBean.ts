import type { JsonMap } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';
import { ArticlePic } from '@/session/wantHave/ArticlePic';
import { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';
import { optionalList, putList } from '@/session/wantHave/recordLists';
import { idText } from '@/session/wantHave/recordValues';

/** An id: a text, or a JSON integer kept as its digits (ids pass 2^53). */
const idField = idText;

function optionalRecord<T>(map: JsonMap, key: string, read: (v: unknown) => T): T | undefined {
  const v = map[key];
  return v == null ? undefined : read(v);
}

function put(out: JsonMap, keys: readonly string[], from: object): void {
  const source = from as Record<string, unknown>;
  for (const k of keys) out[k] = source[k] ?? null;
}

const USER_KEYS = ['id', 'avatar', 'nickname', 'sex', 'isMer', 'hasCancel'] as const;

/** The author of a want/have post. */
export class UserInfo {
  id?: string;
  avatar?: string;
  nickname?: string;
  sex?: number;
  isMer?: number;
  hasCancel?: number;

  static fromJson(json: unknown): UserInfo {
    const m = RecordField.map(json, 'userInfo');
    const u = new UserInfo();
    u.id = idField(m, 'id');
    u.avatar = RecordField.text(m, 'avatar');
    u.nickname = RecordField.text(m, 'nickname');
    u.sex = RecordField.int(m, 'sex');
    u.isMer = RecordField.int(m, 'isMer');
    u.hasCancel = RecordField.int(m, 'hasCancel');
    return u;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    put(m, USER_KEYS, this);
    return m;
  }
}

const ARTICLE_SCALARS = ['deleteFlag', 'publishStatus', 'articleItemType', 'id', 'articleContent', 'cateId', 'cateName', 'watermarkFlag', 'publicTime', 'articleType', 'isShield'] as const;

/** The post of a feed row. */
export class ArticleInfo {
  /** 0: the author deleted the post. */
  deleteFlag?: number;
  /** 0: removed for a violation (tested before `deleteFlag`). */
  publishStatus?: number;
  articleItemType?: number;
  id?: string;
  userInfo?: UserInfo;
  articleContent?: string;
  articlePic?: ArticlePic[];
  /** 30 have, 31 want. */
  cateId?: number;
  cateName?: string;
  watermarkFlag?: number;
  publicTime?: string;
  articleType?: number;
  /** 1: the reader has blocked the post. */
  isShield?: number;
  newWanthaveArticlePOJO?: NewWanthaveArticlePojo;

  static fromJson(json: unknown): ArticleInfo {
    const m = RecordField.map(json, 'articleInfo');
    const a = new ArticleInfo();
    a.deleteFlag = RecordField.int(m, 'deleteFlag');
    a.publishStatus = RecordField.int(m, 'publishStatus');
    a.articleItemType = RecordField.int(m, 'articleItemType');
    a.id = idField(m, 'id');
    a.userInfo = optionalRecord(m, 'userInfo', (v) => UserInfo.fromJson(v));
    a.articleContent = RecordField.text(m, 'articleContent');
    a.articlePic = optionalList(m, 'articlePic', (v) => ArticlePic.fromJson(v));
    a.cateId = RecordField.int(m, 'cateId');
    a.cateName = RecordField.text(m, 'cateName');
    a.watermarkFlag = RecordField.int(m, 'watermarkFlag');
    a.publicTime = RecordField.text(m, 'publicTime');
    a.articleType = RecordField.int(m, 'articleType');
    a.isShield = RecordField.int(m, 'isShield');
    a.newWanthaveArticlePOJO = NewWanthaveArticlePojo.of(m);
    return a;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    put(m, ARTICLE_SCALARS, this);
    if (this.userInfo) m.userInfo = this.userInfo.toJson();
    putList(m, 'articlePic', this.articlePic);
    if (this.newWanthaveArticlePOJO) m.newWanthaveArticlePOJO = this.newWanthaveArticlePOJO.toJson();
    return m;
  }
}

const ROW_SCALARS = ['redirectFlag', 'articleType', 'timeAgo', 'timeAgoByExceed', 'viewNum', 'followFlag', 'collectFlag', 'collectNum', 'likeFlag', 'rewardMoney', 'likeNum'] as const;

/** One feed row: a post, or a forward of another post (`redirectFlag` 1). */
export class WantHaveListItemBean {
  userInfo?: UserInfo;
  redirectFlag?: number;
  /** 2: a video post. */
  articleType?: number;
  articleInfo?: ArticleInfo;
  redirectArticleInfo?: ArticleInfo;
  timeAgo?: string;
  timeAgoByExceed?: string;
  viewNum?: number;
  /** The card's follow action writes the new value back here. */
  followFlag?: boolean;
  collectFlag?: boolean;
  collectNum?: number;
  likeFlag?: boolean;
  rewardMoney?: string;
  likeNum?: number;
  /** Set on the rows of the pinned-rows answer; never read from or written to JSON. */
  isTop = false;
  /** The trade count-down text; kept by the list, never in JSON. */
  downTimeText?: string;

  static fromJson(json: unknown): WantHaveListItemBean {
    const m = RecordField.map(json, 'list');
    const r = new WantHaveListItemBean();
    r.userInfo = optionalRecord(m, 'userInfo', (v) => UserInfo.fromJson(v));
    r.redirectFlag = RecordField.int(m, 'redirectFlag');
    r.articleType = RecordField.int(m, 'articleType');
    r.articleInfo = optionalRecord(m, 'articleInfo', (v) => ArticleInfo.fromJson(v));
    r.redirectArticleInfo = optionalRecord(m, 'redirectArticleInfo', (v) => ArticleInfo.fromJson(v));
    r.timeAgo = RecordField.text(m, 'timeAgo');
    r.timeAgoByExceed = RecordField.text(m, 'timeAgoByExceed');
    r.viewNum = RecordField.int(m, 'viewNum');
    r.followFlag = RecordField.bool(m, 'followFlag');
    r.collectFlag = RecordField.bool(m, 'collectFlag');
    r.collectNum = RecordField.int(m, 'collectNum');
    // Checked, then dropped: the row keeps no comment count.
    RecordField.int(m, 'commentNum');
    r.likeFlag = RecordField.bool(m, 'likeFlag');
    r.rewardMoney = RecordField.text(m, 'rewardMoney');
    r.likeNum = RecordField.int(m, 'likeNum');
    return r;
  }

  /** Every row of a list answer, or undefined when the value is not a list or any row fails. */
  static listFromJson(list: unknown): WantHaveListItemBean[] | undefined {
    return RecordField.rows(list, (row) => WantHaveListItemBean.fromJson(row));
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    if (this.userInfo) m.userInfo = this.userInfo.toJson();
    if (this.articleInfo) m.articleInfo = this.articleInfo.toJson();
    if (this.redirectArticleInfo) m.redirectArticleInfo = this.redirectArticleInfo.toJson();
    put(m, ROW_SCALARS, this);
    return m;
  }

  /** The author's id as text ("" when unknown). */
  get authorId(): string {
    return this.userInfo?.id ?? '';
  }
}

/** One page of the want/have list (`data` of "selectListBy"). */
export class WantHaveListMainBean {
  pageNum?: number;
  pageSize?: number;
  totalPage?: number;
  total?: number;
  list?: WantHaveListItemBean[];

  static fromJson(json: unknown): WantHaveListMainBean {
    const m = RecordField.map(json, 'data');
    const b = new WantHaveListMainBean();
    b.pageNum = RecordField.int(m, 'pageNum');
    b.pageSize = RecordField.int(m, 'pageSize');
    b.totalPage = RecordField.int(m, 'totalPage');
    b.total = RecordField.int(m, 'total');
    b.list = optionalList(m, 'list', (v) => WantHaveListItemBean.fromJson(v));
    return b;
  }

  toJson(): JsonMap {
    const m: JsonMap = { pageNum: this.pageNum ?? null, pageSize: this.pageSize ?? null, totalPage: this.totalPage ?? null, total: this.total ?? null };
    putList(m, 'list', this.list);
    return m;
  }
}
