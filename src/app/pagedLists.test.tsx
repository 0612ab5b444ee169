import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getResponse, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api, fail, jsonAnswer, STANDIN_BASE } from '@standin/envelope';
import { handlers } from '@standin/handlers';
import { standinSession } from '@standin/handlers/session';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { parseJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { showNavigator } from '@/test/navigatorWorld';
import { listRoute, pageAsked, PAGED_LIST_ROUTES, type ListRoute } from '@/test/pagedListRoutes';
import { ALL_PAGES } from './pages';

// Each list's page comes in a chunk of its own: slow under a full run.
vi.setConfig({ testTimeout: 30_000 });

/** What the lists asked for: each paged request's path and page number. */
let asked: { path: string; pageNum: number }[] = [];
/** The total every answer gives beyond a full first page. */
let beyondFirstPage = 3;


/**
 * In front of the stand-in: every paged answer holds a full first page (the stand-in's own rows,
 * repeated) and a second page of 3, whatever the fixtures hold.
 */
const thirteenRows = http.all(`${STANDIN_BASE}*`, async ({ request }) => {
  const page = await pageAsked(request);
  if (!page) return undefined;
  const { url, text, pageNum } = page;
  const pageSize = page.pageSize ?? 10;
  const path = url.pathname;
  asked.push({ path, pageNum });
  // The stand-in's own first page gives the rows' shape.
  const firstPage = new Request(url.toString().replace(/([?&]page(?:Num)?)=\d+/, '$1=1'), {
    method: request.method,
    headers: request.headers,
    body: text ? text.replace(/"pageNum"\s*:\s*\d+/, '"pageNum":1') : undefined,
  });
  const normal = await getResponse(handlers, firstPage);
  if (!normal) return undefined;
  const envelope = parseJson(await normal.text()) as { code?: unknown; data?: { list?: unknown } };
  const list = envelope.data?.list;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const rows = Array.from({ length: pageNum === 1 ? pageSize : pageNum === 2 ? 3 : 0 }, (_, i) => list[i % list.length] as unknown);
  return jsonAnswer({ ...envelope, data: { ...envelope.data, list: rows, total: pageSize + beyondFirstPage, totalPage: 2 } });
});

const PAGED_LISTS = PAGED_LIST_ROUTES;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  for (const pages of ALL_PAGES) PageRegistry.install(pages);
  MainScreen.install(() => <p>main screen</p>);
});
beforeEach(() => {
  asked = [];
  server.use(thirteenRows);
  resetTapGuardForTests();
  vi.spyOn(AppToast, 'show').mockImplementation(() => {});
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  showNavigator('below');
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigatorForTests();
});

/** Opens the list, waits for its first page and pulls up: the list asks for page 2. */
async function asksPageTwo(entry: ListRoute) {
    act(() => void openPage(entry.name, entry.args as never));
    // The page's code comes first, in a chunk of its own: slow on a loaded runner.
    await waitFor(() => expect(asked.some((a) => a.pageNum === 1)).toBe(true), { timeout: 20_000 });
    await act(() => requestsAnswered());
    const footers = await waitFor(() => {
      const shown = screen.queryAllByTestId('refresh-footer').filter((f) => f.getAttribute('data-status') === 'idle');
      expect(shown.length).toBeGreaterThan(0);
      return shown;
    });
    const firstPaths = new Set(asked.filter((a) => a.pageNum === 1).map((a) => a.path));
    fireEvent.click(footers[0]);
    await waitFor(() => expect(asked.some((a) => a.pageNum === 2 && firstPaths.has(a.path))).toBe(true));
    await act(() => requestsAnswered());
    expect(navigatorKey.currentState.top?.settings.name).toBe(entry.name);
}

describe('a paged list', () => {
  it.each(PAGED_LISTS.map((l) => [`${l.name} ${JSON.stringify(l.args)}`, l] as const))('%s asks for page 2 when page 1 says there are more', async (_title, entry) => asksPageTwo(entry));
});

/** The lists whose first page never ends them, whatever its total says. */
const FIRST_PAGE_OPEN: readonly string[] = [
  'ExperienceStationListTwo',
  'MyPromotionListMain',
  'PromotionOtherUserPostList',
  'MyExperienceStationMain',
  'SelectedExperienceStationLatticeList',
  'MyExpCellListMain',
  'WindowsList',
  'WantChatListPage',
  'PromotionPostDataShowPage',
  'ShieldManager',
  'LumoMessagePage',
  'MyExpCellProductBillHistoryMain',
  'MyExpBillHistoryMain',
  'MyExpCellBillHistoryMainFirst',
  'WantOrderListMain',
  'WantBillDetailList',
  'OrderListMain',
];

describe('a paged list whose first page holds its whole total', () => {
  beforeEach(() => (beyondFirstPage = 0));
  afterEach(() => (beyondFirstPage = 3));
  it.each(PAGED_LISTS.filter((l) => FIRST_PAGE_OPEN.includes(l.name)).map((l) => [`${l.name} ${JSON.stringify(l.args)}`, l] as const))('%s still asks for page 2', async (_title, entry) => asksPageTwo(entry));
});

/** A list's first page by its path, and what a person does on the page before that list asks (a tab). */
interface FirstPage {
  route: ListRoute;
  path: string;
  then?: () => Promise<void>;
  /** The test id of the part of the page that holds the list, when the page holds others (another tab's). */
  within?: string;
}
const tapText = (text: string) => async () => void fireEvent.click(await screen.findByText(text, {}, { timeout: 20_000 }));
const MINE = { userId: '100', isBackHome: false };

/** Lists whose first page may not come: each says so with a retry, not with its empty state. */
const FIRST_PAGES: readonly FirstPage[] = [
  { route: listRoute('ExperienceStationListTwo', {}), path: 'client/user/exp/selectExpListNew' },
  { route: listRoute('MyExperienceStationMain', MINE), path: 'client/user/exp/selectExpListByCreate' },
  { route: listRoute('MyExperienceStationMain', MINE), path: 'client/user/exp/selectExpListByJoin', then: tapText('我购买的'), within: 'mine-tab-1' },
  { route: listRoute('OtherPeopleExpStationMain', { userId: '100' }), path: 'client/user/exp/selectExpListByCreate' },
  { route: listRoute('MerchantProductSelection', { merchantId: '7001', merchantName: '青禾家居旗舰店' }), path: 'client/user/selection/selectSelectionListBy' },
  { route: listRoute('MerchantProductSelection', { merchantId: '7001', merchantName: '青禾家居旗舰店' }), path: 'client/user/selection/selectSelectionGoodsCateList' },
  { route: listRoute('MyExpBillHistoryMain', { usArticleId: '5101' }), path: 'client/user/exp/selectExpBillListBy' },
  { route: listRoute('MyExpBillHistoryMain', { usArticleId: '5101' }), path: 'client/user/exp/selectExpBillListByExpCell', then: tapText('按展位(格口)展示') },
  { route: listRoute('MyExpCellProductBillHistoryMain', { expUserCellId: 9010, productName: '样品10' }), path: 'client/user/exp/selectExpBillListBy' },
  { route: listRoute('SelectGoodsPage', { conversationId: 'private_200' }), path: 'client/user/message/cg' },
  { route: listRoute('MarketExpGoodsListPage', {}), path: 'client/user/exp/selectExpMallList' },
  { route: listRoute('LumoMessagePage', {}), path: 'client/user/message/selectSysMessageListBy' },
];

describe('a paged list whose first page did not come', () => {
  /** The failing path answers like this until `failing` is cleared; then the stand-in answers. */
  let failing = false;
  let hits = 0;
  const failFirst = (path: string, answer: () => Response) =>
    http.all(api(path), () => {
      if (!failing) return undefined;
      hits++;
      return answer();
    });
  const retries = () => screen.queryAllByRole('button', { name: appText.failedTryAgain });
  const rowsShown = (within?: string) =>
    [...document.querySelectorAll(`${within ? `[data-testid="${within}"] ` : ''}[data-feed-list]`)].some((l) => Number(l.getAttribute('data-rows')) > 0);
  beforeEach(() => {
    failing = true;
    hits = 0;
  });

  it.each(FIRST_PAGES.map((l) => [`${l.route.name} ${l.path}`, l] as const))('%s: without a connection shows its failure with a retry, which brings its rows', async (_title, entry) => {
    server.use(failFirst(entry.path, () => HttpResponse.error()));
    act(() => void openPage(entry.route.name, entry.route.args as never));
    if (entry.then) await entry.then();
    const retry = await waitFor(() => {
      expect(retries().length).toBeGreaterThan(0);
      return retries()[0];
    }, { timeout: 20_000 });
    expect(rowsShown(entry.within)).toBe(false);
    failing = false;
    fireEvent.click(retry);
    await waitFor(() => expect(rowsShown(entry.within)).toBe(true));
    expect(retries()).toHaveLength(0);
  });

  it.each(FIRST_PAGES.map((l) => [`${l.route.name} ${l.path}`, l] as const))('%s: a refusal shows no retry, as asking again would bring it again', async (_title, entry) => {
    server.use(failFirst(entry.path, () => fail(1001, '操作失败')));
    act(() => void openPage(entry.route.name, entry.route.args as never));
    if (entry.then) await entry.then();
    await waitFor(() => expect(hits).toBeGreaterThan(0), { timeout: 20_000 });
    await act(() => requestsAnswered());
    expect(rowsShown(entry.within)).toBe(false);
    expect(retries()).toHaveLength(0);
  });
});
