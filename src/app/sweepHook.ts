import { createElement, type ComponentType } from 'react';
import { AppEnv } from '@/common/config/AppEnv';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { openEntry } from '@/common/navigation/openPage';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { login_util } from '@/session/login_util';
// Counts the requests in flight and the page's changes, for the sweep's waits.
export { holdRequestsUntil } from './appSettled';
// Tells the stand-in server what the page chose (scenario, settings, context).
export { linkStandinServer } from './standinLink';

/** How the browser sweep opens one route (see e2e/support/sweepRoutes.ts). */
export type SweepOpen =
  | { page: string; props?: Record<string, unknown> }
  | { call: string; args?: unknown[] }
  | { named: string; arguments?: unknown };

// Each feature's index, fetched when a route of it is opened.
const features = import.meta.glob<Record<string, unknown>>('/src/features/*/index.ts');

async function exported(target: string): Promise<{ value: unknown; owner: unknown }> {
  const [feature, ...names] = target.split('.');
  const load = features[`/src/features/${feature}/index.ts`];
  if (!load) throw new Error(`no feature "${feature}"`);
  let owner: unknown = undefined;
  let value: unknown = await load();
  for (const name of names) {
    owner = value;
    value = (value as Record<string, unknown> | undefined)?.[name];
  }
  // A page the feature no longer exports is reached through its page-table loader.
  if (value === undefined && names.length === 1 && PageRegistry.has(names[0])) value = PageRegistry.component(names[0]);
  if (value === undefined) throw new Error(`"${target}" is not exported`);
  return { value, owner };
}

// "{h5}" in a text stands for the web front end's base, which only the running app knows.
function resolved<T>(value: T): T {
  if (typeof value === 'string') return value.replaceAll('{h5}', AppEnv.h5BaseUrl.replace(/\/$/, '')) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => resolved(v)) as T;
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolved(v)])) as T;
  return value;
}

// The route the app started on (the main screen), to tell whether a route replaced it.
let startRoute: AppRoute | undefined;

/**
 * Stand-in builds only: lets the browser sweep open any route a feature
 * exports, by name, with plain arguments, and go back to the main screen
 * between routes, so one page serves many of them.
 */
export function installSweepHook(): void {
  (window as unknown as { __lumoSweep: unknown }).__lumoSweep = {
    /** Closes every route above the main screen; false when the main screen is gone (a route started the app over). */
    reset(): boolean {
      const nav = navigatorKey.currentState;
      startRoute ??= nav.routes[0];
      while (nav.pop());
      return nav.routes[0] === startRoute;
    },

    loggedIn(): Promise<boolean> {
      return login_util.isLogin();
    },

    async open(asked: SweepOpen): Promise<void> {
      startRoute ??= navigatorKey.currentState.routes[0];
      const how = resolved(asked);
      if ('named' in how) {
        void openEntry(how.named, how.arguments ?? {}, () => how.named);
      } else if ('page' in how) {
        const { value } = await exported(how.page);
        void NavigatorUtil.push(createElement(value as ComponentType<Record<string, unknown>>, how.props ?? {}), {
          settings: { name: how.page.split('.').pop(), arguments: how.props },
        });
      } else {
        const { value, owner } = await exported(how.call);
        if (typeof value !== 'function') throw new Error(`"${how.call}" is not a function`);
        const result: unknown = (value as (...a: unknown[]) => unknown).apply(owner, how.args ?? []);
        if (result instanceof Promise) void result.catch(() => undefined);
      }
    },
  };
}
