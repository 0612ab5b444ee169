import type { Locator, Page } from 'playwright-core';
import { readyToAct } from './act';

/*
 * Waits for what moves on the screen to come to rest: CSS animations and transitions (a route's
 * entrance, a sheet's rise, a pager's turn) and the picker wheels, which move by script.
 */

/**
 * Waits until nothing in `locator`'s element (itself and everything inside) runs a finite
 * animation or transition; endless ones (a spinner, a turning ring) are not waited for.
 */
export async function motionEnded(locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  if (!element) throw new Error(`nothing to watch: ${String(locator)}`);
  await element.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const check = () => {
          const moving = el.getAnimations({ subtree: true }).some((a) => a.playState !== 'finished' && a.effect?.getComputedTiming().endTime !== Infinity);
          if (moving) requestAnimationFrame(check);
          else resolve();
        };
        check();
      }),
  );
}

/** Waits until the route `name` is on top and its entrance (the route's and its sheet's, if any) has ended. */
export async function routeAtRest(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === n, name, { polling: 'raf' });
  await motionEnded(page.locator(`[data-route-name="${name}"]`).last());
}

/**
 * Taps the row `label` of a picker wheel and waits until the wheel stands on it: what the
 * picker hands over on "确定" is the rows its wheels hold.
 */
export async function pickOnWheel(page: Page, label: string): Promise<void> {
  const row = page.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) }).first();
  // A wheel whose rows are still arriving or whose sheet still rises takes the click on another row.
  await readyToAct(row);
  await row.dispatchEvent('click');
  await page.waitForFunction((el) => el.getAttribute('data-selected') === 'true', await row.elementHandle(), { polling: 'raf' });
}

/** Waits until the page has drawn `count` more frames: the events already sent have been handled and drawn. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/** Waits until the route holding `content` has come in: its entrance and its sheet's rise have ended. */
export async function entranceEnded(content: Locator): Promise<void> {
  await motionEnded(content.page().locator('.lumo-route', { has: content }));
}
