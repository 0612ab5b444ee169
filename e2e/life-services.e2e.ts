/*
 * Drives the life-service pages in a browser that both tests share, each test in its own signed-in
 * context. The first test is one long walk in which each step starts from the page the last one
 * left, so its order matters: service, shop, back to the service, order, then the refund of
 * another order. The second times how soon a service page shows its price card. Pages are opened
 * by route name through a hook on the window, and what they show is then read through locators
 * scoped to that route.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { settle } from './support/settle';
import { seedStoredState } from './support/storedState';
import { namedRoute } from './support/routes';
import { readyToAct, tap, typeInto } from './support/act';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

/**
 * The caller owns the returned context and closes it. State is seeded before the first navigation
 * so that the app's first load can already find it.
 */
async function loggedInPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phone(browser);
  // The later key wins over the spread, so hasLogin is false whatever the fixture's profile holds.
  await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED });
  await page.goto(appUrl());
  await page.getByRole('tablist').first().waitFor();
  await settle(page, null);
  return { context, page };
}

/**
 * evaluate passes a single serialised argument, hence the pair. It also waits for the promise the
 * hook returns. The hook is read without a check, so a call before the app has installed it
 * rejects.
 */
function open(page: Page, named: string, args: unknown): Promise<void> {
  return page.evaluate(([n, a]) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ named: n, arguments: a }), [named, args] as const);
}

/** Introduction pictures that have been fetched, of all of them. */
function introLoaded(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-route-name="LifeServiceDetail"] [data-testid="life-introduction"] img')];
    // A picture that failed to load is also complete, but its natural width is 0, so it is not
    // counted. With no pictures at all this gives [0, 0], and the callers' "fewer than all" check
    // then fails.
    return [imgs.filter((i) => i.complete && i.naturalWidth > 0).length, imgs.length] as [number, number];
  });
}

describe('life services', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined, and a plain call here would add a second
    // error to the first.
    await browser?.close();
  });

  it('a person opens a service, reads it, collects it, visits the shop, buys three, and asks a refund of a paid order with its own reason', { timeout: 120_000 }, async () => {
    const { page, context } = await loggedInPhone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.text().includes('[lumo fault]') && errors.push(m.text()));

    await open(page, 'LifeServiceDetail', { itemId: 9301 });
    const service = namedRoute(page, 'LifeServiceDetail');
    await expect.poll(() => service.getByTestId('life-service-counts').innerText()).toBe('累计12人参与墨享，30人购买');
    await expect.poll(() => service.getByTestId('fraction-pagination').innerText()).toBe('1 / 3');
    await settle(page, null);
    await screenshot(page, 'life-1-service');
    // The carousel turns by itself.
    await expect.poll(() => service.getByTestId('fraction-pagination').innerText(), { timeout: 8000 }).toBe('2 / 3');
    // Of thirty introduction pictures only those near the view have been fetched.
    const [fetched, all] = await introLoaded(page);
    // Fixes the total first, so that the next check compares against the full list and not one
    // still being drawn.
    expect(all).toBe(30);
    expect(fetched).toBeLessThan(all);

    await tap(service.getByTestId('life-service-collect'));
    await page.getByText('收藏成功').waitFor();

    await service.getByTestId('life-buying-notes').scrollIntoViewIfNeeded();
    await settle(page, null);
    await screenshot(page, 'life-2-buying-notes');
    await tap(service.getByTestId('life-shop-phone'));
    await expect.poll(() => page.getByTestId('life-phone-number').innerText()).toBe('138-1234- 5678');
    await tap(page.getByTestId('life-phone-cancel'));
    await page.getByTestId('life-phone-sheet').waitFor({ state: 'detached' });

    // The shop, as the map opens it, and back to the service from its list.
    await open(page, 'LifeShopDetail', { shopId: 9401 });
    const shop = namedRoute(page, 'LifeShopDetail');
    // Open every day, as its week line says: no rest day beside it.
    await expect.poll(() => shop.getByTestId('life-shop-hours').innerText()).toMatch(/^营业中\s+周一至周日 09:00 - 21:00\s*$/);
    await tap(shop.getByTestId('life-shop-fold'));
    await expect.poll(() => shop.getByTestId('life-shop-fold').getAttribute('data-expanded')).toBe('true');
    await settle(page, null);
    await screenshot(page, 'life-3-shop');
    await tap(shop.getByTestId('life-shop-back'));
    // The service page stayed beneath the shop, so its locator is used again below without opening
    // it anew.
    await shop.waitFor({ state: 'detached' });

    await tap(service.getByTestId('life-service-buy'));
    const order = namedRoute(page, 'PlaceLifeOrder');
    // The quantity starts at one, so two taps make three: 3 × 19.90 = 59.70.
    await tap(order.getByTestId('quantity-plus'));
    await tap(order.getByTestId('quantity-plus'));
    await expect.poll(() => order.getByTestId('bar-total').innerText()).toBe('￥59.70');
    await typeInto(order.getByTestId('contact-phone'), '13812345678');
    await screenshot(page, 'life-4-order');
    await tap(order.getByTestId('submit-life-order'));
    await namedRoute(page, 'CheckoutCounter').waitFor();
    await settle(page, null);
    await screenshot(page, 'life-5-checkout');

    // The order just placed is left unpaid at the checkout; the refund is asked on order 9503
    // instead.
    await open(page, 'LifeOrderDetail', { orderId: 9503 });
    const detail = namedRoute(page, 'LifeOrderDetail');
    await expect.poll(() => detail.getByTestId('life-order-status').innerText()).toBe('待使用');
    await tap(detail.getByTestId('check-code-row'));
    const code = page.locator('b', { hasText: '8362 1957' });
    await code.waitFor();
    await screenshot(page, 'life-6-check-code');
    // A tap beside the code closes it, once it is up and still.
    await readyToAct(code);
    // A raw click at a viewport point has no element to wait for, unlike a locator's click, and it
    // must land outside the code.
    await page.mouse.click(10, 10);
    await code.waitFor({ state: 'detached' });
    await tap(detail.getByTestId('life-order-refund'));
    await tap(page.getByTestId('reason-4'));
    await typeInto(page.getByTestId('reason-other'), '行程有变');
    await screenshot(page, 'life-7-refund');
    await tap(page.getByTestId('reason-confirm'));
    await page.getByTestId('order-reason-sheet').waitFor({ state: 'detached' });
    // Lets late work finish, so that a fault it raises is in the list before the list is compared.
    await settle(page, null);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a second service page shows its first card and fetches its introduction pictures lazily', { tags: ['bench'], timeout: 120_000 }, async () => {
    const { page, context } = await loggedInPhone(browser);
    // The page's code once, so the figure is the page's own work and its answers.
    await open(page, 'LifeServiceDetail', { itemId: 9302 });
    await namedRoute(page, 'LifeServiceDetail').getByTestId('life-price-card').waitFor();
    // The timed wait below matches the price card of any LifeServiceDetail, whatever its item.
    // Were the first page's card still in the document, that wait would be met at once and the
    // figure would mean nothing.
    await page.evaluate(() => (window as unknown as { __lumoSweep: { reset(): boolean } }).__lumoSweep.reset());
    await settle(page, null);
    const cdp = await context.newCDPSession(page);
    const rate = await slowForBench(page, cdp);
    // Both readings come from the page's own clock, which counts from the document's load, so no
    // navigation may fall between them.
    const started = await page.evaluate(() => performance.now());
    await open(page, 'LifeServiceDetail', { itemId: 9301 });
    // Checked on every animation frame, which keeps the error near one frame.
    await page.waitForFunction(() => !!document.querySelector('[data-route-name="LifeServiceDetail"] [data-testid="life-price-card"]'), undefined, { polling: 'raf' });
    const ms = (await page.evaluate(() => performance.now())) - started;
    await settle(page, null);
    const [fetched, all] = await introLoaded(page);
    await throttle(cdp, 1);
    console.log(`figures: life service page (CPU throttled ${rate.toFixed(2)}x): first card ${ms.toFixed(0)} ms after the open; ${fetched} of ${all} introduction pictures fetched`);
    figure('life service page: its first card after the open', ms);
    expect(fetched).toBeLessThan(all);
    await context.close();
  });
});
