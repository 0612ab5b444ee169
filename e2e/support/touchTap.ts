import type { Locator } from 'playwright-core';
import { readyToAct } from './act';

/**
 * Taps `target` with a finger (touch events, as on a phone) once the screen is ready for it
 * (`readyToAct`); for screens whose controls answer the touch itself, not only the click after it.
 */
export async function touchTap(target: Locator): Promise<void> {
  await readyToAct(target);
  await target.tap();
}
