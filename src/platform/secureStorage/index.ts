/** Protected storage for secrets (the session records): encrypted at rest, readable only by the app. */
export interface SecureStorage {
  /** Every stored secret; one that cannot be decrypted reads as absent. */
  loadAll(): Promise<Map<string, string>>;
  /** `wanted` is asked once the value is sealed, right before it is put: false leaves the stored value as it was. */
  set(key: string, value: string, wanted?: () => boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export { WebSecureStorage } from './WebSecureStorage';
