import type { Page } from 'playwright-core';
import { STANDIN_PAY_PASSWORD } from '../../standin/handlers/wallet';
import { readyToAct, tap } from './act';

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


/** Pays on the open pay counter from the balance: the method chosen, the pay button, then the password on the keypad. */
export async function payFromBalance(page: Page): Promise<void> {
  await tap(page.getByRole('radio', { name: /^余额支付/ }));
  await tap(page.getByTestId('pay-button'));
  await tap(page.getByTestId('password-row'));
  await typeOnKeypad(page, STANDIN_PAY_PASSWORD.right);
}
