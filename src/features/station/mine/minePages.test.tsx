/*
 * Drives the station pages through the real navigator while local handlers answer their requests.
 * A test pushes a page with open, clicks through it, then reads the screen, the route stack and
 * the request bodies recorded in stationMineBodies. The setup before each test resets the records,
 * the scenario, the tap guard and the session, so request counts start from zero. After an action
 * that sends a request, settle has to run before the assertions, and until is needed where a click
 * opens a page that loads lazily.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/test/listLayout';
import { requestsAnswered } from '@standin/node';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { GuideMarks } from '@/common/guidePages/GuideMarks';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { standinSession } from '@standin/handlers/session';
import { resetStationMine, stationMineBodies } from '@standin/handlers/stationMine';
import { setScenario } from '@standin/scenario';
import { showNavigator } from '@/test/navigatorWorld';
import { AddressDetailPOJO } from '../model';
import { ExpBillDetailAssociatedBillDialog } from './ExpBillDetailAssociatedBillDialog';
import { installLinkedBillOpener } from './linkedBillOpener';
import MyCreateExpDetail from './MyCreateExpDetail';
import MyExpChangeAddress from './MyExpChangeAddress';
import MyExperienceStationMain from './MyExperienceStationMain';
import OtherPeopleExpStationMain from './OtherPeopleExpStationMain';
import { GUIDE_DELAY_MS } from './StationManageModel';

/**
 * Waits inside act, so the React updates caused by the answers are applied before the next
 * assertion. It waits for requests, not for a page module still loading; until covers that.
 */
const settle = () => act(() => requestsAnswered());
const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
/**
 * The `!` relies on a route being there, which showNavigator('below') provides before each test.
 */
const top = () => navigatorKey.currentState.top!.settings.name;
const CREATED = 'client/user/exp/selectExpListByCreate';
const DETAIL = 'client/user/exp/selectExpDetail';
const cards = () => screen.queryAllByTestId('exp-station-item');
/** Waits until `name` is the top route: the wizard's pages come in their own chunk, slow under a full run. */
const until = (name: string) => act(() => vi.waitFor(() => expect(top()).toBe(name), { timeout: 10_000, interval: 50 }));

// The wizard's and the owner's pages load in their own chunks: slow under a full run.
vi.setConfig({ testTimeout: 30_000 });

/**
 * A fresh array for each test, filled by the spy on AppToast.show; the spy replaces the method, so
 * a toast is recorded here and not drawn.
 */
let toasts: string[];
beforeAll(async () => {
  // The assertions compare Chinese wording, so the zh texts must be loaded before a page renders.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  MainScreen.install(() => <p>main screen</p>);
});
beforeEach(async () => {
  await SpUtil.getInstance();
  resetStationMine();
  // The lists draw the rows near the screen: a screen holds all of a test's rows.
  stubListLayout(30);
  // Forgets the last guarded tap. Without this, a tap at the end of one test could swallow the
  // first guarded tap of the next, as the two may lie less than 600 ms apart.
  resetTapGuardForTests();
  setScenario('default');
  toasts = [];
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  AppModels.resetForTests();
  // Has to follow the reset above, which removes the published user; the logged-out test uses that
  // same reset to get rid of this session.
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  // Puts a route named 'below' under the page being tested, so a test can see where leaving that
  // page lands.
  showNavigator('below');
});
// The guide test switches to fake timers and replaces Utils.getRect; both are undone here so that
// they do not reach the next test. The toast spy goes too, and the setup installs it again.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Pushes the element directly, without the name registry, so top() and names() report whatever
 * name the test passes. The push result is not awaited, since it would complete only when the
 * route closes.
 */
async function open(name: string, page: React.ReactNode) {
  act(() => void navigatorKey.currentState.push({ builder: () => page, settings: { name } }));
  await settle();
}

describe('我的体验购', () => {
  it('lists the drafts first, then the created stations, and switches the chip with the tab', async () => {
    await open('MyExperienceStationMain', <MyExperienceStationMain userId="100" />);
    // The `?? null` keeps two cases apart: a row without a tag gives null, while a row with an
    // empty tag gives ''.
    const tags = cards().slice(0, 5).map((c) => within(c).queryByTestId('row-tag')?.textContent ?? null);
    // A review in a state without words (the third) shows an empty tag.
    expect(tags).toEqual(['待创建', '待创建', '审核中', '审核失败', '']);
    // Two drafts plus the ten created stations of the first page.
    expect(cards()).toHaveLength(12);
    expect(screen.getByTestId('title-chip')).toHaveTextContent('创建');
    fireEvent.click(screen.getByTestId('title-chip'));
    await until('ExperienceStationCreateDesc');
    act(() => void navigatorKey.currentState.pop());
    fireEvent.click(screen.getByText('我购买的'));
    await settle();
    expect(screen.getByTestId('title-chip')).toHaveTextContent('租用');
    expect(screen.getAllByTestId('station-row')).toHaveLength(10);
    fireEvent.click(screen.getByTestId('title-chip'));
    await until('ExperienceStationListTwo');
  });

  // With the flag true the whole stack gives way to '/', so 'below' is gone as well; with false
  // only the page itself is closed.
  it.each([
    [true, ['/']],
    [false, ['below']],
  ])('leaving with the return-to-home flag %s lands on %o', async (isBackHome, stack) => {
    await open('MyExperienceStationMain', <MyExperienceStationMain userId="100" isBackHome={isBackHome} />);
    fireEvent.click(screen.getAllByLabelText('返回')[0]);
    await settle();
    expect(names()).toEqual(stack);
  });

  // The indexes follow the order checked in the first test: 0 is a draft, 2 a station in review,
  // and 5 the first row after the five whose tags are read there.
  it.each([
    // the row, the page it opens
    [0, 'ExperienceStationCreateStepOne'],
    [2, 'ExperienceStationCreateReviewStatus'],
    [5, 'MyCreateExpDetail'],
  ])('row %i opens %s', async (index, name) => {
    await open('MyExperienceStationMain', <MyExperienceStationMain userId="100" />);
    fireEvent.click(cards()[index]);
    await until(name);
  });

  it('refreshes after the draft wizard closes with true, not after another result', async () => {
    await open('MyExperienceStationMain', <MyExperienceStationMain userId="100" />);
    const asked = () => stationMineBodies.of(CREATED).length;
    expect(asked()).toBe(1);
    // Looks the wizard up by name and removes that route, so it works even if another route lies
    // on top. The result goes to the code waiting for the wizard to close.
    const closeWizard = (result?: boolean) => {
      const wizard = navigatorKey.currentState.routes.find((r) => r.settings.name === 'ExperienceStationCreateStepOne')!;
      act(() => navigatorKey.currentState.removeRoute(wizard, result));
    };
    fireEvent.click(cards()[0]);
    await until('ExperienceStationCreateStepOne');
    await settle();
    // Closes with undefined, as a plain back step would; the created list must not be asked for
    // again, so the count stays 1.
    closeWizard();
    await settle();
    expect(asked()).toBe(1);
    fireEvent.click(cards()[1]);
    // Looks for the wizard anywhere on the stack, where until would insist on it being the top
    // route.
    await act(() => vi.waitFor(() => expect(names()).toContain('ExperienceStationCreateStepOne'), { timeout: 10_000, interval: 50 }));
    await settle();
    // Only true means the draft has changed the list: the count goes from 1 to 2.
    closeWizard(true);
    await settle();
    expect(asked()).toBe(2);
  });

  it('shows the first page at once when the drafts fail, and ends when the created stations reach total', async () => {
    setScenario('mineDraftsFail');
    await open('MyExperienceStationMain', <MyExperienceStationMain userId="100" />);
    expect(cards()).toHaveLength(10);
    // A failed drafts request costs only the draft rows; the ten created stations still show.
    expect(screen.queryByText('待创建')).toBeNull();
    setScenario('default');
    // With the two drafts in front the first page holds 12 rows; page 2 brings the last 2 of 12.
    act(() => void navigatorKey.currentState.pop());
    await open('MyExperienceStationMain', <MyExperienceStationMain userId="100" />);
    expect(cards()).toHaveLength(12);
    const footer = screen.getAllByTestId('refresh-footer')[0];
    expect(footer.dataset.status).toBe('idle');
    fireEvent.click(footer);
    await settle();
    expect(cards()).toHaveLength(14);
    // The first 1 belongs to the opening with failed drafts, the second 1 to the reopened page,
    // and 2 to the click on the footer. The end is judged by the created stations alone: 10 + 2
    // reach the total of 12, although 14 rows are on screen.
    expect(stationMineBodies.of(CREATED).map((b) => b.pageNum)).toEqual([1, 1, 2]);
    expect(footer.dataset.status).toBe('noMore');
  });

  it('a logged-out user sends nothing and sees both empty views', async () => {
    // Removes the user published by the setup; with no userId prop either, the page has nobody to
    // ask for.
    AppModels.resetForTests();
    await open('MyExperienceStationMain', <MyExperienceStationMain />);
    expect(screen.getByText('您还未创建体验购')).toBeInTheDocument();
    fireEvent.click(screen.getByText('我购买的'));
    await settle();
    expect(screen.getByText('您还未租用任何体验购')).toBeInTheDocument();
    expect(stationMineBodies.of(CREATED)).toEqual([]);
    expect(stationMineBodies.of('client/user/exp/selectExpListByJoin')).toEqual([]);
  });
});

describe('TA的体验购', () => {
  it('shows no tags, and a tab shown again loads its first page again', async () => {
    await open('OtherPeopleExpStationMain', <OtherPeopleExpStationMain userId="3101" />);
    expect(cards()).toHaveLength(10);
    expect(screen.queryAllByTestId('row-tag')).toEqual([]);
    expect(screen.queryAllByTestId('count-badge')).toEqual([]);
    fireEvent.click(screen.getByText('TA购买的'));
    await settle();
    expect(screen.getAllByTestId('station-row')).toHaveLength(3);
    fireEvent.click(screen.getByText('TA创建的'));
    await settle();
    // Two equal entries: the first load, and the load made on coming back to the first tab. The
    // second asks for page 1 again, not page 2.
    expect(stationMineBodies.of(CREATED).map((b) => [b.userId, b.pageNum])).toEqual([
      ['3101', 1],
      ['3101', 1],
    ]);
    // On another user's list a row leads to the public station page, while on the user's own list
    // a created station can lead to management.
    fireEvent.click(cards()[0]);
    await until('ExperienceStation');
  });
});

describe('the management page', () => {
  const tile = (id: number) => screen.getByTestId(`manage-${id}`);
  // Cuts off the seven characters of "manage-", so "manage-8" gives 8. The matches come in
  // document order, so comparing this list checks the order of the tiles as well as their
  // presence.
  const tiles = () => screen.getAllByTestId(/^manage-/).map((t) => Number(t.dataset.testid!.slice(7)));

  it('shows the settled-in station with its figures, waiting cells, nine tiles and their badges', async () => {
    await open('MyCreateExpDetail', <MyCreateExpDetail expId="5101" />);
    expect(screen.getByTestId('kind-tag')).toHaveTextContent('入驻店');
    // The three amounts belong together: 400.0 credited less the 43.5 service fee leaves 356.5
    // income, each printed with one decimal.
    expect([screen.getByTestId('income'), screen.getByTestId('credited'), screen.getByTestId('service-fee')].map((e) => e.textContent)).toEqual(['356.5', '400.0', '43.5']);
    expect(screen.getByTestId('pending-sum')).toHaveTextContent('3');
    // The fourth cell is in a state without words, so its text ends after the cell suffix.
    expect(screen.getAllByTestId('pending-cell').map((c) => c.textContent)).toEqual(['1号展位(格口)待审核', '2号展位(格口)待反馈', '3号展位(格口)待反馈', '4号展位(格口)']);
    expect(tiles()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(within(tile(1)).getByTestId('tile-badge')).toHaveTextContent('3');
    expect(within(tile(9)).getByTestId('qr-dot').dataset.picture).toBe('images/orvo/icon_warn_dot_red.webp');
    // Each tile shows its own picture; the shelf tile's follows the shelf.
    expect([2, 8].map((id) => within(tile(id)).getByTestId('tile-picture').dataset.picture)).toEqual(['images/orvo/icon_exp_product_orange.webp', 'images/orvo/icon_exp_cell_switch_red.webp']);
  });

  it('whose request failed shows the failure with a retry, not the no-data view, and the retry shows the station', async () => {
    setScenario('serverDown');
    await open('MyCreateExpDetail', <MyCreateExpDetail expId="5101" />);
    await vi.waitFor(() => expect(screen.getByTestId('list-load-failed')).toBeInTheDocument());
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Must come before the click, because the retry sends the request again and is answered by the
    // scenario set at that moment.
    setScenario('default');
    fireEvent.click(within(screen.getByTestId('list-load-failed')).getByRole('button', { name: appText.failedTryAgain }));
    await settle();
    await vi.waitFor(() => expect(screen.getByTestId('kind-tag')).toHaveTextContent('入驻店'));
  });

  it('shows the franchise station without a service fee, plaza or QR dot', async () => {
    await open('MyCreateExpDetail', <MyCreateExpDetail expId="5102" />);
    expect(screen.getByTestId('kind-tag')).toHaveTextContent('加盟店');
    expect(screen.getByTestId('credited')).toHaveTextContent('1280.0');
    expect(screen.queryByTestId('service-fee')).toBeNull();
    // Tile 2, the plaza, is there only for a settled-in station; the other tiles keep their ids
    // and order.
    expect(tiles()).toEqual([1, 3, 4, 5, 6, 7, 8, 9]);
    expect(screen.queryByTestId('qr-dot')).toBeNull();
    expect(screen.getByText('暂无待处理信息')).toBeInTheDocument();
  });

  it('reloads once per refresh event, and not after it closed', async () => {
    await open('MyCreateExpDetail', <MyCreateExpDetail expId="5102" />);
    const loads = () => stationMineBodies.of(DETAIL).length;
    expect(loads()).toBe(1);
    act(() => void LumoEventBusTool.shared().fire('myCreateExpToRefresh'));
    // An event of another shape must be ignored: two events go out, yet the count rises only from
    // 1 to 2.
    act(() => void LumoEventBusTool.shared().fire({ other: 1 }));
    await settle();
    expect(loads()).toBe(2);
    act(() => void navigatorKey.currentState.pop());
    // Fired after the page has closed; a listener left on the bus would raise the count to 3.
    act(() => void LumoEventBusTool.shared().fire('myCreateExpToRefresh'));
    await settle();
    expect(loads()).toBe(2);
  });

  it('shows the guide once per station, and stores the mark when the tile cannot be measured', async () => {
    // Gives the tile a fixed place on the screen, since the guide is shown only when the tile can
    // be measured.
    vi.spyOn(Utils, 'getRect').mockReturnValue({ left: 10, top: 400, right: 180, bottom: 470, width: 170, height: 70 });
    // The guide's route has no name, whereas open names the pages it pushes, so counting unnamed
    // routes counts guides.
    const guides = () => navigatorKey.currentState.routes.filter((r) => r.settings.name === undefined).length;
    // The guide waits a moment after the station has loaded.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Moves the fake clock past the guide's delay; the async form also lets promises run between
    // timers. With shouldAdvanceTime the clock follows real time as well, so waits in settle can
    // still end.
    const guideTime = () => act(() => vi.advanceTimersByTimeAsync(GUIDE_DELAY_MS));
    await open('MyCreateExpDetail', <MyCreateExpDetail expId="5103" />);
    await guideTime();
    expect(guides()).toBe(1);
    expect(GuideMarks.isSeen(GuideMarks.expDetail('5103'))).toBe(true);
    // Two pops: this one takes the guide off, the next one the page beneath it.
    act(() => void navigatorKey.currentState.pop());
    act(() => void navigatorKey.currentState.pop());
    await open('MyCreateExpDetail', <MyCreateExpDetail expId="5103" />);
    await guideTime();
    expect(guides()).toBe(0);
    act(() => void navigatorKey.currentState.pop());
    // A null rectangle stands for a tile that cannot be measured. Station 5105 has no mark yet, so
    // the missing guide comes from the measurement; the mark is stored all the same, and the guide
    // will not be tried again for it.
    vi.mocked(Utils.getRect).mockReturnValue(null);
    await open('MyCreateExpDetail', <MyCreateExpDetail expId="5105" />);
    await guideTime();
    expect(guides()).toBe(0);
    expect(GuideMarks.isSeen(GuideMarks.expDetail('5105'))).toBe(true);
  });

  it('applies to go off the shelf after the confirmation and loads the station again; a waiting application sends nothing', async () => {
    await open('MyCreateExpDetail', <MyCreateExpDetail expId="5101" />);
    fireEvent.click(tile(8));
    expect(await screen.findByText('申请下架体验购')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认申请'));
    await settle();
    // Station 5101 is on the shelf, so the application asks for the opposite state, publishStatus
    // 0.
    expect(stationMineBodies.of('client/user/exp/expOnOffApply')).toEqual([{ usArticleId: '5101', publishStatus: 0 }]);
    expect(stationMineBodies.of(DETAIL)).toHaveLength(2);
    // The reloaded station now has an application waiting, so the same tile opens a dialog with
    // the phone number and no cancel button. Its one button only closes it, which keeps the number
    // of applications at 1.
    fireEvent.click(tile(8));
    expect(await screen.findByText(/联系电话：/)).toBeInTheDocument();
    expect(screen.queryByText(S.current.quxiao)).toBeNull();
    fireEvent.click(screen.getByText('关闭'));
    await settle();
    expect(stationMineBodies.of('client/user/exp/expOnOffApply')).toHaveLength(1);
  });

  it.each([
    // station, invoice page it opens
    ['5101', 'ExpInvoicePage'],
    ['5102', 'ExpInvoiceDetailPage'],
    ['5104', 'MyCreateExpDetail'],
  ])('the invoice tile of %s opens %s', async (id, name) => {
    await open('MyCreateExpDetail', <MyCreateExpDetail expId={id} />);
    fireEvent.click(tile(7));
    await settle();
    // Station 5104 opens nothing, so there is no page to wait for; the check below then confirms
    // that the management page is still on top.
    if (name !== 'MyCreateExpDetail') await until(name);
    expect(top()).toBe(name);
  });

  it('the QR tile does nothing without a system QR code', async () => {
    await open('MyCreateExpDetail', <MyCreateExpDetail expId="5104" />);
    const before = names();
    fireEvent.click(tile(9));
    await settle();
    expect(names()).toEqual(before);
  });

  it('the address tile opens the form with the current address; a change closes it with true and the station reloads', async () => {
    await open('MyCreateExpDetail', <MyCreateExpDetail expId="5101" />);
    fireEvent.click(tile(6));
    await until('MyExpChangeAddress');
    await settle();
    expect(screen.getByTestId('region-row')).toHaveTextContent('浙江省杭州市西湖区');
    // Confirming the untouched form is refused with a toast. The single request body expected
    // further down shows that this first click sent nothing.
    fireEvent.click(screen.getByTestId('confirm-change'));
    expect(toasts).toEqual(['请填写新的地址信息进行修改']);
    // The spaces around the address are there to be trimmed: '  文一路9号 ' is sent as '文一路9号', with
    // the other fields unchanged.
    fireEvent.change(screen.getByLabelText('详细地址'), { target: { value: '  文一路9号 ' } });
    fireEvent.click(screen.getByTestId('confirm-change'));
    await until('MyCreateExpDetail');
    await settle();
    expect(stationMineBodies.of('client/user/exp/expUpdateAddr')).toEqual([
      { usArticleId: '5101', addressDetailPOJO: { province: '浙江省', city: '杭州市', region: '西湖区', address: '文一路9号', name: '王店长', phone: '13800000000' } },
    ]);
    expect(toasts).toContain('已修改地址');
    expect(top()).toBe('MyCreateExpDetail');
    // One load on opening and one after the form closed with true.
    expect(stationMineBodies.of(DETAIL)).toHaveLength(2);
  });
});

describe('the address form alone', () => {
  it('without a current address starts empty and filters the phone', async () => {
    await open('MyExpChangeAddress', <MyExpChangeAddress usArticleId="5102" billFillAddress={undefined} />);
    expect(screen.getByTestId('region-row')).toHaveTextContent('请选择所在地区');
    // Letters and the hyphen are dropped while typing, so '1a3-8' leaves '138'.
    fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: '1a3-8' } });
    expect(screen.getByLabelText('联系电话')).toHaveValue('138');
    fireEvent.click(screen.getByTestId('confirm-change'));
    // The name is checked first, so its toast appears even though the region and the address are
    // missing too.
    expect(toasts).toEqual(['请填写姓名']);
    void AddressDetailPOJO;
  });
});

describe('the linked bills', () => {
  it('a row closes the sheet and opens its bill, unless tapped within 600 ms of another guarded tap', async () => {
    const opened: unknown[] = [];
    // Records the bill ids in place of opening a page, so the test sees exactly which taps got
    // through the guard.
    installLinkedBillOpener((id) => opened.push(id));
    const bills = [{ expBillDataType: 1, expBillAccountType: 21, accountMoney: 10, expBillId: 71 }];
    await open('sheet', <ExpBillDetailAssociatedBillDialog linkedBills={bills} />);
    fireEvent.click(screen.getByTestId('linked-bill'));
    expect(opened).toEqual([71]);
    await open('sheet', <ExpBillDetailAssociatedBillDialog linkedBills={bills} />);
    // Takes the last match, the row of the sheet opened most recently. Real timers run here, so
    // this tap has to follow the first within 600 ms for the guard to swallow it, which leaves the
    // list at one id.
    fireEvent.click(screen.getAllByTestId('linked-bill').at(-1)!);
    expect(opened).toEqual([71]);
  });

  it('an empty list shows the heading and 取消 only', async () => {
    await open('sheet', <ExpBillDetailAssociatedBillDialog linkedBills={[]} />);
    // The text of the whole sheet is its heading followed directly by the cancel button, so a
    // stray row or placeholder would break the match.
    expect(screen.getByTestId('linked-bills').textContent).toBe('关联记录取消');
  });
});
