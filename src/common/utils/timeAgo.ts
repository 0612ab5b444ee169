import type { SMessages } from '@/i18n';

/** The server's Chinese time words, in the order they are replaced ("昨天" before "天"). */
const TIME_WORDS: [string, keyof SMessages][] = [
  ['昨天', 'l24'],
  ['天', 'tian'],
  ['年', 'nian'],
  ['个月', 'yue'],
  ['前', 'k11'],
  ['小时', 'shi'],
  ['分钟', 'fen'],
  ['秒', 'miao'],
];

/** A server's relative time ("3小时前") with its Chinese words in the reader's language; none when absent. */
export function localizedTimeAgo(text: string | undefined, s: SMessages): string {
  if (!text) return '';
  let out = text;
  for (const [word, key] of TIME_WORDS) out = out.replaceAll(word, String(s[key]));
  return out;
}
