import { Json, type JsonMap } from '@/common/json/Json';
import { Field, k, record, rowsOf } from '@/common/json/record';

/** The names of a line's chosen specification. */
export class BuySpDataDetailPojo extends record({ lv1Name: k.textOrNumber, lv2Name: k.textOrNumber }, { mode: 'lenient' }) {}

const BOOKING = { usArticleId: k.textOrNumber, expCellNumList: k.list(k.int).or(() => []), chargeType: k.int, monthNum: k.int, startTime: k.textOrNumber };

/** The booking as the cart-line sheet hands it on unchanged, in the sheet's key order. */
class SheetBooking extends record(
  { chargeType: BOOKING.chargeType, expCellNumList: BOOKING.expCellNumList, monthNum: BOOKING.monthNum, startTime: BOOKING.startTime, usArticleId: BOOKING.usArticleId },
  { mode: 'lenient' },
) {}

/** Station, cells and period of a sample line, as the cart answer gives them. */
export class CartCellBooking extends record(BOOKING, { mode: 'lenient' }) {
  /** What the cart-line sheet hands on unchanged. */
  toSheetMap(): JsonMap {
    return Object.assign(new SheetBooking(), this).toJson();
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

/**
 * One cart line, read with a type check: a key of another kind than its own fails the cart answer;
 * the cart id, the price and the freight are kept as they came.
 */
export class ItemVoList extends record(
  {
    shopCartId: k.any,
    joinTime: k.text,
    itemType: k.int,
    itemId: k.text,
    buySpDataId: k.text,
    buySpDataDetailPOJO: part(k.record(BuySpDataDetailPojo)),
    buyNum: k.int,
    buyPrice: k.any,
    originType: k.int,
    originId: k.text,
    bySelectionExpUserCellVO: part(k.record(BySelectionExpUserCellVo)),
    itemRoleUserId: k.text,
    itemName: k.text,
    itemPic: k.text,
    /** 1 on sale, 0 taken off the shelf. */
    isValidItem: k.int,
    /** 1 orderable, 0 invalid. */
    isValidAll: k.int,
    isGoodsCollect: k.int,
    totalFreight: k.any,
    selectPayDataByDiscountVO: part(k.record(CartDiscount)),
  },
  { what: 'itemVOList' },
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

/** One seller's group of the cart; a group that is no object, or a line that is none, fails the cart answer. */
export class ShopCartBean extends record(
  {
    itemRoleUserId: k.textOrNumber,
    itemRoleUserName: k.textOrNumber,
    itemRoleUserAvatar: k.textOrNumber,
    maxTimeByList: k.textOrNumber,
    itemVOList: part(k.list(ItemVoList)),
  },
  { mode: 'lenient' },
) {
  /** The seller's box; never written. */
  isSelected?: boolean;

  static override fromJson<T>(this: new () => T, json: unknown): T {
    return ShopCartBean.readMap(mapOf(json)) as unknown as T;
  }

  /** The groups of a cart answer; undefined when it does not read. */
  static listOf(data: unknown): ShopCartBean[] | undefined {
    return rowsOf(data, (g) => ShopCartBean.fromJson(g));
  }
}

/** The cart order's invoice: only the keys that were set, in the server's order. */
export class InvoiceDetailPojo extends record(
  {
    bankName: k.textOrNumber,
    bankNum: k.textOrNumber,
    companyAddress: k.textOrNumber,
    companyPhone: k.textOrNumber,
    patternType: k.int,
    receiverAddress: k.textOrNumber,
    receiverEmail: k.textOrNumber,
    receiverName: k.textOrNumber,
    receiverPhone: k.textOrNumber,
    taxNum: k.textOrNumber,
    title: k.textOrNumber,
    type: k.int,
  },
  { mode: 'lenient', unset: 'omit' },
) {}

/** Anything that writes an invoice request as JSON (the invoice page's bean). */
export interface InvoiceWriter {
  toJson(): Record<string, unknown>;
}

/** The invoice page's bean, through its JSON (only its non-empty texts and set integers). */
export function toInvoiceDetailPojo(bean: InvoiceWriter): InvoiceDetailPojo {
  return InvoiceDetailPojo.fromJson(bean.toJson());
}

/** The options of one ordered line. */
export class ItemByGoodsDto extends record(
  {
    invoiceDetailPOJO: k.record(InvoiceDetailPojo),
    /** 0 no invoice, 1 an invoice. */
    invoiceType: k.int.or(() => 0),
    note: k.text,
  },
  { unset: 'omit' },
) {
  constructor() {
    super();
    this.invoiceType = 0;
  }

  /** An empty remark sends no `note`. */
  override toJson(): JsonMap {
    const out = super.toJson();
    if (out.note === '') delete out.note;
    return out;
  }
}

/** One entry of the cart order's `itemDTOList`. */
export class ShopCartCreateOrderItemDToParams extends record({ itemByGoodsDTO: k.record(ItemByGoodsDto).or(() => new ItemByGoodsDto()), shopCartId: k.any }, { unset: 'omit' }) {
  constructor(shopCartId?: unknown) {
    super();
    this.itemByGoodsDTO = new ItemByGoodsDto();
    this.shopCartId = shopCartId;
  }
}
