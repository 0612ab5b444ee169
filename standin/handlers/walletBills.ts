import Big from 'big.js';
import { http, HttpResponse } from 'msw';
import { devSettings } from '@/platform/devSettings';
import { api, fail, ok } from '../envelope';
import { walletUser } from '../walletUsers';
import { keepBill, nextStandinId, standinState, type KeptBill } from '../state';
import { accountName, ownAccounts } from './walletAccounts';
import { asker, fixtureAsks } from '../people';
import { serverTime, WORLD_START } from '../worldClock';

export const priority = 20;

/** Months of the bill lists: none chosen gives the fixture bills; these give the named cases. */
export const STANDIN_BILL_MONTHS = { empty: '2024-01', wrongKind: '2024-02', failure: '2024-03' } as const;

/** A long list for measuring: 500 bills, 25 pages of 20, in the month without a filter. */
const lengthSetting = devSettings.define({
  key: 'standinBillPages',
  tab: 'Stand-in server',
  label: 'Bill lists',
  options: [
    { value: 'normal', label: '20 + 19 bills (19 in settlement)' },
    { value: 'long', label: '500 bills, 25 pages' },
  ],
  initial: 'normal',
});

/**
 * The fixture user's own history, as [type, 1 in / 0 out, amount]: what they paid, sold, tipped and
 * were paid; each type in the direction it goes. The list goes round it, newest first.
 */
const BALANCE_HISTORY: readonly (readonly [number, number, string])[] = [
  [11, 0, '59.00'], [9, 1, '5.00'], [60, 0, '35.00'], [4, 1, '12.80'], [8, 0, '2.00'], [66, 0, '88.00'],
  [61, 1, '99.00'], [13, 1, '6.60'], [3, 1, '59.00'], [12, 0, '128.00'], [2, 0, '50.00'], [64, 0, '300.00'],
  [5, 1, '20.00'], [62, 1, '35.00'], [68, 0, '120.00'], [10, 1, '8.88'], [14, 1, '1.00'], [113, 1, '15.60'],
  [83, 0, '199.00'], [6, 0, '3.20'], [91, 0, '10.00'], [74, 1, '10.00'], [70, 1, '40.00'], [84, 1, '199.00'],
  [2, 1, '50.00'], [7, 1, '4.50'],
];
/** What waits for settlement: sales, rewards and a station's takings not yet settled. */
const HELD_HISTORY: readonly (readonly [number, number, string])[] = [
  [61, 1, '99.00'], [4, 1, '12.80'], [113, 1, '15.60'], [65, 1, '300.00'], [67, 1, '88.00'], [69, 1, '120.00'], [7, 1, '4.50'],
];
/** Credits earned and spent: posting, sharing, a tip, a conversion into cash. */
const CREDITS_HISTORY: readonly (readonly [number, number, string])[] = [
  [3, 1, '10'], [4, 1, '20'], [8, 0, '100'], [5, 1, '50'], [32, 0, '100'], [9, 1, '30'], [6, 1, '5'], [7, 1, '15'], [10, 1, '88'], [11, 1, '10'], [12, 1, '20'], [13, 1, '5'],
];

// The subjects the platform server writes for each bill type, as a person reads them.
const SUBJECTS: Record<number, string> = {
  1: '余额变动',
  2: '提现',
  3: '商品支付失败退回',
  4: '墨享金结算',
  5: '活动奖金',
  6: '墨享金转出',
  7: '墨享金结算',
  8: '打赏支出',
  9: '收到打赏',
  10: '奖金池奖金',
  11: '商品支付',
  12: '商品支付',
  13: '墨享金转入',
  14: '余额转入',
  32: '积分兑换',
  60: '我有我要交易',
  61: '我有我要交易',
  62: '我有我要退款',
  63: '我有我要退款',
  64: '影院广告支付',
  65: '影院广告支付',
  66: '生活服务支付',
  67: '生活服务支付',
  68: '体验购支付',
  69: '体验购支付',
  70: '体验购退款',
  74: '墨享金存入',
  83: '链接服务支付',
  84: '链接服务退款',
  91: '墨享链支付',
  113: '体验购收益',
};
const subjectOf = (type: number) => SUBJECTS[type] ?? '账单';

interface Bill {
  id: string;
  type: number;
  incomeAndExpenditure: number;
  amount: string;
  /** When it was made ("YYYY-MM-DD HH:mm:ss"). */
  at: string;
}

const historyOf = (listType: number) => (listType === 2 ? CREDITS_HISTORY : listType === 1 ? HELD_HISTORY : BALANCE_HISTORY);

/** The fixture user's bill `n` (0 newest) of a list in a month: its type, direction and amount from the history, its moment spread back over the month. */
function fixtureBill(listType: number, n: number, count: number, month: string): Bill {
  const history = historyOf(listType);
  const [type, io, base] = history[n % history.length];
  // A later round of the history is of other amounts.
  const round = Math.floor(n / history.length);
  const amount = listType === 2 ? String(Number(base) + round * 10) : new Big(base).plus(new Big(round).times('0.5')).toFixed(2);
  // Spread back from when the world began (this month) or the month's last evening to its first morning, a little unevenly: fixed moments.
  const [y, m] = month.split('-').map(Number) as [number, number];
  const current = month === serverTime(WORLD_START).slice(0, 7);
  const end = current ? WORLD_START - 600_000 : new Date(y, m, 0, 22, 0).getTime();
  const start = new Date(y, m - 1, 1, 8, 0).getTime();
  const gap = Math.max(60_000, (end - start) / Math.max(count, 1));
  const when = serverTime(Math.round(end - n * gap - ((n * 7919) % 1000) * (gap / 2000)));
  return { id: `${listType}-${type}-${io}-${n}-${month.replace('-', '')}`, type, incomeAndExpenditure: io, amount, at: when };
}

/** The fixture user's bills of a list in a month, newest first (20 + 19 in the balance, 19 in settlement). */
function billsOf(listType: number, month: string): Bill[] {
  const count = lengthSetting.get() === 'long' ? 500 : listType === 1 ? 19 : 39;
  return Array.from({ length: count }, (_, n) => fixtureBill(listType, n, count, month));
}

/** The month a list asks for ("2027-01"): none asked is this one. */
function monthAsked(date: string): string {
  return /^\d{4}-\d{2}$/.test(date) ? date : serverTime(Date.now()).slice(0, 7);
}

/** A fixture bill in the list's form. */
function listRow(b: Bill) {
  return { id: b.id, amount: b.amount, date: b.at.slice(0, 10), time: b.at.slice(11), incomeAndExpenditure: b.incomeAndExpenditure, sourceDateTime: b.at, subject: subjectOf(b.type), thumbnail: `${b.incomeAndExpenditure === 1 ? '收入' : '支出'} · 露墨钱包`, type: b.type };
}

/** A bill a payment on this server wrote, in the list's form. */
function keptRow(b: KeptBill) {
  const at = serverTime(b.at);
  return { id: b.id, amount: b.amount, date: at.slice(0, 10), time: at.slice(11), incomeAndExpenditure: b.incomeAndExpenditure, sourceDateTime: at, subject: subjectOf(b.type), thumbnail: `${b.incomeAndExpenditure === 1 ? '收入' : '支出'} · 露墨钱包`, type: b.type };
}

/** The asking person's bills of a balance list made in a month, newest first. */
function keptBills(listType: number, month: string): KeptBill[] {
  const who = asker().id;
  return standinState().bills.filter((b) => b.userId === who && b.listType === listType && serverTime(b.at).startsWith(month));
}

function listAnswer(listType: number, url: URL): Response {
  const date = url.searchParams.get('date') ?? '';
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const size = Math.max(1, Number(url.searchParams.get('pageSize')) || 20);
  if (date === STANDIN_BILL_MONTHS.failure) return new HttpResponse('busy', { status: 500 });
  if (date === STANDIN_BILL_MONTHS.empty) return ok({ list: [] });
  const month = monthAsked(date);
  if (date === STANDIN_BILL_MONTHS.wrongKind) return ok({ list: [{ ...listRow(billsOf(listType, month)[0]), amount: 12.5 }] });
  // What the person paid here first, then the fixture user's own statement; a newcomer has only theirs.
  const kept = keptBills(listType, month).map(keptRow);
  const rows = [...kept, ...(fixtureAsks() ? billsOf(listType, month).map(listRow) : [])];
  return ok({ list: rows.slice((page - 1) * size, page * size) });
}

/** The detail of a bill a payment here wrote, the asking person's only. */
function keptDetail(id: string): Record<string, unknown> | undefined {
  const b = standinState().bills.find((k) => k.id === id && k.userId === asker().id);
  if (!b) return undefined;
  const at = serverTime(b.at);
  // A withdrawal waits for the platform's transfer: applied for, to its account, not yet transferred.
  const withdrawal = b.type === 2 ? { cashStatus: 0, currentStatus: '审核中', cashAccount: b.cashAccount ?? null, payType: null } : { cashStatus: 1, currentStatus: '已完成', payType: '余额支付' };
  return { id: b.id, amount: b.amount, description: '', failReason: null, goodsName: b.goodsName ?? null, linkId: null, incomeAndExpenditure: b.incomeAndExpenditure, mercName: null, orderId: b.orderId, statusTime: at, subject: subjectOf(b.type), transferTime: null, type: b.type, itemType: 1, itemId: null, rounds: 1, ...withdrawal };
}

/** A detail by its id "<list>-<type>-<in/out>-<n>-<yyyymm>"; withdrawals and conversions take their state from n. */
function detailOf(id: string, credits: boolean): Record<string, unknown> | undefined {
  const [list, type, io, n, yyyymm] = id.split('-').map((p) => Number(p));
  if (![list, type, io, n].every(Number.isInteger)) return undefined;
  const month = Number.isInteger(yyyymm) ? `${String(yyyymm).slice(0, 4)}-${String(yyyymm).slice(4)}` : serverTime(Date.now()).slice(0, 7);
  const bill = fixtureBill(list, n, lengthSetting.get() === 'long' ? 500 : list === 1 ? 19 : 39, month);
  // Withdrawals and conversions cycle through under way, done, failed, and failed before a return time.
  const cashStatus = [0, 1, 2, 2][n % 4];
  const withTime = n % 4 !== 0 && n % 4 !== 3;
  const itemTypes: Record<number, number> = { 7: 41, 9: [33, 34, 37][n % 3], 13: 48 };
  return {
    id,
    amount: bill.amount,
    cashAccount: '招商银行(6688)',
    cashStatus,
    currentStatus: '已完成',
    description: '平台账单说明',
    failReason: cashStatus === 2 ? '账户信息有误' : null,
    goodsName: '露墨定制帆布袋',
    linkId: type === 2 && io === 1 ? `${list}-2-0-${n}-${month.replace('-', '')}` : null,
    incomeAndExpenditure: io,
    mercName: '露墨旗舰店',
    orderId: `${bill.at.slice(0, 10).replace(/-/g, '')}${String(n).padStart(6, '0')}`,
    payType: type === 8 && n % 2 === 1 ? null : '微信支付',
    rewardObj: '墨友小林',
    statusTime: bill.at,
    subject: subjectOf(type) + (credits ? '（积分）' : ''),
    transferTime: withTime ? bill.at : null,
    type,
    itemType: itemTypes[type] ?? 1,
    itemId: type === 60 && n % 2 === 0 ? null : '2801',
    rounds: 1,
  };
}

export const handlers = [
  http.get(api('client/user/wallet/list'), ({ request }) => {
    const url = new URL(request.url);
    return listAnswer(Number(url.searchParams.get('listType')) === 1 ? 1 : 0, url);
  }),
  http.get(api('client/user/wallet/integralList'), ({ request }) => {
    const url = new URL(request.url);
    // The credits list never carries "listType".
    if (url.searchParams.has('listType')) return fail(500, 'listType 不适用于积分账单');
    return listAnswer(2, url);
  }),
  http.get(api('client/user/wallet/detail'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('walletId') ?? '';
    const bill = keptDetail(id) ?? detailOf(id, false);
    return bill ? ok(bill) : fail(500, '账单不存在');
  }),
  http.get(api('client/user/wallet/integralDetail'), ({ request }) => {
    const bill = detailOf(new URL(request.url).searchParams.get('integralId') ?? '', true);
    return bill ? ok(bill) : fail(500, '账单不存在');
  }),
  http.post(api('client/user/wallet/withdrawal'), async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as { cashAccountId?: unknown; withdrawalMoney?: unknown };
    const account = ownAccounts().find((a) => a.id === body.cashAccountId);
    if (!account) return fail(500, '', '提现账户不存在');
    const money = typeof body.withdrawalMoney === 'string' && /^\d+(\.\d{1,2})?$/.test(body.withdrawalMoney) ? new Big(body.withdrawalMoney) : undefined;
    const user = walletUser();
    if (!money || money.lt(5)) return fail(500, '', '提现金额有误');
    if (money.gt(user.balance)) return fail(500, '', '可提现余额不足');
    user.balance = new Big(user.balance).minus(money).toFixed(2);
    // Billed as every other movement of the balance, under its own withdrawal number.
    keepBill({ userId: asker().id, type: 2, incomeAndExpenditure: 0, amount: money.toFixed(2), orderId: nextStandinId(97_000_000), listType: 0, cashAccount: accountName(account) });
    return ok(null);
  }),
  http.post(api('client/user/wallet/integralToMoney'), async ({ request }) => {
    const { integral } = ((await request.json().catch(() => ({}))) ?? {}) as { integral?: unknown };
    const user = walletUser();
    const held = new Big(user.integral);
    if (typeof integral !== 'string' || !/^\d+$/.test(integral) || new Big(integral).lt(100) || new Big(integral).gt(held)) return fail(500, '积分不足');
    user.integral = held.minus(integral).toFixed(1);
    user.balance = new Big(user.balance).plus(new Big(integral).div(100)).toFixed(2);
    keepBill({ userId: asker().id, type: 32, incomeAndExpenditure: 0, amount: integral, orderId: nextStandinId(96_000_000), listType: 2 });
    return ok(null);
  }),
];
