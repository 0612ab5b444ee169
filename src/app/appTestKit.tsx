import { act, render } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { HttpApplication } from '@/net/HttpApplication';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { resetSessionHooks } from '@/net/SessionHooks';
import { AppModels } from '@/session/AppModels';
import { AppRoot } from './AppRoot';
import { CurrentLocale } from './CurrentLocale';
import { MyApp } from './MyApp';
import { outsideServices } from './outsideServicesLater';

/** What a test stores before the app starts. */
export interface StoredState {
  /** A session record as a login stores it. */
  session?: unknown;
  /** The profile record (with its login flag). */
  profile?: unknown;
  /** Boolean flags ("isAgreeAgreement", "UserShareInstructions", ...). */
  flags?: Record<string, boolean>;
}

export const settle = (ms = 60) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * Waits until `name` is the top route and its page is drawn: a page's code arrives in a chunk of its
 * own, and until then its route shows a blank box with nothing inside. A first opening on a loaded
 * machine can take more than five seconds: the waits' own limit holds.
 */
export async function pageShown(name: string): Promise<void> {
  await vi.waitFor(() => {
    expect(navigatorKey.currentState.top?.settings.name).toBe(name);
    const route = [...document.querySelectorAll(`.lumo-route[data-route-name="${name}"]`)].at(-1);
    expect(route?.querySelector(':scope > :not(.lumo-route__barrier) *')).not.toBeNull();
  });
}

/** Starts the whole app as the entry does, over a store holding `stored`. For tests. */
export async function startApp(stored: StoredState = {}): Promise<MyApp> {
  await SpUtil.getInstance();
  if (stored.session) await SpUtil.putString('userInfo', JSON.stringify(stored.session));
  if (stored.profile) await SpUtil.putObject('shareUserInfoModel', stored.profile);
  for (const [key, value] of Object.entries(stored.flags ?? {})) await SpUtil.putBool(key, value);
  AppModels.resetForTests();
  HttpApplication.resetForTests();
  LegacyRequestManager.resetForTests();
  resetSessionHooks();
  const app = new MyApp();
  app.build();
  render(<AppRoot currentLocale={new CurrentLocale()} />);
  await settle();
  // The outside services load a moment after start; a test that ends first would have them load
  // into a torn-down environment.
  await outsideServices();
  return app;
}
