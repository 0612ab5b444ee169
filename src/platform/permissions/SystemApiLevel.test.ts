// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { NativeMethodChannel } from '@/platform/nativeChannel';
import { SelectAssetUtil } from './SystemApiLevel';

afterEach(() => NativeMethodChannel.setNativeSide(null));

describe('SelectAssetUtil.apiVersion', () => {
  it.each([
    { reply: { apiVersion: 34 }, level: 34 },
    { reply: { apiVersion: '33' }, level: 33 },
    { reply: { apiVersion: ' 30 ' }, level: 30 },
  ])('reads $reply', async ({ reply, level }) => {
    // The reply's value is turned into a string and trimmed before parsing, so 34, "33" and " 30 "
    // all come out as numbers.
    NativeMethodChannel.setNativeSide(() => Promise.resolve(reply));
    await expect(new SelectAssetUtil().apiVersion()).resolves.toBe(level);
  });

  it.each([
    { title: 'a failed call', side: () => Promise.reject(new Error('no shell')) },
    { title: 'no apiVersion entry', side: () => Promise.resolve({ version: 34 }) },
    { title: 'a decimal', side: () => Promise.resolve({ apiVersion: 34.5 }) },
    { title: 'not a map', side: () => Promise.resolve('34') },
  ])('fails on $title', async ({ side }) => {
    // A rejected call arrives as a map holding only "Failed", so its apiVersion reads as
    // undefined, just as for a reply that is no map. The text "undefined" then fails the
    // whole-number pattern, as "34.5" does because of its dot.
    NativeMethodChannel.setNativeSide(side);
    await expect(new SelectAssetUtil().apiVersion()).rejects.toThrow();
  });
});
