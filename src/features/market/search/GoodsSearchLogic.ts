import { GoodsListModel } from '@/common/beans/goods/GoodsListModel';
import { Json } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { SpUtil } from '@/common/store/SpUtil';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import type { RefreshController } from '@/common/views/listStates/RefreshController';
import { marketApi } from '@/net/api/marketApi';

export const GOODS_SEARCH_RECORD_KEY = 'sp_goods_search_record';
export const GOODS_SEARCH_PAGE_SIZE = 20;
const MAX_RECORDS = 12;
const PRICE_TAB = 1;

/** The sort code a tab sends: 综合 1, 价格 2 up or 3 down, 销量 4, 浏览 5. */
export function sortCode(tab: number, priceSortUp: boolean): number {
  if (tab === PRICE_TAB) return priceSortUp ? 2 : 3;
  return [1, 1, 4, 5][tab] ?? 1;
}

/** A chip's text: 15 characters whole, a longer text cut to 15 and "...". */
export function chipText(text: string): string {
  const chars = Array.from(text);
  return chars.length <= 15 ? text : `${chars.slice(0, 15).join('')}...`;
}

export interface GoodsSearchState {
  searchName: string;
  controllerIndex: number;
  priceSortUp: boolean;
  searchRecordList: string[];
  deleteIndex: number | null;
  readonly hotSearchList: readonly string[];
  goodsList: GoodsListModel[];
}

/** The goods search: its keyword, records, sort state and the results that the four tabs share. */
export class GoodsSearchLogic extends Logic<GoodsSearchState> {
  readonly state: GoodsSearchState = {
    searchName: '',
    controllerIndex: 0,
    priceSortUp: false,
    searchRecordList: [],
    deleteIndex: null,
    hotSearchList: ['衣服', '裤子', '新款2020夏装T恤', '春秋装'],
    goodsList: [],
  };
  /** Only the newest request's answer is applied, whatever keyword, tab or order it was for. */
  private readonly guard = new LatestAnswerGuard();
  private closed = false;

  override onInit(): void {
    this.getGoodsSearchRecord();
  }

  override onClose(): void {
    this.closed = true;
    this.guard.invalidate();
    this.state.searchName = '';
  }

  getGoodsSearchRecord(): void {
    this.state.searchRecordList = SpUtil.getStringList(GOODS_SEARCH_RECORD_KEY);
    this.update();
  }

  /**
   * Loads a page of results for `tab` when there is a keyword and `tab` is current; answers
   * whether a request went out. The refresher's indicators end on every outcome.
   */
  httpGoodsList(tab: number, pageNum: number, refresher?: RefreshController): boolean {
    const s = this.state;
    if (s.searchName === '' || tab !== s.controllerIndex) {
      if (pageNum === 1) refresher?.refreshToIdle();
      else refresher?.loadComplete();
      return false;
    }
    const ticket = this.guard.next();
    marketApi.goodsList(
      { name: s.searchName, pageNum, pageSize: GOODS_SEARCH_PAGE_SIZE, sort: sortCode(tab, s.priceSortUp) },
      ticket.guard((data) => {
        if (this.closed) return;
        const map = Json.map(data);
        if (!map) {
          if (pageNum === 1) refresher?.refreshToIdle();
          else refresher?.loadComplete();
          return;
        }
        const page = Json.list(map.list, (g) => GoodsListModel.fromJson(g));
        if (pageNum === 1) {
          s.goodsList = page;
          refresher?.refreshCompleted({ resetFooterState: true });
        } else {
          s.goodsList = [...s.goodsList, ...page];
          if (page.length >= GOODS_SEARCH_PAGE_SIZE) refresher?.loadComplete();
          else refresher?.loadNoData();
        }
        this.update();
      }),
      ticket.guard(() => {
        if (this.closed) return;
        if (pageNum === 1) refresher?.refreshFailed();
        else refresher?.loadFailed();
        this.update();
      }),
    );
    return true;
  }

  addSearchRecord(): void {
    const s = this.state;
    const list = s.searchRecordList;
    if (list.length === 0) s.searchRecordList = [s.searchName];
    else if (list[0] !== s.searchName) s.searchRecordList = [s.searchName, ...list];
    s.deleteIndex = null;
    if (s.searchRecordList.length > MAX_RECORDS) s.searchRecordList = s.searchRecordList.slice(0, MAX_RECORDS);
    this.store();
  }

  changeControllerIndex(index: number): void {
    this.state.controllerIndex = index;
    this.update();
  }

  changeSearchName(text: string): void {
    this.state.searchName = text;
    if (text === '') {
      this.state.goodsList = [];
      this.guard.invalidate();
    }
    this.update();
  }

  changePriceSort(): void {
    this.state.priceSortUp = !this.state.priceSortUp;
    this.httpGoodsList(PRICE_TAB, 1);
    this.update();
  }

  /** A hot word or a record chosen: it becomes the keyword and the current tab loads page 1 with it. */
  selectHotSearch(index: number): string | undefined {
    const word = this.state.hotSearchList[index];
    if (word === undefined) return undefined;
    this.choose(word);
    return word;
  }

  selectSearchRecord(index: number): string | undefined {
    const word = this.state.searchRecordList[index];
    if (word === undefined) return undefined;
    this.state.deleteIndex = null;
    this.choose(word);
    return word;
  }

  longPress(index: number): void {
    this.state.deleteIndex = index;
    this.update();
  }

  deleteRecordWithIndex(index: number): void {
    this.state.searchRecordList = this.state.searchRecordList.filter((_, i) => i !== index);
    this.state.deleteIndex = null;
    this.store();
  }

  deleteAllRecord(): void {
    this.state.deleteIndex = null;
    this.state.searchRecordList = [];
    this.store();
  }

  private choose(word: string): void {
    this.state.searchName = word;
    // The price tab loads nothing by itself when it is built again, so a chip loads the current tab.
    this.httpGoodsList(this.state.controllerIndex, 1);
    this.update();
  }

  private store(): void {
    void SpUtil.putStringList(GOODS_SEARCH_RECORD_KEY, this.state.searchRecordList);
    this.update();
  }
}
