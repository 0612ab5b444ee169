import { Json } from '@/common/json/Json';
import { likeMadeSince, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { readBack } from '@/net/inDoubt/readBack';

/** What a promotion create was sent with: its moment, its title (empty when none) and text, and its publisher. */
export interface PromotionCreateAttempt {
  since: number;
  title: string;
  content: string;
  userId: string | null;
}

/**
 * Whether a create whose answer was lost made the promotion: the publisher's own list ("我发布的",
 * every status, newest first) holds one of the same title and text published since the tap.
 * Unknown when the list cannot be read, or a like row's time cannot.
 */
export async function findMadePromotion(a: PromotionCreateAttempt): Promise<LostCreateFound<true>> {
  const list = Json.map(await readBack('client/user/promotion/selectPromotionArticleList', { pageNum: 1, pageSize: 10, selectType: 1, selectPromotionStatus: 0, userId: a.userId }))?.list;
  if (!Array.isArray(list)) return 'unknown';
  const rows = list.map((row) => Json.map(row) ?? {});
  const found = likeMadeSince(rows, (row) => Json.str(row.title) === a.title && Json.str(row.articleContent) === a.content, (row) => row.publicTime, a.since);
  return typeof found === 'string' ? found : { made: true };
}
