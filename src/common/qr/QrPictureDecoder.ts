import { decodeQrImageData } from '@/platform/qrScanner';

/** Pictures are scaled down to this many pixels on the long side before decoding. */
const LONG_SIDE = 1024;

async function pixels(picture: Blob): Promise<ImageData | undefined> {
  const bitmap = await createImageBitmap(picture);
  try {
    const scale = Math.min(1, LONG_SIDE / Math.max(bitmap.width, bitmap.height));
    const w = Math.max(1, Math.round(bitmap.width * scale));
    const h = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return undefined;
    ctx.drawImage(bitmap, 0, 0, w, h);
    return ctx.getImageData(0, 0, w, h);
  } finally {
    bitmap.close();
  }
}

/** The common QR decoder for a picture (a chosen file, a saved card): its text, or undefined when none is found or it does not decode. */
export async function decodeQrPicture(picture: Blob): Promise<string | undefined> {
  try {
    const image = await pixels(picture);
    return image ? await decodeQrImageData(image) : undefined;
  } catch {
    return undefined;
  }
}
