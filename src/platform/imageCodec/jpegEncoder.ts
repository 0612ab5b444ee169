export interface JpegOptions {
  /** 1 to 100. */
  quality: number;
  /** The picture is scaled down, keeping its ratio, only as far as both sides stay at least these sizes. */
  minWidth: number;
  minHeight: number;
}

export interface JpegEncoder {
  /** Re-encodes the picture as JPEG: orientation applied, metadata dropped; fails when it does not decode. */
  encodeJpeg(picture: Blob, options: JpegOptions): Promise<Blob>;
}

/**
 * The output size: the largest reduction that leaves neither side under its minimum; a picture
 * already smaller than the minimums keeps its size (never scaled up).
 */
export function scaledSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  const factor = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / factor)), height: Math.max(1, Math.round(height / factor)) };
}

async function toJpeg(bitmap: ImageBitmap, width: number, height: number, quality: number): Promise<Blob> {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to encode on');
    context.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to encode on');
  context.drawImage(bitmap, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be encoded');
  return blob;
}

/** The browser's encoder: the picture decoded to a bitmap with its orientation applied, drawn and encoded afresh (so no metadata survives). */
export const browserJpegEncoder: JpegEncoder = {
  async encodeJpeg(picture: Blob, { quality, minWidth, minHeight }: JpegOptions): Promise<Blob> {
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    try {
      const size = scaledSize(bitmap.width, bitmap.height, minWidth, minHeight);
      return await toJpeg(bitmap, size.width, size.height, Math.min(1, Math.max(0.01, quality / 100)));
    } finally {
      bitmap.close();
    }
  },
};

let current: JpegEncoder = browserJpegEncoder;

/** The device's picture encoder. */
export const ImageEncoding = {
  get(): JpegEncoder {
    return current;
  },
  /** Puts another encoder in place (tests: the test browser encodes nothing); returns an undo. */
  install(encoder: JpegEncoder): () => void {
    const previous = current;
    current = encoder;
    return () => {
      current = previous;
    };
  },
};
