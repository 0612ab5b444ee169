import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The name of the route on top: the last one the navigator drew. */
export const topRoute = (page: Page): Promise<string | null | undefined> =>
  page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name'));

/** The newest route named `name`: a guide or sheet it opened over itself does not hide it. */
export const namedRoute = (page: Page, name: string): Locator => page.locator(`[data-route-name="${name}"]`).last();

/** Waits until `name` is the route on top and shows `text`; the route, to look inside. */
export async function opened(page: Page, name: string, text: string | RegExp): Promise<Locator> {
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe(name);
  const shown = namedRoute(page, name);
  await shown.getByText(text).first().waitFor({ timeout: 20_000 });
  return shown;
}

/** The browser's back, then waits until `name` is the route on top again. */
export async function backTo(page: Page, name: string): Promise<void> {
  await page.evaluate(() => history.back());
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe(name);
}
