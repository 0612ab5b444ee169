import { Model } from '@/common/model/Model';
import { PagingController, type PageEndInfo } from '@/common/paging/PagingController';
import { answerArrivedAt } from '@/common/utils/ticker';

/** Rows per page of every profile list. */
export const PROFILE_PAGE_SIZE = 20;

/** One page as a profile list reads it: its rows, and the page count when the server gives one. */
export interface ProfilePage<T> {
  rows: T[];
  totalPage?: number | null;
}

export interface ProfileListOptions<T> {
  /** The event-bus strings the list refreshes and pages on. */
  refreshEvent: string;
  loadMoreEvent: string;
  /** Whether no page follows the one that arrived, given the server's page count. */
  isEnd: (info: PageEndInfo, totalPage: number | null) => boolean;
  load: (page: number, pageSize: number, done: { success(page: ProfilePage<T>): void; fail(how?: 'answered'): void }) => void;
}

/** Page 1 leaves the list open; a later page ends it when it is short of a full page. An empty later page leaves it open, so the next load asks the page after it. */
export const shortPageEnd = ({ page, pageRows, pageSize }: PageEndInfo): boolean => page > 1 && pageRows > 0 && pageRows < pageSize;

/**
 * A list in a tab of a profile page. It never scrolls itself: the host page's scroll view carries
 * it, and the host fires the list's refresh and load-more events (app-wide: every live list of
 * the same kind answers). Paged by the common controller, so a failed load-more is asked again
 * for the same page and clears its spinner. Each row remembers when its own page arrived, which
 * its count-down counts from.
 */
export class ProfileListModel<T extends object> extends Model {
  readonly paging: PagingController<T>;
  private readonly arrivals = new WeakMap<T, number>();
  private totalPage: number | null = null;

  constructor(readonly options: ProfileListOptions<T>) {
    super();
    this.paging = new PagingController<T>({
      pageSize: PROFILE_PAGE_SIZE,
      isEnd: (info) => options.isEnd(info, this.totalPage),
      load: ({ page, pageSize }, done) =>
        options.load(page, pageSize, {
          success: (answer) => {
            this.totalPage = answer.totalPage ?? null;
            const at = answerArrivedAt();
            for (const row of answer.rows) this.arrivals.set(row, at);
            done.success({ rows: answer.rows, total: null });
          },
          fail: (how) => done.fail(how),
        }),
    });
    this.paging.addListener(() => this.notifyListeners());
  }

  get rows(): readonly T[] {
    return this.paging.rows;
  }

  /** When the row's page arrived (its count-down's start). */
  arrivalOf(row: T): number | undefined {
    return this.arrivals.get(row);
  }

  onEvent(event: unknown): void {
    if (event === this.options.refreshEvent) this.paging.refresh();
    else if (event === this.options.loadMoreEvent) this.paging.loadMore();
  }

  /** Drops the row at `index` (a post the user deleted); any other index changes nothing. */
  removeAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.paging.rows.length) return;
    this.replaceRows(this.paging.rows.filter((_, i) => i !== index));
  }

  /** Drops every row that matches (the posts of an author the user blocked), in one redraw. */
  removeWhere(match: (row: T) => boolean): void {
    const next = this.paging.rows.filter((r) => !match(r));
    if (next.length !== this.paging.rows.length) this.replaceRows(next);
  }

  dispose(): void {
    this.paging.dispose();
  }

  private replaceRows(rows: T[]): void {
    this.paging.rows = rows;
    this.paging.notifyListeners();
  }
}
