import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { jsonAnswer, STANDIN_BASE } from '@standin/envelope';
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
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { showNavigator } from '@/test/navigatorWorld';
import { pageAsked, PAGED_LIST_ROUTES } from '@/test/pagedListRoutes';
import { ALL_PAGES } from './pages';

// Each list's page comes in a chunk of its own: slow under a full run.
vi.setConfig({ testTimeout: 30_000 });

/** What the lists asked for: each paged request's path and page number. */
let asked: { path: string; pageNum: number }[] = [];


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
  return jsonAnswer({ ...envelope, data: { ...envelope.data, list: rows, total: pageSize + 3, totalPage: 2 } });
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

describe('a paged list', () => {
  it.each(PAGED_LISTS.map((l) => [`${l.name} ${JSON.stringify(l.args)}`, l] as const))('%s asks for page 2 when page 1 says there are more', async (_title, entry) => {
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
  });
});
