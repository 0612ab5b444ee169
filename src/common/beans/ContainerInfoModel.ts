/** A point in global screen coordinates, CSS pixels. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** The measured place of a view on screen, handed to the overlays that point at it. */
export class ContainerInfoModel {
  width?: number;
  height?: number;
  /** The view's top-left corner in global screen coordinates. */
  offset?: ScreenPoint;
  /** The view's own corner radius, when it is rounded: a hole over it then follows its shape. */
  radius?: number;

  constructor(init: { width?: number; height?: number; offset?: ScreenPoint; radius?: number } = {}) {
    this.width = init.width;
    this.height = init.height;
    this.offset = init.offset;
    this.radius = init.radius;
  }
}
