/*
 * Checks the market search from the model to the opened detail page. The first group drives the
 * model through searches and history changes, reading back both its lists and the stored value.
 * The second group feeds plain values or beans made from JSON to the helpers that shorten chips,
 * word the lines of a hit and choose its page. Searches answer asynchronously, so a test registers
 * its wait first, then searches, then awaits.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { SpUtil } from '@/common/store/SpUtil';
import { navigatorKey } from '@/common/navigation/Navigator';
import { communityApi } from '@/net/api/communityApi';
import { S } from '@/i18n';
import { HOME_SEARCH_HISTORY_KEY, HomeSearchAllModel } from './HomeSearchAllModel';
import { hitLines } from './HomeSearchResult';
import { chipText } from './MarketHomePageSearch';
import { MarketSearchItemBean } from './MarketSearchItemBean';
import { openMarketHit } from './openMarketHit';

/**
 * Resolves on the model's next notification, whatever caused it, and then stops listening. Call it
 * just before the search: a notification sent earlier is missed, and an unrelated one in between
 * would end the wait too soon.
 */
function answered(model: HomeSearchAllModel): Promise<void> {
  return new Promise((resolve) => {
    const stop = model.addListener(() => {
      stop();
      resolve();
    });
  });
}

/**
 * The history is stored before `initData`, which is where the model reads it. An empty array
 * writes nothing, so the model then starts from whatever the store already holds.
 */
async function modelWithHistory(history: string[]): Promise<HomeSearchAllModel> {
  if (history.length > 0) await SpUtil.putStringList(HOME_SEARCH_HISTORY_KEY, history);
  const model = new HomeSearchAllModel();
  model.initData();
  return model;
}

// The model's constructor reads the name of its first tab from `S.current`, so the language is
// loaded before any model is made.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

const ids = (list: readonly MarketSearchItemBean[]) => list.map((h) => h.itemId);

describe('the market search model', () => {
  beforeEach(async () => {
    await SpUtil.getInstance();
  });

  it('starts with the four kind tabs, the hot words and nothing stored', async () => {
    const model = await modelWithHistory([]);
    expect(model.typeList.map((t) => [t.typeId, t.typeName])).toEqual([
      [0, '全部'],
      [1, '商品'],
      [2, '视频'],
      [4, '促销'],
    ]);
    expect(model.historySearchList).toEqual([]);
    expect(model.hotSearchList).toEqual(['百雀羚', '毛绒玩具', '迪士尼', '露得清']);
  });

  it('files each hit under its kind in the server order, leaves unknown kinds out and joins them goods, video, cinema, service, promotion', async () => {
    setScenario('mallSearchKinds');
    const model = await modelWithHistory([]);
    model.changeDeleteIndex(0);
    // Registered after `changeDeleteIndex`, which notifies too and would otherwise resolve this
    // before the answer came.
    const done = answered(model);
    model.searchData('面霜');
    // Checked before the answer is awaited: the search clears the delete mark at once.
    expect(model.deleteIndex).toBeUndefined();
    await done;
    expect(ids(model.goodsList)).toEqual([15, 16]);
    expect(ids(model.cinemaList)).toEqual([501]);
    expect(ids(model.videoList)).toEqual([201]);
    expect(ids(model.serviceList)).toEqual([301]);
    expect(ids(model.promotionList)).toEqual([401]);
    expect(ids(model.allList)).toEqual([15, 16, 201, 501, 301, 401]);
    expect(model.countOf(0)).toBe(6);
    // Walks the kinds by position without the joined list. For i = 3, the two goods leave 1, the
    // one video leaves 0, and the cinema hit 501 is returned.
    expect(ids(Array.from({ length: 6 }, (_, i) => model.hitAt(0, i)!))).toEqual(ids(model.allList));
  });

  it('an empty keyword empties every list at once without a request; an answer without hits empties them too', async () => {
    const model = await modelWithHistory([]);
    let done = answered(model);
    model.searchData('面霜');
    await done;
    // The spy is set after the first search, so it sees only what the empty keyword does.
    const send = vi.spyOn(communityApi, 'marketHomePageSearch');
    model.searchData('');
    expect(send).not.toHaveBeenCalled();
    expect(model.countOf(0)).toBe(0);
    done = answered(model);
    model.searchData('面霜');
    await done;
    done = answered(model);
    model.searchData('什么都没有');
    await done;
    expect(model.countOf(0)).toBe(0);
    expect(model.keyword).toBe('什么都没有');
  });

  it('applies only the answer for the newest keyword when an older one arrives later', async () => {
    setScenario('mallSearchStale');
    const model = await modelWithHistory([]);
    const send = vi.spyOn(communityApi, 'marketHomePageSearch');
    // One wait covers both searches, because an outdated answer is dropped without a notification;
    // the first one heard is for "ab".
    const done = answered(model);
    model.searchData('a');
    model.searchData('ab');
    await done;
    expect(send).toHaveBeenCalledTimes(2);
    expect(model.goodsList[0].name).toContain('ab');
    // The older answer arrives afterwards and changes nothing.
    await requestsAnswered();
    expect(model.goodsList[0].name).toContain('ab');
  });

  // Only the front entry is compared with the keyword. So "a" behind "b" is added again and
  // appears twice, while "a" already in front changes nothing. With 12 entries stored, the new one
  // makes 13, which is over the limit, and the last, k11, is dropped.
  it.each([
    { before: ['b', 'a'], keyword: 'a', after: ['a', 'b', 'a'] },
    { before: ['a', 'b'], keyword: 'a', after: ['a', 'b'] },
    { before: [], keyword: 'a', after: ['a'] },
    { before: Array.from({ length: 12 }, (_, i) => `k${i}`), keyword: 'new', after: ['new', ...Array.from({ length: 11 }, (_, i) => `k${i}`)] },
  ])('opening a hit for $keyword turns $before into $after and stores it', async ({ before, keyword, after }) => {
    const model = await modelWithHistory(before);
    // Set directly rather than through `searchData`, so no request is sent.
    model.keyword = keyword;
    model.changeDeleteIndex(1);
    model.addHistorySearch();
    expect(model.historySearchList).toEqual(after);
    expect(model.deleteIndex).toBeUndefined();
    expect(SpUtil.getStringList(HOME_SEARCH_HISTORY_KEY)).toEqual(after);
  });

  it('deletes one entry or all, and an emptied history leaves nothing stored', async () => {
    const model = await modelWithHistory(['a', 'b']);
    model.deleteHistoryWithIndex(0);
    expect(model.historySearchList).toEqual(['b']);
    expect(SpUtil.getStringList(HOME_SEARCH_HISTORY_KEY)).toEqual(['b']);
    model.deleteHistoryWithIndex(0);
    // Removing the last entry removes the key itself instead of storing an empty list.
    expect(SpUtil.rawValue(HOME_SEARCH_HISTORY_KEY)).toBeUndefined();

    const again = await modelWithHistory(['x', 'y']);
    again.deleteAllHistory();
    expect(again.historySearchLength).toBe(0);
    expect(SpUtil.rawValue(HOME_SEARCH_HISTORY_KEY)).toBeUndefined();
    // Passing an empty history writes nothing, so this reads what the deletion really left in the
    // store.
    const reopened = await modelWithHistory([]);
    expect(reopened.historySearchList).toEqual([]);
  });
});

describe('market search views', () => {
  // The limit is 15 characters: a text of exactly 15 stays whole, and one of 16 keeps its first 15
  // followed by three dots.
  it.each([
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五...'],
    ['abc', 'abc'],
  ])('a chip shows %s as %s', (text, shown) => {
    expect(chipText(text)).toBe(shown);
  });

  // Missing counts read as 0. Only goods carry a price tone, red in the all section and slate in
  // their own. Kind 7 is unknown and falls back to the address and views lines.
  it.each([
    [{ itemType: 1, price: 89.9, sale: 56, viewsNum: 320 }, false, ['￥89.9', '56 销量  ·  320 浏览'], 'slate'],
    [{ itemType: 1, price: 89.9 }, true, ['￥89.9', '0 销量  ·  0 浏览'], 'red'],
    [{ itemType: 2, collectNum: 3, viewsNum: 4 }, false, ['3 收藏  ·  4 浏览'], undefined],
    [{ itemType: 3, price: '120.00', viewsNum: 12 }, false, ['￥120.00', '12 浏览'], undefined],
    [{ itemType: 4, formatTime: '2026-12-20' }, false, ['2026-12-20'], undefined],
    [{ itemType: 7, address: '文三路', viewsNum: 1 }, true, ['文三路', '1 浏览'], undefined],
  ])('hit %j (all section %s) reads %j', (json, all, lines, price) => {
    const got = hitLines(MarketSearchItemBean.fromJson(json), all);
    expect(got.map((l) => l.text)).toEqual(lines);
    expect(got[0].price).toBe(price);
  });

  // The argument types differ by page: goods and video ids go as strings, service and cinema ids
  // as numbers. A promotion sends its id in both forms, and its `itemType` argument is 5 although
  // the hit's own kind is 4.
  it.each([
    [{ itemType: 1, itemId: 15 }, 'GoodsDetail', { itemId: '15' }],
    [{ itemType: 2, itemId: 201 }, 'VideoDetail', { itemId: '201' }],
    [{ itemType: 3, itemId: 301 }, 'LifeServiceDetail', { itemId: 301 }],
    [
      { itemType: 4, itemId: 401, name: '促销', pic: 'p', infoAbstract: '满减' },
      'InfoExpressDetailPage',
      { infoId: 401, itemId: '401', itemName: '促销', itemContent: '满减', itemPic: 'p', itemType: 5, articleItemType: 1, articleType: 3 },
    ],
    [{ itemType: 5, itemId: 501 }, 'CinemaBusiness', { cinemaId: 501 }],
  ])('a hit %j opens %s with %j', (json, name, args) => {
    openMarketHit(MarketSearchItemBean.fromJson(json));
    // The last route is the one the hit has just pushed.
    const top = navigatorKey.currentState.routes.at(-1)!;
    expect(top.settings.name).toBe(name);
    expect(top.settings.arguments).toEqual(args);
  });

  it('keeps the price as written and writes the fifteen keys back', () => {
    // A price sent as text keeps its trailing zero; passing through a number would turn "12.0"
    // into "12".
    const bean = MarketSearchItemBean.fromJson({ itemType: 1, price: '12.0' });
    expect(bean.priceText).toBe('12.0');
    expect(Object.keys(bean.toJson())).toHaveLength(15);
    expect(bean.sameAs(MarketSearchItemBean.fromJson({ itemType: 1, price: '12.0' }))).toBe(true);
    expect(bean.sameAs(MarketSearchItemBean.fromJson({ itemType: 1, price: '12.5' }))).toBe(false);
  });
});
