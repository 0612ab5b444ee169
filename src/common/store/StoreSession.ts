import { readShared, writeShared } from '@/platform/tabs';

/** The store key of the user's session record. */
export const USER_SESSION_KEY = 'userInfo';
/** The store key of the logged-in user's profile (its login flag among it). */
export const USER_PROFILE_KEY = 'shareUserInfoModel';
/** The store key of the chat's unread count. */
export const CHAT_UNREAD_KEY = 'conversationUnReadCount';

/**
 * Store keys that hold the user's records under a name without the user's id, so the next user on
 * the device would read them: they end with the user's session. Keys under the user's id (drafts,
 * home categories), the merchant session (its own login) and the device's settings and one-time
 * flags stay.
 */
export const USER_RECORD_KEYS: readonly string[] = [
  CHAT_UNREAD_KEY,
  'history',
  'userAddressList',
  'homeSearchHistoryKey',
  'sp_goods_search_record',
  'orderInfo',
  'rewardPool',
  'targetReward',
  'block_comment',
];

/**
 * Which session the browser's store holds, for one kind of session. Every tab loads the store
 * once and then works on its own copy, so a tab whose session ended in another tab (a logout, an
 * expiry, a 401, another person's login) would still hold it, and its writes would put it back.
 * The store's session carries a mark shared by every tab (no secret: a random text under
 * "lumo.<mark>"); a tab keeps the mark of the session it holds, and its copy of the session's
 * keys is the store's only while the two are the same. Keys of no session (the device's settings)
 * are every tab's.
 */
export class StoreSession {
  private own: string | null = null;
  private deciding: Promise<void> | null = null;

  constructor(
    /** The shared value's name. */
    readonly mark: string,
    /** The key whose presence means a session is stored. */
    private readonly record: string,
    /** The keys that belong to the session. */
    readonly keys: ReadonlySet<string>,
  ) {}

  /** True while this tab's session (or its being logged out) is what the store holds. */
  owns(): boolean {
    return this.own === readShared(this.mark);
  }

  /** Once a login has decided whose the store's session is (at once when none is deciding). */
  async settled(): Promise<void> {
    while (this.deciding) await this.deciding;
  }

  /** `owns`, asked once a deciding login is done: a key's device work asks it as it starts. */
  async ownsSettled(): Promise<boolean> {
    await this.settled();
    return this.owns();
  }

  /** A new session is stored: from here every other tab's session is not the store's. */
  begin(): void {
    this.own = crypto.randomUUID();
    writeShared(this.mark, this.own);
  }

  /**
   * A login whose person the store may hold already: when `samePerson` says so, this tab joins the
   * store's session and the other tabs that hold it keep it; otherwise a new session begins. The
   * session's device work waits for the answer.
   */
  join(samePerson: Promise<boolean>): void {
    const deciding = samePerson
      .catch(() => false)
      .then((same) => {
        const stored = readShared(this.mark);
        if (same && stored !== null) this.own = stored;
        else this.begin();
      });
    this.deciding = deciding;
    void deciding.then(() => {
      if (this.deciding === deciding) this.deciding = null;
    });
  }

  /** The store was loaded (a test's new store too): this tab holds the store's session (marked now when it had no mark yet). */
  loaded(store: ReadonlyMap<string, unknown>): void {
    this.own = readShared(this.mark);
    if (this.own === null && store.has(this.record)) this.begin();
  }

  /** This tab's session ended: when it was the store's, the other tabs learn that the store holds none. */
  end(): void {
    if (this.own !== null && this.owns()) writeShared(this.mark, null);
    this.own = null;
  }
}

/** The user's session: its record, its profile and the user's records without the user's id. */
export const userStoreSession = new StoreSession(
  'session',
  USER_SESSION_KEY,
  new Set([USER_SESSION_KEY, USER_PROFILE_KEY, ...USER_RECORD_KEYS]),
);

/** The merchant's own session, stored and removed apart from the user's. */
export const merchantStoreSession = new StoreSession('merchantSession', 'merchantUserInfo', new Set(['merchantUserInfo']));

const SESSIONS = [userStoreSession, merchantStoreSession];

/** The session a store key belongs to, if any. */
export function storeSessionOf(key: string): StoreSession | undefined {
  return SESSIONS.find((s) => s.keys.has(key));
}
