import dayjs from 'dayjs';
import { ExpActivityPriceRateInfoBean, periodDays } from '../rent/ExpActivityPriceRateInfoBean';
import type { ExpStationOpenServiceLogicState } from '../rent/ExpStationOpenServiceLogic';

/** The four periods a sample display may take: 12, 6, 3 and 1 months, all offered. */
export function samplePeriodOptions(): ExpActivityPriceRateInfoBean[] {
  return [12, 6, 3, 1].map((monthNum) => new ExpActivityPriceRateInfoBean({ isValid: 1, monthNum }));
}

/** The days added to the first day for the last: 6, 13, or n × 30 − 1. */
export function daysToEnd(monthNum: number | undefined): number {
  return periodDays(monthNum) - 1;
}

export function endOfDisplay(start: Date, monthNum: number | undefined): Date {
  return dayjs(start).add(daysToEnd(monthNum), 'day').toDate();
}

/** The same month and day one year on (29 February rolls over to 1 March). */
export function oneYearAfter(from: Date): Date {
  const d = new Date(from.getFullYear() + 1, from.getMonth(), from.getDate());
  return d;
}

/** A first day less than two whole days after the page opened asks for the reminder. */
export function startIsNear(start: Date, openedAt: Date): boolean {
  return start.getTime() - openedAt.getTime() < 48 * 3600 * 1000;
}

/** The date panel's lines; none until a period and at least one date are held. */
export function datePanelLines(state: ExpStationOpenServiceLogicState): string[] | undefined {
  if (state.monthNum == null || (state.startDate == null && state.endDate == null)) return undefined;
  return [`合作周期：${periodDays(state.monthNum)}天`, `上架日期：${state.startDate ?? ''}`, `下架日期：${state.endDate ?? ''}`];
}
