/*
 * Runs a QR scanner as one closure whose functions share the stream, the video element and the
 * paused and released flags. `start` opens the camera and arms a timer; each tick draws a scaled
 * frame to a canvas, decodes it, tells the listeners and arms the next tick. Pausing leaves the
 * timer running but skips the work, while `release` ends it for good.
 */
import type { QrCameraScanner, ScannerStart } from './index';
import { decodeQrImageData } from './qrDecode';

/** Frames are scaled down to this many pixels on the long side before decoding. */
const FRAME_LONG_SIDE = 640;
/** Time between two decoded frames. */
const FRAME_INTERVAL_MS = 120;

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/** The browser's scanner: `getUserMedia` for the back camera, frames decoded on a timer. */
export function browserQrScanner(): QrCameraScanner {
  const listeners = new Set<(text: string) => void>();
  let stream: MediaStream | null = null;
  let video: HTMLVideoElement | null = null;
  let paused = false;
  let released = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let canvas: HTMLCanvasElement | null = null;

  const track = () => stream?.getVideoTracks()[0];

  const frame = async () => {
    timer = undefined;
    // Below readyState 2 the video has no current picture to draw. The tick is skipped but the
    // next one is still armed.
    if (released || paused || !video || video.readyState < 2 || video.videoWidth === 0) return schedule();
    // 1920×1080 gives a scale of 1/3 and a 640×360 frame; 320×240 stays as it is, since the scale
    // never exceeds 1.
    const scale = Math.min(1, FRAME_LONG_SIDE / Math.max(video.videoWidth, video.videoHeight));
    const w = Math.round(video.videoWidth * scale);
    const h = Math.round(video.videoHeight * scale);
    canvas ??= document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return schedule();
    ctx.drawImage(video, 0, 0, w, h);
    let text: string | undefined;
    try {
      text = await decodeQrImageData(ctx.getImageData(0, 0, w, h));
    } catch {
      text = undefined;
    }
    // Decoding is asynchronous, so the flags are checked again: a pause or release during the wait
    // drops the text.
    if (text !== undefined && !paused && !released) for (const l of [...listeners]) l(text);
    schedule();
  };

  const schedule = () => {
    // One pending timer at most; `frame` clears `timer` first, or this check would stop the loop
    // after one tick.
    if (released || timer) return;
    timer = setTimeout(() => void frame(), FRAME_INTERVAL_MS);
  };

  return {
    async start(el: HTMLVideoElement): Promise<ScannerStart> {
      video = el;
      if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      } catch {
        return 'unavailable';
      }
      // `release` may run while the browser is still asking for permission. It finds no stream
      // then, so the tracks just opened are stopped here.
      if (released) {
        for (const t of stream.getTracks()) t.stop();
        return 'unavailable';
      }
      el.srcObject = stream;
      el.muted = true;
      el.playsInline = true;
      await el.play().catch(() => undefined);
      schedule();
      return 'started';
    },
    onCode(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pause() {
      if (released) return false;
      paused = true;
      video?.pause();
      return true;
    },
    resume() {
      if (released) return;
      paused = false;
      void video?.play().catch(() => undefined);
      schedule();
    },
    get torchAvailable() {
      const t = track();
      const caps = t && typeof t.getCapabilities === 'function' ? (t.getCapabilities() as MediaTrackCapabilities & { torch?: boolean }) : undefined;
      return caps?.torch === true;
    },
    async setTorch(on: boolean) {
      const t = track();
      if (!t || !this.torchAvailable) return false;
      try {
        await t.applyConstraints({ advanced: [{ torch: on } as TorchConstraint] });
        return true;
      } catch {
        return false;
      }
    },
    release() {
      released = true;
      if (timer) clearTimeout(timer);
      listeners.clear();
      for (const t of stream?.getTracks() ?? []) t.stop();
      stream = null;
      if (video) video.srcObject = null;
      video = null;
    },
  };
}
