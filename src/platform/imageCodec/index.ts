/** Pixel size of a decoded picture. */
export interface ImageSize {
  width: number;
  height: number;
}

/** A decoded picture's pixels: four bytes (red, green, blue, alpha) each, row after row. */
export interface Pixels extends ImageSize {
  data: Uint8ClampedArray;
}

export interface ImageCodec {
  /** Decodes the picture off screen and answers the size of its first frame; fails when it does not decode. */
  decodeSize(picture: Blob): Promise<ImageSize>;
  /** Decodes the picture off screen and answers its pixels; fails where it does not decode or the device reads no pixels. */
  decodePixels?(picture: Blob): Promise<Pixels>;
}

/** Longest wait for the decoder before the picture counts as not decodable. */
const DECODE_LIMIT_MS = 30_000;

function withLimit<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Picture decoding timed out')), DECODE_LIMIT_MS);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

async function decodeWithElement(picture: Blob): Promise<ImageSize> {
  const url = URL.createObjectURL(picture);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The browser's decoder: an image bitmap where there is one (never drawn), else a detached image element. */
export const browserImageCodec: ImageCodec = {
  decodeSize(picture: Blob): Promise<ImageSize> {
    const work =
      typeof createImageBitmap === 'function'
        ? createImageBitmap(picture).then((bitmap) => {
            const size = { width: bitmap.width, height: bitmap.height };
            bitmap.close();
            return size;
          })
        : decodeWithElement(picture);
    return withLimit(
      work.then((size) => {
        if (!(size.width > 0 && size.height > 0)) throw new Error('The picture has no pixels');
        return size;
      }),
    );
  },
  decodePixels(picture: Blob): Promise<Pixels> {
    if (typeof createImageBitmap !== 'function') return Promise.reject(new Error('No picture decoder'));
    return withLimit(
      createImageBitmap(picture).then((bitmap) => {
        try {
          const { width, height } = bitmap;
          const context = Object.assign(document.createElement('canvas'), { width, height }).getContext('2d', { willReadFrequently: true });
          if (!context || !(width > 0 && height > 0)) throw new Error('The picture has no pixels');
          context.drawImage(bitmap, 0, 0);
          return { width, height, data: context.getImageData(0, 0, width, height).data };
        } finally {
          bitmap.close();
        }
      }),
    );
  },
};

let current: ImageCodec = browserImageCodec;

/** The device's picture decoder. */
export const ImageDecoding = {
  get(): ImageCodec {
    return current;
  },
  /** Puts another decoder in place (tests, where the test browser decodes nothing). */
  use(codec: ImageCodec): void {
    current = codec;
  },
  reset(): void {
    current = browserImageCodec;
  },
};

export { ImageEncoding, browserJpegEncoder, scaledSize, type JpegEncoder, type JpegOptions } from './jpegEncoder';
