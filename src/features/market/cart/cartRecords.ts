import { Json, type JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';

/** A value kept as the server wrote it (number texts stay texts). */
const raw = (v: unknown): unknown => (v == null ? undefined : v);

function linesOf<T>(v: unknown, read: (m: JsonMap) => T): T[] | undefined {
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new Error('not a list');
  return v.map((x) => {
    if (!Json.isMap(x)) throw new Error('not an object');
    return read(x);
  });
}

/** The names of a line's chosen specification. */
export class BuySpDataDetailPojo extends record({ lv1Name: k.textOrNumber, lv2Name: k.textOrNumber }, { mode: 'lenient' }) {}

/** Station, cells and period of a sample line, as the cart answer gives them. */
export class CartCellBooking extends record(
  { usArticleId: k.textOrNumber, expCellNumList: k.list(k.int).or(() => []), chargeType: k.int, monthNum: k.int, startTime: k.textOrNumber },
  { mode: 'lenient' },
) {
  /** What the cart-line sheet hands on unchanged. */
  toSheetMap(): JsonMap {
    return { chargeType: this.chargeType ?? null, expCellNumList: this.expCellNumList, monthNum: this.monthNum ?? null, startTime: this.startTime ?? null, usArticleId: this.usArticleId ?? null };
  }
}

/** The station cells that will show a sample line. */
export class BySelectionExpUserCellVo {
  expUserCellCreateBaseDetailPOJO?: CartCellBooking;
  usArticleArticleContent?: string;
  usArticleProvince?: string;
  usArticleCity?: string;
  usArticleRegion?: string;
  usArticleIsRemarkAddress?: number;
  usArticleRemarkAddress?: string;
  expPic?: string;

  static fromJson(m: JsonMap): BySelectionExpUserCellVo {
    const b = new BySelectionExpUserCellVo();
    if (m.expUserCellCreateBaseDetailPOJO != null) b.expUserCellCreateBaseDetailPOJO = CartCellBooking.fromJson(mapOf(m.expUserCellCreateBaseDetailPOJO));
    b.usArticleArticleContent = Json.optStr(m.usArticleArticleContent);
    b.usArticleProvince = Json.optStr(m.usArticleProvince);
    b.usArticleCity = Json.optStr(m.usArticleCity);
    b.usArticleRegion = Json.optStr(m.usArticleRegion);
    b.usArticleIsRemarkAddress = Json.optInt(m.usArticleIsRemarkAddress);
    b.usArticleRemarkAddress = Json.optStr(m.usArticleRemarkAddress);
    b.expPic = Json.optStr(m.expPic);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.expUserCellCreateBaseDetailPOJO) out.expUserCellCreateBaseDetailPOJO = this.expUserCellCreateBaseDetailPOJO.toJson();
    Object.assign(out, {
      usArticleArticleContent: this.usArticleArticleContent ?? null,
      usArticleProvince: this.usArticleProvince ?? null,
      usArticleCity: this.usArticleCity ?? null,
      usArticleRegion: this.usArticleRegion ?? null,
      usArticleIsRemarkAddress: this.usArticleIsRemarkAddress ?? null,
      usArticleRemarkAddress: this.usArticleRemarkAddress ?? null,
      expPic: this.expPic ?? null,
    });
    return out;
  }
}

/** A line's promotion discount: the rate (0.85 = 85 % of the price) and the amount off in yuan. */
export class CartDiscount extends record({ discountRate: k.any, discountAmount: k.any }, { mode: 'lenient' }) {}

function mapOf(v: unknown): JsonMap {
  if (!Json.isMap(v)) throw new Error('not an object');
  return v;
}

/** One cart line. */
export class ItemVoList {
  shopCartId?: unknown;
  joinTime?: string;
  itemType?: number;
  itemId?: string;
  buySpDataId?: string;
  buySpDataDetailPOJO?: BuySpDataDetailPojo;
  buyNum?: number;
  buyPrice?: unknown;
  originType?: number;
  originId?: string;
  bySelectionExpUserCellVO?: BySelectionExpUserCellVo;
  itemRoleUserId?: string;
  itemName?: string;
  itemPic?: string;
  /** 1 on sale, 0 taken off the shelf. */
  isValidItem?: number;
  /** 1 orderable, 0 invalid. */
  isValidAll?: number;
  isGoodsCollect?: number;
  totalFreight?: unknown;
  selectPayDataByDiscountVO?: CartDiscount;
  /** The line's box; never written. */
  isSelected?: boolean;

  static fromJson(m: JsonMap): ItemVoList {
    const l = new ItemVoList();
    l.shopCartId = raw(m.shopCartId);
    l.joinTime = Json.optStr(m.joinTime);
    l.itemType = Json.optInt(m.itemType);
    l.itemId = Json.optStr(m.itemId);
    l.buySpDataId = Json.optStr(m.buySpDataId);
    if (m.buySpDataDetailPOJO != null) l.buySpDataDetailPOJO = BuySpDataDetailPojo.fromJson(mapOf(m.buySpDataDetailPOJO));
    l.buyNum = Json.optInt(m.buyNum);
    l.buyPrice = raw(m.buyPrice);
    l.originType = Json.optInt(m.originType);
    l.originId = Json.optStr(m.originId);
    if (m.bySelectionExpUserCellVO != null) l.bySelectionExpUserCellVO = BySelectionExpUserCellVo.fromJson(mapOf(m.bySelectionExpUserCellVO));
    l.itemRoleUserId = Json.optStr(m.itemRoleUserId);
    l.itemName = Json.optStr(m.itemName);
    l.itemPic = Json.optStr(m.itemPic);
    l.isValidItem = Json.optInt(m.isValidItem);
    l.isValidAll = Json.optInt(m.isValidAll);
    l.isGoodsCollect = Json.optInt(m.isGoodsCollect);
    l.totalFreight = raw(m.totalFreight);
    if (m.selectPayDataByDiscountVO != null) l.selectPayDataByDiscountVO = CartDiscount.fromJson(mapOf(m.selectPayDataByDiscountVO));
    return l;
  }

  toJson(): JsonMap {
    const out: JsonMap = { shopCartId: this.shopCartId ?? null, joinTime: this.joinTime ?? null, itemType: this.itemType ?? null, itemId: this.itemId ?? null, buySpDataId: this.buySpDataId ?? null };
    if (this.buySpDataDetailPOJO) out.buySpDataDetailPOJO = this.buySpDataDetailPOJO.toJson();
    Object.assign(out, { buyNum: this.buyNum ?? null, buyPrice: this.buyPrice ?? null, originType: this.originType ?? null, originId: this.originId ?? null });
    if (this.bySelectionExpUserCellVO) out.bySelectionExpUserCellVO = this.bySelectionExpUserCellVO.toJson();
    Object.assign(out, {
      itemRoleUserId: this.itemRoleUserId ?? null,
      itemName: this.itemName ?? null,
      itemPic: this.itemPic ?? null,
      isValidItem: this.isValidItem ?? null,
      isValidAll: this.isValidAll ?? null,
      isGoodsCollect: this.isGoodsCollect ?? null,
      totalFreight: this.totalFreight ?? null,
    });
    if (this.selectPayDataByDiscountVO) out.selectPayDataByDiscountVO = this.selectPayDataByDiscountVO.toJson();
    return out;
  }

  get valid(): boolean {
    return this.isValidAll === 1;
  }

  get onSale(): boolean {
    return this.isValidItem === 1;
  }
}

/** One seller's group of the cart. */
export class ShopCartBean {
  itemRoleUserId?: string;
  itemRoleUserName?: string;
  itemRoleUserAvatar?: string;
  maxTimeByList?: string;
  itemVOList?: ItemVoList[];
  /** The seller's box; never written. */
  isSelected?: boolean;

  static fromJson(json: unknown): ShopCartBean {
    const m = mapOf(json);
    const b = new ShopCartBean();
    b.itemRoleUserId = Json.optStr(m.itemRoleUserId);
    b.itemRoleUserName = Json.optStr(m.itemRoleUserName);
    b.itemRoleUserAvatar = Json.optStr(m.itemRoleUserAvatar);
    b.maxTimeByList = Json.optStr(m.maxTimeByList);
    b.itemVOList = linesOf(m.itemVOList, (x) => ItemVoList.fromJson(x));
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { itemRoleUserId: this.itemRoleUserId ?? null, itemRoleUserName: this.itemRoleUserName ?? null, itemRoleUserAvatar: this.itemRoleUserAvatar ?? null, maxTimeByList: this.maxTimeByList ?? null };
    if (this.itemVOList) out.itemVOList = this.itemVOList.map((l) => l.toJson());
    return out;
  }

  /** The groups of a cart answer; undefined when it does not read. */
  static listOf(data: unknown): ShopCartBean[] | undefined {
    if (!Array.isArray(data)) return undefined;
    try {
      return data.map((g) => ShopCartBean.fromJson(g));
    } catch {
      return undefined;
    }
  }
}

const INVOICE_KEYS = ['bankName', 'bankNum', 'companyAddress', 'companyPhone', 'patternType', 'receiverAddress', 'receiverEmail', 'receiverName', 'receiverPhone', 'taxNum', 'title', 'type'] as const;
type InvoiceKey = (typeof INVOICE_KEYS)[number];
const INTEGER_KEYS: ReadonlySet<InvoiceKey> = new Set(['patternType', 'type']);

/** The cart order's invoice: only the keys that were set, in the server's order. */
export class InvoiceDetailPojo {
  readonly fields: Partial<Record<InvoiceKey, string | number>> = {};

  static fromJson(json: unknown): InvoiceDetailPojo {
    const m = Json.map(json) ?? {};
    const p = new InvoiceDetailPojo();
    for (const key of INVOICE_KEYS) {
      if (m[key] == null) continue;
      p.fields[key] = INTEGER_KEYS.has(key) ? Json.int(m[key]) : Json.str(m[key]);
    }
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of INVOICE_KEYS) if (this.fields[key] !== undefined) out[key] = this.fields[key];
    return out;
  }
}

/** Anything that writes an invoice request as JSON (the invoice page's bean). */
export interface InvoiceWriter {
  toJson(): Record<string, unknown>;
}

/** The invoice page's bean, through its JSON (only its non-empty texts and set integers). */
export function toInvoiceDetailPojo(bean: InvoiceWriter): InvoiceDetailPojo {
  return InvoiceDetailPojo.fromJson(bean.toJson());
}

/** The options of one ordered line. */
export class ItemByGoodsDto {
  invoiceDetailPOJO?: InvoiceDetailPojo;
  /** 0 no invoice, 1 an invoice. */
  invoiceType = 0;
  note?: string;

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.invoiceDetailPOJO) out.invoiceDetailPOJO = this.invoiceDetailPOJO.toJson();
    out.invoiceType = this.invoiceType;
    if (this.note) out.note = this.note;
    return out;
  }
}

/** One entry of the cart order's `itemDTOList`. */
export class ShopCartCreateOrderItemDToParams {
  itemByGoodsDTO = new ItemByGoodsDto();
  shopCartId?: unknown;

  constructor(shopCartId?: unknown) {
    this.shopCartId = shopCartId;
  }

  toJson(): JsonMap {
    const out: JsonMap = { itemByGoodsDTO: this.itemByGoodsDTO.toJson() };
    if (this.shopCartId != null) out.shopCartId = this.shopCartId;
    return out;
  }
}
