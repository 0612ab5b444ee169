import { Field, k, readableRows, record, RecordTypeError } from '@/common/json/record';
import { NetLog } from '@/net/NetLog';

/** One goods or service line of a cinema-advertising or life-service order. */
export class BuyGoodsItem extends record(
  {
    orderId: k.id.checked(),
    goodsId: k.id,
    goodsName: k.text,
    goodsPic: k.text,
    goodsPrice: k.anyNumber,
    goodsQuantity: k.int,
    goodsSpData: k.map,
    id: k.id,
    spData: k.text,
  },
  { what: 'myorderDetailVOS' },
) {
  constructor(values: Partial<Pick<BuyGoodsItem, 'goodsId' | 'goodsName' | 'goodsPic' | 'goodsPrice' | 'goodsQuantity' | 'spData'>> = {}) {
    super();
    Object.assign(this, values);
  }
}

const lines = k.list(BuyGoodsItem);

/** The goods lines of one order, read from the JSON array itself: anything but a list, or a line that fails, fails it. */
export class OrderDetailVOS {
  items: BuyGoodsItem[] = [];

  static fromJson(array: unknown): OrderDetailVOS {
    const r = new OrderDetailVOS();
    r.items = lines.read(array, 'myorderDetailVOS', true) ?? [];
    return r;
  }
}

/** The goods lines of an order as a field: a list read whole into `OrderDetailVOS`. */
export const orderLines = new Field<OrderDetailVOS>(
  (v) => OrderDetailVOS.fromJson(v),
  (v) => v.items.map((i) => i.toJson()),
  true,
);

/** One cinema-advertising or life-service order as the order list shows it. */
export class OrderListItem extends record(
  {
    // Accepted and dropped.
    cinemaName: k.text.checked(),
    cinamePic: k.text.checked(),
    merchantId: k.id.checked(),
    createTime: k.text,
    goodsNum: k.int,
    id: k.id,
    logo: k.text,
    merchantNickname: k.text,
    orderStatus: k.int,
    payStatus: k.int,
    /** Yuan, as the server wrote it; a whole number reads too. */
    totalAmount: k.anyNumber,
    type: k.int,
    myorderDetailVOS: orderLines,
  },
  { what: 'order' },
) {
  /** The my/myOrder answer: a bare array of orders; an order that does not read is left out. */
  static listFrom(data: unknown): OrderListItem[] {
    if (!Array.isArray(data)) throw new RecordTypeError('data: expected a list');
    return readableRows(data, (o) => OrderListItem.fromJson(o), (e) => NetLog.unreadable(e));
  }
}
