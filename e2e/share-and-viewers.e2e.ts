/*
 * Drives the share sheet, the picture viewers, the media pick grid and the push-share pages from
 * their gallery entries, then measures how two long lists scroll. Each group has a session of its
 * own, and each test ends by expecting that session's error list to be empty. Plain taps go
 * through the shared helpers, while pinches and drags are sent as raw touches over a CDP session,
 * move by move. The push-share groups seed a stored login before their first page opens. Most
 * steps wait for a text, a route name or an attribute, because the reads that follow them do not
 * wait themselves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { pngBytes } from '@/test/pictures';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { openGalleryEntry, screenshot, usePhoneSession } from './support/browser';
import { watchFrames } from './support/frames';
import { figure, slowForBench, throttle } from './support/bench';
import { seedStoredState } from './support/storedState';
import { nextFileChooser } from './support/files';
import { readyToAct, tap, typeInto } from './support/act';

type Point = { x: number; y: number };

/** Touches through the browser's input layer: the gesture code sees real pointer and touch events. */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<void> {
  // A finger's id is its place in the array, so a gesture of two fingers must list them in the
  // same order in each move. The list names the fingers still down, which is why a touchEnd comes
  // with an empty one.
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })) });
}

/**
 * Paced by the clock rather than by frames, which sets the speed of the drag: 60 px in 6 steps of
 * 80 ms is 10 px a step, over about half a second. The pause after the last move also lets the
 * finger rest before it lifts.
 */
async function dragDown(cdp: CDPSession, from: Point, dy: number, steps: number, stepMs: number): Promise<void> {
  await touch(cdp, 'touchStart', [from]);
  for (let i = 1; i <= steps; i++) {
    // Each point is worked out from the start, not added to the last one, so the final move lands
    // exactly on from.y + dy.
    await touch(cdp, 'touchMove', [{ x: from.x, y: from.y + (dy * i) / steps }]);
    await new Promise((r) => setTimeout(r, stepMs));
  }
  await touch(cdp, 'touchEnd', []);
}

/** One frame of the page: a finger's next move comes once the page has drawn the last one. */
const frame = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

const sentLog = (page: Page) => page.getByLabel('sent shares').innerText();
/**
 * Route names in document order, the bottom screen first and the top one last.
 */
const routes = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].map((r) => r.getAttribute('data-route-name')));

describe('the share sheet', () => {
  const s = usePhoneSession({ faults: true, sampleHosts: true, ignore: /Failed to update a ServiceWorker/ });

  it('shares a post to WeChat with a thumbnail within the limit, copies its link, keeps the sheet open without QQ', async () => {
    const { page } = s;
    await openGalleryEntry(page, 'share-targets');
    await tap(page.getByText('Sheet: a post'));
    const sheet = page.getByRole('dialog', { name: '分享' });
    await sheet.waitFor();
    // The order of the cells is checked as well, and the blank one counts as a cell.
    expect(await sheet.locator('[data-cell]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-cell')))).toEqual(['wechat', 'qq', 'copyLink', 'empty', 'forwardPost']);
    await screenshot(page, 'share-sheet-post');
    await tap(sheet.getByLabel('微信', { exact: true }));
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => sentLog(page), { timeout: 10_000 }).toContain('wechat webPage');
    // If the log holds no thumbnail size, the match is undefined, Number gives NaN and the next
    // expectation fails; a missing thumbnail cannot pass as a small one.
    const bytes = Number(/"thumbnailBytes":(\d+)/.exec(await sentLog(page))?.[1]);
    expect(bytes).toBeGreaterThan(0);
    // 32 × 1024 bytes, the bound itself included.
    expect(bytes).toBeLessThanOrEqual(32_768);

    await tap(page.getByText("Sheet: a window (clear window on one's own)"));
    await sheet.waitFor();
    await screenshot(page, 'share-sheet-own-window');
    await tap(sheet.getByText('取消'));
    await sheet.waitFor({ state: 'detached' });

    // The entry is opened again because the missing QQ is set through its options. The sheet
    // locator made above still serves, as it is resolved at each use.
    await openGalleryEntry(page, 'share-targets', { 'dev.qqInstalled': 'no' });
    await tap(page.getByText('Sheet: forward hidden'));
    await sheet.waitFor();
    await tap(sheet.getByLabel('QQ'));
    await page.getByText('您未安装QQ').waitFor();
    // isVisible answers at once. The hint awaited just before shows that the tap on QQ was
    // handled, so a sheet still there now has really stayed open.
    expect(await sheet.isVisible()).toBe(true);
    await screenshot(page, 'share-sheet-no-qq');
    await tap(sheet.getByLabel('复制链接', { exact: true }));
    await page.getByText('链接复制成功~快去墨享给你的小伙伴吧~').waitFor();
    await sheet.waitFor({ state: 'detached' });
    expect(s.errors).toEqual([]);
  });
});

describe('the picture viewers', () => {
  const s = usePhoneSession({ faults: true, sampleHosts: true, ignore: /Failed to update a ServiceWorker/ });

  it('opens a thumbnail full screen, pinches it, puts it back after a short drag and closes after a long one', async () => {
    const { page } = s;
    // Touches are sent through this session, which belongs to the one page it was made for.
    const cdp = await page.context().newCDPSession(page);
    await openGalleryEntry(page, 'photo-viewers');
    await tap(page.getByAltText('thumbnail 1'));
    const viewer = page.getByLabel('图片', { exact: true });
    await viewer.waitFor();
    const picture = viewer.locator('[data-zoom]').first();
    // The scale at which the picture covers the screen, once it has loaded.
    const cover = await picture.evaluate(async (box) => {
      const img = box.querySelector('img')!;
      // Until the image is decoded its natural size may read 0, and the divisions below would give
      // Infinity.
      await img.decode();
      // The smaller scale fits the whole picture in the box and the larger one covers the box, so
      // their quotient is the zoom from fitted to covering. A box of 375 × 800 with a picture of
      // 300 × 200 gives 1.25 and 4, hence "3.20". Two decimals, because it is compared as text
      // with the viewer's attributes.
      const [sx, sy] = [box.clientWidth / img.naturalWidth, box.clientHeight / img.naturalHeight];
      return (Math.max(sx, sy) / Math.min(sx, sy)).toFixed(2);
    });
    // The picture's shape must differ enough from the screen's for the pinch to have a real
    // distance to zoom.
    expect(Number(cover)).toBeGreaterThan(2);
    // The viewer has measured it too, and the flight from the thumbnail has landed.
    await expect.poll(() => picture.getAttribute('data-zoom-max'), { timeout: 10_000 }).toBe(cover);
    // Animations without an end are left out, since waiting for them to stop would never finish.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity));
    await screenshot(page, 'viewer-open');
    const zoom = () => picture.getAttribute('data-zoom');
    // The pager's offset as its inline style text, so two reads are equal only if the track did
    // not move between them.
    const track = () => viewer.getByTestId('pager-track').evaluate((t) => t.style.transform);
    await readyToAct(picture);
    const resting = await track();

    // Two fingers apart: the picture grows from fitting the screen to covering it, and the pager
    // under it stays where it is (the fingers' sideways moves are no swipe).
    await touch(cdp, 'touchStart', [{ x: 160, y: 330 }, { x: 215, y: 330 }]);
    // The fingers go from 55 px apart to 215 px, a factor of about 3.9. A picture with a cover
    // scale above that would need a wider spread to reach it.
    for (let i = 1; i <= 8; i++) {
      await touch(cdp, 'touchMove', [{ x: 160 - i * 10, y: 330 }, { x: 215 + i * 10, y: 330 }]);
      await frame(page);
    }
    // Read while both fingers are still down: a sideways shift during the pinch would show here,
    // even if the pager slid back on release.
    expect(await track()).toBe(resting);
    await touch(cdp, 'touchEnd', []);
    await expect.poll(zoom).toBe(cover);
    await screenshot(page, 'viewer-pinched');
    // Pinched back to its fitted size.
    await touch(cdp, 'touchStart', [{ x: 60, y: 330 }, { x: 315, y: 330 }]);
    // From 255 px apart to 15 px, a factor of 17, far more than the way back needs; the zoom still
    // has to end at exactly 1.00.
    for (let i = 1; i <= 12; i++) {
      await touch(cdp, 'touchMove', [{ x: 60 + i * 10, y: 330 }, { x: 315 - i * 10, y: 330 }]);
      await frame(page);
    }
    await touch(cdp, 'touchEnd', []);
    await expect.poll(zoom).toBe('1.00');
    expect(await track()).toBe(resting);

    // A slow short drag puts the picture back; a long one closes the viewer.
    await readyToAct(picture);
    await dragDown(cdp, { x: 187, y: 300 }, 60, 6, 80);
    await expect.poll(() => viewer.getAttribute('data-opacity')).toBe('1.00');
    expect(await viewer.count()).toBe(1);
    await readyToAct(picture);
    await touch(cdp, 'touchStart', [{ x: 187, y: 250 }]);
    // Ten moves of 25 px take the finger 250 px down, to y = 500. The moves are written out
    // instead of using dragDown, because the finger must stay down for the screenshot and the
    // opacity check.
    for (let i = 1; i <= 10; i++) {
      await touch(cdp, 'touchMove', [{ x: 187, y: 250 + i * 25 }]);
      await frame(page);
    }
    await screenshot(page, 'viewer-dragging');
    // Has to come before the touchEnd, which closes the viewer and takes the attribute away with
    // it.
    expect(Number(await viewer.getAttribute('data-opacity'))).toBeLessThan(0.6);
    await touch(cdp, 'touchEnd', []);
    await viewer.waitFor({ state: 'detached' });
    // The viewer's element being gone is not enough: its route must have left the stack too.
    expect(await routes(page)).not.toContain('PhotoShowAllWidgetNew');

    await tap(page.getByText('Pager with save, at the third picture'));
    await viewer.waitFor();
    await viewer.locator('[data-photo-page] img').first().waitFor();
    await screenshot(page, 'viewer-pager-save');
    await tap(page.getByLabel('保存', { exact: true }));
    await page.getByText('保存成功').waitFor();
    expect(s.errors).toEqual([]);
  });
});

describe('the media pick grid', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('fills from the file chooser, opens a picture full screen, deletes one and the next becomes first', async () => {
    const { page } = s;
    await openGalleryEntry(page, 'media-pick-grid', { 'dev.permission.storage': 'granted' });
    const grid = page.getByTestId('media-grid').first();
    // Left without await on purpose: listening has to begin before the tap that opens the chooser,
    // and awaiting it here would wait for a tap that never comes.
    const chooser = nextFileChooser(page);
    await tap(grid.getByRole('button', { name: '添加图片' }));
    // The pictures are made in memory, with 340, 380 and 420 as their first measure, so the three
    // differ. Their names let the log prove the order in which they were taken.
    await (await chooser).setFiles([1, 2, 3].map((i) => ({ name: `g${i}.png`, mimeType: 'image/png', buffer: Buffer.from(pngBytes(300 + i * 40, 200)) })));
    await expect.poll(() => page.getByTestId('grid-log').innerText()).toContain('picked 3: g1.png, g2.png, g3.png');
    expect(await grid.locator('[data-tile]').count()).toBe(3);
    await screenshot(page, 'grid-filled');

    await tap(grid.locator('[data-tile]').nth(1));
    const viewer = page.getByLabel('图片', { exact: true });
    await viewer.locator('[data-photo-page] img').first().waitFor();
    await screenshot(page, 'grid-viewer');
    await readyToAct(viewer);
    // The tap falls on a fixed point inside the viewer, and a single tap there is enough to close
    // it.
    await viewer.click({ position: { x: 180, y: 300 } });
    await viewer.waitFor({ state: 'detached' });

    await tap(grid.getByLabel('删除', { exact: true }).first());
    // The log is polled first, so the tile counts below, which do not wait, are read after the
    // deletion was handled. The index is 0, the first tile.
    await expect.poll(() => page.getByTestId('grid-log').innerText()).toContain('delete 0');
    expect(await grid.locator('[data-tile]').count()).toBe(2);
    // The mark 首图 has to move to the tile that was second before.
    expect(await grid.locator('[data-tile]').first().getByText('首图').count()).toBe(1);
    expect(s.errors).toEqual([]);
  });
});

/**
 * Without any route the result is undefined rather than an error, so a poll on it simply tries
 * again while a screen is changing.
 */
const topRouteName = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name'));
/**
 * Follows the navigation: the same call means the rounds page, the tipping page or the thanks
 * page, whichever is on top when it is used.
 */
const topOf = (page: Page) => page.locator('[data-route-name]').last();

describe('push-share chains', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(async () => {
    await seedStoredState(s.page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true, isDoInitSdks: true } });
  });

  it('follows a shared post from my shares to a round, tips its sharers in credits and thanks them', async () => {
    const { page } = s;
    // Three sharers tipped 1000 credits each: more than the fixture user's 356.
    await openGalleryEntry(page, 'push-share-chains', { standin: 'credits=20000.0' });
    await tap(page.getByText('墨享记录 (my shares)'));
    await topOf(page).getByTestId('share-record').first().waitFor();
    expect(await topOf(page).getByTestId('share-record').count()).toBe(6);
    await screenshot(page, 'push-share-1-my-shares');
    await tap(topOf(page).getByTestId('share-record').filter({ hasText: '九成新自行车' }));
    await topOf(page).getByTestId('push-share-round-row').first().waitFor();
    expect(await topRouteName(page)).toBe('PushShareRankRound');
    await screenshot(page, 'push-share-2-rounds');
    await tap(topOf(page).getByTestId('push-share-round-row').first());
    await topOf(page).getByTestId('round-bottom-bar').getByText('一键打赏').waitFor();
    await screenshot(page, 'push-share-3-round');

    await tap(topOf(page).getByTestId('round-bottom-bar').getByText('一键打赏'));
    await tap(page.getByText('打赏一下帮助墨享的用户吧~'));
    await topOf(page).getByText('全部(5)').waitFor();
    await tap(topOf(page).getByText('进入积分打赏'));
    // Of the five sharers three are not tipped yet. Moving to their tab before 全选 limits the
    // choice to them, at a cost of 3 × 1000 credits.
    await tap(topOf(page).getByText('未打赏(3)'));
    await tap(topOf(page).getByText('全选'));
    await tap(topOf(page).getByTestId('tipping-amounts').getByText('1000', { exact: true }));
    await screenshot(page, 'push-share-4-tipping');
    await tap(topOf(page).getByText('确认打赏'));
    await page.getByText('是否确认打赏？').waitFor();
    await tap(page.getByText('确认', { exact: true }));
    // The count dropping from 3 to 0 shows that the tips were taken in; the step back must not
    // come before it.
    await topOf(page).getByText('未打赏(0)').waitFor();
    await screenshot(page, 'push-share-5-tipped');
    await page.goBack();
    await tap(page.getByText('发送一条信息感谢一下帮助墨享的用户吧~'));
    await typeInto(topOf(page).getByPlaceholder('请输入...'), '谢谢大家的墨享！');
    await screenshot(page, 'push-share-6-thanks');
    // The gallery starts no chat login: the walk logs the chat in as the stand-in's user.
    await page.evaluate(() => (window as unknown as { __lumoChat: { loginForTests(id: string): void } }).__lumoChat.loginForTests('100'));
    await tap(topOf(page).getByText('确认发送'));
    await page.getByText('发送成功').waitFor();
    // The thanks page closes; the owner's sheet stays under it until its own cancel.
    await expect.poll(() => topRouteName(page)).toBe('oneClickTippingEntryWidgetDialog');
    await tap(page.getByText('取消', { exact: true }));
    await expect.poll(() => topRouteName(page)).toBe('PushShareRankRoundDetail');
    // The notice of success alone would not prove a delivery, so the chat itself is asked whether
    // this conversation now holds a message.
    expect(await page.evaluate(() => (window as unknown as { __lumoChat: { messagesOf(c: string): { customData?: string }[] } }).__lumoChat.messagesOf('c2c_201').length)).toBeGreaterThan(0);
    expect(s.errors).toEqual([]);
  });

  it('opens the leaderboards from the gallery, pages a list to its end and opens a row’s rounds', async () => {
    const { page } = s;
    await openGalleryEntry(page, 'push-share-chains');
    await tap(page.getByText('墨享榜 (leaderboards)'));
    const rows = topOf(page).getByTestId('share-enjoy-row');
    await rows.first().waitFor();
    await screenshot(page, 'push-share-7-leaderboard');
    await tap(topOf(page).locator('.adm-tabs-tab', { hasText: '数智黄页' }));
    const windows = topOf(page).locator('[data-page="2"]');
    await windows.getByTestId('share-enjoy-row').first().waitFor();
    // 20 rows a page: the third page's 7 rows end the list.
    const lastRank = async () => {
      // Climbs from the last row to the nearest ancestor that scrolls and takes it to its end. As
      // poll calls this again and again, each call may bring in one more page: 20 rows, then 40,
      // then 47.
      await windows.getByTestId('share-enjoy-row').last().evaluate(async (el) => {
        let p: HTMLElement | null = el.parentElement;
        while (p && getComputedStyle(p).overflowY !== 'auto' && getComputedStyle(p).overflowY !== 'scroll') p = p.parentElement;
        if (!p) return;
        // Going 200 px short of the end first makes each call a real movement. Setting scrollTop
        // to the value it already has fires no scroll event, and the list would not be told to
        // load.
        p.scrollTop = Math.max(0, p.scrollHeight - p.clientHeight - 200);
        // Two frames let the page draw the first position before the second one is set; set
        // together, the two would merge into one.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        p.scrollTop = p.scrollHeight;
      });
      // Looked up afresh, since the last row may be another one after the scroll. Its first span
      // holds the rank.
      return windows.getByTestId('share-enjoy-row').last().locator('span').first().innerText();
    };
    await expect.poll(lastRank, { timeout: 15_000 }).toBe('47');
    await windows.getByTestId('refresh-footer').getByText('无更多数据').waitFor();
    await screenshot(page, 'push-share-8-windows-end');
    await windows.evaluate((el) => {
      // Back to the top before the first row is tapped. The climb starts at a row; with no row or
      // no scrolling ancestor, p ends up null and nothing moves.
      let p: HTMLElement | null = el.querySelector('[data-testid="share-enjoy-row"]');
      while (p && getComputedStyle(p).overflowY !== 'auto' && getComputedStyle(p).overflowY !== 'scroll') p = p.parentElement;
      if (p) p.scrollTop = 0;
    });
    await tap(windows.getByTestId('share-enjoy-row').first());
    await topOf(page).getByTestId('rounds-header').waitFor();
    expect(await topRouteName(page)).toBe('PushShareRankRound');
    await screenshot(page, 'push-share-9-window-rounds');
    expect(s.errors).toEqual([]);
  });
});

describe('long chain lists', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(async () => {
    await seedStoredState(s.page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true } });
  });

  // Sorts a copy, so the caller's list keeps its order. With 100 values and p = 0.95 the index is
  // 95, the 96th smallest; the cap keeps p = 1 inside the list. An empty list gives index -1,
  // hence undefined, and so 0.
  const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))] ?? 0;

  /** Scrolls of 500 px down the middle of the screen, wheel steps of 100 px; the frames and long tasks while they run. */
  async function drags(page: Page, cdp: CDPSession, count: number) {
    // The watch begins before the first wheel step, so the frames of the whole run are in the
    // reading.
    const frames = await watchFrames(page);
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // first step.
    await page.mouse.move(187, 560);
    // Measured: the wheel steps come frame by frame while the list scrolls, as a finger's do.
    for (let i = 0; i < count * 5; i++) {
      await page.mouse.wheel(0, 100);
      // One wheel step per frame: without this wait several steps could fall into one frame and
      // the figures would describe fewer, larger jumps.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    }
    return frames.read();
  }

  it('a leaderboard of 500 rows and a round of 300 participants scroll by touch', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page, context } = s;
    const cdp = await context.newCDPSession(page);
    await openGalleryEntry(page, 'push-share-chains', { standin: 'longBoard' });
    await tap(page.getByText('墨享榜 (leaderboards)'));
    const list = topOf(page).locator('[data-page="0"]');
    await list.getByTestId('share-enjoy-row').first().waitFor();
    const rows = async () => Number(await list.getByTestId('feed-list-rows').getAttribute('data-rows'));
    const scroller = list.getByTestId('smart-refresher');
    // Loads page after page until 500 rows are there. The guard ends the loop after 40 rounds, and
    // the expectation below then reports the count that was reached.
    for (let guard = 0; guard < 40 && (await rows()) < 500; guard++) {
      const before = await rows();
      // Waits for the footer to be at rest, so the scroll to the end does not fall into a load
      // that is still running.
      await list.locator('[data-testid="refresh-footer"][data-status="idle"]').waitFor();
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(rows, { timeout: 20_000 }).toBeGreaterThan(before);
    }
    expect(await rows()).toBe(500);
    // Starting from the middle leaves room below: 6 drags of 5 steps of 100 px ask for 3000 px,
    // and reaching the end would leave still frames in the figures.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
    await readyToAct(scroller);
    // Comes only after all rows are loaded, so the long loading above runs at normal speed and
    // stays out of the measurement.
    await slowForBench(page, cdp);
    const boardFrom = await scroller.evaluate((el) => el.scrollTop);
    const board = await drags(page, cdp, 6);
    // Proves that the list really moved during the measurement; smooth frames of a list standing
    // still would mean nothing.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(boardFrom + 1000);
    await throttle(cdp, 1);
    await screenshot(page, 'push-share-perf-board');

    await openGalleryEntry(page, 'push-share-chains');
    await tap(page.getByText('Ranking 4599'));
    await topOf(page).getByTestId('rank-row').first().waitFor();
    const ranking = topOf(page).getByTestId('smart-refresher');
    await readyToAct(ranking);
    await slowForBench(page, cdp);
    // 8 drags ask for 4000 px. This list starts at its top, so its scrollTop can be compared with
    // 1000 directly.
    const round = await drags(page, cdp, 8);
    expect(await ranking.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
    await throttle(cdp, 1);
    await screenshot(page, 'push-share-perf-round');
    // The leading 0 in Math.max covers a run without long tasks, which would otherwise give
    // -Infinity.
    const summary = (d: { frames: number[]; longTasks: number[] }) =>
      `p95 frame ${Math.round(percentile(d.frames, 0.95))} ms over ${d.frames.length} frames, longest task ${Math.round(Math.max(0, ...d.longTasks))} ms (${d.longTasks.length} long tasks)`;
    console.log(`figures: leaderboard of 500 rows: ${summary(board)}; round of 300 participants: ${summary(round)}`);
    // Inside this loop `list` is the label of a figure and hides the locator of the same name
    // above.
    for (const [d, list] of [[board, 'leaderboard of 500 rows'], [round, 'round of 300 participants']] as const) {
      figure(`${list}: p95 frame of touch drags`, percentile(d.frames, 0.95), { goal: { atMost: 50 } });
      figure(`${list}: longest task of touch drags`, Math.max(0, ...d.longTasks), { goal: { atMost: 100 } });
    }
    expect(s.errors).toEqual([]);
  });
});
