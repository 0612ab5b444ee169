import type { Page } from 'playwright-core';

/** What the app finds in its store at start: the stand-in's session and profile, and flags. */
export interface StoredState {
  session?: unknown;
  profile?: unknown;
  flags?: Record<string, boolean>;
}

/**
 * Writes the store entries into the page's preference storage before the app's
 * first load (the browser form of the store keeps each value with its kind). A
 * session record found in the plain store is read like a protected one.
 */
export async function seedStoredState(page: Page, state: StoredState): Promise<void> {
  const entries: Record<string, string> = {};
  const put = (key: string, value: unknown) => (entries[`CapacitorStorage.${key}`] = JSON.stringify(value));
  if (state.session) put('userInfo', { kind: 'string', value: JSON.stringify(state.session) });
  if (state.profile) put('shareUserInfoModel', { kind: 'string', value: JSON.stringify(state.profile) });
  for (const [key, value] of Object.entries(state.flags ?? {})) put(key, { kind: 'bool', value });
  await page.addInitScript((seed: Record<string, string>) => {
    // The app's own document only: a sandboxed web page inside it has no storage to seed.
    if (window !== window.top) return;
    if (sessionStorage.getItem('lumo.e2e.seeded')) return;
    sessionStorage.setItem('lumo.e2e.seeded', '1');
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, entries);
}
