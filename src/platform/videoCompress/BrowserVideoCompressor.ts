import { devSettings } from '@/platform/devSettings';
import type { CompressedVideo, VideoCompressor, VideoFile } from './index';

/** How the browser's compressor answers: the file unchanged, or no result (the failure path). */
export const videoCompressResult = devSettings.define({
  key: 'videoCompress.result',
  tab: 'Media',
  label: 'Video compressor',
  options: [
    { value: 'unchanged', label: 'hands the file on unchanged' },
    { value: 'none', label: 'gives no result' },
  ],
  initial: 'unchanged',
});

let running = false;

/**
 * A browser has no video encoder to call on: the video goes on as it was
 * picked, with its own size. One compression at a time, as on the device.
 */
export const browserVideoCompressor: VideoCompressor = {
  setLogLevel(): void {},

  async compressVideo(file: VideoFile): Promise<CompressedVideo | null> {
    if (running) throw new Error('Already have a compression process, you need to wait for the process to finish');
    running = true;
    try {
      // An answer comes later, as a compressor's would.
      await Promise.resolve();
      if (videoCompressResult.get() === 'none') return null;
      return { file, filesize: file.size };
    } finally {
      running = false;
    }
  },
};
