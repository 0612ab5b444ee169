import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { CATEGORIES, haveRows, pinnedRow, wantRows } from '@/features/wantHave/wantHaveSamples';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { following, onStandinReset, ownSlot, rememberPeople, standinState } from '../state';
import { serverTime, tradesInWorld } from '../worldClock';
import { asker, cardAuthor } from '../people';

/**
 * The want/have feeds ahead of the generic table and of the other feeds' pinned rows. Blocks,
 * follows, deletes and forwards are remembered in memory (their answers stay with the search and
 * community handlers), and the feeds honour them: a block and a follow for the person who set it,
 * a delete and a forward for everyone.
 * Scenario flags: "wantHaveEmpty" answers empty first pages, "wantHavePage2Fails" refuses page 2.
 */
export const priority = 35;

type Row = Record<string, unknown>;

/** A request value as text (ids come as numbers or texts). */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const memory = { deleted: new Set<string>(), forwards: [] as Row[], serial: 0 };
// The authors the asking person blocked: their posts leave that person's feeds only.
const blocked = () => ownSlot('wantHaveBlocks', () => new Set<string>());
// Follows are the whole server's: a post's detail shows them too.
const follows = () => standinState().follows;

const idOf = (row: Row) => text((row.articleInfo as Row | undefined)?.id);
const authorOf = (row: Row) => text((row.userInfo as Row | undefined)?.id);
const partOf = (row: Row) => ((row.articleInfo as Row | undefined)?.newWanthaveArticlePOJO ?? undefined) as Row | undefined;

function shown(rows: Row[]): Row[] {
  // Their authors' profiles open as them.
  rememberPeople(rows.flatMap((r) => (r.userInfo ? [r.userInfo as Row] : [])));
  return rows
    .filter((r) => !blocked().has(authorOf(r)) && !memory.deleted.has(idOf(r)))
    .map((r) => tradesInWorld(follows().has(authorOf(r)) ? { ...r, followFlag: follows().get(authorOf(r)) } : r));
}

function feed(cateId: number, type: number, subCateId: unknown): Row[] {
  // What people published on this server leads the feed, newest first.
  const published = standinState().published.filter((p) => Number((p.articleInfo as Row).cateId) === cateId && partOf(p));
  const base = [...published, ...memory.forwards.filter((f) => Number((f.articleInfo as Row).cateId) === cateId), ...(cateId === 30 ? haveRows() : wantRows())];
  let rows = shown(base);
  if (subCateId != null && subCateId !== '') rows = rows.filter((r) => Number(partOf(r)?.subCateId) === Number(subCateId));
  // Other orders of the same posts, so a sort visibly changes the feed.
  if (type === 2) rows = [...rows].reverse();
  if (type === 3) rows = [...rows.filter((_, i) => i % 2 === 1), ...rows.filter((_, i) => i % 2 === 0)];
  return rows;
}

export const handlers = [
  http.post(api('client/user/newwanthave/selectListBy'), async ({ request }) => {
    const params = await paramsOf(request);
    const cateId = Number(params.cateId);
    if (cateId !== 30 && cateId !== 31) return undefined;
    const flags = scenarioFlags();
    const pageNum = Math.max(1, Number(params.pageNum) || 1);
    const pageSize = Math.max(1, Number(params.pageSize) || 5);
    if (flags.has('wantHavePage2Fails') && pageNum === 2) return fail(500, '加载失败，请稍后再试');
    const rows = flags.has('wantHaveEmpty') ? [] : feed(cateId, Number(params.type) || 1, params.subCateId);
    // The want feed is one page; the have feed pages by the asked size.
    const list = cateId === 31 ? (pageNum === 1 ? rows : []) : rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok({ pageNum, pageSize, totalPage: Math.max(1, Math.ceil(rows.length / pageSize)), total: rows.length, list });
  }),
  http.post(api('client/user/newwanthave/selectNewWanthaveCateList'), () => ok(CATEGORIES)),
  http.post(api('client/user/topinfo/selectTopInfoList'), async ({ request }) => {
    const params = await paramsOf(request);
    const cateId = Number(params.parentCateId);
    if (Number(params.dataType) !== 2 || (cateId !== 30 && cateId !== 31)) return undefined;
    return ok(scenarioFlags().has('wantHaveEmpty') ? [] : shown([pinnedRow(cateId)]));
  }),
  http.post(api('client/user/newwanthave/forward'), async ({ request }) => {
    const params = await paramsOf(request);
    const target = text(params.redirectArticleId);
    const source = [...haveRows(), ...wantRows()].map((r) => r.articleInfo as Row).find((a) => a.id === target);
    if (!source) return fail(500, '帖子不存在');
    memory.serial += 1;
    const cateId = Number(source.cateId);
    // By the person who forwarded it.
    const by = cardAuthor(asker());
    memory.forwards.unshift({
      userInfo: by,
      redirectFlag: 1,
      articleType: 1,
      articleInfo: { id: String(380000 + memory.serial), cateId, deleteFlag: 1, publishStatus: 1, isShield: 0, articleType: 1, userInfo: by, articleContent: text(params.articleContent), articlePic: [], publicTime: serverTime(Date.now()) },
      redirectArticleInfo: source,
      followFlag: false,
      commentNum: 0,
    });
    return ok(null);
  }),
  // Remembered only; the search and community handlers answer these.
  http.post(api('client/user/shieldlink/add'), async ({ request }) => {
    const params = await paramsOf(request);
    if (!scenarioFlags().has('shieldRefused')) blocked().add(text(params.shielUserId));
    return undefined;
  }),
  http.post(api('client/user/userShare/article/delete'), async ({ request }) => {
    const params = await paramsOf(request);
    const flags = scenarioFlags();
    if (Number(params.itemType) === 1 && !flags.has('communityRefused') && !flags.has('communityDown')) memory.deleted.add(text(params.itemId));
    return undefined;
  }),
  http.post(api('client/user/userShare/relation/users'), async ({ request }) => {
    const params = await paramsOf(request);
    const id = text(params.relationUserId);
    const before = following(id);
    if (!scenarioFlags().has('communityRefused')) follows().set(id, !before);
    return undefined;
  }),
];

/** Forgets what the feeds remembered (tests start from the fixtures). */
export function resetWantHaveFeeds(): void {
  memory.deleted.clear();
  follows().clear();
  memory.forwards = [];
  memory.serial = 0;
}

onStandinReset(resetWantHaveFeeds);
