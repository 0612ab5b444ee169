import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { scenario } from '../scenario';
import { listItem, promotionsBy } from './promotionPosts';
import { nth, OFFER_NOTES, OFFER_TITLES } from '../fixtures/names';
import { createdPromotions } from './promotionCompose';
import { fixtureOwns, ownSlot } from '../state';
import { FIXTURE_PERSON } from '../people';

/** Ahead of the generic answers and the community feeds' article lists. */
export const priority = 30;

const PICTURE = (n: number) => `https://media.lumo.standin/img/promotion-${n}.svg?Size=600x600`;

/** Secrets of letters and digits and some with "+" or "/", fresh on each call. */
let secretSeq = 0;
export function nextSecret(): string {
  secretSeq += 1;
  const kinds = ['aB3dE5', 'x+y/Z9', 'Qq7/88', 'k+9Lm2'];
  return `${kinds[secretSeq % kinds.length]}${secretSeq}`;
}

/** The sharer registrations the stand-in received, for the tests. */
export const sharerRegistrations: string[] = [];

type Json = Record<string, unknown>;

function row(type: number, status: number, n: number): Json {
  const ended = type === 3 ? status === 3 : status === 2 || (status === 0 && n % 4 === 3);
  // "我发布的" are the fixture user's own; the others are shops' promotions they share or hold codes of.
  const own = type === 1;
  return {
    userAvatar: own ? FIXTURE_PERSON.avatar : 'https://media.lumo.standin/img/avatar-5.svg',
    userNickname: own ? FIXTURE_PERSON.nickname : '街角咖啡',
    usArticleId: `340${String((n % 13) + 1).padStart(2, '0')}`,
    title: n % 5 === 1 ? null : nth(OFFER_TITLES, n),
    articleContent: `${nth(OFFER_NOTES, n)}分享给好友一起来。`,
    articleHeadPicUrl: n % 3 === 2 ? null : PICTURE(n),
    publicTime: '2026-12-20 10:00:00',
    promotionStatus: ended ? 2 : 1,
    allQrcodeNum: 10 + n,
    promotionEndRemainMillis: ended ? '0' : ['90000', '3661000', '86400000', '5000'][n % 4],
    promotionQrcodeId: 7000 + n,
    qrcodeStatus: type === 3 ? ([1, 11, 21, 22, 31, 41, 99][n % 7] ?? 1) : null,
    sharingUserQrcodeNum: type === 2 ? n % 5 : null,
    publishType: n % 2 === 0 ? 1 : 2,
  };
}

/** The fixture user's rows by list type and status: status 0 three pages, 1 one page, 2 none; list type 3's status 3 fails. A newcomer has none. */
function rowsOf(type: number, status: number): Json[] | 'fail' {
  if (type === 3 && status === 3) return 'fail';
  if (!fixtureOwns()) return [];
  const count = status === 0 ? 25 : status === 1 ? 4 : type === 3 && status === 2 ? 3 : 0;
  return Array.from({ length: count }, (_, i) => row(type, status, i + 1));
}

/** The promotions the asking person came to share here (a forward, a sharer registration), newest first. */
function sharedPromotions(): Json[] {
  return ownSlot<Json[]>('sharedPromotions', () => []);
}

/** The asking person shares the promotion: it heads their "我墨享的" list, once. */
export function sharePromotion(usArticleId: unknown): void {
  const id = typeof usArticleId === 'string' || typeof usArticleId === 'number' ? String(usArticleId) : '';
  if (id === '' || sharingRows(1).some((r) => r.usArticleId === id)) return;
  sharedPromotions().unshift({ ...row(2, 1, sharedPromotions().length + 1), usArticleId: id, sharingUserQrcodeNum: 0 });
}

/** The person's "我墨享的" rows of a status: theirs from here first, then the fixtures. */
function sharingRows(status: number): Json[] {
  const fixtures = rowsOf(2, status);
  return [...(status === 2 ? [] : sharedPromotions()), ...(fixtures === 'fail' ? [] : fixtures)];
}

export const handlers = [
  // The malformed sweep asks twice and must be answered the same way.
  http.post(api('client/user/promotion/sharingLinkParamSecret'), () => ok({ secretData: scenario() === 'malformed' ? 'aB3dE5' : nextSecret() })),
  http.post(api('client/user/promotion/addSharingByLoginUser'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { usArticleId?: unknown };
    sharerRegistrations.push(typeof body.usArticleId === 'string' || typeof body.usArticleId === 'number' ? String(body.usArticleId) : '');
    sharePromotion(body.usArticleId);
    return ok(null);
  }),
  http.post(api('client/user/promotion/selectPromotionArticleList'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { pageNum?: number; selectType?: number; selectPromotionStatus?: number; selectPromotionQrcodeStatus?: number };
    const type = Number(body.selectType) || 1;
    const status = Number(type === 3 ? body.selectPromotionQrcodeStatus : body.selectPromotionStatus) || 0;
    const fixtures = rowsOf(type, status);
    if (fixtures === 'fail') return fail(500, '加载失败，请稍后再试');
    // The publisher's running promotions begin with those created here.
    const rows = type === 1 && status !== 2 ? [...createdPromotions(), ...fixtures] : type === 2 ? sharingRows(status) : fixtures;
    const page = Math.max(1, Number(body.pageNum) || 1);
    return ok({ total: rows.length, list: rows.slice((page - 1) * 10, page * 10) });
  }),
  /** A user's promotion posts and forwards (category 34, list type 5), with `totalPage`. */
  http.get(api('client/user/userShare/article/queryArticleList'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('cateId') !== '34' || q.get('listType') !== '5') return undefined;
    const page = Math.max(1, Number(q.get('pageNum')) || 1);
    const size = Number(q.get('pageSize')) || 10;
    const all = promotionsBy(q.get('userId') ?? '');
    const slice = all.slice((page - 1) * size, page * size);
    return ok({ total: all.length, totalPage: Math.ceil(all.length / size), list: slice.map(listItem) });
  }),
];

