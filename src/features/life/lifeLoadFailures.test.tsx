/*
 * Opens three life pages by name while their first request fails, and checks that each can be left
 * or loaded again. Crossing the pages with three kinds of failure gives nine retry cases; the lost
 * connection is also tried without a tap. The page registry and the language are set up once,
 * while the request manager and the navigator start afresh for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@standin/node';
import { api, fail } from '@standin/envelope';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { showNavigator } from '@/test/navigatorWorld';
import { connectionBack } from '@/test/pageWorld';
import { ITEM_DETAIL_PATH, LIFE_ORDER_DETAIL_PATH, SHOP_DETAIL_PATH } from './model/lifeRequests';
import { lifePages } from './pages';

/**
 * Read anew on each call, because opening and closing pages changes the list.
 */
const routes = () => navigatorKey.currentState.routes.map((r) => r.settings.name);

// The language has to be loaded first, since the tests find the back arrow by its Chinese name.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  PageRegistry.install(lifePages);
});
beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  await SpUtil.getInstance();
  showNavigator();
});
afterEach(() => resetNavigatorForTests());

type Opening = () => void;
/**
 * Each row holds the title of the case, the path whose answer fails, the opening, and the test id
 * that shows the record was drawn.
 */
const pages: [string, string, Opening, string][] = [
  ['the life service', ITEM_DETAIL_PATH, () => void openPage('LifeServiceDetail', { itemId: 9301 }), 'life-price-card'],
  ['the life shop', SHOP_DETAIL_PATH, () => void openPage('LifeShopDetail', { shopId: 9401 }), 'life-shop-hours'],
  ['the life order', LIFE_ORDER_DETAIL_PATH, () => void openPage('LifeOrderDetail', { orderId: 9503 }), 'check-code-card'],
];
/**
 * Functions rather than finished responses, so each case builds its own; a response body can be
 * read only once. The last one is an accepted answer with null data, which has to count as a
 * failure too.
 */
const answers: [string, () => Response][] = [
  ['refused', () => fail(500, '不存在')],
  ['lost', () => HttpResponse.error()],
  ['without a record', () => HttpResponse.json({ code: 200, message: '', data: null })],
];
/**
 * The page and the answer stand first because the placeholders in the test title take the values
 * in order.
 */
const cases = pages.flatMap(([page, path, open, content]) => answers.map(([answer, respond]) => [page, answer, path, open, content, respond] as const));

describe('a life page whose load fails', () => {
  it.each(cases)('%s, %s: its back arrow and the retry state, whose retry loads it', async (_page, _answer, path, open, content, respond) => {
    // Matches any method but is used up by one request, so the retry passes on to the regular
    // handler and succeeds.
    server.use(http.all(api(path), respond, { once: true }));
    act(open);
    // The bar and its arrow come with the page's first frame, before any answer.
    expect(await screen.findByRole('button', { name: '返回' })).toBeTruthy();
    const retry = await screen.findByRole('alert');
    fireEvent.click(retry.querySelector('button') as HTMLButtonElement);
    await screen.findByTestId(content);
  });

  it.each(pages)('%s, lost: asks again by itself once the connection is back', async (_page, path, open, content) => {
    server.use(http.all(api(path), () => HttpResponse.error(), { once: true }));
    act(open);
    await screen.findByRole('alert');
    // The connectivity layer hears the browser's event once its listener is in place.
    await waitFor(() => {
      // Sent again on each attempt of the wait, so an event fired before the listener exists costs
      // only one attempt.
      connectionBack();
      expect(screen.getByTestId(content)).toBeTruthy();
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the back arrow of a failed page closes it', async () => {
    server.use(http.all(api(SHOP_DETAIL_PATH), () => fail(500, '不存在'), { once: true }));
    act(() => void openPage('LifeShopDetail', { shopId: 9401 }));
    await screen.findByRole('alert');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Only the root route may remain, which shows that the page left the stack and was not merely
    // hidden.
    await waitFor(() => expect(routes()).toEqual(['/']));
  });
});
