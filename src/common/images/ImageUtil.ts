import { Gallery, fileNameOf } from '@/platform/gallery';

const SIZE_MARKERS = ['?Size=', '?size='] as const;

/** Object-storage pictures: saving one to the gallery and asking for resized thumbnails. */
export class ImageUtil {
  /** True when the picture is in the gallery; false on any failure (callers show their own message). */
  static async saveImage(url: string | null | undefined): Promise<boolean> {
    if (!url) return false;
    try {
      // The browser's cache is the download cache the picture views fill.
      const res = await fetch(url);
      if (!res.ok) return false;
      const blob = await res.blob();
      await Gallery.savePicture(blob, fileNameOf(url, 'lumo-image'));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The object storage's resized copy of `url`, filling a `width` × `height` box. Without
   * `height` it keeps the upload's orientation (from its "?Size=WxH" suffix) in 3:4 or 4:3;
   * an address without that suffix and without `height` is answered unchanged.
   */
  static getOssImageThumbUrl(url: string, { width = 375, height }: { width?: number; height?: number } = {}): string {
    let base = url;
    let boxHeight = height;
    const marker = SIZE_MARKERS.find((m) => url.includes(m));
    if (marker) {
      const at = url.indexOf(marker);
      base = url.slice(0, at);
      if (boxHeight === undefined) {
        const pieces = url.slice(at + marker.length).split('x');
        const w = Number.parseFloat(pieces[0]);
        const h = Number.parseFloat(pieces[pieces.length - 1]);
        boxHeight = h / w > 1 ? width * 1.3333333333333333 : width * 0.75;
      }
    } else if (boxHeight === undefined) {
      return url;
    }
    // An address that already carries a query gets the processing as one more parameter.
    const join = base.includes('?') ? '&' : '?';
    return `${base}${join}x-oss-process=image/resize,m_fill,w_${Math.trunc(width)},h_${Math.trunc(boxHeight)}/quality,q_100`;
  }
}
