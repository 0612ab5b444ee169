import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { pngBytes } from '@/test/pictures';
import { appUrl, screenshot, sentToStandin, usePhoneSession } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { settle, topRouteSettled } from './support/settle';
import { tap, typeInto } from './support/act';
import { seedStoredState } from './support/storedState';
import { nextFileChooser } from './support/files';

type Sweep = { __lumoSweep: { open(o: unknown): Promise<void>; reset(): boolean } };
/**
 * Evaluate takes a single argument, so name and arguments travel as a pair. They are serialised on
 * the way into the browser, which means plain data only.
 */
const openNamed = (page: Page, named: string, args: unknown = {}) => page.evaluate(([n, a]) => (window as unknown as Sweep).__lumoSweep.open({ named: n, arguments: a }), [named, args] as const);
const resetRoutes = (page: Page) => page.evaluate(() => (window as unknown as Sweep).__lumoSweep.reset());
const scrollTo = (page: Page, testId: string, top: number) =>
  page.getByTestId(testId).evaluate((el, y) => {
    el.scrollTop = y;
    // The browser reports a changed scrollTop only with its next frame. This event runs the
    // handlers at once, before evaluate returns, and also when the position was already the same.
    el.dispatchEvent(new Event('scroll'));
  }, top);

/** Headless Chromium has no on-screen keyboard: the visual viewport shrinks and comes back as one would. */
async function keyboard(page: Page, showing: boolean) {
  await page.evaluate((up) => {
    const vv = window.visualViewport!;
    // The own property hides the real getter. It is configurable so that the delete below can
    // remove it and bring the true height back. With an inner height of 800 the viewport then
    // reads 540.
    if (up) Object.defineProperty(vv, 'height', { configurable: true, get: () => window.innerHeight - 260 });
    else delete (vv as unknown as { height?: number }).height;
    // Replacing a property fires nothing by itself, so the listeners are told by hand.
    vv.dispatchEvent(new Event('resize'));
  }, showing);
}

/**
 * The order follows a person's: focus, keyboard up, typing, leaving the field, keyboard down. When
 * it returns, the app has had both the blur and the restored height, so a check tied to either has
 * been set off.
 */
async function typeWithKeyboard(page: Page, placeholder: string, text: string) {
  const field = page.getByPlaceholder(placeholder);
  await tap(field);
  await keyboard(page, true);
  await typeInto(field, text);
  await field.blur();
  await keyboard(page, false);
}

describe('the window journey', () => {
  const session = usePhoneSession({ faults: true });
  // Done once for the block. The tests below rely on this loaded page and on the 'windowOwner'
  // scenario.
  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl('', { standin: 'windowOwner' }));
    await page.locator('.lumo-home-title-bar').waitFor();
    await settle(page, null);
  });

  it('a visitor pages the windows, opens one, scrolls to its side tab and pins the platform groups', async () => {
    const { page } = session;
    await openNamed(page, 'WindowsList');
    await page.getByTestId('window-item').first().waitFor();
    await settle(page, null);
    await screenshot(page, 'window-1-list');
    await tap(page.getByTestId('window-cover').first());
    await topRouteSettled(page, 'WindowPage');
    await page.getByTestId('chain-strip').waitFor();
    expect(await page.getByTestId('count-down').textContent()).toBe('服务倒计时：30天');
    expect(await page.getByTestId('window-bar').getAttribute('data-foreground')).toBe('white');
    await screenshot(page, 'window-2-page');

    // Far enough down for the side tab to appear and for the bar to change its foreground from
    // white to black.
    await scrollTo(page, 'window-scroll', 400);
    await page.getByTestId('platform-panel-tab').waitFor();
    expect(await page.getByTestId('window-bar').getAttribute('data-foreground')).toBe('black');
    await tap(page.getByTestId('platform-panel-tab'));
    await page.getByTestId('platform-panel').waitFor();
    await screenshot(page, 'window-3-panel');
    // Back at the top, the panel goes away without another tap on its tab.
    await scrollTo(page, 'window-scroll', 0);
    expect(await page.getByTestId('platform-panel').count()).toBe(0);

    await tap(page.getByRole('button', { name: '查看列表' }));
    await topRouteSettled(page, 'PlatformList');
    await page.getByTestId('platform-row').first().waitFor();
    expect(await page.getByTestId('pinned-header').textContent()).toBe('社交平台类');
    // Three social rows of 85 px: the business header meets the pinned one at 255 and covers it at 305.
    for (const y of [100, 200, 280]) await scrollTo(page, 'platform-list', y);
    // At 280 the business header is 25 px past the meeting point at 255, so the picture shows the
    // pinned header pushed halfway out of its 50 px.
    await screenshot(page, 'window-4-platforms-pushed');
    // 320 lies past the 305 at which the change is complete, so the pinned text is now that of the
    // second group.
    for (const y of [320, 400]) await scrollTo(page, 'platform-list', y);
    expect(await page.getByTestId('pinned-header').textContent()).toBe('商业类');
    await screenshot(page, 'window-5-platforms-business');
    expect(session.errors).toEqual([]);
  });

  it('the owner buys the service, adds and changes a web link and sets a push-share link', async () => {
    const { page } = session;
    // The visitor test leaves its pages open on the shared page, so they are cleared away first.
    await resetRoutes(page);
    // This is the id of the logged-in user, which makes it the owner's view of the window.
    await openNamed(page, 'WindowPage', { userId: '100' });
    await page.getByTestId('status-box').waitFor();
    await settle(page, null);
    // The text content joins the message and its button without a space between them.
    expect(await page.getByTestId('status-box').textContent()).toBe('用户暂未开通链接跳转服务点击开通');
    await screenshot(page, 'window-6-owner');

    await tap(page.getByTestId('status-box'));
    await topRouteSettled(page, 'WindowServer');
    await page.getByTestId('price-option').first().waitFor();
    // Counted from zero, so this is the second option; the 160.00 checked at the payment belongs
    // to it.
    await tap(page.getByTestId('price-option').nth(1));
    await tap(page.getByRole('checkbox', { name: '同意露墨' }));
    await screenshot(page, 'window-7-service');
    await tap(page.getByTestId('service-pay'));
    await page.getByTestId('pay-button').waitFor();
    await settle(page, null);
    expect(await page.getByTestId('payable').textContent()).toBe('￥ 160.00');
    await tap(page.getByRole('radio', { name: '微信支付' }));
    await tap(page.getByTestId('pay-button'));
    // The exact match is needed because '微信支付' contains these two characters as well.
    await tap(page.locator('[data-standin-pay]').getByText('支付', { exact: true }));
    await page.getByText('支付成功').first().waitFor();
    await tap(page.getByText('我再想想'));
    // The browser's own back is used, so the return to the window also has to work through the
    // history.
    await page.evaluate(() => history.back());
    await page.getByTestId('set-links').waitFor();
    // The visitor saw the countdown alone; for the owner the renewal button's text follows it.
    expect(await page.getByTestId('count-down').textContent()).toBe('服务倒计时：30天续费');

    await tap(page.getByTestId('set-links'));
    await topRouteSettled(page, 'LinkserverCreateLinkPage');
    await screenshot(page, 'window-8-links');
    await tap(page.getByRole('button', { name: '添加网站链接' }));
    await typeInto(page.getByPlaceholder('请输入'), 'https://www.example.com/shop');
    await tap(page.getByText('保存'));
    // The button changes from adding to changing once the first link is stored. Waiting for it
    // keeps the second edit from starting too early.
    await page.getByRole('button', { name: '修改网站链接' }).waitFor();
    await tap(page.getByRole('button', { name: '修改网站链接' }));
    await typeInto(page.getByPlaceholder('请输入'), 'https://www.example.com/new');
    await tap(page.getByText('保存'));
    await page.getByText('修改成功').waitFor();
    // With nothing sent, the empty list makes the comparison below fail with a readable difference
    // instead of a type error.
    const bodies = (await sentToStandin<{ path: string; body: unknown }[]>(page, '__lumoLinkBodies')) ?? [];
    // Exactly one creation and then one update: the second save must not create another link.
    expect(bodies.map((b) => b.path)).toEqual(['createLink', 'updateLink']);
    await screenshot(page, 'window-9-link-changed');
    await page.evaluate(() => history.back());
    await topRouteSettled(page, 'WindowPage');

    await tap(page.getByTestId('window-badge'));
    await page.getByTestId('lumo-link-sheet').waitFor();
    // 9 is one below the minimum of 10, so the app shows its message and empties the field, as the
    // next two lines check.
    await typeWithKeyboard(page, '请填写墨享金额', '9');
    await page.getByText('墨享金最低为10元').waitFor();
    expect(await page.getByPlaceholder('请填写墨享金额').inputValue()).toBe('');
    // 10 itself is accepted, so the minimum is inclusive.
    await typeWithKeyboard(page, '请填写墨享金额', '10');
    await tap(page.getByRole('radio', { name: '设置墨享人数' }));
    await typeWithKeyboard(page, '请填写墨享人数', '3');
    await screenshot(page, 'window-10-lumo-sheet');
    await tap(page.getByText('立即发布'));
    await page.getByTestId('pay-button').waitFor();
    // The sum to pay is higher than the 10 entered, so it has to be read from the payment page and
    // not taken from the field.
    expect(await page.getByTestId('payable').textContent()).toBe('￥ 12.00');
    await screenshot(page, 'window-11-lumo-pay');
    expect(session.errors).toEqual([]);
  });
});

describe('a long window scrolled at a slowed CPU', () => {
  const session = usePhoneSession({ faults: true });

  it('scrolls 30 pictures and videos with its side panel without rendering the page per scroll event', { tags: ['bench'], timeout: 120_000 }, async () => {
    const { page, context } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await settle(page, null);
    await openNamed(page, 'WindowPage', { userId: '6630' });
    // Index 29 is the thirtieth item. It only has to be in the document, because it lies far below
    // the screen.
    await page.getByTestId('window-media').nth(29).waitFor({ state: 'attached' });
    await settle(page, null);
    // Long tasks, scroll events and changes to the page's content (a render that changes the view shows there).
    await page.evaluate(() => {
      const w = window as unknown as { __figures: { longTasks: number[]; scrolls: number; mutations: number } };
      w.__figures = { longTasks: [], scrolls: 0, mutations: 0 };
      // The browser reports only tasks over 50 ms here, so an empty list means that none took
      // longer. Tasks from before this point are not included.
      new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__figures.longTasks.push(Math.round(e.duration)))).observe({ type: 'longtask' });
      const scroll = document.querySelector('[data-testid="window-scroll"]')!;
      scroll.addEventListener('scroll', () => w.__figures.scrolls++, { passive: true });
      // Watches the content inside the scroll box and not the box itself, so attributes set on the
      // box do not count. A single callback can bring several records, hence the sum of their
      // lengths.
      new MutationObserver((records) => (w.__figures.mutations += records.length)).observe(scroll.firstElementChild!, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const cdp = await context.newCDPSession(page);
    // Slowed only after the page has loaded and settled, so the figures cover scrolling and not
    // loading.
    const rate = await slowForBench(page, cdp);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the scrolling area
    // first.
    await page.mouse.move(250, 400);
    // Down through the media, back up a little, and down again: steps as a flick gives them.
    for (const dy of [...Array<number>(30).fill(120), ...Array<number>(10).fill(-120), ...Array<number>(20).fill(120)]) {
      await page.mouse.wheel(0, dy);
      // The browser fires at most one scroll event per frame. Without this wait, several wheel
      // steps could merge into one and the count would say little.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await throttle(cdp, 1);
    const figures = await page.evaluate(() => (window as unknown as { __figures: { longTasks: number[]; scrolls: number; mutations: number } }).__figures);
    await page.getByTestId('platform-panel-tab').waitFor();
    console.log(`figures: window page of 30 media, CPU throttled ${rate}x: ${figures.scrolls} scroll events, ${figures.mutations} content changes, long tasks ${JSON.stringify(figures.longTasks)}`);
    await screenshot(page, 'window-12-long-scrolled');
    // Shows that the page really moved; the limit on content changes depends on this count.
    expect(figures.scrolls).toBeGreaterThan(20);
    // With 60 scroll events at most 14 changes pass, so a page that changes its content at every
    // event fails clearly.
    expect(figures.mutations).toBeLessThan(figures.scrolls / 4);
    // The 0 matters when there were no long tasks: Math.max of nothing is -Infinity.
    figure('window page of 30 media: longest task of wheel scrolling', Math.max(0, ...figures.longTasks), { goal: { atMost: 50 } });
    expect(session.errors).toEqual([]);
  });
});

describe('the window editor journey', () => {
  const session = usePhoneSession({ faults: true });
  // The path is resolved from this file, so it does not depend on the directory the tests are
  // started in.
  const clip = () => ({ name: 'clip.webm', mimeType: 'video/webm', buffer: readFileSync(fileURLToPath(new URL('../standin/public/standin-media/feed-clip.webm', import.meta.url))) });
  const png = (name: string, w: number, h: number) => ({ name, mimeType: 'image/png', buffer: Buffer.from(pngBytes(w, h)) });
  const pick = async (page: Page, sheet: string, text: string, files: { name: string; mimeType: string; buffer: Buffer }[]) => {
    // The wait for the chooser starts before the tap, since the tap is what opens it. It is
    // awaited only afterwards, because awaiting it here would block the tap.
    const chooser = nextFileChooser(page);
    await tap(page.getByTestId(sheet).getByText(text, { exact: true }));
    await (await chooser).setFiles(files);
  };
  const windowBodies = async (page: Page) => (await sentToStandin<{ path: string; body: Record<string, unknown> }[]>(page, '__lumoWindowBodies')) ?? [];

  it('a user without a window sets one up, publishes it and posts about it; the editor shows what was stored', async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl('', { standin: 'noWindow' }));
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    await settle(page, null);
    // The publish button while the window category is shown.
    await tap(page.getByRole('tab', { name: '数智黄页' }));
    await settle(page, null);
    await tap(page.getByRole('button', { name: '发布', exact: true }).last());
    await topRouteSettled(page, 'NoWindowPage');
    await screenshot(page, 'window-editor-1-no-window');

    await tap(page.getByTestId('no-window-set-up'));
    await topRouteSettled(page, 'MyWindowSetPage');
    await tap(page.getByTestId('window-logo'));
    await pick(page, 'image-source-sheet', '相册', [png('logo.png', 200, 200)]);
    await typeInto(page.getByRole('textbox', { name: '简单的介绍一下吧～' }), '本店主营手作陶瓷，欢迎到店体验。');
    await tap(page.getByTestId('window-add-tile'));
    await pick(page, 'window-add-sheet', '图片', [png('a.png', 700, 300), png('b.png', 600, 400)]);
    // Tiles appear only after the chosen files have been taken in, hence the longer limit. The
    // video gets more time still.
    await expect.poll(() => page.getByTestId('window-media-tile').count(), { timeout: 15000 }).toBe(2);
    await tap(page.getByTestId('window-add-tile'));
    await pick(page, 'window-add-sheet', '视频', [clip()]);
    await expect.poll(() => page.getByTestId('window-media-tile').count(), { timeout: 20000 }).toBe(3);
    await settle(page, null, { overlay: 'closed' });
    await screenshot(page, 'window-editor-2-media');

    // Sort mode: the video, last, is dragged to the top.
    await tap(page.getByTestId('window-sort-toggle'));
    const rows = page.getByTestId('window-sort-row');
    await rows.nth(2).waitFor();
    // Both positions are read before the button goes down, because the rows move once the drag is
    // under way.
    const from = (await rows.nth(2).boundingBox())!;
    const to = (await rows.nth(0).boundingBox())!;
    await page.mouse.move(from.x + 40, from.y + from.height / 2);
    await page.mouse.down();
    // A short move of 10 px in small steps comes before the long one. In a single jump the page
    // would get just one move event to follow.
    await page.mouse.move(from.x + 40, from.y + from.height / 2 - 10, { steps: 3 });
    // Ending 5 px below the upper edge of the first row puts the video above it and not between
    // the first two.
    await page.mouse.move(to.x + 40, to.y + 5, { steps: 12 });
    await page.mouse.up();
    await screenshot(page, 'window-editor-3-sorted');
    // Leaves sort mode again, back to the form with the remaining fields.
    await tap(page.getByTestId('window-sort-toggle'));

    await tap(page.getByTestId('want-send-from'));
    await topRouteSettled(page, 'UserShareLocationSearch');
    await typeInto(page.getByTestId('location-keyword').locator('input'), '公园');
    await page.getByTestId('location-keyword').locator('input').press('Enter');
    await tap(page.getByTestId('location-result').first());
    await topRouteSettled(page, 'MyWindowSetPage');
    await page.getByTestId('want-send-from-detail').waitFor();
    await screenshot(page, 'window-editor-4-filled');

    await tap(page.getByTestId('window-publish'));
    // Publishing offers the paid service first; this choice goes on without it.
    await tap(page.getByText('暂不开通，继续发布'));
    await topRouteSettled(page, 'UpdatedWindowToPostDialog');
    const created = (await windowBodies(page)).filter((b) => b.path === 'window/create');
    // A single creation: the offer in between must not send the window twice.
    expect(created).toHaveLength(1);
    const media = created[0].body.fileUrlList as { type: string; showUrl: string }[];
    // The pictures were added before the video, so without the drag this would read 1, 1, 2. The
    // video in front shows that the sorted order is what was sent.
    expect(media.map((m) => m.type)).toEqual(['2', '1', '1']);
    expect(media[0].showUrl).not.toBe('');
    // The logo's address comes from its upload, so it is only checked to be a string with content.
    // The landmark comes from the first search result.
    expect([created[0].body.description, created[0].body.landmark, typeof created[0].body.iconUrl === 'string' && created[0].body.iconUrl !== '']).toEqual(['本店主营手作陶瓷，欢迎到店体验。', '深圳湾公园', true]);
    await screenshot(page, 'window-editor-5-post-offer');

    await tap(page.getByText('去发帖', { exact: true }).last());
    await topRouteSettled(page, 'ConfirmSharePage');
    await typeInto(page.getByRole('textbox', { name: '说点什么～' }), '我的数智黄页上线啦');
    await screenshot(page, 'window-editor-6-confirm-share');
    await tap(page.getByTestId('confirm-share-post'));
    await page.waitForFunction(() => ![...document.querySelectorAll('[data-route-name]')].some((r) => r.getAttribute('data-route-name') === 'ConfirmSharePage'));
    const posts = (await sentToStandin<{ path: string; body: Record<string, unknown> }[]>(page, '__lumoArticleBodies')) ?? [];
    // Only the listed fields are compared, so further ones in the body do not matter. With no post
    // at all the value is undefined and the check fails.
    expect(posts.at(-1)?.body).toMatchObject({ itemId: '27001', articleContent: '我的数智黄页上线啦', cateId: 27, articleItemType: 1, articleType: 7, itemType: 7 });

    // The editor again, from the same entry: what was stored.
    await topRouteSettled(page, 'NoWindowPage');
    await tap(page.getByTestId('no-window').getByRole('button', { name: '返回' }));
    await topRouteSettled(page, '/');
    await tap(page.getByRole('button', { name: '发布', exact: true }).last());
    // The button that led to the empty-window page before now opens the editor, because a window
    // has been stored.
    await topRouteSettled(page, 'MyWindowSetPage');
    expect(await page.getByRole('textbox', { name: '简单的介绍一下吧～' }).inputValue()).toBe('本店主营手作陶瓷，欢迎到店体验。');
    expect(await page.getByTestId('window-media-tile').count()).toBe(3);
    await screenshot(page, 'window-editor-7-reopened');
    expect(session.errors).toEqual([]);
  });
});

describe('the window editor at its limits', () => {
  const session = usePhoneSession({ faults: true });

  it('20 pictures and 10 videos draw with lazy pictures and a sort drag reorders them', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page, context } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    // This scenario supplies the stored window whose 30 media the editor has to draw.
    await page.goto(appUrl('', { standin: 'windowFull' }));
    await tap(page.getByRole('tab', { name: '数智黄页' }));
    await settle(page, null);
    // The editor's chunk once, so the timing is the drawing, not the download.
    await tap(page.getByRole('button', { name: '发布', exact: true }).last());
    await topRouteSettled(page, 'MyWindowSetPage');
    await tap(page.getByRole('button', { name: '返回' }).first());
    // Leaving the editor asks for confirmation, so the way back takes a second tap.
    await tap(page.getByText('退出', { exact: true }));
    await topRouteSettled(page, '/');
    await settle(page, null);
    const cdp = await context.newCDPSession(page);
    const rate = await slowForBench(page, cdp);
    await page.evaluate(() => {
      const w = globalThis as unknown as { __editorShown?: number; __openLong: number[] };
      w.__openLong = [];
      new PerformanceObserver((l) => w.__openLong.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
      new MutationObserver((_m, o) => {
        // 20 pictures and 10 videos make 30 tiles. The observer stops at the first moment they are
        // all there, so the later sort mode does not set it off again.
        if (document.querySelectorAll('[data-testid="window-media-tile"]').length === 30) {
          w.__editorShown = performance.now();
          o.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: '发布', exact: true }).last().click();
    await page.waitForFunction(() => (globalThis as unknown as { __editorShown?: number }).__editorShown !== undefined, undefined, { timeout: 60_000 });
    // Long task entries arrive some time after the task itself, so the page comes to rest before
    // they are read.
    await settle(page, null);
    // The drawing of the 30 tiles is one task: the longest task while the editor opens bounds it.
    const openLong = await page.evaluate(() => (globalThis as unknown as { __openLong: number[] }).__openLong);
    const drawn = Math.round(Math.max(0, ...openLong));
    // Looks only at a tile's first direct child when that is an image; other images inside the
    // tile are left out.
    const eager = await page.evaluate(() => [...document.querySelectorAll('[data-testid="window-media-tile"] > img:first-child')].filter((i) => i.getAttribute('loading') !== 'lazy').length);

    await page.getByTestId('window-sort-toggle').click();
    await page.getByTestId('window-sort-row').nth(1).waitFor();
    // A new list and a new observer, so that tasks from opening the editor stay out of the drag's
    // figure.
    await page.evaluate(() => {
      const w = globalThis as unknown as { __long: number[] };
      w.__long = [];
      new PerformanceObserver((l) => w.__long.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
    });
    const a = (await page.getByTestId('window-sort-row').nth(1).boundingBox())!;
    await page.mouse.move(a.x + 40, a.y + a.height / 2);
    await page.mouse.down();
    await page.mouse.move(a.x + 40, a.y + a.height / 2 - 10, { steps: 2 });
    // For a row 60 px high with its top at 200, the pointer starts at 230, goes to 220 and ends at
    // 140. With rows of equal height that is the top of the first row, so the second one moves
    // above it.
    await page.mouse.move(a.x + 40, a.y - a.height, { steps: 10 });
    await page.mouse.up();
    const long = await page.evaluate(() => (globalThis as unknown as { __long: number[] }).__long);
    // The slowdown ends once the figures are read, so the screenshot is taken at normal speed.
    await throttle(cdp, 1);
    console.log(`figures: window editor with 20 pictures and 10 videos (throttled ${rate.toFixed(2)}x): longest task while it opens ${drawn} ms; pictures not lazy ${eager}; sort drag long tasks ${long.length ? long.map((d) => Math.round(d)).join(', ') : 'none'}`);
    await screenshot(page, 'window-editor-8-full-sorting');
    expect(eager).toBe(0);
    figure('window editor of 30 media: longest task while it opens', drawn, { goal: { atMost: 300 } });
    figure('window editor of 30 media: longest task of a sort drag', Math.max(0, ...long), { goal: { atMost: 50 } });
    expect(session.errors).toEqual([]);
  });
});
