import { k, readableRows, record, RecordTypeError } from '@/common/json/record';
import { NetLog } from '@/net/NetLog';

/** One goods order as the goods order list shows it. */
export class GoodsOrderItemBean extends record(
  {
    buyPrice: k.anyNumber,
    freight: k.anyNumber,
    totalAmount: k.anyNumber,
    payAmount: k.anyNumber,
    buyNum: k.int,
    itemId: k.intId,
    pic: k.text,
    name: k.text,
    merchantName: k.text,
    merchantAvatar: k.text,
    skuDetail: k.text,
    payStatus: k.int,
    orderStatus: k.int,
    /** The latest after-sales state; absent or 0 without a case. */
    processStatus: k.int,
    orderId: k.id,
  },
  { what: 'goodsOrder' },
) {
  /** The rows of a list page; a row that does not read is left out, a `list` that is not an array fails the page. */
  static listFrom(list: unknown): GoodsOrderItemBean[] {
    if (list == null) return [];
    if (!Array.isArray(list)) throw new RecordTypeError('list: expected a list');
    return readableRows(list, (o) => GoodsOrderItemBean.fromJson(o), (e) => NetLog.unreadable(e));
  }
}
