import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { pngBytes } from '@/test/pictures';
import puzzles from '../standin/fixtures/login/puzzles.json';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { settle } from './support/settle';
import { seedStoredState } from './support/storedState';
import { nextFileChooser } from './support/files';
import { typeOnKeypad } from './support/keypad';

/** A finger drag through the browser's touch input. */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps = 14) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y }] });
    await new Promise((r) => setTimeout(r, 20));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function solveCaptcha(page: Page, cdp: CDPSession, nth: number) {
  const dialog = page.getByRole('dialog', { name: '安全验证' });
  await dialog.waitFor();
  const knob = page.getByTestId('captcha-knob');
  await knob.waitFor();
  await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.lumo-captcha__bg')?.complete);
  const bg = (await page.locator('.lumo-captcha__bg').boundingBox())!;
  const box = (await knob.boundingBox())!;
  const offset = (puzzles.puzzles[nth % puzzles.puzzles.length].gapX * bg.width) / puzzles.width;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(cdp, start, { x: start.x + offset, y: start.y });
  await dialog.waitFor({ state: 'detached' });
}

/** The newest one-time code the stand-in sent, as the gallery lists it. */
const newestCode = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('lumo.dev.sentCodes') ?? '[]') as { code: string }[])[0]?.code ?? '');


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
  });

  async function seed(user: Record<string, unknown> = {}) {
    await seedStoredState(page, { session: { ...loggedIn.session, user: { ...loggedIn.session.user, ...user } }, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true } });
  }
  beforeEach(async () => {
    await seed();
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
    await page.getByRole('radio', { name: '余额支付' }).click();
    await payButton().click();
    await page.getByTestId('password-row').click();
    await typeOnKeypad(page, '123456');
    await page.getByText('支付成功').waitFor();
    await screenshot(page, 'payment-balance-paid');
    expect(await page.getByText('余额').last().isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a user without a payment password sets one (SMS code after the captcha), then pays from the balance', async () => {
    await context.close();
    ({ context, page } = await phone(browser));
    page.on('pageerror', (e) => errors.push(e.message));
    await seed();
    // The session's flags are set from the gallery list, then the counter opens from it.
    await page.goto(appUrl('', { gallery: '' }));
    // The start's reload of the stored user must have landed, or it replaces the flags set next.
    await settle(page, null);
    await page.locator('[data-gallery-entry-id="pay-session-no-password"]').click();
    await page.locator('[data-gallery-entry-id="pay-counter-goods"]').click();
    await payButton().waitFor();
    await page.getByRole('radio', { name: '余额支付' }).click();
    await payButton().click();
    await page.locator('[data-card="password"]').waitFor();
    await screenshot(page, 'payment-gate-password-card');
    await page.getByText('立即设置').click();
    await page.getByTestId('send-code').click();
    const cdp = await context.newCDPSession(page);
    await solveCaptcha(page, cdp, 0);
    await page.getByText('59s').waitFor();
    await page.getByLabel('验证码').fill(await newestCode(page));
    await screenshot(page, 'payment-password-sms');
    await page.getByTestId('confirm-code').click();
    await page.getByTestId('password-row').click();
    await typeOnKeypad(page, '123456');
    await page.getByText('请再次输入密码').waitFor();
    await typeOnKeypad(page, '123456');
    await page.getByText('密码设置成功').waitFor();
    await screenshot(page, 'payment-password-set');
    await page.getByText('返回').click();
    await page.getByTestId('password-row').click();
    await typeOnKeypad(page, '123456');
    await page.getByText('支付成功').waitFor();
    await screenshot(page, 'payment-new-user-paid');
    expect(errors).toEqual([]);
  });

  it('a new user sets the password, passes real-name verification with photos from the file chooser, then pays from the balance', { tags: ['bench'] }, async () => {
    await context.close();
    ({ context, page } = await phone(browser));
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.text().includes('[lumo fault]') && errors.push(m.text()));
    await seed({ hasPayPwd: 0, hasAuthentication: 0, status: 0 });
    // The order list it ends on answers orders the list reads.
    await page.goto(appUrl('', { gallery: '', standin: 'goodsOrders' }));
    await settle(page, null);
    await page.locator('[data-gallery-entry-id="pay-session-new"]').click();
    await page.locator('[data-gallery-entry-id="pay-counter-goods"]').click();
    await payButton().waitFor();
    await page.getByRole('radio', { name: '余额支付' }).click();
    await payButton().click();
    await page.getByText('立即设置').click();
    await page.getByTestId('send-code').click();
    const cdp = await context.newCDPSession(page);
    await solveCaptcha(page, cdp, 0);
    await page.getByText('59s').waitFor();
    await page.getByLabel('验证码').fill(await newestCode(page));
    await page.getByTestId('confirm-code').click();
    await page.getByTestId('password-row').click();
    await typeOnKeypad(page, '123456');
    await page.getByText('请再次输入密码').waitFor();
    await typeOnKeypad(page, '123456');
    await page.getByText('返回').click();
    // The password card closed by itself; the real-name card follows.
    await page.locator('[data-card="verified"]').waitFor();
    await screenshot(page, 'realname-gate-card');
    await page.locator('[data-card="verified"]').getByRole('button', { name: '实名认证' }).click();
    await page.getByText('输入本人信息').waitFor();
    await page.getByLabel('姓名').fill('周a小墨');
    await page.getByLabel('身份证号').fill('33010619900101002');
    await screenshot(page, 'realname-step1-incomplete');
    await page.getByLabel('身份证号').fill('330106199001010021');
    expect(await page.getByLabel('姓名').inputValue()).toBe('周小墨');
    await screenshot(page, 'realname-step1');
    await page.getByText('下一步').click();
    await page.getByText('上传身份证照片', { exact: true }).waitFor();
    const big = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(pngBytes(4000, 3000)) });
    for (const [slot, file] of [['身份证正面', 'front.png'], ['身份证反面', 'back.png']] as const) {
      await page.getByRole('button', { name: slot }).click();
      const chooser = nextFileChooser(page);
      await page.getByRole('button', { name: '从相册选取' }).click();
      await (await chooser).setFiles(big(file));
      await page.locator(`[aria-label="${slot}"][data-picked="yes"]`).waitFor();
      // The album row takes one tap a second.
      await page.waitForTimeout(1100);
    }
    await screenshot(page, 'realname-step2-photos');
    // Compressing and uploading two 4000 × 3000 photos: the time to step 3, and the longest task meanwhile.
    await slowForBench(page, cdp);
    await page.evaluate(() => {
      const w = window as unknown as { longest: number };
      w.longest = 0;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => (w.longest = Math.max(w.longest, e.duration)))).observe({ type: 'longtask' });
    });
    const started = Date.now();
    await page.getByText('下一步').click();
    await page.getByTestId('step-show').getByText('3/3').waitFor();
    const elapsed = Date.now() - started;
    const longest = await page.evaluate(() => (window as unknown as { longest: number }).longest);
    await throttle(cdp, 1);
    console.log(`id photos: step 2 to step 3 in ${elapsed} ms, longest task ${Math.round(longest)} ms`);
    figure('real-name check, two camera photos: step 2 to step 3', elapsed);
    figure('real-name check, two camera photos: longest task', longest);
    await page.getByTestId('send-code').click();
    await solveCaptcha(page, cdp, 1);
    await page.getByText('59s').waitFor();
    await page.getByLabel('验证码').fill(await newestCode(page));
    await screenshot(page, 'realname-step3');
    await page.getByText('验证信息').click();
    await page.getByText('证件信息').waitFor();
    await screenshot(page, 'realname-verified');
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    await payButton().waitFor();
    await payButton().click();
    await page.getByTestId('password-row').click();
    await typeOnKeypad(page, '123456');
    await page.getByText('支付成功').waitFor();
    await screenshot(page, 'realname-then-paid');
    await page.getByText('查看订单').click();
    await page.getByText('我的订单').waitFor();
    // The order list's answer read and drawn: what it does counts too.
    await page.getByText('手工香薰蜡烛 雪松味').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('the moxiang money shows its fee and pays by WeChat; the page closes with a toast', async () => {
    await page.goto(appUrl('', { gallery: '', 'dev.wechatPayAnswer': 'paid' }));
    await page.locator('[data-gallery-entry-id="pay-linkserver-moxiang"]').click();
    await page.getByTestId('payable').waitFor();
    expect([await page.getByTestId('payable').textContent(), await page.getByTestId('origin').textContent(), await page.getByTestId('fee').textContent()]).toEqual([
      '￥ 120.00',
      '应付墨享金：￥ 100.00',
      '服务费（20%）：￥ 20.00',
    ]);
    await page.getByRole('radio', { name: '微信支付' }).click();
    await screenshot(page, 'payment-linkserver-moxiang');
    await page.getByTestId('pay-button').click();
    await page.getByText('微信支付支付成功').waitFor();
    await page.getByTestId('payable').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('Alipay not installed says so and sends nothing', async () => {
    await page.goto(appUrl('', { gallery: 'pay-counter-goods', 'dev.alipayInstalled': 'no' }));
    await payButton().waitFor();
    await page.getByRole('radio', { name: '支付宝支付' }).click();
    await payButton().click();
    await page.getByText('请先下载安装支付宝').waitFor();
    expect(errors).toEqual([]);
  });
  it('a 20000-yuan bonus paid later: the promise letter signed as a person with two photos, then published', async () => {
    await page.goto(appUrl('', { gallery: 'want-bonus-promise-want' }));
    await page.getByTestId('promise-letter').getByText(/本人\/本公司承诺/).waitFor();
    expect(await page.getByTestId('bonus-total').textContent()).toBe('¥ 21200.00');
    expect(await page.getByTestId('fee-line').textContent()).toBe('服务费(6%)：¥ 1200.00');
    await screenshot(page, 'want-promise-letter');
    await page.getByTestId('promise-upload-row').click();
    await page.getByTestId('promise-person-form').waitFor();
    for (const [label, value] of [['请填写您的姓名', '周小墨'], ['请填写您的身份证号', '330106199001010021'], ['请填写您的电话号码', '13800138000'], ['请填写您的联系地址', '杭州市西湖区文三路 90 号']]) await page.getByLabel(label).fill(value);
    for (const [tile, file] of [['promise-photo-1', 'front.png'], ['promise-photo-2', 'back.png']] as const) {
      const chooser = nextFileChooser(page);
      await page.getByTestId(tile).click();
      await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: Buffer.from(pngBytes(600, 400)) });
      await page.locator(`[data-testid="${tile}"][data-picked="yes"]`).waitFor();
    }
    await settle(page, null);
    await screenshot(page, 'want-promise-upload-person');
    await page.getByTestId('promise-confirm').click();
    await page.getByText('承诺函签署成功').waitFor();
    await page.getByTestId('promise-person-form').waitFor({ state: 'detached' });
    await page.getByTestId('promise-upload-row').getByText('已填写').waitFor();
    await page.getByTestId('promise-agree').click();
    await settle(page, null);
    await screenshot(page, 'want-promise-signed');
    await page.getByTestId('promise-post-button').click();
    await page.getByText('发布成功').waitFor();
    await page.getByTestId('promise-letter').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('a 100-yuan bonus paid by balance through the password sheet publishes the post', async () => {
    await page.goto(appUrl('', { gallery: 'want-bonus-pay-have' }));
    await page.getByTestId('want-pay-button').waitFor();
    expect([await page.getByTestId('bonus-total').textContent(), await page.getByTestId('fee-line').textContent()]).toEqual(['¥ 106.00', '服务费(6.00%)：¥ 6.00']);
    await settle(page, null);
    await screenshot(page, 'want-pay-page');
    await page.getByTestId('want-pay-button').click();
    await page.getByTestId('password-row').click();
    await typeOnKeypad(page, '123456');
    await page.getByText('发布成功').waitFor();
    await page.getByTestId('want-pay-button').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('a promised bonus is paid from the post detail by WeChat Pay; the reloaded card no longer asks to pay', async () => {
    await page.goto(appUrl('', { gallery: 'want-bonus-pay-later' }));
    const button = page.getByTestId('want-share-button');
    await button.getByText('支付墨享金').waitFor();
    await button.click();
    await page.getByTestId('pay-form-button').waitFor();
    expect(await page.getByTestId('bonus-total').textContent()).toBe('¥ 53.00');
    await page.getByRole('radio', { name: '微信支付' }).click();
    await settle(page, null);
    await screenshot(page, 'want-pay-later');
    await page.getByTestId('pay-form-button').click();
    const sheet = page.locator('[data-standin-pay]');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '支付', exact: true }).click();
    await page.getByTestId('pay-form-button').waitFor({ state: 'detached' });
    await button.getByText('查看详情').waitFor();
    await settle(page, null);
    await screenshot(page, 'want-pay-later-paid');
    expect(errors).toEqual([]);
  });
});
