import { Json, type JsonId, type JsonMap } from '@/common/json/Json';

/** The rental part of a plaza purchase as a cart request carries it. */
export class ExpUserCellCreateBaseDetailPojo {
  chargeType?: number;
  expCellNumList: number[] = [];
  monthNum?: number;
  startTime?: string;
  usArticleId?: unknown;

  static fromJson(json: unknown): ExpUserCellCreateBaseDetailPojo {
    const m = Json.map(json) ?? {};
    const p = new ExpUserCellCreateBaseDetailPojo();
    p.chargeType = Json.optInt(m.chargeType);
    p.expCellNumList = Json.list(m.expCellNumList, (x) => Json.optInt(x));
    p.monthNum = Json.optInt(m.monthNum);
    p.startTime = Json.optStr(m.startTime);
    p.usArticleId = m.usArticleId ?? undefined;
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.chargeType != null) out.chargeType = this.chargeType;
    out.expCellNumList = this.expCellNumList;
    if (this.monthNum != null) out.monthNum = this.monthNum;
    if (this.startTime != null) out.startTime = this.startTime;
    if (this.usArticleId != null) out.usArticleId = this.usArticleId;
    return out;
  }
}

/** Anything that writes a rental part as JSON (the plaza's order parameter). */
export interface RentalPartWriter {
  toJson(): JsonMap;
}

/** The plaza's order parameter, through its JSON form, as the cart's rental part. */
export function toExpUserCellCreateBaseDetailPojo(param: RentalPartWriter): ExpUserCellCreateBaseDetailPojo {
  return ExpUserCellCreateBaseDetailPojo.fromJson(param.toJson());
}

/** The body of a cart add or a cart-line update: only the keys that hold a value. */
export class ShopCartAddParams {
  buyNum?: number;
  buySpDataId?: string;
  expUserCellCreateBaseDetailPOJO?: ExpUserCellCreateBaseDetailPojo;
  itemId?: JsonId | string;
  itemType?: number;
  originId?: unknown;
  originIdSub?: string;
  originIdSun?: unknown;
  originType?: number;
  shopCartId?: unknown;

  constructor(fields: Partial<ShopCartAddParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.buyNum != null) out.buyNum = this.buyNum;
    if (this.buySpDataId != null) out.buySpDataId = this.buySpDataId;
    if (this.expUserCellCreateBaseDetailPOJO) out.expUserCellCreateBaseDetailPOJO = this.expUserCellCreateBaseDetailPOJO.toJson();
    if (this.itemId != null) out.itemId = this.itemId;
    if (this.itemType != null) out.itemType = this.itemType;
    if (this.originId != null) out.originId = this.originId;
    if (this.originIdSub != null) out.originIdSub = this.originIdSub;
    if (this.originIdSun != null) out.originIdSun = this.originIdSun;
    if (this.originType != null) out.originType = this.originType;
    if (this.shopCartId != null) out.shopCartId = this.shopCartId;
    return out;
  }
}
