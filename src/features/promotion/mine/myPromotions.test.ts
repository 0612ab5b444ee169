/*
 * Tests the promotion records, the label and tab rules, and the paging models without rendering a
 * component. Models send their requests to the mock server, and a listener copies what was sent
 * into bodies (POST) or queries (GET). A test starts a load, awaits settle, then reads the model's
 * paging state and the recorded requests. Both arrays are replaced before each test, so counts and
 * positions refer to that test alone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api, fail, ok } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import { parseJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { MyPromotionBean } from './MyPromotionBean';
import { MyPromotionListModel } from './MyPromotionListMain';
import { cardLabel, codeStatusText, emptyState, serviceEndDate, statusTabs } from './myPromotionRules';
import { PERSONAL_LOAD_MORE, PERSONAL_REFRESH, PromotionOtherUserListModel, PromotionPersonalListModel } from './PromotionUserLists';

/**
 * The models' load calls return nothing to await, so tests wait for the requests in flight to be
 * answered instead.
 */
const settle = () => requestsAnswered();
/**
 * Goes through the app's parseJson because plain JSON.parse would round an id such as
 * 12345678901234567890, which is beyond the exact integers of a number.
 */
const bean = (json: string) => MyPromotionBean.fromJson(parseJson(json));
let bodies: Record<string, unknown>[];
let queries: URLSearchParams[];

// The expected texts are Chinese, so this language must be loaded before a test reads S.current.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

// The listener looks the variables up when a request arrives, so it fills the new arrays although
// it was registered once.
beforeEach(() => {
  bodies = [];
  queries = [];
});
// Once for the file, beside the stand-in's own listeners, which count the requests in flight.
server.events.on('request:start', async ({ request }) => {
  const url = new URL(request.url);
  // Reading a body consumes it; the clone leaves the original for the request handler.
  if (url.pathname.endsWith('selectPromotionArticleList')) bodies.push((await request.clone().json()) as Record<string, unknown>);
  if (url.pathname.endsWith('queryArticleList')) queries.push(url.searchParams);
});

describe('the user promotion records', () => {
  it('reads ids as written and writes the same keys back in order', () => {
    const b = bean('{"usArticleId":34001,"promotionQrcodeId":12345678901234567890,"promotionStatus":1,"publishType":1,"title":"t"}');
    expect([b.usArticleId, b.promotionQrcodeId, b.isOnline]).toEqual(['34001', '12345678901234567890', true]);
    expect(Object.keys(b.toJson())).toEqual(['userAvatar', 'userNickname', 'usArticleId', 'title', 'articleContent', 'articleHeadPicUrl', 'publicTime', 'promotionStatus', 'allQrcodeNum', 'promotionEndRemainMillis', 'promotionQrcodeId', 'qrcodeStatus', 'sharingUserQrcodeNum', 'publishType']);
    // One row with a status of the wrong type, text instead of a number, makes the whole list
    // unreadable rather than dropping that row.
    expect(MyPromotionBean.listFromJson(parseJson('[{"promotionStatus":"1"}]'))).toBeUndefined();
  });

  it.each<[string, string, boolean]>([
    ['the number 1', '{"publishType":1}', true],
    ['the text "1"', '{"publishType":"1"}', false],
    ['nothing', '{}', false],
  ])('a store kind of %s is online: %s', (_label, json, online) => {
    expect(bean(json).isOnline).toBe(online);
  });
});

describe('tabs, labels and empty states', () => {
  it('the code list has four status tabs, the others three', () => {
    expect(statusTabs(3, S.current).map((t) => t.title)).toEqual(['全部', '待使用', '已使用', '已失效']);
    expect(statusTabs(1, S.current).map((t) => t.title)).toEqual(['全部', '进行中', '已结束']);
  });

  // 21 and 22 share one text, and an unknown or missing status gives an empty text rather than a
  // fallback label.
  it.each<[number | undefined, string]>([
    [1, '待使用'],
    [11, '已使用'],
    [21, '已失效'],
    [22, '已失效'],
    [31, '核销中'],
    [41, '已退款'],
    [99, ''],
    [undefined, ''],
  ])('code status %s reads "%s"', (status, text) => {
    expect(codeStatusText(status, S.current)).toBe(text);
  });

  it('labels: the store kind, the times promoted, the code status', () => {
    expect(cardLabel(1, bean('{"publishType":1}'), S.current)).toBe('线上店');
    expect(cardLabel(1, bean('{"publishType":2}'), S.current)).toBe('实体店');
    // The label is put together from three parts: "已墨享", the count 3 and "次".
    expect(cardLabel(2, bean('{"sharingUserQrcodeNum":3}'), S.current)).toBe('已墨享3次');
    expect(cardLabel(3, bean('{"qrcodeStatus":31}'), S.current)).toBe('核销中');
  });

  it('empty states by list type', () => {
    expect([1, 2, 3].map((t) => emptyState(t as 1 | 2 | 3, S.current))).toEqual([
      { text: '您还未发布墨享赚内容', button: '发布' },
      { text: '您还未墨享过墨享赚内容', button: '去墨享' },
      { text: '您还未获取墨享赚优惠', button: '去获取' },
    ]);
  });

  // The end date needs the flag at 1 and at least ten characters of end time: the full time is cut
  // to "2027-05-01", while "2027" has four characters and gives undefined.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ isOpenGiftServer: 1, serverEndTime: '2027-05-01 23:59:59' }, '2027-05-01'],
    [{ isOpenGiftServer: 0, serverEndTime: '2027-05-01 23:59:59' }, undefined],
    [{ isOpenGiftServer: 1, serverEndTime: '2027' }, undefined],
  ])('the gift service line of %o', (data, end) => {
    expect(serviceEndDate(data)).toBe(end);
  });
});

describe('the status lists', () => {
  // The second constructor argument is the status, sent under a different key by list type. The
  // match covers whole bodies, so a userId in the code list's request would fail it.
  it('the code list sends the code status and no user; the others the promotion status and the user', async () => {
    const codes = new MyPromotionListModel(3, 1, '100');
    const published = new MyPromotionListModel(1, 2, '100');
    codes.paging.refresh();
    published.paging.refresh();
    await settle();
    expect(bodies).toContainEqual({ pageNum: 1, pageSize: 10, selectType: 3, selectPromotionQrcodeStatus: 1 });
    expect(bodies).toContainEqual({ pageNum: 1, pageSize: 10, selectType: 1, selectPromotionStatus: 2, userId: '100' });
  });

  it('a page of 10 with a total of 10 still allows one load-more, whose empty answer ends the list; rows keep their arrival', async () => {
    server.use(
      http.post(api('client/user/promotion/selectPromotionArticleList'), async ({ request }) => {
        const { pageNum } = (await request.clone().json()) as { pageNum: number };
        // Page 1 is full and already reaches the total of 10; later pages are empty.
        const list = pageNum === 1 ? Array.from({ length: 10 }, (_, i) => ({ usArticleId: String(i), promotionEndRemainMillis: '90000' })) : [];
        return ok({ total: 10, list });
      }),
    );
    const model = new MyPromotionListModel(2, 0, '100');
    model.paging.refresh();
    await settle();
    const first = model.arrivalOf(model.paging.rows[0]);
    expect(first).toBeTypeOf('number');
    expect(model.paging.hasMore).toBe(true);
    model.paging.loadMore();
    await settle();
    // The first row's arrival is unchanged because load-more keeps the row objects that the
    // arrivals are keyed by.
    expect([model.paging.rows.length, model.paging.hasMore, model.arrivalOf(model.paging.rows[0])]).toEqual([10, false, first]);
  });
});

describe("a user's promotion lists", () => {
  it('the personal list pages on the two events and ends by the total of pages', async () => {
    const model = new PromotionPersonalListModel('100');
    model.onEvent(PERSONAL_REFRESH);
    await settle();
    expect(queries[0]?.get('cateId')).toBe('34');
    expect(queries[0]?.get('listType')).toBe('5');
    expect(queries[0]?.get('userId')).toBe('100');
    expect([model.paging.rows.length, model.paging.hasMore]).toEqual([10, true]);
    model.onEvent(PERSONAL_LOAD_MORE);
    // The second event comes while page 2 is still loading and must not send another request,
    // hence the pages "1" and "2" below.
    model.onEvent(PERSONAL_LOAD_MORE);
    await settle();
    // The fixture user's 13 promotions: page 2 is the last of two.
    expect(queries.map((q) => q.get('pageNum'))).toEqual(['1', '2']);
    expect([model.paging.rows.length, model.paging.hasMore]).toEqual([13, false]);
    // The list has ended by now, so neither this event nor the unknown one may add a third
    // request.
    model.onEvent(PERSONAL_LOAD_MORE);
    model.onEvent('anotherEvent');
    await settle();
    expect(queries).toHaveLength(2);
    // A message of type 3 takes out the rows of the given author.
    model.onCardMessage({ type: 3, userId: '3404' });
    expect(model.paging.rows.some((r) => r.userInfo.id === '3404')).toBe(false);
  });

  it("the other user's tabs: a switch empties the list at once and only the newest tab's answer stays", async () => {
    const model = new PromotionOtherUserListModel('3401');
    model.paging.refresh();
    await settle();
    expect(model.paging.rows.length).toBeGreaterThan(0);
    // The rows are checked before anything is awaited, which shows that the emptying does not wait
    // for an answer. The switch back then happens with tab 2's request still open.
    model.chooseTab(2);
    expect(model.paging.rows).toEqual([]);
    model.chooseTab(1);
    await settle();
    expect(bodies.at(-1)).toMatchObject({ selectType: 1, selectPromotionStatus: 0, userId: '3401' });
    expect(model.selectType).toBe(1);
  });
});

describe('a promotion list whose first page did not come', () => {
  // The scenario is shared state and would otherwise carry over into the next test.
  afterEach(() => setScenario('default'));

  // Factories rather than models, so that a model is created inside its own test, after the
  // scenario is set.
  const lists = [
    { list: 'my promotions', make: () => new MyPromotionListModel(1, 0, '100') },
    { list: 'the personal tab', make: () => new PromotionPersonalListModel('100') },
    { list: "another user's tabs", make: () => new PromotionOtherUserListModel('3401') },
  ];
  // Three lists by three scenarios make nine cases. A server that is down or answers 500 counts as
  // a failure with a retry, while a refusal did arrive as an answer and leaves the list empty.
  it.each(lists.flatMap((l) => [
    { ...l, scenario: 'serverDown', failed: true, empty: false },
    { ...l, scenario: 'http500', failed: true, empty: false },
    { ...l, scenario: 'a refusal', failed: false, empty: true },
  ]))('$list, $scenario: its failure with a retry $failed, its empty state $empty', async ({ make, scenario, failed, empty }) => {
    if (scenario === 'a refusal') {
      // Both endpoints are overridden because the personal tab uses the GET one and the other two
      // lists the POST one.
      server.use(
        http.post(api('client/user/promotion/selectPromotionArticleList'), () => fail(1001, '操作失败')),
        http.get(api('client/user/userShare/article/queryArticleList'), () => fail(1001, '操作失败')),
      );
    } else setScenario(scenario);
    const model = make();
    model.paging.refresh();
    await settle();
    expect([model.paging.rows.length, model.paging.failedEmpty, model.paging.isEmpty]).toEqual([0, failed, empty]);
  });
});
