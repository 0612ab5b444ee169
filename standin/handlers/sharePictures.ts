import { http, HttpResponse } from 'msw';
import { MEDIA_BASE } from './apiMedia';
import { OSS_BASE } from './upload';

// Ahead of the object store's generic file answers.
export const priority = 60;

/** Raster pictures of known sizes, for the share thumbnails (under and over 32,768 bytes) and the viewers. */
export const SHARE_PICTURES = {
  /** 80 × 80, 19,254 bytes: shared as it is. */
  small: `${MEDIA_BASE}raster/small.bmp`,
  /** 240 × 240, 172,854 bytes: re-encoded before sharing. */
  large: `${MEDIA_BASE}raster/large.bmp`,
  missing: `${MEDIA_BASE}raster/missing.bmp`,
  defaultShare: `${OSS_BASE}/share/default_share.png`,
};

/** An uncompressed 24-bit BMP: a diagonal blend of two hues, so every size has a fixed byte count. */
export function bmp(width: number, height: number, seed = 0): Uint8Array<ArrayBuffer> {
  const row = Math.ceil((width * 3) / 4) * 4;
  const size = 54 + row * height;
  const bytes = new Uint8Array(new ArrayBuffer(size));
  const view = new DataView(bytes.buffer);
  bytes[0] = 0x42;
  bytes[1] = 0x4d;
  view.setUint32(2, size, true);
  view.setUint32(10, 54, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, width, true);
  view.setInt32(22, height, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(34, row * height, true);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = 54 + y * row + x * 3;
      const t = (x + y) / (width + height);
      bytes[o] = (90 + 150 * t + seed * 40) & 0xff;
      bytes[o + 1] = (200 - 80 * t + ((x * 7) ^ (y * 13)) % 24) & 0xff;
      bytes[o + 2] = (120 + 100 * (1 - t) + seed * 70) & 0xff;
    }
  }
  return bytes;
}

const picture = (width: number, height: number, seed: number) => () =>
  new HttpResponse(bmp(width, height, seed), { headers: { 'Content-Type': 'image/bmp', 'Cache-Control': 'max-age=3600' } });

export const handlers = [
  http.get(SHARE_PICTURES.small, picture(80, 80, 0)),
  http.get(SHARE_PICTURES.large, picture(240, 240, 1)),
  http.get(SHARE_PICTURES.missing, () => new HttpResponse(null, { status: 404 })),
  http.get(`${OSS_BASE}/share/:name`, picture(96, 96, 2)),
];
