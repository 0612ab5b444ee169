/*
 * Rents station cells through the whole form: a monthly fee that ends at the payment counter, a
 * commission that ends at the renter's cells, and a rental started from a station's own page. A
 * bench test then measures how fast a station of 200 cells draws its pages. The first two tests
 * open the form with openForm, and each choice is made on another route that hands its result back
 * to the form, so the steps wait for the form to return before reading it. The tests share one
 * browser but have their own contexts, closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { routeAtRest } from './support/motion';
import { settle } from './support/settle';
import { seedStoredState } from './support/storedState';
import { topRoute } from './support/routes';
import { readyToAct, scrollsAtRest, tap } from './support/act';
import { stoodStill } from './support/quiet';
import { chooseTier, dayCell } from './support/calendar';

const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};

/** The measured walk's wait for a route: on top and its entrance ended. */
async function waitRoute(page: Page, name: string) {
  // Unlike routeIn below, this does not wait for answers. The bench uses it so that only the
  // route's movement is waited for.
  await routeAtRest(page, name);
}

/** The route `name` on top, come in (its sheet risen) and quiet: the answers it asked for are in. */
async function routeIn(page: Page, name: string) {
  await routeAtRest(page, name);
  // Bounded to five seconds, and the returned flag is not read. The steps that depend on
  // particular content wait for that content as well.
  await settle(page, null, { timeout: 5000 });
}

describe('renting cells', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Returns with the form settled and its first summary row drawn, so a test may read the form at
  // once. The listeners come before goto to catch faults of the first load. The caller closes the
  // context.
  async function openForm() {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { gallery: 'rent-form' }));
    await routeIn(page, 'ExperienceStationOpenService');
    await page.getByTestId('summary-row').first().waitFor();
    return { page, context, errors };
  }

  it('the monthly fee: another station, a 90-day tier, a start day, two cells, then the payment counter', async () => {
    const { page, context, errors } = await openForm();
    // No price follows the colon yet, as no payment term has been chosen. The same kind of row
    // carries an amount further down.
    expect(await page.getByTestId('summary-row').allTextContents()).toEqual(['3号展位(格口)：']);
    await screenshot(page, 'rental-1-form');

    await tap(page.getByTestId('station-box'));
    await routeIn(page, 'SelectExperienceStationList');
    await page.getByTestId('station-row').nth(1).waitFor();
    await screenshot(page, 'rental-2-stations');
    await tap(page.getByTestId('station-row').filter({ hasText: '体验购2802' }));
    await routeIn(page, 'ExperienceStationOpenService');
    await page.getByTestId('station-box').filter({ hasText: '体验购2802' }).waitFor();
    // The cell the form was opened for is chosen again in the new station.
    await page.getByTestId('summary-row').first().waitFor();

    await tap(page.getByTestId('terms-summary'));
    await routeIn(page, 'SelectServiceTypeDialog');
    // The commission must not be offered for this station, while the other test finds it at the
    // station the form opens with. A zero from count() is trustworthy only after routeIn has let
    // the answers in.
    expect(await page.getByText('抽成代理费模式', { exact: true }).count()).toBe(0);
    await screenshot(page, 'rental-3-service-type');
    await chooseTier(page, '按月付费模式', '90天');
    await screenshot(page, 'rental-4-monthly-tiers');
    await tap(page.getByText('确定', { exact: true }));
    // Confirming the tier does not return to the form: the calendar comes first, and only its own
    // confirm goes back.
    await routeIn(page, 'SelectTypeDateRange');
    await page.getByText('按月付费类型：90天').waitFor();
    await tap(dayCell(page, 10));
    await screenshot(page, 'rental-5-calendar');
    await tap(page.getByTestId('terms-confirm'));
    await routeIn(page, 'ExperienceStationOpenService');
    await page.getByText('已选服务类型：按月付款类型：90天').waitFor();

    await tap(page.getByTestId('cells-box'));
    await routeIn(page, 'SelectExperienceStationLattice');
    await page.getByTestId('cell-tile').first().waitFor();
    // The free cells' answer marks which tiles can be chosen.
    await settle(page, null, { timeout: 5000 });
    // Tiles are picked by position in the grid, which is not a cell's number.
    await tap(page.getByTestId('cell-tile').nth(0));
    await tap(page.getByTestId('cell-tile').nth(4));
    await screenshot(page, 'rental-6-cells');
    await tap(page.getByTestId('cells-confirm'));
    await routeIn(page, 'ExperienceStationOpenService');
    await page.getByTestId('summary-row').nth(1).waitFor();
    // Two cells at 300.0 each: their sum is the 600.00 awaited at the payment counter below.
    expect(await page.getByTestId('summary-row').allTextContents()).toEqual(['3号展位(格口)：￥300.0', '5号展位(格口)：￥300.0']);

    // Tapped first without the agreement, which must bring a prompt and leave the form where it
    // is. The second tap, after the tick, is the one that opens the counter.
    await tap(page.getByTestId('open-service'));
    await page.getByText('请同意开通展位(格口)协议').waitFor();
    await tap(page.getByTestId('agreement-tick'));
    await screenshot(page, 'rental-7-ready');
    await tap(page.getByTestId('open-service'));
    await routeIn(page, 'LatticePay');
    await page.getByText('600.00').first().waitFor();
    await screenshot(page, 'rental-8-payment-counter');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('the commission: the tier confirmed after three seconds, then the renter’s cells', async () => {
    const { page, context, errors } = await openForm();
    await tap(page.getByTestId('terms-summary'));
    await chooseTier(page, '抽成代理费模式', '30天');
    await tap(page.getByText('确定', { exact: true }));
    // Matches the button only while a digit of seconds stands in it, such as 确认(3s). Once the
    // count has ended the text is plain 确认, and this locator finds nothing.
    const locked = page.getByText(/^确认\(\ds\)$/);
    await locked.waitFor();
    await screenshot(page, 'rental-c1-countdown');
    // Tapped while still locked, on purpose (hence forced: the driver waits for an enabled button);
    // only its stillness is awaited, since a fuller wait could outlast the three seconds.
    await stoodStill(locked);
    // Force skips the driver's own checks, so the click really lands on the locked button.
    await locked.click({ force: true });
    // The dialog is still on top, so the early tap confirmed nothing.
    expect(await topRoute(page)).toBe('CommonDescConfirmCountdownWidgetDialog');
    // exact is needed, because 确认 is also contained in the counting text 确认(1s), and a loose match
    // would be satisfied too soon.
    await page.getByText('确认', { exact: true }).waitFor({ timeout: 5000 });
    await tap(page.getByText('确认', { exact: true }));
    await routeIn(page, 'SelectTypeDateRange');
    await page.getByText('抽成代理费类型：30天').waitFor();
    // A day out of reach is tapped on purpose: forced past the driver's enabled check.
    await readyToAct(dayCell(page, 4));
    await dayCell(page, 4).click({ force: true });
    // The refusal has to appear before another day is tried, which shows that the tap reached the
    // calendar. The day tapped next is accepted, so a refused tap does not block the choice.
    await page.getByText('该日期已售出/与选择的周期不符').waitFor();
    await tap(dayCell(page, 6));
    await tap(page.getByTestId('terms-confirm'));
    await routeIn(page, 'ExperienceStationOpenService');
    // With the commission the row shows a percentage instead of a sum in yuan. Waiting for the
    // sign also makes sure that the new terms have reached the form.
    await page.getByTestId('summary-row').filter({ hasText: '%' }).waitFor();
    await tap(page.getByTestId('agreement-tick'));
    await screenshot(page, 'rental-c2-ready');
    await tap(page.getByTestId('open-service'));
    // No payment counter comes between: with the commission the form goes straight to the renter's
    // cells, where the monthly fee went to LatticePay.
    await routeIn(page, 'SelectedExperienceStationLatticeList');
    await screenshot(page, 'rental-c3-renter-cells');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('from a station page: the cell chosen on the cell page reaches the form and the pay page asks its price', async () => {
    // This test starts from a station's page and not from the form's gallery entry, so it sets up
    // its own page and listeners instead of calling openForm.
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl(''));
    await page.getByRole('tablist').first().waitFor();
    // The app must be running before a page can be opened by name, hence the wait for its tab
    // list.
    await page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), { page: 'station.ExperienceStation', props: { itemId: '2901' } });
    await tap(page.getByTestId('station-rent'));
    await tap(page.getByTestId('caption-buy'));
    await page.getByTestId('station-box').filter({ hasText: '西湖文创体验购' }).waitFor();
    // No cell has been chosen on this way in, so the box still asks for one. In the tests above
    // the form opens with a cell already in its summary.
    expect(await page.getByTestId('cells-box').textContent()).toContain('请选择展位(格口)(必选)');

    await tap(page.getByTestId('terms-summary'));
    await chooseTier(page, '按月付费模式', '90天');
    await tap(page.getByText('确定', { exact: true }));
    await page.getByText('按月付费类型：90天').waitFor();
    await tap(dayCell(page, 10));
    await tap(page.getByTestId('terms-confirm'));
    await page.getByText('已选服务类型：按月付款类型：90天').waitFor();
    // Everything but the cells: the form is not ready and a tap creates nothing.
    await tap(page.getByTestId('agreement-tick'));
    await tap(page.getByTestId('open-service'));
    expect(await topRoute(page)).toBe('ExperienceStationOpenService');

    await tap(page.getByTestId('cells-box'));
    await tap(page.getByTestId('cell-tile').first());
    // The tile's badge must read as chosen before the confirm is tapped; otherwise the form could
    // get back an empty choice.
    await page.getByTestId('cell-badge').first().getByLabel('已选').waitFor();
    await tap(page.getByTestId('cells-confirm'));
    await page.getByTestId('summary-row').first().waitFor();
    expect(await page.getByTestId('summary-row').allTextContents()).toEqual(['1号展位(格口)：￥300.0']);
    await screenshot(page, 'rental-s1-form-with-cell');
    await tap(page.getByTestId('open-service'));
    // Polled, since topRoute reads the route at one moment and the counter needs time to come in.
    await expect.poll(() => topRoute(page)).toBe('LatticePay');
    await page.getByText('300.00').first().waitFor();
    // An exact 0.00 would be a price that was never asked for. Without exact the check would fail
    // on the right page, because 300.00 contains the same characters.
    expect(await page.getByText('0.00', { exact: true }).count()).toBe(0);
    await screenshot(page, 'rental-s2-pay');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('a station of 200 cells and a 13-month calendar open and draw their first rows', { tags: ['bench'], timeout: 90_000 }, async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    // Only uncaught page errors are gathered here; console messages are not listened to in this
    // test.
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { gallery: 'rent-form-large' }));
    await waitRoute(page, 'ExperienceStationOpenService');
    await page.getByTestId('station-box').filter({ hasText: '体验购2805' }).waitFor();
    // Both pages' code is fetched once first, so the figure is the render, not the download.
    await tap(page.getByTestId('cells-box'));
    await page.getByTestId('cell-tile').first().waitFor();
    await page.goBack();
    await waitRoute(page, 'ExperienceStationOpenService');
    await tap(page.getByTestId('terms-summary'));
    await page.getByTestId('service-type-sheet').waitFor();
    // Two steps back are needed: the service type sheet lies over the calendar page, so the first
    // closes the sheet and the second leaves the page under it.
    await page.goBack();
    await page.goBack();
    await waitRoute(page, 'ExperienceStationOpenService');

    const cdp = await context.newCDPSession(page);
    // Slowed only after the warm-up, so both pages are measured under the same load. It stays in
    // force until throttle sets the rate back to 1.
    await slowForBench(page, cdp);
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[]; longTaskWatch: PerformanceObserver };
      w.longTasks = [];
      // The callback looks up w.longTasks each time it runs and keeps no reference to the first
      // array. That is why the list can later be emptied by putting a new array in its place.
      w.longTaskWatch = new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration)));
      w.longTaskWatch.observe({ type: 'longtask' });
    });
    /** From the tap (seen in the page) to the first frame that holds `ready`, measured inside the page. */
    const timed = async (testId: string, ready: string) => {
      // Deliberately not awaited here: the promise resolves only after the tap further down, so
      // waiting at this point would never end.
      const done = page.evaluate(
        ({ id, sel }) =>
          new Promise<[number, number]>((resolve) => {
            const target = document.querySelector(`[data-testid="${id}"]`)!;
            // Tells the test that the page is listening. It is set just before the listener is
            // added, but both happen in one uninterrupted run, so a waiting check cannot see one
            // without the other.
            (window as unknown as { timedArmed?: string }).timedArmed = id;
            // The capture phase runs this before handlers on the elements inside and below, so the
            // clock starts ahead of the app's own work. With once, a later tap on the same element
            // does not start another measurement.
            target.addEventListener(
              'click',
              () => {
                const start = performance.now();
                const check = () => {
                  // Looks again at each frame until the element is there, so the result is
                  // accurate to about one frame.
                  if (!document.querySelector(sel)) return void requestAnimationFrame(check);
                  // The stand-in's answer arrives through the browser's service worker; what follows it is the render.
                  const answers = performance.getEntriesByType('resource').filter((e) => e.startTime >= start && e.name.includes('client/user/exp/'));
                  // The latest end among the answers asked for since the tap, or the tap itself
                  // when there was no request. With a tap at 1000, an answer ending at 1200 and
                  // the tiles found at 1450, the pair is 450 and 250.
                  const answered = Math.max(start, ...answers.map((e) => (e as PerformanceResourceTiming).responseEnd));
                  resolve([performance.now() - start, performance.now() - answered]);
                };
                requestAnimationFrame(check);
              },
              { once: true, capture: true },
            );
          }),
        { id: testId, sel: ready },
      );
      // The tap once the page listens for it.
      await page.waitForFunction((id) => (window as unknown as { timedArmed?: string }).timedArmed === id, testId);
      // A real tap from the driver, so its travel to the page is not in the figure: the clock
      // starts when the click event arrives.
      await tap(page.getByTestId(testId));
      return (await done).map(Math.round);
    };
    // The pages' route transitions take 300 ms of their own; the figure is the render after the tap.
    const cellsMs = await timed('cells-box', '[data-testid="cell-tile"]');
    // Throws away the long tasks of opening the cell page, so that what is read next comes from
    // the scrolling.
    await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks = []));
    const grid = page.getByTestId('cell-grid');
    // Forty jumps of 200 pixels, from 0 to 7800. Each is a separate call into the page, which
    // gives the grid the chance to draw between them; offsets beyond the end are clamped by the
    // browser.
    for (let i = 0; i < 40; i++) await grid.evaluate((g, y) => g.scrollTo({ top: y }), i * 200);
    // The long tasks of the last scroll, once it has come to rest: those not handed to the observer yet as well.
    await scrollsAtRest(page);
    const scrollLong = await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[]; longTaskWatch: PerformanceObserver };
      // The observer delivers its entries late, in batches. takeRecords hands over those still
      // queued, so a long task at the very end of the scroll is not lost.
      return [...w.longTasks, ...w.longTaskWatch.takeRecords().map((e) => e.duration)];
    });
    await page.goBack();
    await waitRoute(page, 'ExperienceStationOpenService');
    // Opens the calendar page again, which was left earlier, so data-day cells are found only once
    // it is drawn anew.
    const termsMs = await timed('terms-summary', '[data-day]');
    console.log(
      `figures: cell page ${cellsMs[0]} ms from the tap (${cellsMs[1]} ms after the stand-in's answer), terms page ${termsMs[0]} ms (${termsMs[1]} ms after its answers), long tasks while scrolling the grid: ${JSON.stringify(scrollLong.map(Math.round))}`,
    );
    // The normal speed is restored before the screenshot, as the measuring is over.
    await throttle(cdp, 1);
    await screenshot(page, 'rental-perf-terms');
    // Loose bounds: the figures at 4x slowdown vary from run to run; a page that renders in seconds misses them.
    figure("station of 200 cells: the cell page drawn after the stand-in's answer", cellsMs[1], { goal: { atMost: 1000 } });
    // This figure takes the first number, the time from the tap, and so includes the wait for
    // answers. The cell page above is judged by the second number, without that wait.
    figure('station of 200 cells: the 13-month terms page drawn after the tap', termsMs[0], { goal: { atMost: 1000 } });
    // The leading 0 matters when there were no long tasks: Math.max of nothing is minus infinity.
    // This figure is recorded without a goal.
    figure('station of 200 cells: longest task scrolling the grid', Math.max(0, ...scrollLong));
    expect(errors).toEqual([]);
    await context.close();
  });
});
