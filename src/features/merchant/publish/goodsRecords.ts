import { decimalText, Json, JsonDouble, stringifyJson, type JsonMap } from '@/common/json/Json';
import { AlbumPics } from '../AlbumPics';

/** Writes `value` under `key` only when it is set. */
function whenSet(out: JsonMap, key: string, value: unknown): void {
  if (value !== null && value !== undefined) out[key] = value;
}

const text = (v: unknown): string | null => Json.optStr(v) ?? null;
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A picture of a spec value. */
export class FileUrlPojoList {
  constructor(
    public type: number | null = 1,
    public fileUrl: string | null = null,
  ) {}

  static fromJson(json: unknown): FileUrlPojoList {
    const m = Json.map(json) ?? {};
    return new FileUrlPojoList(Json.optInt(m.type) ?? null, text(m.fileUrl));
  }

  toJson(): JsonMap {
    return { type: this.type, fileUrl: this.fileUrl };
  }
}

/** A spec group: its label and its values. */
export class Sale {
  constructor(
    public name: string | null = null,
    public children: Children[] | null = null,
  ) {}

  static fromJson(json: unknown): Sale {
    const m = Json.map(json) ?? {};
    return new Sale(text(m.name), m.children == null ? null : list(m.children).map((c) => Children.fromJson(c)));
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: this.name };
    if (this.children && this.children.length > 0) out.children = this.children.map((c) => c.toJson());
    return out;
  }

  /** True when the group has a label and at least one value. */
  get isComplete(): boolean {
    return !!this.name && !!this.children && this.children.length > 0;
  }
}

/** A spec value: its prices and limits, or a second-level group; first-level values carry a picture. */
export class Children {
  name: string | null = null;
  count: string | null = null;
  limit: string | null = null;
  price: string | null = null;
  children: Sale | null = null;
  fileUrlPOJOList: FileUrlPojoList[] | null = null;

  constructor(name: string | null = null) {
    this.name = name;
  }

  static fromJson(json: unknown): Children {
    const m = Json.map(json) ?? {};
    const c = new Children(text(m.name));
    c.count = text(m.count);
    c.limit = text(m.limit);
    c.price = text(m.price);
    c.children = m.children == null ? null : Sale.fromJson(m.children);
    c.fileUrlPOJOList = m.fileUrlPOJOList == null ? null : list(m.fileUrlPOJOList).map((f) => FileUrlPojoList.fromJson(f));
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: this.name };
    whenSet(out, 'count', this.count);
    whenSet(out, 'limit', this.limit);
    whenSet(out, 'price', this.price);
    if (this.children) out.children = this.children.toJson();
    if (this.fileUrlPOJOList) out.fileUrlPOJOList = this.fileUrlPOJOList.map((f) => f.toJson());
    return out;
  }

  /** A copy of its own, second-level group included. */
  copy(): Children {
    return Children.fromJson(this.toJson());
  }

  /** Count, limit and price are all there. */
  get isPriced(): boolean {
    return this.count !== null && this.limit !== null && this.price !== null;
  }

  setPrices({ count, limit, price }: SpecPrices): void {
    this.count = count;
    this.limit = limit;
    this.price = price;
  }
}

export interface SpecPrices {
  count: string;
  limit: string;
  price: string;
}

/** The goods form, sent for review as a JSON text. */
export class GoodsPublishSubParam {
  name: string | null = null;
  pic: string | null = null;
  feight: string | null = null;
  is_merge: number | null = null;
  price: string | null = null;
  originPrice: string | null = null;
  specifications_img: string | null = null;
  album_pics: AlbumPics[] = [];
  description: string[] = [];
  goodsCategoryId: number | null = null;
  goodsCategoryParentId: number | null = null;
  address: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  city: string | null = null;
  province: string | null = null;
  region: string | null = null;
  isBondedWarehouse: number | null = null;

  constructor(public sale: Sale[]) {}

  toJson(): JsonMap {
    const out: JsonMap = {};
    whenSet(out, 'name', this.name);
    whenSet(out, 'pic', this.pic);
    whenSet(out, 'feight', this.feight);
    whenSet(out, 'is_merge', this.is_merge);
    whenSet(out, 'price', this.price);
    whenSet(out, 'originPrice', this.originPrice);
    if (this.sale.length > 0) out.sale = this.sale.map((s) => s.toJson());
    whenSet(out, 'specifications_img', this.specifications_img);
    if (this.album_pics.length > 0) out.album_pics = this.album_pics.map((a) => a.toJson());
    if (this.description.length > 0) out.description = [...this.description];
    whenSet(out, 'goodsCategoryId', this.goodsCategoryId);
    whenSet(out, 'goodsCategoryParentId', this.goodsCategoryParentId);
    whenSet(out, 'address', this.address);
    whenSet(out, 'latitude', this.latitude === null ? null : new JsonDouble(this.latitude));
    whenSet(out, 'longitude', this.longitude === null ? null : new JsonDouble(this.longitude));
    whenSet(out, 'city', this.city);
    whenSet(out, 'province', this.province);
    whenSet(out, 'region', this.region);
    whenSet(out, 'isBondedWarehouse', this.isBondedWarehouse);
    return out;
  }

  /** The first-level group. */
  get firstSale(): Sale {
    return this.sale[0];
  }
}

/** The sample-plaza answer: joins the plaza (1) or not (0), at which commission rate. */
export class SelectionDataByItemCheckDto {
  /** A fraction of 1, as the server's rate list wrote it. */
  goodsSelectionChargeRate: unknown = null;
  isSelection: number | null = null;

  toJson(): JsonMap {
    const out: JsonMap = {};
    whenSet(out, 'goodsSelectionChargeRate', this.goodsSelectionChargeRate);
    whenSet(out, 'isSelection', this.isSelection);
    return out;
  }
}

/** One review request. */
export class VerifyCinemaAddDtos {
  itemDetailType: number | null = null;
  verifyContent: string | null = null;
  verifyLog: string | null = null;
  verifyType: number | null = null;

  constructor(public selectionDataByItemCheckDTO: SelectionDataByItemCheckDto) {}

  toJson(): JsonMap {
    const out: JsonMap = {};
    whenSet(out, 'itemDetailType', this.itemDetailType);
    out.selectionDataByItemCheckDTO = this.selectionDataByItemCheckDTO.toJson();
    whenSet(out, 'verifyContent', this.verifyContent);
    whenSet(out, 'verifyLog', this.verifyLog);
    whenSet(out, 'verifyType', this.verifyType);
    return out;
  }
}

/** The body of the goods review: one review request. */
export class GoodsPublishMainParam {
  constructor(public verifyCinemaAddDTOS: VerifyCinemaAddDtos[]) {}

  toJson(): JsonMap {
    return { verifyCinemaAddDTOS: this.verifyCinemaAddDTOS.map((v) => v.toJson()) };
  }

  get request(): VerifyCinemaAddDtos {
    return this.verifyCinemaAddDTOS[0];
  }
}

/** The freight as the form keeps it: "0" free, else the fee's decimal text ("5.0", "12.5"). */
export function freightText(fee: string | number | null | undefined): string {
  if (fee === null || fee === undefined || fee === '' || Number(fee) === 0) return '0';
  return decimalText(fee);
}

/**
 * The goods form as reviewers read it: with no promotional price the regular one goes as `price`
 * and `originPrice` is empty; the form itself keeps what was typed.
 */
export function reviewContent(sub: GoodsPublishSubParam): string {
  if (sub.price !== null && sub.price !== '') return stringifyJson(sub.toJson());
  // A copy carries the swap, so the keys keep their order and the form keeps its fields.
  const swapped = Object.assign(Object.create(GoodsPublishSubParam.prototype) as GoodsPublishSubParam, sub, { price: sub.originPrice, originPrice: '' });
  return stringifyJson(swapped.toJson());
}

/** Fills the review request and answers the body to send. */
export function publishBody(main: GoodsPublishMainParam, sub: GoodsPublishSubParam): JsonMap {
  const request = main.request;
  request.verifyContent = reviewContent(sub);
  request.verifyLog = `${sub.name ?? ''}- 商品`;
  request.verifyType = 0;
  request.itemDetailType = 1;
  return main.toJson();
}

/** The records of a new goods form. */
export function newGoodsForm(): { main: GoodsPublishMainParam; sub: GoodsPublishSubParam } {
  return { main: new GoodsPublishMainParam([new VerifyCinemaAddDtos(new SelectionDataByItemCheckDto())]), sub: new GoodsPublishSubParam([new Sale()]) };
}
