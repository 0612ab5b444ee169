import type { Page } from 'playwright-core';
import { readyToAct } from './act';

/**
 * Types digits on the app's number keypad once its sheet has stopped rising: a key tapped while
 * the sheet still moves can land on the key below it, and the password then fails for a digit.
 */
export async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  const keypad = page.getByTestId('number-keyboard');
  // Ready once: the sheet stays put while its keys are tapped.
  await readyToAct(keypad);
  for (const d of digits) await keypad.getByRole('button', { name: d, exact: true }).click();
}
