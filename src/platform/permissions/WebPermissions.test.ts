/*
 * Runs the browser permission backend through the Permissions facade against a scripted navigator.
 * The fake's state table is shared by its permission query and its prompts, so an answer given in
 * a prompt shows up in the query made after it. Development settings are reset around each test
 * because an override is consulted before the browser is. Two tests leave out the fake on purpose,
 * to reach the paths where the browser offers no such API.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devSettings } from '@/platform/devSettings';
import { ChooserGate, Permissions, settingsOpenings, type PermissionName } from './index';

type State = PermissionState;

/** A browser whose permission states and prompt outcomes are set per test. */
function fakeBrowser(states: Record<string, State>, prompt: { outcome: 'allow' | 'dismiss' | 'block' | 'noDevice' }) {
  const stopped: string[] = [];
  const prompts: string[] = [];
  // Records the prompt and writes its outcome into the shared states. A dismissal writes nothing,
  // so the state still reads "prompt" afterwards.
  const settle = (name: string): boolean => {
    prompts.push(name);
    if (prompt.outcome === 'allow') states[name] = 'granted';
    if (prompt.outcome === 'block') states[name] = 'denied';
    return prompt.outcome === 'allow';
  };
  // Without configurable, the cleanup could not delete these properties and the next fake could
  // not define them again.
  const define = (key: string, value: unknown) => Object.defineProperty(navigator, key, { value, configurable: true });
  // The state is looked up at call time, not when the fake is built, so a query after a blocked
  // prompt sees "denied". A name without an entry counts as "prompt".
  define('permissions', { query: ({ name }: { name: string }) => Promise.resolve({ state: states[name] ?? 'prompt' }) });
  define('mediaDevices', {
    getUserMedia: (c: MediaStreamConstraints) => {
      const name = c.video ? 'camera' : 'microphone';
      // Rejects before a prompt is recorded or a state changed, so the later query still finds
      // "prompt" and the request ends as "denied".
      if (prompt.outcome === 'noDevice') return Promise.reject(new DOMException('none', 'NotFoundError'));
      if (states[name] !== 'granted' && !settle(name)) return Promise.reject(new DOMException('no', 'NotAllowedError'));
      return Promise.resolve({ getTracks: () => [{ stop: () => stopped.push(name) }] });
    },
  });
  define('geolocation', {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      if (states.geolocation !== 'granted' && !settle('geolocation')) {
        // The code under test compares the error's code with the constant on the same object, so
        // the fake has to carry both.
        fail({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError);
      } else ok({} as GeolocationPosition);
    },
  });
  return { stopped, prompts };
}

/**
 * The settings are defined when the permissions module loads, so the lookup by key finds one for
 * each permission name.
 */
const setting = (name: PermissionName) => devSettings.all().find((s) => s.definition.key === `permission.${name}`)!;

beforeEach(() => devSettings.resetAll());
afterEach(() => {
  for (const key of ['permissions', 'mediaDevices', 'geolocation']) delete (navigator as unknown as Record<string, unknown>)[key];
  devSettings.resetAll();
});

describe('browser permission statuses', () => {
  it.each([
    { name: 'camera', state: 'granted', status: 'granted' },
    { name: 'camera', state: 'prompt', status: 'denied' },
    // A site the user blocked is never asked again.
    { name: 'microphone', state: 'denied', status: 'permanentlyDenied' },
    { name: 'location', state: 'granted', status: 'granted' },
    { name: 'locationWhenInUse', state: 'denied', status: 'permanentlyDenied' },
    // Files are chosen without any permission.
    { name: 'storage', state: 'denied', status: 'granted' },
    { name: 'photos', state: 'prompt', status: 'granted' },
  ] as const)('$name when the browser says $state', async ({ name, state, status }) => {
    // All three browser names get the same state, so storage and photos answer "granted" only
    // because they never consult the browser.
    fakeBrowser({ camera: state, microphone: state, geolocation: state }, { outcome: 'allow' });
    await expect(Permissions.status(name)).resolves.toBe(status);
  });

  it.each([
    { value: 'granted', status: 'granted' },
    { value: 'permanentlyDenied', status: 'permanentlyDenied' },
  ] as const)('the development setting $value overrides the browser', async ({ value, status }) => {
    const browser = fakeBrowser({ camera: 'prompt' }, { outcome: 'allow' });
    setting('camera').set(value);
    await expect(Permissions.status('camera')).resolves.toBe(status);
    await expect(Permissions.request(['camera'])).resolves.toEqual({ camera: status });
    // The override returns before the browser is queried or asked, so even a state of "prompt"
    // opens nothing.
    expect(browser.prompts).toEqual([]);
  });

  it('without a Permissions API an unknown state may be asked', async () => {
    await expect(Permissions.status('camera')).resolves.toBe('denied');
  });
});

describe('browser permission prompts', () => {
  it.each([
    { name: 'camera', outcome: 'allow', status: 'granted' },
    { name: 'camera', outcome: 'dismiss', status: 'denied' },
    { name: 'camera', outcome: 'block', status: 'permanentlyDenied' },
    { name: 'microphone', outcome: 'allow', status: 'granted' },
    { name: 'locationWhenInUse', outcome: 'allow', status: 'granted' },
    { name: 'location', outcome: 'block', status: 'permanentlyDenied' },
    { name: 'camera', outcome: 'noDevice', status: 'denied' },
  ] as const)('$name, prompt answered $outcome', async ({ name, outcome, status }) => {
    // Empty states make each query say "prompt", which gets the request past its early return for
    // settled states and on to asking. With "block", the second query then reads "denied", which
    // maps to "permanentlyDenied".
    const browser = fakeBrowser({}, { outcome });
    await expect(Permissions.request([name])).resolves.toEqual({ [name]: status });
    // A granted location is excluded because geolocation opens no media stream, so there is no
    // track to stop.
    if (outcome === 'allow' && name !== 'locationWhenInUse') expect(browser.stopped).toEqual([name]);
  });

  it('the stream opened to ask is closed again', async () => {
    const browser = fakeBrowser({}, { outcome: 'allow' });
    await Permissions.request(['camera', 'microphone']);
    // Names are asked one after another, each stream being closed before the next prompt, so the
    // order here follows the request.
    expect(browser.stopped).toEqual(['camera', 'microphone']);
  });

  it('an answered prompt is told to listeners and spends the tap for a chooser', async () => {
    fakeBrowser({}, { outcome: 'dismiss' });
    const answered = vi.fn();
    const stop = Permissions.onPromptAnswered(answered);
    // The gate's flag is module-level and earlier requests have set it; this tap clears it so that
    // the test starts with an open gate.
    window.dispatchEvent(new Event('pointerdown'));
    expect(ChooserGate.mayOpenChooser()).toBe(true);
    await Permissions.request(['camera']);
    expect(answered).toHaveBeenCalledTimes(1);
    expect(ChooserGate.mayOpenChooser()).toBe(false);
    window.dispatchEvent(new Event('pointerdown'));
    expect(ChooserGate.mayOpenChooser()).toBe(true);
    stop();
  });

  it('a request that fails is still told to listeners', async () => {
    const answered = vi.fn();
    const stop = Permissions.onPromptAnswered(answered);
    // With no mediaDevices the request throws instead of answering "denied". Listeners are told in
    // a finally block, so they hear of it and the error still reaches the caller.
    await expect(Permissions.request(['camera'])).rejects.toThrow();
    expect(answered).toHaveBeenCalledTimes(1);
    stop();
  });

  it('the settings opener records the call', async () => {
    // The list only grows while the module is loaded, so the test compares with the length before
    // the call.
    const before = settingsOpenings.length;
    await expect(Permissions.openAppSettings()).resolves.toBe(false);
    expect(settingsOpenings.length).toBe(before + 1);
  });
});
