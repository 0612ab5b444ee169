import type { Locale, SMessages } from '@/i18n';

/** The seven interface languages in the page's order: the label key, the stored "localType" code and the locale. */
export const LANGUAGES: readonly { label: keyof SMessages; code: string; locale: Locale }[] = [
  { label: 'zhongwen', code: 'zh', locale: { languageCode: 'zh', countryCode: 'CN' } },
  { label: 'TraditionalChinese', code: 'zh_TW', locale: { languageCode: 'zh', countryCode: 'TW' } },
  { label: 'yingwen', code: 'en', locale: { languageCode: 'en', countryCode: 'US' } },
  { label: 'spanish', code: 'es', locale: { languageCode: 'es', countryCode: 'ES' } },
  { label: 'german', code: 'de', locale: { languageCode: 'de', countryCode: 'DE' } },
  { label: 'french', code: 'fr', locale: { languageCode: 'fr', countryCode: 'FR' } },
  { label: 'japanese', code: 'ja', locale: { languageCode: 'ja', countryCode: 'JP' } },
];

export const LOCAL_TYPE_KEY = 'localType';
