import { bundledDefaults } from './bundledDefaults';
import type { LanguageTables } from './deferredLibraries';
import type { MessageLookup } from './MessageLookup';
import { resolveLocaleName } from './resolveLocaleName';

/**
 * The process-wide message lookup: the catalogs installed so far by locale name, the default
 * locale name that every getter answers for, and the default (English) texts.
 */
let installed: Map<string, MessageLookup> | undefined;
// The app's own texts of each installed catalog's language.
const appTextsOf = new Map<string, MessageLookup>();
let defaultLocale: string | undefined;
// The English table once fetched; until then only the texts the first screen may need.
let defaults: Readonly<Record<string, string>> = bundledDefaults;
// The catalog the current default locale resolves to, kept until the locale or the table changes.
let resolvedFor: string | undefined;
let resolvedCatalog: MessageLookup | undefined;

function invalidate(): void {
  resolvedFor = undefined;
  resolvedCatalog = undefined;
}

function answering(): MessageLookup | undefined {
  if (!installed) return undefined;
  if (defaultLocale === undefined) defaultLocale = 'en_US';
  if (resolvedFor !== defaultLocale) {
    const table = installed;
    const resolved = resolveLocaleName(defaultLocale, (candidate) => table.has(candidate)) ?? defaultLocale;
    resolvedCatalog = table.get(resolved);
    resolvedFor = defaultLocale;
  }
  return resolvedCatalog;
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

  get hasEnglishDefaults(): boolean {
    return defaults !== bundledDefaults;
  },

  /** Makes the English tables (the catalog and the app's own texts) the source of every default text. */
  useEnglishDefaults(english: LanguageTables): void {
    defaults = { ...bundledDefaults, ...english.appTexts, ...english.catalog };
  },

  isInstalled(name: string): boolean {
    return installed?.has(name) ?? false;
  },

  install(name: string, catalog: MessageLookup, appTexts?: MessageLookup): void {
    if (!installed) installed = new Map();
    if (installed.has(name)) return;
    installed.set(name, catalog);
    if (appTexts) appTextsOf.set(catalog.localeName, appTexts);
    invalidate();
  },

  installedCatalog(name: string): MessageLookup | undefined {
    return installed?.get(name);
  },

  /** The key's default text: its English text. */
  defaultText(key: string): string | undefined {
    return Object.hasOwn(defaults, key) ? defaults[key] : undefined;
  },

  /**
   * The text of `key` for the default locale: the answering catalog's, else the app's own text in
   * that catalog's language, else the key's default text. No other catalog is tried.
   */
  lookupMessage(key: string): string | undefined {
    const catalog = answering();
    return catalog?.lookup(key) ?? (catalog && appTextsOf.get(catalog.localeName)?.lookup(key)) ?? this.defaultText(key);
  },

  /** The locale name of the catalog that answers now, if any (for diagnostics and tests). */
  answeringCatalog(): string | undefined {
    return answering()?.localeName;
  },

  resetForTests(): void {
    installed = undefined;
    appTextsOf.clear();
    defaultLocale = undefined;
    defaults = bundledDefaults;
    invalidate();
  },
};
