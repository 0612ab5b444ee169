import type { Locale as AntdLocale } from 'antd-mobile/es/locales/base';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { CatalogName } from './catalogNames';

/**
 * antd-mobile's own texts (pickers, calendar, dialog buttons) in each app language. Only the
 * Chinese one ships with the first screen; a language without a catalog gets English, like the
 * app's default texts.
 */
const loaders: Readonly<Record<CatalogName | 'default', () => Promise<AntdLocale>>> = {
  de: () => import('antd-mobile/es/locales/de-DE').then((m) => m.default),
  en: () => import('antd-mobile/es/locales/en-US').then((m) => m.default),
  es: () => import('antd-mobile/es/locales/es-ES').then((m) => m.default),
  fr: () => import('antd-mobile/es/locales/fr-FR').then((m) => m.default),
  ja: () => import('antd-mobile/es/locales/ja-JP').then((m) => m.default),
  zh: () => Promise.resolve(zhCN),
  zh_TW: () => import('antd-mobile/es/locales/zh-TW').then((m) => m.default),
  default: () => import('antd-mobile/es/locales/en-US').then((m) => m.default),
};

const loaded = new Map<CatalogName | 'default', AntdLocale>([['zh', zhCN]]);

export const antdLocales = {
  /** The antd-mobile locale at once when it is at hand. */
  peek(catalog: CatalogName | undefined): AntdLocale | undefined {
    return loaded.get(catalog ?? 'default');
  },

  async load(catalog: CatalogName | undefined): Promise<AntdLocale> {
    const name = catalog ?? 'default';
    const known = loaded.get(name);
    if (known) return known;
    try {
      const locale = await loaders[name]();
      loaded.set(name, locale);
      return locale;
    } catch (error) {
      if (import.meta.env.DEV) console.warn(`antd-mobile locale for ${name} could not be loaded`, error);
      return zhCN;
    }
  },
};
