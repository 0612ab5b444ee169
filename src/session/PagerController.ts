/** What the app-wide models need of a pager or a tab bar owned by a screen. */
export interface PagerController {
  readonly index: number;
  /** Moves to position `index` (tab bars animate, the main pager jumps). */
  animateTo(index: number): void;
}
