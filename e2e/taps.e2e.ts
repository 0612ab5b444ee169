import { describe, expect, it } from 'vitest';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, usePhoneSession } from './support/browser';
import { tap } from './support/act';
import { seedStoredState } from './support/storedState';
import { namedRoute, topRoute } from './support/routes';

/*
 * The walks' own taps (`e2e/support/act.ts`) wait for what a person waits for. Each case sets up a
 * screen on which the driver's click alone, which waits for its target only, taps too early.
 */

describe('a walk\'s tap', () => {
  const session = usePhoneSession({ faults: true });

  it('waits for the answers the screen is still waiting for: the have feed\'s pinned post, which follows the first page', async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true } });
    // A slow server's answer for the have feed's pinned post: the first page's cards are drawn well before it.
    // The span is the case itself: no event of the page can release it, since the tap under test waits for this answer.
    await page.route(/\/client\/user\/topinfo\/selectTopInfoList/, async (route) => {
      if (/parentCateId"?\s*[:=]\s*"?30\b/.test(route.request().postData() ?? '')) await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto(appUrl());
    await tap(page.locator('.lumo-home-title-tab', { hasText: '我有' }));
    await tap(page.getByTestId('home-feed-pager').locator('[data-testid="want-card"]:visible').first());
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('WantPostDetail');
    await namedRoute(page, 'WantPostDetail').getByText('置顶：我有频道的交易须知').first().waitFor();
    await page.unroute(/\/client\/user\/topinfo\/selectTopInfoList/);
    expect(session.errors).toEqual([]);
  });

  it('waits for a smooth scroll to end: the publish button reads the category the home pager comes to rest on', async () => {
    const { page } = session;
    await page.goto(appUrl('', { standin: 'noWindow' }));
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    await page.getByRole('tab', { name: '数智黄页' }).click();
    // At once after the title tab: the pager is still on its way to the window category.
    await tap(page.getByRole('button', { name: '发布', exact: true }).last());
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('NoWindowPage');
    expect(session.errors).toEqual([]);
  });
});
