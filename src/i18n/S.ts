import type { Locale } from './Locale';
import type { SMessages } from './SMessages';
import { canonicalizedLocale } from './canonicalizedLocale';
import { defaultTexts } from './defaultTexts';
import { localeName } from './localeName';
import { messageRuntime } from './messageRuntime';
import { messagesAll } from './messagesAll';

/**
 * The localized texts: one read-only property per message key (`S.current.queding`). An
 * instance holds nothing itself; each read asks the message lookup for the current language,
 * so an instance kept from before a language change reads the new language.
 */
export type S = SMessages;

// Every instance shares this prototype of getters.
const prototype: object = {};
for (const key of Object.keys(defaultTexts) as (keyof SMessages)[]) {
  const defaultText = defaultTexts[key];
  Object.defineProperty(prototype, key, {
    get: () => messageRuntime.lookupMessage(defaultText, key),
    enumerable: true,
  });
}

let current: S | undefined;
let loadTicket = 0;

function commit(canonical: string): S {
  messagesAll.initializeMessages(canonical);
  messageRuntime.defaultLocale = canonical;
  current = Object.create(prototype) as S;
  return current;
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
   * Loads a locale: fetches its catalog when it is not at hand, installs it, makes the locale's
   * name the default and a new instance current. A locale without a catalog loads too, and its
   * texts are the defaults. When loads overlap, the one asked for last wins.
   */
  async load(locale: Locale): Promise<S> {
    const ticket = ++loadTicket;
    const canonical = canonicalizedLocale(localeName(locale));
    const catalog = messagesAll.catalogFor(canonical);
    if (catalog && !messagesAll.isFetched(catalog)) {
      try {
        await messagesAll.fetch(catalog);
      } catch (error) {
        // Without its chunk the language shows the default (English) texts.
        if (import.meta.env.DEV) console.warn(`catalog ${catalog} could not be loaded`, error);
      }
    }
    if (ticket !== loadTicket && current) return current;
    return commit(canonical);
  },

  /** Loads a locale at once when its catalog needs no fetching; undefined otherwise. */
  loadSync(locale: Locale): S | undefined {
    const canonical = canonicalizedLocale(localeName(locale));
    const catalog = messagesAll.catalogFor(canonical);
    if (catalog && !messagesAll.isFetched(catalog)) return undefined;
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
