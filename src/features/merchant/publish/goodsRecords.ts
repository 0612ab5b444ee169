import { decimalText, isLosslessNumber, JsonDouble, stringifyJson, type JsonMap } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { blank, orNull } from '@/common/json/recordForms';
import { tolerant } from '@/common/json/tolerantKinds';
import { AlbumPics } from '../AlbumPics';

/** Left out while unset, in a record that writes its other unset keys as null. */
const whenSet = <T>(f: Field<T>) => new Field<T>(f.read, f.write, true);
/** A coordinate of the form, written as a decimal (113 as 113.0). */
const coordinate = new Field<number>((v) => (typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : undefined), (v) => new JsonDouble(v));

/** Leaves the listed lists out of `out` while they are empty. */
function dropEmpty(out: JsonMap, r: object, keys: readonly string[]): JsonMap {
  for (const key of keys) if ((r as Record<string, unknown[]>)[key].length === 0) delete out[key];
  return out;
}

/** A picture of a spec value. */
export class FileUrlPojoList extends record({ type: orNull(k.int), fileUrl: orNull(k.textOrNumber) }, { mode: 'lenient' }) {
  constructor(type: number | null = 1, fileUrl: string | null = null) {
    super();
    this.type = type;
    this.fileUrl = fileUrl;
  }
}

/** A spec group: its label and its values. */
export class Sale extends record({ name: orNull(k.textOrNumber) }, { mode: 'lenient' }) {
  /** Read and written by hand, as a group and its values name each other: every element a value, an empty list not written. */
  children: Children[] | null;

  constructor(name: string | null = null, children: Children[] | null = null) {
    super();
    this.name = name;
    this.children = children;
  }

  override readMore(m: JsonMap): void {
    this.children = m.children == null ? null : (Array.isArray(m.children) ? m.children : []).map((c) => Children.fromJson(c));
  }

  override toJson(): JsonMap {
    const out = super.toJson();
    if (this.children && this.children.length > 0) out.children = this.children.map((c) => c.toJson());
    return out;
  }

  /** True when the group has a label and at least one value. */
  get isComplete(): boolean {
    return !!this.name && !!this.children && this.children.length > 0;
  }
}

const VALUE = {
  name: orNull(k.textOrNumber),
  count: orNull(whenSet(k.textOrNumber)),
  limit: orNull(whenSet(k.textOrNumber)),
  price: orNull(whenSet(k.textOrNumber)),
  children: orNull(k.record(Sale)),
  fileUrlPOJOList: orNull(k.list(FileUrlPojoList)),
};

/** An option value: its prices and limits, or a second-level group; first-level values carry a picture. */
export class Children extends record(VALUE, { mode: 'lenient' }) {
  constructor(name: string | null = null) {
    super();
    blank(this, VALUE);
    this.name = name;
  }

  /** A copy of its own, second-level group included. */
  copy(): Children {
    return Children.fromJson(this.toJson());
  }

  /** Count, limit and price are all there. */
  get isPriced(): boolean {
    return this.count !== null && this.limit !== null && this.price !== null;
  }

  setPrices({ count, limit, price }: OptionPrices): void {
    this.count = count;
    this.limit = limit;
    this.price = price;
  }
}

export interface OptionPrices {
  count: string;
  limit: string;
  price: string;
}

const FORM = {
  name: orNull(k.text),
  pic: orNull(k.text),
  feight: orNull(k.text),
  is_merge: orNull(k.int),
  price: orNull(k.text),
  originPrice: orNull(k.text),
  sale: k.list(Sale).or(() => []),
  specifications_img: orNull(k.text),
  album_pics: k.list(AlbumPics).or(() => []),
  description: k.list(k.text).or(() => []),
  goodsCategoryId: orNull(k.int),
  goodsCategoryParentId: orNull(k.int),
  address: orNull(k.text),
  latitude: orNull(coordinate),
  longitude: orNull(coordinate),
  city: orNull(k.text),
  province: orNull(k.text),
  region: orNull(k.text),
  isBondedWarehouse: orNull(k.int),
};

/** The goods form, sent for review as a JSON text: only what is set, and no empty list. */
export class GoodsPublishSubParam extends record(FORM, { unset: 'omit' }) {
  constructor(sale: Sale[]) {
    super();
    blank(this, FORM);
    this.sale = sale;
  }

  override toJson(): JsonMap {
    return dropEmpty(super.toJson(), this, ['sale', 'album_pics', 'description']);
  }

  /** The first-level group. */
  get firstSale(): Sale {
    return this.sale[0];
  }
}

const SAMPLE = {
  /** A fraction of 1, as the server's rate list wrote it. */
  goodsSelectionChargeRate: orNull(k.any),
  isSelection: orNull(k.int),
};

/** The sample-plaza answer: joins the plaza (1) or not (0), at which commission rate. */
export class SelectionDataByItemCheckDto extends record(SAMPLE, { unset: 'omit' }) {
  constructor() {
    super();
    blank(this, SAMPLE);
  }
}

const REVIEW = {
  itemDetailType: orNull(k.int),
  selectionDataByItemCheckDTO: k.record(SelectionDataByItemCheckDto).or(() => new SelectionDataByItemCheckDto()),
  verifyContent: orNull(k.text),
  verifyLog: orNull(k.text),
  verifyType: orNull(k.int),
};

/** One review request. */
export class VerifyCinemaAddDtos extends record(REVIEW, { unset: 'omit' }) {
  constructor(selectionDataByItemCheckDTO: SelectionDataByItemCheckDto) {
    super();
    blank(this, REVIEW);
    this.selectionDataByItemCheckDTO = selectionDataByItemCheckDTO;
  }
}

/** The body of the goods review: one review request. */
export class GoodsPublishMainParam extends record({ verifyCinemaAddDTOS: k.list(VerifyCinemaAddDtos).or(() => []) }) {
  constructor(verifyCinemaAddDTOS: VerifyCinemaAddDtos[]) {
    super();
    this.verifyCinemaAddDTOS = verifyCinemaAddDTOS;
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

/** The sample sheet's answer: whether the goods go to the plaza, and the rate as sent. */
export class SampleAnswer extends record({ isSelection: tolerant.int, rate: k.any }, { mode: 'lenient' }) {}

/** The freight sheet's answer: the fee as the sheet gave it (a number or a text), and whether orders merge it. */
export class FreightAnswer extends record(
  { feight: new Field<number | string>((v) => (typeof v === 'number' || typeof v === 'string' ? v : undefined), (v) => v), is_merge: tolerant.int },
  { mode: 'lenient' },
) {}
