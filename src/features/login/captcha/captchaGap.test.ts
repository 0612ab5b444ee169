import { describe, expect, it } from 'vitest';
import puzzles from '@standin/fixtures/login/puzzles.json';
import { base64Bytes } from '@/common/utils/WidgetUtil';
import { pngPixels } from '@/test/pictures';
import type { Pixels } from '@/platform/imageCodec';
import { gapLeft } from './captchaGap';

/** A picture of one colour, with `paint` laid over it. */
function picture(width: number, height: number, grey: number, paint: (x: number, y: number) => number | undefined = () => undefined): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const g = paint(x, y) ?? grey;
      data.set([g, g, g, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/** A 12 × 40 block whose square of 10 stands at rows 15 to 24; clear elsewhere. */
function block(): Pixels {
  const p = picture(12, 40, 200);
  for (let y = 0; y < 40; y++) for (let x = 0; x < 12; x++) if (!(x < 10 && y >= 15 && y < 25)) p.data[(y * 12 + x) * 4 + 3] = 0;
  return p;
}

describe('the gap of the block puzzle', () => {
  it.each(puzzles.puzzles.map((p, i) => ({ i, gapX: p.gapX, p })))("finds the stand-in's puzzle $i gap at $gapX", ({ gapX, p }) => {
    expect(gapLeft(pngPixels(base64Bytes(p.originalImageBase64)), pngPixels(base64Bytes(p.jigsawImageBase64)))).toBe(gapX);
  });

  it('finds a gap drawn lighter than the picture, on a picture with edges of its own', () => {
    // Stripes 3 wide across the picture, and the gap lighter at columns 61 to 70.
    const background = picture(120, 40, 90, (x, y) => (x >= 61 && x < 71 && y >= 15 && y < 25 ? 230 : x % 6 < 3 ? 70 : undefined));
    expect(gapLeft(background, block())).toBe(61);
  });

  it('tells no place where the picture shows no gap, or the block has no shape', () => {
    const plain = picture(120, 40, 90);
    expect(gapLeft(plain, block())).toBeUndefined();
    // A soft shade across the whole width: no place stands out.
    expect(gapLeft(picture(120, 40, 0, (x) => x * 2), block())).toBeUndefined();
    const clear = block();
    for (let i = 3; i < clear.data.length; i += 4) clear.data[i] = 0;
    expect(gapLeft(picture(120, 40, 90, (x, y) => (x >= 30 && x < 40 && y >= 15 && y < 25 ? 10 : undefined)), clear)).toBeUndefined();
  });
});
