export { S, CatalogLoadError } from './S';
export type { SMessages } from './SMessages';
export type { Locale } from './Locale';
export { useS } from './useS';
export { LocalizationScope } from './LocalizationScope';
export { changeAppLocale, currentAppLocale, onLocaleLoadFailure } from './changeAppLocale';
export { resolveStartupLocale } from './resolveStartupLocale';
export { localeOfStoredLanguage } from './localeOfStoredLanguage';
export { appSupportedLocales } from './appSupportedLocales';
