import { http } from 'msw';
import { AppEnv } from '@/common/config/AppEnv';
import fixtures from '../fixtures/banner/banners.json';
import generic from '../fixtures/api/community.json';
import { api, fail, ok } from '../envelope';
import { scenarioFlags } from './session';

/** Banner answers by range win over the generic endpoint answers. */
export const priority = 20;

/** Ranges the development gallery asks for: every redirect kind, none, and more than dots suit. */
export const BANNER_RANGES = { every: 900, empty: 901, many: 902 } as const;

const MANY = 21;

/** One banner of every redirect kind; "{h5}" in a link stands for the web front end's base. */
export function everyKindBanners(): typeof fixtures.every {
  const base = AppEnv.h5BaseUrl.replace(/\/$/, '');
  return fixtures.every.map((b) => ({ ...b, redirectLink: b.redirectLink.replace('{h5}', base) }));
}

function many() {
  return Array.from({ length: MANY }, (_, i) => ({ ...fixtures.every[0], itemId: 50001 + i, orderNo: i, banner: `https://media.lumo.standin/img/banner-${i + 1}.svg?Size=750x180` }));
}

/**
 * "client/user/hot/banner/list" by `range`; the invitation code by scenario flag:
 * "inviteNoData" answers no data, "inviteRefused" refuses.
 */
export const handlers = [
  http.get(api('client/user/hot/banner/list'), ({ request }) => {
    const range = Number(new URL(request.url).searchParams.get('range'));
    if (range === BANNER_RANGES.every) return ok(everyKindBanners());
    if (range === BANNER_RANGES.empty) return ok([]);
    if (range === BANNER_RANGES.many) return ok(many());
    return ok(generic.banner);
  }),
  http.post(api('client/user/pullnewexp/secretInviteUrlData'), () => {
    const flags = scenarioFlags();
    if (flags.has('inviteRefused')) return fail(500, '邀请码获取失败');
    if (flags.has('inviteNoData')) return ok(null);
    return ok({ secretData: 'c3RhbmRpbi1leHAtaW52aXRlLTEwMQ' });
  }),
];
