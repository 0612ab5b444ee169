import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { scenarioFlags } from './session';
import { feedRowWithWrites } from './communityDetail';
import { NICKNAMES, nth, postText } from '../fixtures/names';

/** The community's own feed answers win over the generic endpoint answers. */
export const priority = 20;

const PICTURE = (n: number) => `https://media.lumo.standin/img/article-${(n % 9) + 1}.svg?Size=750x500`;

/** One feed item; kinds cycle through pictures (1 to 4), a video and a text post. */
export function feedItem(n: number): Record<string, unknown> {
  const kind = n % 6;
  const articleType = kind === 4 ? 2 : kind === 5 ? 4 : 1;
  const articlePic =
    articleType === 2
      ? [{ type: 'V', url: 'https://media.lumo.standin/video/clip-1.mp4' }, { type: 'P', url: PICTURE(n) }]
      : articleType === 1
        ? Array.from({ length: kind + 1 }, (_, i) => ({ type: 'P', url: PICTURE(n + i) }))
        : [];
  return {
    articleType,
    redirectFlag: 2,
    collectFlag: false,
    collectNum: n % 3,
    commentNum: n % 4,
    rewardMoney: n % 5 === 0 ? '12.50' : '0',
    viewNum: 100 + n,
    timeAgoByExceed: n % 2 === 0 ? `${(n % 11) + 1}小时前` : '昨天',
    userInfo: { id: String(2000 + (n % 7)), userId: String(2000 + (n % 7)), nickname: nth(NICKNAMES, (n % 7) + 5), avatar: `https://media.lumo.standin/img/avatar-${(n % 4) + 1}.svg`, isMer: n % 2 },
    articleInfo: { id: String(800000 + n), cateId: 1, articleType, articleContent: postText(n), articlePic },
  };
}

/**
 * The feed of followed authors ("queryArticleList" without a category): pages of 20, then 7.
 * Scenario flags: "followShort" a first page of 7, then none; "followEmpty" no rows, "followRefused" code 500, "followBadItem" a
 * wrong-typed item on the first page.
 */
export const handlers = [
  http.get(api('client/user/userShare/article/queryArticleList'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The category feeds ask through the API client (with `origin`); only the older client's follow feed is answered here.
    if (query.has('cateId') || query.has('origin')) return undefined;
    const flags = scenarioFlags();
    const page = Number(query.get('pageNum') ?? '1');
    if (flags.has('followRefused')) return fail(500, '请求失败');
    if (flags.has('followEmpty')) return ok({ list: [], total: 0 });
    const sizes = flags.has('followShort') ? [7] : [20, 7];
    const size = sizes[page - 1] ?? 0;
    const from = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0);
    const list = Array.from({ length: size }, (_, i) => feedItem(from + i + 1));
    if (flags.has('followBadItem') && page === 1) list[3] = { ...list[3], likeNum: 1.5 };
    return ok({ list: list.map(feedRowWithWrites) });
  }),
];
