import { Json } from '@/common/json/Json';
import { laterShortPageEnd, PagingController, pageMessageFailure } from '@/common/paging/PagingController';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { ParamMap } from '@/net/RequestTypes';
import { ArticleListModel } from '@/session/article/articleListModel';

export const ARTICLE_LIST_PATH = 'client/user/userShare/article/queryArticleList';
export const FOLLOW_PAGE_SIZE = 20;

/**
 * Paging of the feed of followed authors: twenty a page on the older client, the reader's id
 * when logged in. An answer that is refused, has no list or holds an item that does not read
 * fails its page, so the rows shown stay and the loading view ends.
 */
export function followFeedPaging(listType: number, userId: () => string | undefined): PagingController<ArticleListModel> {
  return new PagingController<ArticleListModel>({
    pageSize: FOLLOW_PAGE_SIZE,
    isEnd: laterShortPageEnd,
    load: ({ page, pageSize }, done) => {
      const query: ParamMap = { pageNum: page, pageSize, listType };
      const id = userId();
      if (id) query.userId = id;
      LegacyRequestManager.getInstance().getQuery(
        ARTICLE_LIST_PATH,
        query,
        (envelope) => {
          const data = Json.map(envelope.data);
          const rows = Json.int(envelope.code, -1) === 200 && data && Array.isArray(data.list) ? ArticleListModel.listFromJson(data.list) : undefined;
          if (rows) done.success({ rows });
          else done.fail('answered');
        },
        pageMessageFailure(done),
      );
    },
  });
}
