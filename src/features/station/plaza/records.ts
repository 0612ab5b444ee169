import { Json, type JsonMap } from '@/common/json/Json';

// The sample's record is read by the market's strip too, so it lives with the shared goods records.
export { ProductSelectionGoodsBean } from '@/common/beans/goods/ProductSelectionGoodsBean';

/** One goods category of the plaza's tab bar; the all-categories entry has no id. */
export class ProductSelectGoodsCateBean {
  goodsCategoryParentIdByGoods?: number;
  goodsCategoryParentIdNameByGoods?: string;

  constructor(fields: { goodsCategoryParentIdByGoods?: number; goodsCategoryParentIdNameByGoods?: string } = {}) {
    this.goodsCategoryParentIdByGoods = fields.goodsCategoryParentIdByGoods;
    this.goodsCategoryParentIdNameByGoods = fields.goodsCategoryParentIdNameByGoods;
  }

  static fromJson(json: unknown): ProductSelectGoodsCateBean {
    const m = Json.map(json) ?? {};
    return new ProductSelectGoodsCateBean({ goodsCategoryParentIdByGoods: Json.optInt(m.goodsCategoryParentIdByGoods), goodsCategoryParentIdNameByGoods: Json.optStr(m.goodsCategoryParentIdNameByGoods) });
  }

  toJson(): JsonMap {
    return { goodsCategoryParentIdByGoods: this.goodsCategoryParentIdByGoods ?? null, goodsCategoryParentIdNameByGoods: this.goodsCategoryParentIdNameByGoods ?? null };
  }
}

/** The server's categories behind the app's own "全部" entry; none when the server gave none. A category without a name is left out (a blank chip). */
export function categoriesWithAll(data: unknown, allLabel: string): ProductSelectGoodsCateBean[] {
  const server = Json.list(data, (x) => {
    const cate = Json.isMap(x) ? ProductSelectGoodsCateBean.fromJson(x) : undefined;
    return cate?.goodsCategoryParentIdNameByGoods?.trim() ? cate : undefined;
  });
  return server.length === 0 ? [] : [new ProductSelectGoodsCateBean({ goodsCategoryParentIdNameByGoods: allLabel }), ...server];
}
