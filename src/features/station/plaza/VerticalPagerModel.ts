import { Model } from '@/common/model/Model';
import { HttpApplication } from '@/net/HttpApplication';
import { PLAZA_PAGE_SIZE, readSamplePage } from './plazaPaging';
import type { ProductSelectGoodsCateBean, ProductSelectionGoodsBean } from './records';

/**
 * The vertical pager's samples: the category's list page by page, with the tapped sample first
 * and never twice. The next page is asked as soon as the second-to-last card is reached.
 */
export class VerticalPagerModel extends Model {
  goodsList: ProductSelectionGoodsBean[] = [];
  pageNum = 1;
  currentIndex = 0;
  isLoading = false;
  hasMore = true;
  private open = true;

  constructor(
    readonly goodsBean: ProductSelectionGoodsBean,
    readonly cateBean: ProductSelectGoodsCateBean | undefined,
  ) {
    super();
  }

  /** One answer of page `pageNum`. */
  applyPage(pageNum: number, data: unknown): void {
    const { rows, total } = readSamplePage(data);
    const tapped = this.goodsBean.itemId;
    const fetched = rows.filter((r) => r.itemId !== tapped);
    this.goodsList = pageNum === 1 ? fetched : [...this.goodsList, ...fetched];
    this.isLoading = false;
    if (pageNum !== 1 && total !== null && this.goodsList.length >= total) this.hasMore = false;
    if (!this.goodsList.some((r) => r.itemId === tapped)) this.goodsList = [this.goodsBean, ...this.goodsList];
    this.notifyListeners();
  }

  request(): void {
    const pageNum = this.pageNum;
    HttpApplication.getInstance().productSelectionGoodsList(
      0,
      this.cateBean?.goodsCategoryParentIdByGoods ?? null,
      pageNum,
      PLAZA_PAGE_SIZE,
      (data) => {
        if (!this.open || data == null) return;
        this.applyPage(pageNum, data);
      },
      () => {
        if (!this.open) return;
        this.isLoading = false;
        this.notifyListeners();
      },
    );
  }

  /** The pager moved: `position` in pages (fractions while moving). */
  onScroll(position: number): void {
    const page = Math.floor(Number.isFinite(position) ? position : 0);
    if (!this.isLoading && this.hasMore && page >= this.goodsList.length - 2) this.loadNext();
  }

  loadNext(): void {
    if (this.isLoading || !this.hasMore) return;
    this.isLoading = true;
    this.pageNum += 1;
    this.request();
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
    this.open = false;
  }
}
