import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot, sentToStandin } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { seedStoredState } from './support/storedState';
import { nextFileChooser } from './support/files';
import { stoodStill } from './support/quiet';
import { typeOnKeypad } from './support/keypad';
import { readyToAct, tap, typeInto } from './support/act';

const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};

/**
 * Names come in document order, which the tests read as the stack: the first entry is the bottom
 * route, the last is the one on top.
 */
const routes = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].map((e) => e.getAttribute('data-route-name')));

async function waitTop(page: Page, name: string) {
  // The function runs inside the page and can't see this scope, so the name is handed over as an
  // argument. A missing route gives undefined and simply keeps the wait going.
  await page.waitForFunction((n) => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === n, name);
}

async function wheel(page: Page, label: string) {
  // The anchors demand the whole row text, so a longer name that merely contains the label is not
  // taken. The label goes into the pattern unescaped and must hold no regular expression
  // characters.
  const row = page.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) }).first();
  // The wheel's mask lies over its rows, so the row is given the click itself, once it stands still.
  await readyToAct(row);
  // A dispatched event goes straight to the element without a hit test, so the mask above it can't
  // catch the click.
  await row.dispatchEvent('click');
}

/** From the main screen to a physical-shop cash post of 10 × 20 with description, address, category and end day. */
async function fillPhysicalCash(page: Page, description: string) {
  await page.getByRole('tab', { name: '露墨' }).first().waitFor();
  await tap(page.getByRole('button', { name: '发布', exact: true }).last());
  // The sheet must have stopped moving before a row in it is tapped.
  await stoodStill(page.locator('.lumo-dlg__sheet'));
  await tap(page.locator('.lumo-dlg__sheet').getByText('墨享赚', { exact: true }));
  await tap(page.getByTestId('type-next'));
  await page.getByTestId('promotion-post').waitFor();
  // Every walk starts on a fresh device: the introduction, then the physical shop guide (one picture).
  const intro = page.getByText('我知道了');
  await intro.waitFor();
  await tap(page.getByText('不再提示'));
  await tap(intro);
  // The introduction has to be out of the document before the reward row beneath it is tapped.
  await intro.waitFor({ state: 'detached' });
  await tap(page.getByTestId('promotion-reward'));
  const guide = page.locator('[data-guide-tap]');
  await guide.waitFor();
  await tap(guide);
  await guide.waitFor({ state: 'detached' });
  // The same row is tapped a second time on purpose: the first tap brought up the guide, and only
  // with the guide gone does this one lead on to the choice of service.
  await tap(page.getByTestId('promotion-reward'));
  await tap(page.getByTestId('service-cash'));
  // Ten persons at 20 each make a total of 200, the sum that the draft test later finds too large
  // for the balance. Changing either number affects that test, and the count of persons is also
  // expected in the create body.
  await typeInto(page.getByTestId('cash-persons'), '10');
  await typeInto(page.getByTestId('cash-amount'), '20');
  await tap(page.getByTestId('cash-confirm'));
  await page.getByTestId('promotion-cash-sheet').waitFor({ state: 'detached' });
  await typeInto(page.getByTestId('promotion-title'), '周末咖啡节');
  await typeInto(page.getByTestId('promotion-description'), description);
  await tap(page.getByTestId('promotion-address'));
  await tap(page.getByTestId('address-region'));
  await page.getByTestId('city-picker').waitFor();
  // Each wheel's row is taken before the next wheel is turned: a province resets the city below it.
  const answer = () => page.getByTestId('city-picker').getAttribute('data-answer');
  await wheel(page, '广东省');
  await expect.poll(answer).toMatch(/^广东省/);
  await wheel(page, '深圳市');
  await expect.poll(answer).toMatch(/^广东省深圳市/);
  await wheel(page, '南山区');
  await expect.poll(answer).toBe('广东省深圳市南山区');
  await tap(page.getByRole('button', { name: '确定' }));
  await typeInto(page.getByLabel('详细地址'), '科技园南区高新南一道');
  await tap(page.getByRole('button', { name: '确认', exact: true }));
  // The address was filled in on a screen above the form, so the form must be on top again before
  // its next field is tapped.
  await waitTop(page, 'PromotionPost');
  await tap(page.getByTestId('promotion-category'));
  await tap(page.getByTestId('want-cate-sub').first());
  await tap(page.getByTestId('promotion-end-day'));
  await stoodStill(page.getByTestId('date-picker'));
  await tap(page.getByTestId('date-picker').getByRole('button', { name: '确定' }));
  // The picker is confirmed without being turned, so this is the day it opens on. The end time
  // expected in the create body is built on the same day.
  await expect.poll(() => page.getByTestId('promotion-end-day').textContent()).toBe('2027-03-01');
}

/** Scrolls the post's form to its top or its end, once the form has come in. */
async function scrollForm(page: Page, to: 'top' | 'end') {
  const form = page.getByTestId('promotion-form');
  await readyToAct(form);
  // Scrolling to the full scroll height overshoots and the browser stops at the end: with 1500 of
  // content in a 700 box, the position becomes 800.
  await form.evaluate((el, end) => el.scrollTo(0, end ? el.scrollHeight : 0), to === 'end');
}

/**
 * Expects a filled form on top and returns as soon as the payment has been started. The outcome
 * differs from test to test, so each caller waits for its own.
 */
async function publishAndPay(page: Page, payType: 1 | 2 | 4) {
  await scrollForm(page, 'end');
  await tap(page.getByTestId('promotion-publish'));
  await page.getByText('请确认发布内容，支付发布后，墨享赚将不能删除。').waitFor();
  await tap(page.getByRole('button', { name: '确认', exact: true }));
  await page.getByTestId('promotion-checkout').waitFor();
  await payBy(page, payType);
}

/** Chooses the way on the counter and pays; the balance way types the password on the keypad. */
async function payBy(page: Page, payType: 1 | 2 | 4) {
  await tap(page.getByTestId(`pay-${payType}`));
  await tap(page.getByTestId('checkout-pay'));
  // Only way 4, the balance, asks for a password; with 1 or 2 the tap on pay is the last step
  // here.
  if (payType !== 4) return;
  await tap(page.getByTestId('password-row'));
  await typeOnKeypad(page, '123456');
}

describe('promotion publishing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  // The optional call covers a launch that failed, where there is no browser to close.
  afterAll(async () => {
    await browser?.close();
  });

  // Gives each test a separate phone context with a logged-in state. Listeners and stored state
  // are in place before the first navigation, so faults during start-up are caught and the app
  // starts with the session. The caller checks the errors and closes the context.
  async function open(query: Record<string, string> = {}) {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', query));
    return { page, context, errors };
  }

  it('a cash post paid by Alipay ends on the promotions tab with 发布成功', async () => {
    const { page, context, errors } = await open({ 'dev.alipayAnswer': 'paid' });
    await fillPhysicalCash(page, '进店消费满100元立减20元。');
    await screenshot(page, 'promotion-publish-1-filled');
    await publishAndPay(page, 1);
    await page.getByTestId('promotion-publish-success').waitFor();
    // The bottom route being the main screen shows that the post and the counter are no longer at
    // the base of the stack; the success dialog lies somewhere above it.
    expect((await routes(page))[0]).toBe('/');
    expect(await routes(page)).toContain('PromotionPublishSuccessDialog');
    await screenshot(page, 'promotion-publish-2-success');
    const body = (await sentToStandin<{ path: string; body: Record<string, unknown> }[]>(page, '__lumoPromotionBodies'))?.at(-1);
    expect(body?.path).toBe('create');
    // Only the listed fields are compared; others may be present. The 10 is the number of persons
    // typed into the form, and the chosen day is sent with its last second, 23:59:59, as the end.
    expect(body?.body).toMatchObject({ articlePic: '[]', articleType: 4, payType: 1, dataType: 1, writeoffNumInit: 10, promotionEndTime: '2027-03-01 23:59:59', version: '0.0.3', publishType: 2 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a WeChat Pay failure stays on the pay page with 支付失败', async () => {
    const { page, context, errors } = await open({ 'dev.wechatPayAnswer': 'failed' });
    await fillPhysicalCash(page, '扫码下单享八折。');
    await publishAndPay(page, 2);
    await page.getByText('支付失败').waitFor();
    await screenshot(page, 'promotion-publish-3-wechat-failed');
    // The filled post still lies directly under the counter, so a failed payment has closed
    // neither of them.
    expect((await routes(page)).slice(-2)).toEqual(['PromotionPost', 'PromotionCheckoutCounter']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a draft is saved, reopened through the draft route, published (the balance is short, Alipay pays), and gone from the list', async () => {
    const { page, context, errors } = await open();
    await fillPhysicalCash(page, '草稿里的介绍。');
    await tap(page.getByRole('button', { name: '返回', exact: true }).first());
    await page.getByText('确认保存？').waitFor();
    await screenshot(page, 'promotion-publish-4-save-question');
    await tap(page.getByRole('button', { name: '确定' }));
    await waitTop(page, 'PromotionPostTypeSelect');

    // A full page load in the same context: what the app held in memory is gone, and the draft has
    // to come back from storage.
    await page.goto(appUrl('', { gallery: 'promotion-reopen-draft', 'dev.alipayAnswer': 'paid' }));
    await waitTop(page, 'PromotionPost');
    // Polled because the route can be on top before the draft has been put into its fields; the
    // title below is then read once.
    await expect.poll(() => page.getByTestId('promotion-description').inputValue()).toBe('草稿里的介绍。');
    await expect.poll(() => page.getByTestId('promotion-end-day').textContent()).toBe('2027-03-01');
    expect(await page.getByTestId('promotion-title').inputValue()).toBe('周末咖啡节');
    await screenshot(page, 'promotion-publish-5-draft-reopened');
    // The stand-in's balance of 128.50 does not cover 200.00.
    await publishAndPay(page, 4);
    await page.getByText('余额不足，请充值').waitFor();
    // The counter is still open after the refusal, so only the way of paying is chosen again; the
    // form is not published a second time.
    await payBy(page, 1);
    await page.getByTestId('promotion-publish-success').waitFor();
    await screenshot(page, 'promotion-publish-6-draft-published');

    await page.goto(appUrl('', { gallery: 'promotion-reopen-draft' }));
    // The same entry that reopened the draft now finds none, which shows that publishing removed
    // it.
    await page.getByText('no promotion draft stored').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  // The test's limit of 240 seconds leaves room for the wait of up to 120 seconds for the create,
  // besides making the pictures and filling the form.
  it('nine camera-sized pictures: tiles shown, then watermarked and uploaded before the create', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page, context, errors } = await open({ 'dev.alipayAnswer': 'paid' });
    await fillPhysicalCash(page, '九张图片的推广。');
    // Nine 4032 × 3024 JPEGs, made in the page.
    const pictures = await page.evaluate(async () => {
      const out: string[] = [];
      for (let i = 0; i < 9; i++) {
        const canvas = document.createElement('canvas');
        canvas.width = 4032;
        canvas.height = 3024;
        const ctx = canvas.getContext('2d')!;
        const g = ctx.createLinearGradient(0, 0, 4032, 3024);
        g.addColorStop(0, `hsl(${i * 40}, 60%, 60%)`);
        g.addColorStop(1, `hsl(${i * 40 + 120}, 60%, 40%)`);
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, 4032, 3024);
        // Scatters 400 half-transparent blocks over the gradient, wrapping at the edges, so the
        // JPEG has more detail to encode than a smooth picture. Block 5 lands at x = 4985 mod 4032
        // = 953 and y = 3065 mod 3024 = 41.
        for (let k = 0; k < 400; k++) {
          ctx.fillStyle = `hsla(${(k * 37) % 360}, 70%, 50%, 0.5)`;
          ctx.fillRect((k * 997) % 4032, (k * 613) % 3024, 180, 120);
        }
        const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.9));
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let bin = '';
        // Bytes are passed as separate arguments, whose number an engine limits, hence pieces of
        // 32768. A picture of 100,000 bytes takes four: three full ones and a last one of 1,696.
        for (let j = 0; j < bytes.length; j += 0x8000) bin += String.fromCharCode(...bytes.subarray(j, j + 0x8000));
        out.push(btoa(bin));
      }
      return out;
    });
    const cdp = await context.newCDPSession(page);
    // Slowed only now, after the pictures are made and the form is filled, so neither of them runs
    // under the bench conditions.
    await slowForBench(page, cdp);
    await scrollForm(page, 'top');
    await tap(page.getByTestId('promotion-add-media'));
    // The wait for the chooser starts before the tap that opens it; started afterwards, it could
    // miss the event.
    const chooser = nextFileChooser(page);
    await tap(page.getByTestId('pick-pictures'));
    const fc = await chooser;
    // Timed from the moment the app has the chosen files (the transfer into the browser is not the app's).
    await page.evaluate(() => document.addEventListener('change', () => ((globalThis as unknown as { __chosenAt: number }).__chosenAt = performance.now()), { capture: true, once: true }));
    await fc.setFiles(pictures.map((b64, i) => ({ name: `IMG_${i + 1}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') })));
    await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-testid="promotion-picture"] [data-testid="file-image"] img')];
      // A broken picture also counts as complete, but its natural width is 0, so both conditions
      // are needed to know that all nine tiles have really loaded.
      return imgs.length === 9 && imgs.every((img) => img.complete && img.naturalWidth > 0);
    });
    const tilesMs = Math.round(await page.evaluate(() => performance.now() - (globalThis as unknown as { __chosenAt: number }).__chosenAt));
    await throttle(cdp, 1);
    figure('promotion publish, nine camera pictures: tiles shown after the choice', tilesMs, { goal: { atMost: 1000 } });
    await screenshot(page, 'promotion-publish-7-nine-pictures');

    await scrollForm(page, 'end');
    await tap(page.getByTestId('promotion-watermark').locator('.adm-switch'));
    await tap(page.getByTestId('promotion-publish'));
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    await page.getByTestId('promotion-checkout').waitFor();
    await slowForBench(page, cdp);
    // The list may not exist before the first create, hence the empty fallback. The count is taken
    // before paying, so that growth beyond it marks the new request.
    const before = ((await sentToStandin<unknown[]>(page, '__lumoPromotionBodies')) ?? []).length;
    // Timed from the pay tap: its wait for a still screen is the walk's, not the app's.
    await tap(page.getByTestId('pay-1'));
    await readyToAct(page.getByTestId('checkout-pay'));
    const payAt = Date.now();
    // A plain click, with the waiting already done by the line before the clock starts; the usual
    // tap helper would put that wait into the measured time.
    await page.getByTestId('checkout-pay').click();
    await page.getByText('正在添加水印...').waitFor();
    await expect.poll(async () => ((await sentToStandin<unknown[]>(page, '__lumoPromotionBodies')) ?? []).length, { timeout: 120_000 }).toBeGreaterThan(before);
    const createMs = Date.now() - payAt;
    await throttle(cdp, 1);
    figure('promotion publish, nine camera pictures: confirm to the create, watermarked and uploaded', createMs);
    const body = (await sentToStandin<{ body: { articlePic: string; watermarkFlag: boolean } }[]>(page, '__lumoPromotionBodies'))!.at(-1)!.body;
    // The pictures travel as a JSON string inside the body, so it is parsed before its nine
    // entries are counted.
    expect(JSON.parse(body.articlePic)).toHaveLength(9);
    expect(body.watermarkFlag).toBe(true);
    await page.getByTestId('promotion-publish-success').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
