import type { Locale } from './Locale';
import { appSupportedLocales } from './appSupportedLocales';
import { localeOfStoredLanguage } from './localeOfStoredLanguage';
import { parseLanguageTag } from './parseLanguageTag';

function pickForDevice(preferred: readonly Locale[]): Locale {
  // Per preferred locale: the same language and country, else the same language; the first
  // preferred locale that matches at all decides.
  for (const wanted of preferred) {
    const sameCountry = appSupportedLocales.find(
      (l) => l.languageCode === wanted.languageCode && l.countryCode === wanted.countryCode,
    );
    if (sameCountry) return sameCountry;
    const sameLanguage = appSupportedLocales.find((l) => l.languageCode === wanted.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  return appSupportedLocales[0];
}

/**
 * The locale the app starts in: the stored language when there is one (an unknown code gives
 * Simplified Chinese), else the best of the app's locales for the device's languages.
 */
export function resolveStartupLocale(
  localType: string | null | undefined,
  deviceLanguages: readonly string[] = typeof navigator === 'undefined' ? [] : navigator.languages,
): Locale {
  if (localType != null && localType !== '') return localeOfStoredLanguage(localType) ?? appSupportedLocales[0];
  const preferred = deviceLanguages.map(parseLanguageTag).filter((l): l is Locale => l !== undefined);
  return pickForDevice(preferred);
}
