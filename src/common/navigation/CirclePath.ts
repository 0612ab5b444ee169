import { circleRevealRadius } from './CirclePageRoute';

/** The circle page transition's clip at one point of its run: a circle around the top-right corner. */
export class CirclePath {
  /** The transition's progress, 0 to 1. */
  constructor(readonly fraction: number) {}

  /** The clip's bounding oval for a page of this size: from (w − r, −r) to (w + r, r). */
  getClip(width: number, height: number): { left: number; top: number; right: number; bottom: number; radius: number } {
    const r = circleRevealRadius(this.fraction, width, height);
    return { left: width - r, top: -r, right: width + r, bottom: r, radius: r };
  }

  /** The same clip as CSS. */
  clipPath(width: number, height: number): string {
    return `circle(${this.getClip(width, height).radius}px at 100% 0)`;
  }

  shouldReclip(): boolean {
    return true;
  }
}
