/*
 * Drives the app's payment screens from their gallery entries: the goods counter with its payment
 * methods, the password and real-name gates in front of a balance payment, and the bonus payments
 * of posts. One browser serves the whole suite, while each test gets its own context and page,
 * seeded with a signed-in user before the app is loaded. Page errors are gathered in a shared
 * array that each test expects to be empty at its end. Two tests swap in a fresh context of their
 * own, so helpers must read the current page variable when called.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { pngBytes } from '@/test/pictures';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { settle } from './support/settle';
import { seedStoredState } from './support/storedState';
import { nextFileChooser } from './support/files';
import { payFromBalance, typeOnKeypad } from './support/keypad';
import { readyToAct, tap, typeInto } from './support/act';
import { newestCode, solveCaptcha as solveSliderCaptcha } from './support/captcha';

/** The captcha, solved once its dialog has come in: a knob measured during the dialog's entrance is not where the finger then lands. */
async function solveCaptcha(page: Page, cdp: CDPSession, nth: number) {
  // The nth argument passed on below is the captcha's place within one test, counted from 0: the
  // password code uses 0, and the identity code later in the same test uses 1.
  await readyToAct(page.getByTestId('captcha-knob'));
  await solveSliderCaptcha(page, cdp, nth);
}

describe('payment at the counter', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // The listeners look this variable up when an event arrives, so assigning a new array per test
  // is enough to start clean.
  let errors: string[] = [];
  beforeAll(async () => {
    browser = await launch();
  });
  beforeEach(async () => {
    // The outer parentheses are required: without them the line would start with a brace and be
    // parsed as a block, not as an assignment to the outer variables.
    ({ context, page } = await phone(browser));
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Console messages count as errors only if they carry the fault marker; other console output
    // is ignored.
    page.on('console', (m) => m.text().includes('[lumo fault]') && errors.push(m.text()));
  });

  // The overrides are spread last, so they win over the fixture's user while its other fields
  // stay. Every use comes before the page's first goto, so the app starts with this state.
  async function seed(user: Record<string, unknown> = {}) {
    await seedStoredState(page, { session: { ...loggedIn.session, user: { ...loggedIn.session.user, ...user } }, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true } });
  }
  // Runs after the hook above, as before hooks run in the order they are defined, and it needs the
  // page that hook creates.
  beforeEach(async () => {
    await seed();
  });
  afterEach(async () => {
    // The optional call covers a setup that failed before a context existed. In a test that
    // replaced its context, this closes the replacement, as the test closed the first one itself.
    await context?.close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // A function and not a constant, because page is assigned anew for each test and again inside
  // two of them.
  const payButton = () => page.getByTestId('pay-button');

  it('WeChat Pay cancelled keeps nothing paid, then paid shows 支付成功', async () => {
    await page.goto(appUrl('', { gallery: 'pay-counter-goods' }));
    await payButton().waitFor();
    // The comparison is exact, including the two spaces before the amount. It also shows that
    // WeChat Pay is the method selected when the counter opens.
    expect(await payButton().textContent()).toBe('微信支付  ¥ 12.00');
    await screenshot(page, 'payment-counter');
    await tap(payButton());
    const sheet = page.locator('[data-standin-pay]');
    await sheet.waitFor();
    await screenshot(page, 'payment-wechat-sheet');
    await tap(sheet.getByText('取消'));
    await page.getByText('支付失败').first().waitFor();
    await screenshot(page, 'payment-wechat-cancelled');
    // Opening the counter again gives the second attempt a fresh start after the failed result.
    await page.goto(appUrl('', { gallery: 'pay-counter-goods' }));
    await tap(payButton());
    // An exact match is needed, since a plain text search for 支付 would also match longer texts
    // that contain it.
    await tap(page.locator('[data-standin-pay]').getByText('支付', { exact: true }));
    await page.getByText('支付成功').waitFor();
    await screenshot(page, 'payment-wechat-paid');
    expect(errors).toEqual([]);
  });

  it('a balance payment asks for the password on the keypad and ends paid', async () => {
    await page.goto(appUrl('', { gallery: 'pay-counter-goods' }));
    await payButton().waitFor();
    await payFromBalance(page);
    await page.getByText('支付成功').waitFor();
    await screenshot(page, 'payment-balance-paid');
    expect(await page.getByText('余额').last().isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a balance payment whose answer was lost says where to look while the server cannot tell, asks again on the next tap instead of paying, and shows it paid once it can', async () => {
    // The pay request reaches the server and its answer is lost (the stand-in drops it); from then on the order, the wallet and its bills cannot be read.
    const seen = { pays: 0, readsDown: false };
    // The request event fires when the request is issued, so the reads are already down before the
    // app can react to the lost answer.
    page.on('request', (request) => {
      if (!request.url().includes('/payment/pay')) return;
      seen.pays += 1;
      seen.readsDown = true;
    });
    // While the flag is off, fallback lets the request go on as if this handler were not there, so
    // the counter can load normally.
    for (const read of ['**/client/user/wallet', '**/client/user/order/selectGoodsOrderDetail']) await page.route(read, (route) => (seen.readsDown ? route.abort('connectionreset') : route.fallback()));
    // The bill list is matched on its path alone, so a query string makes no difference. The
    // wallet pattern above does not cover it, because that one ends at wallet.
    await page.route((url) => url.pathname.endsWith('/client/user/wallet/list'), (route) => (seen.readsDown ? route.abort('connectionreset') : route.fallback()));
    await page.goto(appUrl('', { gallery: 'pay-counter-goods', standin: 'dropAnswer=payment/pay' }));
    await payButton().waitFor();
    await payFromBalance(page);
    const line = page.getByTestId('in-doubt');
    const unknown = '支付结果暂未确认，请稍后在订单或钱包明细中查看';
    await line.getByText(unknown).waitFor();
    await settle(page, null);
    await screenshot(page, 'payment-balance-in-doubt');
    // Asked again: no password sheet, nothing sent, the same line.
    await tap(payButton());
    await settle(page, null);
    // Compared as one object so a failure shows all three. The count of 1 is the original request,
    // so the second tap sent no new payment.
    expect({ sheets: await page.getByTestId('password-row').count(), line: await line.textContent(), pays: seen.pays }).toEqual({ sheets: 0, line: unknown, pays: 1 });
    // The server can tell again: the next tap finds the order paid.
    seen.readsDown = false;
    await tap(payButton());
    await page.getByText('支付成功').waitFor();
    // Still 1 after success is shown: the paid state came from asking the server, not from paying
    // twice.
    expect(seen.pays).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a user without a payment password sets one (SMS code after the captcha), then pays from the balance', async () => {
    // The page from beforeEach is dropped for a new one, which has neither its listeners nor its
    // stored state. The error listener and the seed are therefore repeated before the first goto.
    await context.close();
    ({ context, page } = await phone(browser));
    page.on('pageerror', (e) => errors.push(e.message));
    await seed();
    // The session's flags are set from the gallery list, then the counter opens from it.
    await page.goto(appUrl('', { gallery: '' }));
    // The start's reload of the stored user must have landed, or it replaces the flags set next.
    await settle(page, null);
    await tap(page.locator('[data-gallery-entry-id="pay-session-no-password"]'));
    await tap(page.locator('[data-gallery-entry-id="pay-counter-goods"]'));
    await payButton().waitFor();
    // The balance has to be chosen first, since the counter opens on WeChat Pay. With no password
    // set, the pay button then brings up the password card in place of the keypad sheet.
    await tap(page.getByRole('radio', { name: '余额支付' }));
    await tap(payButton());
    await page.locator('[data-card="password"]').waitFor();
    await screenshot(page, 'payment-gate-password-card');
    await tap(page.getByText('立即设置'));
    await tap(page.getByTestId('send-code'));
    const cdp = await context.newCDPSession(page);
    await solveCaptcha(page, cdp, 0);
    // The countdown shows that the code request went through, so the newest code is read only
    // after it appears.
    await page.getByText('59s').waitFor();
    await typeInto(page.getByLabel('验证码'), await newestCode(page));
    await screenshot(page, 'payment-password-sms');
    await tap(page.getByTestId('confirm-code'));
    await tap(page.getByTestId('password-row'));
    await typeOnKeypad(page, '123456');
    // Waiting for the prompt to repeat makes sure the next six digits go into the second round and
    // are not typed while the first is still being handled.
    await page.getByText('请再次输入密码').waitFor();
    await typeOnKeypad(page, '123456');
    await page.getByText('密码设置成功').waitFor();
    await screenshot(page, 'payment-password-set');
    await tap(page.getByText('返回'));
    // The counter's password sheet is used straight after the return, with no new tap on the pay
    // button.
    await tap(page.getByTestId('password-row'));
    await typeOnKeypad(page, '123456');
    await page.getByText('支付成功').waitFor();
    await screenshot(page, 'payment-new-user-paid');
    expect(errors).toEqual([]);
  });

  // Follows one user through both gates in order: password first, then real name, then the payment
  // that was started at the beginning. The upload of the photos is timed on the way.
  it('a new user sets the password, passes real-name verification with photos from the file chooser, then pays from the balance', { tags: ['bench'] }, async () => {
    await context.close();
    ({ context, page } = await phone(browser));
    page.on('pageerror', (e) => errors.push(e.message));
    // Both listeners are attached again, because the ones from beforeEach belonged to the page
    // that was just closed.
    page.on('console', (m) => m.text().includes('[lumo fault]') && errors.push(m.text()));
    // Zeroes the password and authentication fields in the seeded user before the gallery entry
    // below is tapped.
    await seed({ hasPayPwd: 0, hasAuthentication: 0, status: 0 });
    // The order list it ends on answers orders the list reads.
    await page.goto(appUrl('', { gallery: '', standin: 'goodsOrders' }));
    await settle(page, null);
    await tap(page.locator('[data-gallery-entry-id="pay-session-new"]'));
    await tap(page.locator('[data-gallery-entry-id="pay-counter-goods"]'));
    await payButton().waitFor();
    await tap(page.getByRole('radio', { name: '余额支付' }));
    await tap(payButton());
    await tap(page.getByText('立即设置'));
    await tap(page.getByTestId('send-code'));
    const cdp = await context.newCDPSession(page);
    await solveCaptcha(page, cdp, 0);
    await page.getByText('59s').waitFor();
    await typeInto(page.getByLabel('验证码'), await newestCode(page));
    await tap(page.getByTestId('confirm-code'));
    await tap(page.getByTestId('password-row'));
    await typeOnKeypad(page, '123456');
    await page.getByText('请再次输入密码').waitFor();
    await typeOnKeypad(page, '123456');
    await tap(page.getByText('返回'));
    // The password card closed by itself; the real-name card follows.
    await page.locator('[data-card="verified"]').waitFor();
    await screenshot(page, 'realname-gate-card');
    await tap(page.locator('[data-card="verified"]').getByRole('button', { name: '实名认证' }));
    await page.getByText('输入本人信息').waitFor();
    // Typed with a Latin letter in the middle. The check below expects the field to hold the name
    // without it.
    await typeInto(page.getByLabel('姓名'), '周a小墨');
    // This number has 17 digits, one short of the 18 typed next, so the screenshot catches the
    // form while it is incomplete.
    await typeInto(page.getByLabel('身份证号'), '33010619900101002');
    await screenshot(page, 'realname-step1-incomplete');
    await typeInto(page.getByLabel('身份证号'), '330106199001010021');
    expect(await page.getByLabel('姓名').inputValue()).toBe('周小墨');
    await screenshot(page, 'realname-step1');
    await tap(page.getByText('下一步'));
    await page.getByText('上传身份证照片', { exact: true }).waitFor();
    // Builds a real PNG of 4000 × 3000 in memory on each call, so the test needs no picture files
    // on disk.
    const big = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(pngBytes(4000, 3000)) });
    for (const [slot, file] of [['身份证正面', 'front.png'], ['身份证反面', 'back.png']] as const) {
      await tap(page.getByRole('button', { name: slot }));
      // The wait for the chooser starts before the tap that opens it; started afterwards, it could
      // miss the event. The promise is awaited further down, when the file is handed over.
      const chooser = nextFileChooser(page);
      await tap(page.getByRole('button', { name: '从相册选取' }));
      // Taken from the page's own clock, because the wait at the end of the loop compares it with
      // performance.now() in the same page. It is read after the tap has returned, so the full
      // second is counted from then at the earliest.
      const tapped = await page.evaluate(() => performance.now());
      await (await chooser).setFiles(big(file));
      await page.locator(`[aria-label="${slot}"][data-picked="yes"]`).waitFor();
      // The album row takes one tap a second: the next waits until a second has passed since this one.
      await page.waitForFunction((at) => performance.now() - at > 1000, tapped, { polling: 'raf' });
    }
    await screenshot(page, 'realname-step2-photos');
    // Compressing and uploading two 4000 × 3000 photos: the time to step 3, and the longest task meanwhile.
    await slowForBench(page, cdp);
    // Ready before the clock starts, and tapped raw: the figure is the upload, not the wait.
    const next = page.getByText('下一步');
    await readyToAct(next);
    await page.evaluate(() => {
      // The maximum is kept on window so that a later evaluate call can read it back. The browser
      // reports only tasks over 50 ms as long tasks, so a result of 0 means none went beyond that.
      const w = window as unknown as { longest: number };
      w.longest = 0;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => (w.longest = Math.max(w.longest, e.duration)))).observe({ type: 'longtask' });
    });
    // Measured on the test's clock, from just before the click until 3/3 is on screen, so it
    // covers everything in between and not the upload alone.
    const started = Date.now();
    await next.click();
    await page.getByTestId('step-show').getByText('3/3').waitFor();
    const elapsed = Date.now() - started;
    // Read as soon as step 3 shows, before the next captcha can add long tasks of its own.
    const longest = await page.evaluate(() => (window as unknown as { longest: number }).longest);
    // Returns to a factor of 1 once both figures are taken, so the remaining steps are not run
    // slowed down.
    await throttle(cdp, 1);
    console.log(`id photos: step 2 to step 3 in ${elapsed} ms, longest task ${Math.round(longest)} ms`);
    figure('real-name check, two camera photos: step 2 to step 3', elapsed);
    figure('real-name check, two camera photos: longest task', longest);
    await tap(page.getByTestId('send-code'));
    // The second captcha of this test, hence 1.
    await solveCaptcha(page, cdp, 1);
    await page.getByText('59s').waitFor();
    await typeInto(page.getByLabel('验证码'), await newestCode(page));
    await screenshot(page, 'realname-step3');
    await tap(page.getByText('验证信息'));
    await page.getByText('证件信息').waitFor();
    await screenshot(page, 'realname-verified');
    await tap(page.getByRole('button', { name: '返回', exact: true }).last());
    await payButton().waitFor();
    // The balance is not chosen again: the method picked before the gates still applies. With both
    // gates passed, this tap leads to the password sheet.
    await tap(payButton());
    await tap(page.getByTestId('password-row'));
    await typeOnKeypad(page, '123456');
    await page.getByText('支付成功').waitFor();
    await screenshot(page, 'realname-then-paid');
    await tap(page.getByText('查看订单'));
    await page.getByText('我的订单').waitFor();
    // The order list's answer read and drawn: what it does counts too.
    await page.getByText('手工香薰蜡烛 雪松味').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('the moxiang money shows its fee and pays by WeChat; the page closes with a toast', async () => {
    // The WeChat answer is fixed to paid through the address, so no payment sheet is tapped in
    // this test.
    await page.goto(appUrl('', { gallery: '', 'dev.wechatPayAnswer': 'paid' }));
    await tap(page.locator('[data-gallery-entry-id="pay-linkserver-moxiang"]'));
    await page.getByTestId('payable').waitFor();
    // The three lines have to agree with each other: 20% of 100.00 is 20.00, and together they
    // make the 120.00 payable.
    expect([await page.getByTestId('payable').textContent(), await page.getByTestId('origin').textContent(), await page.getByTestId('fee').textContent()]).toEqual([
      '￥ 120.00',
      '应付墨享金：￥ 100.00',
      '服务费（20%）：￥ 20.00',
    ]);
    await tap(page.getByRole('radio', { name: '微信支付' }));
    await screenshot(page, 'payment-linkserver-moxiang');
    await tap(page.getByTestId('pay-button'));
    await page.getByText('微信支付支付成功').waitFor();
    // The toast alone is not enough; the payment page has to be gone from the document as well.
    await page.getByTestId('payable').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('Alipay not installed says so and sends nothing', async () => {
    await page.goto(appUrl('', { gallery: 'pay-counter-goods', 'dev.alipayInstalled': 'no' }));
    await payButton().waitFor();
    await tap(page.getByRole('radio', { name: '支付宝支付' }));
    await tap(payButton());
    // The message to install the app first is what this tap has to end in, with no result page
    // following.
    await page.getByText('请先下载安装支付宝').waitFor();
    expect(errors).toEqual([]);
  });
  it('a 20000-yuan bonus paid later: the promise letter signed as a person with two photos, then published', async () => {
    await page.goto(appUrl('', { gallery: 'want-bonus-promise-want' }));
    await page.getByTestId('promise-letter').getByText(/本人\/本公司承诺/).waitFor();
    // 6% of 20000 is 1200, so the total is 21200.00.
    expect(await page.getByTestId('bonus-total').textContent()).toBe('¥ 21200.00');
    expect(await page.getByTestId('fee-line').textContent()).toBe('服务费(6%)：¥ 1200.00');
    await screenshot(page, 'want-promise-letter');
    await tap(page.getByTestId('promise-upload-row'));
    await page.getByTestId('promise-person-form').waitFor();
    // Each pair is a field's label and the text for it, filled in one after another.
    for (const [label, value] of [['请填写您的姓名', '周小墨'], ['请填写您的身份证号', '330106199001010021'], ['请填写您的电话号码', '13800138000'], ['请填写您的联系地址', '杭州市西湖区文三路 90 号']]) await typeInto(page.getByLabel(label), value);
    for (const [tile, file] of [['promise-photo-1', 'front.png'], ['promise-photo-2', 'back.png']] as const) {
      // Here the tile opens the chooser directly, with no album row in between, so the one-second
      // pause of the identity photos is not needed. The wait still has to start before the tap.
      const chooser = nextFileChooser(page);
      await tap(page.getByTestId(tile));
      await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: Buffer.from(pngBytes(600, 400)) });
      await page.locator(`[data-testid="${tile}"][data-picked="yes"]`).waitFor();
    }
    await settle(page, null);
    await screenshot(page, 'want-promise-upload-person');
    await tap(page.getByTestId('promise-confirm'));
    await page.getByText('承诺函签署成功').waitFor();
    await page.getByTestId('promise-person-form').waitFor({ state: 'detached' });
    // The upload row reports the form as filled in once the form has closed. The agreement is
    // ticked after that, and the post button comes last.
    await page.getByTestId('promise-upload-row').getByText('已填写').waitFor();
    await tap(page.getByTestId('promise-agree'));
    await settle(page, null);
    await screenshot(page, 'want-promise-signed');
    await tap(page.getByTestId('promise-post-button'));
    await page.getByText('发布成功').waitFor();
    await page.getByTestId('promise-letter').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('a 100-yuan bonus paid by balance through the password sheet publishes the post', async () => {
    await page.goto(appUrl('', { gallery: 'want-bonus-pay-have' }));
    await page.getByTestId('want-pay-button').waitFor();
    // 6% of 100 is 6.00, which makes 106.00. This page writes the rate as 6.00%, while the promise
    // letter writes 6%, and both texts are matched exactly.
    expect([await page.getByTestId('bonus-total').textContent(), await page.getByTestId('fee-line').textContent()]).toEqual(['¥ 106.00', '服务费(6.00%)：¥ 6.00']);
    await settle(page, null);
    await screenshot(page, 'want-pay-page');
    await tap(page.getByTestId('want-pay-button'));
    await tap(page.getByTestId('password-row'));
    await typeOnKeypad(page, '123456');
    await page.getByText('发布成功').waitFor();
    // Publishing has to close the payment page too, not just show the message.
    await page.getByTestId('want-pay-button').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('a promised bonus is paid from the post detail by WeChat Pay; the reloaded card no longer asks to pay', async () => {
    await page.goto(appUrl('', { gallery: 'want-bonus-pay-later' }));
    // The locator is looked up again on each use, so the same variable finds the button before the
    // payment, reading 支付墨享金, and after the reload, reading 查看详情.
    const button = page.getByTestId('want-share-button');
    await button.getByText('支付墨享金').waitFor();
    await tap(button);
    await page.getByTestId('pay-form-button').waitFor();
    expect(await page.getByTestId('bonus-total').textContent()).toBe('¥ 53.00');
    await tap(page.getByRole('radio', { name: '微信支付' }));
    await settle(page, null);
    await screenshot(page, 'want-pay-later');
    await tap(page.getByTestId('pay-form-button'));
    const sheet = page.locator('[data-standin-pay]');
    await sheet.waitFor();
    await tap(sheet.getByRole('button', { name: '支付', exact: true }));
    // The form has to close before the card is checked, so the new label is read from the post
    // detail after the payment has finished.
    await page.getByTestId('pay-form-button').waitFor({ state: 'detached' });
    await button.getByText('查看详情').waitFor();
    await settle(page, null);
    await screenshot(page, 'want-pay-later-paid');
    expect(errors).toEqual([]);
  });
});
