import type { JsonMap } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';
import { idText, writeKeys } from '@/session/wantHave/recordValues';

const KEYS = [
  'commentId',
  'userId',
  'avatar',
  'nickname',
  'hasCancel',
  'timeAgo',
  'timeAgoByExceed',
  'likeNum',
  'likeFlag',
  'content',
  'commentTime',
  'replyUserId',
  'replyUserNickname',
  'replyCommentId',
  'parentCommentId',
  'replyHasCancel',
] as const;

/** A comment on a post, or a reply under one. */
export class PrimaryComment {
  commentId?: string;
  userId?: string;
  avatar?: string;
  nickname?: string;
  hasCancel?: number;
  /** The server's relative time, in Chinese words. */
  timeAgo?: string;
  timeAgoByExceed?: string;
  likeNum?: number;
  likeFlag?: boolean;
  content?: string;
  commentTime?: string;
  replyUserId?: string;
  /** On a reply that answers another reply: that reply's writer. */
  replyUserNickname?: string;
  replyCommentId?: string;
  parentCommentId?: string;
  replyHasCancel?: number;

  static fromJson(json: unknown): PrimaryComment {
    const m = RecordField.map(json, 'primaryComment');
    const c = new PrimaryComment();
    c.commentId = idText(m, 'commentId');
    c.userId = idText(m, 'userId');
    c.avatar = RecordField.text(m, 'avatar');
    c.nickname = RecordField.text(m, 'nickname');
    c.hasCancel = RecordField.int(m, 'hasCancel');
    c.timeAgo = RecordField.text(m, 'timeAgo');
    c.timeAgoByExceed = RecordField.text(m, 'timeAgoByExceed');
    c.likeNum = RecordField.int(m, 'likeNum');
    c.likeFlag = RecordField.bool(m, 'likeFlag');
    c.content = RecordField.text(m, 'content');
    c.commentTime = RecordField.text(m, 'commentTime');
    c.replyUserId = idText(m, 'replyUserId');
    c.replyUserNickname = RecordField.text(m, 'replyUserNickname');
    c.replyCommentId = idText(m, 'replyCommentId');
    c.parentCommentId = idText(m, 'parentCommentId');
    c.replyHasCancel = RecordField.int(m, 'replyHasCancel');
    return c;
  }

  /** All sixteen keys, absent ones as null. */
  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }
}

/** One top-level comment with its replies; both keys are required. */
export class WantCommentList {
  primaryComment: PrimaryComment = new PrimaryComment();
  subComment: PrimaryComment[] = [];

  static fromJson(json: unknown): WantCommentList {
    const m = RecordField.map(json, 'data');
    const e = new WantCommentList();
    if (m.primaryComment == null) throw new TypeError('"primaryComment" is missing');
    if (!Array.isArray(m.subComment)) throw new TypeError('"subComment" is not a list');
    e.primaryComment = PrimaryComment.fromJson(m.primaryComment);
    e.subComment = m.subComment.map((r) => PrimaryComment.fromJson(r));
    return e;
  }

  toJson(): JsonMap {
    return { primaryComment: this.primaryComment.toJson(), subComment: this.subComment.map((c) => c.toJson()) };
  }

  toString(): string {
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
