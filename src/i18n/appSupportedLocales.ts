import type { Locale } from './Locale';

/** The seven locales the app offers, in order; the first is the fallback. */
export const appSupportedLocales: readonly Locale[] = [
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'zh', countryCode: 'TW' },
  { languageCode: 'de', countryCode: 'DE' },
  { languageCode: 'fr', countryCode: 'FR' },
  { languageCode: 'ja', countryCode: 'JP' },
  { languageCode: 'es', countryCode: 'ES' },
];
