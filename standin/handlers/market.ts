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

export const handlers = [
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
