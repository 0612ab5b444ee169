import { S } from '@/i18n';

const MIDNIGHT = '00:00:00';

/** The text without a trailing midnight time: "2024-03-05 00:00:00" → "2024-03-05"; other texts unchanged. */
export function timeParse(text: string): string {
  if (!text.endsWith(MIDNIGHT)) return text;
  return text.split(' ')[0];
}

/** The Chinese relative-time words of a server text in the current language; the numbers stay. */
export function dateConvertEnglish(text: string): string {
  const t = S.current;
  const words: readonly (readonly [string, string])[] = [
    ['昨天', t.l24],
    ['秒前', t.secondsAgo],
    ['分钟前', t.minutesAgo],
    ['小时前', t.hoursAgo],
    ['天前', t.daysAgo],
    ['个月前', t.monthsAgo],
    ['年前', t.yearsAgo],
  ];
  let out = text;
  for (const [word, local] of words) out = out.replaceAll(word, local);
  return out;
}
