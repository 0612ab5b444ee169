/*
 * Exercises the life handlers through real fetch calls and checks both the answers and the log in
 * lifeBodies. Tests share that log and the favourites, so both are cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '@standin/node';
import { api } from '../envelope';
import { lifeBodies } from './life';

async function post(path: string, body: object): Promise<{ status: number; body: Record<string, unknown> | null }> {
  const res = await fetch(api(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: res.status === 200 ? ((await res.json()) as Record<string, unknown>) : null };
}

beforeEach(() => lifeBodies.clear());

describe('the stand-in life services', () => {
  it('flips the collected state of its own items and records what it was sent', async () => {
    expect((await post('client/user/life/collectItem', { itemId: '9301' })).body).toMatchObject({ code: 200 });
    const detail = (await (await fetch(`${api('client/user/life/queryItemDetail')}?itemId=9301`)).json()) as { data: { isCollect: boolean } };
    expect(detail.data.isCollect).toBe(true);
    // 9304 is refused only after it was logged, which is why the log below holds both bodies.
    expect((await post('client/user/life/collectItem', { itemId: '9304' })).body).toMatchObject({ code: 500 });
    expect(lifeBodies.of('client/user/life/collectItem')).toEqual([{ itemId: '9301' }, { itemId: '9304' }]);
  });

  // Accepted, refused inside a 200 envelope, and a bare 502, for which post() gives a null body
  // and so no code.
  it.each([
    [9503, 200, 200],
    [9520, 200, 500],
    [9521, 502, undefined],
  ])('answers a cancel of order %i', async (id, status, code) => {
    const res = await post('client/user/order/lifeOrderCancle', { id, refundReason: '其他', refundReasonType: 4 });
    expect([res.status, res.body?.code]).toEqual([status, code]);
  });

  it('leaves ids of others to the handlers behind it', async () => {
    // 31 lies outside 9500 to 9521, so the life handler passes it on before logging.
    const res = await post('client/user/order/lifeOrderCancle', { id: 31, refundReason: '其他', refundReasonType: 4 });
    expect(res.status).toBe(200);
    expect(lifeBodies.of('client/user/order/lifeOrderCancle')).toEqual([]);
  });
});
