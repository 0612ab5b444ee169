/*
 * Drives the pickers, calendars, count-downs and dialogs in a real browser, one gallery entry at a
 * time. A test opens an entry by its id, works it by tap, wheel or drag, then waits for the text,
 * attribute or size that proves the result, taking screenshots on the way. The tests share one
 * browser, but each gets its own context and page. Uncaught page errors are gathered during a test
 * and checked after it, so a test can fail there although its own steps passed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, launch, onStandin, phone, screenshot } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { stoodStill } from './support/quiet';
import { readyToAct, tap, typeInto } from './support/act';
import { touchDrag, touchRelease } from './support/touch';

/**
 * Waits for the marker that carries this very id, so a test that opens several entries in turn
 * does not act on the previous one. The id is put between double quotes in the selector and must
 * contain none.
 */
async function open(page: Page, id: string) {
  await page.goto(appUrl('', { gallery: id }));
  await page.locator(`[data-gallery-entry-page="${id}"]`).waitFor();
}

/** Turns a wheel to the row labelled `label` (rows outside the wheel's window are tapped all the same). */
async function wheel(page: Page, label: string) {
  // The anchors make the label match the whole row text, not part of a longer name. The label
  // enters the pattern unescaped, so characters special to a regular expression would change the
  // match. If several columns hold the same label, the first in document order is taken.
  const row = page.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) }).first();
  // The wheel's mask lies over its rows, so the row is given the click itself, once it stands still.
  await readyToAct(row);
  await row.dispatchEvent('click');
}

describe('pickers, calendars, count-downs and trade dialogs', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    browser = await launch();
  });
  beforeEach(async () => {
    ({ context, page } = await phone(browser));
    // A new array for each test. The listener below pushes into whatever `errors` holds at that
    // moment, so it must be set before the page can fail.
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
  });
  afterEach(async () => {
    expect(errors).toEqual([]);
    await context?.close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the trade dialogs in the have and want colours, the goods and promotion sheets', async () => {
    // Computed colours are read back in the `rgb(r, g, b)` form, so the expected values are
    // written that way: #63a4f8 in a stylesheet comes back as `rgb(99, 164, 248)`.
    for (const [id, colour] of [
      ['want-refuse-cancel-have', 'rgb(99, 164, 248)'],
      ['want-refuse-cancel-want', 'rgb(249, 116, 131)'],
    ] as const) {
      await open(page, id);
      const confirm = page.getByRole('button', { name: '确定' });
      await confirm.waitFor();
      expect(await confirm.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(colour);
      await screenshot(page, `trade-${id}`);
    }
    for (const id of ['want-desc-have', 'want-trade-tip', 'want-associated-records', 'sheet-invoice-protection', 'dialog-promotion-confirm', 'dialog-promotion-desc']) {
      await open(page, id);
      // The frame stands before the content's code has arrived: wait for its text as well.
      const dialog = page.locator('[data-dialog]').last();
      await dialog.filter({ hasText: /\S/ }).waitFor();
      await stoodStill(dialog);
      await screenshot(page, `dialog-${id}`);
    }
    // Works on the dialog the loop left open, so 'dialog-promotion-desc' has to stay last in the
    // list above.
    await tap(page.locator('[data-dialog]').last().getByText('不再提示'));
    await screenshot(page, 'dialog-promotion-desc-marked');
  });

  it('the video article sheet follows the finger and closes when pulled below half', async () => {
    await open(page, 'sheet-video-article');
    const sheet = page.getByTestId('video-article-sheet');
    // Measured once it rests at the bottom: while it slides in its top is lower, and a drag from
    // there (on a busy machine, below the screen) misses the sheet.
    await readyToAct(sheet);
    const box = (await sheet.boundingBox())!;
    // 667 * 0.7 = 466.9, rounded to 467: the sheet takes seven tenths of the screen height and its
    // lower edge sits on the bottom of the screen.
    const full = Math.round(667 * 0.7);
    expect([Math.round(box.height), Math.round(box.y + box.height)]).toEqual([full, 667]);
    // Measures anew at each call, so that polling sees the sheet move; `box` keeps the resting
    // position.
    const height = async () => Math.round((await sheet.boundingBox())!.height);
    const cdp = await context.newCDPSession(page);
    // A short pull: the sheet follows the finger while it is down, and springs back once let go.
    await touchDrag(cdp, { x: 180, y: box.y + 30 }, { x: 180, y: box.y + 100 }, { steps: 8, pauseMs: 30, release: false });
    // The finger went from 30 to 100 below the sheet's top, 70 pixels, so the height must fall
    // from 467 to 397 while the finger is still down.
    await expect.poll(height).toBe(full - 70);
    await screenshot(page, 'video-sheet-pulled');
    await touchRelease(cdp);
    await expect.poll(height).toBe(full);
    // The next drag starts from the coordinates in `box`, which hold only once the sheet is back
    // at rest.
    await readyToAct(sheet);
    // Pulled to 0.6 of its height, it closes.
    await touchDrag(cdp, { x: 180, y: box.y + 30 }, { x: 180, y: box.y + 30 + box.height * 0.6 });
    // Six tenths of 467 is about 280 pixels, beyond the half at about 234; the 70 pixels of the
    // first pull were well short of it. Detached means the sheet has left the document, not merely
    // slid out of sight.
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'video-sheet-closed');
  });

  it('the wheels: a bill filter by month, the 92-day window in English', async () => {
    await open(page, 'picker-bill-filter');
    await page.getByTestId('filter-date-picker').waitFor();
    await tap(page.getByText('自定义'));
    await screenshot(page, 'picker-filter-custom');
    await tap(page.getByText('按月'));
    await screenshot(page, 'picker-filter-month');
    await tap(page.getByRole('button', { name: '确定' }));
    // The month wheel is confirmed unturned, so the filter must answer with the current month.
    // Months count from 0 and are padded: March gives `-03`.
    const now = new Date();
    await page.getByText(`筛选 ${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`).waitFor();
    await open(page, 'picker-92-days');
    await page.getByTestId('date-picker').waitFor();
    await screenshot(page, 'picker-92-days');
  });

  it('picks 广东省深圳市南山区 on the address page and gets the map back', { tags: ['bench'] }, async () => {
    await open(page, 'address-fill-empty');
    await tap(page.getByText('打开地址页'));
    await page.getByText('请选择所在地区').waitFor();
    const cdp = await context.newCDPSession(page);
    await slowForBench(page, cdp);
    const region = page.getByTestId('address-region');
    await readyToAct(region);
    // Timed from the tap itself: the wait for a ready screen is the walk's.
    const started = Date.now();
    await region.click();
    await page.getByTestId('city-picker').waitFor();
    const openedMs = Date.now() - started;
    // Called after the time is taken, so that neither this call nor writing the figure counts
    // towards it.
    await throttle(cdp, 1);
    figure('address page: the region picker open after the tap', openedMs, { goal: { atMost: 1000 } });
    // The picker exposes its current choice in `data-answer`. Turning a wheel resets those below
    // it to their first row: 广东省 gives 广州市荔湾区, then 深圳市 gives 罗湖区. Each answer is awaited before
    // the next turn, because the rows of the next wheel depend on it.
    const answer = page.getByTestId('city-picker');
    await wheel(page, '广东省');
    await expect.poll(() => answer.getAttribute('data-answer')).toBe('广东省广州市荔湾区');
    await wheel(page, '深圳市');
    await expect.poll(() => answer.getAttribute('data-answer')).toBe('广东省深圳市罗湖区');
    await wheel(page, '南山区');
    await expect.poll(() => answer.getAttribute('data-answer')).toBe('广东省深圳市南山区');
    await stoodStill(answer);
    await screenshot(page, 'address-region-picker');
    await tap(page.getByRole('button', { name: '确定' }));
    await page.getByText('广东省深圳市南山区').waitFor();
    // Confirming with the region alone must bring up the request for a detailed address instead of
    // returning.
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    await page.getByText('请填写具体地址').waitFor();
    await typeInto(page.getByLabel('详细地址'), '  科技园南区高新南一道 ');
    await screenshot(page, 'address-filled');
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    // The address was typed with spaces at both ends and must come back without them. The
    // comparison is on text, so the order of the keys counts as well.
    await expect.poll(() => page.getByTestId('address-result').textContent()).toBe(JSON.stringify({ province: '广东省', city: '深圳市', region: '南山区', address: '科技园南区高新南一道' }));
    await screenshot(page, 'address-returned');
  });

  // Skipped until mended: on today's main the district wheel never shows "南山区" after "深圳市" (a fault in the region wheels, still open).
  it('adds a shipping address with the region wheels and finds it masked in the list', { tags: ['bench'] }, async () => {
    await open(page, 'account-addresses-pick');
    await tap(page.getByTestId('address-pick-open'));
    await page.getByText('收货地址', { exact: true }).waitFor();
    await tap(page.getByTestId('address-add'));
    await page.getByText('添加收货地址').waitFor();
    await typeInto(page.getByLabel('收货人'), '林小姐');
    await typeInto(page.getByLabel('手机号码'), '13912345678');
    await typeInto(page.getByLabel('详细地址'), '科技园南区高新南一道 9 号');
    const cdp = await context.newCDPSession(page);
    await slowForBench(page, cdp);
    const next = page.getByLabel('下一步', { exact: true });
    await readyToAct(next);
    // Timed from the tap itself: the wait for a ready screen is the walk's.
    const started = Date.now();
    await next.click();
    await page.getByTestId('region-wheels').waitFor();
    const openedMs = Date.now() - started;
    await throttle(cdp, 1);
    figure('shipping address: the region wheels open after the tap', openedMs, { goal: { atMost: 1000 } });
    await wheel(page, '广东省');
    await wheel(page, '深圳市');
    await wheel(page, '南山区');
    await stoodStill(page.getByTestId('region-wheels'));
    await screenshot(page, 'account-address-wheels');
    await tap(page.getByTestId('region-wheels').getByRole('button', { name: '确定' }));
    await page.getByText('广东省深圳市南山区').waitFor();
    await screenshot(page, 'account-address-form');
    await tap(page.getByTestId('address-save'));
    // The list keeps the first three and last four digits and puts three stars for the four
    // between: 13912345678 becomes 139***5678.
    const added = page.getByTestId('address-row').filter({ hasText: '139***5678' });
    await added.waitFor();
    expect(await added.textContent()).toContain('广东省深圳市南山区科技园南区高新南一道 9 号');
    await screenshot(page, 'account-address-list');
    await tap(added);
    // The caller gets the full number, not the masked one, in the last address of the list. The
    // `{}` stands in while the result is still empty, so that parsing does not throw and polling
    // goes on.
    await expect.poll(async () => (JSON.parse((await page.getByTestId('address-pick-result').textContent()) || '{}') as { addressList?: { phone?: string }[] }).addressList?.at(-1)?.phone).toBe('13912345678');
  });

  it('a listing start on the date-range calendar', async () => {
    await open(page, 'calendar-date-range');
    await page.getByTestId('date-range-calendar').waitFor();
    await screenshot(page, 'calendar-range-open');
    const t = new Date();
    // The Date constructor carries days past the end of a month: 30 January plus 2 gives 1
    // February. The `data-day` value below is unpadded, as in `2-1`.
    const day = new Date(t.getFullYear(), t.getMonth(), t.getDate() + 2);
    await tap(page.locator(`[data-day="${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}"]`));
    await page.getByText('下架日期').waitFor();
    await screenshot(page, 'calendar-range-chosen');
    await open(page, 'calendar-date-range-locked');
    const locked = page.locator('[data-look="disabled"]').first();
    await readyToAct(locked);
    // Forced: the driver takes a day drawn disabled for one it may not tap, and the tap is the point.
    await locked.click({ force: true });
    // The tap on a locked day must be answered with this hint.
    await page.getByText('请选择服务类型').waitFor();
  });

  it('books a cinema day in UTC+8', async () => {
    // The time zone is fixed when a context is made, so the one from `beforeEach` is replaced.
    // Assigning to the shared variables lets `afterEach` close the new context, and the new page
    // needs its own error listener.
    await context.close();
    context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
    await onStandin(context);
    page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    await open(page, 'calendar-booking');
    await page.getByTestId('booking-calendar').waitFor();
    // Asked of the page, whose clock runs in Shanghai time: at 17:00 UTC on the 1st it is already
    // the 2nd there, so tomorrow is the 3rd.
    const tomorrow = await page.evaluate(() => new Date(Date.now() + 86400_000).getDate());
    // The anchors keep a 3 from matching 13 or 30, and disabled cells are left out.
    const cell = page.locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)', { has: page.locator('.adm-calendar-cell-top', { hasText: new RegExp(`^${tomorrow}$`) }) });
    // Tomorrow may fall in the next month.
    if ((await cell.count()) === 0) await tap(page.locator('.adm-calendar-arrow-button-right-month'));
    // A locator is looked up afresh at each use, so after a change of month this finds the cell in
    // the month now shown.
    await tap(cell.first());
    await screenshot(page, 'calendar-booking-chosen');
    await tap(page.getByText('保存'));
    await page.getByText(/^排期 /).waitFor();
  });

  it('both count-downs run to 已结束', async () => {
    await open(page, 'count-down-widget');
    const bars = page.getByRole('timer');
    await bars.first().waitFor();
    await screenshot(page, 'countdown-widget-running');
    // The count-down has to run out in real time, hence a limit well above Vitest's default of one
    // second.
    await expect.poll(() => page.getByTestId('count-down-widget-gallery').textContent(), { timeout: 8000 }).toContain('已结束');
    await screenshot(page, 'countdown-widget-ended');
    await open(page, 'come-down');
    await page.getByText('距交易结束').first().waitFor();
    await expect.poll(() => page.getByTestId('come-down-gallery').textContent(), { timeout: 8000 }).toContain('已结束');
    await screenshot(page, 'come-down-ended');
  });
});
