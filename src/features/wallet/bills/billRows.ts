/*
 * Turns the fields of one bill into what a detail page prints: labelled rows for a balance or a
 * credits bill, and the link that may go with its description. Both row builders run down a chain
 * of separate tests on the bill's type, so a bill can pass several of them and the order of the
 * pushes is the order of the rows. A row marked as described is just the link's place:
 * descriptionLink decides on its own whether there is a link, and type 4 has such a row but no
 * link.
 */
import type { SMessages } from '@/i18n';
import type { BillFields } from './WalletDetailModel';

export interface BillRow {
  label: string;
  value: string;
  /** The row that carries the description link. */
  described?: boolean;
}

/**
 * Both ends are included: range(60, 69) gives the ten numbers 60 to 69.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * A bill without a type is in no list, so both row builders return an empty array for it.
 */
const has = (types: readonly number[], type: number | undefined) => type !== undefined && types.includes(type);

/**
 * A missing value becomes an empty string and the row keeps its label; a row that should vanish
 * has to be held back by its caller.
 */
const row = (label: string, value: string | undefined, described = false): BillRow => ({ label, value: value ?? '', ...(described ? { described } : {}) });

/** The rows of a balance bill below its status line, in the page's order. */
export function balanceRows(s: SMessages, b: BillFields): BillRow[] {
  const t = b.type;
  const out: BillRow[] = [];
  // Type 2 is in none of the lists further down, so the rows pushed here are all it gets.
  if (t === 2) {
    out.push(row(s.q36, b.amount), row(s.q37, b.statusTime));
    if (b.cashStatus === 1) out.push(row(s.q38, b.transferTime));
    if (b.cashStatus === 2) out.push(row(s.q39, b.transferTime), row(s.q41, b.failReason));
    // Any status but 2 gets the account, an absent one included; status 0 shows it without a
    // transfer time.
    if (b.cashStatus !== 2) out.push(row(s.q42, b.cashAccount), row(s.q43, b.orderId));
  }
  // Type 7 without a direction of 0 or 1 is neither of these two and keeps just its description
  // row.
  const out7 = t === 7 && b.incomeAndExpenditure === 0;
  const in7 = t === 7 && b.incomeAndExpenditure === 1;
  if (t === 8) out.push(row(s.q44, b.rewardObj));
  if (has([3, 11, 12], t)) out.push(row(s.q45, b.goodsName), row(s.q46, b.mercName));
  if (has([8, 11, 12, 60, 61, 64, 65, 66, 67], t)) out.push(row(s.q47, b.statusTime));
  if (has([62, 63, 70, 71, 72, 76, 78, 79], t)) out.push(row(s.q62, b.statusTime));
  // The pay type is the one row here that is dropped when its value is absent, rather than shown
  // empty.
  if (has([8, 11, 12, ...range(60, 69)], t) && b.payType !== undefined) out.push(row(s.q48, b.payType));
  // The range takes in 62 and 63 as well, so those refunds carry a description, while refund 70
  // does not.
  if (has([4, 6, 7, 9, 10, 12, 13, 14, ...range(60, 69), 71, 72, 74, 75, 76, 78, 79, 113], t)) out.push(row(s.q49, b.description, true));
  if (out7) out.push(row(s.q50, b.statusTime));
  if (t === 6) out.push(row(s.q51, b.statusTime));
  if (t === 6 || out7) out.push(row(s.q52, b.transferTime));
  if (t === 9) out.push(row(s.q53, b.amount));
  if (has([4, 9, 10, 13, 14, 68, 69, 74, 75], t) || in7) out.push(row(s.q54, b.transferTime));
  if (t === 3) out.push(row(s.q55, b.statusTime), row(s.q56, b.transferTime));
  if (has([3, 11, 12, 60, 61, 64, 65, 66, 67], t)) out.push(row(s.q57, b.orderId));
  return out;
}

/** A credits bill's cash value: whole credits / 100 with two decimals and "元"; a fraction shows nothing. */
export function creditsCash(amount: string | undefined): string {
  // Digits alone pass, after trimming: "12.5", "-5" and an empty text all give "".
  if (amount === undefined || !/^\d+$/.test(amount.trim())) return '';
  // Working on the text keeps every digit of a long amount. Three digits are the least the cut
  // below needs: "1" becomes "001" and reads 0.01元, "007" becomes "7", then "007", and reads
  // 0.07元.
  const whole = amount.trim().replace(/^0+(?=\d)/, '').padStart(3, '0');
  return `${whole.slice(0, -2)}.${whole.slice(-2)}元`;
}

/** The rows of a credits bill below its status line or timeline. */
export function creditsRows(s: SMessages, b: BillFields): BillRow[] {
  const t = b.type;
  const out: BillRow[] = [];
  if (t === 2) {
    // An amount that creditsCash cannot convert still leaves its row in place, with an empty
    // value.
    out.push(row(s.a15, b.amount), row(s.a16, creditsCash(b.amount)), row(s.q37, b.statusTime));
    if (b.cashStatus === 2) out.push(row(s.q39, b.transferTime));
    if (b.cashStatus === 1) out.push(row(s.a17, b.transferTime));
    if (b.cashStatus === 2) out.push(row(s.q41, b.failReason));
    if (b.cashStatus !== 2) out.push(row(s.a18, b.cashAccount));
  }
  const out7 = t === 7 && b.incomeAndExpenditure === 0;
  const in7 = t === 7 && b.incomeAndExpenditure === 1;
  if (t === 8) out.push(row(s.q44, b.rewardObj));
  if (has([3, 11, 12], t)) out.push(row(s.q45, b.goodsName), row(s.q46, b.mercName));
  // Unlike in a balance bill, the pay type row appears here even when there is no pay type.
  if (has([8, 11, 12], t)) out.push(row(s.q47, b.statusTime), row(s.q48, b.payType));
  if (has([4, 6, 7, 9, 10, 12, 13, 32, 113], t)) out.push(row(s.q49, b.description, true));
  if (out7) out.push(row(s.q50, b.statusTime));
  if (t === 6) out.push(row(s.q51, b.statusTime));
  if (t === 6 || out7) out.push(row(s.q52, b.transferTime));
  if (t === 9) out.push(row(s.q53, b.amount));
  if (has([4, 9, 10, 13, 32, 113], t) || in7) out.push(row(s.q54, b.transferTime));
  if (t === 3) out.push(row(s.q55, b.statusTime), row(s.q56, b.transferTime));
  if (has([3, 11, 12], t)) out.push(row(s.q57, b.orderId));
  return out;
}

/** Where a description link leads; `undefined` when the bill has none. */
export type LinkTarget =
  | { to: 'chain'; needsLogin: true }
  | { to: 'article' }
  | { to: 'wantPost'; needsLogin: boolean }
  | { to: 'window' }
  | { to: 'lottery' }
  | { to: 'infoExpress'; needsLogin: true }
  | { to: 'station' }
  | { to: 'tradeOrder' }
  | { to: 'nothing' };

export interface DescriptionLink {
  text: string;
  target: LinkTarget;
}

/** The description link of a bill, by its type and item type; the credits detail knows fewer types. */
export function descriptionLink(b: BillFields, kind: 'balance' | 'credits'): DescriptionLink | undefined {
  const t = b.type;
  const it = b.itemType;
  // The text is given for any item type; an unlisted one gets the target 'nothing', so callers
  // must handle a link that leads nowhere.
  if (t === 7) return { text: '查看墨享链>', target: has([41, 43, 44, 47], it) ? { to: 'chain', needsLogin: true } : { to: 'nothing' } };
  if (t === 9) {
    const text = it === 37 ? (kind === 'balance' ? '查看数智黄页>' : '查看数智黄页') : '查看帖子>';
    return { text, target: it === 33 ? { to: 'article' } : it === 34 ? { to: 'wantPost', needsLogin: false } : it === 37 ? { to: 'window' } : { to: 'nothing' } };
  }
  if (t === 10) return { text: '查看奖金池>', target: { to: 'lottery' } };
  if (t === 13) return { text: '查看墨享链>', target: it === 48 ? { to: 'infoExpress', needsLogin: true } : { to: 'nothing' } };
  if (t === 113) return { text: '查看体验购>', target: b.itemId !== undefined ? { to: 'station' } : { to: 'nothing' } };
  // Types 7, 9, 10, 13 and 113 have returned by now, so this cut drops the remaining low types
  // and, for credits, everything else.
  if (kind === 'credits' || t === undefined || t < 60) return undefined;
  if (b.itemId === undefined) return undefined;
  // These four open a post; any other type from 60 up that has an item id falls through to the
  // trade order.
  if (has([64, 65, 68, 69], t)) return { text: '查看帖子>', target: { to: 'wantPost', needsLogin: true } };
  return { text: '查看订单>', target: { to: 'tradeOrder' } };
}
