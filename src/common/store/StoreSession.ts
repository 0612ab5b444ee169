import { readShared, writeShared } from '@/platform/tabs';

/**
 * Which session the browser's store holds. Every tab loads the store once and then works on its
 * own copy, so a tab whose session ended in another tab (a logout, an expiry, a 401, another
 * user's login) would still hold it, and its writes would put it back. The store's session
 * carries a mark shared by every tab (no secret: a random text, "lumo.session"); a tab keeps the
 * mark of the session it holds, and its copy is the store's session only while the two are the same.
 */
export const STORE_SESSION_MARK = 'session';
let own: string | null = null;

/** True while this tab's session (or its being logged out) is what the store holds. */
export function ownsStoreSession(): boolean {
  return own === readShared(STORE_SESSION_MARK);
}

/** A login stores a new session: from here every other tab's session is not the store's. */
export function beginStoreSession(): void {
  own = crypto.randomUUID();
  writeShared(STORE_SESSION_MARK, own);
}

/** The store was loaded (a test's new store too): this tab holds the store's session (marked now when it had no mark yet). */
export function storeSessionLoaded(holdsSession: boolean): void {
  own = readShared(STORE_SESSION_MARK);
  if (own === null && holdsSession) beginStoreSession();
}

/** This tab's session ended: when it was the store's, the other tabs learn that the store holds none. */
export function endStoreSession(): void {
  if (own !== null && ownsStoreSession()) writeShared(STORE_SESSION_MARK, null);
  own = null;
}
