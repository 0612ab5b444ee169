import { k, record } from '@/common/json/record';
import { idDigits } from './goodsFields';

/** A goods card of the home and market lists; prices kept as the server wrote them. */
export class HomeGoodsItemModel extends record(
  {
    itemId: idDigits,
    itemType: k.int,
    itemPic: k.textOrNumber,
    itemName: k.textOrNumber,
    itemPrice: k.textOrNumber,
    sharingPersons: k.int,
    price: k.textOrNumber,
    isManageData: k.int,
  },
  { mode: 'lenient', unset: 'omit' },
) {}
