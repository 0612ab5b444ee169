/*
 * Takes one sample from the plaza to a purchase in two ways. The first test opens the station
 * list, goes through the plaza and its pager, then picks a station, a cell and a 30-day period in
 * turn, each choice returning to the same sheet, until the sample is in the cart. The second
 * starts on a gallery screen, buys at once and reads back the order record left in localStorage.
 * Both seed the stored session before the page loads, and both find their place by waiting for the
 * name of the top route before acting on it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedStoredState } from './support/storedState';
import { stoodStill } from './support/quiet';
import { topRouteSettled } from './support/settle';
import type { SweepOpen } from './support/sweepRoutes';
import { readyToAct, tap } from './support/act';
import { dayCell } from './support/calendar';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
/**
 * The last route in the document is the one on top. The locator is resolved anew at each use, so
 * one kept across a navigation points at the new screen, not at the one it was made on.
 */
const top = (page: Page) => page.locator('.lumo-route').last();

/**
 * Order matters here: the stored state goes in before the page loads, and the tab list has to be
 * there before the page's own `__lumoSweep` hook is called to open the wanted screen.
 */
async function start(page: Page, how: SweepOpen): Promise<void> {
  await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED });
  await page.goto(appUrl(''));
  await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
  // `how` is handed over as an argument because the function runs inside the page, where the
  // test's variables do not exist. The evaluate ends only when the promise of `open` does.
  await page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), how);
}

const waitRoute = (page: Page, name: string) => topRouteSettled(page, name);

/** A finger across the element, horizontally. */
async function swipe(page: Page, selector: string, dx: number) {
  const target = page.locator(selector).first();
  await readyToAct(target);
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // The finger starts 30 px inside the edge it moves away from, so the stroke has room: with dx =
  // 250 it runs from 30 to 280 px right of the box's left edge.
  const x = dx > 0 ? box.x + 30 : box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight even moves, 31.25 px each for dx = 250, with 1 px down per move. The 8 px of drift leave
  // the stroke clearly horizontal.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + i);
  await page.mouse.up();
}

describe('a station owner in the sample plaza', () => {
  const session = usePhoneSession({ faults: true });

  it('the plaza, its introduction once, the edge swipe back to the station list, a card into the pager, then a sample into the cart', async () => {
    const { page } = session;
    await start(page, { page: 'station.ExperienceStationListMain' });
    await tap(top(page).getByRole('tab', { name: '样品购买选择' }));
    await page.getByRole('dialog', { name: '样品广场' }).waitFor();
    await screenshot(page, 'plaza-1-introduction');
    await tap(page.getByTestId('plaza-desc-ok'));
    await page.getByRole('dialog', { name: '样品广场' }).waitFor({ state: 'detached' });
    await top(page).getByTestId('plaza-card').first().waitFor();
    // Each chip's text holds a line break between its name and its second line, and the order of
    // the chips is checked too.
    expect(await top(page).getByTestId('category-chips').getByRole('tab').allInnerTexts()).toEqual(['全部', '家居日用\n用户热购', '美妆个护\n用户热购', '食品饮料\n用户热购']);
    await screenshot(page, 'plaza-2-all');

    // Swiping on before "全部" moves the station tab back to its list.
    await swipe(page, '[data-testid="plaza"] .lumo-pager-viewport', 250);
    await top(page).getByTestId('city-button').waitFor();
    // The station tab's pager slides back to the list: the next tap is on a tab that has stopped.
    await stoodStill(top(page).getByTestId('city-button'));
    await tap(top(page).getByRole('tab', { name: '样品购买选择' }));
    // The dialog count below does not wait, so a card has to be drawn first; otherwise zero could
    // just mean that the plaza had not opened yet.
    await top(page).getByTestId('plaza-card').first().waitFor();
    // The introduction shows itself only once.
    expect(await page.getByRole('dialog', { name: '样品广场' }).count()).toBe(0);

    await tap(top(page).getByRole('tab', { name: /美妆个护/ }));
    // Pages count from 0 in the order of the chips: 全部 is 0, 家居日用 is 1 and 美妆个护 is 2.
    await expect.poll(() => top(page).locator('[data-page="2"] [data-feed-list]').getAttribute('data-rows')).toBe('3');
    await screenshot(page, 'plaza-3-category');
    await tap(top(page).locator('[data-page="2"] [data-testid="plaza-card"]').first());
    await waitRoute(page, 'ProductSelectionVerticalPage');
    await top(page).getByTestId('pager-card').first().waitFor();
    await screenshot(page, 'plaza-4-pager');

    await tap(top(page).getByTestId('pager-owner-buy').first());
    await page.getByTestId('partnership-sheet').waitFor();
    await screenshot(page, 'plaza-5-partnership');
    await tap(page.getByTestId('partnership-next'));
    await page.getByTestId('cell-sheet').waitFor();
    await screenshot(page, 'plaza-6-cell-sheet');

    // Tapped too early on purpose: without a station the cell row only answers with a hint, and
    // the sheet stays usable for the next tap.
    await tap(page.getByTestId('sheet-cell'));
    await page.getByText('请先选择体验购').waitFor();
    await tap(page.getByTestId('sheet-station'));
    await waitRoute(page, 'SelectExperienceStationList');
    await tap(page.getByTestId('station-row').filter({ hasText: '体验购2801' }));
    await waitRoute(page, 'ProductSelectionSelectExpCellDialog');
    await page.getByTestId('sheet-station').filter({ hasText: '体验购2801' }).waitFor();

    await tap(page.getByTestId('sheet-cell'));
    await waitRoute(page, 'ProductSelectionSelectExpCell');
    await tap(top(page).getByTestId('sample-cell').first());
    await tap(top(page).getByTestId('date-panel'));
    await waitRoute(page, 'ProductSelectionDurationDialog');
    expect(await page.getByTestId('duration-tile').allInnerTexts()).toEqual(['360天', '180天', '90天', '30天']);
    await screenshot(page, 'plaza-7-periods');
    // Tiles count from 0, so the fourth is 30天, the period that the date panel has to show further
    // down.
    await tap(page.getByTestId('duration-tile').nth(3));
    await tap(page.getByTestId('duration-confirm'));
    await waitRoute(page, 'ProductSelectionSelectDateRange');
    await tap(dayCell(page, 5));
    await screenshot(page, 'plaza-8-dates');
    await tap(top(page).getByTestId('date-confirm'));
    await waitRoute(page, 'ProductSelectionSelectExpCell');
    await expect.poll(() => top(page).getByTestId('date-panel').innerText()).toContain('合作周期：30天');
    await screenshot(page, 'plaza-9-cells');
    await tap(top(page).getByTestId('sample-cells-confirm'));
    await waitRoute(page, 'ProductSelectionSelectExpCellDialog');
    await page.getByTestId('sheet-cell').filter({ hasText: '3号展位(格口)' }).waitFor();
    await screenshot(page, 'plaza-10-sheet-ready');

    await tap(page.getByTestId('sheet-main'));
    await page.getByTestId('sku-sheet').waitFor();
    await screenshot(page, 'plaza-11-spec');
    await tap(page.getByTestId('sku-add-cart'));
    await page.getByText('已加入购物车').waitFor();
    await page.getByTestId('sku-sheet').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('a consumer buys at once: the order page reads the stored order record', async () => {
    const { page } = session;
    // The gallery's sample carries its two-level specifications.
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED });
    await page.goto(appUrl('', { gallery: 'plaza-pager' }));
    await waitRoute(page, 'ProductSelectionVerticalPage');
    await top(page).getByTestId('pager-card').first().waitFor();
    await tap(top(page).getByTestId('pager-consumer-buy').first());
    await page.getByTestId('sku-sheet').waitFor();
    // One tap on plus accounts for the goodsQuantity of 2 in the record below.
    await tap(page.getByTestId('quantity-plus'));
    await tap(page.getByTestId('sku-buy-now'));
    await waitRoute(page, 'PlaceOrder');
    await screenshot(page, 'plaza-12-order-page');
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.orderInfo'));
    // The entry is JSON inside JSON: the outer object carries the record as a string in `value`,
    // so it is parsed twice.
    const record = JSON.parse((JSON.parse(stored!) as { value: string }).value) as Record<string, unknown>;
    expect(record).toMatchObject({ goodsId: '66002', goodsQuantity: 2, merchantId: '7001', spData: { lv1Name: '米白', lv2Name: '小号' } });
    // toMatchObject lets extra keys pass, so the absence of the cell data from a consumer's order
    // needs a check of its own.
    expect('expUserCellCreateBaseDTO' in record).toBe(false);
    expect(session.errors).toEqual([]);
  });
});
