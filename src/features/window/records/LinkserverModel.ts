import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';

/** A number the server wrote, as an integer (null when absent). */
export function codeOf(v: unknown): number | null {
  return v == null ? null : Json.int(v, Number.NaN);
}

/** One platform category: its group, its kind of link, its icon and name. */
export class LinkServerCategory extends record(
  {
    /** 1 social platform, 2 business platform. */
    cateType: k.anyNumber,
    /** The kind of link, 1 to 6 (see `LINK_KINDS`). */
    dataType: k.int,
    id: k.anyNumber,
    imageUrl: k.text,
    name: k.text,
  },
  { what: 'linkServerCategory' },
) {}

/** One platform entry of a user: a stored link (with `id`) or a category offered for adding. */
export class LinkServerBannerList extends record(
  {
    categoryDataType: k.anyNumber,
    /** The stored link's id; absent when the user has no link of this category yet. */
    id: k.anyNumber,
    image: k.text,
    linkServerCategory: k.record(LinkServerCategory),
    linkServerCategoryId: k.anyNumber,
    name: k.text,
    redirectLink: k.text,
  },
  { what: 'linkServerBannerList' },
) {
  /** A stored link (the window's screens show only these). */
  get isStored(): boolean {
    return this.id != null;
  }

  /** The stored link's id as written ("" without one). */
  get idText(): string {
    return this.id == null ? '' : Json.numberText(this.id);
  }
}

/** The link-service state of one user. */
export class Data extends record(
  {
    endTime: k.text,
    /** Null (absent) differs from an empty list. */
    linkServerBannerList: k.list(LinkServerBannerList),
    /** 0 not opened, 1 running, 2 expired, 3 frozen. */
    linkStatus: k.anyNumber,
    /** 0 all platforms, 1 social platforms only. */
    linkType: k.anyNumber,
    linkTypeAllIsActive: k.int,
    linkTypeSocialIsActive: k.int,
  },
  { what: 'data' },
) {
  get linkStatusCode(): number | null {
    return codeOf(this.linkStatus);
  }

  get allIsActive(): boolean {
    return this.linkTypeAllIsActive != null && this.linkTypeAllIsActive !== 0;
  }

  get socialIsActive(): boolean {
    return this.linkTypeSocialIsActive != null && this.linkTypeSocialIsActive !== 0;
  }

  /** The entries that hold a stored link, in the server's order. */
  get storedLinks(): LinkServerBannerList[] {
    return (this.linkServerBannerList ?? []).filter((e) => e.isStored);
  }
}

export { Data as LinkserverData };

/** The answer of "client/user/linkserver/select". */
export class LinkserverModel extends record({ code: k.anyNumber, data: k.record(Data), message: k.text }, { what: 'linkserver' }) {
  get codeValue(): number {
    return codeOf(this.code) ?? -1;
  }

  /** An independent copy. */
  copy(): LinkserverModel {
    return LinkserverModel.fromJson(this.toJson());
  }
}
