/*
 * Checks what `findCartOrder` concludes about a cart create whose answer was lost. Each row pairs
 * a kept attempt with an order list served through msw, then compares the outcome: `none`,
 * `unknown` or the order made. The confirmed amount, goods and count stay the same throughout, so
 * only the baseline and the list decide the result.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@standin/envelope';
import { server } from '@standin/node';
import type { UnpaidBaseline } from '@/session/orders/unpaidOrders';
import { findCartOrder } from './cartOrder';

/**
 * Name, quantity and default amount equal what `attempt` confirms, so a row matches unless its
 * amount is overridden, as 99.00 does.
 */
const order = (orderId: string, createTime: string, totalAmount = '24.00') => ({ orderId, payStatus: 0, createTime, totalAmount, name: '帆布袋', buyNum: 2 });
// By the server's clock; the phone's tap is far from it and is never asked.
const HELD = order('700', '2030-05-20 09:59:30');
const MADE = order('701', '2030-05-20 10:00:01');
const OTHER = order('702', '2030-05-20 10:00:01', '99.00');
// Left unpaid long before, moved up into the first page once a newer one was paid.
const MOVED_UP = order('650', '2030-05-19 08:00:00');

const attempt = (baseline: UnpaidBaseline) => ({
  confirmed: JSON.stringify({ addressId: 1, entries: [], amount: '24.00', names: ['帆布袋'], count: 2 }),
  baseline,
  tapAt: Date.parse('2027-01-01T00:00:00Z'),
});
/**
 * 700 is excluded by its id. 650 is not among the ids, but its time is earlier than `newest`, so
 * it does not count as new either.
 */
const before: UnpaidBaseline = { ids: ['700'], newest: HELD.createTime };

describe('findCartOrder', () => {
  it.each<[string, UnpaidBaseline, object[] | null, unknown]>([
    ["an order left unpaid before the tap is never this tap's", before, [HELD], 'none'],
    ['the order new since the list before the create is the one made', before, [MADE, HELD], { made: { orderId: '701', totalAmount: '24.00' } }],
    ['an order new since then of other goods or amount leaves it unknown', before, [OTHER, HELD], 'unknown'],
    ['an order stamped before the newest the list held was there already', before, [MOVED_UP], 'none'],
    ['a like order the list did not hold, without a readable time, leaves it unknown', before, [{ ...MADE, createTime: '' }], 'unknown'],
    ['with no order awaiting payment before, a like one is the one made', { ids: [], newest: null }, [MADE], { made: { orderId: '701', totalAmount: '24.00' } }],
    ['the list unread is unknown', before, null, 'unknown'],
    ['a kept attempt of another form is let go', { ids: 'x' } as unknown as UnpaidBaseline, [MADE], 'none'],
  ])('%s', async (_name, baseline, list, want) => {
    // A null list becomes a network error, which keeps a failed read distinct from a list that
    // came back empty.
    server.use(http.post(api('client/user/order/selectGoodsOrderList'), () => (list ? HttpResponse.json({ code: 200, message: '', data: { list } }) : HttpResponse.error())));
    expect(await findCartOrder(attempt(baseline))).toEqual(want);
  });
});
