import dayjs from 'dayjs';
import { parseServerDate } from '@/common/utils/serverDate';

/** The server refuses a later deadline: the last day lies this many days after the server's date. */
export const DEADLINE_RANGE_DAYS = 90;

/**
 * The first and last day a composer's deadline picker offers: the server's day and 90 days after it,
 * counted from the server's clock, never the device's; none while the server's date is unreadable.
 */
export function endDayBounds(sysNowDate: string): { first: Date; last: Date } | null {
  const moment = parseServerDate(sysNowDate);
  if (!moment) return null;
  const first = dayjs(moment.epochMs).startOf('day');
  return { first: first.toDate(), last: first.add(DEADLINE_RANGE_DAYS, 'day').toDate() };
}
