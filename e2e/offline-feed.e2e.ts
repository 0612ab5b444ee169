import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { tap } from './support/act';
import { seedBuyer } from './support/storedState';
import { topRoute } from './support/routes';

/*
 * The connection lost in the middle of the feed and back: the code a card or a button needs fails
 * to arrive meanwhile, yet it breaks only that part, and everything comes back without a reload.
 * A feed that started without one says so, and fills once it is back.
 */

const shownFeed = (page: Page) => page.getByTestId('home-feed-pager').locator('[data-home-page]:not([inert])');
const cards = (page: Page) => shownFeed(page).locator('[data-testid="article-card"]');

async function scrollFeed(page: Page, px: number): Promise<void> {
  const box = await shownFeed(page).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let done = 0; done < px; done += 250) await page.mouse.wheel(0, 250);
}

describe('a lost connection', () => {
  const session = usePhoneSession();
  /** Scripts asked for while the connection was away. */
  const failedScripts: string[] = [];

  beforeAll(async () => {
    const { page, context } = session;
    context.on('requestfailed', (r) => {
      if (r.resourceType() === 'script') failedScripts.push(r.url());
    });
    await seedBuyer(page, loggedIn);
  });

  it('mid-feed breaks no more than the part whose code did not arrive, and the feed and bar work once it is back', async () => {
    const { page, context } = session;
    await page.goto(appUrl());
    await tap(page.locator('.lumo-home-title-tab', { hasText: '发现' }));
    await cards(page).first().waitFor();

    await context.setOffline(true);
    await scrollFeed(page, 1200);
    // The back-to-top button's code is asked for past half a screen, and cannot come.
    await expect.poll(() => failedScripts.length, { timeout: 20_000 }).toBeGreaterThan(0);
    expect(await page.locator('[data-retry-notice]').count()).toBe(0);
    expect(await cards(page).count()).toBeGreaterThan(0);
    await expect.poll(() => page.getByRole('tab', { name: '商城' }).isVisible()).toBe(true);
    await screenshot(page, 'offline-feed-1-offline');

    await context.setOffline(false);
    await scrollFeed(page, 600);
    // Back with the connection: the button comes, the feed goes on, no reload.
    await page.getByRole('button', { name: '回到顶部' }).waitFor({ timeout: 20_000 });
    // The feed goes on: other cards come as it scrolls.
    const seen = await cards(page).last().innerText();
    await scrollFeed(page, 3000);
    await expect.poll(() => cards(page).last().innerText(), { timeout: 20_000 }).not.toBe(seen);
    await tap(page.getByRole('tab', { name: '商城' }));
    await page.locator('[data-main-page="1"] [data-testid="market-grid-card"]').first().waitFor({ timeout: 20_000 });
    expect(await page.locator('[data-retry-notice]').count()).toBe(0);
    await screenshot(page, 'offline-feed-2-back');
    expect(session.errors).toEqual([]);
  });

  it('a feed that started with no connection says so, and shows its posts once the connection is back, with no reload', async () => {
    const { page, context } = session;
    // The stand-in unreachable from the start, as with no connection; the app's own files still come.
    const standin = /^https?:\/\/api\.lumo\.localhost[:/]/;
    await context.route(standin, (route) => route.abort('internetdisconnected'));
    await page.goto(appUrl());
    const failed = shownFeed(page).getByTestId('list-load-failed').first();
    await failed.waitFor({ timeout: 20_000 });
    await failed.getByRole('button', { name: '失败，请重试' }).waitFor();
    expect(await cards(page).count()).toBe(0);
    await screenshot(page, 'offline-feed-5-start-offline');

    await context.setOffline(true);
    await context.unroute(standin);
    await page.evaluate(() => Object.assign(window, { lumoSamePage: true }));
    await context.setOffline(false);
    // The connection back, the feed asks again by itself: no tap, no pull, no reload.
    await cards(page).first().waitFor({ timeout: 20_000 });
    expect(await page.evaluate(() => (window as unknown as { lumoSamePage?: boolean }).lumoSamePage)).toBe(true);
    expect(await shownFeed(page).getByTestId('list-load-failed').count()).toBe(0);
    await screenshot(page, 'offline-feed-6-start-online');
    expect(session.errors).toEqual([]);
  });

  it('a post opened the first time offline opens after a retry once online', async () => {
    const { page, context } = session;
    await page.goto(appUrl());
    await tap(page.locator('.lumo-home-title-tab', { hasText: '发现' }));
    const card = cards(page).filter({ hasNotText: '置顶' }).first();
    await card.waitFor();
    await context.setOffline(true);
    await tap(card.locator('.article-card-title'));
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('UserShareArticleDetailPage');
    const detail = page.locator('[data-route-name="UserShareArticleDetailPage"]').last();
    const retry = detail.getByRole('button', { name: '失败，请重试' });
    await retry.waitFor({ timeout: 20_000 });
    await screenshot(page, 'offline-feed-3-detail-offline');

    await context.setOffline(false);
    // The page comes back with the connection, or at the latest with a tap on its retry.
    if (await retry.isVisible()) await retry.click().catch(() => undefined);
    await detail.getByTestId('article-detail').waitFor({ timeout: 20_000 });
    await detail.getByText(/全部评论/).first().waitFor({ timeout: 20_000 });
    await screenshot(page, 'offline-feed-4-detail-online');
    expect(session.errors).toEqual([]);
  });
});
