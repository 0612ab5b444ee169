/*
 * Drives the merchant side of the app in a real browser: login and logout, publishing goods, a
 * large option table under a CPU slowdown, and the application for approval. `start` seeds the
 * stored session, optionally a merchant token, loads the app and opens a page through the
 * `__lumoSweep` hook on `window`; the tests then act on locators and wait for the page to show the
 * result. The tests of one `describe` share a session, and the refused application relies on the
 * page that the first application left behind, so those two must run in order. Each test ends by
 * expecting `session.errors` to be empty.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pngBytes } from '@/test/pictures';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { tap, typeInto } from './support/act';
import { newestCode, solveCaptcha } from './support/captcha';
import { figure, slowForBench, throttle } from './support/bench';
import { settle } from './support/settle';
import { seedStoredState } from './support/storedState';
import type { SweepOpen } from './support/sweepRoutes';
import { STANDIN_MERCHANT_TOKEN } from '../standin/handlers/merchant';
import { nextFileChooser } from './support/files';
import { topRoute } from './support/routes';

/**
 * Builds the in-memory form of a file that Playwright's `setFiles` takes, so no picture has to lie
 * on disk. Without sizes the picture is 800 by 800.
 */
const png = (name: string, w = 800, h = 800) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: Buffer.from(pngBytes(w, h)) });

/** Taps `open` and hands the file chooser the pictures. */
async function choose(page: Page, open: () => Promise<void>, ...names: string[]): Promise<void> {
  // The wait for the chooser starts before the tap and is awaited after it. Awaiting it here would
  // block for ever, since nothing has been tapped yet.
  const chooser = nextFileChooser(page);
  await open();
  // All names go in with a single call, as one selection: 'carousel1', 'carousel2' hands over
  // carousel1.png and carousel2.png together.
  await (await chooser).setFiles(names.map((n) => png(n)));
  await settle(page, null, { overlay: 'closed' });
}

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
/**
 * A locator is resolved again at each use, so this means whichever route is last in the DOM at
 * that moment. Pages beneath stay in the DOM, and an unscoped lookup could match their elements
 * too.
 */
const top = (page: Page) => page.locator('.lumo-route').last();

/**
 * Opens the app at the page described by `how`, with `standin` naming the scenario. `merchant`
 * puts a merchant token in storage first, so a test can begin behind the merchant login.
 * Everything stored must be registered before `goto`, because the app may read it while starting.
 */
async function start(page: Page, how: SweepOpen, standin = 'default', merchant = false): Promise<void> {
  // `hasLogin` comes after the spread, so it is false whatever the fixture's profile holds.
  await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED });
  if (merchant) {
    // An init script runs before the page's own scripts and again on each later navigation of this
    // page, so the token is also there after a reload. The record is passed as an argument because
    // the function runs in the browser and can't see the test's variables.
    await page.addInitScript((record: string) => {
      // Init scripts run in iframes as well, such as the map's, so only the top window writes. The
      // record is already JSON text and is stored as the string `value` of an outer JSON object,
      // so a reader has to parse twice.
      if (window === window.top) localStorage.setItem('CapacitorStorage.merchantUserInfo', JSON.stringify({ kind: 'string', value: record }));
    }, JSON.stringify({ token: STANDIN_MERCHANT_TOKEN }));
  }
  await page.goto(appUrl('', { standin, 'dev.permission.storage': 'granted' }));
  // The tab bar shows that the app has drawn itself. The next line calls `__lumoSweep` without
  // checking that it exists, so it must not run earlier.
  await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
  await page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), how);
}

describe('a merchant enters from the sample plaza', () => {
  const session = usePhoneSession({ faults: true });

  it('signs in with phone and SMS code after the captcha, reads the dashboard, opens the console dialog and logs out', async () => {
    const { page, context } = session;
    await start(page, { page: 'station.ExperienceStationListMain' });
    await tap(top(page).getByRole('tab', { name: '样品购买选择' }));
    await tap(page.getByTestId('plaza-desc-ok'));
    await tap(top(page).getByTestId('merchant-entry'));
    await page.getByTestId('merchant-login').waitFor();
    await settle(page, null);
    await screenshot(page, 'merchant-1-login');
    expect(await page.getByTestId('merchant-login-bottom').innerText()).toBe('如何入驻样品');

    await typeInto(page.getByLabel('手机号'), '13800138001');
    await tap(page.getByTestId('merchant-send-code'));
    // The captcha stands between the tap and the sending of the code, so it has to be solved
    // before 发送成功 can appear. The helper gets a DevTools session of its own for this.
    await solveCaptcha(page, await context.newCDPSession(page), 0);
    await page.getByText('发送成功').waitFor();
    // 59S is one value of a running countdown. Keep this wait close behind the send, as a slow
    // step in between could let the text pass unseen.
    await page.getByTestId('merchant-send-code').filter({ hasText: '59S' }).waitFor();
    await screenshot(page, 'merchant-2-code-sent');
    // The code is read only after the send was confirmed, so that the newest one is the one this
    // login asked for.
    await typeInto(page.getByLabel('验证码'), await newestCode(page));
    await tap(page.getByTestId('merchant-agree'));
    await tap(page.getByTestId('merchant-login-button'));

    await page.getByTestId('merchant-dashboard').waitFor();
    // The dashboard's element alone doesn't prove that its data has come, so the shop's name is
    // waited for as well before the counts are read.
    await page.getByTestId('merchant-name').filter({ hasText: '青禾家居旗舰店' }).waitFor();
    await settle(page, null);
    expect(await page.getByTestId('merchant-counts').innerText()).toContain('售后中');
    await screenshot(page, 'merchant-3-dashboard');

    await tap(page.getByTestId('merchant-tool-3'));
    await page.getByTestId('merchant-console-dialog').waitFor();
    await screenshot(page, 'merchant-4-console-dialog');
    await tap(page.getByTestId('merchant-console-dialog').getByText('关闭'));
    // The next tool lies on the dashboard behind this dialog, so the dialog must be out of the DOM
    // before the next tap.
    await page.getByTestId('merchant-console-dialog').waitFor({ state: 'detached' });

    // The login page was replaced: logging out goes back to the plaza.
    await tap(page.getByTestId('merchant-tool-7'));
    await page.getByTestId('merchant-dashboard').waitFor({ state: 'detached' });
    expect(await topRoute(page)).not.toBe('MerchantLoginPage');
    // Entering once more shows that the logout took effect: the login page has to come up again,
    // not the dashboard.
    await tap(top(page).getByTestId('merchant-entry'));
    await page.getByTestId('merchant-login').waitFor();
    expect(session.errors).toEqual([]);
  });
});

describe('an approved merchant publishes goods', () => {
  const session = usePhoneSession({ faults: true });

  it('pictures, category, prices, sample and bonded answers, a two-by-two option table, free shipping, address and map point; then 审核中 and back to the dashboard', async () => {
    const { page } = session;
    // The fourth argument stores the merchant token, so the dashboard opens without the phone and
    // SMS login of the test above.
    await start(page, { named: 'MerchantSystemPage' }, 'default', true);
    await page.getByTestId('merchant-name').filter({ hasText: '青禾家居旗舰店' }).waitFor();
    await tap(page.getByTestId('merchant-tool-0'));
    await page.getByTestId('goods-publish').waitFor();
    await settle(page, null);

    await choose(page, () => tap(page.getByRole('button', { name: '上传图片' })), 'main');
    await typeInto(page.getByPlaceholder('请填写商品名称...'), '无烟香薰蜡烛');
    // Here the chooser opens only after two taps, the button and then the menu's 图片 entry.
    // `choose` takes a function so that its wait is already running before the first of them.
    await choose(page, async () => {
      await tap(page.getByRole('button', { name: '图片/视频' }));
      await tap(page.getByRole('menuitem', { name: '图片' }));
    }, 'carousel1', 'carousel2');
    await tap(page.getByTestId('goods-category-row'));
    await tap(page.getByTestId('goods-category-dialog').getByRole('listitem').first());
    await page.getByTestId('goods-category-text').filter({ hasText: '家居日用/香薰蜡烛' }).waitFor();
    await typeInto(page.getByTestId('goods-origin-price'), '99');
    await typeInto(page.getByTestId('goods-price'), '79.9');
    await tap(page.getByTestId('goods-sample-row'));
    await tap(page.getByTestId('sample-no'));
    await tap(page.getByTestId('sample-save'));
    // The row repeats the saved answer, which shows that the choice has reached the form and not
    // just the sheet.
    await page.getByTestId('goods-sample-row').filter({ hasText: '否' }).waitFor();
    await tap(page.getByTestId('goods-bonded-row'));
    await tap(page.getByTestId('bonded-dialog').getByRole('button', { name: '否' }));
    await page.getByTestId('goods-bonded-row').filter({ hasText: '否' }).waitFor();
    await screenshot(page, 'merchant-publish-1-goods');

    // Adds one value to the option editor whose test id prefix is `editor`: 'sku-first' taps
    // 'sku-first-add'. It returns only when the name field has left the DOM, so that the next call
    // can't type into the closing dialog.
    const addValue = async (editor: string, name: string) => {
      await tap(page.getByTestId(`${editor}-add`));
      await typeInto(page.getByPlaceholder('请输入分类名称'), name);
      await tap(page.getByRole('button', { name: '确定' }));
      await page.getByPlaceholder('请输入分类名称').waitFor({ state: 'detached' });
    };
    // `exact` is needed because this label is also the tail of the second editor's label,
    // 次级规格标签名称及分类. A substring match could find both fields, and Playwright refuses to act on two.
    await typeInto(page.getByLabel('规格标签名称及分类', { exact: true }), '颜色');
    await addValue('sku-first', '白色');
    await addValue('sku-first', '黑色');
    await typeInto(page.getByLabel('次级规格标签名称及分类'), '尺寸');
    await addValue('sku-second', 'L');
    await addValue('sku-second', 'XL');
    // Two colours by two sizes give four combinations. `allInnerTexts` reads at once without
    // waiting, so the table must already be complete here.
    expect(await page.getByTestId('sku-combination').allInnerTexts()).toHaveLength(4);
    await tap(page.getByTestId('sku-bulk'));
    await typeInto(page.getByLabel('限购数(件)'), '5');
    await typeInto(page.getByLabel('单价(元)'), '79.9');
    await tap(page.getByTestId('sku-price-save'));
    await page.getByTestId('sku-price-dialog').waitFor({ state: 'detached' });
    // One bulk save must mark all four combinations as set. `count` doesn't wait either, which is
    // why the dialog's closing is awaited first.
    expect(await page.getByTestId('sku-combination').getByText('已设置').count()).toBe(4);
    // One picture for each of the two colours, not for each of the four combinations. The loop
    // awaits every upload, so two file choosers never overlap.
    for (const i of [0, 1]) await choose(page, () => tap(page.getByTestId('sku-row-picture').nth(i).getByRole('button')), `option${i}`);
    await screenshot(page, 'merchant-publish-2-specification');

    await tap(page.getByTestId('goods-freight-row'));
    await tap(page.getByTestId('freight-dialog').getByText('包邮', { exact: true }));
    await tap(page.getByTestId('freight-save'));
    await page.getByTestId('goods-freight-row').filter({ hasText: '￥0.00' }).waitFor();
    await choose(page, () => tap(page.getByRole('button', { name: '上传参数图片' })), 'parameters');
    // The option rows' picture buttons carry the same 添加图片 label, so the selector leaves out
    // whatever lies inside a `sku-row-picture`. The last of the remaining buttons takes the detail
    // picture.
    await choose(page, () => tap(page.locator('button[aria-label="添加图片"]:not([data-testid="sku-row-picture"] *)').last()), 'detail1');

    await tap(page.getByTestId('goods-address-row'));
    await tap(page.getByTestId('address-region'));
    await page.getByTestId('city-picker').waitFor();
    // The picker is confirmed as it opens, without choosing a region, so the address takes
    // whatever region is preselected.
    await tap(page.getByRole('button', { name: '确定' }));
    await typeInto(page.getByPlaceholder('请具体到街道名称、门牌号'), '科技园南路 8 号');
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    await page.getByTestId('goods-address-row').filter({ hasText: '已选择' }).waitFor();
    await tap(page.getByTestId('shop-location'));
    // The map is a document of its own inside an iframe. Page locators don't look into frames, so
    // the button has to be reached through `frameLocator`.
    await tap(page.frameLocator('iframe').first().getByRole('button', { name: '选择此位置' }));
    await page.getByTestId('goods-publish').waitFor();
    // This is the form's own small map, scoped by the form's test id. Its `#point` element shows
    // that the chosen place has come back to the form.
    await page.frameLocator('[data-testid="goods-publish"] iframe').first().locator('#point').waitFor();
    await settle(page, null);
    await screenshot(page, 'merchant-publish-3-freight-address');

    await tap(page.getByTestId('goods-submit'));
    await page.getByTestId('goods-publish-status').waitFor();
    await settle(page, null, { overlay: 'closed' });
    await screenshot(page, 'merchant-publish-4-in-review');
    await tap(page.getByTestId('goods-publish-status').getByRole('button').first());
    await page.getByTestId('merchant-dashboard').waitFor();
    expect(await topRoute(page)).toBe('MerchantSystemPage');
    expect(session.errors).toEqual([]);
  });
});

describe('an option table of ten by ten values', () => {
  const session = usePhoneSession({ faults: true });

  // The long timeout covers entering twenty option values through the dialog and then three edits
  // on a slowed CPU.
  it("edits a combination's price, redrawing its own row only", { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page, context } = session;
    await start(page, { named: 'MerchantPublishGoods' }, 'default', true);
    await page.getByTestId('goods-publish').waitFor();
    await settle(page, null);
    const addValue = async (editor: string, name: string) => {
      await tap(page.getByTestId(`${editor}-add`));
      await typeInto(page.getByPlaceholder('请输入分类名称'), name);
      await tap(page.getByRole('button', { name: '确定' }));
      await page.getByPlaceholder('请输入分类名称').waitFor({ state: 'detached' });
    };
    await typeInto(page.getByLabel('规格标签名称及分类', { exact: true }), '颜色');
    for (let i = 1; i <= 10; i++) await addValue('sku-first', `色${i}`);
    await typeInto(page.getByLabel('次级规格标签名称及分类'), '尺寸');
    for (let i = 1; i <= 10; i++) await addValue('sku-second', `码${i}`);
    // Ten by ten values make 100 combinations. The count is polled, since the table may still be
    // growing when the last dialog has closed.
    await expect.poll(() => page.getByTestId('sku-combination').count()).toBe(100);
    await settle(page, null);

    const cdp = await context.newCDPSession(page);
    // The slowdown starts only after the table is built, so that the setup stays quick and just
    // the edits are measured under it. `rate` is kept for the printed figures.
    const rate = await slowForBench(page, cdp);
    const longest: number[] = [];
    const redrawnRows: number[] = [];
    // The pairs are zero-based while the names count from one: [4, 6] is the button of 色5，码7, and
    // [0, 9] that of 色1，码10. The name is joined with a full-width comma.
    for (const [row, sub] of [[4, 6], [9, 1], [0, 9]] as const) {
      const name = `色${row + 1}，码${sub + 1}`;
      // Looked up before the measuring starts, and the sheet read by CSS selectors: the driver's role
      // and label engines run inside the slowed page and would be measured too.
      const price = await page.getByRole('button', { name: `${name}价格` }).elementHandle();
      // Scrolling happens before the observers are set up; otherwise its work would count towards
      // the edit.
      await price.scrollIntoViewIfNeeded();
      await page.evaluate(() => {
        const w = window as unknown as { __tasks: number[]; __rows: Set<number>; __watching?: { disconnect(): void }[] };
        // The last edit's observers go: their reports come late, and would count the lookups since.
        w.__watching?.forEach((o) => o.disconnect());
        // Each edit gets a new array and a new set, kept on `window` so that a later `evaluate`
        // can read them. The set counts a row once however many changes fall into it.
        const tasks: number[] = (w.__tasks = []);
        const changed = (w.__rows = new Set<number>());
        const since = performance.now();
        // Browsers report a task as long only from 50 ms upwards, so shorter ones never reach the
        // array. The start time check drops tasks that began before this edit's measuring.
        const long = new PerformanceObserver((l) => l.getEntries().forEach((t) => t.startTime >= since && tasks.push(t.duration)));
        long.observe({ type: 'longtask' });
        const rows = [...document.querySelectorAll('[data-testid="sku-row"]')];
        const mutations = new MutationObserver((records) => {
          for (const r of records) {
            // Finds the row that holds the changed node. A change on the rows' common parent lies
            // in no row, gives -1 and isn't counted.
            const at = rows.findIndex((el) => el.contains(r.target));
            if (at >= 0) changed.add(at);
          }
        });
        // One observer on the first row's parent covers the whole table, which requires that the
        // rows are siblings and that at least one exists.
        mutations.observe(rows[0].parentElement!, { subtree: true, childList: true, characterData: true, attributes: true });
        w.__watching = [long, mutations];
      });
      await price.click();
      const sheet = page.locator('[data-testid="sku-price-dialog"]');
      await sheet.waitFor();
      // The driver's own actions while the slowed page measures: the waits' page scripts would be measured too.
      await sheet.locator('textarea[aria-label="限购数(件)"]').fill('5');
      await sheet.locator('textarea[aria-label="单价(元)"]').fill('19.9');
      await sheet.locator('[data-testid="sku-price-save"]').click();
      await sheet.waitFor({ state: 'detached' });
      // The handle still points to the element found before the edit. A button replaced by a new
      // one would leave this one with its old text, so the poll passes only if the button is
      // updated in place.
      await expect.poll(() => price.evaluate((el) => el.textContent?.includes('已设置'))).toBe(true);
      // Waits for the next frame and then for a fresh task, so that the drawing caused by the edit
      // is over and the observers have had a turn before their results are read.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
      const seen = await page.evaluate(() => {
        const w = window as unknown as { __tasks: number[]; __rows: Set<number> };
        return { tasks: w.__tasks, rows: [...w.__rows] };
      });
      // The 0 covers an edit without any long task, where `Math.max` of nothing would give
      // -Infinity.
      longest.push(Math.max(0, ...seen.tasks));
      redrawnRows.push(seen.rows.length);
      // A row stands for one value of the first option, so editing [4, 6] must give exactly [4]. A
      // redraw of any other row fails here.
      expect(seen.rows).toEqual([row]);
    }
    await throttle(cdp, 1);
    console.log(`figures: a 10 × 10 option table (CPU throttled ${rate.toFixed(2)}x): longest task per price edit ${longest.map((t) => Math.round(t)).join(', ')} ms; rows redrawn ${redrawnRows.join(', ')}`);
    // The goal of 50 ms is the threshold for long tasks itself, so an edit without a long task
    // counts as 0 and meets it.
    figure('option table of 10 × 10: longest task of a price edit', Math.max(...longest), { goal: { atMost: 50 } });
    await screenshot(page, 'merchant-options-10x10');
    expect(session.errors).toEqual([]);
  });
});

describe('a new merchant applies, a refused one changes the application', () => {
  const session = usePhoneSession({ faults: true });

  it('fills step one and step two with files from the chooser and a map point, submits and reads 审核中', async () => {
    const { page } = session;
    await start(page, { named: 'ManagementSystemPage', arguments: { authInfo: { status: 0 } } }, 'merchantStatus0', true);
    await page.getByTestId('auth-step-one').waitFor();
    // The dots show progress by their `data-lit` attribute, read as text: one lit of three on step
    // one, all three after submitting.
    expect(await page.getByTestId('auth-dot').evaluateAll((d) => d.map((e) => e.getAttribute('data-lit')))).toEqual(['true', 'false', 'false']);
    // Going on with an empty form must be refused with the message about the licence. The steps
    // below then fill the same step one.
    await tap(page.getByTestId('auth-next'));
    await page.getByText('请上传营业执照').waitFor();
    await choose(page, () => tap(page.getByTestId('auth-step-one').getByRole('button', { name: '上传图片' })), 'licence');
    await typeInto(page.getByLabel('企业名称'), '深圳青禾家居有限公司');
    await typeInto(page.getByLabel('统一社会信用代码'), '91440300MA5F0000019999');
    // 22 characters were typed and the field keeps the first 18, so the trailing 9999 is cut off.
    expect(await page.getByLabel('统一社会信用代码').inputValue()).toBe('91440300MA5F000001');
    await choose(page, () => tap(page.getByTestId('auth-id-back').getByRole('button')), 'portrait');
    await tap(page.getByTestId('auth-business-row'));
    await tap(page.getByTestId('main-business').getByRole('checkbox').nth(0));
    await tap(page.getByTestId('main-business').getByRole('checkbox').nth(2));
    await tap(page.getByTestId('main-business-save'));
    await page.getByTestId('auth-business-row').filter({ hasText: '已选择' }).waitFor();
    await screenshot(page, 'merchant-auth-1-step-one');
    await tap(page.getByTestId('auth-next'));

    await page.getByTestId('auth-step-two').waitFor({ state: 'visible' });
    // Tapped while the step still slides in, on purpose: a control focused mid-slide must leave the step in place (checked below).
    await choose(page, () => page.getByTestId('auth-step-two').getByRole('button', { name: '上传图片' }).click(), 'logo');
    await typeInto(page.getByLabel('店铺名称'), '青禾家居旗舰店');
    await tap(page.getByTestId('auth-store-address'));
    await tap(page.getByTestId('address-region'));
    await page.getByTestId('city-picker').waitFor();
    await tap(page.getByRole('button', { name: '确定' }));
    await typeInto(page.getByPlaceholder('请具体到街道名称、门牌号'), '科技园南路 8 号');
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    await page.getByTestId('auth-store-address').filter({ hasText: '科技园南路 8 号' }).waitFor();
    await tap(page.getByTestId('shop-location'));
    await tap(page.frameLocator('iframe').first().getByRole('button', { name: '选择此位置' }));
    await page.frameLocator('[data-testid="merchant-auth"] iframe').first().locator('#point').waitFor();
    await typeInto(page.getByPlaceholder('请输入店铺介绍，内容越详细，越能吸引更多用户...'), '家居香薰与日用好物');
    await typeInto(page.getByLabel('联系人姓名'), '王禾');
    await typeInto(page.getByLabel('联系人手机号'), '13800138001');
    await typeInto(page.getByLabel('联系人邮箱'), 'shop@qinghe.example');
    // The contact address uses the same sheet as the shop's. Its house number is 9 instead of 8,
    // so the check on the row can't be satisfied by the shop's address.
    await tap(page.getByTestId('auth-contact-address'));
    await tap(page.getByTestId('address-region'));
    await page.getByTestId('city-picker').waitFor();
    await tap(page.getByRole('button', { name: '确定' }));
    await typeInto(page.getByPlaceholder('请具体到街道名称、门牌号'), '科技园南路 9 号');
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    await page.getByTestId('auth-contact-address').filter({ hasText: '科技园南路 9 号' }).waitFor();
    await settle(page, null);
    await screenshot(page, 'merchant-auth-2-step-two');
    // The fields were filled right after the slide began: the step still starts at the screen's left edge.
    expect((await page.getByTestId('auth-step-two').boundingBox())?.x).toBe(0);
    await tap(page.getByTestId('auth-submit'));
    await page.getByTestId('auth-step-three').filter({ hasText: '审核中' }).waitFor();
    expect(await page.getByTestId('auth-dot').evaluateAll((d) => d.map((e) => e.getAttribute('data-lit')))).toEqual(['true', 'true', 'true']);
    await screenshot(page, 'merchant-auth-3-in-review');
    expect(session.errors).toEqual([]);
  });

  // Doesn't call `start`: the init script registered by the test before puts the merchant token
  // back on this navigation. Run alone, this test would have neither the token nor the loaded page
  // it begins with.
  it('a refused application: the reason, then 立即修改 refills step one and step two', async () => {
    const { page } = session;
    // `sessionStorage` survives a navigation within the tab, so the key has to be removed by hand,
    // and before `goto` loads the app again.
    await page.evaluate(() => sessionStorage.removeItem('lumo.e2e.seeded'));
    await page.goto(appUrl('', { standin: 'merchantStatus3', 'dev.permission.storage': 'granted' }));
    await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
    await page.evaluate(() => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ page: 'station.ExperienceStationListMain' }));
    await tap(top(page).getByRole('tab', { name: '样品购买选择' }));
    // The plaza's notice is not certain on this visit: a tap that finds none is no failure.
    await page.getByTestId('plaza-desc-ok').click().catch(() => undefined);
    await tap(top(page).getByTestId('merchant-entry'));
    // With the token in storage the entry leads straight to the state of the application, not to
    // the login page.
    await page.getByTestId('auth-step-three').filter({ hasText: '审核失败' }).waitFor();
    await page.getByText('营业执照不清晰，店铺名称与执照不符').waitFor();
    await screenshot(page, 'merchant-auth-4-refused');
    await tap(page.getByTestId('auth-modify'));
    await page.getByTestId('auth-step-one').waitFor();
    await settle(page, null, { overlay: 'closed' });
    expect(await page.getByLabel('企业名称').inputValue()).toBe('深圳青禾家居有限公司');
    await page.getByTestId('auth-business-row').filter({ hasText: '已选择' }).waitFor();
    // The refused fields' titles are red, the others keep their colours.
    const titleColours = () =>
      page.getByTestId('auth-step-one').evaluate((step) => {
        const colour = (text: string) => {
          // Takes the first element whose whole text equals the title, so the asterisk of a
          // required field belongs to the text to look for. A title that isn't found gives 'none',
          // which can't pass for red.
          const title = [...step.querySelectorAll('span, div')].find((e) => e.textContent === text);
          return title ? getComputedStyle(title).color : 'none';
        };
        return { licence: colour('上传营业执照'), company: colour('*企业名称'), credit: colour('*统一社会信用代码'), business: colour('*选择主营业务') };
      });
    // Computed colours come back in the `rgb(r, g, b)` form, so the constant must be written with
    // the same spacing to compare equal.
    const RED = 'rgb(242, 43, 14)';
    const marks = await titleColours();
    expect([marks.licence, marks.company]).toEqual([RED, RED]);
    expect([marks.credit, marks.business].filter((c) => c === RED)).toEqual([]);
    await screenshot(page, 'merchant-auth-5-refilled');
    // Nothing is typed before going on: the refilled values alone must satisfy step one's checks.
    await tap(page.getByTestId('auth-next'));
    await page.getByTestId('auth-step-two').waitFor({ state: 'visible' });
    await settle(page, null, { overlay: 'closed' });
    expect(await page.getByLabel('店铺名称').inputValue()).toBe('青禾家居旗舰店');
    expect(session.errors).toEqual([]);
  });
});
