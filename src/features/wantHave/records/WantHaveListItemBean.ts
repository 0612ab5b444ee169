import { k, record, rowsOf } from '@/common/json/record';
import { ArticlePic } from '@/session/wantHave/ArticlePic';
import { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';

const userInfoFields = { id: k.text, avatar: k.text, nickname: k.text, sex: k.int, isMer: k.int, hasCancel: k.int };

/** The author of a want/have post in a feed row: every key of its kind, the id a text. */
export class UserInfo extends record(userInfoFields, { what: 'userInfo' }) {}

/** The author as the post detail answer gives it, whose id comes as a text or an integer. */
export class PostAuthor extends record({ ...userInfoFields, id: k.idText }, { what: 'userInfo' }) {}

/** The post of a feed row; its id is a text (a number fails the row). */
export class ArticleInfo extends record(
  {
    /** 0: the author deleted the post. */
    deleteFlag: k.int,
    /** 0: removed for a violation (tested before `deleteFlag`). */
    publishStatus: k.int,
    articleItemType: k.int,
    id: k.text,
    articleContent: k.text,
    /** 30 have, 31 want. */
    cateId: k.int,
    cateName: k.text,
    watermarkFlag: k.int,
    publicTime: k.text,
    articleType: k.int,
    /** 1: the reader has blocked the post. */
    isShield: k.int,
    userInfo: k.record(UserInfo),
    articlePic: k.list(ArticlePic),
    newWanthaveArticlePOJO: k.record(NewWanthaveArticlePojo),
  },
  { what: 'articleInfo' },
) {}

/** One feed row: a post, or a forward of another post (`redirectFlag` 1). */
export class WantHaveListItemBean extends record(
  {
    userInfo: k.record(UserInfo),
    articleInfo: k.record(ArticleInfo),
    redirectArticleInfo: k.record(ArticleInfo),
    redirectFlag: k.int,
    /** 2: a video post. */
    articleType: k.int,
    timeAgo: k.text,
    timeAgoByExceed: k.text,
    viewNum: k.int,
    /** The card's follow action writes the new value back here. */
    followFlag: k.bool,
    collectFlag: k.bool,
    collectNum: k.int,
    // Checked, then dropped: the row keeps no comment count.
    commentNum: k.int.checked(),
    likeFlag: k.bool,
    rewardMoney: k.text,
    likeNum: k.int,
  },
  { what: 'list' },
) {
  /** Set on the rows of the pinned-rows answer; never read from or written to JSON. */
  isTop = false;
  /** The trade count-down text; kept by the list, never in JSON. */
  downTimeText?: string;

  /** Every row of a list answer, or undefined when the value is not a list or any row fails. */
  static listFromJson(list: unknown): WantHaveListItemBean[] | undefined {
    return rowsOf(list, (row) => WantHaveListItemBean.fromJson(row));
  }

  /** The author's id as text ("" when unknown). */
  get authorId(): string {
    return this.userInfo?.id ?? '';
  }
}

/** One page of the want/have list (`data` of "selectListBy"). */
export class WantHaveListMainBean extends record(
  { pageNum: k.int, pageSize: k.int, totalPage: k.int, total: k.int, list: k.list(WantHaveListItemBean) },
  { what: 'data' },
) {}
