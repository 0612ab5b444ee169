import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
const topRoute = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name'));

async function drag(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const barHeight = (page: Page) => page.locator('[data-testid="category-bar-box"]').getAttribute('data-height');
const feed = (page: Page) => page.locator('[data-page][aria-hidden="false"] [data-testid="category-feed"]');

describe('the explore page', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;
  const errors: string[] = [];

  async function start(state: Parameters<typeof seedStoredState>[1], lists: Record<string, unknown[]> = {}) {
    await context?.close();
    ({ context, page } = await phone(browser));
    cdp = await context.newCDPSession(page);
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    await seedStoredState(page, state);
    // Lists of records, as the store keeps them: one JSON text per entry.
    await page.addInitScript((seed: Record<string, unknown[]>) => {
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify({ kind: 'stringList', value: v.map((e) => JSON.stringify(e)) }));
    }, lists);
    await page.goto(appUrl());
    await feed(page).locator('[data-testid="article-card"]').first().waitFor();
  }

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('Recommend with pinned posts; a downward swipe shows the bar; a category tab switches the feed; Follow asks for a login', async () => {
    await start({ flags: AGREED });
    const recommend = feed(page);
    await expect.poll(() => recommend.locator('[data-testid="article-time"]').first().textContent()).toBe('置顶');
    expect(await barHeight(page)).toBe('0');
    await screenshot(page, 'explore-1-recommend');

    await drag(cdp, { x: 180, y: 300 }, { x: 180, y: 380 });
    await expect.poll(() => barHeight(page)).toBe('80');
    expect(await page.getByRole('tab', { name: '推荐' }).getAttribute('aria-selected')).toBe('true');
    await page.waitForTimeout(300);
    await screenshot(page, 'explore-2-bar');

    await page.getByRole('tab', { name: '科技' }).click();
    await expect.poll(() => page.getByRole('tab', { name: '科技' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => feed(page).locator('[data-testid="article-card"]').count()).toBeGreaterThan(5);
    await page.waitForTimeout(400);
    await screenshot(page, 'explore-3-category');

    await page.getByRole('tab', { name: '关注' }).click();
    await expect.poll(() => topRoute(page)).toBe('LoginPage');
    await page.evaluate(() => history.back());
    await expect.poll(() => topRoute(page)).not.toBe('LoginPage');
    expect(await page.getByRole('tab', { name: '科技' }).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('logged in: the chooser adds a recommended category; a favourite counts; a long press copies the text', async () => {
    const hidden = [{ name: '招聘', id: 41, index: 2 }];
    await start({ session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED }, { '100UnCategoryList': hidden });
    await page.waitForLoadState('networkidle');
    await drag(cdp, { x: 180, y: 300 }, { x: 180, y: 380 });
    await expect.poll(() => barHeight(page)).toBe('80');
    await page.getByAltText('categories').click();
    await page.locator('[data-testid="category-select"]').waitFor();
    await page.getByRole('button', { name: '+招聘' }).click();
    await page.getByRole('button', { name: '招聘', exact: true }).waitFor();
    await screenshot(page, 'explore-4-chooser');
    await page.getByRole('button', { name: '招聘', exact: true }).click();
    await expect.poll(() => topRoute(page)).not.toBe('UserShareCategorySelectPage');
    await expect.poll(() => page.getByRole('tab', { name: '招聘' }).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'explore-5-added');

    const card = feed(page).locator('[data-testid="article-card"]').nth(1);
    await card.waitFor();
    const collect = card.locator('[data-testid="article-collect"]');
    const before = await collect.textContent();
    await collect.click();
    await expect.poll(() => collect.textContent()).not.toBe(before);
    await card.dispatchEvent('contextmenu');
    await page.getByText('复制帖子内容').waitFor();
    await page.getByText('确认').click();
    await page.getByText('复制成功').waitFor();
    await screenshot(page, 'explore-6-copied');

    // The more-menu blocks the author: every post of that author leaves the feed.
    const author = await card.locator('[data-testid="article-more"]').evaluate((el) => el.parentElement?.querySelector('span')?.textContent ?? '');
    const byAuthor = () => feed(page).locator('[data-testid="article-card"]', { hasText: author }).count();
    expect(await byAuthor()).toBeGreaterThan(0);
    await card.locator('[data-testid="article-more"]').click();
    await page.locator('[data-testid="article-more-sheet"]').waitFor();
    await screenshot(page, 'explore-7-more-menu');
    await page.getByRole('button', { name: '屏蔽' }).click();
    await page.getByText('确认屏蔽该用户？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('已屏蔽该用户').waitFor();
    await expect.poll(byAuthor).toBe(0);
    expect(errors).toEqual([]);
  });

  it('on Wi-Fi the video crossing the middle line plays muted; scrolled away it gives its player back', async () => {
    await start({ flags: AGREED });
    await page.goto(appUrl('', { 'dev.connectivity': 'wifi' }));
    const list = feed(page);
    await list.locator('[data-testid="article-card"]').first().waitFor();
    // Pinned posts arrive after the first page and push the rows down: wait for them first.
    await page.waitForLoadState('networkidle');
    // Only the rows near the screen are drawn: scroll on until a video card is.
    const scroller = list.getByTestId('smart-refresher');
    await expect
      .poll(async () => {
        if ((await list.locator('[data-testid="feed-video"]').count()) > 0) return true;
        await scroller.evaluate((el) => el.scrollBy(0, 500));
        return false;
      })
      .toBe(true);
    const video = list.locator('[data-testid="feed-video"]').first();
    expect(await video.getAttribute('data-face')).toBe('cover');
    // Bring the video box to the middle of the list.
    const box = list.locator('[data-testid="article-video"]').first();
    await box.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect.poll(() => video.getAttribute('data-face'), { timeout: 8000 }).toBe('player');
    await expect.poll(() => page.evaluate(() => {
      const v = document.querySelector<HTMLVideoElement>('[data-testid="feed-video"] video');
      return v ? [v.muted, v.loop, !v.paused] : null;
    })).toEqual([true, true, true]);
    expect(await page.locator('video').count()).toBe(1);
    await screenshot(page, 'explore-8-video');
    await scroller.evaluate((el) => el.scrollBy(0, 900));
    await expect.poll(() => page.locator('video').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
