/*
 * Walks one phone page from Chinese to English inside the running app, then looks at the English
 * screens for crowded labels and leftover Chinese. The tests share that page and need their order:
 * the first makes the switch, and the later two find their way by English labels such as "Mine"
 * and "Market". The last test opens the entries of SCREENS in turn, reads the words on screen with
 * shownTexts and looks them up in CATALOG_CHINESE, so a hit names both the screen and the catalog
 * key.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedBuyer } from './support/storedState';
import { topRoute } from './support/routes';
import { routeAtRest } from './support/motion';
import { tap } from './support/act';
import { settle } from './support/settle';
import zh from '../src/i18n/catalogs/zh.json';
import en from '../src/i18n/catalogs/en.json';
import zhAppTexts from '../src/i18n/appTexts/zh.json';
import enAppTexts from '../src/i18n/appTexts/en.json';

/*
 * A reader who switches the app to English from the settings: the home's category bar and side
 * menu read English at once, without a reload, and the mine tab's labels stay clear of its badges.
 */

const route = (page: Page) => page.locator('.lumo-route').last();

/**
 * Needs the app still in Chinese, since its taps go by Chinese labels; a second call after the
 * switch would find none of them. The route is polled after each page-opening tap because route()
 * takes the last one in the DOM, which is still the old page until the new one has come. The tab
 * renamed to "Mine" is the sign that the language took effect.
 */
async function switchToEnglish(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await tap(page.getByTestId('mine-settings'));
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('OptionPage');
  await tap(route(page).getByText('综合设置', { exact: true }));
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('CompositeOptionPage');
  await tap(route(page).getByText('系统语言', { exact: true }));
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('SystemLanguage');
  await tap(route(page).getByText('英文', { exact: true }));
  await page.getByRole('tab', { name: 'Mine' }).waitFor({ timeout: 20_000 });
}

describe('switching to English', () => {
  const session = usePhoneSession({ faults: true });

  // Once for the whole block, not before each test: the switch made by the first test has to carry
  // over. The buyer is seeded ahead of the first load so that the app starts with that state.
  beforeAll(async () => {
    await seedBuyer(session.page, loggedIn);
    await session.page.goto(appUrl());
    await session.page.locator('.lumo-home-title-bar').waitFor();
  });

  it('turns the category bar and the side menu English without a reload', async () => {
    const { page } = session;
    const bar = page.getByTestId('category-bar');
    // Seen in Chinese first, so the English names below prove a change and not a bar that began in
    // English.
    await bar.getByRole('tab', { name: '推荐' }).waitFor({ timeout: 20_000 });
    // A mark on this page's window: a reload would take it away.
    await page.evaluate(() => ((window as unknown as { __sameLoad?: boolean }).__sameLoad = true));
    await switchToEnglish(page);
    await expect.poll(() => bar.getByRole('tab').allInnerTexts(), { timeout: 20_000 }).toEqual(expect.arrayContaining(['Follow', 'Recommend']));
    // Looks for the first characters of 关注 and 推荐, the old names of the two tabs; other Chinese
    // names in the bar do not fail it.
    expect((await bar.getByRole('tab').allInnerTexts()).join(' ')).not.toMatch(/[关推]/);
    await screenshot(page, 'english-1-category-bar');

    await tap(page.locator('.lumo-home-title-icon').first());
    const panel = page.getByTestId('home-side-panel');
    await panel.waitFor();
    await routeAtRest(page, 'HomePageLeftPopUp');
    expect(await panel.getByTestId('side-shortcut-0').innerText()).toBe('Drafts');
    expect(await panel.getByTestId('side-row-0').innerText()).toBe('Explore');
    // The pool's figure and its unit word stand apart.
    expect(await panel.getByTestId('side-pool').innerText()).toMatch(/^\d+ Points$/);
    await screenshot(page, 'english-2-side-menu');
    expect(await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad)).toBe(true);
    await page.keyboard.press('Escape');
    expect(session.errors).toEqual([]);
  });

  it("keeps the mine tab's badge off its card's words at 320 and 375 wide", async () => {
    const { page } = session;
    for (const size of [{ width: 320, height: 568 }, { width: 375, height: 667 }]) {
      await page.setViewportSize(size);
      await tap(page.getByRole('tab', { name: 'Mine' }));
      const card = page.getByTestId('mine-card-station');
      // Being in the DOM is enough here, as the check below measures the boxes itself.
      await card.getByText('My experience station').first().waitFor({ state: 'attached', timeout: 20_000 });
      await screenshot(page, `english-3-mine-${size.width}`);
      // Every line the card's banner shows ends left of the badge.
      const overlaps = await card.evaluate((el) => {
        const badge = el.querySelector('[data-testid="mine-card-station-badge"]')!.getBoundingClientRect();
        return [...el.querySelectorAll('[data-testid="motion-line"] > span')]
          .map((line) => {
            const range = document.createRange();
            range.selectNodeContents(line);
            // A range gives the boxes of the words themselves, where the span's own box could be
            // wider than its text. The comparisons are strict: with the badge's left edge at 200,
            // words ending at 200 pass and words ending at 201 on the same height are reported.
            // Words wholly above or below the badge pass too.
            return [...range.getClientRects()].filter((r) => r.width > 0 && r.right > badge.left && r.left < badge.right && r.bottom > badge.top && r.top < badge.bottom).map(() => line.textContent);
          })
          .flat();
      });
      expect(overlaps, `at ${size.width}`).toEqual([]);
    }
    await page.setViewportSize({ width: 375, height: 667 });
    expect(session.errors).toEqual([]);
  });

  it('shows no Chinese that a catalog gives in English on its screens', async () => {
    const { page } = session;
    const found: string[] = [];
    // SCREENS and CATALOG_CHINESE are constants declared further down. They can be read here
    // because a test body runs after the module has loaded; read straight in the describe body,
    // they would throw.
    for (const [where, open] of SCREENS) {
      await open(page);
      await screenshot(page, `english-4-${where}`);
      for (const text of await shownTexts(page)) {
        // The whole text must equal a catalog entry once one closing colon is dropped, so a
        // catalog phrase inside a longer sentence is not reported.
        const key = CATALOG_CHINESE.get(text.replace(/[：:]$/, ''));
        if (key) found.push(`${where}: "${text}" (${key})`);
      }
    }
    // Checked after the last screen, so one failure lists the finds of all screens, with repeats
    // on the same screen folded into one.
    expect([...new Set(found)]).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

// Texts a screen writes in Chinese in every language although a catalog holds the same words.
const FIXED_CHINESE = new Set(['打赏', '购物车', '安全保障中', '支付金额', '活动倒计时', '清空', '支付', '选择城市', '加入购物车', '合计', '件', '管理', '退出管理', '已失效', '已下架', '样品']);

/** The Chinese texts (the catalog's and the app's own) by their words, where the English ones say them in English. */
const english: Record<string, string> = { ...enAppTexts, ...en };
/**
 * Keyed by the words, trimmed as shownTexts trims them. A text whose English entry still holds
 * Chinese is left out, and so is one with a slash. When two keys share the same words the later
 * one wins, which changes just the key named in the report.
 */
const CATALOG_CHINESE = new Map<string, string>(
  Object.entries({ ...zhAppTexts, ...zh } as Record<string, string>)
    .filter(([key, text]) => /[\u4e00-\u9fff]/.test(text) && !/[\u4e00-\u9fff]/.test(english[key] ?? '') && !FIXED_CHINESE.has(text) && !text.includes('/'))
    .map(([key, text]) => [text.trim(), key]),
);

/** The words of every text node on screen (in the window, not hidden), trimmed. */
function shownTexts(page: Page): Promise<string[]> {
  // This function runs inside the browser, so it can use nothing from this module and hands back
  // plain strings.
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      // The video-guide tile reads "体验购视频指引" in every language.
      if (!text || !el || el.closest('[inert], [aria-hidden="true"], [data-testid="video-guide-tile"]')) continue;
      const style = getComputedStyle(el);
      // Visibility is inherited, so the parent's style also tells of a hidden ancestor. Display is
      // not, but text under an undisplayed ancestor has no boxes and drops out at the check below.
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      // One box partly inside the window is enough: in a window 667 high, text starting at 660
      // counts and text starting at 667 does not. Nothing is scrolled, so words below the fold go
      // unread.
      if ([...range.getClientRects()].some((r) => r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth)) out.push(text);
    }
    return out;
  });
}

const galleryScreen = (id: string) => async (page: Page) => {
  await page.goto(appUrl('', { gallery: id }));
  await page.locator(`[data-gallery-entry-page="${id}"][data-gallery-entry-ready]`).waitFor({ state: 'attached', timeout: 20_000 });
  await settle(page, null, { timeout: 10_000 });
};
/**
 * Loads the app afresh and then taps a tab by its English name, so it works only if the chosen
 * language outlives a reload.
 */
const tabScreen = (tab: string) => async (page: Page) => {
  await page.goto(appUrl());
  await tap(page.locator('.lumo-tab').getByText(tab, { exact: true }));
  await settle(page, null, { timeout: 10_000 });
};

/** The screens the English reader looks at: the main tabs and the pages of buying and paying. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['home', tabScreen('LUMO')],
  ['market', tabScreen('Market')],
  ['mine', tabScreen('Mine')],
  ['wallet', galleryScreen('wallet-home')],
  ['goods', galleryScreen('goods-detail')],
  ['cart', galleryScreen('goods-cart')],
  ['pay-counter', galleryScreen('pay-counter-goods')],
  ['pay-result', galleryScreen('pay-result-success')],
  ['want-pay', galleryScreen('want-pay')],
  ['want-orders', galleryScreen('want-order-centre-tabs')],
];
