/*
 * Draws the goods section around a real model and counts its renders with a Profiler. Answers go
 * straight into the model, so no request or waiting is involved. The steps build on one another:
 * each answer is compared with what the one before left on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { HomeSearchAllModel } from './HomeSearchAllModel';
import { HomeSearchResult } from './HomeSearchResult';
import { MarketSearchContext } from './marketSearchContext';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/** Feeds the model an answer as the server would send it. */
function answer(model: HomeSearchAllModel, hits: object[]): void {
  // The cast reaches the private method, passing by the request and its stale-answer guard; `act`
  // flushes the redraw before the next check.
  act(() => (model as unknown as { sortAnswer(data: unknown): void }).sortAnswer(hits));
}

describe('a result section', () => {
  beforeEach(async () => {
    await SpUtil.getInstance();
  });

  it('shows "什么都没有找到" without hits and redraws only the rows whose hit changed', () => {
    const model = new HomeSearchAllModel();
    const rendered = vi.fn();
    render(
      <LocalizationScope>
        <MarketSearchContext.Provider value={model}>
          <Profiler id="goods" onRender={rendered}>
            <HomeSearchResult typeId={1} />
          </Profiler>
        </MarketSearchContext.Provider>
      </LocalizationScope>,
    );
    expect(screen.getByText('什么都没有找到')).toBeInTheDocument();
    const hits = [
      { itemType: 1, itemId: 1, name: '一', price: 1 },
      { itemType: 1, itemId: 2, name: '二', price: 2 },
    ];
    answer(model, hits);
    expect(screen.getAllByTestId('market-hit')).toHaveLength(2);
    // Forgets the renders of the empty state and of the first hits, so the next checks count from
    // zero.
    rendered.mockClear();
    // The same hits again: nothing in the section draws.
    answer(model, hits.map((h) => ({ ...h })));
    // The model has built new beans from copied objects, so this holds only because rows compare
    // hits by content.
    expect(rendered).not.toHaveBeenCalled();
    // A hit of another kind only: the goods section stays as it is.
    answer(model, [...hits, { itemType: 2, itemId: 3, name: '视频' }]);
    // The goods count is still 2 and both goods are equal, so neither the section nor its rows see
    // a change.
    expect(rendered).not.toHaveBeenCalled();
    answer(model, [hits[0], { ...hits[1], name: '贰' }]);
    expect(rendered).toHaveBeenCalled();
    expect(screen.getByText('贰')).toBeInTheDocument();
  });
});
