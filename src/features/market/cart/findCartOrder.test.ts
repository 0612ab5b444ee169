/*
 * Runs findCartOrder against an intercepted order-list request, so each case sets only what was
 * known before the create and what the list answers now. Rows come from one builder whose defaults
 * match the attempt, and each case expects a made order, 'none' or 'unknown'. Times are taken
 * relative to a single moment, so the results do not depend on when the suite runs.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@standin/envelope';
import { server } from '@standin/node';
import { Decimal } from '@/common/json/Decimal';
import { findCartOrder, type CartOrderAttempt } from './findCartOrder';

/**
 * Read once at load: the attempt's `since` and the rows' times must share one origin, or their
 * before/after order could shift between cases.
 */
const TAP = Date.now();
const pad = (n: number) => String(n).padStart(2, '0');
/** A moment as the server writes it, in local time. */
const at = (ms: number) => {
  // The local getters matter, since UTC ones would move the stamp by the zone's offset.
  // Milliseconds are dropped.
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
/**
 * The defaults fit the attempt: the same name, 2 pieces, and '24.00', which equals Decimal 24 by
 * value.
 */
const order = (orderId: string, createTime: string, totalAmount = '24.00') => ({ orderId, payStatus: 0, createTime, totalAmount, name: '帆布袋', buyNum: 2 });
// Left unpaid a minute before the tap, within the clocks' slack: of the same goods and amount.
const EARLIER = order('700', at(TAP - 60_000));
/**
 * A full second later, so dropping the milliseconds still leaves it after the tap: a tap at
 * 10:00:05.400 gives 10:00:06.
 */
const MADE = order('701', at(TAP + 1_000));
/**
 * Differs from a match in its amount alone, so only the amount comparison can turn it down.
 */
const OTHER = order('702', at(TAP + 1_000), '99.00');

const attempt = (before: string[] | undefined): CartOrderAttempt => ({ since: TAP, before, amount: new Decimal('24'), names: ['帆布袋'], count: 2 });

describe('findCartOrder', () => {
  it.each<[string, string[] | undefined, object[] | null, unknown]>([
    ['an order left unpaid before the tap is never this tap\'s', ['700'], [EARLIER], 'none'],
    ['the order new since the list before the create is the one made', ['700'], [MADE, EARLIER], { made: { orderId: '701', totalAmount: '24.00' } }],
    ['an order new since then of other goods or amount leaves it unknown', ['700'], [OTHER, EARLIER], 'unknown'],
    ['without the list before, an order like it near the tap may be the earlier one: unknown', undefined, [EARLIER], 'unknown'],
    ['without the list before, no order near the tap is none', undefined, [order('690', at(TAP - 3_600_000))], 'none'],
    ['without the list before, one like it stamped after the tap is the one made', undefined, [MADE, EARLIER], { made: { orderId: '701', totalAmount: '24.00' } }],
    ['the list unread is unknown', ['700'], null, 'unknown'],
  ])('%s', async (_name, before, list, want) => {
    // A null list fails the request itself instead of answering an empty list, which keeps
    // "unread" apart from "no orders".
    server.use(http.post(api('client/user/order/selectGoodsOrderList'), () => (list ? HttpResponse.json({ code: 200, message: '', data: { list } }) : HttpResponse.error())));
    expect(await findCartOrder(attempt(before))).toEqual(want);
  });
});
