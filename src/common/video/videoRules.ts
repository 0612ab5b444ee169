/*
 * The arithmetic of the app's video controls: times as "mm:ss", the drags of the gesture layers
 * (seek sideways, brightness on the left half and volume on the right half upwards) and the
 * progress sliders. Pure, so both players and their tests share it.
 */

const two = (n: number) => String(n).padStart(2, '0');

/** A time as "mm:ss": the minutes within the hour and the seconds, two digits each (no hours). */
export function mmss(ms: number | undefined): string {
  const whole = Math.max(0, Math.floor(ms ?? 0));
  const seconds = Math.floor(whole / 1000);
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** A position over a length, "mm:ss/mm:ss". */
export function positionText(position: number | undefined, length: number | undefined): string {
  return `${mmss(position)}/${mmss(length)}`;
}

/** A fraction rounded as a printed number with `digits` decimals reads back. */
export function roundTo(value: number, digits: number): number {
  return Number(value.toFixed(digits));
}

const clamp01 = (v: number) => (v >= 1 ? 1 : v <= 0 ? 0 : v);

/**
 * The target of a sideways drag: the drag over the layer's width (two decimals) added to where
 * the drag began over the length (two decimals), kept within the video.
 */
export function seekFraction(movePan: number, layoutWidth: number, startMs: number, lengthMs: number): { d: number; x: number } {
  const d = layoutWidth > 0 ? roundTo(movePan / layoutWidth, 2) : 0;
  const start = lengthMs > 0 ? Math.floor(startMs) / Math.floor(lengthMs) : 0;
  return { d, x: clamp01(roundTo(start + d, 2)) };
}

/** Where a seek fraction lands, in whole ms. */
export function seekTarget(x: number, lengthMs: number): number {
  return Math.floor(x * lengthMs);
}

/** An upward drag's value: its share of the layer's height added to where it began, kept within 0 and 1. */
export function verticalValue(movePan: number, layoutHeight: number, start: number, digits: number): number {
  const delta = layoutHeight > 0 ? movePan / layoutHeight : 0;
  return clamp01(roundTo(delta + start, digits));
}

/** A value as the hint's whole per cent. */
export function percent(value: number): number {
  return Math.floor(roundTo(value * 100, 6));
}

/** The hint of the article page's seek: its direction by this update's move, the target as a time. */
export function articleSeekHint(step: number, x: number, lengthMs: number): string {
  if (step > 0) return `快进至：${mmss(seekTarget(x, lengthMs))}`;
  if (step < 0) return `快退至：${mmss(seekTarget(x, lengthMs))}`;
  return '';
}

/** The hint of the full-screen player's seek: forward as a time, backward in per cent. */
export function playerSeekHint(d: number, x: number, lengthMs: number): string {
  return d >= 0 ? `快进至：${mmss(seekTarget(x, lengthMs))}` : `快退至：${percent(x)}%`;
}

export const brightnessHint = (b: number) => `亮度：${percent(b)}%`;
export const volumeHint = (v: number) => `音量：${percent(v)}%`;

/** Which half a vertical drag began on. */
export function dragSide(startX: number, layoutWidth: number): 'left' | 'right' {
  return startX < layoutWidth / 2 ? 'left' : 'right';
}

/** The full-screen slider (0 to 100): the position's share of the length, the position capped at the length. */
export function sliderProgress(positionMs: number | undefined, lengthMs: number | undefined): { value: number; label: string } | undefined {
  if (positionMs === undefined || lengthMs === undefined || !(lengthMs > 0)) return undefined;
  const p = Math.min(positionMs, lengthMs);
  return { value: (p / lengthMs) * 100, label: mmss(p) };
}

/** The position a slider value (0 to 100) stands for, in whole ms. */
export function sliderTarget(value: number, lengthMs: number): number {
  return Math.floor((value / 100) * lengthMs);
}

/** The article page's slider value: none reads 0, and never beyond the length. */
export function articleSliderValue(value: number | undefined, max: number): number {
  return value === undefined ? 0 : Math.min(value, max);
}

/**
 * A move in the frame of a box turned a quarter turn clockwise to fill a portrait window: the
 * box's right is the window's down, and its down the window's left.
 */
export function turnedMove(dx: number, dy: number): [number, number] {
  return [dy, -dx];
}

/** A point of the window in the frame of that turned box (the window `windowWidth` wide). */
export function turnedPoint(x: number, y: number, windowWidth: number): [number, number] {
  return [y, windowWidth - x];
}
