import type { LosslessNumber } from '@/common/json/Json';
import { k, record, rowsOf } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

// The sample's record is read by the market's strip too, so it lives with the shared goods records.
export { ProductSelectionGoodsBean } from '@/common/beans/goods/ProductSelectionGoodsBean';

/**
 * One goods category of the plaza's tab bar; the all-categories entry has no id. Read with a type
 * check: an id that is no integer, or a name that is no text, fails the read of the whole answer.
 */
export class ProductSelectGoodsCateBean extends record({ goodsCategoryParentIdByGoods: k.intId, goodsCategoryParentIdNameByGoods: k.text }) {
  constructor(fields: { goodsCategoryParentIdByGoods?: LosslessNumber | number; goodsCategoryParentIdNameByGoods?: string } = {}) {
    super();
    this.goodsCategoryParentIdByGoods = fields.goodsCategoryParentIdByGoods;
    this.goodsCategoryParentIdNameByGoods = fields.goodsCategoryParentIdNameByGoods;
  }
}

/**
 * The server's categories behind the app's own "全部" entry; none when the server gave none, and
 * undefined when a category does not read (the answer fails whole). A category without a name is
 * left out (a blank chip).
 */
export function categoriesWithAll(data: unknown, allLabel: string): ProductSelectGoodsCateBean[] | undefined {
  const read = rowsOf(data, (x) => ProductSelectGoodsCateBean.fromJson(x));
  const server = read?.filter((cate) => cate.goodsCategoryParentIdNameByGoods?.trim());
  if (!server) return undefined;
  return server.length === 0 ? [] : [new ProductSelectGoodsCateBean({ goodsCategoryParentIdNameByGoods: allLabel }), ...server];
}

/** The cart line whose rental part the cell sheet changes, as the cart hands it over: any value reads. */
export class CartLineRecord extends record({ buyNum: tolerant.int, buySpDataId: tolerant.text, shopCartId: k.any }, { mode: 'lenient' }) {}
