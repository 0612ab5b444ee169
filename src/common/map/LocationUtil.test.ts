/*
 * Checks how LocationUtil moves from service check to permission, position and address, and which
 * error ends each failed path. Each test installs a permission backend and a geolocation object on
 * navigator before it calls the class. The backend records the names it was asked for, which shows
 * whether a prompt took place. Both replacements and the static city are shared by the process, so
 * the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '@standin/node';
import { Permissions, type PermissionBackend, type PermissionStatus } from '@/platform/permissions';
import { LocationUtil } from './LocationUtil';

/**
 * With null the property itself becomes null, which the tests use as a device without a location
 * service. It is configurable so that it can be defined again and deleted afterwards.
 */
function locate(at: { latitude: number; longitude: number } | null) {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: at && {
      getCurrentPosition: (ok: PositionCallback) => ok({ coords: { ...at, accuracy: 10 } } as GeolocationPosition),
    },
  });
}

/**
 * `status` is what a check reports and `answer` what a prompt returns. The returned array is
 * filled later by request(), so it must be read after the call under test.
 */
function permission(status: PermissionStatus, answer: PermissionStatus = status) {
  const asked: string[] = [];
  const backend: PermissionBackend = {
    status: () => Promise.resolve(status),
    request: (names) => {
      asked.push(...names);
      return Promise.resolve(Object.fromEntries(names.map((n) => [n, answer])));
    },
    openAppSettings: () => Promise.resolve(true),
  };
  Permissions.setBackend(backend);
  return asked;
}

// The city is a static field and would otherwise carry over from the test before.
beforeEach(() => {
  LocationUtil.locatedCityName = '';
});
afterEach(() => {
  Permissions.setBackend(null);
  delete (navigator as unknown as Record<string, unknown>).geolocation;
});

describe('LocationUtil', () => {
  it.each([
    { at: { latitude: 22.54, longitude: 114.06 }, lang: 'zh-CN', parts: { countryName: '中国', provinceName: '广东省', cityName: '深圳市', districtName: '福田区' } },
    { at: { latitude: 35.68, longitude: 139.77 }, lang: 'en-US', parts: { countryName: 'Japan', provinceName: 'Tokyo', cityName: 'Chiyoda', districtName: 'Marunouchi' } },
  ])('reverse-geocodes $at in $lang and keeps the city', async ({ at, lang, parts }) => {
    Object.defineProperty(navigator, 'language', { configurable: true, value: lang });
    permission('granted');
    locate(at);
    // The whole object is compared, so a part taken from the wrong placemark field would show up
    // here.
    await expect(new LocationUtil().getAddressFromLatLng()).resolves.toEqual(parts);
    expect(LocationUtil.locatedCityName).toBe(parts.cityName);
  });

  // The city is written only after an address was found, so a failure leaves it as it was.
  it('a position without an address fails and stores nothing', async () => {
    permission('granted');
    locate({ latitude: 0, longitude: 0 });
    await expect(new LocationUtil().getAddressFromLatLng()).rejects.toThrow();
    expect(LocationUtil.locatedCityName).toBe('');
  });

  // `asked` tells the two permanent refusals apart: one is known from the check and opens no
  // prompt, the other is the prompt's own answer.
  it.each([
    { title: 'no location service', status: 'granted', answer: 'granted', service: false, error: 'Location services are disabled.', asked: [] },
    { title: 'refused in the prompt', status: 'denied', answer: 'denied', service: true, error: 'Location permissions are denied', asked: ['locationWhenInUse'] },
    { title: 'refused for good', status: 'permanentlyDenied', answer: 'permanentlyDenied', service: true, error: 'Location permissions are permanently denied, we cannot request permissions.', asked: [] },
    { title: 'refused for good in the prompt', status: 'denied', answer: 'permanentlyDenied', service: true, error: 'Location permissions are permanently denied, we cannot request permissions.', asked: ['locationWhenInUse'] },
  ] as const)('fails: $title', async ({ status, answer, service, error, asked }) => {
    const seen = permission(status, answer);
    locate(service ? { latitude: 39.9, longitude: 116.4 } : null);
    await expect(new LocationUtil().refreshAddressFromLatLng()).rejects.toThrow(error);
    expect(seen).toEqual(asked);
  });

  // The backend goes on reporting 'denied' after the prompt, so this passes only if the prompt's
  // answer is used.
  it('asks once, then answers the position', async () => {
    const asked = permission('denied', 'granted');
    locate({ latitude: 39.9, longitude: 116.4 });
    await expect(new LocationUtil().refreshAddressFromLatLng()).resolves.toEqual({ lng: 116.4, lat: 39.9 });
    expect(asked).toEqual(['locationWhenInUse']);
  });
});
