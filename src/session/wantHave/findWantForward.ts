import { Json } from '@/common/json/Json';
import { likeMadeSince, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { readBack } from '@/net/inDoubt/readBack';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';

/** A want/have forward whose answer was lost: who forwarded which post, into which feed, with what comment, and when. */
export interface WantForwardAttempt {
  userId: string;
  since: number;
  cateId: number;
  redirectId: string;
  content: string;
}

/** The attempt of a forward by the session's person, tapped now. */
export function wantForwardAttempt(cateId: unknown, redirectId: unknown, content: string): WantForwardAttempt {
  const userId = AppModels.isPublished(UserInfoModel) ? (AppModels.find(UserInfoModel).user?.id ?? '') : '';
  return { userId, since: Date.now(), cateId: Json.int(cateId, 0), redirectId: Json.idText(redirectId), content };
}

/**
 * After a want/have forward whose answer was lost: whether the feed of the post's kind, newest
 * first as the feed shows it, holds the person's forward of the post with the comment since the tap.
 */
export async function findWantForward(a: WantForwardAttempt): Promise<LostCreateFound<true>> {
  if (a.userId === '' || (a.cateId !== 30 && a.cateId !== 31)) return 'unknown';
  const rows = Json.map(await readBack('client/user/newwanthave/selectListBy', { cateId: a.cateId, type: 1, pageNum: 1, pageSize: 20 }))?.list;
  if (!Array.isArray(rows)) return 'unknown';
  const found = likeMadeSince(
    rows.map((row) => Json.map(row) ?? {}),
    (row) =>
      Json.int(row.redirectFlag, 0) === 1 &&
      Json.idText(Json.map(row.userInfo)?.id) === a.userId &&
      Json.map(row.articleInfo)?.articleContent === a.content &&
      Json.idText(Json.map(row.redirectArticleInfo)?.id) === a.redirectId,
    (row) => Json.map(row.articleInfo)?.publicTime,
    a.since,
  );
  return typeof found === 'string' ? found : { made: true };
}
