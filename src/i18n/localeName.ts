import type { Locale } from './Locale';

/**
 * The name a locale is loaded under: the language alone when the country is given but empty,
 * else language, script and country joined by "_" (zh + CN → "zh_CN", ja → "ja").
 */
export function localeName(locale: Locale): string {
  if (locale.countryCode !== undefined && locale.countryCode === '') return locale.languageCode;
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return name;
}
