/** The seven catalogs, by the locale name each answers to. */
export const catalogNames = ['de', 'en', 'es', 'fr', 'ja', 'zh', 'zh_TW'] as const;

export type CatalogName = (typeof catalogNames)[number];

export function isCatalogName(name: string): name is CatalogName {
  return (catalogNames as readonly string[]).includes(name);
}
