import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { commenter, postText } from '../standin/fixtures/names';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';
import { figure, slowForBench, throttle } from './support/bench';
import { touchDrag } from './support/touch';
import { stoodStill } from './support/quiet';
import { settle } from './support/settle';
import { topRoute } from './support/routes';
import { readyToAct, tap, typeInto } from './support/act';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

const barHeight = (page: Page) => page.locator('[data-testid="category-bar-box"]').getAttribute('data-height');
const feed = (page: Page) => page.locator('[data-page][aria-hidden="false"] [data-testid="category-feed"]');

describe('the explore page', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;
  const errors: string[] = [];

  async function start(state: Parameters<typeof seedStoredState>[1], lists: Record<string, unknown[]> = {}) {
    await context?.close();
    ({ context, page } = await phone(browser));
    cdp = await context.newCDPSession(page);
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    await seedStoredState(page, state);
    // Lists of records, as the store keeps them: one JSON text per entry.
    await page.addInitScript((seed: Record<string, unknown[]>) => {
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify({ kind: 'stringList', value: v.map((e) => JSON.stringify(e)) }));
    }, lists);
    await page.goto(appUrl());
    await feed(page).locator('[data-testid="article-card"]').first().waitFor();
  }

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('Recommend with pinned posts; a downward swipe shows the bar; a category tab switches the feed; Follow asks for a login', async () => {
    await start({ flags: AGREED });
    const recommend = feed(page);
    await expect.poll(() => recommend.locator('[data-testid="article-time"]').first().textContent()).toBe('置顶');
    expect(await barHeight(page)).toBe('0');
    await screenshot(page, 'explore-1-recommend');

    await readyToAct(recommend);
    await touchDrag(cdp, { x: 180, y: 300 }, { x: 180, y: 380 }, { steps: 8, pauseMs: 16 });
    await expect.poll(() => barHeight(page)).toBe('80');
    expect(await page.getByRole('tab', { name: '推荐' }).getAttribute('aria-selected')).toBe('true');
    await stoodStill(page.locator('[data-testid="category-bar-box"]'));
    await screenshot(page, 'explore-2-bar');

    await tap(page.getByRole('tab', { name: '科技' }));
    await expect.poll(() => page.getByRole('tab', { name: '科技' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => feed(page).locator('[data-testid="article-card"]').count()).toBeGreaterThan(5);
    // The pager slides over to the tab's page.
    await stoodStill(feed(page));
    await screenshot(page, 'explore-3-category');

    await tap(page.getByRole('tab', { name: '关注' }));
    await expect.poll(() => topRoute(page)).toBe('LoginPage');
    await page.evaluate(() => history.back());
    await expect.poll(() => topRoute(page)).not.toBe('LoginPage');
    // Refused, the bar lands on the tab after Follow, wherever it stood.
    await expect.poll(() => page.getByRole('tab', { name: '推荐' }).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('logged in: the chooser adds a recommended category; a favourite counts; a long press copies the text', async () => {
    const hidden = [{ name: '招聘', id: 41, index: 2 }];
    await start({ session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED }, { '100UnCategoryList': hidden });
    await page.waitForLoadState('networkidle');
    await readyToAct(feed(page));
    await touchDrag(cdp, { x: 180, y: 300 }, { x: 180, y: 380 }, { steps: 8, pauseMs: 16 });
    await expect.poll(() => barHeight(page)).toBe('80');
    await tap(page.getByAltText('全部分类'));
    await page.locator('[data-testid="category-select"]').waitFor();
    await tap(page.getByRole('button', { name: '+招聘' }));
    await page.getByRole('button', { name: '招聘', exact: true }).waitFor();
    await screenshot(page, 'explore-4-chooser');
    await tap(page.getByRole('button', { name: '招聘', exact: true }));
    await expect.poll(() => topRoute(page)).not.toBe('UserShareCategorySelectPage');
    await expect.poll(() => page.getByRole('tab', { name: '招聘' }).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'explore-5-added');

    const card = feed(page).locator('[data-testid="article-card"]').nth(1);
    await card.waitFor();
    const collect = card.locator('[data-testid="article-collect"]');
    const before = await collect.textContent();
    await tap(collect);
    await expect.poll(() => collect.textContent()).not.toBe(before);
    await readyToAct(card);
    await card.dispatchEvent('contextmenu');
    await page.getByText('复制帖子内容').waitFor();
    await tap(page.getByText('确认'));
    await page.getByText('复制成功').waitFor();
    await screenshot(page, 'explore-6-copied');

    // The more-menu blocks the author: every post of that author leaves the feed.
    const author = await card.locator('[data-testid="article-more"]').evaluate((el) => el.parentElement?.querySelector('span')?.textContent ?? '');
    const byAuthor = () => feed(page).locator('[data-testid="article-card"]', { hasText: author }).count();
    expect(await byAuthor()).toBeGreaterThan(0);
    await tap(card.locator('[data-testid="article-more"]'));
    await page.locator('[data-testid="article-more-sheet"]').waitFor();
    await screenshot(page, 'explore-7-more-menu');
    await tap(page.getByRole('button', { name: '屏蔽' }));
    await page.getByText('确认屏蔽该用户？').waitFor();
    await tap(page.getByText('确定', { exact: true }));
    await page.getByText('已屏蔽该用户').waitFor();
    await expect.poll(byAuthor).toBe(0);
    expect(errors).toEqual([]);
  });

  it('on Wi-Fi the video crossing the middle line plays muted; scrolled away it gives its player back', async () => {
    await start({ flags: AGREED });
    await page.goto(appUrl('', { 'dev.connectivity': 'wifi' }));
    const list = feed(page);
    await list.locator('[data-testid="article-card"]').first().waitFor();
    // Pinned posts arrive after the first page and push the rows down: wait for them first.
    await page.waitForLoadState('networkidle');
    // Only the rows near the screen are drawn: scroll on until a video card is.
    const scroller = list.getByTestId('smart-refresher');
    await expect
      .poll(async () => {
        if ((await list.locator('[data-testid="feed-video"]').count()) > 0) return true;
        await scroller.evaluate((el) => el.scrollBy(0, 500));
        return false;
      })
      .toBe(true);
    const video = list.locator('[data-testid="feed-video"]').first();
    expect(await video.getAttribute('data-face')).toBe('cover');
    // Bring the video box to the middle of the list.
    const box = list.locator('[data-testid="article-video"]').first();
    await box.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect.poll(() => video.getAttribute('data-face'), { timeout: 8000 }).toBe('player');
    await expect.poll(() => page.evaluate(() => {
      const v = document.querySelector<HTMLVideoElement>('[data-testid="feed-video"] video');
      return v ? [v.muted, v.loop, !v.paused] : null;
    })).toEqual([true, true, true]);
    expect(await page.locator('video').count()).toBe(1);
    await screenshot(page, 'explore-8-video');
    await scroller.evaluate((el) => el.scrollBy(0, 900));
    await expect.poll(() => page.locator('video').count()).toBe(0);
    expect(errors).toEqual([]);
  });
  it('an article read as on a phone: the carousel swipes, a reply is sent and liked, a comment blocked, ¥5 tipped by Alipay; the card shows the new counts', async () => {
    await start({ session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED });
    await page.waitForLoadState('networkidle');
    // The first post, under the pinned notices.
    const card = feed(page).locator('[data-testid="article-card"]', { hasNotText: '置顶' }).first();
    await tap(card.locator('[data-testid="article-comment"]'));
    const detail = page.locator('[data-testid="article-detail"]');
    await detail.waitFor();
    const carousel = detail.locator('[data-testid="detail-carousel"]');
    await expect.poll(() => carousel.getAttribute('data-height')).toBe('250');
    await screenshot(page, 'article-1-detail');

    // A swipe turns to the picture without a size, whose box is 1.2 widths high.
    await readyToAct(carousel);
    const box = (await carousel.boundingBox())!;
    await touchDrag(cdp, { x: box.x + box.width * 0.8, y: box.y + 100 }, { x: box.x + box.width * 0.1, y: box.y + 100 }, { steps: 8, pauseMs: 16 });
    await expect.poll(() => carousel.getAttribute('data-height')).toBe('450');
    await stoodStill(carousel);
    await screenshot(page, 'article-2-swiped');

    // Reply to the first comment, then like it (a count that was missing starts from 0).
    const thread = detail.locator('[data-testid="comment-thread"]').first();
    await thread.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await tap(thread.locator('[data-testid="comment-body"]').first());
    const input = page.locator('[data-testid="comment-input"]');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe(`回复我的：${commenter(0)}`);
    await typeInto(input, '说得对');
    await screenshot(page, 'article-3-reply');
    await tap(page.locator('[data-testid="comment-send"]'));
    await page.getByText('评论成功').waitFor();
    // The comments load again with the reply; a like before that answer would be drawn over by it.
    await settle(page, null);
    const like = thread.locator('[data-testid="comment-like"]').first();
    expect(await like.locator('[data-testid="comment-like-count"]').textContent()).toBe('0');
    await tap(like);
    await expect.poll(() => like.locator('[data-testid="comment-like-count"]').textContent()).toBe('1');
    expect(await like.getAttribute('data-liked')).toBe('true');

    // Block the second comment: a long press offers the sheet.
    const title = detail.locator('[data-testid="comment-title"]');
    // The stand-in keeps the reply sent above, so the count has grown by one.
    expect(await title.textContent()).toBe('全部评论（12）');
    const second = detail.locator('[data-testid="comment-thread"]').nth(2).locator('[data-testid="comment-body"]').first();
    await readyToAct(second);
    const at = (await second.boundingBox())!;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x + 20, y: at.y + 10 }] });
    await page.locator('[data-testid="comment-sheet"]').waitFor();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await screenshot(page, 'article-4-comment-sheet');
    await tap(page.locator('[data-testid="comment-sheet-block"]'));
    await page.getByText('已屏蔽该评论').waitFor();
    await expect.poll(() => title.textContent()).toBe('全部评论（11）');

    // A comment on the article reloads the comments (the blocked one is filtered only on opening).
    await tap(detail.locator('[data-testid="detail-bottom-bar"] [data-testid="comment-pill"]'));
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('说一句吧');
    await typeInto(input, '很有用');
    await tap(page.locator('[data-testid="comment-send"]'));
    await expect.poll(() => title.textContent()).toBe('全部评论（13）');

    // Tip ¥5, paid in the Alipay layer.
    await tap(detail.locator('[data-testid="detail-tip"]'));
    await page.locator('[data-testid="tip-sheet-money"]').waitFor();
    await tap(page.locator('[data-testid="tip-amount"]').nth(1));
    await screenshot(page, 'article-5-tip-sheet');
    await tap(page.locator('[data-testid="tip-confirm"]'));
    await page.locator('[data-testid="reward-amount"]').waitFor();
    expect(await page.locator('[data-testid="reward-amount"]').textContent()).toBe('￥ 5.00');
    await tap(page.getByRole('radio', { name: '支付宝支付' }));
    expect(await page.getByTestId('pay-button').textContent()).toBe('支付宝支付支付 ￥5.00');
    await screenshot(page, 'article-6-payment');
    await tap(page.getByTestId('pay-button'));
    await tap(page.locator('[data-standin-pay]').getByText('支付', { exact: true }));
    await expect.poll(() => topRoute(page)).toBe('UserShareArticleDetailPage');
    await expect.poll(() => detail.locator('[data-testid="detail-tip-total"]').textContent()).toBe('50.00');
    await screenshot(page, 'article-7-tipped');

    // Back on the feed the card shows the new comment count and tip total.
    await page.evaluate(() => history.back());
    await expect.poll(() => topRoute(page)).not.toBe('UserShareArticleDetailPage');
    await expect.poll(() => card.locator('[data-testid="article-reward"]').textContent()).toBe('50.00');
    expect(await card.locator('[data-testid="article-comment"]').textContent()).toBe('13');
    await screenshot(page, 'article-8-card');

    // A post whose source was deleted keeps the tip rows: its tippers open the tip list.
    // Its words alone: a later post's words are the same with a topic after them.
    const repost = feed(page).locator('[data-testid="article-card"]', { has: page.getByText(postText(106), { exact: true }) });
    // Only the rows near the screen are drawn: scroll on until that card is.
    await expect
      .poll(async () => {
        if ((await repost.count()) > 0) return true;
        await feed(page).getByTestId('smart-refresher').evaluate((el) => el.scrollBy(0, 400));
        return false;
      })
      .toBe(true);
    await repost.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await tap(repost.locator('[data-testid="article-comment"]'));
    await page.locator('[data-testid="source-deleted"]').waitFor();
    await tap(page.locator('[data-testid="tip-list-link"]'));
    await page.locator('[data-testid="reward-user-list"]').waitFor();
    expect(await page.locator('[data-testid="reward-user-row"]').count()).toBe(1);
    await screenshot(page, 'article-9-tip-list');
    expect(errors).toEqual([]);
  });
  it('with 200 threads expanded, a like redraws only its thread', { tags: ['bench'], timeout: 240_000 }, async () => {
    await start({ session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED });
    await page.goto(appUrl('', { standin: 'longComments' }));
    await feed(page).locator('[data-testid="article-card"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    await tap(feed(page).locator('[data-testid="article-card"]', { hasNotText: '置顶' }).first().locator('[data-testid="article-comment"]'));
    const detail = page.locator('[data-testid="article-detail"]');
    await tap(detail.locator('[data-testid="comments-expand"]'));
    await expect.poll(() => detail.locator('[data-testid="comment-thread"]').count()).toBe(200);
    await readyToAct(detail.locator('[data-testid="replies-expand"]').first());
    // Two hundred taps at once: the set-up of the measure, not a step of its own.
    await detail.evaluate((el) => el.querySelectorAll<HTMLElement>('[data-testid="replies-expand"]').forEach((b) => b.click()));
    await expect.poll(() => detail.locator('[data-testid="replies-expand"]').count()).toBe(0);
    await page.waitForLoadState('networkidle');
    await cdp.send('Performance.enable');
    await slowForBench(page, cdp);
    const runs: { script: number; redraw: number; others: number }[] = [];
    for (const n of [20, 80, 140, 190]) {
      const thread = detail.locator('[data-testid="comment-thread"]').nth(n);
      await thread.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await readyToAct(thread);
      // Found before the tap: a locator polled for the new count would run the driver's query over
      // the 200 threads inside the slowed page, and the answer would wait behind it.
      const like = await thread.locator('[data-testid="comment-like"]').first().elementHandle();
      const before = await like.textContent();
      // Mutations outside the liked thread, and the page's script time from the tap to the redraw.
      await thread.evaluate((el) => {
        const w = window as unknown as { outside: number; watch?: MutationObserver; redrawn?: number };
        w.watch?.disconnect();
        w.outside = 0;
        w.redrawn = undefined;
        // The like's answer is found among the resources by its address: none but this tap's may be there.
        performance.clearResourceTimings();
        w.watch = new MutationObserver((list) => {
          for (const m of list) {
            if (!el.contains(m.target)) w.outside += 1;
            else w.redrawn ??= performance.now();
          }
        });
        w.watch.observe(document.querySelector('[data-testid="comment-block"]')!, { subtree: true, childList: true, characterData: true, attributes: true });
      });
      const start = await cdp.send('Performance.getMetrics');
      // Measured: the thread stands still already, and a wait here would add its own script to the figure.
      await like.click();
      await expect.poll(() => like.textContent()).not.toBe(before);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const end = await cdp.send('Performance.getMetrics');
      const metric = (m: typeof start, name: string) => m.metrics.find((x) => x.name === name)?.value ?? 0;
      // The answer's arrival is the moment its last byte reached the browser (the resource's end), on
      // the page's own clock: a reader in the page would hear of it only after the app's own reader.
      const seen = await page.evaluate(() => {
        const w = window as unknown as { outside: number; redrawn?: number };
        const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes('likeArticleOrComment'));
        return { others: w.outside, answers: answers.length, redraw: (w.redrawn ?? NaN) - (answers[0]?.responseEnd ?? NaN) };
      });
      expect(seen.answers).toBe(1);
      runs.push({ script: (metric(end, 'ScriptDuration') - metric(start, 'ScriptDuration')) * 1000, others: seen.others, redraw: seen.redraw });
    }
    await throttle(cdp, 1);
    console.log(
      `[like] answer to redraw ${runs.map((r) => r.redraw.toFixed(1)).join(', ')} ms; page script from tap to frame ${runs.map((r) => r.script.toFixed(1)).join(', ')} ms; mutations outside the thread ${runs.map((r) => r.others).join(', ')}`,
    );
    expect(runs.every((r) => r.others === 0)).toBe(true);
    // The redraw follows the answer: a figure below zero measures from the wrong moment.
    expect(runs.map((r) => r.redraw).filter((t) => !(t >= 0))).toEqual([]);
    const redraws = runs.map((r) => r.redraw).sort((a, b) => a - b);
    figure('comment like among 200 threads: answer to redraw (median)', redraws[Math.floor(redraws.length / 2)], { goal: { atMost: 16 } });
    expect(errors).toEqual([]);
  });
});
