import type { Locale } from './Locale';
import type { SMessages } from './SMessages';
import type { CatalogName } from './catalogNames';
import { canonicalizedLocale } from './canonicalizedLocale';
import { localeName } from './localeName';
import { messageRuntime } from './messageRuntime';
import { messagesAll } from './messagesAll';

/**
 * The localized texts: one read-only property per message key that the program reads
 * (`S.current.queding`); the compiler knows the keys, so a key no catalog holds cannot be asked
 * for. An instance holds nothing itself: each read asks the message lookup for the current
 * language, so an instance kept from before a language change reads the new language.
 */
export type S = SMessages;

// Every instance answers a key read through the lookup; anything else (symbols, `then`) is absent.
const handler: ProxyHandler<object> = {
  get: (_target, key) => (typeof key === 'string' ? messageRuntime.lookupMessage(key) : undefined),
  has: (_target, key) => typeof key === 'string' && messageRuntime.lookupMessage(key) !== undefined,
};

/** A catalog chunk (or the English defaults) could not be fetched. */
export class CatalogLoadError extends Error {
  constructor(readonly catalogs: readonly string[]) {
    super(`catalog ${catalogs.join(', ')} could not be loaded`);
    this.name = 'CatalogLoadError';
  }
}

let current: S | undefined;
let loadTicket = 0;

/** A catalog's locale name as a language tag ("zh_TW" → "zh-TW", "zh_Hant_TW" → "zh-Hant-TW"). */
export function htmlLang(canonical: string): string {
  return canonical.replace(/_/g, '-');
}

function commit(canonical: string): S {
  messagesAll.initializeMessages(canonical);
  messageRuntime.defaultLocale = canonical;
  current = new Proxy({}, handler) as S;
  // A screen reader speaks the page in the language its texts are in.
  if (typeof document !== 'undefined') document.documentElement.lang = htmlLang(canonical);
  return current;
}

/** What a locale needs fetched before it can show: its catalog and, unless that is the bundled one, the English defaults. */
function neededTables(canonical: string): CatalogName[] {
  const catalog = messagesAll.catalogFor(canonical);
  const needed: CatalogName[] = [];
  if (catalog) needed.push(catalog);
  if (catalog !== 'zh' && !needed.includes('en')) needed.push('en');
  return needed;
}

function englishDefaultsAtHand(): void {
  if (!messageRuntime.hasEnglishDefaults) {
    const en = messagesAll.fetchedTable('en');
    if (en) messageRuntime.useEnglishDefaults(en);
  }
}

export const S = {
  /** The instance of the latest completed load; reading it before any load is a programming error. */
  get current(): S {
    if (!current) throw new Error('S.current was read before any language was loaded');
    return current;
  },

  /** True once a load has completed. */
  get isLoaded(): boolean {
    return current !== undefined;
  },

  /**
   * Loads a locale: fetches its catalog (and the English defaults) when they are not at hand,
   * installs the catalog, makes the locale's name the default and a new instance current. A
   * locale without a catalog loads too, and its texts are the defaults. When loads overlap, the
   * one asked for last wins. When a table cannot be fetched it fails with `CatalogLoadError`
   * and nothing changes.
   */
  async load(locale: Locale): Promise<S> {
    const ticket = ++loadTicket;
    const canonical = canonicalizedLocale(localeName(locale));
    const missing = neededTables(canonical).filter((name) => !messagesAll.isFetched(name));
    if (missing.length > 0) {
      const failed: CatalogName[] = [];
      await Promise.all(missing.map((name) => messagesAll.fetch(name).catch(() => void failed.push(name))));
      // Without its tables the locale would show missing texts: the texts in force stay.
      if (failed.length > 0) throw new CatalogLoadError(failed);
    }
    englishDefaultsAtHand();
    if (ticket !== loadTicket && current) return current;
    return commit(canonical);
  },

  /** Loads a locale at once when nothing needs fetching; undefined otherwise. */
  loadSync(locale: Locale): S | undefined {
    const canonical = canonicalizedLocale(localeName(locale));
    if (neededTables(canonical).some((name) => !messagesAll.isFetched(name))) return undefined;
    englishDefaultsAtHand();
    ++loadTicket;
    return commit(canonical);
  },

  resetForTests(): void {
    current = undefined;
    loadTicket = 0;
    messageRuntime.resetForTests();
    messagesAll.resetForTests();
  },
};
