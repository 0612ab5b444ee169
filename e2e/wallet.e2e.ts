import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';

async function typeOnKeypad(page: Page, digits: string) {
  for (const d of digits) await page.getByTestId('number-keyboard').getByRole('button', { name: d, exact: true }).click();
}

describe('the wallet', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await phone(browser));
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.text().includes('[lumo fault]') && errors.push(m.text()));
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true } });
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('shows the figures, hides them with the eye, and opens a bill with its detail', async () => {
    await page.goto(appUrl('', { gallery: 'wallet-home' }));
    await page.getByTestId('cash-figure').getByText('￥148.50').waitFor();
    expect(await page.getByTestId('credits-figure').textContent()).toBe('356');
    await screenshot(page, 'wallet-home');
    await page.getByRole('img', { name: 'hide' }).click();
    expect(await page.getByTestId('cash-figure').textContent()).toBe('￥****.**');
    expect(await page.getByTestId('bill-card-amount').allTextContents()).toEqual(['****.**', '****.**', '****.**', '*****']);
    await screenshot(page, 'wallet-home-masked');
    await page.getByRole('img', { name: 'show' }).click();
    await page.getByTestId('bill-card').first().click();
    await page.getByTestId('bill-row').first().waitFor();
    expect(await page.getByTestId('bill-row').count()).toBe(20);
    await screenshot(page, 'wallet-bills');
    await page.getByTestId('month-button').click();
    await page.getByText('确定').click();
    await page.getByTestId('month-button').getByText('本月').waitFor();
    // The second page arrives at the end of the list: 19 more, and no third request.
    await page.getByTestId('bill-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="bill-row"]').length === 39);
    await page.getByTestId('bill-row').nth(1).click();
    await page.getByTestId('bill-detail').waitFor();
    await screenshot(page, 'wallet-bill-detail');
    await page.getByRole('img', { name: 'back' }).last().click();
    await page.getByRole('img', { name: 'back' }).last().click();
    expect(errors).toEqual([]);
  });

  it('withdraws 5.00 after the payment password, and the balance follows', async () => {
    await page.getByTestId('withdraw').click();
    await page.getByTestId('account-row').click();
    await page.getByTestId('account-chooser').getByText('招商银行(6688)').click();
    await page.getByTestId('account-row').getByText('招商银行(6688)').waitFor();
    await page.getByLabel('提现金额').fill('4.99');
    await page.getByTestId('withdraw-button').getByRole('button').click();
    await page.getByText('最低提现金额 5元').waitFor();
    await page.getByLabel('提现金额').fill('5.00');
    await screenshot(page, 'wallet-withdraw-form');
    await page.getByTestId('withdraw-button').getByRole('button').click();
    await page.getByTestId('password-row').click();
    await typeOnKeypad(page, '123456');
    await page.getByTestId('withdraw-success').waitFor();
    await screenshot(page, 'wallet-withdraw-done');
    await page.getByText('确定').click();
    await page.getByTestId('cash-figure').getByText('￥143.50').waitFor();
    expect(errors).toEqual([]);
  });

  it('converts 100 credits and the credits list reloads', async () => {
    await page.getByTestId('bill-card').nth(3).click();
    await page.getByTestId('header-amount').getByText('356').waitFor();
    await page.getByText('积分转换').first().click();
    await page.getByLabel('转换积分').fill('99');
    await page.getByTestId('apply-conversion').click();
    await page.getByText('最小转换积分为100').waitFor();
    await page.getByLabel('转换积分').fill('100');
    expect(await page.getByTestId('cash-preview').textContent()).toBe('本次转至现金账户金额为： 1.0元');
    await screenshot(page, 'wallet-conversion');
    await page.getByTestId('apply-conversion').click();
    await page.getByTestId('header-amount').getByText('256').waitFor();
    await page.getByTestId('bill-row').first().waitFor();
    await screenshot(page, 'wallet-credits-after');
    expect(errors).toEqual([]);
  });
});
