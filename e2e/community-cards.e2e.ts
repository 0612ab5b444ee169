/*
 * Drives the app's gallery entries in a real browser and checks what a reader sees and touches:
 * article cards, the follow feed, the card menu with report and block, the video article, the
 * full-screen player and the video list. Each suite keeps one page for its tests, so in the video
 * article and video tab suites a later test goes on from the screen the earlier one left, and
 * their order matters. Page errors gather in one list per suite, which the tests expect to be
 * empty at their end. The tests tagged bench prepare the screen first, slow the page only for the
 * measured stretch, then hand their numbers to figure.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { pngBytes } from '@/test/pictures';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, openGalleryEntry, phone, reachSampleHosts, screenshot, usePhoneSession } from './support/browser';
import { watchFrames } from './support/frames';
import { figure, slowForBench, throttle } from './support/bench';
import { touchDrag } from './support/touch';
import { RequestWatch, settle } from './support/settle';
import { seedStoredState } from './support/storedState';
import { nextFileChooser } from './support/files';
import { readyToAct, tap, typeInto } from './support/act';

/**
 * Goes to one gallery entry by its address and returns only after the entry's own marker is in the
 * page and the network has gone quiet. Tests that call it start from a fresh navigation; tests
 * that don't go on from the page as it stands.
 */
async function open(page: Page, id: string) {
  await page.goto(appUrl('', { gallery: id }));
  await page.locator(`[data-gallery-entry-page="${id}"]`).waitFor();
  await page.waitForLoadState('networkidle');
}

describe('community cards and the follow feed', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // Shared by the tests of this suite and not emptied between them, so an error raised in the
  // first test also fails the check at the end of the second.
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await phone(browser));
    page.on('pageerror', (e) => errors.push(e.message));
    // Ordinary console output is let through; only a message carrying the fault mark counts as an
    // error here.
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
  });
  // The optional calls keep the clean-up from throwing when the launch itself failed and nothing
  // was assigned, which would hide the first error.
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('cards show their time, text and pictures; a tap opens the detail page with one more view', async () => {
    await open(page, 'article-cards');
    await expect.poll(() => page.locator('[data-testid="article-card"]').count()).toBe(10);
    expect(await page.locator('[data-testid="article-time"]').first().textContent()).toBe('置顶');
    await screenshot(page, 'community-cards');
    // A locator is looked up anew at each read, so the same constant gives the count before the
    // tap and after it. Index 1 is the second card; the first is the pinned one.
    const views = page.locator('[data-testid="article-views"]').nth(1);
    expect(await views.textContent()).toBe('41');
    await tap(page.locator('[data-testid="article-comment"]').nth(1));
    await expect.poll(() => views.textContent()).toBe('42');
    await screenshot(page, 'community-card-detail');
    expect(errors).toEqual([]);
  });

  it('the follow feed loads 20 cards and the next 7 at its end', async () => {
    await open(page, 'follow-feed');
    // The list draws only the cards near the screen; it holds the rows it loaded.
    const loaded = () => page.getByTestId('feed-list-rows').getAttribute('data-rows');
    await expect.poll(loaded).toBe('20');
    expect(await page.locator('[data-testid="article-card"]').count()).toBeGreaterThan(0);
    await screenshot(page, 'community-follow-feed');
    const requests = new RequestWatch(page);
    // The list's end mark in sight: its last page is in and scrolled to.
    const atEnd = () =>
      page.evaluate(() => {
        // Both conditions are needed: the footer must say there is no more, and its box must
        // overlap the window. With a window 800 px high, a top of 790 counts as in sight, while
        // 800 or a bottom of 0 does not.
        const r = document.querySelector('[data-testid="refresh-footer"][data-status="noMore"]')?.getBoundingClientRect();
        return !!r && r.top < innerHeight && r.bottom > 0;
      });
    await readyToAct(page.getByTestId('feed-list-rows'));
    // Turns of the wheel until the list's end mark shows.
    for (let turns = 0; !(await atEnd()); turns++) {
      if (turns === 30) throw new Error('the follow feed showed no end after 30 turns of the wheel');
      // Wheel events go to whatever lies under the pointer, so it has to stand over the list
      // first.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 6000);
      // The next page, once the end is reached, is in and drawn before the next turn: later turns scroll to its end.
      await settle(page, requests);
    }
    await expect.poll(loaded, { timeout: 8000 }).toBe('27');
    // At the end the last card is drawn and the first ones are not.
    await expect.poll(() => page.locator('[data-feed-row][data-index="26"] [data-testid="article-card"]').count()).toBe(1);
    expect(await page.locator('[data-feed-row][data-index="0"]').count()).toBe(0);
    await screenshot(page, 'community-follow-feed-end');
    // A row above the screen grows (a text opened, a picture sized late): the scroll moves down by
    // as much, and the rows in sight stay where they stood, at the list's end and in its middle.
    const scroller = page.getByTestId('smart-refresher').filter({ has: page.getByTestId('feed-list-rows') }).first();
    // Takes the first row whose top is at or below the box's top edge as the fixed point to
    // compare by. The short value is the distance still left to scroll: a content height of 5000,
    // a box of 700 and a scroll of 4300 give 0, which means the very end. Rounding keeps fractions
    // of a pixel from failing the comparison.
    const inSight = () =>
      scroller.evaluate((el) => {
        const top = el.getBoundingClientRect().top;
        const row = [...el.querySelectorAll('[data-feed-row]')].find((r) => r.getBoundingClientRect().top >= top)!;
        return { row: row.getAttribute('data-index'), top: Math.round(row.getBoundingClientRect().top), short: Math.round(el.scrollHeight - el.clientHeight - el.scrollTop) };
      });
    // Enlarges a row that lies wholly above the box's top edge, and reports false when no such row
    // is drawn. The caller expects true, so the test can't pass without a row having been found to
    // grow.
    const growAbove = (px: number) =>
      scroller.evaluate((el, px) => {
        const above = [...el.querySelectorAll<HTMLElement>('[data-feed-row]')].find((row) => row.getBoundingClientRect().bottom < el.getBoundingClientRect().top);
        // The padding is set, not added. If the same row is found for both sizes, it goes from 40
        // to 300 px, so the second growth is 260 px.
        if (above) (above.firstElementChild as HTMLElement).style.paddingTop = `${px}px`;
        return above !== undefined;
      }, px);
    // The end comes first because the wheel loop above has left the list there; only the middle
    // needs a scroll of its own.
    for (const place of ['end', 'middle']) {
      if (place === 'middle') await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
      await settle(page, requests);
      // Read once per place and compared after both growths, so a small shift after the first one
      // is not taken as the new starting point for the second.
      const before = await inSight();
      if (place === 'end') expect(before.short).toBe(0);
      for (const grow of [40, 300]) {
        expect(await growAbove(grow)).toBe(true);
        await settle(page, requests);
        const after = await inSight();
        // The place is put into both objects only so that a failed comparison shows whether the
        // end or the middle went wrong.
        expect({ place, row: after.row, top: after.top }).toEqual({ place, row: before.row, top: before.top });
        if (place === 'end') expect(after.short).toBe(0);
      }
    }
    expect(errors).toEqual([]);
  });
});

describe('a card\'s menu, the report, a block and another user\'s page', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(async () => {
    // The test reads the copied link back with the page's own clipboard call, which the browser
    // refuses without this permission.
    await s.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // hasLogin stands after the spread, so false wins over whatever the fixture holds.
    await seedStoredState(s.page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true, isDoInitSdks: true } });
  });
  // One author can have several cards in the feed, so callers that tap add first(), while the
  // check after the block counts them all.
  const card = (page: Page, author: string) => page.locator(`[data-author="${author}"]`);

  it('shares a card by its link, reports it with two pictures, opens its author, follows a fan and blocks the author', async () => {
    const { page } = s;
    await openGalleryEntry(page, 'card-menu-feed', { 'dev.permission.storage': 'granted' });
    await expect.poll(() => page.getByTestId('article-card').count()).toBe(4);

    // The reader's own card: share, forward and delete.
    await tap(card(page, '100').getByTestId('article-more'));
    const sheet = page.getByTestId('article-more-sheet');
    await sheet.waitFor();
    // Compares the whole list of rows in order, so an extra entry, such as a report or block row
    // on the reader's own card, fails as surely as a missing one.
    expect(await sheet.locator('[data-testid^="more-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).toEqual(['more-share', 'more-forward', 'more-delete']);
    await tap(sheet.getByText('取消'));
    // The next card opens a sheet with the same test id. Without waiting for this one to leave the
    // page, the following wait could be met by the sheet that is still closing.
    await sheet.waitFor({ state: 'detached' });

    await tap(card(page, '7001').first().getByTestId('article-more'));
    await sheet.waitFor();
    await tap(sheet.getByTestId('more-share'));
    await sheet.getByTestId('share-targets').waitFor();
    await screenshot(page, 'card-menu-share');
    await tap(sheet.getByRole('button', { name: '复制链接' }));
    await page.getByText('链接复制成功~快去墨享给你的小伙伴吧~').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/h5lumo\/#\/particulars\?articleId=620002$/);

    // The sheet is not opened again here: copying the link leaves it up, and it is still there
    // under the report page, which is why it is cancelled after the report closes.
    await tap(sheet.getByTestId('more-report'));
    const report = page.getByTestId('report-page');
    await report.getByTestId('report-category').first().waitFor();
    await tap(report.getByTestId('report-category-check').nth(1));
    await typeInto(report.getByTestId('report-reason'), '这条帖子在售卖假货');
    // The wait for the file chooser starts before the tap that opens it and is awaited after it.
    // Begun after the tap, it could miss the event.
    const chooser = nextFileChooser(page);
    await tap(report.getByTestId('report-photo-add'));
    // The two pictures are 1300 and 1400 px wide, so the equal tile widths checked below can't
    // come from equal sources.
    await (await chooser).setFiles([1, 2].map((i) => ({ name: `evidence${i}.png`, mimeType: 'image/png', buffer: Buffer.from(pngBytes(1200 + i * 100, 900)) })));
    await expect.poll(() => report.getByTestId('report-photo-count').innerText()).toBe('2/6');
    await expect.poll(() => report.locator('canvas[data-decoded-width]').count()).toBe(2);
    // Each tile's canvas reports a decoded width of 300 whatever the width of the picture, so the
    // full-size pixels are not what the grid draws.
    expect(await report.locator('canvas[data-decoded-width]').evaluateAll((tiles) => tiles.map((t) => Number(t.getAttribute('data-decoded-width'))))).toEqual([300, 300]);
    await screenshot(page, 'report-filled');
    await tap(report.getByTestId('report-submit'));
    await page.getByText('举报成功，露墨会在15天内完成处理').waitFor();
    await screenshot(page, 'report-done');
    await tap(page.getByText('关闭'));
    await report.waitFor({ state: 'detached' });
    await tap(sheet.getByText('取消'));
    await sheet.waitFor({ state: 'detached' });

    // The author's page, its fans, a follow from a row, and back.
    await tap(card(page, '7001').first().getByTestId('article-avatar'));
    const profile = page.locator('[data-testid="profile-page"][data-state="loaded"]');
    await profile.waitFor();
    expect(await profile.getByTestId('profile-nickname').innerText()).toBe('湖边的风');
    expect(await profile.getByTestId('profile-joined').innerText()).toContain('2023,5');
    await screenshot(page, 'profile-page');
    await tap(profile.getByTestId('profile-fans'));
    const fans = page.getByTestId('fans-list');
    await expect.poll(() => fans.getByTestId('person-row').count()).toBe(3);
    await tap(fans.getByTestId('person-follow').first());
    await expect.poll(() => fans.getByTestId('person-follow').first().innerText()).toBe('已关注');
    await screenshot(page, 'profile-fans');
    // The exact match keeps a control whose label merely contains this word from being found as
    // well.
    await tap(fans.getByLabel('返回', { exact: true }));
    await fans.waitFor({ state: 'detached' });
    await tap(profile.getByTestId('profile-follow'));
    // The fans list showed three rows, so following the author from their page must raise the
    // count to 4.
    await expect.poll(() => profile.getByTestId('profile-fans-value').innerText()).toBe('4');
    await tap(profile.getByTestId('profile-back').first());
    await profile.waitFor({ state: 'detached' });

    // Blocking the author takes all of their cards off the feed.
    await tap(card(page, '7001').first().getByTestId('article-more'));
    await sheet.waitFor();
    await tap(sheet.getByTestId('more-block'));
    await page.getByText('确认屏蔽该用户？').waitFor();
    await tap(page.getByText('确定'));
    await page.getByText('已屏蔽该用户').waitFor();
    // The feed held four cards and two remain, so the block has taken away both cards of this
    // author and not only the one whose menu was used.
    await expect.poll(() => card(page, '7001').count()).toBe(0);
    expect(await page.getByTestId('article-card').count()).toBe(2);
    await screenshot(page, 'card-menu-blocked');
    expect(s.errors).toEqual([]);
  });
});

describe('the video article and the full-screen player', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    // Lets a clip start without a touch first, so playback in these tests doesn't hang on the
    // browser's autoplay rule.
    browser = await launch(['--autoplay-policy=no-user-gesture-required']);
    ({ context, page } = await phone(browser));
    // The player's gallery entry plays the clips it names on the stand-in's host.
    await reachSampleHosts(context);
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false } });
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  const video = () => page.getByTestId('video-element');
  const currentTime = () => video().evaluate((v: HTMLVideoElement) => v.currentTime);
  /** A mouse drag over the gesture layer in steps, the hint read before the finger lifts. */
  async function drag(from: [number, number], to: [number, number]): Promise<string> {
    await readyToAct(page.getByTestId('article-video-area'));
    await page.mouse.move(...from);
    // The button is held through all the moves, so the gesture layer sees one drag. The hint is
    // read before the release.
    await page.mouse.down();
    // Spreads the way evenly over eight moves. From x 60 to 300 that is 30 px a step: 90, 120 and
    // so on up to 300, so the last move lands exactly on the target.
    for (let i = 1; i <= 8; i++) await page.mouse.move(from[0] + ((to[0] - from[0]) * i) / 8, from[1] + ((to[1] - from[1]) * i) / 8);
    const hint = (await page.getByTestId('article-video-hint').textContent()) ?? '';
    await page.mouse.up();
    return hint;
  }

  it('opens muted with its cover, then plays; unmutes, seeks by a drag and brightens by another', async () => {
    await open(page, 'video-article-portrait');
    await video().waitFor();
    await expect.poll(() => video().evaluate((v: HTMLVideoElement) => !v.paused && v.muted)).toBe(true);
    await screenshot(page, 'video-article-portrait');
    await tap(page.getByTestId('video-volume').first());
    await expect.poll(() => video().evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    // Taken before the drag, so the jump is measured against where the clip stood with the finger
    // still up.
    const before = await currentTime();
    const hint = await drag([60, 300], [300, 300]);
    expect(hint).toMatch(/^快进至：\d\d:\d\d$/);
    await expect.poll(currentTime).toBeGreaterThan(before + 8);
    // The side of the screen picks the effect: an upright drag at x 60 answers with the brightness
    // hint, and the next one at x 320 with the volume hint. The first goes up and the second down.
    const light = await drag([60, 420], [60, 200]);
    expect(light).toMatch(/^亮度：\d+%$/);
    const volume = await drag([320, 420], [320, 520]);
    expect(volume).toMatch(/^音量：\d+%$/);
    expect(errors).toEqual([]);
  });

  it('a tall clip offers clear-screen viewing, which the back arrow leaves', async () => {
    // No entry is opened here: the test needs the portrait article that the previous test left on
    // the screen.
    await expect.poll(() => page.getByTestId('viewing-button').textContent()).toBe('清屏观看');
    await tap(page.getByTestId('viewing-button'));
    await expect.poll(() => page.getByTestId('article-info').count()).toBe(0);
    await screenshot(page, 'video-article-clear-screen');
    await tap(page.getByTestId('article-video-back'));
    // The info block must be back for the next test, which opens the comments from this same
    // article.
    await expect.poll(() => page.getByTestId('article-info').count()).toBe(1);
  });

  it('comments from the detail sheet, which shows 10 of the 11 comments', async () => {
    await tap(page.getByTestId('article-comment-count'));
    const sheet = page.getByTestId('video-article-detail-dialog');
    await sheet.waitFor();
    await expect.poll(() => sheet.getByTestId('video-comments-title').textContent()).toBe('全部评论（11）');
    expect(await sheet.getByTestId('video-comments-expand').textContent()).toBe('展开所有11条评论');
    await screenshot(page, 'video-article-detail-sheet');
    await tap(sheet.getByTestId('article-comment-pill'));
    const input = sheet.getByTestId('video-comment-input');
    // Typing waits until the field really has the focus, since the sheet opens it by a tap on the
    // pill and the focus may come a little later.
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true);
    await typeInto(input, '这段视频真好看');
    await screenshot(page, 'video-article-comment-input');
    await tap(sheet.getByTestId('video-comment-send'));
    // The title started at 11, so a sent comment must show as 12 without the page being loaded
    // again; the next line finds its text exactly once in the sheet.
    await expect.poll(() => sheet.getByTestId('video-comments-title').textContent()).toBe('全部评论（12）');
    expect(await sheet.getByText('这段视频真好看').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a wide clip turns to landscape from "全屏观看" with its sound, and the system back returns to portrait', async () => {
    await open(page, 'video-article-landscape');
    await expect.poll(() => page.getByTestId('viewing-button').textContent(), { timeout: 10_000 }).toBe('全屏观看');
    await tap(page.getByTestId('viewing-button'));
    const area = page.getByTestId('article-video-area');
    // Only the presence of the attribute counts, so an empty value means landscape too; without
    // the attribute the area is in portrait.
    await expect.poll(() => area.getAttribute('data-landscape')).not.toBeNull();
    await expect.poll(() => video().evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    expect(await page.getByTestId('article-bottom-page').count()).toBe(0);
    await screenshot(page, 'video-article-landscape');
    // A step back in the browser's history stands in for the system back. It must leave landscape
    // only, so the article's lower part has to return on the same page.
    await page.goBack();
    await expect.poll(() => area.getAttribute('data-landscape')).toBeNull();
    await page.getByTestId('article-bottom-page').waitFor();
    expect(errors).toEqual([]);
  });

  it('the full-screen player starts at 10 s and its system back hands back the position and the play state', async () => {
    await open(page, 'video-player-full-screen');
    await tap(page.getByTestId('open-player-10s'));
    const player = page.getByTestId('video-player-full-screen');
    await expect.poll(() => player.getAttribute('data-ready')).toBe('true');
    // The video element counts in seconds, while the position handed back further down is in
    // milliseconds, hence 10 here and 10_000 there.
    await expect.poll(currentTime).toBeGreaterThanOrEqual(10);
    await tap(page.getByTestId('player-gestures'));
    await page.getByTestId('player-controls').waitFor();
    await screenshot(page, 'video-player-full-screen');
    await page.goBack();
    // Reading the text waits for the result element to appear, so no separate wait is needed after
    // the step back. A missing text becomes an empty object, which then fails the position check
    // instead of the parsing.
    const result = JSON.parse((await page.getByTestId('player-result').textContent()) ?? '{}') as { position: number; play: boolean };
    expect(result.position).toBeGreaterThanOrEqual(10_000);
    expect(result.play).toBe(true);
    // Before the video is ready the back leaves without a result.
    await tap(page.getByTestId('open-player-missing'));
    // Waits for the player alone and not for its ready mark, because the case to test is leaving
    // while no picture has come.
    await player.waitFor();
    await page.goBack();
    await expect.poll(() => page.getByTestId('player-result').textContent()).toBe('no result');
    expect(errors).toEqual([]);
  });
});

describe('the report grid under load', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(async () => {
    await seedStoredState(s.page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true, isDoInitSdks: true } });
  });

  it('six camera-sized pictures become tiles and the reason typed beside them is kept whole', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page } = s;
    await openGalleryEntry(page, 'card-menu-feed', { 'dev.permission.storage': 'granted' });
    await tap(page.locator('[data-author="7001"]').first().getByTestId('article-more'));
    await tap(page.getByTestId('more-report'));
    const report = page.getByTestId('report-page');
    await report.getByTestId('report-category').first().waitFor();
    const chooser = nextFileChooser(page);
    await tap(report.getByTestId('report-photo-add'));
    // The large picture is built once and its bytes are shared by all six files, so making them
    // costs the time of one.
    const camera = Buffer.from(pngBytes(4000, 3000));
    await (await chooser).setFiles(Array.from({ length: 6 }, (_, i) => ({ name: `camera${i}.png`, mimeType: 'image/png', buffer: camera })));
    // Decoding must be finished before the slowdown starts below; otherwise its work would mix
    // with the typing that is measured.
    await expect.poll(() => report.locator('canvas[data-decoded-width]').count(), { timeout: 30_000 }).toBe(6);
    // Six is the limit shown earlier as "2/6", so the add button must be gone once the grid is
    // full.
    expect(await report.getByTestId('report-photo-add').count()).toBe(0);
    const cdp = await page.context().newCDPSession(page);
    await slowForBench(page, cdp);
    const reason = report.getByTestId('report-reason');
    await readyToAct(reason);
    await page.evaluate(() => {
      const w = window as unknown as { inputTimes: { name: string; start: number; handled: number; duration: number }[] };
      w.inputTimes = [];
      // The browser reports an event only if it lasted at least the threshold of 16 ms, so the
      // list holds the slow keys and stays empty when all were quick.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEventTiming[]) {
          // The handled value runs from the key's arrival to the end of its handlers, the waiting
          // time included; duration runs on to the next paint. A key arriving at 1000 ms, handled
          // by 1030 and painted at 1048 gives 30 and 48. Input events are taken in too, since
          // Playwright enters characters that are not on its keyboard layout without a keydown.
          if (e.name === 'keydown' || e.name === 'input' || e.name === 'keypress') w.inputTimes.push({ name: e.name, start: e.startTime, handled: e.processingEnd - e.startTime, duration: e.duration });
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
      // The closing mark below: a Shift held 20 ms by the page, so it always has an entry of its own.
      addEventListener('keydown', (e) => {
        if (e.key !== 'Shift') return;
        const start = performance.now();
        // Blocks the page's thread on purpose: 20 ms lies above the 16 ms threshold, so the
        // observer is sure to report this key.
        while (performance.now() - start < 20);
      }, { capture: true });
    });
    // Typed key by key at a person's pace: the keys are what is measured.
    await reason.pressSequentially('这张图片是盗用的请处理', { delay: 120 });
    // A key's entry comes after the frame that shows it: the mark's entry, after the last key's, says they are all in.
    const marked = await page.evaluate(() => performance.now());
    await page.keyboard.press('Shift');
    await page.waitForFunction((from) => (window as unknown as { inputTimes: { start: number }[] }).inputTimes.some((t) => t.start >= from), marked);
    // Entries that started before the mark are the typed ones; the closing Shift starts after it
    // and must stay out, or its 20 ms would count as a slow key.
    const times = await page.evaluate((from) => (window as unknown as { inputTimes: { start: number; handled: number; duration: number }[] }).inputTimes.filter((t) => t.start < from), marked);
    await throttle(cdp, 1);
    // The leading 0 covers an empty list: without it, Math.max of nothing gives minus infinity
    // when no key reached 16 ms.
    const worstHandled = Math.max(0, ...times.map((t) => t.handled));
    const worstDuration = Math.max(0, ...times.map((t) => t.duration));
    console.log(`report reason with six 4000x3000 tiles: ${times.length} key events over 16 ms; worst handled ${worstHandled.toFixed(0)} ms, worst event duration ${worstDuration.toFixed(0)} ms`);
    expect(await report.getByTestId('report-reason').inputValue()).toBe('这张图片是盗用的请处理');
    figure('report with six camera pictures: the slowest key handled', worstHandled, { goal: { atMost: 50 } });
    await screenshot(page, 'report-six-pictures');
    expect(s.errors).toEqual([]);
  });
});

describe('the video layers at speed', () => {
  // The player's gallery entry plays the clips it names on the stand-in's host.
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/, browserArgs: ['--autoplay-policy=no-user-gesture-required'], sampleHosts: true });

  it('a clip shows its first frame, and a drag updates its seek hint', { tags: ['bench'] }, async () => {
    const { page } = s;
    await openGalleryEntry(page, 'video-player-full-screen');
    const ready = page.locator('[data-testid="video-player-full-screen"][data-ready="true"]');
    // The player's code arrives with its first opening; the clip of the second is what is timed.
    await tap(page.getByTestId('open-player-wide'));
    await ready.waitFor();
    await page.goBack();
    // The word is part of the result's JSON, so this waits until the player has closed and handed
    // its result back before the second opening is prepared.
    await page.getByTestId('player-result').filter({ hasText: 'play' }).waitFor();
    // Ready before the clock starts, and tapped raw: the figure is the clip's, not the wait's.
    await readyToAct(page.getByTestId('open-player-10s'));
    const started = Date.now();
    await page.getByTestId('open-player-10s').click();
    await ready.waitFor();
    // Measured by the test's own clock from before the click to the ready mark, so the way to the
    // browser and back is part of the figure.
    const firstFrame = Date.now() - started;
    await page.goBack();
    await openGalleryEntry(page, 'video-article-portrait');
    await page.getByTestId('video-element').waitFor();
    const cdp = await page.context().newCDPSession(page);
    // The browser gives out its performance counters only after this call, so it must come before
    // the first reading.
    await cdp.send('Performance.enable');
    await slowForBench(page, cdp);
    // The counter adds up script time in seconds since it began, so a single reading means little;
    // the difference between two readings is what the drag cost.
    const scripting = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!.value;
    const moves = 20;
    await readyToAct(page.getByTestId('article-video-area'));
    await page.mouse.move(40, 300);
    await page.mouse.down();
    // A first short move starts the drag before the counter is read, so what happens once at its
    // beginning is left out of the cost per move.
    await page.mouse.move(46, 300);
    const before = await scripting();
    // Twenty moves of 10 px each, from x 56 to 246.
    for (let i = 1; i <= moves; i++) await page.mouse.move(46 + i * 10, 300);
    const after = await scripting();
    const hint = await page.getByTestId('article-video-hint').textContent();
    await page.mouse.up();
    await throttle(cdp, 1);
    // Every script of the window counts (the video's own progress too), so this is an upper bound per move.
    const perMove = ((after - before) * 1000) / moves;
    console.log(`figures: first frame of a clip ${firstFrame} ms; a seek drag ${perMove.toFixed(1)} ms of scripting per move`);
    expect(hint).toMatch(/^快进至：/);
    figure("video player: a clip's first frame", firstFrame, { goal: { atMost: 1000 } });
    figure('video seek drag: scripting per move', perMove, { goal: { atMost: 16 } });
    expect(s.errors).toEqual([]);
  });
});

describe('the video tab: the list, a rewarded video watched to its end, the award and the share sheet', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launch(['--autoplay-policy=no-user-gesture-required']);
    ({ context, page } = await phone(browser));
    // The player's gallery entry plays the clips it names on the stand-in's host.
    await reachSampleHosts(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false } });
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('a tab of the list, a card, the end of the video, the code typed back and "领取成功"', async () => {
    await openGalleryEntry(page, 'video-list');
    const tabs = page.getByTestId('video-tabs').getByRole('tab');
    await expect.poll(() => tabs.allTextContents()).toEqual(['全部', '商品介绍', '电影预告', '视频欣赏', '有奖观赏', '发帖墨享']);
    // Ten cards in the grid, of which those near the screen are drawn.
    await expect.poll(() => page.getByTestId('video-grid-0').getAttribute('data-rows')).toBe('10');
    await page.getByTestId('video-grid-0').getByTestId('video-card').first().waitFor();
    await screenshot(page, 'video-list');
    await tap(page.getByTestId('video-tabs').getByText('有奖观赏'));
    // The grids are numbered from 0 in the order of the tabs, so 4 belongs to the fifth tab, the
    // one just tapped.
    const rewarded = page.getByTestId('video-grid-4').getByTestId('video-card');
    await expect.poll(() => rewarded.count()).toBe(4);
    await page.getByTestId('video-grid-4').getByTestId('video-no-more').waitFor();
    await screenshot(page, 'video-list-rewarded-tab');
    await tap(rewarded.first());
    const detail = page.getByTestId('video-detail');
    await detail.getByTestId('video-column').waitFor();
    await expect.poll(() => detail.getByTestId('award-count').textContent()).toBe('已有3人领取');
    const video = detail.getByTestId('video-element');
    // A ready state of 2 or more means that the current frame is there and the length of the clip
    // is known. The jump near the end below relies on that length.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= 2)).toBe(true);
    await screenshot(page, 'video-detail-playing');
    // The last half second of the clip.
    await video.evaluate((v: HTMLVideoElement) => (v.currentTime = Math.max(0, v.duration - 0.5)));
    const code = detail.getByTestId('award-code-digits');
    await code.waitFor({ timeout: 10_000 });
    // The digits differ from run to run as far as this test knows, so they are read from the
    // screen, checked to be four without a leading zero, and typed back.
    const digits = (await code.textContent()) ?? '';
    expect(digits).toMatch(/^[1-9]\d{3}$/);
    await screenshot(page, 'video-award-code');
    await tap(detail.getByTestId('award-code'));
    await detail.getByTestId('award-entry').waitFor();
    await typeInto(detail.getByTestId('award-input').locator('input'), digits);
    // The field shows one cell per digit, so the code is split into single characters: "4072" must
    // fill the cells 4, 0, 7 and 2.
    await expect.poll(() => detail.getByTestId('award-input').locator('.adm-passcode-input-cell').allTextContents()).toEqual(digits.split(''));
    await screenshot(page, 'video-award-entry');
    await tap(detail.getByTestId('award-confirm'));
    await page.getByText('领取成功').waitFor();
    await expect.poll(() => detail.getByTestId('award-count').textContent()).toBe('已有4人领取');
    expect(await detail.getByTestId('award-entry').count()).toBe(0);
    await screenshot(page, 'video-award-received');
    expect(errors).toEqual([]);
  });

  it('the share sheet copies the link of the video with the sharer', async () => {
    // The detail page is the one the previous test left open after the award; this test can't run
    // on its own.
    const detail = page.getByTestId('video-detail');
    await tap(detail.getByTestId('video-share'));
    const sheet = page.getByTestId('video-share-sheet');
    await sheet.waitFor();
    await screenshot(page, 'video-share-sheet');
    await tap(sheet.getByTestId('video-share-1'));
    await page.getByText('链接复制成功~快去墨享给你的小伙伴吧~').waitFor();
    // The pattern is tied to the end of the text, so nothing may follow the sharer's id in the
    // link.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/#\/video\?videoId=2801&userId=100$/);
    expect(errors).toEqual([]);
  });
});

/** The video list's tab shown, once its pager has come to rest on it. */
const restingTab = (page: Page) =>
  page
    .waitForFunction(
      () => {
        // Looked up afresh at each frame, so a track that was replaced in the meantime can't be
        // judged by its old state.
        const track = document.querySelector<HTMLElement>('[data-testid="video-list-page"] [data-testid="pager-track"]');
        // At rest means two things: no animation is running on the track, and its transform
        // carries an added offset of zero, so no finger is holding it between two pages. Returning
        // undefined makes the wait go on to the next frame.
        if (!track || track.getAnimations().length > 0 || !track.style.transform.includes('+ 0px')) return undefined;
        // The page number is returned as text on purpose of the wait: it ends on a truthy value,
        // and the string "0" is truthy while the number 0 would keep it waiting on the first tab.
        // It becomes a number only after the wait.
        return document.querySelector('[data-testid="video-list-page"] .lumo-pager-page[aria-hidden="false"]')?.getAttribute('data-page') ?? undefined;
      },
      undefined,
      { polling: 'raf' },
    )
    .then(async (h) => Number(await h.jsonValue()));

describe('swipes on the video list', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it("a finger swipes across a tab's grid to the next tab and back; a sideways drag elsewhere stays on the page", async () => {
    const { page } = s;
    await openGalleryEntry(page, 'video-list');
    // Ten cards in the grid, of which those near the screen are drawn.
    await expect.poll(() => page.getByTestId('video-grid-0').getAttribute('data-rows')).toBe('10');
    await page.getByTestId('video-grid-0').getByTestId('video-card').first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    await readyToAct(page.getByTestId('video-grid-0'));
    // Over the grid's list, whose scrolling box would hand a sideways drag to the browser.
    await touchDrag(cdp, { x: 320, y: 450 }, { x: 55, y: 450 }, { steps: 15, page });
    // The finger went left by 265 px, which brings the next tab; the same way back to the right
    // returns to tab 0.
    expect(await restingTab(page)).toBe(1);
    await page.getByTestId('video-grid-1').getByTestId('video-card').first().waitFor();
    await expect.poll(() => page.getByTestId('video-tabs').locator('.adm-tabs-tab-active').textContent()).toBe('商品介绍');
    await screenshot(page, 'video-list-swiped');
    await touchDrag(cdp, { x: 55, y: 450 }, { x: 320, y: 450 }, { steps: 15, page });
    expect(await restingTab(page)).toBe(0);
    // Rightwards again on the first tab, and over the app bar: the browser's history step by
    // overscroll would leave the app's page.
    await touchDrag(cdp, { x: 55, y: 450 }, { x: 320, y: 450 }, { steps: 15, page });
    await touchDrag(cdp, { x: 60, y: 30 }, { x: 320, y: 30 }, { steps: 15, page });
    expect(await restingTab(page)).toBe(0);
    // A step in the history may come a moment after the finger lifts, so the page settles before
    // its address and content are checked.
    await settle(page, null);
    expect(page.url()).toContain('gallery=video-list');
    expect(await page.getByTestId('video-list-page').count()).toBe(1);
    expect(s.errors).toEqual([]);
  });
});

describe('the video list at speed', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  // Sorts a copy, since sort would reorder the caller's list, and by number, since the default
  // order compares as text. With 30 frames and a share of 0.95 the index is 28, the 29th smallest.
  // An index past the end is held at the last one; an empty list gives undefined.
  const percentile = (xs: number[], share: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * share))];

  it('a grid of 300 cards scrolls by touch and swipes between tabs and back', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page } = s;
    await openGalleryEntry(page, 'video-list', { standin: 'longVideoList' });
    const tab = page.getByTestId('video-grid-0');
    const scroller = tab.getByTestId('smart-refresher');
    // Reads how many cards are loaded, not drawn. A missing attribute becomes 0, so the first poll
    // simply goes on until the list is there.
    const cards = async () => Number(await tab.getAttribute('data-rows'));
    await expect.poll(cards).toBeGreaterThan(0);
    // Page after page as the end comes near, until the thirty pages are in.
    const rows = () => scroller.evaluate((el) => el.querySelectorAll('[data-testid="video-card"]').length);
    // Each scroll to the end brings one more page; wait for it (or the end) before the next.
    const noMore = () => tab.getByTestId('video-no-more').count();
    // Up to 90 rounds for thirty pages leaves room for rounds that bring nothing.
    for (let guard = 0; guard < 90 && (await noMore()) === 0; guard++) {
      const before = await cards();
      // While the footer is loading, a page is already on its way; waiting here makes the count
      // below start from a quiet list.
      await tab.locator('[data-testid="refresh-footer"]:not([data-status="loading"])').waitFor();
      // A scroll that came while the footer was still settling asks for nothing, so the end is
      // scrolled to again at each poll until the next page (or the end of the list) is in.
      await page
        .waitForFunction(
          (n) => {
            const grid = document.querySelector('[data-testid="video-grid-0"]');
            const box = grid?.querySelector('[data-testid="smart-refresher"]');
            // If the grid is absent for a moment, the count is not a number and the comparison is
            // false, so the poll goes on instead of ending early.
            if (Number(grid?.getAttribute('data-rows')) > n || grid?.querySelector('[data-testid="video-no-more"]')) return true;
            box?.scrollTo({ top: box.scrollHeight });
            return false;
          },
          before,
          { timeout: 3000, polling: 150 },
        )
        .catch(() => undefined);
    }
    await tab.getByTestId('video-no-more').waitFor();
    const drawn = await rows();
    // From the middle, drags in either direction have cards to move through and no edge to stop
    // at.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    await slowForBench(page, cdp);
    const frames = await watchFrames(page);
    // Empties the recorded frames before the gesture and reads them after it, so the scroll and
    // the tab swipes get separate figures from one watcher.
    const measure = async (gesture: () => Promise<void>) => {
      await frames.clear();
      await gesture();
      return frames.read();
    };
    const top = () => scroller.evaluate((el) => el.scrollTop);
    const from = await top();
    const scrolled = await measure(async () => {
      // Even drags move the finger up by 400 px and odd ones down by 350. The unequal lengths keep
      // the pairs from cancelling out, so the position afterwards can be told from the one before.
      for (let i = 0; i < 6; i++) await touchDrag(cdp, { x: 187, y: i % 2 === 0 ? 550 : 150 }, { x: 187, y: i % 2 === 0 ? 150 : 500 }, { steps: 25, page });
    });
    // The drags moved the grid.
    expect(await top()).not.toBe(from);
    const tabs: number[] = [];
    const swiped = await measure(async () => {
      // A finger's swipes across the grid: to the next tab and back, twice.
      for (let i = 0; i < 4; i++) {
        await touchDrag(cdp, { x: i % 2 === 0 ? 320 : 55, y: 450 }, { x: i % 2 === 0 ? 55 : 320, y: 450 }, { steps: 15, page });
        // Waiting for the rest position inside the measured part counts the frames of the pager's
        // closing movement too, and the next swipe starts from a still page.
        tabs.push(await restingTab(page));
      }
    });
    // Full speed returns before the results are read, so only the gestures ran slowed.
    await throttle(cdp, 1);
    const p95 = (xs: number[]) => Math.round(percentile(xs, 0.95));
    // The leading 0 gives a longest task of 0 when none was recorded.
    const longest = (d: { longTasks: number[] }) => Math.round(Math.max(0, ...d.longTasks));
    console.log(
      `figures: video grid of ${await cards()} cards (${drawn} drawn): touch scroll p95 frame ${p95(scrolled.frames)} ms over ${scrolled.frames.length} frames, longest task ${longest(scrolled)} ms; ` +
        `tab swipes p95 frame ${p95(swiped.frames)} ms over ${swiped.frames.length} frames, longest task ${longest(swiped)} ms`,
    );
    expect(await cards()).toBe(300);
    // Two trips to the next tab and back: a swipe that failed or went one tab too far would show
    // up in this order.
    expect(tabs).toEqual([1, 0, 1, 0]);
    expect(page.url()).toContain('gallery=video-list');
    // The bound of the app's other long lists; the aim is 20 ms (50 frames a second).
    figure('video grid of 300 cards: p95 frame of touch scrolling', p95(scrolled.frames), { goal: { atMost: 50 } });
    figure('video grid of 300 cards: p95 frame of tab swipes', p95(swiped.frames), { goal: { atMost: 50 } });
    expect(s.errors).toEqual([]);
  });
});
