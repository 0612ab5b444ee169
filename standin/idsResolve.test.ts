import { describe, expect, it } from 'vitest';
import '@standin/node';
import { Json, parseJson } from '@/common/json/Json';
import { api } from './envelope';
import { standinSession } from './handlers/session';

/**
 * Head and token are joined with nothing between them, so any separator has to be part of
 * `tokenHead` itself.
 */
const AUTHORIZATION = `${standinSession.token.tokenHead}${standinSession.token.token}`;

/**
 * The key that is present tells the two kinds apart: a `get` carries its query in the path, while
 * a `post` must bring a body, even an empty one.
 */
type Ask = { get: string } | { post: string; body: Record<string, unknown> };

/**
 * Resolves to the whole parsed answer, not just its `data` member, because callers check `code` as
 * well.
 */
async function data(ask: Ask): Promise<unknown> {
  const headers = { Authorization: AUTHORIZATION, 'Content-Type': 'application/json' };
  const res =
    'get' in ask
      ? await fetch(api(ask.get), { headers })
      : await fetch(api(ask.post), { method: 'POST', headers, body: JSON.stringify(ask.body) });
  // This is the HTTP status only; the answer's own `code` is left to the caller. A mismatch
  // throws, so for a detail request it ends the case at once instead of adding the id to the
  // unresolved ones.
  expect(res.status).toBe(200);
  // Read with the number texts kept, so long ids keep their digits.
  return parseJson(await res.text());
}

/**
 * The values at a path of the answer's data: "list[].id" is the `id` of every row of `list`;
 * "[?itemType=3].itemId" keeps the rows whose `itemType` is 3.
 */
function at(value: unknown, path: string): string[] {
  // The root is wrapped in an array so that each step maps a list to a list. With "list[].id" on
  // `{ list: [{ id: 1 }, { id: 2 }] }`, the first step leaves the two rows, the second leaves 1
  // and 2, and the result is "1" and "2".
  let values: unknown[] = [value];
  for (const step of path.split('.')) {
    // A step is an optional key, an optional `[]` and an optional filter, in that order.
    // "sharingInfoList[?itemType=1]" gives the key `sharingInfoList`, no `[]`, and the filter pair
    // `itemType` and `1`. Keys and filter values can hold word characters only.
    const m = /^(\w*)(\[\])?(\[\?(\w+)=(\w+)\])?$/.exec(step);
    // A mistyped path stops here with its own message, rather than looking like a list without
    // ids.
    if (!m) throw new Error(`bad path step ${step}`);
    const [, key, all, , whereKey, whereValue] = m;
    // A step without a key, as in "[].id", keeps the value itself, which serves answers whose data
    // is already the array. A null or missing parent yields undefined instead of throwing.
    values = values.map((v) => (key ? (v as Record<string, unknown> | null)?.[key] : v));
    // A filter spreads the array too, so it needs no `[]` before it. Anything that is not an array
    // contributes nothing, and rows of nested lists, such as the items of several orders, end up
    // in one flat list.
    if (all || whereKey) values = values.flatMap((v): unknown[] => (Array.isArray(v) ? (v as unknown[]) : []));
    // The wanted value comes from the path as text, so the row's value is turned into text before
    // comparing.
    if (whereKey) values = values.filter((v) => String((v as Record<string, unknown> | null)?.[whereKey]) === whereValue);
  }
  // Null, missing and empty ids are dropped, but 0 stays. Duplicates stay too, so a repeated id is
  // requested again.
  return values.filter((v) => v != null && v !== '').map(String);
}

/**
 * Cases that spread this ask for the first page only; ids on later pages are not tried.
 */
const page = { pageNum: 1, pageSize: 20 };

// Each list the app shows, where its rows keep the id they open, and the detail that id opens.
const CASES: [string, Ask, string, (id: string) => Ask][] = [
  ['market goods', { post: 'client/user/goods/selectGoodsList', body: page }, 'list[].id', (id) => ({ get: `client/user/goods/goodsDetail?goodsId=${id}` })],
  ['market goods of a category', { post: 'client/user/goods/selectGoodsList', body: { ...page, goodsCategoryParentId: 3 } }, 'list[].id', (id) => ({ get: `client/user/goods/goodsDetail?goodsId=${id}` })],
  ['shared-buy banners', { get: 'client/user/hot/banner/list?range=46' }, '[?itemType=1].itemId', (id) => ({ get: `client/user/goods/goodsDetail?goodsId=${id}` })],
  ['strict-selection banners', { get: 'client/user/hot/banner/list?range=41' }, '[?itemType=1].itemId', (id) => ({ get: `client/user/goods/goodsDetail?goodsId=${id}` })],
  ['top banners', { get: 'client/user/hot/banner/list?range=1' }, '[?itemType=1].itemId', (id) => ({ get: `client/user/goods/goodsDetail?goodsId=${id}` })],
  ['push-share ranking', { get: 'index/getSimpleIndexColumnList' }, 'sharing[].itemId', (id) => ({ get: `client/user/goods/goodsDetail?goodsId=${id}` })],
  ['operation banners', { get: 'index/operationBanner' }, '[?itemType=1].itemId', (id) => ({ get: `client/user/goods/goodsDetail?goodsId=${id}` })],
  ['market search goods', { post: 'client/user/userShare/article/selectMallList', body: { keyword: '面霜' } }, '[?itemType=1].itemId', (id) => ({ get: `client/user/goods/goodsDetail?goodsId=${id}` })],
  ['market search life services', { post: 'client/user/userShare/article/selectMallList', body: { keyword: '洗车' } }, '[?itemType=3].itemId', (id) => ({ get: `client/user/life/queryItemDetail?itemId=${id}` })],
  ['market search cinemas', { post: 'client/user/userShare/article/selectMallList', body: { keyword: '影城' } }, '[?itemType=5].itemId', (id) => ({ get: `client/user/cinema/cinemaListDetail?cinemaId=${id}` })],
  ['goods orders', { post: 'client/user/order/selectGoodsOrderList', body: { ...page, selectType: 0 } }, 'list[].orderId', (id) => ({ post: 'client/user/order/selectGoodsOrderDetail', body: { orderId: id } })],
  ['life orders', { post: 'client/user/my/myOrder', body: { orderType: 3 } }, '[].id', (id) => ({ get: `client/user/my/myLifeOrderDetail?orderId=${id}` })],
  ['services of life orders', { post: 'client/user/my/myOrder', body: { orderType: 3 } }, '[].myorderDetailVOS[].goodsId', (id) => ({ get: `client/user/life/queryItemDetail?itemId=${id}` })],
  ['products of cinema orders', { post: 'client/user/my/myOrder', body: { orderType: 2 } }, '[].myorderDetailVOS[].goodsId', (id) => ({ get: `client/user/cinema/cinemaDetail?cinemaId=${id}` })],
  ['shops of life services', { get: 'client/user/life/queryItemDetail?itemId=9301' }, 'applicableShop.id', (id) => ({ get: `client/user/life/queryShopDetail?shopId=${id}` })],
  ['services of a shop', { get: 'client/user/life/queryShopDetail?shopId=9401' }, 'items[].id', (id) => ({ get: `client/user/life/queryItemDetail?itemId=${id}` })],
  ['collected goods', { post: 'client/user/my/myCollect', body: { ...page, collectType: 0 } }, '[?itemType=1].itemId', (id) => ({ get: `client/user/goods/goodsDetail?goodsId=${id}` })],
  ['collected cinemas', { post: 'client/user/my/myCollect', body: { ...page, collectType: 0 } }, '[?itemType=3].itemId', (id) => ({ get: `client/user/cinema/cinemaDetail?cinemaId=${id}` })],
  ['collected life services', { post: 'client/user/my/myCollect', body: { ...page, collectType: 0 } }, '[?itemType=4].itemId', (id) => ({ get: `client/user/life/queryItemDetail?itemId=${id}` })],
  ['posts of a category feed', { get: 'client/user/userShare/article/queryArticleList?origin=1&cateId=9&pageNum=1&pageSize=10' }, 'list[].articleInfo.id', (id) => ({ get: `client/user/userShare/article/queryArticleDetail?articleId=${id}` })],
  ['posts of the recommend feed', { get: 'client/user/userShare/article/queryArticleList?origin=1&listType=1&pageNum=1&pageSize=10' }, 'list[].articleInfo.id', (id) => ({ get: `client/user/userShare/article/queryArticleDetail?articleId=${id}` })],
  ['posts of the follow feed', { get: 'client/user/userShare/article/queryArticleList?pageNum=1&pageSize=20' }, 'list[].articleInfo.id', (id) => ({ get: `client/user/userShare/article/queryArticleDetail?articleId=${id}` })],
  ['authors of a category feed', { get: 'client/user/userShare/article/queryArticleList?origin=1&cateId=9&pageNum=1&pageSize=10' }, 'list[].userInfo.id', (id) => ({ get: `client/user/userShare/article/queryUserArticle?userId=${id}` })],
  ['users of the home search', { post: 'client/user/userShare/article/selectHomepageList', body: { ...page, keyword: '咖啡' } }, '[?itemType=2].userDetailVO.userId', (id) => ({ get: `client/user/userShare/article/queryUserArticle?userId=${id}` })],
  ['posts of the home search', { post: 'client/user/userShare/article/selectHomepageList', body: { ...page, keyword: '咖啡' } }, '[?itemType=1].articleDetail.articleInfo.id', (id) => ({ get: `client/user/userShare/article/queryArticleDetail?articleId=${id}` })],
  ['goods a user shared', { get: 'client/user/share/querySharingByUser?userId=100&pageNum=1&pageSize=20' }, 'sharingInfoList[?itemType=1].itemId', (id) => ({ get: `client/user/goods/goodsDetail?goodsId=${id}` })],
  ['cinemas a user shared', { get: 'client/user/share/querySharingByUser?userId=100&pageNum=1&pageSize=20' }, 'sharingInfoList[?itemType=2].itemId', (id) => ({ get: `client/user/cinema/cinemaDetail?cinemaId=${id}` })],
  ['life services a user shared', { get: 'client/user/share/querySharingByUser?userId=100&pageNum=1&pageSize=20' }, 'sharingInfoList[?itemType=3].itemId', (id) => ({ get: `client/user/life/queryItemDetail?itemId=${id}` })],
  ['goods of the chat picker', { get: 'client/user/message/cg?mid=7001&type=1&pageNum=1' }, 'list[].itemId', (id) => ({ get: `client/user/goods/goodsDetail?goodsId=${id}` })],
  ['cinemas of the chat picker', { get: 'client/user/message/cg?mid=7001&type=2&pageNum=1' }, 'list[].itemId', (id) => ({ get: `client/user/cinema/cinemaDetail?cinemaId=${id}` })],
  ['stations of the station list', { post: 'client/user/exp/selectExpListNew', body: { ...page, selectType: 1 } }, 'list[].usArticleId', (id) => ({ post: 'client/user/exp/selectOneExpAndUserCellListNew', body: { usArticleId: id } })],
  ['stations of the market', { post: 'client/user/exp/selectExpMallList', body: {} }, '[].usArticleId', (id) => ({ post: 'client/user/exp/selectOneExpAndUserCellListNew', body: { usArticleId: id } })],
  ['rented cells of a station', { post: 'client/user/exp/selectOneExpAndUserCellListNew', body: { usArticleId: '2901' } }, 'expCellList[].expUserCellId', (id) => ({ post: 'client/user/exp/selectOneExpUserCellDetailNew', body: { expUserCellId: id } })],
  ['rented cells of the market', { post: 'client/user/exp/selectExpMallList', body: {} }, '[].expUserCellId', (id) => ({ post: 'client/user/exp/selectOneExpUserCellDetailNew', body: { expUserCellId: id } })],
  ["posts of a user's own page", { get: 'client/user/userShare/article/queryArticleList?userId=100&pageNum=1&pageSize=20&origin=1' }, 'list[].articleInfo.id', (id) => ({ get: `client/user/userShare/article/queryArticleDetail?articleId=${id}` })],
  ['authors of the follow feed', { get: 'client/user/userShare/article/queryArticleList?pageNum=1&pageSize=20' }, 'list[].userInfo.id', (id) => ({ get: `client/user/userShare/article/queryUserArticle?userId=${id}` })],
];

describe('every id an answer hands out resolves', () => {
  // `%s` is filled with the row's label, which is why the callback itself ignores that argument.
  it.each(CASES)('%s open their details', async (_label, list, path, detail) => {
    const answer = (await data(list)) as { code: unknown; data: unknown };
    // Checked before the ids are read, so a refused list shows up as a wrong code and not as an
    // empty result.
    expect(Json.int(answer.code, -1)).toBe(200);
    const ids = at(answer.data, path);
    // Without this, an empty list would pass: the loop would not run and `unresolved` would stay
    // empty.
    expect(ids.length).toBeGreaterThan(0);
    // Failures are gathered instead of stopping at the first, so one run names all the ids of the
    // case that did not resolve.
    const unresolved: string[] = [];
    for (const id of ids) {
      const d = (await data(detail(id))) as { code: unknown; data: unknown };
      // A detail counts as unresolved when its code is not 200 or when its data is null or
      // missing. Code 200 with null data therefore fails, while an empty object or array passes.
      if (Json.int(d.code, -1) !== 200 || d.data == null) unresolved.push(id);
    }
    // Comparing with an empty array, not a length, puts the offending ids in the failure message.
    expect(unresolved).toEqual([]);
  });
});
