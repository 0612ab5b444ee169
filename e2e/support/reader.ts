import type { Locator, Page } from 'playwright-core';

/**
 * Keeps, from the page's start, what a screen reader would tell without being asked: the words of a
 * live region (`aria-live`, a status, an alert) each time they change, where the region was in the
 * page before the change. A region that comes with its words is not told, as a reader tells none.
 */
export async function listenAsReader(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { __heard: string[] }).__heard = heard;
    const LIVE = '[aria-live]:not([aria-live="off"]),[role="status"],[role="alert"],[role="log"]';
    const known = new WeakSet<Element>();
    const learn = () => {
      for (const region of document.querySelectorAll(LIVE)) known.add(region);
    };
    new MutationObserver((records) => {
      const told = new Set<Element>();
      for (const r of records) {
        const at = r.target instanceof Element ? r.target : r.target.parentElement;
        const region = at?.closest(LIVE);
        if (region && known.has(region)) told.add(region);
      }
      for (const region of told) {
        const words = region.textContent?.trim();
        if (words) heard.push(words);
      }
      learn();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** What the reader told since the page started (`listenAsReader`). */
export const heard = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __heard?: string[] }).__heard ?? []);

/** The description a reader gives of `target`: the words its `aria-describedby` points at. */
export const describedAs = (target: Locator): Promise<string> =>
  target.evaluate((el) =>
    (el.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
      .join(' ')
      .trim(),
  );
