import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LinkOpener } from '@/session/links/LinkOpener';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { api, ok } from '@standin/envelope';
import { standinSession } from '@standin/handlers/session';
import { stationRenterBodies } from '@standin/handlers/stationRenter';
import { requestsAnswered, server } from '@standin/node';
import { showNavigator } from '@/test/navigatorWorld';
import { LatticeDetail } from './LatticeDetail';
import { boughtRow, invoiceAction, linkRowView, offersReplacement, stationPageActive } from './latticeDetailView';
import { UserLatticeDetailBean } from './UserLatticeDetailBean';

const settle = () => act(() => requestsAnswered());
const DETAIL = 'client/user/exp/selectExpUserCellDetailNew';
const NEXT = 'client/user/exp/selectExpUserCellNextUpdateTime';
const bean = (json: Record<string, unknown>) => UserLatticeDetailBean.fromJson(json);

describe('what the detail page shows for a record', () => {
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });

  // Six months read as 180 days, 30 to the month, while 10007 and 10014 stand for 7 and 14 days
  // and a missing period for 0. Charge type 1 takes its price from payAmount and type 2 from
  // accountMoney. After the first round the days disappear for both types, and just the commission
  // row keeps its price.
  it.each([
    ['monthly, first round, 6 months', { chargeType: 1, monthNum: 6, payAmount: '300.00', expUserCellDetailVO: { updateNum: 1 } }, { days: '购买服务：180天', price: '购买价格：￥300.00' }],
    ['monthly, first round, a week', { chargeType: 1, monthNum: 10007, expUserCellDetailVO: { updateNum: 1 } }, { days: '购买服务：7天', price: '购买价格：￥0' }],
    ['monthly, first round, 14 days', { chargeType: 1, monthNum: 10014, payAmount: 20, expUserCellDetailVO: { updateNum: 1 } }, { days: '购买服务：14天', price: '购买价格：￥20' }],
    ['commission, first round, no period', { chargeType: 2, accountMoney: '12.50', expUserCellDetailVO: { updateNum: 1 } }, { days: '购买服务：0天', price: '实时代理费：￥12.50' }],
    ['monthly, a later round', { chargeType: 1, monthNum: 6, payAmount: '300.00', expUserCellDetailVO: { updateNum: 2 } }, {}],
    ['commission, a later round', { chargeType: 2, monthNum: 6, accountMoney: '3.5', expUserCellDetailVO: { updateNum: 2 } }, { price: '实时代理费：￥3.5' }],
  ])('%s', (_, json, row) => {
    // toEqual ignores keys whose value is undefined, so the empty row also matches a result that
    // carries days and price as undefined.
    expect(boughtRow(bean(json), S.current)).toEqual(row);
  });

  // The day-based codes 10007 and 10014 are large numbers but short rentals, so a bare "at least
  // 4" comparison would wrongly offer the button for them.
  it.each([
    [4, true],
    [6, true],
    [12, true],
    [3, false],
    [1, false],
    [10007, false],
    [10014, false],
    [undefined, false],
  ])('"更换产品" for monthNum %s: %s', (monthNum, shown) => {
    expect(offersReplacement(monthNum)).toBe(shown);
  });

  // An explicit 0 means that no link was set and is told to the user. A redirect whose banner is
  // missing or has type 0, and a round that says nothing about redirects, both give the kind for
  // which no row is drawn.
  it.each([
    [{ isRedirect: 0 }, { kind: 'unset' }],
    [{ isRedirect: 1, banner: { redirectType: 1, redirectLink: 'www.shop.example' } }, { kind: 'web', link: 'www.shop.example' }],
    [{ isRedirect: 1, banner: { redirectType: 2, redirectLink: 'pages/a', originId: 'gh_1' } }, { kind: 'mini', path: 'pages/a', originId: 'gh_1' }],
    [{ isRedirect: 1, banner: { redirectType: 0 } }, { kind: 'none' }],
    [{ isRedirect: 1 }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ])('link row of %j', (round, view) => {
    // Each table row is the nested round alone, so it is wrapped in a record here and passes
    // through the same parsing as a real answer.
    expect(linkRowView(bean({ expUserCellDetailVO: round }).expUserCellDetailVO)).toEqual(view);
  });

  it('the station page opens only while the goods are on their way or shown', () => {
    const codes = [1, 2, 11, 12, 13, 21, 22, 23, 31, 41, 42, 44, 51, undefined];
    // The neighbours of the accepted ranges are in the list as well: 2, 31 and a missing status
    // must all be left out.
    expect(codes.filter(stationPageActive)).toEqual([11, 12, 13, 21, 22, 23]);
  });

  // Status 3 and a missing status share the label of 1 and 2 but open nothing, so the label alone
  // does not tell whether a click has an effect.
  it.each([
    [0, { label: '填写发票信息', opens: 'form' }],
    [1, { label: '查看发票', opens: 'detail' }],
    [2, { label: '查看发票', opens: 'detail' }],
    [3, { label: '查看发票', opens: null }],
    [undefined, { label: '查看发票', opens: null }],
  ])('invoice %s', (status, action) => {
    expect(invoiceAction(status)).toEqual(action);
  });
});

describe('the detail page', () => {
  let toasts: string[];
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    await SpUtil.getInstance();
    // Importing the dialog and the upload page up front puts them in the module cache, so the
    // first test that opens one does not spend its waiting time on loading them.
    await Promise.all([import('@/common/dialogs/CommonDescDialog'), import('./ExperienceStationUploadInfo')]);
  });
  beforeEach(() => {
    stationRenterBodies.clear();
    toasts = [];
    vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
    // The reset has to come before the publish, or it would drop the user that the contact rule
    // compares with.
    AppModels.resetForTests();
    AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
    showNavigator('below');
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(expUserCellDetailId: number, type?: number) {
    // The result of the push is discarded, because these tests judge the page by its content and
    // by the route list, not by what it returns.
    act(() => void navigatorKey.currentState.push({ builder: () => <LatticeDetail expUserCellDetailId={expUserCellDetailId} type={type} />, settings: { name: 'LatticeDetail' } }));
    await settle();
  }
  // Compared before and after a click, this shows whether a page was opened on top.
  const topName = () => navigatorKey.currentState.routes.at(-1)?.settings.name;

  it('asks for the round with its type and shows the displayed cell', async () => {
    // Stand-in round 508: cell 2, status 23, commission, 6 months, first round, no link, replacement allowed.
    await open(508, 2);
    // Comparing the whole list also proves that the page asked once and not again on a later
    // render.
    expect(stationRenterBodies.of(DETAIL)).toEqual([{ expUserCellDetailId: 508, type: 2, version: '0.0.3' }]);
    expect(screen.getByText('2号展位(格口)')).toBeInTheDocument();
    expect(screen.getByTestId('service-type')).toHaveTextContent('(服务类型：抽成代理)');
    expect(screen.getByTestId('product-name')).toHaveTextContent('样品8');
    expect(screen.getByTestId('bought-days')).toHaveTextContent('购买服务：180天');
    expect(screen.getByTestId('put-up')).toHaveTextContent('上架时间：2026-03-01');
    expect(screen.getByTestId('take-down')).toHaveTextContent('下架时间：2026-05-29');
    expect(screen.getByTestId('product-link')).toHaveTextContent('未设置链接');
    expect(screen.getByTestId('bought-price')).toHaveTextContent('实时代理费：￥12.50');
    expect(screen.getByTestId('invoice')).toHaveTextContent('查看发票');
  });

  it('whose request failed shows the failure with a retry, not the empty layout, and the retry shows the cell', async () => {
    // This is a failure of the connection, unlike the successful null answer in the next test; the
    // page has to tell the two apart.
    server.use(http.post(api(DETAIL), () => HttpResponse.error()));
    await open(508, 2);
    await waitFor(() => expect(screen.getByTestId('list-load-failed')).toBeInTheDocument());
    expect(screen.queryByTestId('empty-layout')).toBeNull();
    // Dropping the override brings back the standard handler, so the retry gets a real record for
    // the same round.
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: appText.failedTryAgain }));
    await settle();
    await waitFor(() => expect(screen.getByTestId('lattice-detail')).toBeInTheDocument());
  });

  it('without a record: empty title and the empty layout, no retry; a late answer after closing is ignored', async () => {
    server.use(http.post(api(DETAIL), () => ok(null)));
    await open(508);
    expect(screen.queryByTestId('lattice-detail')).toBeNull();
    server.resetHandlers();
    let asked = false;
    // The exclamation mark tells TypeScript that a value will be there: the promise executor on
    // the next line runs at once and assigns it.
    let answer!: () => void;
    const late = new Promise<void>((r) => (answer = r));
    // The handler reports that it was reached and then holds its answer until the test releases
    // it, which makes "closed while loading" repeatable.
    server.use(http.post(api(DETAIL), async () => {
      asked = true;
      await late;
      return ok({ expCellNum: 3 });
    }));
    act(() => void navigatorKey.currentState.push({ builder: () => <LatticeDetail expUserCellDetailId={508} />, settings: { name: 'LatticeDetail' } }));
    // The page must not be closed before the request is under way, or there would be no late
    // answer to ignore.
    await waitFor(() => expect(asked).toBe(true));
    // The busy overlay is on top: the page itself is closed.
    const page = [...navigatorKey.currentState.routes].reverse().find((r) => r.settings.name === 'LatticeDetail')!;
    act(() => navigatorKey.currentState.removeRoute(page));
    answer();
    await settle();
    // Cell 3 exists in the held answer alone, so its title appearing would mean that the closed
    // page was still drawn.
    expect(screen.queryByText('3号展位(格口)')).toBeNull();
  });

  it('"更换产品" when allowed confirms, then opens the replacement upload of the round', async () => {
    await open(508);
    fireEvent.click(screen.getByTestId('replace-product'));
    // The dialog is awaited by its text, since it appears some time after the click.
    await screen.findByText('确认是否更换产品');
    fireEvent.click(screen.getByText('去更换'));
    await settle();
    expect(topName()).toBe('ExperienceStationUploadInfo');
  });

  it('"更换产品" not allowed yet shows the next day from the query, or nothing without one', async () => {
    // Round 517: 4 months (120 days), no replacement now; cell 7016 answers no day.
    await open(517);
    fireEvent.click(screen.getByTestId('replace-product'));
    await settle();
    expect(stationRenterBodies.of(NEXT)).toEqual([{ expUserCellId: 7016 }]);
    // The query was sent but brought no day, and a dialog with an empty date must not open.
    expect(screen.queryByText('下次更换产品时间为：')).toBeNull();

    // The same button on the same open page now gets a day, so the difference comes from the
    // answer alone. The time part is cut: 2024-03-01 00:00:00 is shown as 2024-03-01.
    server.use(http.post(api(NEXT), () => ok({ expUserCellNextUpdateTime: '2024-03-01 00:00:00' })));
    fireEvent.click(screen.getByTestId('replace-product'));
    await screen.findByText('下次更换产品时间为：');
    expect(screen.getByText('2024-03-01')).toBeInTheDocument();
    // This dialog only informs, so it has no cancel button, unlike the confirmation of an allowed
    // replacement.
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('a 90-day rental has no "更换产品"; a refused round keeps the station page shut', async () => {
    // One record covers three rules: 3 months hides the replacement button, isRedirect 0 shows the
    // "not set" text, and status 31 blocks the station page.
    server.use(http.post(api(DETAIL), () => ok({ expCellNum: 1, monthNum: 3, expUserCellDetailVO: { dataStatus: 31, isRedirect: 0, updateNum: 1 } })));
    await open(700);
    expect(screen.queryByTestId('replace-product')).toBeNull();
    expect(screen.getByTestId('product-link')).toHaveTextContent('未设置链接');
    // The button is still drawn and clickable for a refused round; it is the click handler that
    // declines.
    fireEvent.click(screen.getByTestId('view-station'));
    await settle();
    expect(topName()).toBe('LatticeDetail');
  });

  // The last two columns are the expected toasts and the number of calls to the outside opener.
  // Each of the first two links is stopped by its own message, and the valid one opens without
  // any.
  it.each([
    ['a web link without a scheme', { redirectType: 1, redirectLink: 'www.shop.example' }, ['链接有误!'], 0],
    ['a mini program without its origin id', { redirectType: 2, redirectLink: 'pages/a' }, ['微信小程序原始ID为空，无法打开'], 0],
    ['a web link', { redirectType: 1, redirectLink: 'https://shop.example/1' }, [], 1],
  ])('"打开链接" with %s', async (_, banner, expected, opened) => {
    // The opener is replaced so that no real window is opened, and it reports success.
    const outside = vi.spyOn(LinkOpener, 'openOutside').mockResolvedValue(true);
    server.use(http.post(api(DETAIL), () => ok({ expCellNum: 1, expUserCellDetailVO: { dataStatus: 23, isRedirect: 1, banner } })));
    await open(700);
    fireEvent.click(screen.getByTestId('open-link'));
    await settle();
    expect(toasts).toEqual(expected);
    expect(outside).toHaveBeenCalledTimes(opened);
  });

  it('"联系体验购" by the station owner says so and opens nothing; invoice status 3 does nothing', async () => {
    // Making the user the owner of the station turns the contact button into a toast, and the
    // invoice button of this round has nothing to open, so the route on top must stay the same
    // after both clicks.
    AppModels.publish(UserInfoModel, UserInfoModel.fromJson({ ...standinSession, user: { ...(standinSession as { user: object }).user, id: '200' } }));
    // Round 504: invoice status 3.
    await open(504);
    fireEvent.click(screen.getByTestId('contact-station'));
    fireEvent.click(screen.getByTestId('invoice'));
    await settle();
    expect(toasts).toEqual(['暂不支持联系自己']);
    expect(topName()).toBe('LatticeDetail');
  });
});
