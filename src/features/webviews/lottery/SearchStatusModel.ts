import { AppEnv } from '@/common/config/AppEnv';
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { PagingController, pageMessageFailure } from '@/common/paging/PagingController';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { lotteryRowsOf, type LotteryUserModel } from './lotteryRecords';

export const LOTTERY_PAGE_SIZE = 20;

/** The three lists' server paths. */
export const LOTTERY_LISTS = {
  rounds: 'client/user/userShare/article/lottery/pastPondList',
  eligible: 'client/user/userShare/article/lottery/seniorityList',
  winners: 'client/user/userShare/article/lottery/winningList',
} as const;

/**
 * One lottery list: its rows page by page, the search text and whether the search field shows.
 * Only the latest request's answer is applied, so a text typed while a search runs is searched
 * at once and the earlier answer is dropped; a page that fails is asked again, not skipped.
 */
export class SearchStatusModel extends Model {
  isSearch = false;
  /** The text the list was last asked with. */
  keyword = '';
  readonly paging: PagingController<LotteryUserModel>;

  constructor(path: string, pondId: number | null | undefined = undefined) {
    super();
    this.paging = new PagingController<LotteryUserModel>({
      pageSize: LOTTERY_PAGE_SIZE,
      // A page of fewer than 20 rows is the last.
      isEnd: ({ pageRows, pageSize }) => pageRows < pageSize,
      load: ({ page, pageSize }, done) => {
        // Every parameter is always sent; a missing one goes empty.
        const query = { page, pageSize, keyword: this.keyword, pondId: pondId ?? '' };
        LegacyRequestManager.getInstance().getQuery(
          `${AppEnv.apiBaseUrl}${path}`,
          query,
          (envelope) => {
            if (Json.int(envelope.code, -1) !== 200) done.fail('answered');
            else done.success({ rows: lotteryRowsOf(envelope.data) });
          },
          pageMessageFailure(done),
        );
      },
    });
    this.paging.addListener(() => this.notifyListeners());
  }

  get userList(): readonly LotteryUserModel[] {
    return this.paging.rows;
  }

  get hasMore(): boolean {
    return this.paging.loadedOnce && this.paging.hasMore;
  }

  /** Starts the list over with `keyword`. */
  refreshData(keyword = this.keyword): void {
    this.keyword = keyword;
    this.paging.refresh();
  }

  /** The next page, unless one is on its way or the list has ended. */
  loadMoreData(): void {
    this.paging.loadMore();
  }

  changeSearchStatus(): void {
    this.isSearch = !this.isSearch;
    this.notifyListeners();
  }

  dispose(): void {
    this.paging.dispose();
  }
}
