import zh from 'virtual:lumo-texts/first';
import type { CatalogName } from './catalogNames';

export type CatalogTable = Readonly<Record<string, string>>;

/**
 * How each catalog's table is obtained. The Simplified-Chinese texts of the first screen ship with
 * it (the build adds the others with the first module that reads one, `messagesAll.addTexts`);
 * every other language is a separate chunk, fetched the first time it is chosen.
 */
export const deferredLibraries: Readonly<Record<CatalogName, () => Promise<CatalogTable>>> = {
  de: () => import('./catalogs/de.json').then((m) => m.default as CatalogTable),
  en: () => import('./catalogs/en.json').then((m) => m.default as CatalogTable),
  es: () => import('./catalogs/es.json').then((m) => m.default as CatalogTable),
  fr: () => import('./catalogs/fr.json').then((m) => m.default as CatalogTable),
  ja: () => import('./catalogs/ja.json').then((m) => m.default as CatalogTable),
  zh: () => Promise.resolve(zh),
  zh_TW: () => import('./catalogs/zh_TW.json').then((m) => m.default as CatalogTable),
};

/** The tables that need no fetching. */
export const bundledTables: Readonly<Partial<Record<CatalogName, CatalogTable>>> = { zh };
