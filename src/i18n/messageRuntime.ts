import type { MessageLookup } from './MessageLookup';
import { resolveLocaleName } from './resolveLocaleName';

/**
 * The process-wide message lookup: the catalogs installed so far by locale name, and the
 * default locale name that every getter answers for.
 */
let installed: Map<string, MessageLookup> | undefined;
let defaultLocale: string | undefined;
// The catalog the current default locale resolves to, kept until the locale or the table changes.
let resolvedFor: string | undefined;
let resolvedCatalog: MessageLookup | undefined;

function invalidate(): void {
  resolvedFor = undefined;
  resolvedCatalog = undefined;
}

export const messageRuntime = {
  get defaultLocale(): string | undefined {
    return defaultLocale;
  },
  set defaultLocale(name: string | undefined) {
    defaultLocale = name;
    invalidate();
  },

  /** True once a table exists (the first successful install creates it). */
  get hasTable(): boolean {
    return installed !== undefined;
  },

  isInstalled(name: string): boolean {
    return installed?.has(name) ?? false;
  },

  install(name: string, catalog: MessageLookup): void {
    if (!installed) installed = new Map();
    if (installed.has(name)) return;
    installed.set(name, catalog);
    invalidate();
  },

  installedCatalog(name: string): MessageLookup | undefined {
    return installed?.get(name);
  },

  /** The text of `key` for the default locale, or `defaultText` when no catalog answers for it. */
  lookupMessage(defaultText: string, key: string): string {
    if (!installed) return defaultText;
    if (defaultLocale === undefined) this.defaultLocale = 'en_US';
    const name = defaultLocale as string;
    if (resolvedFor !== name) {
      const table = installed;
      const resolved = resolveLocaleName(name, (candidate) => table.has(candidate)) ?? name;
      resolvedCatalog = table.get(resolved);
      resolvedFor = name;
    }
    return resolvedCatalog?.lookup(key) ?? defaultText;
  },

  /** The locale name of the catalog that answers now, if any (for diagnostics and tests). */
  answeringCatalog(): string | undefined {
    if (!installed) return undefined;
    this.lookupMessage('', '');
    return resolvedCatalog?.localeName;
  },

  resetForTests(): void {
    installed = undefined;
    defaultLocale = undefined;
    invalidate();
  },
};
