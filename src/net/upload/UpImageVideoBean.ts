import { Json, type JsonMap } from '@/common/json/Json';

/** A picture the after-sales screen has uploaded: `type` 1 for a picture, its address, and a display address never set. */
export class UpImageVideoBean {
  type?: number;
  fileUrl?: string;
  showUrl?: string;

  constructor(init: { type?: number; fileUrl?: string } = {}) {
    this.type = init.type;
    this.fileUrl = init.fileUrl;
  }

  static fromJson(json: unknown): UpImageVideoBean {
    const map = Json.map(json) ?? {};
    const bean = new UpImageVideoBean({
      type: Json.optInt(map.type),
      fileUrl: Json.optStr(map.fileUrl),
    });
    bean.showUrl = Json.optStr(map.showUrl);
    return bean;
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, fileUrl: this.fileUrl ?? null, showUrl: null };
  }
}
