import { k, record } from '@/common/json/record';

/** One goods category as the category list sends it; `parentId` 0 marks a top-level one. */
export class GoodsCategoryBean extends record(
  { id: k.int, parentId: k.int, name: k.textOrNumber, createTime: k.textOrNumber, updateTime: k.textOrNumber },
  { mode: 'lenient', unset: 'omit' },
) {
  /** The picture of its tab on the hot goods page; never sent. */
  tabImage?: string;
  /** The first-level name, set on a chosen second-level category; never sent. */
  parentName?: string;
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
