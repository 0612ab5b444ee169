// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hslToRgb, plainJpeg } from './plainJpeg';

/** The segments before the scan, by marker, and the scan's entropy-coded bytes with their stuffing undone. */
function read(jpeg: Uint8Array) {
  const segments = new Map<number, Uint8Array>();
  // Reading starts after the two bytes of the start-of-image marker, which has no length field.
  let i = 2;
  for (;;) {
    const marker = (jpeg[i] << 8) | jpeg[i + 1];
    const length = (jpeg[i + 2] << 8) | jpeg[i + 3];
    // A segment's length counts its own two bytes but not the marker's, so the body runs from `i +
    // 4` to `i + 2 + length`. A marker that occurred twice would keep only its last body.
    segments.set(marker, jpeg.subarray(i + 4, i + 2 + length));
    i += 2 + length;
    if (marker === 0xffda) break;
  }
  const scan: number[] = [];
  // Inside the scan a 0xFF followed by 0 is data; followed by anything else it begins a marker,
  // which ends the scan.
  for (; !(jpeg[i] === 0xff && jpeg[i + 1] !== 0); i++) {
    scan.push(jpeg[i]);
    if (jpeg[i] === 0xff) i++;
  }
  return { segments, scan, end: jpeg.subarray(i) };
}

/** The tiles' Y, Cb, Cr levels, decoded with the standard table of DC classes and a one-bit end of block. */
function tileLevels(scan: number[], tiles: number): number[][] {
  let bit = 0;
  // Bits are read from the most significant down: bit 10 is in byte 1, shifted right by 5. The
  // byte index is evaluated before `bit++` moves on.
  const next = () => (scan[bit >> 3] >> (7 - (bit++ & 7))) & 1;
  const classes: Record<string, number> = { '00': 0, '010': 1, '011': 2, '100': 3, '101': 4, '110': 5, '1110': 6, '11110': 7, '111110': 8, '1111110': 9, '11111110': 10, '111111110': 11 };
  const dc = [0, 0, 0];
  return Array.from({ length: tiles }, () =>
    dc.map((_, c) => {
      let code = '';
      // No code is the beginning of another, so the first match is the whole code.
      while (!(code in classes)) code += String(next());
      const size = classes[code];
      let raw = 0;
      for (let k = 0; k < size; k++) raw = (raw << 1) | next();
      // A leading 1 bit means a positive difference. With size 3, raw 101 is 5, and raw 010 is 2 -
      // 8 + 1 = -5.
      const diff = size === 0 ? 0 : raw >> (size - 1) ? raw : raw - (1 << size) + 1;
      dc[c] += diff;
      expect(next(), 'end of block').toBe(0);
      return dc[c] / 8 + 128;
    }),
  );
}

describe('plainJpeg', () => {
  it.each([
    { w: 750, h: 500 },
    { w: 17, h: 9 },
    { w: 1, h: 1 },
  ])('names its size and ends where it should ($w×$h)', ({ w, h }) => {
    const jpeg = plainJpeg(w, h, () => [200, 100, 50]);
    const { segments, end } = read(jpeg);
    const frame = segments.get(0xffc0)!;
    // Byte 0 of the frame is the sample precision; the height comes before the width.
    expect([(frame[1] << 8) | frame[2], (frame[3] << 8) | frame[4]]).toEqual([h, w]);
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...end]).toEqual([0xff, 0xd9]);
  });

  it('carries each tile its colour, through level jumps that write 0xFF bytes', () => {
    // Tiles of white and black and colours: the large differences give long codes, some of them 0xFF.
    const white: [number, number, number] = [255, 255, 255];
    const black: [number, number, number] = [0, 0, 0];
    const colours = [white, black, white, black, white, hslToRgb(168, 0.45, 0.72), black, [255, 0, 0], white, black, white, black] as const;
    // `x` and `y` are multiples of 8, and 48×16 makes two rows of six tiles, so (8, 8) picks
    // colour 7.
    const jpeg = plainJpeg(48, 16, (x, y) => colours[(y / 8) * 6 + x / 8]);
    const { scan } = read(jpeg);
    expect(scan).toContain(0xff);
    const levels = tileLevels(scan, colours.length);
    levels.forEach(([y, cb, cr], k) => {
      const [r, g, b] = colours[k];
      // A precision of -0.5 allows a difference of about 1.58 levels, room for the rounding in the
      // encoder.
      expect(y).toBeCloseTo(0.299 * r + 0.587 * g + 0.114 * b, -0.5);
      expect(cb).toBeCloseTo(128 - 0.168736 * r - 0.331264 * g + 0.5 * b, -0.5);
      expect(cr).toBeCloseTo(128 + 0.5 * r - 0.418688 * g - 0.081312 * b, -0.5);
    });
  });
});
