import { Json } from '@/common/json/Json';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { ArticleListModel } from '@/session/article/articleListModel';
import { loadPinnedRows } from '@/session/article/pinnedRows';
import { HttpApplication } from '@/net/HttpApplication';

export const VIDEO_PAGE_SIZE = 10;
export const VIDEO_LIST_TYPE = 3;
/** The pinned entries of the video tab are asked for under the station category. */
export const VIDEO_PINNED_PARENT_CATE = 28;

/**
 * The video tab's paging: ten entries a page, and on every first page the pinned entries
 * before them; the first page never ends the list. Pinned entries stand outside `total`, so the end comes when the paged entries
 * reach it (counting them would end the list a page early).
 */
export function videoPaging(): PagingController<ArticleListModel> {
  return new PagingController<ArticleListModel>({
    pageSize: VIDEO_PAGE_SIZE,
    isPinned: (row) => row.isApical,
    isEnd: laterPageTotalEnd,
    load: ({ page, pageSize }, done) => {
      HttpApplication.getInstance().articleList(
        page,
        pageSize,
        (data) => {
          const m = Json.map(data);
          const rows = m ? ArticleListModel.listFromJson(m.list) : undefined;
          if (!rows) return done.fail('answered');
          const total = m?.total == null ? undefined : Json.int(m.total, Number.NaN);
          const answer = { total: Number.isFinite(total) ? total : undefined };
          if (page !== 1) return done.success({ ...answer, rows });
          void loadPinnedRows(2, VIDEO_PINNED_PARENT_CATE).then((pinned) => done.success({ ...answer, rows: [...pinned, ...rows] }));
        },
        pageFailure(done),
        { listType: VIDEO_LIST_TYPE },
      );
    },
  });
}
