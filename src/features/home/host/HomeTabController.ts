import type { PagerController } from '@/session/PagerController';

export type SettledListener = (index: number) => void;
export type IndexListener = (index: number) => void;

/**
 * The home title tabs' controller, shared by the title bar and the feed pager. `index` is where
 * the tabs are going; listeners of `onSettled` hear a change only once the pager has come to
 * rest on it (a tap and a swipe both end there), so one switch reports once.
 */
export class HomeTabController implements PagerController {
  private target: number;
  private shown: number;
  private readonly settledListeners = new Set<SettledListener>();
  private readonly moveListeners = new Set<IndexListener>();
  private readonly shownListeners = new Set<IndexListener>();

  constructor(readonly length: number, initialIndex = 0) {
    this.target = initialIndex;
    this.shown = initialIndex;
  }

  get index(): number {
    return this.target;
  }

  /** The page nearest to the pager's view while it moves. */
  get shownIndex(): number {
    return this.shown;
  }

  /** Asks the pager to move to `index`; the settled report follows when it comes to rest. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.target = index;
    for (const l of [...this.moveListeners]) l(index);
  }

  /** The pager came to rest on `index`. */
  settle(index: number): void {
    this.target = index;
    this.show(index);
    for (const l of [...this.settledListeners]) l(index);
  }

  /** The pager's view passed the middle towards `index` (the title follows before the rest). */
  show(index: number): void {
    if (index === this.shown) return;
    this.shown = index;
    for (const l of [...this.shownListeners]) l(index);
  }

  onSettled(l: SettledListener): () => void {
    this.settledListeners.add(l);
    return () => this.settledListeners.delete(l);
  }

  /** @internal The pager follows requested moves. */
  onMoveRequested(l: IndexListener): () => void {
    this.moveListeners.add(l);
    return () => this.moveListeners.delete(l);
  }

  onShown(l: IndexListener): () => void {
    this.shownListeners.add(l);
    return () => this.shownListeners.delete(l);
  }

  dispose(): void {
    this.settledListeners.clear();
    this.moveListeners.clear();
    this.shownListeners.clear();
  }
}
