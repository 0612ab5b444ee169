import { ChooserGate } from './ChooserGate';
import { browserPermissions } from './WebPermissions';

/** The permissions the app asks for, by the permission service's names. */
export type PermissionName = 'storage' | 'photos' | 'videos' | 'camera' | 'locationWhenInUse' | 'location' | 'microphone';

/**
 * Only two statuses are told apart by the app: granted, and refused for good (the
 * system will not ask again). Everything else is `denied`: not granted yet, may be asked.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The device's permission service. */
export interface PermissionBackend {
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the system (one prompt where it can ask for several at once). */
  request(names: readonly PermissionName[]): Promise<Record<string, PermissionStatus>>;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<boolean>;
}

let backend: PermissionBackend = browserPermissions;
const answeredListeners = new Set<() => void>();

export const Permissions = {
  status(name: PermissionName): Promise<PermissionStatus> {
    return backend.status(name);
  },

  /** Asks the system; listeners of `onPromptAnswered` hear of it once the prompt is gone, whatever its outcome. */
  async request(names: readonly PermissionName[]): Promise<Record<string, PermissionStatus>> {
    try {
      return await backend.request(names);
    } finally {
      // A browser's prompt is not a separate activity: the page never leaves the
      // foreground, so the prompt's end is told here instead.
      ChooserGate.notePrompt();
      for (const l of [...answeredListeners]) {
        try {
          l();
        } catch (error) {
          if (import.meta.env.DEV) console.warn('permission prompt listener failed', error);
        }
      }
    }
  },

  openAppSettings(): Promise<boolean> {
    return backend.openAppSettings();
  },

  /** Calls back after each system prompt was answered; returns the unsubscribe function. */
  onPromptAnswered(listener: () => void): () => void {
    answeredListeners.add(listener);
    return () => {
      answeredListeners.delete(listener);
    };
  },

  /** Puts another permission service in place (the Android shell, tests); null restores the browser form. */
  setBackend(next: PermissionBackend | null): void {
    backend = next ?? browserPermissions;
  },
};

export { systemApiLevel, SelectAssetUtil } from './SystemApiLevel';
export { settingsOpenings, SITE_SETTINGS_HINT } from './WebPermissions';
export { ChooserGate };
