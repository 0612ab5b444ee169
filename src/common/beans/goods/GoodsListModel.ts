import { Field, k, record } from '@/common/json/record';
import { idDigits } from './HomeGoodsItemModel';

/** Freight goes back as its plain digits in a text, as these cards always wrote it. */
const decimalAsText = new Field(k.decimal.read, (d) => d.toFixed());

/** One goods card of the market's lists. */
export class GoodsListModel extends record(
  {
    id: idDigits,
    /** Freight; the server spells the key so. */
    feight: decimalAsText,
    name: k.textOrNumber,
    pic: k.textOrNumber,
    /** As the server wrote it. */
    price: k.textOrNumber,
    originPrice: k.textOrNumber,
    height: k.textOrNumber,
    sale: k.int,
    viewsNum: k.int,
  },
  { mode: 'lenient', unset: 'omit' },
) {
  /** Every key but `viewsNum`, in order. */
  override toJson() {
    const { viewsNum: _shown, ...sent } = super.toJson();
    return sent;
  }
}
