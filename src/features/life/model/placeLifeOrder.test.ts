/*
 * Pins the order model from price to server answer. The first groups call the pure functions
 * directly: price to total to shown text, quantity steps, and the phone filter and check. The last
 * group goes through the mocked server: one table compares the request body character by
 * character, the other gives one server answer per case and expects ok, refused or failed. The
 * tests share the mock server and the request manager, so both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { LosslessNumber } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { filterPhone, orderBody, orderTotal, phoneProblem, stepQuantity, submitLifeOrder, totalText, unitPrice } from './placeLifeOrder';

/**
 * The HTTP status and the `code` inside the body are set separately, because the model tells a 200
 * with code 500 from a 201 with code 200.
 */
function json(body: unknown, status = 200): Response {
  return new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

// The storage instance is awaited here, so it has resolved before a test body sends a request.
beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  await SpUtil.getInstance();
});
// Drops the handlers a test added with `server.use`, so its answer does not reach the next test.
afterEach(() => server.resetHandlers());

describe('the order total', () => {
  it.each([
    ['25', 25, 1, '￥25.00'],
    ['19.9 three times', 19.9, 3, '￥59.70'],
    ['19.9 four times', 19.9, 4, '￥79.60'],
    ['"19.90" as text', '19.90', 3, '￥59.70'],
    ['a number kept as written', new LosslessNumber('19.9'), 1, '￥19.90'],
  ])('%s', (_name, price, quantity, shown) => {
    // Runs the whole chain: the text "19.90" is read as 19.9, times 3 is 59.7, and two decimals
    // make it ￥59.70.
    expect(totalText(orderTotal(unitPrice(price), quantity))).toBe(shown);
  });

  it('is exact: 19.9 × 3 is 59.7 and 19.9 × 4 is 79.6', () => {
    // `toFixed()` without a digit count prints the full value, so a stray last digit that
    // two-decimal rounding would hide fails here.
    expect(orderTotal(unitPrice(19.9), 3)?.toFixed()).toBe('59.7');
    expect(orderTotal(unitPrice('19.90'), 4)?.toFixed()).toBe('79.6');
  });

  it.each([[null], [undefined], ['abc'], [''], [true]])('has no total for the price %s', (price) => {
    // An unreadable price is undefined, not zero. `orderTotal` passes that on, and the shown text
    // is empty instead of ￥0.00.
    expect(unitPrice(price)).toBeUndefined();
    expect(totalText(orderTotal(unitPrice(price), 2))).toBe('');
  });

  it('never goes below one and has no upper limit', () => {
    // 1 - 1 gives 0, which is lifted back to 1.
    expect(stepQuantity(1, -1)).toBe(1);
    expect(stepQuantity(2, -1)).toBe(1);
    expect(stepQuantity(99, 1)).toBe(100);
  });
});

describe('the contact phone', () => {
  it.each([
    ['138-1234 5678ab', '13812345678'],
    ['138123456789', '13812345678'],
    ['+86 139', '86139'],
    ['', ''],
  ])('keeps digits only, at most eleven: %s', (typed, kept) => {
    // The cut to eleven comes after the non-digits are gone: "138-1234 5678ab" keeps all eleven
    // digits, while the 86 of "+86 139" counts towards them.
    expect(filterPhone(typed)).toBe(kept);
  });

  it.each([
    ['', 'empty'],
    ['10812345678', 'pattern'],
    ['11812345678', 'pattern'],
    ['12812345678', 'pattern'],
    ['1381234567', 'pattern'],
    ['23812345678', 'pattern'],
    ['19912345678', undefined],
    ['13012345678', undefined],
  ])('%s → %s', (phone, problem) => {
    // A number passes with eleven digits, a leading 1 and a second digit from 3 to 9. An empty
    // text is its own problem, as it gets another message.
    expect(phoneProblem(phone)).toBe(problem);
  });
});

describe('placing the order', () => {
  // Submits one order and returns the raw body text. Parsed JSON would lose what the cases
  // compare: the key order, and 30.0 against 30.
  async function sent(info: Parameters<typeof orderBody>[0], quantity: number): Promise<string> {
    let text = '';
    server.use(
      http.post(api('client/user/order/lifeService'), async ({ request }) => {
        text = await request.text();
        return json({ code: 200, message: '', data: '8801234567890123456' });
      }),
    );
    // The `!` holds while each case in the table has a readable price.
    const total = orderTotal(unitPrice(info.servicePrice), quantity)!;
    await submitLifeOrder(orderBody(info, quantity, '13812345678', total));
    return text;
  }

  it.each([
    ['with a sharer, 4 × 19.9', { servicesId: 12, servicePrice: 19.9, shareUserId: 77 }, 4, '{"contactPhoneNum":"13812345678","lifeServiceItemId":12,"quantity":4,"totalAmount":79.6,"sharerId":77}'],
    ['without a sharer, 3 × 19.9', { servicesId: 12, servicePrice: 19.9 }, 3, '{"contactPhoneNum":"13812345678","lifeServiceItemId":12,"quantity":3,"totalAmount":59.7,"sharerId":null}'],
    ['a whole total goes out as a decimal', { servicesId: '12', servicePrice: '30', shareUserId: null }, 1, '{"contactPhoneNum":"13812345678","lifeServiceItemId":"12","quantity":1,"totalAmount":30.0,"sharerId":null}'],
  ])('sends the body %s', async (_name, info, quantity, body) => {
    // The item id keeps the type it came with, 12 or "12", and a missing sharer is sent as null,
    // not left out.
    expect(await sent(info, quantity)).toBe(body);
  });

  it.each([
    ['an accepted answer gives the id as text', json({ code: 200, message: '', data: '5201' }), { kind: 'ok', orderId: '5201' }],
    ['code 500 is refused', json({ code: 500, message: '库存不足', data: null }), { kind: 'refused' }],
    ['another 2xx status is refused', json({ code: 200, data: '5201' }, 201), { kind: 'refused' }],
    // The order may have been made: a retry would make a second, so these are in doubt, never refused.
    ['an empty 200 is lost', new HttpResponse('', { status: 200 }), { kind: 'failed' }],
    ['a 200 map without a code is lost', json({}), { kind: 'failed' }],
    ['a 200 with a null code is lost', json({ code: null }), { kind: 'failed' }],
    ['a 200 with a text code is lost', json({ code: '200', data: '5201' }), { kind: 'failed' }],
    ["a 200 that is not the platform's envelope is lost", json({ status: 200, msg: 'success' }), { kind: 'failed' }],
    ["a gateway's 200 page is lost", new HttpResponse('<html>portal</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), { kind: 'failed' }],
    ['a 502 says nothing of what the server did: lost', json({}, 502), { kind: 'failed' }],
    ['a 429 says the request was not taken: refused', json({}, 429), { kind: 'refused' }],
    ['no answer at all is lost', HttpResponse.error(), { kind: 'failed' }],
  ])('%s', async (_name, answer, result) => {
    // The table's answers are built once and a response body can be read only once, so each
    // request gets a clone.
    server.use(http.post(api('client/user/order/lifeService'), () => answer.clone()));
    // The handler ignores the request, so an empty body will do; only the answer decides the
    // result.
    expect(await submitLifeOrder({})).toEqual(result);
  });
});
