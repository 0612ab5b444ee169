import { beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { newestCode, solveCaptcha } from './support/captcha';
import { seedStoredState } from './support/storedState';
import { stoodStill } from './support/quiet';
import { typeOnKeypad } from './support/keypad';


describe('the wallet', () => {
  const session = usePhoneSession({ faults: true });
  const errors = session.errors;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = session);
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true } });
  });

  it('shows the figures, hides them with the eye, and opens a bill with its detail', async () => {
    await page.goto(appUrl('', { gallery: 'wallet-home' }));
    await page.getByTestId('cash-figure').getByText('￥148.50').waitFor();
    expect(await page.getByTestId('credits-figure').textContent()).toBe('356');
    await screenshot(page, 'wallet-home');
    await page.getByRole('button', { name: 'hide' }).click();
    expect(await page.getByTestId('cash-figure').textContent()).toBe('￥****.**');
    expect(await page.getByTestId('bill-card-amount').allTextContents()).toEqual(['****.**', '****.**', '****.**', '*****']);
    await screenshot(page, 'wallet-home-masked');
    await page.getByRole('button', { name: 'show' }).click();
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
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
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

  it('adds a bank card after the card service and the SMS code, adds the Alipay account, and unbinds by swipe', async () => {
    await page.goto(appUrl('', { gallery: 'wallet-home', 'dev.standinWalletAccounts': '3' }));
    await page.getByText('提现账户').click();
    await page.getByTestId('account-card').nth(2).waitFor();
    await screenshot(page, 'wallet-accounts');
    await page.getByTestId('add-account').click();
    await page.getByLabel('持卡人').fill('周小墨');
    await page.getByLabel('卡号').fill('6222020000001234');
    await page.getByLabel('开户行').fill('中国工商银行文三路支行');
    await page.getByLabel('预留手机号').fill('13912345678');
    await screenshot(page, 'wallet-add-card');
    await page.getByTestId('bank-submit').getByRole('button').click();
    await page.getByText('银行卡预留手机号为 139****5678，请点击获取验证码').waitFor();
    await page.getByTestId('send-code').click();
    const cdp = await context.newCDPSession(page);
    await solveCaptcha(page, cdp, 0);
    await page.getByText('59s').waitFor();
    await page.getByLabel('验证码').fill(await newestCode(page));
    await page.getByTestId('confirm-code').click();
    await page.getByTestId('bind-success').waitFor();
    await page.getByText('返回').click();
    await page.getByTestId('account-card').nth(3).waitFor();
    await page.getByTestId('add-account').click();
    await page.getByRole('button', { name: '添加支付宝账号' }).click();
    await page.getByLabel('支付宝账号').fill('zhou@alipay.standin');
    await page.getByLabel('真实姓名').fill('周小墨');
    await page.getByTestId('alipay-submit').getByRole('button').click();
    await page.getByTestId('alipay-confirm').getByText('确定').click();
    await page.getByTestId('account-card').nth(4).waitFor();
    await screenshot(page, 'wallet-accounts-added');
    // One swipe reveals every card's action; the second card's action unbinds the second account.
    // The list came back scrolled to the add button, which has the focus again: the first card is scrolled into sight first.
    await page.getByTestId('account-card').first().scrollIntoViewIfNeeded();
    const first = (await page.getByTestId('account-card').first().boundingBox())!;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first.x + first.width - 20, y: first.y + 40 }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: first.x + first.width - 20 - i * 15, y: first.y + 40 }] });
      await new Promise((r) => setTimeout(r, 20));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The cards slide on to where their actions show.
    await stoodStill(page.getByTestId('account-card').first().locator('..'));
    await screenshot(page, 'wallet-accounts-swiped');
    const second = await page.getByTestId('account-card').nth(1).textContent();
    await page.getByTestId('unbind-action').nth(1).click();
    await page.getByText('确认解除绑定？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.waitForFunction((text) => ![...document.querySelectorAll('[data-testid="account-card"]')].some((e) => e.textContent === text), second);
    expect(await page.getByTestId('account-card').count()).toBe(4);
    expect(errors).toEqual([]);
  });

  it('loads a bill list of 25 pages and scrolls through it', { tags: ['bench'] }, async () => {
    await page.goto(appUrl('', { gallery: 'wallet-home', 'dev.standinBillPages': 'long' }));
    await page.getByTestId('bill-card').first().click();
    await page.getByTestId('bill-row').first().waitFor();
    const list = page.getByTestId('bill-list');
    for (let pageNo = 2; pageNo <= 25; pageNo++) {
      await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="bill-row"]').length >= n, pageNo * 20);
    }
    const cdp = await context.newCDPSession(page);
    await slowForBench(page, cdp);
    // Frames counted while the list scrolls from the end to the top and back, one step a frame.
    const { fps, worst } = await list.evaluate(
      (e) =>
        new Promise<{ fps: number; worst: number }>((resolve) => {
          const times: number[] = [];
          const total = e.scrollHeight - e.clientHeight;
          let step = 0;
          const frame = (t: number) => {
            times.push(t);
            step++;
            e.scrollTop = Math.abs(Math.sin(step / 60)) * total;
            if (step < 240) requestAnimationFrame(frame);
            else {
              const gaps = times.slice(1).map((v, i) => v - times[i]);
              resolve({ fps: (1000 * gaps.length) / (times[times.length - 1] - times[0]), worst: Math.max(...gaps) });
            }
          };
          requestAnimationFrame(frame);
        }),
    );
    await throttle(cdp, 1);
    console.log(`bill list, 500 rows: ${fps.toFixed(1)} frames a second while scrolling, longest frame ${worst.toFixed(0)} ms`);
    figure('wallet bills of 500 rows: frames a second scrolling', fps, { unit: 'fps' });
    figure('wallet bills of 500 rows: longest frame scrolling', worst);
    expect(await page.getByTestId('bill-row').count()).toBe(500);
    expect(errors).toEqual([]);
  });
});
