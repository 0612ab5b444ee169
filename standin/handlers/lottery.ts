import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '../envelope';
import { scenarioFlags } from './session';

const AVATAR = (i: number) => `https://media.lumo.standin/img/avatar-${100 + (i % 9)}.jpg`;
const NICKNAMES = ['墨友小林', '露墨达人', '好物分享家', '城南小王', '快乐购'];

function user(i: number) {
  return { avatar: AVATAR(i), nickname: `${NICKNAMES[i % NICKNAMES.length]}${i + 1}`, userId: String(13800000000 + i), hasCancel: i === 2 ? 1 : 0, pondld: 7, isMoney: true, prizeMoney: '10.00' };
}

/**
 * 59 eligible users (pages of 20, 20 and 19); "lotteryThousand" gives 1,000. Built once per length:
 * the stand-in answers inside the page, and building 1,000 users for each page of 20 left the
 * page's heap to a collection that landed in the list's scroll, which a server's work never does.
 */
const eligibleUsers = new Map<number, ReturnType<typeof user>[]>();
const eligible = () => {
  const length = scenarioFlags().has('lotteryThousand') ? 1000 : 59;
  let rows = eligibleUsers.get(length);
  if (!rows) eligibleUsers.set(length, (rows = Array.from({ length }, (_, i) => user(i))));
  return rows;
};
/** 25 winners of pond 7 and none of any other pond. */
const winners = (pondId: string) => (pondId === '7' ? Array.from({ length: 25 }, (_, i) => ({ ...user(i), prizeName: i === 0 ? '一等奖 888元' : `幸运奖 ${(i % 5) + 1}元` })) : []);
/** Twelve past rounds, the newest first; every third one won something. */
const rounds = () =>
  Array.from({ length: 12 }, (_, i) => ({
    stage: `${12 - i}期`,
    drawDate: `2026-12-${String(26 - i).padStart(2, '0')} 20:00`,
    hasPrize: i % 3 === 0,
    getPrize: i % 3 === 0 ? `现金红包 ${(12 - i) * 2}元` : '未中奖',
    pondld: 12 - i,
  }));

function pageOf(rows: readonly object[], query: URLSearchParams): Response {
  if (scenarioFlags().has('lotteryListsDown')) return fail(500, '系统繁忙');
  const keyword = query.get('keyword') ?? '';
  const filtered = keyword ? rows.filter((r) => (r as { nickname?: string }).nickname?.includes(keyword)) : rows;
  const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
  const size = Math.max(1, Number(query.get('pageSize') ?? '20') || 20);
  return ok({ list: filtered.slice((page - 1) * size, page * size) });
}

/**
 * The lottery: the share texts (without `data` under "lotteryLinkNoData", lost in transport under "lotteryLinkDown") and the three lists,
 * paged by `page`/`pageSize`, filtered by `keyword` (nickname), the winners by `pondId`.
 */
export const handlers = [
  http.get(api('client/user/userShare/article/lottery/link'), () => {
    if (scenarioFlags().has('lotteryLinkDown')) return HttpResponse.error();
    if (scenarioFlags().has('lotteryLinkNoData')) return ok(null);
    return ok({ pic: 'https://media.lumo.standin/img/lottery-share.svg', name: '露墨奖金池开奖啦', linkContent: '参与墨享，赢取奖金' });
  }),
  http.get(api('client/user/userShare/article/lottery/pastPondList'), ({ request }) => pageOf(rounds(), new URL(request.url).searchParams)),
  http.get(api('client/user/userShare/article/lottery/seniorityList'), ({ request }) => pageOf(eligible(), new URL(request.url).searchParams)),
  http.get(api('client/user/userShare/article/lottery/winningList'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return pageOf(winners(query.get('pondId') ?? ''), query);
  }),
];
