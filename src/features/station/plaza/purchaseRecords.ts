/*
 * Turns a sample, the chosen specification and the quantity text into JSON for the two ways to
 * buy: the cart body and the order record. Both parse the quantity and carry the rental part if
 * there is one. They treat missing values differently: the cart body leaves them out, while the
 * order record is given null for most of them.
 */
import { OrderInfo, OrderInfoOptions } from '@/common/beans/goods/OrderInfo';
import { ShopCartAddParams, toExpUserCellCreateBaseDetailPojo, type RentalPartWriter } from '@/common/beans/goods/ShopCartAddParams';
import type { JsonMap } from '@/common/json/Json';
import { filled } from '@/common/json/recordForms';
import type { ProductSelectionGoodsBean } from './records';
import type { SpecChoice } from './specChoice';

export interface PurchaseOrigin {
  originType?: number;
  /**
   * Null counts as absent: sampleCartBody turns it into undefined so the key is not written.
   */
  originId?: unknown;
  expInfoParams?: RentalPartWriter;
}

/** The cart body of a sample: only the keys that hold a value; the rental part when there is one. */
export function sampleCartBody(bean: ProductSelectionGoodsBean, quantity: string, spDataId: string | undefined, origin: PurchaseOrigin): JsonMap {
  // The quantity must begin with digits once trimmed: " 2 " gives 2, but an empty text gives NaN.
  return new ShopCartAddParams({
    buyNum: Number.parseInt(quantity.trim(), 10),
    buySpDataId: spDataId,
    expUserCellCreateBaseDetailPOJO: origin.expInfoParams ? toExpUserCellCreateBaseDetailPojo(origin.expInfoParams) : undefined,
    itemId: bean.itemId,
    itemType: 1,
    originId: origin.originId ?? undefined,
    originType: origin.originType,
  }).toJson();
}

/** The single-goods order record that the order page reads back from "orderInfo". */
export function sampleOrderInfo(bean: ProductSelectionGoodsBean, c: SpecChoice, quantity: string, expInfoParams: RentalPartWriter | undefined): JsonMap {
  // A second level name is passed only for a choice with two levels, as null if it is missing;
  // with one level it stays undefined.
  return filled(OrderInfo, {
    goodsId: bean.itemId ?? null,
    goodsName: bean.itemName ?? null,
    goodsPic: c.goodsPic ?? null,
    goodsPrice: c.price ?? null,
    goodsQuantity: Number.parseInt(quantity.trim(), 10),
    spData: filled(OrderInfoOptions, { lv1Name: c.spData.lv1Name ?? null, lv2Name: c.twoLevels ? (c.spData.lv2Name ?? null) : undefined }).toJson(),
    merchantId: bean.merchantId ?? null,
    merchantName: bean.merchantNickName ?? null,
    freightAmount: bean.goodsFeight ?? null,
    isMerge: bean.goodsIsMerge ?? null,
    expUserCellCreateBaseDTO: expInfoParams?.toJson(),
  }).toJson();
}
