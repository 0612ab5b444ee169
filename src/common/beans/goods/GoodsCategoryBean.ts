import { Json, type JsonMap } from '@/common/json/Json';

/** One goods category as the category list sends it; `parentId` 0 marks a top-level one. */
export class GoodsCategoryBean {
  id?: number;
  parentId?: number;
  name?: string;
  createTime?: string;
  updateTime?: string;
  /** The picture of its tab on the hot goods page; never sent. */
  tabImage?: string;
  /** The first-level name, set on a chosen second-level category; never sent. */
  parentName?: string;

  static fromJson(json: unknown): GoodsCategoryBean {
    const m = Json.map(json) ?? {};
    const c = new GoodsCategoryBean();
    c.id = Json.optInt(m.id);
    c.parentId = Json.optInt(m.parentId);
    c.name = Json.optStr(m.name);
    c.createTime = Json.optStr(m.createTime);
    c.updateTime = Json.optStr(m.updateTime);
    return c;
  }

  toJson(): JsonMap {
    return { id: this.id, parentId: this.parentId, name: this.name, createTime: this.createTime, updateTime: this.updateTime };
  }
}

/** One branch of the two-level category tree. */
export class GoodsCategoryNode {
  constructor(
    readonly category: GoodsCategoryBean,
    readonly children: GoodsCategoryBean[],
  ) {}

  /** Roots (`parentId` 0) in the order received, each with its children in order; deeper levels are not formed. */
  static tree(flat: readonly GoodsCategoryBean[]): GoodsCategoryNode[] {
    return flat.filter((c) => c.parentId === 0).map((root) => new GoodsCategoryNode(root, flat.filter((c) => c.parentId !== 0 && c.parentId !== undefined && c.parentId === root.id)));
  }
}
