/** The part of a scroll position the boundary rule looks at. */
export interface ScrollMetrics {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
}

/**
 * The boundary handling of the swipe pagers that react to a swipe past their first or last
 * page: the callback runs and the pager does not move.
 */
export class CustomPageScrollPhysics {
  readonly leftBoundaryCallback: () => void;
  readonly rightBoundaryCallback: (() => void) | undefined;
  readonly parent: CustomPageScrollPhysics | null;

  constructor(leftBoundaryCallback: () => void, rightBoundaryCallback?: () => void, parent: CustomPageScrollPhysics | null = null) {
    this.leftBoundaryCallback = leftBoundaryCallback;
    this.rightBoundaryCallback = rightBoundaryCallback;
    this.parent = parent;
  }

  /** The same rule on top of another physics, with both callbacks. */
  applyTo(ancestor: CustomPageScrollPhysics | null): CustomPageScrollPhysics {
    return new CustomPageScrollPhysics(this.leftBoundaryCallback, this.rightBoundaryCallback, ancestor);
  }

  /**
   * How much of a move to `value` is refused: the whole move when it leaves the first page
   * backwards or the last page forwards (after its callback), otherwise what the parent
   * refuses (nothing without a parent).
   */
  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    if (position.pixels <= position.minScrollExtent && value < position.pixels) {
      this.leftBoundaryCallback();
      return value - position.pixels;
    }
    if (position.pixels === position.maxScrollExtent && value > position.pixels) {
      this.rightBoundaryCallback?.();
      return value - position.pixels;
    }
    return this.parent ? this.parent.applyBoundaryConditions(position, value) : 0;
  }
}
