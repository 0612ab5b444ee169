/*
 * Opens app screens in a phone-sized page at three sizes and measures, through the floatingCover
 * helpers, where drawn words are covered or cut. Each describe holds one page session, seeded once
 * before its tests; within a test, each size loads the app anew, brings a screen to rest and
 * measures it. Findings are gathered as strings that begin with the width and are compared with an
 * empty array only after the last size, so one failing run lists the findings of all three.
 * Resting comes before measuring because a list that still grows, or a strip that still slides,
 * would give positions that do not last.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedStoredState } from './support/storedState';
import { tap } from './support/act';
import { drawnOver, FLOATING, labelCut, stripCut } from './support/floatingCover';
import { stoodStill } from './support/quiet';
import { closeRoutes, openRoute } from './support/openRoute';

/*
 * A reader on a small phone, away from the home feeds: a button that floats over a page stands over
 * none of its words at rest, and each list leaves room at its end so its last card comes clear of
 * the floating buttons; in English the home strip's longest title can be read whole.
 */

const SIZES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
];

/**
 * Both describes store this same set, so their runs start from the same flags and differ only in
 * the language that is stored.
 */
const FLAGS = { isAgreeAgreement: true, UserShareInstructions: true, isDoInitSdks: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true, isShowedPromotionListDescDialog: true };

/**
 * Must run before the first load of the app. The init script it adds stays with the page and runs
 * on each later navigation, so the language is written again at every startAt, ahead of the page's
 * own scripts.
 */
async function seed(page: Page, language?: string): Promise<void> {
  // `hasLogin` stands after the spread, so it replaces whatever the fixture's profile holds.
  await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: FLAGS });
  if (language) {
    // The function is sent to the page as text and cannot see variables of this module, so the
    // language goes in as its argument.
    await page.addInitScript((value) => {
      // Init scripts also run in child frames; the check keeps the write to the top window. The
      // value is stored with its kind: `en` becomes {"kind":"string","value":"en"}.
      if (window === window.top) localStorage.setItem('CapacitorStorage.localType', JSON.stringify({ kind: 'string', value }));
    }, language);
  }
}

/** A fresh start of the app at `size` (a phone does not change its size), on its main screen. */
async function startAt(page: Page, size: { width: number; height: number }): Promise<void> {
  // The size is set before the load, so the first layout is already made for it and no resize
  // happens while the app runs.
  await page.setViewportSize(size);
  await page.goto(appUrl(''));
  await page.getByRole('tablist').first().waitFor({ timeout: 20_000 });
}

/**
 * The returned locator is looked up again at each use and means the last route in the document at
 * that moment. Once a second route is opened, a locator from an earlier call points to the newer
 * route, so finish with the old one first.
 */
async function open(page: Page, how: { page: string; props?: Record<string, unknown> }): Promise<Locator> {
  await openRoute(page, how);
  return page.locator('.lumo-route').last();
}

/** Scrolls `box` to its end and waits until it lies still there (a list that grows by pages is scrolled again). */
async function restAtEnd(box: Locator): Promise<void> {
  // No reading has the form of an empty string, so the first poll can't pass and at least two
  // equal readings in a row are needed.
  let last = '';
  await expect
    .poll(
      async () => {
        // Scrolling and measuring happen in one call inside the page. Two animation frames lie
        // between them, which gives the scroll and the drawing it sets off time to take effect
        // before the numbers are read.
        const now = await box.evaluate(async (el) => {
          el.scrollTo({ top: el.scrollHeight });
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          // The height is part of the reading because a loaded page of cards moves the end. In a
          // box 568 high, 1200/1768 may be followed by 2400/2968 when cards arrive; only a second
          // 2400/2968 counts as rest.
          return `${Math.round(el.scrollTop)}/${el.scrollHeight}`;
        });
        const still = now === last;
        last = now;
        return still;
      },
      { timeout: 30_000, interval: 500 },
    )
    .toBe(true);
}

describe('floating buttons and cut labels on a small phone', () => {
  // `session.page` is read inside the hook and the tests, when they run, and not here while the
  // describe body is being collected.
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(() => seed(session.page));

  it('the introduction\'s "购买服务" stands over none of its words, at rest and at its end', async () => {
    const { page } = session;
    const covers: string[] = [];
    for (const size of SIZES) {
      await startAt(page, size);
      const route = await open(page, { page: 'station.ExperienceStationCaption', props: { expId: '2901' } });
      await route.getByTestId('caption-more').waitFor({ timeout: 20_000 });
      await route.getByText('什么是体验购？').waitFor();
      // The measurement compares positions on the screen, so the text must have stopped moving
      // with the opening page first.
      await stoodStill(route.getByText('什么是体验购？'));
      await screenshot(page, `floating-caption-${size.width}`);
      // The first selector names the floating button, the second the region whose words it must
      // not stand over. Each cover gets its width and moment, as in "320 at rest: …", since all
      // sizes share one array.
      covers.push(...(await drawnOver(page, ['[data-testid="caption-buy"]'], '[data-route-name="ExperienceStationCaption"]')).map((c) => `${size.width} at rest: ${c}`));
      // `ancestor::` counts outwards from the element, so [1] is the nearest div whose inline
      // style sets overflow-y: the box that really scrolls this text.
      await restAtEnd(route.getByTestId('caption-more').locator('xpath=ancestor::div[contains(@style, "overflow-y")][1]'));
      await screenshot(page, `floating-caption-${size.width}-end`);
      covers.push(...(await drawnOver(page, ['[data-testid="caption-buy"]'], '[data-route-name="ExperienceStationCaption"]')).map((c) => `${size.width} at the end: ${c}`));
    }
    expect(covers).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it("the market's four lists end clear of the video tile", async () => {
    const { page } = session;
    const covers: string[] = [];
    for (const size of SIZES) {
      await startAt(page, size);
      await tap(page.locator('.lumo-tab[data-tab="1"]'));
      const market = page.getByTestId('market-page');
      const tabs = market.getByTestId('market-tab-bar').getByRole('tab');
      // The tabs may arrive after the page itself, and the loop below relies on exactly four of
      // them.
      await expect.poll(() => tabs.count(), { timeout: 20_000 }).toBe(4);
      for (let i = 0; i < 4; i++) {
        await tap(tabs.nth(i));
        // The prefix also matches the tab bar and the header. Leaving those two out makes the i-th
        // match the list of the i-th tab; without that, nth(i) would wait inside the wrong
        // element. The first card must show before scrolling, or an empty list would already count
        // as resting at its end.
        await market.locator(`[data-testid^="market-tab-"]:not([data-testid="market-tab-bar"]):not([data-testid="market-tab-header"])`).nth(i).locator('[data-testid$="-card"]').first().waitFor({ timeout: 20_000 });
        // The same scroll box is used for each tab, so it has to be brought to its end again after
        // every switch.
        await restAtEnd(market.getByTestId('market-scroll'));
        await screenshot(page, `floating-market-${size.width}-${i}`);
        covers.push(...(await drawnOver(page, FLOATING, '[data-testid="market-scroll"]')).map((c) => `${size.width} list ${i}: ${c}`));
      }
    }
    expect(covers).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('the messages and mine tabs end clear of the video tile', async () => {
    const { page } = session;
    const covers: string[] = [];
    for (const size of SIZES) {
      await startAt(page, size);
      // Each entry gives the tab's number, a name used only in the screenshot and the findings,
      // and the test id of the guide that holds the video tile.
      for (const [tab, name, ready] of [['3', 'message-page', 'message-guide'], ['4', 'mine-page', 'mine-guide']] as const) {
        await tap(page.locator(`.lumo-tab[data-tab="${tab}"]`));
        const shown = page.locator(`[data-main-page="${tab}"]`);
        // A tile that is not drawn yet can't cover anything, so measuring before it shows would
        // prove nothing.
        await shown.getByTestId(ready).getByTestId('video-guide-tile').waitFor({ timeout: 20_000 });
        await restAtEnd(shown.getByTestId('smart-refresher').first());
        await screenshot(page, `floating-${name}-${size.width}`);
        covers.push(...(await drawnOver(page, FLOATING, `[data-main-page="${tab}"] [data-testid="smart-refresher"]`)).map((c) => `${size.width} ${name}: ${c}`));
      }
    }
    expect(covers).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('the station pages end clear of the video tile and "加入体验购": the station feed, the sample plaza and the showcase', async () => {
    const { page } = session;
    const covers: string[] = [];
    // Shared by the three station screens; it adds to the `covers` of this test. "加入体验购" is not in
    // FLOATING's place here but beside it, so both are measured over the region given.
    const check = async (name: string, width: number, scroller: Locator, region: string) => {
      await restAtEnd(scroller);
      await screenshot(page, `floating-station-${name}-${width}`);
      covers.push(...(await drawnOver(page, [...FLOATING, '[data-testid="show-join"]'], region)).map((c) => `${width} ${name}: ${c}`));
    };
    for (const size of SIZES) {
      await startAt(page, size);
      const feed = await open(page, { page: 'station.ExperienceStationListMain' });
      await feed.getByTestId('station-card').first().waitFor({ timeout: 20_000 });
      await check('feed', size.width, feed.getByTestId('smart-refresher').first(), '[data-route-name="ExperienceStationListMain"] [data-testid="smart-refresher"]');

      await tap(feed.getByRole('tab', { name: '样品购买选择' }));
      // The plaza's introduction shows on its first opening only.
      const intro = page.getByRole('dialog', { name: '样品广场' });
      // Waits for either outcome, because the introduction shows at one opening and not at the
      // next. Waiting for the dialog alone would time out at the later sizes, and waiting for the
      // cards alone could leave the dialog unanswered.
      await expect.poll(async () => (await intro.count()) > 0 || (await feed.getByTestId('plaza-card').count()) > 0, { timeout: 20_000 }).toBe(true);
      if ((await intro.count()) > 0) {
        await tap(page.getByTestId('plaza-desc-ok'));
        // The dialog must be gone from the document before the plaza under it is used and
        // measured.
        await intro.waitFor({ state: 'detached' });
      }
      // Narrowed to the page numbered 0, so that the cards and the scroller found below belong to
      // the same page of the plaza.
      const plaza = feed.getByTestId('plaza').locator('[data-page="0"]');
      await plaza.getByTestId('plaza-card').first().waitFor({ timeout: 20_000 });
      await check('plaza', size.width, plaza.getByTestId('smart-refresher'), '[data-testid="plaza"] [data-testid="smart-refresher"]');

      // From here on `feed` would resolve to this newer route, which is why its checks are
      // finished above.
      const show = await open(page, { page: 'station.ExperienceStationShow', props: { expId: '2901' } });
      await show.getByTestId('show-gallery').waitFor({ timeout: 20_000 });
      await check('showcase', size.width, show.getByTestId('show-gallery').locator('xpath=ancestor::div[contains(@style, "overflow-y")][1]'), '[data-route-name="ExperienceStationShow"]');
    }
    expect(covers).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('the home strip in English', () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });
  beforeAll(() => seed(session.page, 'en'));

  it("shows the first two titles whole on the first screen, and each chosen title and its neighbours whole or not at all, clear of the strip's ends and its buttons, at 320, 375 and 390 wide", async () => {
    const { page } = session;
    const cut: string[] = [];
    for (const size of SIZES) {
      await startAt(page, size);
      const strip = page.locator('.lumo-home-title-tabs');
      const titles = strip.locator('.lumo-home-title-tab');
      // Waiting for an English title makes sure that the names read next are the translated ones.
      await expect.poll(() => titles.allTextContents(), { timeout: 20_000 }).toContain('LUMO Experience Station');
      // Runs of white space become one space and the ends are trimmed. The drawn titles get the
      // same folding in `atRest`, so the two can be compared as equal strings.
      const names = (await titles.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
      /** What the strip shows at rest: each word of a title it draws must be whole in it, clear of the buttons. */
      const atRest = async (where: string) => {
        // The strip's scroll position is never -1, so rest again takes two equal readings.
        let last = -1;
        await expect
          .poll(async () => {
            const left = await strip.evaluate((el) => Math.round(el.scrollLeft));
            const still = left === last;
            last = left;
            return still;
          })
          .toBe(true);
        await stoodStill(strip);
        const seen = await stripCut(page, '.lumo-home-title-tabs', '.lumo-home-title-tab', '.lumo-home-title-icon');
        // Cut titles go straight into the shared findings, while the titles that are drawn are
        // returned for the caller to look for the ones it expects.
        cut.push(...seen.cut.map((c) => `${size.width} ${where}: ${c}`));
        return seen.drawn.map((t) => t.replace(/\s+/g, ' '));
      };
      // The first screen: its first two titles, whole.
      const first = await atRest('first screen');
      // A title that is scrolled out of sight is not a cut one, so its absence has to be reported
      // separately.
      for (const name of names.slice(0, 2)) if (!first.includes(name)) cut.push(`${size.width} first screen: "${name}" not shown`);
      await screenshot(page, `floating-strip-${size.width}-first`);
      for (let i = 0; i < names.length; i++) {
        await tap(titles.nth(i));
        // The selection must have changed before rest is measured; otherwise the strip could still
        // be lying at its old place and pass as at rest.
        await expect.poll(() => titles.nth(i).getAttribute('aria-selected')).toBe('true');
        // The chosen title scrolls to the middle of the strip, whole.
        const drawn = await atRest(`"${names[i]}" chosen`);
        if (!drawn.includes(names[i])) cut.push(`${size.width}: the chosen "${names[i]}" not shown`);
        // Its selection mark lies inside the strip, which clips what runs past it.
        const markInside = await strip.evaluate((el) => {
          const mark = el.querySelector('[data-testid="tab-indicator"] path')?.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          // Half a pixel is allowed for fractional layout: with the strip's bottom at 88, a mark
          // ending at 88.4 passes and one at 88.6 does not. A missing mark or one without height
          // counts as outside.
          return !!mark && mark.height > 0 && mark.top >= box.top - 0.5 && mark.bottom <= box.bottom + 0.5;
        });
        if (!markInside) cut.push(`${size.width}: the mark under "${names[i]}" lies outside the strip`);
        if (i === 1) await screenshot(page, `floating-strip-${size.width}`);
      }
    }
    expect(cut).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('shows the promotion feed\'s "Choose cate" and the purchase sheet\'s remark hint whole in their boxes, at 320, 375 and 390 wide', async () => {
    const { page } = session;
    const cut: string[] = [];
    for (const size of SIZES) {
      await startAt(page, size);
      await tap(page.locator('.lumo-home-title-tab', { hasText: 'Sharing gain' }));
      const pill = '[data-testid="promotion-feed-category"] > span';
      // Only visible matches count, since the same test id may also be present on a part of the
      // page that is not shown.
      await page.locator(pill).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      await stoodStill(page.locator(pill).filter({ visible: true }).first());
      // Both arguments name the same span, so it serves as label and as box.
      cut.push(...(await labelCut(page, pill, pill)).map((c) => `${size.width} category: ${c}`));
      // The purchase sheet of a have post, as its buy button opens it.
      await openRoute(page, { named: 'WantPayDialog', arguments: { type: 30, articleDetail: { id: '320001', cateId: 30, newWanthaveArticlePOJO: { budget: '99' } } } });
      const hint = '[data-testid="pay-remark"] [data-testid="remark-hint"]';
      await page.locator(hint).waitFor({ timeout: 20_000 });
      await stoodStill(page.locator(hint));
      await screenshot(page, `floating-remark-hint-${size.width}`);
      cut.push(...(await labelCut(page, hint, hint)).map((c) => `${size.width} remark: ${c}`));
    }
    expect(cut).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('shows the express forms\' company hint whole, with no word broken, at 320, 375 and 390 wide', async () => {
    const { page } = session;
    const cut: string[] = [];
    // Each entry holds a name for the findings, the way to open the form and the selector of its
    // hint. `skuDetail` is itself a JSON string inside the arguments, not an object.
    const forms = [
      ['return', { named: 'ReturnGoodsExpressInfo', arguments: { orderDetail: { orderId: '6132', itemDetailList: [{ name: '原创帆布包', buyPrice: 12.5, buyNum: 2, skuDetail: '{"lv1Name":"米白"}' }] } } }, '[data-testid="express-company-value"]'],
      ['station', { page: 'station.LatticeExpressRevise', props: { expUserCellDetailId: 602 } }, '[data-testid="express-company-name"]'],
    ] as const;
    for (const size of SIZES) {
      await startAt(page, size);
      for (const [name, how, hint] of forms) {
        await openRoute(page, how);
        await page.locator(hint).waitFor({ timeout: 20_000 });
        await stoodStill(page.locator(hint));
        await screenshot(page, `floating-express-${name}-${size.width}`);
        cut.push(...(await labelCut(page, hint, hint)).map((c) => `${size.width} ${name}: ${c}`));
        // Closes the form before the next one opens, so each is measured without an earlier form
        // beneath it.
        await closeRoutes(page);
      }
    }
    expect(cut).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it("keeps the promotion feed's white 墨享赚 label on its picture at 320, 375 and 390 wide", async () => {
    const { page } = session;
    const cut: string[] = [];
    for (const size of SIZES) {
      await startAt(page, size);
      await tap(page.locator('.lumo-home-title-tab', { hasText: 'Sharing gain' }));
      // The label is measured as soon as a visible one is there, as the feed may hold hidden ones
      // too.
      await page.getByTestId('promotion-intro-button').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      cut.push(...(await labelCut(page, '[data-testid="promotion-intro-button"]', '[data-testid="promotion-intro-button"]')).map((c) => `${size.width}: ${c}`));
      await screenshot(page, `floating-promotion-label-${size.width}`);
    }
    expect(cut).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
