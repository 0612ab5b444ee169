/*
 * Checks the video step against the browser's compressor and against a fake that records what it
 * is asked. The step fetches the compressor on each call, so a test can swap it first, and the
 * hook after each test puts settings and compressor back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { devSettings } from '@/platform/devSettings';
import { VideoCompress, type VideoCompressor } from '@/platform/videoCompress';
import { videoCompressResult } from '@/platform/videoCompress/BrowserVideoCompressor';
import { VideoCompressUtil } from './VideoCompressUtil';

const clip = () => new File([new Uint8Array(300)], 'clip.mp4', { type: 'video/mp4' });

afterEach(() => {
  devSettings.resetAll();
  VideoCompress.reset();
});

describe('VideoCompressUtil.compressVideo', () => {
  it('hands the browser\'s file on unchanged, or "" when the compressor gives no result', async () => {
    const file = clip();
    expect(await VideoCompressUtil.compressVideo(file)).toBe(file);
    videoCompressResult.set('none');
    expect(await VideoCompressUtil.compressVideo(file)).toBe('');
  });

  it('asks for quality 7 at 30 frames, audio kept, the input left in place, the whole video', async () => {
    const asked: unknown[] = [];
    const out = new File(['small'], 'out.mp4');
    const fake: VideoCompressor = {
      setLogLevel: (l) => asked.push(['log', l]),
      compressVideo: (f, o) => {
        asked.push(o);
        return Promise.resolve({ file: out, filesize: out.size });
      },
    };
    VideoCompress.use(fake);
    expect(await VideoCompressUtil.compressVideo(clip())).toBe(out);
    // The log entry stands first because the level is set before the compression is asked for; a
    // changed order or one more option fails here.
    expect(asked).toEqual([['log', 0], { quality: 7, frameRate: 30, includeAudio: true, deleteOrigin: false }]);
  });

  it('refuses a second compression while one runs', async () => {
    const first = VideoCompressUtil.compressVideo(clip());
    // The first call is deliberately not awaited, so it is still running when the second arrives.
    await expect(VideoCompressUtil.compressVideo(clip())).rejects.toThrow(/wait/);
    await expect(first).resolves.toBeInstanceOf(File);
  });
});
