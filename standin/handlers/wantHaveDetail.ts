import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { legacyWantDetail, pickerPosts, sampleComments, wantPostDetails } from '@/features/wantHave/detail/detailSamples';
import { wantHaveChain } from './wantHaveCompose';
import { paramsOf } from './apiTable';
import { collected, fixtureOwns, flipFavourite, liked, onStandinReset, ownSlot, standinState } from '../state';
import { asker } from '../people';
import { Json } from '@/common/json/Json';
import { tradesInWorld } from '../worldClock';

/**
 * The want/have post detail: its posts (the feeds' and its own), their chains, comments, likes,
 * favourites and visits, the chat's post picker and the older module's post. Writes stay in
 * memory; a post it does not know falls through to the community's detail.
 */
export const priority = 36;

type Row = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const memory = { posts: undefined as Map<string, Row> | undefined, comments: new Map<string, Row[]>(), serial: 0 };

function posts(): Map<string, Row> {
  memory.posts ??= wantPostDetails();
  for (const card of standinState().published) {
    const info = card.articleInfo as Row;
    const id = Json.idText(info.id);
    if (info.newWanthaveArticlePOJO && id && !memory.posts.has(id)) memory.posts.set(id, publishedDetail(card));
  }
  return memory.posts;
}

/** The detail of a want/have post published on this server: what its writer sent, nothing done to it yet. */
function publishedDetail(card: Row): Row {
  const info = card.articleInfo as Row;
  return { ...info, showIpRegion: 'IP属地：浙江', followFlag: false, collectFlag: false, collectNum: 0, commentNum: 0, rewardMoney: '0', viewNum: 0, timeAgo: '刚刚', redirectFlag: 2, newWanthaveArticlePOJO: { shareBuyInfoVOList: [], nowPrice: (info.newWanthaveArticlePOJO as Row).price, ...(info.newWanthaveArticlePOJO as Row) } };
}

// The posts the asking person recorded a visit to here.
const joined = () => ownSlot('wantHaveJoins', () => new Set<string>());

/** A post's part with the asking person's own visit flag: the fixture's is the fixture user's, a newcomer starts without. */
function joinedPart(id: string, part: Row | undefined): Row | undefined {
  if (!part) return part;
  if (joined().has(id)) return { ...part, isJoin: 1 };
  return fixtureOwns() || part.isJoin === undefined ? part : { ...part, isJoin: 0 };
}

function commentsOf(id: string): Row[] {
  let list = memory.comments.get(id);
  // A post published here has had no comments yet.
  const published = standinState().published.some((p) => Json.idText((p.articleInfo as Row).id) === id);
  if (!list) memory.comments.set(id, (list = published ? [] : sampleComments()));
  return list;
}

export const handlers = [
  http.get(api('client/user/userShare/article/queryArticleDetail'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('articleId') ?? '';
    const post = posts().get(id);
    if (!post) return undefined;
    // The favourite is the reader's own, its count everyone's.
    const part = joinedPart(id, post.newWanthaveArticlePOJO as Row | undefined);
    return ok(tradesInWorld({ ...post, ...collected(id, post), commentNum: memory.comments.has(id) ? commentsOf(id).length : post.commentNum, ...(part ? { newWanthaveArticlePOJO: part } : {}) }));
  }),
  http.post(api('client/user/share/shareChain'), async ({ request }) => {
    const params = await paramsOf(request);
    const itemType = Number(params.itemType);
    if (itemType !== 30 && itemType !== 31) return undefined;
    const id = text(params.itemId);
    // Another post's chain is answered further on.
    if (!posts().has(id)) return undefined;
    const chain = wantHaveChain(id);
    return chain ? ok(chain) : fail(500, '暂无墨享链');
  }),
  http.post(api('client/user/userShare/article/selectCommentList'), async ({ request }) => {
    const id = text((await paramsOf(request)).usArticleId);
    if (!posts().has(id)) return undefined;
    // Each comment's like is the reader's own, its count everyone's.
    const like = (c: Row) => liked(c, `2:${text(c.commentId)}`);
    return ok(commentsOf(id).map((e) => ({ ...e, primaryComment: like(e.primaryComment as Row), subComment: ((e.subComment ?? []) as Row[]).map(like) })));
  }),
  http.post(api('client/user/userShare/article/createComment'), async ({ request }) => {
    const params = await paramsOf(request);
    const id = text(params.articleId);
    if (!posts().has(id)) return undefined;
    memory.serial += 1;
    // By the person who wrote it.
    const writer = asker();
    const entry = { commentId: String(9500 + memory.serial), userId: writer.id, avatar: writer.avatar, nickname: writer.nickname, content: text(params.content), likeNum: 0, likeFlag: false, timeAgo: '1秒前', hasCancel: 0 };
    const list = commentsOf(id);
    const parent = list.find((e) => (e.primaryComment as Row).commentId === text(params.parentCommentId));
    if (Number(params.commentType) !== 1 && parent) (parent.subComment as Row[]).push({ ...entry, parentCommentId: text(params.parentCommentId), replyCommentId: text(params.replyCommentId ?? params.parentCommentId) });
    else list.unshift({ primaryComment: entry, subComment: [] });
    return ok(null);
  }),
  http.post(api('client/user/userShare/article/collectArticle'), async ({ request }) => {
    const id = text((await paramsOf(request)).articleId);
    if (!posts().has(id)) return undefined;
    // The asking person's favourite; the detail lays it over the post's.
    flipFavourite(`article:${id}`, false);
    return ok(null);
  }),
  http.post(api('client/user/joindetail/add'), async ({ request }) => {
    const id = text((await paramsOf(request)).linkId);
    if (posts().get(id)?.newWanthaveArticlePOJO) joined().add(id);
    return ok(null);
  }),
  http.get(api('index/detail'), ({ request }) => ok(legacyWantDetail(new URL(request.url).searchParams.get('id') ?? '1'))),
  http.post(api('client/user/newwanthave/selectListBy'), async ({ request }) => {
    const params = await paramsOf(request);
    if (Number(params.type) !== 6) return undefined;
    const cateId = Number(params.cateId) === 31 ? 31 : 30;
    const pageNum = Math.max(1, Number(params.pageNum) || 1);
    const pageSize = Math.max(1, Number(params.pageSize) || 10);
    const all = pickerPosts(text(params.userId), cateId);
    return ok({ pageNum, pageSize, totalPage: Math.ceil(all.length / pageSize), total: all.length, list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize) });
  }),
];

/** Forgets what the detail remembered (tests start from the samples). */
export function resetWantHaveDetail(): void {
  memory.posts = undefined;
  memory.comments.clear();
  memory.serial = 0;
}

onStandinReset(resetWantHaveDetail);
