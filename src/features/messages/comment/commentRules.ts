import type { JsonMap } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { readList, readRecord, type FieldKinds } from '../MessageModel';

/** One reply: of the reply notices, and of a thread's replies. */
export interface ReplyCommentMessageModel {
  articleId?: string;
  flag?: boolean;
  fromCommentContent?: string;
  fromCommentId?: string;
  fromUserAvatar?: string;
  fromUserNickname?: string;
  parentCommentId?: string;
  commentLevel?: number;
  time?: string;
  toCommentContent?: string;
  fromCommentUserNickname?: string;
  likeNum?: number;
  toCommentUserNickname?: string;
  cateId?: number;
  fromCommentUserAvatar?: string;
}
export const REPLY: FieldKinds = {
  i: ['commentLevel', 'likeNum', 'cateId'],
  t: ['articleId', 'fromCommentContent', 'fromCommentId', 'fromUserAvatar', 'fromUserId', 'fromUserNickname', 'parentCommentId', 'time', 'toCommentContent', 'toCommentId', 'fromCommentUserId', 'fromCommentUserNickname', 'toCommentUserNickname', 'fromCommentUserAvatar'],
  b: ['flag'],
};

/** A thread: the first-level comment and its replies in the server's order. */
export interface CommentDetailMessageModel {
  list: ReplyCommentMessageModel[];
  articleId?: string;
  avatar?: string;
  commentContent?: string;
  commentId?: string;
  flag?: boolean;
  likeNum?: number;
  nickname?: string;
  size?: number;
  time?: string;
  userId?: string;
}
const THREAD: FieldKinds = { i: ['likeNum', 'size'], t: ['articleId', 'avatar', 'commentContent', 'commentId', 'nickname', 'time', 'userId'], b: ['flag'] };

export function readThread(data: unknown): CommentDetailMessageModel | undefined {
  const head = readRecord<Omit<CommentDetailMessageModel, 'list'>>(data, THREAD);
  if (!head) return undefined;
  return { ...head, list: readList<ReplyCommentMessageModel>((data as Record<string, unknown>).list, REPLY) };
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
