/*
 * Answers position requests from the browser's geolocation, with a development setting that can
 * act as a switched-off location service. Permission questions go to the shared permissions layer.
 * Reading a position does not consult that layer, so callers ask for permission separately.
 */
import { devSettings } from '@/platform/devSettings';
import { Permissions, type PermissionStatus } from '@/platform/permissions';

/** In a browser: whether the device's location services are switched on (a phone can switch them off). */
export const locationServicesSetting = devSettings.define({
  key: 'locationServices',
  tab: 'Permissions',
  label: 'Location services',
  options: [
    { value: 'on', label: 'switched on' },
    { value: 'off', label: 'switched off' },
  ],
  initial: 'on',
});

/** A position in WGS-84 degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

function geolocation(): globalThis.Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** The device's location service. */
export const Geolocation = {
  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(geolocation() !== null && locationServicesSetting.get() === 'on');
  },

  checkPermission(): Promise<PermissionStatus> {
    return Permissions.status('locationWhenInUse');
  },

  async requestPermission(): Promise<PermissionStatus> {
    const answer = await Permissions.request(['locationWhenInUse']);
    // An answer without an entry for this permission counts as denied.
    return answer.locationWhenInUse ?? 'denied';
  },

  /** The current position at the service's default accuracy. */
  getCurrentPosition(): Promise<GeoPosition> {
    const geo = geolocation();
    // Rejects before the browser is asked, so the switched-off setting wins even where geolocation
    // exists.
    if (!geo || locationServicesSetting.get() !== 'on') return Promise.reject(new Error('Location services are disabled.'));
    return new Promise((resolve, reject) => {
      // The browser's error object is not an Error, so it is wrapped in one; with an empty
      // message, code 3 becomes "Location error 3".
      geo.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        (error) => reject(new Error(error.message || `Location error ${error.code}`)),
        { timeout: 30_000 },
      );
    });
  },
};
