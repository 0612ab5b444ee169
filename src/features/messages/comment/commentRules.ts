import type { JsonMap } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { k } from '@/common/json/record';
import { noticeKind, readList, type NoticeRow } from '../MessageModel';

const text = k.textOrNumber;

/** One reply: of the reply notices, and of a thread's replies. */
export const REPLY = noticeKind({
  commentLevel: k.int,
  likeNum: k.int,
  cateId: k.int,
  articleId: text,
  fromCommentContent: text,
  fromCommentId: text,
  fromUserAvatar: text,
  fromUserId: text,
  fromUserNickname: text,
  parentCommentId: text,
  time: text,
  toCommentContent: text,
  toCommentId: text,
  fromCommentUserId: text,
  fromCommentUserNickname: text,
  toCommentUserNickname: text,
  fromCommentUserAvatar: text,
  flag: k.bool,
});
export type ReplyCommentMessageModel = NoticeRow<typeof REPLY>;

const THREAD = noticeKind({
  likeNum: k.int,
  size: k.int,
  articleId: text,
  avatar: text,
  commentContent: text,
  commentId: text,
  nickname: text,
  time: text,
  userId: text,
  flag: k.bool,
});

/** A thread: the first-level comment and its replies in the server's order. */
export type CommentDetailMessageModel = NoticeRow<typeof THREAD> & { list: ReplyCommentMessageModel[] };

export function readThread(data: unknown): CommentDetailMessageModel | undefined {
  const head = THREAD(data);
  if (!head) return undefined;
  return { ...head, list: readList((data as Record<string, unknown>).list, REPLY) };
}

/** The like count after the server's answer: up one for a like, down one for an unlike (a missing count is 0 before a like, 1 before an unlike). */
export function likedCount(count: number | undefined, liked: boolean): number {
  return liked ? (count ?? 0) + 1 : (count ?? 1) - 1;
}

const isTrade = (cateId: number | undefined) => cateId === 30 || cateId === 31;

/** A post: the want/have detail with its comments for categories 30 and 31, else the article detail. */
export function openPost(articleId: string | undefined, wantHave: boolean): void {
  if (wantHave) void openPage('WantPostDetail', { id: articleId ?? '', openComment: true });
  else void openPage('UserShareArticleDetailPage', { articleId, callBack: () => undefined, jumpType: 1 });
}

/** A reply notice's tap: level 1 opens the post, level 2 the thread; the want/have tab (15) always means a want/have post. */
export function openReplyNotice(m: ReplyCommentMessageModel, type: number): void {
  if (m.commentLevel === 1) openPost(m.articleId, type === 15 || isTrade(m.cateId));
  else if (m.commentLevel === 2) void openPage('ReplyCommentDetailPage', { parentCommentId: m.parentCommentId ?? '', type });
}

/** "查看文章详情" of a thread: a want/have thread (4) opens the want/have post; a posts thread chooses by its replies' category. */
export function openThreadPost(thread: CommentDetailMessageModel, detailType: number): void {
  openPost(thread.articleId, detailType === 4 || thread.list.some((r) => isTrade(r.cateId)));
}

/** The body of an answer; `replyCommentId` is the comment answered. */
export function answerParams(articleId: string | undefined, parentCommentId: string | undefined, replyCommentId: string | undefined, content: string): JsonMap {
  return { articleId: articleId ?? '', commentType: 3, content, parentCommentId: parentCommentId ?? '', replyCommentId: replyCommentId ?? '' };
}
