import { Json, type JsonMap } from '@/common/json/Json';

/** A picture of a specification value. */
export class FileUrlPojoList {
  type?: number;
  fileUrl?: string;

  static fromJson(json: unknown): FileUrlPojoList {
    const m = Json.map(json) ?? {};
    const f = new FileUrlPojoList();
    f.type = Json.optInt(m.type);
    f.fileUrl = Json.optStr(m.fileUrl);
    return f;
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, fileUrl: this.fileUrl ?? null };
  }
}

/** One value of a specification group; `children` is the next level's group, when there is one. */
export class Children {
  name?: string;
  /** The least pieces bought at once, as the server wrote it. */
  count?: string;
  /** The most pieces bought at once. */
  limit?: string;
  price?: string;
  spDataId?: string;
  children?: SpecData;
  fileUrlPOJOList?: FileUrlPojoList[];

  static fromJson(json: unknown): Children {
    const m = Json.map(json) ?? {};
    const c = new Children();
    c.name = Json.optStr(m.name);
    c.count = Json.optStr(m.count);
    c.limit = Json.optStr(m.limit);
    c.price = Json.optStr(m.price);
    c.spDataId = Json.optStr(m.spDataId);
    if (Json.isMap(m.children)) c.children = SpecData.fromJson(m.children);
    if (Array.isArray(m.fileUrlPOJOList)) c.fileUrlPOJOList = Json.list(m.fileUrlPOJOList, (x) => (Json.isMap(x) ? FileUrlPojoList.fromJson(x) : undefined));
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: this.name ?? null };
    if (this.count != null) out.count = this.count;
    if (this.limit != null) out.limit = this.limit;
    if (this.price != null) out.price = this.price;
    if (this.spDataId != null) out.spDataId = this.spDataId;
    if (this.children) out.children = this.children.toJson();
    if (this.fileUrlPOJOList) out.fileUrlPOJOList = this.fileUrlPOJOList.map((f) => f.toJson());
    return out;
  }
}

/** A specification group (a colour, a size...) with its values. */
export class SpecData {
  name?: string;
  children?: Children[];

  static fromJson(json: unknown): SpecData {
    const m = Json.map(json) ?? {};
    const s = new SpecData();
    s.name = Json.optStr(m.name);
    if (Array.isArray(m.children)) s.children = Json.list(m.children, (x) => (Json.isMap(x) ? Children.fromJson(x) : undefined));
    return s;
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: this.name ?? null };
    if (this.children && this.children.length > 0) out.children = this.children.map((c) => c.toJson());
    return out;
  }
}
