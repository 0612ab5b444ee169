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

// The address a login stores from the server's list for this user (a walk seeds the session only).
const BUYER_ADDRESSES = [{ id: 1, province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 90 号', name: '周先生', phone: '13800138000', isDefault: 1, userId: '100' }];
// The first-visit guides, seen: a guide refuses the back a walk takes, and stands over what it taps.
const GUIDES_SEEN = { promotionDetailGuide: true, havePostDetailSharedPurchaseGuide: true, wantPostGuide: true, promotionOnLineBuyGuide: true, promotionOffLinePhysicalGuide: true };

/**
 * The stand-in's logged-in buyer as the person's main paths start: the session and profile, the
 * agreement and first-run screens behind them, the first-visit guides seen and their stored address.
 */
export async function seedBuyer(page: Page, login: { session: unknown; profile: Record<string, unknown> }): Promise<void> {
  await seedStoredState(page, { session: login.session, profile: { ...login.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true, isDoInitSdks: true, ...GUIDES_SEEN } });
  await page.addInitScript((list: unknown[]) => {
    if (window !== window.top || localStorage.getItem('CapacitorStorage.userAddressList')) return;
    localStorage.setItem('CapacitorStorage.userAddressList', JSON.stringify({ kind: 'stringList', value: list.map((a) => JSON.stringify(a)) }));
  }, BUYER_ADDRESSES);
}
