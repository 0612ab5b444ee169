/*
 * Answers each older path with its entry from one fixture file, wrapped in the usual envelope.
 */
import { http } from 'msw';
import fixtures from '../fixtures/api/legacy.json';
import { api, ok } from '../envelope';
import { API_TABLE_PRIORITY, paged, paramsOf } from './apiTable';

/** The older clients' own paths: order actions, the home column lists and the want module. */
export const priority = API_TABLE_PRIORITY;

/**
 * Only the column list reads its request, to cut out the page asked for. The order actions keep no
 * state, so repeating one gives the same answer. Paths must match the client's spelling exactly,
 * "Cancle" included.
 */
export const handlers = [
  http.post(api('client/user/order/lifeOrderRefund'), () => ok(fixtures.lifeOrderRefund)),
  http.post(api('client/user/order/lifeOrderCancle'), () => ok(fixtures.lifeOrderCancle)),
  http.post(api('client/user/order/refund'), () => ok(fixtures.refund)),
  http.get(api('client/user/my/confirmCinemaOrder'), () => ok(fixtures.confirmCinemaOrder)),
  http.get(api('index/getIndexColumnList/:type'), async ({ request }) =>
    ok(paged(fixtures.indexColumnList, await paramsOf(request))),
  ),
  http.get(api('index/collection'), () => ok(fixtures.collection)),
  http.get(api('index/detail'), () => ok(fixtures.detail)),
];
