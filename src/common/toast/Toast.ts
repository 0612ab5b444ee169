import { Model } from '@/common/model/Model';

export const TOAST_DISPLAY_MS = 1000;
export const TOAST_FADE_OUT_MS = 400;
export const TOAST_FADE_IN_MS = 100;

export enum ToastPosition {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

/** The one toast's state; the overlay view watches it. */
export class ToastState extends Model {
  msg: string | null = null;
  msgUrl: string | null = null;
  startTime = 0;
  showing = false;
  /** True while the overlay entry is on screen. */
  entry = false;
  position: ToastPosition = ToastPosition.center;

  change(fn: (s: this) => void): void {
    fn(this);
    this.notifyListeners();
  }
}

export const toastState = new ToastState();

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The app's own short message (a line of text or a picture) above all pages. */
export const Toast = {
  /** Completes when this toast's timers have run. */
  async toast({ msg, msgUrl }: { msg?: string | null; msgUrl?: string | null }): Promise<void> {
    const started = Date.now();
    toastState.change((s) => {
      s.msg = msg ?? null;
      s.msgUrl = msgUrl ?? null;
      s.startTime = started;
      s.position = ToastPosition.center;
      s.showing = true;
      s.entry = true;
    });
    await wait(TOAST_DISPLAY_MS);
    if (Date.now() - toastState.startTime < TOAST_DISPLAY_MS) return;
    toastState.change((s) => (s.showing = false));
    await wait(TOAST_FADE_OUT_MS);
    if (toastState.startTime !== started || toastState.showing) return;
    toastState.change((s) => (s.entry = false));
  },

  /** Top offset of the toast band for a screen height. */
  buildToastPosition(screenHeight: number, position: ToastPosition = toastState.position): number {
    if (position === ToastPosition.top) return screenHeight / 4;
    if (position === ToastPosition.center) return (screenHeight * 2) / 5;
    return (screenHeight * 3) / 4;
  },
};
