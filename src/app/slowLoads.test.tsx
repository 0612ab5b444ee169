/*
 * Opens pages, tabs and lists whose code or first answer is held back, failed or empty, and checks
 * what stands on screen at each stage. Two kinds of gate do the holding: one keeps a request's
 * answer waiting, the other keeps a page's loader waiting. Each gate is set before the page opens,
 * since a request already sent or a loader already run could no longer be caught. Most cases come
 * from tables whose rows carry functions, so nothing opens and no element is looked up until a
 * test runs its row. The last group drives paging controllers directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api, fail, ok } from '@standin/envelope';
import { standinSession } from '@standin/handlers/session';
import { SHIPPED_ORDER } from '@standin/handlers/orderDetails';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import type { PageArgs, PageName, RouteName } from '@/common/navigation/pageTable';
import type { PagingController } from '@/common/paging/PagingController';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { MineArticle } from '@/features/mine/lists/MineArticle';
import { WalletMainModel } from '@/features/wallet/WalletMainModel';
import { WalletBillListPage, WalletIntegralBillListPage } from '@/features/wallet/bills/WalletBillListPage';
import { ITEM_DETAIL_PATH, LIFE_ORDER_DETAIL_PATH } from '@/features/life/model/lifeRequests';
import { OrderLogic } from '@/features/orders/OrderLogic';
import { ExpProductSelectionPlaza } from '@/features/station/plaza/ExpProductSelectionPlaza';
import { stationChooserPaging } from '@/features/station/rent/SelectExperienceStationList';
import { WantChatListLogic } from '@/features/wantHave/detail/chat/WantChatListLogic';
import { LOTTERY_LISTS, SearchStatusModel } from '@/features/webviews/lottery/SearchStatusModel';
import { openAs, showNavigator } from '@/test/navigatorWorld';
import { ALL_PAGES } from './pages';

// Each page comes in a chunk of its own: slow under a full run.
vi.setConfig({ testTimeout: 30_000 });

// This runs once for the whole run of tests, so the page registry is shared by them: a test that
// overrides a loader has to put the page's own loader back. The Chinese texts are loaded because
// the tests find buttons and tabs by their Chinese labels, such as 返回.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  for (const pages of ALL_PAGES) PageRegistry.install(pages);
  MainScreen.install(() => <p>main screen</p>);
});
// Every test starts with fresh models, a published session and a navigator showing the text
// "below", which the first test looks for after closing its page. The toast is replaced by an
// empty function, so a failure message adds nothing to the document.
beforeEach(() => {
  resetTapGuardForTests();
  vi.spyOn(AppToast, 'show').mockImplementation(() => {});
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  showNavigator('below');
});
// The order matters: gates still closed are opened first, since a request waiting behind one has
// no answer yet when the outstanding answers are awaited. Mocks and the navigator are put back
// only after those answers are in, so a late answer still meets the test's own setup.
afterEach(async () => {
  releaseAll();
  await act(() => requestsAnswered());
  vi.restoreAllMocks();
  resetNavigatorForTests();
});

type Method = 'get' | 'post' | 'all';
/**
 * Holds one opener for each gate made by holdAnswer, so that a test which fails before its own
 * release leaves no request hanging.
 */
const held: (() => void)[] = [];
function releaseAll(): void {
  // Calling splice(0) empties the array as it hands over the openers, so each is called once and
  // the next test begins with none.
  for (const release of held.splice(0)) release();
}

/**
 * The answer to `path` is held back until the returned function is called; it then answers with
 * `answer`, or as the stand-in would without one. An answer that never comes, for as long as a test looks.
 */
function holdAnswer(method: Method, path: string): (answer?: () => Response) => Promise<void> {
  // The promise runs its executor at once, so release is assigned before the lines below can use
  // it; the "!" tells the compiler so.
  let release!: (answer: (() => Response) | undefined) => void;
  const gate = new Promise<(() => Response) | undefined>((r) => (release = r));
  // Opening a gate a second time has no effect, because a promise settles only once. A test that
  // released with its own answer keeps that answer when the clean-up runs this too.
  held.push(() => release(undefined));
  server.use(http[method](api(path), async () => (await gate)?.() ?? undefined, { once: true }));
  // Awaiting the returned function covers both the release and the handling of the answer: act
  // lets React finish the updates that follow, so a test can look at the screen next.
  return async (answer) => {
    release(answer);
    await act(() => requestsAnswered());
  };
}

/**
 * The last route element in document order is taken as the topmost page. The "!" holds only while
 * at least one route is mounted, so call it after a page has been opened.
 */
const top = () => [...document.querySelectorAll<HTMLElement>('.lumo-route')].at(-1)!;
const retryOf = (place: HTMLElement) => within(place).queryByRole('button', { name: appText.failedTryAgain });
const busyIn = (place: HTMLElement) => within(place).queryAllByRole('progressbar');

/** The code of the page `name` arrives only on `arrive`; `restore` lets it come and puts its own loader back. */
function holdPageCode<N extends PageName>(name: N): { arrive: () => void; restore: () => void } {
  // ALL_PAGES is a list of page tables, so the table that has the name is found first and then its
  // loader. A name that is in none of them would throw here.
  const own = ALL_PAGES.find((p) => name in p)![name]!;
  let arrive!: () => void;
  const code = new Promise<void>((r) => (arrive = r));
  // The page's real loader is called only after the gate opens, so neither its import nor its
  // rendering can start early.
  PageRegistry.overrideForTests(name, () => code.then(own));
  return {
    arrive,
    // Arriving first lets a load that is still waiting finish; after an earlier arrive the call
    // does nothing. Callers run this in a finally block, because an override left behind would
    // reach later tests through the shared registry.
    restore: () => {
      arrive();
      PageRegistry.overrideForTests(name, own);
    },
  };
}

describe('a page whose code is on its way', () => {
  // The test is synchronous on purpose: with no await between opening the page and the checks, the
  // bar and busy sign must be there from the first render and not appear a moment later.
  it('shows its bar with the back arrow and a busy sign from the first frame, and the arrow closes it', () => {
    const name = 'GoodsOrderDetail';
    const { restore } = holdPageCode(name);
    try {
      act(() => void openPage(name, { orderId: SHIPPED_ORDER }));
      const route = top();
      expect(route.getAttribute('data-route-name')).toBe(name);
      expect(within(route).getByTestId('route-loading')).toBeInTheDocument();
      expect(busyIn(route)).toHaveLength(1);
      // The count is taken while the page is open, so the check after the click is relative:
      // exactly one route has gone, however many lay beneath.
      const routes = navigatorKey.currentState.routes.length;
      fireEvent.click(within(route).getByRole('button', { name: '返回' }));
      expect(navigatorKey.currentState.routes).toHaveLength(routes - 1);
      expect(screen.getByText('below')).toBeInTheDocument();
    } finally {
      restore();
    }
  });
});

describe('a tab whose code is on its way', () => {
  it('订单: a busy sign under the tabs until the trade list has come', async () => {
    const { arrive, restore } = holdPageCode('WantPostList');
    try {
      ordersTab(0)();
      // Only the trade list's code is held. The page around it still comes through its own loader,
      // so its tab has to be waited for before the busy sign can be looked for.
      const tab = await waitFor(() => {
        const place = tabPage(0)();
        expect(place).not.toBeNull();
        return place!;
      });
      expect(within(tab).getByTestId('list-loading')).toBeInTheDocument();
      arrive();
      // The list now loads its real code and then its data, hence the long wait, which stays below
      // the 30 seconds a test may take. The tab is looked up afresh, so the check does not depend
      // on the earlier element still being mounted.
      await within(tabPage(0)()!).findByTestId('want-post-list-30', {}, { timeout: 20_000 });
    } finally {
      restore();
    }
  });
});

/**
 * One row of the detail table. The type parameter ties the arguments to the page name, so a row
 * with another page's arguments does not compile.
 */
interface DetailPage<N extends RouteName = RouteName> {
  name: N;
  args: PageArgs<N>;
  method: Method;
  path: string;
  /** The part that stands in the record's place until it is there. */
  state: string;
  /** What shows once the record is there. */
  shown: () => HTMLElement | null;
  /** Its loader does not tell an answer from a failed request: it offers the retry for both. */
  answerRetries?: true;
}
/**
 * Returns its argument unchanged and exists for the types: each row is checked against its own
 * page name here, then widened so that rows for different pages fit in one array.
 */
const detail = <N extends RouteName>(d: DetailPage<N>): DetailPage => d;

/** Detail pages that load their record as they open. */
const DETAIL_PAGES: readonly DetailPage[] = [
  detail({ name: 'GoodsOrderDetail', args: { orderId: SHIPPED_ORDER }, method: 'post', path: 'client/user/order/selectGoodsOrderDetail', state: 'goods-order-detail-state', shown: () => screen.queryByTestId('detail-actions') }),
  detail({ name: 'WantPostDetail', args: { id: '300001', openComment: false }, method: 'get', path: 'client/user/userShare/article/queryArticleDetail', state: 'want-detail-state', shown: () => screen.queryByText(/九成新的咖啡机/) }),
  detail({ name: 'LifeServiceDetail', args: { itemId: 9301 }, method: 'all', path: ITEM_DETAIL_PATH, state: 'life-service-state', shown: () => screen.queryByTestId('life-price-card'), answerRetries: true }),
  detail({ name: 'LifeOrderDetail', args: { orderId: 9503 }, method: 'all', path: LIFE_ORDER_DETAIL_PATH, state: 'life-order-state', shown: () => screen.queryByTestId('check-code-card'), answerRetries: true }),
  detail({ name: 'WalletBillDetailPage', args: { id: '0-1-1-1' }, method: 'get', path: 'client/user/wallet/detail', state: 'bill-detail-state', shown: () => screen.queryByTestId('bill-detail') }),
  detail({ name: 'IntegralBillDetailPage', args: { id: '2-1-1-1' }, method: 'get', path: 'client/user/wallet/integralDetail', state: 'bill-detail-state', shown: () => screen.queryByTestId('bill-detail') }),
  detail({ name: 'OrderDetailPage', args: { orderId: '7201' }, method: 'get', path: 'client/user/my/myOrderDetail', state: 'older-order-state', shown: () => screen.queryByTestId('older-info'), answerRetries: true }),
  detail({ name: 'WantBillDetail', args: { newWanthaveBillId: 76001, type: 1 }, method: 'post', path: 'client/user/newwanthave/selectBillDetail', state: 'want-bill-detail-state', shown: () => screen.queryByTestId('bill-detail-body') }),
  detail({ name: 'WantChatDetailPage', args: { id: 8 }, method: 'get', path: 'index/detail', state: 'want-chat-detail-state', shown: () => screen.queryByTestId('want-chat-detail'), answerRetries: true }),
  detail({ name: 'PromotionPostDataShowPage', args: { articleId: '1' }, method: 'post', path: 'client/user/promotion/selectActivityData', state: 'promotion-data-state', shown: () => screen.queryByTestId('counters') }),
];

/**
 * Each entry makes its response anew, because a response body can be read only once and a page may
 * ask more than once. All three count as a request that failed, so every detail page must offer a
 * retry after them.
 */
const FAILURES: readonly [string, () => Response][] = [
  ['the server out of reach', () => HttpResponse.error()],
  ['a 503', () => new HttpResponse('busy', { status: 503 })],
  ['a 429', () => new HttpResponse('slow down', { status: 429 })],
];

/** Answers that a retry would only bring again. */
const ANSWERS: readonly [string, () => Response][] = [
  ['a refusal', () => fail(1001, '操作失败')],
  ['an answer it cannot read', () => new HttpResponse('<html>bad gateway</html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
];

describe('a detail page whose record has not come', () => {
  // The name is paired with the row only to fill the %s in the test's title.
  it.each(DETAIL_PAGES.map((d) => [d.name, d] as const))('%s: a busy sign under its bar while the answer is on its way, then the record', async (_name, page) => {
    const release = holdAnswer(page.method, page.path);
    // The cast is needed because the compiler no longer knows which arguments belong to which name
    // once the rows share one type; the detail helper has already checked the pair.
    act(() => void openPage(page.name, page.args as never));
    const state = await screen.findByTestId(page.state, {}, { timeout: 20_000 });
    expect(busyIn(state)).toHaveLength(1);
    expect(retryOf(state)).toBeNull();
    expect(within(top()).getByRole('button', { name: '返回' })).toBeInTheDocument();
    // Nothing to act on before the record: what buys is not live.
    for (const button of within(top()).queryAllByRole('button', { name: /^立即/ })) expect(button).toBeDisabled();
    await release();
    await waitFor(() => expect(page.shown()).not.toBeNull());
    expect(screen.queryByTestId(page.state)).toBeNull();
  });

  // Runs every page against every outcome: ten pages with three failures and two answers make
  // fifty tests.
  describe.each(DETAIL_PAGES.map((d) => [d.name, d] as const))('%s', (_name, page) => {
    it.each(FAILURES)('after %s shows its failure with a retry, which brings the record', async (_how, answer) => {
      let failing = true;
      server.use(http[page.method](api(page.path), () => (failing ? answer() : undefined)));
      act(() => void openPage(page.name, page.args as never));
      const state = await screen.findByTestId(page.state, {}, { timeout: 20_000 });
      await act(() => requestsAnswered());
      // The retry is searched for inside the state element found earlier, so the page has to keep
      // that element while it turns from busy to failed.
      const retry = await waitFor(() => {
        const button = retryOf(state);
        expect(button).not.toBeNull();
        return button!;
      });
      expect(page.shown()).toBeNull();
      // The flag changes before the click; the other way round, the retry's request could still
      // meet the failure.
      failing = false;
      fireEvent.click(retry);
      await act(() => requestsAnswered());
      await waitFor(() => expect(page.shown()).not.toBeNull());
      expect(screen.queryByTestId(page.state)).toBeNull();
    });

    it.each(ANSWERS)('after %s keeps its bar alone: no busy sign, and no retry that would bring the same', async (_how, answer) => {
      // Without "once" the same answer meets every request, so the state cannot be mended by a
      // repeated request while the test is looking.
      server.use(http[page.method](api(page.path), answer));
      act(() => void openPage(page.name, page.args as never));
      const state = await screen.findByTestId(page.state, {}, { timeout: 20_000 });
      await act(() => requestsAnswered());
      await waitFor(() => expect(busyIn(state)).toHaveLength(0));
      // Pages marked answerRetries cannot tell these answers from a failed request, so for them
      // the retry is expected; for the others it must be absent.
      if (page.answerRetries) expect(retryOf(state)).not.toBeNull();
      else expect(retryOf(state)).toBeNull();
      // More than one back button is accepted here; what matters is that the person can still
      // leave the page.
      expect(within(top()).getAllByRole('button', { name: '返回' }).length).toBeGreaterThan(0);
    });
  });
});

/**
 * One row of the slow list table. The test calls open once, then asks place until it gives an
 * element, and uses empty and emptyState to tell "still loading" from "known to be empty".
 */
interface SlowList {
  title: string;
  open: () => void | Promise<void>;
  /** The part of the page that holds the list (the tab's page where the page holds others). */
  place: () => HTMLElement | null;
  method: 'get' | 'post';
  path: string;
  /** An answer that says the list is empty. */
  empty: () => Response;
  /** The list's empty state, within its place. */
  emptyState: (place: HTMLElement) => HTMLElement | null;
}

/**
 * The shape of a paged answer without rows. Lists that read a plain array or sections get their
 * own empty answer, since an answer of the wrong shape would test unreadable data instead of an
 * empty list.
 */
const emptyPage = () => ok({ list: [], total: 0, totalPage: 0 });
const noSections = () => ok({ data: { today: [], before: [] } });
/**
 * Gives back a function, so a table row can name its tab without opening it. The inner void keeps
 * the callback from returning a promise, which makes act run synchronously.
 */
const ordersTab = (index: number) => () => void act(() => void openPage('OrderListMain', { index }));

/** A list on the page `name` opens, whose empty state is `emptyTestId`. */
function routeList<N extends RouteName>(title: string, name: N, args: PageArgs<N>, method: 'get' | 'post', path: string, empty: () => Response, emptyTestId: string): SlowList {
  // The route's name serves twice: to open the page and to find its element, so the empty state is
  // looked for only inside that page.
  return {
    title,
    open: () => void act(() => void openPage(name, args as never)),
    place: () => document.querySelector<HTMLElement>(`[data-route-name="${name}"]`),
    method,
    path,
    empty,
    emptyState: (p) => within(p).queryByTestId(emptyTestId),
  };
}

/** Lists that load as they open. */
const tabPage = (index: number) => () => document.querySelector<HTMLElement>(`[data-route-name="OrderListMain"] [data-page="${index}"]`);
/**
 * The rows for 订单 share one route and differ by tab index, so their place is the tab's own
 * element: index 2 is found by data-page="2". Looking in the whole route could find another tab's
 * busy sign or empty state.
 */
const SLOW_LISTS: readonly SlowList[] = [
  { title: '订单 我有', open: ordersTab(0), place: tabPage(0), method: 'post', path: 'client/user/newwanthave/selectOrderWanthaveList', empty: emptyPage, emptyState: (p) => within(p).queryByTestId('want-post-empty') },
  { title: '订单 商品', open: ordersTab(2), place: tabPage(2), method: 'post', path: 'client/user/order/selectGoodsOrderList', empty: emptyPage, emptyState: (p) => within(p).queryByTestId('empty-layout') },
  { title: '订单 影院广告', open: ordersTab(3), place: tabPage(3), method: 'post', path: 'client/user/my/myOrder', empty: () => ok([]), emptyState: (p) => within(p).queryByTestId('empty-layout') },
  {
    title: "a station's rented cells",
    open: () => void act(() => void openPage('SelectedExperienceStationLatticeList', { userId: '100', usArticleId: '2801', isBackHome: false })),
    place: () => document.querySelector<HTMLElement>('[data-route-name="SelectedExperienceStationLatticeList"]'),
    method: 'post',
    path: 'client/user/exp/selectExpUserCellListByUserNew',
    empty: emptyPage,
    // Its design shows the list itself, without a row, once the answer is in.
    emptyState: (p) => p.querySelector<HTMLElement>('[data-feed-list]'),
  },
  routeList("a station's cells", 'MyExpCellListMain', { usArticleId: '5201' }, 'post', 'client/user/exp/selectExpCellList', emptyPage, 'empty-layout'),
  routeList('the blocked users', 'ShieldManager', {}, 'post', 'client/user/shieldlink/selectList', emptyPage, 'shield-empty'),
  routeList("the market's stations", 'MarketExpGoodsListPage', {}, 'post', 'client/user/exp/selectExpMallList', () => ok([]), 'empty-layout'),
  {
    title: '我的体验购',
    // This handler is added when the row's test runs, after the gate for the list itself, and
    // covers a different path, so the two do not disturb each other.
    open: () => {
      // No drafts either: the list is empty only without them.
      server.use(http.post(api('client/user/exp/selectCacheList'), () => ok([])));
      act(() => void openPage('MyExperienceStationMain', {}));
    },
    place: () => screen.queryByTestId('mine-tab-0'),
    method: 'post',
    path: 'client/user/exp/selectExpListByCreate',
    empty: emptyPage,
    emptyState: (p) => within(p).queryByTestId('list-empty'),
  },
  {
    title: '我的体验购 我购买的',
    // This list is behind the second tab, which must be clicked once the page's code has come.
    // That makes open asynchronous, and the test awaits it for every row.
    open: async () => {
      act(() => void openPage('MyExperienceStationMain', { userId: '100' }));
      fireEvent.click(await screen.findByText('我购买的', {}, { timeout: 20_000 }));
    },
    place: () => screen.queryByTestId('mine-tab-1'),
    method: 'post',
    path: 'client/user/exp/selectExpListByJoin',
    empty: emptyPage,
    emptyState: (p) => within(p).queryByTestId('list-empty'),
  },
  routeList("another user's stations", 'OtherPeopleExpStationMain', { userId: '100' }, 'post', 'client/user/exp/selectExpListByCreate', emptyPage, 'list-empty'),
  routeList('关注提醒', 'FollowRemindPage', {}, 'get', 'client/user/message/focus', noSections, 'empty-layout'),
  routeList('收入提醒', 'IncomeReminderPage', {}, 'get', 'client/user/message/income', noSections, 'empty-layout'),
  {
    title: '露墨审核中心',
    open: () => void act(() => void openPage('VerifyNoticePage', {})),
    place: () => document.querySelector<HTMLElement>('[data-route-name="VerifyNoticePage"]'),
    method: 'get',
    path: 'client/user/message/verify',
    empty: () => ok({ list: [] }),
    // Its design shows the list's end alone once the answer is in.
    emptyState: (p) => p.querySelector<HTMLElement>('[data-testid="no-more"][data-shown="true"]'),
  },
  ...(
    [
      ['可使用金额', 'client/user/wallet/list', <WalletBillListPage listType={0} title="可使用金额明细" amountLabel="可使用金额" />],
      ['积分', 'client/user/wallet/integralList', <WalletIntegralBillListPage title="积分" />],
    ] as const
  ).map(([title, path, page]): SlowList => ({
    title: `the bills of ${title}`,
    // The models are reset before each test, so the wallet model has to be published again for
    // each row, and before the page is drawn.
    open: () => {
      // The credits' page shows the wallet's figure over its bills.
      if (!AppModels.isPublished(WalletMainModel)) AppModels.publish(WalletMainModel, new WalletMainModel());
      openAs('bills', page);
    },
    place: () => screen.queryByTestId('bill-list'),
    method: 'get',
    path,
    empty: () => ok({ list: [] }),
    emptyState: (p) => within(p).queryByTestId('empty-layout'),
  })),
  routeList('露墨消息', 'LumoMessagePage', {}, 'post', 'client/user/message/selectSysMessageListBy', emptyPage, 'empty-layout'),
  routeList("a station's trade orders", 'WantOrderListMain', { cateId: 30, selectType: 1, usArticleId: '300001' }, 'post', 'client/user/newwanthave/selectNewWanthaveOrderList', emptyPage, 'empty-layout'),
  {
    title: 'the sample plaza',
    open: () => openAs('plaza', <ExpProductSelectionPlaza />),
    place: () => screen.queryByTestId('plaza'),
    method: 'post',
    path: 'client/user/selection/selectSelectionGoodsCateList',
    // The held request is the one for the categories, so an empty answer here means no category at
    // all, not a category without goods.
    empty: () => ok([]),
    emptyState: (p) => within(p).queryByTestId('empty-layout'),
  },
  routeList('the cart', 'ShoppingCartPage', {}, 'post', 'client/user/shopCart/shopCartSelectListBy', () => ok([]), 'empty-layout'),
  {
    title: "a merchant's samples",
    open: () => void act(() => void openPage('MerchantProductSelection', { merchantId: '7001', merchantName: '青禾家居旗舰店' })),
    place: () => document.querySelector<HTMLElement>('[data-route-name="MerchantProductSelection"]'),
    method: 'post',
    path: 'client/user/selection/selectSelectionGoodsCateList',
    empty: () => ok([]),
    // Its design shows the bar alone once the answer holds no category.
    emptyState: (p) => (within(p).queryByTestId('list-loading') ? null : p),
  },
  {
    title: '我的帖子',
    // The user id is the published session's own, so the list is opened as that person's own
    // posts.
    open: () => openAs('MineArticle', <MineArticle userId={standinSession.user.id} />),
    place: () => screen.queryByTestId('mine-article'),
    method: 'get',
    path: 'client/user/userShare/article/queryArticleList',
    empty: emptyPage,
    emptyState: (p) => within(p).queryByTestId('empty-layout'),
  },
];

describe('a list whose first answer has not come', () => {
  it.each(SLOW_LISTS.map((l) => [l.title, l] as const))('%s shows a busy sign, never its empty state, until an answer says it is empty', async (_title, list) => {
    const release = holdAnswer(list.method, list.path);
    await list.open();
    const place = await waitFor(() => {
      const p = list.place();
      expect(p).not.toBeNull();
      return p!;
    }, { timeout: 20_000 });
    // The busy sign is awaited before the empty state is checked. In the other order the check
    // could pass merely because nothing had been drawn yet, and the merchant's row, which counts a
    // missing busy sign as empty, would fail early.
    await within(place).findByTestId('list-loading', {}, { timeout: 20_000 });
    expect(list.emptyState(place)).toBeNull();
    await release(list.empty);
    // The place is looked up again on each try, so the check still works if the page replaces that
    // element when the answer arrives.
    await waitFor(() => expect(list.emptyState(list.place()!)).not.toBeNull());
    expect(within(list.place()!).queryByTestId('list-loading')).toBeNull();
  });
});

/**
 * A list tested through its controller alone. The element type is unknown, so controllers of
 * different rows fit in one table, which is why the rows cast.
 */
interface SweptList {
  title: string;
  make: () => PagingController<unknown>;
  method: 'get' | 'post';
  path: string;
}
const SWEPT_LISTS: readonly SweptList[] = [
  { title: 'the station chooser', make: () => stationChooserPaging(2) as PagingController<unknown>, method: 'post', path: 'client/user/exp/selectExpListNew' },
  { title: 'the goods orders', make: () => new OrderLogic().goods as PagingController<unknown>, method: 'post', path: 'client/user/order/selectGoodsOrderList' },
  { title: "a user's want/have posts", make: () => new WantChatListLogic({ userId: '100' }).paging as PagingController<unknown>, method: 'post', path: 'client/user/newwanthave/selectListBy' },
  { title: 'the lottery rounds', make: () => new SearchStatusModel(LOTTERY_LISTS.rounds).paging as PagingController<unknown>, method: 'get', path: LOTTERY_LISTS.rounds },
];

describe('a first loading that ends for good', () => {
  it.each(SWEPT_LISTS.map((l) => [l.title, l] as const))('%s: a refused or unreadable first answer ends it, so a later pull never blanks the list again', async (_title, list) => {
    // The first answer is a refusal; the second is a success whose content is no page. Both are
    // answers, so both must end the first loading. Each round makes a new controller, as the first
    // loading of one controller can end only once.
    for (const answer of [() => fail(1001, '操作失败'), () => ok('not a page')]) {
      server.use(http[list.method](api(list.path), answer, { once: true }));
      const paging = list.make();
      paging.refresh();
      await act(() => requestsAnswered());
      // The three checks together describe a list that is known to be empty: its first loading is
      // over, it has no rows, and it does not count as failed.
      expect(paging.firstLoadingOver).toBe(true);
      expect(paging.isEmpty).toBe(true);
      expect(paging.failedEmpty).toBe(false);
      paging.refresh();
      // Checked straight after the refresh, while the new request is still on its way; this is the
      // moment at which a busy sign would replace the list if the first loading were not over.
      expect(paging.isFirstLoading).toBe(false);
      // The second request is allowed to finish before the controller is disposed, so no answer is
      // left over for the next round.
      await act(() => requestsAnswered());
      paging.dispose();
    }
  });

  it.each(SWEPT_LISTS.map((l) => [l.title, l] as const))('%s: a request that failed is no answer: its failure shows, with a retry', async (_title, list) => {
    server.use(http[list.method](api(list.path), () => HttpResponse.error(), { once: true }));
    const paging = list.make();
    paging.refresh();
    await act(() => requestsAnswered());
    // The opposite of the refused answer: a request that got no answer leaves the first loading
    // open and marks the empty list as failed, which is the state that offers a retry.
    expect(paging.firstLoadingOver).toBe(false);
    expect(paging.failedEmpty).toBe(true);
    paging.dispose();
  });
});
