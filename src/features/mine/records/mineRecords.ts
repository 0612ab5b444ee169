import { record, tolerant } from '@/common/json/record';

/** A favourite of the favourites grid: its kind (1 goods, 2 video, 3 cinema, 4 life service, 5 post), id and card. */
export class CollectRow extends record(
  { itemType: tolerant.int, itemId: tolerant.idText.or(() => ''), cateId: tolerant.int, pic: tolerant.text, itemName: tolerant.text.or(() => '') },
  { mode: 'lenient' },
) {}

/** An item another user shared: its kind (1 goods, 2 cinema, 3 life service), id and tile. */
export class SharedRow extends record(
  { itemType: tolerant.int, itemId: tolerant.idText.or(() => ''), itemPic: tolerant.text.or(() => ''), itemName: tolerant.text.or(() => '') },
  { mode: 'lenient' },
) {}
