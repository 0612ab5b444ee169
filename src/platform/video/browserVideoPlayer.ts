/*
 * Wraps one `<video>` element, which this code does not add to the page, as a player whose calls
 * answer through promises. `load` sets the address and settles on the first data, an error or the
 * time limit; the other calls then act on the same element. The `video` variable is the shared
 * state: once `release` has set it to null, load, play, seekTo and setMuted fail, pause does
 * nothing and position is 0.
 */
import type { VideoInfo, VideoPlayer, VideoSource } from './index';

/** Longest wait for a video's first data before it counts as not loadable. */
const LOAD_LIMIT_MS = 30_000;

/** A player over a detached `<video>` element; a file is played through an object URL released with it. */
export function browserVideoPlayer(source: VideoSource): VideoPlayer {
  let video: HTMLVideoElement | null = document.createElement('video');
  video.preload = 'auto';
  video.muted = true;
  video.playsInline = true;
  const objectUrl = typeof source === 'string' ? null : URL.createObjectURL(source);
  const ended = new Set<() => void>();
  const errors = new Set<(error: Error) => void>();
  video.addEventListener('ended', () => ended.forEach((l) => l()));
  video.addEventListener('error', () => errors.forEach((l) => l(new Error('The video cannot be played'))));

  // In the async `play` this error becomes a rejection; `load`, `seekTo` and `setMuted` throw it
  // directly to their caller.
  const live = (): HTMLVideoElement => {
    if (!video) throw new Error('The player was released');
    return video;
  };

  return {
    load(): Promise<VideoInfo> {
      const v = live();
      return new Promise<VideoInfo>((resolve, reject) => {
        const timer = setTimeout(() => finish(new Error('The video did not load in time')), LOAD_LIMIT_MS);
        // The first outcome wins: it stops the timer and removes both listeners, so a later event
        // cannot settle this load again.
        function finish(error?: Error): void {
          clearTimeout(timer);
          v.removeEventListener('loadeddata', onReady);
          v.removeEventListener('error', onFail);
          if (error) {
            reject(error);
            return;
          }
          // The duration is NaN while unknown and Infinity for an endless stream; both become
          // undefined. 12.5 seconds becomes 12500000 microseconds.
          const seconds = v.duration;
          resolve({
            durationUs: Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1_000_000) : undefined,
            width: v.videoWidth,
            height: v.videoHeight,
          });
        }
        const onReady = () => finish();
        const onFail = () => finish(new Error('The video cannot be loaded'));
        v.addEventListener('loadeddata', onReady);
        v.addEventListener('error', onFail);
        v.src = objectUrl ?? (source as string);
        v.load();
      });
    },
    async play(): Promise<void> {
      await live().play();
    },
    pause(): void {
      video?.pause();
    },
    seekTo(ms: number): Promise<void> {
      const v = live();
      return new Promise<void>((resolve) => {
        // Listens before moving, so the event cannot be missed; 1500 ms sets `currentTime` to 1.5.
        v.addEventListener('seeked', () => resolve(), { once: true });
        v.currentTime = Math.max(0, ms / 1000);
      });
    },
    setMuted(muted: boolean): void {
      live().muted = muted;
    },
    position(): number {
      return video ? video.currentTime * 1000 : 0;
    },
    onEnded(listener) {
      ended.add(listener);
      return () => ended.delete(listener);
    },
    onError(listener) {
      errors.add(listener);
      return () => errors.delete(listener);
    },
    element(): HTMLVideoElement | null {
      return video;
    },
    release(): void {
      if (!video) return;
      video.pause();
      // Dropping the address and loading again makes the element let go of its media, before the
      // object URL is revoked.
      video.removeAttribute('src');
      video.load();
      video = null;
      ended.clear();
      errors.clear();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    },
  };
}
