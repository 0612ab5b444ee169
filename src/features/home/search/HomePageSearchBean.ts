import { Json, type JsonMap } from '@/common/json/Json';
import { ArticleListModel } from '@/session/article/articleListModel';

/** A user among the home search results. */
export class HomePageSearchUserBean {
  nickname?: string;
  avatar?: string;
  /** 0 not followed by the reader, 1 followed. */
  isFollow?: number;
  userId?: string;
  /** 1 the account was cancelled. */
  hasCancel?: number;

  static fromJson(json: unknown): HomePageSearchUserBean {
    const m = Json.map(json) ?? {};
    const u = new HomePageSearchUserBean();
    u.nickname = Json.optStr(m.nickname);
    u.avatar = Json.optStr(m.avatar);
    u.isFollow = Json.optInt(m.isFollow);
    u.userId = m.userId == null ? undefined : Json.idText(m.userId) || undefined;
    u.hasCancel = Json.optInt(m.hasCancel);
    return u;
  }

  toJson(): JsonMap {
    return { nickname: this.nickname ?? null, avatar: this.avatar ?? null, isFollow: this.isFollow ?? null, userId: this.userId ?? null, hasCancel: this.hasCancel ?? null };
  }
}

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
