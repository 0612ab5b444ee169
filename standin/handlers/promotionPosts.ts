/*
 * Serves generated promotion posts to the feed, category, pinned-post, article-detail and code
 * requests. A post grows from a fixture number n, whose remainders choose cash or gift, online or
 * physical, media and empty fields, so neighbouring numbers show different cases. article nests
 * promotionPart, forward nests a second article as its source, and listItem reshapes either one
 * for list answers. The detail answer searches the same generators by id, which keeps lists and
 * details in agreement. Posts are rebuilt on request; what lasts between requests is the set of
 * articles whose code was taken and the code counter.
 */
import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { scenario } from '../scenario';
import { onStandinReset } from '../state';
import { nth, OFFER_NOTES, OFFER_TITLES } from '../fixtures/names';
import { FIXTURE_PERSON } from '../people';
import { promotionInWorld } from '../worldClock';

/** Ahead of the article and pinned answers of the community feeds. */
export const priority = 30;

const PICTURE = (n: number) => `https://media.lumo.standin/img/promotion-${n}.svg?Size=600x600`;
const VIDEO = 'https://media.lumo.standin/video/feed-clip.webm';
/** The logged-in stand-in user. */
export const OWN_USER = FIXTURE_PERSON.id;

/**
 * Callers pick authors by position, so the order matters: n % 2 chooses between the two shops at 0
 * and 1, index 2 is the fixture user and index 3 writes the forwards.
 */
const authors = [
  { id: '3401', userId: '3401', nickname: '街角咖啡', avatar: 'https://media.lumo.standin/img/avatar-5.svg', hasCancel: 0 },
  { id: '3402', userId: '3402', nickname: '山野花坊', avatar: 'https://media.lumo.standin/img/avatar-6.svg', hasCancel: 0 },
  // The fixture user, under their own name.
  { id: OWN_USER, userId: OWN_USER, nickname: FIXTURE_PERSON.nickname, avatar: FIXTURE_PERSON.avatar, hasCancel: 0 },
  { id: '3404', userId: '3404', nickname: '转发达人', avatar: 'https://media.lumo.standin/img/avatar-7.svg', hasCancel: 0 },
];

type Json = Record<string, unknown>;

/**
 * Picked by n % 5, for online promotions (even n) only. The null entry makes promotionPart leave
 * the banner key out altogether: n = 4 has no banner, while n = 8 gets the entry with the ftp
 * link.
 */
const BANNERS: (Json | null)[] = [
  { itemId: 5001, itemType: 1, itemName: '手冲咖啡豆 250g', itemPic: PICTURE(11), redirectType: 0, redirectLink: null, inner: false },
  { itemId: 3001, itemType: 30, itemName: '闲置咖啡机转让', itemPic: PICTURE(12), redirectType: 0, redirectLink: null, inner: false },
  { itemId: null, itemType: null, itemName: '品牌官网', itemPic: null, redirectType: 1, redirectLink: 'https://shop.lumo.standin/item/1', inner: true },
  { itemId: null, itemType: null, itemName: '失效链接', itemPic: null, redirectType: 1, redirectLink: 'ftp://bad.link', inner: true },
  null,
];

/**
 * Picked by n % 6 for running promotions, so n = 4 is still running with a remaining time of
 * -5000. Position 3 belongs to the ended fixtures, which write their own '0'.
 */
const REMAIN = ['90500000', '3000', '86400000', '0', '-5000', '7200000'];

/** The shop where each author's physical promotions are redeemed. */
const SHOPS: Record<string, string> = { '3401': '街角咖啡（西湖店）', '3402': '山野花坊（文三路店）', [OWN_USER]: '露墨小铺（湖滨店）' };

/** The promotion part of fixture `n` by `author`: running or ended, cash or gift, online or physical (at the author's shop), each link kind. */
export function promotionPart(n: number, author?: Json): Json {
  // One fixture in three is a gift: n = 4 gives dataType 2 and n = 7 gives dataType 3, because
  // even and odd gifts differ in kind.
  const cash = n % 3 !== 1;
  const online = n % 2 === 0;
  // Ended fixtures are n = 3, 9, 15 and so on. Being odd multiples of three, they are also cash
  // promotions at a physical shop.
  const ended = n % 6 === 3;
  return promotionInWorld({
    promotionStatus: ended ? 2 : 1,
    promotionEndRemainMillis: ended ? '0' : REMAIN[n % REMAIN.length],
    allQrcodeNum: 20 + n,
    allSharingUserNum: 5 + n,
    onceSharingUserAmount: cash ? 2 + (n % 4) * 0.5 : null,
    onceDeductAmount: cash ? 5 : null,
    promotionEndTime: '2027-03-01 23:59:59',
    subCateId: 101,
    subCateName: '餐饮',
    subCatePid: 1,
    watermarkFlag: false,
    writeoffNumInit: n % 5 === 4 ? 0 : 10,
    linkPhone: n % 4 === 1 ? null : '13800000000',
    shopName: online ? null : (SHOPS[String(author?.id)] ?? SHOPS['3401']),
    dataType: cash ? 1 : n % 2 === 0 ? 2 : 3,
    discountRate: n % 3 === 2 ? null : 0.85,
    giftName: cash ? null : '手工陶瓷杯',
    cashWay: cash ? null : '到店领取',
    publishType: online ? 1 : 2,
    ...(online && BANNERS[n % BANNERS.length] ? { banner: BANNERS[n % BANNERS.length] } : {}),
    newWanthaveTradeType: 1,
    writeoffNumAlready: n % 5 === 4 ? 0 : n % 7,
  });
}

/**
 * The media list and articleType hang on the same n % 4 and must change together: 3 is no media
 * with type 4, 2 is a video plus picture with type 2, and the rest are two pictures with type 1.
 */
function article(n: number, id: string, author: Json): Json {
  const media = n % 4 === 3 ? [] : n % 4 === 2 ? [{ type: 'V', url: VIDEO }, { type: 'P', url: PICTURE(n) }] : [{ type: 'P', url: PICTURE(n) }, { type: 'P', url: PICTURE(n + 20) }];
  return {
    id,
    title: n % 5 === 1 ? null : nth(OFFER_TITLES, n),
    articleContent: n % 5 === 0 ? null : `分享给好友，好友到店核销即可得奖励。${nth(OFFER_NOTES, n)}`,
    articleType: n % 4 === 3 ? 4 : n % 4 === 2 ? 2 : 1,
    articleItemType: 2,
    articlePic: media,
    cateId: 34,
    cateName: '墨享赚',
    publishStatus: 1,
    deleteFlag: 1,
    isShield: 0,
    userInfo: author,
    promotionArticlePOJO: promotionPart(n, author),
  };
}

/** A forward of fixture `n`, its source gone for a violation, deleted, blocked or there. */
function forward(n: number, id: string, gone: 'violation' | 'deleted' | 'blocked' | null): Json {
  // The source takes its number and id from n + 50, clear of the feed's 1 to 13: forward 4 points
  // at 34054.
  const source = article(n + 50, `34${String(n + 50).padStart(3, '0')}`, authors[n % 2]);
  if (gone === 'violation') Object.assign(source, { publishStatus: 0, deleteFlag: 0 });
  if (gone === 'deleted') Object.assign(source, { deleteFlag: 0, isShield: 1 });
  if (gone === 'blocked') Object.assign(source, { publishStatus: null, deleteFlag: null, isShield: 1 });
  return { ...article(n, id, authors[3]), articleContent: `转发一个好活动 ${n}`, articlePic: [], promotionArticlePOJO: null, redirectFlag: 1, redirectArticle: source };
}

/**
 * The source moves out of articleInfo to sit beside it, and the wrapper's redirectFlag says
 * whether there is one (1) or not (2). The age text follows the id: 34001 % 4 is 1, the second
 * text.
 */
export function listItem(a: Json): Json {
  const { redirectArticle, ...info } = a;
  return {
    articleInfo: info,
    redirectFlag: redirectArticle ? 1 : 2,
    ...(redirectArticle ? { redirectArticleInfo: redirectArticle } : {}),
    userInfo: info.userInfo,
    followFlag: false,
    timeAgoByExceed: ['5分钟前', '昨天', '3个月前', '2小时前'][Number(info.id) % 4],
  };
}

/** The feed's posts: 13 of them, three of them forwards (one gone in each way) and some the user's own. */
export function feedArticles(): Json[] {
  const out: Json[] = [];
  for (let n = 1; n <= 13; n++) {
    const id = `34${String(n).padStart(3, '0')}`;
    // The forward numbers are tested before the author rule, so 7 stays a forward although 7 % 5
    // is 2. That leaves posts 2 and 12 to the fixture user.
    if (n === 4) out.push(forward(n, id, null));
    else if (n === 7) out.push(forward(n, id, 'violation'));
    else if (n === 9) out.push(forward(n, id, 'deleted'));
    else if (n === 11) out.push(forward(n, id, 'blocked'));
    else out.push(article(n, id, n % 5 === 2 ? authors[2] : authors[n % 2]));
  }
  return out;
}

/**
 * A user's promotion posts and forwards: the feed's that are theirs; the fixture user also has the
 * earlier promotions of their shop, off the feed (a list of more than a page). Anyone else has none.
 */
export function promotionsBy(userId: string): Json[] {
  // Forwards count for the person who forwarded, not for the source's author, since the outer
  // userInfo is compared.
  const inFeed = feedArticles().filter((a) => String((a.userInfo as Json | undefined)?.id) === userId);
  if (userId !== OWN_USER) return inFeed;
  // Two feed posts plus these eleven make 13 rows, enough for a second page at ten a page. Their
  // ids, 34020 to 34030, must not meet those of the feed or of the forwards' sources.
  return [...inFeed, ...Array.from({ length: 11 }, (_, i) => article(20 + i, `34${String(20 + i).padStart(3, '0')}`, authors[2]))];
}

/** This world's present began here: the pinned promotions end days after it, whenever they are asked for. */
const WORLD_START = Date.now();
const DAY = 86_400_000;

/**
 * Formats in the local time zone of the running process; getMonth counts from 0, hence the + 1.
 */
function serverTime(at: number): string {
  const d = new Date(at);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The pinned promotions, a running one until a moment of this world (2 to 4 days after its start), its remaining time counted from now. */
function pinned(): Json[] {
  return [901, 902, 903].map((n, i) => {
    const a = article(n, `34${n}`, authors[n % 2]);
    // The end is fixed from the world's start, so asking again later shortens the remaining time
    // and leaves the end where it was: 34901 ends two days after the start, 34902 three.
    const end = WORLD_START + (2 + i) * DAY;
    const part = a.promotionArticlePOJO as Json;
    // An ended fixture goes out as built; giving it a future end would contradict its status.
    if (part.promotionStatus === 2) return a;
    return { ...a, promotionArticlePOJO: { ...part, promotionEndRemainMillis: String(Math.max(0, end - Date.now())), promotionEndTime: serverTime(end) } };
  });
}

/** Sub-categories that answer one page, nothing, or a failing page 2. */
export const PROMOTION_SUBCATES = { onePage: 102, empty: 103, failingPage2: 104 } as const;

const CATEGORIES = [
  { id: 1, name: '服务', pid: 0, subCateVOList: [{ id: 101, name: '餐饮', pid: 1 }, { id: 102, name: '美容美发', pid: 1 }, { id: 104, name: '亲子', pid: 1 }] },
  { id: 2, name: '资源', pid: 0, subCateVOList: [{ id: 103, name: '场地', pid: 2 }] },
  { id: 3, name: '技能', pid: 0, subCateVOList: [{ id: 30, name: 'skill', pid: 3 }] },
  { id: 4, name: '商品', pid: 0, subCateVOList: [{ id: 33, name: 'digital', pid: 4 }, { id: 37, name: 'daily', pid: 4 }] },
  { id: 5, name: '其他', pid: 0 },
];

function detailOf(id: string): Json | null {
  const all = [...feedArticles(), ...pinned(), ...promotionsBy(OWN_USER)];
  // Posts themselves are searched first, then the sources inside forwards, so opening a forwarded
  // article such as 34054 works although no list has it as a row of its own.
  const hit = all.find((a) => a.id === id) ?? all.map((a) => a.redirectArticle as Json | undefined).find((a) => a?.id === id);
  if (!hit) return null;
  return {
    ...hit,
    province: '浙江省',
    city: id.endsWith('3') ? null : '杭州市',
    region: '西湖区',
    remarkAddress: '文三路 100 号',
    latitude: 30.27,
    longitude: 120.15,
    timeAgo: '3个月前',
    showIpRegion: 'IP属地：浙江',
    viewNum: 128,
    followFlag: false,
    collectFlag: false,
    collectNum: id.endsWith('2') ? null : 3,
    commentNum: id.endsWith('1') ? 0 : 12,
    rewardMoney: id.endsWith('1') ? null : '8.00',
    rewardUserList: [],
  };
}

/**
 * Holds the ids of articles, not of codes: a second request for the same article is refused with
 * 528.
 */
const codes = new Set<string>();
/**
 * Not set back by resetPromotionCodes, so code ids keep rising after a reset; the first one is
 * 701.
 */
let codeSeq = 700;

/** Forgets the codes taken (tests start over). */
export function resetPromotionCodes(): void {
  codes.clear();
}

export const handlers = [
  http.post(api('client/user/promotion/selectListBy'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { pageNum?: number; pageSize?: number; subCateId?: number; cityName?: string };
    // A missing, zero, negative or unreadable page number becomes page 1, which keeps the slice
    // below from starting at a negative index.
    const page = Math.max(1, Number(body.pageNum) || 1);
    const size = Number(body.pageSize) || 5;
    let rows = feedArticles();
    const sub = Number(body.subCateId);
    // Page 1 of the failing sub-category drops through to the last branch, which keeps every other
    // post: 7 of 13. At the default size of 5 that total calls for a second page, the one that
    // fails.
    if (sub === PROMOTION_SUBCATES.empty) rows = [];
    else if (sub === PROMOTION_SUBCATES.onePage) rows = rows.slice(0, 3);
    else if (sub === PROMOTION_SUBCATES.failingPage2 && page === 2) return fail(500, '加载失败，请稍后再试');
    else if (sub) rows = rows.filter((_, i) => i % 2 === 0);
    // Runs after the sub-category filter and puts the city's name before the text, so an answer
    // can be told apart by city; a post without text gets the name alone.
    if (body.cityName) rows = rows.slice(0, 4).map((r) => ({ ...r, articleContent: `${body.cityName}：${typeof r.articleContent === 'string' ? r.articleContent : ''}` }));
    const list = rows.slice((page - 1) * size, page * size).map(listItem);
    // The total counts the filtered rows before paging, since the caller needs it to know whether
    // more pages follow.
    return ok({ total: rows.length, list });
  }),
  http.post(api('client/user/promotion/selectPromotionCateList'), () => ok(CATEGORIES)),
  http.post(api('client/user/topinfo/selectTopInfoList'), async ({ request }) => {
    // Reads a clone because a body can be read only once, and the handler that takes over after
    // undefined may need it.
    const body = (await request.clone().json().catch(() => ({}))) as { dataType?: number; parentCateId?: number };
    if (Number(body.dataType) !== 2 || Number(body.parentCateId) !== 34) return undefined;
    return ok(pinned().map(listItem));
  }),
  http.get(api('client/user/userShare/article/queryArticleDetail'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('articleId') ?? '';
    // Only five-character ids beginning with 34 are answered here; undefined passes others on to
    // the next matching handler. An id of the right shape that no post has gets the error answer.
    if (!id.startsWith('34') || id.length !== 5) return undefined;
    const data = detailOf(id);
    return data ? ok(data) : fail(500, '该帖子不存在');
  }),
  http.post(api('client/user/promotion/generateQrcode'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { usArticleId?: string };
    const id = String(body.usArticleId ?? '');
    // The malformed sweep asks twice and must be answered the same way.
    if (scenario() !== 'malformed') {
      if (codes.has(id)) return fail(528, '已获取', null);
      codes.add(id);
    }
    return ok({ promotionQrcodeId: String(++codeSeq) });
  }),
  http.post(api('client/user/shieldlink/add'), () => ok(null)),
];

onStandinReset(resetPromotionCodes);
