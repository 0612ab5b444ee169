/** The goods record, read by the detail page and by the cart when a line's specification changes. */
export const GOODS_DETAIL_PATH = 'client/user/goods/goodsDetail';
