import { Field, k, record } from '@/common/json/record';
import { SpecData } from '@/common/beans/goods/specRecords';
import { AlbumPics } from '@/common/beans/AlbumPics';

/** A list this record writes as null when it has none (a plain field, not a nested one). */
const listOrNull = <T>(list: Field<T[]>) => new Field<T[]>(list.read, list.write);

/** One sample of the plaza: a merchant's goods offered to station owners for display. */
export class ProductSelectionGoodsBean extends record(
  {
    createTime: k.textOrNumber,
    /** The plaza entry; a number keeps its digits. */
    selectionId: k.id,
    sortNum: k.int,
    itemType: k.int,
    itemId: k.textOrNumber,
    itemName: k.textOrNumber,
    itemPic: k.textOrNumber,
    itemCity: k.textOrNumber,
    merchantId: k.textOrNumber,
    merchantNickName: k.textOrNumber,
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
  },
  { mode: 'lenient' },
) {}
