/*
 * Walks the experience station screens as a visitor, signed in or not: the station tab, a station
 * with its cells, the showcase, the introduction and the rental form. `start` puts a page into a
 * known state and opens a route directly, and `top` then finds whatever screen lies uppermost as
 * taps add or remove routes. Most walks share the session's page and end by checking the errors it
 * collected. The scrolling benchmark and the logged-out walk open a phone of their own from the
 * same browser and close its context themselves.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, phone, screenshot, usePhoneSession } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { stoodStill } from './support/quiet';
import { settle, topRouteSettled } from './support/settle';
import { seedStoredState } from './support/storedState';
import { tap } from './support/act';
import { openRoute, type RouteOpen } from './support/openRoute';

/**
 * Seeded for signed-in and signed-out visitors alike, so the two starts differ only in session and
 * profile.
 */
const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

/**
 * The order matters: the state is seeded before the app loads, and the route is opened only once a
 * tab list shows that the app is up. Because it navigates afresh, a test on the shared page does
 * not continue from the screen the previous one left.
 */
async function start(page: Page, signedIn: boolean, how: RouteOpen): Promise<void> {
  await seedStoredState(page, signedIn ? { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED } : { flags: AGREED });
  await page.goto(appUrl(''));
  await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
  await openRoute(page, how);
}

/**
 * The last route in the document is the uppermost one. The locator is looked up again at each use,
 * so a constant holding it is not tied to one screen: after a tap opens another route, it means
 * the new one.
 */
const top = (page: Page) => page.locator('.lumo-route').last();

describe('a visitor walks through the experience stations', () => {
  const session = usePhoneSession({ faults: true });

  it('the station tab: banners, the explanation entrance, the city pill and pinned posts', async () => {
    const { page } = session;
    await start(page, true, { page: 'station.ExperienceStationListMain' });
    await top(page).getByTestId('city-button').waitFor({ timeout: 10000 });
    // Polled because the posts may arrive after the city button. The count that follows is read
    // once, without a wait.
    await expect.poll(() => top(page).getByText('置顶', { exact: true }).count()).toBe(2);
    expect(await top(page).getByText('什么是体验购？').count()).toBe(1);
    await screenshot(page, 'station-tab');
    await tap(top(page).getByTestId('city-button'));
    await expect.poll(() => top(page).getAttribute('data-route-name'), { timeout: 10000 }).toBe('CitySearch');
    await tap(top(page).getByText('上海市', { exact: true }).first());
    // While the city search is still uppermost this finds no city button there, so the poll covers
    // the way back to the tab as well as the new label.
    await expect.poll(() => top(page).getByTestId('city-button').textContent(), { timeout: 10000 }).toContain('上海市');
    await screenshot(page, 'station-tab-city');
    await tap(top(page).getByTestId('exp-create-btn'));
    await topRouteSettled(page, 'ExpCreateBtnJumpChoose');
    await screenshot(page, 'station-create-choice');
    expect(session.errors).toEqual([]);
  });

  it('a station: the head swipes to the video, the bar pins over the grid, a rented cell sells after the warning', async () => {
    const { page } = session;
    await start(page, true, { page: 'station.ExperienceStation', props: { itemId: '2901' } });
    const route = top(page);
    await route.getByTestId('cell-grid').waitFor({ timeout: 10000 });
    await screenshot(page, 'station-page');
    await tap(route.getByRole('tab', { name: '视频' }));
    await expect.poll(() => route.getByRole('tab', { name: '视频' }).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'station-video');
    await tap(route.getByRole('tab', { name: '实景图' }));
    await expect.poll(() => route.getByRole('tab', { name: '实景图' }).getAttribute('aria-selected')).toBe('true');
    await tap(route.getByTestId('head-cell-count'));
    // Computed styles are strings, hence '1'. The poll waits until the bar's second row is fully
    // opaque, not merely present.
    await expect.poll(() => route.locator('[data-row="second"]').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    // The tap scrolls the grid up under the bar; the picture is of where it comes to rest.
    await stoodStill(route.getByTestId('cell-grid'));
    await screenshot(page, 'station-pinned');
    await tap(route.getByTestId('cell-5'));
    const cell = top(page);
    await cell.getByTestId('cell-size').waitFor({ timeout: 10000 });
    expect(await cell.getByTestId('cell-size').textContent()).toBe('展位尺寸：长 1m * 宽 60cm * 深 40cm');
    await screenshot(page, 'station-rented-cell');
    await tap(cell.getByTestId('cell-buy'));
    // This loose match also finds the label while its countdown is attached, so the picture shows
    // the warning as it first appears. The exact match used for the tap fits only once the
    // countdown is gone.
    await page.getByText('继续联系').waitFor();
    await screenshot(page, 'station-contact-warning');
    // The confirm button carries its countdown, "继续联系(3s)", until it unlocks.
    await tap(page.getByText('继续联系', { exact: true }));
    await page.getByText('点击联系商家').waitFor({ timeout: 10000 });
    await screenshot(page, 'station-merchant-contact');
    expect(session.errors).toEqual([]);
  });

  it('a station card of the feed opens its station; a station without data shows the empty state, a failed load its failure and retry, asked again once the connection is back', async () => {
    const { page, context } = session;
    await start(page, true, { page: 'station.ExperienceStationListMain' });
    await tap(top(page).getByTestId('station-card').first());
    await top(page).getByTestId('cell-grid').waitFor();
    expect(await top(page).getAttribute('data-route-name')).toBe('ExperienceStation');

    // Opens a station inside the running app, without the fresh navigation `start` makes. The
    // earlier routes stay beneath, and the app can still open a screen when the network is off.
    const open = (itemId: string) => openRoute(page, { page: 'station.ExperienceStation', props: { itemId } });
    await open('2999');
    const missing = top(page).getByTestId('station-missing');
    await missing.getByTestId('empty-layout').waitFor();
    // No data is no failure: asking again would bring the same.
    expect(await missing.getByRole('button').count()).toBe(0);
    await screenshot(page, 'station-without-data');
    await tap(top(page).getByLabel('返回', { exact: true }));
    await expect.poll(() => top(page).getAttribute('data-route-name')).toBe('ExperienceStation');

    // Cut only after the app has loaded, so it is the station's own requests that fail and not the
    // page itself.
    await context.setOffline(true);
    await open('2901');
    // `missing` was built from `top`, so it now refers to the newly opened station. The same box
    // serves both outcomes: the empty layout without a button for no data, the retry button
    // without the empty layout for a failed load.
    const retry = missing.getByRole('button', { name: '失败，请重试' });
    await retry.waitFor({ timeout: 20_000 });
    expect(await missing.getByTestId('empty-layout').count()).toBe(0);
    expect(await missing.getByText('暂无数据').count()).toBe(0);
    await screenshot(page, 'station-load-failed');
    await context.setOffline(false);
    // No tap: the connection back asks again.
    await top(page).getByTestId('cell-grid').waitFor({ timeout: 20_000 });
    expect(await missing.count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('the showcase: "更多", the third picture kind and "加入体验购" with the cases', async () => {
    const { page } = session;
    // Runs signed out: the showcase and the introduction with its cases must open without a login.
    await start(page, false, { page: 'station.ExperienceStationShow', props: { expId: '2901' } });
    const route = top(page);
    await route.getByTestId('show-gallery').waitFor({ timeout: 10000 });
    await screenshot(page, 'station-showcase');
    await tap(route.getByRole('tab', { name: '反馈' }));
    await expect.poll(() => route.getByRole('tab', { name: '反馈' }).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'station-showcase-feedback');
    await tap(route.getByTestId('show-join'));
    const caption = top(page);
    await caption.getByTestId('caption-more').waitFor({ timeout: 10000 });
    await screenshot(page, 'station-introduction');
    await tap(caption.getByTestId('caption-more'));
    await top(page).getByTestId('case-0').waitFor({ timeout: 10000 });
    await screenshot(page, 'station-cases');
    expect(session.errors).toEqual([]);
  });

  it('"购买服务" on the introduction opens the rental form of the station', async () => {
    const { page } = session;
    await start(page, true, { page: 'station.ExperienceStationCaption', props: { expId: '2901' } });
    await tap(top(page).getByTestId('caption-buy'));
    // Polls the name of the uppermost route, since the form is pushed some time after the tap
    // returns.
    await expect.poll(() => top(page).getAttribute('data-route-name'), { timeout: 10000 }).toBe('ExperienceStationOpenService');
    await top(page).getByText('西湖文创体验购').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'station-rental-form');
    expect(session.errors).toEqual([]);
  });

  it('a free cell: the show case, its pictures and "租用展位(格口)" to the introduction', async () => {
    const { page } = session;
    await start(page, true, { page: 'station.ExperienceStationDetail', props: { expId: '2901', expCellNum: 3 } });
    await top(page).getByTestId('unsold-pictures').waitFor({ timeout: 10000 });
    await screenshot(page, 'station-free-cell');
    // The exact name keeps the tap from landing on another button whose label merely contains
    // these words.
    await tap(top(page).getByRole('button', { name: '租用展位(格口)', exact: true }));
    await expect.poll(() => top(page).getAttribute('data-route-name'), { timeout: 10000 }).toBe('ExperienceStationCaption');
    await top(page).getByTestId('caption-buy').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a station of 100 cells scrolls without a render per scroll event', { tags: ['bench'] }, async () => {
    // A separate phone keeps the commit counter and the slowed processor away from the page the
    // other tests share.
    const { browser } = session;
    const { page, context } = await phone(browser);
    // Counts React commits through the developer-tools hook React looks for at start.
    await page.addInitScript(() => {
      const w = window as unknown as { __commits: number; __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
      w.__commits = 0;
      w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        renderers: new Map(),
        // The returned number serves React as the renderer's id, which it passes along with later
        // hook calls.
        inject: () => 1,
        checkDCE: () => undefined,
        onScheduleFiberRoot: () => undefined,
        // Called once for each committed root, which makes it the measure of how often React
        // really updated the page.
        onCommitFiberRoot: () => void (w.__commits += 1),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
      };
    });
    await start(page, false, { page: 'station.ExperienceStation', props: { itemId: '2903' } });
    // `attached` asks only that the last cell be in the document; it need not be visible.
    await top(page).getByTestId('cell-100').waitFor({ state: 'attached', timeout: 15000 });
    // Measured from a page whose answers and pictures are in and that has stopped changing.
    await settle(page, null);
    const cdp = await context.newCDPSession(page);
    // Slowed only after the page has settled, so loading runs at normal speed and just the
    // scrolling is measured under load.
    await slowForBench(page, cdp);
    const figures = await page.evaluate(async () => {
      const w = window as unknown as { __commits: number };
      // Takes the last match for the same reason as `top`: routes lying beneath may hold a
      // scroller of their own.
      const scroller = [...document.querySelectorAll<HTMLElement>('[data-testid="station-scroll"]')].at(-1)!;
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration)));
      // Without buffering, long tasks from before this point, such as those of loading, are left
      // out.
      observer.observe({ type: 'longtask', buffered: false });
      let events = 0;
      scroller.addEventListener('scroll', () => (events += 1));
      const commitsBefore = w.__commits;
      const frames: number[] = [];
      let last = performance.now();
      // The largest reachable scroll offset. With a content height of 2400 and a visible height of
      // 800 it is 1600: the way down sets 0 to 1584 and the way up 1600 to 16, which makes 67
      // steps each and 134 frames in all.
      const end = scroller.scrollHeight - scroller.clientHeight;
      // Down to the last cell and back, 24 px a frame, as a steady finger drag would.
      for (const direction of [1, -1]) {
        for (let y = direction > 0 ? 0 : end; direction > 0 ? y <= end : y >= 0; y += 24 * direction) {
          scroller.scrollTop = y;
          // Waits one frame per step, so each position gets its own frame and scroll event instead
          // of several merging into one.
          await new Promise((r) => requestAnimationFrame(r));
          const now = performance.now();
          frames.push(now - last);
          last = now;
        }
      }
      // Leaves time for late long-task entries and commits to come in before the observer stops
      // and the counts are read.
      await new Promise((r) => setTimeout(r, 200));
      observer.disconnect();
      // The first interval began at an arbitrary moment between two frames, so it is dropped: 134
      // measured frames leave 133.
      frames.shift();
      const average = frames.reduce((a, b) => a + b, 0) / frames.length;
      return { average, worst: Math.max(...frames), count: frames.length, longTasks, events, commits: w.__commits - commitsBefore };
    });
    // Back to normal speed before the picture is taken.
    await throttle(cdp, 1);
    console.log(
      `100 cells: ${figures.count} frames, ${figures.average.toFixed(1)} ms on average, worst ${figures.worst.toFixed(1)} ms; ` +
        `${figures.longTasks.length} long tasks; ${figures.events} scroll events, ${figures.commits} React commits`,
    );
    await screenshot(page, 'station-100-cells');
    // Shows that the scroller really moved; without events the commit limit below would say
    // nothing about scrolling.
    expect(figures.events).toBeGreaterThan(20);
    // Allows fewer than one commit for every four scroll events: with 132 events, at most 32
    // commits pass.
    expect(figures.commits).toBeLessThan(figures.events / 4);
    // A few isolated long tasks (a collection or picture decode on a shared machine) are tolerated;
    // a render per scroll event shows as many of them and in the commit count above.
    figure('station of 100 cells: long tasks scrolling down and back', figures.longTasks.length, { unit: 'tasks', goal: { atMost: 5 } });
    // For comparison, a 60 Hz display draws a frame about every 16.7 ms.
    figure('station of 100 cells: average frame scrolling', figures.average, { goal: { atMost: 20 } });
    await context.close();
  });

  it('logged out, a franchise station rents through the lease page', async () => {
    const { browser } = session;
    const { page, context } = await phone(browser);
    await start(page, false, { page: 'station.ExperienceStation', props: { itemId: '2902' } });
    await top(page).getByTestId('station-rent').waitFor({ timeout: 10000 });
    await tap(top(page).getByTestId('station-rent'));
    // The rent button of this station leads a signed-out visitor to the web view route, not to a
    // login or the introduction.
    await expect.poll(() => top(page).getAttribute('data-route-name'), { timeout: 10000 }).toBe('CommonWebView');
    await screenshot(page, 'station-lease-page');
    await context.close();
  });
});
