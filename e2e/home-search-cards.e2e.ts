/*
 * Drives one page through two scenarios: blocking an author from a search card's menu, then
 * opening pages from the home side panel. The page is seeded and loaded once for both, so the
 * first test has to end on '/', where the second one begins. Progress is read by polling the top
 * route's name or the number of cards, since the screen changes some time after a tap. Both tests
 * end by requiring session.errors to be empty.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedStoredState } from './support/storedState';
import { stoodStill } from './support/quiet';
import { topRoute } from './support/routes';
import { readyToAct, tap } from './support/act';

describe('the home search cards and the side panel', () => {
  const session = usePhoneSession({ faults: true });
  beforeAll(async () => {
    const { page } = session;
    // hasLogin stands after the spread, so false wins over the fixture's value while the imported
    // object stays as it was. Seeding comes before goto, so the app finds this state as it starts.
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('a card\'s more-menu blocks its author and the list drops every post of theirs', async () => {
    const { page } = session;
    await tap(page.getByRole('button', { name: '搜索', exact: true }));
    await expect.poll(() => topRoute(page)).toBe('SearchPageNew');
    // Letter by letter on purpose (each letter asks again); the field is in and still first.
    await readyToAct(page.getByRole('searchbox'));
    await page.getByRole('searchbox').pressSequentially('卡片', { delay: 100 });
    const cards = page.locator('[data-testid="search-article-card"]');
    const byAuthor = () => page.locator('[data-testid="search-article-card"], [data-testid="search-want-card"]').filter({ hasText: '小林同学' }).count();
    // The first key's answer draws other cards; the whole keyword's brings the author's.
    await expect.poll(byAuthor).toBeGreaterThan(1);
    // Counted while the author's cards are still listed, for the sum after the block: with 10
    // cards in all and 3 of the author's, exactly 7 must stay. Zero cards by the author alone
    // would also be true of an emptied list.
    const before = await byAuthor();
    await screenshot(page, 'search-cards-1-list');
    const total = await page.locator('[data-testid="search-article-card"], [data-testid="search-want-card"]').count();

    await tap(cards.first().getByTestId('search-card-more'));
    await page.locator('[data-testid="search-more-sheet"]').waitFor();
    await tap(page.getByTestId('more-share'));
    await page.getByTestId('share-targets').waitFor();
    await screenshot(page, 'search-cards-2-menu');
    await tap(page.getByTestId('more-block'));
    await page.getByText('确认屏蔽该用户？').waitFor();
    await screenshot(page, 'search-cards-3-block-question');
    await tap(page.getByRole('button', { name: '确定' }));
    await page.getByText('已屏蔽该用户').waitFor();
    await expect.poll(byAuthor).toBe(0);
    expect(await page.locator('[data-testid="search-article-card"], [data-testid="search-want-card"]').count()).toBe(total - before);
    await screenshot(page, 'search-cards-4-blocked');

    // The bodies further down: forwards, windows and want/have posts.
    await page.locator('[data-testid="search-want-card"]').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'search-cards-5-want-have');
    await tap(page.getByRole('button', { name: '取消' }));
    await expect.poll(() => topRoute(page)).toBe('/');
    expect(session.errors).toEqual([]);
  });

  it('the side panel\'s "我的帖子" opens the own page and back shows the panel still open', async () => {
    const { page } = session;
    await tap(page.locator('header').getByRole('button', { name: '更多', exact: true }));
    const panel = page.locator('[data-testid="home-side-panel"]');
    await stoodStill(panel);
    await screenshot(page, 'side-panel-1');
    await tap(page.getByText('我的帖子'));
    await expect.poll(() => topRoute(page)).toBe('/Lumo');
    await page.evaluate(() => history.back());
    await expect.poll(() => topRoute(page)).toBe('HomePageLeftPopUp');
    // One panel exactly: 0 would mean that going back closed it, 2 that another was drawn over the
    // first.
    expect(await panel.count()).toBe(1);
    await screenshot(page, 'side-panel-2-back');
    await tap(page.getByTestId('side-more'));
    await expect.poll(() => topRoute(page)).toBe('AllCategoryPage');
    expect(session.errors).toEqual([]);
  });
});
