import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';

describe('payment at the counter', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[] = [];
  beforeAll(async () => {
    browser = await launch();
  });
  beforeEach(async () => {
    ({ context, page } = await phone(browser));
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.text().includes('[lumo fault]') && errors.push(m.text()));
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true } });
  });
  afterEach(async () => {
    await context?.close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const payButton = () => page.getByTestId('pay-button');

  it('WeChat Pay cancelled keeps nothing paid, then paid shows 支付成功', async () => {
    await page.goto(appUrl('', { gallery: 'pay-counter-goods' }));
    await payButton().waitFor();
    expect(await payButton().textContent()).toBe('微信支付  ¥ 12.00');
    await screenshot(page, 'payment-counter');
    await payButton().click();
    const sheet = page.locator('[data-standin-pay]');
    await sheet.waitFor();
    await screenshot(page, 'payment-wechat-sheet');
    await sheet.getByText('取消').click();
    await page.getByText('支付失败').first().waitFor();
    await screenshot(page, 'payment-wechat-cancelled');
    await page.goto(appUrl('', { gallery: 'pay-counter-goods' }));
    await payButton().click();
    await page.locator('[data-standin-pay]').getByText('支付', { exact: true }).click();
    await page.getByText('支付成功').waitFor();
    await screenshot(page, 'payment-wechat-paid');
    expect(errors).toEqual([]);
  });

  it('a balance payment asks for the password on the keypad and ends paid', async () => {
    await page.goto(appUrl('', { gallery: 'pay-counter-goods' }));
    await payButton().waitFor();
    await page.getByRole('img', { name: '余额支付' }).click();
    await payButton().click();
    await page.getByTestId('password-row').click();
    for (const d of '123456') await page.getByTestId('number-keyboard').getByRole('button', { name: d, exact: true }).click();
    await page.getByText('支付成功').waitFor();
    await screenshot(page, 'payment-balance-paid');
    expect(await page.getByText('余额').last().isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('Alipay not installed says so and sends nothing', async () => {
    await page.goto(appUrl('', { gallery: 'pay-counter-goods', 'dev.alipayInstalled': 'no' }));
    await payButton().waitFor();
    await page.getByRole('img', { name: '支付宝支付' }).click();
    await payButton().click();
    await page.getByText('请先下载安装支付宝').waitFor();
    expect(errors).toEqual([]);
  });
});
