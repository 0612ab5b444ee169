import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';

const topRoute = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name'));
const titleTab = (page: Page, name: string) => page.locator('.lumo-home-title-tab', { hasText: name });
const shownTitle = (page: Page) => page.locator('.lumo-home-title-tab[aria-selected="true"]').innerText();

describe('the home tab', () => {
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
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('titles tapped and swiped; the promotion sheet on the first visit only', async () => {
    await screenshot(page, 'home-1-explore');
    await titleTab(page, '墨享赚').click();
    await page.locator('[data-testid="home-desc-34"]').waitFor();
    await screenshot(page, 'home-2-promotion-sheet');
    await page.locator('[data-testid="home-desc-34"]').getByRole('button', { name: '关闭' }).last().click();
    await page.locator('[data-testid="home-desc-34"]').waitFor({ state: 'detached' });
    await titleTab(page, '发现').click();
    await expect.poll(() => shownTitle(page)).toBe('发现');
    await titleTab(page, '墨享赚').click();
    await expect.poll(() => shownTitle(page)).toBe('墨享赚');
    await page.waitForTimeout(600);
    expect(await page.locator('[data-testid="home-desc-34"]').count()).toBe(0);

    // A swipe to the next feed (the browser's own scroll) settles on "我有" and shows its sheet.
    await page.locator('[data-testid="home-feed-pager"]').evaluate((el) => el.scrollTo({ left: el.clientWidth * 3, behavior: 'smooth' }));
    await expect.poll(() => shownTitle(page)).toBe('我有');
    await page.locator('[data-testid="home-desc-30"]').waitFor();
    await screenshot(page, 'home-3-have-sheet');
    await page.locator('[data-testid="home-desc-30"]').getByRole('button', { name: '关闭' }).last().click();
    expect(errors).toEqual([]);
  });

  it('the video tab pulls its pages into two staggered columns', async () => {
    await titleTab(page, '视频').click();
    await expect.poll(() => page.locator('[data-testid="video-card"]').count()).toBeGreaterThanOrEqual(12);
    const columns = await page.locator('[data-grid-column]').evaluateAll((els) => new Set(els.map((e) => e.getAttribute('data-grid-column'))).size);
    expect(columns).toBe(2);
    await screenshot(page, 'home-4-video');
    await page.locator('[data-testid="video-tab"] .lumo-smart-refresher, [data-testid="video-tab"] [data-testid="smart-refresher"]').first().evaluate((el) => el.scrollTo(0, el.scrollHeight)).catch(() => undefined);
    expect(errors).toEqual([]);
  });

  it('the side panel moves to 民宿; the search is typed letter by letter', async () => {
    await page.getByRole('button', { name: 'menu' }).click();
    await page.locator('[data-testid="home-side-panel"]').waitFor();
    await screenshot(page, 'home-5-side-panel');
    await page.locator('[data-testid="side-row-11"]').click();
    await page.locator('[data-testid="home-side-panel"]').waitFor({ state: 'detached' });
    await expect.poll(() => shownTitle(page)).toBe('发现');

    await page.getByRole('button', { name: 'search' }).click();
    await expect.poll(() => topRoute(page)).toBe('SearchPageNew');
    const box = page.getByRole('searchbox');
    await box.pressSequentially('咖啡', { delay: 120 });
    await page.locator('[data-testid="search-user-row"]').first().waitFor();
    await screenshot(page, 'home-6-search');
    await page.getByRole('tab', { name: '用户昵称' }).click();
    await expect.poll(() => page.locator('[data-testid="search-want-card"]').count()).toBe(0);
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => topRoute(page)).not.toBe('SearchPageNew');
    expect(errors).toEqual([]);
  });

  it('the scanner opens over the camera and goes back', async () => {
    await page.getByRole('button', { name: 'scan' }).click();
    await page.locator('[data-testid="scan-page"]').waitFor();
    await screenshot(page, 'home-7-scanner');
    await page.getByRole('button', { name: 'back' }).click();
    await page.locator('[data-testid="scan-page"]').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
