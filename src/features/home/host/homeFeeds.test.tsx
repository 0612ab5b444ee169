/*
 * Opens one home feed at a time on a route of its own while the server scenario makes its first
 * load fail, then checks what the user sees. The app starts and finishes its own requests before
 * the scenario changes, so the failure reaches the feed rather than the start-up. Each case then
 * expects the retry button, switches the scenario back, presses the button and waits for rows.
 * Feeds draw rows in different ways, so each case brings its own row counter.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { settle, startApp } from '@/app/appTestKit';
import { navigatorKey } from '@/common/navigation/Navigator';
import { appText, S } from '@/i18n';
import { phoneLayout } from '@/test/messagesWorld';
import { renderHomeFeed } from './homeFeeds';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

/** How many rows a feed draws, by the list it draws them in. */
const listRows = (feed: HTMLElement) => Math.max(0, ...[...feed.querySelectorAll('[data-feed-list]')].map((l) => Number(l.getAttribute('data-rows'))));
/**
 * The leading 0 makes a feed without a grid count as 0; `Math.max()` over nothing would give
 * -Infinity.
 */
const gridCards = (feed: HTMLElement) => Math.max(0, ...[...feed.querySelectorAll('[data-testid="staggered-grid"]')].map((g) => Number(g.getAttribute('data-count'))));
const wantRows = (feed: HTMLElement) => within(feed).queryAllByTestId('want-row').length;

async function showHomeFeed(index: number): Promise<HTMLElement> {
  phoneLayout();
  await startApp({ flags: AGREED });
  // The app starts on its own world; only the feed's requests meet the scenario.
  await requestsAnswered();
  setScenario('serverDown');
  act(() => {
    void navigatorKey.currentState.push({ builder: () => <div style={{ height: '100%', display: 'flex' }}>{renderHomeFeed(index)}</div>, settings: { name: 'home-feed-under-test' } });
  });
  await settle();
  return [...document.querySelectorAll<HTMLElement>('[data-route-name="home-feed-under-test"]')].at(-1)!;
}

describe('a home feed whose first load failed', () => {
  // The scenario outlives a test, so it is reset here even when a case stops before its own switch
  // back.
  afterEach(() => setScenario('default'));

  it.each([
    { feed: 'explore', index: 0, rows: listRows },
    { feed: 'experience stations', index: 1, rows: listRows },
    { feed: 'promotion posts', index: 2, rows: listRows },
    { feed: 'have posts', index: 3, rows: wantRows },
    { feed: 'want posts', index: 4, rows: wantRows },
    { feed: 'window posts', index: 5, rows: listRows },
    { feed: 'videos', index: 6, rows: gridCards },
  ])('$feed: shows the failure with a retry, never a blank or empty feed, and the retry brings its rows', async ({ index, rows }) => {
    const feed = await showHomeFeed(index);
    const retry = await within(feed).findByRole('button', { name: appText.failedTryAgain });
    // A failed load must not read as a successful answer with no rows.
    expect(within(feed).queryByText(S.current.noData)).toBeNull();
    // The switch comes before the click because the retry sends its request under the scenario
    // then in force.
    setScenario('default');
    fireEvent.click(retry);
    await waitFor(() => expect(rows(feed)).toBeGreaterThan(0));
    expect(within(feed).queryByTestId('list-load-failed')).toBeNull();
  });
});
