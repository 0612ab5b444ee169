import { CapacitorPreferenceBackend, type PrefValue } from '@/platform/prefs';
import { SpUtil } from './SpUtil';

const device = new CapacitorPreferenceBackend();

async function readRaw(key: string): Promise<PrefValue | undefined> {
  if (SpUtil.isLoaded()) return SpUtil.rawValue(key);
  return device.get(key);
}

async function writeRaw(key: string, value: PrefValue): Promise<void> {
  if (SpUtil.isLoaded()) await SpUtil.putRawValue(key, value);
  else await device.set(key, value);
}

/**
 * The small asynchronous accessor used for the language, the recommendation
 * switch and a few lists. It reaches the platform store itself, so it works
 * before `SpUtil` has loaded; once `SpUtil` is loaded it goes through its
 * in-memory copy so both always agree.
 */
export const LumoSharedPreferences = {
  /** The stored value; a text that is valid JSON comes back decoded. */
  async getStorage(key: string): Promise<unknown> {
    const raw = await readRaw(key);
    if (!raw) return undefined;
    if (raw.kind === 'string') {
      try {
        return JSON.parse(raw.value) as unknown;
      } catch {
        return raw.value;
      }
    }
    return raw.value;
  },

  /** Lists are stored as their JSON text, texts and booleans as they are; anything else is not stored. */
  async setStorage(key: string, value: unknown): Promise<void> {
    const v = Array.isArray(value) ? JSON.stringify(value) : value;
    if (typeof v === 'string') await writeRaw(key, { kind: 'string', value: v });
    else if (typeof v === 'boolean') await writeRaw(key, { kind: 'bool', value: v });
  },
};
