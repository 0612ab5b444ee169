import type { Locator, Page } from 'playwright-core';

/** The name of the route on top: the last one the navigator drew. */
export const topRoute = (page: Page): Promise<string | null | undefined> =>
  page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name'));

/** The newest route named `name`: a guide or sheet it opened over itself does not hide it. */
export const namedRoute = (page: Page, name: string): Locator => page.locator(`[data-route-name="${name}"]`).last();
