import type { JsonId, JsonMap } from '@/common/json/Json';
import { field, mapOf, readFields, writeFields, type FieldSpec } from '@/common/json/recordReader';
import { CellRecordTypeError } from '@/common/json/recordReader';

/** One goods order as the goods order list shows it. */
export class GoodsOrderItemBean {
  buyPrice?: unknown;
  freight?: unknown;
  totalAmount?: unknown;
  payAmount?: unknown;
  buyNum?: number;
  itemId?: unknown;
  pic?: string;
  name?: string;
  merchantName?: string;
  merchantAvatar?: string;
  skuDetail?: string;
  payStatus?: number;
  orderStatus?: number;
  /** The latest after-sales state; absent or 0 without a case. */
  processStatus?: number;
  orderId?: JsonId;

  static fromJson(json: unknown): GoodsOrderItemBean {
    return readFields(new GoodsOrderItemBean(), mapOf(json, 'goodsOrder'), GOODS_ORDER_FIELDS);
  }

  /** The rows of a list page; a `list` that is not an array fails the page. */
  static listFrom(list: unknown): GoodsOrderItemBean[] {
    if (list == null) return [];
    if (!Array.isArray(list)) throw new CellRecordTypeError('list: expected a list');
    return list.map((o) => GoodsOrderItemBean.fromJson(o));
  }

  toJson(): JsonMap {
    return writeFields(this, GOODS_ORDER_FIELDS);
  }
}

const GOODS_ORDER_FIELDS: readonly FieldSpec[] = [
  ...['buyPrice', 'freight', 'totalAmount', 'payAmount'].map((k) => field.num(k)),
  field.int('buyNum'),
  field.intId('itemId'),
  ...['pic', 'name', 'merchantName', 'merchantAvatar', 'skuDetail'].map((k) => field.text(k)),
  field.int('payStatus'),
  field.int('orderStatus'),
  field.int('processStatus'),
  field.id('orderId'),
];
