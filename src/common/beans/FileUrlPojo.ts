import { Json } from '@/common/json/Json';

/** One uploaded item as the server exchanges it: its kind, its address and, for a video, its cover. */
export class FileUrlPojo {
  type?: number;
  fileUrl?: string;
  showUrl?: string;

  constructor({ type, fileUrl, showUrl }: { type?: number; fileUrl?: string; showUrl?: string } = {}) {
    this.type = type;
    this.fileUrl = fileUrl;
    this.showUrl = showUrl;
  }

  static fromJson(json: unknown): FileUrlPojo {
    const map = Json.map(json) ?? {};
    return new FileUrlPojo({ type: Json.optInt(map.type), fileUrl: Json.optStr(map.fileUrl), showUrl: Json.optStr(map.showUrl) });
  }

  /** Only the fields that are set, in the order type, fileUrl, showUrl. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.type !== undefined) out.type = this.type;
    if (this.fileUrl !== undefined) out.fileUrl = this.fileUrl;
    if (this.showUrl !== undefined) out.showUrl = this.showUrl;
    return out;
  }

  isEmpty(): boolean {
    return this.type === undefined && this.fileUrl === undefined && this.showUrl === undefined;
  }
}
