import { toBlob } from 'html-to-image';

/**
 * The picture of one element as PNG bytes, drawn at `pixelRatio` device pixels per CSS pixel.
 * Pictures inside must be readable by a canvas (same origin, or served with CORS and loaded
 * with `crossOrigin="anonymous"`). Nothing when the capture fails. Only the screens that
 * capture import this module, so the capture library arrives with them.
 */
export async function captureElementPng(element: HTMLElement | null | undefined, pixelRatio = 3): Promise<Blob | null> {
  if (!element) return null;
  try {
    // Fonts are the system's own; fetching the page's font files would only slow the capture.
    // The element's own margin would shift it inside the picture and cut its far edges.
    const blob = await toBlob(element, { pixelRatio, skipFonts: true, cacheBust: false, style: { margin: '0' } });
    return blob && blob.size > 0 ? blob : null;
  } catch (error) {
    if (import.meta.env.DEV) console.debug('captureElementPng', error);
    return null;
  }
}
