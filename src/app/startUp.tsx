import { installPages } from './pages';
import { installSessionFollowers } from './sessionFollowers';
import type { ReactNode } from 'react';
import { FaultLog } from '@/common/log/FaultLog';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, changeAppLocale, LocalizationScope, onLocaleLoadFailure } from '@/i18n';
import { AppRoot } from './AppRoot';
import { CurrentLocale } from './CurrentLocale';
import { MyApp } from './MyApp';
import { startupTexts } from './startupTexts';

const BUNDLED = { languageCode: 'zh', countryCode: 'CN' } as const;

/**
 * What nothing else catches: a promise nobody awaited is logged, and the
 * mounted routes stay as they are. A language that fails to load says so.
 */
export function installFaultHandlers(win: Window = window): () => void {
  const onRejection = (e: PromiseRejectionEvent) => {
    FaultLog.report('unhandled rejection', e.reason);
    e.preventDefault();
  };
  win.addEventListener('unhandledrejection', onRejection);
  const offLocale = onLocaleLoadFailure(() => AppToast.show(appText.failedTryAgain));
  return () => {
    win.removeEventListener('unhandledrejection', onRejection);
    offLocale();
  };
}

/**
 * Loads the store and, meanwhile, the language (unless the entry already put its texts in place:
 * `texts`), then builds the root object and shows the app. A store that fails to load shows a way
 * to try again instead of a blank page; `beforeShow` runs once the app is built (the gallery opens
 * there).
 */
export async function startUp(show: (view: ReactNode) => void, beforeShow?: () => Promise<void>, texts: Promise<void> = startupTexts()): Promise<MyApp | undefined> {
  // Models restore themselves from the store in their constructors, so it loads first.
  const store = SpUtil.getInstance();
  // Neither needs the store; installing again on a retry changes nothing.
  installPages();
  installSessionFollowers();
  try {
    await store;
  } catch (error) {
    FaultLog.report('store load', error);
    await texts;
    await changeAppLocale(BUNDLED);
    const { RetryNotice } = await import('@/common/navigation/RetryNotice');
    show(
      <LocalizationScope>
        <RetryNotice onRetry={() => void startUp(show, beforeShow)} />
      </LocalizationScope>,
    );
    return undefined;
  }
  await texts;
  const app = new MyApp();
  app.build();
  await beforeShow?.();
  // The toast's live regions are in the page before the first toast, so a reader tells of it.
  AppToast.prepare();
  show(<AppRoot currentLocale={new CurrentLocale()} />);
  return app;
}
