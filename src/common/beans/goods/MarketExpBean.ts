import { k, record } from '@/common/json/record';
import { idDigits } from './HomeGoodsItemModel';

/** One experience-station entry the market promotes: a rented display cell and the product in it. */
export class MarketExpBean extends record(
  {
    articleContent: k.textOrNumber,
    /** The cell's number within its station, as sent. */
    expCellNum: k.textOrNumber,
    /** The rented cell's id, digits kept. */
    expUserCellId: idDigits,
    expUserCellItemName: k.textOrNumber,
    expUserCellPic: k.textOrNumber,
    sortNum: k.textOrNumber,
    /** The station post's id, as text. */
    usArticleId: idDigits,
  },
  { mode: 'lenient', unset: 'omit' },
) {}
