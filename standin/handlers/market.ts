import { http } from 'msw';
import { LosslessNumber } from 'lossless-json';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { rememberGoods } from '../state';
import { goodsName, goodsNameFor } from '../fixtures/names';
import { serverTime, WORLD_START } from '../worldClock';

/** The market tab's answers stand ahead of the generic table and the banner and plaza modules. */
export const priority = 40;

const IMG = (name: string, size = '750x320') => `https://media.lumo.standin/img/${name}.svg?Size=${size}`;

/**
 * "marketFail" fails every market answer; "expressFail" only the express list; "marketTabFail" the
 * market tab's own lists; "marketCategories7" answers six top-level categories (seven tabs with
 * "全部"); "marketEmpty" empties the market tab's lists; "longGoods" gives each category 1,000 goods;
 * "expressMany" 200 express items; "marketPlazaUnreadable" sends the strip's sample products as rows
 * that are no records.
 */
function failing(kind?: string): boolean {
  const flags = scenarioFlags();
  return flags.has('marketFail') || (kind !== undefined && flags.has(kind));
}

/** A date-time text `seconds` from now, in the server's local form. */
function fromNow(seconds: number): string {
  return serverTime(Date.now() + seconds * 1000);
}

/** The morning of `days` days before the world began, as the server writes it: an item's posting, as its "N天前" says. */
const daysAgo = (days: number) => serverTime(new Date(WORLD_START - days * 86_400_000).setHours(10, 0, 0, 0));

/** The express page's banners: a goods item, a web link, a link without address, the windows and the lottery. */
const EXPRESS_BANNERS = [
  { banner: IMG('banner-express-1'), redirectType: 0, itemType: 1, itemId: 50001, orderNo: 1 },
  { banner: IMG('banner-express-2'), redirectType: 1, redirectLink: 'https://shop.lumo.standin/express-news', orderNo: 2 },
  { banner: IMG('banner-express-3'), redirectType: 23, orderNo: 3 },
];

/** Items ending in a minute, in days, already ended, never, and at a time that does not read. */
export function expressItems(): Record<string, unknown>[] {
  return [
    { id: 7101, name: '限时秒杀：保湿面霜第二件半价', infoAbstract: '活动期间每人限购两件，售完即止', pic: IMG('info-1', '200x200'), createTime: daysAgo(3), updateTime: daysAgo(3), formatCreateTime: '3天前', endTime: fromNow(61) },
    { id: 7102, name: '冬季新品上架，满 300 减 50', infoAbstract: '', pic: IMG('info-2', '200x200'), createTime: daysAgo(31), updateTime: daysAgo(31), formatCreateTime: '1个月前', endTime: fromNow(2 * 86400 + 3600) },
    { id: 7103, name: '年终大促已经结束，感谢参与', infoAbstract: '下一场活动敬请期待', pic: IMG('info-3', '200x200'), createTime: daysAgo(380), updateTime: daysAgo(380), formatCreateTime: '1年前', endTime: daysAgo(366) },
    { id: 7104, name: '会员日：全场包邮', infoAbstract: '每月 8 日', pic: IMG('info-4', '200x200'), createTime: daysAgo(1), updateTime: daysAgo(1), formatCreateTime: '昨天' },
    { id: 7105, name: '到店体验送好礼', infoAbstract: '体验站限定', pic: IMG('info-5', '200x200'), createTime: daysAgo(5), updateTime: daysAgo(5), formatCreateTime: '5天前', endTime: '下周五' },
    { id: 7106, name: '城北周末市集开放，手作摊位上新', infoAbstract: '周六周日 10:00 至 18:00', createTime: daysAgo(2), updateTime: daysAgo(2), formatCreateTime: '2天前', endTime: fromNow(3600) },
  ];
}

/** 200 items, each ending an hour and some seconds ahead. */
function manyExpressItems(): Record<string, unknown>[] {
  return Array.from({ length: 200 }, (_, i) => ({ id: 7200 + i, name: `${goodsName(i)} 限时优惠`, infoAbstract: '活动期间每人限购两件', pic: IMG(`info-${(i % 9) + 1}`, '200x200'), createTime: daysAgo(3), updateTime: daysAgo(3), formatCreateTime: '3天前', endTime: fromNow(3600 + i * 61) }));
}

/** Goods of a category or a keyword: 59 in all, so pages of 20, 20 and 19; a keyword holding "没有" finds none. */
export function marketGoods(body: Record<string, unknown>): { list: Record<string, unknown>[] } {
  const name = typeof body.name === 'string' ? body.name : '';
  const category = Number(body.goodsCategoryParentId ?? 0);
  const sort = Number(body.sort ?? 1);
  const pageNum = Math.max(1, Number(body.pageNum ?? 1));
  const pageSize = Math.max(1, Number(body.pageSize ?? 20));
  const total = name.includes('没有') ? 0 : scenarioFlags().has('longGoods') ? 1000 : 59;
  const all = Array.from({ length: total }, (_, i) => ({
    id: 60000 + category * 100 + i,
    name: name ? goodsNameFor(name, i) : goodsName(i + category * 5),
    pic: IMG(`goods-${(i % 9) + 1}`, i % 3 === 0 ? '400x560' : '400x400'),
    price: (9.9 + i).toFixed(2),
    originPrice: i % 2 === 0 ? (19.9 + i).toFixed(2) : undefined,
    feight: 0,
    sale: (i * 7) % 50,
    viewsNum: (i * 13) % 90,
  }));
  if (sort === 2) all.sort((a, b) => Number(a.price) - Number(b.price));
  if (sort === 3) all.sort((a, b) => Number(b.price) - Number(a.price));
  if (sort === 4) all.sort((a, b) => b.sale - a.sale);
  if (sort === 5) all.sort((a, b) => b.viewsNum - a.viewsNum);
  const from = (pageNum - 1) * pageSize;
  return { list: rememberGoods(all.slice(from, from + pageSize)) };
}


const PIC = (name: string) => IMG(name, '400x400');

/** The market tab's banners by range: the top banners, the hot goods page's and the four goods tabs'. */
export function marketBanners(range: number): Record<string, unknown>[] | undefined {
  switch (range) {
    case 1:
      return [
        { banner: IMG('banner-market-1'), redirectType: 0, itemType: 1, itemId: 60001, orderNo: 1 },
        { banner: IMG('banner-market-2'), redirectType: 3, orderNo: 2 },
        { banner: IMG('banner-market-3'), redirectType: 28, orderNo: 3 },
      ];
    case 2:
      return [
        { banner: IMG('banner-hot-1'), inner: true, itemType: 1, itemId: 60002, redirectType: 0, orderNo: 1 },
        { banner: IMG('banner-hot-2'), inner: false, itemType: 1, itemId: 60003, redirectType: 1, redirectLink: 'https://shop.lumo.standin/hot-goods', orderNo: 2 },
      ];
    case 41:
    case 43:
      return Array.from({ length: 6 }, (_, i) => ({
        banner: PIC(`goods-${range}-${i + 1}`),
        itemPic: PIC(`goods-${range}-${i + 1}`),
        itemName: goodsName(i + (range === 41 ? 0 : 6)),
        itemPrice: i === 5 ? undefined : (19.9 + i * 10).toFixed(2),
        redirectType: i === 4 ? 1 : 0,
        redirectLink: i === 4 ? 'https://shop.lumo.standin/strict-goods' : undefined,
        itemType: i === 3 ? 30 : 1,
        itemId: 61000 + range * 10 + i,
        range,
      }));
    case 46:
      return [
        { banner: PIC('goods-share-1'), itemPic: PIC('goods-share-1'), itemName: '共享购：家用全自动烘干机', redirectType: 0, itemType: 1, itemId: 62001, shareBuyDetailPOJOList: [{ num: 2, price: 12.5, sortNum: 1 }, { num: 5, price: 9, sortNum: 2 }] },
        { banner: PIC('goods-share-2'), itemPic: PIC('goods-share-2'), itemName: '共享购：毛绒玩具礼盒', redirectType: 0, itemType: 1, itemId: 62002, shareBuyDetailPOJOList: [{ num: 2, price: 12.5, sortNum: 1 }] },
        { itemPic: PIC('goods-share-3'), itemName: '没有横幅的共享购商品：图片不显示', redirectType: 0, itemType: 30, itemId: 62003 },
      ];
    case 45:
      return [
        { banner: PIC('goods-sharing-1'), itemPic: PIC('goods-sharing-1'), itemName: '墨享金：保温杯', redirectType: 0, itemType: 1, itemId: 63001, sharingMoneyLimitPOJO: { sharingMoneyMin: 1.5, sharingMoneyMax: 20.0 } },
        { banner: PIC('goods-sharing-2'), itemPic: PIC('goods-sharing-2'), itemName: '墨享金：没有奖励范围', redirectType: 7, itemId: 63002 },
        { banner: PIC('goods-sharing-3'), itemPic: PIC('goods-sharing-3'), itemName: '墨享金：抽奖', redirectType: 23, itemId: 63003, sharingMoneyLimitPOJO: { sharingMoneyMin: 0.5 } },
      ];
    default:
      return undefined;
  }
}

/** The market's experience-station entries. */
export function marketExpEntries(): Record<string, unknown>[] {
  return [
    { articleContent: '城西体验站，周末开放', expCellNum: 12, expUserCellId: '9007199254740993', expUserCellItemName: '手工香薰蜡烛', expUserCellPic: PIC('goods-cell-1'), sortNum: 1, usArticleId: '880001' },
    { articleContent: '市中心体验站', expCellNum: 7, expUserCellId: 71002, expUserCellItemName: '保湿面霜', expUserCellPic: PIC('goods-cell-2'), sortNum: 2, usArticleId: '880002' },
  ];
}

/** The push-share goods of the index columns. */
function sharingGoods(): Record<string, unknown>[] {
  return Array.from({ length: 5 }, (_, i) => ({ itemId: 64000 + i, itemType: 1, itemPic: PIC(`goods-column-${i + 1}`), itemName: `墨享商品 ${i + 1}`, itemPrice: i === 2 ? undefined : new LosslessNumber((29.9 + i).toFixed(2)) }));
}

const OPERATION_BANNERS = [
  { id: 1, isInner: 0, itemType: 1, itemId: 60004, banner: IMG('banner-operation-1', '690x110'), orderNo: 1, rangeType: 1 },
  { id: 2, isInner: 1, itemType: 1, itemId: 60005, redirectLink: 'https://shop.lumo.standin/operation', banner: IMG('banner-operation-2', '690x110'), orderNo: 2, rangeType: 1 },
];

/** Six top-level categories with children, and one without `parentId`. */
const SEVEN_TAB_CATEGORIES = [
  ...['保健', '服饰', '数码', '文创', '玩偶', '家电'].flatMap((name, i) => [
    { id: i + 1, parentId: 0, name },
    { id: (i + 1) * 10 + 1, parentId: i + 1, name: `${name}配件` },
  ]),
  { id: 99, name: '没有上级的分类' },
].map((c) => ({ ...c, createTime: '2024-01-01 00:00:00', updateTime: '2024-01-01 00:00:00' }));

const marketTabFailing = () => failing('marketTabFail');
const marketEmpty = () => scenarioFlags().has('marketEmpty');

export const handlers = [
  http.post(api('client/user/goods/selectGoodsList'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (failing('goodsListFail')) return fail(500, '商品加载失败');
    return ok(marketGoods(body));
  }),
  http.get(api('client/user/hot/banner/list'), ({ request }) => {
    const range = new URL(request.url).searchParams.get('range');
    if (range === '9') {
      if (failing('expressBannerFail')) return fail(500, '轮播图加载失败');
      return ok(EXPRESS_BANNERS);
    }
    const banners = marketBanners(Number(range));
    if (banners) rememberGoods(banners);
    if (!banners) return undefined;
    if (marketTabFailing()) return fail(500, '轮播图加载失败');
    return ok(marketEmpty() ? [] : banners);
  }),
  http.get(api('index/informationExpressList'), () => {
    if (failing('expressFail')) return fail(500, '促销速递加载失败');
    if (scenarioFlags().has('expressEmpty')) return ok({ list: [] });
    if (scenarioFlags().has('expressMany')) return ok({ list: manyExpressItems() });
    return ok({ list: expressItems() });
  }),
  http.post(api('client/user/exp/selectExpMallList'), () => {
    if (marketTabFailing()) return fail(500, '体验购加载失败');
    return ok(marketEmpty() ? [] : marketExpEntries());
  }),
  http.get(api('index/getSimpleIndexColumnList'), () => {
    if (marketTabFailing()) return fail(500, '墨享榜加载失败');
    return ok({ sharing: marketEmpty() ? [] : sharingGoods(), goodQuality: [], newProduct: [] });
  }),
  // The home's top articles, asked for each time the market opens; the client reads none of them.
  http.get(api('index/indexArticleList'), () => ok([])),
  http.get(api('index/operationBanner'), () => {
    if (marketTabFailing()) return fail(500, '运营位加载失败');
    return ok(marketEmpty() ? [] : OPERATION_BANNERS);
  }),
  // Only the market's own request (four samples) under one of the market's flags; the plaza's pages fall through.
  http.post(api('client/user/selection/selectSelectionListBy'), async ({ request }) => {
    const body = await paramsOf(request.clone());
    const flags = scenarioFlags();
    if (Number(body.pageSize) !== 4 || !['marketFail', 'marketTabFail', 'marketEmpty', 'marketPlazaUnreadable'].some((f) => flags.has(f))) return undefined;
    if (marketTabFailing()) return fail(500, '样品加载失败');
    return ok({ list: marketEmpty() ? [] : [7, '样品', null, [1]] });
  }),
  http.post(api('client/user/goods/selectGoogsCategoryList'), () => {
    const flags = scenarioFlags();
    if (flags.has('marketCategoriesFail')) return fail(500, '分类加载失败');
    // Otherwise the merchant module's two-level list answers.
    return flags.has('marketCategories7') ? ok(SEVEN_TAB_CATEGORIES) : undefined;
  }),
];
