import { BannerModel } from '@/common/beans/BannerModel';
import type { GoodsCategoryBean } from '@/common/beans/goods/GoodsCategoryBean';
import { GoodsListModel } from '@/common/beans/goods/GoodsListModel';
import { LumoEventBusTool, type LumoEvent } from '@/common/eventBus/LumoEventBusTool';
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { laterShortPageEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { Loading } from '@/common/toast/Loading';
import { marketApi } from '@/net/api/marketApi';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { categoryTabs, goodsListBody } from './goodsCategoryTabs';

export const HOT_PAGE_SIZE = 20;
export const RESET_PAGE_NUM = 'reset_page_num';
const BANNER_RANGE = 2;
const LOAD_DELAY_MS = 1000;

/** True for the reset event addressed to the tab at `index`. */
export function isResetFor(event: LumoEvent, index: number): boolean {
  return typeof event === 'object' && event !== null && event.type === RESET_PAGE_NUM && event.viewIndex === index;
}

/** The goods of an answer, or none when it holds no list. */
export function readGoodsPage(data: unknown): GoodsListModel[] | undefined {
  const list = Json.map(data)?.list;
  return Array.isArray(list) ? list.map((g) => GoodsListModel.fromJson(g)) : undefined;
}

/**
 * One category tab's goods, 20 a page; `category` is read at each request, so a tab kept at its
 * position after a refresh asks for the category now there. Every answer closes the busy overlay.
 */
export function goodsTabPaging(category: () => GoodsCategoryBean, answered: () => void): PagingController<GoodsListModel> {
  return new PagingController<GoodsListModel>({
    pageSize: HOT_PAGE_SIZE,
    isEnd: laterShortPageEnd,
    load: ({ page }, done) =>
      marketApi.goodsList(
        goodsListBody(category(), page),
        (data) => {
          answered();
          const rows = readGoodsPage(data);
          if (rows) done.success({ rows });
          else done.fail('answered');
        },
        (...failure) => {
          answered();
          pageFailure(done)(...failure);
        },
      ),
  });
}

/** The hot goods page: its banners and category tabs, the selected tab, and the busy overlay of the first load. */
export class HotGoodsModel extends Model {
  banners: BannerModel[] = [];
  tabs: GoodsCategoryBean[] = [];
  index = 0;
  /** The categories could not be asked for (no connection, a time-out, an error status) and no tab is held. */
  categoriesFailed = false;
  private open = true;
  private busy = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The page's first frame is up: the overlay shows until a goods answer (or an outcome without goods). */
  opened(): void {
    this.busy = true;
    Loading.showLoading();
    this.getData();
  }

  /** The banners and then the categories, a second later. */
  getData(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.open) return;
      this.loadBanners();
      this.loadCategories();
    }, LOAD_DELAY_MS);
    this.timers.add(timer);
  }

  /** Asks again at once for what the page could not get. */
  retry(): void {
    this.categoriesFailed = false;
    this.notifyListeners();
    this.loadBanners();
    this.loadCategories();
  }

  hideBusy = (): void => {
    if (!this.busy) return;
    this.busy = false;
    Loading.hideLoading();
  };

  select(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }

  dispose(): void {
    this.open = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.hideBusy();
  }

  private loadBanners(): void {
    LegacyRequestManager.getInstance().getQuery(
      'client/user/hot/banner/list',
      { range: BANNER_RANGE },
      (envelope) => {
        if (!this.open) return;
        const data = Json.map(envelope)?.data;
        if (!Array.isArray(data)) return;
        this.banners = BannerModel.listFromJson(data);
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  private loadCategories(): void {
    marketApi.goodsCategoryList(
      (data) => {
        if (!this.open) return;
        this.categoriesFailed = false;
        if (Array.isArray(data)) {
          const tabs = categoryTabs(data);
          this.tabs = tabs;
          if (tabs.length > 0) {
            // A refresh with fewer tabs keeps the last one.
            this.index = Math.min(this.index, tabs.length - 1);
          } else {
            // No tab will ask for goods, so no goods answer will close the overlay.
            this.hideBusy();
          }
          LumoEventBusTool.shared().fire({ type: RESET_PAGE_NUM, viewIndex: this.index });
        } else {
          this.hideBusy();
        }
        this.notifyListeners();
      },
      (_error, _code, requestFailed) => {
        if (!this.open) return;
        this.hideBusy();
        // The tabs held stay; with none, the page offers to ask again rather than showing nothing.
        this.categoriesFailed = requestFailed === true && this.tabs.length === 0;
        this.notifyListeners();
      },
    );
  }
}
