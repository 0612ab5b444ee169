import { Json, type JsonMap } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { idDigits } from '@/common/beans/goods/HomeGoodsItemModel';
import { ArticleListModel } from '@/session/article/articleListModel';

/** A user among the home search results. */
export class HomePageSearchUserBean extends record(
  {
    nickname: k.textOrNumber,
    avatar: k.textOrNumber,
    /** 0 not followed by the reader, 1 followed. */
    isFollow: k.int,
    userId: idDigits,
    /** 1 the account was cancelled. */
    hasCancel: k.int,
  },
  { mode: 'lenient' },
) {}

export const SEARCH_ITEM = { article: 1, user: 2, wantHave: 3 } as const;

function article(v: unknown): ArticleListModel | undefined {
  if (!Json.isMap(v)) return undefined;
  try {
    return ArticleListModel.fromJson(v);
  } catch {
    // A post that does not read is left out; its row shows nothing.
    return undefined;
  }
}

/** Written as null when unset. */
const orNull = <T>(f: Field<T>) => new Field<T>(f.read, f.write);

/** One home search result: a post (kinds 1 and 3), a user (kind 2), or a kind shown as an empty row. */
export class HomePageSearchBean extends record(
  {
    itemType: k.int,
    userDetailVO: orNull(k.record(HomePageSearchUserBean)),
    /** Carried as it came; no view reads it. */
    wantDetail: orNull(k.map),
    time: k.textOrNumber,
  },
  { mode: 'lenient' },
) {
  articleDetail?: ArticleListModel;
  private articleJson?: JsonMap;

  /** The post is read apart: one that does not read leaves the row without it, and is still written back as it came. */
  override readMore(m: JsonMap): void {
    this.articleJson = Json.map(m.articleDetail);
    this.articleDetail = article(m.articleDetail);
  }

  override toJson(): JsonMap {
    const { itemType, ...rest } = super.toJson();
    return { itemType, articleDetail: this.articleJson ?? null, ...rest };
  }

  /** The author of the row's post, when the row has one. */
  get authorId(): string | undefined {
    const id = this.articleDetail?.userInfo?.id;
    return id == null ? undefined : String(id);
  }
}

/** The search answer's rows; anything but a list gives none. */
export function readSearchResults(data: unknown): HomePageSearchBean[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.map((d) => HomePageSearchBean.fromJson(d));
}
