import { Model } from '@/common/model/Model';
import type { PagingController } from '@/common/paging/PagingController';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import type { Id } from '@/net/RequestTypes';
import { WantHaveOrderItemBean, WantOrderPostItemBean } from '@/session/wantHave/WantHaveOrderRecords';
import { postSelectType } from './postListRules';
import { pageCallbacks, tradePaging } from './tradePaging';

/** What a trade order list is opened with: the post's category, the viewer's role and the post. */
export interface OrderListArgs {
  cateId?: number;
  selectType?: number;
  /** Passed on unchanged. */
  usArticleId?: unknown;
}

const readOrder = (row: unknown) => WantHaveOrderItemBean.fromJson(row);
const readPost = (row: unknown) => WantOrderPostItemBean.fromJson(row);

/** One status tab's orders of a post. */
export function orderListPaging({ usArticleId, selectType }: OrderListArgs, selectStatus: number): PagingController<WantHaveOrderItemBean> {
  return tradePaging<WantHaveOrderItemBean>((page, done) =>
    wantHaveApi.wantHaveOrderList(page, usArticleId as Id, selectType as Id, selectStatus, ...pageCallbacks(done, readOrder)),
  );
}

/** The posts of one selection (1 have sold, 2 have bought, 3 want bought, 4 want sold); read when each page is asked for. */
export function postListPaging(selectType: () => number): PagingController<WantOrderPostItemBean> {
  return tradePaging<WantOrderPostItemBean>((page, done) => wantHaveApi.wantHaveOrderPostList(page, selectType(), ...pageCallbacks(done, readPost)));
}

/**
 * A list of traded posts under two labels, each label a selection code: the order centre's
 * (sold and bought of one category) and the bills' (have sold 1, want sold 4). A label tap,
 * also on the label already chosen, loads the list again from page 1; an answer for the
 * earlier selection is dropped.
 */
export class TradedPostsModel extends Model {
  labelIndex = 0;
  readonly paging: PagingController<WantOrderPostItemBean>;

  constructor(readonly codes: readonly [number, number]) {
    super();
    this.paging = postListPaging(() => this.selectType);
    this.paging.addListener(() => this.notifyListeners());
  }

  /** The order centre's list of one category. */
  static ofCategory(cateId: number | undefined): TradedPostsModel {
    return new TradedPostsModel([postSelectType(cateId, 0), postSelectType(cateId, 1)]);
  }

  get selectType(): number {
    return this.codes[this.labelIndex];
  }

  chooseLabel(index: 0 | 1): void {
    this.labelIndex = index;
    this.notifyListeners();
    this.paging.refresh();
  }

  dispose(): void {
    this.paging.dispose();
  }
}
