/*
 * Answers the app's video requests from fixed fixtures plus what viewers do during the run. List
 * rows come from videoPage, chosen by category and page, while detail builds the full answer for
 * one id. The collect, comment and award handlers also call detail, only to learn whether the id
 * is kept here. Where it gives undefined the handler returns undefined too, and msw goes on to the
 * next matching handler. Awards and written comments go into two module-level maps, which later
 * answers read back.
 */
import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { LANDSCAPE_CLIP, PORTRAIT_CLIP } from './communityVideoArticles';
import { NICKNAMES, nth, shopName } from '../fixtures/names';
import { scenarioFlags } from './session';
import { asker, FIXTURE_PERSON, personById } from '../people';
import { onStandinReset } from '../state';

/** Ahead of the generic table; each answer covers only the videos below and lets the others through. */
export const priority = 32;

const IMG = (name: string) => `https://media.lumo.standin/img/${name}.svg`;
/** The merchant whose cards show no author row. */
export const PLATFORM_MERCHANT = '1275061485084610562';

/**
 * videoPage also answers categories 0 (a mixed list) and 5 (post videos), which are not offered
 * here.
 */
export const VIDEO_CATEGORIES = [
  { id: 1, name: '商品介绍' },
  { id: 2, name: '电影预告' },
  { id: 3, name: '视频欣赏' },
  { id: 4, name: '有奖观赏' },
];

/** The details' ids: a rewarded video the viewer has not received, one received, one nobody has, a closed award, one without a video, a goods video, a plain one. */
export const VIDEO_IDS = { rewarded: 2801, received: 2802, nobodyYet: 2803, closed: 2804, noVideo: 2805, goods: 2806, plain: 2807 } as const;
/** A post video's post: an id too long for a JavaScript number. */
export const POST_VIDEO_ARTICLE = '1275061485084619001';

/**
 * Made-up winners with ids from 3300 up and four avatars in rotation: receivers(3) gives ids 3300
 * to 3302, and a fifth would show avatar-1 again.
 */
const receivers = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(3300 + i), nickname: `领奖人${i + 1}`, avatar: IMG(`avatar-${(i % 4) + 1}`), balance: 1.5, sex: 1 }));

/** A viewer in a video's award list, under their own name. */
function receiver(id: string): Record<string, unknown> {
  // An id that personById does not find borrows the fixture person's name and avatar, but the row
  // keeps the id it was asked for.
  const person = personById(id) ?? FIXTURE_PERSON;
  return { id, nickname: person.nickname, avatar: person.avatar };
}

/** The viewers who received each award on this run. */
const received = new Map<number, string[]>();
// Without this the rewarded video would keep the winners of an earlier run, and its count would
// not start again at three.
onStandinReset(() => received.clear());
/** Comments written on this run, by video. */
const comments = new Map<number, Record<string, unknown>[]>();

/**
 * The fields in "over" are spread last, so they win over the defaults. A case names only what sets
 * it apart, such as rewardStatus 1 for the closed award.
 */
function videoRecord(id: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `露墨视频 ${id}：江边的傍晚，一段二十秒的城市小景`,
    merchantName: '露墨影像',
    merchantId: '9001',
    pic: IMG('video-4'),
    video: PORTRAIT_CLIP,
    cateId: 4,
    isReward: 0,
    rewardType: 2,
    rewardStatus: 2,
    rewardMoney: 100.0,
    itemType: 0,
    itemId: null,
    videoPlayNum: 1200,
    ...over,
  };
}

/** A video by id as its detail answers it, if the stand-in has it. */
export function detail(id: number): Record<string, unknown> | undefined {
  // Puts this run's winners after the fixed ones. The rewarded video starts with three and shows
  // four once one person has claimed; userCount is taken from the same list, so the two agree.
  const mine = (list: Record<string, unknown>[]) => [...list, ...(received.get(id) ?? []).map(receiver)];
  const base = { collectNum: 12, isCollect: false, isLike: false, merchantLogo: IMG('avatar-3'), merchantName: '露墨影像', height: '1280', commentNum: 3 };
  switch (id) {
    case VIDEO_IDS.rewarded: {
      const list = mine(receivers(3));
      return { ...base, userList: list, userCount: list.length, video: videoRecord(id, { isReward: 1 }) };
    }
    // The fixture person is already among the three winners, so a viewer who is that person finds
    // the award received without claiming it.
    case VIDEO_IDS.received:
      return { ...base, userList: [...receivers(2), receiver(FIXTURE_PERSON.id)], userCount: 3, video: videoRecord(id, { isReward: 1 }) };
    // This list stays empty with a count of 0, because receiveAward refuses the id before it
    // records anything. collectNum is null here, where the other details give a number.
    case VIDEO_IDS.nobodyYet: {
      const list = mine([]);
      return { ...base, collectNum: null, userList: list, userCount: list.length, video: videoRecord(id, { isReward: 1 }) };
    }
    case VIDEO_IDS.closed:
      return { ...base, userList: receivers(1), userCount: 1, video: videoRecord(id, { isReward: 1, rewardStatus: 1 }) };
    // Leaves out both "video" and "userCount", so a reader of this answer has to cope with missing
    // keys and not just empty values.
    case VIDEO_IDS.noVideo:
      return { ...base, userList: [] };
    case VIDEO_IDS.goods:
      return { ...base, userList: [], userCount: 0, video: videoRecord(id, { itemType: 1, itemId: '50001', video: LANDSCAPE_CLIP }) };
    case VIDEO_IDS.plain:
      return { ...base, userList: [], userCount: 0, video: videoRecord(id) };
    default:
      // Plain details for 2810 to 2899, which cover the generated cards of categories 0, 2 and 3
      // (2810 to 2825, 2840 to 2849, 2850 to 2861). A new card outside this range needs its own
      // case to have a detail.
      return id >= 2810 && id < 2900 ? { ...base, userList: [], userCount: 0, video: videoRecord(id) } : undefined;
  }
}

/**
 * Varies the look by id so that a grid is not uniform. Card 2811 divides by three and gets the
 * long name, shows video-4 and avatar-4 (2811 % 4 is 3) and counts 8433 plays; 2810 keeps the
 * short name.
 */
function card(id: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, cateId: 3, name: `城市小景 ${id}${id % 3 === 0 ? '：傍晚的江边，灯一盏一盏亮起来' : ''}`, pic: IMG(`video-${(id % 4) + 1}`), merchantLogo: IMG(`avatar-${(id % 4) + 1}`), merchantName: shopName(id), merchantId: '9001', videoPlayNum: id * 3, itemType: 0, isReward: 0, rewardMoney: 0, ...over };
}

/** What the posters' videos show. */
const VIDEO_POSTS = ['周末的小院子，种的月季开了', '带娃去江边放风筝', '第一次学拉花，歪了但好喝', '傍晚骑车绕湖一圈', '楼下新开的面包店，刚出炉'] as const;

function postCard(n: number): Record<string, unknown> {
  // Adds in BigInt because these ids lie beyond the integers a number holds exactly. Card 1 gets
  // 1275061485084619002.
  const articleId = n === 0 ? POST_VIDEO_ARTICLE : String(1275061485084619001n + BigInt(n));
  return { id: 5000 + n, cateId: 5, articleId, articleContent: nth(VIDEO_POSTS, n), articlePic: [{ type: 'V', url: PORTRAIT_CLIP }, { type: 'P', url: IMG('article-2') }], avatar: IMG('avatar-2'), nickname: nth(NICKNAMES, n), viewNum: 40 + n, itemType: 0 };
}

/** The rows of a category's page, or undefined for a category the stand-in does not keep. */
function videoPage(cateId: number, page: number): Record<string, unknown>[] | 'refused' | undefined {
  switch (cateId) {
    case 0: {
      // "longVideoList": thirty full pages, for timing a grid of 300 cards.
      if (scenarioFlags().has('longVideoList')) return page <= 30 ? Array.from({ length: 10 }, (_, i) => card(3000 + (page - 1) * 10 + i)) : [];
      // Two pages: ten, then nine.
      const all = [
        card(VIDEO_IDS.rewarded, { cateId: 4, isReward: 1, name: '有奖观赏：看到最后有惊喜' }),
        card(VIDEO_IDS.goods, { cateId: 1, itemType: 1, itemId: '50001', name: '商品介绍：一只好用的保温杯' }),
        card(VIDEO_IDS.plain, { merchantId: PLATFORM_MERCHANT, merchantName: '露墨官方' }),
        ...Array.from({ length: 16 }, (_, i) => card(2810 + i)),
      ];
      // The list holds 3 + 16 = 19 cards, so page 2 is slice(10, 20) with nine rows, and page 3
      // comes back empty rather than refused.
      return all.slice((page - 1) * 10, page * 10);
    }
    case 1:
      return [card(VIDEO_IDS.goods, { cateId: 1, itemType: 1, itemId: '50001', name: '商品介绍：一只好用的保温杯' })];
    case 2:
      // A full first page, then a refusal.
      return page === 1 ? Array.from({ length: 10 }, (_, i) => card(2840 + i, { cateId: 2 })) : 'refused';
    case 3:
      // One row of the second page has a text where a count belongs.
      return page === 1 ? Array.from({ length: 10 }, (_, i) => card(2850 + i)) : [card(2860), card(2861, { videoPlayNum: 'many' })];
    // One row for each state of an award, with the ids whose details show that state.
    case 4:
      return [
        card(VIDEO_IDS.rewarded, { cateId: 4, isReward: 1, name: '有奖观赏：看到最后有惊喜' }),
        card(VIDEO_IDS.received, { cateId: 4, isReward: 1, name: '有奖观赏：已经领过的一段' }),
        card(VIDEO_IDS.nobodyYet, { cateId: 4, isReward: 1, name: '有奖观赏：还没人领过' }),
        card(VIDEO_IDS.closed, { cateId: 4, isReward: 1, name: '有奖观赏：奖金已经发完' }),
      ];
    // The four posts have article ids ending in 001 to 004, which the pattern in articleDetail
    // accepts.
    case 5:
      return page === 1 ? Array.from({ length: 4 }, (_, i) => postCard(i)) : [];
    default:
      return undefined;
  }
}

function articleDetail(articleId: string): Record<string, unknown> | undefined {
  // Accepts the 17 fixed digits and any two after them, so a hundred ids share this one article.
  // The answer repeats the id asked for.
  if (!/^12750614850846190\d\d$/.test(articleId)) return undefined;
  return {
    articleId,
    articleItemType: 2,
    articlePic: [{ type: 'V', url: PORTRAIT_CLIP }, { type: 'P', url: IMG('article-2') }],
    articleType: 2,
    avatar: IMG('avatar-2'),
    cateId: 5,
    cateName: '发帖墨享',
    collectNum: 5,
    content: '周末的小院子：阳光、猫和一壶茶',
    isCollect: false,
    nickname: '作者1',
    rewardMoney: '12.50',
    video: PORTRAIT_CLIP,
  };
}

/**
 * Gives an empty object for unreadable JSON, null or a bare value. The ids read from it then
 * become NaN, which matches no case, so the request is let through instead of throwing.
 */
async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    const b = (await request.json()) as unknown;
    return typeof b === 'object' && b !== null ? (b as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * A request without "videoId" gives Number(null), which is 0. No detail has that id, so it is let
 * through.
 */
const videoIdOf = (request: Request) => Number(new URL(request.url).searchParams.get('videoId'));

export const handlers = [
  http.post(api('client/user/video/videoCate'), () => (scenarioFlags().has('videoCateFails') ? fail(500, '分类加载失败') : ok(VIDEO_CATEGORIES))),
  http.post(api('client/user/video/newVideoList'), async ({ request }) => {
    const b = await body(request);
    // A missing, zero or non-numeric page counts as page 1.
    const rows = videoPage(Number(b.cateId), Number(b.pageNum) || 1);
    // The three results must stay apart: undefined passes the request on, 'refused' is an error
    // answer, and an empty array is a successful page without rows.
    if (rows === undefined) return undefined;
    if (rows === 'refused') return fail(500, '请稍后再试');
    return ok({ total: null, list: rows });
  }),
  http.get(api('client/user/video/details'), ({ request }) => {
    const d = detail(videoIdOf(request));
    return d === undefined ? undefined : ok(d);
  }),
  http.get(api('client/user/video/articleDetails'), ({ request }) => {
    // The article id arrives under the name "videoId" and stays text, since turning it into a
    // number would round its last digits.
    const a = articleDetail(new URL(request.url).searchParams.get('videoId') ?? '');
    return a === undefined ? undefined : ok(a);
  }),
  http.get(api('client/user/video/detail'), ({ request }) => {
    const id = videoIdOf(request);
    if (id === VIDEO_IDS.goods) return ok({ content: '保温杯', goodsPrice: 89.0, itemId: 50001, itemName: '保温杯', itemPics: IMG('goods-3'), itemType: 1, name: '露墨保温杯 500ml，十二小时保温' });
    // A video that is kept here but sells nothing answers with null data; only an unknown id is
    // passed on.
    return detail(id) === undefined ? undefined : ok(null);
  }),
  http.post(api('client/user/video/collect'), async ({ request }) => {
    const id = Number((await body(request)).videoId);
    if (detail(id) === undefined) return undefined;
    // Nothing is stored, so the detail goes on answering isCollect false. The closed video serves
    // as the failing case.
    return id === VIDEO_IDS.closed ? fail(500, '操作太频繁') : ok(null);
  }),
  http.post(api('client/user/video/comment'), async ({ request }) => {
    const b = await body(request);
    const id = Number(b.videoId);
    if (detail(id) === undefined) return undefined;
    if (id === VIDEO_IDS.closed) return fail(500, '评论已关闭');
    // By the person who wrote it.
    const writer = asker();
    // The newest comment goes in front, and content that is not text is kept as an empty string.
    comments.set(id, [{ memberAvatar: writer.avatar, memberNickname: writer.nickname, content: typeof b.content === 'string' ? b.content : '', createTime: '2026-12-27 20:00:00' }, ...(comments.get(id) ?? [])]);
    return ok(null);
  }),
  http.get(api('client/user/video/comments'), ({ request }) => {
    const id = videoIdOf(request);
    if (detail(id) === undefined) return undefined;
    // The fixed comment comes last, so a kept video has at least one comment.
    return ok([...(comments.get(id) ?? []), { memberAvatar: IMG('avatar-3'), memberNickname: '观众甲', content: '拍得真好', createTime: '2026-12-26 18:30:00' }]);
  }),
  http.post(api('client/user/video/receiveAward'), async ({ request }) => {
    const id = Number((await body(request)).videoId);
    if (detail(id) === undefined) return undefined;
    if (id === VIDEO_IDS.nobodyYet) return fail(500, '奖金已领完');
    // The set keeps a person once however often they claim, so a repeated claim succeeds without
    // raising the winner count.
    received.set(id, [...new Set([...(received.get(id) ?? []), asker().id])]);
    return ok(null);
  }),
];
