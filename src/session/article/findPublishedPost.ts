import { Json } from '@/common/json/Json';
import { likeMadeSince, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { HttpApplication } from '@/net/HttpApplication';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';

/** A publish whose answer was lost: the person, the moment of the tap, and the text and category it sent. */
export interface PublishAttempt {
  userId: string;
  since: number;
  content: string;
  cateId: number | null;
}

/** Whether the person's posts, newest first, hold one with the attempt's text and category published since its tap. */
export function publishedAmong(rows: readonly unknown[], attempt: PublishAttempt): LostCreateFound<true> {
  const infos = rows.map((row) => Json.map(Json.map(row)?.articleInfo) ?? {});
  const found = likeMadeSince(
    infos,
    (info) => info.articleContent === attempt.content && (attempt.cateId === null || Json.optInt(info.cateId) === attempt.cateId),
    (info) => info.publicTime,
    attempt.since,
  );
  return typeof found === 'string' ? found : { made: true };
}

/**
 * After a post, a forward or a shared window whose publish answer was lost: whether the person's
 * own posts hold it. The first page, as their profile lists them: a new post is on top.
 */
export function findPublishedPost(attempt: PublishAttempt): Promise<LostCreateFound<true>> {
  return new Promise((resolve) => {
    HttpApplication.getInstance().articleList(
      1,
      20,
      (data) => {
        const rows = Json.map(data)?.list;
        resolve(Array.isArray(rows) ? publishedAmong(rows, attempt) : 'unknown');
      },
      () => resolve('unknown'),
      { userId: attempt.userId },
    );
  });
}

/** The attempt of a publish by the session's person, tapped at `since`. */
export function sessionPublishAttempt(since: number, content: string, cateId: unknown): PublishAttempt {
  const userId = AppModels.isPublished(UserInfoModel) ? (AppModels.find(UserInfoModel).user?.id ?? '') : '';
  return { userId, since, content, cateId: Json.optInt(cateId) ?? null };
}
