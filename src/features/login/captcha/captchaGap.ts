import type { Pixels } from '@/platform/imageCodec';

/** The block's outline stands out this many times more where it meets the gap than on average, or the gap is not told. */
const CLEAR_MARGIN = 2;
/** Below this mean step of brightness along the outline (0 to 255) the picture shows no gap. */
const LEAST_STEP = 24;

const brightness = (p: Pixels, i: number) => 0.299 * p.data[i] + 0.587 * p.data[i + 1] + 0.114 * p.data[i + 2];

/**
 * Where the gap lies in the background picture: the left edge (in the picture's pixels) at which
 * the block picture, laid at the same height, fills it. The block's outline (where its opaque
 * pixels meet clear ones) is laid over the background at each place along the width; at the gap
 * the brightness steps sharply across the whole outline, as the gap is drawn darker or lighter
 * than the picture around it. Undefined where no place stands out, so nothing wrong is told.
 */
export function gapLeft(background: Pixels, block: Pixels): number | undefined {
  const opaque = (x: number, y: number) => x >= 0 && y >= 0 && x < block.width && y < block.height && block.data[(y * block.width + x) * 4 + 3] > 127;
  // Each pair: a pixel of the block and its clear neighbour across the outline, as offsets into a row of the background.
  const pairs: [number, number, number][] = [];
  const rows = Math.min(block.height, background.height);
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < block.width; x++) {
      if (!opaque(x, y)) continue;
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]] as const) {
        const ny = y + dy;
        if (ny >= 0 && ny < rows && !opaque(x + dx, ny)) pairs.push([y * background.width + x, ny * background.width + x + dx, x + dx]);
      }
    }
  }
  if (pairs.length === 0 || block.width > background.width) return undefined;
  let best = -1;
  let bestAt = 0;
  let sum = 0;
  let places = 0;
  for (let at = 0; at + block.width <= background.width; at++) {
    let step = 0;
    let counted = 0;
    for (const [inside, outside, outsideX] of pairs) {
      if (outsideX + at < 0 || outsideX + at >= background.width) continue;
      step += Math.abs(brightness(background, (inside + at) * 4) - brightness(background, (outside + at) * 4));
      counted++;
    }
    const mean = counted > 0 ? step / counted : 0;
    sum += mean;
    places++;
    if (mean > best) {
      best = mean;
      bestAt = at;
    }
  }
  const average = sum / places;
  return best >= LEAST_STEP && best >= average * CLEAR_MARGIN ? bestAt : undefined;
}
