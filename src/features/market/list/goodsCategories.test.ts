/*
 * Checks how category and goods JSON turn into tabs, a two-level tree, request bodies and card
 * records, without any request being sent. The texts are loaded before the tests because
 * `categoryTabs` takes the name of its first tab from `S.current`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GoodsCategoryBean, GoodsCategoryNode } from '@/common/beans/goods/GoodsCategoryBean';
import { GoodsListModel } from '@/common/beans/goods/GoodsListModel';
import { parseJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { categoryTabs, goodsListBody, TAB_PICTURES } from './goodsCategoryTabs';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/**
 * Ids start at 10, so `roots(2)` gives 10 and 11, the parents named by the two children below.
 */
const roots = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 10 + i, parentId: 0, name: `类${i}` }));
const children = [{ id: 101, parentId: 10, name: '子一' }, { id: 102, parentId: 11, name: '子二' }];

describe('category tabs', () => {
  // The first tab is added to the roots before counting, and the pictures need exactly seven: six
  // roots make 7, while five make 6 and seven make 8.
  it.each([
    ['six roots: seven tabs with pictures', [...roots(6), ...children], 7, true],
    ['five roots: six tabs without', roots(5), 6, false],
    ['seven roots: eight tabs without', roots(7), 8, false],
    ['no root at all: no tabs', children, 0, false],
  ])('%s', (_name, data, count, pictures) => {
    const tabs = categoryTabs(data);
    expect(tabs).toHaveLength(count);
    if (count > 0) expect([tabs[0].name, tabs[0].id]).toEqual(['全部', undefined]);
    expect(tabs.map((t) => t.tabImage)).toEqual(pictures ? [...TAB_PICTURES] : tabs.map(() => undefined));
  });

  it('drops a category without parentId', () => {
    const tabs = categoryTabs([...roots(2), { id: 99, name: '无父级' }]);
    expect(tabs.map((t) => t.name)).toEqual(['全部', '类0', '类1']);
  });

  it('builds the two-level tree in the order received', () => {
    // Category 104 has 101 as its parent, which is itself a child, so a two-level tree has no
    // place for it.
    const flat = [...roots(2), ...children, { id: 103, parentId: 10, name: '子三' }, { id: 104, parentId: 101, name: '孙' }].map((c) => GoodsCategoryBean.fromJson(c));
    const tree = GoodsCategoryNode.tree(flat);
    expect(tree.map((n) => [n.category.name, n.children.map((c) => c.name)])).toEqual([['类0', ['子一', '子三']], ['类1', ['子二']]]);
  });
});

describe('goods request bodies', () => {
  it.each([
    ['全部 sends no category', undefined, { pageNum: 2, pageSize: 20, sort: 1 }],
    ['a category sends its id', 12, { goodsCategoryParentId: 12, pageNum: 2, pageSize: 20, sort: 1 }],
  ])('%s', (_name, id, body) => {
    const c = new GoodsCategoryBean();
    c.id = id;
    expect(goodsListBody(c, 2)).toEqual(body);
    // The server reads the keys in this order.
    expect(Object.keys(goodsListBody(c, 2))).toEqual(Object.keys(body));
  });
});

describe('goods card record', () => {
  it('keeps prices and long ids as written and leaves the view count out of its JSON', () => {
    // The id is 2^53 + 1, which a JavaScript number cannot hold exactly, and `12.0` as a number
    // would lose its last digit; both have to survive as text.
    const g = GoodsListModel.fromJson(parseJson('{"id":9007199254740993,"feight":5,"name":"n","pic":"p","price":12.0,"originPrice":"19.90","height":"300","sale":4,"viewsNum":8}'));
    expect([g.id, g.price, g.originPrice, g.feight?.toFixed(), g.viewsNum]).toEqual(['9007199254740993', '12.0', '19.90', '5', 8]);
    expect(Object.keys(g.toJson())).toEqual(['id', 'feight', 'name', 'pic', 'price', 'originPrice', 'height', 'sale']);
    expect(GoodsListModel.fromJson({}).price).toBeUndefined();
  });
});
