import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api, jsonAnswer, STANDIN_BASE } from '@standin/envelope';
import { handlers } from '@standin/handlers';
import { standinSession } from '@standin/handlers/session';
import { MainScreen } from '@/common/navigation/MainScreen';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import type { PageArgs, RouteName } from '@/common/navigation/pageTable';
import { parseJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { stubListLayout } from '@/test/listLayout';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { showNavigator } from '@/test/navigatorWorld';
import { pageAsked, PAGED_LIST_ROUTES } from '@/test/pagedListRoutes';
import { ALL_PAGES } from './pages';

// Each list's page comes in a chunk of its own: slow under a full run.
vi.setConfig({ testTimeout: 30_000 });



/** Rows in the long answer: far more than a screen holds. */
const LONG = 400;

/**
 * In front of the stand-in: every paged list's first page holds LONG rows (the stand-in's own rows,
 * repeated), and says there is no more.
 */
const longAnswer = http.all(`${STANDIN_BASE}*`, async ({ request }) => {
  const page = await pageAsked(request);
  if (!page) return undefined;
  const { pageNum } = page;
  const normal = await getResponse(handlers, request.clone());
  if (!normal) return undefined;
  const envelope = parseJson(await normal.text()) as { code?: unknown; data?: { list?: unknown } };
  const list = envelope.data?.list;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const rows = pageNum === 1 ? Array.from({ length: LONG }, (_, i) => list[i % list.length] as unknown) : [];
  return jsonAnswer({ ...envelope, data: { ...envelope.data, list: rows, total: LONG, totalPage: 1 } });
});

/** A list the server sends whole, without pages (as its data, or as its data's `list`): its answer at `path` holds LONG entries. */
const longWhole = (path: string) =>
  http.all(api(path), async ({ request }) => {
    const normal = await getResponse(handlers, request.clone());
    if (!normal) return undefined;
    const envelope = parseJson(await normal.text()) as { data?: unknown };
    const inList = !Array.isArray(envelope.data) && typeof envelope.data === 'object' && envelope.data !== null;
    const list = inList ? (envelope.data as { list?: unknown }).list : envelope.data;
    if (!Array.isArray(list) || list.length === 0) return undefined;
    const rows = Array.from({ length: LONG }, (_, i) => list[i % list.length] as unknown);
    return jsonAnswer({ ...envelope, data: inList ? { ...(envelope.data as object), list: rows } : rows });
  });

interface LongList {
  name: RouteName;
  args: unknown;
  /** What a person does on the page before its list asks (a search word, a tab). */
  then?: () => Promise<void>;
  /** The path of an answer sent whole. */
  whole?: string;
}
const list = <N extends RouteName>(name: N, args: PageArgs<N>, more: Pick<LongList, 'then' | 'whole'> = {}): LongList => ({ name, args, ...more });
const tapFirst = (testId: string) => async () => void fireEvent.click((await screen.findAllByTestId(testId, {}, { timeout: 20_000 }))[0]);
const tapText = (text: string) => async () => void fireEvent.click(await screen.findByText(text, {}, { timeout: 20_000 }));

/** Lists that grow with what the server holds: each draws only the rows near the screen. */
const LONG_LISTS: readonly LongList[] = [
  // The video grid draws only the cards near the screen through its own masonry grid.
  ...PAGED_LIST_ROUTES.filter((r) => r.name !== 'VideoListPage'),
  list('GoodsSearch', {}, { then: tapFirst('search-hot-word') }),
  list('MarketExpGoodsListPage', {}, { whole: 'client/user/exp/selectExpMallList' }),
  list('MyExpBillHistoryMain', { usArticleId: '5101' }, { then: tapText('按展位(格口)展示') }),
  list('MyExpBillHistoryMain', { usArticleId: '5101' }, { then: tapText('按展位(格口)产品展示') }),
  list('MyExperienceStationMain', { userId: '100', isBackHome: false }, { then: tapText('我购买的') }),
  list('MyExpCellReviewFeedbackPage', { expCellNum: 4, selectType: 14, usArticleId: '5201' }),
  list('MyExpCellHistoryListMain', { expCellNum: 3, usArticleId: '5201' }),
  list('SelectGoodsPage', { conversationId: 'private_200' }),
  list('PromotionExpress', {}, { whole: 'index/informationExpressList' }),
];

/** The list holding the long answer, once it came (a grid holds several of its rows in each line; a list may put rows of its own in front). */
function longList(): HTMLElement {
  const lines = (l: HTMLElement) => Number(l.getAttribute('data-rows'));
  const lists = [...document.querySelectorAll<HTMLElement>('[data-feed-list]')].filter((l) => lines(l) >= LONG / 3);
  expect(lists.length).toBeGreaterThan(0);
  return lists.sort((a, b) => lines(b) - lines(a))[0];
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  for (const pages of ALL_PAGES) PageRegistry.install(pages);
  MainScreen.install(() => <p>main screen</p>);
});
beforeEach(() => {
  server.use(longAnswer);
  stubListLayout(100);
  resetTapGuardForTests();
  vi.spyOn(AppToast, 'show').mockImplementation(() => {});
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  // Published at the start of the app; the express page reads it.
  AppModels.publish(RewardPoolModel, new RewardPoolModel('打赏规则', 0, 0));
  showNavigator('below');
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigatorForTests();
});

describe('a long list', () => {
  it.each(LONG_LISTS.map((l) => [`${l.name} ${JSON.stringify(l.args)}`, l] as const))('%s draws a few rows of a long answer, and later ones as it scrolls', async (_title, entry) => {
    if (entry.whole) server.use(longWhole(entry.whole));
    act(() => void openPage(entry.name, entry.args as never));
    if (entry.then) await entry.then();
    const rows = await waitFor(longList, { timeout: 20_000 });
    await act(() => requestsAnswered());
    const drawn = () => [...rows.querySelectorAll<HTMLElement>('[data-feed-row]')].map((r) => Number(r.getAttribute('data-index')));
    expect(drawn().length).toBeLessThan(30);
    expect(Math.max(...drawn())).toBeLessThan(30);
    const box = rows.closest<HTMLElement>('[data-testid="smart-refresher"]')!;
    let top = 0;
    Object.defineProperty(box, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
    // To the list's end as it stands: the last rows come, the first ones go.
    act(() => {
      top = parseFloat(rows.style.minHeight) - 667;
      box.dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => expect(Math.min(...drawn())).toBeGreaterThan(Number(rows.getAttribute('data-rows')) / 2));
    expect(drawn().length).toBeLessThan(30);
    expect(screen.queryAllByTestId('smart-refresher').length).toBeGreaterThan(0);
  });
});
