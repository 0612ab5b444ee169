import { delay, http } from 'msw';
import { api, fail, ok } from '../envelope';
import { feedItem } from './communityFeeds';
import { scenarioFlags } from './session';
import { rememberCards, rememberPeople } from '../state';
import { nth, VIDEO_TITLES } from '../fixtures/names';
import { asker, fixtureAsks } from '../people';

/** The home tab's answers win over the generic endpoint answers. */
export const priority = 25;

/** The bodies of the nickname changes, in order (tests empty it). */
export const nicknameUpdates: unknown[] = [];

const VIDEO_TOTAL = 24;
/** The video posts' ids: this base plus their number. */
export const VIDEO_ID_BASE = 810000;
const PICTURE = (n: number, h: number) => `https://media.lumo.standin/img/article-${(n % 9) + 1}.svg?Size=750x${h}`;

/** The pinned station videos' words: the stations they show, by name. */
const STATION_VIDEOS: Record<number, string> = { 901: '湖滨手作体验购', 902: '文三路生活馆体验购' };

/** A video post; covers of three heights, so the grid staggers. */
export function videoItem(n: number): Record<string, unknown> {
  const base = feedItem(n);
  const info = base.articleInfo as Record<string, unknown>;
  const heights = [500, 900, 700];
  const title = STATION_VIDEOS[n] ?? nth(VIDEO_TITLES, n);
  return {
    ...base,
    articleType: 2,
    viewNum: n % 4 === 0 ? undefined : 30 + n,
    articleInfo: {
      ...info,
      // A range of their own, so the article detail answers these ids with the video they are.
      id: String(VIDEO_ID_BASE + n),
      articleType: 2,
      title,
      articleContent: title,
      articlePic: [
        { type: 'V', url: 'https://media.lumo.standin/video/clip-1.mp4' },
        { type: 'P', url: PICTURE(n, heights[n % 3]) },
      ],
    },
  };
}

/**
 * The pinned entries of the station category, which the video tab and the station feed both ask
 * for: videos that carry their station's summary too, so the station card has its picture.
 */
function pinned(): Record<string, unknown>[] {
  return [901, 902].map((n) => {
    const item = videoItem(n);
    const info = item.articleInfo as Record<string, unknown>;
    return { ...item, articleInfo: { ...info, expArticlePOJO: { pic: PICTURE(n, 400), description: '到店体验，满意再买。', businessType: n % 2 === 0 ? 2 : 1 } } };
  });
}

const CITY_GROUPS = [
  { letter: 'B', cityVOList: [{ cityName: '北京市', cityAdcode: '110100' }, { cityName: '保定市', cityAdcode: '130600' }] },
  { letter: 'G', cityVOList: [{ cityName: '广州市', cityAdcode: '440100' }] },
  { letter: 'H', cityVOList: [{ cityName: '杭州市', cityAdcode: '330100' }, { cityName: '合肥市', cityAdcode: '340100' }, { cityName: '湖州市', cityAdcode: '330500' }] },
  { letter: 'S', cityVOList: [{ cityName: '上海市', cityAdcode: '310100' }, { cityName: '深圳市', cityAdcode: '440300' }] },
  { letter: 'W', cityVOList: [{ cityName: '温州市', cityAdcode: '330300' }] },
];

function article(n: number, cateId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const base = feedItem(n);
  return { ...base, articleInfo: { ...(base.articleInfo as Record<string, unknown>), cateId, ...extra } };
}

/** One result of every kind, and one of a kind the client does not know. */
function searchResults(keyword: string, itemType: number): Record<string, unknown>[] {
  const all = [
    { itemType: 1, articleDetail: article(1, 1, { articleContent: `${keyword}：一家藏在巷子里的老店，味道很正宗。` }) },
    { itemType: 1, articleDetail: article(2, 28, { articleContent: `${keyword} 体验购：西湖边的体验店`, expArticlePOJO: { description: '到店体验，满意再买', businessType: 2 } }) },
    { itemType: 2, userDetailVO: { nickname: `${keyword}达人`, avatar: 'https://media.lumo.standin/img/avatar-2.svg', isFollow: 0, userId: '3101', hasCancel: 0 } },
    { itemType: 2, userDetailVO: { nickname: `爱${keyword}的小王`, avatar: 'https://media.lumo.standin/img/avatar-3.svg', isFollow: 1, userId: '3102', hasCancel: 0 } },
    {
      itemType: 3,
      articleDetail: article(3, 30, {
        articleContent: `出一台九成新的咖啡机（${keyword}）`,
        newWanthaveArticlePOJO: { tradeType: 2, price: '88.00', tradeEndRemainMillis: '86400000', shareBuyDetailPOJOList: [{ num: 2, price: 30.5, sortNum: 1 }, { num: 5, price: 20, sortNum: 2 }] },
      }),
    },
    { itemType: 3, articleDetail: article(4, 31, { articleContent: `求购：${keyword}券`, newWanthaveArticlePOJO: { budget: '50', tradeEndRemainMillis: '3600000' } }) },
    { itemType: 3, articleDetail: article(5, 31, { articleContent: '已删除', publishStatus: 0 }) },
    { itemType: 9 },
  ];
  rememberPeople(all.flatMap((r) => (r.userDetailVO ? [r.userDetailVO] : [])));
  return itemType === 100 ? all : all.filter((r) => r.itemType === itemType);
}

const QR_BANNERS: Record<string, unknown> = {
  st1: { banner: { redirectType: 0, itemType: 29, itemId: '5001' } },
  g1: { banner: { redirectType: 0, itemType: 1, itemId: '7001' } },
  w1: { banner: { redirectType: 1, redirectLink: 'https://h5.localhost/h5lumo/#/about' } },
  n1: { banner: { redirectType: 5 } },
};

/**
 * Video tab, city list, home search, QR look-ups and write-offs, related posts and the nickname.
 * Scenario flags: "videoEmpty", "cityEmpty", "cityRefused", "searchSlow" (each search answers
 * after 800 ms), "nicknameRefused", "relatedEmpty".
 */
export const handlers = [
  http.get(api('client/user/userShare/article/queryArticleList'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('listType') !== '3') return undefined;
    if (scenarioFlags().has('videoEmpty')) return ok({ total: 0, list: [] });
    const pageNum = Number(query.get('pageNum') ?? '1');
    const size = Number(query.get('pageSize') ?? '10');
    const from = (pageNum - 1) * size;
    const list = Array.from({ length: Math.max(0, Math.min(size, VIDEO_TOTAL - from)) }, (_, i) => videoItem(from + i + 1));
    return ok({ total: VIDEO_TOTAL, list });
  }),
  http.post(api('client/user/topinfo/selectTopInfoList'), async ({ request }) => {
    const body = (await request.clone().json().catch(() => ({}))) as { dataType?: number; parentCateId?: number };
    if (body.dataType !== 2 || body.parentCateId !== 28) return undefined;
    return ok(scenarioFlags().has('videoEmpty') ? [] : rememberCards(pinned()));
  }),
  http.post(api('client/user/tianmap/selectCityList'), () => {
    const flags = scenarioFlags();
    if (flags.has('cityRefused')) return fail(500, '城市列表获取失败');
    return ok(flags.has('cityEmpty') ? [] : CITY_GROUPS);
  }),
  http.post(api('client/user/userShare/article/selectHomepageList'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { keyword?: string; itemType?: number };
    if (scenarioFlags().has('searchSlow')) await delay(800);
    return ok(searchResults(String(body.keyword ?? ''), Number(body.itemType ?? 100)));
  }),
  http.post(api('client/user/sysqrcode/selectBySysQrcode'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { sysQrcodeId?: string };
    const id = String(body.sysQrcodeId ?? '');
    if (id === 'nd') return ok(null);
    if (id === 'bad') return fail(500, '二维码已失效');
    return ok(QR_BANNERS[id] ?? QR_BANNERS.n1);
  }),
  // A code's write-off is answered by the promotion statistics module, which also counts it.
  http.post(api('client/user/promotion/writeoffGiftCert'), () => ok({ promotionGiftCertId: '9101' })),
  http.get(api('client/user/map/relatedArticles'), () => {
    if (scenarioFlags().has('relatedEmpty')) return ok([]);
    return ok([
      { articleContent: '这家店的咖啡很香，环境也安静。', articlePic: [{ type: 'P', url: PICTURE(1, 500) }], avatar: 'https://media.lumo.standin/img/avatar-1.svg', formatDate: '2026-12-20', id: '810001', nickname: '路过的人', userId: '2001', viewNum: 12, cateId: 1 },
      { articleContent: '体验购：到店体验新品', articlePic: [{ type: 'P', url: PICTURE(2, 500) }], avatar: 'https://media.lumo.standin/img/avatar-2.svg', formatDate: '2026-12-19', id: '810002', nickname: '体验官', userId: '2002', viewNum: 40, cateId: 28 },
      { articleContent: '墨享赚：满100减20', formatDate: '2026-12-18', id: '810003', nickname: '商家', userId: '2003', cateId: 34 },
    ]);
  }),
  // "nicknameRefused": refused with a message; "nicknameHttp500": no envelope at all.
  http.post(api('client/user/my/updateUserNickname'), async ({ request }) => {
    const body = (await request.json()) as { nickname?: unknown };
    nicknameUpdates.push(body);
    if (scenarioFlags().has('nicknameHttp500')) return new Response(null, { status: 500 });
    if (scenarioFlags().has('nicknameRefused')) return fail(500, '昵称已被占用');
    // A person of this world is called what they chose from now on.
    if (!fixtureAsks() && typeof body.nickname === 'string' && body.nickname.trim()) Object.assign(asker(), { nickname: body.nickname.trim(), named: true });
    return ok(null);
  }),
];
