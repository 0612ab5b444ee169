import { Json, type JsonId, type JsonMap } from '@/common/json/Json';
import { SpecData } from '@/common/beans/goods/specRecords';
import { AlbumPics } from '@/common/beans/AlbumPics';

const raw = (v: unknown): unknown => (v == null ? undefined : v);

/** One sample of the plaza: a merchant's goods offered to station owners for display. */
export class ProductSelectionGoodsBean {
  createTime?: string;
  /** The plaza entry; a number keeps its digits. */
  selectionId?: JsonId;
  sortNum?: number;
  itemType?: number;
  itemId?: string;
  itemName?: string;
  itemPic?: string;
  itemCity?: string;
  merchantId?: string;
  merchantNickName?: string;
  publishStatus?: number;
  // The amounts stay as the server wrote them; screens print them with two decimals.
  showRateChargeExpUserMoneyRate?: unknown;
  showRateChargeExpUserMoney?: unknown;
  itemPrice?: unknown;
  itemOriginPrice?: unknown;
  goodsFeight?: unknown;
  goodsIsBondedWarehouse?: number;
  goodsIsMerge?: number;
  goodsAlbumPicsJsonArray?: AlbumPics[];
  goodsSkuSpDataJsonArray?: SpecData[];

  static fromJson(json: unknown): ProductSelectionGoodsBean {
    const m = Json.map(json) ?? {};
    const b = new ProductSelectionGoodsBean();
    b.createTime = Json.optStr(m.createTime);
    b.selectionId = Json.id(m.selectionId);
    b.sortNum = Json.optInt(m.sortNum);
    b.itemType = Json.optInt(m.itemType);
    b.itemId = Json.optStr(m.itemId);
    b.itemName = Json.optStr(m.itemName);
    b.itemPic = Json.optStr(m.itemPic);
    b.itemCity = Json.optStr(m.itemCity);
    b.merchantId = Json.optStr(m.merchantId);
    b.merchantNickName = Json.optStr(m.merchantNickName);
    b.publishStatus = Json.optInt(m.publishStatus);
    b.showRateChargeExpUserMoneyRate = raw(m.showRateChargeExpUserMoneyRate);
    b.showRateChargeExpUserMoney = raw(m.showRateChargeExpUserMoney);
    b.itemPrice = raw(m.itemPrice);
    b.itemOriginPrice = raw(m.itemOriginPrice);
    b.goodsFeight = raw(m.goodsFeight);
    b.goodsIsBondedWarehouse = Json.optInt(m.goodsIsBondedWarehouse);
    b.goodsIsMerge = Json.optInt(m.goodsIsMerge);
    if (Array.isArray(m.goodsAlbumPicsJsonArray)) b.goodsAlbumPicsJsonArray = Json.list(m.goodsAlbumPicsJsonArray, (x) => (Json.isMap(x) ? AlbumPics.fromJson(x) : undefined));
    if (Array.isArray(m.goodsSkuSpDataJsonArray)) b.goodsSkuSpDataJsonArray = Json.list(m.goodsSkuSpDataJsonArray, (x) => (Json.isMap(x) ? SpecData.fromJson(x) : undefined));
    return b;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime ?? null,
      selectionId: this.selectionId ?? null,
      sortNum: this.sortNum ?? null,
      itemType: this.itemType ?? null,
      itemId: this.itemId ?? null,
      itemName: this.itemName ?? null,
      itemPic: this.itemPic ?? null,
      itemCity: this.itemCity ?? null,
      merchantId: this.merchantId ?? null,
      merchantNickName: this.merchantNickName ?? null,
      publishStatus: this.publishStatus ?? null,
      showRateChargeExpUserMoneyRate: this.showRateChargeExpUserMoneyRate ?? null,
      showRateChargeExpUserMoney: this.showRateChargeExpUserMoney ?? null,
      itemPrice: this.itemPrice ?? null,
      itemOriginPrice: this.itemOriginPrice ?? null,
      goodsFeight: this.goodsFeight ?? null,
      goodsIsBondedWarehouse: this.goodsIsBondedWarehouse ?? null,
      goodsIsMerge: this.goodsIsMerge ?? null,
      goodsAlbumPicsJsonArray: this.goodsAlbumPicsJsonArray ? this.goodsAlbumPicsJsonArray.map((a) => a.toJson()) : null,
      goodsSkuSpDataJsonArray: this.goodsSkuSpDataJsonArray ? this.goodsSkuSpDataJsonArray.map((s) => s.toJson()) : null,
    };
  }
}
