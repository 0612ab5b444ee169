import type { Locale as AntdLocale } from 'antd-mobile/es/locales/base';
import type { Locale } from './Locale';
import type { S } from './S';

/** What the app currently speaks: the locale, its loaded texts and antd-mobile's texts. */
export interface AppLocaleState {
  readonly locale: Locale;
  readonly s: S;
  readonly antdLocale: AntdLocale;
}

let state: AppLocaleState | undefined;
let requested = false;
const listeners = new Set<() => void>();

/** The app-wide language, observed by every localization scope. */
export const appLocale = {
  get state(): AppLocaleState | undefined {
    return state;
  },

  /** True once any language was asked for, loaded or not yet. */
  get requested(): boolean {
    return requested;
  },

  markRequested(): void {
    requested = true;
  },

  set(next: AppLocaleState): void {
    state = next;
    for (const listener of [...listeners]) listener();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  resetForTests(): void {
    state = undefined;
    requested = false;
    listeners.clear();
  },
};
