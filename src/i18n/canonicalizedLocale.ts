/**
 * The canonical form of a locale name: the language, "_" and the part after the first "-" or
 * "_", upper-cased when that part has at most three characters ("zh-tw" → "zh_TW"; "zh_Hant_TW"
 * stays as it is). A name without a separator is returned unchanged.
 */
export function canonicalizedLocale(name: string): string {
  const at = name.search(/[-_]/);
  if (at < 0) return name;
  const language = name.slice(0, at);
  const rest = name.slice(at + 1);
  return `${language}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}
