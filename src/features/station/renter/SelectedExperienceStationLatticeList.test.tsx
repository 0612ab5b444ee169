import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/test/listLayout';
import { requestsAnswered } from '@standin/node';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { USER_INFO_KEY, UserInfoModel } from '@/session/UserInfoModel';
import { standinSession } from '@standin/handlers/session';
import { stationRenterBodies } from '@standin/handlers/stationRenter';
import { showNavigator } from '@/test/navigatorWorld';
import { setScenario } from '@standin/scenario';
import { SelectedExperienceStationLatticeList } from './SelectedExperienceStationLatticeList';

const settle = () => act(() => requestsAnswered());
/**
 * The name of the topmost route, which tells where a tap has led.
 */
const top = () => navigatorKey.currentState.top!.settings.name;
const rows = () => screen.getAllByTestId('lattice-row');
const statuses = () => screen.getAllByTestId('lattice-status').map((s) => s.textContent);

let toasts: string[];
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  // The main screen needs a builder here because the payment test goes back to it.
  MainScreen.install(() => <p>main screen</p>);
});
beforeEach(async () => {
  // The lists draw the rows near the screen: a screen holds all of a test's rows.
  stubListLayout(30);
  // Whose list it is comes from the stored session.
  await SpUtil.getInstance();
  // The session is stored and also published as a model; both come before the page opens, since
  // whether the list is the user's own is decided while it renders.
  await SpUtil.putString(USER_INFO_KEY, JSON.stringify(standinSession));
  // Request bodies recorded by an earlier test would break the exact comparison of the first test.
  stationRenterBodies.clear();
  toasts = [];
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  // The reset has to come before the publish, or it would throw away the user just published.
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  showNavigator('below');
});
afterEach(() => vi.restoreAllMocks());

async function open(userId: string, backToHome = false) {
  act(() => void navigatorKey.currentState.push({ builder: () => <SelectedExperienceStationLatticeList userId={userId} usArticleId="2801" backToHome={backToHome} />, settings: { name: 'SelectedExperienceStationLatticeList' } }));
  await settle();
}

describe("the renter's list", () => {
  it('asks for the first page of the user and station, and shows every state of the own list', async () => {
    await open('100');
    // The whole array is compared, so this also proves that opening the page sends one request and
    // no second page is asked for.
    expect(stationRenterBodies.of('client/user/exp/selectExpUserCellListByUserNew')).toEqual([{ pageNum: 1, pageSize: 10, usArticleId: '2801', userId: '100' }]);
    // Ten rows, one text per row from top to bottom. The indexes in the tap tests refer to this
    // order.
    expect(statuses()).toEqual(['待上传', '审核中', '待寄出', '待反馈', '查看', '待寄出', '待反馈', '查看', '审核失败', '已退款']);
    expect(screen.getByText('查看更多体验购')).toBeInTheDocument();
    expect(rows()[0]).toHaveTextContent('1号展位(格口)2026-03-01 -2026-05-29');
  });

  // Row 4 goes to the record page by its update flag, not by its status; the others are routed by
  // status.
  it.each([
    // row (status), the page it opens or its toast
    [0, 'ExperienceStationUploadInfo', []], // 1
    [1, 'LatticeAuditStatus', []], // 2
    [2, 'LatticeUploadInfo', []], // 11
    [3, 'LatticeDetail', []], // 12
    [4, 'ExpProductRecord', []], // round history waiting
    [8, 'LatticeAuditStatus', []], // 31
  ])('a tap on own row %i opens %s', async (row, name, expectedToasts) => {
    await open('100');
    fireEvent.click(rows()[row]);
    await settle();
    expect(top()).toBe(name);
    expect(toasts).toEqual(expectedToasts);
  });

  it("another user's list says 查看 everywhere; its taps say the state or open the public cell page", async () => {
    await open('999');
    expect(new Set(statuses())).toEqual(new Set(['查看']));
    expect(screen.queryByText('查看更多体验购')).toBeNull();
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[9]);
    // The row that opens a page is tapped last, after the two that show a toast and leave the list
    // on top.
    fireEvent.click(rows()[2]);
    await settle();
    expect(toasts).toEqual(['用户该展位(格口)未上传商品信息', '用户该展位(格口)已退款']);
    expect(top()).toBe('ExperienceStationDetail');
  });

  it('after a payment, back lands on the main screen alone', async () => {
    await open('100', true);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    // Just the root route is left: both the list and the page below it are gone.
    expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).toEqual(['/']);
  });
});

describe('a list whose request failed', () => {
  // Restores the scenario even when the test fails halfway, so that later tests don't meet a
  // failing server.
  afterEach(() => setScenario('default'));

  it('shows the failure with a retry, not the no-data view, and the retry lists the cells', async () => {
    setScenario('serverDown');
    await open('100');
    expect(screen.getByTestId('list-load-failed')).toBeTruthy();
    expect(screen.queryAllByTestId('lattice-row')).toHaveLength(0);
    // The server has to answer again before the retry is tapped, because the tap sends the request
    // at once.
    setScenario('default');
    fireEvent.click(screen.getByRole('button', { name: appText.failedTryAgain }));
    await settle();
    // The rows may be drawn a little after the answer came, so this polls instead of checking
    // once.
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });
});
