/*
 * Drives the bill pages through the app's own navigator and page registry, with HTTP answered by a
 * mock server. A test opens a page by name, waits for its requests, then checks the drawn text,
 * the top route's arguments or the recorded request bodies. Order pages are replaced by a small
 * fake that registers a controller, which lets the tests follow who creates and deletes it.
 * Navigator, registry and controllers are shared by the whole file, so the setup and teardown
 * hooks matter to every case.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api, fail } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { resetTradeLists, tradeListBodies } from '@standin/handlers/wantHaveTradeLists';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { useRoute } from '@/common/navigation/RouteContext';
import { appText, LocalizationScope, S } from '@/i18n';
import { wantHavePages } from '../pages';
import { stubListLayout } from '@/test/listLayout';

/** Waits for a condition; a busy machine may take a while to load a page's code. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 8000, interval: 10 });
// Gives the findBy queries the same patience as until(), since pages are loaded on demand.
configure({ asyncUtilTimeout: 8000 });

/**
 * Read anew on each call, so a helper does not hold on to an old navigator state.
 */
const nav = () => navigatorKey.currentState;
/**
 * Route names from the bottom of the stack to the top, so the opener "/" comes first.
 */
const names = () => nav().routes.map((r) => r.settings.name);
/**
 * Needs at least one route on the stack; the setup pushes "/" for that.
 */
const top = () => nav().top!.settings;

/**
 * The class itself is the lookup key, together with a tag. An empty state is enough, because the
 * tests only ask whether it is registered.
 */
class FakeOrderLogic extends Logic<object> {
  readonly state = {};
}
/** Stands in for an order page: registers its controller under the tag it is given and links to its bill. */
function FakeOrderPage({ orderId, logicTag }: { orderId: unknown; logicTag?: string }) {
  // The page's own route, so its close button removes this page and not simply whichever is on
  // top.
  const route = useRoute();
  // The tag keeps two open order pages apart although both register the same class.
  Get.lazyPut(FakeOrderLogic, () => new FakeOrderLogic(), logicTag ?? '');
  // The order id in the button text lets a test pick the right page when two are mounted. The bill
  // link is fixed to 76001, whose order is 731002.
  return (
    <div>
      <button type="button" onClick={() => route && nav().removeRoute(route)}>
        {`close ${String(orderId)}`}
      </button>
      <button type="button" onClick={() => void openPage('WantBillDetail', { newWanthaveBillId: 76001, type: 1 })}>
        查看账单
      </button>
    </div>
  );
}
/**
 * Setup and teardown walk the same list, so an override added here is also withdrawn.
 */
const ORDER_PAGES = ['HaveOrderDetail', 'WantOrderDetail'];

// The expectations compare Chinese texts, so that language must be loaded before anything is
// drawn.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  // The traded posts lists draw the rows a phone's screen holds.
  stubListLayout(120);
  // Later cases count the recorded requests exactly, so they depend on the lists being reset
  // first.
  resetTradeLists();
  PageRegistry.install(wantHavePages);
  // The override is a loader returning a promise, the same shape as a page whose code is fetched
  // on demand.
  for (const name of ORDER_PAGES) PageRegistry.overrideForTests(name, () => Promise.resolve(FakeOrderPage as never));
  // Pushed before the host is rendered, so the opener is already the bottom route on the first
  // draw.
  void nav().push({ builder: () => <p>opener</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const name of ORDER_PAGES) PageRegistry.overrideForTests(name, undefined);
});

/**
 * Works only for a bill that loads, because it waits for the body. Pages underneath stay mounted,
 * so the last match is the one just opened. The type is the selection code, not the kind of bill.
 */
async function openBill(id: number, type: number) {
  act(() => void openPage('WantBillDetail', { newWanthaveBillId: id, type }));
  await screen.findAllByTestId('bill-detail-body');
  return screen.getAllByTestId('want-bill-detail').at(-1)!;
}

describe('the bill detail', () => {
  // A null in the state or linked refund column means that the row must be absent. Amounts here
  // keep their own decimals, so 76000 reads "+￥12.5" while the statement list shows "+￥12.50".
  it.each([
    // bill, kind, picture, amount, steps, state row, linked refund, channel, apply time, refund time
    [76000, 'income', 'zhangdan_moxiangjincg', '+￥12.5', false, '已到账', null, '支付宝', true, true],
    [76001, 'refund', 'icon_bill_refund', '-￥12.0', true, null, '已退款（￥12.0）', '微信', true, true],
    [76002, 'price return', 'icon_bill_refund', '-￥0.01', true, null, '已退款（￥2.0）', '余额', true, false],
    [76003, 'settled', 'zhangdan_moxiangjincg', '-￥100.25', false, '已结算', null, '支付宝', false, false],
    [76004, 'service fee', 'zhangdan_moxiangjincg', '-￥6.0', false, '已扣除', null, '微信', true, true],
    [76005, 'another kind', 'zhangdan_moxiangjincg', '-￥3.0', false, '处理中', '已退款（￥2.0）', '余额', true, true],
  ])('bill %s (%s)', async (id, _, picture, amount, steps, state, linked, channel, applyTime, refundTime) => {
    const page = await openBill(id, 1);
    const q = within(page);
    expect(page.querySelector('img')?.getAttribute('src') ?? '').toContain(picture);
    expect(q.getByTestId('bill-amount').textContent).toBe(amount);
    expect(q.queryByTestId('bill-refund-steps') !== null).toBe(steps);
    // Where the steps are drawn there are three, and only the last is marked as current.
    if (steps) expect(q.getAllByTestId('bill-refund-step').map((s) => s.getAttribute('data-current'))).toEqual(['false', 'false', 'true']);
    expect(q.queryByTestId('bill-state')?.textContent ?? null).toBe(state === null ? null : `当前状态：${state}`);
    expect(q.queryByTestId('bill-linked-refund')?.textContent ?? null).toBe(linked);
    expect(q.queryByTestId('bill-fee-question') !== null).toBe(id === 76004);
    expect(q.getByTestId('bill-channel').textContent).toBe(`退款账户：${channel}`);
    expect(q.queryByTestId('bill-apply-time') !== null).toBe(applyTime);
    expect(q.queryByTestId('bill-refund-time') !== null).toBe(refundTime);
    // Bills whose offset from 76000 divides by three have no linked records: 76000 gives 0 and
    // 76003 gives 3, so both lack the entry, while 76004 gives a remainder of 1 and shows it.
    expect(q.queryByTestId('bill-linked-records') !== null).toBe((id - 76000) % 3 !== 0);
  });

  it('opens the later of two linked refunds with the same selection code', async () => {
    const page = await openBill(76002, 4);
    fireEvent.click(within(page).getByTestId('bill-linked-refund'));
    // Two matches, because the first bill stays mounted beneath the second.
    await until(() => expect(screen.getAllByTestId('want-bill-detail')).toHaveLength(2));
    const args = top().arguments as { newWanthaveBillId: unknown; type: unknown };
    // The id may be a number object rather than a plain number, so it is compared as text; the
    // code is compared unchanged.
    expect([String(args.newWanthaveBillId), args.type]).toEqual(['76004', 4]);
  });

  it('opens the linked records sheet with the bill\'s links', async () => {
    const page = await openBill(76002, 4);
    fireEvent.click(within(page).getByTestId('bill-linked-records'));
    await until(() => expect(top().name).toBe('wantBillDetailAssociatedRecordsDialog'));
    expect(await screen.findByText('关联记录')).toBeTruthy();
  });

  it.each([
    [1, 'HaveOrderDetail'],
    [4, 'WantOrderDetail'],
  ])('"查看订单" with code %s opens %s and then deletes only that page\'s controller', async (code, route) => {
    const page = await openBill(76001, code);
    // A bystander of the same class without a tag. It must still be registered at the end, which
    // proves that the deletion goes by tag.
    Get.put(FakeOrderLogic, new FakeOrderLogic());
    fireEvent.click(within(page).getByTestId('bill-check-order'));
    await until(() => expect(top().name).toBe(route));
    // The tag is made by the bill page, so it can only be learned from the arguments of the route
    // it opened.
    const { orderId, logicTag } = top().arguments as { orderId: unknown; logicTag: string };
    expect(String(orderId)).toBe('731002');
    // Without this wait the later check for "not registered" could pass before the controller ever
    // existed.
    await until(() => expect(Get.isRegistered(FakeOrderLogic, logicTag)).toBe(true));
    fireEvent.click(await screen.findByText('close 731002'));
    await until(() => expect(Get.isRegistered(FakeOrderLogic, logicTag)).toBe(false));
    expect(Get.isRegistered(FakeOrderLogic)).toBe(true);
  });

  it('"查看订单" with another code opens nothing and deletes nothing', async () => {
    const page = await openBill(76001, 2);
    Get.put(FakeOrderLogic, new FakeOrderLogic());
    fireEvent.click(within(page).getByTestId('bill-check-order'));
    // Nothing visible will happen, so the test lets pending requests finish before it checks that
    // the stack is unchanged.
    await requestsAnswered();
    expect(names()).toEqual(['/', 'WantBillDetail']);
    expect(Get.isRegistered(FakeOrderLogic)).toBe(true);
  });

  it('order page A, its bill, the bill\'s order B and back: A keeps its controller', async () => {
    // Order page A gets a known tag here, while the bill page supplies the tag for order page B.
    act(() => void openPage('HaveOrderDetail', { orderId: '9', logicTag: 'order-page-A' }));
    fireEvent.click(await screen.findByText('查看账单'));
    const bill = (await screen.findAllByTestId('want-bill-detail')).at(-1)!;
    await within(bill).findByTestId('bill-check-order');
    fireEvent.click(within(bill).getByTestId('bill-check-order'));
    await screen.findByText('close 731002');
    const b = (top().arguments as { logicTag: string }).logicTag;
    await until(() => expect(Get.isRegistered(FakeOrderLogic, b)).toBe(true));
    fireEvent.click(screen.getByText('close 731002'));
    await until(() => expect(Get.isRegistered(FakeOrderLogic, b)).toBe(false));
    expect(Get.isRegistered(FakeOrderLogic, 'order-page-A')).toBe(true);
    // Only B has left the stack; A and the bill between them are still open.
    expect(names()).toEqual(['/', 'HaveOrderDetail', 'WantBillDetail']);
  });

  it('keeps an empty body when the bill does not load', async () => {
    // Installed before the page opens, since opening it sends the request. openBill() would not do
    // here: it waits for a body that never appears.
    server.use(http.post(api('client/user/newwanthave/selectBillDetail'), () => fail(500, '账单不存在')));
    act(() => void openPage('WantBillDetail', { newWanthaveBillId: 76000, type: 1 }));
    await screen.findByTestId('want-bill-detail');
    await requestsAnswered();
    expect(screen.queryByTestId('bill-detail-body')).toBeNull();
    expect(screen.getByText('账单详情')).toBeTruthy();
  });
});

describe('the statement', () => {
  // Waits for the newest statement and then for both of its requests, so callers can read totals
  // and bills directly.
  async function openStatement(selectType: number, usArticleId = '7301') {
    act(() => void openPage('WantBillDetailList', { selectType, usArticleId }));
    await until(() => expect(screen.getAllByTestId('want-bill-detail-list').at(-1)!.isConnected).toBe(true));
    await requestsAnswered();
  }

  it.each([
    [1, OrvoColors.blue.css],
    [4, OrvoColors.lightRed.css],
  ])('code %s is tinted %s, shows its totals as written and its bills with two decimals and their signs', async (code, colour) => {
    await openStatement(code);
    // Setting the colour on a scratch element gives it the same normalised spelling that the DOM
    // reports for the band.
    const expected = document.createElement('div');
    expected.style.background = colour;
    expect(screen.getByTestId('normal-bezier').style.background).toBe(expected.style.background);
    // The decimals differ on purpose: 12, 12.0 and 12.50 must appear unrounded, whereas the bills
    // below are brought to two decimals.
    expect(screen.getByTestId('statement-totals').textContent).toBe('总金额￥12已结算金额￥12.0服务费￥12.50');
    const amounts = screen.getAllByTestId('want-bill-amount').map((a) => a.textContent);
    expect(amounts.slice(0, 6)).toEqual(['+￥12.50', '-￥12.00', '-￥0.01', '-￥100.25', '-￥6.00', '-￥3.00']);
  });

  it('the chip 退款 closes the panel, names the header and loads bills and totals again', async () => {
    await openStatement(1);
    fireEvent.click(screen.getByTestId('dropdown-item-0'));
    await until(() => expect(screen.getByTestId('dropdown-menu').getAttribute('data-open')).toBe('true'));
    fireEvent.click(within(screen.getByTestId('statement-chips')).getByText('退款'));
    await requestsAnswered();
    expect(screen.getByTestId('dropdown-menu').getAttribute('data-open')).toBe('false');
    expect(screen.getByTestId('dropdown-item-0').textContent).toBe('退款');
    // In this body selectType is the filter code of the chip, 3, not the statement's own code 1.
    // The post id was passed as text and is sent as a number.
    expect(tradeListBodies.of('client/user/newwanthave/selectBillList').at(-1)).toEqual({ pageNum: 1, pageSize: 10, selectType: 3, usArticleId: 7301 });
    // One totals request from opening the statement and one from the chip.
    expect(tradeListBodies.of('client/user/newwanthave/selectNewWanthaveDetail')).toHaveLength(2);
    expect(screen.getAllByTestId('want-bill-amount').every((a) => a.textContent?.startsWith('-￥'))).toBe(true);
  });

  it('a second page of bills joins the list with a divider between every two bills and none above the first', async () => {
    // Rows short enough for a screen to hold both pages.
    stubListLayout(30);
    await openStatement(4, '7304');
    const list = () => screen.getAllByTestId('statement-bills').at(-1)!;
    await until(() => expect(within(list()).getAllByTestId('want-bill-row')).toHaveLength(10));
    // The footer asks for the next page, which is added below the ten rows already shown.
    fireEvent.click(screen.getAllByTestId('refresh-footer').at(-1)!);
    await requestsAnswered();
    await until(() => expect(within(list()).getAllByTestId('want-bill-row')).toHaveLength(20));
    // Bills and dividers in the order they are laid out: the second page's first bill has its divider too.
    const order = [...list().querySelector('[data-feed-list]')!.querySelectorAll('[data-testid="want-bill-row"], div:empty')]
      .filter((el) => el.hasAttribute('data-testid') || !el.closest('[data-testid="want-bill-row"]'))
      .map((el) => (el.hasAttribute('data-testid') ? 'bill' : 'divider'));
    // Twenty bills need nineteen dividers: one bill first, then nineteen pairs of divider and
    // bill, 39 entries in all.
    expect(order).toEqual(['bill', ...Array<string[]>(19).fill(['divider', 'bill']).flat()]);
  });

  it('shows the no-data state for a post without bills and only "￥" for missing totals', async () => {
    await openStatement(4, '7303');
    expect(within(screen.getByTestId('statement-empty')).getByText('暂无数据')).toBeTruthy();
    // The second statement opens over the first, so its totals are the last match.
    await openStatement(4, '7302');
    await until(() => expect(screen.getAllByTestId('statement-totals').at(-1)!.textContent).toBe('总金额￥已结算金额￥服务费￥'));
  });

  // A broken connection counts as a failed request and offers a retry, while a refusal is an
  // answer from the server and ends in the no-data view.
  it.each([
    ['a request that failed', () => HttpResponse.error(), true],
    ['a refusal', () => fail(500, '参数错误'), false],
  ])('%s with no bill shown: the failure with a retry %s', async (_, answer, failure) => {
    server.use(http.post(api('client/user/newwanthave/selectBillList'), answer));
    await openStatement(1);
    const page = screen.getAllByTestId('want-bill-detail-list').at(-1)!;
    expect(within(page).queryByTestId('list-load-failed') !== null).toBe(failure);
    expect(within(page).queryByTestId('statement-empty') !== null).toBe(!failure);
    if (!failure) return;
    // Brings back the normal answers, so the retry below can succeed.
    server.resetHandlers();
    fireEvent.click(within(page).getByRole('button', { name: appText.failedTryAgain }));
    await requestsAnswered();
    await until(() => expect(within(page).getAllByTestId('want-bill-row').length).toBeGreaterThan(0));
  });

  it('a bill row opens its bill with the statement\'s code', async () => {
    await openStatement(4);
    // Index 1 is the second row, bill 76001.
    fireEvent.click(screen.getAllByTestId('want-bill-row')[1]);
    await until(() => expect(top().name).toBe('WantBillDetail'));
    expect(top().arguments).toEqual({ newWanthaveBillId: 76001, type: 4 });
  });

  it('the bills\' posts: have sold and want sold, each row opening its statement', async () => {
    act(() => void openPage('WantBillGoodsList', {}));
    await screen.findByTestId('want-bill-goods-list');
    await requestsAnswered();
    const first = screen.getAllByTestId('want-post-row')[1];
    expect(within(first).getByTestId('want-post-amount').textContent).toBe('￥100(已结算)');
    fireEvent.click(screen.getByText('我要:卖出的'));
    await requestsAnswered();
    fireEvent.click(screen.getAllByTestId('want-post-row')[0]);
    await until(() => expect(top().name).toBe('WantBillDetailList'));
    expect(top().arguments).toEqual({ selectType: 4, usArticleId: '7601' });
    // Code 1 is requested when the page opens and code 4 when the other label is tapped, with no
    // further list request for either.
    expect(tradeListBodies.of('client/user/newwanthave/selectOrderWanthaveList').map((b) => b.selectType)).toEqual([1, 4]);
  });
});
