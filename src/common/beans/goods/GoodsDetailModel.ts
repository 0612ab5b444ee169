import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { Json, type JsonMap } from '@/common/json/Json';

const listOf = <T>(v: unknown, read: (m: JsonMap) => T): T[] | undefined =>
  Array.isArray(v) ? Json.list(v, (x) => (Json.isMap(x) ? read(x) : undefined)) : undefined;

/** A value kept exactly as the server wrote it (a number keeps its text). */
const raw = (v: unknown): unknown => (v == null ? undefined : v);

/** One carousel entry: "P" a picture, "V" a video. */
export class AlbumPic {
  type?: string;
  url?: string;

  static fromJson(m: JsonMap): AlbumPic {
    const a = new AlbumPic();
    a.type = Json.optStr(m.type);
    a.url = Json.optStr(m.url);
    return a;
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, url: this.url ?? null };
  }
}

export class ServiceEnsure {
  serviceId?: string;
  serviceName?: string;
  serviceDes?: string;

  static fromJson(m: JsonMap): ServiceEnsure {
    const s = new ServiceEnsure();
    s.serviceId = Json.optStr(m.serviceId);
    s.serviceName = Json.optStr(m.serviceName);
    s.serviceDes = Json.optStr(m.serviceDes);
    return s;
  }

  toJson(): JsonMap {
    return { serviceId: this.serviceId ?? null, serviceName: this.serviceName ?? null, serviceDes: this.serviceDes ?? null };
  }
}

/** The place of dispatch; the coordinates keep the server's digits. */
export class GoodsLocation {
  longitude?: unknown;
  latitude?: unknown;
  province?: string;
  city?: string;
  region?: string;

  static fromJson(m: JsonMap): GoodsLocation {
    const g = new GoodsLocation();
    g.longitude = raw(m.longitude);
    g.latitude = raw(m.latitude);
    g.province = Json.optStr(m.province);
    g.city = Json.optStr(m.city);
    g.region = Json.optStr(m.region);
    return g;
  }

  toJson(): JsonMap {
    return { longitude: this.longitude ?? null, latitude: this.latitude ?? null, province: this.province ?? null, city: this.city ?? null, region: this.region ?? null };
  }

  get hasCoordinates(): boolean {
    return this.longitude != null && this.longitude !== '' && this.latitude != null && this.latitude !== '';
  }
}

export class GoodsCommentVo {
  commentCount?: number;

  static fromJson(m: JsonMap): GoodsCommentVo {
    const g = new GoodsCommentVo();
    g.commentCount = Json.optInt(m.commentCount);
    return g;
  }

  toJson(): JsonMap {
    return { commentCount: this.commentCount ?? null };
  }
}

/** A value of the goods' own specification tree. */
export class GoodsSpChildren {
  children?: SpData;
  price?: string;
  name?: string;
  count?: string;
  limit?: string;
  spDataId?: string;
  fileUrlPOJOList?: FileUrlPojo[];

  static fromJson(m: JsonMap): GoodsSpChildren {
    const c = new GoodsSpChildren();
    if (Json.isMap(m.children)) c.children = SpData.fromJson(m.children);
    c.price = Json.optStr(m.price);
    c.name = Json.optStr(m.name);
    c.count = Json.optStr(m.count);
    c.limit = Json.optStr(m.limit);
    c.spDataId = Json.optStr(m.spDataId);
    c.fileUrlPOJOList = listOf(m.fileUrlPOJOList, (x) => FileUrlPojo.fromJson(x));
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.children) out.children = this.children.toJson();
    if (this.price != null) out.price = this.price;
    if (this.count != null) out.count = this.count;
    if (this.limit != null) out.limit = this.limit;
    if (this.spDataId != null) out.spDataId = this.spDataId;
    out.name = this.name ?? null;
    if (this.fileUrlPOJOList) out.fileUrlPOJOList = this.fileUrlPOJOList.map((f) => f.toJson());
    return out;
  }
}

/** A group of the goods' own specification tree. */
export class SpData {
  children?: GoodsSpChildren[];
  name?: string;
  fileUrlPOJOList?: FileUrlPojo[];

  static fromJson(m: JsonMap): SpData {
    const s = new SpData();
    s.children = listOf(m.children, (x) => GoodsSpChildren.fromJson(x));
    s.name = Json.optStr(m.name);
    s.fileUrlPOJOList = listOf(m.fileUrlPOJOList, (x) => FileUrlPojo.fromJson(x));
    return s;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.children) out.children = this.children.map((c) => c.toJson());
    out.name = this.name ?? null;
    if (this.fileUrlPOJOList) out.fileUrlPOJOList = this.fileUrlPOJOList.map((f) => f.toJson());
    return out;
  }
}

/** One goods item as the goods detail answer gives it. */
export class GoodsDetailModel {
  id?: string;
  isFreeFeight?: boolean;
  feight?: unknown;
  isMerge?: number;
  name?: string;
  isCollect?: boolean;
  pic?: string;
  startTime?: string;
  endTime?: string;
  price?: unknown;
  originPrice?: unknown;
  sale?: number;
  albumPic?: AlbumPic[];
  merchantId?: string;
  merchantName?: string;
  paramPic?: string;
  goodsLocation?: GoodsLocation;
  serviceEnsure?: ServiceEnsure[];
  spData?: SpData[];
  goodsCommentVo?: GoodsCommentVo;
  description?: string[];
  isBondedWarehouse?: number;
  sharingScale?: unknown;

  static fromJson(json: unknown): GoodsDetailModel {
    const m = Json.map(json) ?? {};
    const g = new GoodsDetailModel();
    g.id = Json.optStr(m.id);
    g.isFreeFeight = m.isFreeFeight == null ? undefined : Json.bool(m.isFreeFeight);
    g.feight = raw(m.feight);
    g.isMerge = Json.optInt(m.isMerge);
    g.name = Json.optStr(m.name);
    g.isCollect = m.isCollect == null ? undefined : Json.bool(m.isCollect);
    g.pic = Json.optStr(m.pic);
    g.startTime = Json.optStr(m.startTime);
    g.endTime = Json.optStr(m.endTime);
    g.price = raw(m.price);
    g.originPrice = raw(m.originPrice);
    g.sale = Json.optInt(m.sale);
    g.albumPic = listOf(m.albumPic, (x) => AlbumPic.fromJson(x));
    g.merchantId = Json.optStr(m.merchantId);
    g.merchantName = Json.optStr(m.merchantName);
    g.paramPic = Json.optStr(m.paramPic);
    if (Json.isMap(m.goodsLocation)) g.goodsLocation = GoodsLocation.fromJson(m.goodsLocation);
    g.serviceEnsure = listOf(m.serviceEnsure, (x) => ServiceEnsure.fromJson(x));
    g.spData = listOf(m.spData, (x) => SpData.fromJson(x));
    if (Json.isMap(m.goodsCommentVo)) g.goodsCommentVo = GoodsCommentVo.fromJson(m.goodsCommentVo);
    if (Array.isArray(m.description)) g.description = Json.list(m.description, (x) => (typeof x === 'string' ? x : undefined));
    g.isBondedWarehouse = Json.optInt(m.isBondedWarehouse);
    g.sharingScale = raw(m.sharingScale);
    return g;
  }

  /** Scalars always (null when absent), lists and sub-records only when present; never `merchantName`. */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      isFreeFeight: this.isFreeFeight ?? null,
      feight: this.feight ?? null,
      isMerge: this.isMerge ?? null,
      name: this.name ?? null,
      isCollect: this.isCollect ?? null,
      pic: this.pic ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      price: this.price ?? null,
      originPrice: this.originPrice ?? null,
      sale: this.sale ?? null,
    };
    if (this.albumPic) out.albumPic = this.albumPic.map((a) => a.toJson());
    out.merchantId = this.merchantId ?? null;
    out.paramPic = this.paramPic ?? null;
    if (this.goodsLocation) out.goodsLocation = this.goodsLocation.toJson();
    if (this.serviceEnsure) out.serviceEnsure = this.serviceEnsure.map((s) => s.toJson());
    if (this.spData) out.spData = this.spData.map((s) => s.toJson());
    if (this.goodsCommentVo) out.goodsCommentVo = this.goodsCommentVo.toJson();
    out.description = this.description ?? null;
    out.isBondedWarehouse = this.isBondedWarehouse ?? null;
    out.sharingScale = this.sharingScale ?? null;
    return out;
  }
}
