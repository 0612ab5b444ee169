import type { Page } from 'playwright-core';

/*
 * Reads of the top route by the page's own `querySelectorAll`, for a timed walk while it measures:
 * the driver's selector engine runs inside the slowed page, and over a long list its lookups made
 * long tasks of their own. Each function's body runs in the page, so none calls another.
 */

/** How many elements inside the top route match `selector`. */
export function countInTopRoute(page: Page, selector: string): Promise<number> {
  return page.evaluate((s) => [...document.querySelectorAll('.lumo-route')].at(-1)?.querySelectorAll(s).length ?? 0, selector);
}

/** The attribute `name` of the first element inside the top route matching `selector`. */
export function attributeInTopRoute(page: Page, selector: string, name: string): Promise<string | null> {
  return page.evaluate(([s, n]) => [...document.querySelectorAll('.lumo-route')].at(-1)?.querySelector(s)?.getAttribute(n) ?? null, [selector, name] as const);
}

/** Waits until an element inside the top route matches `selector`, looking every 100 ms. */
export async function waitInTopRoute(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((s) => !![...document.querySelectorAll('.lumo-route')].at(-1)?.querySelector(s), selector, { polling: 100 });
}

/** Scrolls every element inside the top route matching `selector` to its end. */
export async function scrollToEndInTopRoute(page: Page, selector: string): Promise<void> {
  await page.evaluate((s) => [...document.querySelectorAll('.lumo-route')].at(-1)?.querySelectorAll(s).forEach((el) => el.scrollTo({ top: el.scrollHeight })), selector);
}
