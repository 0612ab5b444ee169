import { Json, type JsonMap } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';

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

/** A nested part that is no object fails the whole cart answer, though its plain values read leniently. */
const part = <T>(f: Field<T>) => new Field<T>((v, key) => f.read(v, key, true), f.write, true);

/** The station cells that will show a sample line. */
export class BySelectionExpUserCellVo extends record(
  {
    expUserCellCreateBaseDetailPOJO: part(k.record(CartCellBooking)),
    usArticleArticleContent: k.textOrNumber,
    usArticleProvince: k.textOrNumber,
    usArticleCity: k.textOrNumber,
    usArticleRegion: k.textOrNumber,
    usArticleIsRemarkAddress: k.int,
    usArticleRemarkAddress: k.textOrNumber,
    expPic: k.textOrNumber,
  },
  { mode: 'lenient' },
) {}

/** A line's promotion discount: the rate (0.85 = 85 % of the price) and the amount off in yuan. */
export class CartDiscount extends record({ discountRate: k.any, discountAmount: k.any }, { mode: 'lenient' }) {}

function mapOf(v: unknown): JsonMap {
  if (!Json.isMap(v)) throw new Error('not an object');
  return v;
}

/** One cart line. */
export class ItemVoList extends record(
  {
    shopCartId: k.any,
    joinTime: k.textOrNumber,
    itemType: k.int,
    itemId: k.textOrNumber,
    buySpDataId: k.textOrNumber,
    buySpDataDetailPOJO: part(k.record(BuySpDataDetailPojo)),
    buyNum: k.int,
    buyPrice: k.any,
    originType: k.int,
    originId: k.textOrNumber,
    bySelectionExpUserCellVO: part(k.record(BySelectionExpUserCellVo)),
    itemRoleUserId: k.textOrNumber,
    itemName: k.textOrNumber,
    itemPic: k.textOrNumber,
    /** 1 on sale, 0 taken off the shelf. */
    isValidItem: k.int,
    /** 1 orderable, 0 invalid. */
    isValidAll: k.int,
    isGoodsCollect: k.int,
    totalFreight: k.any,
    selectPayDataByDiscountVO: part(k.record(CartDiscount)),
  },
  { mode: 'lenient' },
) {
  /** The line's box; never written. */
  isSelected?: boolean;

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
