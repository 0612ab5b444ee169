import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';
import { sweepRoutes, type SweepOpen } from './support/sweepRoutes';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

const slug = (title: string) => title.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/** What the top route shows: its name, whether it draws anything, and whether it fell into its error state. */
function topRouteState(page: Page) {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll<HTMLElement>('[data-route-name], .lumo-route')].filter((r) => r.offsetParent !== null || r.getClientRects().length > 0);
    const top = routes.at(-1);
    if (!top) return { name: null, drawn: false, failed: false, routes: 0 };
    const box = top.getBoundingClientRect();
    const drawn = box.width > 0 && box.height > 0 && ((top.innerText ?? '').trim().length > 0 || top.querySelector('img, svg, canvas, iframe, video') !== null);
    return {
      name: top.getAttribute('data-route-name'),
      drawn,
      failed: top.querySelector('[data-retry-notice]') !== null,
      routes: document.querySelectorAll('.lumo-route').length,
    };
  });
}

async function open(page: Page, how: SweepOpen): Promise<void> {
  if ('tab' in how) {
    await page.getByRole('tab', { name: how.tab, exact: true }).click();
    return;
  }
  await page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), how);
}

describe('every route on a server that answers nonsense', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the stand-in really answers nonsense under this scenario', async () => {
    const { page, context } = await phone(browser);
    await seedStoredState(page, { flags: AGREED });
    await page.goto(appUrl('', { standin: 'malformed' }));
    await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
    const answers = await page.evaluate(() =>
      Promise.all(
        ['index/vu', 'client/user/message/index', 'client/user/order/selectGoodsOrderList'].map((p) =>
          fetch(`https://api.lumo.standin/${p}`, { method: p.includes('order') ? 'POST' : 'GET' }).then((r) => r.text()),
        ),
      ),
    );
    const healthy = answers.filter((text) => {
      try {
        const body = JSON.parse(text) as { code?: unknown; data?: unknown };
        return body.code === 200 && body.data !== null && typeof body.data === 'object' && !Array.isArray(body.data);
      } catch {
        return false;
      }
    });
    expect(answers.join('')).not.toBe('');
    expect(healthy.length).toBeLessThan(answers.length);
    await context.close();
  });

  // Each route in a phone of its own, a few at a time: the waits dominate.
  it.concurrent.for(sweepRoutes.map((r) => [r.title, r] as const))('%s', async ([, route], { expect }) => {
    const { page, context } = await phone(browser);
    const faults: string[] = [];
    page.on('pageerror', (e) => faults.push(`uncaught: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().includes('[lumo fault]')) faults.push(m.text());
    });
    await seedStoredState(page, route.loggedIn ? { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED } : { flags: AGREED });
    await page.goto(appUrl('', { standin: 'malformed' }));
    await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
    await open(page, route.open);
    // The damaged answers arrive and every busy overlay closes.
    await page.waitForTimeout(1200);
    await page.waitForFunction(() => !document.querySelector('[role="progressbar"][aria-busy="true"]'), undefined, { timeout: 8000 });
    // A sheet a page opens on entry arrives as its own route and draws a moment later.
    let state = await topRouteState(page);
    for (let tries = 0; !state.drawn && tries < 20; tries += 1) {
      await page.waitForTimeout(250);
      state = await topRouteState(page);
    }
    await screenshot(page, `malformed-${slug(route.title)}`);
    expect(faults).toEqual([]);
    expect(state.failed).toBe(false);
    expect(state.drawn).toBe(true);
    await context.close();
  });
});
