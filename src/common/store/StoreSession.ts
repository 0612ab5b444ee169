import { sharedValue } from '@/platform/tabs';

/**
 * Which session the browser's store holds. Every tab loads the store once and then works on its
 * own copy, so a tab whose session ended in another tab (a logout, an expiry, a 401, another
 * user's login) would still hold it, and its writes would put it back. The store's session
 * carries a mark shared by every tab (no secret: a random text); a tab keeps the mark of the
 * session it holds, and its copy is the store's session only while the two are the same.
 */
const shared = sharedValue('session');
let own: string | null = null;

function newMark(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const StoreSession = {
  /** The store was loaded: this tab holds the session the store holds (marked now when it had no mark yet). */
  loaded(holdsSession: boolean): void {
    own = shared.read();
    if (own === null && holdsSession) StoreSession.begin();
  },
  /** A login stores a new session: from here every other tab's session is not the store's. */
  begin(): void {
    own = newMark();
    shared.write(own);
  },
  /** True while this tab's session (or its being logged out) is what the store holds. */
  isOwn(): boolean {
    return own === shared.read();
  },
  /** This tab's session ended: when it was the store's, the other tabs learn the store holds none. */
  ended(): void {
    if (own !== null && StoreSession.isOwn()) shared.write(null);
    own = null;
  },
  /** Calls back when another tab changed the store's session and this tab's is no longer it. */
  onLost(listener: () => void): () => void {
    return shared.subscribe(() => {
      if (!StoreSession.isOwn()) listener();
    });
  },
  /** Test seam: no mark held (the shared one goes with the test's storage). */
  resetForTests(): void {
    own = null;
  },
};
