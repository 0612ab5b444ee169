import { ListPage } from '@/common/paging/listPage';
import { Model } from '@/common/model/Model';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { AppToast } from '@/common/toast/AppToast';
import { BannerModel } from '@/common/beans/BannerModel';
import { ArticleListModel } from '@/session/article/articleListModel';
import { loadPinnedRows, withPinnedRows } from '@/session/article/pinnedRows';
import { HttpApplication } from '@/net/HttpApplication';

export const STATION_CATE = 28;
export const BANNER_RANGE = 22;
/** The city button's text when no city is chosen. */
export const NO_CITY = '选择城市';

/** What a feed card reports back: a deleted post, a deleted forwarded post, a blocked author. */
export type FeedCardMessage = { type: number; index?: number; articleId?: string; userId?: string };

/**
 * The station feed: banners, the pinned station posts in front, then the station posts of the
 * chosen city page by page. The end of the feed counts only the paged posts, so pinned posts
 * never hide the last page.
 */
export class StationFeed extends Model {
  banners: BannerModel[] = [];
  /** The city filter; absent or "选择城市" for none. */
  city?: string;
  /** A first page came back empty; never cleared. */
  firstPageEmpty = false;
  readonly paging: PagingController<ArticleListModel>;
  private open = true;

  constructor() {
    super();
    this.paging = new PagingController<ArticleListModel>({
      pageSize: 10,
      isPinned: (row) => row.isApical,
      isEnd: laterPageTotalEnd,
      load: ({ page, pageSize }, done) => {
        const cityName = this.city && this.city !== NO_CITY ? this.city : undefined;
        const pinned = page === 1 ? loadPinnedRows(2, STATION_CATE) : undefined;
        HttpApplication.getInstance().articleList(
          page,
          pageSize,
          (data) => {
            const answer = ListPage.of(data);
            const rows = answer ? ArticleListModel.listFromJson(answer.list) : undefined;
            if (!answer || !rows) return done.fail('answered');
            withPinnedRows(pinned, (top) => {
              done.success({ rows: [...top, ...rows], total: answer.totalOrNull });
              this.pageArrived(page, rows.length);
            });
          },
          pageFailure(done),
          { cateId: STATION_CATE, ...(cityName ? { cityName } : {}) },
        );
      },
    });
    this.paging.addListener(() => this.notifyListeners());
  }

  get rows(): readonly ArticleListModel[] {
    return this.paging.rows;
  }

  /** Start and pull-down: banners again, then page 1. */
  refresh(): void {
    this.loadBanners();
    this.paging.refresh();
  }

  loadMore(): void {
    this.paging.loadMore();
  }

  /** A city chosen in the city page: page 1 again with that filter; the banners stay. */
  chooseCity(cityName: string | undefined): void {
    this.city = cityName;
    this.notifyListeners();
    this.paging.refresh();
  }

  get cityLabel(): string {
    return this.city ?? NO_CITY;
  }

  /** A card's report: removes the deleted post, the posts of a deleted forward, or a blocked author's posts. */
  handleCardMessage(message: FeedCardMessage): void {
    const rows = this.paging.rows;
    let next: readonly ArticleListModel[] = rows;
    if (message.type === 1 && message.index !== undefined) next = rows.filter((_, i) => i !== message.index);
    else if (message.type === 2) next = rows.filter((r) => r.articleInfo.id !== message.articleId);
    else if (message.type === 3) next = rows.filter((r) => r.userInfo.id !== message.userId);
    if (next === rows) return;
    this.paging.rows = next;
    this.notifyListeners();
  }

  dispose(): void {
    this.open = false;
    this.paging.dispose();
  }

  private pageArrived(page: number, count: number): void {
    if (!this.open) return;
    if (page === 1) {
      if (count === 0) this.firstPageEmpty = true;
    } else if (!this.paging.hasMore) {
      // The footer says it too; the toast marks the load-more that reached the end.
      AppToast.show('已加载全部');
    }
  }

  private loadBanners(): void {
    HttpApplication.getInstance().banner(
      BANNER_RANGE,
      (data) => {
        if (!this.open || !Array.isArray(data)) return;
        const banners: BannerModel[] = [];
        for (const item of data) {
          try {
            banners.push(BannerModel.fromJson(item));
          } catch {
            // A banner that does not read is left out.
          }
        }
        this.banners = banners;
      },
      () => undefined,
    );
  }
}
