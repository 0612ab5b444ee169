/*
 * Builds and reads PNGs byte by byte, so picture tests need no real decoder. pngBytes packs a grey
 * raster into checksummed chunks; pngHeaderCodec takes a size from fixed header offsets, or hands
 * the bytes to pngPixels, which joins the IDAT data, inflates it and undoes the row filters. The
 * grey files made here pass decodeSize, but decodePixels rejects them, since pngPixels takes RGBA
 * only.
 */
import { deflateSync, inflateSync } from 'node:zlib';
import type { ImageCodec, Pixels } from '@/platform/imageCodec';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Bits leave at the low end: 128 is shifted down to 1 in seven steps, and the eighth turns it
  // into 0xedb88320.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  // The checksum covers type and data but not the length field; for IHDR's 13 bytes it lands at
  // offset 21.
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** A real, decodable grey PNG of the given size. */
export function pngBytes(width: number, height: number): Uint8Array {
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, width);
  v.setUint32(4, height);
  ihdr.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  const raw = new Uint8Array((width + 1) * height).fill(0x80);
  // Each row starts with its filter byte, 0 for none; at width 3 these sit at 0, 4, 8. The fill
  // left 0x80 there, which is no filter.
  for (let y = 0; y < height; y++) raw[y * (width + 1)] = 0;
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export function pngFile(name: string, width: number, height: number): File {
  return new File([pngBytes(width, height) as BlobPart], name, { type: 'image/png' });
}

/** A file whose bytes are not a picture. */
export function brokenPicture(name = 'broken.jpg'): File {
  return new File(['not a picture at all'], name, { type: 'image/jpeg' });
}

/**
 * The test browser decodes no pictures; this decoder reads a PNG's header
 * and refuses anything else, as a real decoder refuses a broken file.
 */
export const pngHeaderCodec: ImageCodec = {
  async decodeSize(picture: Blob) {
    const bytes = new Uint8Array(await picture.arrayBuffer());
    const sig = [0x89, 0x50, 0x4e, 0x47];
    if (bytes.length < 24 || sig.some((b, i) => bytes[i] !== b)) throw new Error('Invalid image data');
    const v = new DataView(bytes.buffer, bytes.byteOffset);
    return { width: v.getUint32(16), height: v.getUint32(20) };
  },
  async decodePixels(picture: Blob) {
    return pngPixels(new Uint8Array(await picture.arrayBuffer()));
  },
};

/** The pixels of an 8-bit RGBA PNG without interlacing (the captcha's pictures); refuses any other. */
export function pngPixels(bytes: Uint8Array): Pixels {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = v.getUint32(16);
  const height = v.getUint32(20);
  if (bytes[24] !== 8 || bytes[25] !== 6 || bytes[28] !== 0) throw new Error('Not an 8-bit RGBA PNG');
  const parts: Uint8Array[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = v.getUint32(at);
    // IDAT chunks are slices of one zlib stream, so they are collected here and inflated only once
    // joined.
    if (String.fromCharCode(...bytes.subarray(at + 4, at + 8)) === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const data = new Uint8ClampedArray(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? data[y * stride + x - 4] : 0;
      const up = y > 0 ? data[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? data[(y - 1) * stride + x - 4] : 0;
      const guess = left + up - corner;
      // The strict comparison keeps the earlier candidate on a tie, in the order left, up, corner,
      // as PNG requires. With left 10, up 20, corner 15 the guess is 15, so corner wins.
      const paeth = [left, up, corner].reduce((a, b) => (Math.abs(guess - b) < Math.abs(guess - a) ? b : a));
      const add = [0, left, up, (left + up) >> 1, paeth][filter] ?? 0;
      // The sum wraps at 256: 200 + 60 must give 4, while the clamped array alone would store 255.
      data[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + add) & 0xff;
    }
  }
  return { width, height, data };
}
