/*
 * Checks how a life order is read, shown and acted on. The status table, the parsing, the phone
 * grouping and the reason check are called directly with values. Loading, cancelling and refunding
 * go through HTTP handlers that a test installs for itself and that are removed after it, and the
 * request state is reset before each test so that no case leans on an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { parseJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { OrderMethod } from '@/net/OrderMethod';
import { LifeOrderDetailModel, checkReason, groupedShopPhone, lifeOrderAction, loadLifeOrder, statusView, timeOrDash } from './lifeOrderDetail';

/**
 * The status here is the HTTP one; the code inside the body is separate, and the cases below vary
 * the two independently.
 */
function json(body: unknown, status = 200): Response {
  return new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  OrderMethod.resetForTests();
  await SpUtil.getInstance();
});
afterEach(() => server.resetHandlers());

// Cancelling is offered for 0 to 2 and a refund for 3 and 7, while the others have no buttons.
// Status 7 has the same name, check code and button as 3 and differs only by its refusal note.
describe('the order by its status', () => {
  it.each([
    [0, 'daifukuan', null, null, false, ['cancel', 'pay']],
    [1, 'paymentFail', null, null, false, ['cancel', 'pay']],
    [2, 'yizhifu', null, null, false, ['cancel']],
    [3, 'toBeUsed', 'toBeUsed', null, false, ['refund']],
    [4, 'used', 'used', null, true, []],
    [5, 'refundInProgress', 'toBeUsed', 'plain', false, []],
    [6, 'refunded', null, 'plain', false, []],
    [7, 'toBeUsed', 'toBeUsed', 'refusal', false, ['refund']],
    [8, 'cancelled', null, null, false, []],
  ])('status %i', (status, name, checkCode, refund, usageRow, buttons) => {
    expect(statusView(status)).toEqual({ name, checkCode, refund, usageRow, buttons });
  });

  // One below the range, one above it and a missing status.
  it.each([[-1], [9], [undefined]])('status %s has no status line', (status) => {
    expect(statusView(status)).toBeUndefined();
  });

  // The amount is held as text: 30 reads "30.0", 59.70 reads "59.7", and a missing amount stays
  // empty instead of turning into zero. Input that is not an object gives no order at all, whereas
  // an empty object gives one.
  it('reads an order, every field optional, amounts as the server wrote them', () => {
    const order = LifeOrderDetailModel.fromJson(parseJson('{"id":"5201","orderStatus":4,"totalAmount":30,"goodsQuantity":2}'))!;
    expect([order.id, order.orderStatus, order.totalAmountText, order.goodsQuantity, timeOrDash(order.payTime), timeOrDash(order.useTime)]).toEqual(['5201', 4, '30.0', 2, '--', '--']);
    expect(LifeOrderDetailModel.fromJson(parseJson('{"totalAmount":59.70,"payTime":"2026-12-01 10:00"}'))!.totalAmountText).toBe('59.7');
    expect(LifeOrderDetailModel.fromJson(parseJson('{}'))!.totalAmountText).toBe('');
    expect(LifeOrderDetailModel.fromJson('nonsense')).toBeUndefined();
  });

  // The twenty-digit id is larger than a JavaScript number can hold exactly, so its digits have to
  // survive the parsing. Unusable values fall back by field: the id to empty text, the quantity to
  // 0, the check code and status to undefined.
  it.each([
    ['numbers where texts are usual, as their digits', '{"id":98765432109876543210,"checkCode":8801,"goodsQuantity":"3"}', ['98765432109876543210', '8801', 3, undefined]],
    ['values of no kind as absent', '{"id":1.5,"checkCode":true,"goodsQuantity":{},"orderStatus":"x"}', ['', undefined, 0, undefined]],
  ])('reads %s', (_title, json, out) => {
    const order = LifeOrderDetailModel.fromJson(parseJson(json))!;
    expect([order.id, order.checkCode, order.goodsQuantity, order.orderStatus]).toEqual(out);
  });

  // The cuts fall after the third and seventh characters, with a space after the second hyphen.
  // Seven characters are already grouped, leaving an empty last group; six stay as they are.
  it.each([
    ['13812345678', '138-1234- 5678'],
    ['0571888', '057-1888- '],
    ['123456', '123456'],
    [undefined, ''],
  ])('groups the shop phone %s', (phone, shown) => {
    expect(groupedShopPhone(phone)).toBe(shown);
  });
});

// With reason 2 the typed text is dropped and the fixed name returned; with reason 4 the typed
// text becomes the name. Empty text passes there only when the caller allows it.
describe('the reason sheet', () => {
  it.each([
    ['no choice', undefined, '', false, { ok: false, problem: 'noChoice' }],
    ['a fixed reason', 2, 'ignored', false, { ok: true, reason: { id: 2, name: '信息填写错误' } }],
    ['"其他" left empty', 4, '', false, { ok: false, problem: 'emptyOther' }],
    ['"其他" left empty where the caller lets it through', 4, '', true, { ok: true, reason: { id: 4, name: '' } }],
    ['"其他" typed', 4, '不想去了', false, { ok: true, reason: { id: 4, name: '不想去了' } }],
  ])('%s', (_name, selected, text, allowEmpty, result) => {
    expect(checkReason(selected, text, allowEmpty)).toEqual(result);
  });
});

describe('loading and acting on an order', () => {
  // An order needs both a good HTTP status and an accepted code: the second case carries data and
  // still loads nothing.
  it.each([
    ['an accepted answer', json({ code: 200, data: { id: '5201', orderStatus: 3 } }), '5201'],
    ['code 500', json({ code: 500, data: { id: '5201' } }), undefined],
    ['an HTTP error', json({}, 500), undefined],
  ])('loads with %s', async (_name, answer, id) => {
    let query = '';
    server.use(
      http.get(api('client/user/my/myLifeOrderDetail'), ({ request }) => {
        query = new URL(request.url).search;
        // The answer was built once, when the table was declared, and a body can be read only
        // once, so a copy is sent.
        return answer.clone();
      }),
    );
    expect((await loadLifeOrder('5201'))?.id).toBe(id);
    expect(query).toBe('?orderId=5201');
  });

  const order = LifeOrderDetailModel.fromJson({ id: '5201' })!;
  // "refused" stands for a server that answered and declined, "lost" for an outcome nobody knows.
  it.each([
    ['cancel', 'client/user/order/lifeOrderCancle', json({ code: 200, data: null }), 'done'],
    ['refund', 'client/user/order/lifeOrderRefund', json({ code: 200, data: null }), 'done'],
    ['cancel', 'client/user/order/lifeOrderCancle', json({ code: 500, message: '不可取消' }), 'refused'],
    // A 502 says nothing of what the server did.
    ['refund', 'client/user/order/lifeOrderRefund', json({}, 502), 'lost'],
  ] as const)('a %s to %s ends %s', async (kind, path, answer, result) => {
    let body: unknown;
    server.use(
      http.post(api(path), async ({ request }) => {
        body = await request.json();
        return answer.clone();
      }),
    );
    expect(await lifeOrderAction(kind, order, { id: 4, name: '不想去了' })).toBe(result);
    // The text id "5201" goes out as a number. Both kinds send the same fields, so only the path
    // tells a cancel from a refund.
    expect(body).toEqual({ id: 5201, refundReason: '不想去了', refundReasonType: 4 });
  });
});
