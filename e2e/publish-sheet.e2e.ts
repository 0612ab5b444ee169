import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';

const routes = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].map((e) => e.getAttribute('data-route-name')));
// The home title bar has tabs of the same names; the sheet's entries are the ones meant.
const sheet = (page: Page) => page.locator('.lumo-dlg__sheet');
const systemBack = (page: Page) => page.evaluate(() => history.back());
const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};

async function openSheet(page: Page) {
  await page.getByRole('button', { name: '发布' }).click();
  await page.getByText('创建体验购', { exact: true }).waitFor();
  // The sheet has risen.
  await page.waitForTimeout(300);
}

describe('publish entry sheet', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('offers the six ways; the station chooser opens above it, a composer takes its place', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨' }).waitFor();
    await openSheet(page);
    for (const title of ['我有', '我要', '墨享赚', '分享', '数智黄页']) expect(await sheet(page).getByText(title, { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'publish-sheet-1-open');

    await page.getByText('创建体验购', { exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-route-name="ExpCreateBtnJumpChoose"]'));
    await screenshot(page, 'publish-sheet-2-station-chooser');
    await systemBack(page);
    await page.waitForFunction(() => !document.querySelector('[data-route-name="ExpCreateBtnJumpChoose"]'));
    expect(await routes(page)).toEqual(['/', 'MainPagePostBottomDialog']);

    await sheet(page).getByText('我有', { exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-route-name="WantPost"]'));
    expect(await routes(page)).toEqual(['/', 'WantPost']);
    await screenshot(page, 'publish-sheet-3-have-composer');
    await systemBack(page);
    await page.waitForFunction(() => !document.querySelector('[data-route-name="WantPost"]'));
    expect(await routes(page)).toEqual(['/']);

    // Dragged down, the sheet closes.
    await openSheet(page);
    const box = (await page.locator('.lumo-dlg__sheet').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8, { steps: 12 });
    await page.mouse.up();
    await page.waitForFunction(() => !document.querySelector('[data-route-name="MainPagePostBottomDialog"]'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['default', 'MyWindowSetPage'],
    ['noWindow', 'NoWindowPage'],
  ])('the window entry under scenario %s opens %s', async (scenario, page_) => {
    const { page, context } = await phone(browser);
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { standin: scenario }));
    await page.getByRole('tab', { name: '露墨' }).waitFor();
    await openSheet(page);
    await sheet(page).getByText('数智黄页', { exact: true }).click();
    await page.waitForFunction((name) => document.querySelector(`[data-route-name="${name}"]`), page_);
    expect(await routes(page)).toEqual(['/', page_]);
    await screenshot(page, `publish-sheet-4-window-${scenario}`);
    await context.close();
  });
});
