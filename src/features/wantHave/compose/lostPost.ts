import { Json } from '@/common/json/Json';
import { likeMadeSince, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { wantHaveApi } from '@/net/api/wantHaveApi';

/** The list type of one user's own want/have posts. */
const USER_POSTS = 5;

/** A want/have post whose create answer was lost: whose, the moment of the tap, and what it said. */
export interface WantPostAttempt {
  userId: string;
  since: number;
  cateId: number;
  content: string;
  title: string;
}

/** Whether the person's posts of the kind, newest first, hold one with the attempt's text and title made since its tap. */
export function wantPostAmong(rows: readonly unknown[], attempt: WantPostAttempt): LostCreateFound<true> {
  const infos = rows.map((row) => Json.map(Json.map(row)?.articleInfo) ?? {});
  const found = likeMadeSince(
    infos,
    (info) => Json.str(info.articleContent) === attempt.content && Json.str(Json.map(info.newWanthaveArticlePOJO)?.title) === attempt.title,
    (info) => info.publicTime,
    attempt.since,
  );
  return typeof found === 'string' ? found : { made: true };
}

/** The first page of the person's own posts of the kind, as their profile lists them, read back for a lost create. */
export function findWantPost(attempt: WantPostAttempt): Promise<LostCreateFound<true>> {
  if (attempt.userId === '') return Promise.resolve('unknown');
  return new Promise((resolve) => {
    wantHaveApi.wantHavePostList(
      { pageNum: 1, pageSize: 20, cateId: attempt.cateId, type: USER_POSTS, userId: attempt.userId },
      (data) => {
        const rows = Json.map(data)?.list;
        resolve(Array.isArray(rows) ? wantPostAmong(rows, attempt) : 'unknown');
      },
      () => resolve('unknown'),
    );
  });
}
