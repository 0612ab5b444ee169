import { Json, type JsonMap, type JsonValue } from '@/common/json/Json';
import { ArticleInnerInfoVo, ArticleInnerUserInfo } from './articleListModel';

/*
 * The second reading of an article detail answer, kept by the detail page of a window post.
 * Values are kept as the server sent them and written back under the same keys.
 */

type Plain = JsonValue | undefined;

function copy<T extends object>(target: T, m: JsonMap, keys: readonly (keyof T & string)[]): T {
  for (const k of keys) if (k in m) (target as Record<string, unknown>)[k] = m[k];
  return target;
}

function out(source: object, keys: readonly string[]): JsonMap {
  const m: JsonMap = {};
  for (const k of keys) {
    const v = (source as Record<string, unknown>)[k];
    if (v !== undefined) m[k] = v;
  }
  return m;
}

function list<T>(v: unknown, read: (m: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.flatMap((e) => (Json.isMap(e) ? [read(e)] : []));
}

const COMMENT_KEYS = ['commentId', 'userId', 'avatar', 'nickname', 'hasCancel', 'timeAgo', 'timeAgoByExceed', 'likeNum', 'likeFlag', 'content', 'commentTime'] as const;

/** A top-level comment. */
export class PrimaryComment {
  commentId?: Plain;
  userId?: Plain;
  avatar?: Plain;
  nickname?: Plain;
  hasCancel?: Plain;
  timeAgo?: Plain;
  timeAgoByExceed?: Plain;
  likeNum?: Plain;
  likeFlag?: Plain;
  content?: Plain;
  commentTime?: Plain;

  static fromJson(m: JsonMap): PrimaryComment {
    return copy(new PrimaryComment(), m, COMMENT_KEYS);
  }

  toJson(): JsonMap {
    return out(this, COMMENT_KEYS);
  }
}

/** A reply: a comment's fields and the id of the comment it belongs to. */
export class SubComment extends PrimaryComment {
  parentCommentId?: Plain;

  static override fromJson(m: JsonMap): SubComment {
    return copy(new SubComment(), m, [...COMMENT_KEYS, 'parentCommentId']);
  }

  override toJson(): JsonMap {
    return out(this, [...COMMENT_KEYS, 'parentCommentId']);
  }
}

/** One comment thread. */
export class CommentList {
  primaryComment?: PrimaryComment;
  subComment?: SubComment[];

  static fromJson(m: JsonMap): CommentList {
    const t = new CommentList();
    const p = Json.map(m.primaryComment);
    if (p) t.primaryComment = PrimaryComment.fromJson(p);
    t.subComment = list(m.subComment, (e) => SubComment.fromJson(e));
    return t;
  }

  toJson(): JsonMap {
    return out({ primaryComment: this.primaryComment?.toJson(), subComment: this.subComment?.map((s) => s.toJson()) }, ['primaryComment', 'subComment']);
  }
}

const REWARD_KEYS = ['id', 'nickname', 'avatar', 'rewardMoney', 'type'] as const;

/** One tip. */
export class RewardUserList {
  id?: Plain;
  nickname?: Plain;
  avatar?: Plain;
  rewardMoney?: Plain;
  type?: Plain;

  static fromJson(m: JsonMap): RewardUserList {
    return copy(new RewardUserList(), m, REWARD_KEYS);
  }

  toJson(): JsonMap {
    return out(this, REWARD_KEYS);
  }
}

const INFO_KEYS = ['deleteFlag', 'publishStatus', 'articleItemType', 'id', 'articleContent', 'cateId', 'cateName', 'watermarkFlag', 'itemId', 'itemType'] as const;

/** A short copy of an article. */
export class ArticleInfo {
  deleteFlag?: Plain;
  publishStatus?: Plain;
  articleItemType?: Plain;
  id?: Plain;
  articleContent?: Plain;
  cateId?: Plain;
  cateName?: Plain;
  watermarkFlag?: Plain;
  itemId?: Plain;
  itemType?: Plain;

  static fromJson(m: JsonMap): ArticleInfo {
    return copy(new ArticleInfo(), m, INFO_KEYS);
  }

  toJson(): JsonMap {
    return out(this, INFO_KEYS);
  }
}

const REDIRECT_KEYS = ['id', 'articleContent', 'deleteFlag', 'publishStatus', 'articleItemType', 'cateId', 'watermarkFlag', 'itemId', 'itemType', 'infoId', 'infoPic', 'infoSummary', 'infoTitle', 'cateName'] as const;

/** The source article of a repost. */
export class RedirectArticleInfo {
  id?: Plain;
  articleContent?: Plain;
  deleteFlag?: Plain;
  publishStatus?: Plain;
  articleItemType?: Plain;
  cateId?: Plain;
  watermarkFlag?: Plain;
  itemId?: Plain;
  itemType?: Plain;
  infoId?: Plain;
  infoPic?: Plain;
  infoSummary?: Plain;
  infoTitle?: Plain;
  articleInnerInfoVO?: ArticleInnerInfoVo;
  userInfo?: ArticleInnerUserInfo;
  cateName?: Plain;

  static fromJson(m: JsonMap): RedirectArticleInfo {
    const r = copy(new RedirectArticleInfo(), m, REDIRECT_KEYS);
    const inner = Json.map(m.articleInnerInfoVO);
    if (inner) r.articleInnerInfoVO = ArticleInnerInfoVo.fromJson(inner);
    const user = Json.map(m.userInfo);
    if (user) r.userInfo = ArticleInnerUserInfo.fromJson(user);
    return r;
  }

  toJson(): JsonMap {
    return { ...out(this, REDIRECT_KEYS), ...out({ articleInnerInfoVO: this.articleInnerInfoVO?.toJson(), userInfo: this.userInfo?.toJson() }, ['articleInnerInfoVO', 'userInfo']) };
  }
}

const LIST_KEYS = [
  'id', 'articleType', 'articleItemType', 'articleContent', 'viewNum', 'publishStatus', 'deleteFlag', 'publicTime', 'redirectFlag', 'timeAgo',
  'itemId', 'itemType', 'likeNum', 'likeFlag', 'commentNum', 'collectNum', 'collectFlag', 'wantBuy', 'followFlag', 'rewardMoney', 'cateId', 'cateName', 'watermarkFlag',
] as const;

/** The window record a window post's detail page keeps. */
export class ListModel {
  id?: Plain;
  articleType?: Plain;
  articleItemType?: Plain;
  articleContent?: Plain;
  viewNum?: Plain;
  publishStatus?: Plain;
  deleteFlag?: Plain;
  publicTime?: Plain;
  redirectFlag?: Plain;
  articleInnerInfoVO?: ArticleInnerInfoVo;
  timeAgo?: Plain;
  userInfo?: ArticleInnerUserInfo;
  itemId?: Plain;
  itemType?: Plain;
  /** Present as an empty list whenever the answer has one: its entries are not kept. */
  likeUserList?: never[];
  commentList?: CommentList[];
  likeNum?: Plain;
  likeFlag?: Plain;
  commentNum?: Plain;
  collectNum?: Plain;
  collectFlag?: Plain;
  wantBuy?: Plain;
  followFlag?: Plain;
  rewardMoney?: Plain;
  rewardUserList?: RewardUserList[];
  cateId?: Plain;
  cateName?: Plain;
  watermarkFlag?: Plain;
  articleInfo?: ArticleInfo;

  static fromJson(m: JsonMap): ListModel {
    const r = copy(new ListModel(), m, LIST_KEYS);
    const inner = Json.map(m.articleInnerInfoVO);
    if (inner) r.articleInnerInfoVO = ArticleInnerInfoVo.fromJson(inner);
    const user = Json.map(m.userInfo);
    if (user) r.userInfo = ArticleInnerUserInfo.fromJson(user);
    const info = Json.map(m.articleInfo);
    if (info) r.articleInfo = ArticleInfo.fromJson(info);
    if ('likeUserList' in m && m.likeUserList != null) r.likeUserList = [];
    r.commentList = list(m.commentList, (e) => CommentList.fromJson(e));
    r.rewardUserList = list(m.rewardUserList, (e) => RewardUserList.fromJson(e));
    // Read and dropped: the window block does not show the source.
    const redirect = Json.map(m.redirectArticleInfo);
    if (redirect) RedirectArticleInfo.fromJson(redirect);
    return r;
  }

  toJson(): JsonMap {
    return {
      ...out(this, LIST_KEYS),
      ...out(
        {
          articleInnerInfoVO: this.articleInnerInfoVO?.toJson(),
          userInfo: this.userInfo?.toJson(),
          likeUserList: this.likeUserList,
          commentList: this.commentList?.map((c) => c.toJson()),
          rewardUserList: this.rewardUserList?.map((r) => r.toJson()),
          articleInfo: this.articleInfo?.toJson(),
        },
        ['articleInnerInfoVO', 'userInfo', 'likeUserList', 'commentList', 'rewardUserList', 'articleInfo'],
      ),
    };
  }
}
