import { k, record } from '@/common/json/record';

/** An item to send in a chat as a card: goods 1, cinema 2, life service 3, want/have post 5. */
export class GoodsMessageModel extends record(
  {
    /** The item's id as the server wrote it (null when absent: the card carries the key). */
    itemId: k.any.or(() => null),
    itemType: k.int.or(() => 0),
    name: k.textOrNumber.or(() => ''),
    pic: k.textOrNumber.or(() => ''),
    /** The price as the server wrote it. */
    price: k.any.or(() => null),
    cateId: k.int,
  },
  { mode: 'lenient' },
) {
  constructor(itemId: unknown = null, itemType = 0, name = '', pic = '', price: unknown = null, cateId?: number) {
    super();
    Object.assign(this, { itemId, itemType, name, pic, price, cateId });
  }
}
