/*
 * Opens the plaza and a sample's detail under the same set of server outcomes and checks which
 * state each page shows. A request that fails offers a retry, while one that is answered with
 * nothing usable shows the empty state. Each entry of SCREENS pairs a page with its endpoint and a
 * query that finds an element only after the data is drawn, so the same cases run for both.
 */
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok } from '@standin/envelope';
import { server } from '@standin/node';
import { MainModel } from '@/session/MainModel';
import { AppModels } from '@/session/AppModels';
import { openAs } from '@/test/navigatorWorld';
import { answerUntilRecovered, keepsEmptyWithoutRetry, loggedInPageWorld, retryBrings, showsLoadFailure } from '@/test/pageWorld';
import { ExpProductSelectionPlaza } from './ExpProductSelectionPlaza';
import { ProductSelectionGoodsDetail } from './ProductSelectionGoodsDetail';

const CATES = 'client/user/selection/selectSelectionGoodsCateList';
const DETAIL = 'client/user/goods/goodsDetail';

loggedInPageWorld();
// Each test gets a new MainModel, so changes made to it by one test do not reach the next.
beforeEach(() => void AppModels.publish(MainModel, new MainModel()));

/** The plaza's categories and a sample's detail, each with what shows once its answer is read. */
const SCREENS: readonly { name: string; page: () => ReactNode; path: string; method: 'get' | 'post'; shown: () => HTMLElement | null }[] = [
  { name: 'the plaza', page: () => <ExpProductSelectionPlaza />, path: CATES, method: 'post', shown: () => screen.queryByRole('tab', { name: /家居日用/ }) },
  { name: "a sample's detail", page: () => <ProductSelectionGoodsDetail goodsId="66002" range={0.2} amount={12} selectionId={9102} />, path: DETAIL, method: 'get', shown: () => screen.queryByTestId('sample-detail') },
];

describe.each(SCREENS)('$name', ({ name, page, path, method, shown }) => {
  it('whose request failed shows the failure with a retry, not the empty state, and the retry brings it', async () => {
    // A network error, not an answer with an error code. Calling recover ends it, so the retry
    // reaches a working endpoint.
    const recover = answerUntilRecovered(method, path, () => HttpResponse.error());
    openAs(name, page());
    await showsLoadFailure();
    recover();
    await retryBrings(shown);
  });

  it.each([
    ['refused', () => fail(500, '查询失败')],
    ['answered without data', () => ok(null)],
  ])('%s keeps the empty state, without a retry that would bring the same', async (_how, answer) => {
    answerUntilRecovered(method, path, answer);
    openAs(name, page());
    await keepsEmptyWithoutRetry();
    expect(shown()).toBeNull();
  });
});

// An empty list is real data, unlike the null above, but must look the same to the user.
it('the plaza without categories shows its empty state', async () => {
  server.use(http.post(api(CATES), () => ok([])));
  openAs('plaza', <ExpProductSelectionPlaza />);
  await keepsEmptyWithoutRetry();
});
