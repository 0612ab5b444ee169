import { setDefaultConfig } from 'antd-mobile';
import type { Locale } from './Locale';
import { antdLocales } from './antdLocales';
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
 * returns. When switches overlap, the last one asked for wins.
 */
export function changeAppLocale(locale: Locale): Promise<S> {
  const ticket = ++request;
  appLocale.markRequested();
  const catalog = messagesAll.catalogFor(canonicalizedLocale(localeName(locale)));
  const antdNow = antdLocales.peek(catalog);
  const sNow = antdNow ? S.loadSync(locale) : undefined;
  if (sNow && antdNow) return Promise.resolve(publish(locale, sNow, antdNow));
  return Promise.all([S.load(locale), antdLocales.load(catalog)]).then(([s, antd]) => {
    if (ticket !== request && appLocale.state) return appLocale.state.s;
    return publish(locale, s, antd);
  });
}

/** The locale the app speaks now, if any was loaded. */
export function currentAppLocale(): Locale | undefined {
  return appLocale.state?.locale;
}
