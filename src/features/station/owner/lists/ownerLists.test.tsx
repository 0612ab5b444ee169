import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/test/listLayout';
import { requestsAnswered } from '@standin/node';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { appText, LocalizationScope, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { standinSession } from '@standin/handlers/session';
import { ownerListBodies } from '@standin/handlers/stationOwnerLists';
import { setScenario } from '@standin/scenario';
import '../listRegistry';
import { MyExpCellListMain } from './MyExpCellListMain';
import { MyExpCellReviewFeedbackPage } from './MyExpCellReviewFeedback';
import { MyExpCellHistoryListMain, MyExpPendingListMain } from './MyExpPendingListMain';

/**
 * Wrapped in act so that the state updates caused by the answers are rendered before the next
 * expectation.
 */
const settle = () => act(() => requestsAnswered());
const routes = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
const top = () => navigatorKey.currentState.top!;
const cards = () => screen.getAllByTestId('cell-card');
/**
 * The bodies sent to one path since the last clear, in the order they were sent; the tests use
 * this to prove both what was asked and how often.
 */
const body = (path: string) => ownerListBodies.of(`client/user/exp/${path}`);

/** A stand-in for a page another screen builds: closes with `result` when tapped. */
function Closing({ result, name, props }: { result: unknown; name: string; props: object }) {
  // The received props are kept as JSON in a data attribute, so a test can parse them and compare
  // what the list handed on. JSON drops undefined values, so an id that is missing would be
  // missing there too.
  return (
    <button type="button" data-props={JSON.stringify(props)} onClick={() => navigatorKey.currentState.pop(result)}>
      {`close ${name}`}
    </button>
  );
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  // The lists draw the rows near the screen: a screen holds all of a test's rows.
  stubListLayout(30);
  // Tests compare the whole list of bodies, so one left from an earlier test would break the
  // counts.
  ownerListBodies.clear();
  setScenario('default');
  // The reset comes before the publish; the other way round the session just published would be
  // lost.
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  // The bare result attribute means true, the value with which the real page reports back to the
  // list.
  PageRegistry.overrideForTests('MyExpCellDetail', () => Promise.resolve((props: object) => <Closing result name="MyExpCellDetail" props={props} />));
  PageRegistry.overrideForTests('ExpProductRecord', () => Promise.resolve((props: object) => <Closing result name="ExpProductRecord" props={props} />));
  // A page below the tested one, so that closing the tested page leaves a route on the stack; it
  // is also why the route names start with 'station'.
  void navigatorKey.currentState.push({ builder: () => <p>station page</p>, settings: { name: 'station' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
// Runs after a failed test as well, so a test that stops halfway under 'serverDown' does not pass
// its scenario on to the next.
afterEach(() => {
  vi.restoreAllMocks();
  PageRegistry.overrideForTests('MyExpCellDetail', undefined);
  PageRegistry.overrideForTests('ExpProductRecord', undefined);
  setScenario('default');
});

/**
 * Pushes a page and hands back the promise of its result, which settles when the page is popped.
 * The push runs inside act because it renders; the starting value is there because TypeScript
 * cannot see that the callback assigns the variable before the return.
 */
function open(name: string, page: React.ReactNode): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = navigatorKey.currentState.push({ builder: () => page, settings: { name } });
  });
  return result;
}

describe("the station's cells", () => {
  it('lists the first page of the tab, the free cell, the platform rental, the badges and the type texts', async () => {
    void open('MyExpCellListMain', <MyExpCellListMain usArticleId="5301" articleContent="西湖店" />);
    await settle();
    // The tab's id travels as selectType: 0 is the tab of all cells. One request is expected, so
    // the waiting tab has not loaded yet.
    expect(body('selectExpCellList')).toEqual([{ pageNum: 1, pageSize: 10, usArticleId: '5301', selectType: 0 }]);
    expect(screen.getByText('西湖店')).toBeInTheDocument();
    expect(cards()).toHaveLength(10);
    expect(cards()[0]).toHaveTextContent('暂无上架产品');
    expect(within(cards()[1]).getByTestId('cell-renter')).toHaveTextContent('露墨官方平台');
    // Collects the badges of one card in button order; a count of 0 or an absent one draws no
    // badge, so the list can be shorter than the number of buttons.
    const badges = (i: number) => within(cards()[i]).queryAllByTestId('count-badge').map((b) => b.textContent);
    expect(badges(2)).toEqual(['1']);
    expect(badges(3)).toEqual(['99', '3']);
    expect(badges(4)).toEqual(['99+', '99+', '99+']);
    // The bracket closes here because exactly one tier matches the period: code 1 is 1 × 30 = 30
    // days at 300.
    expect(within(cards()[3]).getByTestId('cell-type')).toHaveTextContent('(按月付费类型：30天 ￥300)');
  });

  it('a card opens the rented-cell page with its ids, a card without ids nothing; the buttons open their lists', async () => {
    void open('MyExpCellListMain', <MyExpCellListMain usArticleId="5301" />);
    await settle();
    // The sixth card carries no rental ids, so the tap must leave the route stack as it was.
    fireEvent.click(cards()[5]);
    await settle();
    expect(routes()).toEqual(['station', 'MyExpCellListMain']);
    fireEvent.click(cards()[2]);
    await settle();
    expect(top().settings.name).toBe('MyExpCellDetail');
    // The ids stay lossless number objects on their way from the answer to the page, so long ids
    // lose no digits; the cell number is a plain 3. The card at index 2 is cell 3.
    expect(JSON.parse(screen.getByText('close MyExpCellDetail').dataset.props!)).toEqual({ latticeBean: { expCellNum: 3, expUserCellId: { isLosslessNumber: true, value: '9103' }, expUserCellDetailId: { isLosslessNumber: true, value: '9502' } } });
    // Closes the detail page without a result and brings the list back to the top for the next
    // tap.
    act(() => void navigatorKey.currentState.pop());
    fireEvent.click(within(cards()[2]).getByText('审核列表'));
    await settle();
    expect(top().settings.name).toBe('MyExpCellReviewFeedbackPage');
    // The review page's code loads on first use; on a busy machine that takes a while.
    expect(await screen.findByText('3号展位(格口)-审核列表', undefined, { timeout: 5000 })).toBeInTheDocument();
    // Nothing waits for review in cell 3: only the no-data view, which cannot be pulled.
    expect((await screen.findAllByText('暂无数据', undefined, { timeout: 5000 })).length).toBeGreaterThan(0);
    // The button hands on the cell number and station of its own card, and 13 asks for the rentals
    // waiting for review.
    expect(body('selectExpUserCellListByOneExpCell')).toEqual([{ pageNum: 1, pageSize: 10, expCellNum: 3, usArticleId: '5301', selectType: 13 }]);
  });

  it("the tab of waiting cells asks with its own id; a quiet station's is the no-data view", async () => {
    void open('MyExpCellListMain', <MyExpCellListMain usArticleId="5301" />);
    await settle();
    fireEvent.click(screen.getByTestId('owner-tab-10'));
    await settle();
    // Choosing the second tab adds one request with its own id and page 1; the first tab is not
    // asked again.
    expect(body('selectExpCellList').map((b) => [b.selectType, b.pageNum])).toEqual([
      [0, 1],
      [10, 1],
    ]);
    expect(cards()).toHaveLength(3);
    // The first list is closed before the second opens, so that the tab's test id points at the
    // quiet station's list.
    act(() => void navigatorKey.currentState.pop());
    void open('MyExpCellListMain', <MyExpCellListMain usArticleId="5299" />);
    await settle();
    fireEvent.click(screen.getByTestId('owner-tab-10'));
    await settle();
    expect(screen.queryAllByTestId('cell-card')).toHaveLength(0);
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
  });
});

describe('the pending list and the sales records', () => {
  it('pending: no counts, plain titles, and back closes with true', async () => {
    const result = open('MyExpPendingListMain', <MyExpPendingListMain mode={0} usArticleId="5301" />);
    await settle();
    // Mode 0 does not ask for the counts at all, which is why its titles carry no brackets.
    expect(body('selectExpUserCellListByOneExpNum')).toEqual([]);
    expect(['owner-tab-11', 'owner-tab-13', 'owner-tab-14'].map((id) => screen.getByTestId(id).textContent)).toEqual(['全部', '待审核', '待反馈']);
    expect(body('selectExpUserCellListByOneExp')).toEqual([{ usArticleId: '5301', pageNum: 1, pageSize: 10, selectType: 11 }]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The result settles only once the page is popped, so this also proves that one tap on back
    // was enough.
    expect(await result).toBe(true);
  });

  it('an answer before the first frame leaves no busy overlay, and the first back closes the page', async () => {
    // Frames run only when the test says, so the answer surely comes first.
    const frames = new Map<number, FrameRequestCallback>();
    // Stores each callback under the number it returns: with an empty map the first gets key 1 and
    // the caller receives 1, so a later cancel with 1 deletes that same entry.
    const held = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => (frames.set(frames.size + 1, cb), frames.size));
    const cancelled = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id));
    try {
      const result = open('MyExpPendingListMain', <MyExpPendingListMain mode={0} usArticleId="5301" />);
      // The answers arrive here while the held frames have not run, which is the order under test.
      await settle();
      // The callbacks are copied into an array first, so a frame requested by one of them is not
      // run in the same pass.
      act(() => [...frames.values()].forEach((cb) => cb(0)));
      expect(screen.queryByRole('progressbar')).toBeNull();
      // An overlay still on the stack would take this back for itself, and the page's result below
      // would stay pending.
      act(() => navigatorKey.currentState.handleSystemBack());
      expect(await result).toBe(true);
    } finally {
      held.mockRestore();
      cancelled.mockRestore();
    }
  });

  it('sales records: counted titles (one left out reads 0), and a row that comes back true reloads its tab', async () => {
    void open('MyExpPendingListMain', <MyExpPendingListMain mode={1} usArticleId="5301" />);
    await settle();
    // The counts answer leaves out the off-shelf number, and its title still shows 0 instead of an
    // empty bracket.
    expect(['owner-tab-21', 'owner-tab-13', 'owner-tab-14', 'owner-tab-15'].map((id) => screen.getByTestId(id).textContent)).toEqual(['全部(13)', '待审核(0)', '待反馈(2)', '已下架(0)']);
    expect(screen.getAllByTestId('lattice-status').map((s) => s.textContent).slice(0, 4)).toEqual(['待上传', '审核中', '待寄出', '待反馈']);
    fireEvent.click(screen.getAllByTestId('lattice-row')[0]);
    await settle();
    expect(top().settings.name).toBe('MyExpCellDetail');
    fireEvent.click(screen.getByText('close MyExpCellDetail'));
    await settle();
    // The first 1 is the opening load, the second the reload after the detail page closed with
    // true; a reload begins again at page 1.
    expect(body('selectExpUserCellListByOneExp').map((b) => b.pageNum)).toEqual([1, 1]);
  });
});

describe("a cell's history", () => {
  it('titles with counts; a changed rental opens its product rounds and a true result reloads; an unknown flag opens nothing', async () => {
    // The history takes the cell number for its title as well as for its request, so both follow
    // from this 8.
    void open('MyExpCellHistoryListMain', <MyExpCellHistoryListMain expCellNum={8} usArticleId="5301" />);
    await settle();
    expect(screen.getByText('8号展位(格口)历史记录')).toBeInTheDocument();
    expect(screen.getByTestId('owner-tab-21').textContent).toBe('全部(5)');
    const rows = () => screen.getAllByTestId('goods-row');
    expect(rows().map((r) => within(r).getByTestId('goods-status').textContent)).toEqual(['待审核', '已关闭', '审核中', '已反馈', '已退款']);
    // The last row shows a status like the others but its tap opens nothing, so the status text
    // alone does not tell where a row leads.
    fireEvent.click(rows()[4]);
    await settle();
    expect(top().settings.name).toBe('MyExpCellHistoryListMain');
    fireEvent.click(rows()[1]);
    await settle();
    expect(top().settings.name).toBe('ExpProductRecord');
    // Here the id arrives as the text '9502', and viewer 1 is added by the link, not by the row.
    expect(JSON.parse(screen.getByText('close ExpProductRecord').dataset.props!)).toEqual({ expUserCellDetailId: '9502', viewer: 1 });
    fireEvent.click(screen.getByText('close ExpProductRecord'));
    await settle();
    // The filter keeps the requests of the tab of all rentals, so a request from another tab on
    // the same path would not disturb the count.
    expect(body('selectExpUserCellListByOneExpCell').filter((b) => b.selectType === 21).map((b) => b.pageNum)).toEqual([1, 1]);
    // After the reload the first row opens the rented-cell page, where the second opened the
    // product rounds: the target is chosen row by row.
    fireEvent.click(rows()[0]);
    await settle();
    expect(top().settings.name).toBe('MyExpCellDetail');
  });

  it('the feedback page: its title, the rentals waiting for feedback and their waiting product changes', async () => {
    void open('MyExpCellReviewFeedbackPage', <MyExpCellReviewFeedbackPage expCellNum={4} selectType={14} usArticleId="5301" />);
    await settle();
    expect(screen.getByText('4号展位(格口)-反馈列表')).toBeInTheDocument();
    expect(screen.getAllByTestId('goods-row')).toHaveLength(2);
    // Two rows but one badge: the other rental has no waiting count above 0 and therefore draws
    // none.
    expect(screen.getAllByTestId('count-badge').map((b) => b.textContent)).toEqual(['3']);
    expect(body('selectExpUserCellListByOneExpCell')).toEqual([{ pageNum: 1, pageSize: 10, expCellNum: 4, usArticleId: '5301', selectType: 14 }]);
  });
});

describe('an owner list whose request failed', () => {
  // Each page is given as a function, so its element is built inside the test, after the hooks
  // have prepared the session and the navigator.
  it.each<[string, () => React.ReactNode]>([
    ["the station's cells", () => <MyExpCellListMain usArticleId="5301" />],
    ['the pending list', () => <MyExpPendingListMain mode={0} usArticleId="5301" />],
    ['the sales records', () => <MyExpPendingListMain mode={1} usArticleId="5301" />],
    ['the review page', () => <MyExpCellReviewFeedbackPage expCellNum={4} selectType={13} usArticleId="5301" />],
  ])('%s shows the failure with a retry, not the no-data view, and the retry lists the rows', async (_, page) => {
    // Set before the page opens, so that its very first request fails.
    setScenario('serverDown');
    void open('owner list', page());
    await settle();
    expect(screen.getByTestId('list-load-failed')).toBeTruthy();
    // A failed load must not look like an empty list, or the owner would believe that nothing is
    // waiting.
    expect(screen.queryAllByText('暂无数据')).toHaveLength(0);
    // The server answers again before the retry is tapped; with the order swapped the retry would
    // fail like the first load.
    setScenario('default');
    fireEvent.click(within(screen.getByTestId('list-load-failed')).getByRole('button', { name: appText.failedTryAgain }));
    await settle();
    // The failure view may stay a moment after the answer, so its removal is waited for and not
    // read once.
    await vi.waitFor(() => expect(screen.queryByTestId('list-load-failed')).toBeNull());
    expect(screen.queryAllByText('暂无数据')).toHaveLength(0);
  });
});
