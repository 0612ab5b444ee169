import { Field, k, record } from '@/common/json/record';

/** An id as its digits, where the goods records take an empty text as no id (the shared kind keeps it). */
export const idDigits = new Field<string>((v, key, strict) => k.idText.read(v, key, strict) || undefined, (v) => v);

/**
 * A goods card of the home and market lists, read with a type check: a value of another kind
 * fails the record. The id is an integer kept as its digits, the prices numbers as written.
 */
export class HomeGoodsItemModel extends record(
  {
    itemId: k.intIdText,
    itemType: k.int,
    itemPic: k.text,
    itemName: k.text,
    itemPrice: k.numberDigits,
    sharingPersons: k.int,
    price: k.numberDigits,
    isManageData: k.int,
    // Read for their kinds only.
    sale: k.int.checked(),
    viewsNum: k.int.checked(),
    collectNum: k.int.checked(),
    region: k.text.checked(),
    address: k.text.checked(),
    city: k.text.checked(),
    province: k.text.checked(),
  },
  { unset: 'omit' },
) {}
