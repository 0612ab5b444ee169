import type { Locator, Page } from 'playwright-core';

/**
 * Presses Tab (Shift+Tab with `backwards`) until `target` (or a control inside it) has the focus,
 * as a person without a touch screen reaches a control; fails after `max` stops.
 */
export async function tabTo(page: Page, target: Locator, { backwards = false, max = 400 } = {}): Promise<void> {
  await target.waitFor();
  const handle = await target.elementHandle();
  if (!handle) throw new Error('no element to reach');
  for (let i = 0; i <= max; i++) {
    if (await handle.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
  throw new Error(`Tab did not reach the control in ${max} stops; the focus is on ${at}`);
}

/** Reaches `target` by Tab and starts it with `key` (Enter, or Space for a check box). */
export async function pressWithKeyboard(page: Page, target: Locator, key = 'Enter', options: { backwards?: boolean; max?: number } = {}): Promise<void> {
  await tabTo(page, target, options);
  await page.keyboard.press(key);
}

/** Whether the focus is on `target` (or inside it). */
export const focusIsOn = (target: Locator): Promise<boolean> => target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
