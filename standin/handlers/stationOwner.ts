/*
 * Serves a station owner's view of rented cells and of the bills they produce, from two
 * independent sets of data. Rounds are read through `roundOf`, which lays the session's patches in
 * `changed` over the fixed `ROUNDS`; actions write patches through `act`, and the next detail
 * shows them. Bills are built once at import and not altered afterwards; the list, group and
 * detail answers filter, sum and page that one array. Money stays in whole cents until `money`
 * turns it into the answer's amount. A reset drops the patches and the logged bodies and leaves
 * the bills.
 */
import { http } from 'msw';
import { BodyLog } from '../bodyLog';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { onStandinReset } from '../state';

/**
 * The owner's rented cells and the station's bills. Rounds 9501..9516 cover every row of the
 * status model (first and replacement products, both charge types, a parcel with its trace,
 * feedback given, invoices 0, 1 and 2, a franchise station, each link kind, review counts absent,
 * 999 ms, one hour and a day); actions change a round's status for the session, and cancelling
 * round 9505 is refused with a message. Stations 5101..5104 (5102 a franchise station, 5104
 * without bills) have bills of every kind and instalment, paged, filtered by kind and date; later
 * pages of a station list come without `total`. Bodies are recorded (`stationOwnerBodies`).
 */
export const priority = 35;

const P = {
  detail: 'client/user/exp/selectExpUserCellDetailNew',
  approve: 'client/user/exp/expUserCellCheckSuccess',
  refuse: 'client/user/exp/expUserCellCheckRefuse',
  replace: 'client/user/exp/expUserCellDetailCheck',
  refund: 'client/user/exp/expUserCellRefund',
  cancel: 'client/user/exp/expUserCellCheckCancel',
  feedback: 'client/user/exp/expUserCellFeedbackNew',
  bills: 'client/user/exp/selectExpBillListBy',
  byCell: 'client/user/exp/selectExpBillListByExpCell',
  byProduct: 'client/user/exp/selectExpBillExpUserCellListByExp',
  cellProducts: 'client/user/exp/selectExpBillExpUserCellListByExpCell',
  billDetail: 'client/user/exp/selectExpBillDetail',
} as const;

const bodies = new BodyLog();

export const stationOwnerBodies = {
  of(path: string): Record<string, unknown>[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
  },
};

async function record(path: string, request: Request): Promise<Record<string, unknown>> {
  return bodies.add(path, await paramsOf(request));
}

const IMG = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=200x200`;
const ADDRESS = { province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路100号', name: '王店长', phone: '13800000000' };
const TRACE = [
  { context: '【杭州市】已签收，签收人：王店长', time: '2024-05-03 15:20:00' },
  { context: '【杭州市】快件已到达西湖区营业点', time: '2024-05-03 08:02:00' },
  { context: '【上海市】快件已揽收', time: '2024-05-02 18:40:00' },
];
const FEEDBACK = [
  { type: 1, fileUrl: IMG('feedback-1') },
  { type: 1, fileUrl: IMG('feedback-2') },
  { type: 2, fileUrl: 'https://media.lumo.standin/video/feedback.mp4', showUrl: IMG('feedback-cover') },
];
/**
 * Each entry is spread into the round as it stands, so its keys are answer fields. `badWeb` has a
 * link without a scheme, and `none` has no `banner` key at all, which differs from a null banner.
 */
const LINKS = {
  web: { isRedirect: 1, banner: { redirectType: 1, redirectLink: 'https://shop.lumo.standin/item/1', itemName: '网店商品' } },
  badWeb: { isRedirect: 1, banner: { redirectType: 1, redirectLink: 'www.lumo.standin/item/2', itemName: '网店商品二' } },
  mini: { isRedirect: 1, banner: { redirectType: 2, redirectLink: 'pages/item/index?id=1', originId: 'gh_standin', itemName: '小程序商品' } },
  goods: { isRedirect: 1, banner: { redirectType: 0, itemId: 50001, itemType: 1, itemName: '露墨精选好物' } },
  post: { isRedirect: 1, banner: { redirectType: 0, itemId: 7301, itemType: 30, itemName: '拥有的相机' } },
  none: { isRedirect: 0 },
} as const;

/**
 * Also the shape of the patches in `changed`. Where a field is absent, `ownerCellDetail` sends
 * null, a default or no key, depending on the field.
 */
interface RoundFixture {
  status: number;
  updateNum?: number;
  chargeType?: number;
  monthNum?: number;
  millis?: string;
  link: keyof typeof LINKS;
  invoice?: number;
  franchise?: boolean;
  parcel?: boolean;
  remark?: boolean;
  feedback?: boolean;
  /** The files the owner sent as feedback in this session. */
  files?: unknown[];
  renter?: string;
  phone?: string;
  noRound?: boolean;
}

/**
 * Cell numbers come from the id (n % 6 + 1), and each of the six cells has exactly one round with
 * status 2: 9516, 9505, 9506, 9501, 9508 and 9515 for cells 1 to 6. `roundOfRental` relies on
 * that; a second one in a cell would be hidden behind the lower id. The `millis` of 9501,
 * 90061000, is one day, one hour, one minute and one second.
 */
const ROUNDS: Record<number, RoundFixture> = {
  9501: { status: 2, updateNum: 1, chargeType: 1, monthNum: 3, millis: '90061000', link: 'web', invoice: 0 },
  9502: { status: 12, updateNum: 1, chargeType: 1, monthNum: 6, link: 'goods', invoice: 1, parcel: true, phone: '13900001111' },
  9503: { status: 22, updateNum: 1, chargeType: 2, monthNum: 10014, link: 'mini', invoice: 2, franchise: true, parcel: true, remark: true },
  9504: { status: 31, updateNum: 1, chargeType: 1, monthNum: 12, link: 'none' },
  9505: { status: 2, updateNum: 1, chargeType: 2, monthNum: 1, millis: '3600000', link: 'mini' },
  9506: { status: 2, updateNum: 2, chargeType: 1, monthNum: 6, millis: '999', link: 'goods' },
  9507: { status: 13, updateNum: 1, chargeType: 2, monthNum: 3, link: 'post', invoice: 0, parcel: true, feedback: true },
  9508: { status: 2, updateNum: 1, chargeType: 1, monthNum: 10007, link: 'none' },
  9509: { status: 11, updateNum: 1, chargeType: 1, monthNum: 1, link: 'web', renter: '100' },
  9510: { status: 21, updateNum: 2, chargeType: 2, link: 'web' },
  9511: { status: 23, updateNum: 1, link: 'badWeb', invoice: 1, parcel: true },
  9512: { status: 41, updateNum: 1, chargeType: 1, monthNum: 3, link: 'web' },
  9513: { status: 1, updateNum: 1, chargeType: 1, link: 'none' },
  9514: { status: 45, updateNum: 1, chargeType: 2, link: 'web' },
  9515: { status: 2, updateNum: 3, chargeType: 1, monthNum: 6, millis: '12.5', link: 'web' },
  9516: { status: 2, link: 'none', noRound: true },
};

/** Rounds changed by the owner's actions in this session. */
const changed = new Map<number, Partial<RoundFixture>>();

/** Test seam: forgets the actions and the recorded bodies. */
export function resetStationOwner(): void {
  changed.clear();
  bodies.clear();
}

function roundOf(id: unknown): [number, RoundFixture] | undefined {
  const n = Number(id);
  const base = ROUNDS[n];
  // The patch is spread last, so its keys win, even those set to undefined. That is how an action
  // removes the countdown: `millis: undefined` covers the fixture's value and `ownerCellDetail`
  // then omits `checkRemainMillis`. The result is a fresh object, so the fixture stays as it was.
  return base ? [n, { ...base, ...changed.get(n) }] : undefined;
}

/** The detail of round `n`: the cell's rental, the round and, by its fixture, the parcel, feedback and invoice. */
export function ownerCellDetail(n: number, r: RoundFixture): Record<string, unknown> {
  const link = LINKS[r.link];
  const cell = (n % 6) + 1;
  const station = r.franchise ? '5102' : '5101';
  // Most variety is derived from the id. Round 9501 sits in cell 9501 % 6 + 1 = 4, so its rental
  // is 9004 and its renter 3000 + 9501 % 7 = 3002. With `noRound` the whole `expUserCellDetailVO`
  // is missing, while the rental's own fields remain.
  return {
    expUserCellId: 9000 + cell,
    usArticleId: station,
    expCellNum: cell,
    chargeType: r.chargeType ?? null,
    monthNum: r.monthNum ?? null,
    startTime: '2024-05-01 00:00:00',
    endTime: '2024-07-30 23:59:59',
    payAmount: 300,
    payAmountServerFee: 6.5,
    accountMoney: 12.5,
    serverFee: n % 2 === 0 ? null : 0.5,
    ...(r.millis !== undefined ? { checkRemainMillis: r.millis } : {}),
    expBusinessType: r.franchise ? 2 : 1,
    expUserCellAvatar: IMG('avatar-2'),
    expUserCellNickname: `租客${n - 9500}`,
    expUserCellUserId: r.renter ?? String(3000 + (n % 7)),
    linkPhone: r.phone ?? null,
    expAddressDetailPOJO: ADDRESS,
    invoiceStatus: r.invoice ?? 0,
    ...(r.invoice ? { invoiceDetailPOJO: { patternType: 1, type: 1, title: '杭州露墨科技有限公司', taxNum: '91330100MA2000000X', receiverEmail: 'bill@lumo.standin' } } : {}),
    ...(r.noRound
      ? {}
      : {
          expUserCellDetailVO: {
            dataStatus: r.status,
            updateNum: r.updateNum ?? null,
            expUserCellDetailId: n,
            expUserCellName: `样品${n - 9500}`,
            expUserCellPic: IMG(`product-${(n % 5) + 1}`),
            ...link,
            ...(r.parcel ? { userExpressDetailPOJO: { expressCompanyName: '顺丰速运', expressNum: 'SF1234567890', remark: r.remark ? '易碎品，请轻拿轻放' : null } } : {}),
            ...(r.parcel ? { userChannelExpressDetail: { nu: 'SF1234567890', data: TRACE } } : {}),
            ...(r.feedback ? { feedbackFileUrlPOJOList: r.files ?? FEEDBACK } : {}),
          },
        }),
  };
}

function act(id: unknown, change: Partial<RoundFixture>, message?: string): Response | undefined {
  const found = roundOf(id);
  if (!found) return undefined;
  // New keys are merged into the earlier patch, so files sent as feedback outlive a later status
  // change. The round's present status is not consulted. An unknown id has already returned
  // undefined, which makes msw try the next matching handler.
  changed.set(found[0], { ...changed.get(found[0]), ...change });
  return ok(null, message);
}

/** The rental's rounds: an action that names the rental changes its round under review. */
function roundOfRental(expUserCellId: unknown): number | undefined {
  // Reverses the rental id made in `ownerCellDetail`: 9004 means cell 4, which finds round 9501.
  // The status is read through `roundOf`, so once 9501 is approved (status 11) the same rental
  // finds nothing and refund or cancel passes the request on.
  const cell = Number(expUserCellId) - 9000;
  return Object.keys(ROUNDS)
    .map(Number)
    .find((n) => (n % 6) + 1 === cell && roundOf(n)?.[1].status === 2);
}

// ---- Bills ----

const STATIONS = ['5101', '5102', '5103'];
const KINDS = [0, 1, 2, 11, 12] as const;
const ACCOUNTS = [1, 21, 22] as const;

interface Bill {
  id: number;
  station: string;
  cell: number;
  product: number;
  kind: number;
  account: number;
  readonly day: string;
  cents: number;
  chargeType: number;
  role: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Bills fall on the 40 days up to today (local time), so the date picker's first day finds some. */
function dayOf(i: number): string {
  // `setDate` accepts zero and negative days and rolls back into the previous month. The parts are
  // read in local time, because `toISOString` would give the UTC day, which can differ from the
  // date picker's. Zero padding keeps the texts comparable as dates.
  const d = new Date();
  d.setDate(d.getDate() - (i % 40));
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

const BILLS: Bill[] = [];
for (const station of STATIONS) {
  const franchise = station === '5102';
  const count = station === '5101' ? 230 : 40;
  for (let i = 0; i < count; i++) {
    // Kinds repeat every 5 bills and days every 40, so a day holds a single kind: today's bills (i
    // = 0, 40, 80 and so on) have kind 0 and yesterday's kind 1. A filter for today and kind 1
    // therefore finds nothing.
    const kind = KINDS[i % KINDS.length];
    // Skipping leaves the franchise station 32 of its 40 bills. Ids stay gapless all the same,
    // because they count the bills pushed and not `i`.
    if (franchise && kind === 2) continue;
    const cell = (i % 6) + 1;
    // Since `i % 3` follows from `i % 6`, each cell has one product: 9010, 9021, 9032, 9040, 9051
    // and 9062. The three stations share these ids, so a lookup for one station must compare the
    // station as well. The account changes after each run of five, which pairs every kind with
    // every account within 15 steps.
    BILLS.push({
      id: 80001 + BILLS.length,
      station,
      cell,
      product: 9000 + cell * 10 + (i % 3),
      kind,
      account: ACCOUNTS[Math.floor(i / 5) % 3],
      // Read at each answer: a run that goes past midnight still finds bills on the picker's today.
      get day() {
        return dayOf(i);
      },
      cents: 1000 + ((i * 737) % 40000),
      chargeType: i % 4 === 0 ? 2 : 1,
      role: i % 9 === 0 ? 3 : 1,
    });
  }
}

const money = (cents: number) => cents / 100;

/**
 * The amounts derive from `cents`: bill 80002 has 1737, so it shows 17.37, a total of 34.74 and a
 * fee of 0.87 (86.85 cents rounded). `expUserCellId` carries the bill's product id, which is what
 * a list request with `selectType` 3 sends back to find the bills of one product.
 */
function billItem(b: Bill): Record<string, unknown> {
  const franchise = b.station === '5102';
  return {
    expBillId: b.id,
    expBillCreateTime: `${b.day} 10:${String(b.id % 60).padStart(2, '0')}:00`,
    totalMoney: money(b.cents * 2),
    accountMoney: money(b.cents),
    serverFee: money(Math.round(b.cents * 0.05)),
    expUserCellRoleType: b.role,
    expUserCellUserNickname: b.role === 3 ? null : `租客${b.product % 100}`,
    expUserCellUserAvatar: IMG(`avatar-${(b.id % 4) + 1}`),
    expCellNum: b.cell,
    expUserCellPic: IMG(`product-${(b.product % 5) + 1}`),
    startTime: '2024-05-01 00:00:00',
    endTime: '2024-07-30 23:59:59',
    isRedirect: 1,
    chargeType: b.chargeType,
    expCellItemName: `样品${b.product % 100}`,
    expBillDataType: b.kind,
    expBillAccountType: b.account,
    sumIncomeMoney: null,
    expUserCellId: b.product,
    expUserCellCreateTime: '2024-05-01 09:30:00',
    sumAllMoney: null,
    expBusinessType: franchise ? 2 : 1,
    incomeMoney: franchise ? money(Math.round(b.cents * 0.8)) : null,
    sumAllMoneyFranchiseUser: null,
  };
}

/** The date filter of a list body: a day or a range (1) or a month (2). */
function inDate(b: Bill, body: Record<string, unknown>): boolean {
  // Days are compared as text, which works because they are zero-padded year-month-day. Type 1
  // includes both end days and cuts off any time part. Type 2 expects a prefix such as "2024-05".
  // A missing `startTime` becomes the text "undefined" and matches no bill; a missing type means
  // no date filter.
  const type = Number(body.dateSelectType);
  if (type === 1) return b.day >= String(body.startTime).slice(0, 10) && b.day <= String(body.endTime).slice(0, 10);
  if (type === 2) return b.day.startsWith(String(body.startTime));
  return true;
}

function billsFor(body: Record<string, unknown>, kindKey: 'subSelectType' | 'selectType'): Bill[] {
  // An absent kind gives NaN and, like 100, lets every kind through. A null is different:
  // `Number(null)` is 0, so just kind 0 remains.
  const kind = Number(body[kindKey]);
  return BILLS.filter((b) => (kind === 100 || Number.isNaN(kind) || b.kind === kind) && inDate(b, body));
}

/**
 * The 80 percent share is rounded per bill, as `billItem` does, so the total equals the sum of the
 * rows' `incomeMoney`: 1737 cents count as 1390. Rounding the finished sum instead could be a cent
 * or more off.
 */
const sumCents = (list: Bill[], franchise: boolean) => list.reduce((t, b) => t + (franchise ? Math.round(b.cents * 0.8) : b.cents), 0);

function pageSlice<T>(list: T[], body: Record<string, unknown>): T[] {
  // A page number that is missing, zero or negative becomes 1, and a missing or zero size becomes
  // 5. The six cell groups thus fill one page and leave the sixth for page 2; pages past the end
  // are empty.
  const pageNum = Math.max(1, Number(body.pageNum) || 1);
  const size = Number(body.pageSize) || 5;
  return list.slice((pageNum - 1) * size, pageNum * size);
}

const PRODUCT_STATES = (product: number) => (product % 2 === 0 ? 1 : 2);

function productsOf(station: string, cell: number, selectType: number, body: Record<string, unknown>): Record<string, unknown>[] {
  const franchise = station === '5102';
  // Bills repeat their product, so the set keeps one entry for each. The date filter is left out
  // here and applies to `own` below.
  const products = [...new Set(BILLS.filter((b) => b.station === station && b.cell === cell).map((b) => b.product))];
  return products
    .filter((p) => selectType === 0 || PRODUCT_STATES(p) === selectType)
    .map((p) => {
      const own = BILLS.filter((b) => b.product === p && b.station === station && inDate(b, body));
      // The first bill supplies the cell, picture and period, and the keys after the spread
      // replace what belongs to a single bill, including the placeholder kind. In the creation
      // time `p % 9 + 1` stays between 1 and 9, which keeps the written "0" before it valid: 9010
      // gives 2024-05-02.
      return {
        ...billItem({ ...own[0], kind: -1 }),
        expBillDataType: null,
        expUserCellId: p,
        expCellItemName: `样品${p % 100}`,
        expUserCellCreateTime: `2024-05-0${(p % 9) + 1} 09:30:00`,
        sumAllMoney: franchise ? null : money(sumCents(own, false)),
        sumAllMoneyFranchiseUser: franchise ? money(sumCents(own, true)) : null,
      };
    });
}

function groupsOf(station: string, body: Record<string, unknown>, products: boolean): Record<string, unknown>[] {
  const selectType = Number(body.selectType);
  return [1, 2, 3, 4, 5, 6].map((cell) => {
    // `selectType` means a bill kind in the plain grouping but a product state in the product
    // grouping. There 100 is passed so that the state is not mistaken for a kind; `productsOf`
    // applies it instead.
    const own = billsFor({ ...body, subSelectType: products ? 100 : selectType }, 'subSelectType').filter((b) => b.station === station && b.cell === cell);
    // A cell without matching bills still gets a group, with sums of 0. The sums cover every
    // matching bill although the plain grouping lists four at most. The fee is taken from the full
    // amount, also for the franchise station.
    return {
      expCellNum: cell,
      sumAllMoney: money(sumCents(own, station === '5102')),
      sumServerFee: money(Math.round(sumCents(own, false) * 0.05)),
      ...(products ? { expBillExpUserCellInnerVOList: productsOf(station, cell, selectType, body) } : { expBillListByVOList: own.slice(0, 4).map(billItem) }),
    };
  });
}

function billDetail(b: Bill): Record<string, unknown> {
  const franchise = b.station === '5102';
  // Up to three other bills of the same product and station are linked: 80001 links to 80007,
  // 80013 and 80019, six apart because cells repeat every six bills.
  const linked = BILLS.filter((x) => x.product === b.product && x.station === b.station && x.id !== b.id).slice(0, 3);
  // One rate is a text, so a reader of the answer meets both types. The id picks the rate, and
  // `serverFee` is worked out at 5 percent regardless.
  const rates = [0.05, '0.07', 0.125];
  return {
    accountMoney: money(b.cents),
    chargeType: b.chargeType,
    endTime: '2024-07-30 23:59:59',
    expBillAccountType: b.account,
    expBillCreateTime: `${b.day} 10:00:00`,
    expBillDataType: b.kind,
    expBillId: b.id,
    expBillLinkVOList: linked.map((x) => ({ accountMoney: money(x.cents), expBillAccountType: x.account, expBillDataType: x.kind, expBillId: x.id, serverFee: money(Math.round(x.cents * 0.05)) })),
    expCellItemName: `样品${b.product % 100}`,
    expCellNum: b.cell,
    expUserCellDataStatus: b.kind === 12 ? (b.id % 2 === 0 ? 46 : 41) : [2, 12, 22, 13][b.id % 4],
    expUserCellRoleType: b.role,
    expUserCellUserNickname: b.role === 3 ? null : `租客${b.product % 100}`,
    isRedirect: 1,
    showPayOrderId: `P${b.id}`,
    payTime: b.chargeType === 1 ? `${b.day} 09:00:00` : null,
    refundTime: b.kind === 11 || b.kind === 12 ? `${b.day} 18:00:00` : null,
    payType: [1, 2, 4, 3][b.id % 4],
    serverFee: money(Math.round(b.cents * 0.05)),
    serverFeeRate: rates[b.id % 3],
    startTime: '2024-05-01 00:00:00',
    totalMoney: money(b.cents * 2),
    itemOrderBuyUserNickname: b.chargeType === 2 ? '买家小李' : null,
    showRateChargeExpUserMoneyRate: franchise ? 0.8 : null,
    expBusinessType: franchise ? 2 : 1,
    incomeMoney: franchise ? money(Math.round(b.cents * 0.8)) : null,
  };
}

export const handlers = [
  http.post(api(P.detail), async ({ request }) => {
    const body = await paramsOf(request);
    const found = roundOf(body.expUserCellDetailId);
    // Checked before recording, so requests for rounds of other modules, which share this path,
    // stay out of this log. The action handlers below record first, whether or not the round is
    // known.
    if (!found) return undefined;
    await record(P.detail, request);
    return ok(ownerCellDetail(found[0], found[1]));
  }),
  http.post(api(P.approve), async ({ request }) => {
    const body = await record(P.approve, request);
    return act(body.expUserCellDetailId, { status: 11, millis: undefined });
  }),
  http.post(api(P.refuse), async ({ request }) => {
    const body = await record(P.refuse, request);
    return act(body.expUserCellDetailId, { status: 31, millis: undefined });
  }),
  http.post(api(P.replace), async ({ request }) => {
    const body = await record(P.replace, request);
    return act(body.expUserCellDetailId, { status: Number(body.type) === 1 ? 11 : 31, millis: undefined });
  }),
  http.post(api(P.refund), async ({ request }) => {
    const body = await record(P.refund, request);
    const round = roundOfRental(body.expUserCellId);
    return round === undefined ? undefined : act(round, { status: 41, millis: undefined });
  }),
  http.post(api(P.cancel), async ({ request }) => {
    const body = await record(P.cancel, request);
    const round = roundOfRental(body.expUserCellId);
    if (round === undefined) return undefined;
    // The refusal comes before `act`, so 9505 keeps status 2 and its countdown.
    if (round === 9505) return fail(500, '该交易已有订单，暂不能取消');
    return act(round, { status: 44, millis: undefined });
  }),
  http.post(api(P.feedback), async ({ request }) => {
    const body = await record(P.feedback, request);
    // A body without a file array leaves `files` undefined, and the detail falls back to
    // `FEEDBACK`; an empty array is kept and shows no files.
    return act(body.expUserCellDetailId, { status: 13, feedback: true, files: Array.isArray(body.feedbackFileUrlPOJOList) ? body.feedbackFileUrlPOJOList : undefined });
  }),
  http.post(api(P.bills), async ({ request }) => {
    const body = await record(P.bills, request);
    const selectType = Number(body.selectType);
    let list = billsFor(body, 'subSelectType');
    // Type 3 selects by product id alone and is summed as non-franchise. Type 2 narrows the
    // station to one cell, and other values take the whole station. Station 5104 has no bills, so
    // it gets an empty list with a total of 0.
    if (selectType === 3) list = list.filter((b) => b.product === Number(body.expUserCellId));
    else {
      const station = String(body.usArticleId);
      list = list.filter((b) => b.station === station && (selectType !== 2 || b.cell === Number(body.expCellNum)));
    }
    const franchise = selectType !== 3 && String(body.usArticleId) === '5102';
    const pageNum = Math.max(1, Number(body.pageNum) || 1);
    // The sums cover the whole filtered list, not the page. Exactly one of the two sum fields is
    // filled, and the other is null.
    return ok({
      // The server leaves the total out of later pages.
      ...(pageNum <= 2 ? { total: list.length } : {}),
      list: pageSlice(list, body).map(billItem),
      expBusinessType: franchise ? 2 : 1,
      sumAllMoney: franchise ? null : money(sumCents(list, false)),
      sumAllMoneyFranchiseUser: franchise ? money(sumCents(list, true)) : null,
    });
  }),
  http.post(api(P.byCell), async ({ request }) => {
    const body = await record(P.byCell, request);
    // `groupsOf` would return six empty groups for an unknown station, so the check is needed to
    // answer with an empty list and total 0.
    const groups = STATIONS.includes(String(body.usArticleId)) ? groupsOf(String(body.usArticleId), body, false) : [];
    return ok({ total: groups.length, list: pageSlice(groups, body) });
  }),
  http.post(api(P.byProduct), async ({ request }) => {
    const body = await record(P.byProduct, request);
    const groups = STATIONS.includes(String(body.usArticleId)) ? groupsOf(String(body.usArticleId), body, true) : [];
    return ok({ total: groups.length, list: pageSlice(groups, body) });
  }),
  http.post(api(P.cellProducts), async ({ request }) => {
    const body = await record(P.cellProducts, request);
    const station = String(body.usArticleId);
    if (!STATIONS.includes(station)) return ok([]);
    // The answer is a bare array without paging, holding one group, or none when the cell number
    // is outside 1 to 6.
    return ok(groupsOf(station, body, true).filter((g) => g.expCellNum === Number(body.expCellNum)));
  }),
  http.post(api(P.billDetail), async ({ request }) => {
    const body = await record(P.billDetail, request);
    const bill = BILLS.find((b) => b.id === Number(body.expBillId));
    return bill ? ok(billDetail(bill)) : fail(404, '账单不存在');
  }),
];

onStandinReset(resetStationOwner);
