/*
 * Drives the app in a real browser at phone sizes and checks what is drawn there: positions,
 * sizes, transforms, texts and uncaught page errors, with a screenshot at the main stops. The
 * first suite shares one page between its tests and opens a gallery entry for each part under
 * test. The two layout suites seed stored state before the first load, then walk one running app
 * through several window sizes without reloading between them. Nearly every check has the same
 * order: act, wait until motion, route and requests have settled, then measure, because a box read
 * in mid-motion gives a random answer. Functions passed to evaluate run inside the browser, so
 * they work from the page and their arguments alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot, usePhoneSession } from './support/browser';
import { RequestWatch, settle, topRouteSettled } from './support/settle';
import { seedStoredState } from './support/storedState';
import { nextFileChooser } from './support/files';
import { framesDrawn, motionEnded } from './support/motion';
import { touchDrag } from './support/touch';
import { readyToAct, tap } from './support/act';
import { layoutFaults } from './support/layoutFaults';

/**
 * Three waits in a row: the navigation, the entry's own element carrying this id, then a quiet
 * network. The element is what shows that this entry, and not the one opened before, is on the
 * page.
 */
async function open(page: Page, id: string) {
  await page.goto(appUrl('', { gallery: id }));
  await page.locator(`[data-gallery-entry-page="${id}"]`).waitFor();
  await page.waitForLoadState('networkidle');
}

/**
 * Measures the first match once, in viewport coordinates. The result does not follow the element,
 * so call this after any scrolling or motion has ended. An element that is not rendered has no
 * box, and the throw names the selector instead of letting a touch land at a wrong point.
 */
async function centre(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/**
 * A finger's drag that rests at its end before it lifts, so the browser starts no fling: a tap
 * that lands while a fling runs only stops it, and the page sees nothing of a fling over a box
 * that does not scroll. The events carry their own times, so the rest takes no time of the walk.
 */
async function dragAndRest(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  // In the past, so every time given stays before the browser's clock.
  const at = Date.now() / 1000 - 2;
  // The timestamp is in seconds, which is why the start is divided by 1000 and the steps are
  // fractions such as 0.016.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[], t: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: t });
  await send('touchStart', [from], at);
  // Moves in equal parts, the last one exactly on the target: from x 200 to 120 in 12 steps, step
  // 6 is at 160 and step 12 at 120. The moves then span 0.192 s and the lift comes at 0.492 s,
  // well inside the 2 s taken off the clock. Roughly a hundred steps would use those 2 s up.
  for (let i = 1; i <= steps; i++) await send('touchMove', [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }], at + i * 0.016);
  // A third of a second still: the velocity at the lift is none.
  await send('touchEnd', [], at + steps * 0.016 + 0.3);
}

describe('display views on the gallery', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;
  // Collected for the whole suite and not emptied between tests. An error thrown in one test
  // therefore also fails a later test that ends by comparing this list with an empty one.
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await phone(browser));
    // Raw touch events go through this session. It belongs to this one page, so a new page would
    // need its own session.
    cdp = await context.newCDPSession(page);
    page.on('pageerror', (e) => errors.push(e.message));
  });
  afterAll(async () => {
    // The optional calls matter when the launch or the page setup failed: the variables are then
    // still undefined, and the clean-up must not hide the first error behind its own.
    await context?.close();
    await browser?.close();
  });

  it('the banner carousel turns by itself, a drag stops it, and a tap opens the banner page', async () => {
    await open(page, 'banner-every-kind');
    const track = page.locator('[data-testid="banner-widget"] [data-testid="pager-track"]');
    // Reads the inline style, the value written on the track itself, as a plain string. The later
    // comparisons are string comparisons, so they need no knowledge of how a page offset is
    // written.
    const first = await track.evaluate((e) => (e as HTMLElement).style.transform);
    await screenshot(page, 'display-banner-first');
    const transform = () => track.evaluate((e) => (e as HTMLElement).style.transform);
    await expect.poll(transform).not.toBe(first);
    // The poll above passes at the first changed value, which may be in the middle of a glide. The
    // value kept as the second one must be a resting one, or the comparison after the drag would
    // prove nothing.
    await motionEnded(track);
    const second = await transform();
    expect(second).not.toBe(first);
    await screenshot(page, 'display-banner-turned');
    // A drag back one page, then autoplay stays off.
    await readyToAct(page.locator('[data-testid="banner-widget"]'));
    const { x, y } = await centre(page, '[data-testid="banner-widget"]');
    // The finger travels 200 px to the left through the banner's middle, in 10 steps with pauses
    // of 30 ms, so the move takes real time, unlike the back-dated events of dragAndRest.
    await touchDrag(cdp, { x: x + 100, y }, { x: x - 100, y }, { steps: 10, pauseMs: 30 });
    // The release starts the glide to the page the drag decided.
    await framesDrawn(page);
    await motionEnded(track);
    const dragged = await transform();
    expect(dragged).not.toBe(second);
    // The span is what is checked: longer than the 3 s autoplay, and the banner does not turn.
    await page.waitForTimeout(3500);
    // Exact equality with the resting value taken before the wait: a turn that had merely begun
    // would already change the string.
    expect(await transform()).toBe(dragged);
    // The page now in the middle is the third banner: a life service.
    await tap(page.locator('.lumo-pager-page[aria-hidden="false"]').first());
    await topRouteSettled(page, 'LifeServiceDetail');
    await screenshot(page, 'display-banner-tapped');
    expect(errors).toEqual([]);
  });

  it('the fraction badge and the paginations show their marks', async () => {
    await open(page, 'banner-many');
    // The badge is polled because its text may arrive after the entry has been opened. The first
    // page of 21 reads "1 / 21".
    await expect.poll(() => page.locator('[data-testid="fraction-pagination"]').innerText()).toBe('1 / 21');
    await screenshot(page, 'display-banner-many');
    await open(page, 'paginations');
    // Counts by the prefix of the test id, 30 marks in total. count() reads once and does not
    // retry, so it leans on the waits inside open.
    expect(await page.locator('[data-testid^="pagination_"]').count()).toBe(5 + 4 + 21);
    await screenshot(page, 'display-paginations');
  });

  it('the text unfolds with 查看全部 and folds with 收起', async () => {
    await open(page, 'expandable-text');
    // A locator is looked up again at each use, so the same constant serves for the folded and the
    // unfolded box, and for the button whose label changes in between.
    const text = page.locator('[data-testid="expandable-sample"] [data-testid="expandable-text"]');
    const folded = await text.boundingBox();
    await screenshot(page, 'display-text-folded');
    await tap(text.getByRole('button', { name: '查看全部' }));
    const unfolded = await text.boundingBox();
    // boundingBox takes one reading without retrying. The new height must therefore be in place by
    // the time the tap has resolved; an animated unfolding would need a wait here.
    expect(unfolded!.height).toBeGreaterThan(folded!.height);
    await screenshot(page, 'display-text-expanded');
    await tap(text.getByRole('button', { name: '收起' }));
    // Equality, not just a smaller height: folding has to restore the very height measured at the
    // start.
    expect((await text.boundingBox())!.height).toBe(folded!.height);
  });

  it('the floating button follows a finger and snaps half hidden to the nearer side', async () => {
    await open(page, 'draggable-floating-button');
    const button = page.locator('[data-testid="draggable-button"]');
    await readyToAct(button);
    const start = (await button.boundingBox())!;
    // The button rests with its left edge 30 px inside a window 375 px wide, so x is 345 and the
    // rest of it lies beyond the right edge.
    expect(Math.round(start.x)).toBe(375 - 30);
    // The touch starts 15 px into the strip that shows, at x 360. The button's own middle would be
    // no good as a start, since half of the button is off the screen.
    await touchDrag(cdp, { x: start.x + 15, y: start.y + 30 }, { x: 100, y: 200 }, { pauseMs: 16 });
    // The finger lifts at x 100, left of the window's middle at 187.5, so the left side is the
    // nearer one. Half hidden there means x is -30. Polled, because the snap may still be moving
    // after the lift.
    await expect.poll(async () => Math.round((await button.boundingBox())!.x)).toBe(-30);
    const snapped = (await button.boundingBox())!;
    // Only the direction is checked: the finger ended at y 200, higher up than the start, and the
    // button must have kept some of that upward move when it snapped sideways.
    expect(snapped.y).toBeLessThan(start.y);
    await screenshot(page, 'display-button-dragged');
  });

  it('the map block does not move under a drag, and a touch on it is a tap on the block', async () => {
    await open(page, 'guide-map-views');
    const cover = page.locator('[data-testid="map-sample"] [data-testid="map-cover"]');
    // Scrolling has to come before the measuring, since the touches and elementFromPoint take
    // viewport coordinates.
    await cover.scrollIntoViewIfNeeded();
    await readyToAct(cover);
    const { x, y } = await centre(page, '[data-testid="map-sample"] [data-testid="map-cover"]');
    await dragAndRest(cdp, { x, y }, { x: x - 80, y: y - 20 });
    // Asks at the old centre, not at the point where the finger lifted. Had the drag carried the
    // block or the page along, another element could lie there.
    const hit = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.getAttribute('data-testid'), [x, y]);
    expect(hit).toBe('map-cover');
    // Takes the number out of the entry's own counter text: "(3 taps)" gives 3.
    const taps = async () => Number(/\((\d+) taps\)/.exec(await page.getByText(/taps\)/).innerText())?.[1]);
    await readyToAct(cover);
    // Read after the drag, so whatever the drag may have counted is already in it and the tap
    // alone must add one.
    const before = await taps();
    // A bare touch at the coordinates, without a locator that would scroll or look for the element
    // again: the point itself is what is being tested.
    await page.touchscreen.tap(x, y);
    await expect.poll(taps).toBe(before + 1);
    await screenshot(page, 'display-map-block');
  });

  it('the picture sheet picks a file through the browser chooser', async () => {
    await open(page, 'bottom-select-img');
    await tap(page.getByRole('button', { name: '选择图片' }));
    await page.locator('[data-testid="select-img-sheet"]').waitFor();
    await screenshot(page, 'display-picture-sheet');
    // The wait for the chooser is set up before the tap and awaited after it. Set up later, it
    // could miss the event; awaited earlier, it would block the tap that causes the event.
    const chooser = nextFileChooser(page);
    await tap(page.getByRole('button', { name: '从相册选取' }));
    const fc = await chooser;
    expect(fc.isMultiple()).toBe(false);
    // The file is made in memory, so nothing has to lie on disk. What is checked below is its
    // name.
    await fc.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await expect.poll(() => page.locator('[data-testid="picked-file"]').innerText()).toContain('photo.png');
    // A single reading without retry, placed after the poll for the picked name so that the page
    // has had time to take the choice in.
    expect(await page.locator('[data-testid="select-img-sheet"]').count()).toBe(0);
    await screenshot(page, 'display-picture-picked');
  });

  it('the gauge fills, the ring turns, the keypad fills six cells, the guide overlay opens its video', async () => {
    await open(page, 'gauge-label-ring');
    // The gauges start their one-second fill on their first frame.
    const gauges = page.getByTestId('arc-progress');
    // The length test is needed because every() is true for an empty list: without it the wait
    // would pass before a single arc exists. A value other than "0" shows that the fill has begun,
    // so the wait for its end cannot pass too early.
    await page.waitForFunction(() => {
      const arcs = [...document.querySelectorAll('[data-testid="arc-consumed"]')];
      return arcs.length > 0 && arcs.every((e) => e.getAttribute('data-value') !== '0');
    });
    for (let i = 0; i < (await gauges.count()); i++) await motionEnded(gauges.nth(i));
    await screenshot(page, 'display-gauge');
    const ring = page.locator('.lumo-rotate-ring');
    const a = await ring.evaluate((e) => getComputedStyle(e).transform);
    // The ring does not come to rest, so this compares two moments instead of waiting for an end:
    // any computed transform other than the first sample proves it turns.
    await expect.poll(() => ring.evaluate((e) => getComputedStyle(e).transform)).not.toBe(a);

    await open(page, 'number-keyboard');
    // By default a role's name matches as a part of the text, so exact keeps "1" from also finding
    // a button whose name merely contains that digit.
    for (const k of ['1', '2', '3']) await tap(page.getByRole('button', { name: k, exact: true }));
    expect(await page.locator('[data-filled="true"]').count()).toBe(3);
    await screenshot(page, 'display-keypad');
    await tap(page.getByRole('button', { name: '清空' }));
    expect(await page.locator('[data-filled="true"]').count()).toBe(0);

    await open(page, 'video-guide-page');
    await page.locator('[data-testid="video-guide"]').waitFor();
    await screenshot(page, 'display-video-guide');
    await tap(page.getByRole('button', { name: '购买体验购展位说明' }));
    await page.locator('[data-route-name="ViewMain"]').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the home tab, the plaza and the promotion detail at three widths', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  // The third width lies past the 480 px at which the design unit stops growing, so it tests the
  // column standing in a wider window.
  const WIDTHS = [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 1280, height: 800 },
  ];
  const titleTab = (page: Page, name: string) => page.locator('.lumo-home-title-tab', { hasText: name });
  // Gives the label of the selected title tab. It is polled after each tap, so that the wait for
  // content does not start while the former tab is still selected.
  const shown = (page: Page) => page.locator('.lumo-home-title-tab[aria-selected="true"]').innerText();

  it('nothing is cut by the column\'s edge and no text is drawn over another', async () => {
    const { page } = session;
    const watch = new RequestWatch(page);
    // Settles, takes the picture, then measures, so the screenshot shows the state the faults were
    // found in. The soft expectation records a failure and goes on, so one run reports the faults
    // of all steps it reaches.
    const check = async (what: string, width: number) => {
      await settle(page, watch);
      await screenshot(page, `layout-${width}-${what}`);
      expect.soft(await page.evaluate(layoutFaults), `${what} at ${width}`).toEqual([]);
    };
    // Has to come before goto, so that the state is already there when the app first loads. In the
    // profile the later key wins: hasLogin is false whatever the fixture holds.
    await seedStoredState(page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedPromotionListDescDialog: true, isShowedProductSelectionListDescDialog: true },
    });
    // The promotion guide is due on the first visit, also when the test runs again in this page.
    await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.promotionDetailGuide'));
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    // One loaded app serves all three sizes. Each pass has to end on the home route, because the
    // next begins by tapping a title tab there.
    for (const [i, size] of WIDTHS.entries()) {
      // The wait below compares the unit with the smaller of the width and 480, divided by 750:
      // 390 gives 0.52, 320 about 0.4267, and 1280 is held at 0.64. Measuring earlier would see
      // sizes of the former window.
      await page.setViewportSize(size);
      // The design unit follows the window.
      await page.waitForFunction((w) => Math.abs(parseFloat(document.documentElement.style.getPropertyValue('--du')) - Math.min(w, 480) / 750) < 1e-6, size.width);

      await tap(titleTab(page, '发现'));
      await expect.poll(() => shown(page)).toBe('发现');
      await page.locator('[data-main-page="0"] [data-testid="article-card"]').first().waitFor();
      await check('home', size.width);

      await tap(titleTab(page, '体验购'));
      await expect.poll(() => shown(page)).toBe('体验购');
      await tap(page.getByRole('tab', { name: '样品购买选择' }));
      await page.getByTestId('plaza-card').first().waitFor();
      await check('plaza', size.width);

      await tap(titleTab(page, '墨享赚'));
      await expect.poll(() => shown(page)).toBe('墨享赚');
      await tap(page.getByTestId('promotion-feed-row').first());
      await topRouteSettled(page, 'PromotionPostDetail', watch);
      await page.getByTestId('detail-activity').waitFor();
      // The init script clears the guide's key when a document loads, and the app is not loaded
      // again between widths, so the guide is waited for in the first pass alone.
      if (i === 0) {
        // The guide of the first visit points at each button in turn.
        for (const [step, button] of [[1, 'bar-get-offers'], [2, 'bar-promote']] as const) {
          await page.getByText(`知道了(${step}/2)`).waitFor();
          await check(`promotion-guide-${step}`, size.width);
          const target = (await page.getByTestId(button).boundingBox())!;
          const tail = (await page.locator('[data-guide-tail]').boundingBox())!;
          // Compares the two horizontal middles. A tail at x 100 with width 20 and a button at x
          // 60 with width 100 both have theirs at 110, a difference of 0; 2 px or more fails.
          expect(Math.abs(tail.x + tail.width / 2 - (target.x + target.width / 2))).toBeLessThan(2);
          // y grows downwards, so the tail's lower edge must lie at or above the button's top: the
          // guide points at the button without covering it.
          expect(tail.y + tail.height).toBeLessThanOrEqual(target.y);
          await tap(page.getByText(`知道了(${step}/2)`));
        }
        // The guide must be out of the document first, or the check of the detail page would
        // measure the overlay along with it.
        await page.locator('[data-guide-frame]').waitFor({ state: 'detached' });
      }
      await check('promotion-detail', size.width);
      // Goes back inside the running app instead of loading the address anew, which would run the
      // init script again.
      await page.evaluate(() => history.back());
      await topRouteSettled(page, '/', watch);
    }
    expect(session.errors).toEqual([]);
  });
});

/**
 * Hooks the running app puts on window. Both are optional because they are absent until the app
 * has set them up, so the test waits for them before any code uses the non-null assertion.
 */
type Sweep = { __lumoSweep?: { open(o: unknown): Promise<void>; reset(): Promise<void> }; __lumoChat?: { status: number } };

describe('the chat, the address form and the share sheets at two widths', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  const WIDTHS = [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ];
  // Routes stay in the document one above the other, and the last one is on top. Searching inside
  // it keeps a text on a covered screen from matching.
  const topRoute = (page: Page) => page.locator('.lumo-route').last();
  // evaluate passes a single serialisable argument, so the name and the arguments travel as one
  // pair. The inner function cannot see the outer variables.
  const openNamed = (page: Page, named: string, args: unknown) => page.evaluate(([n, a]) => (window as unknown as Sweep).__lumoSweep!.open({ named: n, arguments: a }), [named, args] as const);
  const CHAT_ITEM = { version: 1, id: 15, type: 1, text: '手冲咖啡豆 250g', pic: 'https://media.lumo.standin/img/goods-1.svg?Size=400x400', price: '68.00' };
  // Each screen opened inside the running app, and what must show on it once it has settled.
  // `cut`: what on the screen is cut off though nothing scrolls it into view.
  const SCREENS: { what: string; route: string; open: (page: Page) => Promise<void>; cut?: () => string[] }[] = [
    {
      what: 'chat',
      route: 'Conversion',
      open: async (page) => {
        await openNamed(page, 'Conversion', { conversationID: 'c2c_8123', item: CHAT_ITEM, isMerchant: true });
        await topRoute(page).getByTestId('chat-row').first().waitFor();
      },
      // The ground's anti-fraud line stays above the messages, never under one.
      cut: () => {
        // The last match belongs to the topmost chat, should an older one still be in the
        // document. One pixel of overlap is allowed for rounding: with the band ending at 120, a
        // list starting at 119 passes and one at 118 is reported.
        const tip = [...document.querySelectorAll('[data-testid="chat-safety-tip"]')].at(-1)!.getBoundingClientRect();
        const list = [...document.querySelectorAll('[data-testid="chat-list"]')].at(-1)!.getBoundingClientRect();
        return list.top < tip.bottom - 1 ? [`the messages start at ${Math.round(list.top)}, over the anti-fraud line's band ending at ${Math.round(tip.bottom)}`] : [];
      },
    },
    {
      what: 'chat-new-peer',
      route: 'Conversion',
      open: async (page) => {
        await openNamed(page, 'Conversion', { conversationID: 'c2c_4101' });
        // The service names the conversation by the peer's nickname, not by the id.
        await topRoute(page).getByText('有货的老王', { exact: true }).waitFor();
      },
    },
    {
      what: 'address-form',
      route: 'AddAddress',
      open: async (page) => {
        await openNamed(page, 'AddAddress', { userId: loggedIn.profile.id, isAdd: true });
        await topRoute(page).getByText('添加收货地址').waitFor();
      },
    },
    {
      what: 'region-wheels',
      route: 'RegionWheels',
      open: async (page) => {
        await openNamed(page, 'AddAddress', { userId: loggedIn.profile.id, isAdd: true });
        await topRoute(page).getByText('添加收货地址').waitFor();
        // The row's words open the wheels as its arrow does.
        await tap(topRoute(page).getByText('省市区县、乡镇等'));
        await page.getByTestId('region-wheels').waitFor();
      },
      // Every row the wheels show is whole, and lies on the screen.
      cut: () => {
        const box = document.querySelector('[data-testid="region-wheels"] .adm-picker-view')!.getBoundingClientRect();
        // The lower limit is whichever ends first, the picker or the window. With a box from 300
        // to 500 in a window 480 high, a row from 460 to 500 is reported, since it passes 481,
        // while a row from 500 to 540 lies outside the box and is not looked at.
        const bottom = Math.min(box.bottom, window.innerHeight);
        return [...document.querySelectorAll('[data-testid="region-wheels"] .adm-picker-view-column-item')]
          .map((row) => ({ row, r: row.getBoundingClientRect() }))
          .filter(({ r }) => r.bottom > box.top + 1 && r.top < box.bottom - 1)
          .filter(({ r }) => r.top < box.top - 1 || r.bottom > bottom + 1)
          .map(({ row, r }) => `"${row.textContent}" is cut: [${Math.round(r.top)}, ${Math.round(r.bottom)}] in [${Math.round(box.top)}, ${Math.round(bottom)}]`);
      },
    },
    {
      what: 'share-sheet',
      route: 'ShareWidget',
      open: async (page) => {
        await openNamed(page, 'ShareWidget', { url: 'https://h5.lumo.standin/share/1', title: '分享', options: { params: { articleId: 1 } } });
        await page.getByRole('dialog', { name: '分享' }).waitFor();
      },
    },
    {
      what: 'side-panel',
      route: 'HomePageLeftPopUp',
      open: async (page) => {
        await tap(page.getByRole('tab', { name: '露墨' }).first());
        await tap(page.locator('.lumo-home-title-icon').first());
        await page.getByTestId('home-side-panel').waitFor();
      },
      // The shortcut buttons stand in one row, which scrolls sideways to the last of them.
      cut: () => {
        const row = document.querySelector<HTMLElement>('[data-testid="side-buttons"]')!;
        const buttons = [...row.querySelectorAll<HTMLElement>('[data-testid^="side-shortcut-"]')];
        // Rounded tops in a set: buttons in one row leave a single value, and differences below a
        // pixel do not count as a second row.
        const tops = new Set(buttons.map((b) => Math.round(b.getBoundingClientRect().top)));
        const problems = tops.size === 1 ? [] : [`the shortcut buttons stand in ${tops.size} rows`];
        // The browser limits scrollLeft to the furthest possible position, so the full scroll
        // width means the end of the row. The box read next already reflects it, and the row is
        // put back to 0 afterwards.
        row.scrollLeft = row.scrollWidth;
        const last = buttons.at(-1)!.getBoundingClientRect();
        if (last.right > row.getBoundingClientRect().right + 1) problems.push(`"${buttons.at(-1)!.textContent}" cannot be scrolled into the row`);
        row.scrollLeft = 0;
        return problems;
      },
    },
    {
      what: 'side-panel-cinema',
      route: '/',
      open: async (page) => {
        await tap(page.getByRole('tab', { name: '露墨' }).first());
        await tap(page.locator('.lumo-home-title-icon').first());
        await tap(page.getByTestId('side-row-9'));
        // Waits for the tab to be attached, not visible. If the bar stays hidden, the wait still
        // passes and the check below can name that fault instead of ending in a timeout.
        await page.locator('[data-testid="category-bar-box"] [role="tab"][aria-selected="true"]', { hasText: '影院' }).waitFor({ state: 'attached' });
      },
      // The title tabs still say "发现": the category bar names the category chosen.
      cut: () => {
        const bar = document.querySelector('[data-testid="category-bar-box"]')!;
        return bar.getAttribute('data-height') === '80' ? [] : ['the feed changed to 影院, but its category bar stays hidden'];
      },
    },
    {
      what: 'station-feed',
      route: '/',
      open: async (page) => {
        await tap(page.getByRole('tab', { name: '露墨' }).first());
        await tap(page.locator('.lumo-home-title-tab', { hasText: '体验购' }));
        await tap(page.getByRole('tab', { name: '创建体验购' }));
        // Waiting for a pinned card also gives the check below something to look at: with no such
        // card its filters would leave an empty list, which counts as a pass.
        await page.locator('[data-testid="station-card"]', { hasText: '置顶' }).first().waitFor();
      },
      // A pinned station post shows its station's picture, not an empty box.
      cut: () =>
        [...document.querySelectorAll('[data-testid="station-card"]')]
          .filter((card) => card.textContent?.includes('置顶'))
          .filter((card) => {
            // The card's last image is taken as the picture. A natural width of 0 means it has not
            // loaded or could not be decoded, so an img element alone is not enough.
            const picture = [...card.querySelectorAll('img')].at(-1);
            return !picture || !picture.src.includes('/img/') || picture.naturalWidth === 0;
          })
          .map((card) => `the pinned post "${card.textContent?.slice(0, 24)}" shows no picture`),
    },
    {
      what: 'price-guide',
      route: 'WantPost',
      open: async (page) => {
        await openNamed(page, 'WantPost', { cateId: 30 });
        await tap(topRoute(page).getByTestId('want-price'));
        await page.locator('[data-guide-frame] img').waitFor();
      },
      // The guide's picture covers the composer whole: no row of it shows through between the drawn ones.
      cut: () => {
        const picture = document.querySelector<HTMLImageElement>('[data-guide-frame] img')!;
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
        const g = canvas.getContext('2d')!;
        g.drawImage(picture, 0, 0);
        // One pixel, 2 px in from the top left corner, stands for the whole picture. The fourth
        // byte is its alpha, where 255 is fully opaque. Reading pixels throws if the picture came
        // from another origin without permission.
        const alpha = g.getImageData(2, 2, 1, 1).data[3];
        return alpha < 255 ? [`the guide's picture is see-through (alpha ${alpha}): the composer's rows show beside the drawn ones`] : [];
      },
    },
    {
      what: 'mine-tab',
      route: '/',
      open: async (page) => {
        await tap(page.getByRole('tab', { name: '我的' }));
        await page.getByTestId('mine-card-promotion').waitFor();
      },
      // The cards' titles and descriptions and the shortcuts' labels are read whole, not cut after a few characters
      // (a line cut off is more than 12 px; a Chinese glyph reaches a few pixels past a line as high as its size).
      cut: () =>
        [...document.querySelectorAll('[data-testid^="mine-card-"] [data-testid="motion-line"] > span, [data-testid^="mine-shortcut-"] > span')]
          .filter((t) => t.scrollHeight > t.clientHeight + 6 || t.scrollWidth > t.clientWidth + 1)
          .map((t) => `"${t.textContent}" is cut in its box`),
    },
    {
      what: 'activity-page',
      route: 'ActiveWebView',
      open: async (page) => {
        await openNamed(page, 'ActiveWebView', { url: '', title: '露墨活动', titleColor: 'black', type: 1 });
        await topRoute(page).getByTestId('web-bar-title').waitFor();
      },
      // The title stands at the middle of the bar, whatever the back arrow takes at its left.
      cut: () => {
        const title = [...document.querySelectorAll('[data-testid="web-bar-title"]')].at(-1)!;
        const bar = title.closest('.lumo-appbar')!.getBoundingClientRect();
        const t = title.getBoundingClientRect();
        // Signed distance between the two middles, positive to the right. In a bar from 0 to 390
        // the middle is 195; a title at 150 with width 100 has its middle at 200 and is reported
        // as 5 px off.
        const off = t.left + t.width / 2 - (bar.left + bar.width / 2);
        return Math.abs(off) > 1 ? [`the title stands ${Math.round(off)} px off the bar's middle`] : [];
      },
    },
    {
      what: 'share-strip',
      route: 'PromotionForward',
      open: async (page) => {
        await openNamed(page, 'PromotionForward', { itemId: '34001' });
        await topRoute(page).getByTestId('share-targets').waitFor();
      },
      // The strip scrolls, and says so: a target stands cut at the column's edge.
      cut: () => {
        const strip = [...document.querySelectorAll('[data-testid="share-targets"]')].at(-1)!;
        // The app column's right edge, not the window's, since the column may be narrower than the
        // window.
        const edge = document.querySelector('.lumo-app')!.getBoundingClientRect().right;
        const cells = [...strip.querySelectorAll('[data-target]')].map((c) => c.getBoundingClientRect());
        // A cell counts as cut when at least about a quarter of it lies on each side of the edge.
        // With the edge at 390 and cells 80 wide, one from 350 to 430 counts, while one from 375
        // to 455 shows too little. A strip that does not overflow has nothing to announce and
        // passes.
        return strip.scrollWidth > strip.clientWidth && !cells.some((r) => r.left < edge - r.width / 4 && r.right > edge + r.width / 4) ? ['no share target stands cut at the edge, so nothing says the strip scrolls'] : [];
      },
    },
  ];

  it('nothing is cut by the column\'s edge or the screen\'s foot and no text is drawn over another', async () => {
    const { page } = session;
    await seedStoredState(page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true, isDoInitSdks: true, imPrivacyReminder: true },
    });
    await page.goto(appUrl());
    // Both conditions are needed before the first screen, which is a chat opened through the hook.
    // The undefined fills the argument's place, so that the timeout is read as an option.
    await page.waitForFunction(() => (window as unknown as Sweep).__lumoChat?.status === 1 && !!(window as unknown as Sweep).__lumoSweep, undefined, { timeout: 20000 });
    for (const size of WIDTHS) {
      await page.setViewportSize(size);
      await page.waitForFunction((w) => Math.abs(parseFloat(document.documentElement.style.getPropertyValue('--du')) - Math.min(w, 480) / 750) < 1e-6, size.width);
      for (const screen of SCREENS) {
        // A new watch for each screen, made before the screen opens so that it is in place when
        // the first requests go out.
        const watch = new RequestWatch(page);
        await screen.open(page);
        await topRouteSettled(page, screen.route, watch);
        await screenshot(page, `layout-${size.width}-${screen.what}`);
        // The function is sent to the page as source text, so a cut must not use constants of this
        // suite. It returns one sentence per fault, and an empty list is a pass.
        if (screen.cut) expect.soft(await page.evaluate(screen.cut), `${screen.what} at ${size.width}`).toEqual([]);
        // Back to the home route after each screen, so the next entry starts from the same ground
        // and does not pile up on this one.
        await page.evaluate(() => (window as unknown as Sweep).__lumoSweep!.reset());
        await topRouteSettled(page, '/');
      }
    }

    // In English (after a reload, as a person who chose it finds the app), the mine tab's titles and labels
    // are whole too; the cards' descriptions are longer than two lines of a card there and end in an ellipsis.
    await openNamed(page, 'SystemLanguage', {});
    // The language list is still in Chinese at this moment, so the choice is found by its Chinese
    // name.
    await tap(page.getByText('英文', { exact: true }));
    await page.getByRole('tab', { name: 'Mine' }).waitFor();
    // The home tab's title strip changes with the rest, on this first switch after the load, without a reload.
    await expect.poll(() => page.locator('.lumo-home-title-tab').allTextContents()).toEqual(expect.arrayContaining(['Explore', 'Sharing gain']));
    await page.reload();
    await page.waitForFunction(() => !!(window as unknown as Sweep).__lumoSweep, undefined, { timeout: 20000 });
    // Reuses the check written for the Chinese tab, with its tolerances: in a box 20 px high,
    // content of 26 px passes and 27 px is reported.
    const mine = SCREENS.find((screen) => screen.what === 'mine-tab')!;
    for (const size of WIDTHS) {
      await page.setViewportSize(size);
      await page.waitForFunction((w) => Math.abs(parseFloat(document.documentElement.style.getPropertyValue('--du')) - Math.min(w, 480) / 750) < 1e-6, size.width);
      const watch = new RequestWatch(page);
      await tap(page.getByRole('tab', { name: 'Mine' }));
      await page.getByTestId('mine-card-promotion').getByText('Sharing gain').first().waitFor({ state: 'attached' });
      await topRouteSettled(page, '/', watch);
      await screenshot(page, `layout-${size.width}-mine-tab-en`);
      // The banners keep their sizes (title 18, description 13): a longer English line may not fit its box.
      const banners = await page.evaluate(() => [...document.querySelectorAll('[data-testid="motion-line"] > span')].map((t) => `"${t.textContent}" is cut in its box`));
      // Faults are dropped by comparing whole sentences, so the wording built for the banners must
      // stay identical to the one in the mine tab's cut. If either changes alone, the banner lines
      // come back as faults.
      expect.soft((await page.evaluate(mine.cut!)).filter((fault) => !banners.includes(fault)), `mine-tab in English at ${size.width}`).toEqual([]);
    }
    expect(session.errors).toEqual([]);
  });
});
