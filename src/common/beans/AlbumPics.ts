import { Json, type JsonMap } from '@/common/json/Json';

/** One carousel entry of a goods album: "P" a picture, "V" a video. */
export class AlbumPics {
  type?: string;
  url?: string;

  constructor(fields: { type?: string; url?: string } = {}) {
    this.type = fields.type;
    this.url = fields.url;
  }

  static fromJson(json: unknown): AlbumPics {
    const m = Json.map(json) ?? {};
    return new AlbumPics({ type: Json.optStr(m.type), url: Json.optStr(m.url) });
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, url: this.url ?? null };
  }
}
