import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { PrefValue, PreferenceBackend } from './index';

// The store is the first thing a start reads: in a browser the plugin's web form is used
// directly, since through the plugin it would wait for a later chunk of the app's code.
let device: PreferencesPlugin | undefined;
function store(): PreferencesPlugin {
  device ??= Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();
  return device;
}

const KINDS = new Set(['string', 'bool', 'int', 'double', 'stringList']);

/** Decodes one stored entry; anything malformed gives undefined so it reads as absent. */
export function decodePref(raw: string | null): PrefValue | undefined {
  if (raw == null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { kind, value } = parsed as { kind?: unknown; value?: unknown };
  if (typeof kind !== 'string' || !KINDS.has(kind)) return undefined;
  switch (kind) {
    case 'string':
      return typeof value === 'string' ? { kind, value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { kind, value } : undefined;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? { kind, value } : undefined;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? { kind, value } : undefined;
    default:
      return Array.isArray(value) && value.every((v) => typeof v === 'string')
        ? { kind: 'stringList', value: value }
        : undefined;
  }
}

/**
 * The preference store on Capacitor Preferences: localStorage in a browser,
 * the platform's shared preferences when the app is packaged for Android.
 * Capacitor stores texts only, so each value carries its kind.
 */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  async loadAll(): Promise<Map<string, PrefValue>> {
    const out = new Map<string, PrefValue>();
    const { keys } = await store().keys();
    for (const key of keys) {
      const { value } = await store().get({ key });
      const decoded = decodePref(value);
      if (decoded) out.set(key, decoded);
    }
    return out;
  }

  async get(key: string): Promise<PrefValue | undefined> {
    const { value } = await store().get({ key });
    return decodePref(value);
  }

  async set(key: string, value: PrefValue): Promise<void> {
    await store().set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await store().remove({ key });
  }
}
