/*
 * Drives the order centre through a real navigator host and checks it from outside: the requests
 * sent, the cards drawn, the route on top and the list logic found through Get. Each test puts a
 * plain page at the bottom, renders the host and opens OrderListMain by name on a chosen tab. In
 * the first group host() installs the usual answers, and a test that needs other data adds its own
 * handler after that call. The second group skips host() and switches a whole failure scenario on
 * and off, so the same retry button can be seen to fail first and then succeed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server, requestsAnswered } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import { Json, parseJson } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { Utils } from '@/common/utils/Utils';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { appText, S } from '@/i18n';
import { OrderLogic } from './OrderLogic';
import { stubListLayout } from '@/test/listLayout';

/**
 * Holds the decoded list requests in the order they arrived. It is emptied after each test because
 * the first test compares the whole array, which would also catch a surplus request.
 */
const bodies: Record<string, unknown>[] = [];
/**
 * One order still to be paid and one that the cards show as cancelled. Both come back for any chip
 * but the one with selectType 2.
 */
const ORDERS = [
  { orderId: 'A1', merchantName: '甲店', name: '茶杯', buyPrice: 12.5, buyNum: 1, payStatus: 0, totalAmount: 12.5, skuDetail: '{"lv1Name":"白"}' },
  { orderId: 'A2', merchantName: '乙店', name: '茶壶', payStatus: 6, orderStatus: 2, processStatus: 0, totalAmount: 30 },
];

beforeAll(async () => {
  // Tests find controls by their Chinese words, so the language has to be loaded before the first
  // render.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(async () => {
  // Pending answers are waited for before the navigator and the registry are reset, so that a late
  // one does not land in the next test's state.
  await requestsAnswered();
  resetNavigatorForTests();
  Get.resetForTests();
  bodies.length = 0;
  vi.restoreAllMocks();
});

function host() {
  stubListLayout(230);
  // Handlers added at run time are matched newest first. A test that calls server.use for the same
  // path after host() therefore replaces this answer, and its requests no longer reach bodies.
  server.use(
    http.post(api('client/user/order/selectGoodsOrderList'), async ({ request }) => {
      const body = Json.toPlain(parseJson(await request.text())) as Record<string, unknown>;
      bodies.push(body);
      // The total stays 2 even when the list is empty. The third chip therefore checks that cards
      // vanish because no rows came.
      return ok({ total: 2, list: body.selectType === 2 ? [] : ORDERS });
    }),
    http.post(api('client/user/order/selectOrderCancelPayReasonList'), () => ok([{ reasonType: 1, reasonTypeName: '不想买了' }])),
  );
  // A page underneath leaves something to go back to when a test pops or removes the route above
  // it.
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
}

describe('the order centre', () => {
  it('opens on the goods tab with its chips, loads page 1 and shows each card by its state', async () => {
    host();
    act(() => void openPage('OrderListMain', { index: 2, isBackHome: true }));
    expect(await screen.findByText('甲店')).toBeTruthy();
    // Comparing the whole array proves that opening the tab sent exactly one list request, not
    // merely that a right one was among them.
    expect(bodies).toEqual([{ pageNum: 1, pageSize: 20, selectType: 0 }]);
    // The current tab's label dark and bold, the others grey.
    for (const [label, color, weight] of [
      ['热门商品', 'rgb(51, 51, 51)', 'bold'],
      ['我有', 'rgb(153, 153, 153)', 'normal'],
    ]) {
      const { style } = screen.getByText(label, { selector: '.adm-tabs-tab span' });
      expect([style.color, style.fontWeight]).toEqual([color, weight]);
    }
    // Cards are taken by position, so this relies on the list keeping the order of the answer:
    // ORDERS[0] is unpaid, ORDERS[1] cancelled.
    const [unpaid, cancelled] = screen.getAllByRole('article').map((a) => within(a));
    expect(unpaid.getByText('待付款')).toBeTruthy();
    expect(unpaid.getByText('白')).toBeTruthy();
    expect(unpaid.getByText('立即支付')).toBeTruthy();
    // The amount 12.5 is shown with two decimals, and the pattern accepts any run of white space
    // before the currency sign.
    expect(unpaid.getByText(/应付款\s+￥12\.50/)).toBeTruthy();
    expect(cancelled.getByText('已取消')).toBeTruthy();
    expect(cancelled.getByText('删除订单')).toBeTruthy();
    // Each card's buttons say which order they act on.
    expect(unpaid.getByRole('button', { name: '立即支付', description: '甲店 茶杯' })).toBeTruthy();
    expect(cancelled.getByRole('button', { name: '删除订单', description: '乙店 茶壶' })).toBeTruthy();
    // The chips are one radio group: an arrow key moves to the next and chooses it.
    const all = screen.getByRole('radio', { name: '全部' });
    // Just the checked chip can be reached with Tab; the arrow keys move among the others.
    expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([0, -1, -1, -1]);
    all.focus();
    fireEvent.keyDown(all, { key: 'ArrowRight' });
    await vi.waitFor(() => expect(bodies.at(-1)).toEqual({ pageNum: 1, pageSize: 20, selectType: 1 }));
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: '待付款' }));
    fireEvent.click(screen.getByRole('radio', { name: '待发货' }));
    await vi.waitFor(() => expect(bodies.at(-1)).toEqual({ pageNum: 1, pageSize: 20, selectType: 2 }));
    // The old cards go only once the empty answer has been applied, so their absence is waited
    // for, not checked at once.
    await vi.waitFor(() => expect(screen.queryByText('甲店')).toBeNull());
    expect(screen.getByRole('radio', { name: '待发货' }).getAttribute('aria-checked')).toBe('true');
    expect(['待发货', '全部'].map((name) => screen.getByRole('radio', { name }).style.color)).toEqual(['rgb(93, 200, 182)', 'rgb(153, 153, 153)']);
  });

  it('an unpaid order without its amount shows it as unknown, and its pay hands the counter no amount', async () => {
    host();
    server.use(http.post(api('client/user/order/selectGoodsOrderList'), () => ok({ total: 1, list: [{ orderId: 'A9', merchantName: '丙店', name: '茶盘', payStatus: 0 }] })));
    act(() => void openPage('OrderListMain', { index: 2 }));
    const card = within((await screen.findByText('丙店')).closest('[role="article"]') as HTMLElement);
    expect(card.getByText(/应付款\s+￥--/)).toBeTruthy();
    fireEvent.click(card.getByText('立即支付'));
    // The missing amount travels as an empty text. A zero here would tell the counter that nothing
    // is owed.
    await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings).toEqual({ name: 'CheckoutCounter', arguments: { orderId: 'A9', totalAmount: '', orderKind: 3 } }));
  });

  it('shows what was paid once the counter it opened is gone', async () => {
    host();
    // The handler reads this flag at each request, so the same order is unpaid on the first load
    // and paid on the reload.
    let paid = false;
    server.use(
      http.post(api('client/user/order/selectGoodsOrderList'), () =>
        ok({ total: 1, list: [{ orderId: 'A9', merchantName: '丙店', name: '茶盘', totalAmount: 12.5, payAmount: 12.5, ...(paid ? { payStatus: 2, orderStatus: 0 } : { payStatus: 0 }) }] }),
      ),
    );
    act(() => void openPage('OrderListMain', { index: 2 }));
    fireEvent.click(within((await screen.findByText('丙店')).closest('[role="article"]') as HTMLElement).getByText('立即支付'));
    await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('CheckoutCounter'));
    // Set before the counter is removed, because its removal is what starts the reload.
    paid = true;
    // The counter removes itself when the payment ends.
    act(() => navigatorKey.currentState.removeRoute(navigatorKey.currentState.top!));
    // The chip above the list bears the same words, so the search is limited to text inside a
    // card.
    const card = within((await screen.findByText('待发货', { selector: '[role="article"] *' })).closest('[role="article"]') as HTMLElement);
    expect(card.queryByText('立即支付')).toBeNull();
  });

  it('keeps an order id sent as a number beyond 2^53 or as a text, and asks for the detail with it as it came', async () => {
    host();
    const details: string[] = [];
    // 9007199254740993 is 2^53 + 1, and an ordinary number would round it to 9007199254740992. It
    // is built with parseJson so that the fixture itself does not lose the last digit.
    server.use(
      http.post(api('client/user/order/selectGoodsOrderList'), () =>
        ok({ total: 2, list: [{ ...ORDERS[1], orderId: parseJson('9007199254740993'), merchantName: '长号店' }, { ...ORDERS[1], orderId: '5200', merchantName: '短号店' }] }),
      ),
      http.post(api('client/user/order/selectGoodsOrderDetail'), async ({ request }) => {
        // The raw text is kept, since decoding could hide whether the id was sent as a bare number
        // or in quotes.
        const body = await request.text();
        details.push(body);
        // The id is echoed in the answer so that the detail page can show it, which is what the
        // test waits for before it looks at the request.
        return ok({ orderId: Json.map(parseJson(body))?.orderId, payStatus: 6, orderStatus: 2, itemDetailList: [] });
      }),
    );
    act(() => void openPage('OrderListMain', { index: 2 }));
    await screen.findByText('长号店');
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('data-order-id'))).toEqual(['9007199254740993', '5200']);
    for (const [card, id, body] of [
      [0, '9007199254740993', '{"orderId":9007199254740993}'],
      [1, '5200', '{"orderId":"5200"}'],
    ] as const) {
      // Its words are the control a keyboard reaches (a native button: Enter clicks it).
      fireEvent.click(within(screen.getAllByRole('article')[card]).getByRole('button', { name: /茶壶/ }));
      expect(await screen.findByText(id)).toBeTruthy();
      expect(details.at(-1)).toBe(body);
      // The detail is closed before the next round looks up the cards again by position.
      act(() => void navigatorKey.currentState.pop());
    }
  });

  it('asks before deleting and sends nothing when declined', async () => {
    host();
    const deletes: unknown[] = [];
    server.use(http.post(api('client/user/order/goodsOrderDelete'), async ({ request }) => (deletes.push(await request.text()), ok(null))));
    // Stands in for the user saying no, so the dialog itself is never drawn; restoreAllMocks puts
    // the real one back.
    const dialog = vi.spyOn(Utils, 'commonDialog').mockResolvedValue(false);
    act(() => void openPage('OrderListMain', { index: 2 }));
    fireEvent.click(await screen.findByText('删除订单'));
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledWith(expect.anything(), '确认删除订单？', { desc: '删除订单后无法恢复，请谨慎操作' }));
    // Without this wait the empty array would prove little, as a delete sent by mistake might
    // still be on its way.
    await requestsAnswered();
    expect(deletes).toEqual([]);
    expect(Get.find(OrderLogic).goodsOrderList).toHaveLength(2);
  });

  it('draws only the cards near the screen of a long list; a second page keeps the cards drawn; a chip shows its own list in their place', async () => {
    const order = (id: string) => ({ orderId: id, merchantName: `店${id}`, name: '茶杯', payStatus: 0, totalAmount: 1 });
    host();
    const firstPage = Array.from({ length: 20 }, (_, i) => order(`P${i + 1}`));
    server.use(
      http.post(api('client/user/order/selectGoodsOrderList'), async ({ request }) => {
        const body = Json.toPlain(parseJson(await request.text())) as Record<string, unknown>;
        if (body.selectType === 1) return ok({ total: 1, list: [order('U1')] });
        // 20 rows on page 1 and 5 on page 2 make up the total of 25.
        return ok({ total: 25, list: body.pageNum === 1 ? firstPage : [order('Q1'), order('Q2'), order('Q3'), order('Q4'), order('Q5')] });
      }),
    );
    act(() => void openPage('OrderListMain', { index: 2 }));
    await screen.findByText('店P1');
    // The goods cards' own list: the traded posts' tab beside it draws a list of the same kind.
    const rows = () => screen.getAllByRole('article')[0].closest('[data-feed-list]')!.getAttribute('data-rows');
    // This gives the cards really in the document, while rows() gives the number the list counts;
    // the two differ once the list is long.
    const drawn = () => screen.getAllByRole('article').map((a) => a.getAttribute('data-order-id'));
    expect(rows()).toBe('20');
    // A screen of cards and a few beyond it, in their order, from the first.
    expect(drawn().length).toBeLessThan(10);
    // The number drawn depends on the layout, so the check is for an unbroken run from the first
    // order and not for a fixed count.
    expect(drawn()).toEqual(firstPage.slice(0, drawn().length).map((o) => o.orderId));
    const first = screen.getAllByRole('article')[0];
    // Page 2 is asked of the logic directly, with no pull gesture to imitate.
    act(() => Get.find(OrderLogic).httpGoodsOrderList(2));
    await vi.waitFor(() => expect(rows()).toBe('25'));
    // toBe compares the node itself: a card rebuilt with the same words would fail.
    expect(screen.getAllByRole('article')[0]).toBe(first);

    fireEvent.click(screen.getByRole('radio', { name: '待付款' }));
    await screen.findByText('店U1');
    expect(drawn()).toEqual(['U1']);
    expect(rows()).toBe('1');
    // The old first card must have left the document, not been reused for U1.
    expect(first.isConnected).toBe(false);
  });
});

describe('the order centre when its lists fail', () => {
  afterEach(() => setScenario('default'));

  it.each([
    ['server stopped', 'serverDown'],
    ['500', 'http500'],
    ['502', 'http502'],
    ['503', 'http503'],
    ['429', 'http429'],
  ])('%s: each tab shows its failure with a retry, never "暂无订单", and the retry asks again', async (_name, scenario) => {
    // host() is not used here, since its own list handler would answer in place of the failing
    // scenario.
    stubListLayout(230);
    setScenario(scenario);
    void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
    for (const tab of [0, 2, 3, 4]) {
      act(() => void openPage('OrderListMain', { index: tab }));
      // The shown tab's failure: the pages beside it are out of the reader's reach.
      const retry = await screen.findByRole('button', { name: appText.failedTryAgain }, { timeout: 5000 });
      // Neighbouring pages may be in the document as well, so text under a hidden or inert parent
      // is not counted as shown.
      const shownEmpty = () => screen.queryAllByText('暂无订单').filter((e) => !e.closest('[aria-hidden="true"], [inert]'));
      expect(shownEmpty()).toEqual([]);
      // The server recovers before the tap, so the button can disappear only if the retry really
      // asked again.
      setScenario('default');
      fireEvent.click(retry);
      await vi.waitFor(() => expect(screen.queryByRole('button', { name: appText.failedTryAgain })).toBeNull(), { timeout: 5000 });
      // Answers are let in before the failure returns; otherwise a request from this round could
      // fail under the next one's scenario.
      await requestsAnswered();
      setScenario(scenario);
      act(() => void navigatorKey.currentState.pop());
      await requestsAnswered();
    }
  });
});
