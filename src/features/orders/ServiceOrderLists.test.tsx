/*
 * Renders the navigator with the order list page and works its life-service and cinema-advertising
 * tabs through clicks, after checking the pure state, amount and id functions in tables. Each flow
 * is judged by three things: the raw request bodies recorded by orderCentreBodies, the toasts
 * collected from a spy, and how many times the list was asked for. A scenario switches the
 * server's answer for a single case. The request managers, recorded bodies, navigator and scenario
 * are shared state, so the hooks reset them around every test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScenario } from '@standin/scenario';
import { requestsAnswered } from '@standin/node';
import { LONG_LIFE_ORDER, orderCentreBodies } from '@standin/handlers/orders';
import { Get } from '@/common/logic/Get';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { OrderMethod } from '@/net/OrderMethod';
import { cinemaOrderState, integerOrderId, lifeOrderState, serviceAmountText } from './records/serviceOrderStates';

const CANCEL = 'client/user/order/lifeOrderCancle';
const REFUND = 'client/user/order/lifeOrderRefund';
const LIST = 'client/user/my/myOrder';
let toasts: string[] = [];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  OrderMethod.resetForTests();
  orderCentreBodies.clear();
  toasts = [];
  // The callback looks the variable up on each call, so toasts land in the array assigned for the
  // current test.
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  await SpUtil.getInstance();
  // Puts a plain page at the bottom of the stack, so the order list opens above another route.
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
// Requests are awaited before the scenario and the navigator are reset, so that a pending answer
// still finishes in the setting of its own test.
afterEach(async () => {
  await requestsAnswered();
  setScenario('default');
  resetNavigatorForTests();
  Get.resetForTests();
  vi.restoreAllMocks();
});

/**
 * One entry per list request, so its length also counts the loads. Parsing is harmless here
 * because just the small orderType is read; ids are compared as raw text elsewhere.
 */
const listTypes = () => orderCentreBodies.of(LIST).map((b) => (JSON.parse(b) as { orderType: number }).orderType);
/**
 * Narrows queries to one card, since several cards carry buttons with the same label.
 */
const card = (id: string) => {
  const el = document.querySelector(`[data-order-id="${id}"]`);
  if (!el) throw new Error(`no card ${id}`);
  return within(el as HTMLElement);
};
/**
 * Tab index and order type differ: index 3 asks for type 2 (cinema) and index 4 for type 3 (life
 * services). Returning only once the given card is shown means the first list load is already
 * counted.
 */
async function openTab(index: 3 | 4, firstId: string) {
  act(() => void openPage('OrderListMain', { index }));
  await waitFor(() => expect(document.querySelector(`[data-order-id="${firstId}"]`)).toBeTruthy());
}
/** Opens the reason sheet from a card's button, picks a reason (and types), and confirms. */
async function giveReason(id: string, button: string, pick: number | undefined, text?: string) {
  // Without a pick the sheet keeps whatever selection it opened with. The function returns right
  // after the confirming click, so callers wait for the request or the toast themselves.
  fireEvent.click(card(id).getByRole('button', { name: button }));
  const sheet = await screen.findByTestId('order-reason-sheet');
  if (pick !== undefined) fireEvent.click(within(sheet).getByTestId(`reason-${pick}`));
  if (text !== undefined) fireEvent.change(within(sheet).getByTestId('reason-other'), { target: { value: text } });
  fireEvent.click(within(sheet).getByTestId('reason-confirm'));
}

describe('the cinema and life order states', () => {
  // A function, because the table rows and this block are set up before beforeAll has loaded the
  // texts.
  const s = () => S.current;
  it.each([
    [2, '已完成', []],
    [3, '已取消', []],
    [5, '待接单', []],
    [6, '合同确认中', []],
    [7, '待执行', []],
    [8, '已上刊', []],
    [9, '待确认', ['确认完成']],
    [11, '异常处理中', []],
  ])('a cinema order in state %i reads "%s" with %j', (state, text, buttons) => {
    const view = cinemaOrderState(state, s());
    expect([view?.text, view?.buttons.map((b) => b.label)]).toEqual([text, buttons]);
  });
  // States 3 and 7 read the same and both offer a refund. Payment is offered in 0 and 1 only,
  // while cancelling is still possible in 2.
  it.each([
    [0, '待付款', ['取消订单', '立即付款']],
    [1, '付款失败', ['取消订单', '立即付款']],
    [2, '已支付', ['取消订单']],
    [3, '待使用', ['退款']],
    [4, '已使用', []],
    [5, '退款中', []],
    [6, '已退款', []],
    [7, '待使用', ['退款']],
    [8, '已取消', []],
  ])('a life order in state %i reads "%s" with %j', (state, text, buttons) => {
    expect(lifeOrderState(state, s())?.text).toBe(text);
    expect(lifeOrderState(state, s())?.buttons.map((b) => b.label)).toEqual(buttons);
  });
  it.each([4, 10, 12, undefined])('state %s of either kind shows neither text nor button', (state) => {
    // State 4 is a known one for life orders, so that row asks for 1 as a cinema state and 9 as a
    // life state instead; the other rows put the same value to both functions.
    expect([cinemaOrderState(state === 4 ? 1 : state, s()), lifeOrderState(state === 4 ? 9 : state, s())]).toEqual([undefined, undefined]);
  });
  // Amounts come as numbers or strings and show two decimals: '880.5' becomes 880.50 and '0.005'
  // rounds up to 0.01. Kind 3 puts the number of goods in front, and a missing number leaves that
  // place blank.
  it.each([
    [{ totalAmount: 1200 }, 2, '应付：¥1200.00'],
    [{ totalAmount: '880.5' }, 2, '应付：¥880.50'],
    [{ goodsNum: 2, totalAmount: '59.9' }, 3, '2件商品  应付：¥59.90'],
    [{ totalAmount: '0.005' }, 3, '件商品  应付：¥0.01'],
  ] as const)('the amount of %j (kind %i) reads "%s"', (item, kind, text) => {
    expect(serviceAmountText(item, kind, s())).toBe(text);
  });
  // Only a string of digits gives an id; letters, an empty string and undefined give undefined.
  // The value is compared as text, so a lost digit would be noticed.
  it.each([
    ['9603', '9603'],
    [LONG_LIFE_ORDER, LONG_LIFE_ORDER],
    ['96a3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the id %j goes out as the integer %s', (id, sent) => {
    expect(integerOrderId(id)?.value).toBe(sent);
  });
});

describe('the life-service tab', () => {
  it('cancels the long-id order with "其他" left empty: every digit and an empty reason go out, then the list reloads', async () => {
    await openTab(4, LONG_LIFE_ORDER);
    expect(listTypes()).toEqual([3]);
    expect(card('9603').getByTestId('order-amount').textContent).toBe('2件商品  应付：¥59.00');
    expect(card('9604').queryByRole('button')).toBeNull();
    await giveReason(LONG_LIFE_ORDER, '取消订单', 4);
    await waitFor(() => expect(toasts).toEqual(['取消成功']));
    // Compared as raw text because the id travels as an unquoted integer, and parsing it could
    // round a long one and hide the damage. Reason 4 with an empty text is accepted here, whereas
    // the goods order flow refuses it.
    expect(orderCentreBodies.of(CANCEL)).toEqual([`{"id":${LONG_LIFE_ORDER},"refundReason":"","refundReasonType":4}`]);
    expect(listTypes()).toEqual([3, 3]);
    await waitFor(() => expect(card(LONG_LIFE_ORDER).getByTestId('order-state').textContent).toBe('已取消'));
  });

  // Columns: case, order id, button, path, toasts, list loads and an optional scenario. Opening
  // the tab is the first load, so 2 means the list was read again and 1 means it was left alone.
  it.each([
    ['a refund accepted', '9603', '退款', REFUND, ['申请成功'], 2],
    // A 500 says nothing of what the server did: said to be perhaps not done, and the list read again.
    ['a refund answered with HTTP 500', '9607', '退款', REFUND, ['网络异常，操作可能未完成，请稍后刷新查看'], 2],
    ['a cancellation refused', '9601', '取消订单', CANCEL, ['取消失败'], 1],
    // So do an empty 200 and a map without a code after the server cancelled it: never 取消失败.
    ['a cancellation answered with an empty 200', '9600', '取消订单', CANCEL, ['网络异常，操作可能未完成，请稍后刷新查看'], 2, 'emptyAnswer=order/lifeOrderCancle'],
    ['a cancellation answered with a map without a code', '9600', '取消订单', CANCEL, ['网络异常，操作可能未完成，请稍后刷新查看'], 2, 'codelessAnswer=order/lifeOrderCancle'],
  ])('%s: toast %j and %i list loads', async (_name, id, button, path, shown, loads, world?: string) => {
    await openTab(4, id);
    // Switched after the tab has loaded, so the list arrives normally and the scenario is in force
    // for the action.
    if (world) setScenario(world);
    await giveReason(id, button, 2);
    await waitFor(() => expect(orderCentreBodies.of(path)).toEqual([`{"id":${id},"refundReason":"信息填写错误","refundReasonType":2}`]));
    await requestsAnswered();
    await waitFor(() => expect(listTypes()).toHaveLength(loads));
    expect(toasts).toEqual(shown);
  });

  // The pick belongs to the card: reason 3 chosen on 9600 survives closing the sheet without
  // confirming, while 9602 opens with nothing picked.
  it('keeps the card\'s pick between openings; without a pick the sheet stays open; dismissing sends nothing', async () => {
    await openTab(4, '9600');
    await giveReason('9600', '取消订单', undefined);
    expect(toasts).toEqual(['请选择取消订单原因']);
    fireEvent.click(within(screen.getByTestId('order-reason-sheet')).getByTestId('reason-3'));
    fireEvent.click(screen.getByTestId('reason-cancel'));
    await waitFor(() => expect(screen.queryByTestId('order-reason-sheet')).toBeNull());
    fireEvent.click(card('9600').getByRole('button', { name: '取消订单' }));
    expect((await screen.findByTestId('reason-3')).getAttribute('aria-checked')).toBe('true');
    // Another card starts without a pick.
    fireEvent.click(screen.getByTestId('reason-cancel'));
    await waitFor(() => expect(screen.queryByTestId('order-reason-sheet')).toBeNull());
    fireEvent.click(card('9602').getByRole('button', { name: '取消订单' }));
    expect((await screen.findByTestId('reason-3')).getAttribute('aria-checked')).toBe('false');
    await requestsAnswered();
    expect(orderCentreBodies.of(CANCEL)).toEqual([]);
  });

  it('pays at the counter as a life order, and reloads after the detail closes with true only', async () => {
    await openTab(4, '9600');
    expect(document.querySelector('[data-order-id="9604"] img[src*="jiantou"]')).not.toBeNull();
    fireEvent.click(card('9600').getByRole('button', { name: '立即付款' }));
    await waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('CheckoutCounter'));
    // A life order is kind 2 at the counter although the list asks for it as type 3, so the two
    // numbers must not be mixed up.
    expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ orderId: '9600', totalAmount: '59.9', orderKind: 2 });
    act(() => navigatorKey.currentState.removeRoute(navigatorKey.currentState.top!));
    // The counts are cumulative. Closing the counter caused no reload, so the count is still 1
    // after the detail closes with false; closing it with true makes it 2.
    for (const [result, loads] of [[false, 1], [true, 2]] as const) {
      fireEvent.click(card('9604').getByText('精致洗车（五座轿车）'));
      await waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('LifeOrderDetail'));
      expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ orderId: '9604' });
      act(() => navigatorKey.currentState.removeRoute(navigatorKey.currentState.top!, result));
      await requestsAnswered();
      await waitFor(() => expect(listTypes()).toHaveLength(loads));
    }
  });
});

describe('the cinema-advertising tab', () => {
  it('confirms an executed order complete; a refused or dismissed confirmation shows nothing; a card tap opens nothing', async () => {
    await openTab(3, '9709');
    expect(listTypes()).toEqual([2]);
    expect(card('9709').getByTestId('order-amount').textContent).toBe('应付：¥1200.00');
    expect(card('9705').queryByRole('button')).toBeNull();
    expect(card('9704').queryByTestId('order-state')).toBeNull();
    fireEvent.click(card('9702').getByText(/映前广告/));
    expect(navigatorKey.currentState.top?.settings.name).toBe('OrderListMain');
    // Nothing opens from a cinema card, so its header shows no arrow that says something would.
    expect(document.querySelector('[data-order-id="9702"] img[src*="jiantou"]')).toBeNull();
    // The expected toasts are cumulative too: 9709 is confirmed and adds one, then the refused
    // 9710 and the dismissed dialog add none, so the array stays the same in all three rounds.
    for (const [id, answer, shown] of [['9709', '确认', ['确认成功']], ['9710', '确认', ['确认成功']], ['9710', '取消', ['确认成功']]] as const) {
      fireEvent.click(card(id).getByRole('button', { name: '确认完成' }));
      const dialog = await screen.findByRole('dialog', { name: '确认完成' });
      fireEvent.click(within(dialog).getByRole('button', { name: answer }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '确认完成' })).toBeNull());
      await requestsAnswered();
      expect(toasts).toEqual(shown);
    }
    // The body is the bare id. Three rounds leave two requests, because the dismissed dialog sends
    // nothing.
    expect(orderCentreBodies.of('client/user/my/confirmCinemaOrder')).toEqual(['9709', '9710']);
    // Read again after each confirmation, so a confirmed card offers no second one; not after a refusal or a dismissal.
    expect(listTypes()).toEqual([2, 2]);
  });
});
