import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { tap } from './support/act';
import { seedBuyer } from './support/storedState';
import { openRoute } from './support/openRoute';

/*
 * Screens that load as they open, with the server out of reach or the network slow: each says it
 * is busy while it waits and that it failed when it did, with a way to ask again, and fills once
 * the connection is back.
 */

const standin = /^https?:\/\/api\.lumo\.localhost[:/]/;
const market = (page: Page) => page.locator('[data-main-page="1"]');

describe('screens whose loads fail or are slow', () => {
  const session = usePhoneSession({ faults: true });

  beforeAll(async () => {
    await seedBuyer(session.page, loggedIn);
  });

  it('the market tab opened offline says its hot goods and goods failed, and fills by itself once the connection is back', async () => {
    const { page, context } = session;
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '商城' }).waitFor();
    // The app's own code is there; only the server cannot be reached.
    await context.route(standin, (route) => route.abort('internetdisconnected'));
    await tap(page.getByRole('tab', { name: '商城' }));
    const failed = market(page).getByTestId('market-tab-41').getByTestId('list-load-failed');
    await failed.getByRole('button', { name: '失败，请重试' }).waitFor({ timeout: 20_000 });
    await market(page).getByTestId('market-hot-products').getByRole('button', { name: '失败，请重试' }).waitFor();
    await screenshot(page, 'failed-loads-1-market-offline');

    await context.setOffline(true);
    await context.unroute(standin);
    await page.evaluate(() => Object.assign(window, { lumoSamePage: true }));
    await context.setOffline(false);
    // No tap, no reload: the connection back asks again.
    await market(page).getByTestId('market-grid-card').first().waitFor({ timeout: 20_000 });
    await market(page).getByTestId('hot-stack-card').first().waitFor({ timeout: 20_000 });
    expect(await market(page).getByTestId('list-load-failed').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { lumoSamePage?: boolean }).lumoSamePage)).toBe(true);
    await screenshot(page, 'failed-loads-2-market-back');
    expect(session.errors).toEqual([]);
  });

  it('the video tab offline shows its failure across the screen, and its posts once the connection is back', async () => {
    const { page, context } = session;
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '商城' }).waitFor();
    await context.route(standin, (route) => route.abort('internetdisconnected'));
    await openRoute(page, { page: 'home.ArticleVideoList' });
    const tab = page.locator('.lumo-route').last().getByTestId('video-tab');
    const failed = tab.getByTestId('list-load-failed');
    await failed.getByRole('button', { name: '失败，请重试' }).waitFor({ timeout: 20_000 });
    const [tabBox, failedBox] = await Promise.all([tab.boundingBox(), failed.boundingBox()]);
    expect(failedBox!.width).toBe(tabBox!.width);
    await screenshot(page, 'failed-loads-3-video-tab-offline');

    await context.setOffline(true);
    await context.unroute(standin);
    await context.setOffline(false);
    await tab.getByTestId('video-card').first().waitFor({ timeout: 20_000 });
    expect(await failed.count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('on a slow network the market tab shows a busy sign until it draws, never a white page', async () => {
    const { page, context } = session;
    const cdp = await context.newCDPSession(page);
    // 400 kbit/s both ways, two seconds of latency.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 });
    try {
      await page.goto(appUrl(), { timeout: 120_000 });
      await tap(page.getByRole('tab', { name: '商城' }));
      // Whatever of the market has arrived (its code, then its data), a busy sign stands where the rest will come.
      await market(page).getByRole('progressbar').first().waitFor({ timeout: 60_000 });
      await screenshot(page, 'failed-loads-4-market-slow');
      await market(page).getByTestId('market-grid-card').first().waitFor({ timeout: 120_000 });
    } finally {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    }
    expect(session.errors).toEqual([]);
  });
});
