/*
 * Splits a tag at hyphens or underscores and puts language, script and country in their usual
 * letter case; a first part that isn't two to eight letters gives undefined.
 */
import type { Locale } from './Locale';

/** A BCP 47 tag as browsers give it ("zh-Hant-TW", "en-US", "ja") turned into a locale. */
export function parseLanguageTag(tag: string): Locale | undefined {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0]?.toLowerCase();
  if (!language || !/^[a-z]{2,8}$/.test(language)) return undefined;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    // A script counts only before the country: `en-US-Latn` gives `en` and `US`.
    if (!scriptCode && !countryCode && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (!countryCode && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return { languageCode: language, ...(scriptCode ? { scriptCode } : {}), ...(countryCode ? { countryCode } : {}) };
}
