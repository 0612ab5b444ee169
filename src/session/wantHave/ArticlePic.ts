import type { JsonMap } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';

/** One media item of a post: "P" a picture, "V" a video. */
export class ArticlePic {
  type?: string;
  url?: string;

  /** Throws when a field holds a value of another kind. */
  static fromJson(json: unknown): ArticlePic {
    const m = RecordField.map(json, 'articlePic');
    const p = new ArticlePic();
    p.type = RecordField.text(m, 'type');
    p.url = RecordField.text(m, 'url');
    return p;
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, url: this.url ?? null };
  }
}
