import { Json, type JsonMap } from '@/common/json/Json';
import { ArticlePic } from '@/session/wantHave/ArticlePic';

/** One post related to a map item. */
export class RelateArticleListBean {
  articleContent?: string;
  /** Absent when the key is absent. */
  articlePic?: ArticlePic[];
  avatar?: string;
  formatDate?: string;
  id?: string;
  nickname?: string;
  userId?: string;
  viewNum?: number;
  cateId?: number;

  static fromJson(json: unknown): RelateArticleListBean {
    const m = Json.map(json) ?? {};
    const b = new RelateArticleListBean();
    b.articleContent = Json.optStr(m.articleContent);
    b.articlePic = Array.isArray(m.articlePic) ? Json.list(m.articlePic, (p) => (Json.isMap(p) ? safePic(p) : undefined)) : undefined;
    b.avatar = Json.optStr(m.avatar);
    b.formatDate = Json.optStr(m.formatDate);
    b.id = m.id == null ? undefined : Json.idText(m.id) || undefined;
    b.nickname = Json.optStr(m.nickname);
    b.userId = m.userId == null ? undefined : Json.idText(m.userId) || undefined;
    b.viewNum = Json.optInt(m.viewNum);
    b.cateId = Json.optInt(m.cateId);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { articleContent: this.articleContent ?? null };
    if (this.articlePic) out.articlePic = this.articlePic.map((p) => p.toJson());
    Object.assign(out, {
      avatar: this.avatar ?? null,
      formatDate: this.formatDate ?? null,
      id: this.id ?? null,
      nickname: this.nickname ?? null,
      userId: this.userId ?? null,
      viewNum: this.viewNum ?? null,
      cateId: this.cateId ?? null,
    });
    return out;
  }
}

function safePic(p: JsonMap): ArticlePic | undefined {
  try {
    return ArticlePic.fromJson(p);
  } catch {
    return undefined;
  }
}

/** The query of the related-posts request: "type" only for a post item ("4") that has one. */
export type RelatedValue = string | number;

export function relatedQuery(itemId: RelatedValue, itemType: string, type: RelatedValue | undefined | null): JsonMap {
  const query: JsonMap = { itemId, itemType };
  if (itemType === '4' && type != null) query.type = type;
  return query;
}

/** Where a related post opens, tested in this order. */
export type RelatedTarget = 'station' | 'promotion' | 'wantHave' | 'article';

export function relatedTarget(bean: RelateArticleListBean, type: RelatedValue | undefined | null): RelatedTarget {
  if (String(bean.cateId) === '28') return 'station';
  if (String(bean.cateId) === '34') return 'promotion';
  if (type != null && String(type) === '0') return 'wantHave';
  return 'article';
}
