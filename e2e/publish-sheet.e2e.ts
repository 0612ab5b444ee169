import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { pngBytes } from '@/test/pictures';
import { appUrl, launch, phone, screenshot, sentToStandin } from './support/browser';
import { readyToAct, tap, typeInto } from './support/act';
import { figure, slowForBench, throttle } from './support/bench';
import { seedStoredState } from './support/storedState';
import { nextFileChooser } from './support/files';
import { confirmLinkDay, fillWantCommon, openPublishSheet, pickWantPictures, publishSheet, setLinkDay, setStock } from './support/wantCompose';

/**
 * Lists the mounted routes in document order, the bottom one first, such as ['/', 'WantPost'] for
 * a composer over the home page. Because the tests compare the whole array, a route left behind
 * fails them just as a wrong one does.
 */
const routes = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].map((e) => e.getAttribute('data-route-name')));
// The home title bar has tabs of the same names; the sheet's entries are the ones meant.
const sheet = publishSheet;
/**
 * history.back() returns before the app has handled the navigation, so a caller has to wait for a
 * change in the DOM before it reads routes or goes on.
 */
const systemBack = (page: Page) => page.evaluate(() => history.back());
/**
 * Has to be seeded before the first goto, so that the app finds the session when it starts.
 * hasLogin stands after the spread and so overrides whatever the fixture's profile holds.
 */
const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};

/**
 * Builds a file payload in memory, in the form setFiles takes. The width and height are real
 * picture dimensions, and the article test later finds 640x480 again in the uploaded picture's
 * URL.
 */
const png = (name: string, w: number, h: number) => ({ name, mimeType: 'image/png', buffer: Buffer.from(pngBytes(w, h)) });
/**
 * The last named element in document order is taken as the topmost route. With no route mounted
 * the result is undefined rather than an error.
 */
const top = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name'));
/**
 * Waits where top() just reads, for use after a tap or a back whose route change is still to come.
 * The name is handed over as an argument because the function runs inside the page and cannot see
 * variables of the test.
 */
const waitTop = (page: Page, name: string) => page.waitForFunction((n) => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === n, name);

describe('publish entry sheet', () => {
  // Shared by all tests of the group to save launches; what separates them is the context that
  // each one receives from phone() and closes itself.
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // If launch() rejects, browser is still unset, and the optional call keeps the teardown from
    // adding a TypeError of its own to the real failure.
    await browser?.close();
  });

  it('offers the six ways; the station chooser opens above it, a composer takes its place', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    // Attached before goto so that exceptions thrown while the app starts are caught too. The
    // array collects uncaught page errors, not console output, and is compared with [] at the very
    // end so that the whole flow is covered.
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    await openPublishSheet(page);
    // Five of the six entries are checked by sight here; the sixth, 创建体验购, is proved by the tap
    // that follows.
    for (const title of ['我有', '我要', '墨享赚', '分享', '数智黄页']) expect(await sheet(page).getByText(title, { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'publish-sheet-1-open');

    await tap(page.getByText('创建体验购', { exact: true }));
    await page.waitForFunction(() => document.querySelector('[data-route-name="ExpCreateBtnJumpChoose"]'));
    await screenshot(page, 'publish-sheet-2-station-chooser');
    await systemBack(page);
    // Without this wait the routes could be read while the chooser is still mounted, since going
    // back is asynchronous.
    await page.waitForFunction(() => !document.querySelector('[data-route-name="ExpCreateBtnJumpChoose"]'));
    // The sheet's route is still under the closed chooser: the chooser was pushed on top of it and
    // did not replace it.
    expect(await routes(page)).toEqual(['/', 'MainPagePostBottomDialog']);

    await tap(sheet(page).getByText('我有', { exact: true }));
    await page.waitForFunction(() => document.querySelector('[data-route-name="WantPost"]'));
    // Here the sheet's route is gone: the composer took its place in the stack. That is why the
    // next back lands on the home page and not on the sheet.
    expect(await routes(page)).toEqual(['/', 'WantPost']);
    await screenshot(page, 'publish-sheet-3-have-composer');
    await systemBack(page);
    await page.waitForFunction(() => !document.querySelector('[data-route-name="WantPost"]'));
    expect(await routes(page)).toEqual(['/']);

    // Dragged down, the sheet closes.
    await openPublishSheet(page);
    // Must come before the measuring, because the raw mouse calls below aim at fixed coordinates
    // and, unlike a locator's tap, do no waiting for the element themselves.
    await readyToAct(sheet(page));
    const box = (await page.locator('.lumo-dlg__sheet').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The press is 20 px below the sheet's top edge and the release at 80% of its height, so a
    // sheet 600 px high is dragged down by 460 px. The 12 steps send moves in between, which lets
    // the gesture look like a drag and not a single jump.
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
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    await openPublishSheet(page);
    await tap(sheet(page).getByText('数智黄页', { exact: true }));
    await page.waitForFunction((name) => document.querySelector(`[data-route-name="${name}"]`), page_);
    // The exact pair also proves that the sheet's route has been replaced, as it is by the have
    // composer.
    expect(await routes(page)).toEqual(['/', page_]);
    await screenshot(page, `publish-sheet-4-window-${scenario}`);
    await context.close();
  });

  it('publishes a want post with two watermarked pictures onto the want tab', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    await openPublishSheet(page);
    await tap(sheet(page).getByText('我要', { exact: true }));
    await page.getByTestId('want-post').waitFor();
    await typeInto(page.getByTestId('want-title'), '求一台二手咖啡机');
    await typeInto(page.getByTestId('want-content'), '家用即可，九成新以上，深圳南山可自提。');
    // One landscape and one portrait picture, so both orientations pass through the tiles and the
    // watermarking.
    await pickWantPictures(page, [png('machine-1.png', 640, 480), png('machine-2.png', 480, 640)]);
    // Polled because the tiles appear some time after the files are handed over; a single count
    // could still read 0 or 1.
    await expect.poll(() => page.getByTestId('want-picture').count()).toBe(2);
    // The switch inside the row is the tap target. Turning it on is what makes watermarkFlag 1 in
    // the body checked below.
    await tap(page.getByTestId('want-watermark').locator('.adm-switch'));
    await fillWantCommon(page);
    await typeInto(page.getByTestId('want-budget'), '300');
    // Leaves the sheet open after the day has been set so that it can be photographed;
    // confirmLinkDay then finishes what setLinkDay does by itself in the other tests.
    await setLinkDay(page, { confirm: false });
    await screenshot(page, 'want-compose-1-link-sheet');
    await confirmLinkDay(page);
    expect(await page.getByTestId('want-share-link').textContent()).toContain('感谢祝福');
    await tap(page.getByTestId('want-agree'));
    await screenshot(page, 'want-compose-2-filled-top');
    // The form is its own scroll container, so the element is scrolled and not the window.
    await page.getByTestId('want-form').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await screenshot(page, 'want-compose-3-filled-bottom');
    await tap(page.getByTestId('want-submit'));
    await page.getByText('发布成功').waitFor();
    // One mounted route means that both the composer and the sheet are gone. Waiting for the count
    // first keeps the next check from reading a page that is still leaving.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].length === 1);
    expect(await top(page)).toBe('/');
    // With nothing recorded the fallback gives an empty list, so the length check reports the
    // failure instead of a property access throwing. Exactly one entry also rules out a doubled
    // submit.
    const bodies = (await sentToStandin<Record<string, unknown>[]>(page, '__lumoWantHaveBodies')) ?? [];
    expect(bodies).toHaveLength(1);
    // The picture list travels as a JSON string inside the body, so it needs a parse of its own;
    // String() satisfies the unknown type of the body's values.
    const pictures = JSON.parse(String(bodies[0].articlePic)) as { type: string }[];
    expect(pictures.map((p) => p.type)).toEqual(['P', 'P']);
    // A want post goes out with cateId 31, the have post in the next test with 30. The trade day
    // that fillWantCommon picks is sent as the last second of that day, 23:59:59, so the day
    // itself still counts.
    expect([bodies[0].cateId, bodies[0].watermarkFlag, bodies[0].title, bodies[0].tradeEndTime]).toEqual([31, 1, '求一台二手咖啡机', '2027-03-01 23:59:59']);
    await expect.poll(() => page.getByRole('tab', { name: '我要', selected: true }).count()).toBeGreaterThan(0);
    await screenshot(page, 'want-compose-4-want-tab');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('publishes a have post in shared purchase: the guide on the first tap, three tiers with previews, the explanation and both rule pages', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    await openPublishSheet(page);
    await tap(sheet(page).getByText('我有', { exact: true }));
    await page.getByTestId('want-post').waitFor();
    await typeInto(page.getByTestId('want-title'), '精品咖啡豆 共享购');
    await typeInto(page.getByTestId('want-content'), '云南小粒咖啡，买的人越多越便宜。');
    await fillWantCommon(page);

    // A fresh install: the first tap walks the guide and opens no sheet.
    await tap(page.getByTestId('want-price'));
    const guideButton = page.locator('[data-guide-button]');
    // The button's text is awaited before each tap, so a tap cannot land while the previous step
    // is still showing. The label changes from 下一步 to 关闭 at step 3, yet step 4 still follows, so a
    // 关闭 tap does not end the guide at once.
    for (const [step, label] of [[1, '下一步(1/4)'], [2, '下一步(2/4)'], [3, '关闭(3/4)'], [4, '关闭(4/4)']] as const) {
      await expect.poll(() => guideButton.textContent()).toBe(label);
      await screenshot(page, `want-price-1-guide-step-${step}`);
      await tap(guideButton);
    }
    // The check that no sheet opened is meaningful only once the guide has gone, hence the wait
    // before it.
    await page.locator('[data-guide-frame]').waitFor({ state: 'detached' });
    expect(await page.getByTestId('price-mode-sheet').count()).toBe(0);

    // The same tap as the one that started the guide; with the guide walked through, it now opens
    // the price mode sheet.
    await tap(page.getByTestId('want-price'));
    await page.getByTestId('price-mode-sheet').waitFor();
    await screenshot(page, 'want-price-2-mode-sheet');
    await tap(page.getByTestId('price-mode-tiers-question'));
    await page.getByTestId('shared-purchase-desc').waitFor();
    await screenshot(page, 'want-price-3-explanation');
    // The explanation has its own step in the history above the mode sheet: going back removes it
    // alone, and the sheet below must still be there to go on from.
    await systemBack(page);
    await page.getByTestId('shared-purchase-desc').waitFor({ state: 'detached' });
    await page.getByTestId('price-mode-sheet').waitFor();

    await tap(page.getByTestId('price-mode-tiers'));
    await page.getByTestId('tier-sheet').waitFor();
    // The two taps bring the sheet to three tiers. The first tier's quantity is not typed; its
    // preview and the sent body both show it starting at 1.
    await tap(page.getByTestId('tier-plus-1'));
    await tap(page.getByTestId('tier-plus-2'));
    await typeInto(page.getByTestId('tier-price-1'), '100');
    await typeInto(page.getByTestId('tier-quantity-2'), '249');
    await typeInto(page.getByTestId('tier-price-2'), '80');
    await typeInto(page.getByTestId('tier-quantity-3'), '500');
    await typeInto(page.getByTestId('tier-price-3'), '50');
    // A typed quantity is a tier's lower bound, and its upper bound is the next tier's quantity
    // minus one: 249 gives 1-248 for the first tier and 500 gives 249-499 for the second. The last
    // tier has no upper bound and shows >=500.
    await expect.poll(() => page.locator('[data-testid^="tier-preview-"]').allTextContents()).toEqual(['预览：1-248件：100元/件', '预览：249-499件：80元/件', '预览：>=500件：50元/件']);
    await screenshot(page, 'want-price-4-tier-sheet');
    await tap(page.getByTestId('tier-confirm'));
    await page.getByTestId('tier-sheet').waitFor({ state: 'detached' });
    // The row sums the tiers up as lowest to highest price, although they were entered from
    // highest to lowest.
    expect(await page.getByTestId('want-price').textContent()).toContain('￥50 - ￥100');

    await setStock(page, '600');
    await setLinkDay(page);
    await screenshot(page, 'want-price-5-filled');

    // The tick box's two links.
    await page.getByTestId('want-form').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await tap(page.getByText('《露墨服务费收费规则》'));
    await waitTop(page, 'ServiceChargeDesc');
    // The route can be on top before its text has been filled in, so the text is polled and not
    // read once.
    await expect.poll(() => page.getByTestId('service-charge-text').textContent()).toContain('单笔交易额在100.01到1000.00之间收取3%的服务费;');
    await screenshot(page, 'want-price-6-service-charge');
    await systemBack(page);
    // The composer has to come back with its contents intact: nothing is typed again after the two
    // detours, and the submitted body is checked against the values entered before them.
    await waitTop(page, 'WantPost');
    await tap(page.getByText('《露墨交易规则》'));
    await waitTop(page, 'TradingRulesDesc');
    await page.getByText('一、15天自动收货').waitFor();
    await screenshot(page, 'want-price-7-trading-rules');
    await systemBack(page);
    await waitTop(page, 'WantPost');

    await tap(page.getByTestId('want-agree'));
    await tap(page.getByTestId('want-submit'));
    await page.getByText('发布成功').waitFor();
    const bodies = (await sentToStandin<Record<string, unknown>[]>(page, '__lumoWantHaveBodies')) ?? [];
    expect(bodies).toHaveLength(1);
    // With tiers the price key is left out of the body altogether, not sent as null or 0, which is
    // why its presence is tested with `in`. The stock typed as '600' arrives as a number.
    expect([bodies[0].cateId, bodies[0].tradeType, 'price' in bodies[0], bodies[0].productNum]).toEqual([30, 2, false, 600]);
    // The tiers keep their order with sortNum counting from 1. Unlike productNum, their quantities
    // and prices stay strings, and num is the lower bound, so the untyped first tier sends '1'.
    expect(bodies[0].shareBuyDetailList).toEqual([
      { num: '1', price: '100', sortNum: 1 },
      { num: '249', price: '80', sortNum: 2 },
      { num: '500', price: '50', sortNum: 3 },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('saves a half-filled have composer as a draft and reopens it whole', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    await openPublishSheet(page);
    await tap(sheet(page).getByText('我有', { exact: true }));
    await page.getByTestId('want-post').waitFor();
    await typeInto(page.getByTestId('want-title'), '手冲咖啡套装');
    await typeInto(page.getByTestId('want-content'), '全新未拆封，送滤纸一包。');
    // Three different shapes, so the draft has to bring back a mixed set and not one repeated
    // picture.
    await pickWantPictures(page, [png('set-1.png', 600, 600), png('set-2.png', 800, 600), png('set-3.png', 600, 800)]);
    await expect.poll(() => page.getByTestId('want-picture').count()).toBe(3);
    await fillWantCommon(page);
    await tap(page.getByTestId('want-quota'));
    await page.getByTestId('want-quota-sheet').waitFor();
    await typeInto(page.getByTestId('want-stock'), '5');
    // A single step up. Once reopened, the maximum reads 2 while the untouched minimum reads 1.
    await tap(page.getByTestId('want-max-plus'));
    await screenshot(page, 'want-compose-5-quota-sheet');
    await tap(page.getByTestId('want-quota-confirm'));
    await page.getByTestId('want-quota-sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('want-quota').textContent()).toContain('已设置');
    await screenshot(page, 'want-compose-6-have-half-filled');

    // Going back from the filled composer raises the save question; the route stays until it is
    // answered.
    await systemBack(page);
    await page.getByText('确认保存？').waitFor();
    await screenshot(page, 'want-compose-7-save-question');
    await tap(page.getByRole('button', { name: '确定' }));
    // The composer leaves after the answer. Navigating earlier could tear the page down while the
    // draft is still being saved.
    await page.waitForFunction(() => !document.querySelector('[data-route-name="WantPost"]'));

    // The draft route, as the drafts page opens it.
    await page.goto(appUrl('', { gallery: 'want-compose-draft' }));
    await page.getByTestId('want-post').waitFor();
    // The goto above loaded a new document, so nothing is left of the first composer's memory and
    // whatever shows now was restored from the saved draft. The pictures are polled because they
    // can come in after the form.
    await expect.poll(() => page.getByTestId('want-picture').count()).toBe(3);
    expect(await page.getByTestId('want-title').inputValue()).toBe('手冲咖啡套装');
    expect(await page.getByTestId('want-content').inputValue()).toBe('全新未拆封，送滤纸一包。');
    // The place, the category and the trade day are what fillWantCommon entered before the draft
    // was saved.
    await page.getByText('科技园南区高新南一道').waitFor();
    await page.getByText('服务/美食娱乐').waitFor();
    expect(await page.getByTestId('want-trade-day').textContent()).toBe('2027-03-01');
    expect(await page.getByTestId('want-quota').textContent()).toContain('已设置');
    // One of the three pictures carries the cover badge, so the cover is checked as well as the
    // count.
    expect(await page.getByTestId('want-cover-badge').count()).toBe(1);
    await tap(page.getByTestId('want-quota'));
    await page.getByTestId('want-quota-sheet').waitFor();
    // The row itself says just 已设置, so the sheet has to be opened to see that the numbers
    // survived. Input values are strings, hence '5', '1' and '2'.
    expect([await page.getByTestId('want-stock').inputValue(), await page.getByTestId('want-min').inputValue(), await page.getByTestId('want-max').inputValue()]).toEqual(['5', '1', '2']);
    await screenshot(page, 'want-compose-8-draft-reopened');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Measures two spans on a slowed page: from the choice of nine pictures to their drawn tiles,
  // and from the submit to the recorded create request. Filling the form, making the pictures and
  // the readiness waits are kept outside both. The long timeout allows for that preparation as
  // well as for the slowed work.
  it('nine camera-sized pictures: tiles at tile size, then watermarked and uploaded with the spinner turning', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    await openPublishSheet(page);
    await tap(sheet(page).getByText('我要', { exact: true }));
    await page.getByTestId('want-post').waitFor();
    await typeInto(page.getByTestId('want-content'), '九张照片的求购。');
    await fillWantCommon(page);
    await typeInto(page.getByTestId('want-budget'), '300');
    // The form is completed before any slowing, which leaves the pictures, the switch, the tick
    // and the submit for later.
    await setLinkDay(page);
    // Nine 4032 × 3024 JPEGs, made in the page.
    const pictures = await page.evaluate(async () => {
      // The pictures go back to the test as base64 text, because the result of evaluate has to be
      // serialisable and a Blob is not.
      const out: string[] = [];
      for (let i = 0; i < 9; i++) {
        const canvas = document.createElement('canvas');
        canvas.width = 4032;
        canvas.height = 3024;
        const ctx = canvas.getContext('2d')!;
        const g = ctx.createLinearGradient(0, 0, 4032, 3024);
        // Each picture's hues are shifted by 40 degrees, so the nine files differ: the first runs
        // from 0 to 120, the last from 320 to 440, which CSS wraps round to 80.
        g.addColorStop(0, `hsl(${i * 40}, 60%, 60%)`);
        g.addColorStop(1, `hsl(${i * 40 + 120}, 60%, 40%)`);
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, 4032, 3024);
        // Scatters 400 translucent blocks so that the JPEG holds edges and not just a smooth
        // gradient. Multiplying and taking the remainder gives the same places in every run, which
        // keeps timings comparable: for k = 5 the block sits at x = 4985 % 4032 = 953 and y = 3065
        // % 3024 = 41, with hue 185.
        for (let k = 0; k < 400; k++) {
          ctx.fillStyle = `hsla(${(k * 37) % 360}, 70%, 50%, 0.5)`;
          ctx.fillRect((k * 997) % 4032, (k * 613) % 3024, 180, 120);
        }
        // toBlob reports through a callback, so it is wrapped in a promise. It gives null when
        // encoding fails, and the arrayBuffer call below would then throw and end the test.
        const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.9));
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let bin = '';
        // The bytes are turned into characters 32768 at a time, because spreading a whole picture
        // into one call could exceed the engine's limit on arguments. btoa needs such a string,
        // with one character per byte.
        for (let j = 0; j < bytes.length; j += 0x8000) bin += String.fromCharCode(...bytes.subarray(j, j + 0x8000));
        out.push(btoa(bin));
      }
      return out;
    });
    const cdp = await context.newCDPSession(page);
    // Clears away what making the pictures left in the page, so that the first heap reading does
    // not count it and can be compared with the one taken when the tiles are up.
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await slowForBench(page, cdp);
    // Filling the form may have left it scrolled down; this brings the button for adding media
    // back into view.
    await page.getByTestId('want-form').evaluate((el) => el.scrollTo(0, 0));
    await tap(page.getByTestId('want-add-media'));
    // The wait for the chooser is started before the tap that opens it and awaited afterwards.
    // Started later, it could miss the event.
    const chooser = nextFileChooser(page);
    await tap(page.getByTestId('want-pick-pictures'));
    const fc = await chooser;
    // Timed from the moment the app has the chosen files (the transfer into the browser is not the app's).
    await page.evaluate(() => document.addEventListener('change', () => ((globalThis as unknown as { __chosenAt: number }).__chosenAt = performance.now()), { capture: true, once: true }));
    // The base64 text is decoded to bytes again on the test's side and handed over as nine files,
    // IMG_1.jpg to IMG_9.jpg. This sets off the change event that the one-time listener above
    // takes as the start time.
    await fc.setFiles(pictures.map((b64, i) => ({ name: `IMG_${i + 1}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') })));
    // data-drawn is part of the selector, so a canvas that is mounted but still blank does not
    // count towards the nine.
    await page.waitForFunction(() => document.querySelectorAll('canvas[data-testid="want-picture"][data-drawn]').length === 9, undefined, { timeout: 60_000 });
    // Both ends of the span are read from the page's own clock, so no difference between the
    // test's clock and the browser's can enter it.
    const tilesMs = Math.round(await page.evaluate(() => performance.now() - (globalThis as unknown as { __chosenAt: number }).__chosenAt));
    // Back to full speed for the collection, the heap reading and the screenshot, none of which
    // belong to a timed span.
    await throttle(cdp, 1);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapTiles = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    // Width times height of the canvas is its pixel buffer, not its size on screen, and the buffer
    // is what takes up memory.
    const tilePixels = await page.evaluate(() => [...document.querySelectorAll<HTMLCanvasElement>('canvas[data-testid="want-picture"]')].map((c) => c.width * c.height));
    console.log(`nine 4032x3024 pictures drawn as tiles ${tilesMs} ms after the choice; tiles of ${tilePixels[0]} pixels each; JS heap ${Math.round(heapBefore / 1e6)} MB before, ${Math.round(heapTiles / 1e6)} MB with the tiles`);
    figure('want post, nine camera pictures: tiles drawn after the choice', tilesMs);
    await screenshot(page, 'want-compose-9-nine-pictures');
    // A picture kept at full size would have 4032 × 3024 = 12,192,768 pixels, so the limit of one
    // million shows that even the largest tile was drawn reduced.
    expect(Math.max(...tilePixels)).toBeLessThan(1_000_000);

    await tap(page.getByTestId('want-watermark').locator('.adm-switch'));
    await tap(page.getByTestId('want-agree'));
    await page.getByTestId('want-form').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const submit = page.getByTestId('want-submit');
    // The waiting for the button is done here at full speed, because the click further down is
    // deliberately a plain one.
    await readyToAct(submit);
    await slowForBench(page, cdp);
    // The longest gap between two frames while the overlay shows: the spinner keeps turning.
    await page.evaluate(() => {
      const w = globalThis as unknown as { __gaps: number[]; __stop: boolean };
      w.__gaps = [];
      w.__stop = false;
      let last = performance.now();
      const tick = (t: number) => {
        // Only frames seen while the overlay is mounted are recorded, but `last` moves on with
        // every frame. The first recorded gap therefore reaches back just one frame and not to the
        // start of the loop. A main thread blocked for 300 ms shows up as a gap of about that
        // length.
        if (document.querySelector('.lumo-loading, [data-testid="loading"]')) w.__gaps.push(t - last);
        last = t;
        // The loop keeps asking for the next frame until the test sets __stop, once the create
        // request has been seen.
        if (!w.__stop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // This span uses the test's clock because its end is seen from the test. It therefore includes
    // the time until the next poll notices the request.
    const at = Date.now();
    // The driver's own click: the button was ready before the slowing, and the waits would run in the slowed, timed page.
    await submit.click();
    // The recorded body marks the end of the span: it carries the uploaded pictures, so it cannot
    // be sent before they are ready.
    await expect.poll(async () => ((await sentToStandin<unknown[]>(page, '__lumoWantHaveBodies')) ?? []).length, { timeout: 120_000 }).toBeGreaterThan(0);
    const createMs = Date.now() - at;
    const longestGap = Math.round(await page.evaluate(() => {
      const w = globalThis as unknown as { __gaps: number[]; __stop: boolean };
      w.__stop = true;
      // The leading 0 gives a result when no gap was recorded; Math.max with no arguments would
      // return -Infinity.
      return Math.max(0, ...w.__gaps);
    }));
    await throttle(cdp, 1);
    // Read without a forced collection, unlike the two readings before it, so this number also
    // holds garbage not yet collected.
    const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    console.log(`figures: submit to the create request with nine pictures watermarked and uploaded ${createMs} ms; longest frame gap under the overlay ${longestGap} ms; JS heap ${Math.round(heapAfter / 1e6)} MB after`);
    figure('want post, nine camera pictures: submit to the create, watermarked and uploaded', createMs);
    figure('want post, nine camera pictures: longest frame gap under the busy overlay', longestGap);
    const body = (await sentToStandin<{ articlePic: string; watermarkFlag: number }[]>(page, '__lumoWantHaveBodies'))!.at(-1)!;
    expect(JSON.parse(body.articlePic)).toHaveLength(9);
    expect(body.watermarkFlag).toBe(1);
    await page.getByText('发布成功').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Covers the article composer, forwarding and the tip flow. The helpers inside build on one
// another: openComposer leads to an empty composer, and the picking and category helpers expect
// that composer on top and leave it there.
describe('article composer', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  type Body = { path: string; body: Record<string, unknown> };
  // Gives an empty list when nothing has been recorded yet. The newest entry is last, and a test
  // that counts posts filters by path first.
  const bodies = async (page: Page) => (await sentToStandin<Body[]>(page, '__lumoArticleBodies')) ?? [];

  async function openComposer(page: Page) {
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    await openPublishSheet(page);
    await tap(sheet(page).getByText('分享', { exact: true }));
    await page.getByTestId('push-share-edit').waitFor();
  }

  // Returns when the picture area is mounted, which can be before the tiles are drawn; a test that
  // needs them drawn polls for data-drawn afterwards.
  async function pickComposerPictures(page: Page, files: ReturnType<typeof png>[]) {
    await tap(page.getByTestId('composer-add-media'));
    // Set up after the menu is open and before the tap on 图片, which is the one that opens the
    // chooser.
    const chooser = nextFileChooser(page);
    await tap(page.locator('.adm-action-sheet-button-item', { hasText: '图片' }));
    await (await chooser).setFiles(files);
    await page.getByTestId('composer-pictures').waitFor();
  }

  // Waits for the category page to take the top and then for the composer to have it back, so that
  // the caller's next tap cannot hit a page that is changing. The id is the one that later appears
  // as cateId in the body.
  async function chooseCategory(page: Page, id: number) {
    await tap(page.getByTestId('composer-category'));
    await waitTop(page, 'PushArticleCategorySelectPage');
    await tap(page.getByTestId(`composer-category-${id}`));
    await waitTop(page, 'PushShareEdit');
  }

  it('writes a post with two pictures, a place and a category and publishes it onto the explore tab', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openComposer(page);
    await screenshot(page, 'article-compose-1-empty');
    await typeInto(page.getByRole('textbox', { name: '说点什么～' }), '周末去深圳湾公园看日落，风很大但很值得。');
    await pickComposerPictures(page, [png('sunset-1.png', 640, 480), png('sunset-2.png', 480, 640)]);
    await expect.poll(() => page.locator('[data-testid="composer-picture"][data-drawn]').count()).toBe(2);

    await tap(page.getByTestId('composer-place'));
    await waitTop(page, 'UserShareLocationSearch');
    await typeInto(page.getByTestId('location-keyword').locator('input'), '公园');
    await readyToAct(page.getByTestId('location-keyword').locator('input'));
    // Enter submits the keyword; the results come later, so the first one is awaited before it is
    // photographed and tapped.
    await page.getByTestId('location-keyword').locator('input').press('Enter');
    await page.getByTestId('location-result').first().waitFor();
    await screenshot(page, 'article-compose-2-place-search');
    await tap(page.getByTestId('location-result').first());
    await waitTop(page, 'PushShareEdit');
    // The composer joins city and landmark with a dot for display. In the request they are
    // separate fields again, with the region between them.
    await page.getByText('深圳市•深圳湾公园').waitFor();

    await chooseCategory(page, 9);
    await page.getByTestId('composer-category').getByText('科技').waitFor();
    await screenshot(page, 'article-compose-3-filled');
    await tap(page.getByTestId('composer-post'));
    await page.getByText('发布成功').waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].length === 1);
    expect(await top(page)).toBe('/');
    const sent = (await bodies(page)).filter((b) => b.path === 'article/publish');
    expect(sent).toHaveLength(1);
    const body = sent[0].body;
    // articleType depends on the media: 1 for this post with pictures, 2 for the video post and 4
    // for the text-only post in the tests below. redirectFlag is 2 for a post of one's own and 1
    // for a forward.
    expect([body.articleType, body.cateId, body.city, body.region, body.landmark, body.redirectFlag]).toEqual([1, 9, '深圳市', '南山区', '深圳湾公园', 2]);
    const pictures = JSON.parse(String(body.articlePic)) as { type: string; url: string }[];
    expect(pictures.map((p) => p.type)).toEqual(['P', 'P']);
    // The upload's URL ends in the source picture's pixel size, not the tile's; the closing anchor
    // makes sure nothing follows it.
    expect(pictures[0].url).toMatch(/\?Size=640x480$/);
    await screenshot(page, 'article-compose-4-explore');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('saves a draft, reopens it whole, publishes it and finds it gone', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openComposer(page);
    await typeInto(page.getByRole('textbox', { name: '说点什么～' }), '草稿里的一段话');
    await pickComposerPictures(page, [png('draft-1.png', 600, 600)]);
    await chooseCategory(page, 26);
    await tap(page.getByTestId('composer-save-draft'));
    await page.getByText('确认保存？').waitFor();
    await screenshot(page, 'article-compose-5-save-question');
    await tap(page.getByRole('button', { name: '确定' }));
    // Waited for because the next step loads a new document, which could otherwise cut off the
    // saving.
    await page.waitForFunction(() => !document.querySelector('[data-route-name="PushShareEdit"]'));

    // The draft route, as the drafts page opens it.
    await page.goto(appUrl('', { gallery: 'composer-newest-draft' }));
    await page.getByTestId('push-share-edit').waitFor();
    await expect.poll(() => page.locator('[data-testid="composer-picture"][data-drawn]').count()).toBe(1);
    expect(await page.getByRole('textbox', { name: '说点什么～' }).inputValue()).toBe('草稿里的一段话');
    await page.getByTestId('composer-category').getByText('民宿').waitFor();
    await screenshot(page, 'article-compose-6-draft-reopened');
    await tap(page.getByTestId('composer-post'));
    await page.getByText('发布成功').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-route-name="PushShareEdit"]'));

    // The same entry as before publishing, now with the opposite outcome.
    await page.goto(appUrl('', { gallery: 'composer-newest-draft' }));
    await page.getByText('没有文章草稿').waitFor();
    // Read after the message has appeared, so a count of 0 means that the composer did not open
    // and not that it was looked for too early.
    expect(await page.getByTestId('push-share-edit').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // One row has the request fail on the network, the other has the publish refused. In both the
  // author must be able to carry on: a message, no overlay and the text still in the box.
  it.each([
    ['articlePublishDown', '网络连接失败，请检查网络后重试'],
    ['articlePublishRefused', '内容含有敏感词'],
  ])('under %s a publish ends with "%s", the overlay gone and the post kept', async (scenario, text) => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { standin: scenario }));
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    await openPublishSheet(page);
    await tap(sheet(page).getByText('分享', { exact: true }));
    await page.getByTestId('push-share-edit').waitFor();
    await typeInto(page.getByRole('textbox', { name: '说点什么～' }), '只有文字的一篇');
    await chooseCategory(page, 11);
    await tap(page.getByTestId('composer-post'));
    await page.getByText(text).waitFor();
    // The message may show while the overlay is still on its way out, so its removal is awaited
    // before the composer is examined.
    await page.getByTestId('composer-publishing').waitFor({ state: 'detached' });
    expect(await top(page)).toBe('PushShareEdit');
    expect(await page.getByRole('textbox', { name: '说点什么～' }).inputValue()).toBe('只有文字的一篇');
    // The attempt is recorded although it failed. Without media articlePic is null, not an empty
    // JSON list, and articleType is 4. toMatchObject leaves the other fields of the body open.
    expect((await bodies(page)).at(-1)?.body).toMatchObject({ articleType: 4, articlePic: null, cateId: 11 });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Two things are checked under load: the tiles must be small in pixels, and typing next to them
  // must still be handled promptly, measured for each input event inside the page.
  it('nine camera-sized pictures become tiles of tile size and typing beside them reaches the box', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openComposer(page);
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
        const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.9));
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let bin = '';
        for (let j = 0; j < bytes.length; j += 0x8000) bin += String.fromCharCode(...bytes.subarray(j, j + 0x8000));
        out.push(btoa(bin));
      }
      return out;
    });
    const cdp = await context.newCDPSession(page);
    // The slowdown in use is kept so that it can be printed beside the timings, which mean little
    // without it.
    const factor = await slowForBench(page, cdp);
    // In this bench the pictures are picked with the slowdown already on, and it stays on until
    // the typing is done.
    await pickComposerPictures(
      page,
      pictures.map((b64, i) => ({ name: `IMG_${i + 1}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') })),
    );
    await page.waitForFunction(() => document.querySelectorAll('canvas[data-testid="composer-picture"][data-drawn]').length === 9, undefined, { timeout: 60_000 });
    const tilePixels = await page.evaluate(() => [...document.querySelectorAll<HTMLCanvasElement>('canvas[data-testid="composer-picture"]')].map((c) => c.width * c.height));
    // The limit is 122,500 pixels per tile, about a hundredth of the 12,192,768 in the source
    // picture. A tile of exactly 350 × 350 still passes.
    expect(Math.max(...tilePixels)).toBeLessThanOrEqual(350 * 350);
    // Each keystroke's input event, from its time stamp to the end of the app's handling (this listener runs after the app's).
    await page.evaluate(() => {
      const w = globalThis as unknown as { __inputMs: number[] };
      w.__inputMs = [];
      document.addEventListener('input', (e) => w.__inputMs.push(performance.now() - e.timeStamp));
    });
    const box = page.getByRole('textbox', { name: '说点什么～' });
    await tap(box);
    // Types ten characters with a 120 ms pause between them, so each one makes an input event of
    // its own.
    await box.pressSequentially('九张照片也不影响打字', { delay: 120 });
    await throttle(cdp, 1);
    // The comparator is needed because sort() without one compares numbers as text and would put
    // 12 before 9.
    const times = (await page.evaluate(() => (globalThis as unknown as { __inputMs: number[] }).__inputMs)).sort((a, b) => a - b);
    // With ten values this takes index 5, the upper of the two in the middle, without averaging
    // them.
    const median = Math.round(times[Math.floor(times.length / 2)]);
    const longest = Math.round(times.at(-1)!);
    console.log(`figures: typing over nine 4032x3024 pictures (throttled ${factor}x): ${times.length} input events, median ${median} ms, longest ${longest} ms; tiles of ${tilePixels[0]} pixels`);
    await screenshot(page, 'article-compose-7-nine-pictures');
    // One event per character typed. A smaller count would mean that keystrokes were lost and that
    // the median covers only part of the typing.
    expect(times.length).toBe(10);
    figure('article composer with nine camera pictures: key to handled (median)', median, { goal: { atMost: 50 } });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("forwards a card's article with a comment, asking before leaving; a have post's forward closes by itself", async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { gallery: 'article-cards' }));
    // nth counts from 0, so this is the second card; the button tapped next uses the same index in
    // order to belong to it.
    await page.locator('[data-testid="article-card"]').nth(1).waitFor();
    await tap(page.getByTestId('article-more').nth(1));
    await tap(page.getByTestId('article-more-sheet').getByText('转发', { exact: true }));
    await waitTop(page, 'ArticleForwardPage');
    await page.getByTestId('forward-preview').waitFor();
    // Nothing has been typed yet, so the question before leaving does not depend on there being a
    // comment.
    await systemBack(page);
    await page.getByText('退出后不会保留编辑！').waitFor();
    // A locator that matches several buttons makes the tap fail, and another 取消 may be mounted
    // below the dialog. The last one in document order is taken.
    await tap(page.getByRole('button', { name: '取消' }).last());
    await page.getByText('退出后不会保留编辑！').waitFor({ state: 'detached' });
    // Cancelling the question keeps the forward page on top, and the rest of the flow goes on from
    // there.
    expect(await top(page)).toBe('ArticleForwardPage');
    await typeInto(page.getByRole('textbox', { name: '说点什么～' }), '转给大家看看');
    await screenshot(page, 'article-forward-1-comment');
    await tap(page.getByTestId('forward-post'));
    await page.getByText('发布成功').waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].length === 1);
    expect(await top(page)).toBe('/');
    const sent = (await bodies(page)).filter((b) => b.path === 'article/publish');
    // A card's article is forwarded through the ordinary publish path; redirectFlag 1 and the
    // typed comment tell it from a new post.
    expect(sent.at(-1)?.body).toMatchObject({ articleContent: '转给大家看看', redirectFlag: 1 });

    await page.goto(appUrl('', { gallery: 'forward-want-have' }));
    await waitTop(page, 'ArticleForwardPage');
    await page.getByTestId('forward-category').getByText('我有').waitFor();
    await typeInto(page.getByRole('textbox', { name: '说点什么～' }), '好物推荐');
    await tap(page.getByTestId('forward-post'));
    await page.getByText('发布成功').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-route-name="ArticleForwardPage"]'));
    // A have post goes to a different endpoint with a much smaller body. toEqual compares the
    // whole record, so an additional field would fail here, unlike with toMatchObject above.
    expect((await bodies(page)).at(-1)).toEqual({ path: 'newwanthave/forward', body: { articleContent: '好物推荐', redirectArticleId: 300005 } });
    expect(errors).toEqual([]);
    await context.close();
  });
  /** A 20-second portrait clip the stand-in plays elsewhere. */
  const clip = () => ({ name: 'clip.webm', mimeType: 'video/webm', buffer: readFileSync(fileURLToPath(new URL('../standin/public/standin-media/article-portrait.webm', import.meta.url))) });

  // Picks the clip and returns once its player is mounted and no encoding notice is left, so that
  // the caller can post at once. The wait for the notice also passes if it has already gone.
  async function pickComposerVideo(page: Page) {
    await tap(page.getByTestId('composer-add-media'));
    const chooser = nextFileChooser(page);
    await tap(page.locator('.adm-action-sheet-button-item', { hasText: '视频' }));
    await (await chooser).setFiles([clip()]);
    await page.getByTestId('composer-video').locator('video').waitFor();
    await page.getByTestId('composer-encoding').waitFor({ state: 'detached' });
  }

  it('picks a video, publishes it with its cover, and the body carries the video and the cover with its size', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openComposer(page);
    await typeInto(page.getByRole('textbox', { name: '说点什么～' }), '一段竖屏小视频');
    await pickComposerVideo(page);
    // videoWidth is 0 until the browser has read the clip's metadata, hence the poll. The 180
    // matches the width in the cover's Size below.
    await expect.poll(() => page.getByTestId('composer-video').locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBe(180);
    await chooseCategory(page, 9);
    await screenshot(page, 'article-compose-8-video');
    await tap(page.getByTestId('composer-post'));
    await page.getByText('发布成功').waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].length === 1);
    const sent = (await bodies(page)).filter((b) => b.path === 'article/publish');
    expect(sent).toHaveLength(1);
    expect([sent[0].body.articleType, sent[0].body.cateId]).toEqual([2, 9]);
    const media = JSON.parse(String(sent[0].body.articlePic)) as { type: string; url: string }[];
    // The video and its cover share one list, the video first and the cover as an ordinary picture
    // after it; the checks on the URLs depend on that order.
    expect(media.map((m) => m.type)).toEqual(['V', 'P']);
    expect(media[0].url).toMatch(/\.webm$/);
    // The cover keeps the upload's size and gets the composer's own after it.
    expect(media[1].url).toMatch(/\.jpg\?Size=180x320\?Size=180\.0x320\.0$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('under a slow video upload the ring shows the upload; "取消发布" stops it with the post kept, and posting again publishes once', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { standin: 'ossSlowVideo' }));
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    await openPublishSheet(page);
    await tap(sheet(page).getByText('分享', { exact: true }));
    await page.getByTestId('push-share-edit').waitFor();
    await typeInto(page.getByRole('textbox', { name: '说点什么～' }), '慢慢上传的视频');
    await pickComposerVideo(page);
    await chooseCategory(page, 9);
    await tap(page.getByTestId('composer-post'));
    // The ring is looked up inside the publishing overlay, so a ring elsewhere in the composer
    // would not satisfy the wait.
    await page.getByTestId('composer-publishing').getByTestId('composer-ring').waitFor();
    await screenshot(page, 'article-compose-9-slow-video');
    // Tapped while the slow upload is still under way, on purpose: the page is not quiet until it ends.
    await page.getByTestId('composer-cancel-publish').click();
    await page.getByTestId('composer-publishing').waitFor({ state: 'detached' });
    expect(await top(page)).toBe('PushShareEdit');
    expect(await page.getByRole('textbox', { name: '说点什么～' }).inputValue()).toBe('慢慢上传的视频');
    // The stopped attempt must leave the video in place as well as the text, since the second
    // attempt posts without picking it again.
    await page.getByTestId('composer-video').locator('video').waitFor();
    // Posted again, the video goes up once more and the post is published once: the stopped attempt published nothing.
    // A tap within a second of the last one is ignored (and counts as the last): tapped a second apart until the overlay shows.
    await expect
      .poll(
        async () => {
          // The overlay is looked for before the tap, so a tap that has taken effect is not
          // followed by another. The count after it is what the poll judges: 0 leads to another
          // round, 1 ends it.
          if ((await page.getByTestId('composer-publishing').count()) === 0) await page.getByTestId('composer-post').click();
          return page.getByTestId('composer-publishing').count();
        },
        { interval: 1100, timeout: 10_000 },
      )
      .toBe(1);
    await page.getByText('发布成功').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].length === 1);
    const sent = (await bodies(page)).filter((b) => b.path === 'article/publish');
    // Two attempts and one publish request: the cancelled one was stopped before it got that far.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ articleType: 2, articleContent: '慢慢上传的视频' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for the location with its banner before the prompt; once allowed, the place search is in the located city', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Headless Chromium answers a location prompt at once: here the prompt stays open until the test answers it.
    await page.addInitScript(() => {
      const w = window as unknown as { __answerPrompt?: (allow: boolean) => void; __geoState: PermissionState };
      // Shared by both replacements below: the permission query reports it and the position
      // request obeys it, so the two cannot contradict each other.
      w.__geoState = 'prompt';
      // The browser's own query is kept for other permissions. It has to be bound, because it
      // throws when called without navigator.permissions as its `this`.
      const query = navigator.permissions.query.bind(navigator.permissions);
      // Only geolocation is answered from the test's state. The returned object has listener
      // methods that do nothing, so code that subscribes to changes does not fail; the state is
      // the one at the time of the query, and a later query sees a later state.
      navigator.permissions.query = ((d: PermissionDescriptor) => (d.name === 'geolocation' ? Promise.resolve({ state: w.__geoState, onchange: null, addEventListener() {}, removeEventListener() {} } as unknown as PermissionStatus) : query(d)));
      const here = { coords: { latitude: 22.5431, longitude: 114.0579, accuracy: 20, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() } as unknown as GeolocationPosition;
      // While the state is not granted, the request is left hanging and its callbacks are kept in
      // __answerPrompt until the test decides. Once granted, further requests get the fixed
      // position straight away. A second request made while waiting would take the place of the
      // first.
      navigator.geolocation.getCurrentPosition = (ok, fail) => {
        if (w.__geoState === 'granted') return void ok(here);
        w.__answerPrompt = (allow) => {
          w.__geoState = allow ? 'granted' : 'denied';
          if (allow) ok(here);
          else fail?.({ code: 1, message: 'denied', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
        };
      };
    });
    // Must follow addInitScript, which takes effect for documents loaded after it; the
    // replacements are then in place before the app's own code runs.
    await openComposer(page);
    await tap(page.getByTestId('composer-place'));
    await waitTop(page, 'UserShareLocationSearch');
    // Narrowed by its text because other elements on the page may have the status role too.
    const banner = page.getByRole('status').filter({ hasText: '位置权限' });
    await banner.getByText('位置权限').waitFor();
    expect(await banner.innerText()).toContain('用于获取此设备的当前位置信息');
    await screenshot(page, 'article-compose-10-location-banner');
    // __answerPrompt exists once the app has asked for a position. Calling it with true sets the
    // state to granted and delivers the position, as a user's yes would; the banner should then
    // go.
    await page.evaluate(() => (window as unknown as { __answerPrompt: (a: boolean) => void }).__answerPrompt(true));
    await banner.waitFor({ state: 'detached' });
    // The city is polled because it has to be worked out from the coordinates after the answer.
    await expect.poll(() => page.getByTestId('location-city').textContent()).toContain('深圳市');
    await typeInto(page.getByTestId('location-keyword').locator('input'), '市民');
    await readyToAct(page.getByTestId('location-keyword').locator('input'));
    await page.getByTestId('location-keyword').locator('input').press('Enter');
    await page.getByTestId('location-result').filter({ hasText: '市民中心' }).waitFor();
    await screenshot(page, 'article-compose-11-located-search');
    expect(errors).toEqual([]);
    await context.close();
  });
  it('opens the tip flow by name: the money sheet on ￥2.00, the credits sheet on 200, the payment page with its three ways', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    // A function and not a stored value, so that each poll reads the sheet afresh. aria-checked
    // picks out the amount selected by default, as the test itself taps none.
    const chosen = () => page.locator('[data-testid="tip-amount"][aria-checked="true"]').textContent();
    await page.goto(appUrl('', { gallery: 'composer-tip-money' }));
    await page.getByTestId('tip-sheet-money').waitFor();
    await expect.poll(chosen).toContain('2.00');
    await screenshot(page, 'article-tip-1-money');
    // Stays in the same context, so the login seeded at the start serves all three pages.
    await page.goto(appUrl('', { gallery: 'composer-tip-credits' }));
    await page.getByTestId('tip-sheet-credits').waitFor();
    await expect.poll(chosen).toContain('200');
    await page.goto(appUrl('', { gallery: 'composer-tip-payment' }));
    await page.getByTestId('pay-button').waitFor();
    // Checks the order as well as the names. The first way is matched by its beginning because
    // more text may follow it there; the other two must match in full.
    await expect.poll(() => page.getByTestId('pay-method').allTextContents()).toEqual([expect.stringMatching(/^余额支付/), '支付宝支付', '微信支付']);
    expect(await page.getByTestId('reward-amount').textContent()).toContain('2.00');
    await screenshot(page, 'article-tip-2-payment');
    expect(errors).toEqual([]);
    await context.close();
  });
});
