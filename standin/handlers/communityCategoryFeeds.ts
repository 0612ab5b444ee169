import { bypass, http, HttpResponse } from 'msw';
import { api, fail, ok } from '../envelope';
import { sampleRepostJson, type SampleRepostKind } from '@/features/community/card/sampleArticles';
import { feedItem } from './communityFeeds';
import { MEDIA_BASE } from './apiMedia';
import { scenarioFlags } from './session';
import { feedRowWithWrites } from './communityDetail';
import { standinState } from '../state';
import { promotionInWorld, tradesInWorld } from '../worldClock';
import { pinnedNotices } from '../fixtures/notices';
import { pinnedRow } from '@/features/wantHave/wantHaveSamples';
import { categoryPostText, GOODS, goodsName, NICKNAMES, nth } from '../fixtures/names';

/** The category feeds' own answers win over the generic endpoint answers. */
export const priority = 20;

const PAGE = 10;
const REPOSTS: SampleRepostKind[] = ['repostPictures', 'windowOwn', 'infoExpress', 'repostDeleted'];
/** A short clip the browser can play (the stand-in's other video addresses only deliver bytes). */
export const FEED_CLIP = `${MEDIA_BASE}video/feed-clip.webm`;
const TOTAL = 25;
/** The scenario "longFeed": a feed of 200 posts, for timing the lists at length. */
const LONG_TOTAL = 200;
const AVATAR = (n: number) => `https://media.lumo.standin/img/avatar-${(n % 4) + 1}.svg`;
const PICTURE = (n: number) => `https://media.lumo.standin/img/article-${(n % 9) + 1}.svg?Size=750x500`;

function author(n: number) {
  return { id: String(3000 + (n % 5)), userId: String(3000 + (n % 5)), nickname: nth(NICKNAMES, n % 5), avatar: AVATAR(n), isMer: n % 2 };
}


/**
 * A want/have post's trade, ending `n` + 1 hours after the world's start. The cards keep that offset
 * and every answer counts it from the world's clock, so the card and the detail name one moment.
 */
function trade(n: number, cateId: number): Record<string, unknown> {
  return {
    title: cateId === 30 ? goodsName(n) : `求购${nth(GOODS, n)}`,
    tradeType: 1,
    ...(cateId === 30 ? { price: 20 + n, originPrice: 40 + n } : { budget: 30 + n }),
    tradeEndRemainMillis: String((n + 1) * 3_600_000),
  };
}

/** A post of another feature shown in the feeds: a station (28), want/have (30, 31) or promotion (34). */
function categoryPost(n: number, cateId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  if (cateId === 30 || cateId === 31) extra = { newWanthaveArticlePOJO: trade(n, cateId), ...extra };
  return {
    articleType: 1,
    redirectFlag: 2,
    collectFlag: false,
    collectNum: 0,
    commentNum: 0,
    viewNum: 10 + n,
    timeAgoByExceed: '3个月前',
    userInfo: author(n),
    articleInfo: { id: String(910000 + n), cateId, articleType: 1, articleContent: categoryPostText(n, cateId), articlePic: [{ type: 'P', url: PICTURE(n) }], ...extra },
  };
}

/** The promotion's remaining time: 30 s, 1 day 1 h 1 min 1 s, 0 and a malformed text by turns. */
const REMAIN = ['30000', '90061000', '0', 'soon'];

/** A feed promotion's part: running with its time left, or ended once none is left (a malformed time keeps it running). */
const promotion = (n: number) => promotionInWorld({ promotionStatus: 1, promotionEndRemainMillis: REMAIN[n % 4] });

/** What people write about the cinemas and the life services they went to; each post links the place it names. */
const PLACE_POSTS: Record<1 | 2, { text: string; item: Record<string, unknown> }[]> = {
  1: [
    { text: '星光影城（文三路店）新开了杜比厅，周末带孩子看了场动画片，音效很震撼。', item: { itemType: 2, itemId: 8801, itemName: '星光影城（文三路店）' } },
    { text: '工作日晚上的场次人很少，整个厅差不多包场了，爆米花也是现做的。', item: { itemType: 2, itemId: 8801, itemName: '星光影城（文三路店）' } },
    { text: '影院门口的易拉宝换成了新片海报，下周想约朋友一起去看首映。', item: { itemType: 2, itemId: 8801, itemName: '星光影城（文三路店）' } },
  ],
  2: [
    { text: '在晨光洗车养护中心做了一次精致洗车，内饰吸尘很仔细，半小时就好了。', item: { itemType: 3, itemId: 9301, itemName: '精致洗车套餐 内外全洗' } },
    { text: '下雨后车身全是泥点，团了个洗车套餐，到店出示检验码就能用。', item: { itemType: 3, itemId: 9301, itemName: '精致洗车套餐 内外全洗' } },
    { text: '文三路这家洗车店送玻璃水，老板人很好，记得提前一天预约。', item: { itemType: 3, itemId: 9301, itemName: '精致洗车套餐 内外全洗' } },
  ],
};

/** A post of the cinema (1) or life-service (2) category: a person's words about a place, linking that place. */
function placePost(n: number, cateId: 1 | 2): Record<string, unknown> {
  const { text, item } = PLACE_POSTS[cateId][n % PLACE_POSTS[cateId].length];
  const pic = cateId === 1 ? 'cinema-head' : 'life-item';
  return {
    articleType: 1,
    redirectFlag: 2,
    collectFlag: false,
    collectNum: n % 3,
    commentNum: 0,
    rewardMoney: '0',
    viewNum: 20 + n,
    timeAgoByExceed: `${(n % 11) + 1}小时前`,
    userInfo: author(n),
    articleInfo: {
      id: String(700000 + cateId * 1000 + n),
      cateId,
      articleType: 1,
      articleItemType: 1,
      articleContent: text,
      articlePic: [{ type: 'P', url: `https://media.lumo.standin/img/${pic}.svg?Size=750x500` }],
      itemInfo: { aliveFlag: 1, ...item, itemPic: `https://media.lumo.standin/img/${pic}.svg?Size=750x750` },
    },
  };
}

/** The article of position `n` (1 based) of a category feed. */
function categoryRow(n: number, cateId: number | undefined): Record<string, unknown> {
  if (cateId === 30 || cateId === 31 || cateId === 28 || cateId === 34) return categoryRow34(n, cateId);
  if (cateId === 1 || cateId === 2) return placePost(n, cateId);
  const base = feedItem(n + 100);
  const info: Record<string, unknown> = { ...(base.articleInfo as Record<string, unknown>), id: String(700000 + (cateId ?? 0) * 1000 + n), cateId: cateId ?? 1 };
  if (base.articleType === 2) info.articlePic = [{ type: 'V', url: FEED_CLIP }, ...(info.articlePic as unknown[]).slice(1)];
  // The recommend feed mixes in the other kinds now and then.
  if (cateId === undefined && n % 7 === 3) return categoryPost(n, 34, { promotionArticlePOJO: promotion(n) });
  if (cateId === undefined && n % 7 === 5) return categoryPost(n, n % 2 ? 30 : 31);
  if (cateId === undefined && n % 7 === 1) {
    const json = sampleRepostJson(REPOSTS[Math.floor(n / 7) % REPOSTS.length]);
    return { ...json, userInfo: author(n), articleInfo: { ...(json.articleInfo as object), id: String(720000 + n) } };
  }
  // A post whose id ends in 6 is a forward of a deleted post (the detail by id): its card shows it so.
  if (cateId === undefined && n % 10 === 6) {
    const gone = sampleRepostJson('repostDeleted');
    return { ...base, redirectFlag: 1, redirectArticleInfo: gone.redirectArticleInfo, userInfo: author(n), articleInfo: { ...info, articlePic: [] } };
  }
  return { ...base, userInfo: author(n), articleInfo: info };
}

function categoryRow34(n: number, cateId: number): Record<string, unknown> {
  return categoryPost(n, cateId, cateId === 34 ? { promotionArticlePOJO: promotion(n) } : {});
}

/**
 * The category feeds ("queryArticleList" through the API client, with `origin` and a category or list type): 25 rows in
 * pages of 10, the second page repeating the first page's third row. Scenario flags:
 * "feedEmpty" no rows, "feedRefused" code 500, "feedBadItem" a wrong-typed item on the first page,
 * "longFeed" 200 rows without the repeat.
 */
export const handlers = [
  http.get(FEED_CLIP, async () => {
    const file = await fetch(bypass(new Request(new URL('/standin-media/feed-clip.webm', self.location.origin))));
    return new HttpResponse(await file.arrayBuffer(), { headers: { 'Content-Type': 'video/webm' } });
  }),

  http.get(api('client/user/userShare/article/queryArticleList'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The follow feed (older client, no `origin`) and a bare call without a category are answered elsewhere.
    if (!query.has('origin') || (!query.has('cateId') && !query.has('listType'))) return undefined;
    const flags = scenarioFlags();
    if (flags.has('feedRefused')) return fail(500, '请求失败');
    if (flags.has('feedEmpty')) return ok({ total: 0, list: [] });
    const page = Number(query.get('pageNum') ?? '1');
    const cate = query.get('cateId');
    const cateId = cate ? Number(cate) : undefined;
    const long = flags.has('longFeed');
    const total = long ? LONG_TOTAL : TOTAL;
    const from = (page - 1) * PAGE;
    const list = Array.from({ length: Math.max(0, Math.min(PAGE, total - from)) }, (_, i) => categoryRow(from + i + 1, cateId));
    if (page === 2 && list.length > 0 && !long) list[0] = categoryRow(3, cateId);
    if (flags.has('feedBadItem') && page === 1) list[4] = { ...list[4], likeNum: 1.5 };
    // What the user published leads its category's feed, newest first.
    const published = standinState().published.filter((p) => cateId !== undefined && Number((p.articleInfo as Record<string, unknown>).cateId) === cateId);
    if (page === 1) list.unshift(...published);
    return ok({ total: total + published.length, list: list.map((r) => tradesInWorld(feedRowWithWrites(r))) });
  }),

  /**
   * Pinned rows by `dataType`: the platform's notices, both on the recommend feed and the first on
   * the other feeds, each one record wherever it is pinned; a want/have category pins its feed's post.
   */
  http.post(api('client/user/topinfo/selectTopInfoList'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { dataType?: number; parentCateId?: number };
    const dataType = Number(body.dataType);
    const rows =
      dataType === 1 ? pinnedNotices(2)
      : dataType === 2 || dataType === 5 ? pinnedNotices(1)
      : dataType === 3 ? [pinnedRow(30)]
      : dataType === 4 ? [pinnedRow(31)]
      : [];
    return ok(rows.map((r) => tradesInWorld(feedRowWithWrites(r))));
  }),
];
