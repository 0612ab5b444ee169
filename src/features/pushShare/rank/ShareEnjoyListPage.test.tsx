/*
 * Opens the leaderboard page and checks its first tab after failed, refused, empty and partly
 * failed loads. Two kinds of failure are kept apart: a first load with nothing to show puts a
 * retry in place of the list, while a failed next page leaves the rows and marks the footer. The
 * helpers confine the queries to one tab's element.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '@standin/envelope';
import { server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { appText, S } from '@/i18n';
import { phoneLayout } from '@/test/messagesWorld';
import { openAndSettle, pageWorld, settle } from '@/test/pageWorld';

pageWorld(phoneLayout);

/** The leaderboard opened; its first tab's list once the first answer is in. */
async function openBoard(): Promise<HTMLElement> {
  await openAndSettle('ShareEnjoyListPage', {}, S.current.xiangpingtuxiang);
  // Looked up inside the pager's track by page number, so rows of another tab are not counted.
  return screen.getByTestId('pager-track').querySelector<HTMLElement>('[data-page="0"]')!;
}

const rowsIn = (tab: HTMLElement) => within(tab).queryAllByTestId('share-enjoy-row');

describe('the leaderboard', () => {
  it.each([
    { outcome: 'a stopped server', scenario: 'serverDown', failed: true },
    { outcome: 'a 500', scenario: 'http500', failed: true },
    { outcome: 'a 429', scenario: 'http429', failed: true },
    { outcome: 'a refusal', scenario: 'refused', failed: false },
  ])('a first load ending on $outcome shows the failure with a retry: $failed', async ({ scenario, failed }) => {
    // Set before the page opens, because mounting the list already sends its first request.
    setScenario(scenario);
    const tab = await openBoard();
    expect(rowsIn(tab)).toHaveLength(0);
    // A refusal leaves the tab without rows, but it is not treated as a failed request, so no
    // retry is offered.
    if (!failed) {
      expect(within(tab).queryByTestId('list-load-failed')).toBeNull();
      return;
    }
    const retry = within(tab).getByRole('button', { name: appText.failedTryAgain });
    // The server answers normally again before the tap, so the retry has rows to bring.
    setScenario('default');
    fireEvent.click(retry);
    await waitFor(() => expect(rowsIn(tab).length).toBeGreaterThan(0));
    expect(within(tab).queryByTestId('list-load-failed')).toBeNull();
  });

  it('an empty board shows no rows and no failure', async () => {
    server.use(http.get(api('index/getIndexColumnList/:type'), () => ok({ total: 0, list: [] })));
    const tab = await openBoard();
    expect(rowsIn(tab)).toHaveLength(0);
    expect(within(tab).queryByTestId('list-load-failed')).toBeNull();
  });

  it('a next page that did not come keeps the rows and its footer says so; asking again brings it', async () => {
    setScenario('boardPageFailsOnce');
    const tab = await openBoard();
    const before = rowsIn(tab).length;
    expect(before).toBeGreaterThan(0);
    const footer = within(tab).getByTestId('refresh-footer');
    // A click on the footer asks for the next page, the one this scenario lets fail.
    fireEvent.click(footer);
    await settle();
    expect([footer.dataset.status, footer.textContent]).toEqual(['failed', '加载失败']);
    // The rows loaded earlier must survive the failure, so the count is compared with the one
    // taken before the click.
    expect(rowsIn(tab)).toHaveLength(before);
    fireEvent.click(footer);
    await settle();
    await waitFor(() => expect(footer.dataset.status).not.toBe('failed'));
    expect(within(tab).queryByTestId('list-load-failed')).toBeNull();
  });
});
