import { Json, type JsonId, type JsonMap } from '@/common/json/Json';

/**
 * What the chain pages read of a have or want post (the `data` of the post-detail endpoint):
 * its share parameters and the fields of a thanks message. Values stay as the server sent them.
 */
export class ChainPost {
  id?: JsonId;
  articleContent?: string;
  /** The post's media, pictures or videos, in order. */
  articlePic: { type?: number; url?: string }[] | undefined;
  cateId?: number;
  cateName?: string;
  articleItemType?: unknown;
  articleType?: unknown;
  authorNickname?: string;

  private constructor(readonly raw: JsonMap) {}

  static fromJson(json: unknown): ChainPost | undefined {
    const m = Json.map(json);
    if (!m) return undefined;
    const p = new ChainPost(m);
    p.id = Json.id(m.id);
    p.articleContent = Json.optStr(m.articleContent);
    p.articlePic = Array.isArray(m.articlePic)
      ? Json.list(m.articlePic, (x) => {
          const e = Json.map(x);
          return e ? { type: Json.optInt(e.type), url: Json.optStr(e.url) } : undefined;
        })
      : undefined;
    p.cateId = Json.optInt(m.cateId);
    p.cateName = Json.optStr(m.cateName);
    p.articleItemType = m.articleItemType ?? undefined;
    p.articleType = m.articleType ?? undefined;
    p.authorNickname = Json.optStr(Json.map(m.userInfo)?.nickname);
    return p;
  }

  /** The share sheet's parameters of a post. */
  shareParams(): JsonMap {
    return {
      articleItemType: this.articleItemType ?? null,
      articlePic: this.raw.articlePic ?? null,
      articleType: this.articleType ?? null,
      articleId: this.id ?? null,
      nickname: this.authorNickname ?? null,
      articleContent: this.articleContent ?? null,
      cateId: this.cateId ?? null,
      cateName: this.cateName ?? null,
    };
  }
}
