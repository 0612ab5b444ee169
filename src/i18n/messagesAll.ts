import { MessageLookup } from './MessageLookup';
import { catalogNames, isCatalogName, type CatalogName } from './catalogNames';
import { bundledTables, deferredLibraries, type CatalogTable, type LanguageTables } from './deferredLibraries';
import { messageRuntime } from './messageRuntime';
import { resolveLocaleName } from './resolveLocaleName';

const tables = new Map<CatalogName, LanguageTables>(Object.entries(bundledTables) as [CatalogName, LanguageTables][]);
const pending = new Map<CatalogName, Promise<void>>();
const catalogs = new Map<CatalogName, MessageLookup>();
// The app's own texts of each language, looked up after its catalog.
const appTexts = new Map<CatalogName, MessageLookup>();

function knownName(candidate: string): boolean {
  return isCatalogName(candidate);
}

/** Choosing a catalog for a locale name and installing it in the message lookup. */
export const messagesAll = {
  /** The catalog a locale name resolves to among the seven, whether fetched or not. */
  catalogFor(localeName: string): CatalogName | undefined {
    return resolveLocaleName(localeName, knownName) as CatalogName | undefined;
  },

  isFetched(name: CatalogName): boolean {
    return tables.has(name);
  },

  fetchedTable(name: CatalogName): LanguageTables | undefined {
    return tables.get(name);
  },

  /** Fetches a language's tables once; later calls share the same fetch. */
  fetch(name: CatalogName): Promise<void> {
    if (tables.has(name)) return Promise.resolve();
    let running = pending.get(name);
    if (!running) {
      running = deferredLibraries[name]()
        .then((table) => {
          tables.set(name, table);
        })
        .finally(() => pending.delete(name));
      pending.set(name, running);
    }
    return running;
  },

  /**
   * Adds the texts of the keys a language's tables lacked: the part of the bundled catalog (and of
   * the app's own texts) that a lazy chunk carries, installed before any module of that chunk reads a text.
   */
  addTexts(name: CatalogName, more: CatalogTable, moreAppTexts: CatalogTable = {}): void {
    const known = tables.get(name);
    tables.set(name, { catalog: { ...more, ...known?.catalog }, appTexts: { ...moreAppTexts, ...known?.appTexts } });
    catalogs.get(name)?.add(more);
    appTexts.get(name)?.add(moreAppTexts);
  },

  /** The catalog named exactly `name`, made at its first request; none for any other name or an unfetched table. */
  findExact(name: string): MessageLookup | undefined {
    if (!isCatalogName(name)) return undefined;
    let catalog = catalogs.get(name);
    if (!catalog) {
      const table = tables.get(name);
      if (!table) return undefined;
      catalog = new MessageLookup(name, table.catalog);
      catalogs.set(name, catalog);
      appTexts.set(name, new MessageLookup(name, table.appTexts));
    }
    return catalog;
  },

  /**
   * True for exactly the seven names of the list, fetched yet or not: the catalogs are fetched late
   * for speed, and the answer does not wait for them.
   */
  messagesExistFor(name: string): boolean {
    return isCatalogName(name);
  },

  findGeneratedMessagesFor(name: string): MessageLookup | undefined {
    const resolved = resolveLocaleName(name, (candidate) => this.messagesExistFor(candidate));
    return resolved === undefined ? undefined : this.findExact(resolved);
  },

  /**
   * Installs the catalog a locale name resolves to; true when there is one. The table must
   * have been fetched (`fetch`) for a catalog other than the bundled one.
   */
  initializeMessages(localeName: string): boolean {
    const resolved = resolveLocaleName(localeName, knownName);
    if (resolved === undefined) return false;
    if (!messageRuntime.isInstalled(resolved)) {
      const catalog = this.findGeneratedMessagesFor(resolved);
      if (!catalog) return false;
      messageRuntime.install(resolved, catalog, appTexts.get(catalog.localeName));
    }
    return true;
  },

  resetForTests(): void {
    catalogs.clear();
    appTexts.clear();
    for (const name of catalogNames) if (!(name in bundledTables)) tables.delete(name);
  },
};
