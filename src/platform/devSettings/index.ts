/**
 * Development settings: switches that the browser forms of the platform layers read
 * (API level, permissions, installed apps, scripted SDK answers, ...). Each layer defines
 * its own; the development gallery lists them by tab. A value can be set by URL with
 * `?dev.<key>=<value>` and is kept for the browser session.
 */
export interface DevSettingOption {
  value: string;
  label: string;
}

export interface DevSettingDefinition {
  /** Unique key, also the URL name after "dev.". */
  key: string;
  /** The gallery tab that lists it. */
  tab: string;
  label: string;
  options: readonly DevSettingOption[];
  /** The value used when none was chosen. */
  initial: string;
}

export interface DevSetting {
  readonly definition: DevSettingDefinition;
  get(): string;
  set(value: string): void;
}

const STORAGE_PREFIX = 'lumo.dev.';
const definedSettings = new Map<string, DevSetting>();
const values = new Map<string, string>();
const listeners = new Set<() => void>();

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function fromUrl(key: string): string | null {
  if (typeof location === 'undefined') return null;
  return new URLSearchParams(location.search).get(`dev.${key}`);
}

function notify(): void {
  for (const l of listeners) l();
}

export const devSettings = {
  /** Defines a setting once; a second definition with the same key returns the first. */
  define(definition: DevSettingDefinition): DevSetting {
    const known = definedSettings.get(definition.key);
    if (known) return known;
    const setting: DevSetting = {
      definition,
      get: () => values.get(definition.key) ?? definition.initial,
      set: (value: string) => {
        values.set(definition.key, value);
        storage()?.setItem(STORAGE_PREFIX + definition.key, value);
        notify();
      },
    };
    definedSettings.set(definition.key, setting);
    const chosen = fromUrl(definition.key) ?? storage()?.getItem(STORAGE_PREFIX + definition.key) ?? null;
    if (chosen !== null) {
      values.set(definition.key, chosen);
      if (fromUrl(definition.key) !== null) storage()?.setItem(STORAGE_PREFIX + definition.key, chosen);
    }
    return setting;
  },

  /** Whether an outside app is installed: "yes" (installed, at first) or "no". */
  installed(key: string, label: string, tab = 'Outside apps'): DevSetting {
    return devSettings.define({
      key,
      tab,
      label,
      options: [
        { value: 'yes', label: 'installed' },
        { value: 'no', label: 'not installed' },
      ],
      initial: 'yes',
    });
  },

  /** What an outside app answers a payment with: its stand-in sheet (at first), or paid, cancelled or failed at once. */
  payAnswer(key: string, label: string): DevSetting {
    return devSettings.define({
      key,
      tab: 'Outside apps',
      label,
      options: [
        { value: 'sheet', label: 'the stand-in sheet' },
        { value: 'paid', label: 'paid' },
        { value: 'cancelled', label: 'cancelled' },
        { value: 'failed', label: 'failed' },
      ],
      initial: 'sheet',
    });
  },

  all(): DevSetting[] {
    return [...definedSettings.values()];
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Forgets every chosen value (tests). */
  resetAll(): void {
    values.clear();
    const s = storage();
    if (s) {
      for (let i = s.length - 1; i >= 0; i--) {
        const k = s.key(i);
        if (k?.startsWith(STORAGE_PREFIX)) s.removeItem(k);
      }
    }
    notify();
  },
};
