import { k, record } from '@/common/json/record';

/** A comment on a post, or a reply under one; written with all sixteen keys, absent ones as null. */
export class PrimaryComment extends record(
  {
    commentId: k.idText,
    userId: k.idText,
    avatar: k.text,
    nickname: k.text,
    hasCancel: k.int,
    /** The server's relative time, in Chinese words. */
    timeAgo: k.text,
    timeAgoByExceed: k.text,
    likeNum: k.int,
    likeFlag: k.bool,
    content: k.text,
    commentTime: k.text,
    replyUserId: k.idText,
    /** On a reply that answers another reply: that reply's writer. */
    replyUserNickname: k.text,
    replyCommentId: k.idText,
    parentCommentId: k.idText,
    replyHasCancel: k.int,
  },
  { what: 'primaryComment' },
) {}

/** One top-level comment with its replies; both keys are required. */
export class WantCommentList extends record(
  { primaryComment: k.record(PrimaryComment).required(), subComment: k.list(PrimaryComment).required() },
  { what: 'data' },
) {
  override toString(): string {
    return `WantCommentList{primaryComment: ${JSON.stringify(this.primaryComment.toJson())}, subComment: ${JSON.stringify(this.subComment.map((c) => c.toJson()))}}`;
  }
}

/** The comment list of an answer's `data`; undefined when it is not a list or an entry does not read. */
export function readCommentList(data: unknown): WantCommentList[] | undefined {
  if (!Array.isArray(data)) return undefined;
  try {
    return data.map((e) => WantCommentList.fromJson(e));
  } catch {
    return undefined;
  }
}
