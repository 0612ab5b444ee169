import { ConfigProvider } from 'antd-mobile';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { appLocale } from './appLocale';
import { changeAppLocale } from './changeAppLocale';
import { SContext } from './SContext';

const simplifiedChinese = { languageCode: 'zh', countryCode: 'CN' } as const;

function subscribe(listener: () => void): () => void {
  return appLocale.subscribe(listener);
}

function snapshot() {
  return appLocale.state;
}

interface LocalizationScopeProps {
  children?: ReactNode;
  /** Shown while the first language is still being fetched. */
  fallback?: ReactNode;
}

/**
 * Gives the screens below it the texts of the app's language, and antd-mobile its matching
 * locale. A change of language (`changeAppLocale`) rebuilds every screen that reads its texts
 * through `useS()`. Without a language chosen yet it loads Simplified Chinese.
 */
export function LocalizationScope({ children, fallback = null }: LocalizationScopeProps) {
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (!appLocale.requested) void changeAppLocale(simplifiedChinese);
  }, []);
  if (!state) return <>{fallback}</>;
  return (
    <SContext.Provider value={state.s}>
      <ConfigProvider locale={state.antdLocale}>{children}</ConfigProvider>
    </SContext.Provider>
  );
}
