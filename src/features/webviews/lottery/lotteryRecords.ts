import type { JsonMap } from '@/common/json/Json';
import { k, record, RecordTypeError, type Shape } from '@/common/json/record';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';

const lotteryUser = {
  // Read for their types though no view shows them ("pondld" is the server's spelling).
  pondld: k.int.checked(),
  isMoney: k.bool.checked(),
  prizeMoney: k.text.checked(),
  avatar: k.text,
  nickname: k.text,
  /** A user id as text; the server may write it as a number, whose digits are kept. */
  userId: k.idText,
  drawDate: k.text,
  getPrize: k.text,
  hasPrize: k.bool,
  stage: k.text,
  prizeName: k.text,
  hasCancel: k.int,
};

/** One row of the lottery lists: a past round, an eligible user or a winner. */
export type LotteryUserModel = Shape<typeof lotteryUser>;

/** One row as read; a value of another type than its key's fails the read. */
class LotteryUser extends record(lotteryUser, { what: 'row' }) {}

/** Reads one row; a value of another type than its key's fails the read. */
export function lotteryUserFromJson(json: unknown): LotteryUserModel {
  return LotteryUser.fromJson(json);
}

/** The rows of an answer's `data.list`; an answer that cannot be read as rows gives none. */
export function lotteryRowsOf(data: unknown): LotteryUserModel[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  const list = (data as JsonMap).list;
  if (!Array.isArray(list)) return [];
  try {
    return list.map(lotteryUserFromJson);
  } catch (error) {
    if (error instanceof RecordTypeError) return [];
    throw error;
  }
}

/** The first two and the last four characters, "****" between; shorter ids are masked whole but the last character. */
export function maskedUserId(userId: string | undefined): string {
  if (!userId) return '';
  if (userId.length >= 6) return `${userId.slice(0, 2)}****${userId.slice(-4)}`;
  return `****${userId.slice(-1)}`;
}

/**
 * The lottery page's address: the app's own (`link` 1) or the shared one (`link` 0). Every "期"
 * leaves the round; a missing user reads "null" (the page then shows no web view).
 */
export function lotteryUrl(userId: string | null | undefined, stage: string | null | undefined, link: 0 | 1): string {
  const query: [string, string | null | undefined][] = [
    ['userId', userId],
    ['link', String(link)],
  ];
  if (stage != null) query.push(['stage', stage.replaceAll('期', '')]);
  return WebFrontEnd.page('/#/luckyDraw', query);
}
