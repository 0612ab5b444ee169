import { Json, type JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { idDigits } from '@/common/beans/goods/HomeGoodsItemModel';

/** An operation banner of the market: an item inside the app for `isInner` 0, else a web link. */
export class OperationBannerModel extends record(
  { id: idDigits, isInner: k.int, redirectLink: k.textOrNumber, itemType: k.int, itemId: idDigits, banner: k.textOrNumber },
  { mode: 'lenient', unset: 'omit' },
) {}

export { HomeGoodsItemModel } from '@/common/beans/goods/HomeGoodsItemModel';

/** Reads every object of a list; anything but a list gives none. */
export function listOf<T>(v: unknown, read: (m: JsonMap) => T): T[] {
  return Json.list(v, (item) => (Json.isMap(item) ? read(item) : undefined));
}
