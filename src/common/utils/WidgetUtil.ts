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
  /** The page position of an element's top-left corner; (0, 0) when it has no box (absent or not laid out). */
  getWidgetLocalToGlobal(element: Element | null | undefined): { dx: number; dy: number } {
    if (!element || !element.isConnected || element.getClientRects().length === 0) return { dx: 0, dy: 0 };
    const r = element.getBoundingClientRect();
    return { dx: r.left, dy: r.top };
  },

  /** Decodes the picture and answers its pixel rectangle; fails with the decoder's error. */
  async getImageWH(picture: Blob | Uint8Array<ArrayBuffer>): Promise<ImageRect> {
    const blob = picture instanceof Blob ? picture : new Blob([picture]);
    const { width, height } = await ImageDecoding.get().decodeSize(blob);
    return { left: 0, top: 0, right: width, bottom: height, width, height };
  },
};
