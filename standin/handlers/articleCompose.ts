import { http, HttpResponse } from 'msw';
import { api, fail, jsonAnswer, ok } from '../envelope';
import { listParam, paramsOf } from './apiTable';
import { sharePromotion } from './promotionShares';
import { OSS_BASE } from './upload';
import { scenarioFlags } from './session';
import { rememberCards, standinState } from '../state';
import { serverTime } from '../worldClock';
import { asker, cardAuthor } from '../people';

/** Ahead of the community's actions, the want/have feeds' forward memory and the uploads. */
export const priority = 45;

/** Bodies of the article publish and the two forwards, in order (also on `globalThis.__lumoArticleBodies`). */
export const articleBodies: { path: string; body: Record<string, unknown> }[] = [];
(globalThis as unknown as { __lumoArticleBodies: typeof articleBodies }).__lumoArticleBodies = articleBodies;

type Row = Record<string, unknown>;

/** Ids of published posts start above the largest exact double, so they reach the app only as digits. */
const PUBLISHED_IDS = 9007199254740992n;

/** A published post in its card form, by the person who published it; the lists and its detail show it from here. */
function publishedCard(body: Row): Row {
  const state = standinState();
  state.serial += 1;
  const id = String(PUBLISHED_IDS + BigInt(state.serial));
  const articleType = Number(body.articleType) || 1;
  const cateId = Number(body.cateId) || 1;
  const place = (key: string) => (typeof body[key] === 'string' ? body[key] : undefined);
  return {
    articleType,
    redirectFlag: 2,
    collectFlag: false,
    collectNum: 0,
    commentNum: 0,
    rewardMoney: '0',
    viewNum: 0,
    timeAgoByExceed: '刚刚',
    userInfo: cardAuthor(asker()),
    articleInfo: { id, cateId, articleType, articleContent: typeof body.articleContent === 'string' ? body.articleContent : '', articlePic: listParam(body.articlePic), city: place('city'), landmark: place('landmark'), publicTime: serverTime(Date.now()) },
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Places the search finds in the stand-in's cities. */
export const STANDIN_POIS = [
  { name: '深圳湾公园', address: '南山区滨海大道', countyCode: '440305', lonlat: '113.9456,22.5176', longitude: 113.9456, latitude: 22.5176 },
  { name: '深圳科技园', address: '南山区高新南一道', countyCode: '440305', lonlat: '113.9547,22.5405', longitude: 113.9547, latitude: 22.5405 },
  { name: '市民中心', address: '福田区福中三路2号', countyCode: '440304', lonlat: '114.0579,22.5431', longitude: 114.0579, latitude: 22.5431 },
];
const DISTRICTS: Record<string, { provinceName: string; cityName: string; districtName: string }> = {
  '440305': { provinceName: '广东省', cityName: '深圳市', districtName: '南山区' },
  '440304': { provinceName: '广东省', cityName: '深圳市', districtName: '福田区' },
};

/**
 * The article composer's and the forward screen's calls, bodies recorded. Scenario flags:
 * "articlePublishRefused" / "articlePublishDown" the publish is refused or fails in transport
 * (the community's "communityRefused" / "communityDown" too); "forwardRefused" / "forward528" the
 * want/have and promotion forwards are refused with a text or with code 528; "placeNone",
 * "placeType2", "placeFails" the place search finds nothing, answers another result type, fails;
 * "cityCodeFails", "districtFails"; "ossSlowVideo" a video upload takes three seconds.
 */
export const handlers = [
  http.post(api('client/user/userShare/article/publish'), async ({ request }) => {
    const body = await paramsOf(request);
    articleBodies.push({ path: 'article/publish', body });
    const flags = scenarioFlags();
    if (flags.has('articlePublishDown') || flags.has('communityDown')) return HttpResponse.error();
    if (flags.has('articlePublishRefused') || flags.has('communityRefused')) return jsonAnswer({ code: 1001, message: '内容含有敏感词', data: null });
    const card = publishedCard(body);
    standinState().published.unshift(card);
    rememberCards([card]);
    return ok((card.articleInfo as Row).id);
  }),
  ...(['client/user/newwanthave/forward', 'client/user/promotion/forward'] as const).map((path) =>
    http.post(api(path), async ({ request }) => {
      const body = await paramsOf(request);
      articleBodies.push({ path: path.replace('client/user/', ''), body });
      const flags = scenarioFlags();
      if (flags.has('forwardRefused')) return fail(500, '转发失败：帖子已下架');
      if (flags.has('forward528')) return fail(528, '');
      // The feeds remember a want/have forward; a promotion forward makes its forwarder a sharer of it.
      if (!path.includes('promotion')) return undefined;
      sharePromotion(body.redirectArticleId);
      return ok(null);
    }),
  ),
  http.post(api('client/user/tianmap/selectCityByPositioning'), async ({ request }) => {
    const params = await paramsOf(request);
    if (scenarioFlags().has('cityCodeFails')) return fail(500, '城市编码查询失败');
    const codes: Record<string, string> = { 深圳市: '440300', 北京市: '110100', 上海市: '310100' };
    const name = typeof params.cityName === 'string' ? params.cityName : '';
    return ok({ cityAdcode: codes[name] ?? '440300', cityName: name });
  }),
  http.post(api('client/user/tianmap/nameSearch'), async ({ request }) => {
    const params = await paramsOf(request);
    const flags = scenarioFlags();
    if (flags.has('placeFails')) return fail(500, '地图服务繁忙');
    if (flags.has('placeType2')) return ok({ resultType: 2, pois: null });
    const word = typeof params.keyWord === 'string' ? params.keyWord : '';
    const pois = flags.has('placeNone') ? [] : STANDIN_POIS.filter((p) => word === '' || p.name.includes(word) || p.address.includes(word) || word === '深圳');
    return ok({ resultType: 1, pois });
  }),
  http.post(api('client/user/tianmap/selectAddrByDistrictCode'), async ({ request }) => {
    const params = await paramsOf(request);
    if (scenarioFlags().has('districtFails')) return fail(500, '区县查询失败');
    return ok(DISTRICTS[typeof params.districtCode === 'string' ? params.districtCode : ''] ?? DISTRICTS['440305']);
  }),
  http.post(`${OSS_BASE}/`, async ({ request }) => {
    if (!scenarioFlags().has('ossSlowVideo')) return undefined;
    const form = await request.clone().formData();
    const key = form.get('key');
    if (typeof key === 'string' && /\.(mp4|mov|webm)$/i.test(key)) await wait(3000);
    return undefined;
  }),
];
