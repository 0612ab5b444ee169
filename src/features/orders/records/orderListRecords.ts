import type { JsonId } from '@/common/json/Json';
import { field, mapOf, readFields, type FieldSpec } from '@/common/json/recordReader';
import { CellRecordTypeError } from '@/common/json/recordReader';

/** One goods or service line of a cinema-advertising or life-service order. */
export class BuyGoodsItem {
  goodsId?: JsonId;
  goodsName?: string;
  goodsPic?: string;
  goodsPrice?: unknown;
  goodsQuantity?: number;
  goodsSpData?: { lv1Name?: unknown; lv2Name?: unknown };
  id?: JsonId;
  spData?: string;

  constructor(values: Partial<Pick<BuyGoodsItem, 'goodsId' | 'goodsName' | 'goodsPic' | 'goodsPrice' | 'goodsQuantity' | 'spData'>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): BuyGoodsItem {
    const m = mapOf(json, 'myorderDetailVOS');
    readFields({}, m, [field.id('orderId')]);
    return readFields(new BuyGoodsItem(), m, LINE_FIELDS);
  }
}

const LINE_FIELDS: readonly FieldSpec[] = [
  field.id('goodsId'),
  field.text('goodsName'),
  field.text('goodsPic'),
  field.num('goodsPrice'),
  field.int('goodsQuantity'),
  field.record('goodsSpData', (j) => ({ ...mapOf(j, 'goodsSpData') })),
  field.id('id'),
  field.text('spData'),
];

/** The goods lines of one order, read from the JSON array itself. */
export class OrderDetailVOS {
  items: BuyGoodsItem[] = [];

  static fromJson(array: unknown): OrderDetailVOS {
    if (!Array.isArray(array)) throw new CellRecordTypeError('myorderDetailVOS: expected a list');
    const r = new OrderDetailVOS();
    for (const element of array) r.items.push(BuyGoodsItem.fromJson(element));
    return r;
  }
}

/** One cinema-advertising or life-service order as the order list shows it. */
export class OrderListItem {
  createTime?: string;
  goodsNum?: number;
  id?: JsonId;
  logo?: string;
  merchantNickname?: string;
  orderStatus?: number;
  payStatus?: number;
  /** Yuan, as the server wrote it; a whole number reads too. */
  totalAmount?: unknown;
  type?: number;
  myorderDetailVOS?: OrderDetailVOS;

  static fromJson(json: unknown): OrderListItem {
    const m = mapOf(json, 'order');
    // Accepted and dropped.
    readFields({}, m, [field.text('cinemaName'), field.text('cinamePic'), field.id('merchantId')]);
    const r = readFields(new OrderListItem(), m, ORDER_FIELDS);
    const lines = m.myorderDetailVOS;
    r.myorderDetailVOS = lines == null ? undefined : OrderDetailVOS.fromJson(lines);
    return r;
  }

  /** The my/myOrder answer: a bare array of orders. */
  static listFrom(data: unknown): OrderListItem[] {
    if (!Array.isArray(data)) throw new CellRecordTypeError('data: expected a list');
    return data.map((o) => OrderListItem.fromJson(o));
  }
}

const ORDER_FIELDS: readonly FieldSpec[] = [
  field.text('createTime'),
  field.int('goodsNum'),
  field.id('id'),
  field.text('logo'),
  field.text('merchantNickname'),
  field.int('orderStatus'),
  field.int('payStatus'),
  field.num('totalAmount'),
  field.int('type'),
];
