import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { orderDetailBodies } from '@standin/handlers/orderDetails';
import { setScenario } from '@standin/scenario';
import { InvoiceBean } from '@/common/beans/InvoiceBean';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { appText, S } from '@/i18n';
import { SessionGeneration } from '@/net/SessionGeneration';
import { holdAnswer } from '@/test/heldAnswer';

/**
 * The figures expected below come from here: 3 pieces at 10.00 make 30.00, freight of 2.5 per
 * piece makes 7.50, together 37.50.
 */
const ORDER = { goodsId: '16', goodsName: '毛绒玩具 大号', goodsPic: 'p.svg', goodsPrice: '10.00', goodsQuantity: 3, spData: { lv1Name: '大号' }, merchantId: '8801', merchantName: '露墨好物店', freightAmount: 2.5, isMerge: 1 };
/**
 * Both are marked as default on purpose: the page is expected to take the last one, id 82.
 */
const ADDRESSES = [
  { id: 81, province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 100 号', name: '李雷', phone: '13800000001', isDefault: 1 },
  { id: 82, province: '浙江省', city: '杭州市', region: '滨江区', address: '江南大道 8 号', name: '韩梅梅', phone: '13800000002', isDefault: 1 },
];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The page takes its goods line and addresses from storage, so both are written before it opens.
beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.putObject('orderInfo', ORDER);
  await SpUtil.putObjectList('userAddressList', ADDRESSES);
  // Lets each tap through; some tests submit several times in a row, and those taps must reach the
  // page's own handling.
  vi.spyOn(Utils, 'preventDoubleTap').mockReturnValue(true);
});
afterEach(async () => {
  await requestsAnswered();
  resetNavigatorForTests();
  orderDetailBodies.clear();
  // The goods line needs no removal, as the setup writes it anew for each test.
  await SpUtil.remove('userAddressList');
  vi.restoreAllMocks();
});

function host(args: Parameters<typeof openPage<'PlaceOrder'>>[1] = {}) {
  // A route below, so that a test can tell the order page being replaced from another page being
  // stacked on it.
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  act(() => void openPage('PlaceOrder', args));
}
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the single-goods order placement', () => {
  it('shows the stored line with the last default address and per-piece freight, and hands the new order to the checkout in its place', async () => {
    host({ shareUserId: '7001', originType: 40, originId: 9102 });
    expect(await screen.findByText('订单确认')).toBeTruthy();
    expect(text('place-address')).toContain('江南大道 8 号');
    // Freight is 2.5 × 3 = 7.5, and the total 10 × 3 + 7.5 = 37.50.
    expect([text('place-freight'), text('place-total'), text('place-subtotal'), text('place-coupon')]).toEqual(['快递  7.5元', '¥37.50', '共3件  小计：', '暂无可用']);
    expect(screen.getByText('数量：3')).toBeTruthy();
    fireEvent.change(screen.getByTestId('place-note'), { target: { value: '请周末送' } });
    fireEvent.click(screen.getByTestId('place-submit'));
    // The id stays a text; its 19 digits are beyond what a JavaScript number holds exactly.
    await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings).toEqual({ name: 'CheckoutCounter', arguments: { orderId: '7300123456789012345', totalAmount: '37.5', orderKind: 3 } }));
    // The order page is gone from the stack, so going back from the checkout does not return to an
    // order already placed.
    expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).toEqual(['/', 'CheckoutCounter']);
    // The freight is sent as the sum for all pieces, 7.5, not as the 2.5 stored per piece.
    // `shareUserId` goes out as `sharerId`.
    expect(orderDetailBodies.of('order/goods')[0]).toMatchObject({ sharerId: '7001', goodsNum: 3, freightAmount: 7.5, totalAmount: 37.5, addressId: 82, note: '请周末送', invoiceType: 0, originType: 40, originId: 9102, version: '0.0.2' });
  });

  it('asks for the discount of a promotion purchase and shows it', async () => {
    host({ originType: 40, originId: 7801, promotionQrcodeId: '88' });
    // The discount is asked for after opening, so its text has to be awaited.
    await vi.waitFor(() => expect(text('place-coupon')).toBe('8.5折'));
    // 8.5折 means paying 85%: 30.00 less 4.50 is 25.50. This expected total holds no freight.
    expect(text('place-total')).toBe('¥25.50');
    expect(screen.getByTestId('place-breakdown').textContent).toContain('-￥4.5');
  });

  it('takes the invoice from the form, and stays on a refusal saying why', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    host();
    // A Tab stop, opened by Enter as by a tap.
    const row = await screen.findByTestId('place-invoice');
    expect(row.tabIndex).toBe(0);
    fireEvent.keyDown(row, { key: 'Enter' });
    await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('InvoicePage'));
    // Filled with an email as well, so the test can show that a paper invoice is sent without it.
    const paper = Object.assign(new InvoiceBean(), { patternType: 2, type: 1, title: '张三', receiverName: '张三', receiverPhone: '139', receiverEmail: '文三路', receiverAddress: '文三路' });
    // Popping with the bean hands it back to the order page as the invoice form's result.
    act(() => void navigatorKey.currentState.pop(paper));
    await vi.waitFor(() => expect(text('place-invoice')).toContain('纸质发票'));
    fireEvent.change(screen.getByTestId('place-note'), { target: { value: 'refuse' } });
    fireEvent.click(screen.getByTestId('place-submit'));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('订单提交失败，请重试'));
    expect(navigatorKey.currentState.top?.settings.name).toBe('PlaceOrder');
    expect(orderDetailBodies.of('order/goods')[0]).toMatchObject({ invoiceType: 1, invoiceDetailPOJO: { patternType: 2, receiverAddress: '文三路' } });
    expect((orderDetailBodies.of('order/goods')[0] as { invoiceDetailPOJO: object }).invoiceDetailPOJO).not.toHaveProperty('receiverEmail');
  });

  it.each([
    ['missing', undefined],
    ['0', 0],
    ['negative', -2],
    ['fractional', 2.5],
    ['a text that is no number', '两件'],
  ])('a stored quantity that is %s is an unknown order: no amount, no discount asked, nothing placed', async (_name, goodsQuantity) => {
    await SpUtil.putObject('orderInfo', { ...ORDER, goodsQuantity });
    // Opened with the same promotion as the discount test, so an empty coupon row here means that
    // no discount was asked for.
    host({ originType: 40, originId: 7801, promotionQrcodeId: '88' });
    expect(await screen.findByText('订单确认')).toBeTruthy();
    // Late answers are let in first; otherwise the placeholders might merely be the state before
    // loading.
    await act(() => requestsAnswered());
    expect([text('place-total'), text('place-subtotal'), text('place-coupon')]).toEqual(['¥--', '共--件  小计：', '暂无可用']);
    const submit = screen.getByTestId<HTMLButtonElement>('place-submit');
    expect(submit.disabled).toBe(true);
    // Clicked although disabled, to show that no create goes out this way either.
    fireEvent.click(submit);
    await act(() => requestsAnswered());
    expect(orderDetailBodies.of('order/goods')).toEqual([]);
    expect(navigatorKey.currentState.top?.settings.name).toBe('PlaceOrder');
  });

  describe('an order the server made whose answer was lost', () => {
    afterEach(() => setScenario('default'));
    // Waits inside `act` for the whole chain of requests, so the page has taken in the outcome
    // when the helper returns.
    const submit = async () => {
      fireEvent.click(screen.getByTestId('place-submit'));
      await act(() => requestsAnswered());
    };

    it('hands the order the server made to the checkout, and a later tap makes none', async () => {
      const toast = vi.spyOn(AppToast, 'show');
      host();
      expect(await screen.findByText('订单确认')).toBeTruthy();
      // Set once the page is shown, so its own loading is not touched. The server still makes the
      // order; just the answer to the create is lost.
      setScenario('dropAnswer=client/user/order/goods');
      await submit();
      await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings).toEqual({ name: 'CheckoutCounter', arguments: { orderId: '7300123456789012345', totalAmount: '37.5', orderKind: 3 } }));
      // One create and no toast: for the user, the lost answer looks like an ordinary success.
      expect({ sent: orderDetailBodies.of('order/goods').length, toasts: toast.mock.calls }).toEqual({ sent: 1, toasts: [] });
    });

    it('while the orders cannot be read after it either, a tap asks them again, says where to look and sends no second order', async () => {
      const toast = vi.spyOn(AppToast, 'show');
      host();
      expect(await screen.findByText('订单确认')).toBeTruthy();
      // The orders read before the create come; once it went out, they cannot be read.
      let down = false;
      // While `down` is false the handler returns undefined, and msw goes on to the usual one.
      // Once true, reading the orders fails like a broken connection.
      server.use(http.post(api('client/user/order/selectGoodsOrderList'), () => (down ? HttpResponse.error() : undefined)));
      // Switches when the create starts, so the read before it still succeeds and the one after it
      // fails.
      server.events.on('request:start', ({ request }) => void (request.url.endsWith('client/user/order/goods') && (down = true)));
      setScenario('dropAnswer=client/user/order/goods');
      await submit();
      // The second tap must ask about the first create instead of sending another, hence two
      // toasts but one body below.
      await submit();
      expect({ top: navigatorKey.currentState.top?.settings.name, sent: orderDetailBodies.of('order/goods').length, toasts: toast.mock.calls }).toEqual({ top: 'PlaceOrder', sent: 1, toasts: [[appText.cartOrderUnknown], [appText.cartOrderUnknown]] });
      down = false;
      // Removed so that no later request can set `down` again.
      server.events.removeAllListeners();
      setScenario('default');
      // Now the orders can be read: this third tap finds the order from the first one and goes on
      // to the checkout, still with a single create.
      await submit();
      await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ orderId: '7300123456789012345', totalAmount: '37.5', orderKind: 3 }));
      expect(orderDetailBodies.of('order/goods')).toHaveLength(1);
    });

    it('while the orders cannot be read before it, sends nothing and asks to try again', async () => {
      const toast = vi.spyOn(AppToast, 'show');
      host();
      expect(await screen.findByText('订单确认')).toBeTruthy();
      // Loses the answer to the orders read that comes before the create. Without that list, a
      // lost create could not be told from older orders later, so the page must not send one.
      setScenario('dropAnswer=selectGoodsOrderList');
      await submit();
      expect({ top: navigatorKey.currentState.top?.settings.name, sent: orderDetailBodies.of('order/goods').length, toasts: toast.mock.calls }).toEqual({ top: 'PlaceOrder', sent: 0, toasts: [[appText.orderTryAgain]] });
    });

    it('a create that never arrived is sent again on the next tap, as after any failure', async () => {
      host();
      expect(await screen.findByText('订单确认')).toBeTruthy();
      setScenario('serverDown');
      await submit();
      expect(navigatorKey.currentState.top?.settings.name).toBe('PlaceOrder');
      setScenario('default');
      await submit();
      await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('CheckoutCounter'));
      // The tap while the server was down left no body, so the one recorded belongs to the second
      // tap.
      expect(orderDetailBodies.of('order/goods')).toHaveLength(1);
    });
  });

  it('sends nothing once the session it was confirmed in ended before the create went out, and says nothing', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    // Set up before the page opens, so that the orders read after the tap is caught and held.
    const ordersBefore = holdAnswer('client/user/order/selectGoodsOrderList');
    host();
    expect(await screen.findByText('订单确认')).toBeTruthy();
    // Tapped without waiting for the requests to finish, since the held one stays open until it is
    // released.
    fireEvent.click(screen.getByTestId('place-submit'));
    // The orders read before the create are on their way when the session ends (a logout, another login).
    await vi.waitFor(() => expect(ordersBefore.reached()).toBe(true));
    // The session has to end between the read reaching the server and its release; earlier or
    // later, the test would miss the moment just before the create.
    SessionGeneration.next();
    ordersBefore.release();
    await act(() => requestsAnswered());
    expect({ sent: orderDetailBodies.of('order/goods').length, top: navigatorKey.currentState.top?.settings.name, toasts: toast.mock.calls }).toEqual({ sent: 0, top: 'PlaceOrder', toasts: [] });
  });

  it('asks for an address first and offers no invoice for bonded goods', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    // Undoes what the setup stored; the page has to open with no address at all.
    await SpUtil.remove('userAddressList');
    host({ isBondedWarehouse: 1 });
    expect(await screen.findAllByText('请添加收货地址')).toHaveLength(1);
    expect(screen.queryByTestId('place-invoice')).toBeNull();
    fireEvent.click(screen.getByTestId('place-submit'));
    // Checked right after the tap, without waiting: the address is asked for before any request.
    expect(toast).toHaveBeenLastCalledWith('请添加收货地址');
  });
});
