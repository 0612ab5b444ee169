import dayjs from 'dayjs';
import type { PickerLanguage } from '@/common/pickers/DateWheelModel';
import type { SMessages } from '@/i18n/SMessages';

/** The sex row's text: 0 male, 1 female, anything else not set. */
export function sexLabel(s: SMessages, sex: number | undefined): string {
  if (sex === 0) return s.p22;
  if (sex === 1) return s.p23;
  return s.s2;
}

/** Country, province and city joined by "·", skipping empty parts; the hint when all are empty. */
export function regionLine(parts: { country?: string; province?: string; city?: string }, hint: string): string {
  const line = [parts.country, parts.province, parts.city].filter((p): p is string => !!p).join('·');
  return line === '' ? hint : line;
}

/**
 * The avatar's address with a changing "time" query, so the picture is fetched again rather than
 * taken from the cache; "&" when the address already holds a query.
 */
export function avatarAddress(avatar: string | undefined, millis: number): string | undefined {
  if (!avatar) return undefined;
  return `${avatar}${avatar.includes('?') ? '&' : '?'}time=${millis % 1000}`;
}

/** The birthday wheels' language after reading the stored code: "zh" and "en" set it, anything else keeps it. */
export function birthdayLanguage(current: PickerLanguage, stored: unknown): PickerLanguage {
  if (stored === 'zh') return 'zh';
  if (stored === 'en') return 'en';
  return current;
}

/** The wheels open on today, from 1 January 1970 to the present moment; the stored birthday is not preselected. */
export function birthdayBounds(now: Date): { currentTime: Date; minTime: Date; maxTime: Date } {
  return { currentTime: now, minTime: new Date(1970, 0, 1), maxTime: now };
}

export function birthdayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}
