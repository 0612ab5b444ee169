/*
 * Checks which permissions PermissionUtil asks for, what it answers, and when it shows the
 * explanation, the toast or the settings page. A scripted backend replaces the real permission
 * service and records the requests, and a mock stands in for the toast. The storage tests also set
 * the shared system API level and a simulated native side, because these decide which request is
 * made. Backend, native side, level and timers are module-wide or global, so they are reset after
 * every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/common/toast/AppToast';
import { NativeMethodChannel } from '@/platform/nativeChannel';
import { Permissions, systemApiLevel, type PermissionBackend, type PermissionName, type PermissionStatus } from '@/platform/permissions';
import { PermissionUtil, SETTINGS_DELAY_MS } from './PermissionUtil';

/** A permission service with set statuses; a request answers what `answers` holds (or the status). */
function scripted(statuses: Partial<Record<PermissionName, PermissionStatus>>, answers: Partial<Record<PermissionName, PermissionStatus>> = {}) {
  // One entry per request, holding a copy of its names. That lets a test tell one request for a
  // pair, [['photos', 'videos']], from two separate requests.
  const asked: PermissionName[][] = [];
  let settingsOpened = 0;
  const backend: PermissionBackend = {
    // A name left out of the script counts as 'denied', which PermissionUtil still treats as
    // askable.
    status: (name) => Promise.resolve(statuses[name] ?? 'denied'),
    request: (names) => {
      asked.push([...names]);
      // A scripted answer wins over the status, and the status over 'denied'. With photos granted
      // and only { videos: 'granted' } as answers, a request for both reports both as granted.
      return Promise.resolve(Object.fromEntries(names.map((n) => [n, answers[n] ?? statuses[n] ?? 'denied'])));
    },
    openAppSettings: () => {
      settingsOpened++;
      return Promise.resolve(true);
    },
  };
  Permissions.setBackend(backend);
  // The count is handed out through a function because a plain number would be fixed at 0 when the
  // object is built.
  return { asked, settingsOpened: () => settingsOpened };
}

let toast: ReturnType<typeof vi.fn<(text: string) => void>>;

beforeEach(() => {
  toast = vi.fn<(text: string) => void>();
  vi.spyOn(AppToast, 'show').mockImplementation(toast);
});
afterEach(() => {
  Permissions.setBackend(null);
  NativeMethodChannel.setNativeSide(null);
  // requestPermissionStorage stores the level it reads here. A leftover 33 would make the next
  // storage test skip the native read and ask for photos and videos.
  systemApiLevel.value = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Op = 'getStorage' | 'isAuthCamera' | 'getLocation' | 'getMicrophone';
const SINGLE: { op: Op; name: PermissionName; toast: string }[] = [
  { op: 'getStorage', name: 'storage', toast: '存储权限已被禁止，请前往设置-开启存储权限' },
  { op: 'isAuthCamera', name: 'camera', toast: '相机权限已被禁止，请前往设置-开启相机权限' },
  { op: 'getLocation', name: 'locationWhenInUse', toast: '位置权限已被禁止，请前往设置-开启位置权限' },
  { op: 'getMicrophone', name: 'microphone', toast: '麦克风权限已被禁止，请前往设置-开启麦克风权限' },
];

describe('a single permission', () => {
  // In the last case the prompt itself answers 'permanentlyDenied', yet no toast is expected:
  // PermissionUtil looks for that status only before it asks, and afterwards merely checks whether
  // everything was granted.
  const CASES: { title: string; status: PermissionStatus; answer?: PermissionStatus; result: boolean; explained: boolean; asked: boolean }[] = [
    { title: 'already granted: no banner, no prompt', status: 'granted', result: true, explained: false, asked: false },
    { title: 'asked and granted', status: 'denied', answer: 'granted', result: true, explained: true, asked: true },
    { title: 'asked and refused: no toast', status: 'denied', answer: 'denied', result: false, explained: true, asked: true },
    { title: 'refused for good in the prompt', status: 'denied', answer: 'permanentlyDenied', result: false, explained: true, asked: true },
  ];
  for (const { op, name } of SINGLE) {
    it.each(CASES)(`${op}: $title`, async ({ status, answer, result, explained, asked }) => {
      const svc = scripted({ [name]: status }, answer ? { [name]: answer } : {});
      const explain = vi.fn();
      await expect(PermissionUtil[op](explain)).resolves.toBe(result);
      expect(explain).toHaveBeenCalledTimes(explained ? 1 : 0);
      expect(svc.asked).toEqual(asked ? [[name]] : []);
      expect(toast).not.toHaveBeenCalled();
    });
  }

  it.each(SINGLE)('$op denied for good: toast at once, false at once, settings 1.5 s later', async ({ op, name, toast: text }) => {
    // Fake timers have to be in place before the call, since the settings delay is started inside
    // it. The awaited result needs only promises, so it still resolves while the clock stands
    // still.
    vi.useFakeTimers();
    const svc = scripted({ [name]: 'permanentlyDenied' });
    const explain = vi.fn();
    await expect(PermissionUtil[op](explain)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(text);
    expect(explain).not.toHaveBeenCalled();
    expect(svc.asked).toEqual([]);
    // Pins the delay from both sides: nothing has opened at 1499 ms, and the settings open exactly
    // once at 1500 ms.
    vi.advanceTimersByTime(SETTINGS_DELAY_MS - 1);
    expect(svc.settingsOpened()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(svc.settingsOpened()).toBe(1);
  });

  it('an error while asking ends like a refusal for good', async () => {
    vi.useFakeTimers();
    const svc = scripted({ camera: 'denied' });
    // This backend replaces the one scripted() has just installed, so from here on svc.asked
    // serves only as a log.
    Permissions.setBackend({
      status: () => Promise.resolve('denied'),
      request: () => Promise.reject(new Error('no camera service')),
      openAppSettings: () => {
        // 'settings' is not a permission name; the cast lets it serve as a marker that the
        // settings page was opened.
        svc.asked.push(['settings' as PermissionName]);
        return Promise.resolve(true);
      },
    });
    await expect(PermissionUtil.isAuthCamera()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('相机权限已被禁止，请前往设置-开启相机权限');
    await vi.advanceTimersByTimeAsync(SETTINGS_DELAY_MS);
    expect(svc.asked).toEqual([['settings']]);
  });
});

describe('photos and videos together', () => {
  // Once one of the two is missing, both names go into the request, even the one already granted.
  // The banner callback follows the same condition and runs once per request, not once per name.
  it.each([
    { title: 'both granted', photos: 'granted', videos: 'granted', answer: {}, result: true, asked: false },
    { title: 'videos missing: asks for both', photos: 'granted', videos: 'denied', answer: { videos: 'granted' }, result: true, asked: true },
    { title: 'videos refused in the prompt', photos: 'granted', videos: 'denied', answer: { videos: 'denied' }, result: false, asked: true },
  ] as const)('$title', async ({ photos, videos, answer, result, asked }) => {
    const svc = scripted({ photos, videos }, answer);
    const explain = vi.fn();
    await expect(PermissionUtil.getPhotosVideosAudio(explain)).resolves.toBe(result);
    expect(svc.asked).toEqual(asked ? [['photos', 'videos']] : []);
    expect(explain).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('either one denied for good gives the pair toast', async () => {
    // A 'denied' photos status alone would lead to a prompt. One 'permanentlyDenied' in the pair
    // is enough to skip it and show the toast.
    scripted({ photos: 'denied', videos: 'permanentlyDenied' });
    await expect(PermissionUtil.getPhotosVideosAudio()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('权限已被禁止，请前往设置-开启照片和视频权限');
  });
});

describe('storage by system API level', () => {
  const ALL_ASKABLE = { storage: 'denied', photos: 'denied', videos: 'denied' } as const;
  const ALL_GRANTED = { storage: 'granted', photos: 'granted', videos: 'granted' } as const;

  // The rows sit on both sides of the two limits: up to 32 plain storage is requested, exactly 33
  // asks for the media pair, and from 34 on the native method is called. There the result is false
  // although nothing was refused, because the outcome arrives later through the call-back, and no
  // banner is shown.
  it.each([
    { level: 30, asked: [['storage']], result: true, native: 0 },
    { level: 32, asked: [['storage']], result: true, native: 0 },
    { level: 33, asked: [['photos', 'videos']], result: true, native: 0 },
    { level: 34, asked: [], result: false, native: 1 },
    { level: 35, asked: [], result: false, native: 1 },
  ])('level $level', async ({ level, asked, result, native }) => {
    systemApiLevel.value = level;
    const calls: string[] = [];
    NativeMethodChannel.setNativeSide((method) => {
      calls.push(method);
      return Promise.resolve('ok');
    });
    const svc = scripted(ALL_ASKABLE, ALL_GRANTED);
    const explain = vi.fn();
    await expect(PermissionUtil.requestPermissionStorage(explain)).resolves.toBe(result);
    expect(svc.asked).toEqual(asked);
    expect(calls).toEqual(native ? ['readMediaVisualUserSelected'] : []);
    expect(explain).toHaveBeenCalledTimes(native ? 0 : 1);
  });

  it('reads an empty level from the native side first', async () => {
    // The level starts out undefined here, so the call first goes through getApiVersion. The 33 it
    // gets is stored in the shared value and already decides this same request.
    NativeMethodChannel.setNativeSide((method) => Promise.resolve(method === 'getApiVersion' ? { apiVersion: 33 } : 'ok'));
    const svc = scripted(ALL_ASKABLE, ALL_GRANTED);
    await PermissionUtil.requestPermissionStorage();
    expect(systemApiLevel.value).toBe(33);
    expect(svc.asked).toEqual([['photos', 'videos']]);
  });

  it('a level the native side cannot give falls back to plain storage', async () => {
    // After a failed read the level stays undefined, which matches neither the 34 nor the 33 check
    // and ends at plain storage. Since nothing is stored, a later request tries the read again.
    NativeMethodChannel.setNativeSide(() => Promise.reject(new Error('no shell')));
    const svc = scripted(ALL_ASKABLE, ALL_GRANTED);
    await expect(PermissionUtil.requestPermissionStorage()).resolves.toBe(true);
    expect(systemApiLevel.value).toBeUndefined();
    expect(svc.asked).toEqual([['storage']]);
  });
});

describe('judgeLocationAuth', () => {
  // One granted status is enough, whichever of the two it is. Even 'permanentlyDenied' brings no
  // toast here, since this check only reads statuses and never goes through the asking path.
  it.each([
    { inUse: 'granted', always: 'denied', result: true },
    { inUse: 'denied', always: 'granted', result: true },
    { inUse: 'denied', always: 'permanentlyDenied', result: false },
  ] as const)('in use $inUse, always $always', async ({ inUse, always, result }) => {
    const svc = scripted({ locationWhenInUse: inUse, location: always });
    await expect(PermissionUtil.judgeLocationAuth()).resolves.toBe(result);
    expect(svc.asked).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the selected-media call-back', () => {
  // Only the boolean true counts as granted. The text 'true' and a null argument both reach the
  // listener as false rather than being dropped or throwing.
  it.each([
    { args: { isGranted: true }, granted: true },
    { args: { isGranted: false }, granted: false },
    { args: { isGranted: 'true' }, granted: false },
    { args: null, granted: false },
  ])('$args', async ({ args, granted }) => {
    const onAnswer = vi.fn();
    const undo = PermissionUtil.listenMediaVisualUserSelected(onAnswer);
    await expect(NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', args)).resolves.toBe('ok');
    // Removing the listener before the last expectation keeps it from staying installed when that
    // expectation fails.
    undo();
    expect(onAnswer).toHaveBeenCalledWith(granted);
  });
});
