import { Json } from '@/common/json/Json';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { answerArrivedAt } from '@/common/utils/ticker';
import { promotionApi } from '@/net/api/promotionApi';
import { PromotionPage } from '../records/promotionPage';
import { MyPromotionBean } from './MyPromotionBean';

export const MY_PAGE_SIZE = 10;

/**
 * A user's promotions page by page; `query` is read at each load (a tab may
 * change it). Each row's answer arrival goes into `arrivals`, as rows count
 * down from it.
 */
export function myPromotionPaging(query: () => { listType: number; status: number; userId: string | null | undefined }, arrivals: WeakMap<MyPromotionBean, number>): PagingController<MyPromotionBean> {
  return new PagingController<MyPromotionBean>({
    pageSize: MY_PAGE_SIZE,
    isEnd: laterPageTotalEnd,
    load: ({ page }, done) => {
      const q = query();
      promotionApi.promotionMyPromotionPostList(
        page,
        q.listType,
        q.status,
        q.userId ?? null,
        (data) => {
          const map = Json.isMap(data) ? PromotionPage.readMap(data) : undefined;
          const rows = map ? MyPromotionBean.listFromJson(map.list) : undefined;
          if (!map || !rows) return done.fail('answered');
          const at = answerArrivedAt();
          for (const r of rows) arrivals.set(r, at);
          done.success({ rows, total: map.total ?? null });
        },
        pageFailure(done),
      );
    },
  });
}
