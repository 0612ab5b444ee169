import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { Json, type JsonMap } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';

/** Written only when set (the goods' own tree leaves unset keys out). */
const whenSet = <T>(f: Field<T>) => new Field<T>(f.read, f.write, true);
/** A list written as null when unset. */
const listOrNull = <T>(f: Field<T[]>) => new Field<T[]>(f.read, f.write);

/** One carousel entry: "P" a picture, "V" a video. */
export class AlbumPic extends record({ type: k.textOrNumber, url: k.textOrNumber }, { mode: 'lenient' }) {}

export class ServiceEnsure extends record({ serviceId: k.textOrNumber, serviceName: k.textOrNumber, serviceDes: k.textOrNumber }, { mode: 'lenient' }) {}

/** The place of dispatch; the coordinates keep the server's digits. */
export class GoodsLocation extends record(
  { longitude: k.any, latitude: k.any, province: k.textOrNumber, city: k.textOrNumber, region: k.textOrNumber },
  { mode: 'lenient' },
) {
  get hasCoordinates(): boolean {
    return this.longitude != null && this.longitude !== '' && this.latitude != null && this.latitude !== '';
  }
}

export class GoodsCommentVo extends record({ commentCount: k.int }, { mode: 'lenient' }) {}

/** A value of the goods' own specification tree. */
export class GoodsSpChildren extends record(
  {
    price: whenSet(k.textOrNumber),
    count: whenSet(k.textOrNumber),
    limit: whenSet(k.textOrNumber),
    spDataId: whenSet(k.textOrNumber),
    name: k.textOrNumber,
    fileUrlPOJOList: k.list(FileUrlPojo),
  },
  { mode: 'lenient' },
) {
  /** The value's second level; read and written by hand, as the tree's two records name each other. */
  children?: SpData;

  override readMore(m: JsonMap): void {
    if (Json.isMap(m.children)) this.children = SpData.readMap(m.children);
  }

  override toJson(): JsonMap {
    const out = super.toJson();
    return this.children ? { children: this.children.toJson(), ...out } : out;
  }
}

/** A group of the goods' own specification tree. */
export class SpData extends record({ children: k.list(GoodsSpChildren), name: k.textOrNumber, fileUrlPOJOList: k.list(FileUrlPojo) }, { mode: 'lenient' }) {}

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
