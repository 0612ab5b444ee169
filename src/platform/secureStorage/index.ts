/** Protected storage for secrets (the session records): encrypted at rest, readable only by the app. */
export interface SecureStorage {
  /** Every stored secret; one that cannot be decrypted reads as absent. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export { WebSecureStorage } from './WebSecureStorage';
