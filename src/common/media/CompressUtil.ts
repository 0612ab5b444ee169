import { ImageEncoding } from '@/platform/imageCodec';

/** Largest share thumbnail the share targets take. */
export const SHARE_THUMB_MAX_BYTES = 32_768;

/** The qualities tried, best first: 95, 90, … 10. */
export const THUMB_QUALITIES: readonly number[] = Array.from({ length: 18 }, (_, i) => 95 - i * 5);

export const CompressUtil = {
  /**
   * The picture re-encoded as JPEG at the best quality that fits a share thumbnail, or undefined
   * when even the lowest does not (the caller then shares the picture as it is).
   */
  async compressImageToMaxLength(bytes: Blob): Promise<Blob | undefined> {
    const encoder = ImageEncoding.get();
    for (const quality of THUMB_QUALITIES) {
      const out = await encoder.encodeJpeg(bytes, { quality, minWidth: 200, minHeight: 200 });
      if (out.size <= SHARE_THUMB_MAX_BYTES) return out;
    }
    return undefined;
  },
};

/** The name of a compressed copy: every ".ext" of the name becomes "_compressed.ext" (photo.jpg → photo_compressed.jpg). */
export function compressedName(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return `${name}_compressed`;
  const extension = name.slice(dot + 1);
  return name.split(`.${extension}`).join(`_compressed.${extension}`);
}

/** An identity photo shrunk before upload; undefined when the compressor produced nothing. */
export async function compressImage(file: File): Promise<File | undefined> {
  try {
    const out = await ImageEncoding.get().encodeJpeg(file, { quality: 88, minWidth: 800, minHeight: 600 });
    return new File([out], compressedName(file.name), { type: 'image/jpeg' });
  } catch {
    return undefined;
  }
}
