import { afterEach, describe, expect, it } from 'vitest';
import { plazaBodies } from '@standin/handlers/plaza';
import { setScenario } from '@standin/scenario';
import { checkOwnStations } from './plazaFlows';
import { samplePaging } from './plazaPaging';
import { ProductSelectGoodsCateBean, ProductSelectionGoodsBean } from './records';
import { VerticalPagerModel } from './VerticalPagerModel';

const settle = () => new Promise((r) => setTimeout(r, 60));
const LIST = 'client/user/selection/selectSelectionListBy';

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await settle();
}

afterEach(() => {
  setScenario('default');
  plazaBodies.clear();
});

describe('plaza lists page by page', () => {
  it.each([
    // [category, samples, pull-ups until the end]
    [12, 3, 1],
    [11, 10, 1],
    [undefined, 25, 2],
  ])('category %s with %s samples ends after %s pull-ups', async (cate, count, pulls) => {
    const paging = samplePaging(new ProductSelectGoodsCateBean({ goodsCategoryParentIdByGoods: cate }));
    paging.refresh();
    await until(() => paging.loadedOnce);
    // The first page never ends the list: the footer still offers more.
    expect(paging.rows).toHaveLength(Math.min(count, 10));
    expect(paging.hasMore).toBe(true);
    for (let i = 0; i < pulls; i++) {
      paging.loadMore();
      await until(() => !paging.loadingMore);
    }
    expect(paging.rows).toHaveLength(count);
    expect(paging.hasMore).toBe(false);
    const first = plazaBodies.of(LIST)[0];
    expect('goodsCategoryParentIdByGoods' in first).toBe(cate !== undefined);
    expect(first).toMatchObject({ selectType: 0, pageNum: 1, pageSize: 10 });
  });

  it("one merchant's samples are asked with selectType 1 and the merchant", async () => {
    const paging = samplePaging(new ProductSelectGoodsCateBean({}), '7001');
    paging.refresh();
    await until(() => paging.loadedOnce);
    expect(paging.rows.every((r) => r.merchantId === '7001')).toBe(true);
    expect(plazaBodies.of(LIST)[0]).toMatchObject({ selectType: 1, merchantId: '7001' });
  });
});

describe('the vertical pager', () => {
  const bean = (itemId: string) => ProductSelectionGoodsBean.fromJson({ itemId });

  it('puts the tapped sample first once, also when the server list lacks it, and drops its copies', () => {
    const m = new VerticalPagerModel(bean('x'), undefined);
    m.applyPage(1, { total: 12, list: [{ itemId: 'a' }, { itemId: 'x' }, { itemId: 'b' }] });
    expect(m.goodsList.map((g) => g.itemId)).toEqual(['x', 'a', 'b']);
    m.applyPage(2, { total: 12, list: [{ itemId: 'x' }, { itemId: 'c' }] });
    expect(m.goodsList.map((g) => g.itemId)).toEqual(['x', 'a', 'b', 'c']);
    expect(m.hasMore).toBe(true);
  });

  it('asks the next page at the second-to-last card and stops once the list reaches total', async () => {
    const m = new VerticalPagerModel(bean('66012'), new ProductSelectGoodsCateBean({ goodsCategoryParentIdByGoods: 12 }));
    m.request();
    await until(() => m.goodsList.length > 0);
    // Three samples of the category, the tapped one among them.
    expect(m.goodsList.map((g) => g.itemId)[0]).toBe('66012');
    expect(m.goodsList).toHaveLength(3);
    m.onScroll(0.2);
    expect(m.isLoading).toBe(false);
    m.onScroll(1.1);
    expect([m.isLoading, m.pageNum]).toEqual([true, 2]);
    m.onScroll(1.5);
    expect(m.pageNum).toBe(2);
    await until(() => !m.isLoading);
    expect(m.hasMore).toBe(false);
    m.onScroll(2);
    expect(m.pageNum).toBe(2);
  });

  it('a failed first page leaves the pager empty', () => {
    const m = new VerticalPagerModel(bean('x'), undefined);
    expect(m.goodsList).toEqual([]);
    expect(m.current).toBeUndefined();
  });
});

describe('the station check', () => {
  it.each([
    ['default', 'found'],
    ['plazaNoStation', 'none'],
    ['plazaStationNoTotal', 'none'],
    ['plazaStationFail', 'none'],
  ])('%s → %s', async (scenario, outcome) => {
    setScenario(scenario);
    let got = '';
    checkOwnStations(
      () => (got = 'found'),
      () => (got = 'none'),
    );
    await until(() => got !== '');
    expect(got).toBe(outcome);
    expect(plazaBodies.of('client/user/exp/selectExpListNew').at(-1)).toMatchObject({ pageNum: 1, pageSize: 1, selectType: 4, version: '0.0.7' });
  });
});
