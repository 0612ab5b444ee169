import { canonicalizedLocale } from './canonicalizedLocale';

/**
 * Resolves a locale name against the names that exist: the name itself, then its canonical
 * form, then its language code alone in lower case; the first that exists wins.
 */
export function resolveLocaleName(name: string, exists: (candidate: string) => boolean): string | undefined {
  if (exists(name)) return name;
  const canonical = canonicalizedLocale(name);
  if (exists(canonical)) return canonical;
  const language = name.split(/[-_]/)[0].toLowerCase();
  if (exists(language)) return language;
  return undefined;
}
