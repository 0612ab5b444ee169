import { type JsonMap } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';

/** Written only when set (the goods' own tree leaves unset keys out). */
const whenSet = <T>(f: Field<T>) => new Field<T>(f.read, f.write, true);
/** A list written as null when unset. */
const listOrNull = <T>(f: Field<T[]>) => new Field<T[]>(f.read, f.write);

// The goods' inner records are read with the same type check as the goods record itself: a value
// of the wrong JSON type fails the whole record.

/** A picture of the goods' option tree (spData): the uploaded-file record's keys, type-checked. */
export class GoodsFile extends record({ type: k.int, fileUrl: k.text, showUrl: k.text }, { unset: 'omit' }) {}

/** One carousel entry: "P" a picture, "V" a video. */
export class AlbumPic extends record({ type: k.text, url: k.text }) {}

export class ServiceEnsure extends record({ serviceId: k.text, serviceName: k.text, serviceDes: k.text }) {}

/** The place of dispatch; the coordinates are JSON numbers and keep the server's digits. */
export class GoodsLocation extends record({ longitude: k.anyNumber, latitude: k.anyNumber, province: k.text, city: k.text, region: k.text }) {
  get hasCoordinates(): boolean {
    return this.longitude != null && this.longitude !== '' && this.latitude != null && this.latitude !== '';
  }
}

export class GoodsCommentVo extends record({ commentCount: k.int }) {}

/** A value of the goods' own option tree (spData); its price, count and limit are texts as the server writes them. */
export class GoodsSpChildren extends record({
  price: whenSet(k.text),
  count: whenSet(k.text),
  limit: whenSet(k.text),
  spDataId: whenSet(k.text),
  name: k.text,
  fileUrlPOJOList: k.list(GoodsFile),
}) {
  /** The value's second level; read and written by hand, as the tree's two records name each other. */
  children?: SpData;

  override readMore(m: JsonMap): void {
    if (m.children != null) this.children = SpData.fromJson(m.children);
  }

  override toJson(): JsonMap {
    const out = super.toJson();
    return this.children ? { children: this.children.toJson(), ...out } : out;
  }
}

/** A group of the goods' own specification tree. */
export class SpData extends record({ children: k.list(GoodsSpChildren), name: k.text, fileUrlPOJOList: k.list(GoodsFile) }) {}

/**
 * One goods item as the goods detail answer gives it. Its text, boolean, integer and decimal keys
 * are read with a type check (an id sent as a number, a count sent as a text, fail the record);
 * the prices and the share scale are taken as they come.
 */
export class GoodsDetailModel extends record({
  id: k.text,
  isFreeFeight: k.bool,
  /** A JSON number, kept with the digits it came with. */
  feight: k.anyNumber,
  isMerge: k.int,
  name: k.text,
  isCollect: k.bool,
  pic: k.text,
  startTime: k.text,
  endTime: k.text,
  price: k.any,
  originPrice: k.any,
  sale: k.int,
  albumPic: k.list(AlbumPic),
  merchantId: k.text,
  merchantName: k.text,
  paramPic: k.text,
  goodsLocation: k.record(GoodsLocation),
  serviceEnsure: k.list(ServiceEnsure),
  spData: k.list(SpData),
  goodsCommentVo: k.record(GoodsCommentVo),
  description: listOrNull(k.list(k.text)),
  isBondedWarehouse: k.int,
  sharingScale: k.any,
}) {
  /** Scalars always (null when absent), lists and sub-records only when present; never `merchantName`. */
  override toJson(): JsonMap {
    const out = super.toJson();
    delete out.merchantName;
    return out;
  }
}
