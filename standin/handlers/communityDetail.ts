import { http } from 'msw';
import { Json } from '@/common/json/Json';
import { api, fail, ok } from '../envelope';
import { tipTotal } from './communityTips';
import { scenarioFlags } from './session';
import { cardOf, collected, fixtureOwns, following, liked, rememberCards, standinState, type WrittenComment } from '../state';
import { FIXTURE_PERSON, personById } from '../people';
import { tradesInWorld } from '../worldClock';
import { noticeDetail } from '../fixtures/notices';
import { commenter, commentText, NICKNAMES, nth, postText, REPLIES } from '../fixtures/names';

/** The server's names of the community's categories, by id. */
export const CATEGORY_NAMES: Record<number, string> = {
  1: '影院', 2: '生活', 26: '民宿', 3: '商品', 4: '旅游', 5: '房产', 6: '促销', 7: '商机', 8: '汽车', 9: '科技', 10: '梦想', 11: '其它',
  12: '国际', 13: '创新', 14: '店铺', 16: '副业', 17: '留学', 18: '移民', 19: '公益', 20: '宠物', 21: '交友', 22: '游戏', 23: '招商',
};

/** The article detail answers win over the generic endpoint answers. */
export const priority = 20;

const PICTURE = (n: number) => `https://media.lumo.standin/img/article-${n}.svg?Size=750x500`;
// The author of the category feeds' posts by this id, under the same name.
const author = { id: '3001', userId: '3001', nickname: nth(NICKNAMES, 1), avatar: 'https://media.lumo.standin/img/avatar-2.svg', isMer: 1, hasCancel: 0 };
const comment = (id: string, content: string) => ({ commentId: id, userId: '3002', nickname: nth(NICKNAMES, 7), avatar: 'https://media.lumo.standin/img/avatar-3.svg', content, likeNum: 1, likeFlag: false, timeAgo: '3小时前', hasCancel: 0 });

function base(id: string, articleType: number): Record<string, unknown> {
  return {
    id,
    articleType,
    articleItemType: 2,
    articleContent: postText(Number(id.slice(-2)) || 0),
    articlePic: [],
    cateId: 9,
    cateName: '科技',
    userInfo: author,
    followFlag: false,
    collectFlag: false,
    collectNum: 2,
    likeNum: 0,
    likeUserList: [],
    commentNum: 2,
    commentList: [{ primaryComment: comment('1', '写得好，收藏了'), subComment: [{ ...comment('2', '同意'), parentCommentId: '1', replyUserNickname: nth(NICKNAMES, 7) }] }],
    rewardMoney: '12.50',
    rewardUserList: [{ id: '3003', nickname: nth(NICKNAMES, 9), avatar: 'https://media.lumo.standin/img/avatar-4.svg', rewardMoney: '2', type: 0 }],
    viewNum: 120,
    timeAgo: '昨天',
    showIpRegion: 'IP属地：浙江',
    city: '杭州市',
    landmark: '西湖',
    publishStatus: 1,
    deleteFlag: 1,
    redirectFlag: 2,
  };
}

const AVATAR = (n: number) => `https://media.lumo.standin/img/avatar-${(n % 4) + 1}.svg`;
const BARE_PICTURE = (n: number) => `https://media.lumo.standin/img/article-${n}.svg`;

/** Pictures with a size, without one, and a tall one. */
const PICTURES = [
  { type: 'P', url: PICTURE(1) },
  { type: 'P', url: BARE_PICTURE(2) },
  { type: 'P', url: 'https://media.lumo.standin/img/article-3.svg?Size=1080x1920' },
];

/** Who wrote reply `j` of thread `i`: each thread its own people. */
const replier = (i: number, j: number): string => nth(NICKNAMES, i * 3 + j + 6);

/** Threads of 0, 1, 2 and 5 replies, then single ones; one comment is the reader's own. Newest first, all after the post (昨天), each before its replies. */
function threads(count: number): Record<string, unknown>[] {
  const replies = [0, 1, 2, 5];
  return Array.from({ length: count }, (_, i) => {
    const id = String(5000 + i * 10);
    const primary = { ...comment(id, commentText(i)), nickname: i === 1 ? '露墨小助手' : commenter(i), userId: i === 1 ? '100' : String(3100 + i), likeNum: i === 0 ? null : i, timeAgo: `${Math.min(i + 4, 23)}小时前` };
    // Each thread's replies are its own words by its own people, an hour apart after the comment.
    const sub = Array.from({ length: replies[i] ?? 0 }, (_, j) => ({
      ...comment(`${Number(id) + j + 1}`, nth(REPLIES, i + j)),
      nickname: replier(i, j),
      userId: String(3200 + i * 10 + j),
      timeAgo: `${i + 3 - j}小时前`,
      parentCommentId: id,
      replyUserNickname: j === 0 ? null : replier(i, j - 1),
    }));
    return { primaryComment: primary, subComment: sub };
  });
}

/** Tippers, newest first: money and credits in turn. */
function tippers(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(3300 + i),
    nickname: nth(NICKNAMES, i + 3),
    avatar: AVATAR(i),
    rewardMoney: i % 2 === 0 ? '5.00' : '200.00',
    type: i % 2,
  }));
}

/** The redirect types a link block may carry; 40 is one this page does not route. */
const REDIRECT_TYPES = [0, 1, 3, 7, 23, 28, 40];

/** Ids of the detail variants, checked before the last-digit kinds. */
function variant(id: string): Record<string, unknown> | null | undefined {
  const pictures = (tips: number, comments: number) => ({
    ...base(id, 1),
    articlePic: PICTURES,
    commentNum: comments,
    commentList: threads(comments),
    rewardMoney: tips ? '45.00' : '0',
    rewardUserList: tippers(tips),
  });
  switch (id) {
    case '600001':
      return pictures(0, 0);
    case '600002':
      return pictures(5, 3);
    case '600003':
      return {
        ...base(id, 7),
        cateId: 27,
        articleItemType: 1,
        articleInnerInfoVO: { isClear: 1, itemId: 78, userInfo: { id: '3001', nickname: '作者2' } },
      };
    case '600004':
      return {
        ...base(id, 4),
        redirectFlag: 1,
        cateId: 28,
        articleInnerInfoVO: { itemId: 4401, pic: PICTURE(8), name: '西湖体验站', province: '浙江省', city: '杭州市', region: '西湖区', remarkAddress: '湖滨路 1 号' },
      };
    case '600005':
    case '600006':
      return {
        ...base(id, 4),
        articleItemType: 1,
        city: undefined,
        itemInfo: { aliveFlag: id === '600005' ? 1 : 0, itemId: 50001, itemType: 1, itemName: '手工香薰蜡烛', itemPic: PICTURE(9) },
      };
    case '600007':
      return pictures(8, 2);
  }
  const link = /^6001(\d\d)$/.exec(id);
  if (link && REDIRECT_TYPES.includes(Number(link[1]))) {
    const redirectType = Number(link[1]);
    return {
      ...base(id, 4),
      banner: { redirectType, itemType: 1, itemId: '50001', itemName: `链接 ${redirectType}`, itemPic: redirectType === 0 ? PICTURE(9) : '', redirectLink: redirectType === 1 ? 'https://www.lumo.standin/about' : '' },
    };
  }
  return undefined;
}

/**
 * One article by the last digit of its id: 1 pictures (with and without sizes, 11 threads, 8
 * tippers), 2 video, 3 information express, 4 text, 5 a forward, 6 a forward of a deleted post,
 * 8 a forward of a removed post, 7 a window post; 0 below 700000 is a post that no longer exists (code 500).
 * The variants above come first: 600001 no tippers or comments, 600002 five tippers, 600003 an
 * emptied window, 600004 a station repost, 600005 / 600006 a linked item alive or not, 600007 an
 * article whose tip total fails, 6001RT a link of redirect type RT.
 */
export function articleDetail(id: string): Record<string, unknown> | null {
  const notice = noticeDetail(id);
  if (notice) return notice;
  const special = variant(id);
  if (special !== undefined) return special;
  // The feeds hand out ids from 700000 on and a user's own page from 650000 on, every one of them a
  // post that opens: there a last 0 is a text post.
  const last = Number(id.slice(-1));
  const kind = last === 0 && /^\d+$/.test(id) && Number(id) >= 650000 ? 4 : last;
  if (kind === 0 || Number.isNaN(kind)) return null;
  // The "longComments" scenario gives a picture article 200 threads.
  const comments = scenarioFlags().has('longComments') ? 200 : 11;
  if (kind === 1)
    return {
      ...base(id, 1),
      articlePic: PICTURES,
      commentNum: comments,
      commentList: threads(comments),
      rewardMoney: '45.00',
      rewardUserList: tippers(8),
    };
  if (kind === 2) return { ...base(id, 2), articlePic: [{ type: 'V', url: 'https://media.lumo.standin/video/feed-clip.webm' }, { type: 'P', url: PICTURE(4) }] };
  if (kind === 3) return { ...base(id, 3), redirectFlag: 1, infoId: 301, infoTitle: '本周城市活动快讯', infoSummary: '音乐节、市集和展览，一次看全。', infoPic: PICTURE(5) };
  if (kind === 4) return { ...base(id, 4), banner: { redirectType: 1, redirectLink: 'https://www.lumo.standin/about', itemName: '了解露墨' } };
  if (kind === 7)
    return {
      ...base(id, 7),
      cateId: 27,
      articleItemType: 1,
      articleInnerInfoVO: { isClear: 0, itemId: 77, userInfo: { id: '3001', nickname: '作者2' }, fileUrlPOJO: { type: 1, fileUrl: PICTURE(6) } },
    };
  const source: Record<string, unknown> = { ...base(`${id}9`, 1), articlePic: [{ type: 'P', url: PICTURE(7) }] };
  if (kind === 6) source.deleteFlag = 0;
  if (kind === 8) source.publishStatus = 0;
  return { ...base(id, 1), redirectFlag: 1, articlePic: source.articlePic, redirectArticle: source };
}

type Row = Record<string, unknown>;

const count = (v: unknown): number => (typeof v === 'number' ? v : Number(v) || 0);

/** Whether the reader follows a post's author: as they set it here, else, for the fixture user, as the fixture says. */
function follows(author: string, fixtureFlag: unknown): boolean {
  return fixtureOwns() && !standinState().follows.has(author) ? fixtureFlag === true : following(author);
}

/** A written comment as the post lists it, by the person who wrote it. */
function commentRow(c: WrittenComment): Row & { commentId: string } {
  const writer = personById(c.userId ?? FIXTURE_PERSON.id) ?? FIXTURE_PERSON;
  return { userId: writer.id, nickname: writer.nickname, avatar: writer.avatar, likeNum: 0, likeFlag: false, timeAgo: '刚刚', hasCancel: 0, commentId: c.commentId, content: c.content };
}

/**
 * A post's detail with what people wrote on this server: their comments (a reply under the comment
 * it answers) and the count, their likes, their favourite and their follow of the author.
 */
export function withWrites(id: string, data: Row): Row {
  const state = standinState();
  const written = state.comments.get(id) ?? [];
  let threads = (Array.isArray(data.commentList) ? data.commentList : []) as Row[];
  const own = written.filter((c) => !c.parentCommentId).map((c) => ({ primaryComment: commentRow(c), subComment: [] as Row[] }));
  threads = [...own, ...threads].map((t) => {
    const primary = t.primaryComment as Row;
    const replies = written
      .filter((c) => c.parentCommentId === String(primary.commentId))
      .reverse()
      .map((c) => ({ ...commentRow(c), parentCommentId: c.parentCommentId, replyUserNickname: null }));
    const sub = [...((t.subComment ?? []) as Row[]), ...replies].map((r) => liked(r, `2:${String(r.commentId)}`));
    return { ...t, primaryComment: liked(primary, `2:${String(primary.commentId)}`), subComment: sub };
  });
  const author = Json.idText((data.userInfo as Row | undefined)?.id);
  return liked(
    {
      ...data,
      commentList: threads,
      commentNum: count(data.commentNum) + written.length,
      ...collected(id, data),
      followFlag: follows(author, data.followFlag),
    },
    `1:${id}`,
  );
}

/**
 * A post's detail as the list that handed it out showed it: the card's text, author, kind and
 * pictures. A plain card opens a plain post, so the detail drops a forward, an information express
 * or a window the fixture by id would add.
 */
export function asItsCard(id: string, data: Row): Row {
  const card = cardOf(id);
  const info = card?.articleInfo as Row | undefined;
  if (!card || !info) return data;
  const shown: Row = { ...data, userInfo: { ...(data.userInfo as Row | undefined), ...(card.userInfo as Row | undefined) } };
  const forward = card.redirectFlag === 1 || info.redirectArticleInfo !== undefined;
  // A forward keeps the detail's own source and pictures: only its words and author are the card's.
  const fields = forward ? ['articleContent'] : ['articleContent', 'articlePic', 'articleType', 'newWanthaveArticlePOJO', 'promotionArticlePOJO', 'expArticlePOJO'];
  for (const field of fields) if (info[field] !== undefined) shown[field] = info[field];
  // A post of another feature (a station, a want/have trade, a promotion) is of its category, and
  // a post of a plain category carries that category's name.
  if ([28, 30, 31, 34].includes(Number(info.cateId))) shown.cateId = info.cateId;
  const category = CATEGORY_NAMES[Number(info.cateId)];
  if (category) Object.assign(shown, { cateId: info.cateId, cateName: category });
  // A post that links a cinema or a life service opens it from its detail.
  if (info.itemInfo !== undefined) Object.assign(shown, { itemInfo: info.itemInfo, articleItemType: 1 });
  if (!forward) {
    shown.redirectFlag = 2;
    for (const field of ['redirectArticle', 'infoId', 'infoTitle', 'infoSummary', 'infoPic']) delete shown[field];
    if (info.articleInnerInfoVO === undefined && Number(shown.articleType) !== 7) delete shown.articleInnerInfoVO;
  }
  return shown;
}

/** A feed row with what people wrote on its post: the comment count, their favourite, their like and their tips. The row is kept as its post's card. */
export function feedRowWithWrites(row: Row): Row {
  const id = Json.idText((row.articleInfo as Row | undefined)?.id);
  if (!id) return row;
  rememberCards([row]);
  const written = standinState().comments.get(id)?.length ?? 0;
  const author = Json.idText((row.userInfo as Row | undefined)?.id);
  return liked(
    {
      ...row,
      commentNum: count(row.commentNum) + written,
      // A list read again after a tip shows the total the post's detail shows.
      ...(tipTotal(id) !== undefined ? { rewardMoney: tipTotal(id) } : {}),
      ...collected(id, row),
      ...(row.followFlag !== undefined || standinState().follows.has(author) ? { followFlag: follows(author, row.followFlag) } : {}),
    },
    `1:${id}`,
  );
}

/**
 * The detail of a post the user published on this server: exactly what they wrote (text, pictures,
 * category, place) and nothing yet done to it, no views, comments or tips; null for any other id.
 */
export function publishedDetail(id: string): Row | null {
  const card = standinState().published.find((p) => Json.idText((p.articleInfo as Row | undefined)?.id) === id);
  const info = card?.articleInfo as Row | undefined;
  if (!card || !info) return null;
  const cateId = Number(info.cateId);
  return {
    id,
    articleType: info.articleType,
    articleItemType: 2,
    articleContent: info.articleContent,
    articlePic: info.articlePic,
    cateId,
    cateName: CATEGORY_NAMES[cateId],
    userInfo: card.userInfo,
    followFlag: false,
    collectFlag: false,
    collectNum: 0,
    likeNum: 0,
    likeUserList: [],
    commentNum: 0,
    commentList: [],
    rewardMoney: '0',
    rewardUserList: [],
    viewNum: 0,
    timeAgo: '刚刚',
    showIpRegion: 'IP属地：浙江',
    city: info.city,
    landmark: info.landmark,
    publishStatus: 1,
    deleteFlag: 1,
    redirectFlag: 2,
  };
}

export const handlers = [
  http.get(api('client/user/userShare/article/queryArticleDetail'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('articleId') ?? '';
    const published = publishedDetail(id);
    const fixture = published ?? articleDetail(id);
    if (!fixture) return fail(500, '该帖子不存在');
    const data = published ?? asItsCard(id, fixture);
    // What the reader tipped on this run shows in the article's total.
    const total = tipTotal(id);
    return ok(tradesInWorld(withWrites(id, total === undefined ? data : { ...data, rewardMoney: total })));
  }),
];
