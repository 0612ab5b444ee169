/*
 * Opens the hot goods page against a mock server and checks which goods requests it sends and how
 * it recovers from failures. Sent requests are collected in a shared array that the setup
 * replaces, and the first test reads the requested categories from it in order. The failure tests
 * switch the server's behaviour, wait for the retry button, restore the server and tap retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import { appText, S } from '@/i18n';
import { openPage } from '@/common/navigation/openPage';
import { pageWorld } from '@/test/pageWorld';
import { recordSentRequests, type SentRequest } from '@/test/sentRequests';

let sent: SentRequest[] = [];
// Old listeners are removed first, then a new array is handed to the recorder. `goodsAsked` reads
// the variable at call time, so it sees the array now being filled.
pageWorld(() => {
  server.events.removeAllListeners();
  sent = [];
  recordSentRequests(sent);
});

/**
 * Turns the goods requests into a list of parent category ids in sending order; a request without
 * one becomes "all".
 */
const goodsAsked = () => sent.filter((r) => r.path === 'client/user/goods/selectGoodsList').map((r) => (r.body as { goodsCategoryParentId?: number }).goodsCategoryParentId ?? 'all');

describe('the hot goods page', () => {
  it('asks for the goods of the shown tab only, and of the chosen tab and its neighbours later', async () => {
    act(() => void openPage('NewGoodsListPage', {}));
    // The categories are asked for a second after the page opens.
    await screen.findByTestId('hot-goods-tab_3');
    await screen.findByTestId('hot-goods-page_0');
    await requestsAnswered();
    // Waiting for the answers first makes this meaningful: a request for a hidden tab would be in
    // the list by now.
    expect(goodsAsked()).toEqual(['all']);
    expect(screen.queryByTestId('hot-goods-page_2')).toBeNull();
    // Choosing tab 1 adds requests for 1 and for its neighbour 2. Tab 0 is not asked for again,
    // and page 3 is not built.
    act(() => screen.getByTestId('hot-goods-tab_1').click());
    await screen.findByTestId('hot-goods-page_1');
    await requestsAnswered();
    // Once swiping has begun the pager keeps a neighbour on each side ready.
    await waitFor(() => expect(goodsAsked()).toEqual(['all', 1, 2]));
    expect(screen.queryByTestId('hot-goods-page_3')).toBeNull();
  });
});

describe('the hot goods page when the server cannot answer', () => {
  // Also covers a test that fails before it restores the server itself, which would otherwise
  // leave the next one with a broken server.
  afterEach(() => setScenario('default'));

  it.each([['serverDown'], ['http503'], ['http429']])('(%s) shows its failure with a retry, never a blank page, and the retry brings its tabs and goods', async (scenario) => {
    setScenario(scenario);
    act(() => void openPage('NewGoodsListPage', {}));
    // The categories are asked for a second after the page opens.
    const retry = await screen.findByRole('button', { name: appText.failedTryAgain });
    expect(screen.queryByTestId('hot-goods-tabs')).toBeNull();
    // The server has to work again before the tap, or the retry would meet the same failure.
    setScenario('default');
    fireEvent.click(retry);
    await screen.findByTestId('hot-goods-tab_1');
    await waitFor(() => expect(screen.getAllByTestId('hot-goods-card').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('a tab whose goods did not come shows its failure, and its retry brings them', async () => {
    let down = true;
    // `down` is read at each request. Once it is false the handler returns nothing, and msw passes
    // the request on to the next matching handler.
    server.use(http.post(api('client/user/goods/selectGoodsList'), () => (down ? HttpResponse.error() : undefined)));
    act(() => void openPage('NewGoodsListPage', {}));
    const page = await screen.findByTestId('hot-goods-page_0');
    const retry = await within(page).findByRole('button', { name: appText.failedTryAgain });
    // A failed load must not read as an empty category, so the "no goods" text has to be absent.
    expect(within(page).queryByText(S.current.noSuchGoods)).toBeNull();
    down = false;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('hot-goods-card').length).toBeGreaterThan(0));
  });
});
