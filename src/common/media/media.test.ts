/*
 * Pins down the limits of picking, the search for a thumbnail quality, the naming and scaling of
 * compressed pictures, and the JSON form of uploaded item records. The picker, the video player
 * and the encoder are replaced by small fakes through their install functions, whose undo
 * functions run after each test. The helpers that install a fake mostly return a spy or a call
 * list, so a test can check what was asked of the platform as well as what came back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaPicker } from '@/platform/picker';
import { VideoPlayers, type VideoPlayer } from '@/platform/video';
import { ImageEncoding, scaledSize, type JpegOptions } from '@/platform/imageCodec';
import { AppToast } from '@/common/toast/AppToast';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { SelectAssetUtil } from './SelectAssetUtil';
import { CompressUtil, compressImage, compressedName } from './CompressUtil';

/**
 * Every fake installed during a test adds its undo here; one left behind would answer in the next
 * test.
 */
const undo: Array<() => void> = [];
afterEach(() => {
  undo.splice(0).forEach((u) => u());
  vi.restoreAllMocks();
});

/**
 * Name and content both come from the index ("0.jpg" holds "0"), so the files of one list can be
 * told apart.
 */
function files(n: number, ext = 'jpg'): File[] {
  return Array.from({ length: n }, (_, i) => new File([String(i)], `${i}.${ext}`));
}

/**
 * Stands in for the user's choice; the returned spy shows which kind of media was requested.
 */
function chooserAnswers(answer: File[]) {
  const pick = vi.fn(() => Promise.resolve(answer));
  undo.push(MediaPicker.install({ pick }));
  return pick;
}

/**
 * Three behaviours from one argument: a number is the length in microseconds, undefined is a
 * player that loads but reports no length, and an Error makes loading fail.
 */
function playerReporting(durationUs: number | undefined | Error) {
  const release = vi.fn();
  undo.push(
    VideoPlayers.install(
      () =>
        ({
          // Only load and release are used by pickVideo, so the fake has little else, and the cast
          // covers the rest of the player's type.
          load: () => (durationUs instanceof Error ? Promise.reject(durationUs) : Promise.resolve({ durationUs, width: 8, height: 8 })),
          release,
        }) as unknown as VideoPlayer,
    ),
  );
  return release;
}

describe('picking pictures', () => {
  // Columns are the number picked, the limit, the number kept and the toast. Exactly the limit
  // passes silently; one more is enough to trim and tell the user.
  it.each([
    ['12 of 9', 12, 9, 9, '当前最大可选择9张图片,多余的图片已自动移除'],
    ['exactly 9', 9, 9, 9, undefined],
    ['cancelled', 0, 9, 0, undefined],
    ['2 of 1', 2, 1, 1, '当前最大可选择1张图片,多余的图片已自动移除'],
  ])('%s', async (_case, picked, max, kept, toast) => {
    const all = files(picked);
    const pick = chooserAnswers(all);
    const show = vi.spyOn(AppToast, 'show').mockImplementation(() => {});
    const answer = await new SelectAssetUtil().pickMultiImage(max);
    expect(answer).toEqual(all.slice(0, kept));
    expect(pick).toHaveBeenCalledWith({ kind: 'image', multiple: true });
    if (toast) expect(show).toHaveBeenCalledWith(toast);
    else expect(show).not.toHaveBeenCalled();
  });

  it('answers one picture, or none when cancelled', async () => {
    const [one] = files(1);
    chooserAnswers([one]);
    await expect(new SelectAssetUtil().pickImage()).resolves.toEqual([one]);
    // Removes the first chooser in mid-test so that the second pick gets the empty answer; the
    // list is then empty and refills with the second undo.
    undo.splice(0).forEach((u) => u());
    chooserAnswers([]);
    await expect(new SelectAssetUtil().pickImage()).resolves.toEqual([]);
  });
});

describe('picking a video', () => {
  // Lengths are floored to whole seconds before comparing: 65.5 s becomes 65, which is not above
  // 65, while 66 s is refused. An unknown length never refuses a video.
  it.each([
    ['60.0 s under the default', 60_000_000, undefined, true],
    ['60.9 s under the default (fraction dropped)', 60_900_000, undefined, true],
    ['61 s under the default', 61_000_000, undefined, false],
    ['65 s under 65', 65_000_000, 65, true],
    ['65.5 s under 65', 65_500_000, 65, true],
    ['66 s under 65', 66_000_000, 65, false],
    ['a length the player does not report', undefined, undefined, true],
    ['a video the player cannot load', new Error('bad'), undefined, true],
  ] as const)('%s', async (_case, durationUs, videoDuration, accepted) => {
    const [video] = files(1, 'mp4');
    chooserAnswers([video]);
    const release = playerReporting(durationUs);
    const show = vi.spyOn(AppToast, 'show').mockImplementation(() => {});
    const answer = await new SelectAssetUtil().pickVideo(videoDuration === undefined ? undefined : { videoDuration });
    expect(answer).toBe(accepted ? video : undefined);
    // Release must happen exactly once on each path: accepted, too long, and failed to load.
    expect(release).toHaveBeenCalledOnce();
    if (accepted) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith(`发布视频长度不能大于${videoDuration ?? 60}秒`);
  });

  // The check for a missing file comes before the player is created, so there is nothing to
  // release.
  it('answers nothing when cancelled, without a player', async () => {
    chooserAnswers([]);
    const create = vi.fn();
    undo.push(VideoPlayers.install(create));
    await expect(new SelectAssetUtil().pickVideo()).resolves.toBeUndefined();
    expect(create).not.toHaveBeenCalled();
  });
});

/** An encoder whose output shrinks with the quality: `bytesAt(quality)` bytes. */
function encoderGiving(bytesAt: (quality: number) => number) {
  // The returned array is filled later, as the code under test encodes, so it must be read after
  // the awaited call.
  const calls: JpegOptions[] = [];
  undo.push(
    ImageEncoding.install({
      encodeJpeg: (_picture, options) => {
        calls.push(options);
        return Promise.resolve(new Blob([new Uint8Array(bytesAt(options.quality))], { type: 'image/jpeg' }));
      },
    }),
  );
  return calls;
}

describe('share thumbnails', () => {
  // In the second case 85 × 400 = 34,000 bytes is still over 32,768 and 80 × 400 = 32,000 fits, so
  // the search stops at the fourth try. The limit itself counts as fitting, and the last case runs
  // through every quality down to 10.
  it.each([
    ['small at 95: one try', () => 1_000, [95], 1_000],
    ['fits at 80 after several steps', (q: number) => q * 400, [95, 90, 85, 80], 32_000],
    ['exactly 32,768 bytes fits', () => 32_768, [95], 32_768],
    ['never under 32 KB: nothing after 18 tries', () => 40_000, Array.from({ length: 18 }, (_, i) => 95 - i * 5), undefined],
  ])('%s', async (_case, bytesAt, tried, size) => {
    const calls = encoderGiving(bytesAt);
    const out = await CompressUtil.compressImageToMaxLength(new Blob(['x']));
    expect(calls.map((c) => c.quality)).toEqual(tried);
    expect(calls.every((c) => c.minWidth === 200 && c.minHeight === 200)).toBe(true);
    expect(out?.size).toBe(size);
  });
});

describe('identity photo compression', () => {
  // The extension is replaced wherever it occurs: "a.jpg.b.jpg" splits at ".jpg" into "a", ".b"
  // and an empty end, so it gets the suffix twice. A name without a dot just has it appended.
  it.each([
    ['photo.jpg', 'photo_compressed.jpg'],
    ['y.png', 'y_compressed.png'],
    ['a.jpg.b.jpg', 'a_compressed.jpg.b_compressed.jpg'],
    ['noextension', 'noextension_compressed'],
  ])('%s is written as %s', (name, target) => {
    expect(compressedName(name)).toBe(target);
  });

  it('encodes at 88 with the 800 × 600 minimums, and answers nothing when the encoder fails', async () => {
    const calls = encoderGiving(() => 10);
    const out = await compressImage(new File(['x'], 'y.png'));
    expect(out?.name).toBe('y_compressed.png');
    expect(calls).toEqual([{ quality: 88, minWidth: 800, minHeight: 600 }]);
    undo.push(ImageEncoding.install({ encodeJpeg: () => Promise.reject(new Error('no')) }));
    // The encoder's rejection is swallowed by compressImage, so callers have to test for undefined
    // instead of catching.
    await expect(compressImage(new File(['x'], 'y.png'))).resolves.toBeUndefined();
  });

  // The expected sizes follow from dividing by the smaller of the two side ratios, but never by
  // less than 1. For 3000 × 4000 the ratios are 3.75 and 6.67, giving 800 × 1067, so both sides
  // stay at or above their minimums. For 1000 × 300 the height ratio is 0.5, so the picture is not
  // enlarged.
  it.each([
    [4000, 3000, 800, 600, 800, 600],
    [3000, 4000, 800, 600, 800, 1067],
    [4000, 3000, 200, 200, 267, 200],
    [500, 300, 800, 600, 500, 300],
    [1000, 300, 800, 600, 1000, 300],
  ])('%i × %i with minimums %i × %i is drawn at %i × %i', (w, h, mw, mh, ow, oh) => {
    expect(scaledSize(w, h, mw, mh)).toEqual({ width: ow, height: oh });
  });
});

describe('uploaded item records', () => {
  it.each([
    [{ fileUrl: 'https://o/a.jpg' }, { fileUrl: 'https://o/a.jpg' }, false],
    [{ type: 2, fileUrl: 'v.mp4', showUrl: 'c.jpg' }, { type: 2, fileUrl: 'v.mp4', showUrl: 'c.jpg' }, false],
    [{}, {}, true],
  ])('%j writes %j', (fields, json, empty) => {
    const pojo = new FileUrlPojo(fields);
    expect(pojo.toJson()).toEqual(json);
    // toEqual ignores key order and keys set to undefined; comparing the key lists catches both.
    expect(Object.keys(pojo.toJson())).toEqual(Object.keys(json));
    expect(pojo.isEmpty()).toBe(empty);
    // Reading the written form back must lose nothing, including which fields were absent.
    expect(FileUrlPojo.fromJson(json).toJson()).toEqual(json);
  });

  it('reads missing and odd keys without failing', () => {
    expect(FileUrlPojo.fromJson(null).isEmpty()).toBe(true);
    // A type given as digits in a string is read as a number, so "1" is written back as 1.
    expect(FileUrlPojo.fromJson({ type: '1', fileUrl: 'a' }).toJson()).toEqual({ type: 1, fileUrl: 'a' });
  });

  // Odd values are converted only where nothing is lost: 5 becomes "5", but 1.9 is dropped instead
  // of being cut to 1. Booleans and objects are left out and not turned into text.
  it.each([
    ['a number address as its digits, a type with a fraction as absent', { type: 1.9, fileUrl: 5, showUrl: 'c' }, { fileUrl: '5', showUrl: 'c' }],
    ['values of no kind left out', { type: 'x', fileUrl: true, showUrl: {} }, {}],
  ])('reads %s', (_title, json, out) => {
    expect(FileUrlPojo.fromJson(json).toJson()).toEqual(out);
  });
});
