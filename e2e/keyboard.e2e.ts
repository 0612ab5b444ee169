/*
 * Walks through buying, paying, commenting, chatting, withdrawing and logging in almost wholly by
 * key presses, and checks after the steps where the focus rests, what its control is called and
 * whether its ring is seen. Three groups hold a page session each; two of them load the home page
 * before each test, while the browser's storage outlives those loads, so a test that needs a
 * notice or a language sets the stored value itself. Helpers walk to a control and press it, the
 * top route's name tells which page has opened, and the focus is mostly polled because it can move
 * later than the route.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, openGalleryEntry, screenshot, usePhoneSession } from './support/browser';
import { focusIsOn, pressWithKeyboard, ringIsSeen, tabTo } from './support/keyboard';
import { stoodStill } from './support/quiet';
import { scrollsAtRest } from './support/act';
import { expectReadable } from './support/a11y';
import { seedBuyer, seedStoredState } from './support/storedState';
import { newestCode } from './support/captcha';
import { describedAs, heard, listenAsReader } from './support/reader';
import { namedRoute, topRoute } from './support/routes';
import { openRoute } from './support/openRoute';
import { chatLoggedIn } from './support/chat';

/*
 * A person without a touch screen: every step by Tab, the arrow keys, Enter, Space and Escape.
 */

const route = (page: Page) => page.locator('.lumo-route').last();
/** From now on, every place the focus rests, by the name a reader would announce with it. */
const trackFocusNames = (page: Page) =>
  page.evaluate(() => {
    const met: string[] = [];
    // A call starts a new list, so names met earlier are not in what focusNames reads next;
    // listeners of earlier calls go on filling their own old lists. A page load drops list and
    // listener alike, so focusNames has to be read in the document where tracking began.
    (window as unknown as { __focusNames: string[] }).__focusNames = met;
    // Listening in the capture phase hears the event before a handler further down could stop it.
    // Only the aria-label attribute is noted: an element named by its text or by aria-labelledby
    // goes in as an empty string.
    document.addEventListener('focusin', (e) => met.push((e.target as Element).getAttribute('aria-label') ?? ''), true);
  });
const focusNames = (page: Page) => page.evaluate(() => (window as unknown as { __focusNames: string[] }).__focusNames);
/**
 * Has to be awaited, or the test runs on before the page has opened. The name on top does not say
 * that the page's content is drawn, so callers often wait for an element of it next.
 */
const isTop = (page: Page, name: string) => expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe(name);

describe('the keyboard alone', () => {
  const session = usePhoneSession({ faults: true });

  beforeAll(async () => {
    const { page } = session;
    // The seeding and the scripts are set up once, ahead of the first goto in beforeEach.
    await seedBuyer(page, loggedIn);
    await listenAsReader(page);
    // The focus's moves and the routes' comings and goings, for a failure to name the way the focus went.
    await page.addInitScript(() => {
      // An init script runs anew in each document before the app's own scripts, so the trail
      // starts empty with each load and already listens when the app first moves the focus. The
      // number in front of an entry is whole milliseconds since that document began.
      const log: string[] = [];
      (window as unknown as { __focusTrail: string[] }).__focusTrail = log;
      const at = () => `${Math.round(performance.now())}`;
      // A plain button with the test id goods-buy on the goods page reads "button#goods-buy in
      // GoodsDetail"; a role attribute would follow in square brackets. Outside a named route it
      // falls back to the route's class, then to "no route".
      const name = (el: EventTarget | null) =>
        el instanceof Element ? `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `#${el.getAttribute('data-testid')}` : ''}${el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''} in ${el.closest('.lumo-route')?.getAttribute('data-route-name') ?? el.closest('.lumo-route')?.className ?? 'no route'}` : el === null ? 'null' : 'not an element';
      document.addEventListener('focusin', (e) => log.push(`${at()} in ${name(e.target)}`), true);
      // The element that takes the focus next is written down too; "null" there means that no
      // element took it, which is where a lost focus shows in the trail.
      document.addEventListener('focusout', (e) => log.push(`${at()} out ${name(e.target)} to ${name(e.relatedTarget)}`), true);
      // The observer is called after the script that changed the page has finished, while focus
      // events are logged at once. A route added and focused in one go therefore shows its "in"
      // entry before its "+" entry.
      new MutationObserver((records) => {
        for (const r of records) {
          // Only the added node itself is matched, not what it contains: a dialog that arrives
          // inside a larger wrapper gets no entry of its own.
          for (const n of r.addedNodes) if (n instanceof Element && n.matches('.lumo-route, [role="dialog"], .adm-mask, .adm-popup')) log.push(`${at()} + ${n.className} ${n.getAttribute('data-route-name') ?? ''}`);
          for (const n of r.removedNodes) if (n instanceof Element && n.matches('.lumo-route, [role="dialog"], .adm-mask, .adm-popup')) log.push(`${at()} - ${n.className} ${n.getAttribute('data-route-name') ?? ''}`);
          // A part hidden while its code loads (React's Suspense marks it "display: none !important").
          if (r.type === 'attributes' && r.target instanceof Element && r.attributeName === 'style' && (r.target.getAttribute('style') ?? '').includes('!important')) log.push(`${at()} hidden ${name(r.target)}`);
          // The value is read when the observer is called, so two quick changes of one attribute
          // both print the last value. An inert attribute that is set but empty prints nothing
          // after the colon; a removed one prints "none".
          if (r.type === 'attributes' && r.target instanceof Element && r.target.matches('.lumo-route, .lumo-main-page, .lumo-pager-page')) log.push(`${at()} ${r.attributeName} ${r.target.className} ${r.target.getAttribute('data-route-name') ?? ''}: ${r.target.getAttribute(r.attributeName ?? '') ?? 'none'}`);
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert', 'aria-hidden', 'style'] });
    });
  });
  // Brings the page home wherever the last test stopped, and waits for the title bar so that the
  // first Tab falls on a drawn page. Cart, orders and flags that are kept in storage are not reset
  // here.
  beforeEach(async () => {
    await session.page.goto(appUrl());
    await session.page.locator('.lumo-home-title-bar').waitFor();
  });

  // One long walk, as each step needs what the last one left behind: the cart line, the order, the
  // payment. The goods' name read on the detail page ties them together, finding first the cart
  // line, then the order in the order centre, then the text on its detail page.
  it('opens goods, adds them to the cart, picks the store by its box, checks out, pays from the balance with typed digits and opens the order from the order centre', async () => {
    const { page } = session;
    // The tab bar comes before the feed in the Tab order, and takes the arrow keys.
    const bar = page.locator('.lumo-tab-bar');
    await tabTo(page, bar.getByRole('tab', { name: '露墨' }), { max: 5 });
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => bar.getByRole('tab', { name: '商城' }).getAttribute('aria-selected')).toBe('true');
    expect(await focusIsOn(bar.getByRole('tab', { name: '商城' }))).toBe(true);
    const card = page.locator('[data-main-page="1"] [data-testid="market-grid-card"]').first();
    await pressWithKeyboard(page, card);
    await isTop(page, 'GoodsDetail');
    // The page opened from the card has the focus; going back gives it to the card again.
    // The page itself, not what may be drawn over it (the busy overlay is a route without a name).
    await expect.poll(() => namedRoute(page, 'GoodsDetail').evaluate((r) => r.contains(document.activeElement))).toBe(true);
    await page.evaluate(() => history.back());
    await isTop(page, '/');
    // Where the focus is instead, when it is not on the card: a failure says what holds it.
    const focusAt = async () => ((await focusIsOn(card)) ? 'the card' : page.evaluate(() => `${document.activeElement?.outerHTML.slice(0, 160)} in ${document.activeElement?.closest('.lumo-route')?.getAttribute('data-route-name')}`));
    // The whole way the focus went since the card was pressed, when it did not come back.
    const trail = () => page.evaluate(() => (window as unknown as { __focusTrail: string[] }).__focusTrail.filter((l) => !l.includes(' style ') || l.includes('lumo-route')).slice(-80).join('\n'));
    // The catch runs only when the poll has given up. It throws again, so the test still fails,
    // with the trail added to the message and the first error kept as its cause.
    await expect.poll(focusAt).toBe('the card').catch(async (error: Error) => {
      throw new Error(`${error.message}\nthe focus's way:\n${await trail()}`, { cause: error });
    });
    // No Tab comes before this Enter: it opens the goods again only because the focus really is
    // back on the card. The purchase goes on from this second visit.
    await page.keyboard.press('Enter');
    await isTop(page, 'GoodsDetail');
    await route(page).getByTestId('goods-price').waitFor();
    const name = (await route(page).getByTestId('goods-name').innerText()).trim();
    // Started just before the press, so the list holds only where the focus went as the sheet
    // opened.
    await trackFocusNames(page);
    await pressWithKeyboard(page, route(page).getByTestId('goods-buy'));
    // A sheet without a heading says what it is.
    const sheet = page.getByRole('dialog', { name: '选择规格' }).getByTestId('sku-sheet');
    await sheet.waitFor();
    await expect.poll(() => page.getByRole('dialog', { name: '选择规格' }).evaluate((d) => d.contains(document.activeElement))).toBe(true);
    // Read after the focus is known to be inside the dialog; earlier, an empty list would pass
    // without having shown a thing.
    expect(await focusNames(page)).not.toContain('提示');
    await pressWithKeyboard(page, sheet.getByTestId('sku-add-cart'));
    // The next control lies on the page beneath, so the sheet has to be out of the document before
    // the walk goes on.
    await sheet.waitFor({ state: 'detached' });

    await pressWithKeyboard(page, route(page).getByTestId('goods-detail-cart'));
    await isTop(page, 'ShoppingCartPage');
    const line = route(page).getByTestId('cart-line').filter({ hasText: name }).first();
    await line.waitFor();
    // The store's own box, reached by Tab and ticked with Space.
    const seller = route(page).getByTestId('cart-seller-box').first();
    await tabTo(page, seller.locator('input'));
    expect(await ringIsSeen(page)).toBe(true);
    await page.keyboard.press(' ');
    await expect.poll(() => line.getByTestId('cart-line-box').getAttribute('aria-checked')).toBe('true');
    // The store's other lines, ticked with it, are unticked by their own boxes: the balance pays for these goods alone.
    const ours = await line.getByTestId('cart-line-box').elementHandle();
    const ticked = route(page).locator('[data-testid="cart-line-box"][aria-checked="true"]');
    // The ticked boxes are read again each round because the locator matches ticked ones only, so
    // positions shift. With another line, ours and a third ticked, others is [0, 2] and box 0 is
    // pressed; next round ours is at 0 and others is [1]; after that press only ours is left and
    // the loop ends.
    for (;;) {
      const boxes = await ticked.elementHandles();
      const others: number[] = [];
      for (const [i, b] of boxes.entries()) if (!(await b.evaluate((el, mine) => el === mine, ours))) others.push(i);
      if (others.length === 0) break;
      await pressWithKeyboard(page, ticked.nth(others[0]), ' ');
      // Waits until one tick fewer is counted. Without it the next round could still find the old
      // box ticked and press it a second time, ticking it again.
      await expect.poll(() => ticked.count()).toBe(boxes.length - 1);
    }
    await expect.poll(() => route(page).getByTestId('cart-settle').innerText()).toBe('结算(1)');
    // Reached for its ring alone: no key is pressed on it, so the choice of one line stays as it
    // is for the checkout.
    await tabTo(page, route(page).getByTestId('cart-all-box').locator('input'));
    expect(await ringIsSeen(page)).toBe(true);
    await pressWithKeyboard(page, route(page).getByTestId('cart-settle'));
    await isTop(page, 'OrderConfirmPage');
    await route(page).getByTestId('confirm-seller-total').first().waitFor();
    await pressWithKeyboard(page, route(page).getByTestId('confirm-submit'));
    await isTop(page, 'CheckoutCounter');
    // The counter takes the focus as it is drawn, on its heading or a control of its own, not the page's body.
    const focusInCounter = () =>
      route(page).evaluate((r) => {
        // A node contains itself, so the comparison with r is needed to turn down a focus resting
        // on the route's own box. What is left must be a heading, or a button, an input or an
        // element with tabindex 0.
        const at = document.activeElement;
        return at !== null && at !== r && r.contains(at) && (at.matches('[role="heading"]') || at.matches('button, input, [tabindex="0"]'));
      });
    // The limit is 1.5 s, far below the 20 s that isTop grants a page to open: a focus that
    // arrives late counts as a failure here. The message then carries the last 40 entries of the
    // trail.
    await expect.poll(focusInCounter, { timeout: 1500 }).toBe(true).catch(async (error: Error) => {
      throw new Error(`${error.message}\nthe focus's way:\n${await page.evaluate(() => (window as unknown as { __focusTrail: string[] }).__focusTrail.slice(-40).join('\n'))}`, { cause: error });
    });

    // The ways to pay are one radio group: the arrow keys move to the balance.
    const group = route(page).getByRole('radiogroup');
    await tabTo(page, group.getByRole('radio', { checked: true }));
    const balance = group.getByRole('radio', { name: /^余额支付/ });
    // Reads the state before each press and stops as soon as the balance is checked: two places
    // below the checked way, it takes two presses. After three the loop gives up, and the check
    // that follows fails the test.
    for (let i = 0; i < 3 && (await balance.getAttribute('aria-checked')) !== 'true'; i++) await page.keyboard.press('ArrowDown');
    expect(await balance.getAttribute('aria-checked')).toBe('true');
    expect(await focusIsOn(balance)).toBe(true);
    // A new list, so that names met since the goods sheet cannot decide what is said about the
    // password card.
    await trackFocusNames(page);
    await pressWithKeyboard(page, route(page).getByTestId('pay-button'));

    // The password card holds the keyboard: its row opens the keypad (Enter, or a digit), which takes the digits typed
    // (a key of its own by Tab and Enter, Backspace a delete) and says how many the field holds.
    const card2 = page.getByRole('dialog', { name: '请输入支付密码' });
    await card2.waitFor();
    expect(await card2.getAttribute('aria-modal')).toBe('true');
    await expect.poll(() => card2.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    expect(await focusNames(page)).not.toContain('提示');
    // A digit typed on the row opens the keypad with it.
    await pressWithKeyboard(page, page.getByTestId('password-row'), '1');
    const keypad = page.getByRole('dialog', { name: '键盘' }).getByTestId('number-keyboard');
    await stoodStill(keypad);
    const count = keypad.getByRole('status');
    await expect.poll(() => count.textContent()).toBe('已输入 1 位');
    await page.keyboard.type('29');
    await expect.poll(() => count.textContent()).toBe('已输入 3 位');
    await page.keyboard.press('Backspace');
    await expect.poll(() => count.textContent()).toBe('已输入 2 位');
    await pressWithKeyboard(page, keypad.getByRole('button', { name: '3', exact: true }), 'Enter', { max: 20 });
    await expect.poll(() => count.textContent()).toBe('已输入 3 位');
    // Typed straight after Enter on the keypad's 3 key, so the digits have to reach the field from
    // there too. No confirming press follows: the result page must come by itself after the sixth
    // digit.
    await page.keyboard.type('456');
    await isTop(page, 'PaymentResultPage');
    await route(page).getByText('支付成功').waitFor();
    // The result is told in a live region, and the focus is on what follows it, described by it.
    await expect.poll(() => heard(page)).toContainEqual(expect.stringContaining('支付成功'));
    await expect.poll(() => focusIsOn(route(page).getByRole('button', { name: '查看订单' }))).toBe(true);
    expect(await describedAs(route(page).getByRole('button', { name: '查看订单' }))).toBe('支付成功');
    await screenshot(page, 'keyboard-paid');

    // The order centre, and in it the order just paid for, opened with Enter.
    await pressWithKeyboard(page, route(page).getByRole('button', { name: '查看订单' }));
    await isTop(page, 'OrderListMain');
    // The locator is looked up again at each use, so the check after going back also holds for a
    // list that was drawn anew while the order's page was open.
    const order = route(page).getByRole('article').filter({ hasText: name }).first();
    // Its words are the control (a part of the name, as the reader says it with the price and count).
    await pressWithKeyboard(page, order.getByRole('button', { name }));
    await isTop(page, 'GoodsOrderDetail');
    await route(page).getByText(name).first().waitFor();
    await page.evaluate(() => history.back());
    await isTop(page, 'OrderListMain');
    await expect.poll(() => focusIsOn(order.getByRole('button', { name }))).toBe(true);

    // The status chips take the arrow keys, the tabs Home and End as well.
    const chip = (label: string) => route(page).getByRole('radio', { name: label });
    // The focus is on an order, and the chips come before the orders in the Tab order, so the walk
    // goes backwards; the tabs lie further back still.
    await tabTo(page, chip('全部'), { backwards: true, max: 20 });
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => chip('待付款').getAttribute('aria-checked')).toBe('true');
    expect(await focusIsOn(chip('待付款'))).toBe(true);
    const tab = (label: string) => route(page).getByRole('tab', { name: label });
    await tabTo(page, tab('热门商品'), { backwards: true, max: 20 });
    await page.keyboard.press('End');
    await expect.poll(() => tab('生活服务').getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('Home');
    await expect.poll(() => tab('我有').getAttribute('aria-selected')).toBe('true');
    expect(await focusIsOn(tab('我有'))).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it("gives the focus back to a home-feed row's control after its post or its author's page, though the feed drew the row anew", async () => {
    const { page } = session;
    const row = page.locator('[data-main-page="0"] [data-feed-row]').filter({ has: page.getByTestId('article-comment') }).first();
    await row.waitFor();
    // The index pins one row. The locator above means "the first row with a comment button", which
    // could be a different row once the feed has been drawn again.
    const index = await row.getAttribute('data-index');
    const sameRow = page.locator(`[data-main-page="0"] [data-feed-row][data-index="${index}"]`);
    // Avatar and comment button lead to different pages, so the loop only asks that the top route
    // is no longer '/'. The second round starts with the focus on the avatar, where the first one
    // ended.
    for (const control of ['article-avatar', 'article-comment']) {
      await pressWithKeyboard(page, sameRow.getByTestId(control));
      await expect.poll(() => topRoute(page)).not.toBe('/');
      await page.evaluate(() => history.back());
      await isTop(page, '/');
      await expect.poll(() => focusIsOn(sameRow.getByTestId(control)), { timeout: 5000 }).toBe(true);
    }
    expect(session.errors).toEqual([]);
  });

  it('keeps what is out of sight out of the Tab order, and shows whole what takes the focus, clear of the bars and floating buttons', async () => {
    const { page } = session;
    await page.locator('[data-main-page="0"] [data-feed-row]').first().waitFor();
    // The category bar is folded away (no height) until the feed is pulled down.
    expect(await page.getByTestId('category-bar-box').getAttribute('data-height')).toBe('0');
    let reachedFeed = false;
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      // The title row may still be scrolling to its selected title (smoothly) as the focus comes in.
      await scrollsAtRest(page);
      // Focus, position and what lies on top are all read in one go inside the page, so they
      // belong to the same moment even if the page goes on moving.
      const at = await page.evaluate(() => {
        const el = document.activeElement!;
        // A control from 100 to 140 is probed at 102 and 138, in the middle of its width. A hit on
        // the control, on something in it or on one of its ancestors is no cover, and neither is a
        // point outside the screen, where elementFromPoint gives null.
        const r = el.getBoundingClientRect();
        // Undefined for a control outside the title row, which then counts as whole. Inside it
        // half a pixel is allowed for rounding: in a row that ends at 359, a tab ending at 359.4
        // passes and one ending at 360 does not.
        const row = el.closest('.lumo-home-title-tabs')?.getBoundingClientRect();
        // What a finger would touch at the control's top and foot: the control, or a bar or button over it.
        const over = [r.top + 2, r.bottom - 2]
          .map((y) => document.elementFromPoint(r.left + r.width / 2, y))
          .find((hit) => hit !== null && !el.contains(hit) && !hit.contains(el));
        return {
          name: `${el.getAttribute('aria-label') ?? el.textContent} at ${Math.round(r.top)}`,
          folded: el.closest('[data-testid="category-bar-box"][data-height="0"]') !== null,
          whole: !row || (r.left >= row.left - 0.5 && r.right <= row.right + 0.5),
          covered: over ? over.outerHTML.slice(0, 80) : null,
          feed: el.closest('[data-feed-row]') !== null,
        };
      });
      expect(at.folded, `${at.name} is a stop in the folded bar`).toBe(false);
      expect(at.whole, `${at.name} is partly out of its row`).toBe(true);
      expect(at.covered, `${at.name} lies under another view`).toBeNull();
      reachedFeed ||= at.feed;
    }
    // Without this, forty stops in the bars alone would pass and no feed row would have been
    // looked at.
    expect(reachedFeed).toBe(true);
  });

  it('collects and comments on a post, the focus kept in the comment\'s place, and buys by 立即购买 with the focus inside the counter', async () => {
    const { page } = session;
    const row = page.locator('[data-main-page="0"] [data-feed-row]').filter({ has: page.getByTestId('article-comment') }).first();
    await row.waitFor();
    const collect = row.getByTestId('article-collect');
    // The post may already be collected, so the test expects a flip and not a fixed value: 'true'
    // must become 'false', anything else 'true'.
    const was = await collect.getAttribute('aria-pressed');
    await pressWithKeyboard(page, collect, ' ');
    await expect.poll(() => collect.getAttribute('aria-pressed')).toBe(was === 'true' ? 'false' : 'true');
    await pressWithKeyboard(page, row.getByTestId('article-comment'));
    await isTop(page, 'UserShareArticleDetailPage');
    const detail = route(page);
    await pressWithKeyboard(page, detail.getByTestId('detail-comment-count'));
    const field = detail.getByTestId('comment-input');
    await expect.poll(() => focusIsOn(field)).toBe(true);
    expect(await ringIsSeen(page)).toBe(true);
    await page.keyboard.type('键盘写的评论');
    await page.keyboard.press('Enter');
    await detail.getByText('键盘写的评论').first().waitFor();
    // The focus stays in the field after Enter has sent the comment, which is why the second one
    // can be typed with no Tab in between.
    expect(await focusIsOn(field)).toBe(true);
    // Tab goes on to 发送, a button of its own; the editor stays open meanwhile.
    await page.keyboard.type('再来一条');
    await page.keyboard.press('Tab');
    await expect.poll(() => focusIsOn(detail.getByRole('button', { name: '发送' }))).toBe(true);
    await page.keyboard.press('Enter');
    await detail.getByText('再来一条').first().waitFor();
    expect(await focusIsOn(detail.getByTestId('comment-editor'))).toBe(true);
    // Tab past 发送 closes the editor and goes on to the control after the one that opened it.
    const after = await detail.getByTestId('detail-comment-count').evaluate((opener) => {
      // Works out the next Tab stop from the document's order: visible controls of the same route
      // that can be tabbed to, stand after the opener and are not in the editor. Elements inside
      // the opener also carry the "following" bit, so they have to be ruled out by contains.
      const stops = [...opener.closest('.lumo-route')!.querySelectorAll<HTMLElement>('a[href],button,input,textarea,[tabindex]')].filter(
        (el) => el.tabIndex >= 0 && !el.closest('[data-testid="comment-editor"]') && el.checkVisibility() && opener.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING && !opener.contains(el),
      );
      // The mark lets the test find this very element after the editor has closed; it lasts only
      // as long as the app keeps the element.
      stops[0].setAttribute('data-walk-next', '');
      return stops.length;
    });
    expect(after).toBeGreaterThan(0);
    // Puts the focus back on 发送, so that the single Tab after it is the one that leaves the
    // editor.
    await tabTo(page, detail.getByRole('button', { name: '发送' }), { max: 2 });
    await page.keyboard.press('Tab');
    await detail.getByTestId('comment-editor').waitFor({ state: 'detached' });
    await expect.poll(() => focusIsOn(detail.locator('[data-walk-next]'))).toBe(true);
    await page.evaluate(() => history.back());
    await isTop(page, '/');

    // Back up the page to the tab bar, which comes first.
    await pressWithKeyboard(page, page.locator('.lumo-tab-bar').getByRole('tab', { name: '商城' }), 'Enter', { backwards: true });
    await pressWithKeyboard(page, page.locator('[data-main-page="1"] [data-testid="market-grid-card"]').first());
    await isTop(page, 'GoodsDetail');
    await route(page).getByTestId('goods-price').waitFor();
    await pressWithKeyboard(page, route(page).getByTestId('goods-buy'));
    const sheet = page.getByRole('dialog').getByTestId('sku-sheet');
    await sheet.waitFor();
    // The second way to the counter: buying at once goes through PlaceOrder and its place-submit,
    // while the cart in the first test goes through OrderConfirmPage and confirm-submit.
    await pressWithKeyboard(page, sheet.getByTestId('sku-buy-now'));
    await isTop(page, 'PlaceOrder');
    await pressWithKeyboard(page, route(page).getByTestId('place-submit'));
    await isTop(page, 'CheckoutCounter');
    // Asks less than the purchase test does: a focus anywhere in the counter is enough here, the
    // route's own box included.
    await expect.poll(() => namedRoute(page, 'CheckoutCounter').evaluate((r) => r.contains(document.activeElement))).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('sends a comment as a reader does: found by role and name, started by a click with no press before it', async () => {
    const { page } = session;
    const row = page.locator('[data-main-page="0"] [data-feed-row]').filter({ has: page.getByTestId('article-comment') }).first();
    // The feed's controls repeat from post to post: each is described by its own post's author.
    // Read at once, in the page, once the row is whole: the feed may draw its rows anew, a row ahead of the screen in slices.
    const describesItsAuthor = () =>
      row.getByRole('button', { name: /^评论/ }).evaluate((el) => {
        // A row that is not whole yet gives an empty author. Each string starts with the empty
        // string, so without the check for '' such a row would pass at once.
        const author = el.closest('[data-testid="article-card"]')?.querySelector('.article-card-name')?.textContent?.trim() ?? '';
        // aria-describedby holds ids parted by spaces; their texts are joined in that order, and
        // an id not found adds an empty text. The author has to come first, so words of the
        // description that follow do not matter.
        const described = (el.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
        return author !== '' && described.trim().startsWith(author);
      });
    await expect.poll(describesItsAuthor).toBe(true);
    // dispatchEvent sends the click event alone, with none of the pointer, mouse or focus events
    // that a normal Playwright click brings. A handler that waits for the press would do nothing
    // here.
    await row.getByRole('button', { name: /^评论/ }).dispatchEvent('click');
    await isTop(page, 'UserShareArticleDetailPage');
    const detail = route(page);
    await detail.getByRole('button', { name: /^评论/ }).dispatchEvent('click');
    const field = detail.getByRole('textbox');
    await expect.poll(() => focusIsOn(field)).toBe(true);
    await field.fill('读屏写的评论');
    await detail.getByRole('button', { name: '发送' }).dispatchEvent('click');
    await detail.getByText('读屏写的评论').first().waitFor();
    // Only asks that the focus has not dropped to the page's body, where a reader would lose its
    // place; which control holds it is left open.
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('keeps the reader rules on 回复我的: its likes named, its rows no controls around controls, its icons a finger wide', async () => {
    const { page } = session;
    await openRoute(page, { named: 'ReplyMeCommentPage', arguments: {} });
    await isTop(page, 'ReplyMeCommentPage');
    const like = route(page).getByTestId('like-button').first();
    await like.waitFor();
    // Run once a like button is there, so the rules are checked on a list that has rows and not on
    // an empty page.
    await expectReadable(page, '回复我的');
    expect(await like.getAttribute('aria-label')).toBe('点赞');
    // A row's words open the notice, reached by Tab.
    await pressWithKeyboard(page, route(page).getByTestId('reply-words').first());
    await expect.poll(() => topRoute(page)).not.toBe('ReplyMeCommentPage');
    expect(session.errors).toEqual([]);
  });

  it('keeps the reader rules on the cancel-order sheet, whose reasons are one choice, and closes it with Escape back on 取消订单', async () => {
    const { page } = session;
    // The order centre's world: unpaid orders and their cancel reasons.
    await page.goto(appUrl('', { standin: 'orderCentre' }));
    await page.locator('.lumo-home-title-bar').waitFor();
    await openRoute(page, { named: 'OrderListMain', arguments: { index: 2 } });
    await isTop(page, 'OrderListMain');
    // The first 取消订单 Tab meets (the pager keeps the other chips' lists, out of reach).
    await route(page).getByRole('article').getByRole('button', { name: '取消订单' }).first().waitFor();
    // The text is read before each Tab, so the walk stops on the button without stepping past it.
    // After 60 presses it ends in any case, and the wait for the sheet below is left to fail.
    for (let i = 0; i < 60 && (await page.evaluate(() => document.activeElement?.textContent?.trim())) !== '取消订单'; i++) await page.keyboard.press('Tab');
    // Several buttons carry the same words, so the one reached gets a mark. Only with it can the
    // end of the test tell that the focus is back on this button and not on another order's.
    await page.evaluate(() => document.activeElement!.setAttribute('data-walk-cancel', ''));
    const cancel = route(page).locator('[data-walk-cancel]');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '取消订单' });
    await sheet.getByRole('radiogroup').getByRole('radio').first().waitFor();
    await expectReadable(page, 'the cancel-order sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focusIsOn(cancel)).toBe(true);
    expect(session.errors).toEqual([]);
  });


  it("accepts the chat's notice by keyboard and goes on to the chat's field, which shows its ring", async () => {
    const { page } = session;
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.imPrivacyReminder'));
    await openRoute(page, { named: 'Conversion', arguments: { conversationID: 'c2c_8123' } });
    const notice = page.getByRole('dialog').filter({ has: page.getByTestId('chat-consent') });
    await notice.waitFor();
    expect(await notice.getAttribute('aria-modal')).toBe('true');
    await expect.poll(() => notice.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await pressWithKeyboard(page, notice.getByRole('button', { name: '确定' }), 'Enter', { max: 4 });
    // No key is pressed between 确定 and this check: the chat has to hand the focus to its text
    // field by itself.
    await expect.poll(() => focusIsOn(route(page).getByTestId('chat-text'))).toBe(true);
    expect(await ringIsSeen(page)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it("leaves the chat by Escape or 取消 on its notice, the focus back on the control that opened the chat", async () => {
    const { page } = session;
    // The notice is asked until it is accepted (the store is read as the app starts); leaving the chat accepts nothing.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.imPrivacyReminder'));
    await page.reload();
    await page.locator('.lumo-home-title-bar').waitFor();
    // A post's author, whose page has a way to chat.
    await pressWithKeyboard(page, page.locator('[data-main-page="0"] [data-feed-row]').getByTestId('article-avatar').first());
    await isTop(page, 'OtherUserSharePage');
    const opener = route(page).getByTestId('profile-message');
    // Both ways run in the same page with no reload between them. The second round needs the
    // notice to appear again, which shows that leaving by Escape did not accept it.
    for (const leave of ['Escape', '取消']) {
      await pressWithKeyboard(page, opener);
      const notice = page.getByRole('dialog').filter({ has: page.getByTestId('chat-consent') });
      await notice.waitFor();
      await expect.poll(() => notice.evaluate((d) => d.contains(document.activeElement))).toBe(true);
      if (leave === 'Escape') await page.keyboard.press('Escape');
      else await pressWithKeyboard(page, notice.getByRole('button', { name: '取消' }), 'Enter', { max: 4 });
      await isTop(page, 'OtherUserSharePage');
      // The message names the way of leaving, as both rounds fail at the same place in the code.
      await expect.poll(() => focusIsOn(opener), { message: `after ${leave}` }).toBe(true);
    }
    expect(session.errors).toEqual([]);
  });

  it("takes the goods page's map preview as one stop that opens the map", async () => {
    const { page } = session;
    await openRoute(page, { named: 'GoodsDetail', arguments: { itemId: '15' } });
    const map = route(page).getByRole('link', { name: '地图' });
    await tabTo(page, map);
    // The focused element has to be the preview itself, known by its test id, and not something
    // drawn within it.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('goods-map');
    await page.keyboard.press('Tab');
    expect(await focusIsOn(map)).toBe(false);
    // The preview opens the map once its page has finished loading, which a busy machine may bring after the focus.
    await route(page).locator('[data-testid="goods-map"][data-loaded]').waitFor({ timeout: 20_000 });
    // The Tab above has moved one stop past the map, so the way back to it is backwards.
    await pressWithKeyboard(page, map, 'Enter', { backwards: true, max: 3 });
    await isTop(page, 'MapDetailWebView');
    expect(session.errors).toEqual([]);
  });

  it("draws a post picture's focus ring inside it, seen against the picture", async () => {
    const { page } = session;
    await openGalleryEntry(page, 'article-detail-pictures');
    // The pager's neighbours are inert: the picture shown.
    const pictures = page.getByTestId('detail-picture');
    await pictures.first().waitFor();
    // Gives the position of the first picture with no inert ancestor: when the second of three is
    // shown, the list reads inert, free, inert and the result is 1. The locator holds all of them,
    // so nth needs this number.
    const shown = await pictures.evaluateAll((all) => all.findIndex((p) => p.closest('[inert]') === null));
    await tabTo(page, pictures.nth(shown));
    expect(await ringIsSeen(page)).toBe(true);
    await screenshot(page, 'keyboard-picture-ring');
    // The arrow keys go on to the next picture, which takes the focus; Enter opens it in the viewer, Escape comes back to it.
    const name = async () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    const first = await name();
    await page.keyboard.press('ArrowRight');
    await expect.poll(name).not.toBe(first);
    const second = await name();
    expect(second).toMatch(/^图片 \d$/);
    await page.keyboard.press('Enter');
    const viewer = page.getByRole('dialog', { name: '图片' });
    await viewer.waitFor();
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    // Compared with the second picture's name: coming back to the first, where the walk began,
    // would be wrong.
    await expect.poll(name).toBe(second);
  });

  it('closes the share, "更多" and password sheets with Escape and puts the focus back on their opener', async () => {
    const { page } = session;
    // Takes the control that opens a sheet and an element to know the sheet by. Focus must go in,
    // stay in through twelve Tabs and return to the opener after Escape, so the opener has to be a
    // control that is still on the page once the sheet has gone.
    const closesWithEscape = async (opener: ReturnType<Page['locator']>, dialog: ReturnType<Page['locator']>) => {
      await pressWithKeyboard(page, opener);
      await dialog.waitFor();
      // The focus is looked for in the whole route around the element, because callers may pass
      // the dialog or, as for "更多", only a part inside it.
      await expect.poll(() => dialog.evaluate((d) => d.closest('.lumo-route')!.contains(document.activeElement))).toBe(true);
      // Tab stays inside the sheet.
      for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
      expect(await dialog.evaluate((d) => d.closest('.lumo-route')!.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => focusIsOn(opener)).toBe(true);
    };

    await openGalleryEntry(page, 'share-targets');
    await closesWithEscape(page.getByRole('button', { name: 'Sheet: a post' }), page.getByRole('dialog', { name: '分享' }));

    await openGalleryEntry(page, 'card-menu-feed', { 'dev.permission.storage': 'granted' });
    await closesWithEscape(page.getByTestId('article-more').first(), page.getByRole('dialog', { name: '更多' }).getByTestId('article-more-sheet'));

    await page.goto(appUrl('', { gallery: 'pay-counter-goods' }));
    await page.getByTestId('pay-button').waitFor();
    const balance = page.getByRole('radio', { name: /^余额支付/ });
    // The balance has to be chosen first: in the purchase test too, the password card comes up
    // after the pay button with that way checked. The walk is the same, at most three steps down
    // from the checked one.
    await tabTo(page, page.getByRole('radio', { checked: true }));
    for (let i = 0; i < 3 && (await balance.getAttribute('aria-checked')) !== 'true'; i++) await page.keyboard.press('ArrowDown');
    await expect.poll(() => balance.getAttribute('aria-checked')).toBe('true');
    await closesWithEscape(page.getByTestId('pay-button'), page.getByRole('dialog', { name: '请输入支付密码' }));
    expect(session.errors).toEqual([]);
  });

  it("holds the keyboard in a sheet of the library's own and lets Escape close it, focus back on its opener", async () => {
    const { page } = session;
    // The entry opens the goods picker over its own page.
    await page.goto(appUrl('', { gallery: 'chat-goods-picker' }));
    const opener = page.getByTestId('goods-kind-title');
    await opener.waitFor();
    await pressWithKeyboard(page, opener);
    const menu = page.getByTestId('goods-kind-menu');
    await menu.waitFor();
    // Found by the menu it holds, as no name is asked of this dialog.
    const sheet = page.getByRole('dialog').filter({ has: menu });
    await expect.poll(() => sheet.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    // The page beneath is out of reach (marked once the sheet is on screen): Tab stays inside.
    await expect.poll(() => opener.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
    expect(await sheet.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    // "hidden" is met both by an element that is gone and by one that stays in the document
    // unseen, so the test does not depend on which of the two the library does.
    await menu.waitFor({ state: 'hidden' });
    await expect.poll(() => focusIsOn(opener)).toBe(true);
    // Once the sheet is closed the mark has to be taken off again; a page left inert would be out
    // of the keyboard's reach.
    expect(await opener.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it("opens a comment's menu with the context-menu keys, as a long press does, and closes it with Escape", async () => {
    const { page } = session;
    await openGalleryEntry(page, 'article-detail-pictures');
    const comment = page.getByTestId('comment-body').first();
    await tabTo(page, comment);
    await page.keyboard.press('Shift+F10');
    const sheet = page.getByTestId('comment-sheet');
    await sheet.waitFor();
    await expect.poll(() => sheet.evaluate((d) => d.closest('.lumo-route')!.contains(document.activeElement))).toBe(true);
    // Polled, since the buttons may be drawn after the sheet itself. One of them has to read
    // exactly 复制; the others are left open.
    await expect.poll(() => sheet.getByRole('button').allTextContents()).toContain('复制');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focusIsOn(comment)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('withdraws by keyboard, and the page goes on from its 确定, which a reader hears with "申请成功"', async () => {
    const { page } = session;
    await page.goto(appUrl('', { gallery: 'wallet-home' }));
    await pressWithKeyboard(page, page.getByTestId('withdraw'));
    await isTop(page, 'WalletWithdraw');
    await pressWithKeyboard(page, route(page).getByTestId('account-row'));
    const chooser = page.getByRole('dialog', { name: '添加提现账户' });
    await pressWithKeyboard(page, chooser.getByRole('button', { name: '招商银行(6688)' }));
    // The amount field belongs to the page under the chooser, so the walk to it waits until the
    // chooser is gone.
    await chooser.waitFor({ state: 'detached' });
    await tabTo(page, route(page).getByLabel('提现金额'));
    await page.keyboard.type('5.00');
    await pressWithKeyboard(page, route(page).getByTestId('withdraw-button').getByRole('button'));
    await pressWithKeyboard(page, page.getByTestId('password-row'), '1');
    // The first digit opens the keypad, and the other five wait until it is there. One and five
    // make the six after which the page goes on without a further press.
    await page.getByRole('dialog', { name: '键盘' }).getByTestId('number-keyboard').waitFor();
    await page.keyboard.type('23456');
    await route(page).getByTestId('withdraw-success').waitFor();
    const done = route(page).getByRole('button', { name: '确定' });
    await expect.poll(() => focusIsOn(done)).toBe(true);
    // The space at the end of the pattern asks for more words after 申请成功: the button's description
    // has to say more than that the request went through.
    expect(await describedAs(done)).toMatch(/^申请成功 /);
    await expectReadable(page, 'the withdrawal asked for');
    expect(await ringIsSeen(page)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('names the publish sheet, the 我有 introduction, the account chooser and the logout alert by what they are, and closes each with Escape back on its opener', async () => {
    const { page } = session;
    // The one course that all four sheets go through. The third argument is put into the failure
    // messages, as the same checks run for each of them.
    const namedAndEscaped = async (opener: ReturnType<Page['locator']>, dialog: ReturnType<Page['locator']>, where: string) => {
      // Set up inside the helper because the test reloads and changes pages between the calls,
      // which would drop a list begun earlier.
      await trackFocusNames(page);
      await pressWithKeyboard(page, opener);
      await dialog.waitFor();
      expect(await dialog.getAttribute('aria-modal'), where).toBe('true');
      await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
      // Straight into the sheet: never first on a frame named as a notice while the sheet's code loads.
      expect(await focusNames(page), where).not.toContain('提示');
      await expectReadable(page, where);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => focusIsOn(opener)).toBe(true);
    };

    await namedAndEscaped(page.getByRole('button', { name: '发布', exact: true }).last(), page.getByRole('dialog', { name: '发布' }), 'the publish sheet');

    // The introduction shows the first time the 我有 feed is chosen.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.isShowedHaveListDescDialog'));
    await page.reload();
    await page.locator('.lumo-home-title-bar').waitFor();
    // The opener here is a tab of the title row: choosing the feed is what brings the
    // introduction, and closing it has to leave the focus on that tab.
    await namedAndEscaped(page.locator('.lumo-home-title-tabs').getByRole('tab', { name: '我有' }), page.getByRole('dialog', { name: '我(拥)有类型帖子' }), 'the 我有 introduction');

    await page.goto(appUrl('', { gallery: 'wallet-home' }));
    await pressWithKeyboard(page, page.getByTestId('withdraw'));
    await isTop(page, 'WalletWithdraw');
    await namedAndEscaped(route(page).getByTestId('account-row'), page.getByRole('dialog', { name: '添加提现账户' }), 'the withdrawal-account chooser');

    await openRoute(page, { named: 'OptionPage', arguments: {} });
    await isTop(page, 'OptionPage');
    // An alertdialog is a role of its own, which a search for the role dialog would not find.
    await namedAndEscaped(route(page).getByRole('button', { name: '退出登录' }), page.getByRole('alertdialog', { name: '确定退出？' }), 'the logout alert');
    expect(session.errors).toEqual([]);
  });

  it('speaks English after the switch to English, and after a reload', async () => {
    const { page } = session;
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
    // The language as the language page stores it, read at the next start.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.localType', JSON.stringify({ kind: 'string', value: 'en' })));
    await page.reload();
    // The tab's English name shows that the app has started in the new language, so the lang
    // attribute read next is not one from before the switch.
    await page.getByRole('tab', { name: 'Mine' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    // Takes the stored choice away again, so that a later load in this session does not start in
    // English.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.localType'));
  });
});

describe('the keyboard alone, logged out', () => {
  const session = usePhoneSession({ faults: true });
  beforeAll(() => listenAsReader(session.page));

  // No buyer is seeded in this group, only the flags, so the 我的 tab leads to the login page. The
  // walk then goes through consent, phone number, captcha, code and name, and ends on the home
  // page.
  it('logs in by phone number: the captcha moved a step a press, told where its gap is, checked by Enter and its verdict heard', async () => {
    const { page } = session;
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await pressWithKeyboard(page, page.locator('.lumo-tab-bar').getByRole('tab', { name: '我的' }), 'Enter', { max: 8 });
    await page.getByTestId('login-page').waitFor();
    await pressWithKeyboard(page, page.getByRole('button', { name: '手机号登录' }));
    // Tracking starts just before 同意并继续, whose press brings the sheet, so the list covers the
    // sheet's opening and nothing earlier.
    await trackFocusNames(page);
    await pressWithKeyboard(page, page.getByRole('button', { name: '同意并继续' }));
    // The sheet is named by its title.
    const sheet = page.getByRole('dialog', { name: '登录' }).filter({ has: page.getByTestId('phone-login-sheet') });
    await sheet.waitFor();
    await expect.poll(() => sheet.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    expect(await focusNames(page)).not.toContain('提示');
    await tabTo(page, sheet.getByPlaceholder('输入手机号'));
    expect(await ringIsSeen(page)).toBe(true);
    await page.keyboard.type('13612345678');
    // Finds the button by its first name only. Once the code is sent the same button reads digits
    // and an S, such as 59S, so it is looked up by that pattern later on.
    const send = sheet.getByRole('button', { name: '发送验证码' });
    await pressWithKeyboard(page, send);

    // The slider, named by its instruction, is described by where its gap is: Page Up ten steps a press, an arrow one.
    const captcha = page.getByRole('dialog', { name: '安全验证' });
    const slider = captcha.getByRole('slider', { name: '请拖动滑块完成拼图，获取验证码' });
    await tabTo(page, slider, { max: 5 });
    await expect.poll(() => describedAs(slider), { timeout: 10_000 }).toMatch(/^缺口在 \d+：/);
    const gap = Number(/^缺口在 (\d+)/.exec(await describedAs(slider))![1]);
    await expectReadable(page, 'the captcha');
    // Above 10 the loop below presses Page Up at least once, so a gap too near the start cannot
    // leave that key untried.
    expect(gap).toBeGreaterThan(10);
    // The gap is split into tens and ones: for 137, thirteen presses of Page Up and seven of the
    // right arrow. The slider's value has to come to exactly that number, with no allowance.
    for (let i = 0; i < Math.floor(gap / 10); i++) await page.keyboard.press('PageUp');
    for (let i = 0; i < gap % 10; i++) await page.keyboard.press('ArrowRight');
    expect(await slider.getAttribute('aria-valuenow')).toBe(String(gap));
    // No press checked it on its own.
    expect(await captcha.locator('[data-verdict]').count()).toBe(0);
    await page.keyboard.press('Enter');
    await expect.poll(() => heard(page)).toContainEqual(expect.stringMatching(/S验证成功$/));
    await captcha.waitFor({ state: 'detached' });
    await page.getByText('发送成功').waitFor();
    // Back on the button that asked for the code.
    await expect.poll(() => focusIsOn(sheet.getByRole('button', { name: /^\d+S$/ }))).toBe(true);

    await tabTo(page, sheet.getByPlaceholder('输入验证码'), { backwards: true, max: 5 });
    expect(await ringIsSeen(page)).toBe(true);
    // Waits until a code of six digits can be read; before that, something else could be typed
    // into the field.
    await expect.poll(() => newestCode(page)).toMatch(/^\d{6}$/);
    await page.keyboard.type(await newestCode(page));
    await pressWithKeyboard(page, sheet.getByRole('checkbox'), ' ');
    await expect.poll(() => sheet.getByRole('checkbox').isChecked()).toBe(true);
    // The login button comes before the checkbox in the Tab order, so the walk from the box just
    // ticked goes backwards.
    await pressWithKeyboard(page, sheet.getByRole('button', { name: '登录', exact: true }), 'Enter', { backwards: true });
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    // A new number is a new person, asked for a name: typed, and 确定 by Enter.
    const name = page.getByPlaceholder('请输入2-12个字符的昵称');
    await tabTo(page, name);
    // Taken from the page's own clock, as the wait below compares it with that clock. The typing
    // counts towards the second: if it took 300 ms, some 700 ms are left to wait.
    const shownAt = await page.evaluate(() => performance.now());
    await page.keyboard.type('键盘登录的人');
    // The name dialog lets one guarded press through a second after the login's.
    await page.waitForFunction((since) => performance.now() - since > 1000, shownAt);
    await pressWithKeyboard(page, page.getByRole('button', { name: '确定' }));
    await name.waitFor({ state: 'detached' });
    await isTop(page, '/');
    expect(session.errors).toEqual([]);
  });
});

describe('the keyboard alone, the controls of the strip, the pictures, the chat and the fields', () => {
  const session = usePhoneSession({ faults: true });
  /** Waits for `n` frames of the page: what moves by itself moves meanwhile. */
  const frames = (page: Page, n: number) =>
    page.evaluate(
      (count) =>
        new Promise<void>((done) => {
          // With n at 40 the callback runs in 40 frames, and the last one brings left to 0 and
          // resolves. A count of 0 or 1 waits for one frame.
          let left = count;
          const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
      n,
    );
  /** Reaches the control by Tab, and finds its ring seen. */
  const reached = async (page: Page, control: ReturnType<Page['locator']>, max?: number) => {
    await tabTo(page, control, { max });
    // The start of the control's markup is the message, since one test may call this for several
    // controls and they all fail on the same line.
    expect(await ringIsSeen(page), await control.evaluate((el) => el.outerHTML.slice(0, 120))).toBe(true);
  };

  beforeAll(async () => {
    await seedBuyer(session.page, loggedIn);
  });
  beforeEach(async () => {
    // The strip test asks for reduced motion, and that setting stays with the page through a new
    // load. It is put back here so that the tests after it do not run with the motion off.
    await session.page.emulateMedia({ reducedMotion: 'no-preference' });
    await session.page.goto(appUrl());
    await session.page.locator('.lumo-home-title-bar').waitFor();
  });

  it('stands the market strip while a panel holds the focus and where less motion is asked for, its promotions panel a Tab stop', async () => {
    const { page } = session;
    await pressWithKeyboard(page, page.locator('.lumo-tab-bar').getByRole('tab', { name: '商城' }), 'Enter', { max: 8 });
    const strip = page.locator('[data-main-page="1"]').getByTestId('market-strip');
    // Reads the first slot's computed transform as text; two equal texts mean that the slot has
    // not moved.
    const at = () => strip.getByTestId('market-strip-slot_0').evaluate((el) => getComputedStyle(el).transform);
    // Compares the place before and after 40 frames, about two thirds of a second at 60 frames a
    // second. A strip that moves during that time gives another text.
    const standsStill = async () => {
      const from = await at();
      await frames(page, 40);
      return (await at()) === from;
    };
    const express = strip.getByRole('link', { name: /^促销速递/ });
    await reached(page, express);
    // Whole in the strip's view, its title too.
    const row = (await strip.getByTestId('market-strip-row').boundingBox())!;
    const panel = (await express.boundingBox())!;
    // Both edges may be out by half a pixel: in a row from 12 to 363 the panel may reach from 11.5
    // to 363.5. The message gives both spans, as a bare false would tell nothing.
    expect(panel.x >= row.x - 0.5 && panel.x + panel.width <= row.x + row.width + 0.5, `the panel at ${panel.x}-${panel.x + panel.width} in ${row.x}-${row.x + row.width}`).toBe(true);
    await screenshot(page, 'keyboard-strip-ring');
    expect(await standsStill()).toBe(true);
    // The focus gone back out of the strip, it drifts again.
    await page.keyboard.press('Shift+Tab');
    // Makes sure first that the focus is out. Otherwise the two checks that follow could not tell
    // a strip held by its panel from one stopped by the setting for less motion.
    expect(await strip.evaluate((el) => el.contains(document.activeElement))).toBe(false);
    expect(await standsStill()).toBe(false);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await standsStill()).toBe(true);
    await pressWithKeyboard(page, express, 'Enter', { max: 20 });
    await isTop(page, 'PromotionExpress');
    expect(session.errors).toEqual([]);
  });

  it("reaches the goods album's picture by its name and turns a viewer's pictures by the arrow keys", async () => {
    const { page } = session;
    await openRoute(page, { named: 'GoodsDetail', arguments: { itemId: '15' } });
    await isTop(page, 'GoodsDetail');
    await reached(page, route(page).getByRole('button', { name: '图片 1' }));
    await page.keyboard.press('Enter');
    const goodsViewer = page.getByRole('dialog', { name: '图片' });
    await goodsViewer.waitFor();
    await page.keyboard.press('Escape');
    await goodsViewer.waitFor({ state: 'detached' });

    await openGalleryEntry(page, 'article-detail-pictures');
    const pictures = page.getByTestId('detail-picture');
    await pictures.first().waitFor();
    await tabTo(page, pictures.nth(await pictures.evaluateAll((all) => all.findIndex((p) => p.closest('[inert]') === null))));
    await page.keyboard.press('Enter');
    const viewer = page.getByRole('dialog', { name: '图片' });
    await viewer.waitFor();
    // Reads the alt text of the picture in the page that is not inert, such as "图片 1/5": the place
    // in the set and the size of the set. It is polled, because a key press may take a moment to
    // turn the page.
    const shown = () => viewer.locator('.lumo-pager-page:not([inert]) img[alt]').first().getAttribute('alt');
    await expect.poll(shown).toMatch(/^图片 1\/\d+$/);
    await page.keyboard.press('ArrowRight');
    await expect.poll(shown).toMatch(/^图片 2\/\d+$/);
    // The viewer's status has to say the same as the picture, so that the turn is told in words as
    // well as shown.
    await expect.poll(() => viewer.getByRole('status').textContent()).toMatch(/^图片 2\/\d+$/);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(shown).toMatch(/^图片 1\/\d+$/);
    expect(session.errors).toEqual([]);
  });

  it("reaches the chat's avatars, its picture, video and voice messages, named, and the want/have card's author", async () => {
    const { page } = session;
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.imPrivacyReminder'));
    // The chat is logged in before its route is opened, so the conversation does not open without
    // it.
    await chatLoggedIn(page);
    await openRoute(page, { named: 'Conversion', arguments: { conversationID: 'c2c_8123' } });
    const notice = page.getByRole('dialog').filter({ has: page.getByTestId('chat-consent') });
    await pressWithKeyboard(page, notice.getByRole('button', { name: '确定' }), 'Enter', { max: 4 });
    await isTop(page, 'Conversion');
    const chat = route(page);
    await chat.getByTestId('chat-row').first().waitFor();
    await expectReadable(page, 'the chat');
    // The list draws the rows near the screen: the keyboard scrolls it up by its box (Page Up) to the media
    // messages, then goes down them by Tab, each control named, with its ring.
    const list = chat.getByRole('region', { name: '消息' });
    await tabTo(page, list, { backwards: true });
    const picture = chat.getByRole('button', { name: '图片' });
    // The scroll position is near 0 at the newest message and goes below zero towards the history.
    // Hence "less than -100" further down means scrolled up, and "greater than -2" means back at
    // the newest message.
    const top = () => list.evaluate((el) => el.scrollTop);
    // Up to 20 presses, until the picture message has been drawn at all. Each press waits for the
    // list to move, or the next count would be taken at the old place.
    for (let i = 0; i < 20 && (await picture.count()) === 0; i++) {
      const was = await top();
      await page.keyboard.press('PageUp');
      await expect.poll(top).not.toBe(was);
    }
    const wanted = ['button 图片', 'button 语音 3 秒', 'link 视频', 'link 头像'];
    const met = new Set<string>();
    const way: string[] = [];
    for (let i = 0; i < 60 && met.size < wanted.length; i++) {
      await page.keyboard.press('Tab');
      // The role attribute counts first and the tag name stands in for it, so a plain button reads
      // "button". An avatar's label goes on with its sender's name; it is cut to 头像 so that one
      // entry in wanted fits all senders.
      const here = await page.evaluate(() => {
        const el = document.activeElement!;
        const name = el.getAttribute('aria-label') ?? '';
        return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${name.startsWith('头像') && name.length > 2 ? '头像' : name}`;
      });
      way.push(here);
      // Stops that are not wanted, and further ones of a kind already met, such as a second
      // avatar, are passed without looking at their ring.
      if (!wanted.includes(here) || met.has(here)) continue;
      // A loaded machine draws the ring a moment after the focus moves (the list may still be settling).
      await expect.poll(() => ringIsSeen(page), { message: here }).toBe(true);
      if (here === 'button 图片') await screenshot(page, 'keyboard-chat-picture-ring');
      met.add(here);
    }
    // Both lists are sorted, as the order in which the messages are met does not matter. The
    // message lists all stops of the walk, to show what was reached in place of the one not found.
    expect([...met].sort(), `the focus's way: ${way.join(' | ')}`).toEqual([...wanted].sort());
    // A message sent while the chat is scrolled up to its history is scrolled into view.
    expect(await top()).toBeLessThan(-100);
    await tabTo(page, chat.getByRole('textbox', { name: '输入消息' }));
    await page.keyboard.type('键盘发的消息');
    await pressWithKeyboard(page, chat.getByRole('button', { name: '发送' }), 'Enter', { max: 5 });
    await expect.poll(top).toBeGreaterThan(-2);
    await expect.poll(() => chat.getByText('键盘发的消息').isVisible()).toBe(true);
    // An avatar opens its sender's page.
    await pressWithKeyboard(page, chat.getByRole('link', { name: /^头像./ }).last());
    await isTop(page, 'OtherUserSharePage');

    await openGalleryEntry(page, 'want-have-feed');
    const author = page.getByTestId('want-author-name').first();
    await reached(page, author);
    await page.keyboard.press('Enter');
    await isTop(page, 'OtherUserSharePage');
    expect(session.errors).toEqual([]);
  });

  it('shows the ring of the withdrawal amount, the composer and the order remark, named 备注, and says which language is in force', async () => {
    const { page } = session;
    await page.goto(appUrl('', { gallery: 'wallet-home' }));
    await pressWithKeyboard(page, page.getByTestId('withdraw'));
    await reached(page, page.getByRole('textbox', { name: '提现金额' }));

    await page.goto(appUrl('', { gallery: 'composer-new' }));
    // A textarea marked aria-hidden is passed over; the one to reach is the field that a person
    // writes in.
    await reached(page, page.getByTestId('composer-content').locator('textarea:not([aria-hidden])'));

    // Fields drawn without an outline of their own: the 我有 composer's and the address form's, whose
    // default switch is a stop too, named, flipped by Space.
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await openRoute(page, { named: 'WantPost', arguments: { cateId: 30 } });
    await isTop(page, 'WantPost');
    await reached(page, route(page).getByTestId('want-title'));
    await reached(page, route(page).getByTestId('want-content'));
    await openRoute(page, { named: 'AddAddress', arguments: { isAdd: true } });
    await isTop(page, 'AddAddress');
    // Each walk goes on from the field before, so the three are reached one after the other and
    // each is asked for its name and its ring.
    for (const name of ['收货人', '手机号码', '详细地址']) await reached(page, route(page).getByRole('textbox', { name }));
    const byDefault = route(page).getByRole('switch', { name: '设为默认地址' });
    await reached(page, byDefault);
    await page.keyboard.press(' ');
    await expect.poll(() => byDefault.getAttribute('aria-checked')).toBe('true');

    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await openRoute(page, { named: 'ShoppingCartPage', arguments: {} });
    await isTop(page, 'ShoppingCartPage');
    await route(page).getByTestId('cart-line').first().waitFor();
    // Ticks the whole cart, unlike the purchase test, which keeps to one line: nothing is paid
    // here, and the confirm page is opened only for its remark field.
    await pressWithKeyboard(page, route(page).getByTestId('cart-all-box').locator('input'), ' ');
    await pressWithKeyboard(page, route(page).getByTestId('cart-settle'));
    await isTop(page, 'OrderConfirmPage');
    await reached(page, route(page).getByRole('textbox', { name: '备注' }).first());

    await openRoute(page, { named: 'SystemLanguage', arguments: {} });
    await isTop(page, 'SystemLanguage');
    const current = route(page).locator('[aria-current="true"]');
    // Compares the whole list of marked entries, so a second language marked as current would fail
    // as surely as none at all.
    await expect.poll(() => current.allTextContents()).toEqual(['简体中文']);
    await expectReadable(page, '系统语言');
    expect(session.errors).toEqual([]);
  });
});
