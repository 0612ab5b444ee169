/**
 * A JPEG of flat 8×8 tiles, written without a canvas (the stand-in server has none): each tile
 * keeps only its mean colour, which is all a baseline JPEG needs when every other coefficient is
 * zero. The picture is the colour `at` gives for each tile's top-left pixel.
 */
export function plainJpeg(width: number, height: number, at: (x: number, y: number) => readonly [number, number, number]): Uint8Array {
  const out: number[] = [];
  const word = (n: number) => out.push(n >> 8, n & 255);
  const segment = (marker: number, body: readonly number[]) => {
    word(marker);
    word(body.length + 2);
    out.push(...body);
  };
  word(0xffd8);
  segment(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // One table of ones: a tile's mean is carried exactly.
  segment(0xffdb, [0, ...new Array<number>(64).fill(1)]);
  segment(0xffc0, [8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  // The usual table of the mean's difference classes, and an AC table of one code: the block's end.
  segment(0xffc4, [0x00, ...DC_COUNTS, ...DC_CLASSES, 0x10, 1, ...new Array<number>(15).fill(0), 0x00]);
  segment(0xffda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  let acc = 0;
  let bits = 0;
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++bits === 8) {
        out.push(acc);
        if (acc === 0xff) out.push(0);
        acc = 0;
        bits = 0;
      }
    }
  };
  const previous = [0, 0, 0];
  for (let by = 0; by < Math.ceil(height / 8); by++) {
    for (let bx = 0; bx < Math.ceil(width / 8); bx++) {
      const [r, g, b] = at(bx * 8, by * 8);
      const ycc = [0.299 * r + 0.587 * g + 0.114 * b, 128 - 0.168736 * r - 0.331264 * g + 0.5 * b, 128 + 0.5 * r - 0.418688 * g - 0.081312 * b];
      for (let c = 0; c < 3; c++) {
        // The DC coefficient of a flat block is eight times its level about 128.
        const dc = Math.round(8 * (Math.min(255, Math.max(0, ycc[c])) - 128));
        const diff = dc - previous[c];
        previous[c] = dc;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        put(DC_CODES[size].code, DC_CODES[size].length);
        if (size > 0) put(diff > 0 ? diff : diff + (1 << size) - 1, size);
        put(0, 1);
      }
    }
  }
  if (bits > 0) put((1 << (8 - bits)) - 1, 8 - bits);
  word(0xffd9);
  return Uint8Array.from(out);
}

const DC_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CLASSES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** The canonical codes of a table given by its counts per length and its symbols. */
function canonicalCodes(counts: readonly number[], symbols: readonly number[]): { code: number; length: number }[] {
  const codes: { code: number; length: number }[] = [];
  let code = 0;
  let k = 0;
  counts.forEach((count, i) => {
    for (let j = 0; j < count; j++) codes[symbols[k++]] = { code: code++, length: i + 1 };
    code <<= 1;
  });
  return codes;
}

const DC_CODES = canonicalCodes(DC_COUNTS, DC_CLASSES);

/** An HSL colour (hue in degrees, saturation and lightness 0–1) as RGB 0–255. */
export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}
