import { Json, type JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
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

/** One home search result: a post (kinds 1 and 3), a user (kind 2), or a kind shown as an empty row. */
export class HomePageSearchBean {
  itemType?: number;
  articleDetail?: ArticleListModel;
  userDetailVO?: HomePageSearchUserBean;
  /** Carried as it came; no view reads it. */
  wantDetail?: JsonMap;
  time?: string;
  private articleJson?: JsonMap;

  static fromJson(json: unknown): HomePageSearchBean {
    const m = Json.map(json) ?? {};
    const b = new HomePageSearchBean();
    b.itemType = Json.optInt(m.itemType);
    b.articleJson = Json.map(m.articleDetail);
    b.articleDetail = article(m.articleDetail);
    b.userDetailVO = Json.isMap(m.userDetailVO) ? HomePageSearchUserBean.fromJson(m.userDetailVO) : undefined;
    b.wantDetail = Json.map(m.wantDetail);
    b.time = Json.optStr(m.time);
    return b;
  }

  toJson(): JsonMap {
    return {
      itemType: this.itemType ?? null,
      articleDetail: this.articleJson ?? null,
      userDetailVO: this.userDetailVO?.toJson() ?? null,
      wantDetail: this.wantDetail ?? null,
      time: this.time ?? null,
    };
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
