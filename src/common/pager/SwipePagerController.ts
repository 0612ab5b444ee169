/** What a mounted pager lets its controller do. */
export interface PagerHandle {
  readonly index: number;
  /** Where the pager stands in pages, a fraction under a finger. */
  readonly position: number;
  readonly count: number;
  move(index: number, animate: boolean): void;
  step(delta: number, animate: boolean): void;
  setAutoplay(on: boolean): void;
}

/**
 * Drives a swipe pager from outside: a page's own timer, a tab bar, buttons. Calls made
 * before the pager is mounted do nothing.
 */
export class SwipePagerController {
  private handle: PagerHandle | null = null;

  /** The page shown (0 before the pager is mounted). */
  get index(): number {
    return this.handle?.index ?? 0;
  }

  /** Where the pager stands, in pages: between two pages while a finger holds it between them (0 before it is mounted). */
  get position(): number {
    return this.handle?.position ?? 0;
  }

  get attached(): boolean {
    return this.handle !== null;
  }

  next(animate = true): void {
    this.handle?.step(1, animate);
  }

  previous(animate = true): void {
    this.handle?.step(-1, animate);
  }

  move(index: number, animate = true): void {
    this.handle?.move(index, animate);
  }

  startAutoplay(): void {
    this.handle?.setAutoplay(true);
  }

  stopAutoplay(): void {
    this.handle?.setAutoplay(false);
  }

  /** Used by the pager itself. */
  attach(handle: PagerHandle | null): void {
    this.handle = handle;
  }
}
