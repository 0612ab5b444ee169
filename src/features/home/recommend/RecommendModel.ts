import { Json, type JsonMap } from '@/common/json/Json';
import { rowsOf } from '@/common/json/record';
import { Model } from '@/common/model/Model';
import { BannerModel } from '@/common/beans/BannerModel';
import { GoodsListModel } from '@/common/beans/goods/GoodsListModel';
import { MarketExpBean } from '@/common/beans/goods/MarketExpBean';
import { ProductSelectionGoodsBean } from '@/common/beans/goods/ProductSelectionGoodsBean';
import { PromotionExpressItemBean } from '@/common/beans/goods/PromotionExpressItemBean';
import { HttpApplication } from '@/net/HttpApplication';
import { stationApi } from '@/net/api/stationApi';
import { marketApi } from '@/net/api/marketApi';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { HomeGoodsItemModel, OperationBannerModel, listOf } from './recommendRecords';

/** Reports awaited before the first notification. */
export const FIRST_NOTIFY_AFTER = 7;
const STRIP_MAX = 10;
export const MARKET_RANGES = [41, 46, 43, 45] as const;
export type MarketRange = (typeof MARKET_RANGES)[number];

function envelopeData(envelope: unknown): unknown {
  const m = Json.map(envelope);
  return m && Json.int(m.code, -1) === 200 ? m.data : undefined;
}

/**
 * The market tab's data: banners, goods, stations, the information express and the product
 * selection, loaded at once when the model is made. Watchers hear of it first when seven loads
 * have reported, then once per later report. Rows that are not records are left out; a list left
 * with none stays as it was.
 */
export class RecommendModel extends Model {
  topBanners?: BannerModel[];
  hotProducts?: GoodsListModel[];
  sharing?: HomeGoodsItemModel[];
  operationBanners?: OperationBannerModel[];
  expressItems?: PromotionExpressItemBean[];
  expStations?: MarketExpBean[];
  productSelectionGoods: ProductSelectionGoodsBean[] = [];
  rangeList41?: BannerModel[];
  rangeList46?: BannerModel[];
  rangeList43?: BannerModel[];
  rangeList45?: BannerModel[];
  length = FIRST_NOTIFY_AFTER;

  constructor() {
    super();
    this.initStateData();
  }

  initStateData(): void {
    this.findTopArticleData();
    this.findData();
  }

  findData(): void {
    this.topBanner();
    this.expressBanner();
    this.expBanner();
    this.productSelectionGoodsList();
    this.pushList();
    this.hotProductBanner();
    this.operationBanner();
    for (const range of MARKET_RANGES) this.httpMarketGoodsList(range);
  }

  /** One load has reported, after a success as after a failure. */
  isNotifyListeners(): void {
    if (this.length > 0) {
      this.length -= 1;
      if (this.length === 0) this.notifyListeners();
      return;
    }
    this.notifyListeners();
  }

  /** The top-article load: read, never kept, never reported. */
  findTopArticleData(): void {
    LegacyRequestManager.getInstance().getQuery('index/indexArticleList', null, () => undefined, () => undefined);
  }

  private legacy(path: string, query: JsonMap | null, take: (data: unknown) => void): void {
    LegacyRequestManager.getInstance().getQuery(
      path,
      query,
      (envelope) => {
        const data = envelopeData(envelope);
        if (data !== undefined) take(data);
        this.isNotifyListeners();
      },
      () => this.isNotifyListeners(),
    );
  }

  private api(send: (ok: (data: unknown) => void, fail: () => void) => void, take: (data: unknown) => void): void {
    send(
      (data) => {
        if (data != null) take(data);
        this.isNotifyListeners();
      },
      () => this.isNotifyListeners(),
    );
  }

  private topBanner(): void {
    this.legacy('client/user/hot/banner/list', { range: 1 }, (data) => {
      if (Array.isArray(data)) this.topBanners = BannerModel.listFromJson(data);
    });
  }

  private expressBanner(): void {
    this.api(
      (ok, fail) => HttpApplication.getInstance().expressList(ok, fail),
      (data) => {
        const list = listOf(Json.map(data)?.list, (m) => PromotionExpressItemBean.fromJson(m));
        if (list.length > 0) this.expressItems = list.slice(0, STRIP_MAX);
      },
    );
  }

  private expBanner(): void {
    this.api(
      (ok, fail) => stationApi.marketExpList(ok, fail),
      (data) => {
        const list = listOf(data, (m) => MarketExpBean.fromJson(m));
        if (list.length > 0) this.expStations = list.slice(0, STRIP_MAX);
      },
    );
  }

  private productSelectionGoodsList(): void {
    this.api(
      (ok, fail) => stationApi.productSelectionGoodsList(0, null, 1, 4, ok, fail),
      (data) => {
        // A sample that does not read fails the whole answer: the strip stays empty.
        const list = rowsOf(Json.map(data)?.list, (m) => ProductSelectionGoodsBean.fromJson(m));
        if (list && list.length > 0) this.productSelectionGoods = list;
      },
    );
  }

  private pushList(): void {
    this.legacy('index/getSimpleIndexColumnList', null, (data) => {
      const m = Json.map(data);
      // A goods card that does not read fails the list: the strip stays as it was.
      const sharing = m && Array.isArray(m.sharing) ? rowsOf(m.sharing, (g) => HomeGoodsItemModel.fromJson(g)) : undefined;
      if (sharing) this.sharing = sharing;
    });
  }

  private hotProductBanner(): void {
    this.api(
      (ok, fail) => marketApi.goodsList({ pageNum: 1, pageSize: 10, sort: 1 }, ok, fail),
      (data) => {
        const list = Json.map(data)?.list;
        if (Array.isArray(list)) this.hotProducts = listOf(list, (m) => GoodsListModel.fromJson(m));
      },
    );
  }

  private operationBanner(): void {
    this.legacy('index/operationBanner', null, (data) => {
      if (Array.isArray(data)) this.operationBanners = listOf(data, (m) => OperationBannerModel.fromJson(m));
    });
  }

  httpMarketGoodsList(range: MarketRange): void {
    this.api(
      (ok, fail) => HttpApplication.getInstance().banner(range, ok, fail),
      (data) => {
        if (!Array.isArray(data)) return;
        const list = BannerModel.listFromJson(data);
        if (range === 41) this.rangeList41 = list;
        else if (range === 46) this.rangeList46 = list;
        else if (range === 43) this.rangeList43 = list;
        else this.rangeList45 = list;
      },
    );
  }
}
