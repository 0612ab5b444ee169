import { MediaPicker } from '@/platform/picker';
import { SelectAssetUtil as DeviceAssets } from '@/platform/permissions';
import { VideoPlayers } from '@/platform/video';
import { AppToast } from '@/common/toast/AppToast';

/** Longest video, in whole seconds, when the caller names none. */
export const DEFAULT_VIDEO_SECONDS = 60;

/** Picks media from the device's gallery with the callers' limits; made fresh for each call, holds nothing. */
export class SelectAssetUtil extends DeviceAssets {
  /** One picture as a one-element list; empty when cancelled. */
  async pickImage(): Promise<File[]> {
    const files = await MediaPicker.pick({ kind: 'image' });
    return files.slice(0, 1);
  }

  /** Several pictures, at most `max` of them in the gallery's order; the extra ones are dropped with a toast. */
  async pickMultiImage(max: number): Promise<File[]> {
    const files = await MediaPicker.pick({ kind: 'image', multiple: true });
    if (files.length > max) {
      AppToast.show(`当前最大可选择${max}张图片,多余的图片已自动移除`);
      return files.slice(0, max);
    }
    return files;
  }

  /**
   * One video no longer than `videoDuration` whole seconds (the fraction dropped, so 60.9 s passes 60);
   * a video whose length cannot be read is accepted. Answers undefined when cancelled or too long.
   */
  async pickVideo({ videoDuration }: { videoDuration?: number } = {}): Promise<File | undefined> {
    const [file] = await MediaPicker.pick({ kind: 'video' });
    if (!file) return undefined;
    const limit = videoDuration ?? DEFAULT_VIDEO_SECONDS;
    const player = VideoPlayers.create(file);
    try {
      let seconds: number | undefined;
      try {
        const info = await player.load();
        seconds = info.durationUs === undefined ? undefined : Math.floor(info.durationUs / 1_000_000);
      } catch {
        seconds = undefined;
      }
      if (seconds !== undefined && seconds > limit) {
        AppToast.show(`发布视频长度不能大于${limit}秒`);
        return undefined;
      }
      return file;
    } finally {
      player.release();
    }
  }
}
