// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devSettings } from '@/platform/devSettings';
import { Connectivity, connectivitySetting } from './index';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too.
 */
const browser = vi.hoisted(() => ({ status: { connected: true, connectionType: 'wifi' } }));
vi.mock('@capacitor/network', () => ({
  Network: {
    // Reads `status` at call time, which lets each case swap the whole object.
    getStatus: () => Promise.resolve(browser.status),
    // The callback is dropped, so changes in these tests can come only from the setting.
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
  },
}));

afterEach(() => {
  devSettings.resetAll();
  vi.restoreAllMocks();
});

describe('Connectivity', () => {
  // The first three rows contradict the browser to show that a fixed setting wins. In the last,
  // `connected: false` outweighs the reported `wifi`.
  it.each([
    { setting: 'wifi', browser: { connected: false, connectionType: 'none' }, kind: 'wifi' },
    { setting: 'cellular', browser: { connected: true, connectionType: 'wifi' }, kind: 'cellular' },
    { setting: 'none', browser: { connected: true, connectionType: 'wifi' }, kind: 'none' },
    { setting: 'browser', browser: { connected: true, connectionType: 'cellular' }, kind: 'cellular' },
    { setting: 'browser', browser: { connected: true, connectionType: 'unknown' }, kind: 'unknown' },
    { setting: 'browser', browser: { connected: false, connectionType: 'wifi' }, kind: 'none' },
  ] as const)('setting $setting, browser $browser', async ({ setting, browser: said, kind }) => {
    browser.status = said;
    connectivitySetting.set(setting);
    await expect(Connectivity.current()).resolves.toBe(kind);
  });

  it('a changed setting is told as a change', async () => {
    browser.status = { connected: true, connectionType: 'wifi' };
    const seen: string[] = [];
    const stop = Connectivity.onChange((k) => seen.push(k));
    connectivitySetting.set('none');
    // Repeating the value must stay silent: a second `none` in `seen` would keep the exact
    // comparison below from matching.
    connectivitySetting.set('none');
    connectivitySetting.set('browser');
    // Going back to `browser` depends on the promised status, so `wifi` arrives later and has to
    // be waited for.
    await vi.waitFor(() => expect(seen).toEqual(['none', 'wifi']));
    stop();
  });
});
