import type { Page } from 'playwright-core';
import type { SweepOpen } from './sweepRoutes';

/** The stand-in build's hook that opens routes by name, as the sweeps do (`src/app/sweepHook.ts`). */
interface RouteHook {
  __lumoSweep: { open(how: unknown): Promise<void>; reset(): boolean };
}

/** A route the hook opens: a page, a call or a named entry (a tab is tapped instead). */
export type RouteOpen = Exclude<SweepOpen, { tab: string }>;

/** Opens a page, sheet or call with plain arguments through the hook, as the screen that shows it would. */
export async function openRoute(page: Page, how: RouteOpen): Promise<void> {
  await page.evaluate((o) => (window as unknown as RouteHook).__lumoSweep.open(o), how);
}

/** Closes every route above the main screen; false when the main screen is gone. */
export function closeRoutes(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as RouteHook).__lumoSweep.reset());
}
