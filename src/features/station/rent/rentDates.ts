import dayjs from 'dayjs';
import { periodDays } from './ExpActivityPriceRateInfoBean';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A server day "yyyy-MM-dd" as local midnight; none when it is not such a day. */
export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !DAY_TEXT.test(text)) return undefined;
  const d = dayjs(text);
  return d.isValid() && d.format('YYYY-MM-DD') === text ? d.toDate() : undefined;
}

/** A local day as the server takes it. */
export function dayText(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/** A day as the dates row shows it ("03.01"). */
export function monthDayText(day: Date): string {
  return dayjs(day).format('MM.DD');
}

/** The last day of a display that starts on `start`: start + (days − 1). */
export function endDayOf(start: Date, monthNum: number | null | undefined): Date {
  return dayjs(start).add(periodDays(monthNum) - 1, 'day').toDate();
}

/** The same calendar day one year on, at midnight. */
export function oneYearOn(from: Date): Date {
  return dayjs(from).startOf('day').add(1, 'year').toDate();
}

/** A start of display less than 48 hours after the page opened needs the short-notice reminder. */
export function needsShortNoticeReminder(start: Date, openedAt: Date): boolean {
  return start.getTime() - openedAt.getTime() < 48 * 3600 * 1000;
}
