import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { VideoController } from '@/platform/video/VideoController';
import { ScreenOrientation } from '@/platform/screen';

function subscribeWindow(listener: () => void): () => void {
  const offOrientation = ScreenOrientation.subscribe(listener);
  window.addEventListener('resize', listener);
  return () => {
    offOrientation();
    window.removeEventListener('resize', listener);
  };
}

function snapshot(): string {
  const wide = typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
  return `${ScreenOrientation.mode}:${wide ? 1 : 0}`;
}

/**
 * The landscape test of the video pages: the window is wider than high, or the player turned its
 * own box a quarter turn because the browser would not turn the screen.
 */
export function useLandscape(): { landscape: boolean; turned: boolean } {
  const s = useSyncExternalStore(subscribeWindow, snapshot, snapshot);
  const [mode, wide] = s.split(':');
  const turned = mode === 'turned';
  return { landscape: turned || wide === '1', turned };
}

/** The style of a box turned a quarter turn to fill a portrait page of `width` × `height`. */
export function turnedBoxStyle(width: number, height: number): CSSProperties {
  return { position: 'absolute', top: 0, left: width, width: height, height: width, transform: 'rotate(90deg)', transformOrigin: 'top left', zIndex: 1 };
}

/** Follows the size of an element. */
export function useBoxSize(ref: React.RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const read = () => setSize((old) => (old.width === el.clientWidth && old.height === el.clientHeight ? old : { width: el.clientWidth, height: el.clientHeight }));
    read();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return size;
}

/** Shows a controller's video element, fitted as its settings say; the element leaves with the view. */
export function VideoSurface({ controller, style, testId = 'video-surface' }: { controller: VideoController | null; style?: CSSProperties; testId?: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = controller?.element();
    const box = host.current;
    if (!el || !box) return undefined;
    el.style.width = '100%';
    el.style.height = '100%';
    el.style.objectFit = controller?.settings.fit ?? 'contain';
    el.style.display = 'block';
    el.playsInline = true;
    el.setAttribute('data-testid', 'video-element');
    box.appendChild(el);
    return () => {
      if (el.parentElement === box) box.removeChild(el);
    };
  }, [controller]);
  return <div ref={host} data-testid={testId} style={{ width: '100%', height: '100%', ...style }} />;
}
