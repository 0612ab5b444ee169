import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { slowCpu } from './support/cpu';
import { seedStoredState } from './support/storedState';

const topRoute = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name'));
const openPage = (page: Page, target: string) =>
  page.evaluate((t) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ page: t }), target);

describe('the first-run overlay', () => {
  const session = usePhoneSession({ faults: true });

  it('waits for "确定", refuses back, and stays away after a reload', async () => {
    const { page } = session;
    await seedStoredState(page, { flags: { isAgreeAgreement: true } });
    await page.goto(appUrl());
    const overlay = page.locator('[data-testid="user-share-instructions"]');
    await overlay.waitFor();
    await screenshot(page, 'overlay-1-first-run');
    await page.evaluate(() => history.back());
    await page.waitForTimeout(400);
    expect(await overlay.count()).toBe(1);
    await overlay.getByRole('button', { name: '确定' }).click();
    await overlay.waitFor({ state: 'detached' });
    await page.reload();
    await page.locator('.lumo-home-title-bar').waitFor();
    await page.waitForTimeout(800);
    expect(await overlay.count()).toBe(0);
    await screenshot(page, 'overlay-2-after-reload');
    expect(session.errors).toEqual([]);
  });
});

describe('the market search', () => {
  const session = usePhoneSession({ faults: true });
  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(session.page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('types to hits by kind, opens one, comes back to the history and deletes it all', async () => {
    const { page } = session;
    await openPage(page, 'home.MarketHomePageSearch');
    await page.locator('[data-testid="market-search"]').waitFor();
    await page.locator('[data-testid="search-hot"]').waitFor();
    expect(await page.locator('[data-testid="search-history"]').count()).toBe(0);
    await screenshot(page, 'market-1-empty');

    const field = page.getByRole('searchbox');
    await field.pressSequentially('面霜', { delay: 120 });
    await page.locator('[data-testid="market-section-0"] [data-testid="market-hit"]').first().waitFor();
    expect(await page.locator('[data-testid="market-section-0"] [data-testid="market-hit"]').count()).toBe(6);
    await screenshot(page, 'market-2-all');
    await page.getByRole('tab', { name: '商品' }).click();
    await expect.poll(() => page.locator('[data-testid="market-section-1"] [data-testid="market-hit"]').count()).toBe(2);
    await page.waitForTimeout(400);
    await screenshot(page, 'market-3-goods');
    await page.locator('[data-testid="market-section-1"] [data-testid="market-hit"]').first().click();
    await expect.poll(() => topRoute(page)).toBe('GoodsDetail');
    await page.evaluate(() => history.back());
    await expect.poll(() => topRoute(page)).toBe('MarketHomePageSearch');

    await field.fill('');
    await page.locator('[data-testid="search-history"]').waitFor();
    expect(await page.locator('[data-testid="history-chip"]').allInnerTexts()).toEqual(['面霜']);
    await screenshot(page, 'market-4-history');

    await field.pressSequentially('没有', { delay: 80 });
    await page.getByText('什么都没有找到').first().waitFor();
    await screenshot(page, 'market-5-nothing');
    await field.fill('');

    await page.locator('[data-testid="history-delete-all"]').click();
    await page.getByText('确认删除记录？').waitFor();
    await screenshot(page, 'market-6-confirm');
    await page.getByRole('button', { name: '确认' }).click();
    await page.locator('[data-testid="search-history"]').waitFor({ state: 'detached' });
    await screenshot(page, 'market-7-cleared');
    expect(session.errors).toEqual([]);
  });
});

describe('the market search under load', () => {
  const session = usePhoneSession({ faults: true });

  it('typing ten characters with 100 hits per answer at a 4x slowed CPU stays responsive', { tags: ['timed'] }, async () => {
    const { page } = session;
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl('', { standin: 'mallSearchMany' }));
    await page.locator('.lumo-home-title-bar').waitFor();
    await openPage(page, 'home.MarketHomePageSearch');
    await page.locator('[data-testid="market-search"]').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await slowCpu(page, cdp, 4);
    // Event Timing: for each key, the wait before its handlers ran and the time until the next frame was shown.
    await page.evaluate(() => {
      const w = window as unknown as { keyTimes: { delay: number; duration: number }[] };
      w.keyTimes = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEventTiming[]) {
          if (e.name === 'keydown' || e.name === 'input' || e.name === 'keypress') w.keyTimes.push({ delay: e.processingStart - e.startTime, duration: e.duration });
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    });
    await page.getByRole('searchbox').pressSequentially('abcdefghij', { delay: 150 });
    await expect.poll(() => page.locator('[data-testid="market-section-0"] [data-testid="market-hit"]').count(), { timeout: 15000 }).toBe(100);
    await page.waitForTimeout(500);
    const times = await page.evaluate(() => (window as unknown as { keyTimes: { delay: number; duration: number }[] }).keyTimes);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const worstDelay = Math.max(0, ...times.map((t) => t.delay));
    const worstDuration = Math.max(0, ...times.map((t) => t.duration));
    console.log(`market search at 4x CPU: ${times.length} key events over 16 ms; worst input delay ${worstDelay.toFixed(0)} ms, worst event duration ${worstDuration.toFixed(0)} ms`);
    expect(await page.getByRole('searchbox').inputValue()).toBe('abcdefghij');
    expect(worstDelay).toBeLessThan(200);
    await screenshot(page, 'market-8-hundred-hits');
    expect(session.errors).toEqual([]);
  });
});
