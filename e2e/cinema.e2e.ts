/*
 * Drives the cinema advertising pages in a phone-sized browser and checks prices, sheets, order
 * bodies and drawing costs. Every describe block has a session of its own, seeds the stored login
 * before the app first loads and then shares one page among its tests. Pages are opened through
 * the `__lumoSweep` hook on the window instead of by tapping from the home page, and a test that
 * follows another on the same page resets or reloads first, or relies on the last sheet having
 * been closed. Placed orders are read from the browser's outgoing requests, so the checks cover
 * what the app sends as well as what it shows. The tests tagged `bench` also slow the page and
 * record figures.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { touchDrag } from './support/touch';
import { settle } from './support/settle';
import { seedStoredState } from './support/storedState';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { topRoute, namedRoute } from './support/routes';
import { readyToAct, typeInto } from './support/act';
import { touchTap } from './support/touchTap';

/**
 * Both entries have `isDefault` 1, so the confirmation page has to choose between two defaults.
 * The checks expect the second entry, on the page and as `receiverName` in the order, so
 * reordering this list breaks them.
 */
const ADDRESSES = [
  { id: 91, province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 90 号', name: '周先生', phone: '13800138000', isDefault: 1 },
  { id: 92, province: '上海市', city: '上海市', region: '徐汇区', address: '漕溪北路 18 号', name: '钱女士', phone: '13900139000', isDefault: 1 },
];

/**
 * The window hook the tests open pages with. `open` is given either `{ named, arguments }` for a
 * route or `{ call, args }` for a function, but its parameter is `unknown`, so a misspelt key
 * passes the type check and shows up only as a page that never appears.
 */
type Sweep = { __lumoSweep: { open(o: unknown): Promise<void>; reset(): Promise<void> } };
/**
 * A locator is looked up again at each use, so `route(page)` means whichever route is last at that
 * moment. `contactAndPlace` depends on this: the same expression finds the contact page first and
 * the confirmation page after it.
 */
const route = (page: Page) => page.locator('.lumo-route').last();

/** Names the contact, confirms with the stored default and closes the success notice. */
async function contactAndPlace(page: Page, sent: string[], shot: string) {
  // Until the contact page is pushed, the last route is still the page beneath, so its marker is
  // awaited before anything is typed.
  await route(page).getByTestId('cinema-docking-people').waitFor();
  await typeInto(route(page).getByTestId('docking-name'), '王五');
  await typeInto(route(page).getByTestId('docking-phone'), '19012345678');
  await screenshot(page, `${shot}-contact`);
  await touchTap(route(page).getByTestId('docking-done'));
  // The step from contact to confirmation happens inside the app; reading the address before this
  // marker shows would look in the wrong route.
  await route(page).getByTestId('place-cinema-order').waitFor();
  // The later of the two stored defaults.
  expect(await route(page).getByTestId('cinema-order-address').innerText()).toContain('钱女士');
  await typeInto(route(page).getByTestId('cinema-order-note'), '请工作日联系');
  await screenshot(page, `${shot}-confirmation`);
  await touchTap(route(page).getByTestId('cinema-order-submit'));
  // The question and the notice that follows are both alert dialogs with a 确定 button. Finding each
  // by its accessible name keeps the second tap from landing on the first dialog.
  await touchTap(page.getByRole('alertdialog', { name: '提交订单？' }).getByRole('button', { name: '确定' }));
  const done = page.getByRole('alertdialog', { name: '温馨提醒' });
  // This text appears once the order has gone through, so by the check of `sent` below the request
  // has already been recorded.
  await done.getByText('影院订单提交成功，工作人员会在1-3个工作日里与您联系').waitFor();
  await screenshot(page, `${shot}-placed`);
  await touchTap(done.getByRole('button', { name: '确定' }));
  // Exactly one request is allowed, so an order submitted twice fails here. It also means a caller
  // must empty `sent` before placing another order.
  expect(sent).toHaveLength(1);
  // The parsed body goes back to the caller, since amounts, types and lines differ by product
  // while the steps above are the same.
  return JSON.parse(sent[0]) as Record<string, unknown>;
}

describe('ordering cinema advertising', () => {
  const session = usePhoneSession({ faults: true });
  // Post bodies of the orders placed, shared by the request listener, the tests and
  // `contactAndPlace`. As all of them hold this same array, it is emptied in place through `length
  // = 0`.
  const sent: string[] = [];

  beforeAll(async () => {
    const { page } = session;
    // The state has to be stored before `goto`, because the app reads it while starting. The
    // spread order matters too: `hasLogin: false` comes last and so overrides the fixture's
    // profile.
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    // An init script runs at each later navigation before the page's own scripts, so the addresses
    // are present when the app first looks for them. The list is passed as an argument because the
    // function runs in the browser and cannot see this module's constants.
    await page.addInitScript((list: unknown[]) => {
      // Init scripts also run in embedded frames; only the top window holds the app's storage
      // entry.
      if (window !== window.top) return;
      // Every address is turned to JSON on its own and the list is then wrapped in JSON again, so
      // the stored value is a list of strings and not of objects. The key has the prefix
      // Capacitor's preferences use on the web.
      localStorage.setItem('CapacitorStorage.userAddressList', JSON.stringify({ kind: 'stringList', value: list.map((a) => JSON.stringify(a)) }));
    }, ADDRESSES);
    // The listener sees requests as they leave, whatever the answer turns out to be. A post
    // without a body is kept as an empty string, so it still counts in the length check.
    page.on('request', (r) => {
      if (r.url().endsWith('/order/addCinemaOrder')) sent.push(r.postData() ?? '');
    });
    await page.goto(appUrl());
    // The home title bar is the sign that the app has started; the tests call the window hook
    // straight after this.
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('chooses the visits business, prices 31,000 person-visits from a chosen day and places the order', async () => {
    const { page } = session;
    // The function runs in the browser, so the cast exists for the compiler alone. `evaluate`
    // waits for the promise `open` returns, yet the page's marker is still awaited next because
    // drawing may come later.
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.open({ named: 'CinemaSelectBusinessPage', arguments: { cinemaId: 8801 } }));
    await route(page).getByTestId('cinema-tile-13').waitFor();
    await settle(page, null);
    await screenshot(page, 'cinema-1-chooser');
    await touchTap(route(page).getByTestId('cinema-tile-13'));

    // A named route keeps pointing at this page while others are stacked above it, which
    // `route(page)` would not do.
    const product = namedRoute(page, 'MovieVisits');
    await product.getByTestId('cinema-head').waitFor();
    // The head can be drawn before the round's numbers arrive, so the text is polled instead of
    // read once.
    await expect.poll(() => product.getByTestId('cinema-round-count').innerText()).toBe('本轮次，12人正在墨享');
    // The row stops at eight avatars although the round counts twelve people.
    expect(await product.getByTestId('cinema-avatars').locator('img').count()).toBe(8);
    // The placements run from the world's first day for thirty days.
    expect(await product.getByTestId('cinema-late-time').innerText()).toMatch(/^(\d{4}-\d{2}-\d{2}) - (\d{4}-\d{2}-\d{2})$/);
    // The separator has a space on both sides and the dates' own hyphens have none, so the split
    // gives exactly two parts.
    const [from, to] = (await product.getByTestId('cinema-late-time').innerText()).split(' - ');
    // Date-only strings are parsed as UTC midnight, so thirty days come to exactly 30 × 86,400,000
    // ms even across a change to summer time.
    expect(Date.parse(to) - Date.parse(from)).toBe(30 * 86_400_000);
    // Two days of slack cover the gap between local and UTC dates and a run that crosses midnight.
    expect(Math.abs(Date.parse(from) - Date.now())).toBeLessThan(2 * 86_400_000);
    await settle(page, null);
    await screenshot(page, 'cinema-2-visits');
    await product.getByTestId('cinema-photos').scrollIntoViewIfNeeded();
    await screenshot(page, 'cinema-3-visits-bottom');
    await touchTap(product.getByTestId('cinema-buy'));

    const standard = namedRoute(page, 'MovieVisitsStandard');
    await standard.getByTestId('standard-total').waitFor();
    // The total before anything is chosen; it guards the opening count, on which the 31,000
    // reached below also depends.
    expect(await standard.getByTestId('standard-total').innerText()).toBe('¥2500.0元');
    await touchTap(standard.getByTestId('standard-visits-10k'));
    await touchTap(standard.getByTestId('standard-visits-10k'));
    // The taps are awaited one after another, so each acts on the count the previous one left.
    for (let i = 0; i < 6; i++) await touchTap(standard.getByTestId('standard-visits-plus'));
    expect(await standard.getByTestId('standard-visits-value').innerText()).toBe('31000');
    expect(await standard.getByTestId('standard-unit-price').innerText()).toBe('0.40元/人/次');
    // 31,000 visits at 0.40 make 12,400, so the expected total holds a further 3,000 beyond the
    // visits. The order's `totalAmount` below has to carry the same 15,400.
    expect(await standard.getByTestId('standard-total').innerText()).toBe('¥15400.0元');

    await touchTap(standard.getByTestId('standard-day'));
    await page.getByTestId('booking-calendar').waitFor();
    // Going to the next month puts the day in the future whatever day the test runs on.
    await touchTap(page.locator('.adm-calendar-arrow-button-right-month'));
    // The day is worked out in the browser so that it follows the same clock and time zone as the
    // calendar. The 28th exists in every month, and month index 12 rolls over, so a run in
    // December gives the 28th of January of the next year. The month is not padded (`-1-28`),
    // which is how the field and the order write it.
    const day = await page.evaluate(() => {
      const d = new Date();
      const next = new Date(d.getFullYear(), d.getMonth() + 1, 28);
      return `${next.getFullYear()}-${next.getMonth() + 1}-28`;
    });
    // The anchored pattern matches a cell whose day number is exactly 28, and disabled cells are
    // left out. `first()` keeps the locator to one element should several match, since Playwright
    // refuses to act on an ambiguous one.
    await touchTap(page.locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)', { has: page.locator('.adm-calendar-cell-top', { hasText: /^28$/ }) }).first());
    await touchTap(page.getByText('保存'));
    // `day` is compared here with the field and later with the order's line, so all three must
    // share one format.
    await expect.poll(() => standard.getByTestId('standard-day').innerText()).toBe(day);
    await screenshot(page, 'cinema-4-standard');

    await touchTap(standard.getByTestId('standard-submit'));
    const confirm = page.getByTestId('standard-confirm');
    // The dialog writes the amount with a full-width yen sign and a space, unlike the page beneath
    // it; the two expected strings are not interchangeable.
    expect(await confirm.getByTestId('standard-confirm-total').innerText()).toBe('￥ 15400.0');
    await screenshot(page, 'cinema-5-confirm-total');
    await touchTap(confirm.getByRole('button', { name: '确认' }));

    const body = await contactAndPlace(page, sent, 'cinema-6');
    // `receiverName` comes from the stored default address, while the docking name and phone are
    // those typed in the contact step.
    expect(body).toMatchObject({ dockingName: '王五', dockingPhone: '19012345678', merchantId: 8801, receiverName: '钱女士', note: '请工作日联系', totalAmount: 15400, type: 5 });
    const line = (body.orderDetailVoList as Record<string, unknown>[])[0];
    expect(line).toMatchObject({ goodsId: 8801, goodsPrice: 0.4, goodsQuantity: 31000 });
    // `spData` is JSON inside the JSON body and needs a second parse. `toEqual` fixes the whole
    // set of keys, so a field added to the line fails here. A single chosen day fills the
    // scheduled, start and end dates alike.
    expect(JSON.parse(line.spData as string)).toEqual([{ businessChildType: 0, manTime: 31000, scheduledDate: day, start_time: day, end_time: day, materialTime: -1 }]);
    // Closing the notice takes the whole ordering stack away and leaves the product page on top;
    // the change takes time, hence the poll.
    await expect.poll(() => topRoute(page)).toBe('MovieVisits');
    await screenshot(page, 'cinema-7-back-on-product');
    expect(session.errors).toEqual([]);
  });

  it('buys 120 vouchers from the option sheet', async () => {
    const { page } = session;
    // Drops the first test's order, without which the helper would count two and parse the wrong
    // one.
    sent.length = 0;
    // The previous test ends on the visits page. Resetting first keeps its routes from lying under
    // the voucher pages.
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.reset());
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.open({ named: 'CinemaSelectBusinessPage', arguments: { cinemaId: 8801 } }));
    await touchTap(route(page).getByTestId('cinema-tile-22'));
    const product = namedRoute(page, 'CinemaVoucher');
    await product.getByTestId('cinema-voucher-block').waitFor();
    expect(await product.getByTestId('cinema-round-count').innerText()).toBe('本轮次，0人正在与墨享');
    await settle(page, null);
    await screenshot(page, 'cinema-8-vouchers');
    await touchTap(product.getByTestId('cinema-buy'));

    const sheet = page.getByTestId('voucher-sheet');
    await sheet.waitFor();
    // One above the limit of 300. Saving must show the message and leave the sheet open, because
    // the next step types into the same field.
    await typeInto(sheet.getByTestId('voucher-quantity'), '301');
    await touchTap(sheet.getByTestId('voucher-save'));
    await page.getByText('至多购买300张').first().waitFor();
    await typeInto(sheet.getByTestId('voucher-quantity'), '120');
    await screenshot(page, 'cinema-9-voucher-sheet');
    await touchTap(sheet.getByTestId('voucher-save'));

    const body = await contactAndPlace(page, sent, 'cinema-10');
    // 120 vouchers at 19.9 come to 2,388.
    expect(body).toMatchObject({ totalAmount: 2388, type: 7 });
    const line = (body.orderDetailVoList as Record<string, unknown>[])[0];
    // Here `goodsPrice` is the price of the whole line, whereas the visits order sends the price
    // of one visit beside its quantity.
    expect(line).toMatchObject({ goodsId: 8822, goodsPrice: 2388, goodsQuantity: 120 });
    // The unit price stands in `spData` instead. `type` and `pieces` are strings here, while the
    // body's own `type` is a number.
    expect(JSON.parse(line.spData as string)).toMatchObject([{ buyPrice: 19.9, type: '7', pieces: '120' }]);
    // Back over the product page, the sheet keeps the quantity.
    await expect.poll(() => topRoute(page)).toBe('CinemaVoucherSheet');
    expect(await sheet.getByTestId('voucher-quantity').inputValue()).toBe('120');
    expect(session.errors).toEqual([]);
  });

  it('opens a cinema offering on-site services, ticks the hall booking and chooses in its sheet', async () => {
    const { page } = session;
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.reset());
    // Goes through the app's own function instead of naming a route, so the test also covers which
    // page the function picks for this cinema: it has to be `MovieBusiness`.
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.open({ call: 'cinema.CinemaUtil.viewCinemaDetail', args: [8830, 100] }));
    const business = namedRoute(page, 'MovieBusiness');
    await business.getByTestId('service-head').waitFor();
    await expect.poll(() => business.getByTestId('service-round-count').innerText()).toBe('本轮次，12人正在墨享');
    expect(await business.getByTestId('service-totals').innerText()).toBe('累计40人参与墨享，9人购买');
    expect(await business.getByTestId('service-avatars').locator('img').count()).toBe(8);
    await settle(page, null);
    await screenshot(page, 'cinema-12-services');
    // The share sheet copies the cinema's link, as the stored login and the route's type make it.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await touchTap(business.getByTestId('service-share-bar'));
    const share = page.getByTestId('cinema-share-sheet');
    await touchTap(share.getByTestId('cinema-share-1'));
    // The message follows the copy, so waiting for it keeps the clipboard from being read too
    // early.
    await page.getByText('链接复制成功~快去墨享给你的小伙伴吧~').first().waitFor();
    // The pattern is anchored only at its end, leaving the host free to differ between
    // environments; path and query must match in full, parameter order included.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/h5lumo\/#\/cinema\?id=8830&itemId=8830&itemType=2&userId=100&childrenId=6$/);
    await touchTap(share.getByTestId('cinema-share-cancel'));
    // The share sheet has to be gone before the catalogue is used, as it would otherwise take the
    // taps.
    await share.waitFor({ state: 'detached' });

    const catalogue = business.getByTestId('service-catalogue');
    await catalogue.scrollIntoViewIfNeeded();
    const tiles = catalogue.getByTestId('service-tile');
    // Indexes start at 0, so this is the fifth service, the hall booking, whose sheet is named
    // `baochang` below.
    await touchTap(tiles.nth(4));
    await expect.poll(() => tiles.nth(4).getAttribute('data-state')).toBe('ticked');
    expect(await catalogue.getByTestId('service-card').count()).toBe(2);
    await settle(page, null);
    await screenshot(page, 'cinema-13-services-catalogue');

    await touchTap(business.getByTestId('service-choose'));
    const sheet = business.getByTestId('service-sheet');
    await sheet.waitFor();
    // `data-sheet` tells which service's sheet opened, so a tick that chose the wrong service is
    // caught here and not by a missing control later.
    expect(await sheet.getAttribute('data-sheet')).toBe('baochang');
    expect(await sheet.getByText('包场放映').count()).toBe(1);
    await settle(page, null);
    await screenshot(page, 'cinema-14-service-sheet');
    // A drag down from the handle closes the sheet.
    await readyToAct(sheet);
    // Twelve pixels below the sheet's upper edge lies the handle. The box is read only once the
    // sheet is ready, since a position taken while it slides in would be out of date.
    const top = (await sheet.boundingBox())!.y + 12;
    const cdp = await page.context().newCDPSession(page);
    // Playwright's touchscreen can only tap, so the drag is sent through the browser's debugging
    // session. 187 is about the middle of a 375 pixel wide screen, and 200 pixels down is enough
    // to dismiss the sheet.
    await touchDrag(cdp, { x: 187, y: top }, { x: 187, y: top + 200 }, { steps: 10 });
    await sheet.waitFor({ state: 'detached' });
    await touchTap(business.getByTestId('service-choose'));
    // So does a tap above it; the ticked service stays.
    await readyToAct(sheet);
    // The target is the bare area above the sheet and not an element, so the tap goes to raw
    // coordinates near the top of the screen.
    await page.touchscreen.tap(180, 40);
    await sheet.waitFor({ state: 'detached' });
    // Closing the sheet drops the sheet alone; the choice in the catalogue belongs to the page and
    // stays.
    expect(await tiles.nth(4).getAttribute('data-state')).toBe('ticked');
    expect(session.errors).toEqual([]);
  });

  it('orders floor space: the second way, typed sizes kept over the keyboard, a chosen day, and the line on the order', async () => {
    const { page } = session;
    // The listener has been collecting since the block began, so the voucher order is cleared away
    // first.
    sent.length = 0;
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.reset());
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.open({ call: 'cinema.CinemaUtil.viewCinemaDetail', args: [8830, 100] }));
    const business = namedRoute(page, 'MovieBusiness');
    await business.getByTestId('service-head').waitFor();
    const tiles = business.getByTestId('service-tile');
    await tiles.nth(1).scrollIntoViewIfNeeded();
    await touchTap(tiles.nth(1));
    await expect.poll(() => tiles.nth(1).getAttribute('data-state')).toBe('ticked');
    await touchTap(business.getByTestId('service-choose'));
    const sheet = business.getByTestId('service-sheet');
    await sheet.waitFor();
    // The second service has to bring up the floor space sheet, the one with the length and width
    // fields used next.
    expect(await sheet.getAttribute('data-sheet')).toBe('zhengdi');
    // The choice of way sets the unit price, and the order reports it as `putWay` 1, counted from
    // 0.
    await touchTap(sheet.getByTestId('sheet-way').nth(1));
    expect(await sheet.getByTestId('service-unit-line').innerText()).toBe('12.5元/㎡/月');
    await typeInto(sheet.getByTestId('sheet-length'), '3');
    await typeInto(sheet.getByTestId('sheet-width'), '1');
    // 3 × 1 ㎡ at 12.5 is 37.5, which the sheet rounds up to 38.
    await expect.poll(() => sheet.getByTestId('service-total').innerText()).toBe('¥38.00元');
    // The keyboard comes and goes: the choices and the total stay.
    const size = page.viewportSize() ?? { width: 375, height: 667 };
    // Taking 260 pixels off the height imitates a soft keyboard opening, and the next line its
    // closing. A sheet rebuilt by the resize would lose what was typed.
    await page.setViewportSize({ width: size.width, height: size.height - 260 });
    await page.setViewportSize(size);
    // The checks that follow read once without polling, so two animation frames are let pass for
    // the resize to be handled and drawn. `evaluate` waits for the promise.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await sheet.getByTestId('service-total').innerText()).toBe('¥38.00元');
    expect(await sheet.getByTestId('sheet-length').inputValue()).toBe('3');
    expect(await sheet.getByTestId('service-unit-line').innerText()).toBe('12.5元/㎡/月');

    await touchTap(sheet.getByTestId('sheet-date'));
    await page.getByTestId('booking-calendar').waitFor();
    await touchTap(page.locator('.adm-calendar-arrow-button-right-month'));
    // Uses the browser's clock, like the calendar, and the unpadded form the sheet shows.
    const day = await page.evaluate(() => {
      const d = new Date();
      const next = new Date(d.getFullYear(), d.getMonth() + 1, 28);
      return `${next.getFullYear()}-${next.getMonth() + 1}-28`;
    });
    await touchTap(page.locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)', { has: page.locator('.adm-calendar-cell-top', { hasText: /^28$/ }) }).first());
    await touchTap(page.getByText('保存'));
    await expect.poll(() => sheet.getByTestId('sheet-date').innerText()).toBe(day);
    await settle(page, null);
    await screenshot(page, 'cinema-15-floor-space-sheet');

    await touchTap(sheet.getByTestId('service-submit'));
    const confirm = page.getByTestId('service-confirm');
    await confirm.waitFor();
    // The same amount has a different form in each place: `¥38.00元` on the sheet, `￥ 38.0` here,
    // the number 38 in the order and the string `38.00` in its form.
    expect(await confirm.getByTestId('service-confirm-total').innerText()).toBe('￥ 38.0');
    await settle(page, null);
    await screenshot(page, 'cinema-16-service-confirm');
    // A tap beside the dialog does not close it.
    await readyToAct(confirm);
    // Unlike the service sheet, this dialog must stay when the area around it is tapped, so that
    // an order is confirmed or cancelled only by its buttons.
    await page.touchscreen.tap(20, 20);
    expect(await confirm.isVisible()).toBe(true);
    await touchTap(confirm.getByTestId('service-confirm-ok'));

    const body = await contactAndPlace(page, sent, 'cinema-17');
    // `type` is 6 for on-site services, beside 5 for visits and 7 for vouchers in the tests above.
    expect(body).toMatchObject({ dockingName: '王五', merchantId: 8830, totalAmount: 38, type: 6 });
    const line = (body.orderDetailVoList as Record<string, unknown>[])[0];
    expect(line).toMatchObject({ goodsId: 8830, goodsName: '星光影城（文三路店）', goodsPrice: 38 });
    const [form] = JSON.parse(line.spData as string) as Record<string, unknown>[];
    // `toMatchObject` compares just the listed keys, but letter for letter, so `businessChildTYpe`
    // has to stay spelt as it is sent.
    expect(form).toMatchObject({ categoryId: 102, businessChildTYpe: 4, putWay: 1, scheduledDate: day, start_time: day, end_time: day, type: 6, totalPrice: '38.00' });
    // The sheet's length field arrives as `width` and its width field as `height`, both as the
    // text that was typed.
    expect(form.inputSize).toMatchObject({ width: '3', height: '1' });
    // Back over the service page, its sheet is still open beneath.
    await expect.poll(() => topRoute(page)).toBe('MovieBusiness');
    // The service page was only covered during the order, not rebuilt, so its sheet is still there
    // with it.
    expect(await sheet.isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

describe('the cinema service page at 8 banners and 30 cards a service', () => {
  const session = usePhoneSession({ faults: true });

  beforeAll(async () => {
    const { page } = session;
    // No address list is stored in this block, because no order is placed in it.
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('loads the cards lazily, and a plus tap redraws the sheet alone', { tags: ['bench'] }, async () => {
    const { page } = session;
    // A set keeps each picture once, so one requested again does not raise the count. The listener
    // is added before the page opens and thus sees the first pictures too.
    const pictures = new Set<string>();
    page.on('request', (r) => {
      // The captured group is the picture's name without folder or extension, such as `many-0-3`
      // or `cinema-banner-2`; the filters below go by these prefixes.
      const m = /img\/(many-\d+-\d+|cinema-banner-\d+)\.svg/.exec(r.url());
      if (m) pictures.add(m[1]);
    });
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.open({ named: 'MovieBusiness', arguments: { cinemaId: '8835', typeId: 6, flag: true } }));
    const business = namedRoute(page, 'MovieBusiness');
    await business.getByTestId('service-head').waitFor();
    const catalogue = business.getByTestId('service-catalogue');
    await catalogue.scrollIntoViewIfNeeded();
    // All thirty cards are in the page at once; it is their pictures, not the cards, that are held
    // back.
    await expect.poll(() => catalogue.getByTestId('service-card').count()).toBe(30);
    await settle(page, null);
    expect(await catalogue.locator('img[loading="lazy"]').count()).toBe(30);
    const cardsFetched = [...pictures].filter((p) => p.startsWith('many-0-')).length;
    const bannersFetched = [...pictures].filter((p) => p.startsWith('cinema-banner-')).length;
    // The `loading` attribute alone does not show that anything was deferred. Fewer than thirty
    // requests after the page has settled does.
    expect(cardsFetched).toBeLessThan(30);

    await touchTap(business.getByTestId('service-choose'));
    const sheet = business.getByTestId('service-sheet');
    await sheet.waitFor();
    await settle(page, null);
    const cdp = await page.context().newCDPSession(page);
    // `Performance.getMetrics` reports its counters only after the domain has been enabled on this
    // session.
    await cdp.send('Performance.enable');
    // Slowed only once the sheet is open and settled, so loading is not stretched as well.
    await slowForBench(page, cdp);
    // `ScriptDuration` is a running total in seconds. A tap's share is therefore the difference of
    // two readings, times 1000 for milliseconds.
    const scripting = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!.value;
    await page.evaluate(() => {
      const w = window as unknown as { pageMutations: number };
      w.pageMutations = 0;
      const scroll = document.querySelector('[data-route-name="MovieBusiness"] [data-testid="service-scroll"]');
      // Only the page's scroll area is watched, including its texts and attributes, so a redraw of
      // the page beneath is counted while changes in the sheet are not.
      if (scroll) new MutationObserver((list) => (w.pageMutations += list.length)).observe(scroll, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    const taps: number[] = [];
    const plus = sheet.getByTestId('sheet-count-plus');
    for (let i = 0; i < 8; i++) {
      // Ready before the count starts, and tapped raw: the scripting counted is the tap's, not the wait's.
      await readyToAct(plus);
      const before = await scripting();
      const total = await sheet.getByTestId('service-total').innerText();
      await plus.tap();
      // Waits until the new total is shown, so the second reading of the counter includes the
      // redraw the tap caused.
      await expect.poll(() => sheet.getByTestId('service-total').innerText()).not.toBe(total);
      taps.push(((await scripting()) - before) * 1000);
    }
    // Full speed is restored before the remaining reads and the screenshot.
    await throttle(cdp, 1);
    const pageMutations = await page.evaluate(() => (window as unknown as { pageMutations: number }).pageMutations);
    console.log(`figures: 30 cards: ${cardsFetched} card pictures and ${bannersFetched} of 8 banners fetched; plus tap, scripting ${taps.map((t) => t.toFixed(1)).join(', ')} ms; ${pageMutations} changes on the page under the sheet`);
    // The copy leaves `taps` in the order tapped. Index 4 of eight sorted values is the upper of
    // the two middle ones: for 1 to 8 it would be 5.
    figure('cinema sheet: scripting of a plus tap (median of 8)', [...taps].sort((a, b) => a - b)[4]);
    // Even one changed attribute under the sheet fails this, for instance when the count is kept
    // in state that the page also draws from.
    expect(pageMutations).toBe(0);
    await screenshot(page, 'cinema-18-many-cards-sheet');
    expect(session.errors).toEqual([]);
  });
});

describe('the monthly package and chosen films pages', () => {
  const session = usePhoneSession({ faults: true });

  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('prices five halls by the week with the discount row, and a chosen film by its screenings', async () => {
    const { page } = session;
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.open({ named: 'MovieVisits', arguments: { cinemaId: '8814', typeId: 14, flag: true, conversionFlag: false } }));
    await touchTap(namedRoute(page, 'MovieVisits').getByTestId('cinema-buy'));
    const monthly = namedRoute(page, 'MonthlyPackageStandard');
    await monthly.getByTestId('standard-discount').waitFor();
    expect(await monthly.getByTestId('standard-total').innerText()).toBe('¥5400.0元');
    await touchTap(monthly.getByTestId('standard-weeks-plus'));
    // One more week adds 1,350, and 5,400 is four times that, so the package opens at four weeks.
    expect(await monthly.getByTestId('standard-total').innerText()).toBe('¥6750.0元');
    await settle(page, null);
    await screenshot(page, 'cinema-12-monthly');

    // The films product uses the same `MovieVisits` route, so without the reset `namedRoute` could
    // find the first product's page as well.
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.reset());
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.open({ named: 'MovieVisits', arguments: { cinemaId: '8815', typeId: 15, flag: true, conversionFlag: false } }));
    await touchTap(namedRoute(page, 'MovieVisits').getByTestId('cinema-buy'));
    const films = namedRoute(page, 'MoviewSelectionStandard');
    // The films come from a request, and twenty is one page of them; the tiles are polled because
    // the route shows before its list.
    await expect.poll(() => films.getByTestId('film-tile').count()).toBe(20);
    await touchTap(films.getByTestId('film-tile').first());
    await touchTap(films.getByTestId('film-count-plus'));
    expect(await films.getByTestId('standard-total').innerText()).toBe('¥9000.0元');
    await settle(page, null);
    await screenshot(page, 'cinema-13-films');
    expect(session.errors).toEqual([]);
  });
});

describe('the film sheet and the small map', () => {
  const session = usePhoneSession({ faults: true });
  // Addresses the embedded map frame has navigated to, filled by the listener in `beforeAll` and
  // cleared by the test.
  const mapLoads: string[] = [];

  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    // The event fires for the main frame too, which is left out. A frame that is reloaded or
    // rebuilt navigates again, so a second entry means the map was loaded twice.
    page.on('framenavigated', (f) => {
      if (f !== page.mainFrame() && f.url().includes('mobileMaps')) mapLoads.push(f.url());
    });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('loads the small map once per product page and scrolls 200 posters drawing the rows near the screen', { tags: ['bench'] }, async () => {
    const { page } = session;
    // A second try starts on a fresh app, with no map load of the first counted.
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    // Cleared after the fresh start and before the product page opens, so that the count belongs
    // to this page alone.
    mapLoads.length = 0;
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.open({ named: 'MovieVisits', arguments: { cinemaId: '8816', typeId: 15, flag: true, conversionFlag: false } }));
    const product = namedRoute(page, 'MovieVisits');
    await product.getByTestId('cinema-head').waitFor();
    await settle(page, null);
    // The chain's answer and a carousel turn rebuild the page; the map stays the one loaded first.
    await expect.poll(() => product.getByTestId('dot_1').getAttribute('data-active'), { timeout: 8000 }).toBe('true');
    expect(mapLoads).toHaveLength(1);
    console.log(`figures: small map loads on one product page after its rebuilds: ${mapLoads.length}`);

    await touchTap(product.getByTestId('cinema-buy'));
    const standard = namedRoute(page, 'MoviewSelectionStandard');
    await expect.poll(() => standard.getByTestId('film-tile').count()).toBe(20);
    await touchTap(standard.getByTestId('film-all'));
    const grid = page.getByTestId('film-grid');
    await grid.waitFor();
    await settle(page, null);
    const cdp = await page.context().newCDPSession(page);
    // What opening the sheet left to collect is not the scroll's.
    await cdp.send('HeapProfiler.collectGarbage');
    await slowForBench(page, cdp);
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      // The browser reports only tasks longer than 50 ms as `longtask`, so a smooth scroll may
      // leave the list empty. Without the `buffered` option, tasks from before this point are not
      // included.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longTasks.push(e.duration);
      }).observe({ type: 'longtask' });
    });
    // A finger's scroll: small steps, one per frame, each page end bringing the next twenty. The
    // films are counted in the same script: a query of the walk's own would run on the slowed page.
    let films = 0;
    // One round is 15 steps of 40 pixels, 600 in all, so forty rounds cover at most 24,000 pixels.
    // Should the grid lack its `data-films` count, `Number` gives NaN, the comparison is false and
    // the loop ends, leaving the check below to fail.
    for (let round = 0; round < 40 && films < 200; round++) {
      films = await grid.evaluate(
        (el) =>
          new Promise<number>((done) => {
            let n = 0;
            const step = () => {
              el.scrollTop += 40;
              // Scrolling once per frame lets the grid draw and ask for its next page between
              // steps; one large jump would skip the work being measured.
              if (++n < 15) requestAnimationFrame(step);
              else done(Number(el.dataset.films));
            };
            requestAnimationFrame(step);
          }),
      );
    }
    expect(films).toBe(200);
    // Read before settling: its own checks of 200 pictures would run on the slowed page too.
    const longTasks = await page.evaluate(() => new Promise<number[]>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done((window as unknown as { longTasks: number[] }).longTasks)))));
    await settle(page, null);
    // Back to full speed before the tiles are counted and the screenshot is taken.
    await throttle(cdp, 1);
    // Only the rows near the screen are drawn, their posters loaded lazily.
    const drawn = await grid.getByTestId('film-tile').count();
    const lazy = await grid.locator('[data-testid="film-tile"] img[loading="lazy"]').count();
    console.log(`figures: 200 posters scrolled: ${longTasks.length} long tasks, longest ${Math.max(0, ...longTasks).toFixed(0)} ms; ${drawn} tiles drawn, ${lazy} lazily loaded posters`);
    // Out of 200 films loaded, fewer than 40 tiles may exist in the page, which holds only while
    // rows scrolled away are removed.
    expect(drawn).toBeLessThan(40);
    expect(lazy).toBe(drawn);
    // The leading 0 gives an empty list a value, since `Math.max` of nothing is -Infinity. The
    // goal is in milliseconds.
    figure('cinema films: longest task scrolling 200 posters', Math.max(0, ...longTasks), { goal: { atMost: 100 } });
    await screenshot(page, 'cinema-11-film-sheet');
    expect(session.errors).toEqual([]);
  });
});

// The service page is opened once and kept for all the tests here, so each has to close its sheet
// before the next can tap a tile.
describe('the six service sheets', () => {
  const session = usePhoneSession({ faults: true });

  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await page.evaluate(() => (window as unknown as Sweep).__lumoSweep.open({ call: 'cinema.CinemaUtil.viewCinemaDetail', args: [8830, 100] }));
    await namedRoute(page, 'MovieBusiness').getByTestId('service-head').waitFor();
  });

  /** Ticks service `index`, opens its sheet and answers the sheet with its total. */
  async function openSheet(index: number, name: string) {
    const { page } = session;
    const business = namedRoute(page, 'MovieBusiness');
    const tile = business.getByTestId('service-catalogue').getByTestId('service-tile').nth(index);
    await tile.scrollIntoViewIfNeeded();
    await touchTap(tile);
    // The button opens the sheet of the ticked service, so the tick has to register before the
    // button is tapped.
    await expect.poll(() => tile.getAttribute('data-state')).toBe('ticked');
    await touchTap(business.getByTestId('service-choose'));
    const sheet = business.getByTestId('service-sheet');
    // Polled because the sheet appears after the tap; the name also proves that `index` led to the
    // expected service.
    await expect.poll(() => sheet.getAttribute('data-sheet')).toBe(name);
    // A function instead of a value, so that a test can hand it to `expect.poll` and have the text
    // read afresh after each change.
    const total = () => sheet.getByTestId('service-total').innerText();
    return { sheet, total };
  }

  async function closeSheet(shot: string) {
    const { page } = session;
    await settle(page, null);
    await screenshot(page, shot);
    const sheet = namedRoute(page, 'MovieBusiness').getByTestId('service-sheet');
    await readyToAct(sheet);
    // Tapping above the sheet closes it, as nothing of the sheet reaches that high.
    await page.touchscreen.tap(180, 40);
    // The next test works on the tiles beneath, so the sheet has to be out of the page and not
    // merely on its way.
    await sheet.waitFor({ state: 'detached' });
  }

  it('roll-up banners: count and way follow into the total, with two decimals', async () => {
    const { sheet, total } = await openSheet(0, 'yilabao');
    expect(await total()).toBe('¥120.00元');
    expect(await sheet.getByText('(3天起投 ，3个月及以上8.5折)').count()).toBe(1);
    await touchTap(sheet.getByTestId('sheet-count-plus'));
    // One more banner adds 60 yuan to the opening 120.
    await expect.poll(total).toBe('¥180.00元');
    await touchTap(sheet.getByTestId('sheet-way').nth(1));
    await expect.poll(total).toBe('¥900.00元');
    await closeSheet('cinema-s1-roll-up');
  });

  it('floor space: typed sizes, a keyboard coming and going, the second way and the month discount', async () => {
    const { page } = session;
    const { sheet, total } = await openSheet(1, 'zhengdi');
    // Before any size is typed the total has one decimal; once it is calculated it has two, as in
    // `¥90.00元`.
    expect(await total()).toBe('¥0.0元');
    // Typed on the keyboard into the field the tap has just focused.
    await touchTap(sheet.getByTestId('sheet-length'));
    // The `x` is a character the field must refuse; the value is read back as `2.5` below.
    await page.keyboard.type('2.5x');
    await touchTap(sheet.getByTestId('sheet-width'));
    await page.keyboard.type('1.2');
    // 2.5 × 1.2 is 3 ㎡, so 90 yuan means 30 for a square metre in the first way.
    await expect.poll(total).toBe('¥90.00元');
    expect(await sheet.getByTestId('sheet-length').inputValue()).toBe('2.5');
    expect(await sheet.getByTestId('sheet-area').innerText()).toBe('3.00㎡');
    // The keyboard takes half the screen, then goes: the choices and sizes stay.
    await page.setViewportSize({ width: 375, height: 380 });
    await page.setViewportSize({ width: 375, height: 667 });
    await settle(page, null);
    // Total and field are compared together, because a sheet could keep one and lose the other.
    expect([await total(), await sheet.getByTestId('sheet-width').inputValue()]).toEqual(['¥90.00元', '1.2']);
    // A tap on the sheet outside the inputs takes the focus away.
    await touchTap(sheet.getByText('投放方式'));
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await touchTap(sheet.getByTestId('sheet-way').nth(1));
    // The sizes carry over to the second way: 3 ㎡ at 12.5 is 37.5, rounded up to 38.
    await expect.poll(total).toBe('¥38.00元');
    // Two taps bring one month to three: 37.5 × 3 is 112.5, and 85 % of that is 95.625.
    await touchTap(sheet.getByTestId('sheet-days-plus'));
    await touchTap(sheet.getByTestId('sheet-days-plus'));
    // 12.5 × 3 ㎡ × 3 months × 85 %, rounded up to the yuan.
    await expect.poll(total).toBe('¥96.00元');
    await closeSheet('cinema-s2-floor-space');
  });

  it('ground staff: a numeric opening total, then the head count', async () => {
    const { sheet, total } = await openSheet(2, 'renyuan');
    expect(await total()).toBe('¥200.0元');
    await touchTap(sheet.getByTestId('sheet-count-plus'));
    // The second person doubles the 200, and the recalculated total now shows two decimals.
    await expect.poll(total).toBe('¥400.00元');
    expect(await sheet.getByTestId('sheet-count-value').innerText()).toBe('2人');
    await closeSheet('cinema-s3-ground-staff');
  });

  it('hall naming: a form ticked, then two years', async () => {
    const { sheet, total } = await openSheet(3, 'guammin');
    // Nothing is priced until a form is ticked, so the total opens at zero.
    expect(await total()).toBe('¥0.0元');
    await touchTap(sheet.getByTestId('sheet-card').first());
    await expect.poll(total).toBe('¥6000.0元');
    await touchTap(sheet.getByTestId('sheet-way').nth(2));
    // The third way replaces the first price and is not added to it; the unit line below shows the
    // same 18,000 for two years.
    await expect.poll(total).toBe('¥18000.0元');
    expect(await sheet.getByTestId('service-unit-line').innerText()).toBe('18000.00元/二年');
    await closeSheet('cinema-s4-hall-naming');
  });

  it('hall booking: seats times the price per seat of the tapped hall', async () => {
    const { sheet, total } = await openSheet(4, 'baochang');
    expect(await total()).toBe('¥5325.0元');
    await touchTap(sheet.getByTestId('sheet-card').nth(1));
    // The second hall takes the place of the one chosen at opening, so its total stands alone.
    await expect.poll(total).toBe('¥11360.0元');
    await closeSheet('cinema-s5-hall-booking');
  });

  it('light boxes: the count, a day from the calendar over the sheet, and the confirmation', async () => {
    const { page } = session;
    const { sheet, total } = await openSheet(5, 'dengxiang');
    expect(await total()).toBe('¥139.3元');
    await touchTap(sheet.getByTestId('sheet-count-plus'));
    // Two light boxes at 139.3 make 278.6, here with one decimal.
    await expect.poll(total).toBe('¥278.6元');
    await touchTap(sheet.getByTestId('sheet-date'));
    await page.getByTestId('sheet-calendar').waitFor();
    await touchTap(page.locator('.adm-calendar-arrow-button-right-month'));
    const day = await page.evaluate(() => {
      const d = new Date();
      const next = new Date(d.getFullYear(), d.getMonth() + 1, 28);
      return `${next.getFullYear()}-${next.getMonth() + 1}-28`;
    });
    await touchTap(page.locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)', { has: page.locator('.adm-calendar-cell-top', { hasText: /^28$/ }) }).first());
    await settle(page, null);
    await screenshot(page, 'cinema-s6-calendar');
    await touchTap(page.getByText('保存'));
    await expect.poll(() => sheet.getByTestId('sheet-date').innerText()).toBe(day);
    // The calendar lies over the sheet, so it has to be gone before the submit button can be
    // tapped.
    await page.getByTestId('sheet-calendar').waitFor({ state: 'detached' });
    // Choosing a day must leave the price as it was.
    expect(await total()).toBe('¥278.6元');
    await touchTap(sheet.getByTestId('service-submit'));
    const confirm = page.getByTestId('service-confirm');
    await expect.poll(() => confirm.getByTestId('service-confirm-total').innerText()).toBe('￥ 278.6');
    // Cancelling places no order and returns to the sheet, which `closeSheet` then needs to find
    // open.
    await touchTap(confirm.getByTestId('service-confirm-cancel'));
    await closeSheet('cinema-s7-light-box');
    // Checked in the block's last test, after all six sheets have been used on the one page.
    expect(session.errors).toEqual([]);
  });
});
