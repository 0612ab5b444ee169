// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devSettings } from '@/platform/devSettings';
import { NativeMethodChannel, apiLevelSetting, mediaAccessSetting } from './index';

// The channel's native side and the settings are module-level state, so a side or value left by
// one test would reach the next. Installed handlers are not cleared here, which is why tests that
// install one run its undo themselves.
afterEach(() => {
  NativeMethodChannel.setNativeSide(null);
  devSettings.resetAll();
});

describe('handlers of calls from the native side', () => {
  // Each step installs a handler (a letter) or undoes one ("-a"); then the receiver is checked.
  it.each([
    { title: 'the latest wins', steps: ['a', 'b'], receiver: 'b' },
    { title: 'undo restores the one before', steps: ['a', 'b', '-b'], receiver: 'a' },
    { title: 'undoing an older one keeps the latest', steps: ['a', 'b', '-a'], receiver: 'b' },
    { title: 'out-of-order undos never revive a stale one', steps: ['a', 'b', 'c', '-b', '-c'], receiver: 'a' },
    { title: 'a second undo does nothing', steps: ['a', 'b', '-b', '-b'], receiver: 'a' },
    { title: 'all undone: nobody answers', steps: ['a', '-a'], receiver: undefined },
  ])('$title', async ({ steps, receiver }) => {
    // Undos stay in the map after use, so "-b" given twice calls the same function twice.
    const undos = new Map<string, () => void>();
    for (const step of steps) {
      if (step.startsWith('-')) undos.get(step.slice(1))!();
      else undos.set(step, NativeMethodChannel.methodHandlerListener(() => step));
    }
    // Each handler answers its own letter, so the answer names the receiver. For a, b, c, -b, -c
    // the list shrinks from [a, b, c] to [a, c] to [a], and "a" answers.
    await expect(NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', {})).resolves.toBe(receiver);
    // Empties the shared handler list for the next test; an undo that already ran finds no entry
    // and changes nothing.
    for (const undo of undos.values()) undo();
  });

  it('a handler that throws answers nothing and breaks no caller', async () => {
    const undo = NativeMethodChannel.methodHandlerListener(() => {
      throw new Error('page gone');
    });
    await expect(NativeMethodChannel.deliverFromNative('x', null)).resolves.toBeUndefined();
    undo();
  });
});

describe('invokeNativeMethod', () => {
  it('a failing call answers a map with the single key "Failed"', async () => {
    // The rejection is caught inside invokeNativeMethod, so the promise resolves and the error's
    // message becomes the value under "Failed".
    NativeMethodChannel.setNativeSide(() => Promise.reject(new Error('channel closed')));
    await expect(NativeMethodChannel.invokeNativeMethod('getApiVersion')).resolves.toEqual({ Failed: 'channel closed' });
  });

  it.each([
    { setting: '34', reply: { apiVersion: 34 } },
    { setting: '32', reply: { apiVersion: 32 } },
  ])('the browser form answers the API level setting $setting', async ({ setting, reply }) => {
    apiLevelSetting.set(setting);
    await expect(NativeMethodChannel.invokeNativeMethod('getApiVersion')).resolves.toEqual(reply);
  });

  it('the browser form fails getApiVersion when set to', async () => {
    apiLevelSetting.set('fail');
    const reply = await NativeMethodChannel.invokeNativeMethod('getApiVersion');
    expect(Object.keys(reply as object)).toEqual(['Failed']);
  });

  it.each([
    { setting: 'true', isGranted: true },
    { setting: 'false', isGranted: false },
  ])('the browser form calls back the selected-media prompt at once with isGranted $isGranted', async ({ setting, isGranted }) => {
    mediaAccessSetting.set(setting);
    const handler = vi.fn(() => 'ok');
    const undo = NativeMethodChannel.methodHandlerListener(handler);
    // This "ok" is the browser form's own acknowledgement, not the handler's answer. The outcome
    // follows from a zero-delay timer, so the next line has to wait for it, and undoing before
    // then would leave the call without a receiver.
    await expect(NativeMethodChannel.invokeNativeMethod('readMediaVisualUserSelected')).resolves.toBe('ok');
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith('readMediaVisualUserSelected', { isGranted }));
    undo();
  });
});
