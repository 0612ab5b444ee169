/** One stored preference value: the five kinds the device store keeps. */
export type PrefValue =
  | { kind: 'string'; value: string }
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'stringList'; value: string[] };

/** The device's key-value preference store, read once into memory and written through. */
export interface PreferenceBackend {
  /** Every stored entry; an entry that does not decode is left out (reads as absent). */
  loadAll(): Promise<Map<string, PrefValue>>;
  /** One entry, read from the device (absent when it does not decode). */
  get(key: string): Promise<PrefValue | undefined>;
  set(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
}

export { CapacitorPreferenceBackend } from './CapacitorPreferenceBackend';
