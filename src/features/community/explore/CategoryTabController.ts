import { Model } from '@/common/model/Model';
import type { PagerController } from '@/session/PagerController';

/**
 * The category bar's controller: which of `length` categories is chosen. The bar, the pager and
 * the chooser all act on the one `MainModel` holds; a move notifies once it has settled.
 */
export class CategoryTabController extends Model implements PagerController {
  private current: number;
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = this.clamp(initialIndex);
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (this.disposed) return;
    const next = this.clamp(index);
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
  }

  private clamp(i: number): number {
    if (!Number.isFinite(i) || this.length <= 0) return 0;
    return Math.max(0, Math.min(this.length - 1, Math.trunc(i)));
  }
}
