import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedStoredState } from './support/storedState';
import { floatingCovers, floatingOverLastCards, labelCut } from './support/floatingCover';
import { tap, typeInto } from './support/act';
import { boxFaults, offCardPicture, overPictureWords, wordsOnGround } from './support/boxes';
import { layoutFaults } from './support/layoutFaults';
import { stoodStill } from './support/quiet';
import { settle } from './support/settle';
import { openRoute } from './support/openRoute';

/*
 * A reader on a small phone: on each home feed, at rest at its top, the floating buttons leave the
 * cards' titles and countdowns readable.
 */

const SIZES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
];

/** Each home feed by its title tab, and what shows that its first cards are drawn (the countdowns once they count). */
const FEEDS = [
  { tab: '发现', ready: 'article-card' },
  { tab: '体验购', ready: 'station-title' },
  { tab: '墨享赚', ready: 'promotion-countdown' },
  { tab: '我有', ready: 'want-countdown' },
  { tab: '我要', ready: 'want-countdown' },
  { tab: '数智黄页', ready: 'article-card' },
];

/**
 * Opens the feed of title tab `tab` and waits until it is at rest: the pager stopped on its page,
 * its first cards drawn and still. Answers the page. The pager slides there after the tap, so until
 * it has stopped the feed before it, whose cards may bear the same marks, is still the one shown.
 */
async function openFeed(page: Page, tab: string, ready: string): Promise<Locator> {
  const titles = page.locator('.lumo-home-title-tab');
  const index = (await titles.allInnerTexts()).findIndex((t) => t.includes(tab));
  expect(index).toBeGreaterThanOrEqual(0);
  await tap(titles.nth(index));
  const feed = page.locator(`[data-home-page="${index}"]`);
  await expect
    .poll(() =>
      page.getByTestId('home-feed-pager').evaluate((el, i) => {
        const shown = el.querySelector(`[data-home-page="${i}"]`);
        return Math.abs(el.scrollLeft - i * el.clientWidth) < 1 && shown !== null && !shown.hasAttribute('aria-hidden');
      }, index),
      { timeout: 20_000 },
    )
    .toBe(true);
  const shownCard = feed.getByTestId(ready).filter({ visible: true });
  await expect.poll(() => shownCard.evaluateAll((els) => els.some((el) => {
          const r = el.getBoundingClientRect();
          return r.left >= 0 && r.right <= innerWidth && r.top < innerHeight && (el.textContent ?? '').trim() !== '';
        })), { timeout: 20_000 }).toBe(true);
  await page.getByTestId('video-guide-tile').filter({ visible: true }).first().waitFor();
  // At rest: the pull-down header folded away ("加载完成" pushes the cards down while it shows), and the cards still.
  const headerIdle = () => feed.getByTestId('refresh-header').evaluateAll((els) => els.every((el) => el.getAttribute('data-status') === 'idle'));
  await expect.poll(headerIdle, { timeout: 20_000 }).toBe(true);
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await shownCard.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top))));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return feed;
}

/**
 * Scrolls the shown feed to the end of its last page and waits until it lies there at rest: its
 * last answer drawn, the rows around the screen built and measured, and the list still at its end.
 */
async function scrollFeedToEnd(feed: Locator, ready: string): Promise<void> {
  const page = feed.page();
  // The feed's own scrolling box: the one around its cards.
  const scroller = feed.getByTestId('smart-refresher').filter({ has: page.getByTestId(ready) }).first();
  const footer = scroller.locator(':scope > div > [data-testid="refresh-footer"]');
  // How many rows the feed holds: a virtual list says so, a plain one draws them all.
  const rows = async () => {
    const list = scroller.locator('[data-testid="feed-list-rows"]');
    return (await list.count()) > 0 ? list.first().getAttribute('data-rows') : String(await scroller.getByTestId(ready).count());
  };
  const notLoading = () => expect.poll(() => footer.getAttribute('data-status'), { timeout: 30_000 }).not.toBe('loading');
  // The end: the footer says there is no more, or the page a move to the end asked for brought
  // nothing (the want feed's second page is empty and, by its paging rule, does not end the list).
  // Each move backs a little first: only a move towards the end asks for the next page. Its scroll
  // event comes with a later frame, and the page it asks for is awaited only after that.
  const reachEnd = () =>
    expect
      .poll(
        async () => {
          const before = await scroller.evaluate(async (el) => {
            const height = el.scrollHeight;
            const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
            el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 200) });
            await frames();
            el.scrollTo({ top: el.scrollHeight });
            await frames();
            return height;
          });
          await notLoading();
          if ((await footer.getAttribute('data-status')) === 'noMore') return true;
          return (await scroller.evaluate((el) => el.scrollHeight)) === before;
        },
        { timeout: 60_000, interval: 1000 },
      )
      .toBe(true);
  // The list builds and measures the rows beyond the screen in idle moments after a jump, and a row
  // taller or shorter than guessed moves the end: the end counts once the page has settled and the
  // list still lies at it with no page on its way (on a loaded machine the page the last scroll
  // asked for may start late too).
  for (let round = 0; round < 5; round++) {
    await reachEnd();
    const drawn = await rows();
    await settle(page, null);
    const short = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    if (short <= 1 && (await rows()) === drawn && (await footer.getAttribute('data-status')) !== 'loading') return;
  }
  throw new Error('the feed did not come to rest at its end');
}

describe('the home feeds on a small phone', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(async () => {
    await seedStoredState(session.page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true, isShowedPromotionListDescDialog: true },
    });
    await session.page.goto(appUrl());
    await session.page.locator('.lumo-home-title-bar').waitFor();
  });

  it("keeps the floating buttons off the cards' titles and countdowns, and off the last cards at a feed's end, at 320, 375 and 390 wide", async () => {
    const { page } = session;
    const covers: string[] = [];
    for (const size of SIZES) {
      // A phone does not change its size: each size is a fresh start of the app.
      await page.setViewportSize(size);
      await page.reload();
      await page.locator('.lumo-home-title-bar').waitFor();
      for (const { tab, ready } of FEEDS) {
        const feed = await openFeed(page, tab, ready);
        await screenshot(page, `small-home-${size.width}-${ready}-${FEEDS.findIndex((f) => f.tab === tab)}`);
        covers.push(...(await floatingCovers(page)).map((c) => `${size.width} ${tab}: ${c}`));
        // The end of the list leaves room: its last card scrolls up clear of the buttons.
        await scrollFeedToEnd(feed, ready);
        await screenshot(page, `small-home-${size.width}-end-${FEEDS.findIndex((f) => f.tab === tab)}`);
        // At the end the list has room below its last card for the floating stack: nothing of the cards lies under it.
        covers.push(...(await floatingOverLastCards(page)).map((c) => `${size.width} ${tab} at the end: ${c}`));
      }
    }
    expect(covers).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe("the wallet's cards and sheets on a small phone", () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(async () => {
    // The home's first-visit guide seen: a walk that passes the main screen finds its tab bar, not the guide over it.
    await seedStoredState(session.page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
  });

  /** What is wrong with the screen once `still` stands still: a cut or covered text, a full-width button running past its box. */
  async function faultsOf(page: Page, where: string, still: Locator): Promise<string[]> {
    await stoodStill(still);
    await screenshot(page, `small-wallet-${where}`);
    const found = [...(await page.evaluate(layoutFaults)), ...(await boxFaults(page, { inner: '[data-testid="flat-button"] > button', outer: '[data-testid="flat-button"]' }))];
    return found.map((f) => `${where}: ${f}`);
  }

  it('draws the close icon and the buttons on the set-password and real-name cards, at 320, 375 and 390 wide', async () => {
    const { page } = session;
    const faults: string[] = [];
    for (const size of SIZES) {
      await page.setViewportSize(size);
      // A user with neither a payment password nor a real name: the wallet home asks for both in turn.
      await page.goto(appUrl('', { gallery: '' }));
      await settle(page, null);
      await tap(page.locator('[data-gallery-entry-id="pay-session-new"]'));
      await tap(page.locator('[data-gallery-entry-id="wallet-home"]'));
      for (const [card, leave] of [['password', '取消'], ['verified', '取消']] as const) {
        const shown = page.locator(`[data-card="${card}"]`);
        faults.push(...(await faultsOf(page, `${size.width}-${card}-card`, shown)));
        faults.push(...(await offCardPicture(page, `[data-card="${card}"]`)).map((f) => `${size.width} ${card} card: ${f}`));
        faults.push(...(await overPictureWords(page, `[data-card="${card}"]`)).map((f) => `${size.width} ${card} card, over its picture's words: ${f}`));
        await tap(shown.getByRole('button', { name: leave }));
        await shown.waitFor({ state: 'detached' });
      }
    }
    expect(faults).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  /**
   * The stand-in's wallet answers as the fixture user again, with a password and verified: the
   * test before this one asked it to answer as a newcomer, and that choice outlives a reload.
   */
  async function asReadyPayer(page: Page): Promise<void> {
    await page.goto(appUrl('', { gallery: '' }));
    await settle(page, null);
    await tap(page.locator('[data-gallery-entry-id="pay-session-ready"]'));
  }

  /** The password cells shown: each inside its row and the screen, none over another. */
  async function cellFaults(page: Page, where: string): Promise<string[]> {
    const apart = await page.evaluate(() => {
      const cells = [...document.querySelectorAll('[data-testid="password-cell"]')].map((el) => el.getBoundingClientRect()).filter((r) => r.width > 0);
      const found: string[] = [];
      if (cells.length !== 6) found.push(`${cells.length} cells shown`);
      cells.forEach((r, i) => {
        if (r.left < 0 || r.right > innerWidth + 1) found.push(`cell ${i} [${Math.round(r.left)}, ${Math.round(r.right)}] runs past the screen's edge`);
        const next = cells[i + 1];
        if (next && next.left < r.right - 1) found.push(`cell ${i + 1} lies over cell ${i} by ${Math.round(r.right - next.left)} px`);
      });
      return found;
    });
    const inRow = await boxFaults(page, { inner: '[data-testid="password-cell"]', outer: '[data-testid="password-row"]' });
    return [...apart, ...inRow].map((f) => `${where}: ${f}`);
  }

  it('keeps the six password cells apart in their row, with the keypad open too, at 320, 375 and 390 wide', async () => {
    const { page } = session;
    const faults: string[] = [];
    await asReadyPayer(page);
    for (const size of SIZES) {
      await page.setViewportSize(size);
      // Setting the password: its SMS step, then past it.
      await page.goto(appUrl(''));
      await page.getByRole('tablist').first().waitFor({ timeout: 20_000 });
      await openRoute(page, { named: 'SettingPasswordPage' });
      faults.push(...(await faultsOf(page, `${size.width}-set-password-code`, page.getByTestId('send-code'))));
      await page.goto(appUrl('', { gallery: 'set-password-entry' }));
      const row = page.getByTestId('password-row');
      faults.push(...(await faultsOf(page, `${size.width}-set-password`, row)));
      faults.push(...(await cellFaults(page, `${size.width} set password`)));
      await tap(row);
      await page.getByTestId('number-keyboard').waitFor();
      await stoodStill(page.getByTestId('number-keyboard'));
      await screenshot(page, `small-wallet-${size.width}-set-password-keypad`);
      faults.push(...(await cellFaults(page, `${size.width} set password, keypad open`)));
      faults.push(...(await boxFaults(page, { inner: '[data-testid="password-row"]', apart: '[data-testid="number-keyboard"]' })).map((f) => `${size.width} set password keypad: ${f}`));

      // The balance password sheet of the counter.
      await page.goto(appUrl('', { gallery: 'pay-counter-goods' }));
      await tap(page.getByRole('radio', { name: '余额支付' }));
      await tap(page.getByTestId('pay-button'));
      faults.push(...(await faultsOf(page, `${size.width}-counter-password`, page.locator('[role="dialog"][aria-label="请输入支付密码"]'))));
      faults.push(...(await cellFaults(page, `${size.width} counter password`)));
    }
    expect(faults).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('keeps the password cells clear of the keypad, the rule text off its ground\'s title, and every sheet inside the column, at 320 wide', async () => {
    const { page } = session;
    await page.setViewportSize({ width: 320, height: 568 });
    const faults: string[] = [];
    await asReadyPayer(page);
    // Found by its attributes: while the keypad is open the page beneath is out of a reader's reach, and of a role query's.
    const passwordCard = page.locator('[role="dialog"][aria-label="请输入支付密码"]');
    const keypadFaults = async (where: string) => {
      await tap(page.getByTestId('password-row'));
      await page.getByTestId('number-keyboard').waitFor();
      faults.push(...(await faultsOf(page, `${where}-keypad`, passwordCard)));
      faults.push(...(await boxFaults(page, { inner: '[role="dialog"][aria-label="请输入支付密码"]', apart: '[data-testid="number-keyboard"]' })).map((f) => `${where} keypad: ${f}`));
    };

    // The counter and its balance password sheet.
    await page.goto(appUrl('', { gallery: 'pay-counter-goods' }));
    faults.push(...(await faultsOf(page, 'counter', page.getByTestId('pay-button'))));
    await tap(page.getByRole('radio', { name: '余额支付' }));
    await tap(page.getByTestId('pay-button'));
    faults.push(...(await faultsOf(page, 'counter-password', passwordCard)));
    await keypadFaults('counter-password');

    // The withdrawal: its form, its account chooser, and its password sheet.
    await page.goto(appUrl('', { gallery: 'wallet-home' }));
    await tap(page.getByTestId('withdraw'));
    faults.push(...(await faultsOf(page, 'withdraw', page.getByTestId('withdraw-button'))));
    await tap(page.getByTestId('account-row'));
    faults.push(...(await faultsOf(page, 'withdraw-accounts', page.getByTestId('account-chooser'))));
    await tap(page.getByTestId('account-chooser').getByText('招商银行(6688)'));
    await typeInto(page.getByLabel('提现金额'), '5.00');
    await tap(page.getByTestId('withdraw-button').getByRole('button'));
    faults.push(...(await faultsOf(page, 'withdraw-password', passwordCard)));
    await keypadFaults('withdraw-password');

    // The credits rule: its text on the plain part of its ground, clear of the ground's title.
    await page.goto(appUrl('', { gallery: 'wallet-home' }));
    await tap(page.getByTestId('bill-card').nth(3));
    await tap(page.getByRole('button', { name: '规则' }));
    faults.push(...(await faultsOf(page, 'credits-rule', page.getByTestId('integral-rule'))));
    faults.push(...(await overPictureWords(page, '[data-testid="integral-rule"]')).map((f) => `credits rule, over its picture's words: ${f}`));

    // Binding a bank card: the form, then the SMS code step.
    await page.goto(appUrl('', { gallery: 'wallet-home' }));
    await tap(page.getByText('提现账户'));
    await tap(page.getByTestId('add-account'));
    faults.push(...(await faultsOf(page, 'bind-card', page.getByTestId('bank-submit'))));
    await typeInto(page.getByLabel('持卡人'), '周小墨');
    await typeInto(page.getByLabel('卡号'), '6222020000001234');
    await typeInto(page.getByLabel('开户行'), '中国工商银行文三路支行');
    await typeInto(page.getByLabel('预留手机号'), '13912345678');
    await tap(page.getByTestId('bank-submit').getByRole('button'));
    await page.getByText('银行卡预留手机号为 139****5678，请点击获取验证码').waitFor();
    faults.push(...(await faultsOf(page, 'bind-card-code', page.getByTestId('send-code'))));
    expect(faults).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('what a newcomer meets first on a small phone', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(async () => {
    // Logged in, and the instructions overlay not yet confirmed: the first screen after a login.
    await seedStoredState(session.page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, isDoInitSdks: true, isShowedHaveListDescDialog: true, havePostDetailSharedPurchaseGuide: true },
    });
  });

  /** A fresh start at `size` (a phone does not change its size). The overlay takes the screen beneath it out of a reader's reach, and of a role query's. */
  async function startAt(page: Page, size: { width: number; height: number }): Promise<void> {
    await page.setViewportSize(size);
    await page.goto(appUrl(''));
    await page.locator('.lumo-home-title-bar').waitFor({ timeout: 20_000 });
  }

  it("the instructions overlay's words stand over none of the feed's, at 320, 375 and 390 wide", async () => {
    const { page } = session;
    const faults: string[] = [];
    for (const size of SIZES) {
      await startAt(page, size);
      const overlay = page.getByTestId('user-share-instructions');
      await overlay.waitFor({ timeout: 20_000 });
      // The feed's own words beneath the scrim.
      await page.locator('[data-home-page="0"]').getByTestId('article-card-title').first().waitFor({ timeout: 20_000 });
      await settle(page, null);
      await stoodStill(overlay.getByRole('button'));
      await screenshot(page, `small-instructions-${size.width}`);
      const inOverlay = await overlay.evaluate((el) => (el.textContent ?? '').replace(/\s/g, ''));
      // Each overlap the overlay's words take part in (the feed's own layout is walked elsewhere).
      const mine = (await page.evaluate(layoutFaults)).filter((f) => [...f.matchAll(/"([^"]*)"/g)].some(([, text]) => text.trim() !== '' && inOverlay.includes(text.replace(/\s/g, ''))));
      faults.push(...mine.map((f) => `${size.width}: ${f}`));
    }
    expect(faults).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it("a have post's detail shows its time left under 距交易结束 as soon as it is drawn, at 320, 375 and 390 wide", async () => {
    const { page } = session;
    const first: string[] = [];
    for (const size of SIZES) {
      await startAt(page, size);
      const overlay = page.getByTestId('user-share-instructions');
      await overlay.waitFor({ timeout: 20_000 });
      await tap(overlay.getByRole('button'));
      await overlay.waitFor({ state: 'detached' });
      const feed = await openFeed(page, '我有', 'want-countdown');
      await tap(feed.getByTestId('want-card-title').filter({ visible: true }).first());
      // The time the countdown shows in the first frame it is there.
      const shown = await page.waitForFunction(
        () => {
          const timer = document.querySelector('[data-route-name="WantPostDetail"] [data-testid="want-detail-countdown"] [role="timer"]');
          return timer ? { text: timer.textContent ?? '' } : null;
        },
        null,
        { polling: 'raf', timeout: 20_000 },
      );
      const { text } = (await shown.jsonValue())!;
      if (!/\d/.test(text)) first.push(`${size.width}: "${text}"`);
      await screenshot(page, `small-want-detail-${size.width}`);
      // The next start shows the overlay again.
      await page.evaluate(() => localStorage.removeItem('CapacitorStorage.UserShareInstructions'));
    }
    expect(first).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe.each(['zh', 'en'])('the nickname dialog on a small phone (%s)', (language) => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(async () => {
    await seedStoredState(session.page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true, isDoInitSdks: true } });
    await session.page.addInitScript((value) => {
      if (window === window.top) localStorage.setItem('CapacitorStorage.localType', JSON.stringify({ kind: 'string', value }));
    }, language);
  });

  it('keeps its white title and subtitle on a dark ground, clear of its pencil, and its hint whole in its field, at 320, 375 and 390 wide', async () => {
    const { page } = session;
    const faults: string[] = [];
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await page.goto(appUrl(''));
      await page.getByRole('tablist').first().waitFor({ timeout: 20_000 });
      await openRoute(page, { named: 'ChangeNicknameDialog', arguments: { userId: '100' } });
      const dialog = page.getByTestId('change-nickname');
      await dialog.waitFor({ timeout: 20_000 });
      await settle(page, null);
      await stoodStill(dialog);
      await screenshot(page, `small-nickname-${language}-${size.width}`);
      faults.push(...(await wordsOnGround(page, '[data-testid="change-nickname"]')).map((f) => `${size.width}: ${f}`));
      // Its hint whole inside the field, which grows to hold it.
      faults.push(...(await labelCut(page, '[data-testid="nickname-hint"]', '[data-testid="change-nickname"] input')).map((f) => `${size.width}: ${f}`));
    }
    expect(faults).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
