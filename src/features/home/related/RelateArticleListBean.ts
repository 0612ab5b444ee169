import { Json, type JsonMap } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { idDigits } from '@/common/beans/goods/HomeGoodsItemModel';
import { ArticlePic } from '@/session/wantHave/ArticlePic';

/** A picture of a related post; one that does not read is left out of the list. */
const pictureOrNone = new Field<ArticlePic>((v) => (Json.isMap(v) ? ArticlePic.tryFromJson(v) : undefined), (p) => p.toJson());

/** One post related to a map item. */
export class RelateArticleListBean extends record(
  {
    articleContent: k.textOrNumber,
    /** Absent when the key is absent. */
    articlePic: k.list(pictureOrNone),
    avatar: k.textOrNumber,
    formatDate: k.textOrNumber,
    id: idDigits,
    nickname: k.textOrNumber,
    userId: idDigits,
    viewNum: k.int,
    cateId: k.int,
  },
  { mode: 'lenient' },
) {}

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
