import Big from 'big.js';
import { http, HttpResponse } from 'msw';
import loggedIn from '../fixtures/session/loggedIn.json';
import { devSettings } from '@/platform/devSettings';
import { api, fail, ok } from '../envelope';
import { walletUser } from '../walletUsers';
import { standinState, type KeptBill } from '../state';
import { asker, fixtureAsks } from '../people';
import { serverTime } from '../worldClock';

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

const BALANCE_TYPES = [...Array.from({ length: 14 }, (_, i) => i + 1), 60, 61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 74, 83, 84, 91, 113];
const CREDITS_TYPES = [...Array.from({ length: 13 }, (_, i) => i + 1), 32, 113];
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
}

/** The bills of a list: every type in and out, so that the first list holds 20 + 19 bills and the second 19. */
function billsOf(listType: number): Bill[] {
  const types = listType === 2 ? CREDITS_TYPES : BALANCE_TYPES;
  const all = types.flatMap((type) => [0, 1].map((io) => ({ type, io })));
  const count = lengthSetting.get() === 'long' ? 500 : listType === 1 ? 19 : 39;
  return Array.from({ length: count }, (_, n) => {
    const { type, io } = all[n % all.length];
    const amount = listType === 2 ? String((n + 1) * 50) : new Big(n + 1).times('1.25').toFixed(2);
    return { id: `${listType}-${type}-${io}-${n}`, type, incomeAndExpenditure: io, amount };
  });
}

/** The month a list asks for ("2027-01"): none asked is this one. */
function monthAsked(date: string): string {
  return /^\d{4}-\d{2}$/.test(date) ? date : serverTime(Date.now()).slice(0, 7);
}

/** A fixture bill in the month asked, on one of its first nine days (none after today in this month). */
function listRow(b: Bill, month: string) {
  const now = serverTime(Date.now());
  let day = (Number(b.id.split('-')[3]) % 9) + 1;
  if (month === now.slice(0, 7)) day = Math.min(day, Number(now.slice(8, 10)));
  const date = `${month}-${String(day).padStart(2, '0')}`;
  return { id: b.id, amount: b.amount, date, time: '12:30:00', incomeAndExpenditure: b.incomeAndExpenditure, sourceDateTime: `${date} 12:30:00`, subject: subjectOf(b.type), thumbnail: `${b.incomeAndExpenditure === 1 ? '收入' : '支出'} · 露墨钱包`, type: b.type };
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
  if (date === STANDIN_BILL_MONTHS.wrongKind) return ok({ list: [{ ...listRow(billsOf(listType)[0], month), amount: 12.5 }] });
  // What the person paid here first, then the fixture user's own statement; a newcomer has only theirs.
  const kept = listType === 2 ? [] : keptBills(listType, month).map(keptRow);
  const rows = [...kept, ...(fixtureAsks() ? billsOf(listType).map((b) => listRow(b, month)) : [])];
  return ok({ list: rows.slice((page - 1) * size, page * size) });
}

/** The detail of a bill a payment here wrote, the asking person's only. */
function keptDetail(id: string): Record<string, unknown> | undefined {
  const b = standinState().bills.find((k) => k.id === id && k.userId === asker().id);
  if (!b) return undefined;
  const at = serverTime(b.at);
  return { id: b.id, amount: b.amount, cashStatus: 1, currentStatus: '已完成', description: '', failReason: null, goodsName: b.goodsName ?? null, linkId: null, incomeAndExpenditure: b.incomeAndExpenditure, mercName: null, orderId: b.orderId, payType: '余额支付', statusTime: at, subject: subjectOf(b.type), transferTime: null, type: b.type, itemType: 1, itemId: null, rounds: 1 };
}

/** A detail by its id "<list>-<type>-<in/out>-<n>"; withdrawals and conversions take their state from n. */
function detailOf(id: string, credits: boolean): Record<string, unknown> | undefined {
  const [list, type, io, n] = id.split('-').map((p) => Number(p));
  if (![list, type, io, n].every(Number.isInteger)) return undefined;
  // Withdrawals and conversions cycle through under way, done, failed, and failed before a return time.
  const cashStatus = [0, 1, 2, 2][n % 4];
  const withTime = n % 4 !== 0 && n % 4 !== 3;
  const itemTypes: Record<number, number> = { 7: 41, 9: [33, 34, 37][n % 3], 13: 48 };
  return {
    id,
    amount: credits ? String((n + 1) * 50) : new Big(n + 1).times('1.25').toFixed(2),
    cashAccount: '招商银行(6688)',
    cashStatus,
    currentStatus: '已完成',
    description: '平台账单说明',
    failReason: cashStatus === 2 ? '账户信息有误' : null,
    goodsName: '露墨定制帆布袋',
    linkId: type === 2 && io === 1 ? `${list}-2-0-${n}` : null,
    incomeAndExpenditure: io,
    mercName: '露墨旗舰店',
    orderId: `20261201${String(n).padStart(6, '0')}`,
    payType: type === 8 && n % 2 === 1 ? null : '微信支付',
    rewardObj: '墨友小林',
    statusTime: '2026-12-01 12:30:00',
    subject: subjectOf(type) + (credits ? '（积分）' : ''),
    transferTime: withTime ? '2026-12-03 09:00:00' : null,
    type,
    itemType: itemTypes[type] ?? 1,
    itemId: type === 60 && n % 2 === 0 ? null : '2801',
    rounds: 1,
  };
}

const accounts = () => loggedIn.cashAccountList as { id: number }[];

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
    if (!accounts().some((a) => a.id === body.cashAccountId)) return fail(500, '', '提现账户不存在');
    const money = typeof body.withdrawalMoney === 'string' && /^\d+(\.\d{1,2})?$/.test(body.withdrawalMoney) ? new Big(body.withdrawalMoney) : undefined;
    const user = walletUser();
    if (!money || money.lt(5)) return fail(500, '', '提现金额有误');
    if (money.gt(user.balance)) return fail(500, '', '可提现余额不足');
    user.balance = new Big(user.balance).minus(money).toFixed(2);
    return ok(null);
  }),
  http.post(api('client/user/wallet/integralToMoney'), async ({ request }) => {
    const { integral } = ((await request.json().catch(() => ({}))) ?? {}) as { integral?: unknown };
    const user = walletUser();
    const held = new Big(user.integral ?? loggedIn.wallet.integral);
    if (typeof integral !== 'string' || !/^\d+$/.test(integral) || new Big(integral).lt(100) || new Big(integral).gt(held)) return fail(500, '积分不足');
    user.integral = held.minus(integral).toFixed(1);
    user.balance = new Big(user.balance).plus(new Big(integral).div(100)).toFixed(2);
    return ok(null);
  }),
];
