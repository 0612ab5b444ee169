import { Json, type JsonMap } from '@/common/json/Json';
import { field, mapOf, num, readFields, record, text, writeFields, type FieldSpec } from '@/common/json/recordReader';

/** A number the server wrote, as an integer (null when absent). */
export function codeOf(v: unknown): number | null {
  return v == null ? null : Json.int(v, Number.NaN);
}

/** One platform category: its group, its kind of link, its icon and name. */
export class LinkServerCategory {
  /** 1 social platform, 2 business platform. */
  cateType?: unknown;
  /** The kind of link, 1 to 6 (see `LINK_KINDS`). */
  dataType?: number;
  id?: unknown;
  imageUrl?: string;
  name?: string;

  static readonly fields: readonly FieldSpec[] = [field.num('cateType'), field.int('dataType'), field.num('id'), field.text('imageUrl'), field.text('name')];

  static fromJson(json: unknown): LinkServerCategory {
    return readFields(new LinkServerCategory(), mapOf(json, 'linkServerCategory'), LinkServerCategory.fields);
  }

  toJson(): JsonMap {
    return writeFields(this, LinkServerCategory.fields);
  }
}

/** One platform entry of a user: a stored link (with `id`) or a category offered for adding. */
export class LinkServerBannerList {
  categoryDataType?: unknown;
  /** The stored link's id; absent when the user has no link of this category yet. */
  id?: unknown;
  image?: string;
  linkServerCategory?: LinkServerCategory;
  linkServerCategoryId?: unknown;
  name?: string;
  redirectLink?: string;

  static readonly fields: readonly FieldSpec[] = [
    field.num('categoryDataType'),
    field.num('id'),
    field.text('image'),
    field.record('linkServerCategory', (j) => LinkServerCategory.fromJson(j)),
    field.num('linkServerCategoryId'),
    field.text('name'),
    field.text('redirectLink'),
  ];

  static fromJson(json: unknown): LinkServerBannerList {
    return readFields(new LinkServerBannerList(), mapOf(json, 'linkServerBannerList'), LinkServerBannerList.fields);
  }

  toJson(): JsonMap {
    return writeFields(this, LinkServerBannerList.fields);
  }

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
export class Data {
  endTime?: string;
  /** Null (absent) differs from an empty list. */
  linkServerBannerList?: LinkServerBannerList[];
  /** 0 not opened, 1 running, 2 expired, 3 frozen. */
  linkStatus?: unknown;
  /** 0 all platforms, 1 social platforms only. */
  linkType?: unknown;
  linkTypeAllIsActive?: number;
  linkTypeSocialIsActive?: number;

  static readonly fields: readonly FieldSpec[] = [
    field.text('endTime'),
    field.list('linkServerBannerList', (j) => LinkServerBannerList.fromJson(j)),
    field.num('linkStatus'),
    field.num('linkType'),
    field.int('linkTypeAllIsActive'),
    field.int('linkTypeSocialIsActive'),
  ];

  static fromJson(json: unknown): Data {
    return readFields(new Data(), mapOf(json, 'data'), Data.fields);
  }

  toJson(): JsonMap {
    return writeFields(this, Data.fields);
  }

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
export class LinkserverModel {
  code?: unknown;
  data?: Data;
  message?: string;

  static fromJson(json: unknown): LinkserverModel {
    const m = mapOf(json, 'linkserver');
    const out = new LinkserverModel();
    out.code = num(m, 'code');
    out.data = record(m, 'data', (j) => Data.fromJson(j));
    out.message = text(m, 'message');
    return out;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null };
    if (this.data) out.data = this.data.toJson();
    out.message = this.message ?? null;
    return out;
  }

  get codeValue(): number {
    return codeOf(this.code) ?? -1;
  }

  /** An independent copy. */
  copy(): LinkserverModel {
    return LinkserverModel.fromJson(this.toJson());
  }
}

