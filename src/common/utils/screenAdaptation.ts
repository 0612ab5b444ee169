import { DESIGN_HEIGHT, DESIGN_WIDTH, ScreenUtil } from '@/common/design/units';
import { screenUtils } from './screenUtils';

/** Older sizing helpers: design units to CSS pixels, measured when called. */

/** x design units by the width factor (screen width ÷ 750). */
export function setWidth(x: number): number {
  return (x * ScreenUtil.screenWidthPx()) / DESIGN_WIDTH;
}

/** Heights scale by the width factor too, so shapes keep their proportions. */
export function setHeight(x: number): number {
  return setWidth(x);
}

/** x design units by the height factor (screen height ÷ 1334). */
export function setRealHeight(x: number): number {
  return (x * ScreenUtil.screenHeightPx()) / DESIGN_HEIGHT;
}

/** Font sizes scale like widths; the system text scale is ignored. */
export function setFontSize(x: number): number {
  return setWidth(x);
}

export function getScreenWidth(): number {
  return ScreenUtil.screenWidthPx();
}

export function getScreenHeight(): number {
  return ScreenUtil.screenHeightPx();
}

/** The screen's width (the app's one screen, with or without a screen context). */
export function winWidth(_options: { context?: unknown } = {}): number {
  return screenUtils.screenWidth();
}

export function winHeight(): number {
  return screenUtils.screenHeight();
}

/** The bottom safe-area inset. */
export function winBottom(_options: { context?: unknown } = {}): number {
  return screenUtils.bottomStatusHeight();
}
