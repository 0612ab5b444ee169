/*
 * Decides what a round's row and the status block above the ranking say, returning plain data that
 * a view can draw. The item type comes first in nearly every rule: it selects the wording and
 * whether the state is read from the round itself or from its first participant. `participation`
 * finds the user's entry and hands it to the sale, window or post rule, and `topBlock` branches in
 * the same way. Row texts are fixed Chinese words, while the top block takes some of its words
 * from the currently loaded catalog.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { Json } from '@/common/json/Json';
import { parseServerDate } from '@/common/utils/serverDate';
import { S } from '@/i18n/S';
import { asReceived, twoDecimals } from './amounts';
import { isPostItem, isWantHave, type Chain, type Participant, type Round } from './chainShapes';

/** A round's state: 1 pushing, 2 settling, 3 completed, 4 failed (any other code). */
export type RoundState = 1 | 2 | 3 | 4;

/** The green of a current round and the grey of a past one. */
export const CHAIN_GREEN = OrvoColors.green_20;
export const CHAIN_GREY = OrvoColors.grey_9;

/** A post item's round: its own `sharingStatus`; a sale item's: its first participant's `settled` (none without participants). */
export function stateCode(itemType: number | undefined, round: Round | undefined): number | undefined {
  if (!round) return undefined;
  // The list's order matters for a sale, since its first participant speaks for the whole round.
  // Sorting the list in place can therefore change which entry is asked.
  return isPostItem(itemType) ? round.sharingStatus : round.list?.[0]?.settled;
}

/**
 * Tells a sale round without participants, which gets no status, from a round whose code is merely
 * unlisted, which reads as failed. A post item's round counts as known even when `sharingStatus`
 * is missing.
 */
export function hasKnownState(itemType: number | undefined, round: Round | undefined): boolean {
  return isPostItem(itemType) ? round !== undefined : (round?.list?.length ?? 0) > 0;
}

/** Pushing or settling. */
export function isCurrent(itemType: number | undefined, round: Round | undefined): boolean {
  const code = stateCode(itemType, round);
  return code === 1 || code === 2;
}

/** The user's entry: the first participant with the user's id. */
export function ownEntry(round: Round | undefined, userId: string | undefined): Participant | undefined {
  // Without this check, an undefined user id would match a participant whose own id is missing.
  if (!userId) return undefined;
  return round?.list?.find((p) => p.userId === userId);
}

const STATE_TEXTS: Record<number, string> = { 1: '墨享中', 2: '结算中', 3: '已完成' };

/** The row's status: by the state, "墨享失败" for any other code or none; a sale round without participants has none. */
export function rowStatus(itemType: number | undefined, round: Round): string {
  if (!hasKnownState(itemType, round)) return '';
  const code = stateCode(itemType, round);
  // The test for undefined keeps a missing code from being used as an index; an unlisted one such
  // as 7 finds no text, and both fall through to the failed wording.
  return (code !== undefined && STATE_TEXTS[code]) || '墨享失败';
}

export interface RowTitle {
  title: string;
  /** Smaller and grey after the title. */
  sub?: string;
}

export function rowTitle(itemType: number | undefined, round: Round): RowTitle {
  if (itemType === 7) return { title: '我的窗口', sub: ` (第${round.rounds ?? ''}轮次)` };
  if (isWantHave(itemType)) return { title: '我有我要' };
  return { title: `第 ${round.rounds ?? ''} 轮次` };
}

export function rowDates(itemType: number | undefined, round: Round): string {
  // The first ten characters of '2026-12-31 10:00:00' are its date, '2026-12-31'. The start keeps
  // its time in both branches.
  const end = isWantHave(itemType) ? round.sharingEndTime?.slice(0, 10) : round.endTime;
  return `${round.startTime ?? ''} - ${end ?? ''}`;
}

/** The participation line: the user's role and amount, or a notice (with the "立即墨享" pill in some states), or nothing. */
export type Participation =
  | { kind: 'entry'; label: string; role: string; amountLabel?: string; amount?: string }
  | { kind: 'notice'; text: string; pill: boolean }
  | { kind: 'none' };

const NONE: Participation = { kind: 'none' };
const notice = (text: string, pill = false): Participation => ({ kind: 'notice', text, pill });

/**
 * Keyed by the first participant's `settled`; only the pushing state invites the user to share.
 */
const SALE_NOTICES: Record<number, Participation> = {
  1: notice('您还未参与墨享', true),
  2: notice('您未参与本轮墨享'),
  3: notice('您未参与本轮墨享'),
  4: notice('因订单被取消，本轮墨享失败，所有墨享者计入最新一轮墨享链中。'),
};

function saleRole(p: Participant): string {
  // `joined` is tested first, so a buyer who also brought in a buyer is named as a buyer.
  if ((p.joined ?? 0) !== 0) return '消费大使';
  if ((p.childJoined ?? 0) !== 0) return '墨享大使';
  return '墨享者';
}

function saleLine(round: Round, entry: Participant | undefined, sharedMoney: string | undefined): Participation {
  if (!entry) {
    const settled = round.list?.[0]?.settled;
    return (settled !== undefined && SALE_NOTICES[settled]) || NONE;
  }
  // A missing `settled` counts as 1, so the entry reads as current; from 2 upwards it reads as
  // belonging to this round.
  const label = (entry.settled ?? 1) <= 1 ? '当前角色：' : '本轮角色：';
  // Holding both roles switches the amount from the shared sum to the entry's own money.
  // `saleRole` still names just the first role.
  const bothRoles = (entry.joined ?? 0) !== 0 && (entry.childJoined ?? 0) !== 0;
  return bothRoles
    ? { kind: 'entry', label, role: saleRole(entry), amountLabel: '可获墨享金：', amount: `${asReceived(entry.money)}元` }
    : { kind: 'entry', label, role: saleRole(entry), amountLabel: '所有墨享者共享：', amount: `${sharedMoney ?? ''}元` };
}

function windowLine(round: Round, entry: Participant | undefined): Participation {
  const status = round.sharingStatus;
  if (!entry) return status === 1 ? notice('您还未参与墨享', true) : status === 3 ? notice('您未参与本轮墨享') : NONE;
  if (status === 1) return { kind: 'entry', label: '当前角色：', role: '墨享者', amountLabel: '所有墨享者共享：', amount: `${twoDecimals(round.showOtherAllMoney)}元` };
  if (status === 3) return { kind: 'entry', label: '本轮角色：', role: '墨享者', amountLabel: '可获墨享金：', amount: `${asReceived(entry.money)}元` };
  // Any other state, settling and failed included, leaves the role alone, with no label or amount.
  return { kind: 'entry', label: '', role: '墨享者' };
}

/** The amount labels of a post round by `shareType` 0 to 3. */
const POST_AMOUNT_LABELS: Record<number, readonly string[]> = {
  1: ['感谢祝福', '打赏', '所有墨享者共享：', '成交后赠送礼品'],
  2: ['所有墨享者共享：', '所有墨享者共享：', '所有墨享者共享：', '所有墨享者共享：'],
  3: ['感谢祝福', '打赏', '可获墨享金：', '成交后赠送礼品'],
};

function postRole(p: Participant): string {
  const pair = `${p.joined ?? 0}/${p.childJoined ?? 0}`;
  // The pair is matched exactly, so 1/1 or a flag above 1 gives an empty role. `saleRole` differs:
  // it takes any nonzero flag and lets `joined` win.
  return ({ '0/0': '墨享者', '1/0': '消费大使', '0/1': '墨享大使' } as Record<string, string>)[pair] ?? '';
}

function postLine(round: Round, entry: Participant | undefined, shareType: number | undefined): Participation {
  const status = round.sharingStatus;
  if (!entry) {
    if (status === 1) return notice('您还未参与墨享', true);
    if (status === 2 || status === 3) return notice('您未参与墨享');
    if (status === 4 && shareType === 2) {
      if (round.sharingDetailSharingType === 3) return notice('因时间截止，并未产生成功交易，本轮墨享失败。');
      if (round.sharingDetailSharingType === 4) return notice('因时间截止，未达到目标墨享人数，本轮墨享失败。');
    }
    return NONE;
  }
  // States 1 to 3 have labels. A failed or unknown state therefore shows nothing even to a user
  // with an entry, while a failed round can still give a notice to one without.
  const labels = status === undefined ? undefined : POST_AMOUNT_LABELS[status];
  if (!labels) return NONE;
  return {
    kind: 'entry',
    label: status === 3 ? '本轮角色：' : '当前角色：',
    role: postRole(entry),
    amountLabel: shareType === undefined ? '' : (labels[shareType] ?? ''),
    amount: twoDecimals(round.showOtherAllMoney),
  };
}

/** The participation line of a row, by item type. */
export function participation(itemType: number | undefined, round: Round, userId: string | undefined, sharedMoney: string | undefined, shareType: number | undefined): Participation {
  const entry = ownEntry(round, userId);
  if (itemType === 7) return windowLine(round, entry);
  if (isWantHave(itemType)) return postLine(round, entry, shareType);
  return saleLine(round, entry, sharedMoney);
}

// ---- The top view ----

// Completed and failed come from the catalogs; the other states are the platform's own Chinese words.
const SALE_STATUS = (): Record<number, string> => ({ 1: '墨享中', 2: '结算中', 3: S.current.yiwancheng2, 4: S.current.pushFailed });
/**
 * Built on each call because `S.current` changes when another language loads; a constant would
 * keep the words of the catalog present at import. State 2 has no entry, so a settling window's
 * status is empty.
 */
const WINDOW_STATUS = (): Record<number, string> => ({ 1: '墨享中，', 3: S.current.yiwancheng2 });
const POST_STATUS = (): Record<number, string> => ({ 1: '墨享中，', 2: '结算中', 3: S.current.yiwancheng2, 4: S.current.pushFailed });

export interface TopFigure {
  label: string;
  /** In orange. */
  value: string;
  unit: string;
}

export type TopBlock =
  | { kind: 'sale'; status: string; count?: string }
  | { kind: 'window' | 'post'; status: string; activity: string; figures: TopFigure[]; resetPill: boolean }
  | { kind: 'none' };

function figures(round: Round | undefined, lastLabel: string): TopFigure[] {
  const out: TopFigure[] = [];
  // The loose comparison drops both null and undefined but keeps an amount of 0. The value stays
  // as received, so 100.0 is not cut to 100.
  if (round?.sharingAmount != null) out.push({ label: '墨享金：', value: asReceived(round.sharingAmount), unit: '元' });
  if (round?.sharingPersonNum != null) out.push({ label: '目标人数：', value: String(round.sharingPersonNum), unit: '人' });
  // The participant count is added without a condition and comes last, so the list is never empty
  // and a missing count shows as 0.
  out.push({ label: lastLabel, value: String(round?.shared ?? 0), unit: '人墨享' });
  return out;
}

function postActivity(chain: Chain | undefined, round: Round | undefined): string {
  switch (chain?.shareType) {
    case 0:
      return '感谢祝福';
    case 1:
      return '打赏';
    case 2:
      return round?.sharingDetailSharingType === 4 ? '达到目标人数墨享者共享墨享金' : '成交后墨享者共享墨享金';
    case 3:
      return '成交后赠送礼品';
    default:
      return '';
  }
}

function idText(v: unknown): string | undefined {
  // An empty id text becomes undefined, so it cannot equal a user id.
  return Json.idText(v) || undefined;
}

/** The chain's owner is the logged-in user. */
export function isOwner(chain: Chain | undefined, userId: string | undefined): boolean {
  // The check on `userId` comes before the comparison because a missing owner id and a logged-out
  // user would otherwise both be undefined and count as equal.
  return !!chain && !!userId && idText(chain.ofUserId) === userId;
}

/** The round's status block at the head of the ranking. */
export function topBlock(itemType: number | undefined, round: Round | undefined, chain: Chain | undefined, userId: string | undefined): TopBlock {
  if (itemType === 1 || itemType === 2 || itemType === 3) {
    // Only a total of exactly 0 means nobody shared; a missing chain or a missing total still
    // counts. The round must also have a participant, since the status below is read from the
    // first one.
    const counted = !!round && (!chain || chain.sharedTotal !== 0) && (round.list?.length ?? 0) > 0;
    if (!counted) return { kind: 'sale', status: '墨享中' };
    const settled = round.list?.[0]?.settled;
    // An unlisted code gives an empty status here, whereas `rowStatus` calls it failed.
    return { kind: 'sale', status: (settled !== undefined && SALE_STATUS()[settled]) || '', count: String(round.shared ?? 0) };
  }
  if (itemType === 7) {
    // No round reads as pushing, without the comma that the table's pushing text carries. A round
    // with a missing or unlisted state gives an empty status instead.
    const status = round ? ((round.sharingStatus !== undefined && WINDOW_STATUS()[round.sharingStatus]) || '') : '墨享中';
    const kind = round?.sharingDetailSharingType;
    const activity = kind === 1 ? '时间截止后墨享者共享墨享金' : kind === 2 ? '达到目标人数墨享者共享墨享金' : '';
    return { kind: 'window', status, activity, figures: figures(round, '目前共有'), resetPill: round?.sharingStatus === 3 && isOwner(chain, userId) };
  }
  if (isWantHave(itemType)) {
    const status = round ? ((round.sharingStatus !== undefined && POST_STATUS()[round.sharingStatus]) || '') : '墨享中';
    return { kind: 'post', status, activity: postActivity(chain, round), figures: figures(round, '共有'), resetPill: false };
  }
  return { kind: 'none' };
}

/** Milliseconds left of a post item's sharing, as digits, while it is pushing and not over; else nothing. */
export function countdownMillis(round: Round | undefined, now: number): string | undefined {
  if (!round || round.sharingStatus !== 1 || !round.sharingEndTime) return undefined;
  const end = parseServerDate(round.sharingEndTime);
  if (!end) return undefined;
  // Rounding down keeps the result to whole digits. With the end one day after `now` it is
  // 86400000, returned as '86400000'; exactly 0 left already counts as over.
  const left = Math.floor(end.epochMs - now);
  return left > 0 ? String(left) : undefined;
}

export interface Explanation {
  title: string;
  text: string;
}

/** What the question mark explains, or nothing (a window round of no known settlement kind). */
export function explanation(itemType: number | undefined, round: Round | undefined, chain: Chain | undefined): Explanation | undefined {
  // Windows are settled first because their kinds 1 and 2 have their own meaning and do not depend
  // on the chain's reward. Every other item type falls through to the post rules below.
  if (itemType === 7) {
    if (round?.sharingDetailSharingType === 1) return { title: '墨享倒计时', text: '倒计时结束，墨享链将进行结算，设置的墨享金将平均分配给已参与的墨享者。' };
    if (round?.sharingDetailSharingType === 2) return { title: '目标人数', text: '墨享人数达到设置的目标人数后，墨享链将进行结算，设置的墨享金将平均分配给已参与的墨享者。' };
    return undefined;
  }
  // A missing chain is treated like a reward other than 2, so the general text also serves before
  // a chain is available.
  if (!chain || chain.shareType !== 2) return { title: '墨享倒计时', text: '在倒计时结束前，墨享的用户，可获得墨享链设置的相应奖励。' };
  if (round?.sharingDetailSharingType === 4) return { title: '目标人数', text: '在倒计时结束前，墨享人数达到设置的目标人数后，墨享链将进行结算，设置的墨享金将平均分配给已参与的墨享者。' };
  // Reached with reward 2 and any kind but 4, including when there is no round.
  return { title: '墨享倒计时', text: '倒计时结束，墨享链将进行结算，若有成功的交易，则设置的墨享金将平均分配给已参与的墨享者。' };
}
