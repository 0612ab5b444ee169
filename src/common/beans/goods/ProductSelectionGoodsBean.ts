import { Field, k, record } from '@/common/json/record';
import { SpecData } from '@/common/beans/goods/specRecords';
import { AlbumPics } from '@/common/beans/AlbumPics';

/** A list this record writes as null when it has none (a plain field, not a nested one). */
const listOrNull = <T>(list: Field<T[]>) => new Field<T[]>(list.read, list.write);

/**
 * One sample of the plaza: a merchant's goods offered to station owners for display. Read with a
 * type check: a text or integer key of another kind fails the read of the whole answer.
 */
export class ProductSelectionGoodsBean extends record({
  createTime: k.text,
  /** The plaza entry, an integer kept with every digit. */
  selectionId: k.intId,
  sortNum: k.int,
  itemType: k.int,
  itemId: k.text,
  itemName: k.text,
  itemPic: k.text,
  itemCity: k.text,
  merchantId: k.text,
  merchantNickName: k.text,
  publishStatus: k.int,
  // The amounts stay as the server wrote them; screens print them with two decimals.
  showRateChargeExpUserMoneyRate: k.any,
  showRateChargeExpUserMoney: k.any,
  itemPrice: k.any,
  itemOriginPrice: k.any,
  goodsFeight: k.any,
  goodsIsBondedWarehouse: k.int,
  goodsIsMerge: k.int,
  goodsAlbumPicsJsonArray: listOrNull(k.list(AlbumPics)),
  goodsSkuSpDataJsonArray: listOrNull(k.list(SpecData)),
}) {}
