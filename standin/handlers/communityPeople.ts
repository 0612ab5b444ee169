/*
 * Answers the profile, follow, block, report, upload and map correction requests that screens
 * about other people send. Where a request names a user or post, the handler checks the id first
 * and returns undefined for ids it does not own, so msw tries the next matching handler; the
 * report and correction handlers answer whatever arrives. Several handlers log what they received
 * in one shared array, which callers read through communityPeopleBodies. Scenario flags and
 * special ids pick the failures. The log and the upload counter outlive a single request, so
 * clear() has to run between scenarios.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { personName } from '../fixtures/names';

/** Ahead of the search, want/have and generic answers: each handler answers its own ids only. */
export const priority = 40;

/** Users of the profile pages. */
export const PROFILE_USERS = {
  /** A merchant-free profile with every list shown and counts present. */
  plain: '7001',
  /** Blocked by the reader, lists hidden, a merchant, no counts. */
  shielded: '7002',
  /** Every request about this user fails in transport. */
  down: '7003',
  /** Follow and fans lists hidden; the window record has no data. */
  hidden: '7004',
  /** An author whose block the server refuses. */
  blockRefused: '7005',
  /** An author whose post delete the server refuses, or loses. */
  deleteRefused: '7006',
} as const;

/**
 * Decides whether a user id belongs here. A new entry in PROFILE_USERS joins it automatically, but
 * without a row in profiles its profile request is answered with code 500.
 */
const ids: ReadonlySet<string> = new Set(Object.values(PROFILE_USERS));

const bodies: { path: string; body: Record<string, unknown> }[] = [];

/** What the community's people and report requests sent, in order. */
export const communityPeopleBodies = {
  // Hands out the live array, so later requests show up in it and clear() empties it for whoever
  // still holds it; of() builds a new array on each call.
  all: () => bodies,
  of: (path: string) => bodies.filter((b) => b.path === path).map((b) => b.body),
  clear: () => {
    // Emptied in place because the handlers and earlier callers of all() share this one array.
    bodies.length = 0;
    uploads = 0;
  },
};

/**
 * Reads a clone, so the request's own body stays unread for a caller that clones again or for the
 * handler msw tries next.
 */
async function record(path: string, request: Request): Promise<Record<string, unknown>> {
  const body = await paramsOf(request.clone());
  bodies.push({ path, body });
  return body;
}

/**
 * Lets ids match whether they were sent as numbers or strings: 7005 and '7005' both give '7005'.
 * Anything else gives '', which equals none of the ids compared below.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The report reasons, in the server's order. */
export const REPORT_CATEGORIES = ['垃圾营销/售卖假货', '违法/涉黄内容', '人身攻击', '诈骗信息', '抄袭/盗用他人内容', '其他'].map((categoryName, i) => ({ id: i + 1, categoryName }));

/** Reasons the report request refuses. */
export const REFUSED_REASON = '请拒绝这条举报';

/**
 * Keyed by user id. Fields absent from a row are absent from the answer too, which is how a
 * profile without counts is served.
 */
const profiles: Record<string, Record<string, unknown>> = {
  [PROFILE_USERS.plain]: {
    id: PROFILE_USERS.plain,
    nickname: '湖边的风',
    avatar: 'https://media.lumo.standin/img/avatar-3.svg',
    bgImg: 'https://media.lumo.standin/img/profile-bg-1.svg?Size=750x400',
    isMer: 0,
    sex: 0,
    showSex: true,
    description: '喜欢拍照，也喜欢分享。',
    showDescription: true,
    city: '杭州',
    joinDate: '2023年5月',
    followNum: 3,
    fansNum: 3,
    postNum: 12,
    followFlag: false,
    showFollowAndFansList: true,
    showSharing: true,
    isShield: 0,
  },
  [PROFILE_USERS.shielded]: {
    id: PROFILE_USERS.shielded,
    nickname: '已屏蔽的用户',
    avatar: 'https://media.lumo.standin/img/avatar-4.svg',
    isMer: 1,
    sex: 1,
    showSex: true,
    showDescription: false,
    followFlag: true,
    showFollowAndFansList: false,
    showSharing: false,
    isShield: 1,
  },
  [PROFILE_USERS.hidden]: {
    id: PROFILE_USERS.hidden,
    nickname: '低调的人',
    avatar: 'https://media.lumo.standin/img/avatar-2.svg',
    isMer: 2,
    sex: 1,
    showSex: false,
    showDescription: true,
    followNum: 8,
    fansNum: 0,
    postNum: 0,
    followFlag: false,
    showFollowAndFansList: false,
    showSharing: true,
    isShield: 0,
  },
};

/**
 * Row ids are the owner, then 1 for follows or 2 for fans, then the index: owner 7001 gives 700110
 * to 700112 and 700120 to 700122. The relation/users pattern below accepts this shape, so changing
 * one means changing the other. The second row is already followed and the third has hasCancel 1.
 */
function people(kind: '关注' | '粉丝', owner: string) {
  return Array.from({ length: 3 }, (_, i) => ({
    userId: `${owner}${kind === '关注' ? 1 : 2}${i}`,
    avatar: `https://media.lumo.standin/img/avatar-${i + 1}.svg`,
    nickname: personName(i + (kind === '关注' ? 3 : 6)),
    sex: i % 2,
    followFlag: i === 1,
    hasCancel: i === 2 ? 1 : 0,
  }));
}

/**
 * Advances only while an uploadFailsN flag is set; uploads made without the flag do not count
 * towards N.
 */
let uploads = 0;

/** "uploadFailsN": the N-th picture sent to the file upload since the last clear is refused. */
function failingUpload(): number | undefined {
  for (const flag of scenarioFlags()) {
    const m = /^uploadFails(\d+)$/.exec(flag);
    if (m) return Number(m[1]);
  }
  return undefined;
}

export const handlers = [
  http.get(api('client/user/userShare/report/queryCategories'), () =>
    scenarioFlags().has('reportCategoriesDown') ? new HttpResponse(null, { status: 503 }) : ok(REPORT_CATEGORIES),
  ),
  http.post(api('client/user/userShare/report/create'), async ({ request }) => {
    // Logged before the failure checks, so refused and failed reports appear in the log as well.
    const body = await record('report/create', request);
    if (scenarioFlags().has('reportDown')) return new HttpResponse(null, { status: 503 });
    if (text(body.reportReason) === REFUSED_REASON) return fail(500, '举报失败');
    return ok(null);
  }),
  http.post(api('index/uploadFile'), () => {
    const n = failingUpload();
    // Without the flag, uploads pass to the next handler. With uploadFails2 the first passes on,
    // the second is refused, and the third passes on again because the test is for equality.
    if (n === undefined) return undefined;
    uploads += 1;
    if (uploads === n) return fail(500, '上传失败');
    return undefined;
  }),
  http.post(api('client/user/shieldlink/add'), async ({ request }) => {
    const body = await paramsOf(request.clone());
    // Only the refused author's block is answered and logged here; other blocks go on with their
    // body still readable.
    if (text(body.shielUserId) !== PROFILE_USERS.blockRefused) return undefined;
    await record('shieldlink/add', request);
    return fail(500, '屏蔽失败，请稍后再试');
  }),
  http.post(api('client/user/userShare/article/delete'), async ({ request }) => {
    const body = await paramsOf(request.clone());
    const id = text(body.itemId);
    // Post ids are the author's id plus two digits: 700601 is refused with code 500, while 700602
    // gets a bare 503.
    if (id === `${PROFILE_USERS.deleteRefused}01`) return fail(500, '该帖子不能删除');
    if (id === `${PROFILE_USERS.deleteRefused}02`) return new HttpResponse(null, { status: 503 });
    return undefined;
  }),
  http.post(api('client/user/userShare/relation/users'), async ({ request }) => {
    const body = await paramsOf(request.clone());
    const id = text(body.relationUserId);
    // Accepts the profile users and the rows people() builds for 7001 to 7004, so 700111 can be
    // followed from a list while 700510 falls through.
    if (!ids.has(id) && !/^700[1-4][12]\d$/.test(id)) return undefined;
    await record('relation/users', request);
    if (id === PROFILE_USERS.down) return new HttpResponse(null, { status: 503 });
    return ok(null);
  }),
  http.post(api('client/user/map/errorCorrection'), async ({ request }) => {
    const body = await record('map/errorCorrection', request);
    if (text(body.articleId) === 'refused' || scenarioFlags().has('correctionRefused')) return fail(500, '该地址暂不能纠错');
    return ok(null, '提交成功，感谢您的纠错');
  }),
  http.get(api('client/user/userShare/article/queryUserArticle'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('userId') ?? '';
    if (!ids.has(id)) return undefined;
    if (id === PROFILE_USERS.down) return new HttpResponse(null, { status: 503 });
    const profile = profiles[id];
    // Reached without a profile by the users who exist only for a refused block or delete, 7005
    // and 7006.
    return profile ? ok(profile) : fail(500, '用户不存在');
  }),
  http.post(api('client/user/window/select'), async ({ request }) => {
    const id = text((await paramsOf(request.clone())).userId);
    if (!ids.has(id)) return undefined;
    // A network error, so the caller's fetch rejects instead of receiving a status as it does with
    // the 503 answers.
    if (id === PROFILE_USERS.down) return HttpResponse.error();
    if (id === PROFILE_USERS.hidden) return ok(null);
    if (id === PROFILE_USERS.shielded) return ok({ isClear: 1, iconUrl: '' });
    return ok({ isClear: 0, iconUrl: 'https://media.lumo.standin/img/avatar-2.svg' });
  }),
  http.get(api('client/user/userShare/relation/list'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const id = query.get('userId') ?? '';
    if (!ids.has(id)) return undefined;
    // A GET has no body, so its query parameters are logged in that place, after the id check and
    // before any failure.
    bodies.push({ path: 'relation/list', body: Object.fromEntries(query) });
    if (id === PROFILE_USERS.down) return new HttpResponse(null, { status: 503 });
    // The other users owned here get an empty list, not an error, even where their profile states
    // a follow count.
    if (id !== PROFILE_USERS.plain) return ok([]);
    return ok(people(query.get('listType') === '2' ? '粉丝' : '关注', id));
  }),
];
