import { bypass, http, HttpResponse } from 'msw';
import { api, fail, ok } from '../envelope';
import { feedItem } from './communityFeeds';
import { VIDEO_ID_BASE, videoItem } from './home';
import { scenarioFlags } from './session';
import { ITEM_PICTURE } from './apiMedia';
import { commenter, commentText, NICKNAMES, nth } from '../fixtures/names';
import { asker, FIXTURE_PERSON } from '../people';

/** Ahead of the article detail answers, which answer every other id. */
export const priority = 21;

/** The clips the project's script draws (`scripts/makeClips.mjs`): 20 s each. */
export const PORTRAIT_CLIP = 'https://media.lumo.standin/video/article-portrait.webm';
export const LANDSCAPE_CLIP = 'https://media.lumo.standin/video/article-landscape.webm';

/**
 * A clip as a video server sends it: whole, or the asked byte range (a player seeks only in a
 * video whose server answers ranges).
 */
async function clip(name: string, range: string | null): Promise<Response> {
  const file = await fetch(bypass(new Request(new URL(`/standin-media/${name}`, self.location.origin))));
  const bytes = new Uint8Array(await file.arrayBuffer());
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m) return new HttpResponse(bytes, { headers: { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Content-Length': String(bytes.length) } });
  const start = m[1] === '' ? Math.max(0, bytes.length - Number(m[2])) : Number(m[1]);
  const end = m[1] !== '' && m[2] !== '' ? Math.min(Number(m[2]), bytes.length - 1) : bytes.length - 1;
  if (start >= bytes.length || start > end) return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${bytes.length}` } });
  const part = bytes.slice(start, end + 1);
  return new HttpResponse(part, {
    status: 206,
    headers: { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${bytes.length}`, 'Content-Length': String(part.length) },
  });
}
const COVER = (n: number) => `https://media.lumo.standin/img/article-${n}.svg?Size=720x1280`;

const other = { id: '3001', userId: '3001', nickname: nth(NICKNAMES, 1), avatar: 'https://media.lumo.standin/img/avatar-2.svg', isMer: 1, hasCancel: 0 };
/** The fixture user, under their own name. */
const own = { id: FIXTURE_PERSON.id, userId: FIXTURE_PERSON.id, nickname: FIXTURE_PERSON.nickname, avatar: FIXTURE_PERSON.avatar, isMer: 0, hasCancel: 0 };

/** Where the videos were shot, by id. */
const VIDEO_PLACES = ['西湖边', '滨江', '城西', '湖滨', '运河边'] as const;

function threads(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const id = String(7000 + i * 10);
    return {
      primaryComment: { commentId: id, userId: String(3100 + i), nickname: commenter(i), avatar: `https://media.lumo.standin/img/avatar-${(i % 4) + 1}.svg`, content: commentText(i), likeNum: i, likeFlag: false, timeAgo: ['3个月前', '昨天', '5分钟前', '2天前'][i % 4], hasCancel: 0 },
      subComment: i === 0 ? [{ commentId: `${id}1`, userId: '3200', nickname: nth(NICKNAMES, 6), content: '同感', parentCommentId: id, timeAgo: '1小时前', likeNum: 0, likeFlag: false, hasCancel: 0 }] : [],
    };
  });
}

/** Comments written on this run, newest first, by article. */
const written = new Map<string, Record<string, unknown>[]>();

function article(id: string, over: Record<string, unknown>, comments = 11): Record<string, unknown> {
  const extra = written.get(id) ?? [];
  const list = [...extra, ...threads(comments)];
  return {
    id,
    articleType: 2,
    redirectFlag: 2,
    articleItemType: 2,
    articleContent: `${nth(VIDEO_PLACES, Number(id.slice(-2)) || 0)}的一天：一段二十秒的小片子，拍的是城市里的一天。从早上的咖啡馆到傍晚的江边，每一秒都换一种颜色。`,
    articlePic: [{ type: 'V', url: PORTRAIT_CLIP }, { type: 'P', url: COVER(4) }],
    cateId: 9,
    cateName: '科技',
    userInfo: other,
    followFlag: false,
    collectFlag: false,
    likeNum: 0,
    commentNum: list.length,
    commentList: list,
    rewardMoney: '12.50',
    viewNum: 320,
    timeAgo: '3个月前',
    showIpRegion: 'IP属地：浙江',
    city: '杭州市',
    landmark: '西湖',
    address: '西湖区湖滨路 1 号',
    latitude: 30.25,
    longitude: 120.16,
    publishStatus: 1,
    deleteFlag: 1,
    ...over,
  };
}

const ITEM = (itemType: number) => ({ aliveFlag: 1, itemId: 50001, itemType, itemName: ['', '手工香薰蜡烛', '星光影院', '城西洗车', '城市一日'][itemType] ?? '链接', itemPic: `https://media.lumo.standin/img/${ITEM_PICTURE[itemType] ?? 'link'}-9.svg` });

/**
 * Video articles: 600201 portrait by another author with a linked item, 600202 landscape with a web
 * link and no place, 600203 the reader's own with an empty place (the address correction shows),
 * 600204 no video entry, 600205 two video entries (the landscape one last), 600206 no comments
 * and no counts; 60021T a linked item of type T, 6003RR a banner of redirect type RR.
 */
export function videoArticle(id: string): Record<string, unknown> | undefined {
  switch (id) {
    case '600201':
      return article(id, { articleItemType: 1, itemInfo: ITEM(1) });
    case '600202':
      return article(id, { articlePic: [{ type: 'V', url: LANDSCAPE_CLIP }, { type: 'P', url: COVER(5) }], banner: { redirectType: 1, redirectLink: 'https://www.lumo.standin/about', itemName: '了解露墨' }, city: undefined, landmark: undefined, cateName: '其他' });
    case '600203':
      return article(id, { userInfo: own, city: '', landmark: '', address: '', cateId: 5, followFlag: undefined });
    case '600204':
      return article(id, { articlePic: [{ type: 'P', url: COVER(4) }] });
    case '600205':
      return article(id, { articlePic: [{ type: 'V', url: PORTRAIT_CLIP }, { type: 'V', url: LANDSCAPE_CLIP }, { type: 'P', url: COVER(5) }] });
    case '600206':
      return article(id, { collectNum: undefined, rewardMoney: undefined, cateName: undefined }, 0);
  }
  // The feeds' video posts open as the videos their cards show.
  if (/^81\d{4}$/.test(id)) {
    // The video tab's post by the author and in the words its card showed.
    const card = videoItem(Number(id) - VIDEO_ID_BASE);
    return article(id, { articleContent: (card.articleInfo as Record<string, unknown>).articleContent, userInfo: card.userInfo, ...(card.viewNum === undefined ? {} : { viewNum: card.viewNum }) });
  }
  if (/^800\d{3}$/.test(id) && feedItem(Number(id) - 800000).articleType === 2) return article(id, {});
  const item = /^60021([1-4])$/.exec(id);
  if (item) return article(id, { articleItemType: 1, itemInfo: ITEM(Number(item[1])) });
  const banner = /^6003(\d\d)$/.exec(id);
  if (banner) {
    const redirectType = Number(banner[1]);
    return article(id, {
      banner: { redirectType, itemType: 1, itemId: '50001', itemName: `链接 ${redirectType}`, redirectLink: redirectType === 1 ? 'https://www.lumo.standin/about' : '' },
    });
  }
  return undefined;
}

export const handlers = [
  http.get(PORTRAIT_CLIP, ({ request }) => clip('article-portrait.webm', request.headers.get('range'))),
  http.get(LANDSCAPE_CLIP, ({ request }) => clip('article-landscape.webm', request.headers.get('range'))),
  http.get(api('client/user/userShare/article/queryArticleDetail'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('articleId') ?? '';
    const data = videoArticle(id);
    if (!data) return undefined;
    return ok(data);
  }),
  http.post(api('client/user/userShare/article/createComment'), async ({ request }) => {
    const body = (await request.clone().json().catch(() => ({}))) as Record<string, unknown>;
    const id = typeof body.articleId === 'string' || typeof body.articleId === 'number' ? String(body.articleId) : '';
    if (!videoArticle(id)) return undefined;
    const flags = scenarioFlags();
    if (flags.has('communityDown')) return new Response(null, { status: 503 });
    if (flags.has('communityRefused')) return fail(500, '请求被拒绝');
    if (body.commentType === 1) {
      const list = written.get(id) ?? [];
      const n = list.length + 1;
      // By the person who wrote it.
      const writer = asker();
      written.set(id, [{ primaryComment: { commentId: `9${id}${n}`, userId: writer.id, nickname: writer.nickname, avatar: writer.avatar, content: typeof body.content === 'string' ? body.content : '', likeNum: 0, likeFlag: false, timeAgo: '1秒前', hasCancel: 0 }, subComment: [] }, ...list]);
    }
    return ok(null);
  }),
];
