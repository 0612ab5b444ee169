import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { readyToAct, tap, typeInto } from './support/act';
import { figure, slowForBench, throttle } from './support/bench';
import { attributeInTopRoute, countInTopRoute } from './support/pageQueries';
import { RequestWatch, settle, topRouteSettled } from './support/settle';
import { stoodStill } from './support/quiet';
import { seedStoredState } from './support/storedState';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { pngBytes } from '@/test/pictures';
import { filesOnDisk, nextFileChooser } from './support/files';
import { topRoute } from './support/routes';

/**
 * The function given to `evaluate` runs in the browser and cannot see variables of the test, so
 * the page's key travels as an argument. `evaluate` also awaits the promise `open` returns. This
 * helper opens by page key; the tests that need arguments pass `named` and `arguments` to the same
 * hook themselves.
 */
const openPage = (page: Page, target: string) =>
  page.evaluate((t) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ page: t }), target);

describe('the first-run overlay', () => {
  const session = usePhoneSession({ faults: true });

  // The one test here that leaves the `UserShareInstructions` flag unseeded: the other groups set
  // it, so that the overlay does not lie over the pages they walk. The stored agreement flag is
  // still needed here. The reload then reads what the tap on the button stored, since the
  // session's storage outlives it.
  it('waits for "确定", refuses back, and stays away after a reload', async () => {
    const { page } = session;
    await seedStoredState(page, { flags: { isAgreeAgreement: true } });
    await page.goto(appUrl());
    const overlay = page.locator('[data-testid="user-share-instructions"]');
    await overlay.waitFor();
    await screenshot(page, 'overlay-1-first-run');
    await page.evaluate(() => history.back());
    // A span on purpose: the overlay must still be there once a close would have run its course.
    await page.waitForTimeout(400);
    expect(await overlay.count()).toBe(1);
    await tap(overlay.getByRole('button', { name: '确定' }));
    await overlay.waitFor({ state: 'detached' });
    // Made before the reload, so that it sees the reload's requests from the first one. A watch
    // made afterwards could miss the early ones and call the page quiet too soon.
    const requests = new RequestWatch(page);
    await page.reload();
    await page.locator('.lumo-home-title-bar').waitFor();
    // The overlay would come with the first frame and load its code: once that is all quiet it is too late for it.
    expect((await settle(page, requests)).settled).toBe(true);
    expect(await overlay.count()).toBe(0);
    // The element count looks at the document and this looks at the route: together they rule out
    // an overlay that is on the stack but not drawn yet.
    expect(await topRoute(page)).not.toBe('UserShareInstructions');
    await screenshot(page, 'overlay-2-after-reload');
    expect(session.errors).toEqual([]);
  });
});

describe('the market search', () => {
  const session = usePhoneSession({ faults: true });
  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(session.page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  // One walk with a state that builds up: no history, a word typed, a hit opened, one history
  // entry, then none. The steps cannot be reordered, because the history chip checked in the
  // middle comes from the search at the start.
  it('types to hits by kind, opens one, comes back to the history and deletes it all', async () => {
    const { page } = session;
    await openPage(page, 'home.MarketHomePageSearch');
    await page.locator('[data-testid="market-search"]').waitFor();
    await page.locator('[data-testid="search-hot"]').waitFor();
    // The starting point for the later checks: without it, a history left over from elsewhere
    // would make the chip below look recorded by this walk.
    expect(await page.locator('[data-testid="search-history"]').count()).toBe(0);
    await screenshot(page, 'market-1-empty');

    // A locator is looked up anew at each use, so the same `field` serves again after the goods
    // page has covered the search and been left by a back step.
    const field = page.getByRole('searchbox');
    await readyToAct(field);
    // Typed one character at a time with 120 ms between, so the page sees the word grow: first
    // "面", then "面霜". The history check further down accepts the full word alone, so a stored
    // half-typed "面" would fail it.
    await field.pressSequentially('面霜', { delay: 120 });
    await page.locator('[data-testid="market-section-0"] [data-testid="market-hit"]').first().waitFor();
    // The two face creams and the promotion that names them.
    expect(await page.locator('[data-testid="market-section-0"] [data-testid="market-hit"]').count()).toBe(3);
    await screenshot(page, 'market-2-all');
    await tap(page.getByRole('tab', { name: '商品' }));
    // Two, because the three hits of the first section are two face creams and a promotion, and
    // this tab lists goods. Polled, as the section fills after the tap.
    await expect.poll(() => page.locator('[data-testid="market-section-1"] [data-testid="market-hit"]').count()).toBe(2);
    await stoodStill(page.getByTestId('market-section-1'));
    await screenshot(page, 'market-3-goods');
    await tap(page.locator('[data-testid="market-section-1"] [data-testid="market-hit"]').first());
    await expect.poll(() => topRoute(page)).toBe('GoodsDetail');
    await page.evaluate(() => history.back());
    await expect.poll(() => topRoute(page)).toBe('MarketHomePageSearch');

    // The field still holds the word after the return, and the history is looked for with an empty
    // field, as at the start. The exact list that follows checks both the word and that it was
    // recorded once, though it was searched on two tabs.
    await typeInto(field, '');
    await page.locator('[data-testid="search-history"]').waitFor();
    expect(await page.locator('[data-testid="history-chip"]').allInnerTexts()).toEqual(['面霜']);
    await screenshot(page, 'market-4-history');

    await readyToAct(field);
    await field.pressSequentially('没有', { delay: 80 });
    // More than one section may carry this text, and a Playwright wait on a locator that matches
    // several elements throws; `first()` settles for one of them.
    await page.getByText('什么都没有找到').first().waitFor();
    await screenshot(page, 'market-5-nothing');
    await typeInto(field, '');

    await tap(page.locator('[data-testid="history-delete-all"]'));
    await page.getByText('确认删除记录？').waitFor();
    await screenshot(page, 'market-6-confirm');
    await tap(page.getByRole('button', { name: '确认' }));
    // Waits for the block to leave the document and not just to be hidden, which matches the count
    // of 0 the walk began with.
    await page.locator('[data-testid="search-history"]').waitFor({ state: 'detached' });
    await screenshot(page, 'market-7-cleared');
    expect(session.errors).toEqual([]);
  });
});

describe('the market search under load', () => {
  const session = usePhoneSession({ faults: true });

  // Ten keys 150 ms apart take about a second and a half, while each answer brings 100 hits to
  // draw on a slowed processor. The risk under test is twofold: a late drawing that overwrites the
  // field and loses characters, and handlers that wait behind the drawing.
  it('typing ten characters with 100 hits per answer keeps every character and shows the hits', { tags: ['bench'] }, async () => {
    const { page } = session;
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl('', { standin: 'mallSearchMany' }));
    await page.locator('.lumo-home-title-bar').waitFor();
    await openPage(page, 'home.MarketHomePageSearch');
    await page.locator('[data-testid="market-search"]').waitFor();
    const field = page.getByRole('searchbox');
    await readyToAct(field);
    const cdp = await page.context().newCDPSession(page);
    // Slowed after the page is open and the field ready, so neither the start of the app nor the
    // loading of the search page's code counts in the figures.
    await slowForBench(page, cdp);
    // Event Timing: for each key, the wait before its handlers ran and the time until the next frame was shown.
    // A key pressed after the typing (from `markFrom` on) is held up on purpose, so it has an entry of its
    // own: entries come in the order their frames were shown, so once its entry is in, the typing's are.
    await page.evaluate(() => {
      // `markFrom` starts at infinity, so every entry counts as typing until the test sets it to
      // the current time. These globals have to exist before the observer's first callback, which
      // reads them.
      const w = window as unknown as { keyTimes: { delay: number; duration: number }[]; markFrom: number; markSeen: boolean };
      w.keyTimes = [];
      w.markFrom = Infinity;
      w.markSeen = false;
      // Entries under the 16 ms threshold are not reported at all, so a short list means fast keys
      // and not lost ones. For a key pressed at 1000 ms whose handlers start at 1030 and whose
      // frame shows at 1080, the entry gives a delay of 30 and a duration of 80.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEventTiming[]) {
          // The marking key raises the flag and is left out of the times: its delay is made by the
          // test, and counting it would spoil the worst figure.
          if (e.startTime >= w.markFrom) w.markSeen = true;
          else if (e.name === 'keydown' || e.name === 'input' || e.name === 'keypress') w.keyTimes.push({ delay: e.processingStart - e.startTime, duration: e.duration });
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
      // Holds the marking key for 40 ms, well over the 16 ms threshold. Without that, a quick
      // press could go unreported, `markSeen` would stay false and the wait further down would run
      // into its timeout. It listens in the capture phase on the document, ahead of handlers on
      // elements further in.
      document.addEventListener(
        'keydown',
        (e) => {
          // An event's `timeStamp` and `performance.now()` count from the same origin, so they can
          // be compared directly. The ten typed keys come before `markFrom` and pass through
          // without the wait.
          if (e.timeStamp < w.markFrom) return;
          const until = performance.now() + 40;
          while (performance.now() < until);
        },
        { capture: true },
      );
    });
    await field.pressSequentially('abcdefghij', { delay: 150 });
    await expect.poll(() => page.locator('[data-testid="market-section-0"] [data-testid="market-hit"]').count(), { timeout: 15000 }).toBe(100);
    // Set once all 100 hits are drawn and just before the marking key. Set any earlier, it would
    // take typed keys out of the measurement and slow them by the 40 ms loop.
    await page.evaluate(() => ((window as unknown as { markFrom: number }).markFrom = performance.now()));
    // Shift fires a key event but types nothing, so the field's value can still be compared with
    // the ten letters afterwards.
    await field.press('Shift');
    await page.waitForFunction(() => (window as unknown as { markSeen: boolean }).markSeen);
    const times = await page.evaluate(() => (window as unknown as { keyTimes: { delay: number; duration: number }[] }).keyTimes);
    await throttle(cdp, 1);
    // The leading 0 covers an empty list: `Math.max()` without arguments gives minus infinity,
    // while no entry over the threshold should count as a worst delay of 0.
    const worstDelay = Math.max(0, ...times.map((t) => t.delay));
    const worstDuration = Math.max(0, ...times.map((t) => t.duration));
    console.log(`market search: ${times.length} key events over 16 ms; worst input delay ${worstDelay.toFixed(0)} ms, worst event duration ${worstDuration.toFixed(0)} ms`);
    // Read after everything has been drawn, so a character put back or dropped by a late drawing
    // shows here.
    expect(await page.getByRole('searchbox').inputValue()).toBe('abcdefghij');
    // The bound is on the delay before the handlers run, not on the whole event up to its frame;
    // that duration goes to the log line alone.
    figure('market search, 100 hits an answer: the worst key delay', worstDelay, { goal: { atMost: 200 } });
    await screenshot(page, 'market-8-hundred-hits');
    expect(session.errors).toEqual([]);
  });
});

describe('buying from the goods detail through the cart', () => {
  const session = usePhoneSession({ faults: true });
  // The default address stands second on purpose: a page that simply took the first entry would
  // show 81. The confirmation page must show the street of 82, and the order must carry
  // `addressId` 82.
  const ADDRESSES = [
    { id: 81, province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 100 号', name: '李雷', phone: '13800000001', isDefault: 0 },
    { id: 82, province: '浙江省', city: '杭州市', region: '滨江区', address: '江南大道 8 号', name: '韩梅梅', phone: '13800000002', isDefault: 1 },
  ];
  // The page on top is the last `.lumo-route` in the document. As it is looked up at each use, the
  // same call names a new page as soon as one opens, and the page below again after a back step.
  // That is why steps wait for something on the new page before using it.
  const route = (page: Page) => page.locator('.lumo-route').last();
  // Filled by the request listener and not emptied between tests. The lookups below use `find`,
  // which takes the first request to a path, so another call to the same path earlier in the group
  // would change which body is compared.
  const sent: { url: string; body: string }[] = [];

  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    // An init script runs on each load before the page's own scripts, so the addresses are there
    // when the app first reads its storage. It also runs in child frames, which the guard leaves
    // alone. A reload writes this list again, over whatever the app stored in between.
    await page.addInitScript((list: unknown[]) => {
      if (window !== window.top) return;
      // Encoded twice: each address is a JSON string of its own inside the wrapper, as in
      // `{"kind":"stringList","value":["{\"id\":81,…}"]}`. Plain objects in `value` would not
      // match the string list that `kind` announces.
      localStorage.setItem('CapacitorStorage.userAddressList', JSON.stringify({ kind: 'stringList', value: list.map((a) => JSON.stringify(a)) }));
    }, ADDRESSES);
    // Registered before the first load, and it keeps the body as text. `postData()` is null for a
    // request without a body, which is stored as an empty string.
    page.on('request', (r) => {
      if (r.url().includes('/shopCart/') || r.url().includes('/goods/collectGoods')) sent.push({ url: r.url(), body: r.postData() ?? '' });
    });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('reads the item, chooses its colour and weight, adds it, settles in the cart and submits with the stored address', async () => {
    const { page } = session;
    await page.evaluate(() => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ named: 'GoodsDetail', arguments: { itemId: '15' } }));
    await route(page).getByTestId('goods-price').waitFor();
    expect(await route(page).getByTestId('goods-price').innerText()).toBe('¥ 89.90');
    expect(await route(page).getByTestId('goods-origin-price').innerText()).toContain('原价');
    // The price above uses the half-width "¥" and the original price the full-width "￥". They are
    // different characters, so exchanging them fails the comparison.
    expect(await route(page).getByTestId('goods-origin-price').innerText()).toContain('￥ 129');
    expect(await route(page).getByTestId('goods-sales').innerText()).toBe('销量 56');
    // The round's sharers come in their own answer, after the detail's.
    await route(page).getByTestId('goods-avatars').locator('img').nth(5).waitFor();
    await route(page).getByTestId('goods-map').waitFor();
    await screenshot(page, 'goods-1-detail');
    await route(page).getByTestId('goods-detail-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await route(page).getByTestId('goods-detail-images').waitFor();
    await screenshot(page, 'goods-2-detail-bottom');

    // The favourite flips only on a successful answer.
    await tap(route(page).getByTestId('goods-favourite'));
    await expect.poll(() => route(page).getByTestId('goods-favourite').getAttribute('aria-pressed')).toBe('true');

    await tap(route(page).getByTestId('goods-buy'));
    const sheet = page.getByRole('dialog').getByTestId('sku-sheet');
    await sheet.waitFor();
    expect(await sheet.getByTestId('sku-price').innerText()).toBe('89.90');
    // `textContent` keeps the two blanks between colour and weight, where `innerText` gives the
    // text as rendered, with runs of blanks collapsed under normal white-space rules. The sheet
    // opens with this pair already chosen, at the price of 89.90.
    expect(await sheet.getByTestId('sku-chosen').textContent()).toBe('已选：米白  50g');
    await screenshot(page, 'goods-3-sheet');
    // Another colour drops the weight chosen before, so the next tap on the cart button has to be
    // refused with the request to choose one. Choosing 100g completes the pair, and the price
    // moves from 89.90 to 162.50.
    await tap(sheet.getByRole('radio', { name: '浅粉' }));
    await tap(sheet.getByTestId('sku-add-cart'));
    await page.getByText('请选择容量').first().waitFor();
    await tap(sheet.getByRole('radio', { name: '100g' }));
    expect(await sheet.getByTestId('sku-price').innerText()).toBe('162.50');
    await tap(sheet.getByTestId('sku-add-cart'));
    // The busy overlay hides the sheet from the reader while the add runs: wait for the sheet
    // itself to go, which it does once the add is answered.
    await page.getByTestId('sku-sheet').waitFor({ state: 'detached' });
    // The first request to this path is the one compared, so if the refused tap had sent
    // something, its body would be tested here instead of that of the completed choice.
    const add = sent.find((r) => r.url.endsWith('/shopCart/shopCartAdd'));
    expect(JSON.parse(add!.body)).toEqual({ buyNum: 1, buySpDataId: '9004', itemId: '15', itemType: 1 });

    await tap(route(page).getByTestId('goods-detail-cart'));
    await route(page).getByTestId('shopping-cart').waitFor();
    await expect.poll(() => route(page).getByTestId('cart-line').count()).toBe(6);
    // What closes above the cart reloads it and its ticks with it: tick once it is quiet.
    await settle(page, null, { overlay: 'closed' });
    await screenshot(page, 'goods-4-cart');
    // The seller box picks only the valid lines of the first seller.
    await tap(route(page).getByTestId('cart-seller-box').first());
    await expect.poll(() => route(page).getByTestId('cart-settle').innerText()).toBe('结算(3)');
    // Tied to the three lines just picked: the order created below must hold three items as well.
    expect(await route(page).getByTestId('cart-total').innerText()).toBe('¥197.49');
    await screenshot(page, 'goods-5-cart-picked');
    await tap(route(page).getByTestId('cart-settle'));

    await route(page).getByTestId('order-confirm').waitFor();
    // One seller block, since the picked lines belong to the first seller alone, although the cart
    // lists others.
    await expect.poll(() => route(page).getByTestId('confirm-seller').count()).toBe(1);
    expect(await route(page).getByTestId('confirm-address').innerText()).toContain('江南大道 8 号');
    await typeInto(route(page).getByTestId('confirm-remark'), '请周末送');
    await screenshot(page, 'goods-6-confirm');
    await tap(route(page).getByTestId('confirm-submit'));
    // The create request is sent before the checkout opens, so waiting for this route first makes
    // sure the listener has its body when it is read.
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name'))).toBe('CheckoutCounter');
    const create = JSON.parse(sent.find((r) => r.url.endsWith('/shopCart/shopCartOrderCreate'))!.body) as { addressId: number; itemDTOList: { itemByGoodsDTO: { note?: string } }[] };
    expect(create.addressId).toBe(82);
    // The remark is typed once for the seller and has to be repeated on each of the three items in
    // the request.
    expect(create.itemDTOList.map((e) => e.itemByGoodsDTO.note)).toEqual(['请周末送', '请周末送', '请周末送']);
    await settle(page, null, { overlay: 'closed' });
    await screenshot(page, 'goods-7-checkout');
    expect(session.errors).toEqual([]);
  });

  // Runs on the page the cart walk left at the checkout, hence the reset before the next goods
  // page opens. Item 16 has a single level of options, so the sheet can buy without a further
  // choice, where item 15 asked for a weight.
  it('buys a one-level item at once: the order record is stored and the order page opens', async () => {
    const { page } = session;
    await page.evaluate(() => (window as unknown as { __lumoSweep: { reset(): Promise<void>; open(o: unknown): Promise<void> } }).__lumoSweep.reset());
    await page.evaluate(() => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ named: 'GoodsDetail', arguments: { itemId: '16' } }));
    await route(page).getByTestId('goods-price').waitFor();
    expect(await route(page).getByTestId('goods-price').innerText()).toBe('¥ 59.00');
    // Both counts are taken after the price is shown: on a page still empty they would be 0 as
    // well and say nothing. Item 15 above has both the map and the sharers.
    expect(await route(page).getByTestId('goods-sharing').count()).toBe(0);
    expect(await route(page).getByTestId('goods-map').count()).toBe(0);
    await tap(route(page).getByTestId('goods-sku-row'));
    const sheet = page.getByRole('dialog').getByTestId('sku-sheet');
    await sheet.waitFor();
    expect(await sheet.getByTestId('sku-level-2').count()).toBe(0);
    await tap(sheet.getByTestId('sku-buy-now'));
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name'))).toBe('PlaceOrder');
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.orderInfo'));
    // Parsed twice: the storage holds a wrapper whose `value` is itself a JSON text, and the order
    // record is inside that.
    const record = JSON.parse((JSON.parse(stored!) as { value: string }).value) as Record<string, unknown>;
    expect(record).toMatchObject({ goodsId: '16', goodsPrice: '59.00', goodsQuantity: 1, spData: { lv1Name: '大号' }, merchantName: '露墨好物店' });
    // `toMatchObject` above lets extra fields through; this does not. The order counts too, as
    // parsing keeps the written order of such keys, so adding, dropping or moving a field of the
    // record fails here.
    expect(Object.keys(record)).toEqual(['goodsId', 'goodsName', 'goodsPic', 'goodsPrice', 'goodsQuantity', 'spData', 'merchantId', 'merchantName', 'freightAmount', 'isMerge']);
    await screenshot(page, 'goods-8-buy-now');
    expect(session.errors).toEqual([]);
  });
});

describe('the promotion express', () => {
  const session = usePhoneSession({ faults: true });

  // Under the fake clock the page's timers stand under the test's control: `runFor` moves time on
  // and fires the timers that fall due. The clock has to be installed before the page loads, so
  // that the app picks up the replaced timers.
  it('counts each item down every second under a fake clock', async () => {
    const { page } = session;
    // From now: the stand-in server sets the items' ends by its own clock.
    await page.clock.install({ time: Date.now() });
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await openPage(page, 'market.PromotionExpress');
    const rows = page.locator('[data-testid="express-item"]');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(6);
    const first = page.locator('[data-testid="express-countdown"]').first();
    await page.clock.runFor(1500);
    // The anchored pattern accepts seconds alone, with two digits, so the first item must be
    // within its last minute, and nine seconds would have to read "09秒".
    await expect.poll(() => first.textContent()).toMatch(/^距活动结束：\d\d秒$/);
    const before = await first.textContent();
    await page.clock.runFor(2000);
    // Two more seconds of fake time must change the text. The new wording is not fixed, since the
    // start came from the real clock and the exact second may differ between runs.
    await expect.poll(() => first.textContent()).not.toBe(before);
    // The ended item, the one without an end and the one whose end does not read.
    const texts = await page.locator('[data-testid="express-countdown"]').allTextContents();
    // The first two texts are left out. The exact list of three after them also fixes the length:
    // five count-downs for six rows, so one row draws none.
    expect(texts.slice(2)).toEqual(['距活动结束：已结束', '已结束', '']);
    await screenshot(page, 'express-1-counting');
    await page.locator('[data-testid="express-banners"]').waitFor();
    expect(session.errors).toEqual([]);
  });
});

describe('a long cart under load', () => {
  const session = usePhoneSession({ faults: true });

  // Counts and totals come from the scenario's regular make-up: 200 lines over 20 sellers are 10
  // each, of which 9 are valid, which gives the 180 that select-all reaches. Invalid lines must
  // stay out of both the number and the sum.
  it('a line, seller or select-all tap in a cart of 200 lines over 20 sellers marks the boxes and totals', { tags: ['bench'] }, async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl('', { standin: 'longCart' }));
    await page.locator('.lumo-home-title-bar').waitFor();
    await page.evaluate(() => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ named: 'ShoppingCartPage' }));
    const cart = page.locator('.lumo-route').last();
    // 20 seller heads and 200 lines; only those near the screen are drawn.
    await expect.poll(() => cart.getByTestId('feed-list-rows').getAttribute('data-rows')).toBe('220');
    await settle(page, null);
    const cdp = await page.context().newCDPSession(page);
    await slowForBench(page, cdp);
    // Set up on the slowed page just before the taps. It keeps the two events that end a tap,
    // `pointerup` and `click`, so one tap can add two entries to the list.
    await page.evaluate(() => {
      const w = window as unknown as { tapTimes: { delay: number; duration: number }[] };
      w.tapTimes = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEventTiming[]) if (e.name === 'click' || e.name === 'pointerup') w.tapTimes.push({ delay: e.processingStart - e.startTime, duration: e.duration });
      }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    });
    // Each tap lands on a page at rest, the pointer already over its box: what is timed is the app's
    // answer to the tap, not the driver's checks before it nor the hover of a pointer a phone lacks.
    const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    // Sends raw mouse events where the other tests use `tap`, and waits for rest itself. The
    // caller must pass a box that is drawn, because `boundingBox()` gives null for one that is
    // not.
    const tapAtRest = async (target: Locator) => {
      // The list's refresh header may still be folding away after the load: tap where the box has come to rest.
      let b = (await target.boundingBox())!;
      // Compares the position from one frame to the next and stops at the first repeat: y of 210,
      // 204, 200, 200 ends at 200. The loop has no limit of its own, so a box that kept moving
      // would hold it until the test's timeout.
      for (;;) {
        await frame();
        const now = (await target.boundingBox())!;
        if (now.x === b.x && now.y === b.y) break;
        b = now;
      }
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
      // The callback of the first frame runs before that frame is painted; the second comes after
      // it. Whatever the pointer's arrival changes is thus drawn before the press and does not
      // count in its time.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      await page.mouse.down();
      await page.mouse.up();
    };
    const boxes = cart.getByTestId('cart-line-box');
    // Each tick is awaited before the next tap, so five updates are timed one by one and not as
    // one merged drawing.
    for (let i = 0; i < 5; i++) {
      await tapAtRest(boxes.nth(i));
      await expect.poll(() => boxes.nth(i).getAttribute('aria-checked')).toBe('true');
    }
    expect(await cart.getByTestId('cart-settle').innerText()).toBe('结算(5)');
    // 10.5 × 1 + 11.5 × 2 + 12.5 × 3 + 13.5 × 1 + 14.5 × 2
    expect(await cart.getByTestId('cart-total').innerText()).toBe('¥113.50');
    // The first seller's box picks its other four valid lines; then everything: 180 valid lines.
    await tapAtRest(cart.getByTestId('cart-seller-box').first());
    await expect.poll(() => cart.getByTestId('cart-settle').innerText()).toBe('结算(9)');
    // The five lines ticked first make 113.50 and the seller's other four add 153.50. Each
    // seller's valid lines come to the same sum, so select-all must show 20 × 267.00 = 5340.00.
    expect(await cart.getByTestId('cart-total').innerText()).toBe('¥267.00');
    await tapAtRest(cart.getByTestId('cart-all-box'));
    await expect.poll(() => cart.getByTestId('cart-settle').innerText()).toBe('结算(180)');
    expect(await cart.getByTestId('cart-total').innerText()).toBe('¥5340.00');
    // The last entries are delivered after their frame is shown, so the page comes to rest before
    // the list is read.
    await settle(page, null);
    const times = await page.evaluate(() => (window as unknown as { tapTimes: { delay: number; duration: number }[] }).tapTimes);
    await throttle(cdp, 1);
    const worst = Math.max(0, ...times.map((t) => t.duration));
    console.log(`figures: cart of 200 lines, 5 line taps, a seller tap, select-all: ${times.length} events over 16 ms (${times.map((t) => t.duration.toFixed(0)).join(', ')} ms); worst tap-to-paint ${worst.toFixed(0)} ms`);
    // The aim is one frame (16 ms as the browser rounds it); the bound leaves room for a loaded runner.
    figure('cart of 200 lines: the worst tap to paint', worst, { goal: { atMost: 100 } });
    await screenshot(page, 'goods-9-long-cart');
    // A scroll into view (a focus, the browser's find) moves no row sideways to show its actions.
    const firstRow = cart.locator('.adm-swipe-action').first();
    // Asks for `inline: 'start'`, which makes the browser scroll sideways in any ancestor it can,
    // including one whose overflow is hidden. That is the movement the row must not allow.
    await firstRow.getByTestId('cart-line-box').locator('img').first().evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'start' }));
    // The distance from the row's left edge to that of its sliding track. 0 means closed; a track
    // pulled 80 px to the left would give -80.
    const trackShift = () => firstRow.evaluate((el) => el.querySelector('.adm-swipe-action-track')!.getBoundingClientRect().x - el.getBoundingClientRect().x);
    expect(await trackShift()).toBe(0);

    // A row swiped open closes again when the list scrolls.
    const row = cart.locator('.adm-swipe-action').nth(1);
    // The same index as `row`, so both name the second row drawn, given that each row has one
    // block of actions on its right.
    const actions = cart.locator('.adm-swipe-action-actions-right').nth(1);
    await readyToAct(row);
    const box = (await row.boundingBox())!;
    // The swipe needs touch events, which the mouse functions used above do not send, so they go
    // through the browser's debugging protocol.
    const touch = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 20, y }] });
    // Ten steps of 20 px, one per frame: on a row from 0 to 390 the finger goes from 370 to 170. A
    // single jump would give the gesture code no course to follow.
    for (let i = 1; i <= 10; i++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width - 20 - i * 20, y }] });
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    }
    // The protocol wants an empty list of points at the end of a touch, as no finger is left on
    // the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Tells open from closed by position, since the actions exist in both states. With a row
    // ending at 390, actions starting at 390 lie outside it and count as hidden, while a start at
    // 310 counts as shown. The 10 px keep a small remainder from passing as open.
    const shown = async () => {
      const a = await actions.boundingBox();
      const r = await row.boundingBox();
      return a !== null && r !== null && a.x < r.x + r.width - 10;
    };
    await expect.poll(shown).toBe(true);
    await screenshot(page, 'goods-10-long-cart-swiped');
    await cart.getByTestId('smart-refresher').evaluate((el) => el.scrollBy(0, 120));
    await expect.poll(shown).toBe(false);
    expect(session.errors).toEqual([]);
  });
});

describe('the goods search', () => {
  const session = usePhoneSession({ faults: true });

  it('searches by a hot word, sorts by price both ways and records the word from an opened result', async () => {
    const { page } = session;
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await page.evaluate(() => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ named: 'GoodsSearch' }));
    await page.locator('[data-testid="search-hot-word"]').first().waitFor();
    await screenshot(page, 'goods-search-1-hot');
    await tap(page.locator('[data-testid="search-hot-word"]').first());
    const rows = page.locator('[data-testid="search-goods"]');
    // The list's own length: it draws only the rows near the screen.
    await expect.poll(async () => Number(await page.locator('[data-feed-list]').last().getAttribute('data-rows'))).toBe(20);
    // The first tap sorts by price upwards and brings ￥9.90 to the top; the second tap on the same
    // tab turns the order round and brings ￥67.90. The first row's text is polled, because the old
    // rows may stand until the new order is drawn.
    await tap(page.locator('[data-testid="search-tab-1"]'));
    await expect.poll(() => rows.first().textContent()).toContain('￥9.90');
    await tap(page.locator('[data-testid="search-tab-1"]'));
    await expect.poll(() => rows.first().textContent()).toContain('￥67.90');
    await screenshot(page, 'goods-search-2-price-down');
    await tap(rows.first());
    await expect.poll(() => topRoute(page)).toBe('GoodsDetail');
    expect(session.errors).toEqual([]);
  });
});

describe('after-sales of a shipped goods order', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  const route = (page: Page) => page.locator('.lumo-route').last();
  const open = (page: Page, o: unknown) => page.evaluate((x) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(x), o);
  const sent: { url: string; body: string }[] = [];
  // Gives all bodies sent to a path, in order. Comparing it with a list of one therefore also
  // proves that the request went out exactly once. It parses JSON, so it suits only paths called
  // with a body: an empty string would throw.
  const bodyOf = (path: string) => sent.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body) as unknown);

  beforeAll(async () => {
    const { page } = session;
    // The walk reads the clipboard back to check the copied address, which the browser refuses
    // without this permission.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    page.on('request', (r) => {
      if (r.url().includes('/client/user/order/')) sent.push({ url: r.url(), body: r.postData() ?? '' });
    });
    await page.goto(appUrl('', { standin: 'afterSalesOrders', 'dev.permission.storage': 'granted' }));
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  // A single chain through two orders: 6100 is asked to be refunded, then 6132 is sent back and
  // withdrawn. Later steps rely on the list as the earlier ones left it.
  it('applies for a refund from a shipped card, follows a return at 32 to the shipment and withdraws it', async () => {
    const { page } = session;
    await open(page, { named: 'OrderListMain', arguments: { index: 2 } });
    const cards = route(page).getByRole('article');
    await cards.first().waitFor();
    await settle(page, null);
    await screenshot(page, 'after-sales-1-list');
    await tap(route(page).getByRole('button', { name: '退货/退款' }));
    // After each tap that opens or closes a page, the walk waits for the named route to be on top
    // and settled. Without it, `route(page)` could still name the page being left, and the next
    // tap would go there.
    await topRouteSettled(page, 'SelectOrderGoodsList');
    await screenshot(page, 'after-sales-2-goods');
    await tap(route(page).getByRole('button', { name: '申请售后' }));
    await topRouteSettled(page, 'SelectGoodsReturnType');
    await screenshot(page, 'after-sales-3-type');
    // `exact` keeps a longer text that merely contains these words from matching.
    await tap(route(page).getByText('仅退款', { exact: true }));
    await topRouteSettled(page, 'ApplyReturnRefund');
    // The field shows the amount as text with one decimal, "25.0", while the request checked below
    // must carry the number 25.
    expect(await route(page).getByRole('textbox', { name: '退款金额' }).inputValue()).toBe('25.0');

    await tap(route(page).getByTestId('goods-status-row'));
    await tap(page.getByRole('radio', { name: '已收到货' }));
    await tap(page.getByTestId('goods-status-confirm'));
    await expect.poll(() => route(page).getByTestId('goods-status-row').innerText()).toContain('已收到货');
    await tap(route(page).getByTestId('reason-row'));
    await tap(page.getByRole('radio', { name: '不想要了' }));
    await tap(page.getByRole('button', { name: '确定' }));
    await expect.poll(() => route(page).getByTestId('reason-row').innerText()).toContain('不想要了');
    // Two picks, first two files and then one, which shows that a second pick adds to the first:
    // the tiles go to 2 and then to 3. At three the add button must be gone.
    for (const names of [['a', 'b'], ['c']]) {
      // The wait for the file chooser starts before the tap that opens it; started afterwards, it
      // could miss the event and hang.
      const chooser = nextFileChooser(page);
      await tap(route(page).getByRole('button', { name: '添加图片/视频' }));
      await (await chooser).setFiles(names.map((n, i) => ({ name: `voucher-${n}.png`, mimeType: 'image/png', buffer: Buffer.from(pngBytes(800 + i * 100, 600)) })));
      await expect.poll(() => route(page).locator('canvas[data-decoded-width="60"]').count()).toBe(names[0] === 'a' ? 2 : 3);
    }
    expect(await route(page).getByRole('button', { name: '添加图片/视频' }).count()).toBe(0);
    await typeInto(route(page).getByRole('textbox', { name: '补充说明' }), '外箱破损');
    await screenshot(page, 'after-sales-4-form');
    await tap(route(page).getByRole('button', { name: '提交' }));
    await topRouteSettled(page, 'OrderListMain');
    // `cards` is built on the top route and looked up again, so after the return it reads the
    // refreshed list: the card now offers a look at the refund.
    await expect.poll(() => cards.first().innerText()).toContain('查看退款');
    const [applied] = bodyOf('goodsOrderApplyRefundSended') as { fileUrlList: { fileUrl: string }[] }[];
    expect(applied).toMatchObject({ orderId: '6100', reasonType: 1, receiveStatus: 1, refundAmount: 25.0, remark: '外箱破损' });
    // One uploaded address for each of the three pictures, from both picks; `toMatchObject` above
    // does not look at this field.
    expect(applied.fileUrlList).toHaveLength(3);
    await screenshot(page, 'after-sales-5-list-after');

    // A return the merchant agreed to: the address, the shipment, the detail at 23.
    await tap(route(page).getByRole('button', { name: '查看退货' }).first());
    await topRouteSettled(page, 'OrderReturnGoodsDetail');
    await route(page).getByTestId('address-card').waitFor();
    await screenshot(page, 'after-sales-6-return-32');
    await tap(route(page).getByRole('button', { name: '复制' }));
    await page.getByText('复制成功').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('寄回地址：广东省深圳市南山区科技园南区深南大道9678号\n收件人：李店长\n联系电话：13900000000');
    await tap(route(page).getByRole('button', { name: '填写退货信息' }));
    await topRouteSettled(page, 'ReturnGoodsExpressInfo');
    await tap(route(page).getByTestId('company-row'));
    await topRouteSettled(page, 'ExpressCompanyList');
    await tap(route(page).getByText('中通快递'));
    await topRouteSettled(page, 'ReturnGoodsExpressInfo');
    await typeInto(route(page).getByRole('textbox', { name: '快递单号' }), 'ZT20260315');
    await screenshot(page, 'after-sales-7-express');
    await tap(route(page).getByRole('button', { name: '提交' }));
    await topRouteSettled(page, 'OrderReturnGoodsDetail');
    await route(page).getByTestId('shipment-card').waitFor();
    await route(page).locator('[data-testid="progress-bar"][data-scrolled-to-end="true"]').waitFor();
    // Read after the bar has marked itself as scrolled to its end, since a value read earlier
    // could catch it on the way.
    const bar = await route(page).getByTestId('progress-bar').evaluate((el) => ({ left: el.scrollLeft, most: el.scrollWidth - el.clientWidth }));
    // Without this the next check would prove nothing: a bar that fits has `most` of 0 and passes
    // without scrolling. The allowance of one pixel below is for fractional positions: with a
    // content width of 520 in a box of 360, `most` is 160 and 159 is enough.
    expect(bar.most).toBeGreaterThan(0);
    expect(bar.left).toBeGreaterThanOrEqual(bar.most - 1);
    // Each line beside a dot is 15 % of the screen's width, whatever margins the card has.
    const connectors = await route(page).getByTestId('progress-bar').evaluate((el) => [...el.querySelectorAll('[data-connector]')].map((c) => c.getBoundingClientRect().width));
    const screenWidth = await page.evaluate(() => window.innerWidth);
    expect(connectors.length).toBeGreaterThan(0);
    // One decimal means a difference below 0.05 px; on a screen 390 wide each line has to be 58.5.
    for (const w of connectors) expect(w).toBeCloseTo(screenWidth * 0.15, 1);
    // Joins what two pages gave: the company chosen on its own list, as its id, and the number
    // typed into the form. Coming back from the list must not have lost the form's order.
    expect(bodyOf('goodsOrderRefundGoodsUserSend')).toEqual([{ expressCompanyId: 2, expressNum: 'ZT20260315', orderId: '6132' }]);
    await screenshot(page, 'after-sales-8-return-23');

    await tap(route(page).getByRole('button', { name: '取消申请' }));
    await page.getByText('确定取消申请？').waitFor();
    await tap(page.getByRole('button', { name: '确定' }));
    await topRouteSettled(page, 'OrderListMain');
    expect(bodyOf('goodsOrderUserCancelApplyRefund')).toEqual([{ orderId: '6132' }]);
    await settle(page, null);
    await screenshot(page, 'after-sales-9-withdrawn');

    // A refund asked before shipment: its three steps, then back without a result.
    await tap(cards.nth(2).getByRole('button', { name: '查看退款' }));
    await topRouteSettled(page, 'OrderRefundDetail');
    await route(page).getByText('48小时内商家未处理将自动退款').waitFor();
    // Of the refund's three steps just the first is reached, as the merchant has not answered yet.
    expect(await route(page).locator('[data-reached="true"]').count()).toBe(1);
    await screenshot(page, 'after-sales-10-refund-detail');
    await page.goBack();
    await topRouteSettled(page, 'OrderListMain');
    expect(session.errors).toEqual([]);
  });
});

describe('after-sales vouchers under load', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl('', { 'dev.permission.storage': 'granted' }));
    // What the start leaves for after the first feed (the outside services, the library's render
    // helpers) runs before anything is timed.
    await page.locator('[data-page][aria-hidden="false"] [data-testid="article-card"]').first().waitFor();
    // `undefined` fills the place of the argument for the page function; the options come third,
    // and given second they would be passed to the function and the timeout ignored.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.isDoInitSdks') !== null, undefined, { timeout: 30_000 });
    await settle(page, null);
  });

  it('three 4000 × 3000 photos picked at once become 60-pixel thumbnails', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page } = session;
    // The page is opened directly with this line in place of a walk through the order list: 2
    // pieces at 12.5 each.
    const line = { name: '原创帆布包', buyPrice: 12.5, buyNum: 2 };
    await page.evaluate((l) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ named: 'ApplyReturnRefund', arguments: { itemDetail: l, orderId: '6100', freight: 0, afterSalesType: 0 } }), line);
    await topRouteSettled(page, 'ApplyReturnRefund');
    const form = page.locator('.lumo-route').last();
    const camera = Buffer.from(pngBytes(4000, 3000));
    // Three camera-sized pictures first, at full speed, deleted again: the browser sets up its decoding of
    // large pictures once per page and per picture decoded side by side (a task of about 65 ms at 4x each),
    // which is not the cost of a pick.
    const warm = nextFileChooser(page);
    // The warm-up pictures are the timed ones turned on their side, 3000 × 4000 against 4000 ×
    // 3000, so they need the same decoding work of 12 million pixels each.
    await tap(form.getByRole('button', { name: '添加图片/视频' }));
    await (await warm).setFiles([1, 2, 3].map((i) => ({ name: `warm${i}.png`, mimeType: 'image/png', buffer: Buffer.from(pngBytes(3000, 4000)) })));
    await expect.poll(() => form.locator('canvas[data-decoded-width="60"]').count(), { timeout: 60_000 }).toBe(3);
    // The first tile is deleted each time, as the rest move up and are numbered anew. Each count,
    // 2, 1 and 0, is awaited, so that the next tap does not land on a tile that is already going.
    for (let left = 3; left > 0; left--) {
      await tap(form.getByRole('button', { name: '删除 1' }));
      await expect.poll(() => form.locator('canvas[data-decoded-width="60"]').count()).toBe(left - 1);
    }
    await settle(page, null);
    // Looked up before the measuring starts: the driver's selector engine (an accessible name above
    // all) runs inside the slowed page and would be measured too.
    const addVoucher = await form.getByRole('button', { name: '添加图片/视频' }).elementHandle();
    const picked = filesOnDisk([1, 2, 3].map((i) => ({ name: `camera${i}.png`, buffer: camera })));
    // Counts the tiles with a plain query in the page, for polling while the measurement runs,
    // where a locator would add its own work to the long tasks.
    const tiles = () => countInTopRoute(page, 'canvas[data-decoded-width="60"]');
    const cdp = await page.context().newCDPSession(page);
    const rate = await slowForBench(page, cdp);
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({ type: 'longtask' });
    });
    const chooser = nextFileChooser(page);
    await addVoucher.click();
    // Taken once the add button has been clicked, so the time runs from handing over the files to
    // the third thumbnail. It goes to the log and has no bound, as the polling interval is part of
    // it.
    const started = Date.now();
    await (await chooser).setFiles(picked);
    await expect.poll(tiles, { timeout: 120_000 }).toBe(3);
    const shown = Date.now() - started;
    // Waits beyond the last thumbnail, so that work still running after the tiles appear is in the
    // list of long tasks too.
    await settle(page, null, { overlay: 'closed', timeout: 60_000 });
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    // Back to full speed before the checks below, which use locators again.
    await throttle(cdp, 1);
    // No picture of full size stays on the page: the tiles are canvases of the decoded width.
    const fullSize = await form.locator('img[src^="blob:"]').count();
    const widths = await form.locator('canvas[data-decoded-width]').evaluateAll((els) => els.map((e) => (e as HTMLCanvasElement).width));
    const longest = Math.max(0, ...longTasks);
    console.log(`figures: three 4000x3000 vouchers at ${rate.toFixed(1)}x CPU: thumbnails after ${shown} ms; ${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms; canvas widths ${widths.join(',')}`);
    expect(fullSize).toBe(0);
    // The canvas's own width in pixels, not the size it is shown at: a large canvas merely scaled
    // down by style would fail.
    expect(widths).toEqual([60, 60, 60]);
    // The browser reports a task as long from 50 ms on, so this bound in effect asks for an empty
    // list, for which `longest` is 0.
    figure('after-sales vouchers, three camera photos: longest task', longest, { goal: { atMost: 50 } });
    await screenshot(page, 'after-sales-vouchers-under-load');
    expect(session.errors).toEqual([]);
  });
});

describe("the order centre on the stand-in's default answers", () => {
  const session = usePhoneSession({ faults: true });
  const route = (page: Page) => page.locator('.lumo-route').last();
  // Kept as raw text on purpose. The order id 9007199254740993 is one above 2^53, and `JSON.parse`
  // would round it to 9007199254740992, so comparing parsed bodies could not show a lost digit.
  const details: string[] = [];

  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    page.on('request', (r) => {
      if (r.url().endsWith('/client/user/order/selectGoodsOrderDetail')) details.push(r.postData() ?? '');
    });
    await page.goto(appUrl(''));
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('draws the goods orders, one with an id past 2^53 kept whole, and opens that order, asked for with its id as a number', async () => {
    const { page } = session;
    await page.evaluate(() => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ named: 'OrderListMain', arguments: { index: 2 } }));
    const cards = route(page).getByRole('article');
    // The ids are read from attributes, as text, for the same reason: turned into numbers, the
    // last one would change.
    await expect.poll(() => cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-order-id')))).toEqual(['5200', '5201', '9007199254740993']);
    expect(await cards.nth(2).innerText()).toContain('冻干咖啡礼盒');
    await settle(page, null);
    await screenshot(page, 'orders-default-list');
    await tap(cards.nth(2));
    const detail = route(page).getByTestId('goods-order-detail');
    await detail.getByText('9007199254740993', { exact: true }).waitFor();
    // The id stands without quotes: the app has to write all its digits as a JSON number, although
    // a JavaScript number cannot hold that value.
    expect(details).toEqual(['{"orderId":9007199254740993}']);
    expect(await route(page).locator('.lumo-appbar-title').innerText()).toBe('待收货');
    await settle(page, null);
    await screenshot(page, 'orders-default-detail');
    expect(session.errors).toEqual([]);
  });
});

describe('a goods order from its card to receipt, and a single-goods order to the checkout', () => {
  const session = usePhoneSession({ faults: true });
  const route = (page: Page) => page.locator('.lumo-route').last();
  // `evaluate` passes a single argument into the page, so the name and the page's arguments travel
  // together as a pair.
  const open = (page: Page, named: string, args: unknown) =>
    page.evaluate(([n, a]) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ named: n, arguments: a }), [named, args] as const);
  const reset = (page: Page) => page.evaluate(() => (window as unknown as { __lumoSweep: { reset(): Promise<void> } }).__lumoSweep.reset());
  // Here the first address is the default, so the order page must open with 81. The test then
  // picks the second from the list, and the order must carry 82.
  const ADDRESSES = [
    { id: 81, province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 100 号', name: '李雷', phone: '13800000001', isDefault: 1 },
    { id: 82, province: '浙江省', city: '杭州市', region: '滨江区', address: '江南大道 8 号', name: '韩梅梅', phone: '13800000002', isDefault: 0 },
  ];
  const created: string[] = [];

  beforeAll(async () => {
    const { page, context } = session;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.addInitScript((list: unknown[]) => {
      if (window !== window.top) return;
      localStorage.setItem('CapacitorStorage.userAddressList', JSON.stringify({ kind: 'stringList', value: list.map((a) => JSON.stringify(a)) }));
    }, ADDRESSES);
    // `endsWith` matters: other order paths start with the same words, such as `goodsOrderDelete`,
    // and a looser match would mix their requests into `created`.
    page.on('request', (r) => {
      if (r.url().endsWith('/client/user/order/goods')) created.push(r.postData() ?? '');
    });
    await page.goto(appUrl('', { standin: 'goodsOrders' }));
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('opens a shipped order from its card, reads the route, copies the express number, goes back and confirms receipt', async () => {
    const { page } = session;
    await open(page, 'OrderListMain', { index: 2 });
    const card = route(page).getByRole('article').first();
    await card.waitFor();
    await settle(page, null);
    await screenshot(page, 'orders-1-cards');
    await tap(card);
    const detail = route(page).getByTestId('goods-order-detail');
    await detail.waitFor();
    await expect.poll(() => route(page).locator('.lumo-appbar-title').innerText()).toBe('待收货');
    // Polled apart from the title, because the avatars need not be there when the title is.
    await expect.poll(() => detail.getByTestId('chain-avatars').locator('img').count()).toBe(8);
    expect(await detail.getByTestId('goods-total').innerText()).toBe('¥ 72.2');
    await settle(page, null);
    await screenshot(page, 'orders-2-detail');
    await tap(detail.getByRole('button', { name: /展开/ }));
    await detail.getByTestId('detail-order-data').scrollIntoViewIfNeeded();
    await screenshot(page, 'orders-3-detail-invoice');

    await tap(detail.getByRole('button', { name: '查看物流' }));
    const logistics = route(page).getByTestId('logistics-detail');
    await logistics.waitFor();
    await expect.poll(() => logistics.getByTestId('trace').count()).toBe(3);
    // The dashes follow each row's measured height: one per 8 pixels.
    const dashes = await logistics.getByTestId('dashes').evaluateAll((els) => els.map((e) => [Number(e.getAttribute('data-count')), Math.floor(e.getBoundingClientRect().height / 8)]));
    // Three entries have two gaps between them, and each gap has one column of dashes.
    expect(dashes).toHaveLength(2);
    // The number drawn must be what fits the measured height: a column 60 px high holds seven
    // dashes, as 60 / 8 is rounded down. Fixed counts would fail as soon as a text wraps to
    // another line.
    for (const [drawn, fits] of dashes) expect(drawn).toBe(fits);
    await settle(page, null);
    await screenshot(page, 'orders-4-logistics');
    await tap(logistics.getByRole('button', { name: '复制' }));
    await page.getByText('复制成功').first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF107106');
    await tap(route(page).getByRole('button', { name: '返回', exact: true }));
    await expect.poll(() => topRoute(page)).toBe('GoodsOrderDetail');

    await tap(detail.getByRole('button', { name: '确认收货' }));
    // The button on the page and the one in the dialog have the same name, so the second tap is
    // looked up inside the dialog; looked up on the page, the name would be ambiguous.
    const dialog = page.getByRole('dialog', { name: '确认收货' });
    await dialog.waitFor();
    await screenshot(page, 'orders-5-receipt');
    await tap(dialog.getByRole('button', { name: '确认收货' }));
    await page.getByText('收货成功').first().waitFor();
    await expect.poll(() => route(page).locator('.lumo-appbar-title').innerText()).toBe('已完成');
    // A received order has no actions left, so the whole row of buttons must be gone and not just
    // the receipt button.
    expect(await detail.getByTestId('detail-actions').count()).toBe(0);
    await settle(page, null);
    await screenshot(page, 'orders-6-received');
    expect(session.errors).toEqual([]);
  });

  it('opens the older detail of an order notice with its id above 2^53 whole, and refunds it after the question', async () => {
    const { page } = session;
    await reset(page);
    await open(page, 'OrderDetailPage', { orderId: '9007199254740993' });
    const older = route(page).getByTestId('older-order-detail');
    await older.getByText('订单编号 ：9007199254740993').waitFor();
    expect(await older.getByTestId('older-title').innerText()).toBe('待发货');
    expect(await older.getByTestId('older-goods-total').innerText()).toBe('3件商品  合计：¥ 12.50');
    await settle(page, null);
    await screenshot(page, 'orders-11-older-detail');
    const refunds: string[] = [];
    // Registered before the tap that leads to the request, and read after the success message, by
    // which time the request has been sent.
    page.on('request', (r) => {
      if (r.url().endsWith('/client/user/order/refund')) refunds.push(r.postData() ?? '');
    });
    await tap(older.getByRole('button', { name: '退款' }));
    const ask = page.getByRole('alertdialog', { name: '是否申请退款' });
    await ask.waitFor();
    await tap(ask.getByRole('button', { name: '确定' }));
    await page.getByText('退款申请已提交').first().waitFor();
    // In this request the id is a JSON string, in quotes, while the goods order detail sends its
    // id as a bare number. The raw text is compared so that both the form and the last digit
    // count.
    expect(refunds).toEqual(['{"orderId":"9007199254740993"}']);
    expect(session.errors).toEqual([]);
  });

  it('draws a route of 100 entries with its dashes fitted to each entry', { tags: ['bench'] }, async () => {
    const { page } = session;
    await reset(page);
    // The page's code arrives first, so the figure is the drawing alone.
    await open(page, 'LogisticsDetailPage', { expressCompanyName: '顺丰速运', expressNum: 'SF1', traces: [] });
    await route(page).getByTestId('route-box').waitFor();
    await reset(page);
    await settle(page, null);
    const cdp = await page.context().newCDPSession(page);
    await slowForBench(page, cdp);
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longTasks.push(e.duration);
      }).observe({ type: 'longtask' });
    });
    // Every third entry has a longer text, 34 of the 100, so the rows may come out at different
    // heights and a dash count that suits one row need not suit the next.
    const traces = Array.from({ length: 100 }, (_, i) => ({ context: `【杭州市】第 ${i + 1} 站：快件已到达转运中心，正在分拣${i % 3 === 0 ? '，预计明日送达，请保持电话畅通' : ''}`, time: `2024-03-12 ${String(i % 24).padStart(2, '0')}:00:00` }));
    await open(page, 'LogisticsDetailPage', { expressCompanyName: '顺丰速运', expressNum: 'SF100', traces });
    await expect.poll(() => route(page).getByTestId('trace').count()).toBe(100);
    await settle(page, null);
    // Read, and the speed restored, before the dashes are measured, because asking for heights
    // makes the browser lay out the page and would add work to the figure.
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    await throttle(cdp, 1);
    const longest = Math.max(0, ...longTasks);
    console.log(`figures: a route of 100 entries: ${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms`);
    const dashes = await route(page).getByTestId('dashes').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-count')) === Math.floor(e.getBoundingClientRect().height / 8)));
    // Lists the rows whose dashes do not fit; the comparison is made in the page, where the height
    // and the drawn count can be read at the same moment.
    expect(dashes.filter((ok) => !ok)).toEqual([]);
    figure('delivery route of 100 entries: longest task drawing it', longest, { goal: { atMost: 50 } });
    expect(session.errors).toEqual([]);
  });

  // The choices of three pages have to meet in one order request: the address from the list, the
  // invoice from its form and the note from the order page. It ends by comparing that body and the
  // amount at the checkout.
  it('buys from the option sheet: an address from the list, a paper enterprise invoice saved as default, then the checkout', async () => {
    const { page } = session;
    await reset(page);
    await open(page, 'GoodsDetail', { itemId: '16' });
    // The options row is drawn before the goods arrive, and a tap before them opens nothing: the
    // price shows with the goods.
    await route(page).getByTestId('goods-price').waitFor();
    await tap(route(page).getByTestId('goods-sku-row'));
    const sheet = page.getByRole('dialog').getByTestId('sku-sheet');
    await sheet.waitFor();
    await tap(sheet.getByTestId('sku-buy-now'));
    // Bound to the top route: while the address list or the invoice form is open it matches
    // nothing, and it finds the order page again after the return. The polls on its texts
    // therefore also wait for that return.
    const placement = route(page).getByTestId('place-order');
    await placement.waitFor();
    expect(await placement.getByTestId('place-address').innerText()).toContain('文三路 100 号');
    await settle(page, null);
    await screenshot(page, 'orders-7-place-order');

    await tap(placement.getByTestId('place-address'));
    await tap(route(page).getByTestId('address-row').nth(1));
    await expect.poll(() => placement.getByTestId('place-address').innerText()).toContain('江南大道 8 号');

    await tap(placement.getByTestId('place-invoice'));
    const form = route(page).getByTestId('invoice-page');
    await form.waitFor();
    // The first saved header fills the form.
    await expect.poll(() => form.getByTestId('invoice-title').inputValue()).toBe('张三');
    await tap(form.getByTestId('invoice-paper'));
    await tap(form.getByTestId('invoice-enterprise'));
    await typeInto(form.getByTestId('invoice-title'), '杭州露墨科技有限公司');
    await typeInto(form.getByTestId('invoice-taxNum'), '91330106ma2h0x1234');
    // Typed with small letters, which the field must turn into capitals; the request below is
    // expected to carry the same capitals.
    expect(await form.getByTestId('invoice-taxNum').inputValue()).toBe('91330106MA2H0X1234');
    // With a paper invoice this field takes a postal address, whatever its test id says. The
    // request must carry the text as `receiverAddress` and must have no `receiverEmail`, which the
    // two checks on the body make sure of.
    await typeInto(form.getByTestId('invoice-receiverEmail'), '杭州市西湖区文三路 88 号');
    await tap(form.getByTestId('invoice-default'));
    await screenshot(page, 'orders-8-invoice');
    // The stand-in refuses the first save: the form stays and a second submit saves.
    await tap(form.getByTestId('invoice-submit'));
    await page.getByText('发票抬头保存失败，请重试').first().waitFor();
    await settle(page, null, { overlay: 'closed' });
    // The refused save must not close the form. The route is checked after the page has settled,
    // so that a closing still under way cannot be overlooked, and the second tap meets no overlay.
    expect(await topRoute(page)).toBe('InvoicePage');
    await tap(form.getByTestId('invoice-submit'));
    await expect.poll(() => topRoute(page)).toBe('PlaceOrder');
    expect(await placement.getByTestId('place-invoice').innerText()).toContain('纸质发票');
    await typeInto(placement.getByTestId('place-note'), '请周末送');
    await settle(page, null);
    await screenshot(page, 'orders-9-place-order-filled');

    await tap(placement.getByTestId('place-submit'));
    await expect.poll(() => topRoute(page)).toBe('CheckoutCounter');
    // The first order request recorded in this group; it is sent before the checkout opens, so it
    // is there once that route is on top.
    const body = JSON.parse(created[0]) as Record<string, unknown>;
    expect(body).toMatchObject({ addressId: 82, note: '请周末送', invoiceType: 1, version: '0.0.2', invoiceDetailPOJO: { patternType: 2, type: 2, taxNum: '91330106MA2H0X1234', receiverAddress: '杭州市西湖区文三路 88 号' } });
    expect(body.invoiceDetailPOJO).not.toHaveProperty('receiverEmail');
    await route(page).getByText('选择支付方式').waitFor();
    expect(await route(page).innerText()).toContain('65.00');
    await settle(page, null, { overlay: 'closed' });
    await screenshot(page, 'orders-10-checkout');
    expect(session.errors).toEqual([]);
  });
});

describe('the order centre from a payment result', () => {
  const session = usePhoneSession({ faults: true });
  const route = (page: Page) => page.locator('.lumo-route').last();
  const open = (page: Page, named: string, args: unknown) =>
    page.evaluate(([n, a]) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ named: n, arguments: a }), [named, args] as const);
  // Grouped by path, each with its bodies in the order sent. `seen` gives an empty list for a path
  // not called yet, so a poll on its length can start at 0 without an error.
  const sent: Record<string, string[]> = {};
  const seen = (path: string) => sent[path] ?? [];
  // The order pages lie side by side in one route, and the hidden ones stay in the document.
  // Without the `aria-hidden` filter, cards of another tab would be counted too.
  const goodsPage = (page: Page) => route(page).locator('[data-page][aria-hidden="false"]');

  // Sends a straight touch movement in ten equal steps, one per frame: from 40 to 300 each step is
  // 26 px. It opens its own protocol session and detaches it at the end, so repeated drags leave
  // none behind.
  async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 }] });
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    page.on('request', (r) => {
      // Cuts off whatever stands before `/client/`, so the keys start alike wherever the server
      // puts its paths: `/x/client/user/order/y` is kept as `client/user/order/y`.
      const path = new URL(r.url()).pathname.replace(/^.*\/client\//, 'client/');
      // A request without a body is recorded by its query string, so calls that send their values
      // in the address can be checked too.
      if (path.startsWith('client/user/order/') || path.startsWith('client/user/my/')) (sent[path] ??= []).push(r.postData() ?? new URL(r.url()).search);
    });
    await page.goto(appUrl('', { standin: 'orderCentre' }));
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('refunds with its own words, confirms a receipt, deletes a cancelled order, cancels a life order, and goes back to the main screen', async () => {
    const { page } = session;
    await open(page, 'PaymentResultPage', { amount: '72.20', orderKind: 3, payType: 1, success: true });
    await tap(route(page).getByRole('button', { name: '查看订单' }));
    await expect.poll(() => topRoute(page)).toBe('OrderListMain');
    const cards = goodsPage(page).getByRole('article');
    await cards.first().waitFor();
    expect(await route(page).getByRole('radio', { name: '全部' }).getAttribute('aria-checked')).toBe('true');
    await settle(page, null);
    await screenshot(page, 'order-centre-1-goods');

    // 待发货: a refund before shipment with "其它" and a text.
    await tap(route(page).getByRole('radio', { name: '待发货' }));
    await expect.poll(() => cards.first().innerText()).toContain('待发货');
    // The id is read before the refund: the card leaves this list afterwards, and `cards.first()`
    // would then name another order.
    const refunded = await cards.first().getAttribute('data-order-id');
    await tap(cards.first().getByRole('button', { name: '退款' }));
    const sheet = page.getByRole('dialog').last();
    await tap(sheet.getByRole('radio', { name: '其它' }));
    // The blanks around the text are there to be trimmed: the request must hold "地址填错了" without
    // them.
    await typeInto(sheet.getByRole('textbox'), '  地址填错了  ');
    await screenshot(page, 'order-centre-2-refund-reason');
    await tap(sheet.getByRole('button', { name: '确定' }));
    // The count is awaited first, since parsing the body before the request is out would fail on a
    // missing entry.
    await expect.poll(() => seen('client/user/order/goodsOrderApplyRefundWaitSend').length).toBe(1);
    expect(JSON.parse(seen('client/user/order/goodsOrderApplyRefundWaitSend')[0])).toEqual({ orderId: refunded, reasonType: 4, reason: '地址填错了' });
    // The sheet closes on its own time. Its radio is looked for instead of a dialog, as dialogs
    // are also used for other questions here.
    await expect.poll(() => page.getByRole('radio', { name: '其它' }).count()).toBe(0);
    await expect.poll(() => goodsPage(page).locator(`[data-order-id="${refunded}"]`).count()).toBe(0);

    // 待收货: the receipt.
    await tap(route(page).getByRole('radio', { name: '待收货' }));
    await expect.poll(() => cards.first().innerText()).toContain('待收货');
    await tap(cards.first().getByRole('button', { name: '确认收货' }));
    const receipt = page.getByRole('dialog', { name: '确认收货' });
    await tap(receipt.getByRole('button', { name: '确认收货' }));
    await page.getByText('收货成功').first().waitFor();
    await settle(page, null, { overlay: 'closed' });

    // 全部: delete a cancelled order after the question.
    await tap(route(page).getByRole('radio', { name: '全部' }));
    const cancelled = cards.filter({ hasText: '已取消' }).first();
    await cancelled.waitFor();
    // Kept because the locator picks the first cancelled order at each use: once this one is gone
    // it would name the next, and the check for its disappearance has to go by id.
    const deleted = await cancelled.getAttribute('data-order-id');
    await tap(cancelled.getByRole('button', { name: '删除订单' }));
    const ask = page.getByRole('alertdialog', { name: '确认删除订单？' });
    await ask.waitFor();
    await screenshot(page, 'order-centre-3-delete');
    await tap(ask.getByRole('button', { name: '确定' }));
    await expect.poll(() => seen('client/user/order/goodsOrderDelete')).toEqual([JSON.stringify({ orderId: deleted })]);
    await expect.poll(() => goodsPage(page).locator(`[data-order-id="${deleted}"]`).count()).toBe(0);

    // 生活服务: a pull reloads the life orders; a cancellation with reason 2.
    await tap(route(page).getByRole('tab', { name: '生活服务' }));
    const life = route(page).getByTestId('life-orders');
    await life.waitFor();
    // Other tabs may load through the same path, so only bodies with order type 3 count. One such
    // load when the tab opens and a second after the pull means that neither step loads twice.
    const loads = () => seen('client/user/my/myOrder').filter((b) => b.includes('"orderType":3')).length;
    expect(loads()).toBe(1);
    // The pages slide over first.
    await expect.poll(async () => Math.round((await life.boundingBox())?.x ?? -1)).toBe(0);
    await readyToAct(life);
    const box = (await life.boundingBox())!;
    // A pull of 260 px downwards, begun 40 px below the top of the list and away from the screen's
    // edges.
    await drag(page, { x: box.x + 180, y: box.y + 40 }, { x: box.x + 180, y: box.y + 300 });
    await expect.poll(loads).toBe(2);
    await settle(page, null);
    await screenshot(page, 'order-centre-4-life');
    const unpaid = life.locator('[data-order-id="9600"]');
    await tap(unpaid.getByRole('button', { name: '取消订单' }));
    const reasons = page.getByTestId('order-reason-sheet');
    await tap(reasons.getByTestId('reason-2'));
    await screenshot(page, 'order-centre-5-life-reason');
    await tap(reasons.getByTestId('reason-confirm'));
    await page.getByText('取消成功').first().waitFor();
    // Compared as raw text, with the id as a number and the reason sent both as its words and as
    // its type. The path must keep the spelling it has here, or `seen` finds nothing.
    expect(seen('client/user/order/lifeOrderCancle')).toEqual(['{"id":9600,"refundReason":"信息填写错误","refundReasonType":2}']);
    // The cancelled order stays in the list and changes its state there, unlike the refunded and
    // the deleted one above.
    await expect.poll(() => unpaid.getByTestId('order-state').innerText()).toBe('已取消');
    await settle(page, null, { overlay: 'closed' });

    await tap(route(page).getByRole('button', { name: '返回', exact: true }));
    // The order list was opened from the payment result, yet going back must lead to the main
    // screen and not to that result again.
    await expect.poll(() => topRoute(page)).toBe('/');
    expect(session.errors).toEqual([]);
  });
});

describe('a long order centre under load', () => {
  const session = usePhoneSession({ faults: true });

  it('with 200 goods orders loaded the list scrolls, and a chip tap gives them way to its 20', { tags: ['bench'] }, async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl('', { standin: 'orderCentreLong' }));
    await page.locator('.lumo-home-title-bar').waitFor();
    await page.evaluate(() => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ named: 'OrderListMain', arguments: { index: 2 } }));
    const list = page.locator('.lumo-route').last().locator('[data-page="2"] [data-testid="smart-refresher"]');
    const cards = list.getByRole('article');
    // The list draws only the cards near the screen; its row count is the orders loaded.
    const loaded = async () => Number(await list.getByTestId('feed-list-rows').getAttribute('data-rows'));
    await cards.first().waitFor();
    // Pull up until all are in: each reach of the end asks for the next page, and the list only ever
    // holds whole pages. A loaded machine may take more than one page between two looks.
    const seen = new Set<number>();
    await expect
      .poll(
        async () => {
          // Stops one pixel short and then goes to the end. A scroll to the position already held
          // fires no event, so at the end of a list that has not grown the next page would
          // otherwise not be asked for.
          await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 1));
          await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          const rows = await loaded();
          // Each row count met on the way is kept, and any that is not a multiple of 20 fails
          // below: 40 or 80 may be seen, 50 would mean a page added in part or an order lost.
          seen.add(rows);
          return rows;
        },
        { timeout: 30_000 },
      )
      .toBe(200);
    expect([...seen].filter((rows) => rows % 20 !== 0)).toEqual([]);
    await settle(page, null);
    // Of the 200 cards only those near the screen are drawn.
    expect(await cards.count()).toBeLessThan(20);
    // Counted with all 200 orders loaded, so the figure shows what the long list costs in
    // elements.
    const nodes = await list.evaluate((el) => el.querySelectorAll('*').length);
    // What the walk looks up while it measures is looked up before: the driver's selector engine
    // (the chip's accessible name above all) runs inside the slowed page and would be measured too.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await readyToAct(list);
    const box = (await list.boundingBox())!;
    const chipTab = await page.locator('.lumo-route').last().getByRole('radio', { name: '待付款' }).elementHandle();
    const rowsLoaded = async () => Number(await attributeInTopRoute(page, '[data-page="2"] [data-testid="feed-list-rows"]', 'data-rows'));
    const cdp = await page.context().newCDPSession(page);
    await slowForBench(page, cdp);
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) w.longTasks.push(e.duration);
      }).observe({ type: 'longtask' });
    });
    await cdp.send('Performance.enable');
    // `TaskDuration` is a running total in seconds, so it is turned into milliseconds and used as
    // a difference. It also takes in tasks below 50 ms, which the long-task list leaves out.
    const taskMs = async () => ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
    const scrollFrom = await taskMs();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Twelve steps of 600 px make 7200 px. Two frames after each let the new cards be drawn before
    // the next step.
    for (let i = 0; i < 12; i++) {
      await page.mouse.wheel(0, 600);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    // `splice(0)` returns the entries and empties the list in the page, so the later reading holds
    // the tasks of the chip tap alone.
    const scrolling = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    const scrollMs = (await taskMs()) - scrollFrom;
    await chipTab.click();
    // The row count comes down from 200 to the 20 of the first page under the new filter, which
    // shows that the old orders were dropped and not merely scrolled away.
    await expect.poll(rowsLoaded).toBe(20);
    await settle(page, null);
    const chip = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    await throttle(cdp, 1);
    const longest = (t: number[]) => Math.max(0, ...t).toFixed(0);
    console.log(`figures: order centre with 200 goods cards: scrolling ${scrolling.length} long tasks (longest ${longest(scrolling)} ms); chip tap ${chip.length} long tasks (longest ${longest(chip)} ms)`);
    await screenshot(page, 'order-centre-6-long');
    figure('order centre of 200 goods cards: elements in the list', nodes, { unit: 'nodes' });
    figure('order centre of 200 goods cards: main-thread time of 12 wheel steps', scrollMs);
    figure('order centre of 200 goods cards: longest task scrolling', Math.max(0, ...scrolling), { goal: { atMost: 50 } });
    // 200 cards giving way to 20: only the cards near the screen are taken down and drawn. Its aim
    // is no task over 50 ms; the bound leaves room for a loaded runner.
    figure('order centre of 200 goods cards: longest task of a chip tap', Math.max(0, ...chip), { goal: { atMost: 100 } });
    expect(session.errors).toEqual([]);
  });
});

describe('the market tab', () => {
  const session = usePhoneSession({ faults: true });
  const market = (page: Page) => page.locator('[data-main-page="1"] [data-testid="market-page"]');
  // The market's carousels and count-downs keep the page changing, so a walk waits for the pictures on screen.
  const picturesShown = (scope: Locator) =>
    scope.evaluate((el) =>
      // A lazy picture clipped by its pager never loads: at most 3 s.
      Promise.race([new Promise<void>((done) => setTimeout(done, 3000)), Promise.all(
        [...el.querySelectorAll('img')]
          .filter((img) => {
            // Picks the pictures worth waiting for: they have a source, are not finished and
            // overlap the window. Pictures further down are left out, as lazy ones there would not
            // start to load. A failed picture counts as done too, so it does not hold up the walk.
            const r = img.getBoundingClientRect();
            return img.getAttribute('src') && !img.complete && r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
          })
          .map((img) => new Promise((done) => ['load', 'error'].forEach((e) => img.addEventListener(e, done, { once: true })))),
      ).then(() => undefined)]),
    );

  beforeAll(async () => {
    const { page, context } = session;
    await context.grantPermissions(['geolocation']);
    // Position and permission are given before the page loads, and the city shown in the header,
    // 深圳市, is checked against this position.
    await context.setGeolocation({ latitude: 22.5431, longitude: 114.0579 });
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('shows the city, the header cards and the strip, pins the tabs, and walks each tab', async () => {
    const { page } = session;
    await tap(page.getByRole('tab', { name: '商城' }));
    const m = market(page);
    await m.getByTestId('market-hot-products').waitFor();
    await m.getByTestId('market-strip').waitFor();
    await expect.poll(() => m.getByTestId('market-city').innerText()).toBe('深圳市');
    await m.getByTestId('market-tab-41').locator('[data-testid="market-grid-card"]').first().waitFor();
    await picturesShown(m);
    await screenshot(page, 'market-tab-1-top');

    // The hot-products stack: the front card follows a sideways drag, and a long one turns it on.
    const stack = m.getByTestId('hot-stack');
    const frontProduct = () => stack.locator('[data-testid="hot-stack-card"][data-depth="0"]').getAttribute('data-product');
    // The number of segments tells how many products the stack holds, which the step from the last
    // card back to the first needs.
    const count = await m.getByTestId('hot-pagination').locator('[data-testid^="hot-segment_"]').count();
    await readyToAct(stack);
    const at = (await stack.boundingBox())!;
    await page.mouse.move(at.x + 20, at.y + at.height / 2);
    await page.mouse.down();
    // A short first movement takes hold of the card before its product is read.
    await page.mouse.move(at.x + 30, at.y + at.height / 2, { steps: 2 });
    // Read with the button held down. Read before the press, it could be out of date, as the stack
    // may turn on by itself in between.
    const held = Number(await frontProduct());
    // The drag covers 60 % of the stack's width, long enough to turn the card.
    await page.mouse.move(at.x + 20 + at.width * 0.6, at.y + at.height / 2, { steps: 6 });
    await screenshot(page, 'market-tab-1-stack-dragged');
    await page.mouse.up();
    // The remainder wraps round: with five products and the last, 4, in front, the next is 0.
    await expect.poll(frontProduct).toBe(String((held + 1) % count));
    await expect.poll(() => m.getByTestId(`hot-segment_${(held + 1) % count}`).getAttribute('data-active')).toBe('true');

    // The one scroll container: the header scrolls away and the tab header pins under the title bar.
    const scroll = m.getByTestId('market-scroll');
    await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The distance between the tab header and its container comes to 0 when it is pinned. Rounded,
    // as layout positions can be fractions of a pixel.
    await expect.poll(() => m.getByTestId('market-tab-header').evaluate((el) => Math.round(el.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top))).toBe(0);
    await picturesShown(m);
    await screenshot(page, 'market-tab-2-pinned');

    const subtitle = () => m.getByTestId('market-subtitle').getAttribute('data-subtitle');
    // Each row holds the tab's place in the bar, a name for the picture, the subtitle expected and
    // the number in the tab's test id. The first tab, at place 0, is the one already open.
    for (const [i, title, sub, range] of [
      [1, '共享购', '新型拼购', 46],
      [2, '进口', '露墨国际', 43],
      [3, '墨享金', '排行榜', 45],
    ] as const) {
      await tap(m.getByTestId('market-tab-bar').getByRole('tab').nth(i));
      expect(await subtitle()).toBe(sub);
      await m.getByTestId(`market-tab-${range}`).locator('[role="button"]').first().waitFor();
      await picturesShown(m);
      await screenshot(page, `market-tab-3-${title}`);
    }
    // Read although another tab is now open: the pages of visited tabs stay in the document.
    const prices = await m.getByTestId('market-tab-46').getByTestId('market-price-line').allInnerTexts();
    expect(prices.slice(0, 2)).toEqual(['￥9.00- 12.50元', '￥12.50']);
    expect(await m.getByTestId('market-tab-45').getByTestId('market-price-line').allInnerTexts()).toEqual(['￥1.5-20元', '￥0.0-0.0元', '￥0.5-0.0元']);
    expect(session.errors).toEqual([]);
  });

  it('opens the hot goods, a category and a goods card', async () => {
    const { page } = session;
    const m = market(page);
    // The test before left the market scrolled to its end with the tabs pinned, so the header with
    // the hot goods has to be brought back first.
    await m.getByTestId('market-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await tap(m.getByTestId('market-hot-products'));
    await expect.poll(() => topRoute(page)).toBe('NewGoodsListPage');
    const hot = page.locator('[data-route-name="NewGoodsListPage"]');
    await hot.getByTestId('hot-goods-tab_1').waitFor();
    await hot.getByTestId('hot-goods-page_0').getByTestId('hot-goods-card').first().waitFor();
    await settle(page, null, { overlay: 'closed' });
    await screenshot(page, 'market-tab-4-hot-goods');
    // The banner shrinks as the page scrolls, down to 40 px, then scrolls away under the pinned tabs.
    const pageScroll = hot.getByTestId('smart-refresher');
    // The full height is measured and not written down, so the checks below follow it whatever the
    // screen's width makes of it.
    const full = await hot.getByTestId('hot-goods-banner-box').evaluate((el) => (el as HTMLElement).offsetHeight);
    // Sets the scroll position, waits two frames for the page to answer and returns the banner's
    // height and its top relative to the scroll container, both rounded.
    const bannerAt = (top: number) =>
      pageScroll.evaluate(async (el, t) => {
        el.scrollTo({ top: t });
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const banner = el.querySelector('[data-testid="hot-goods-banner"]')!.getBoundingClientRect();
        return { height: Math.round(banner.height), top: Math.round(banner.top - el.getBoundingClientRect().top) };
      }, top);
    // The banner loses one pixel of height for each pixel scrolled until 40 are left, keeping its
    // top at 0. Past that point it moves instead: at `full - 20`, which is 20 beyond the limit, it
    // is still 40 high and its top is at -20. Back at 0 it must have its full height again.
    expect(await bannerAt(50)).toEqual({ height: full - 50, top: 0 });
    expect(await bannerAt(full - 40)).toEqual({ height: 40, top: 0 });
    await expect.poll(() => hot.getByTestId('hot-goods-banner-dots').evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await screenshot(page, 'market-tab-4-hot-goods-banner-shrunk');
    expect(await bannerAt(full - 20)).toEqual({ height: 40, top: -20 });
    expect(await bannerAt(0)).toEqual({ height: full, top: 0 });
    await tap(hot.getByTestId('hot-goods-tab_1'));
    await hot.getByTestId('hot-goods-page_1').getByTestId('hot-goods-card').first().waitFor();
    await settle(page, null);
    await screenshot(page, 'market-tab-5-category');
    await tap(hot.getByTestId('hot-goods-page_1').getByTestId('hot-goods-card').first());
    await expect.poll(() => topRoute(page)).toBe('GoodsDetail');
    expect(session.errors).toEqual([]);
  });

  it('with sample products that are no records, the tab shows without the strip', async () => {
    const { page } = session;
    // A fresh load with another scenario, which also drops the routes the tests before had opened.
    await page.goto(appUrl('', { standin: 'marketPlazaUnreadable' }));
    await page.locator('.lumo-home-title-bar').waitFor();
    await tap(page.getByRole('tab', { name: '商城' }));
    const m = market(page);
    await m.getByTestId('market-tab-41').locator('[data-testid="market-grid-card"]').first().waitFor();
    await m.getByTestId('market-push-share').waitFor();
    // Checked once the cards of the first tab and the block tested just above are drawn, because
    // on a page still loading the strip would be missing anyway.
    expect(await m.getByTestId('market-strip').count()).toBe(0);
    await picturesShown(m);
    await screenshot(page, 'market-tab-6-no-strip');
    expect(session.errors).toEqual([]);
  });

  // Three measurements on one load, with both scenarios named in one value, separated by a comma.
  // The speed goes back to normal for each loading phase and is lowered again for what is timed.
  it('the strip drifts without layouts, 1,000 goods keep a flat page and 200 express items tick alone', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page } = session;
    await page.goto(appUrl('', { standin: 'longGoods,expressMany' }));
    await page.locator('.lumo-home-title-bar').waitFor();
    await tap(page.getByRole('tab', { name: '商城' }));
    const m = market(page);
    await m.getByTestId('market-strip').waitFor();
    await picturesShown(m);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const rate = await slowForBench(page, cdp);
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longTasks.push(e.duration);
      }).observe({ type: 'longtask' });
    });
    // Returns the long tasks since the last call and empties the list. Some calls below drop the
    // result on purpose, to clear away what loading left behind.
    const tasks = () => page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    const layouts = async () => (await cdp.send('Performance.getMetrics')).metrics.find((x) => x.name === 'LayoutCount')!.value;
    const slot = m.getByTestId('market-strip-slot_0');
    // Taken before the layout counter is read, since asking for a computed style can itself bring
    // on a layout that would count against the strip.
    const from = await slot.evaluate((el) => getComputedStyle(el).transform);
    const layoutsBefore = await layouts();
    const frames = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let n = 0;
          const end = performance.now() + 3000;
          const count = (t: number) => {
            // Counts the frames the browser really gives during 3 seconds, so the bound on layouts
            // can be set against the frame rate reached on the slowed page and not against an
            // assumed one.
            n += 1;
            if (t < end) requestAnimationFrame(count);
            else resolve(n);
          };
          requestAnimationFrame(count);
        }),
    );
    const stripLayouts = (await layouts()) - layoutsBefore;
    const stripTasks = await tasks();
    // Shows that the strip moved at all: one standing still would need few layouts as well, and
    // the bound below would prove nothing.
    expect(await slot.evaluate((el) => getComputedStyle(el).transform)).not.toBe(from);

    // The hot goods: 1,000 goods of one category, loaded at full speed, then scrolled slowed.
    await throttle(cdp, 1);
    await tap(m.getByTestId('market-hot-products'));
    const hot = page.locator('[data-route-name="NewGoodsListPage"]');
    const grid = hot.getByTestId('hot-goods-page_0');
    await grid.getByTestId('hot-goods-card').first().waitFor();
    await settle(page, null, { overlay: 'closed' });
    const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    // The element count with the first page of goods, against which the count at 1,000 goods is
    // set.
    const nodesAt20 = await nodes();
    const scroller = hot.locator('[data-testid="hot-goods-tab-header"]').locator('xpath=..');
    // The element that scrolls is found from the tab header's parent upwards: the first one whose
    // content is taller than itself.
    const toEnd = () =>
      scroller.evaluate((el) => {
        let s = el as HTMLElement | null;
        while (s && s.scrollHeight <= s.clientHeight) s = s.parentElement;
        s?.scrollTo({ top: s.scrollHeight });
      });
    // Each turn waits until there are more rows than before and then reads the count again, as a
    // further page may have arrived after the poll was satisfied.
    for (let rows = 20; rows < 1000; ) {
      // As a finger does, down to the end again while nothing more came: on a loaded runner the grid
      // may lay its last page out taller after the scroll, leaving the footer below the end reached.
      await expect.poll(async () => (await toEnd(), Number(await grid.getAttribute('data-rows'))), { timeout: 10_000 }).toBeGreaterThan(rows);
      rows = Number(await grid.getAttribute('data-rows'));
    }
    // A last page of 20 leaves load-more on: one more (empty) page ends the list. Down to the end
    // again until it does, for the same reason as above.
    const ended = grid.locator('[data-testid="hot-goods-footer"][data-state="end"]');
    await expect.poll(async () => (await toEnd(), await ended.count()), { timeout: 30_000 }).toBeGreaterThan(0);
    await settle(page, null);
    const nodesAt1000 = await nodes();
    await slowForBench(page, cdp);
    await tasks();
    await scroller.evaluate(async (el) => {
      let s = el as HTMLElement | null;
      while (s && s.scrollHeight <= s.clientHeight) s = s.parentElement;
      if (!s) return;
      // Goes back up 24,000 px in 40 steps, through goods whose rows were taken down on the way
      // and have to be drawn again.
      for (let i = 0; i < 40; i++) {
        s.scrollBy({ top: -600 });
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }
    });
    const gridTasks = await tasks();

    // The promotion express with 200 items: each second only the count-down texts change (each
    // other change is listed, so that a failure says what moved).
    await throttle(cdp, 1);
    await openPage(page, 'market.PromotionExpress');
    // The list's own length: it draws only the rows near the screen.
    await expect.poll(async () => Number(await page.locator('[data-testid="express-item"]').first().locator('xpath=ancestor::*[@data-feed-list]').getAttribute('data-rows'))).toBe(200);
    await settle(page, null, { overlay: 'closed' });
    await slowForBench(page, cdp);
    await tasks();
    const changes = await page.evaluate(
      () =>
        new Promise<{ texts: number; other: number; what: string[] }>((resolve) => {
          const list = document.querySelector('[data-testid="express-item"]')!.closest('[data-feed-list]')!;
          let texts = 0;
          let other = 0;
          const what: string[] = [];
          const seen = new MutationObserver((records) => {
            for (const r of records) {
              // A text node has no `closest`, so its parent stands in for it; for other changes
              // the target is an element already.
              const host = r.target.nodeType === Node.TEXT_NODE ? r.target.parentElement : (r.target as Element);
              // A change inside a count-down is the expected tick. Anything else in the list
              // counts as `other` and is described with at most 300 characters of its markup,
              // apart from pictures that finish loading.
              if (host?.closest('[data-testid="express-countdown"]')) texts += 1;
              // A picture that finishes loading swaps its placeholder: a load, not a tick.
              else if (host?.closest('[data-testid="rounded-image"]')) continue;
              else {
                other += 1;
                what.push(`${r.type} ${r.attributeName} ${(host as Element)?.outerHTML?.slice(0, 300)}`);
              }
            }
          });
          // Watches every kind of change in the whole list, attributes included, so a row that is
          // merely given a new style or class each second shows up too.
          seen.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
          setTimeout(() => {
            seen.disconnect();
            resolve({ texts, other, what });
          }, 3000);
        }),
    );
    const expressTasks = await tasks();
    await throttle(cdp, 1);
    const longest = (t: number[]) => Math.max(0, ...t).toFixed(0);
    // Logged before the checks, so the figures of all three parts can be read even when one of the
    // bounds below fails.
    console.log(
      `figures: market at ${rate.toFixed(1)}x CPU: strip ${frames} frames in 3 s with ${stripLayouts} layouts, ${stripTasks.length} long tasks (longest ${longest(stripTasks)} ms); ` +
        `hot goods DOM nodes ${nodesAt20} at 20 goods, ${nodesAt1000} at 1,000, scrolling back ${gridTasks.length} long tasks (longest ${longest(gridTasks)} ms); ` +
        `200 express items over 3 s: ${changes.texts} count-down text changes, ${changes.other} other changes, ${expressTasks.length} long tasks (longest ${longest(expressTasks)} ms)`,
    );
    // Fewer than one layout in four frames: with 180 frames in the three seconds, fewer than 45. A
    // strip moved by layout would need about one for each frame.
    expect(stripLayouts).toBeLessThan(frames / 4);
    figure('market strip drifting: longest task', Math.max(0, ...stripTasks), { goal: { atMost: 100 } });
    figure('hot goods, 1,000 loaded: longest task scrolling back', Math.max(0, ...gridTasks));
    figure('promotion express, 200 items ticking: longest task', Math.max(0, ...expressTasks));
    // With 2,000 elements at 20 goods, fewer than 3,000 are allowed at 1,000: the page must not
    // grow with the number of goods loaded.
    expect(nodesAt1000).toBeLessThan(nodesAt20 * 1.5);
    expect(changes.what).toEqual([]);
    // The counterpart of the empty list above: without any tick in the three seconds, "nothing
    // else changed" would hold for a clock that stands still.
    expect(changes.texts).toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });
});
