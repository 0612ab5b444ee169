/*
 * Walks through the message centre in a real browser: unread counts, system messages, replies,
 * private letters, settings, the service centre and tapped notifications. The tests of the first
 * `describe` are one journey on one page: the first loads the app and opens the messages tab, and
 * the later ones begin at the route '/' and return to it with `back`, so their order matters.
 * Navigation is checked by `waitRoute`, which compares the last route name in the DOM. The second
 * `describe` has its own session and measures a notice list as it grows to 1,000 cards.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { settle } from './support/settle';
import { touchDrag } from './support/touch';
import { seedStoredState } from './support/storedState';
import { readyToAct, tap, typeInto } from './support/act';
import { stoodStill } from './support/quiet';

/**
 * Hooks that the app puts on `window`. They are optional because they are missing until the app
 * has started, so tests wait for a hook before calling it with `!`.
 */
type Win = { __lumoChat?: { status: number }; __lumoSweep?: { open(o: unknown): Promise<void> }; __lumoPush?: { open(n: unknown): Promise<void> } };

/** A tapped notification whose inner extras are `extras`. */
const tapped = (extras: object) => ({ extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ extras: JSON.stringify(extras) }) } });

/**
 * Evaluated again at each use, so a variable holding `top(page)` follows the navigation: after a
 * push it means the new page, after a return the old one.
 */
const top = (page: Page) => page.locator('.lumo-route').last();

async function waitRoute(page: Page, name: string) {
  // Routes beneath stay in the DOM, so only the last one names the page on top. The name is passed
  // as an argument because the function runs in the browser.
  await page.waitForFunction((n) => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === n, name, { timeout: 15000 });
}

/**
 * Goes back one history entry and waits until `to` is on top. A page reached through two pushes
 * needs two calls, each naming the route it should uncover.
 */
async function back(page: Page, to: string) {
  await page.evaluate(() => history.back());
  await waitRoute(page, to);
}

describe('the message centre', () => {
  const session = usePhoneSession({ faults: true });

  it('the messages tab shows the shortcuts with their badges, the categories with their counts and the promotions; a list marks its kind read; clear unread empties the counts', async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true, isDoInitSdks: true } });
    await page.goto(appUrl(''));
    await page.waitForFunction(() => !!(window as unknown as Win).__lumoSweep, undefined, { timeout: 20000 });
    await tap(page.getByRole('tab', { name: '消息' }));
    const home = page.getByTestId('message-page');
    await home.getByTestId('message-category').first().waitFor();
    // Only categories with unread messages have a badge: there are five badges here, although a
    // later test taps a sixth category. The list also holds both 99 and 99+, so the cap begins
    // above 99.
    expect(await home.getByTestId('category-badge').allInnerTexts()).toEqual(['99+', '99', '10', '9', '3']);
    expect(await home.getByTestId('shortcut-badge').first().innerText()).toBe('9');
    await home.getByText('【有新通知】', { exact: false }).first().waitFor();
    await settle(page, null);
    await screenshot(page, 'messages-1-tab');

    // The order reminders: marked read on the way in, the count gone on the way back.
    await tap(home.getByTestId('message-category').nth(2));
    await waitRoute(page, 'OrderRemindPage');
    await back(page, '/');
    // The third category's 10 is gone from the list, not turned into 0. Polled, since the home
    // page may refresh its counts only after the route is back.
    await expect.poll(() => home.getByTestId('category-badge').allInnerTexts()).toEqual(['99+', '99', '9', '3']);

    await tap(home.getByTestId('clear-unread'));
    await expect.poll(() => home.getByTestId('category-badge').count()).toBe(0);
    // Read once without waiting, which works because the poll above has already seen the badges
    // disappear.
    expect(await home.getByText('【有新通知】', { exact: false }).count()).toBe(0);
    await settle(page, null);
    await screenshot(page, 'messages-2-cleared');
    expect(session.errors).toEqual([]);
  });

  it('the system messages open their targets; the follow and income reminders list their sections', async () => {
    const { page } = session;
    const home = page.getByTestId('message-page');
    // `nth` counts from zero, so this is the sixth category. The test relies on the messages tab
    // still being open from the test before.
    await tap(home.getByTestId('message-category').nth(5));
    await waitRoute(page, 'LumoMessagePage');
    const cards = top(page).getByTestId('system-card');
    await cards.first().waitFor();
    expect(await top(page).getByTestId('system-detail').count()).toBeGreaterThan(0);
    await settle(page, null);
    await screenshot(page, 'messages-3-system');
    await tap(cards.nth(3));
    await waitRoute(page, 'MyCreateExpDetail');
    // Two returns for two pushes: from the detail to the system messages, then to the home page,
    // where the next step expects to be.
    await back(page, 'LumoMessagePage');
    await back(page, '/');

    await tap(home.getByTestId('message-shortcut').nth(1));
    await waitRoute(page, 'FollowRemindPage');
    await top(page).getByTestId('follow-row').first().waitFor();
    expect(await top(page).getByTestId('section-title').allInnerTexts()).toEqual(['今天', '关注记录']);
    await tap(top(page).getByTestId('follow-button').first());
    await top(page).getByTestId('follow-row').first().getByText('已关注').waitFor();
    await settle(page, null);
    await screenshot(page, 'messages-4-follows');
    await back(page, '/');
    expect(session.errors).toEqual([]);
  });

  it('the reply notices change tabs by a swipe; a thread takes an answer in its sheet', async () => {
    const { page } = session;
    const home = page.getByTestId('message-page');
    await tap(home.getByTestId('message-shortcut').first());
    await waitRoute(page, 'ReplyMeCommentPage');
    // Usable only while this list is on top. Once the thread opens, the same locator would look
    // into the thread page.
    const replies = top(page);
    await replies.getByTestId('reply-row').first().waitFor();
    await settle(page, null);
    await screenshot(page, 'messages-6-replies');
    // A swipe to the second tab.
    await readyToAct(replies.getByTestId('reply-row').first());
    // The positions are read after `readyToAct`, because the drag works with fixed coordinates and
    // would miss a row that is still moving.
    const box = (await replies.getByTestId('reply-row').first().boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Eight steps make the browser report movement on the way instead of one jump. On a row 390
    // pixels wide at x = 0 the drag runs from 370 to 40, leftwards to the next tab.
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => replies.getByRole('tab', { selected: true }).innerText()).toBe('我有我要');

    await tap(replies.getByRole('tab', { name: '发帖' }));
    await tap(replies.getByTestId('reply-row').nth(1));
    await waitRoute(page, 'ReplyCommentDetailPage');
    const thread = top(page);
    await tap(thread.getByTestId('thread-reply').first());
    // The answer's text box is looked up on the whole page and not inside `thread`, so it is found
    // wherever the sheet is attached. Its detachment later shows that the sheet has closed.
    const input = page.getByRole('textbox', { name: '回复' });
    await typeInto(input, '同意楼上');
    await settle(page, null);
    await screenshot(page, 'messages-7-answer-sheet');
    await tap(page.getByText('发送', { exact: true }));
    await input.waitFor({ state: 'detached' });
    await thread.getByText('我的回答').waitFor();
    await settle(page, null);
    await screenshot(page, 'messages-8-thread-answered');
    await back(page, 'ReplyMeCommentPage');
    await back(page, '/');
    expect(session.errors).toEqual([]);
  });

  it('the private letters after the chat notice: names, summaries, badges, a delete by swiping, clear unread, a row into its chat', async () => {
    const { page } = session;
    // The list is opened only once the chat reports status 1, since the conversations checked
    // below come from it.
    await page.waitForFunction(() => (window as unknown as Win).__lumoChat?.status === 1, undefined, { timeout: 20000 });
    const home = page.getByTestId('message-page');
    await tap(home.getByTestId('message-shortcut').nth(3));
    await waitRoute(page, 'PrivateLettersMessagePage');
    const letters = top(page);
    await page.getByTestId('letters-consent').waitFor();
    await tap(page.getByText('确定', { exact: true }));
    await letters.getByTestId('conversation-row').first().waitFor();
    expect(await letters.getByTestId('conversation-badge').allInnerTexts()).toEqual(['2', '1']);
    expect(await letters.getByTestId('conversation-summary').allInnerTexts()).toContain('大家好');
    await settle(page, null);
    await screenshot(page, 'messages-9-private-letters');

    // A swipe to the left shows the delete action.
    const rows = letters.getByTestId('conversation-row');
    // The number of rows is taken before the delete, so the check is one row fewer, whatever
    // number the list starts with.
    const before = await rows.count();
    // A finger's: the rows' swipe follows touches only, and a mouse drag leaves the action hidden and inert.
    await readyToAct(rows.last());
    const box = (await rows.last().boundingBox())!;
    const y = box.y + box.height / 2;
    // Drags 180 pixels to the left at constant height, from 20 to 200 pixels inside the row's
    // right edge. Staying level keeps it from being taken for a scroll of the list.
    await touchDrag(await page.context().newCDPSession(page), { x: box.x + box.width - 20, y }, { x: box.x + box.width - 200, y }, { page });
    // The last delete picture belongs to the last row, the one just swiped.
    await tap(letters.getByAltText('删除').last());
    await expect.poll(() => rows.count()).toBe(before - 1);

    await tap(letters.getByTestId('letters-clear-unread'));
    await expect.poll(() => letters.getByTestId('conversation-badge').count()).toBe(0);
    await tap(rows.first());
    await waitRoute(page, 'Conversion');
    await top(page).getByTestId('chat-row').first().waitFor();
    await settle(page, null);
    await screenshot(page, 'messages-10-letter-chat');
    await back(page, 'PrivateLettersMessagePage');
    await back(page, '/');
    expect(session.errors).toEqual([]);
  });

  it('the settings flip a push switch through the server; the service centre rotates its questions and opens the service chat', async () => {
    const { page } = session;
    await tap(page.getByAltText('消息设置'));
    await waitRoute(page, 'MessageSettingPage');
    const income = top(page).locator('[data-testid="push-switch"][data-type="7"]').getByRole('switch');
    // The starting state must be seen before the tap. If the switch were tapped before its value
    // had loaded, the later 'false' would prove nothing.
    await expect.poll(() => income.getAttribute('aria-checked')).toBe('true');
    await tap(income);
    await expect.poll(() => income.getAttribute('aria-checked')).toBe('false');
    await settle(page, null);
    await screenshot(page, 'messages-11-settings');
    await back(page, '/');

    await tap(page.getByAltText('在线客服'));
    await waitRoute(page, 'CustomerServicePage');
    const service = top(page);
    await service.getByTestId('service-question').first().waitFor();
    expect(await service.getByTestId('service-question').first().innerText()).toContain('常见问题 1');
    await tap(service.getByTestId('service-next'));
    // One tap moves the first question from number 1 to number 5, a step of four. Polled, because
    // the new questions may not be drawn at once.
    await expect.poll(() => service.getByTestId('service-question').first().innerText()).toContain('常见问题 5');
    await settle(page, null);
    await screenshot(page, 'messages-12-service');
    await tap(service.getByTestId('service-chat'));
    await waitRoute(page, 'Conversion');
    await back(page, 'CustomerServicePage');
    await back(page, '/');
    expect(session.errors).toEqual([]);
  });

  it('a tapped notification opens its system message\'s page, an income notification the income reminders', async () => {
    const { page } = session;
    await page.waitForFunction(() => !!(window as unknown as Win).__lumoPush);
    // `tapped` encodes the extras twice: the inner object becomes a JSON string inside another
    // object, which is turned into a string again. The hook gets the same nesting as a real
    // notification, so its unpacking is tested too.
    await page.evaluate((n) => (window as unknown as Win).__lumoPush!.open(n), tapped({ sysMessageId: '9103' }));
    await waitRoute(page, 'MyCreateExpDetail');
    // The next notification must be opened from the home page, or the last `back` would uncover
    // the detail page and not '/'.
    await back(page, '/');
    await page.evaluate((n) => (window as unknown as Win).__lumoPush!.open(n), tapped({ pushType: 7 }));
    await waitRoute(page, 'IncomeReminderPage');
    await top(page).getByTestId('income-card').first().waitFor();
    expect(await top(page).getByTestId('income-figure').first().innerText()).toBe('+￥5.00');
    await settle(page, null);
    await screenshot(page, 'messages-5-income-from-push');
    await back(page, '/');
    expect(session.errors).toEqual([]);
  });
});

describe('a long notice list', () => {
  const session = usePhoneSession({ faults: true });

  // Fifty pages of 20 cards make the 1,000. Lazy building shows in the DOM: the number of loaded
  // rows must grow fiftyfold while the number of elements hardly does.
  it('fifty pages of notices (1,000 cards) keep building rows lazily, the page no larger for them', { tags: ['bench'] }, async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl('', { standin: 'messagesLong' }));
    await page.waitForFunction(() => !!(window as unknown as Win).__lumoSweep, undefined, { timeout: 20000 });
    await page.evaluate(() => (window as unknown as Win).__lumoSweep!.open({ named: 'NoticeMessagePage' }));
    await waitRoute(page, 'NoticeMessagePage');
    const list = top(page).getByTestId('notice-list');
    await top(page).getByTestId('notice-card').first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    // Slowed only after the first card is drawn, so that the app's start isn't part of the
    // figures.
    await slowForBench(page, cdp);
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((l) => {
        // Collects durations on `window` until the end of the test. With `buffered: false`, long
        // tasks from before this point are left out.
        for (const e of l.getEntries()) w.longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    // The notice page's own elements: the home page beneath it may still be drawing its feed on a loaded runner.
    const nodes = () => top(page).evaluate((el) => el.getElementsByTagName('*').length);
    // Reads the row count that the list states in `data-rows`, not the number of cards in the DOM,
    // which lazy building keeps lower. A missing attribute counts as 0.
    const rows = () => list.evaluate((el) => Number(el.querySelector('[data-rows]')?.getAttribute('data-rows') ?? 0));
    // The count the later pages are held to is taken once the page has come to rest with its first
    // page drawn: on a loaded runner the first read could come while its rows were still going in.
    await stoodStill(list);
    let startNodes = await nodes();
    await expect
      .poll(async () => {
        // Passes only when two reads in a row agree, and leaves the agreed number in `startNodes`:
        // reads of 900, 960, 960 end with 960.
        const was = startNodes;
        startNodes = await nodes();
        return startNodes === was;
      })
      .toBe(true);
    // Each round scrolls to the end and waits for more rows than before, so 20 becomes 40 and so
    // on up to 1,000. If a page doesn't arrive, the poll fails after 15 seconds and the loop can't
    // run on.
    for (let n = 20; n < 1000; n = await rows()) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(rows, { timeout: 15000 }).toBeGreaterThan(n);
    }
    // One more scroll at the full length, to bring the closing 没有更多数据 line into view.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await top(page).getByTestId('no-more').filter({ hasText: '没有更多数据' }).waitFor();
    // Counted while the last cards are on screen, and before the screenshot, so that it compares
    // with the count at 20 cards.
    const endNodes = await nodes();
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    await throttle(cdp, 1);
    console.log(`figures: 1,000-card notice list: the page's DOM nodes ${startNodes} at 20 cards, ${endNodes} at 1,000; cards drawn ${await top(page).getByTestId('notice-card').count()}; longest task ${Math.round(Math.max(0, ...longTasks))} ms over ${longTasks.length} long tasks`);
    await screenshot(page, 'messages-13-long-notices');
    expect(await rows()).toBe(1000);
    // Allows half as many elements again for fifty times the cards: from 800 at the start, the end
    // must stay below 1,200.
    expect(endNodes).toBeLessThan(startNodes * 1.5);
    // Unlike the option table's figure, this one is passed without a goal; the test's own checks
    // are the row count and the size of the page.
    figure('notice list loading 1,000 cards: longest task', Math.max(0, ...longTasks));
    expect(session.errors).toEqual([]);
  });
});
