import type { Locator, Page } from 'playwright-core';
import { tap } from './act';
import { entranceEnded } from './motion';

/** The day `n` days from today. */
function daysFromToday(n: number): Date {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
}

/** The date calendar's cell of the day `n` days from today. */
export function dayCell(page: Page, n: number): Locator {
  const d = daysFromToday(n);
  return page.locator(`[data-day="${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}"]`);
}

/** The day `n` days from today as the server writes it ("2027-01-10"). */
export function dayText(n: number): string {
  const d = daysFromToday(n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** On a rental's service-type sheet: the charge mode (按月付费模式, 抽成代理费模式), then its tier of `days` ("90天"). */
export async function chooseTier(page: Page, mode: string, days: string): Promise<void> {
  await entranceEnded(page.getByTestId('service-type-sheet'));
  await tap(page.getByText(mode, { exact: true }));
  // The tiers come in a sheet of their own, in place of this one.
  await entranceEnded(page.getByTestId('tier-card').first());
  await tap(page.getByTestId('tier-card').filter({ hasText: new RegExp(`^(活动价)?${days}`) }).first());
}
