import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { haveRows, wantRows } from '@/features/wantHave/wantHaveSamples';
import { api, fail, ok } from '../envelope';
import { ITEM_PICTURE } from './apiMedia';
import { feedItem } from './communityFeeds';
import { paramsOf } from './apiTable';
import { askerProfile, scenarioFlags } from './session';
import { cardOf, favourite, fixtureOwns, goodsCardOf, ownFavourites, ownSlot, rememberCards, standinState, writtenBy } from '../state';
import { item as lifeItem } from './life';
import { asker, FIXTURE_PERSON, personById } from '../people';
import { promotionInWorld, TRADES_AHEAD, tradesInWorld, WORLD_START } from '../worldClock';
import { BRANDS, categoryPostText, GOODS, goodsName, NICKNAMES, nth, personName, postText } from '../fixtures/names';

/**
 * The user's corner: ahead of the session's profile and user-detail answers and the plaza's
 * merchant check, each handler answers only what its scenario flags or user ids name and leaves
 * every other request to the handlers behind it.
 *
 * Flags: "mineBadge0", "mineBadge99", "mineBadge100" (the profile's pending station count);
 * "merchantReview", "merchantFailed", "merchantNoData" (the merchant check's `status` 1, 3, or a
 * null `data`); "mineFail" (every request of this module fails); "mineLong" (200 posts).
 *
 * The profile lists answer for the stand-in's own user and the profile user "7001" (45 posts of
 * every kind in pages of 20, 27 have and 27 want posts, shared items of each kind), for
 * `MINE_USERS.empty` (nothing) and `MINE_USERS.onePage` (one page, `totalPage` 1).
 */
export const priority = 45;

const OWN_ID = FIXTURE_PERSON.id;

const BADGES: Record<string, number> = { mineBadge0: 0, mineBadge99: 99, mineBadge100: 100 };

function badgeFlag(flags: Set<string>): number | undefined {
  for (const [flag, count] of Object.entries(BADGES)) if (flags.has(flag)) return count;
  return undefined;
}

const MINE_FAILURE = '加载失败，请稍后再试';

export const MINE_USERS = { empty: '7101', onePage: '7102' } as const;
const LIST_USERS: ReadonlySet<string> = new Set([OWN_ID, '7001', MINE_USERS.empty, MINE_USERS.onePage]);

/** The number of posts of each list of a full user. */
export const MINE_COUNTS = { posts: 45, wantHave: 27 } as const;

type Row = Record<string, unknown>;
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const PICTURE = (n: number, kind = 'article') => `https://media.lumo.standin/img/${kind}-${(n % 9) + 1}.svg?Size=750x500`;
/** The promotions' remaining times by turns, past the days every running one lies ahead: 5 s, 1 h 1 min 2 s, and none. */
export const MINE_REMAIN = ['5000', '3662000', undefined] as const;

function owner(userId: string, n: number): Row {
  // Every fifth post of another user is by someone else (a shared account); the logged-in user's own list is theirs alone.
  const id = n % 5 === 4 && userId !== OWN_ID ? String(3100 + (n % 3)) : userId;
  return { id, userId: id, nickname: id === userId ? '露墨小助手' : nth(NICKNAMES, (n % 3) + 9), avatar: `https://media.lumo.standin/img/avatar-${(n % 4) + 1}.svg`, isMer: n % 2 };
}

function promotionPart(n: number): Row {
  const remain = MINE_REMAIN[n % 3];
  // Running until its time is up, as the platform writes a promotion.
  return remain === undefined ? {} : { promotionArticlePOJO: promotionInWorld({ promotionStatus: 1, promotionEndRemainMillis: remain }) };
}

/** Post `n` (0 based) of a user's list: articles, stations, want/have posts and promotions, forwards among them. */
export function minePost(userId: string, n: number): Row {
  const kinds = [1, 34, 28, 30, 31, 1, 34, 28, 1];
  const cateId = kinds[n % kinds.length];
  const base = feedItem(n + 500);
  const user = owner(userId, n);
  const id = String(650000 + n);
  const info: Row = { ...(base.articleInfo as Row), id, cateId, articleContent: cateId === 1 ? postText(n + 20) : categoryPostText(n + 20, cateId), userInfo: user, articlePic: [{ type: 'P', url: PICTURE(n) }] };
  if (cateId === 34) Object.assign(info, promotionPart(n));
  if (cateId === 28) info.expArticlePOJO = { pic: PICTURE(n + 1), description: `体验购 ${n + 1}`, businessType: n % 2 ? 1 : 2 };
  if (cateId === 30 || cateId === 31) info.newWanthaveArticlePOJO = { title: cateId === 30 ? goodsName(n + 20) : `求购${nth(GOODS, n + 20)}`, price: 20 + n, budget: 30 + n, tradeEndTime: '2027-01-30 12:00:00', tradeEndRemainMillis: '3600000' };
  const row: Row = { ...base, articleType: 1, userInfo: user, articleInfo: info };
  // Every seventh post forwards another: a forwarded promotion counts down on its source.
  if (n % 7 === 6) {
    const source: Row = { ...info, id: String(660000 + n), cateId: n % 2 ? 34 : 28, ...promotionPart(n + 1), userInfo: owner('', 4) };
    return { ...row, redirectFlag: 1, redirectArticleInfo: source, articleInfo: { ...info, cateId: source.cateId, articleContent: `转发：${text(source.articleContent)}` } };
  }
  return row;
}

/**
 * A user's posts: what they published on this server first; then the fixture's lists of the
 * fixture user and the profile users; a newcomer has nothing else, and any other user the posts of
 * theirs the lists handed out.
 */
function postsOf(userId: string): Row[] {
  const own = writtenBy(userId);
  if (LIST_USERS.has(userId)) return [...own, ...fixturePostsOf(userId)];
  if (personById(userId)) return own;
  return [...own, ...cardsBy(userId)];
}

/**
 * The posts of a user the lists show (the feeds' authors have no list of their own): the cards the
 * lists handed out, and the want/have feeds' posts of theirs, shown or not yet.
 */
function cardsBy(userId: string): Row[] {
  const by = (r: Row) => text((r.userInfo as Row | undefined)?.id) === userId;
  const cards = [...standinState().cards.values()].filter((c) => by(c) && writtenBy(userId).every((p) => p !== c));
  const known = new Set(cards.map((c) => text((c.articleInfo as Row | undefined)?.id)));
  const wantHave = [...haveRows(), ...wantRows()].filter((r) => by(r) && !known.has(text((r.articleInfo as Row | undefined)?.id)));
  return [...cards, ...wantHave];
}

/** The number of posts a user's list holds, what they published on this server among them. */
export function postCountOf(userId: string): number {
  return postsOf(userId).length;
}

/** The number of posts the asking person's own list holds. */
export function ownPostCount(): number {
  return postCountOf(asker().id);
}

function fixturePostsOf(userId: string): Row[] {
  if (userId === MINE_USERS.empty) return [];
  if (userId === MINE_USERS.onePage) return Array.from({ length: 3 }, (_, n) => minePost(userId, n));
  // The scenario "mineLong": 200 posts, for timing the lists at length.
  return Array.from({ length: scenarioFlags().has('mineLong') ? 200 : MINE_COUNTS.posts }, (_, n) => minePost(userId, n));
}

/** A user's want/have post `n` of a category, ending `(n + 1) * 37` seconds after `now` (every ninth already over, every tenth without an end). */
export function mineWantHave(userId: string, cateId: number, n: number): Row {
  const samples = cateId === 30 ? haveRows() : wantRows();
  const sample = samples[n % samples.length];
  const info = sample.articleInfo as Row;
  const pojo = { ...(info.newWanthaveArticlePOJO as Row) };
  // Fixed moments of the world, days after its start as the feeds' trades (one ended, one without an end): they count down.
  const end = n % 9 === 8 ? WORLD_START - 60_000 : WORLD_START + TRADES_AHEAD + n * 7 * 3_600_000 + (n + 1) * 37_000;
  pojo.tradeEndTime = n % 10 === 9 ? '' : dayjs(end).format('YYYY-MM-DD HH:mm:ss');
  // Its title names what its words offer or ask for.
  pojo.title = cateId === 30 ? goodsName(n + 30) : `求购${nth(GOODS, n + 30)}`;
  delete pojo.tradeEndRemainMillis;
  const user = owner(userId, n);
  return { ...sample, redirectFlag: 2, userInfo: user, articleInfo: { ...info, id: String((cateId === 30 ? 670000 : 680000) + n), articleContent: categoryPostText(n + 30, cateId), userInfo: user, newWanthaveArticlePOJO: pojo } };
}

/** What a shared item of each kind is called: goods by their names, then a cinema, a life service, a video and a window. */
function sharedName(itemType: number, n: number): string {
  const k = Math.floor(n / 5);
  if (itemType === 1) return goodsName(n);
  if (itemType === 2) return `露墨影城（${nth(['文三路', '滨江', '城西', '湖滨'], k)}店）`;
  if (itemType === 3) return nth(['精致洗车（五座轿车）', '家电深度清洗', '上门开锁换锁', '宠物洗护套餐'], k);
  if (itemType === 4) return nth(['傍晚的江边，灯一盏一盏亮起来', '城市夜景延时摄影', '周末的小院子'], k);
  return `${nth(BRANDS, k)}的窗口`;
}

/** The items a user shared: goods, cinemas, life services, a video and a window, by turns. */
export function mineShared(n: number): Row {
  const types = [1, 2, 3, 4, 7];
  const itemType = types[n % types.length];
  return { itemId: itemType === 3 ? 3101 : 50001 + n, itemType, itemName: sharedName(itemType, n), itemPic: PICTURE(n + 3, ITEM_PICTURE[itemType]) };
}

function paged(rows: Row[], pageNum: number, pageSize: number) {
  const list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return { pageNum, pageSize, total: rows.length, totalPage: Math.max(1, Math.ceil(rows.length / pageSize)), list };
}

/**
 * The asking person's favourites: what they marked here, newest first, and for the fixture user
 * the fixture's of each kind below (goods, a video, a cinema, a life service, an article without a
 * picture, a want post).
 */
export function mineCollected(): Row[] {
  const marked = ownFavourites()
    .reverse()
    .flatMap((key): Row[] => {
      const [kind, id] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
      if (!favourite(key, false)) return [];
      if (kind === 'goods') {
        const card = goodsCardOf(id);
        return card ? [{ itemType: 1, itemId: id, itemName: card.name, pic: card.pic }] : [];
      }
      if (kind === 'life') {
        const service = lifeItem(Number(id));
        return service ? [{ itemType: 4, itemId: id, itemName: service.name, pic: service.pic }] : [];
      }
      const info = cardOf(id)?.articleInfo as Row | undefined;
      const pictures = info?.articlePic;
      const first = Array.isArray(pictures) ? (pictures[0] as Row | undefined)?.url : undefined;
      return info ? [{ itemType: 5, itemId: id, itemName: info.articleContent, cateId: info.cateId, ...(first ? { pic: first } : {}) }] : [];
    });
  return fixtureOwns() ? [...marked, ...fixtureCollected()] : marked;
}

function fixtureCollected(): Row[] {
  return [
    { itemType: 1, itemId: '50001', itemName: '收藏的商品', pic: PICTURE(1, 'goods') },
    { itemType: 2, itemId: '2801', itemName: '收藏的视频', pic: PICTURE(2, 'video') },
    { itemType: 3, itemId: '1', itemName: '收藏的影院', pic: PICTURE(3, 'cinema') },
    { itemType: 4, itemId: '3101', itemName: '收藏的生活服务', pic: PICTURE(4, 'life-item') },
    { itemType: 5, itemId: '800001', itemName: '收藏的文章（无图）', cateId: 1 },
    { itemType: 5, itemId: '310001', itemName: '收藏的我要帖子', cateId: 31, pic: PICTURE(5) },
  ];
}

/** The block records the asking person took back here. */
const unblocked = () => ownSlot('unblocked', () => new Set<string>());
/** The asking person's block records: the fixture user's 25, each one taken back left out; a newcomer's none. */
export function mineShieldRecords(): Row[] {
  if (!fixtureOwns()) return [];
  return Array.from({ length: 25 }, (_, n) => ({ shieldLinkId: 5500 + n, shieldUserId: String(3200 + n), nickname: personName(n + 3), avatar: `https://media.lumo.standin/img/avatar-${(n % 4) + 1}.svg` })).filter((r) => !unblocked().has(String(r.shieldLinkId)));
}

const listUser = (params: Record<string, unknown>) => {
  const id = text(params.userId);
  return LIST_USERS.has(id) ? id : undefined;
};

/** The user a profile list asks about: any user, the asking person when none is named. */
const anyUser = (params: Record<string, unknown>) => text(params.userId) || asker().id;

export const handlers = [
  http.post(api('client/user/my/myCollect'), async ({ request }) => {
    const params = await paramsOf(request.clone());
    if (scenarioFlags().has('mineFail')) return fail(500, MINE_FAILURE);
    const type = Number(params.collectType);
    const all = mineCollected();
    return ok(type === 0 ? all : all.filter((r) => r.itemType === type));
  }),
  http.post(api('client/user/shieldlink/selectList'), async ({ request }) => {
    const params = await paramsOf(request.clone());
    if (scenarioFlags().has('mineFail')) return fail(500, MINE_FAILURE);
    const rows = mineShieldRecords();
    const pageNum = Math.max(1, Number(params.pageNum) || 1);
    const pageSize = Math.max(1, Number(params.pageSize) || 10);
    return ok({ total: rows.length, list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize) });
  }),
  http.post(api('client/user/shieldlink/delete'), async ({ request }) => {
    const params = await paramsOf(request.clone());
    if (scenarioFlags().has('mineFail')) return fail(500, '取消屏蔽失败');
    unblocked().add(text(params.shielLinkId));
    return ok(null);
  }),
  http.get(api('client/user/userShare/article/queryArticleList'), async ({ request }) => {
    const params = await paramsOf(request.clone());
    const userId = text(params.userId);
    // A user's articles (no list type) and all their posts (list type 4); other lists of a user are answered elsewhere.
    const listType = params.listType === undefined ? undefined : Number(params.listType);
    if (!userId || params.cateId !== undefined || (listType !== undefined && listType !== 4)) return undefined;
    if (scenarioFlags().has('mineFail')) return fail(500, MINE_FAILURE);
    const pageNum = Math.max(1, Number(params.pageNum) || 1);
    const pageSize = Math.max(1, Number(params.pageSize) || 20);
    const page = paged(postsOf(userId), pageNum, pageSize);
    return ok({ ...page, list: rememberCards(page.list).map(tradesInWorld) });
  }),
  http.post(api('client/user/newwanthave/selectListBy'), async ({ request }) => {
    const params = await paramsOf(request.clone());
    const userId = anyUser(params);
    const cateId = Number(params.cateId);
    if (Number(params.type) !== 5 || (cateId !== 30 && cateId !== 31)) return undefined;
    if (scenarioFlags().has('mineFail')) return fail(500, MINE_FAILURE);
    const count = !LIST_USERS.has(userId) || userId === MINE_USERS.empty ? 0 : userId === MINE_USERS.onePage ? 3 : MINE_COUNTS.wantHave;
    const known = LIST_USERS.has(userId) || personById(userId) !== undefined;
    const written = [...writtenBy(userId), ...(known ? [] : cardsBy(userId))].filter((r) => Number((r.articleInfo as Row | undefined)?.cateId) === cateId && r.redirectFlag !== 1);
    const rows = [...written.map(tradesInWorld), ...Array.from({ length: count }, (_, n) => tradesInWorld(mineWantHave(userId, cateId, n)))];
    return ok(paged(rows, Math.max(1, Number(params.pageNum) || 1), Math.max(1, Number(params.pageSize) || 20)));
  }),
  http.get(api('client/user/share/querySharingByUser'), async ({ request }) => {
    const params = await paramsOf(request.clone());
    const userId = anyUser(params);
    if (scenarioFlags().has('mineFail')) return fail(500, MINE_FAILURE);
    // Only the fixture's list users shared items; anyone else has shared nothing yet.
    const count = listUser(params) === undefined || userId === MINE_USERS.empty ? 0 : userId === MINE_USERS.onePage ? 3 : 25;
    const page = paged(Array.from({ length: count }, (_, n) => mineShared(n)), Math.max(1, Number(params.pageNum) || 1), Math.max(1, Number(params.pageSize) || 20));
    return ok({ totalPage: page.totalPage, total: page.total, sharingInfoList: [...page.list, null] });
  }),
  http.get(api('client/user/userShare/article/queryUserArticle'), async ({ request }) => {
    const flags = scenarioFlags();
    const params = await paramsOf(request.clone());
    const own = params.userId === undefined || text(params.userId) === asker().id;
    if (!own) return undefined;
    if (flags.has('mineFail')) return fail(500, MINE_FAILURE);
    const badge = badgeFlag(flags);
    if (badge === undefined) return undefined;
    return ok({ ...askerProfile(), hasLogin: false, expWaitProcessNum: badge });
  }),
  http.get(api('client/user/my/userDetail'), () => (scenarioFlags().has('mineFail') ? fail(500, MINE_FAILURE) : undefined)),
  http.get(api('merchant/merchant/authIsSuccess'), () => {
    const flags = scenarioFlags();
    if (flags.has('mineFail')) return fail(500, MINE_FAILURE);
    if (flags.has('merchantReview')) return ok({ status: 1, merchantId: '7001', reason: '' });
    if (flags.has('merchantFailed')) return ok({ status: 3, merchantId: '7001', reason: '营业执照不清晰' });
    if (flags.has('merchantNoData')) return HttpResponse.json({ code: 200, message: '操作成功', data: null });
    return undefined;
  }),
];

