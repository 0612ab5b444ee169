/*
 * Walks the want and have posts from feed to finished trade: feeds, post details, purchases,
 * offers, refunds, freezes, statements and the bills behind them. Each describe has its own phone
 * session, which it signs in by seeding stored state before the app is loaded. Cases within a
 * describe share that page, and many carry on from the route, order or post the case before them
 * left. Most checks poll, because rows, routes and texts arrive after the tap that causes them.
 * The bench cases prepare the page, slow it down, measure a window and restore the speed before
 * they report.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { BUYER_ADDRESSES } from '../standin/handlers/wantHaveTrade';
import { appUrl, openGalleryEntry, screenshot, usePhoneSession } from './support/browser';
import { readyToAct, tap, typeInto } from './support/act';
import { tapAmidMotion, typeAmidMotion } from './support/actAmidMotion';
import { watchFrames } from './support/frames';
import { figure, slowForBench, throttle } from './support/bench';
import { attributeInTopRoute, scrollToEndInTopRoute, waitInTopRoute } from './support/pageQueries';
import { touchDrag } from './support/touch';
import { settle } from './support/settle';
import { stoodStill } from './support/quiet';
import { seedStoredState } from './support/storedState';
import { typeOnKeypad } from './support/keypad';
import { topRoute, namedRoute } from './support/routes';

/**
 * The number tells the two feeds apart: 30 is the one under the tab 我有, 31 the one under 我要.
 */
const feed = (page: Page, cateId: number) => page.getByTestId(`want-feed-${cateId}`);
/**
 * Scoped to one feed so that rows of the other are not counted. It returns a locator, which is
 * looked up again at each use and so follows rows that come and go.
 */
const rows = (page: Page, cateId: number) => feed(page, cateId).getByTestId('want-row');
const header = (page: Page, cateId: number) => feed(page, cateId).getByTestId('dropdown-header');

/** Scrolls the feed's list to its end, so its footer asks for the next page. */
async function scrollToEnd(page: Page, cateId: number): Promise<void> {
  await feed(page, cateId)
    .getByTestId('want-row')
    .last()
    .evaluate(async (el) => {
      // Climbs from the last drawn row to the nearest ancestor that scrolls vertically, so no name
      // of the scrolling element is needed. If there is none, the function returns without having
      // moved anything.
      let p: HTMLElement | null = el.parentElement;
      while (p && getComputedStyle(p).overflowY !== 'auto' && getComputedStyle(p).overflowY !== 'scroll') p = p.parentElement;
      if (!p) return;
      // Back a little first: only a move towards the end asks for the next page.
      p.scrollTop = Math.max(0, p.scrollHeight - p.clientHeight - 200);
      // Two frames let the step back reach the page as a scroll of its own. Set in one go, the two
      // positions would merge into a single move, and a list already at its end would see no move
      // at all.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // The browser clamps this to the furthest position, so the client height need not be
      // subtracted.
      p.scrollTop = p.scrollHeight;
    });
}

/**
 * Waits until the dropdown menu in `scope` has opened to its full height: a tap inside it while it
 * grows is scrolled into a list that is still short, and lands on the row the growth moves there.
 */
/**
 * A row's menu button, brought into view in its feed first: the feed may be left scrolled down by
 * an earlier case, and the driver's own scroll to a target can move the home pager off the feed.
 */
async function rowMenu(page: Page, cateId: number, n: number): Promise<Locator> {
  // n counts from zero over the rows drawn now. The menu is waited for, centred in its feed and
  // handed back untapped, so the caller decides what to do with it.
  const menu = rows(page, cateId).nth(n).getByTestId('want-more');
  await menu.waitFor();
  await menu.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  return menu;
}

/**
 * The open mark is checked before the stillness: a closed panel stands still too and would pass
 * the second check alone.
 */
async function menuOpened(scope: Locator): Promise<void> {
  await expect.poll(() => scope.getByTestId('dropdown-menu').getAttribute('data-open')).toBe('true');
  await stoodStill(scope.getByTestId('dropdown-panel'));
}

describe('the want/have feeds of the home tab', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(async () => {
    const { page, context } = session;
    // The copy case below reads the clipboard back from inside the page, which needs the
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Stored before the first navigation, so the app already finds the session and flags as it
    // starts.
    await seedStoredState(page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true },
    });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('pages the have feed to its end, sorts, filters by sub-category and clears', async () => {
    const { page } = session;
    await tap(page.locator('.lumo-home-title-tab', { hasText: '我有' }));
    await rows(page, 30).first().waitFor();
    await expect.poll(() => feed(page, 30).getByTestId('want-pinned').count()).toBe(1);
    await expect.poll(() => feed(page, 30).getByTestId('want-countdown').count()).toBeGreaterThan(0);
    await screenshot(page, 'want-feed-1-have');
    // Each arrival lengthens the list: the end is reached again for the next page.
    const scrolledCount = async () => {
      // Scrolling is part of each try, not done once before it: a page that arrives makes the list
      // longer and puts its end out of reach again.
      await scrollToEnd(page, 30);
      return rows(page, 30).count();
    };
    // Loaded rows add up: 11 after one arrival and 13 after the next, where the end text confirms
    // that nothing more is to come.
    await expect.poll(scrolledCount).toBe(11);
    await expect.poll(scrolledCount).toBe(13);
    await feed(page, 30).getByText('没有更多数据').waitFor();
    await screenshot(page, 'want-feed-2-end');

    // The header's three items are used in turn: 0 opens the sorting, 1 the categories, and 2
    // clears both.
    await tap(header(page, 30).getByTestId('dropdown-item-0'));
    await menuOpened(feed(page, 30));
    await tap(feed(page, 30).getByTestId('sort-menu').getByText('最多成交'));
    await expect.poll(() => header(page, 30).textContent()).toContain('清除筛选');
    // Sorting starts the list anew, so the 13 rows loaded before shrink to 6.
    await expect.poll(() => rows(page, 30).count()).toBe(6);
    await expect.poll(() => rows(page, 30).nth(1).textContent()).toContain('今天路过市集');

    await tap(header(page, 30).getByTestId('dropdown-item-1'));
    await menuOpened(feed(page, 30));
    await tap(feed(page, 30).getByTestId('cate-first-4'));
    await screenshot(page, 'want-feed-3-categories');
    // The app's own name of the sub-category wins over the server's.
    const label = (await feed(page, 30).getByTestId('cate-sub-0').textContent()) ?? '';
    // An empty label would make the check below pass for whatever the header says, since every
    // text contains the empty one.
    expect(label).not.toBe('');
    await tap(feed(page, 30).getByTestId('cate-sub-0'));
    await expect.poll(() => header(page, 30).textContent()).toContain(label);
    await expect.poll(() => rows(page, 30).count()).toBeLessThan(6);
    await screenshot(page, 'want-feed-4-filtered');

    await tap(header(page, 30).getByTestId('dropdown-item-2'));
    // The exact text shows both choices back at their defaults and the clearing item gone, as it
    // would add 清除筛选 to the end.
    await expect.poll(() => header(page, 30).textContent()).toBe('最新发布全部分类');
    await expect.poll(() => rows(page, 30).nth(1).textContent()).toContain('九成新咖啡机');
    expect(session.errors).toEqual([]);
  });

  it('copies a post\'s link from its menu', async () => {
    const { page } = session;
    // Row 1 is the post with the id 300001, which the copied link must name.
    await tap(await rowMenu(page, 30, 1));
    const sheet = page.getByTestId('want-more-sheet');
    await sheet.waitFor();
    await tap(sheet.getByTestId('more-share'));
    await tap(sheet.getByRole('button', { name: '复制链接' }));
    await page.getByText('链接复制成功~快去墨享给你的小伙伴吧~').waitFor();
    await screenshot(page, 'want-feed-5-menu');
    // The pattern is tied to the end of the link but leaves its start open, so the host it is
    // served from does not matter.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/#\/hasWantNew\?articleId=300001&userId=100$/);
    await tap(sheet.getByRole('button', { name: '取消' }));
    // The sheet must be out of the document before the next case taps a row's menu on the same
    // page.
    await sheet.waitFor({ state: 'detached' });
  });

  it('forwards a post with a comment: the page closes and the forward leads the feed', async () => {
    const { page } = session;
    await tap(await rowMenu(page, 30, 1));
    await tap(page.getByTestId('want-more-sheet').getByTestId('more-forward'));
    await expect.poll(() => topRoute(page)).toBe('WantForwordPage');
    // A first try with no words: the page must ask for them and stay open, as the comment is then
    // typed on it.
    await tap(page.getByTestId('forward-next'));
    await page.getByText('请输入转发内容').waitFor();
    await typeInto(page.getByTestId('forward-comment'), '一起来看这台咖啡机');
    await screenshot(page, 'want-feed-6-forward');
    await tap(page.getByTestId('forward-next'));
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/');
    // The new forward takes index 1, the place the coffee machine's post held when the filters
    // were cleared.
    await expect.poll(() => rows(page, 30).nth(1).textContent()).toContain('一起来看这台咖啡机');
    await screenshot(page, 'want-feed-7-forwarded');
  });

  it('blocks an author: their posts leave both feeds', async () => {
    const { page } = session;
    await tap(page.locator('.lumo-home-title-tab', { hasText: '我要' }));
    // The author must be seen in this feed before the block; otherwise finding none of their posts
    // afterwards would prove nothing.
    await rows(page, 31).first().waitFor();
    await expect.poll(() => feed(page, 31).getByText('阿青').count()).toBeGreaterThan(0);
    await tap(page.locator('.lumo-home-title-tab', { hasText: '我有' }));
    // Both texts must occur in the same row, which narrows the author's posts down to one. The tap
    // needs a single match, because a locator that matches several elements is refused.
    const byQing = rows(page, 30).filter({ hasText: '阿青' }).filter({ hasText: '护眼台灯共享购' });
    await tap(byQing.getByTestId('want-more'));
    await tap(page.getByTestId('want-more-sheet').getByTestId('more-block'));
    await page.getByText('确认屏蔽该用户？').waitFor();
    await tap(page.getByRole('button', { name: '确定' }));
    await page.getByText('已屏蔽该用户').waitFor();
    // Looks for the name in the author element rather than in the whole row, so a row that
    // mentions it elsewhere does not count as the author's own.
    await expect.poll(() => rows(page, 30).filter({ has: page.getByTestId('want-author').filter({ hasText: '阿青' }) }).count()).toBe(0);
    await tap(page.locator('.lumo-home-title-tab', { hasText: '我要' }));
    await expect.poll(() => rows(page, 31).filter({ has: page.getByTestId('want-author').filter({ hasText: '阿青' }) }).count()).toBe(0);
    await screenshot(page, 'want-feed-8-blocked');
    expect(session.errors).toEqual([]);
  });
});

describe('the have feed\'s inline videos on Wi-Fi', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('only the card on the middle line plays its video, again each time it comes back to it', async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true } });
    await page.goto(appUrl('', { 'dev.connectivity': 'wifi' }));
    await tap(page.locator('.lumo-home-title-tab', { hasText: '我有' }));
    await rows(page, 30).first().waitFor();
    // The video boxes, whether or not they hold a player; the checks below tell the two apart.
    const videos = feed(page, 30).getByTestId('want-video');
    // The two video posts come with the second page.
    await expect.poll(async () => (await scrollToEnd(page, 30), videos.count())).toBe(2);
    /** Scrolls the given video box's middle onto the list's middle line; then which boxes hold a player. */
    const centre = async (index: number) => {
      // Moves the list by the distance between the two middles. With the list at 300, its box from
      // 100 to 700 (middle 400) and the video from 500 to 700 (middle 600), it scrolls to 300 +
      // 600 - 400 = 500.
      await feed(page, 30).getByTestId('smart-refresher').evaluate((box, i) => {
        const target = box.querySelectorAll('[data-testid="want-video"]')[i].getBoundingClientRect();
        const own = box.getBoundingClientRect();
        box.scrollTo({ top: box.scrollTop + target.top + target.height / 2 - (own.top + own.height / 2) });
      }, index);
    };
    // Gives one number per box, the count of video elements inside: [1, 0] means that the first
    // box holds a player and the second none.
    const playing = () => videos.evaluateAll((boxes) => boxes.map((b) => b.querySelectorAll('video').length));
    // Nothing plays before the connection is known; until then a crossing starts nothing, so the
    // first video is brought to the middle line again until it plays.
    // A try that already plays is left alone: taking the box away again would stop what it started.
    await expect
      .poll(async () => {
        // Each try first looks at what the one before it started. A player may need longer than
        // the try itself, so one begun there is often found here, half a second later.
        const now = await playing();
        if (now[0] === 1) return now;
        await feed(page, 30).getByTestId('smart-refresher').evaluate(
          (box) => new Promise<void>((done) => {
            box.scrollTo({ top: 0 });
            // Two frames, so the observer reports the box off the middle line before it comes back.
            requestAnimationFrame(() => requestAnimationFrame(() => done()));
          }),
        );
        // Brings the box back across the middle line, which is the crossing that can start the
        // player.
        await centre(0);
        return playing();
      }, { timeout: 20_000, interval: 500 })
      .toEqual([1, 0]);
    // Alternates between the boxes so that each has to start, stop and, for the second, start
    // again. The whole pair is compared, so the box that has left must have given up its player
    // too.
    for (const index of [1, 0, 1]) {
      await centre(index);
      await expect.poll(playing, { timeout: 5000 }).toEqual(index === 0 ? [1, 0] : [0, 1]);
    }
    // At the top neither box is on the middle line, so both must be empty before the first is
    // brought back and plays again.
    await feed(page, 30).getByTestId('smart-refresher').evaluate((box) => box.scrollTo({ top: 0 }));
    await expect.poll(playing, { timeout: 5000 }).toEqual([0, 0]);
    await centre(0);
    await expect.poll(playing, { timeout: 5000 }).toEqual([1, 0]);
    expect(session.errors).toEqual([]);
  });
});

describe('a want/have post\'s detail', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  // Details can lie on top of one another, as when a forward leads to its source. The last in the
  // document is the one opened last.
  const detail = (page: Page) => page.locator('[data-route-name="WantPostDetail"]').last();
  beforeAll(async () => {
    const { page, context } = session;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedStoredState(page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true },
    });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await tap(page.locator('.lumo-home-title-tab', { hasText: '我有' }));
    // Leaves the page on the have feed with rows drawn, which is where the first case taps a post.
    await rows(page, 30).first().waitFor();
  });

  // Starts on the have feed and ends on the detail of the shared purchase, where the next two
  // cases continue.
  it('opens a shared purchase from the have feed: the guide once, the light stepping, the count-down ticking', async () => {
    const { page } = session;
    await tap(rows(page, 30).filter({ hasText: '共享购咖啡豆' }));
    await expect.poll(() => topRoute(page)).toBe('WantPostDetail');
    await detail(page).getByTestId('want-share-buy').waitFor();
    // The guide points at the shared-purchase title, once.
    await page.locator('[data-guide-button]').waitFor();
    await screenshot(page, 'want-detail-1-guide');
    await tapAmidMotion(page.locator('[data-guide-button]'));
    await page.locator('[data-guide-button]').waitFor({ state: 'detached' });
    // Reads the step the light shows now. The first value is kept and the next poll waits for a
    // different one, so it does not matter at which step the reading begins.
    const frame = () => detail(page).getByTestId('want-bar-arrows').getAttribute('data-frame');
    const first = await frame();
    await expect.poll(frame).not.toBe(first);
    const count = () => detail(page).getByTestId('want-detail-countdown').textContent();
    // An empty count-down is waited out before its text is kept. Otherwise the first text to
    // appear would count as a tick.
    await expect.poll(count).not.toBe('');
    const shown = await count();
    // Three seconds leave room for more than one change of a count-down that shows seconds.
    await expect.poll(count, { timeout: 3000 }).not.toBe(shown);
    await expect.poll(() => detail(page).getByTestId('want-tier').count()).toBe(3);
    await detail(page).getByTestId('want-share-card').waitFor();
    await screenshot(page, 'want-detail-2-shared-purchase');
    await detail(page).getByTestId('want-share-card').scrollIntoViewIfNeeded();
    await screenshot(page, 'want-detail-3-bonus-card');

    await tapAmidMotion(detail(page).getByRole('button', { name: '什么是共享购' }));
    await expect.poll(() => topRoute(page)).toBe('SharedPurchaseDesc');
    await page.getByTestId('shared-purchase-desc').getByText('共享购是指所有用户').waitFor();
    await screenshot(page, 'want-detail-4-what-is');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('WantPostDetail');
    expect(session.errors).toEqual([]);
  });

  it('posts a comment, counted on the bar once the sheet closes; favourites; copies the link', async () => {
    const { page } = session;
    const bar = detail(page).getByTestId('want-detail-bar');
    // An empty bar would turn into 0 here, so the check further down that it is above zero shows
    // that a count was on the bar before the comment.
    const before = Number(await bar.getByTestId('want-bar-comment').textContent());
    await tapAmidMotion(bar.getByTestId('want-bar-comment'));
    const sheet = page.getByTestId('want-comment-sheet');
    await sheet.getByTestId('want-comment-title').waitFor();
    // Counted in the sheet, and used for the three checks that follow: with 3 entries there must
    // be 4 comments, the title 评论(4) and 4 on the bar.
    const entries = await sheet.getByTestId('want-comment').count();
    await typeAmidMotion(sheet.getByTestId('want-comment-input'), '这个咖啡豆什么产地？');
    await tapAmidMotion(sheet.getByTestId('want-comment-send'));
    await page.getByText('评论成功').waitFor();
    await expect.poll(() => sheet.getByTestId('want-comment').count()).toBe(entries + 1);
    await expect.poll(() => sheet.getByTestId('want-comment-title').textContent()).toBe(`评论(${entries + 1})`);
    await screenshot(page, 'want-detail-5-comments');
    await tapAmidMotion(sheet.getByTestId('want-comment-close'));
    await sheet.waitFor({ state: 'detached' });
    // The bar belongs to the detail beneath the sheet; it is read after the sheet is gone, which
    // is when the new count is due.
    await expect.poll(() => bar.getByTestId('want-bar-comment').textContent()).toBe(String(entries + 1));
    expect(before).toBeGreaterThan(0);

    const favourite = bar.getByTestId('want-bar-favourite');
    // The count is read from the button itself, so the check holds for any starting number: 12
    // must become 13.
    const collectedBefore = Number(await favourite.textContent());
    await tapAmidMotion(favourite);
    await expect.poll(() => favourite.textContent()).toBe(String(collectedBefore + 1));

    await tapAmidMotion(detail(page).getByTestId('post-share'));
    const share = page.getByTestId('want-detail-share-sheet');
    await share.waitFor();
    await screenshot(page, 'want-detail-6-share');
    await tapAmidMotion(share.getByText('复制链接'));
    await page.getByText('链接复制成功~快去墨享给你的小伙伴吧~').waitFor();
    // The link names 300002, the shared purchase opened two cases earlier and still on the screen.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/#\/hasWantNew\?articleId=300002&userId=100$/);
    await tapAmidMotion(share.getByRole('button', { name: '取消' }));
    await share.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  // Only follows the button to the dialog and comes back; the trade itself is walked in the
  // describes further down.
  it('leads "立即购买" to the pre-trade dialog', async () => {
    const { page } = session;
    await tapAmidMotion(detail(page).getByTestId('want-bar-trade'));
    await expect.poll(() => topRoute(page)).toBe('TradeBeforeDialog');
    await screenshot(page, 'want-detail-7-trade');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('WantPostDetail');
  });

  it('opens a forward\'s source post on top of the forward', async () => {
    const { page } = session;
    // Leaves the shared purchase and returns to the feed, which the earlier cases had opened it
    // from.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/');
    // The feed draws only the rows near the screen: scroll until the forward is drawn.
    const forward = rows(page, 30).filter({ hasText: '推荐给大家这个共享购' });
    await expect
      .poll(async () => {
        // Scrolls only while the forward is not drawn. Another scroll after it has appeared could
        // carry it out of the drawn range again before the tap.
        if ((await forward.count()) === 0) await scrollToEnd(page, 30);
        return forward.count();
      })
      .toBeGreaterThan(0);
    // The forward's own words open the forward; its grey box would open the source.
    await tap(forward.getByTestId('want-card-words'));
    await expect.poll(() => topRoute(page)).toBe('WantPostDetail');
    await detail(page).getByTestId('want-forward-box').waitFor();
    // A forward's bar has two buttons.
    await expect.poll(() => detail(page).getByTestId('want-detail-bar').locator('[role="button"]').count()).toBe(2);
    await screenshot(page, 'want-detail-8-forward');
    // The source's words: the box's middle may be one of its pictures, which opens the viewer instead.
    await tapAmidMotion(detail(page).getByTestId('want-forward-source'));
    // Forward and source have the same route name, so the name on top cannot tell whether the
    // source has opened. Two details in the document can, and from here on detail() means the
    // source.
    await expect.poll(() => page.locator('[data-route-name="WantPostDetail"]').count()).toBe(2);
    await detail(page).getByTestId('want-end-band').waitFor();
    await expect.poll(() => detail(page).getByTestId('want-detail-text').textContent()).toContain('有机大米共享购');
    await screenshot(page, 'want-detail-9-source');
    expect(session.errors).toEqual([]);
  });
});

describe('the shared-purchase bar\'s light', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('the bar light steps every 140 ms for 10 s, fetching no picture meanwhile', { tags: ['bench'], timeout: 120_000 }, async () => {
    const { page, context } = session;
    // Each 140 ms callback is timed from its start to the end of the render it schedules (a microtask queued after it).
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the app finds the replaced timer when it starts
      // its interval.
      const w = window as unknown as { frameTicks: number[] };
      w.frameTicks = [];
      // The original is kept first because the replacement calls it; going through
      // window.setInterval there would call the replacement again without end.
      const plain = window.setInterval.bind(window);
      window.setInterval = ((fn: () => void, ms?: number, ...rest: unknown[]) => {
        // Timers of other periods go through unchanged and are not timed.
        if (ms !== 140) return plain(fn, ms, ...rest);
        return plain(() => {
          const t0 = performance.now();
          fn();
          // Microtasks run in the order they were queued, so this one comes after those the
          // callback queued directly, and the time covers their work as well.
          queueMicrotask(() => w.frameTicks.push(performance.now() - t0));
        }, ms);
      }) as typeof window.setInterval;
    });
    await seedStoredState(page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true, havePostDetailSharedPurchaseGuide: true },
    });
    await page.goto(appUrl());
    await tap(page.locator('.lumo-home-title-tab', { hasText: '我有' }));
    await tap(rows(page, 30).filter({ hasText: '共享购咖啡豆' }));
    // Found by the arrows rather than by the page: they are what starts the interval being
    // measured.
    const bar = page.locator('[data-route-name="WantPostDetail"]').getByTestId('want-bar-arrows');
    await bar.waitFor();
    const cdp = await context.newCDPSession(page);
    await slowForBench(page, cdp);
    // Steps taken at full speed are dropped. The timer looks the array up on window at each step,
    // so it writes into the new one from now on.
    await page.evaluate(() => ((window as unknown as { frameTicks: number[] }).frameTicks = []));
    // Counted before and after the window, as the resource list also holds the pictures that
    // loading the page needed.
    const pictures = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/img/')).length);
    // 10 s of steps: 71 of them.
    await expect.poll(() => page.evaluate(() => (window as unknown as { frameTicks: number[] }).frameTicks.length), { timeout: 30_000, interval: 500 }).toBeGreaterThanOrEqual(71);
    const ticks = await page.evaluate(() => (window as unknown as { frameTicks: number[] }).frameTicks);
    const picturesAfter = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/img/')).length);
    // The readings are taken by now, so restoring the speed does not touch them.
    await throttle(cdp, 1);
    // Sorted as a copy and by number; the default order compares text and would put 10 before 9.
    // With 71 steps, the p95 index is floor(67.45) = 67, the 68th smallest. An empty list would
    // give 0.
    const sorted = [...ticks].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    const max = sorted.at(-1) ?? 0;
    console.log(`figures: bar light ${ticks.length} steps; script per step median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${max.toFixed(2)} ms; pictures fetched during it ${picturesAfter - pictures}`);
    expect(ticks.length).toBeGreaterThan(50);
    figure("have post's bar light: script per 140 ms step (p95)", p95, { goal: { atMost: 4 } });
    // All frames of the light must be in place before it runs; one more entry under /img/ during
    // the window fails the case.
    expect(picturesAfter - pictures).toBe(0);
  });
});

describe('want/have count-downs at scale', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('with 200 cards the count-downs tick', { tags: ['bench'] }, async () => {
    const { page } = s;
    await openGalleryEntry(page, 'want-have-cards-200');
    // All 200 texts must be there before the measuring begins, so drawing the cards does not fall
    // into the window.
    await expect.poll(() => page.getByTestId('down-time-text').count()).toBe(200);
    const cdp = await page.context().newCDPSession(page);
    // Switched on before the first reading, as getMetrics reports what this domain collects.
    await cdp.send('Performance.enable');
    await slowForBench(page, cdp);
    // ScriptDuration is a running total in seconds since collection began, so a single reading
    // means little and two are subtracted.
    const scripting = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!.value;
    const first = page.getByTestId('down-time-text').first();
    // Kept from before the window and compared after it: a low figure would be worthless if the
    // count-downs had stood still.
    const textBefore = await first.innerText();
    const seconds = 6;
    const before = await scripting();
    // A measuring window, not a wait for an event: the ticks it holds are what is measured.
    await page.waitForTimeout(seconds * 1000);
    // Seconds of script become milliseconds per tick: 0.06 s over the six-second window is 0.06 *
    // 1000 / 6 = 10 ms.
    const after = await scripting();
    await throttle(cdp, 1);
    expect(await first.innerText()).not.toBe(textBefore);
    // Every script of the window counts, so this is an upper bound per one-second tick.
    const perTick = ((after - before) * 1000) / seconds;
    await screenshot(page, 'want-have-cards-200');
    // Under a frame: only the count-downs on the screen are written.
    figure('200 want/have cards: scripting per count-down tick', perTick, { goal: { atMost: 16 } });
    expect(s.errors).toEqual([]);
  });
});

describe('the trade lists and the bills of a post', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  // Only stores the state. Each case opens its own starting page, so nothing is loaded here.
  beforeAll(async () => {
    await seedStoredState(session.page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true },
    });
  });

  it('finds a have post sold on in the order centre, its orders by status and an order page', async () => {
    const { page } = session;
    // Opens the order centre directly instead of walking there from the home tab.
    await openGalleryEntry(page, 'want-order-centre-tabs');
    const have = page.getByTestId('want-post-list-30');
    await have.getByTestId('want-post-row').first().waitFor();
    await expect.poll(() => have.getByTestId('want-post-amount').nth(1).textContent()).toBe('￥80 - 100(已结算)');
    await screenshot(page, 'trade-lists-1-have-sold');
    // The three tabs belong to one post list, so going from sold to bought and on to still on sale
    // happens inside the same element.
    await tap(have.getByRole('tab', { name: '我求购的' }));
    await expect.poll(() => have.getByTestId('want-post-row').count()).toBe(3);
    await screenshot(page, 'trade-lists-2-have-bought');
    await tap(have.getByRole('tab', { name: '我在售的' }));
    // The list draws the rows near the screen only: its whole length is the list's own count.
    await expect.poll(() => have.locator('[data-feed-list]').filter({ visible: true }).getAttribute('data-rows')).toBe('10');

    await tap(have.getByTestId('want-post-row').first());
    // Kept for the whole case: the order page opens on top of this list, and the same locator
    // finds the list again after the way back.
    const orders = namedRoute(page, 'WantOrderListMain');
    await orders.getByTestId('want-order-row').first().waitFor();
    // The lists draw the rows near the screen only: a tab's whole length is its list's own count.
    const ordersIn = (tab: number) => orders.getByTestId(`want-order-tab-${tab}`).locator('[data-feed-list]').getAttribute('data-rows');
    await expect.poll(() => ordersIn(0)).toBe('10');
    await screenshot(page, 'trade-lists-3-orders');
    // A tab's list is found by its index: the orders to deliver are tab 2 and those to be rated
    // tab 4, which has none and shows its empty text.
    await tap(orders.getByRole('tab', { name: '待发货' }));
    await expect.poll(() => ordersIn(2)).toBe('5');
    await screenshot(page, 'trade-lists-4-orders-to-deliver');
    await tap(orders.getByRole('tab', { name: '待评价' }));
    await orders.getByTestId('want-order-tab-4').getByText('暂无订单').waitFor();
    // Back to tab 0, because the order opened next is looked up inside that tab.
    await tap(orders.getByRole('tab', { name: '全部' }));

    await tap(orders.getByTestId('want-order-tab-0').getByTestId('want-order-row').first());
    await expect.poll(() => topRoute(page)).toBe('HaveOrderDetail');
    await screenshot(page, 'trade-lists-5-order-page');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('WantOrderListMain');
    // Coming back must leave the list as long as it was, with 10 orders.
    await expect.poll(() => ordersIn(0)).toBe('10');
  });

  // Loads the app anew at the wallet, so nothing of the order case's routes is needed here.
  it('reads a post\'s statement from the wallet, filters its refunds and follows a refund to its order', async () => {
    const { page } = session;
    await page.goto(appUrl('', { gallery: 'wallet-home' }));
    await tap(page.getByText('我有我要账单'));
    const goods = namedRoute(page, 'WantBillGoodsList');
    await goods.getByTestId('want-post-row').first().waitFor();
    await screenshot(page, 'trade-bills-1-posts');
    await tap(goods.getByTestId('want-post-row').first());

    const statement = namedRoute(page, 'WantBillDetailList');
    await statement.getByTestId('want-bill-row').first().waitFor();
    // textContent joins the labels and amounts without any space between them, which is why they
    // run together in the expected text.
    await expect.poll(() => statement.getByTestId('statement-totals').textContent()).toBe('总金额￥12已结算金额￥12.0服务费￥12.50');
    await screenshot(page, 'trade-bills-2-statement');
    await tap(statement.getByTestId('dropdown-item-0'));
    // The chips are tapped once the menu has stopped growing.
    await menuOpened(statement);
    await screenshot(page, 'trade-bills-3-chips');
    await tap(statement.getByTestId('statement-chips').getByText('退款'));
    // The chosen chip replaces the label of the menu. Only then is the first amount read, which
    // must be negative for a refund.
    await expect.poll(() => statement.getByTestId('dropdown-item-0').textContent()).toBe('退款');
    await expect.poll(() => statement.getByTestId('want-bill-amount').first().textContent()).toBe('-￥12.00');
    await screenshot(page, 'trade-bills-4-refunds');

    await tap(statement.getByTestId('want-bill-row').first());
    const bill = namedRoute(page, 'WantBillDetail');
    await bill.getByTestId('bill-refund-steps').waitFor();
    await screenshot(page, 'trade-bills-5-refund-bill');
    await tap(bill.getByTestId('bill-linked-refund'));
    // The linked refund opens under the same route name as the bill it comes from, so two such
    // pages in the document show that it has opened.
    await expect.poll(() => page.locator('[data-route-name="WantBillDetail"]').count()).toBe(2);
    const linked = namedRoute(page, 'WantBillDetail');
    await expect.poll(() => linked.getByTestId('bill-amount').textContent()).toBe('-￥0.01');
    await screenshot(page, 'trade-bills-6-linked-refund');
    await tap(linked.getByTestId('bill-check-order'));
    await expect.poll(() => topRoute(page)).toBe('HaveOrderDetail');
    await namedRoute(page, 'HaveOrderDetail').locator('[data-block="goods"]').waitFor();
    await screenshot(page, 'trade-bills-7-order');
    // Returns from the order to a bill, which shows that the order was opened on top of the bills
    // rather than in their place.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('WantBillDetail');
  });
});

describe('a statement of 500 bills', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('loads its last pages and scrolls by touch', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page } = session;
    // A statement is its seller's: the server answers it to a session only.
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true } });
    await page.goto(appUrl('', { gallery: 'want-statement-500' }));
    const statement = page.locator('[data-route-name="WantBillDetailList"]').last();
    // Used for the touch drags further down; the loading above them goes through the helpers for
    // the top route instead.
    const scroller = statement.getByTestId('smart-refresher');
    // The page's own queries (the statement is the top route): the driver's selector engine runs in
    // the slowed page, and over 500 rows its polls alone made tasks of 100 ms and more.
    // The list's own length: it draws only the rows near the screen.
    const rows = async () => Number(await attributeInTopRoute(page, '[data-testid="statement-bills"] [data-feed-list]', 'data-rows'));
    // Inside this case, rows is a function that reads the list's length, and it hides the helper
    // of the same name at the top.
    await expect.poll(rows).toBe(10);
    const loadMore = async () => {
      // Each load is known by the list having grown, so the length is taken before the scroll.
      const before = await rows();
      // A load asks again only once the footer is idle after the last one.
      await waitInTopRoute(page, '[data-testid="refresh-footer"][data-status="idle"]');
      await scrollToEndInTopRoute(page, '[data-testid="smart-refresher"]');
      await expect.poll(rows, { timeout: 20_000 }).toBeGreaterThan(before);
    };
    // Fills the list at full speed, from 10 to 450 in steps of ten, which takes 44 loads. The
    // guard of 60 ends the loop should the length stop short.
    for (let guard = 0; guard < 60 && (await rows()) < 450; guard++) await loadMore();
    const cdp = await page.context().newCDPSession(page);
    await slowForBench(page, cdp);
    // The last five pages arrive at the slowed CPU: each renders only its own ten rows.
    const frames = await watchFrames(page);
    // Five more loads lead from 450 to 500, with a guard of 10. These are the arrivals the frame
    // watcher records.
    for (let guard = 0; guard < 10 && (await rows()) < 500; guard++) await loadMore();
    // Read before the scrolling starts, so the figures of the arrivals stay apart from those of
    // the drags.
    const loads = await frames.read();
    expect(await rows()).toBe(500);
    await statement.locator('[data-testid="refresh-footer"][data-status="noMore"]').waitFor();
    // The middle leaves room in both directions, so no drag runs against an end of the list.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
    await readyToAct(scroller);
    // Drops the frames of the jump to the middle, which would otherwise count as frames of the
    // drags.
    await frames.clear();
    const before = await scroller.evaluate((el) => el.scrollTop);
    // Drags upwards cover 400 px and those downwards 350 px. Each pair thus leaves the list about
    // 50 px further on instead of back where it began, which the check below relies on.
    for (let i = 0; i < 6; i++) await touchDrag(cdp, { x: 187, y: i % 2 === 0 ? 550 : 150 }, { x: 187, y: i % 2 === 0 ? 150 : 500 }, { steps: 25, page });
    // The drags moved the list.
    expect(await scroller.evaluate((el) => el.scrollTop)).not.toBe(before);
    const scrolls = await frames.read();
    await throttle(cdp, 1);
    // Sorts a copy, since the frames are counted again for the log. Without any frames the index
    // is -1, the lookup gives nothing and the result is 0.
    const p95 = (v: number[]) => [...v].sort((a, b) => a - b)[Math.min(v.length - 1, Math.floor(v.length * 0.95))] ?? 0;
    // The leading 0 stands in when there were no long tasks; the maximum of nothing would be minus
    // infinity.
    const longest = (d: { longTasks: number[] }) => Math.round(Math.max(0, ...d.longTasks));
    console.log(
      `figures: statement of 500 bills: the last 5 pages' longest task ${longest(loads)} ms (${loads.longTasks.length} long tasks); ` +
        `touch scrolls p95 frame ${Math.round(p95(scrolls.frames))} ms over ${scrolls.frames.length} frames, longest task ${longest(scrolls)} ms (${scrolls.longTasks.length} long tasks)`,
    );
    await screenshot(page, 'trade-bills-500');
    // A page's arrival holds the stand-in's answer too, which runs in the page.
    figure("statement of 500 bills: longest task of the last five pages' arrival", longest(loads), { goal: { atMost: 150 } });
    figure('statement of 500 bills: longest task of touch drags', longest(scrolls), { goal: { atMost: 100 } });
    figure('statement of 500 bills: p95 frame of touch drags', p95(scrolls.frames), { goal: { atMost: 50 } });
    expect(session.errors).toEqual([]);
  });
});

describe('a want/have trade from the gate to a lifted freeze', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  // Opens a page by its route name through the object the app keeps on window. evaluate passes a
  // single argument, so name and arguments travel in one object, and it waits for the promise that
  // open returns.
  const openNamed = (page: Page, named: string, args: unknown) =>
    page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), { named, arguments: args });
  /** Opens the order as one side: "9112" the buyer of the sample order "911", "9111" its seller. */
  const openOrder = async (page: Page, orderId: string) => {
    // The order bar is waited for because the steps that follow press its buttons.
    await openNamed(page, 'HaveOrderDetail', { orderId });
    await namedRoute(page, 'HaveOrderDetail').getByTestId('order-bar').waitFor();
  };
  const orderBar = (page: Page) => namedRoute(page, 'HaveOrderDetail').getByTestId('order-bar');
  // Expects an order page on top whose bar has the button 处理交易, and returns once the refund page
  // shows its title.
  const toRefundPage = async (page: Page) => {
    await tap(orderBar(page).getByRole('button', { name: '处理交易' }));
    await namedRoute(page, 'WantOrderRefundDetail').getByTestId('refund-title').waitFor();
  };
  // Stores no addresses, unlike useTradeSession further down. The first case needs that: its
  // purchase sheet has to ask for one.
  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true },
    });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });

  it('passes the rules gate of a have post into the purchase sheet, which asks for an address', async () => {
    const { page } = session;
    await openNamed(page, 'WantPostDetail', { id: '320001', openComment: false });
    await expect.poll(() => topRoute(page)).toBe('WantPostDetail');
    await tap(namedRoute(page, 'WantPostDetail').getByTestId('want-bar-trade'));
    await expect.poll(() => topRoute(page)).toBe('TradeBeforeDialog');
    // A first confirmation without the tick: the message appears and the gate must still be on
    // top.
    await tap(page.getByTestId('gate-confirm'));
    await page.getByText('请先同意《露墨交易规则》').waitFor();
    await expect.poll(() => topRoute(page)).toBe('TradeBeforeDialog');
    await tap(page.getByRole('checkbox', { name: '确认并同意' }));
    await screenshot(page, 'trade-1-gate');
    await tap(page.getByTestId('gate-confirm'));
    await expect.poll(() => topRoute(page)).toBe('WantPayDialog');
    await expect.poll(() => page.getByTestId('pay-now').textContent()).toBe('立即支付 ￥99.50');
    // Raises the quantity to two, so the price doubles from 99.50 to 199.00.
    await tap(page.getByRole('button', { name: '+' }));
    await expect.poll(() => page.getByTestId('pay-now').textContent()).toBe('立即支付 ￥199.00');
    await screenshot(page, 'trade-2-purchase-sheet');
    // With no address chosen the sheet answers with a message instead of asking for the payment
    // password.
    await tap(page.getByTestId('pay-now'));
    await page.getByText('请选择地址').waitFor();
    await tap(page.getByRole('button', { name: '关闭' }).last());
    await expect.poll(() => topRoute(page)).toBe('WantPostDetail');
    // Leaves the home tab on top for the next case, as closing the sheet led back to the post.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/');
    expect(session.errors).toEqual([]);
  });

  it('the buyer cancels with "其它", the seller refuses, the buyer freezes and both lift the freeze', async () => {
    const { page } = session;
    // The cancel action does nothing until the order's refund reasons have come in: the tap waits for them.
    const reasonsAnswered = page.waitForEvent('requestfinished', (r) => r.url().includes('selectRefundReasonList'));
    // The wait for the reasons was set up before this call; set up after it, an answer that came
    // quickly would be missed and the wait would never end.
    await openOrder(page, '9112');
    await reasonsAnswered;
    await screenshot(page, 'trade-3-buyer-order');
    await tap(orderBar(page).getByRole('button', { name: '取消交易' }));
    const cancel = page.locator('[data-sheet="WantOrderCancelDialog"]');
    await cancel.getByTestId('refund-amount').waitFor();
    // The refund is the whole price, shown in the field without decimals.
    expect(await cancel.getByTestId('refund-amount').inputValue()).toBe('199');
    await tap(cancel.getByTestId('cancel-reason'));
    // The reasons open as a sheet of their own above the cancel sheet, and the chosen text then
    // appears in the row that opened them.
    const reasons = page.locator('[data-sheet="WantHaveReasonDialog"]');
    await tap(reasons.getByRole('radio', { name: '其它' }));
    await typeInto(reasons.getByTestId('other-reason'), '  买错了型号  ');
    await screenshot(page, 'trade-4-reason');
    await tap(reasons.getByTestId('reason-ok'));
    await expect.poll(() => cancel.getByTestId('cancel-reason').textContent()).toContain('买错了型号');
    await tap(cancel.getByTestId('cancel-confirm'));
    // The request is made but not settled: the trade counts as being cancelled until the seller
    // answers.
    await expect.poll(() => namedRoute(page, 'HaveOrderDetail').getByTestId('status-title').textContent()).toBe('交易取消中');
    await page.goBack();

    await openOrder(page, '9111');
    await toRefundPage(page);
    await screenshot(page, 'trade-5-seller-refund-page');
    await tap(namedRoute(page, 'WantOrderRefundDetail').getByRole('button', { name: '拒绝取消交易' }));
    await tap(page.locator('[data-dialog="cancelTradeDialog"]').getByRole('button', { name: '确定' }));
    // Refusing closes the refund page, and the order offers the seller delivery again. The bar's
    // two button labels run together in the expected text.
    await expect.poll(() => topRoute(page)).toBe('HaveOrderDetail');
    await expect.poll(() => orderBar(page).textContent()).toBe('查看账单立即发货');
    await page.goBack();

    await openOrder(page, '9112');
    await toRefundPage(page);
    // The buyer learns of the refusal here. The failed cancellation is what the freeze below is
    // asked for from.
    await expect.poll(() => namedRoute(page, 'WantOrderRefundDetail').getByTestId('refund-title').textContent()).toBe('交易取消失败');
    await tap(namedRoute(page, 'WantOrderRefundDetail').getByTestId('apply-freeze'));
    await tap(page.getByRole('button', { name: '确认申请' }));
    await page.getByText('已申请冻结').waitFor();
    await expect.poll(() => namedRoute(page, 'HaveOrderDetail').getByTestId('status-title').textContent()).toBe('交易冻结中');
    // The order page is back on top after the freeze was asked for, so the refund page is opened
    // from it anew.
    await toRefundPage(page);
    await tap(namedRoute(page, 'WantOrderRefundDetail').getByRole('button', { name: '取消冻结' }));
    await page.getByText('已申请取消冻结').waitFor();
    await expect.poll(() => topRoute(page)).toBe('HaveOrderDetail');
    await toRefundPage(page);
    // One side's wish is not enough: the freeze stays on, and the page says it is waiting for the
    // other side.
    await expect.poll(() => namedRoute(page, 'WantOrderRefundDetail').getByTestId('freeze-hint').textContent()).toBe('等待对方取消冻结');
    await screenshot(page, 'trade-6-buyer-asked-to-lift');
    // Two steps: from the refund page to the order, and from there to the page below it.
    await page.goBack();
    await page.goBack();

    await openOrder(page, '9111');
    await toRefundPage(page);
    await tap(namedRoute(page, 'WantOrderRefundDetail').getByRole('button', { name: '取消冻结' }));
    await page.getByText('已申请取消冻结').waitFor();
    // Once both have asked, the seller's bar is the same as after the refusal, so the freeze is
    // lifted and the order can be delivered.
    await expect.poll(() => orderBar(page).textContent()).toBe('查看账单立即发货');
    await screenshot(page, 'trade-7-lifted');
    expect(session.errors).toEqual([]);
  });
});

/** The shared set-up of the trade walks: a signed-in user on the home tab, with the page opener of the sweep. */
function useTradeSession() {
  // Registers hooks as it runs, so it has to be called in the body of a describe and not inside a
  // case.
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(async () => {
    const { page } = session;
    await seedStoredState(page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true },
    });
    // The user's addresses as a login stores them.
    await page.addInitScript((list: unknown[]) => {
      // Init scripts run in each frame of the page; the list is written by the top one alone.
      if (window !== window.top) return;
      // Encoded twice: each address becomes a JSON text of its own, and the list of those texts is
      // then wrapped and encoded again. A list of plain objects would not have the string list's
      // form.
      localStorage.setItem('CapacitorStorage.userAddressList', JSON.stringify({ kind: 'stringList', value: list.map((a) => JSON.stringify(a)) }));
    }, [...BUYER_ADDRESSES]);
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });
  // Handed back before beforeAll has run, so its page is to be used inside the cases and not while
  // they are collected.
  return session;
}
/**
 * For the describes that use useTradeSession: opens a route by name through the object the app
 * keeps on window. The arguments must be plain data, as they are carried over into the page.
 */
const openByName = (page: Page, named: string, args: unknown) =>
  page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), { named, arguments: args });

describe('a have post bought by balance, shipped by post and the buyer reminded', () => {
  // This session holds stored addresses, which is what lets the purchase below go through to
  // payment.
  const session = useTradeSession();

  it('buys the coffee machine by balance with an address from the list, and the result page shows the payment', async () => {
    const { page } = session;
    await openByName(page, 'WantPostDetail', { id: '320001', openComment: false });
    await tap(namedRoute(page, 'WantPostDetail').getByTestId('want-bar-trade'));
    // The rules are ticked straight away here; being turned back without the tick is covered by
    // the gate case above.
    await tap(page.getByRole('checkbox', { name: '确认并同意' }));
    await tap(page.getByTestId('gate-confirm'));
    await expect.poll(() => topRoute(page)).toBe('WantPayDialog');
    // The default address comes first; another is picked from the list.
    await expect.poll(() => page.getByTestId('pay-address').textContent()).toContain('文三路 90 号');
    await tap(page.getByTestId('pay-address'));
    await expect.poll(() => topRoute(page)).toBe('UserAddress');
    // Choosing a row closes the address list by itself and returns to the purchase sheet, which
    // must now show the chosen address in place of the default.
    await tap(namedRoute(page, 'UserAddress').getByTestId('address-row').filter({ hasText: '漕溪北路 18 号' }));
    await expect.poll(() => topRoute(page)).toBe('WantPayDialog');
    await expect.poll(() => page.getByTestId('pay-address').textContent()).toContain('上海市上海市徐汇区漕溪北路 18 号');
    // One piece at 99.50: choosing an address has not changed the price.
    await expect.poll(() => page.getByTestId('pay-now').textContent()).toBe('立即支付 ￥99.50');
    await settle(page, null);
    await screenshot(page, 'trade-buy-1-sheet-with-address');
    await tap(page.getByTestId('pay-now'));
    await tap(page.getByTestId('password-row'));
    await typeOnKeypad(page, '123456');
    await expect.poll(() => topRoute(page)).toBe('PaymentResultPage');
    const result = namedRoute(page, 'PaymentResultPage');
    await result.getByText('支付成功').waitFor();
    // The amount stands on the result page twice, so the count is checked rather than a single
    // match.
    await expect.poll(() => result.getByText('¥ 99.50').count()).toBe(2);
    await result.getByText('余额').waitFor();
    await screenshot(page, 'trade-buy-2-result');
    expect(session.errors).toEqual([]);
  });

  // Needs the order paid for in the case above, in the same page. It is looked at first as its
  // buyer and then as its seller.
  it('the buyer\'s order is paid; the seller ships it by post and reminds the buyer', async () => {
    const { page } = session;
    // The first order the stand-in creates in this page: "501", seen by its buyer ("5012") and seller ("5011").
    await openByName(page, 'HaveOrderDetail', { orderId: '5012' });
    const order = namedRoute(page, 'HaveOrderDetail');
    await expect.poll(() => order.getByTestId('status-text').textContent()).toBe('待发货');
    // Before delivery, cancelling is the one thing the buyer's bar offers.
    await expect.poll(() => order.getByTestId('order-bar').textContent()).toBe('取消交易');
    // The order must have kept the address that was picked in the purchase sheet, not the default
    // one.
    await expect.poll(() => order.locator('[data-block="address"]').textContent()).toContain('漕溪北路 18 号');
    await screenshot(page, 'trade-buy-3-buyer-order');
    await page.goBack();

    await openByName(page, 'HaveOrderDetail', { orderId: '5011' });
    const selling = namedRoute(page, 'HaveOrderDetail');
    await tap(selling.getByTestId('order-bar').getByRole('button', { name: '立即发货' }));
    await tap(page.locator('[data-sheet="SelectDeliverTypeDialog"]').getByTestId('ship-by-post'));
    // The sheet stays in place while the list of companies is open on top of it, so the same
    // locator is used before and after the choice.
    const express = page.locator('[data-sheet="SelectDeliverCompanyDialog"]');
    await tap(express.getByTestId('express-company'));
    await expect.poll(() => topRoute(page)).toBe('ExpressCompanyList');
    await tap(namedRoute(page, 'ExpressCompanyList').getByText('顺丰速运').first());
    await expect.poll(() => express.getByTestId('express-company').textContent()).toContain('顺丰速运');
    await typeInto(express.getByTestId('express-number'), 'SF2026122701');
    await typeInto(express.getByTestId('express-remark'), '易碎品，轻放');
    await screenshot(page, 'trade-buy-4-express');
    await tap(express.getByTestId('express-confirm'));
    // Once it is shipped, the delivery button gives way to the reminder; status and first
    // logistics line follow from the same step.
    await expect.poll(() => selling.getByTestId('order-bar').textContent()).toBe('查看账单提醒收货');
    await expect.poll(() => selling.getByTestId('status-text').textContent()).toBe('待收货');
    await expect.poll(() => selling.getByTestId('logistics-line').textContent()).toBe('【杭州市】快件已揽收');
    await tap(selling.getByTestId('logistics-line'));
    await expect.poll(() => topRoute(page)).toBe('LogisticsDetailPage');
    // The logistics page is only looked into; the reminder is sent from the order page below it.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('HaveOrderDetail');
    await tap(selling.getByTestId('order-bar').getByRole('button', { name: '提醒收货' }));
    await page.getByText('已提醒对方收货').waitFor();
    await screenshot(page, 'trade-buy-5-reminded');
    expect(session.errors).toEqual([]);
  });
});

describe('an offer on a want post, rejected by its author', () => {
  const session = useTradeSession();

  // Plays the seller first and the post's author afterwards, in one browser, by opening the order
  // under the author's id.
  it('a seller offers a price through the rules gate; the author rejects it from the order page', async () => {
    const { page } = session;
    await openByName(page, 'WantPostDetail', { id: '320004', openComment: false });
    await tap(namedRoute(page, 'WantPostDetail').getByTestId('want-bar-trade'));
    await expect.poll(() => topRoute(page)).toBe('TradeBeforeDialog');
    // Confirmed without the tick on purpose. An offer names two sets of rules, the service fee's
    // and the trade's, where the purchase of a have post names the trade's alone.
    await tap(page.getByTestId('gate-confirm'));
    await page.getByText('请先同意《露墨服务费收费规则》、《露墨交易规则》').waitFor();
    await tap(page.getByRole('checkbox', { name: '确认并同意' }));
    await tap(page.getByTestId('gate-confirm'));
    await expect.poll(() => topRoute(page)).toBe('InitiateTradeDialog');
    const offer = page.locator('[data-sheet="InitiateTradeDialog"]');
    // The price field starts out filled with 300.
    expect(await offer.getByTestId('offer-price').inputValue()).toBe('300');
    // A lone decimal point is text but no number, so the sheet must ask for a price and send
    // nothing.
    await typeInto(offer.getByTestId('offer-price'), '.');
    await tap(offer.getByTestId('offer-send'));
    await page.getByText('请输入交易价格').waitFor();
    await typeInto(offer.getByTestId('offer-price'), '280.5');
    await screenshot(page, 'trade-offer-1-price');
    await tap(offer.getByTestId('offer-send'));
    await page.getByText('已向对方发起交易').waitFor();
    // Sending closes the sheet and leaves the post on top.
    await expect.poll(() => topRoute(page)).toBe('WantPostDetail');

    // The offer is the first want order of this page: "401", its author (the buyer) "4013".
    await openByName(page, 'WantOrderDetail', { orderId: '4013' });
    const order = namedRoute(page, 'WantOrderDetail');
    await expect.poll(() => order.getByTestId('order-bar').textContent()).toBe('立即付款');
    await tap(order.getByTestId('order-bar').getByRole('button', { name: '立即付款' }));
    await expect.poll(() => topRoute(page)).toBe('WantPayDialog');
    // The offer typed as 280.5 reaches the author with two decimals, 280.50, and has replaced the
    // 300 the field began with.
    await expect.poll(() => page.getByTestId('pay-now').textContent()).toBe('立即支付 ￥280.50');
    await settle(page, null);
    await screenshot(page, 'trade-offer-2-author-pay-sheet');
    // The author turns the offer down from the payment sheet itself, and that leads back to the
    // order page.
    await tap(page.getByTestId('pay-reject'));
    await page.getByText('已拒绝此次交易').waitFor();
    await expect.poll(() => topRoute(page)).toBe('WantOrderDetail');
    // The page reads the order again: closed, with no bar left.
    await expect.poll(() => order.getByTestId('order-bar').count()).toBe(0);
    await screenshot(page, 'trade-offer-3-rejected');
    expect(session.errors).toEqual([]);
  });
});

describe('the order page\'s tier bar', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('steps its chevrons every 120 ms', { tags: ['bench'], timeout: 120_000 }, async () => {
    const { page, context } = session;
    // Each 120 ms callback is timed from its start to the end of the render it schedules (a microtask queued after it).
    await page.addInitScript(() => {
      // Put in place before the app's own scripts run, so the interval of the bar is already
      // created through the replacement below.
      const w = window as unknown as { frameTicks: number[] };
      w.frameTicks = [];
      const plain = window.setInterval.bind(window);
      window.setInterval = ((fn: () => void, ms?: number, ...rest: unknown[]) => {
        // Only intervals of 120 ms are timed; the others go to the original timer as they are.
        if (ms !== 120) return plain(fn, ms, ...rest);
        return plain(() => {
          const t0 = performance.now();
          fn();
          // Queued after the callback has returned, so it runs behind the microtasks queued during
          // it and includes their time.
          queueMicrotask(() => w.frameTicks.push(performance.now() - t0));
        }, ms);
      }) as typeof window.setInterval;
    });
    await seedStoredState(page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true },
    });
    // The bar never rests, so the page is opened without waiting for it to settle.
    await page.goto(appUrl('', { gallery: 'trade-have-6001' }));
    const order = page.locator('[data-route-name="HaveOrderDetail"]').last();
    // Gives the position of the lit chevron, or -1 while none is lit.
    const frame = () => order.getByTestId('chevrons').evaluate((row) => [...row.children].findIndex((c) => c.hasAttribute('data-on')));
    await order.getByTestId('chevrons').waitFor();
    const first = await frame();
    // The bar must be seen moving before the measurement, as otherwise the wait for the steps
    // would run to its time limit.
    await expect.poll(frame).not.toBe(first);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await slowForBench(page, cdp);
    const scripting = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!.value;
    // Empties the list after the slowdown, so steps taken at full speed are left out. The script
    // total is read just after it, which lets both cover nearly the same window.
    await page.evaluate(() => ((window as unknown as { frameTicks: number[] }).frameTicks = []));
    const before = await scripting();
    // 10 s of steps: 83 of them.
    await expect.poll(() => page.evaluate(() => (window as unknown as { frameTicks: number[] }).frameTicks.length), { timeout: 30_000, interval: 500 }).toBeGreaterThanOrEqual(83);
    const ticks = await page.evaluate(() => (window as unknown as { frameTicks: number[] }).frameTicks);
    // Every script of the window counts (the polling's own calls too), so this is an upper bound per step.
    const perStep = ((await scripting()) - before) * 1000 / ticks.length;
    // Comes after the last reading of the script total, so the whole window was spent at the
    // slowed speed.
    await throttle(cdp, 1);
    // A numeric sort on a copy. With 83 steps the median is index 41, the 42nd smallest, and the
    // p95 is floor(78.85) = 78, the 79th.
    const sorted = [...ticks].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    const max = sorted.at(-1) ?? 0;
    console.log(`figures: order page tier bar ${ticks.length} steps; script per step median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${max.toFixed(2)} ms; whole window's scripting ${perStep.toFixed(2)} ms per step`);
    await screenshot(page, 'trade-tier-bar');
    expect(ticks.length).toBeGreaterThan(60);
    // Two views of one window: the median holds just the bar's own callbacks, while the figure
    // after it spreads all scripting of the window over the steps and so comes out higher.
    figure("have order's tier bar: script per 120 ms step (median)", median, { goal: { atMost: 4 } });
    figure("have order's tier bar: the window's scripting per step", perStep, { goal: { atMost: 12 } });
    expect(session.errors).toEqual([]);
  });
});
