import { laterPageEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { rowsOf } from '@/common/json/record';
import { stationApi } from '@/net/api/stationApi';
import { ListPage } from '@/common/paging/listPage';
import { ProductSelectionGoodsBean, type ProductSelectGoodsCateBean } from './records';

export const PLAZA_PAGE_SIZE = 10;

/** The rows and total of a list answer; undefined when a sample does not read (the answer fails whole). */
export function readSamplePage(data: unknown): { rows: ProductSelectionGoodsBean[]; total: number | null } | undefined {
  const answer = ListPage.fromJson(data);
  const rows = answer.list == null ? [] : rowsOf(answer.list, (x) => ProductSelectionGoodsBean.fromJson(x));
  return rows && { rows, total: answer.totalOrNull };
}

/** A category's samples, of the whole plaza (`selectType` 0) or of one merchant (1). */
export function samplePaging(cate: ProductSelectGoodsCateBean | undefined, merchantId?: string): PagingController<ProductSelectionGoodsBean> {
  return new PagingController<ProductSelectionGoodsBean>({
    pageSize: PLAZA_PAGE_SIZE,
    // The first page keeps the footer offering more.
    isEnd: laterPageEnd,
    load: ({ page, pageSize }, done) =>
      stationApi.productSelectionGoodsList(
        merchantId === undefined ? 0 : 1,
        cate?.goodsCategoryParentIdByGoods ?? null,
        page,
        pageSize,
        (data) => {
          // An answer without data, or with a sample that does not read, changes nothing: the
          // indicator ends and the samples stay.
          const read = data == null ? undefined : readSamplePage(data);
          if (!read) return done.fail('answered');
          done.success(read);
        },
        pageFailure(done),
        merchantId === undefined ? {} : { merchantId },
      ),
  });
}
