/*
 * Runs the feeds inside the started app and checks what a reader sees and can press, with answers
 * coming from named scenarios and from handlers set by single cases. showFeed starts the app,
 * switches the scenario and then pushes the feed as a route, in that order, so a failing scenario
 * does not hit the app's own start. The scenario outlives a case, which is why the group on failed
 * loads sets it back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api, fail as refusal, ok } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import { settle, startApp } from '@/app/appTestKit';
import { navigatorKey } from '@/common/navigation/Navigator';
import { phoneLayout } from '@/test/messagesWorld';
import { appText } from '@/i18n';
import { FollowShareList } from './FollowShareList';
import { UserShareList } from './UserShareList';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

/**
 * The cateId reaches only the default feed; a caller that brings its own builder passes undefined
 * for it.
 */
async function showFeed(cateId: number | undefined, scenario = 'default', feed: () => ReactNode = () => <UserShareList cateId={cateId} />): Promise<HTMLElement> {
  phoneLayout();
  await startApp({ flags: AGREED });
  // The app starts on its own world; only the feed's requests meet the scenario.
  await requestsAnswered();
  setScenario(scenario);
  act(() => {
    void navigatorKey.currentState.push({ builder: feed, settings: { name: 'feed-under-test' } });
  });
  await settle();
  // Several routes of this name may stand in the document, so the last one is taken as the feed
  // just pushed.
  const routes = document.querySelectorAll('[data-route-name="feed-under-test"]');
  return routes[routes.length - 1] as HTMLElement;
}

describe('the category feed', () => {
  it('draws a promotion post with the promotion feature\'s card, found by name', async () => {
    const feed = await showFeed(34);
    await waitFor(() => expect(within(feed).getAllByTestId('feed-promotion-row').length).toBeGreaterThan(0));
    const row = within(feed).getAllByTestId('feed-promotion-row')[0];
    // Waited for apart from the row: the row's frame is drawn first, and the card inside comes
    // later in its own chunk.
    await waitFor(() => expect(within(row).getByTestId('promotion-card')).toBeInTheDocument());
    // Its words are the control a keyboard reaches: pressed, they open the promotion as a tap on the row does.
    const words = within(row).getAllByRole('button').find((b) => b.dataset.testid === 'promotion-card-words');
    expect(words).toBeDefined();
    expect(words!.textContent).not.toBe('');
    // Counted before the press, so the check holds on a new route being pushed, whatever its name.
    const before = navigatorKey.currentState.routes.length;
    fireEvent.click(words!);
    await waitFor(() => expect(navigatorKey.currentState.routes.length).toBeGreaterThan(before));
  });

  it.each([
    ['a category feed', () => <UserShareList cateId={9} />],
    ['the following feed', () => <FollowShareList listType={1} />],
  ])('%s: its footer says nothing while more may follow, "加载中..." while a page loads and "没有更多数据" at the end', async (_name, shown) => {
    // Ten articles, "a0" to "a9", whose ids do not repeat, so none is hidden as a duplicate.
    const articles = (n: number) => Array.from({ length: n }, (_, i) => ({ userInfo: { id: '1' }, articleInfo: { id: `a${i}`, cateId: 9 } }));
    let release: () => void = () => {};
    // Keeps the second page unanswered until the case calls release; otherwise "加载中..." could be
    // gone before it is read.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('client/user/userShare/article/queryArticleList'), async ({ request }) => {
        // The first page already holds its whole total of 10, yet the footer must stay idle and
        // empty. Only the empty second page brings "没有更多数据".
        if (new URL(request.url).searchParams.get('pageNum') === '1') return ok({ total: 10, list: articles(10) });
        await held;
        return ok({ total: 10, list: [] });
      }),
    );
    const feed = await showFeed(undefined, 'default', shown);
    const footer = await within(feed).findByTestId('refresh-footer');
    await waitFor(() => expect(footer.dataset.status).toBe('idle'));
    expect(footer.textContent).toBe('');
    // A click on the idle footer asks for the next page.
    fireEvent.click(footer);
    await waitFor(() => expect(footer.textContent).toBe('加载中...'));
    release();
    await waitFor(() => expect(footer.textContent).toBe('没有更多数据'));
  });

  it('the window feed\'s own-window button sends a logged-out reader to the login page', async () => {
    const feed = await showFeed(27);
    fireEvent.click(within(feed).getByTestId('my-window-button'));
    await waitFor(() => expect(navigatorKey.currentState.routes.at(-1)?.settings.name).toBe('LoginPage'));
    // The button is still in the document because the login page is pushed over the feed and does
    // not replace it.
    expect(screen.queryByTestId('my-window-button')).not.toBeNull();
  });
});

describe('the category feed whose first load failed', () => {
  afterEach(() => setScenario('default'));

  // Reads the row count the list states about itself, so the check does not depend on how a row
  // looks.
  const drawnRows = (feed: HTMLElement) => Number(within(feed).getByTestId('feed-list-rows').getAttribute('data-rows'));
  const retryOf = (feed: HTMLElement) => within(feed).findByRole('button', { name: appText.failedTryAgain });

  it.each([['serverDown'], ['http500'], ['http502'], ['http429']])('(%s) shows its failure with a retry, not a blank list, and the retry brings its rows', async (scenario) => {
    const feed = await showFeed(27, scenario);
    const retry = await retryOf(feed);
    expect(within(feed).queryByTestId('category-feed-empty')).toBeNull();
    // Switched before the press, so the retry is the first request to meet a working server.
    setScenario('default');
    fireEvent.click(retry);
    await waitFor(() => expect(drawnRows(feed)).toBeGreaterThan(0));
    expect(within(feed).queryByTestId('list-load-failed')).toBeNull();
  });

  it('asks again by itself once the connection is back', async () => {
    const feed = await showFeed(27, 'serverDown');
    // Seeing the failure first proves that the rows below come from a second request.
    await retryOf(feed);
    setScenario('default');
    // The connectivity layer hears the browser's event once its listener is in place.
    await waitFor(() => {
      // Sent again on each try of waitFor, since an event fired before the listener exists is
      // lost.
      window.dispatchEvent(new Event('online'));
      expect(drawnRows(feed)).toBeGreaterThan(0);
    });
    expect(within(feed).queryByTestId('list-load-failed')).toBeNull();
  });

  it('a refused answer shows the empty feed, as asking again would bring the same', async () => {
    // The server does answer here, but with a refusal, and that must lead to the empty feed
    // without a retry button.
    server.use(http.get(api('client/user/userShare/article/queryArticleList'), () => refusal(1001, '操作失败')));
    const feed = await showFeed(27);
    await within(feed).findByTestId('category-feed-empty');
    expect(within(feed).queryByRole('button', { name: appText.failedTryAgain })).toBeNull();
  });
});
