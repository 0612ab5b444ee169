import { devSettings, type DevSetting } from '@/platform/devSettings';
import type { PermissionBackend, PermissionName, PermissionStatus } from './index';

/** Where a browser user changes what a site may use; the settings opener points there. */
export const SITE_SETTINGS_HINT =
  'A browser has no app settings page: change the permission in the site settings (the icon left of the address).';

const NAMES: readonly PermissionName[] = ['storage', 'photos', 'videos', 'camera', 'locationWhenInUse', 'location', 'microphone'];

const settings = new Map<PermissionName, DevSetting>(
  NAMES.map((name) => [
    name,
    devSettings.define({
      key: `permission.${name}`,
      tab: 'Permissions',
      label: `Permission: ${name}`,
      options: [
        { value: 'browser', label: 'as the browser says' },
        { value: 'granted', label: 'granted' },
        { value: 'permanentlyDenied', label: 'denied for good' },
      ],
      initial: 'browser',
    }),
  ]),
);

/** Each time the app asked for its settings page (newest last), for the development gallery. */
export const settingsOpenings: number[] = [];

type BrowserName = 'camera' | 'microphone' | 'geolocation';

function browserNameOf(name: PermissionName): BrowserName | null {
  switch (name) {
    case 'camera':
      return 'camera';
    case 'microphone':
      return 'microphone';
    case 'location':
    case 'locationWhenInUse':
      return 'geolocation';
    default:
      // A browser picks files without any permission.
      return null;
  }
}

async function queryBrowser(name: BrowserName): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return null;
    return (await navigator.permissions.query({ name })).state;
  } catch {
    // Some browsers do not know every name.
    return null;
  }
}

function fromBrowserState(state: PermissionState | null): PermissionStatus {
  // A site the user blocked is not asked again: the browser's "denied" is for good.
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

function override(name: PermissionName): PermissionStatus | null {
  const value = settings.get(name)?.get();
  return value === 'granted' || value === 'permanentlyDenied' ? value : null;
}

async function browserStatus(name: PermissionName): Promise<PermissionStatus> {
  const forced = override(name);
  if (forced) return forced;
  const browserName = browserNameOf(name);
  if (!browserName) return 'granted';
  return fromBrowserState(await queryBrowser(browserName));
}

async function askMedia(constraints: MediaStreamConstraints): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    throw new Error('This browser cannot reach the camera or the microphone here.');
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

function askLocation(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.reject(new Error('This browser has no location service.'));
  }
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      // Any answer other than a refusal means the permission itself was given.
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { timeout: 30_000, maximumAge: 60_000 },
    );
  });
}

async function askOne(name: PermissionName): Promise<PermissionStatus> {
  const forced = override(name);
  if (forced) return forced;
  const browserName = browserNameOf(name);
  if (!browserName) return 'granted';
  const before = await queryBrowser(browserName);
  if (before === 'granted' || before === 'denied') return fromBrowserState(before);
  const given = browserName === 'geolocation' ? await askLocation() : await askMedia(browserName === 'camera' ? { video: true } : { audio: true });
  if (given) return 'granted';
  // A dismissed prompt leaves the state at "prompt"; a blocked one turns it to "denied".
  return fromBrowserState(await queryBrowser(browserName));
}

/** Permissions over the Permissions API, getUserMedia and Geolocation, each overridable by a development setting. */
export const browserPermissions: PermissionBackend = {
  status: browserStatus,

  async request(names) {
    const result: Record<string, PermissionStatus> = {};
    const seen = new Set<PermissionName>();
    for (const name of names) {
      if (seen.has(name)) continue;
      seen.add(name);
      result[name] = await askOne(name);
    }
    return result;
  },

  openAppSettings() {
    settingsOpenings.push(Date.now());
    if (import.meta.env.DEV) console.info(SITE_SETTINGS_HINT);
    return Promise.resolve(false);
  },
};
