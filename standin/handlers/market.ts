import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { scenarioFlags } from './session';

/** The market tab's answers stand ahead of the generic table and the banner and plaza modules. */
export const priority = 40;

const IMG = (name: string, size = '750x320') => `https://media.lumo.standin/img/${name}.svg?Size=${size}`;

/** "marketFail" fails every market answer; "expressFail" only the express list. */
function failing(kind?: string): boolean {
  const flags = scenarioFlags();
  return flags.has('marketFail') || (kind !== undefined && flags.has(kind));
}

/** A date-time text `seconds` from now, in the server's local form. */
function fromNow(seconds: number): string {
  const d = new Date(Date.now() + seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The express page's banners: a goods item, a web link, a link without address, the windows and the lottery. */
const EXPRESS_BANNERS = [
  { banner: IMG('banner-express-1'), redirectType: 0, itemType: 1, itemId: 50001, orderNo: 1 },
  { banner: IMG('banner-express-2'), redirectType: 1, redirectLink: 'https://shop.lumo.standin/express-news', orderNo: 2 },
  { banner: IMG('banner-express-3'), redirectType: 23, orderNo: 3 },
];

/** Items ending in a minute, in days, already ended, never, and at a time that does not read. */
export function expressItems(): Record<string, unknown>[] {
  return [
    { id: 7101, name: '限时秒杀：保湿面霜第二件半价', infoAbstract: '活动期间每人限购两件，售完即止', pic: IMG('article-1', '200x200'), createTime: '2026-12-20 10:00:00', updateTime: '2026-12-20 10:00:00', formatCreateTime: '3天前', endTime: fromNow(61) },
    { id: 7102, name: '冬季新品上架，满 300 减 50', infoAbstract: '', pic: IMG('article-2', '200x200'), createTime: '2026-11-20 10:00:00', updateTime: '2026-11-20 10:00:00', formatCreateTime: '1个月前', endTime: fromNow(2 * 86400 + 3600) },
    { id: 7103, name: '年终大促已经结束，感谢参与', infoAbstract: '下一场活动敬请期待', pic: IMG('article-3', '200x200'), createTime: '2025-12-20 10:00:00', updateTime: '2025-12-20 10:00:00', formatCreateTime: '1年前', endTime: '2025-12-31 23:59:59' },
    { id: 7104, name: '会员日：全场包邮', infoAbstract: '每月 8 日', pic: IMG('article-4', '200x200'), createTime: '2026-12-26 10:00:00', updateTime: '2026-12-26 10:00:00', formatCreateTime: '昨天' },
    { id: 7105, name: '到店体验送好礼', infoAbstract: '体验站限定', pic: IMG('article-5', '200x200'), createTime: '2026-12-22 10:00:00', updateTime: '2026-12-22 10:00:00', formatCreateTime: '5天前', endTime: '下周五' },
    { id: 7106, name: '没有图片的快讯：周末市集开放', infoAbstract: '周六周日 10:00 至 18:00', createTime: '2026-12-25 10:00:00', updateTime: '2026-12-25 10:00:00', formatCreateTime: '2天前', endTime: fromNow(3600) },
  ];
}

/** Goods of a category or a keyword: 59 in all, so pages of 20, 20 and 19; a keyword holding "没有" finds none. */
export function marketGoods(body: Record<string, unknown>): { list: Record<string, unknown>[] } {
  const name = typeof body.name === 'string' ? body.name : '';
  const category = Number(body.goodsCategoryParentId ?? 0);
  const sort = Number(body.sort ?? 1);
  const pageNum = Math.max(1, Number(body.pageNum ?? 1));
  const pageSize = Math.max(1, Number(body.pageSize ?? 20));
  const total = name.includes('没有') ? 0 : 59;
  const all = Array.from({ length: total }, (_, i) => ({
    id: 60000 + category * 100 + i,
    name: `${name || '好物'} ${category ? `分类${category} ` : ''}商品 ${i + 1}`,
    pic: IMG(`article-${(i % 9) + 1}`, i % 3 === 0 ? '400x560' : '400x400'),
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
  return { list: all.slice(from, from + pageSize) };
}

export const handlers = [
  http.post(api('client/user/goods/selectGoodsList'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (failing('goodsListFail')) return fail(500, '商品加载失败');
    return ok(marketGoods(body));
  }),
  http.get(api('client/user/hot/banner/list'), ({ request }) => {
    const range = new URL(request.url).searchParams.get('range');
    if (range !== '9') return undefined;
    if (failing('expressBannerFail')) return fail(500, '轮播图加载失败');
    return ok(EXPRESS_BANNERS);
  }),
  http.get(api('index/informationExpressList'), () => {
    if (failing('expressFail')) return fail(500, '促销速递加载失败');
    if (scenarioFlags().has('expressEmpty')) return ok({ list: [] });
    return ok({ list: expressItems() });
  }),
];
