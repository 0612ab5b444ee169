import { Model } from '@/common/model/Model';
import { SpUtil } from '@/common/store/SpUtil';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { S } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { MarketSearchItemBean } from './MarketSearchItemBean';

export const HOME_SEARCH_HISTORY_KEY = 'homeSearchHistoryKey';
export const HISTORY_LIMIT = 12;
const HOT_WORDS = ['百雀羚', '毛绒玩具', '迪士尼', '露得清'] as const;

export interface SearchType {
  typeId: number;
  typeName: string;
}

/** The kinds of hit: 1 goods, 2 video, 3 life service, 4 promotion item, 5 cinema. */
export const MARKET_HIT = { goods: 1, video: 2, service: 3, promotion: 4, cinema: 5 } as const;

/**
 * The market search: the keyword, the stored history, the hot words, the kind tabs and the
 * hits of the latest answer sorted by kind. One per visit of the search page.
 */
export class HomeSearchAllModel extends Model {
  keyword: string | undefined;
  historySearchList: string[] = [];
  deleteIndex: number | undefined;
  hotSearchList: string[] = [];
  readonly typeList: readonly SearchType[];
  readonly goodsList: MarketSearchItemBean[] = [];
  readonly videoList: MarketSearchItemBean[] = [];
  readonly cinemaList: MarketSearchItemBean[] = [];
  readonly serviceList: MarketSearchItemBean[] = [];
  readonly promotionList: MarketSearchItemBean[] = [];
  // Each keystroke sends a request; only the answer for the keyword now in the field is applied.
  private readonly guard = new LatestAnswerGuard();

  constructor() {
    super();
    this.typeList = [
      { typeId: 0, typeName: S.current.quanbu },
      { typeId: 1, typeName: '商品' },
      { typeId: 2, typeName: '视频' },
      { typeId: 4, typeName: '促销' },
    ];
  }

  initData(): void {
    this.historySearchList = SpUtil.getStringList(HOME_SEARCH_HISTORY_KEY);
    this.hotSearchList = [...HOT_WORDS];
    this.notifyListeners();
  }

  changeDeleteIndex(index: number): void {
    this.deleteIndex = index;
    this.notifyListeners();
  }

  searchData(keyword: string): void {
    this.keyword = keyword;
    this.deleteIndex = undefined;
    if (keyword === '') {
      this.guard.invalidate();
      this.clearDataList();
      this.notifyListeners();
      return;
    }
    const ticket = this.guard.next();
    communityApi.marketHomePageSearch(
      keyword,
      ticket.guard((data: unknown) => this.sortAnswer(data)),
      () => undefined,
    );
  }

  /** Drops any answer still on its way (the page closed). */
  dispose(): void {
    this.guard.invalidate();
  }

  private sortAnswer(data: unknown): void {
    this.clearDataList();
    for (const hit of Array.isArray(data) ? data : []) {
      const bean = MarketSearchItemBean.fromJson(hit);
      this.listOf(bean.itemType)?.push(bean);
    }
    this.notifyListeners();
  }

  /** The hit list of a kind; none for an unknown kind. */
  listOf(itemType: number | undefined): MarketSearchItemBean[] | undefined {
    switch (itemType) {
      case MARKET_HIT.goods:
        return this.goodsList;
      case MARKET_HIT.video:
        return this.videoList;
      case MARKET_HIT.service:
        return this.serviceList;
      case MARKET_HIT.promotion:
        return this.promotionList;
      case MARKET_HIT.cinema:
        return this.cinemaList;
      default:
        return undefined;
    }
  }

  private clearDataList(): void {
    for (const list of [this.goodsList, this.videoList, this.cinemaList, this.serviceList, this.promotionList]) list.length = 0;
  }

  /** Records the keyword of an opened hit at the front of the history. */
  addHistorySearch(): void {
    const keyword = this.keyword ?? '';
    if (this.historySearchList.length === 0) this.historySearchList = [keyword];
    else if (this.historySearchList[0] !== keyword) this.historySearchList.unshift(keyword);
    this.deleteIndex = undefined;
    if (this.historySearchList.length > HISTORY_LIMIT) this.historySearchList.pop();
    this.storeHistory();
    this.notifyListeners();
  }

  deleteHistoryWithIndex(index: number): void {
    this.historySearchList.splice(index, 1);
    this.deleteIndex = undefined;
    this.storeHistory();
    this.notifyListeners();
  }

  deleteAllHistory(): void {
    this.deleteIndex = undefined;
    this.historySearchList = [];
    void SpUtil.remove(HOME_SEARCH_HISTORY_KEY);
    this.notifyListeners();
  }

  get historySearchLength(): number {
    return this.historySearchList.length;
  }

  /** Every hit: goods, videos, cinemas, life services, promotion items. */
  get allList(): MarketSearchItemBean[] {
    return [...this.goodsList, ...this.videoList, ...this.cinemaList, ...this.serviceList, ...this.promotionList];
  }

  /** The hits a section shows (0 all, else its kind). */
  hitsOf(typeId: number): readonly MarketSearchItemBean[] {
    return typeId === 0 ? this.allList : (this.listOf(typeId) ?? []);
  }

  /** The number of hits a section shows, without building the joined list. */
  countOf(typeId: number): number {
    if (typeId !== 0) return this.listOf(typeId)?.length ?? 0;
    return this.goodsList.length + this.videoList.length + this.cinemaList.length + this.serviceList.length + this.promotionList.length;
  }

  /** Hit `i` of a section. */
  hitAt(typeId: number, i: number): MarketSearchItemBean | undefined {
    if (typeId !== 0) return this.listOf(typeId)?.[i];
    let k = i;
    for (const list of [this.goodsList, this.videoList, this.cinemaList, this.serviceList, this.promotionList]) {
      if (k < list.length) return list[k];
      k -= list.length;
    }
    return undefined;
  }

  private storeHistory(): void {
    // An empty list writes nothing, so an emptied history removes the key instead.
    if (this.historySearchList.length === 0) void SpUtil.remove(HOME_SEARCH_HISTORY_KEY);
    else void SpUtil.putStringList(HOME_SEARCH_HISTORY_KEY, this.historySearchList);
  }
}
