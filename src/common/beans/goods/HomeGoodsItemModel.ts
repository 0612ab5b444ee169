import { Field, k, record } from '@/common/json/record';

/** An id as its digits, where the goods records take an empty text as no id (the shared kind keeps it). */
export const idDigits = new Field<string>((v, key, strict) => k.idText.read(v, key, strict) || undefined, (v) => v);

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
