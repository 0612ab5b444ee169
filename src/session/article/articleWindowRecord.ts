import { Field, k, record } from '@/common/json/record';
import { ArticleInnerInfoVo, ArticleInnerUserInfo } from './articleListModel';

/*
 * The second reading of an article detail answer, kept by the detail page of a window post.
 * Values are kept as the server sent them and written back under the same keys.
 */

const lenient = { mode: 'lenient', unset: 'omit' } as const;

/** Present as an empty list whenever the answer has one: its entries are not kept. */
const emptied = new Field<never[]>(() => [], (v) => v, true);

const comment = {
  commentId: k.asSent,
  userId: k.asSent,
  avatar: k.asSent,
  nickname: k.asSent,
  hasCancel: k.asSent,
  timeAgo: k.asSent,
  timeAgoByExceed: k.asSent,
  likeNum: k.asSent,
  likeFlag: k.asSent,
  content: k.asSent,
  commentTime: k.asSent,
};

/** A top-level comment. */
export class PrimaryComment extends record(comment, lenient) {}

/** A reply: a comment's fields and the id of the comment it belongs to. */
export class SubComment extends record({ ...comment, parentCommentId: k.asSent }, lenient) {}

/** One comment thread. */
export class CommentList extends record({ primaryComment: k.record(PrimaryComment), subComment: k.list(SubComment) }, lenient) {}

/** One tip. */
export class RewardUserList extends record({ id: k.asSent, nickname: k.asSent, avatar: k.asSent, rewardMoney: k.asSent, type: k.asSent }, lenient) {}

/** A short copy of an article. */
export class ArticleInfo extends record(
  {
    deleteFlag: k.asSent,
    publishStatus: k.asSent,
    articleItemType: k.asSent,
    id: k.asSent,
    articleContent: k.asSent,
    cateId: k.asSent,
    cateName: k.asSent,
    watermarkFlag: k.asSent,
    itemId: k.asSent,
    itemType: k.asSent,
  },
  lenient,
) {}

/** The source article of a repost. */
export class RedirectArticleInfo extends record(
  {
    id: k.asSent,
    articleContent: k.asSent,
    deleteFlag: k.asSent,
    publishStatus: k.asSent,
    articleItemType: k.asSent,
    cateId: k.asSent,
    watermarkFlag: k.asSent,
    itemId: k.asSent,
    itemType: k.asSent,
    infoId: k.asSent,
    infoPic: k.asSent,
    infoSummary: k.asSent,
    infoTitle: k.asSent,
    cateName: k.asSent,
    articleInnerInfoVO: k.record(ArticleInnerInfoVo),
    userInfo: k.record(ArticleInnerUserInfo),
  },
  lenient,
) {}

/** The window record a window post's detail page keeps. */
export class ListModel extends record(
  {
    id: k.asSent,
    articleType: k.asSent,
    articleItemType: k.asSent,
    articleContent: k.asSent,
    viewNum: k.asSent,
    publishStatus: k.asSent,
    deleteFlag: k.asSent,
    publicTime: k.asSent,
    redirectFlag: k.asSent,
    timeAgo: k.asSent,
    itemId: k.asSent,
    itemType: k.asSent,
    likeNum: k.asSent,
    likeFlag: k.asSent,
    commentNum: k.asSent,
    collectNum: k.asSent,
    collectFlag: k.asSent,
    wantBuy: k.asSent,
    followFlag: k.asSent,
    rewardMoney: k.asSent,
    cateId: k.asSent,
    cateName: k.asSent,
    watermarkFlag: k.asSent,
    articleInnerInfoVO: k.record(ArticleInnerInfoVo),
    userInfo: k.record(ArticleInnerUserInfo),
    likeUserList: emptied,
    commentList: k.list(CommentList),
    rewardUserList: k.list(RewardUserList),
    articleInfo: k.record(ArticleInfo),
    // Read and dropped: the window block does not show the source (a strict part of it may still fail the read).
    redirectArticleInfo: k.record(RedirectArticleInfo).checked(),
  },
  lenient,
) {}
