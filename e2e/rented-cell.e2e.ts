import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import Big from 'big.js';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedBuyer } from './support/storedState';
import { opened, namedRoute, topRoute } from './support/routes';
import { tap } from './support/act';
import { payFromBalance } from './support/keypad';
import { chooseTier, dayCell, dayText } from './support/calendar';

/*
 * A person rents a cell of a station from its page, pays the week from the balance, and finds the
 * rental kept: in the station's cells and among the stations they rent, after a reload too, with
 * the week's price taken from the balance and billed this month.
 */

const STATION = '西湖文创体验购';
const CELL = 9;
const WEEK_PRICE = '50.00';
/** The start, this many days from today. */
const START_IN = 9;

/** The mine tab's shortcut or card opens its page. */
async function fromMine(page: Page, open: (mine: ReturnType<Page['locator']>) => Promise<void>, route: string, text: string | RegExp) {
  await page.goto(appUrl());
  await tap(page.getByRole('tab', { name: '我的' }));
  await open(page.locator('[data-main-page="4"]'));
  return opened(page, route, text);
}

/** The balance the wallet shows, as an exact amount. */
async function walletBalance(page: Page): Promise<Big> {
  const wallet = await fromMine(page, (mine) => tap(mine.getByText('钱包', { exact: true })), '/WalletMainPage', /￥\d/);
  const text = (await wallet.getByTestId('cash-figure').innerText()).trim();
  return new Big(text.replace('￥', ''));
}

/** The cells the user rents in the station, from 我的体验购 → 我购买的. */
async function rentedCells(page: Page) {
  const mine = await fromMine(page, (m) => tap(m.getByTestId('mine-card-station')), 'MyExperienceStationMain', '我购买的');
  await tap(mine.getByText('我购买的', { exact: true }));
  const row = mine.getByTestId('station-row').first();
  await row.waitFor();
  expect(await row.innerText()).toContain(STATION);
  await tap(row);
  return opened(page, 'SelectedExperienceStationLatticeList', `${CELL}号展位(格口)`);
}

describe('a rented cell is kept', () => {
  const session = usePhoneSession({ faults: true });

  beforeAll(async () => {
    await seedBuyer(session.page, loggedIn);
  });

  it('a cell rented from the station page and paid from the balance is in the station’s cells and the stations rented, its price taken and billed', async () => {
    const { page } = session;
    const before = await walletBalance(page);

    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await tap(page.locator('.lumo-home-title-tab', { hasText: '体验购' }));
    const card = page.getByTestId('home-feed-pager').locator('[data-testid="station-card"]:visible', { hasText: STATION, hasNotText: '置顶' }).first();
    await tap(card);
    const station = await opened(page, 'ExperienceStation', STATION);
    await tap(station.getByTestId(`cell-${CELL}`));
    const cellPage = await opened(page, 'ExperienceStationDetail', '点击租用展位(格口)');
    await tap(cellPage.getByRole('button', { name: '点击租用展位(格口)' }));
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('ExperienceStationCaption');
    await tap(namedRoute(page, 'ExperienceStationCaption').getByTestId('caption-buy'));
    const form = await opened(page, 'ExperienceStationOpenService', STATION);
    // The summary rows follow the form's own answer: read once they are there, not at the form's first frame.
    await expect.poll(() => form.getByTestId('summary-row').allTextContents(), { timeout: 20_000 }).toEqual([`${CELL}号展位(格口)：`]);

    await tap(form.getByTestId('terms-summary'));
    await chooseTier(page, '按月付费模式', '7天');
    await tap(page.getByText('确定', { exact: true }));
    await opened(page, 'SelectTypeDateRange', '按月付费类型：7天');
    await tap(dayCell(page, START_IN));
    await tap(page.getByTestId('terms-confirm'));
    await opened(page, 'ExperienceStationOpenService', '已选服务类型：按月付款类型：7天');
    await expect.poll(() => form.getByTestId('summary-row').allTextContents()).toEqual([`${CELL}号展位(格口)：￥50.0`]);
    await tap(form.getByTestId('agreement-tick'));
    await tap(form.getByTestId('open-service'));
    await opened(page, 'LatticePay', WEEK_PRICE);
    await screenshot(page, 'rented-cell-1-counter');
    await payFromBalance(page);

    // Paid: the station's cells, the new one with its week.
    const dates = `${dayText(START_IN)} -${dayText(START_IN + 6)}`;
    const list = await opened(page, 'SelectedExperienceStationLatticeList', `${CELL}号展位(格口)`);
    const row = list.getByTestId('lattice-row').first();
    expect(await row.innerText()).toContain(dates);
    expect(await row.getByTestId('lattice-status').innerText()).toBe('待上传');
    // Opened, not pulled: the list shows no "加载完成" over its rows.
    expect(await list.getByTestId('refresh-header').getAttribute('data-status')).toBe('idle');
    await screenshot(page, 'rented-cell-2-cells');

    // After a reload, from 我的体验购: the station among those rented, and the cell in it alone.
    await page.reload();
    const kept = await rentedCells(page);
    await expect.poll(() => kept.getByTestId('lattice-row').count()).toBe(1);
    expect(await kept.getByTestId('lattice-row').innerText()).toContain(dates);
    await screenshot(page, 'rented-cell-3-kept');

    // The week's price left the balance, and the bill of it is this month's first.
    expect((await walletBalance(page)).toFixed(2)).toBe(before.minus(WEEK_PRICE).toFixed(2));
    const wallet = namedRoute(page, '/WalletMainPage');
    await tap(wallet.getByTestId('bill-card').first());
    const bills = await opened(page, 'WalletBillListPage', '体验购支付');
    await bills.getByTestId('month-button').getByText('本月').waitFor();
    const bill = bills.getByTestId('bill-row').first();
    expect(await bill.innerText()).toContain('体验购支付');
    expect(await bill.innerText()).toContain(WEEK_PRICE);
    await screenshot(page, 'rented-cell-4-bill');
    expect(session.errors).toEqual([]);
  }, 120_000);
});
