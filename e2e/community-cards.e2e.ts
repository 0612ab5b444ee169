import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, launch, phone, screenshot } from './support/browser';

async function open(page: Page, id: string) {
  await page.goto(appUrl('', { gallery: id }));
  await page.locator(`[data-gallery-entry-page="${id}"]`).waitFor();
  await page.waitForLoadState('networkidle');
}

describe('community cards and the follow feed', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await phone(browser));
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('cards show their time, text and pictures; a tap opens the detail page with one more view', async () => {
    await open(page, 'article-cards');
    await expect.poll(() => page.locator('[data-testid="article-card"]').count()).toBe(10);
    expect(await page.locator('[data-testid="article-time"]').first().textContent()).toBe('置顶');
    await screenshot(page, 'community-cards');
    const views = page.locator('[data-testid="article-views"]').nth(1);
    expect(await views.textContent()).toBe('41');
    await page.locator('[data-testid="article-comment"]').nth(1).click();
    await expect.poll(() => views.textContent()).toBe('42');
    await screenshot(page, 'community-card-detail');
    expect(errors).toEqual([]);
  });

  it('the follow feed loads 20 cards and the next 7 at its end', async () => {
    await open(page, 'follow-feed');
    // The list draws only the cards near the screen; it holds the rows it loaded.
    const loaded = () => page.getByTestId('feed-list-rows').getAttribute('data-rows');
    await expect.poll(loaded).toBe('20');
    expect(await page.locator('[data-testid="article-card"]').count()).toBeGreaterThan(0);
    await screenshot(page, 'community-follow-feed');
    for (let i = 0; i < 6; i++) {
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(300);
    }
    await expect.poll(loaded, { timeout: 8000 }).toBe('27');
    // At the end the last card is drawn and the first ones are not.
    await expect.poll(() => page.locator('[data-feed-row][data-index="26"] [data-testid="article-card"]').count()).toBe(1);
    expect(await page.locator('[data-feed-row][data-index="0"]').count()).toBe(0);
    await screenshot(page, 'community-follow-feed-end');
    expect(errors).toEqual([]);
  });
});
