/*
 * Drives the app in a phone session through two kinds of trouble: requests to the server aborted
 * by a route handler, and a connection throttled over the browser's devtools protocol. The tests
 * take page and context from the same session object, so handlers and throttling are undone inside
 * the test that set them. The offline tests wait for the failure notice, restore the way to the
 * server and wait for real content. The slow ones catch the busy state before letting the load
 * finish. Each test ends by checking that the session collected no errors.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { tap } from './support/act';
import { seedBuyer } from './support/storedState';
import { closeRoutes, openRoute } from './support/openRoute';

/*
 * Screens that load as they open, with the server out of reach or the network slow: each says it
 * is busy while it waits and that it failed when it did, with a way to ask again, and fills once
 * the connection is back.
 */

const standin = /^https?:\/\/api\.lumo\.localhost[:/]/;
/**
 * Keeps lookups inside this main page, so a failure notice or busy sign elsewhere in the document
 * cannot satisfy a market check.
 */
const market = (page: Page) => page.locator('[data-main-page="1"]');
/**
 * The document may hold the same route name more than once; the last match in document order is
 * taken.
 */
const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`).last();
/** 400 kbit/s both ways, two seconds of latency. */
const SLOW = { offline: false, latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 };
/**
 * A throughput of -1 switches the throttling off, whereas 0 would not mean "unlimited".
 */
const FAST = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

/** Detail pages that load their record as they open, and what shows once it is there. */
const DETAILS: readonly [name: string, args: Record<string, unknown>, shown: string][] = [
  ['GoodsOrderDetail', { orderId: '7106' }, '[data-testid="detail-actions"]'],
  ['WantPostDetail', { id: '300001', openComment: false }, '[data-testid="want-detail-bar"]'],
  ['PromotionPostDataShowPage', { articleId: '1' }, '[data-testid="counters"]'],
];

describe('screens whose loads fail or are slow', () => {
  const session = usePhoneSession({ faults: true });

  beforeAll(async () => {
    await seedBuyer(session.page, loggedIn);
  });

  it('the market tab opened offline says its hot goods and goods failed, and fills by itself once the connection is back', async () => {
    const { page, context } = session;
    await page.goto(appUrl());
    // The tab bar has to be up before the abort handler goes in, so that what fails is the
    // market's loading and not the start.
    await page.getByRole('tab', { name: '商城' }).waitFor();
    // The app's own code is there; only the server cannot be reached.
    await context.route(standin, (route) => route.abort('internetdisconnected'));
    await tap(page.getByRole('tab', { name: '商城' }));
    // The goods list and the hot goods show separate failures, so each is looked up under its own
    // test id.
    const failed = market(page).getByTestId('market-tab-41').getByTestId('list-load-failed');
    await failed.getByRole('button', { name: '失败，请重试' }).waitFor({ timeout: 20_000 });
    await market(page).getByTestId('market-hot-products').getByRole('button', { name: '失败，请重试' }).waitFor();
    await screenshot(page, 'failed-loads-1-market-offline');

    // The abort handler fails requests while the browser still counts itself online. Going offline
    // and back is what raises the browser's "online" event. The handler comes off in between:
    // removed after the return, it could abort the very requests that event sets off.
    await context.setOffline(true);
    await context.unroute(standin);
    // A mark on this window object. A reload would create a new window without it, so finding it
    // later proves the page filled in place.
    await page.evaluate(() => Object.assign(window, { lumoSamePage: true }));
    await context.setOffline(false);
    // No tap, no reload: the connection back asks again.
    await market(page).getByTestId('market-grid-card').first().waitFor({ timeout: 20_000 });
    await market(page).getByTestId('hot-stack-card').first().waitFor({ timeout: 20_000 });
    // The count is read at once, without waiting, so it belongs after both kinds of card have
    // appeared.
    expect(await market(page).getByTestId('list-load-failed').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { lumoSamePage?: boolean }).lumoSamePage)).toBe(true);
    await screenshot(page, 'failed-loads-2-market-back');
    expect(session.errors).toEqual([]);
  });

  it('the video tab offline shows its failure across the screen, and its posts once the connection is back', async () => {
    const { page, context } = session;
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '商城' }).waitFor();
    // Set before the route opens, so the tab's first request already fails.
    await context.route(standin, (route) => route.abort('internetdisconnected'));
    await openRoute(page, { page: 'home.ArticleVideoList' });
    const tab = page.locator('.lumo-route').last().getByTestId('video-tab');
    const failed = tab.getByTestId('list-load-failed');
    await failed.getByRole('button', { name: '失败，请重试' }).waitFor({ timeout: 20_000 });
    // Both boxes are measured while the notice is showing, since a box is null for an element that
    // is not visible. Equal widths mean the notice spans the tab: in a tab 375 wide it must be 375
    // wide too.
    const [tabBox, failedBox] = await Promise.all([tab.boundingBox(), failed.boundingBox()]);
    expect(failedBox!.width).toBe(tabBox!.width);
    await screenshot(page, 'failed-loads-3-video-tab-offline');

    // Same order as in the market test: the server is reachable again before the browser reports
    // being online.
    await context.setOffline(true);
    await context.unroute(standin);
    await context.setOffline(false);
    await tab.getByTestId('video-card').first().waitFor({ timeout: 20_000 });
    // The locator is looked up afresh here, so zero means the notice has gone from the tab.
    expect(await failed.count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('detail pages opened with the server out of reach say so under their bar, with a retry that brings them', async () => {
    const { page, context } = session;
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '商城' }).waitFor();
    for (const [name, args, shown] of DETAILS) {
      // Put on anew in each round, because the round before took it off to let its retry through.
      await context.route(standin, (r) => r.abort('internetdisconnected'));
      await openRoute(page, { named: name, arguments: args });
      const retry = route(page, name).getByRole('button', { name: '失败，请重试' });
      await retry.waitFor({ timeout: 20_000 });
      // The back button must be there during the failure too, so a failed page can still be left.
      await route(page, name).getByRole('button', { name: '返回' }).first().waitFor();
      await screenshot(page, `failed-loads-5-${name}-offline`);
      // Must come before the tap, or the retry would be aborted as well. The browser was never set
      // offline here, so no "online" event helps: the tap does the asking.
      await context.unroute(standin);
      await tap(retry);
      await route(page, name).locator(shown).first().waitFor({ timeout: 20_000 });
      expect(await route(page, name).getByRole('button', { name: '失败，请重试' }).count()).toBe(0);
      // The detail page is closed before the next round opens its own.
      expect(await closeRoutes(page)).toBe(true);
    }
    expect(session.errors).toEqual([]);
  });

  it('on a slow network the start shows the launch screen at once, and the order page its bar, back arrow and a busy sign, never "暂无订单" before its answer', async () => {
    const { page, context } = session;
    const cdp = await context.newCDPSession(page);
    // Applied before the navigation, so the page's own files arrive slowly too. 50,000 bytes a
    // second times 8 gives the 400 kbit/s.
    await cdp.send('Network.emulateNetworkConditions', SLOW);
    // The promise's resolver, kept outside so the test decides when the order answer may pass. The
    // executor runs synchronously, so it is assigned before its first use, which the compiler
    // cannot see.
    let answer!: () => void;
    const answered = new Promise<void>((r) => (answer = r));
    // Holds matching requests until the test releases them, so the busy state lasts as long as the
    // checks need. Once released, later matches pass straight through.
    await context.route(/selectOrderWanthaveList/, async (r) => {
      await answered;
      await r.continue();
    });
    try {
      // "commit" returns once the document starts to arrive. Waiting for the load event could
      // outlast the launch screen.
      await page.goto(appUrl(), { waitUntil: 'commit', timeout: 120_000 });
      // The page's own launch screen, while the app's code is still on its way.
      await page.locator('#root > [aria-hidden="true"] svg').waitFor({ timeout: 20_000 });
      expect(await page.getByRole('tab', { name: '商城' }).count()).toBe(0);
      await screenshot(page, 'failed-loads-6-launch-slow');
      await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 120_000 });

      await openRoute(page, { named: 'OrderListMain', arguments: { index: 0 } });
      const orders = route(page, 'OrderListMain');
      // The bar and its back arrow from the first frame, while the page's code is on its way.
      await orders.getByRole('button', { name: '返回' }).first().waitFor({ timeout: 2_000 });
      await orders.getByTestId('want-post-list-30').getByTestId('list-loading').waitFor({ timeout: 60_000 });
      // The answer is still held here, so an empty-list text would be a claim made without data.
      expect(await orders.getByText('暂无订单').count()).toBe(0);
      await screenshot(page, 'failed-loads-7-orders-slow');
      answer();
      // Either a row or the empty notice counts as an answer; what matters is that the busy sign
      // gives way to one of them.
      await orders.getByTestId('want-post-list-30').locator('[data-testid="want-post-row"], [data-testid="want-post-empty"]').first().waitFor({ timeout: 60_000 });
      expect(await orders.getByTestId('want-post-list-30').getByTestId('list-loading').count()).toBe(0);
    } finally {
      // Resolving twice has no effect. After a failed check this call frees the held request
      // before the handler is removed.
      answer();
      await context.unroute(/selectOrderWanthaveList/);
      await cdp.send('Network.emulateNetworkConditions', FAST);
      await closeRoutes(page);
    }
    expect(session.errors).toEqual([]);
  });

  it('on a slow network the market tab shows a busy sign until it draws, never a white page', async () => {
    const { page, context } = session;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', SLOW);
    try {
      // This waits for the load event under throttling, hence the long limit.
      await page.goto(appUrl(), { timeout: 120_000 });
      await tap(page.getByRole('tab', { name: '商城' }));
      // Whatever of the market has arrived (its code, then its data), a busy sign stands where the rest will come.
      await market(page).getByRole('progressbar').first().waitFor({ timeout: 60_000 });
      await screenshot(page, 'failed-loads-4-market-slow');
      // Nothing is held back here: the goods arrive at the throttled speed, and the first card
      // shows that the busy sign led somewhere.
      await market(page).getByTestId('market-grid-card').first().waitFor({ timeout: 120_000 });
    } finally {
      await cdp.send('Network.emulateNetworkConditions', FAST);
    }
    expect(session.errors).toEqual([]);
  });
});
