import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { stationKinds as K } from '../model/StationField';

// The sample's record is read by the market's strip too, so it lives with the shared goods records.
export { ProductSelectionGoodsBean } from '@/common/beans/goods/ProductSelectionGoodsBean';

/** One goods category of the plaza's tab bar; the all-categories entry has no id. */
export class ProductSelectGoodsCateBean extends record(
  { goodsCategoryParentIdByGoods: K.optInt, goodsCategoryParentIdNameByGoods: K.optText },
  { mode: 'lenient' },
) {
  constructor(fields: { goodsCategoryParentIdByGoods?: number; goodsCategoryParentIdNameByGoods?: string } = {}) {
    super();
    this.goodsCategoryParentIdByGoods = fields.goodsCategoryParentIdByGoods;
    this.goodsCategoryParentIdNameByGoods = fields.goodsCategoryParentIdNameByGoods;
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

/** The cart line whose rental part the cell sheet changes, as the cart hands it over: any value reads. */
export class CartLineRecord extends record({ buyNum: tolerant.int, buySpDataId: tolerant.text, shopCartId: k.any }, { mode: 'lenient' }) {}
