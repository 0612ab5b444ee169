import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { answerArrivedAt } from '@/common/utils/ticker';
import { BannerModel } from '@/common/beans/BannerModel';
import type { SMessages } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import type { CardHostMessage } from '@/session/article/articleCardRules';
import { ArticleListModel, type ArticleInfoModel } from '@/session/article/articleListModel';
import { loadPinnedRows, withPinnedRows } from '@/session/article/pinnedRows';

export const CATEGORY_PAGE_SIZE = 10;
export const WINDOW_CATE = 27;
const BANNER_RANGE = 22;

/** Which pinned rows a feed asks for; null: none. */
export function pinnedRequest(listType: number | undefined, cateId: number | undefined): { dataType: number; parentCateId?: number } | null {
  if (listType !== undefined) {
    if (listType === 2) return { dataType: 1 };
    if (listType === 3) return { dataType: 5 };
    return null;
  }
  if (cateId === 30) return { dataType: 3 };
  if (cateId === 31) return { dataType: 4 };
  return { dataType: 2, parentCateId: cateId };
}

/** Rows of an article already shown higher up are dropped (rows without an id count as one id). */
export function dedupeRows(rows: readonly ArticleListModel[]): ArticleListModel[] {
  const seen = new Set<string | undefined>();
  return rows.filter((row) => {
    const id = row.articleInfo.id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The row a feed draws for an article, chosen by its category. */
export type FeedRowKind = 'station' | 'wantHave' | 'promotion' | 'article';

export function feedRowKind(item: ArticleListModel): FeedRowKind {
  const cate = item.articleInfo.cateId;
  if (cate === 28 && item.redirectFlag !== 1) return 'station';
  if (cate === 30 || cate === 31) return 'wantHave';
  if (cate === 34) return 'promotion';
  return 'article';
}

/** The reader wrote the post; with no session only an author without an id matches. */
export function isOwnPost(item: ArticleListModel, readerId: string | undefined): boolean {
  return (item.userInfo.id ?? '') === (readerId ?? '');
}

/** The rows after a card's message; null when nothing changes. */
export function rowsAfterMessage(rows: readonly ArticleListModel[], message: CardHostMessage): ArticleListModel[] | null {
  switch (message.type) {
    case 1:
      return message.index >= 0 && message.index < rows.length ? rows.filter((_, i) => i !== message.index) : null;
    case 2:
      return rows.filter((r) => r.articleInfo.id !== message.articleId);
    case 3:
      return rows.filter((r) => r.userInfo.id !== message.userId);
    default:
      return null;
  }
}

/** The article whose promotion counts down on a row: a forward's source, else the row's own. */
export function countDownSource(row: ArticleListModel): ArticleInfoModel | undefined {
  return row.redirectFlag === 1 ? row.redirectArticleInfo : row.articleInfo;
}

/** Whole seconds of a promotion's remaining milliseconds; undefined when the text is not an integer. */
export function remainSeconds(millis: string | undefined): number | undefined {
  if (millis === undefined || millis === '') return undefined;
  if (!/^-?\d+$/.test(millis.trim())) return undefined;
  return Math.trunc(Number(millis.trim()) / 1000);
}

/** The count-down text `elapsed` seconds after the first page: the time left, or "Finished"; none for a malformed value. */
export function countDownText(millis: string | undefined, elapsed: number, s: Pick<SMessages, 'yijiesu'>): string {
  const total = remainSeconds(millis);
  if (total === undefined) return '';
  const left = total > 0 ? total - elapsed : total;
  return left > 0 ? DateCountDownUtil.constructDownTime(left) : s.yijiesu;
}

/** Reads one answer's page: its rows and total; undefined when the answer is not usable. */
export function readArticlePage(data: unknown): { rows: ArticleListModel[]; total: number | null } | undefined {
  const map = Json.map(data);
  if (!map || !Array.isArray(map.list)) return undefined;
  const rows = ArticleListModel.listFromJson(map.list);
  if (!rows) return undefined;
  const total = Json.optInt(map.total);
  return { rows, total: total ?? null };
}

export interface CategoryFeedOptions {
  cateId?: number;
  listType?: number;
}

/**
 * One category feed: banners, pinned rows on top of the first page, pages of ten, and the
 * moment the promotion count-downs start from. Pinned rows are outside the server's total.
 */
export class CategoryFeed extends Model {
  readonly paging: PagingController<ArticleListModel>;
  banners: BannerModel[] = [];
  /** When the last first page with rows arrived; count-downs run from there. */
  countStart: number | undefined;
  private disposed = false;
  private shownRows: readonly ArticleListModel[] = [];
  private shownFrom: readonly ArticleListModel[] | undefined;

  constructor(readonly options: CategoryFeedOptions) {
    super();
    this.paging = new PagingController<ArticleListModel>({
      pageSize: CATEGORY_PAGE_SIZE,
      isPinned: (row) => row.isApical,
      // The first page leaves the feed open; a later page ends it at the server's total, the paged
      // rows counted as the server counts them (repeats in, pinned rows out).
      isEnd: laterPageTotalEnd,
      // Its loading view shows once: a failed first load ends it as an answer does.
      firstLoadingEnds: 'anyEnd',
      load: ({ page, pageSize }, done) => {
        const ask = page === 1 ? pinnedRequest(options.listType, options.cateId) : null;
        const pinned = ask ? loadPinnedRows(ask.dataType, ask.parentCateId ?? null) : undefined;
        HttpApplication.getInstance().articleList(
          page,
          pageSize,
          (data) => {
            const answer = readArticlePage(data);
            if (!answer) return done.fail('answered');
            withPinnedRows(pinned, (top) => {
              if (page === 1 && answer.rows.length > 0 && !this.disposed) this.countStart = answerArrivedAt();
              done.success({ rows: [...top, ...answer.rows], total: answer.total });
            });
          },
          pageFailure(done),
          { cateId: options.cateId, listType: options.listType },
        );
      },
    });
    this.paging.addListener(() => this.notifyListeners());
  }

  /** The rows to draw: an article already shown higher up is not drawn twice. */
  get rows(): readonly ArticleListModel[] {
    if (this.shownFrom !== this.paging.rows) {
      this.shownFrom = this.paging.rows;
      this.shownRows = dedupeRows(this.paging.rows);
    }
    return this.shownRows;
  }

  refresh(): void {
    this.loadBanners();
    this.paging.refresh();
  }

  loadMore(): void {
    this.paging.loadMore();
  }

  /** What a card reported: a deleted post, a gone source, a blocked author. */
  onCardMessage(message: CardHostMessage): void {
    const next = rowsAfterMessage(this.paging.rows, message.type === 1 ? this.rawMessage(message) : message);
    if (!next) return;
    this.paging.rows = next;
    this.paging.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }

  /** A card's index counts the drawn rows; the paged rows may hold hidden copies above it. */
  private rawMessage(message: { type: 1; index: number }): CardHostMessage {
    const row = this.rows[message.index];
    return { type: 1, index: row ? this.paging.rows.indexOf(row) : -1 };
  }

  private loadBanners(): void {
    HttpApplication.getInstance().banner(
      BANNER_RANGE,
      (data) => {
        if (this.disposed || !Array.isArray(data)) return;
        this.banners = BannerModel.listFromJson(data);
        this.notifyListeners();
      },
      () => {},
    );
  }
}
