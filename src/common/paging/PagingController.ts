import { Model } from '@/common/model/Model';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { RefreshController } from '@/common/views/listStates/RefreshController';

/** One page as the server gave it: its rows and, when the server counts them, the total. */
export interface PageAnswer<T> {
  rows: readonly T[];
  total?: number | null;
}

/** What an end rule sees once a page has arrived. */
export interface PageEndInfo {
  /** The page that just arrived. */
  page: number;
  pageSize: number;
  /** Paged rows in that page (pinned rows not counted). */
  pageRows: number;
  /** Paged rows in the list now, that page included. */
  pagedRows: number;
  /** The server's total of paged rows, or null when it gave none. */
  total: number | null;
}

/** True when no page follows the one that just arrived. */
export type PageEndRule = (info: PageEndInfo) => boolean;

/**
 * The usual end: the paged rows reach the total; without a total, a short page. An empty page
 * ends the list even when the total promises more, so a total the server overstates cannot
 * keep the footer asking forever.
 */
const defaultPageEnd: PageEndRule = ({ pageRows, pagedRows, pageSize, total }) =>
  pageRows === 0 || (total !== null ? pagedRows >= total : pageRows < pageSize);

/** The first page never ends the list; a later page ends it as `defaultPageEnd` does. */
export const laterPageEnd: PageEndRule = (info) => info.page > 1 && defaultPageEnd(info);

/**
 * The first page never ends the list, whatever its total says; a later page ends it when it is
 * empty or when the paged rows reach the total.
 */
export const laterPageTotalEnd: PageEndRule = ({ page, pageRows, pagedRows, total }) => page > 1 && (pageRows === 0 || (total !== null && pagedRows >= total));

/** For a server that counts its pages: the first page never ends the list; a later page ends it at the last page counted, or at once without a count. */
export const laterTotalPageEnd = ({ page }: PageEndInfo, totalPage: number | null): boolean => page > 1 && (totalPage === null || page >= totalPage);

/** The first page never ends the list; a later page ends it when it is short of a full page, whatever the total. */
export const laterShortPageEnd: PageEndRule = ({ page, pageRows, pageSize }) => page > 1 && pageRows < pageSize;

export interface PageCallbacks<T> {
  success(answer: PageAnswer<T>): void;
  /**
   * The load ended without a page; `'answered'` when the server did answer (a refusal, an answer
   * that could not be read), so asking again would bring the same.
   */
  fail(how?: 'answered'): void;
}

/**
 * A request's failure callback for a page: only a request that itself failed (no connection, a
 * time-out, an error status) is worth asking again; a refusal or an unreadable answer is `'answered'`.
 */
export function pageFailure(done: Pick<PageCallbacks<unknown>, 'fail'>): (error: unknown, code: number | undefined, requestFailed?: boolean, lost?: boolean) => void {
  return (_error, _code, requestFailed) => done.fail(requestFailed ? undefined : 'answered');
}

/** The same for the older full-URL client, whose failure callback takes a text and the mark. */
export function pageMessageFailure(done: Pick<PageCallbacks<unknown>, 'fail'>): (message: string, requestFailed?: boolean) => void {
  return (_message, requestFailed) => done.fail(requestFailed ? undefined : 'answered');
}

export interface PagingOptions<T> {
  pageSize: number;
  /** The number of the first page (1 unless the server counts from 0). */
  firstPage?: number;
  /** Asks the server for one page; exactly one of the callbacks reports how it ended. */
  load: (request: { page: number; pageSize: number }, done: PageCallbacks<T>) => void;
  /** Rows the server puts on top of the first page outside the paging (not in `total`). */
  isPinned?: (row: T) => boolean;
  /** A screen's own end rule, in place of `defaultPageEnd`. */
  isEnd?: PageEndRule;
  /** The pull-to-refresh list's states; one of its own is made when not given. */
  refresher?: RefreshController;
  /**
   * Only a pull shows the header: a refresh asked for otherwise (a filter, a reload after an
   * action) replaces the rows without opening it, and ends a pull that is running.
   */
  headerOnPullOnly?: boolean;
  /**
   * What ends the first loading for good: any answer of the server (the default), or any end of
   * the first refresh, a request that failed included (`'anyEnd'`).
   */
  firstLoadingEnds?: 'answer' | 'anyEnd';
}

function readTotal(total: unknown): number | null {
  return typeof total === 'number' && Number.isFinite(total) && total >= 0 ? total : null;
}

/**
 * The common paging controller: refresh and load-more of a paged list. The page number moves on
 * only when a page arrives, so a failed load-more is asked again for the same page (nothing is
 * skipped) and its footer shows the failure rather than spinning on. A refresh puts a running
 * load-more out of date and starts the list over, clearing no-more-data.
 */
export class PagingController<T> extends Model {
  rows: readonly T[] = [];
  /** The last page that arrived; one before the first page until then. */
  page: number;
  total: number | null = null;
  noMoreData = false;
  /** A page has arrived at least once. */
  loadedOnce = false;
  /**
   * The first loading is over for good: a refresh had the server's answer (a page, a refusal, an
   * answer that could not be read), or, with `firstLoadingEnds: 'anyEnd'`, ended in any way. An
   * empty list is then shown as empty, not as loading.
   */
  firstLoadingOver = false;
  refreshing = false;
  loadingMore = false;
  refreshFailed = false;
  /** The last refresh failed on the server's answer (refused or unreadable), not on the request. */
  refreshAnswered = false;
  loadMoreFailed = false;
  readonly refresher: RefreshController;
  readonly pageSize: number;
  private readonly firstPage: number;
  private readonly guard = new LatestAnswerGuard();

  constructor(private readonly options: PagingOptions<T>) {
    super();
    this.pageSize = options.pageSize;
    this.firstPage = options.firstPage ?? 1;
    this.page = this.firstPage - 1;
    this.refresher = options.refresher ?? new RefreshController();
  }

  /**
   * The list shows its empty state: the server answered (a page, or an answer that refused or could
   * not be read, which asking again would only bring again) and the list holds no row.
   */
  get isEmpty(): boolean {
    return this.rows.length === 0 && this.firstLoadingOver;
  }

  get hasMore(): boolean {
    return !this.noMoreData;
  }

  /**
   * The last refresh's request failed and the list holds no row: its failure state shows, not its
   * empty one. An answer that refused or could not be read leaves the empty state: asking again
   * would bring the same answer.
   */
  get failedEmpty(): boolean {
    return this.refreshFailed && !this.refreshAnswered && this.rows.length === 0;
  }

  /** The first load, until it ends for good (`firstLoadingOver`); a later refresh never shows it again. */
  get isFirstLoading(): boolean {
    return this.refreshing && !this.firstLoadingOver;
  }

  /**
   * Loads the first page again; the rows are replaced when it arrives and kept when it fails. The
   * list's first load, unless a pull asked for it, closes the header without showing how it ended:
   * "加载完成" answers a pull, and nobody pulled a list that was only just opened.
   */
  refresh(): void {
    const outcomeShown = this.loadedOnce || (this.refresher.headerStatus === 'refreshing' && !this.refreshing);
    this.refreshing = true;
    this.refreshFailed = false;
    this.refreshAnswered = false;
    if (this.loadingMore) {
      // The running load-more belongs to the old list: its answer is dropped, its spinner goes.
      this.loadingMore = false;
      this.refresher.loadComplete();
    }
    const quiet = this.options.headerOnPullOnly === true;
    if (!quiet) this.refresher.refreshStarted();
    this.notifyListeners();
    const pulling = () => !quiet || this.refresher.headerStatus === 'refreshing';
    const page = this.firstPage;
    this.request(page, (answer) => {
      this.refreshing = false;
      this.loadedOnce = true;
      this.firstLoadingOver = true;
      this.loadMoreFailed = false;
      this.rows = [...answer.rows];
      this.arrived(page, answer);
      if (pulling() && outcomeShown) this.refresher.refreshCompleted({ resetFooterState: true });
      else {
        if (pulling()) this.refresher.refreshToIdle();
        this.refresher.resetFooter();
      }
      if (this.noMoreData) this.refresher.loadNoData();
    }, (how) => {
      this.refreshing = false;
      this.refreshFailed = true;
      this.refreshAnswered = how === 'answered';
      if (this.refreshAnswered || this.options.firstLoadingEnds === 'anyEnd') this.firstLoadingOver = true;
      if (pulling()) {
        if (outcomeShown) this.refresher.refreshFailed();
        else this.refresher.refreshToIdle();
      }
    });
  }

  /** Loads the page after the last one that arrived; does nothing while another load runs or at the end. */
  loadMore(): void {
    if (this.loadingMore || this.refreshing || this.noMoreData || !this.loadedOnce) {
      // A footer that started on its own must not keep spinning.
      if (this.refresher.footerStatus === 'loading' && !this.loadingMore) this.settleFooter();
      return;
    }
    this.loadingMore = true;
    this.loadMoreFailed = false;
    this.refresher.loadStarted();
    this.notifyListeners();
    const page = this.page + 1;
    this.request(page, (answer) => {
      this.loadingMore = false;
      this.rows = [...this.rows, ...answer.rows];
      this.arrived(page, answer);
      if (this.noMoreData) this.refresher.loadNoData();
      else this.refresher.loadComplete();
    }, () => {
      this.loadingMore = false;
      this.loadMoreFailed = true;
      this.refresher.loadFailed();
    });
  }

  /** The screen is leaving: answers still on their way are dropped. */
  dispose(): void {
    this.guard.invalidate();
    this.refresher.dispose();
  }

  private settleFooter(): void {
    if (this.noMoreData) this.refresher.loadNoData();
    else this.refresher.loadComplete();
  }

  private arrived(page: number, answer: PageAnswer<T>): void {
    const pinned = this.options.isPinned;
    const paged = (rows: readonly T[]) => (pinned ? rows.filter((r) => !pinned(r)).length : rows.length);
    this.page = page;
    this.total = readTotal(answer.total);
    const info: PageEndInfo = { page, pageSize: this.pageSize, pageRows: paged(answer.rows), pagedRows: paged(this.rows), total: this.total };
    this.noMoreData = (this.options.isEnd ?? defaultPageEnd)(info);
  }

  private request(page: number, onPage: (answer: PageAnswer<T>) => void, onFail: (how?: 'answered') => void): void {
    const ticket = this.guard.next();
    let settled = false;
    const once =
      <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (settled) return;
        settled = true;
        if (!ticket.isLatest) return;
        fn(...args);
        this.notifyListeners();
      };
    const done: PageCallbacks<T> = {
      success: once((answer: PageAnswer<T>) => {
        // Server data never breaks the list: a page without a row list counts as empty.
        const rows = Array.isArray(answer?.rows) ? answer.rows : [];
        onPage({ rows, total: answer?.total });
      }),
      fail: once(onFail),
    };
    try {
      this.options.load({ page, pageSize: this.pageSize }, done);
    } catch (error) {
      if (import.meta.env.DEV) console.warn('page load failed', error);
      done.fail();
    }
  }
}
