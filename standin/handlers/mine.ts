import { http, HttpResponse } from 'msw';
import loggedIn from '../fixtures/session/loggedIn.json';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';

/**
 * The user's corner: ahead of the session's profile and user-detail answers and the plaza's
 * merchant check, each handler answers only what its scenario flags or user ids name and leaves
 * every other request to the handlers behind it.
 *
 * Flags: "mineBadge0", "mineBadge99", "mineBadge100" (the profile's pending station count);
 * "merchantReview", "merchantFailed", "merchantNoData" (the merchant check's `status` 1, 3, or a
 * null `data`); "mineFail" (every request of this module fails).
 */
export const priority = 45;

const OWN_ID = loggedIn.profile.id;

const BADGES: Record<string, number> = { mineBadge0: 0, mineBadge99: 99, mineBadge100: 100 };

function badgeFlag(flags: Set<string>): number | undefined {
  for (const [flag, count] of Object.entries(BADGES)) if (flags.has(flag)) return count;
  return undefined;
}

const MINE_FAILURE = '加载失败，请稍后再试';

export const handlers = [
  http.get(api('client/user/userShare/article/queryUserArticle'), async ({ request }) => {
    const flags = scenarioFlags();
    const params = await paramsOf(request.clone());
    const own = params.userId === undefined || params.userId === OWN_ID || params.userId === Number(OWN_ID);
    if (!own) return undefined;
    if (flags.has('mineFail')) return fail(500, MINE_FAILURE);
    const badge = badgeFlag(flags);
    if (badge === undefined) return undefined;
    return ok({ ...loggedIn.profile, hasLogin: false, expWaitProcessNum: badge });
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
