import type { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { ExpUserCellCreateBaseDetailPojo, ShopCartAddParams, toExpUserCellCreateBaseDetailPojo, type RentalPartWriter } from '@/common/beans/goods/ShopCartAddParams';
import { OrderInfo, OrderInfoOptions } from '@/common/beans/goods/OrderInfo';
import { spDataIdOf, type SpecChoice } from '@/common/beans/goods/specChoice';
import { Json, type JsonMap } from '@/common/json/Json';
import { filled } from '@/common/json/recordForms';

/** Where the goods page was opened from, as the sheet hands it on. */
export interface GoodsOrigin {
  shareUserId?: string | null;
  promotionQrcodeId?: unknown;
  originType?: number;
  originId?: unknown;
  originIdSun?: unknown;
  expInfoParams?: RentalPartWriter;
}

const quantityOf = (text: string) => Number.parseInt(text.trim(), 10);

/**
 * Whether the choice reaches a specification value with a price. A product without spec data,
 * or names that match no value, must not reach the cart or the order page with a null price.
 */
export function choiceComplete(goods: GoodsDetailModel, c: SpecChoice): boolean {
  return c.price != null && spDataIdOf(goods.spData, c) !== undefined;
}

/** The cart add body: origin keys by origin type (29 the promotion code and the second id, 28 the second id). */
export function goodsCartBody(goods: GoodsDetailModel, c: SpecChoice, quantity: string, o: GoodsOrigin): JsonMap {
  return new ShopCartAddParams({
    buyNum: quantityOf(quantity),
    buySpDataId: spDataIdOf(goods.spData, c),
    expUserCellCreateBaseDetailPOJO: o.expInfoParams ? toExpUserCellCreateBaseDetailPojo(o.expInfoParams) : undefined,
    itemId: goods.id,
    itemType: 1,
    originId: o.originId ?? undefined,
    originIdSub: o.originType === 29 && o.promotionQrcodeId != null ? Json.idText(o.promotionQrcodeId) || Json.str(o.promotionQrcodeId) : undefined,
    originIdSun: o.originType === 28 || o.originType === 29 ? (o.originIdSun ?? undefined) : undefined,
    originType: o.originType,
  }).toJson();
}

/** The cart-line update body: quantity, value, the line's rental part and the line. */
export function cartLineUpdateBody(goods: GoodsDetailModel, c: SpecChoice, quantity: string, shopCartId: unknown, expInfoMap: JsonMap | undefined): JsonMap {
  return new ShopCartAddParams({
    buyNum: quantityOf(quantity),
    buySpDataId: spDataIdOf(goods.spData, c),
    expUserCellCreateBaseDetailPOJO: expInfoMap ? ExpUserCellCreateBaseDetailPojo.fromJson(expInfoMap) : undefined,
    shopCartId,
  }).toJson();
}

/** The buy-now record the order page reads back from "orderInfo". */
export function goodsOrderInfo(goods: GoodsDetailModel, c: SpecChoice, quantity: string, expInfoParams: RentalPartWriter | undefined): JsonMap {
  return filled(OrderInfo, {
    goodsId: goods.id ?? null,
    goodsName: goods.name ?? null,
    goodsPic: c.goodsPic ?? null,
    goodsPrice: c.price ?? null,
    goodsQuantity: quantityOf(quantity),
    spData: filled(OrderInfoOptions, { lv1Name: c.spData.lv1Name ?? null, lv2Name: c.twoLevels ? (c.spData.lv2Name ?? null) : undefined }).toJson(),
    merchantId: goods.merchantId ?? null,
    merchantName: goods.merchantName ?? null,
    freightAmount: goods.feight ?? null,
    isMerge: goods.isMerge ?? null,
    expUserCellCreateBaseDTO: expInfoParams?.toJson(),
  }).toJson();
}
