/** Pixel size of a decoded picture. */
export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageCodec {
  /** Decodes the picture off screen and answers the size of its first frame; fails when it does not decode. */
  decodeSize(picture: Blob): Promise<ImageSize>;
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
