/**
 * The picture of one element as PNG bytes, drawn at `pixelRatio` device pixels per CSS pixel.
 * Pictures inside must be readable by a canvas (same origin, or served with CORS and loaded
 * with `crossOrigin="anonymous"`). Nothing when the capture fails. The capture library loads
 * with the first capture.
 */
export async function captureElementPng(element: HTMLElement | null | undefined, pixelRatio = 3): Promise<Blob | null> {
  if (!element) return null;
  try {
    const { toBlob } = await import('html-to-image');
    // Fonts are the system's own; fetching the page's font files would only slow the capture.
    const blob = await toBlob(element, { pixelRatio, skipFonts: true, cacheBust: false });
    return blob && blob.size > 0 ? blob : null;
  } catch (error) {
    if (import.meta.env.DEV) console.debug('captureElementPng', error);
    return null;
  }
}
