import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { Json } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from './LegacyRequestManager';
import { OrderMethod } from './OrderMethod';
import { WantRequest } from './WantRequest';

function json(body: unknown, status = 200): Response {
  return new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  OrderMethod.resetForTests();
  WantRequest.resetForTests();
  await SpUtil.getInstance();
});
afterEach(() => {
  server.events.removeAllListeners();
});

describe('OrderMethod', () => {
  it('sends the reason of a life-service cancel and gives what its answer came to', async () => {
    let body: unknown;
    server.use(
      http.post(api('client/user/order/lifeOrderCancle'), async ({ request }) => {
        body = await request.json();
        return json({ code: 200, message: '取消成功', data: null });
      }),
    );
    const res = await OrderMethod.getInstance().lifeOrderCancle(31, { id: 2, name: '行程有变' });
    expect(body).toEqual({ id: 31, refundReason: '行程有变', refundReasonType: 2 });
    expect(res.kind).toBe('done');
    expect(res.kind === 'done' && Json.toPlain(res.envelope)).toEqual({ code: 200, message: '取消成功', data: null });
  });

  // A cancel, a refund or a confirmation that may have been done is never read as refused: a repeat would be refused, and the person told it failed.
  it.each([
    ['an accepted status other than 200, empty', () => new HttpResponse(null, { status: 202 }), 'lost'],
    ['a 500', () => json({}, 500), 'lost'],
    ['an empty 200', () => new HttpResponse('', { status: 200 }), 'lost'],
    ['a 200 map without a code', () => json({ status: 200, msg: 'success' }), 'lost'],
    ['a refusal with HTTP 400', () => json({ code: 400, message: '参数错误', data: null }, 400), 'refused'],
    ['a 429', () => json({}, 429), 'notTaken'],
  ])('reads %s as %s, without throwing', async (_name, reply, kind) => {
    server.use(http.post(api('client/user/order/lifeOrderRefund'), reply), http.post(api('client/user/order/refund'), reply), http.get(api('client/user/my/confirmCinemaOrder'), reply));
    expect((await OrderMethod.getInstance().lifeOrderRefuned(31, { id: 1, name: '不想去了' })).kind).toBe(kind);
    expect((await OrderMethod.getInstance().orderRefund('5201')).kind).toBe(kind);
    expect((await OrderMethod.getInstance().confirmComplete(77)).kind).toBe(kind);
  });

  it('sends the confirmation id as the query', async () => {
    let query = '';
    server.use(
      http.get(api('client/user/my/confirmCinemaOrder'), ({ request }) => {
        query = new URL(request.url).search;
        return json({ code: 200, message: '', data: null });
      }),
    );
    expect((await OrderMethod.getInstance().confirmComplete(77)).kind).toBe('done');
    expect(query).toBe('?id=77');
  });
});
