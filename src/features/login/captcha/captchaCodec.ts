import { decimalText } from '@/common/json/Json';
import { EncryptUtil } from './EncryptUtil';

/** The block's left edge in the puzzle picture's pixels: the slider offset scaled from the displayed width. */
export function puzzleX(sliderOffset: number, backgroundPixelWidth: number, displayedWidth: number): number {
  if (displayedWidth <= 0) return 0;
  return (sliderOffset * backgroundPixelWidth) / displayedWidth;
}

/** {"x":x,"y":5} without spaces; x always with a decimal point (62 → 62.0). */
export function pointJson(x: number): string {
  return `{"x":${decimalText(x)},"y":5}`;
}

/** What the check request carries as "pointJson": the point itself, or its cipher text when a key was sent. */
export function pointText(point: string, secretKey: string): string {
  return secretKey ? EncryptUtil.aesEncode(point, secretKey) : point;
}

/** What the screen sends with its SMS request: token---point, encrypted when a key was sent; the point is always the plain one. */
export function verificationText(token: string, point: string, secretKey: string): string {
  const plain = `${token}---${point}`;
  return secretKey ? EncryptUtil.aesEncode(plain, secretKey) : plain;
}

/** The drag time shown on the success banner: milliseconds ÷ 720, two decimals. */
export function dragSecondsText(dragMs: number): string {
  return (dragMs / 720).toFixed(2);
}
