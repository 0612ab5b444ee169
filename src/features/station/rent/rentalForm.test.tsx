/*
 * Drives the rental form, its cell page and its rate page on the app's navigator against a test
 * server, and checks the texts shown, the page on top and the bodies sent. Tests push a page, tap
 * on it, and then act for the renter on the pages it opens: `answer` closes such a page with a
 * result, while chosen cells travel through the state of the shared ExpStationOpenServiceLogic.
 * Requests are waited for with `settle` before the results are read. Toasts, recorded bodies and
 * the user model are shared by the tests, so they are renewed before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { resetStandinState } from '@standin/state';
import { Get } from '@/common/logic/Get';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { stationRentBodies } from '@standin/handlers/stationRent';
import { STATION_WITHOUT_DATA } from '@standin/handlers/stationVisit';
import { setScenario } from '@standin/scenario';
import { showNavigator } from '@/test/navigatorWorld';
import { ExpCellListBean, HomeExperienceStationItemBean } from '../model';
import { ExpActivityPriceRateInfoBean } from './ExpActivityPriceRateInfoBean';
import { ExperienceStationOpenService } from './ExperienceStationOpenService';
import { ExpStationOpenServiceLogic } from './ExpStationOpenServiceLogic';
import { applyFreeCells, SelectExperienceStationLattice, selectedNumbers } from './SelectExperienceStationLattice';
import { TERMS_PLACEHOLDER } from './SelectTypeDateWidget';
import { ExpCellsPriceRate } from './ExpCellsPriceRate';
import type { RentalTerms } from './SelectTypeDateRange';

/**
 * The wait runs inside act, so state updates made while requests are being answered reach the DOM
 * before the next assertion.
 */
const settle = () => act(() => requestsAnswered());
/**
 * A function and not a constant, because pushes and removals change the top route during a test.
 */
const top = () => navigatorKey.currentState.top!;
const CREATE = 'client/user/exp/expUserCellCreateNew';
const FREE = 'client/user/exp/selectExpCellListByTime';

let toasts: string[];
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  // Loading these pages once here keeps the time of their first import out of the tests that open
  // them.
  await Promise.all([import('./SelectTypeDateRange'), import('./SelectExperienceStationLattice'), import('./SelectExperienceStationList')]);
  // The login and the payment counter are other features' pages, opened by name: here they show what they were opened with.
  const opened = (args: object) => <pre data-testid="opened-with">{JSON.stringify(args)}</pre>;
  for (const name of ['LoginPage', 'LatticePay']) PageRegistry.overrideForTests(name, () => Promise.resolve(opened));
});
beforeEach(() => {
  // Tests compare the whole list of recorded bodies or its length, so sends of an earlier test
  // must not remain.
  stationRentBodies.clear();
  toasts = [];
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  AppModels.resetForTests();
  // An empty user model is the logged-out state, in which a complete form leads to LoginPage;
  // `logIn` replaces it.
  AppModels.publish(UserInfoModel, new UserInfoModel());
  showNavigator();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Writes the session to the store and publishes it as the user model. A test that has to get past
 * the login step calls this before it taps submit.
 */
async function logIn() {
  await SpUtil.getInstance();
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
}

async function openForm(usArticleId = '2801', expCellNum?: number | string) {
  // The push returns a promise that stays open until the page closes. `void` keeps it from act,
  // which would otherwise wait for it.
  act(() => void navigatorKey.currentState.push({ builder: () => <ExperienceStationOpenService usArticleId={usArticleId} expCellNum={expCellNum} />, settings: { name: 'ExperienceStationOpenService' } }));
  await settle();
}

/** Answers the page the form opened, as if the renter had made a choice there. */
async function answer(name: string, value: unknown, before?: () => void) {
  // The page may be opened only after a request, so its route is looked for once the answers are
  // in.
  await settle();
  // The page may have opened a sheet of its own over itself.
  const route: AppRoute | undefined = [...navigatorKey.currentState.routes].reverse().find((r) => r.settings.name === name);
  // A missing page fails here with its name; the return below only narrows the type.
  expect(route?.settings.name).toBe(name);
  if (!route) return;
  // Runs while the page is still open, so anything it writes to the shared state is in place when
  // the opener receives `value`.
  before?.();
  act(() => {
    const routes = navigatorKey.currentState.routes;
    // Pages lying above go first and without a result; the slice is a copy, so removing routes
    // does not disturb the loop. The answered route goes last, and its value completes the
    // opener's push.
    for (const above of routes.slice(routes.indexOf(route) + 1)) navigatorKey.currentState.removeRoute(above);
    navigatorKey.currentState.removeRoute(route, value);
  });
  await settle();
}

const rowTexts = () => screen.queryAllByTestId('summary-row').map((r) => r.textContent);
/**
 * The dates are fixed, so request bodies can be compared whole; the end date does not follow
 * monthNum.
 */
const terms = (chargeType: number, monthNum: number): RentalTerms => ({ chargeType, latticePriceBean: new ExpActivityPriceRateInfoBean({ monthNum }), startDate: '2030-03-01', endDate: '2030-03-30' });

/**
 * Terms come before cells, the same order in which the cell page asks for them on confirm.
 */
async function chooseTermsAndCells(chargeType: number, monthNum: number, cells: number[]) {
  fireEvent.click(screen.getByTestId('terms-summary'));
  await answer('SelectTypeDateRange', terms(chargeType, monthNum));
  fireEvent.click(screen.getByTestId('cells-box'));
  // The route's result is only `true`; the chosen numbers themselves are read from the logic's
  // state, so they are set there before the page closes.
  await answer('SelectExperienceStationLattice', true, () => (Get.find(ExpStationOpenServiceLogic).state.expCellNumList = cells));
}

describe('the rental form', () => {
  // The text '6' must end up as the number 6. A number the station lacks leaves the choice
  // undefined, not an empty list, and draws no row.
  it.each([
    ['a cell the station has', 6, ['6号展位(格口)：'], [6]],
    ['a cell number given as text', '6', ['6号展位(格口)：'], [6]],
    ['a cell the station lacks', 9, [], undefined],
    ['no cell', undefined, [], undefined],
  ])('opened for %s', async (_l, cell, rows, chosen) => {
    await openForm('2801', cell);
    expect(rowTexts()).toEqual(rows);
    const { state } = Get.find(ExpStationOpenServiceLogic);
    expect([state.usArticleId, state.chargeTypeList, state.expCellNumList]).toEqual(['2801', [1, 2], chosen]);
    expect(screen.getByTestId('terms-summary')).toHaveTextContent(TERMS_PLACEHOLDER);
  });

  // Three openings of the form's sheets, each drawn anew: several seconds alone, more on a loaded runner.
  it('rows by charge type: prices as plain decimals, rates cut exactly (0.29 reads 29 %)', async () => {
    await openForm();
    await chooseTermsAndCells(1, 3, [1, 2]);
    expect(rowTexts()).toEqual(['1号展位(格口)：￥300.1', '2号展位(格口)：￥300.2']);
    // From here only the terms change; cells 1 and 2 stay chosen and their rows are built again
    // for the new charge type and period.
    fireEvent.click(screen.getByTestId('terms-summary'));
    await answer('SelectTypeDateRange', terms(2, 1));
    // The stand-in's rates for one month: 0.29 for cell 1, 0.1 for cell 2; for 14 days 0.155 and 0.29.
    expect(rowTexts()).toEqual(['1号展位(格口)：29%', '2号展位(格口)：10%']);
    fireEvent.click(screen.getByTestId('terms-summary'));
    // For this period cell 1 has the rate 0.155, that is 15.5 per cent, and the row must cut it to
    // 15%, not round it to 16%.
    await answer('SelectTypeDateRange', terms(2, 10014));
    expect(rowTexts()).toEqual(['1号展位(格口)：15%', '2号展位(格口)：29%']);
  }, 45_000);

  it('the cells box asks for a station first', async () => {
    await openForm(STATION_WITHOUT_DATA);
    fireEvent.click(screen.getByTestId('cells-box'));
    // Read straight after the tap, so the refusal has to come without waiting for a request.
    expect(toasts).toEqual(['请先选择体验购']);
    expect(top().settings.name).toBe('ExperienceStationOpenService');
  });

  it('a station change clears the choices and applies the pre-selected cell to the new station', async () => {
    // Cell 4 is the opening choice and cell 5 is added by hand. After the station change only 4
    // may return, and with the charge type cleared its row ends at the colon.
    await openForm('2801', 4);
    await chooseTermsAndCells(1, 1, [4, 5]);
    fireEvent.click(screen.getByTestId('station-box'));
    const next = Object.assign(new HomeExperienceStationItemBean(), { usArticleId: '2803', articleContent: '体验购2803' });
    await answer('SelectExperienceStationList', next);
    const { state } = Get.find(ExpStationOpenServiceLogic);
    expect([state.usArticleId, state.chargeTypeList, state.expCellNumList, state.chargeType, state.monthNum, state.startDate]).toEqual(['2803', [2], [4], undefined, undefined, undefined]);
    expect(rowTexts()).toEqual(['4号展位(格口)：']);
    expect(screen.getByTestId('station-box')).toHaveTextContent('体验购2803');
  });

  // The cases fix the order of the checks. With nothing chosen and no tick there is no toast, so
  // the choice is checked before the agreement; without a tick a logged-out renter gets the toast
  // and not LoginPage, so the login is checked last.
  it.each([
    ['nothing chosen', false, false, null, [], 'ExperienceStationOpenService'],
    ['not ticked', true, false, null, ['请同意开通展位(格口)协议'], 'ExperienceStationOpenService'],
    ['logged out', true, true, null, [], 'LoginPage'],
  ] as const)('submit, %s', async (_l, choose, tick, _x, expectedToasts, topName) => {
    await openForm();
    if (choose) await chooseTermsAndCells(1, 1, [3]);
    if (tick) fireEvent.click(screen.getByTestId('agreement-tick'));
    fireEvent.click(screen.getByTestId('open-service'));
    await settle();
    expect(toasts).toEqual(expectedToasts);
    expect(top().settings.name).toBe(topName);
  });

  it('monthly fee: the payment counter gets the cells, the exact total and the start time', async () => {
    await logIn();
    await openForm();
    await chooseTermsAndCells(1, 3, [1, 2]);
    fireEvent.click(screen.getByTestId('agreement-tick'));
    fireEvent.click(screen.getByTestId('open-service'));
    await settle();
    expect(top().settings.name).toBe('LatticePay');
    // The page put in place of LatticePay prints its arguments as JSON, so the total is read back
    // from text. String makes the comparison one of digits, whatever JSON type the total took:
    // 300.1 + 300.2 is 600.3.
    const args = JSON.parse((await screen.findByTestId('opened-with')).textContent) as Record<string, unknown>;
    expect({ ...args, totalPrice: String(args.totalPrice) }).toEqual({ chargeType: 1, expCellNumList: [1, 2], monthNum: 3, startTime: '2030-03-01 00:00:00', usArticleId: '2801', totalPrice: '600.3' });
  });

  it.each([
    ['success', 'default', 'SelectedExperienceStationLatticeList'],
    ['failure', 'rentRefused', 'ExperienceStationOpenService'],
  ])('commission, %s', async (_l, scenario, topName) => {
    setScenario(scenario);
    await logIn();
    await openForm();
    await chooseTermsAndCells(2, 1, [5]);
    fireEvent.click(screen.getByTestId('agreement-tick'));
    fireEvent.click(screen.getByTestId('open-service'));
    // The second tap comes before the first has been answered. Exactly one create body is expected
    // below, so a tap during a running order must send nothing.
    fireEvent.click(screen.getByTestId('open-service'));
    await settle();
    expect(stationRentBodies.of(CREATE)).toEqual([{ chargeType: 2, expCellNumList: [5], monthNum: 1, startTime: '2030-03-01 00:00:00', usArticleId: '2801', createType: 0, version: '0.0.7' }]);
    expect(top().settings.name).toBe(topName);
    // Looks through the whole stack and not just its top: on success the form must be gone and not
    // merely covered, and on failure the list must not lie beneath it.
    expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).not.toContain(scenario === 'default' ? 'ExperienceStationOpenService' : 'SelectedExperienceStationLatticeList');
  });

  describe('a commission rental whose answer was lost', () => {
    const LIST = 'client/user/exp/selectExpUserCellListByUserNew';
    /** How many of the renter's cells of the station the server holds as cell 5 from the start day. */
    const rented = async () => {
      // Asks the server directly, so the count does not depend on what the form believes. This
      // request too fails while `reads.down` is set, so call it only when reads work.
      const res = await fetch(api(LIST), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ pageNum: 1, pageSize: 10, usArticleId: '2801', userId: String(standinSession.user.id) }) });
      const rows = ((await res.json()) as { data: { list: { expCellNum: number; startTime: string }[] } }).data.list;
      return rows.filter((r) => r.expCellNum === 5 && r.startTime.startsWith('2030-03-01')).length;
    };
    /** The form filled in for cell 5 on commission; its tap, and whether the renter's list and the free cells answer. */
    async function filled() {
      const reads = { down: false, downOnSend: false };
      // Handlers added with server.use are tried first, and one that returns nothing passes the
      // request on to the next match. These two therefore break or watch requests and leave the
      // normal answers alone.
      server.use(
        http.post(new RegExp(`${LIST}|${FREE}`), () => (reads.down ? HttpResponse.error() : undefined)),
        // From the create on, with `downOnSend`: the cells were read before it.
        http.post(api(CREATE), () => void (reads.down ||= reads.downOnSend)),
      );
      await logIn();
      await openForm();
      await chooseTermsAndCells(2, 1, [5]);
      fireEvent.click(screen.getByTestId('agreement-tick'));
      const tap = async () => {
        fireEvent.click(screen.getByTestId('open-service'));
        await settle();
      };
      // The handlers above hold this same `reads` object, so a test can change its flags after the
      // form is filled and the next request sees them.
      return { reads, tap };
    }
    const unknownShown = () => screen.queryByText(appText.cellOrderUnknown) !== null;
    // Other tests rent the same cell 5 from the same day, and `rented` must count only the rental
    // of the current test.
    beforeEach(() => resetStandinState());
    // Restores the scenario even when a test fails before its own reset, so dropped answers do not
    // carry over into the next one.
    afterEach(() => setScenario('default'));

    it('is looked for in the renter\'s cells: found, the form goes on to them, the rental made once', async () => {
      const { tap } = await filled();
      // The server carries out the create and only its answer is lost, which is why `rented` finds
      // one rental afterwards. It is set after the form is filled, just before the tap.
      setScenario(`dropAnswer=${CREATE}`);
      await tap();
      // The search for the rental can go on after `settle` has returned, so the page change is
      // waited for.
      await waitFor(() => expect(top().settings.name).toBe('SelectedExperienceStationLatticeList'));
      setScenario('default');
      expect([await rented(), stationRentBodies.of(CREATE).length]).toEqual([1, 1]);
    });

    it('while nothing can be read, says where to look and another tap sends nothing; once readable, found', async () => {
      const { reads, tap } = await filled();
      // The list and the free cells stop answering only when the create arrives, so the form can
      // neither find the rental nor see that the cell is still free.
      reads.downOnSend = true;
      setScenario(`dropAnswer=${CREATE}`);
      await tap();
      await waitFor(() => expect(unknownShown()).toBe(true));
      // With the first order in doubt, this tap may only look again. A second create could rent
      // the cell twice, so the body count has to stay at 1.
      await tap();
      expect([unknownShown(), top().settings.name, stationRentBodies.of(CREATE).length]).toEqual([true, 'ExperienceStationOpenService', 1]);
      // Both flags are cleared: with `downOnSend` left on, another create would break the reads
      // again.
      Object.assign(reads, { down: false, downOnSend: false });
      setScenario('default');
      await tap();
      await waitFor(() => expect(top().settings.name).toBe('SelectedExperienceStationLatticeList'));
      expect([await rented(), stationRentBodies.of(CREATE).length]).toEqual([1, 1]);
    });

    it('lost before it reached the server: the cell still free, nothing is made and the next tap orders it', async () => {
      const { tap } = await filled();
      let down = true;
      // Added after the handlers of `filled`, so it is tried before them. While `down` holds, the
      // create fails before it is recorded, which is why two taps leave only one body at the end.
      server.use(http.post(api(CREATE), () => (down ? HttpResponse.error() : undefined)));
      await tap();
      // The cell reads as free, so the doubt is settled as not ordered and the form can send
      // again.
      await waitFor(() => expect(screen.queryByTestId('in-doubt')).toBeNull());
      expect([await rented(), top().settings.name]).toEqual([0, 'ExperienceStationOpenService']);
      down = false;
      await tap();
      await waitFor(() => expect(top().settings.name).toBe('SelectedExperienceStationLatticeList'));
      expect([await rented(), stationRentBodies.of(CREATE).length]).toEqual([1, 1]);
    });
  });

  it('removes its controller when it closes', async () => {
    await openForm();
    // The registry outlives the page, so a controller left behind would hand old choices to
    // whatever looks it up next.
    expect(Get.isRegistered(ExpStationOpenServiceLogic)).toBe(true);
    act(() => navigatorKey.currentState.removeRoute(top()));
    await settle();
    expect(Get.isRegistered(ExpStationOpenServiceLogic)).toBe(false);
  });
});

describe('the cell page', () => {
  // jsdom lays nothing out: the grid gets a phone's size so its rows near the screen are drawn.
  beforeEach(() => {
    const isGrid = (el: Element) => el.getAttribute('data-testid') === 'cell-grid';
    // The getter is a plain function because it needs `this`, the element being measured; an arrow
    // function would not receive it. Elements other than the grid report 0, and afterEach removes
    // the spies.
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      return isGrid(this) ? 600 : 0;
    });
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
      return isGrid(this) ? 375 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isGrid(this) ? 600 : 0;
    });
  });
  async function openCells(preset: Partial<ExpStationOpenServiceLogic['state']> = {}) {
    // No form is open beneath the page here, so the test registers the controller itself. The
    // preset goes into its state before the push, because the page reads the stored terms as it
    // opens.
    const logic = Get.put(ExpStationOpenServiceLogic, new ExpStationOpenServiceLogic());
    Object.assign(logic.state, { usArticleId: '2801', chargeTypeList: [1, 2], ...preset });
    let result: Promise<unknown> | undefined;
    // The promise is kept and not awaited: it settles only when the page closes, and its value
    // tells confirm from back.
    act(() => void (result = navigatorKey.currentState.push({ builder: () => <SelectExperienceStationLattice usArticleId="2801" />, settings: { name: 'SelectExperienceStationLattice' } })));
    await settle();
    return { logic, result: result! };
  }
  const tiles = () => screen.getAllByTestId('cell-tile');

  it('titles by position, badges by cell number', async () => {
    await openCells();
    // Later tests tap by position, so this order is their key: tiles()[0] is cell 3, [1] is cell
    // 1, [2] is cell 6 and [4] is cell 5.
    expect(tiles().map((t) => [t.textContent?.match(/\d+号展位/)?.[0], t.querySelector('[data-testid="cell-badge"]')?.textContent])).toEqual([
      ['1号展位', '3'],
      ['2号展位', '1'],
      ['3号展位', '6'],
      ['4号展位', '2'],
      ['5号展位', '5'],
      ['6号展位', '4'],
    ]);
  });

  it('marks the cells not free at the stored start before any tap, and refuses them', async () => {
    // An even start day: cell 6 is taken.
    await openCells({ startDate: '2030-03-02', endDate: '2030-03-31', chargeType: 1, monthNum: 1 });
    // at(-1) takes the latest question for free cells, in case more than one was sent. Nothing has
    // been tapped yet, so the stored terms alone must have caused it.
    expect(stationRentBodies.of(FREE).at(-1)).toEqual({ usArticleId: '2801', chargeType: 1, monthNum: 1, startTime: '2030-03-02 00:00:00', expUserCellCreateType: 0, version: '0.0.7' });
    fireEvent.click(tiles()[2]);
    expect(toasts).toEqual(['该展位(格口)此时间段已被售出']);
    expect(tiles()[2].querySelector('[aria-label="已选"]')).toBeNull();
  });

  it('confirm asks for terms, then for cells, then hands the chosen cells over', async () => {
    const { logic, result } = await openCells();
    fireEvent.click(screen.getByTestId('cells-confirm'));
    fireEvent.click(screen.getByTestId('terms-summary'));
    await answer('SelectTypeDateRange', terms(1, 1));
    fireEvent.click(screen.getByTestId('cells-confirm'));
    // Cell 5 is tapped before cell 3, yet [3, 5] is handed over: the result follows the station's
    // order, not the order of the taps.
    fireEvent.click(tiles()[4]);
    fireEvent.click(tiles()[0]);
    fireEvent.click(screen.getByTestId('cells-confirm'));
    expect(toasts).toEqual(['请选择服务类型、周期与上架起始时间', '请选择展位(格口)']);
    expect(await result).toBe(true);
    expect(logic.state).toMatchObject({ expCellNumList: [3, 5], startDate: '2030-03-01', chargeType: 1, monthNum: 1 });
  });

  it('back keeps the terms chosen here but not the cells', async () => {
    const { logic, result } = await openCells();
    fireEvent.click(screen.getByTestId('terms-summary'));
    await answer('SelectTypeDateRange', terms(2, 3));
    fireEvent.click(tiles()[1]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Back gives undefined where confirm gives true. Terms are written to the shared state as soon
    // as they are chosen, but cells only on confirm.
    expect(await result).toBeUndefined();
    expect(logic.state).toMatchObject({ chargeType: 2, monthNum: 3, startDate: '2030-03-01' });
    expect(logic.state.expCellNumList).toBeUndefined();
  });
});

describe('free cells over two start dates', () => {
  it('each answer sets every flag, so a cell free at the new start can be chosen again', () => {
    const cells = [3, 1, 6, 2].map((n) => Object.assign(new ExpCellListBean(), { expCellNum: n }));
    applyFreeCells(cells, [3, 1, 2]);
    expect(cells.map((c) => c.isSelectable)).toEqual([true, true, false, true]);
    // Cell 6 is back in the answer and cell 2 has dropped out, so flags must be set in both
    // directions; only clearing them would leave 6 blocked from the first answer.
    applyFreeCells(cells, [3, 1, 6]);
    expect(cells.map((c) => c.isSelectable)).toEqual([true, true, true, false]);
    // Without an answer the function reports false.
    expect(applyFreeCells(cells, undefined)).toBe(false);
    cells[0].isSelected = true;
    cells[3].isSelected = true;
    // Cell 2 lost its free flag in the second answer but is still listed: selectedNumbers goes by
    // isSelected, in station order.
    expect(selectedNumbers(cells)).toEqual([3, 2]);
  });
});

describe('the rate page', () => {
  // [5, 3] comes out as 3, then 5, and an empty list stands for every cell of the station, not for
  // none.
  it.each([
    ['chosen cells, prices', 1, [5, 3], ['3号展位(格口)', '5号展位(格口)'], '7天：¥ 50'],
    ['every cell, rates', 2, [], ['3号展位(格口)', '1号展位(格口)', '6号展位(格口)', '2号展位(格口)', '5号展位(格口)', '4号展位(格口)'], '7天：29%'],
  ])('%s, in station order', async (_l, type, cells, headers, firstLine) => {
    const logic = Get.put(ExpStationOpenServiceLogic, new ExpStationOpenServiceLogic());
    // The page is given no station of its own; it takes the id from the registered controller, so
    // this must be set before the push.
    logic.state.usArticleId = '2801';
    act(() => void navigatorKey.currentState.push({ builder: () => <ExpCellsPriceRate type={type} expCellNumList={cells} />, settings: { name: 'ExpCellsPriceRate' } }));
    await settle();
    const cards = screen.getAllByTestId('price-rate-card');
    expect(cards.map((c) => c.firstElementChild?.textContent)).toEqual(headers);
    expect(cards[0].lastElementChild?.children[0]?.textContent).toBe(firstLine);
  });

  it('without a rental controller shows only its bar', async () => {
    act(() => void navigatorKey.currentState.push({ builder: () => <ExpCellsPriceRate type={1} />, settings: { name: 'ExpCellsPriceRate' } }));
    await settle();
    expect(screen.queryAllByTestId('price-rate-card')).toEqual([]);
    expect(screen.getByText('各格口详细价格')).toBeInTheDocument();
  });
});
