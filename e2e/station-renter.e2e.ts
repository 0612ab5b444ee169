import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';

const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};

async function waitRoute(page: Page, name: string) {
  await page.waitForFunction((n) => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === n, name);
  await page.waitForTimeout(350);
}

describe("the renter's cells", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the own list by state, a cell in review and a refused one, back to the list', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { gallery: 'renter-cells' }));
    await waitRoute(page, 'SelectedExperienceStationLatticeList');
    await page.getByTestId('lattice-row').nth(9).waitFor();
    expect((await page.getByTestId('lattice-status').allTextContents()).slice(0, 3)).toEqual(['待上传', '审核中', '待寄出']);
    await screenshot(page, 'renter-1-list');

    await page.getByTestId('lattice-row').nth(1).click();
    await waitRoute(page, 'LatticeAuditStatus');
    await page.getByText('信息审核中').waitFor();
    await screenshot(page, 'renter-2-in-review');
    await page.getByRole('button', { name: 'back' }).click();
    await waitRoute(page, 'SelectedExperienceStationLatticeList');

    await page.getByTestId('lattice-row').nth(8).click();
    await waitRoute(page, 'LatticeAuditStatus');
    await page.getByText('信息审核失败').waitFor();
    await page.getByText('图片不清晰，请重新上传').waitFor();
    await screenshot(page, 'renter-3-refused');
    await page.getByRole('button', { name: 'back' }).click();
    await waitRoute(page, 'SelectedExperienceStationLatticeList');
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
