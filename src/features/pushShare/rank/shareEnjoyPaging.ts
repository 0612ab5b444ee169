import { HomeGoodsItemModel } from '@/common/beans/goods/HomeGoodsItemModel';
import { laterShortPageEnd, PagingController, pageMessageFailure } from '@/common/paging/PagingController';
import { getHomeGoodsItemModelList } from '@/net/getHomeGoodsItemModelList';
import type { S } from '@/i18n';

export const SHARE_ENJOY_PAGE_SIZE = 20;

/** The leaderboard's three lists: products, have and want posts, windows. */
export const SHARE_ENJOY_TABS: readonly { type: number; name: string; label: (s: S) => string }[] = [
  { type: 3, name: 'ShareMoxiangPage', label: (s) => s.xiangpingtuxiang },
  { type: 4, name: 'ShareTuiianPage', label: (s) => s.woxiangwoyao },
  { type: 7, name: 'ShareMyWindowPage', label: (s) => s.wodechuangkou },
];

/**
 * One leaderboard list: 20 rows a page from page 1; a failed load-more asks for the same page again.
 * A refused or unreadable answer is told apart from a request that failed, which alone is worth a retry.
 */
export function shareEnjoyPaging(type: number): PagingController<HomeGoodsItemModel> {
  return new PagingController<HomeGoodsItemModel>({
    pageSize: SHARE_ENJOY_PAGE_SIZE,
    isEnd: laterShortPageEnd,
    load: ({ page, pageSize }, done) =>
      getHomeGoodsItemModelList<HomeGoodsItemModel>(
        { page, pageSize, type },
        (rows) => done.success({ rows }),
        pageMessageFailure(done),
        (row) => HomeGoodsItemModel.fromJson(row),
      ),
  });
}
