import type { CategoryEntry } from '@/session/CategoryEntry';
import type { MainModel } from '@/session/MainModel';
import { CommonHomeRefresh } from '@/session/CommonHomeRefresh';

/** The category bar's shown height, in design units. */
export const BAR_HEIGHT_DU = 80;
/** A finger has to move further than this (pixels) before the bar shows or hides. */
export const BAR_DRAG_PX = 40;

/** The bar's height after a finger moved `dy` pixels down (negative: up) from where it went down. */
export function barHeightOnMove(dy: number, height: number): number {
  if (dy > BAR_DRAG_PX) return BAR_HEIGHT_DU;
  if (dy <= 0 && -dy > BAR_DRAG_PX) return 0;
  return height;
}

/** The console line of a vertical move far enough to show or hide the bar, if it is one. */
export function barMoveLine(dy: number): string | undefined {
  if (dy > BAR_DRAG_PX) return '向下滑动';
  if (dy <= 0 && -dy > BAR_DRAG_PX) return '向上滑动';
  return undefined;
}

/** The same on lifting the finger; a sideways swipe also shows a hidden bar. */
export function barHeightOnUp(dy: number, dx: number, height: number): number {
  const h = barHeightOnMove(dy, height);
  if (dx !== 0 && Math.abs(dx) > BAR_DRAG_PX && h === 0) return BAR_HEIGHT_DU;
  return h;
}

/** How long the Follow tab's login prompt stays away after it opened once. */
export const FOLLOW_GATE_MS = 3000;

/** Sends a logged-out reader to the login page from the Follow tab at most once in three seconds. */
export class FollowGate {
  private armed = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get isArmed(): boolean {
    return this.armed;
  }

  /** True when the login page is to open now; the gate then rests for three seconds. */
  pass(): boolean {
    if (!this.armed) return false;
    this.armed = false;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.armed = true;
    }, FOLLOW_GATE_MS);
    return true;
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * The explore page's reload of the category lists (the user's or default lists, then the list
 * the recommendation switch stored, which wins), redrawn after; answers the stored switch.
 */
export async function loadCategoryLists(main: MainModel): Promise<boolean | null> {
  await CommonHomeRefresh.getOpenedData();
  main.notifyListeners();
  const stored = CommonHomeRefresh.openRecommend;
  return typeof stored === 'boolean' ? stored : null;
}

/**
 * A recommended category added to the shown ones: appended, then the entries that carry an
 * `index` ordered among their own places (stable; an entry without one keeps its place).
 */
export function addCategory(shown: readonly CategoryEntry[], hidden: readonly CategoryEntry[], entry: CategoryEntry): { shown: CategoryEntry[]; hidden: CategoryEntry[] } {
  const list = [...shown, entry];
  const places = list.flatMap((e, i) => (e.index === undefined ? [] : [i]));
  const sorted = places.map((i) => list[i]).sort((a, b) => a.index! - b.index!);
  places.forEach((place, k) => (list[place] = sorted[k]));
  return { shown: list, hidden: hidden.filter((e) => e !== entry) };
}

/** A stable key of a category entry, so a page keeps its feed while its entry stays. */
export function entryKey(e: CategoryEntry): string {
  return e.id !== undefined ? `id:${e.id}` : `type:${e.type ?? ''}:${e.name}`;
}
