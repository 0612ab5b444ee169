import type { JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';

/** The rental part of a plaza purchase as a cart request carries it. */
export class ExpUserCellCreateBaseDetailPojo extends record(
  { chargeType: k.int, expCellNumList: k.list(k.int).or(() => []), monthNum: k.int, startTime: k.textOrNumber, usArticleId: k.any },
  { mode: 'lenient', unset: 'omit' },
) {}

/** Anything that writes a rental part as JSON (the plaza's order parameter). */
export interface RentalPartWriter {
  toJson(): JsonMap;
}

/** The plaza's order parameter, through its JSON form, as the cart's rental part. */
export function toExpUserCellCreateBaseDetailPojo(param: RentalPartWriter): ExpUserCellCreateBaseDetailPojo {
  return ExpUserCellCreateBaseDetailPojo.fromJson(param.toJson());
}

/** The body of a cart add or a cart-line update: only the keys that hold a value. */
export class ShopCartAddParams extends record(
  {
    buyNum: k.int,
    buySpDataId: k.textOrNumber,
    expUserCellCreateBaseDetailPOJO: k.record(ExpUserCellCreateBaseDetailPojo),
    itemId: k.id,
    itemType: k.int,
    originId: k.any,
    originIdSub: k.textOrNumber,
    originIdSun: k.any,
    originType: k.int,
    shopCartId: k.any,
  },
  { mode: 'lenient', unset: 'omit' },
) {
  constructor(fields: Partial<Omit<ShopCartAddParams, 'toJson' | 'readMore'>> = {}) {
    super();
    Object.assign(this, fields);
  }
}
