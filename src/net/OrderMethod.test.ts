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
  it('sends the reason of a life-service cancel and gives the answer body', async () => {
    let body: unknown;
    server.use(
      http.post(api('client/user/order/lifeOrderCancle'), async ({ request }) => {
        body = await request.json();
        return json({ code: 200, message: '取消成功', data: null });
      }),
    );
    const res = await OrderMethod.getInstance().lifeOrderCancle(31, { id: 2, name: '行程有变' });
    expect(body).toEqual({ id: 31, refundReason: '行程有变', refundReasonType: 2 });
    expect(Json.toPlain(res)).toEqual({ code: 200, message: '取消成功', data: null });
  });

  it('fails with "操作失败" on an accepted status other than 200, and passes transport failures on', async () => {
    server.use(http.post(api('client/user/order/lifeOrderRefund'), () => new HttpResponse(null, { status: 202 })));
    await expect(OrderMethod.getInstance().lifeOrderRefuned(31, { id: 1, name: '不想去了' })).rejects.toThrow('操作失败');
    server.use(http.post(api('client/user/order/lifeOrderRefund'), () => json({}, 500)));
    await expect(OrderMethod.getInstance().lifeOrderRefuned(31, { id: 1, name: '不想去了' })).rejects.toThrow('500');
  });

  it('gives nothing for a refund or a confirmation answered other than 200', async () => {
    server.use(http.post(api('client/user/order/refund'), () => new HttpResponse(null, { status: 204 })));
    let query = '';
    server.use(
      http.get(api('client/user/my/confirmCinemaOrder'), ({ request }) => {
        query = new URL(request.url).search;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await expect(OrderMethod.getInstance().orderRefund('5201')).resolves.toBeUndefined();
    await expect(OrderMethod.getInstance().confirmComplete(77)).resolves.toBeUndefined();
    expect(query).toBe('?id=77');
  });
});
