import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { tap, typeInto } from './support/act';
import { logInWithNumber } from './support/phoneLogin';
import { seedStoredState } from './support/storedState';
import { entranceEnded, pickOnWheel } from './support/motion';
import { namedRoute, topRoute } from './support/routes';

/*
 * A number of its own logs in as a person of its own: a newcomer with a name and nothing done, whose
 * have post then leads the have feed and their own list.
 */

const SELLER_PHONE = '13912340001';
const TITLE = '露营帐篷 九成新';
const TEXT = '用过两次的双人帐篷，配件齐全，杭州可自提。';
const PRICE = '60';
const NICKNAME = '湖边露营的人';

const waitTop = (page: Page, name: string) => expect.poll(() => topRoute(page)).toBe(name);

/** Fills and publishes a have post of one price: text, place, category, deadline, price, stock and promotion day. */
async function publishHavePost(page: Page): Promise<void> {
  await tap(page.getByRole('button', { name: '发布', exact: true }).last());
  await tap(page.locator('.lumo-dlg__sheet').getByText('我有', { exact: true }));
  await page.getByTestId('want-post').waitFor();
  await typeInto(page.getByTestId('want-title'), TITLE);
  await typeInto(page.getByTestId('want-content'), TEXT);
  await tap(page.getByTestId('want-address'));
  await tap(page.getByTestId('address-region'));
  await page.getByTestId('city-picker').waitFor();
  await pickOnWheel(page, '广东省');
  await pickOnWheel(page, '深圳市');
  await pickOnWheel(page, '南山区');
  await tap(page.getByRole('button', { name: '确定' }));
  await typeInto(page.getByLabel('详细地址'), '科技园南区高新南一道');
  await tap(page.getByRole('button', { name: '确认', exact: true }));
  await waitTop(page, 'WantPost');
  await tap(page.getByTestId('want-category'));
  await waitTop(page, 'WantCatePage');
  await tap(page.getByTestId('want-cate-sub').first());
  await waitTop(page, 'WantPost');
  await tap(page.getByTestId('want-trade-deadline'));
  await entranceEnded(page.getByTestId('date-picker'));
  await tap(page.getByTestId('date-picker').getByRole('button', { name: '确定' }));

  // A first tap on the price walks its guide and opens nothing.
  await tap(page.getByTestId('want-price'));
  const guide = page.locator('[data-guide-button]');
  while (await page.locator('[data-guide-frame]').count()) {
    await tap(guide);
    if (!(await page.locator('[data-guide-frame]').count())) break;
  }
  await page.locator('[data-guide-frame]').waitFor({ state: 'detached' });
  await tap(page.getByTestId('want-price'));
  await tap(page.getByTestId('price-mode-single'));
  await page.getByTestId('single-price-sheet').waitFor();
  await typeInto(page.getByTestId('sale-price'), PRICE);
  await tap(page.getByTestId('single-price-confirm'));
  await page.getByTestId('single-price-sheet').waitFor({ state: 'detached' });

  await tap(page.getByTestId('want-quota'));
  await page.getByTestId('want-quota-sheet').waitFor();
  await typeInto(page.getByTestId('want-stock'), '5');
  await tap(page.getByTestId('want-quota-confirm'));
  await page.getByTestId('want-quota-sheet').waitFor({ state: 'detached' });
  await tap(page.getByTestId('want-share-link'));
  await page.getByTestId('want-link-sheet').waitFor();
  await tap(page.getByTestId('want-link-day'));
  await entranceEnded(page.getByTestId('date-picker'));
  await tap(page.getByTestId('date-picker').getByRole('button', { name: '确定' }));
  await tap(page.getByTestId('want-link-confirm'));
  await page.getByTestId('want-link-sheet').waitFor({ state: 'detached' });
  await tap(page.getByTestId('want-agree'));
  await screenshot(page, 'newcomer-post-1-have-post-filled');
  await tap(page.getByTestId('want-submit'));
  await page.getByText('发布成功').waitFor();
}

const haveRow = (page: Page) => page.getByTestId('want-feed-30').getByTestId('want-row').filter({ hasText: TEXT });

describe('a new number is a new person', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a newcomer, asked for a name, publishes a have post and finds it in the have feed and in 我的帖子, counted', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true } });

    // The seller: a number of their own is a person of their own, with a name and nothing done.
    await logInWithNumber(page, context, SELLER_PHONE, 0);
    // A newcomer is asked for a name of their choosing once.
    const name = page.getByPlaceholder('请输入2-12个字符的昵称');
    await typeInto(name, NICKNAME);
    await tap(page.getByRole('button', { name: '确定' }));
    await name.waitFor({ state: 'detached' });
    await tap(page.getByRole('tab', { name: '我的' }));
    const mine = page.locator('[data-main-page="4"]');
    await mine.getByText(NICKNAME).waitFor();
    await expect.poll(() => mine.getByTestId('mine-posts-value').innerText()).toBe('0');
    await tap(page.getByRole('tab', { name: '露墨' }));
    await publishHavePost(page);

    // In the have feed, and in 我的帖子 → 我有, counted.
    await haveRow(page).waitFor();
    await screenshot(page, 'newcomer-post-2-in-feed');
    // The profile's figures are read as the app starts.
    await page.goto(appUrl());
    await tap(page.getByRole('tab', { name: '我的' }));
    await expect.poll(() => mine.getByTestId('mine-posts-value').innerText()).toBe('1');
    await tap(mine.getByText('我的帖子', { exact: true }));
    const own = namedRoute(page, 'MyPage');
    await tap(own.getByRole('tab', { name: '我有' }));
    await own.getByTestId('want-card').filter({ hasText: TEXT }).waitFor();
    await screenshot(page, 'newcomer-post-3-own-have-list');
    expect(errors).toEqual([]);
    await context.close();
  });
});
