import type { Locale } from './Locale';

const byStoredLanguage: Readonly<Record<string, Locale>> = {
  zh: { languageCode: 'zh', countryCode: 'CN' },
  en: { languageCode: 'en', countryCode: 'US' },
  zh_TW: { languageCode: 'zh', countryCode: 'TW' },
  de: { languageCode: 'de', countryCode: 'DE' },
  fr: { languageCode: 'fr', countryCode: 'FR' },
  ja: { languageCode: 'ja', countryCode: 'JP' },
  es: { languageCode: 'es', countryCode: 'ES' },
};

/** The locale of a language code stored under "localType"; undefined for any other value. */
export function localeOfStoredLanguage(localType: string | null | undefined): Locale | undefined {
  if (localType == null || !Object.hasOwn(byStoredLanguage, localType)) return undefined;
  return byStoredLanguage[localType];
}
