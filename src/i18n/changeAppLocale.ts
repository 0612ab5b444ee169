import { setDefaultConfig } from 'antd-mobile';
import type { Locale } from './Locale';
import { antdLocales } from './antdLocales';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { appLocale } from './appLocale';
import { canonicalizedLocale } from './canonicalizedLocale';
import { localeName } from './localeName';
import { messagesAll } from './messagesAll';
import { S } from './S';

let request = 0;

function publish(locale: Locale, s: S, antd: NonNullable<ReturnType<typeof antdLocales.peek>>): S {
  // Dialogs and toasts that antd-mobile renders outside the tree read the default config.
  setDefaultConfig({ locale: antd });
  appLocale.set({ locale, s, antdLocale: antd });
  return s;
}

/**
 * Switches the whole app to a locale: loads its texts (fetching its catalog chunk when needed)
 * and antd-mobile's, then every localization scope rebuilds its screens in the new language.
 * When everything is at hand (Simplified Chinese at start) the switch is done before this
 * returns. When switches overlap, the last one asked for wins. A switch whose texts cannot be
 * fetched fails and keeps the texts shown (Simplified Chinese when there were none yet); so does
 * a language the delegate does not support, without asking for anything.
 */
export function changeAppLocale(locale: Locale): Promise<S> {
  // A language the delegate does not support loads nothing: the texts shown stay (the bundled
  // Chinese ones when none are shown yet), and a switch under way goes on.
  if (!AppLocalizationDelegate.isSupported(locale)) return appLocale.state ? Promise.resolve(appLocale.state.s) : changeAppLocale(BUNDLED);
  const ticket = ++request;
  appLocale.markRequested();
  const catalog = messagesAll.catalogFor(canonicalizedLocale(localeName(locale)));
  const antdNow = antdLocales.peek(catalog);
  const sNow = antdNow ? S.loadSync(locale) : undefined;
  if (sNow && antdNow) return Promise.resolve(publish(locale, sNow, antdNow));
  return Promise.all([AppLocalizationDelegate.load(locale), antdLocales.load(catalog)]).then(
    ([s, antd]) => {
      if (ticket !== request && appLocale.state) return appLocale.state.s;
      return publish(locale, s, antd);
    },
    (error: unknown) => {
      // The texts shown stay; at start, when none are shown yet, the bundled Chinese ones.
      if (!appLocale.state) publish(BUNDLED, S.loadSync(BUNDLED)!, antdLocales.peek('zh')!);
      if (ticket === request) for (const listener of [...failureListeners]) listener(locale, error);
      throw error;
    },
  );
}

const BUNDLED: Locale = { languageCode: 'zh', countryCode: 'CN' };
const failureListeners = new Set<(locale: Locale, error: unknown) => void>();

/** Hears every language switch that failed to load (the app shows a toast); returns the cancel function. */
export function onLocaleLoadFailure(listener: (locale: Locale, error: unknown) => void): () => void {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}

/** The locale the app speaks now, if any was loaded. */
export function currentAppLocale(): Locale | undefined {
  return appLocale.state?.locale;
}
