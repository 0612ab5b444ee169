import type { HexColor } from '@/common/colors/HexColor';
import type { S } from '@/i18n';
import { isPositive, twoDecimals } from './amounts';
import { isPostItem, type Chain, type Participant, type Round } from './chainShapes';
import { CHAIN_GREEN, CHAIN_GREY, isCurrent } from './roundViewRules';

/**
 * The shown round: without a `round` argument the first of the reply; with one, the last round of
 * that number; when none matches, the one shown before stays.
 */
export function chooseRound(rounds: readonly Round[], round: number | undefined, shown: Round | undefined): Round | undefined {
  if (rounds.length === 0) return shown;
  if (round === undefined) return rounds[0];
  let match: Round | undefined;
  for (const r of rounds) if (r.rounds === round) match = r;
  return match ?? shown;
}

/** 1 bought, 2 brought in a buyer, 3 the rest. */
function classOf(p: Participant): number {
  if (p.joined === 1) return 1;
  if (p.childJoined === 1) return 2;
  return 3;
}

/**
 * The ranking: the round's list sorted in place by class only (one class keeps the server's
 * order), the first three on the podium and the others in numbered rows.
 */
export function ranking(round: Round | undefined): { podium: Participant[]; rows: Participant[] } {
  const list = round?.list;
  if (!list || list.length === 0) return { podium: [], rows: [] };
  list.sort((a, b) => classOf(a) - classOf(b));
  return { podium: list.slice(0, 3), rows: list.slice(3) };
}

/** The title: empty for posts and windows; the round's number in the reader's words, or the fixed "第 1 轮次" before anybody shared. */
export function roundName(s: S, itemType: number | undefined, round: Round | undefined, chain: Chain | undefined): string {
  if (isPostItem(itemType)) return '';
  if (round && (!chain || chain.sharedTotal !== 0)) return `${s.numberDot} ${round.rounds ?? ''} ${s.round}`;
  return '第 1 轮次';
}

/** The role on the podium and in the rows. */
export function shareRole(s: S, p: Participant): string {
  if (p.joined === 1) return s.consumptionEnvoy;
  if (p.childJoined === 1) return s.sharedEnvoy;
  return s.sharer;
}

/** The podium's bonus, with "¥" (U+00A5). */
export function podiumMoney(p: Participant): string {
  return isPositive(p.money) ? `\u00A5${twoDecimals(p.money)}` : '';
}

/** A row's bonus, with "￥" (U+FFE5); none while the entry is pushing or failed. */
export function rowMoney(p: Participant): string {
  if (p.settled === 1 || p.settled === 4) return '';
  return isPositive(p.money) ? `\uFFE5${twoDecimals(p.money)}` : '';
}

/** The bottom bar's own-status line; `mine` is green. */
export function ownStatus(round: Round | undefined, entry: Participant | undefined): { text: string; mine: boolean } {
  if (entry) {
    const role = (entry.joined ?? 0) !== 0 ? '消费大使' : (entry.childJoined ?? 0) !== 0 ? '墨享大使' : '墨享者';
    const earned = entry.settled !== 1 && entry.settled !== 4 ? '获得墨享金' : '';
    const money = isPositive(entry.money) ? `\uFFE5${twoDecimals(entry.money)}` : '';
    return { text: `${role}${earned}${money}`, mine: true };
  }
  const list = round?.list;
  if (!list || list.length === 0) return { text: '您还未参与本轮墨享', mine: false };
  const texts: Record<number, string> = {
    1: '您还未参与墨享',
    2: '您未参与本轮墨享',
    3: '您未参与本轮墨享',
    4: '因订单被取消，本轮墨享失败，所有墨享者计入最新一轮墨享链中。',
  };
  const settled = list[0].settled;
  return { text: (settled !== undefined && texts[settled]) || '', mine: false };
}

/** Whether the podium offers its empty places ("虚位以待"). */
export function isPushSharing(itemType: number | undefined, round: Round | undefined): boolean {
  if (!round) return false;
  return isPostItem(itemType) ? round.sharingStatus === 1 : round.list?.[0]?.settled === 1;
}

/** The round the tipping page gets: 1 before anybody shared or with no round shown. */
export function tippingRound(round: Round | undefined, chain: Chain | undefined): number {
  if (!round || (chain && chain.sharedTotal === 0)) return 1;
  return round.rounds ?? 1;
}

/** The receivers of a thanks message: every entry of the shown round, in list order, repeats kept. */
export function thanksReceivers(round: Round | undefined): string[] {
  return (round?.list ?? []).map((p) => p.userId ?? '').filter((id) => id !== '');
}

/** A finished or failed round asks before sharing. */
export function asksBeforeSharing(round: Round | undefined): boolean {
  return round?.sharingStatus === 3 || round?.sharingStatus === 4;
}

/** The line colour above a row of the rounds page: none on the first row, else by the newer round's state. */
export function lineAboveColour(itemType: number | undefined, rounds: readonly Round[], i: number): HexColor | undefined {
  if (i === 0) return undefined;
  return isCurrent(itemType, rounds[i - 1]) ? CHAIN_GREEN : CHAIN_GREY;
}

/** The last-row flag of the rounds page: only with two rows or more. */
export function isLastRow(i: number, n: number): boolean {
  return i === n - 1 && n >= 2;
}
