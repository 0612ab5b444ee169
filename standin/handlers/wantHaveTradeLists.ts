import { http } from 'msw';
import { LosslessNumber } from '@/common/json/Json';
import { BodyLog } from '../bodyLog';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import Big from 'big.js';
import { Json } from '@/common/json/Json';
import { onStandinReset } from '../state';
import { fixtureAsks } from '../people';
import { isTradedPost, keptOrdersOf, keptPostBills } from './wantHaveTrade';
import { GOODS, goodsName, nth } from '../fixtures/names';
import loggedIn from '../fixtures/session/loggedIn.json';

/**
 * The trade lists of want/have posts: a post's orders by status tab and role, the traded posts by
 * selection code, a post's totals and bills, and one bill. Every post answers: post 7302's
 * order lists and totals fail or come empty, its bill pages after the first come without
 * `total`; post 7303 has no bills; post 7304 has 500. Order tab 4 (to be evaluated) is empty.
 * Bodies are recorded (`tradeListBodies`). Other requests fall through.
 */
export const priority = 36;

const P = {
  orders: 'client/user/newwanthave/selectNewWanthaveOrderList',
  posts: 'client/user/newwanthave/selectOrderWanthaveList',
  totals: 'client/user/newwanthave/selectNewWanthaveDetail',
  bills: 'client/user/newwanthave/selectBillList',
  bill: 'client/user/newwanthave/selectBillDetail',
} as const;

type Row = Record<string, unknown>;
const bodies = new BodyLog<Row>();

/** Test seam: the bodies each path was asked with, oldest first. */
export const tradeListBodies = {
  of(path: string): Row[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
  },
};

async function record(path: string, request: Request): Promise<Row> {
  return bodies.add(path, await paramsOf(request));
}

const n = (text: string) => new LosslessNumber(text);
const IMG = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=200x200`;
const AVATAR = (i: number) => `https://media.lumo.standin/img/avatar-${(i % 4) + 1}.svg`;
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function paged(list: readonly Row[], body: Row, withTotal = true): Response {
  const pageNum = Math.max(1, Number(body.pageNum) || 1);
  const pageSize = Math.max(1, Number(body.pageSize) || 10);
  const rows = list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return ok(withTotal ? { total: list.length, list: rows } : { list: rows });
}

// ---- orders of a post ----

/** Every status a row can show, in the order of the "all" tab. */
const ALL_STATUSES = [0, 5, 6, 11, 12, 21, 31, 61, 71, 72, 81, 41, 42, 51, 52, 91, 92, 93, 94, 22, 32, 73, 74, 85, 86];
const TAB_STATUSES: Record<number, number[]> = {
  1: [0, 5, 6],
  2: [11, 41, 51, 91, 92],
  3: [12, 42, 52, 93, 94],
  4: [],
  5: [21, 22, 31, 32, 81, 85, 86],
};
const BUYERS = ['小林', '阿杰', '陈晨', '木子'];
const SELLERS = ['露墨小店', '老周二手', '晴天杂货', '山野'];
const OWN = loggedIn.profile as { nickname: string; avatar: string };

function orderRow(post: string, role: number, status: number, i: number): Row {
  const base = 730000 + Number(post.slice(-2)) * 1000;
  return {
    newWanthaveOrderId: n(String(base + i + 1)),
    articleContent: `${goodsName(i)}，九成新，随买随发`,
    articleHeadPicUrl: i % 5 === 4 ? null : IMG(`order-${(i % 3) + 1}`),
    totalAmount: n(i % 2 === 0 ? '120' : '99.5'),
    payAmount: n(i % 2 === 0 ? '120.0' : '99.5'),
    processStatus: status,
    buyUserId: String(810 + (i % 4)),
    buyUserAvatar: AVATAR(i),
    buyUserNickname: role === 1 || role === 4 ? BUYERS[i % 4] : '我',
    sellUserId: String(820 + (i % 4)),
    sellUserAvatar: AVATAR(i + 1),
    sellUserNickname: role === 2 || role === 3 ? SELLERS[i % 4] : '我',
  };
}

function orders(post: string, role: number, tab: number): Row[] {
  const statuses = tab === 0 ? ALL_STATUSES : (TAB_STATUSES[tab] ?? []);
  return statuses.map((status, i) => orderRow(post, role, status, i));
}

// ---- traded posts ----

/** The traded posts of a selection: have sold 25, have bought 3, want bought 4, want sold 12. */
const POST_COUNTS: Record<number, number> = { 1: 25, 2: 3, 3: 4, 4: 12 };
const PRICES = [n('100'), n('12.0'), '12.50'];

function postRow(selectType: number, i: number): Row {
  const have = selectType === 1 || selectType === 2;
  const id = String(7301 + i + (selectType - 1) * 100);
  const shared = have && i % 2 === 1;
  const own = selectType === 1 || selectType === 3;
  return {
    usArticleId: id,
    articleContent: have ? `出闲置：${goodsName(i)}，成色很好，同城可自提` : `求购：${nth(GOODS, i)}，九成新以上`,
    articleHeadPicUrl: i % 4 === 3 ? null : IMG(`post-${(i % 3) + 1}`),
    // 我在售的 (1) and 我求购的 (3) list the user's own posts; the other two, the posts of those they traded with.
    articleUserAvatar: own ? OWN.avatar : AVATAR(i),
    articleUserNickname: own ? OWN.nickname : have ? SELLERS[i % 4] : BUYERS[i % 4],
    title: i % 3 === 2 ? null : have ? goodsName(i + 3) : `求${nth(GOODS, i + 5)}`,
    tradeEndTime: i % 6 === 5 ? null : `2027-0${(i % 9) + 1}-15 20:00:00`,
    tradeType: shared ? 2 : 1,
    // A shared purchase's price is its dearest, above every tier.
    price: shared ? n('100') : PRICES[i % 3],
    budget: PRICES[(i + 1) % 3],
    shareBuyDetailList: shared ? [95, 90, 80].map((p, k) => ({ num: (k + 1) * 10, price: n(String(p)), sortNum: k + 1 })) : null,
    allPayAmount: PRICES[i % 3],
    allSellAmount: PRICES[(i + 2) % 3],
    allServerFee: n('0.6'),
    sellNum: i % 7 === 6 ? null : i + 2,
    isSettle: i % 2,
  };
}

// ---- totals and bills ----

/** Post 7301's totals show each way a number comes; post 7302's come empty. */
function totals(post: string): Row {
  if (post === '7302') return {};
  if (post === '7301') return { allPayAmount: n('12'), allSellAmount: n('12.0'), allServerFee: '12.50' };
  return { allPayAmount: n('360.5'), allSellAmount: n('300'), allServerFee: n('6.0') };
}

const BILL_TYPES = [1, 21, 22, 23, 24, 99];
const BILL_AMOUNTS = ['12.5', '12', '0.01', '100.25', '6.0', '3'];
const FILTER_TYPES: Record<number, number[]> = { 1: [1], 2: [21, 22, 23, 24], 3: [21, 22], 4: [23], 5: [24] };
const BILL_BASE = 76000;

function billCount(post: string): number {
  return post === '7303' ? 0 : post === '7304' ? 500 : 25;
}

function billRow(i: number): Row {
  const dataType = BILL_TYPES[i % BILL_TYPES.length];
  return {
    newWanthaveBillId: BILL_BASE + i,
    articleContent: '出闲置：露营灯、折叠椅，成色很好',
    title: i % 4 === 3 ? null : goodsName(i),
    articleHeadPicUrl: IMG(`post-${(i % 3) + 1}`),
    createTime: `2026-12-${String((i % 27) + 1).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
    dataType,
    amount: n(BILL_AMOUNTS[i % BILL_AMOUNTS.length]),
  };
}

const billRows = new Map<number, Row[]>();

function bills(post: string, filter: number): Row[] {
  const count = billCount(post);
  // Built once per length: a long statement's pages are cut from the same rows.
  let rows = billRows.get(count);
  if (!rows) billRows.set(count, (rows = Array.from({ length: count }, (_, i) => billRow(i))));
  const kinds = FILTER_TYPES[filter];
  return kinds ? rows.filter((r) => kinds.includes(r.dataType as number)) : rows;
}

const STATE_TEXT: Record<number, string> = { 1: '已到账', 23: '已结算', 24: '已扣除', 99: '处理中' };
const DESCRIPTION: Record<number, string> = {
  1: '买家付款后，货款转入待结算金额。',
  21: '交易取消，货款原路退回买家。',
  22: '拼单成交价低于付款价，差价退回买家。',
  23: '交易完成，货款结算至余额。',
  24: '按成交金额收取平台服务费。',
};

/** One bill: its kind and amount as in the list; its links, channel and times vary with its number. */
function billDetail(id: number): Row | undefined {
  const i = id - BILL_BASE;
  if (!Number.isInteger(i) || i < 0 || i >= 500) return undefined;
  const row = billRow(i);
  const dataType = row.dataType as number;
  const linkKind = i % 3;
  const refund = (k: number, type: number, amount: string) => ({ amount: n(amount), dataType: type, newWanthaveBillId: BILL_BASE + ((i + k) % 25) });
  const links = linkKind === 0 ? null : linkKind === 1 ? [refund(1, 21, '12.0'), refund(3, 23, '100.25')] : [refund(1, 21, '5.5'), refund(2, 22, '2'), refund(3, 1, '12.5')];
  const timesMissing = i % 4 === 3;
  return {
    createTime: row.createTime,
    usArticleId: '7301',
    newWanthaveOrderId: n(String(731001 + (i % 25))),
    userId: '100',
    amount: row.amount,
    applyRefundTime: timesMissing ? null : '2026-12-20 09:30:00',
    refundTime: timesMissing || i % 4 === 2 ? null : '2026-12-21 18:05:00',
    dataType,
    dataTypeDesc: STATE_TEXT[dataType] ?? '退款成功',
    showRefundChannelType: (i % 3) + 1,
    title: row.title ?? '露营灯、折叠椅',
    description: DESCRIPTION[dataType] ?? '',
    linkBillVOList: links,
  };
}

// ---- what was traded on this server ----

/** A statement line a sale here wrote, in the bill's detail form. */
function keptBillDetail(id: string): Row | undefined {
  for (const post of [...keptPosts(1)].map((p) => text(p.usArticleId))) {
    const line = keptPostBills(post).find((b) => text(b.newWanthaveBillId) === id);
    const kind = Number(line?.dataType);
    if (line) return { createTime: line.createTime, usArticleId: post, newWanthaveOrderId: line.newWanthaveOrderId, amount: line.amount, applyRefundTime: null, refundTime: null, dataType: kind, dataTypeDesc: STATE_TEXT[kind], showRefundChannelType: 3, title: line.title ?? '', description: DESCRIPTION[kind], linkBillVOList: null };
  }
  return undefined;
}

/** Which side of its orders a selection or a role is: 1 and 4 sell, 2 and 3 buy. */
const sideOf = (selectType: number): 'seller' | 'buyer' => (selectType === 1 || selectType === 4 ? 'seller' : 'buyer');

/** The asking person's posts traded here, for a selection of have posts (1 sold, 2 bought). */
function keptPosts(selectType: number): Row[] {
  if (selectType !== 1 && selectType !== 2) return [];
  const byPost = new Map<string, Row[]>();
  for (const { order } of keptOrdersOf(undefined, sideOf(selectType))) {
    if (Number(order.cateId) !== 30) continue;
    const id = text(order.usArticleId);
    byPost.set(id, [...(byPost.get(id) ?? []), order]);
  }
  return [...byPost.entries()].map(([id, list]) => {
    const o = list[0];
    const paid = list.filter((x) => Number(x.processStatus) >= 11);
    const sum = (orders: Row[]) => orders.reduce((t, x) => t.plus(Json.numberText(x.payAmount) || '0'), new Big(0)).toFixed(2);
    // Settled once the trade succeeded (received, rated or not).
    const settled = paid.filter((x) => Number(x.processStatus) >= 71 && Number(x.processStatus) <= 74);
    return {
      usArticleId: id,
      articleContent: o.articleContent,
      articleHeadPicUrl: o.articleHeadPicUrl ?? null,
      articleUserAvatar: o.sellUserAvatar,
      articleUserNickname: o.sellUserNickname,
      title: o.title ?? null,
      tradeEndTime: null,
      tradeType: o.tradeType ?? 1,
      price: o.price,
      budget: null,
      shareBuyDetailList: null,
      allPayAmount: sum(paid),
      allSellAmount: sum(settled),
      allServerFee: '0.00',
      sellNum: paid.length,
      isSettle: settled.length > 0 && settled.length === paid.length ? 1 : 0,
    };
  });
}

/** The rows of a post's orders made here that the asking person is a side of, for a role and a tab. */
function keptOrderRows(post: string, role: number, tab: number): Row[] | undefined {
  const kept = keptOrdersOf(post, sideOf(role));
  if (kept.length === 0) return isTradedPost(post) ? [] : undefined;
  const statuses = tab === 0 ? undefined : (TAB_STATUSES[tab] ?? []);
  return kept
    .filter(({ order }) => !statuses || statuses.includes(Number(order.processStatus)))
    .map(({ key, order }) => ({
      newWanthaveOrderId: `${key}${role}`,
      articleContent: order.articleContent,
      articleHeadPicUrl: order.articleHeadPicUrl ?? null,
      totalAmount: order.totalAmount,
      payAmount: order.payAmount,
      processStatus: order.processStatus,
      buyUserId: order.buyUserId,
      buyUserAvatar: order.buyUserAvatar,
      buyUserNickname: order.buyUserNickname,
      sellUserId: order.sellUserId,
      sellUserAvatar: order.sellUserAvatar,
      sellUserNickname: order.sellUserNickname,
    }));
}

export const handlers = [
  http.post(api(P.orders), async ({ request }) => {
    const body = await record(P.orders, request);
    const post = text(body.usArticleId);
    if (post === '7302') return fail(500, '订单加载失败，请稍后再试');
    const kept = keptOrderRows(post, Number(body.selectType), Number(body.selectStatus) || 0);
    return paged(kept ?? orders(post, Number(body.selectType), Number(body.selectStatus) || 0), body);
  }),
  http.post(api(P.posts), async ({ request }) => {
    const body = await record(P.posts, request);
    const selectType = Number(body.selectType);
    const count = POST_COUNTS[selectType];
    if (count === undefined) return undefined;
    // What the person traded here first; the fixture's traded posts are the fixture user's.
    const fixtures = fixtureAsks() ? Array.from({ length: count }, (_, i) => postRow(selectType, i)) : [];
    return paged([...keptPosts(selectType), ...fixtures], body);
  }),
  http.post(api(P.totals), async ({ request }) => {
    const body = await record(P.totals, request);
    const post = text(body.usArticleId);
    const kept = [...keptPosts(1), ...keptPosts(2)].find((p) => p.usArticleId === post);
    return ok(kept ? { allPayAmount: kept.allPayAmount, allSellAmount: kept.allSellAmount, allServerFee: kept.allServerFee } : totals(post));
  }),
  http.post(api(P.bills), async ({ request }) => {
    const body = await record(P.bills, request);
    const post = text(body.usArticleId);
    const kept = keptPostBills(post);
    if (kept.length > 0) {
      const kinds = FILTER_TYPES[Number(body.selectType) || 0];
      return paged(kinds ? kept.filter((r) => kinds.includes(r.dataType as number)) : kept, body);
    }
    return paged(bills(post, Number(body.selectType) || 0), body, post !== '7302' || Number(body.pageNum) <= 1);
  }),
  http.post(api(P.bill), async ({ request }) => {
    const body = await record(P.bill, request);
    const id = text(body.newWanthaveBillId);
    const bill = keptBillDetail(id) ?? billDetail(Number(id));
    return bill ? ok(bill) : undefined;
  }),
];

/** Test seam: forgets the recorded bodies. */
export function resetTradeLists(): void {
  bodies.clear();
}

onStandinReset(resetTradeLists);
