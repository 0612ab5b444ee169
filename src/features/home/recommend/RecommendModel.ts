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
/** A part of the market whose load the page shows: the hot goods, or a goods tab by its range. */
export type MarketPart = 'hot' | MarketRange;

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
  /** Counted loads on their way, by name. */
  private readonly sending = new Set<string | number>();
  /** Loads whose request itself failed (no connection, a time-out, an error status), by name, with the way to send each again. */
  private readonly failedLoads = new Map<string | number, () => void>();
  /** Set while `retryFailed` sends: what it sends reports without counting toward the first notification. */
  private retrying = false;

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

  /** A market part still loading: the hot goods or a goods tab's range. */
  isLoading(part: MarketPart): boolean {
    return this.sending.has(part);
  }

  /** A market part whose last load failed on the request, so asking again may bring it. */
  hasFailed(part: MarketPart): boolean {
    return this.failedLoads.has(part);
  }

  /**
   * Sends again the loads whose request failed (the connection back, a retry): the model has no
   * refresh of its own, and what did arrive is not asked for again. A load already on its way again
   * is not sent twice.
   */
  retryFailed(): void {
    const again = [...this.failedLoads.values()];
    this.failedLoads.clear();
    this.retrying = true;
    try {
      for (const send of again) send();
    } finally {
      this.retrying = false;
    }
    if (again.length > 0) this.notifyListeners();
  }

  /** One counted load leaves; `again` sends it anew should its request fail. */
  private sent(part: string | number, again: () => void): (requestFailed: boolean) => void {
    const retry = this.retrying;
    this.sending.add(part);
    return (requestFailed) => {
      this.sending.delete(part);
      if (requestFailed) this.failedLoads.set(part, again);
      if (!retry) this.isNotifyListeners();
      // A load sent again counts no more toward the first notification; before it, its field waits for that.
      else if (this.length === 0) this.notifyListeners();
    };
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

  private legacy(path: string, query: JsonMap | null, take: (data: unknown) => void, part = path): void {
    const ended = this.sent(part, () => this.legacy(path, query, take, part));
    LegacyRequestManager.getInstance().getQuery(
      path,
      query,
      (envelope) => {
        const data = envelopeData(envelope);
        if (data !== undefined) take(data);
        ended(false);
      },
      (_message, requestFailed) => ended(requestFailed === true),
    );
  }

  private api(part: string | number, send: (ok: (data: unknown) => void, fail: (error: unknown, code: number | undefined, requestFailed?: boolean) => void) => void, take: (data: unknown) => void): void {
    const ended = this.sent(part, () => this.api(part, send, take));
    send(
      (data) => {
        if (data != null) take(data);
        ended(false);
      },
      (_error, _code, requestFailed) => ended(requestFailed === true),
    );
  }

  private topBanner(): void {
    this.legacy('client/user/hot/banner/list', { range: 1 }, (data) => {
      if (Array.isArray(data)) this.topBanners = BannerModel.listFromJson(data);
    });
  }

  private expressBanner(): void {
    this.api(
      'express',
      (ok, fail) => HttpApplication.getInstance().expressList(ok, fail),
      (data) => {
        const list = listOf(Json.map(data)?.list, (m) => PromotionExpressItemBean.fromJson(m));
        if (list.length > 0) this.expressItems = list.slice(0, STRIP_MAX);
      },
    );
  }

  private expBanner(): void {
    this.api(
      'stations',
      (ok, fail) => stationApi.marketExpList(ok, fail),
      (data) => {
        const list = listOf(data, (m) => MarketExpBean.fromJson(m));
        if (list.length > 0) this.expStations = list.slice(0, STRIP_MAX);
      },
    );
  }

  private productSelectionGoodsList(): void {
    this.api(
      'selection',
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
      'hot',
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
      range,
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
