import type { ContainerInfoModel, ScreenPoint } from '@/common/beans/ContainerInfoModel';

/** Corner radii of a hole, in logical pixels. */
export interface Corners {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface HoleRect {
  left: number;
  top: number;
  width: number;
  height: number;
  corners: Corners;
}

/** What a guide's painter draws: the veil's colour and the one hole through it. */
export interface VeilPaint {
  color: string;
  hole: HoleRect;
}

/** A measured target's values, with absent ones read as 0. */
export interface Target {
  width: number;
  height: number;
  offset: ScreenPoint;
  /** The target's own corner radius, when the opener measured one. */
  radius?: number;
}

export function targetOf(model: ContainerInfoModel | undefined): Target {
  const target: Target = { width: model?.width ?? 0, height: model?.height ?? 0, offset: model?.offset ?? { x: 0, y: 0 } };
  if (model?.radius !== undefined) target.radius = model.radius;
  return target;
}

export function allCorners(radius: number): Corners {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

function n(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** A rounded rectangle as path commands, clockwise; each radius is kept within half the rectangle. */
export function roundedRectPath({ left, top, width, height, corners }: HoleRect): string {
  const limit = (r: number) => Math.max(0, Math.min(r, width / 2, height / 2));
  const tl = limit(corners.topLeft);
  const tr = limit(corners.topRight);
  const br = limit(corners.bottomRight);
  const bl = limit(corners.bottomLeft);
  const right = left + width;
  const bottom = top + height;
  return [
    `M${n(left + tl)} ${n(top)}`,
    `H${n(right - tr)}`,
    tr ? `A${n(tr)} ${n(tr)} 0 0 1 ${n(right)} ${n(top + tr)}` : '',
    `V${n(bottom - br)}`,
    br ? `A${n(br)} ${n(br)} 0 0 1 ${n(right - br)} ${n(bottom)}` : '',
    `H${n(left + bl)}`,
    bl ? `A${n(bl)} ${n(bl)} 0 0 1 ${n(left)} ${n(bottom - bl)}` : '',
    `V${n(top + tl)}`,
    tl ? `A${n(tl)} ${n(tl)} 0 0 1 ${n(left + tl)} ${n(top)}` : '',
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * The veil: the whole canvas minus the hole. Filled with the even-odd rule, the
 * inner rectangle is left unpainted and the target shows through.
 */
export function veilPath(canvasWidth: number, canvasHeight: number, hole: HoleRect): string {
  return `M0 0 H${n(canvasWidth)} V${n(canvasHeight)} H0 Z ${roundedRectPath(hole)}`;
}
