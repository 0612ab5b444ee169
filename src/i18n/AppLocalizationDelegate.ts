import type { Locale } from './Locale';
import { S } from './S';

/** The supported locales, in order; the first six carry no country. */
const supportedLocales: readonly Locale[] = [
  { languageCode: 'en' },
  { languageCode: 'de' },
  { languageCode: 'es' },
  { languageCode: 'fr' },
  { languageCode: 'ja' },
  { languageCode: 'zh' },
  { languageCode: 'zh', countryCode: 'TW' },
];

/** What the localization scope asks of the texts: is a locale supported, and load it. */
export const AppLocalizationDelegate = {
  supportedLocales,

  /** Compares the language only: every Chinese locale (zh_CN, zh_HK, zh_Hant_TW) is supported. */
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },

  /** A new delegate never causes a reload by itself; only a change of locale does. */
  shouldReload(): boolean {
    return false;
  },
};
