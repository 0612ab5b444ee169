/*
 * The app window's screen: its own brightness, the preferred orientation and the system bars.
 *
 * A browser cannot change the display's brightness, so the app's brightness is drawn: a dark
 * layer over the whole app that lets every touch through (a filter on the app root would break
 * the fixed sheets). Landscape asks the browser for full screen on the app root and an
 * orientation lock; where the browser refuses, the player turns its own box a quarter turn.
 */

/** The darkest the layer gets at brightness 0: the screen never goes fully black. */
const DARKEST = 0.8;

let brightness: number | undefined;
let layer: HTMLDivElement | null = null;

function drawLayer(): void {
  if (typeof document === 'undefined') return;
  if (brightness === undefined || brightness >= 1) {
    layer?.remove();
    layer = null;
    return;
  }
  if (!layer) {
    layer = document.createElement('div');
    layer.setAttribute('data-testid', 'brightness-layer');
    layer.setAttribute('aria-hidden', 'true');
    Object.assign(layer.style, { position: 'fixed', inset: '0', background: '#000', pointerEvents: 'none', zIndex: '2147483647' });
    document.body.appendChild(layer);
  }
  layer.style.opacity = String((1 - brightness) * DARKEST);
}

export const ScreenBrightness = {
  /** The app's brightness, 0 to 1; 1 until it was set. */
  current(): Promise<number> {
    return Promise.resolve(brightness ?? 1);
  },
  set(value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.reject(new Error('A brightness is a number from 0 to 1'));
    brightness = Math.min(1, Math.max(0, value));
    drawLayer();
    return Promise.resolve();
  },
  /** Hands the screen back to the system's brightness. */
  reset(): Promise<void> {
    brightness = undefined;
    drawLayer();
    return Promise.resolve();
  },
};

export type OrientationMode = 'portrait' | 'landscape' | 'turned';

const orientationListeners = new Set<() => void>();
let mode: OrientationMode = 'portrait';

function setMode(next: OrientationMode): void {
  if (mode === next) return;
  mode = next;
  for (const l of [...orientationListeners]) l();
}

interface LockableOrientation {
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
}

function lockable(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation);
}

if (typeof document !== 'undefined') {
  // Leaving the browser's full screen (its own gesture or key) ends a landscape it granted.
  document.addEventListener('fullscreenchange', () => {
    if (!document.fullscreenElement && mode === 'landscape') setMode('portrait');
  });
}

export const ScreenOrientation = {
  /** 'landscape' when the browser turned the screen, 'turned' when the player turns its own box. */
  get mode(): OrientationMode {
    return mode;
  },
  subscribe(listener: () => void): () => void {
    orientationListeners.add(listener);
    return () => orientationListeners.delete(listener);
  },
  /** Asks for landscape (either side): full screen on the app root, then the lock; else the turned box. */
  async landscape(): Promise<OrientationMode> {
    const root = typeof document === 'undefined' ? null : document.documentElement;
    try {
      if (!root?.requestFullscreen) throw new Error('no full screen');
      if (!document.fullscreenElement) await root.requestFullscreen();
      const o = lockable();
      if (!o?.lock) throw new Error('no orientation lock');
      await o.lock('landscape');
      setMode('landscape');
    } catch {
      if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
      setMode('turned');
    }
    return mode;
  },
  /** Back to portrait (either way up). */
  async portrait(): Promise<void> {
    const was = mode;
    setMode('portrait');
    if (was !== 'landscape') return;
    try {
      lockable()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    if (typeof document !== 'undefined' && document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
  },
};

/** The system bars: a browser has none to show or hide. */
export const SystemBars = {
  show(): void {},
  hide(): void {},
};
