/*
 * Walks the development gallery in a browser: its list and tabs, a paged list that fails, loads
 * and refreshes, an unknown id, a setting and the sent codes. One browser serves all the tests,
 * while the page and the array of page errors are renewed before each, so a test must open its own
 * URL first. The `gallery` parameter chooses what is shown: empty for the whole gallery, an id for
 * a single entry. Progress is mostly read from data attributes, such as the footer's
 * `data-status`, and not from timing.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { readyToAct, tap } from './support/act';
import { scrollToLastPage } from './support/scrollToLastPage';

// Each entry on its own: e2e/gallery-entries-<n>.e2e.ts.
const fileName = (id: string) => id.replace(/[^a-zA-Z0-9_-]+/g, '_');

/**
 * Loads the gallery itself and leaves the page there, so the caller can go on with the tabs
 * without another load. The ids come in document order.
 */
async function entryIds(page: Page): Promise<string[]> {
  await page.goto(appUrl('', { gallery: '' }));
  await page.locator('[data-gallery]').waitFor();
  return page.evaluate(() => [...document.querySelectorAll('[data-gallery-entry-id]')].map((e) => e.getAttribute('data-gallery-entry-id') ?? ''));
}

describe('development gallery', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[] = [];
  beforeAll(async () => {
    browser = await launch();
  });
  // Each journey in a phone of its own.
  beforeEach(async () => {
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the two outer variables.
    ({ context, page } = await phone(browser));
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
  });
  afterEach(async () => {
    // If the launch or the phone failed, there is nothing to close; the optional call keeps this
    // hook from adding a second error to the first.
    await context?.close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The Pictures tab has a walk of its own (e2e/pictures.e2e.ts): it draws every picture of the
  // table at once, hundreds of files, which this walk need not wait for.
  it('lists the entries by group, with every tab', async () => {
    const ids = await entryIds(page);
    expect(ids).toEqual(expect.arrayContaining(['custom-app-bar', 'empty-layout-types', 'refresh-header-footer-states']));
    // A Set drops repeats, so three ids with one repeated would give 2 against 3 and fail.
    expect(new Set(ids).size).toBe(ids.length);
    expect(await page.locator('[data-gallery-problem]').allInnerTexts()).toEqual([]);
    await screenshot(page, 'gallery-list');
    const tabs = await page.getByRole('tab').allInnerTexts();
    expect(tabs.slice(0, 3)).toEqual(['Entries', 'One-time codes', 'Pictures']);
    // The codes tab is on screen at phone width, with no sideways scroll of the tab row.
    const codes = await page.getByRole('tab', { name: 'One-time codes', exact: true }).boundingBox();
    // Compares the tab's right edge with the screen: at x 150 and 120 wide it ends at 270, which
    // fits a width of 390.
    expect(codes!.x + codes!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    for (const tab of tabs.filter((t) => t !== 'Entries' && t !== 'Pictures')) {
      await tap(page.getByRole('tab', { name: tab, exact: true }));
      expect(await page.getByRole('tab', { name: tab, exact: true }).getAttribute('aria-selected')).toBe('true');
      await screenshot(page, `gallery-tab-${fileName(tab)}`);
    }
    expect(errors).toEqual([]);
  });

  it('the paged list loads more at its end, shows a failed load and retries it', async () => {
    await page.goto(appUrl('', { gallery: 'paged-refresh-list' }));
    const list = page.getByTestId('smart-refresher');
    const footer = page.getByTestId('refresh-footer');
    // The pattern is tied to both ends, so only an element whose whole text is a row label such as
    // "第 10 行" is counted.
    const rowCount = () => list.getByText(/^第 \d+ 行$/).count();
    await list.getByText('第 10 行').waitFor();
    // Scrolling by the full height asks for more than is left, and the browser stops at the end.
    const toEnd = () => list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
    await readyToAct(page.getByLabel('Fail the next load'));
    // The box must be ticked before the scroll, because reaching the end is what starts the load
    // that has to fail.
    await page.getByLabel('Fail the next load').check();
    await toEnd();
    await page.waitForFunction(() => document.querySelector('[data-testid="refresh-footer"]')?.getAttribute('data-status') === 'failed');
    expect(await footer.innerText()).toContain('加载失败');
    // The failed load leaves the first 10 rows as they were, neither adding nor dropping any.
    expect(await rowCount()).toBe(10);
    await screenshot(page, 'gallery-paged-list-failed');
    // The user moves back up a little and towards the end again, as a finger does.
    await list.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          // The listener is added before the scroll, so its event can't be missed. The promise
          // resolves one frame later, when the list has had a chance to react to the move away
          // from its end.
          el.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
          el.scrollBy(0, -200);
        }),
    );
    await scrollToLastPage(list, footer);
    await list.getByText('第 20 行').waitFor();
    // The rows grow from 10 past 20 to 23, where the footer must say that there are no more.
    await list.getByText('第 23 行').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="refresh-footer"]')?.getAttribute('data-status') === 'noMore');
    expect(await rowCount()).toBe(23);
    await screenshot(page, 'gallery-paged-list-end');
    // Far down the list the back-to-top button shows and brings the list back up.
    await tap(page.getByRole('button', { name: '回到顶部' }));
    await page.waitForFunction(() => document.querySelector('[data-testid="smart-refresher"]')?.scrollTop === 0);
    expect(errors).toEqual([]);
  });

  it('pulling the paged list down far enough refreshes it', async () => {
    await page.goto(appUrl('', { gallery: 'paged-refresh-list' }));
    const list = page.getByTestId('smart-refresher');
    await list.getByText('第 1 行').waitFor();
    await readyToAct(list);
    const box = (await list.boundingBox())!;
    // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol.
    const cdp = await context.newCDPSession(page);
    const x = box.x + box.width / 2;
    // Without a `y` the list of touch points is empty, which is what the protocol expects for the
    // lifted finger.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
    const headerStatus = () => page.getByTestId('refresh-header').getAttribute('data-status');
    await touch('touchStart', box.y + 20);
    // Twenty moves of 10 pixels take the finger from 20 to 220 below the list's top, a pull of 200
    // in small steps as a hand would make it.
    for (let y = box.y + 30; y <= box.y + 220; y += 10) await touch('touchMove', y);
    // Read while the finger is still down: the header must offer the refresh before the release
    // starts it.
    expect(await headerStatus()).toBe('canRefresh');
    expect(await page.getByTestId('refresh-header').innerText()).toContain('松开刷新数据');
    await screenshot(page, 'gallery-paged-list-pulled');
    await touch('touchEnd');
    expect(await headerStatus()).toBe('refreshing');
    // The two waits are in order: `completed` shows that the refresh ended, `idle` that the header
    // then went back.
    await page.waitForFunction(() => document.querySelector('[data-testid="refresh-header"]')?.getAttribute('data-status') === 'completed');
    await page.waitForFunction(() => document.querySelector('[data-testid="refresh-header"]')?.getAttribute('data-status') === 'idle');
    expect(errors).toEqual([]);
  });

  it('says so when an id is unknown', async () => {
    await page.goto(appUrl('', { gallery: 'no-such-entry' }));
    await page.locator('[data-gallery-missing]').waitFor();
    expect(await page.locator('[data-gallery-missing]').innerText()).toContain('no-such-entry');
  });

  it('sets a development setting on its tab and from the URL', async () => {
    await page.goto(appUrl('', { gallery: '' }));
    await page.locator('[data-gallery]').waitFor();
    // Reads the value from the line of the setting's text that shows its URL form:
    // "?dev.someKey=on" gives "on". The m flag lets the match end at a line's end; without a match
    // the result is undefined.
    const valueOf = async (key: string) => /\?dev\.[^=]+=(.*)$/m.exec(await page.locator(`[data-dev-setting="${key}"]`).innerText())?.[1];
    // The settings' tabs lie between the Pictures tab and the codes' tab.
    for (const tab of (await page.getByRole('tab').allInnerTexts()).slice(2, -1)) {
      await tap(page.getByRole('tab', { name: tab, exact: true }));
      const key = await page.evaluate(() => document.querySelector('[data-dev-setting]')?.getAttribute('data-dev-setting'));
      const options = key ? page.locator(`[data-dev-setting="${key}"] .adm-selector-item`) : null;
      if (!key || !options || (await options.count()) < 2) continue;
      const before = await valueOf(key);
      // Picks an option that is not the active one, since tapping the active one might change
      // nothing.
      const other = (await options.nth(0).getAttribute('class'))?.includes('active') ? options.nth(1) : options.nth(0);
      await tap(other);
      expect(await valueOf(key)).not.toBe(before);
      // The URL sets it back, and the tab shows the value chosen.
      await page.goto(appUrl('', { gallery: '', tab, [`dev.${key}`]: before ?? '' }));
      await page.locator(`[data-dev-setting="${key}"]`).waitFor();
      expect(await valueOf(key)).toBe(before);
      return;
    }
  });

  it('shows the codes the stand-in sent, newest first', async () => {
    await page.goto(appUrl('', { gallery: '' }));
    // Storage belongs to the origin, so the app has to be loaded before the codes are written. The
    // second load then starts with them in place. Months count from 0 in Date.UTC: the first entry
    // is of 2 January, the second of 1 January.
    await page.evaluate(() =>
      localStorage.setItem(
        'lumo.dev.sentCodes',
        JSON.stringify([
          { phone: '13800000002', code: '246810', time: Date.UTC(2026, 0, 2, 3, 4, 5) },
          { phone: '13800000001', code: '135790', time: Date.UTC(2026, 0, 1, 3, 4, 5) },
        ]),
      ),
    );
    await page.goto(appUrl('', { gallery: '', tab: 'One-time codes' }));
    await page.locator('[data-sent-code]').first().waitFor();
    const rows = await page.locator('[data-sent-code]').allInnerTexts();
    expect(rows[0]).toContain('246810');
    expect(rows[0]).toContain('13800000002');
    expect(rows[1]).toContain('135790');
    await screenshot(page, 'gallery-sent-codes');
    await tap(page.getByRole('button', { name: 'Clear' }));
    await page.locator('[data-sent-codes-empty]').waitFor();
  });
});
