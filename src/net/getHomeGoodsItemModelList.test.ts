/*
 * Checks the home page's column list request against a mocked server: the address it builds, the
 * reading of each row, and the path a refused answer takes. The callbacks are wrapped in promises
 * so that a test can await whichever one is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { Json } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { getHomeGoodsItemModelList } from './getHomeGoodsItemModelList';
import { LegacyRequestManager } from './LegacyRequestManager';
import { OrderMethod } from './OrderMethod';
import { WantRequest } from './WantRequest';

/**
 * The HTTP status is separate from the code inside the body; the tests here leave it at 200.
 */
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

describe('getHomeGoodsItemModelList', () => {
  it('asks for the board of the given type with every entry as the query and reads each element', async () => {
    let url: URL | undefined;
    server.use(
      http.get(api('index/getIndexColumnList/:type'), ({ request }) => {
        // Kept so that the address can be checked after the answer has been read.
        url = new URL(request.url);
        return json({ code: 200, message: '', data: { list: [{ itemId: 1 }, { itemId: 2 }] } });
      }),
    );
    const list = await new Promise<number[]>((resolve, reject) =>
      getHomeGoodsItemModelList({ page: 1, pageSize: 10, type: 7 }, resolve, reject, (x) => Json.int(Json.map(x)?.itemId)),
    );
    expect(url?.pathname).toBe('/index/getIndexColumnList/7');
    // The type appears twice, as the last part of the path and again in the query, since params is
    // passed on whole.
    expect(url?.search).toBe('?page=1&pageSize=10&type=7');
    expect(list).toEqual([1, 2]);
  });

  it('reports a refused answer with its message', async () => {
    // HTTP 200 with code 500 in the body, so the refusal is found by the envelope check and not by
    // a transport error.
    server.use(http.get(api('index/getIndexColumnList/:type'), () => json({ code: 500, message: '榜单暂未开放', data: null })));
    // A wrong call of the success callback resolves to a different text, so the test fails on the
    // comparison and does not hang.
    const message = await new Promise<string>((resolve) => getHomeGoodsItemModelList({ type: 3 }, () => resolve('success'), resolve));
    expect(message).toBe('榜单暂未开放');
  });
});
