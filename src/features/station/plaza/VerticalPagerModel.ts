import { Model } from '@/common/model/Model';
import type { PagingController } from '@/common/paging/PagingController';
import { samplePaging } from './plazaPaging';
import type { ProductSelectGoodsCateBean, ProductSelectionGoodsBean } from './records';

/**
 * The vertical pager's samples: the category's list page by page (the plaza's common paging),
 * with the tapped sample first and never twice. The next page is asked as soon as the
 * second-to-last card is reached.
 */
export class VerticalPagerModel extends Model {
  goodsList: ProductSelectionGoodsBean[] = [];
  currentIndex = 0;
  private readonly paging: PagingController<ProductSelectionGoodsBean>;
  private readonly stopPaging: () => void;

  constructor(
    readonly goodsBean: ProductSelectionGoodsBean,
    readonly cateBean: ProductSelectGoodsCateBean | undefined,
  ) {
    super();
    this.paging = samplePaging(cateBean);
    this.stopPaging = this.paging.addListener(() => {
      // Nothing shows before the first page: a failed first page leaves the pager empty.
      if (this.paging.loadedOnce) {
        const tapped = goodsBean.itemId;
        this.goodsList = [goodsBean, ...this.paging.rows.filter((r) => r.itemId !== tapped)];
      }
      this.notifyListeners();
    });
  }

  /** The number of the last page asked for (the share link carries it). */
  get pageNum(): number {
    return Math.max(1, this.paging.loadingMore ? this.paging.page + 1 : this.paging.page);
  }

  get isLoading(): boolean {
    return this.paging.refreshing || this.paging.loadingMore;
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** The first page. */
  request(): void {
    this.paging.refresh();
  }

  /** The pager moved: `position` in pages (fractions while moving). */
  onScroll(position: number): void {
    const page = Math.floor(Number.isFinite(position) ? position : 0);
    if (!this.isLoading && this.hasMore && page >= this.goodsList.length - 2) this.loadNext();
  }

  loadNext(): void {
    this.paging.loadMore();
  }

  settle(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  get current(): ProductSelectionGoodsBean | undefined {
    return this.goodsList[this.currentIndex];
  }

  dispose(): void {
    this.stopPaging();
    this.paging.dispose();
  }
}
