import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { AppToast } from '@/common/toast/AppToast';
import { answerArrivedAt } from '@/common/utils/ticker';
import { BannerModel } from '@/common/beans/BannerModel';
import { ArticleListModel } from '@/session/article/articleListModel';
import { loadPinnedRows, withPinnedRows } from '@/session/article/pinnedRows';
import type { WantHaveCateBean } from '@/session/wantHave/WantHaveCateBean';

import { HttpApplication } from '@/net/HttpApplication';
import { promotionApi } from '@/net/api/promotionApi';
import { PromotionPage } from '../records/promotionPage';
import { rowsAfterCardMessage, type PromotionCardMessage } from './activitiesRules';

// The category records load with the first category answer; the feed itself does not need them.
const wantHaveCateRecords = () => import('@/session/wantHave/WantHaveCateBean');

export const PROMOTION_PAGE_SIZE = 5;
export const PROMOTION_BANNER_RANGE = 22;
export const PROMOTION_CATE = 34;
/** The city picker's "all cities" answer. */
export const ALL_CITIES = '选择城市';

/** One page of the promotion list, or undefined when the answer does not read. */
export function readPromotionPage(data: unknown): { rows: ArticleListModel[]; total: number | null } | undefined {
  if (!Json.isMap(data)) return undefined;
  const page = PromotionPage.readMap(data);
  const rows = ArticleListModel.listFromJson(page.list);
  if (!rows) return undefined;
  return { rows, total: page.total ?? null };
}

/**
 * The promotions of the home tab: banners, categories, the city and category filters, pinned
 * posts on top of page 1 (outside the server's total) and pages of five. Only the newest
 * request's answer is applied, so the list always matches the filter shown. Each row counts its
 * promotion down from the arrival of the answer that brought it.
 */
export class PromotionFeed extends Model {
  readonly paging: PagingController<ArticleListModel>;
  banners: BannerModel[] = [];
  cateList: WantHaveCateBean[] | undefined;
  subCateId: number | null = null;
  subCateName: string | undefined;
  cityName: string | undefined;
  private readonly arrivals = new WeakMap<ArticleListModel, number>();
  private disposed = false;

  constructor(private readonly http: () => HttpApplication = () => HttpApplication.getInstance()) {
    super();
    this.paging = new PagingController<ArticleListModel>({
      pageSize: PROMOTION_PAGE_SIZE,
      isPinned: (row) => row.isApical,
      isEnd: laterPageTotalEnd,
      load: ({ page }, done) => {
        const city = this.cityName && this.cityName !== ALL_CITIES ? this.cityName : null;
        // Each pinned row counts down from its own answer's arrival.
        const pinned = page === 1 ? loadPinnedRows(2, PROMOTION_CATE, this.http()).then((top) => {
          this.stamp(top);
          return top;
        }) : undefined;
        promotionApi.promotionPostList(
          page,
          this.subCateId,
          (data) => {
            const answer = readPromotionPage(data);
            if (!answer) return done.fail('answered');
            this.stamp(answer.rows);
            withPinnedRows(pinned, (top) => {
              done.success({ rows: [...top, ...answer.rows], total: answer.total });
              if (page > 1 && this.paging.noMoreData && this.paging.page === page) AppToast.show('已加载全部');
            });
          },
          city,
          pageFailure(done),
        );
      },
    });
    this.paging.addListener(() => this.notifyListeners());
  }

  get rows(): readonly ArticleListModel[] {
    return this.paging.rows;
  }

  /** When the row's answer arrived (its countdown's start). */
  arrivalOf(row: ArticleListModel): number | undefined {
    return this.arrivals.get(row);
  }

  /** A first answer came (or the first page failed): the list area shows even when empty. */
  get isLoaded(): boolean {
    return this.paging.loadedOnce || this.paging.refreshFailed;
  }

  /** Banners, the first page and the categories, sent in that order without waiting. */
  refresh(): void {
    this.loadBanners();
    this.paging.refresh();
    this.loadCategories();
  }

  loadMore(): void {
    this.paging.loadMore();
  }

  /** A category from the pop-up: page 1 of it replaces the list when it arrives. */
  chooseCategory(choice: { subCateId: number | null; subCateName: string | undefined }): void {
    this.subCateId = choice.subCateId;
    this.subCateName = choice.subCateName;
    this.notifyListeners();
    this.paging.refresh();
  }

  /** A city from the picker ("选择城市": every city). */
  chooseCity(cityName: string | undefined): void {
    this.cityName = cityName;
    this.notifyListeners();
    this.paging.refresh();
  }

  onCardMessage(message: PromotionCardMessage): void {
    const next = rowsAfterCardMessage(this.paging.rows, message);
    if (!next) return;
    this.paging.rows = next;
    this.paging.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }

  private stamp(rows: readonly ArticleListModel[]): void {
    const at = answerArrivedAt();
    for (const r of rows) this.arrivals.set(r, at);
  }

  private loadBanners(): void {
    this.http().banner(
      PROMOTION_BANNER_RANGE,
      (data) => {
        if (this.disposed || !Array.isArray(data)) return;
        this.banners = BannerModel.listFromJson(data);
        this.notifyListeners();
      },
      () => {},
    );
  }

  private loadCategories(): void {
    promotionApi.promotionCateList(
      (data) => {
        if (this.disposed || data == null) return;
        void wantHaveCateRecords().then(({ WantHaveCateBean: Bean }) => {
          const list = Bean.listFromJson(data);
          if (this.disposed || !list) return;
          this.cateList = list;
          this.notifyListeners();
        });
      },
      () => {},
    );
  }
}
