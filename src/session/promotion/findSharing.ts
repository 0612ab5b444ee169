import { Json } from '@/common/json/Json';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { readBack } from '@/net/inDoubt/readBack';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';

/** Pages of the person's "我墨享的" list read at most, as the list pages them. */
const MAX_PAGES = 5;
const PAGE_SIZE = 10;

/**
 * Whether the person's "我墨享的" list (every status) holds a row of the promotion: unknown when a
 * page cannot be read, or the list is longer than is read and the row is not among those read.
 */
export async function sharesPromotion(userId: string, usArticleId: string): Promise<boolean | 'unknown'> {
  if (userId === '' || usArticleId === '') return 'unknown';
  for (let page = 1; page <= MAX_PAGES; page++) {
    const data = Json.map(await readBack('client/user/promotion/selectPromotionArticleList', { pageNum: page, pageSize: PAGE_SIZE, selectType: 2, selectPromotionStatus: 0, userId }));
    const rows = data?.list;
    if (!Array.isArray(rows)) return 'unknown';
    if (rows.some((row) => Json.idText(Json.map(row)?.usArticleId) === usArticleId)) return true;
    const total = Json.optInt(data?.total);
    if (rows.length < PAGE_SIZE || (total != null && page * PAGE_SIZE >= total)) return false;
  }
  return 'unknown';
}

/** A forward or a sharer registration of a promotion whose answer may be lost: who, which, and whether the list held it before the tap. */
export interface SharingAttempt {
  userId: string;
  usArticleId: string;
  before: boolean | 'unknown';
}

/** Read just before the request is sent: the list's rows tell no time, so only a row new since then tells it done. */
export async function sharingAttempt(usArticleId: unknown): Promise<SharingAttempt> {
  const who = sharerAttempt(usArticleId);
  return { ...who, before: await sharesPromotion(who.userId, who.usArticleId) };
}

/**
 * After a lost answer: a row of the promotion that was not there before the tap is the request
 * done; none is not done. A row already there before (or a list unread before) cannot tell.
 */
export async function findSharing(a: SharingAttempt): Promise<LostCreateFound<true>> {
  return a.before === false ? findSharer(a) : 'unknown';
}

/** A sharer registration whose answer may be lost: who registered for which promotion. */
export type SharerAttempt = Pick<SharingAttempt, 'userId' | 'usArticleId'>;

/** The registration of the session's person as a sharer of the promotion. */
export function sharerAttempt(usArticleId: unknown): SharerAttempt {
  const userId = AppModels.isPublished(UserInfoModel) ? (AppModels.find(UserInfoModel).user?.id ?? '') : '';
  return { userId, usArticleId: Json.idText(usArticleId) };
}

/** After a lost sharer registration: the promotion in the person's "我墨享的" list is the person a sharer, however it got there. */
export async function findSharer(a: SharerAttempt): Promise<LostCreateFound<true>> {
  const now = await sharesPromotion(a.userId, a.usArticleId);
  return now === 'unknown' ? 'unknown' : now ? { made: true } : 'none';
}
