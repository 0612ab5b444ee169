/*
 * Tests the page's pure rules, the paging of one tab, and `HotGoodsModel` with its events and busy
 * overlay. `setScenario` chooses how the simulated server answers and `requestsAnswered` waits for
 * those answers. After each test the default scenario, the real timers and the unmocked functions
 * come back, so no test depends on the one before.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { GoodsCategoryBean } from '@/common/beans/goods/GoodsCategoryBean';
import { LumoEventBusTool, type LumoEvent } from '@/common/eventBus/LumoEventBusTool';
import { Loading } from '@/common/toast/Loading';
import { S } from '@/i18n';
import { bannerHeightAt, cardPictureShare } from './NewGoodsListPage';
import { HotGoodsModel, goodsTabPaging, isResetFor } from './hotGoodsModel';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

afterEach(() => {
  setScenario('default');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the hot goods rules', () => {
  // The index is compared strictly, so `'2'` as text does not reach tab 2.
  it.each([
    ['its own index', { type: 'reset_page_num', viewIndex: 2 }, true],
    ['another index', { type: 'reset_page_num', viewIndex: 1 }, false],
    ['the index as text', { type: 'reset_page_num', viewIndex: '2' }, false],
    ['another type', { type: 'refresh', viewIndex: 2 }, false],
    ['a text event', 'reset_page_num', false],
  ] as [string, LumoEvent, boolean][])('the reset event: %s', (_name, event, heard) => {
    expect(isResetFor(event, 2)).toBe(heard);
  });

  it.each([
    [0, 0.48],
    [1, 0.36],
    [2, 0.48],
    [4, 0.36],
    [7, 0.36],
    [9, 0.48],
  ])('the card at %d has a picture of %d × the width', (index, share) => {
    expect(cardPictureShare(index)).toBe(share);
  });

  // The collapsed height is first reached at 180 - 140 = 40, and further scrolling leaves it
  // there.
  it.each([
    // scrolled by, banner height (full 180, collapsed 40)
    [0, 180],
    [-30, 180],
    [1, 179],
    [100, 80],
    [140, 40],
    [170, 40],
    [500, 40],
  ])('scrolled by %d px the banner is %d px high', (offset, height) => {
    expect(bannerHeightAt(180, 40, offset)).toBe(height);
  });

  it('a banner box lower than the collapsed height never grows', () => {
    expect(bannerHeightAt(30, 40, 0)).toBe(30);
    expect(bannerHeightAt(30, 40, 20)).toBe(30);
  });
});

describe('a category tab', () => {
  it('pages 20, 20 and 19, then ends; a failed load-more asks the same page again', async () => {
    const answered = vi.fn();
    const paging = goodsTabPaging(() => GoodsCategoryBean.fromJson({ id: 3, parentId: 0 }), answered);
    paging.refresh();
    await requestsAnswered();
    expect([paging.rows.length, paging.hasMore]).toEqual([20, true]);
    paging.loadMore();
    await requestsAnswered();
    setScenario('goodsListFail');
    paging.loadMore();
    await requestsAnswered();
    // `page` stays at 2 after the failed third request, which is why the next call asks for page 3
    // again and skips nothing.
    expect([paging.rows.length, paging.loadMoreFailed, paging.page]).toEqual([40, true, 2]);
    setScenario('default');
    paging.loadMore();
    await requestsAnswered();
    // 20 + 20 + 19 = 59, and the page shorter than 20 ends the list.
    expect([paging.rows.length, paging.hasMore]).toEqual([59, false]);
    expect(paging.rows[0].id).toBe('60300');
    // Three pages and one failure: the callback runs for failed requests too, or the overlay could
    // stay open.
    expect(answered).toHaveBeenCalledTimes(4);
    paging.dispose();
  });
});

describe('the hot goods page', () => {
  let events: LumoEvent[];
  let hidden: number;
  beforeEach(() => {
    events = [];
    hidden = 0;
    vi.spyOn(Loading, 'showLoading').mockImplementation(() => undefined);
    // Counts the calls instead of touching a real overlay, so a test can tell closed once from
    // never closed.
    vi.spyOn(Loading, 'hideLoading').mockImplementation(() => void (hidden += 1));
  });

  const listen = () => LumoEventBusTool.shared().on((e) => events.push(e));

  async function load(model: HotGoodsModel, opened: boolean): Promise<void> {
    // Only `setTimeout` is faked, to skip the model's delay of 1000 ms. The real one returns
    // before the wait for the answers, so a stopped clock cannot hold them back.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    if (opened) model.opened();
    else model.getData();
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    await requestsAnswered();
  }

  it('loads a second after opening, tells the selected tab to start over and keeps the overlay for the goods', async () => {
    const off = listen();
    const model = new HotGoodsModel();
    await load(model, true);
    expect(model.tabs.map((t) => t.name)).toEqual(['全部', '家居日用', '食品饮料', '数码配件']);
    expect(model.banners).toHaveLength(2);
    expect(events).toEqual([{ type: 'reset_page_num', viewIndex: 0 }]);
    // No tab is mounted here, so no goods are asked for and the overlay is still open, even though
    // the categories have arrived.
    expect(hidden).toBe(0);
    model.select(3);
    setScenario('marketCategories7');
    await load(model, false);
    expect(model.tabs.map((t) => t.tabImage !== undefined)).toEqual(Array(7).fill(true));
    // Index 3 still exists among seven tabs, so the refresh keeps the selection and addresses the
    // event to it.
    expect(events.at(-1)).toEqual({ type: 'reset_page_num', viewIndex: 3 });
    model.dispose();
    off();
  });

  it('a failed category answer keeps the tabs and closes the overlay', async () => {
    const model = new HotGoodsModel();
    // Loads the tabs without showing the overlay, so the single close counted below can only
    // belong to the second load.
    await load(model, false);
    setScenario('marketCategoriesFail');
    await load(model, true);
    expect(model.tabs).toHaveLength(4);
    // Read before `dispose`, which closes the overlay itself if it is still open.
    expect(hidden).toBe(1);
    model.dispose();
  });

  it('a refresh with fewer tabs selects the last', async () => {
    setScenario('marketCategories7');
    const model = new HotGoodsModel();
    await load(model, false);
    model.select(6);
    setScenario('default');
    await load(model, false);
    // Index 6 no longer exists among four tabs, so it becomes min(6, 4 - 1) = 3.
    expect([model.tabs.length, model.index]).toEqual([4, 3]);
    model.dispose();
  });
});
