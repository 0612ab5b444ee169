import zh, { appTexts as zhAppTexts } from 'virtual:lumo-texts/first';
import type { CatalogName } from './catalogNames';

export type CatalogTable = Readonly<Record<string, string>>;

/**
 * What a language's texts come in: its catalog, and the app's own texts in that language (the
 * texts the screens need beyond the catalogs: accessible names, the request layer's failure lines,
 * the line of a payment not yet confirmed), which `appTexts/` keeps beside the catalogs.
 */
export interface LanguageTables {
  readonly catalog: CatalogTable;
  readonly appTexts: CatalogTable;
}

type JsonModule = Promise<{ default: Record<string, string> }>;

function language(catalog: JsonModule, appTexts: JsonModule): Promise<LanguageTables> {
  return Promise.all([catalog, appTexts]).then(([c, a]) => ({ catalog: c.default, appTexts: a.default }));
}

/**
 * How each language's tables are obtained. The Simplified-Chinese texts of the first screen ship
 * with it (the build adds the others with the first module that reads one, `messagesAll.addTexts`);
 * every other language is fetched the first time it is chosen.
 */
export const deferredLibraries: Readonly<Record<CatalogName, () => Promise<LanguageTables>>> = {
  de: () => language(import('./catalogs/de.json'), import('./appTexts/de.json')),
  en: () => language(import('./catalogs/en.json'), import('./appTexts/en.json')),
  es: () => language(import('./catalogs/es.json'), import('./appTexts/es.json')),
  fr: () => language(import('./catalogs/fr.json'), import('./appTexts/fr.json')),
  ja: () => language(import('./catalogs/ja.json'), import('./appTexts/ja.json')),
  zh: () => Promise.resolve({ catalog: zh, appTexts: zhAppTexts }),
  zh_TW: () => language(import('./catalogs/zh_TW.json'), import('./appTexts/zh_TW.json')),
};

/** The tables that need no fetching. */
export const bundledTables: Readonly<Partial<Record<CatalogName, LanguageTables>>> = { zh: { catalog: zh, appTexts: zhAppTexts } };
