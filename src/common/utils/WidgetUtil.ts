import { ImageDecoding } from '@/platform/imageCodec';

/** The rectangle of a decoded picture, from (0, 0) to its pixel size. */
export interface ImageRect {
  left: 0;
  top: 0;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** Bytes of a picture from its Base64 text (line breaks and blanks allowed). */
export function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const clean = base64.replace(/\s+/g, '').replace(/^data:[^,]*,/, '');
  const binary = atob(clean);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

export const WidgetUtil = {
  /** Decodes the picture and answers its pixel rectangle; fails with the decoder's error. */
  async getImageWH(picture: Blob | Uint8Array<ArrayBuffer>): Promise<ImageRect> {
    const blob = picture instanceof Blob ? picture : new Blob([picture]);
    const { width, height } = await ImageDecoding.get().decodeSize(blob);
    return { left: 0, top: 0, right: width, bottom: height, width, height };
  },
};
