import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedStoredState } from './support/storedState';
import type { SweepOpen } from './support/sweepRoutes';

// Runs long: it opens the gallery's 1,800 pictures.

// What the app shows for a path the picture table lacks.
const EMPTY_BOX = 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E';
const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

async function open(page: Page, how: SweepOpen): Promise<void> {
  await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED });
  await page.goto(appUrl(''));
  await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
  await page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), how);
}

/**
 * The pictures of the top route (or of `scope`) that show nothing: the empty box of a path
 * missing from the table, or a table picture that did not load. Waits until every picture there
 * that is not lazy has loaded or failed.
 */
async function emptyPictures(page: Page, scope?: string): Promise<{ shown: number; empty: string[] }> {
  // The gallery asks for every picture of the table at once: a loaded runner takes more than the usual limits.
  await page.waitForLoadState('networkidle', { timeout: 120_000 });
  const pictures = scope ? page.locator(`${scope} img`) : page.locator('.lumo-route').last().locator('img');
  await expect.poll(() => pictures.evaluateAll((all: HTMLImageElement[]) => all.every((i) => i.complete || i.loading === 'lazy')), { timeout: 60_000 }).toBe(true);
  const seen = await pictures.evaluateAll((all: HTMLImageElement[], box: string) => {
    const loaded = all.filter((i) => i.complete);
    const empty = loaded.filter((i) => i.src === box || (i.src.includes('/pictures/') && i.naturalWidth === 0));
    return { shown: loaded.filter((i) => i.src.includes('/pictures/')).length, empty: empty.map((i) => i.src) };
  }, EMPTY_BOX);
  // The table's pictures some screens draw as their own backgrounds (a card's marks): each must load too.
  if (scope) return seen;
  const marks = await page.locator('.lumo-route').last().evaluateAll(async (roots: Element[]) => {
    const urls = new Set<string>();
    for (const root of roots)
      for (const el of [root, ...root.querySelectorAll('*')])
        for (const pseudo of [null, '::before', '::after'])
          for (const [, url] of getComputedStyle(el, pseudo).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) if (url.includes('/pictures/')) urls.add(url);
    const loads = [...urls].map(
      (url) =>
        new Promise<string | null>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth > 0 ? null : url);
          img.onerror = () => resolve(url);
          img.src = url;
        }),
    );
    const failed = (await Promise.all(loads)).filter((u): u is string => u !== null);
    return { shown: urls.size, empty: failed };
  });
  return { shown: seen.shown + marks.shown, empty: [...seen.empty, ...marks.empty] };
}

describe('pictures', () => {
  const session = usePhoneSession({ faults: true });

  // The pictures tab draws every picture of the table at once: on a loaded runner that takes a while.
  it('the gallery shows every picture of the table, and the wallet, a card footer and a station bar show theirs', { timeout: 300_000 }, async () => {
    const { page } = session;
    await page.goto(appUrl('', { gallery: '', tab: 'Pictures' }));
    await page.locator('[data-picture-entry]').first().waitFor({ timeout: 120_000 });
    const tab = await emptyPictures(page, '[data-gallery-pictures]');
    expect(tab.empty).toEqual([]);
    // Every entry on a light and on a dark ground.
    expect(tab.shown).toBe(2 * (await page.locator('[data-picture-entry]').count()));
    await screenshot(page, 'pictures-tab');
    await page.locator('[data-picture-entry^="images/my/wallet/icon/"]').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'pictures-tab-banks');

    const screens: { name: string; how: SweepOpen; ready: string }[] = [
      { name: 'wallet-home', how: { named: '/WalletMainPage' }, ready: 'img' },
      { name: 'card-footer', how: { page: 'community.UserShareList', props: { cateId: 27 } }, ready: '[data-testid="article-reward"]' },
      { name: 'station-bar', how: { page: 'station.ExperienceStation', props: { itemId: '2901' } }, ready: '[data-testid="cell-grid"]' },
    ];
    for (const s of screens) {
      await open(page, s.how);
      // The screen opened on top; the main screen's own cards stay mounted below it.
      await page.locator('.lumo-route').last().locator(s.ready).first().waitFor({ timeout: 15000 });
      const seen = await emptyPictures(page);
      expect({ screen: s.name, empty: seen.empty }).toEqual({ screen: s.name, empty: [] });
      expect(seen.shown).toBeGreaterThan(0);
      await screenshot(page, `pictures-${s.name}`);
    }
    expect(session.errors).toEqual([]);
  });
});
