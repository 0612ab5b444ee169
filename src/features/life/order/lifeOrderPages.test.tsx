/*
 * Drives the order detail, order confirmation and service pages through the real navigator against
 * a mock server, and checks three things: what the screen shows, what the server was sent, and
 * what a closed page resolves with. Tests open a page by name, tap it by test id, then read either
 * the navigator's top route or the bodies recorded in lifeBodies. Request managers, recorded
 * bodies and navigator are shared, so hooks put them back around each test. A test that switches
 * the mock server's scenario relies on switching it back to default, or later tests would run
 * under it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { lifeBodies } from '@standin/handlers/life';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Toast } from '@/common/toast/Toast';
import { appText, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { OrderMethod } from '@/net/OrderMethod';
import { showNavigator } from '@/test/navigatorWorld';
import { lifePages } from '../pages';

// The expectations compare Chinese text, so the zh strings must be loaded before any page renders.
// The page table is installed here too, because openPage is given page names.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  PageRegistry.install(lifePages);
});
// Several tests compare the whole list of recorded bodies, some with an empty list, so bodies left
// by an earlier test would break them.
beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  OrderMethod.resetForTests();
  lifeBodies.clear();
  await SpUtil.getInstance();
  showNavigator();
});
afterEach(() => resetNavigatorForTests());

describe('the life order page', () => {
  // Columns: order id, status text, whether the check-code card shows, whether the refund card
  // shows, and the buttons. 9503 and 9507 share a status text and differ only in the refund card,
  // so the text alone does not decide the cards.
  it.each([
    [9500, '待付款', false, false, ['life-order-cancel', 'life-order-pay']],
    [9502, '已支付', false, false, ['life-order-cancel']],
    [9503, '待使用', true, false, ['life-order-refund']],
    [9504, '已使用', true, false, []],
    [9506, '已退款', false, true, []],
    [9507, '待使用', true, true, ['life-order-refund']],
  ])('order %i shows its status, cards and buttons', async (orderId, status, checkCode, refund, buttons) => {
    // The void matters: openPage's result settles only when the page closes, and act would treat a
    // returned promise as asynchronous work to wait for.
    act(() => void openPage('LifeOrderDetail', { orderId }));
    // The status is awaited first because the checks below query at once and would otherwise look
    // at a page still loading.
    await waitFor(() => expect(screen.getByTestId('life-order-status').textContent).toBe(status));
    expect([!!screen.queryByTestId('check-code-card'), !!screen.queryByTestId('refund-card')]).toEqual([checkCode, refund]);
    // The filter keeps the order of this list, so the table must name its buttons in the same
    // order: 9500 gives cancel, then pay.
    const shown = ['life-order-cancel', 'life-order-pay', 'life-order-refund'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });

  it('asks a refund with its own words, keeps the sheet open while they are missing, and closes with true', async () => {
    // The handle is assigned inside act's callback, which the type checker does not follow, hence
    // the definite assignment mark.
    let handle!: ReturnType<typeof openPage<'LifeOrderDetail'>>;
    act(() => void (handle = openPage('LifeOrderDetail', { orderId: 9503 })));
    fireEvent.click(await screen.findByTestId('life-order-refund'));
    // First confirm: no reason is chosen yet, so the sheet must stay.
    fireEvent.click(await screen.findByTestId('reason-confirm'));
    expect(screen.getByTestId('order-reason-sheet')).toBeTruthy();
    // Reason 4 needs words of the user's own, so confirming it with the text box empty must keep
    // the sheet open as well.
    fireEvent.click(screen.getByTestId('reason-4'));
    fireEvent.click(screen.getByTestId('reason-confirm'));
    expect(screen.getByTestId('order-reason-sheet')).toBeTruthy();
    fireEvent.change(screen.getByTestId('reason-other'), { target: { value: '不想去了' } });
    fireEvent.click(screen.getByTestId('reason-confirm'));
    // Exactly one body is expected, which also proves that the two refused confirms sent nothing.
    await waitFor(() => expect(lifeBodies.of('client/user/order/lifeOrderRefund')).toEqual([{ id: 9503, refundReason: '不想去了', refundReasonType: 4 }]));
    // Reopened, the sheet still holds the last choice.
    fireEvent.click(await screen.findByTestId('life-order-refund'));
    expect((await screen.findByTestId('reason-4')).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('reason-cancel'));
    await waitFor(() => expect(screen.queryByTestId('order-reason-sheet')).toBeNull());
    // The page resolves with true because a refund went through while it was open; the test with
    // order 9508 shows the false case.
    fireEvent.click(screen.getByTestId('life-order-back'));
    await expect(handle).resolves.toBe(true);
  });

  describe('a cancel whose answer says nothing of what the server did', () => {
    afterEach(() => setScenario('default'));
    // The server may have cancelled it: a repeat would be refused, so it is never said to have failed.
    it.each(['emptyAnswer=order/lifeOrderCancle', 'gatewayPage=order/lifeOrderCancle', 'dropAnswer=order/lifeOrderCancle'])('%s: says it may not have gone, never that it failed', async (world) => {
      const said = vi.spyOn(Toast, 'toast').mockResolvedValue(undefined);
      act(() => void openPage('LifeOrderDetail', { orderId: 9500 }));
      fireEvent.click(await screen.findByTestId('life-order-cancel'));
      fireEvent.click(await screen.findByTestId('reason-1'));
      // Switched only now, so that the order and the reason sheet load under normal answers and
      // the confirm is what meets the bad one.
      setScenario(world);
      fireEvent.click(screen.getByTestId('reason-confirm'));
      await waitFor(() => expect(said).toHaveBeenCalled());
      // The first toast may not be the last thing to happen. Waiting for the requests to settle
      // lets a second message or a repeated cancel show up in the checks below.
      await act(() => requestsAnswered());
      expect(said.mock.calls.map(([t]) => t.msg)).toEqual([appText.mayNotHaveGone]);
      expect(lifeBodies.of('client/user/order/lifeOrderCancle')).toHaveLength(1);
    });
  });

  it('closes with false when nothing was done', async () => {
    let handle!: ReturnType<typeof openPage<'LifeOrderDetail'>>;
    act(() => void (handle = openPage('LifeOrderDetail', { orderId: 9508 })));
    await waitFor(() => expect(screen.getByTestId('life-order-status').textContent).toBe('已取消'));
    // The shop's number comes in a sheet with its own cancel box, and only shows.
    fireEvent.click(screen.getByTestId('life-order-phone'));
    // Three digits, four digits, then the rest after a dash and a space, as in 138-1234- 5678.
    expect((await screen.findByTestId('life-phone-number')).textContent).toMatch(/^\d{3}-\d{4}- \d+$/);
    fireEvent.click(screen.getByTestId('life-phone-cancel'));
    await waitFor(() => expect(screen.queryByTestId('life-phone-sheet')).toBeNull());
    fireEvent.click(screen.getByTestId('life-order-back'));
    await expect(handle).resolves.toBe(false);
  });
});

describe('the life order confirmation', () => {
  const serviceInfo = { name: '晨光洗车', pic: null, serviceName: '洗车', servicePic: null, servicePrice: 19.9, servicesId: 9301, shareUserId: null };

  it('buys three at 19.9 and hands the exact total to the checkout, which takes its place', async () => {
    act(() => void openPage('PlaceLifeOrder', { serviceInfo }));
    // The quantity starts at 1 and minus does not go below it: minus, plus, plus gives 3, not 2.
    fireEvent.click(await screen.findByTestId('quantity-minus'));
    fireEvent.click(screen.getByTestId('quantity-plus'));
    fireEvent.click(screen.getByTestId('quantity-plus'));
    // A plain 19.9 * 3 in floating point is 59.699999999999996, so the checks on 59.7 here and
    // below fail if the total is multiplied without care.
    expect([screen.getByTestId('card-total').textContent, screen.getByTestId('bar-total').textContent]).toEqual(['￥59.70', '￥59.70']);
    // Two submits must send nothing: this one with no phone, and the next with a number of eleven
    // digits that starts with 128.
    fireEvent.click(screen.getByTestId('submit-life-order'));
    fireEvent.change(screen.getByTestId('contact-phone'), { target: { value: '128-1234 5678' } });
    fireEvent.click(screen.getByTestId('submit-life-order'));
    expect(lifeBodies.of('client/user/order/lifeService')).toEqual([]);
    // Separators and letters are dropped from the phone, so this one is accepted and sent as
    // 13812345678.
    fireEvent.change(screen.getByTestId('contact-phone'), { target: { value: '138-1234 5678ab' } });
    fireEvent.click(screen.getByTestId('submit-life-order'));
    await waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('CheckoutCounter'));
    // The checkout gets the total as the text 59.7, without the padding zero shown on the page,
    // while the request body below carries it as a number.
    expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ orderId: expect.stringMatching(/^\d+$/), totalAmount: '59.7', orderKind: 2 });
    expect(lifeBodies.of('client/user/order/lifeService')).toEqual([{ contactPhoneNum: '13812345678', lifeServiceItemId: 9301, quantity: 3, totalAmount: 59.7, sharerId: null }]);
    expect(screen.queryByTestId('place-life-order')).toBeNull();
  });

  describe('an order the server made whose answer was lost', () => {
    afterEach(() => setScenario('default'));
    const sent = () => lifeBodies.of('client/user/order/lifeService').length;
    // Returns once the requests have been answered, including any reading of the orders that
    // follows a lost create.
    const submit = async () => {
      fireEvent.click(screen.getByTestId('submit-life-order'));
      await act(() => requestsAnswered());
    };
    const open = async () => {
      act(() => void openPage('PlaceLifeOrder', { serviceInfo }));
      fireEvent.change(await screen.findByTestId('contact-phone'), { target: { value: '13812345678' } });
    };

    // An empty 200 or a gateway's page may come after the order was made: a retry would make a second.
    it.each(['dropAnswer=order/lifeService', 'emptyAnswer=order/lifeService', 'gatewayPage=order/lifeService'])('%s: hands the order the server made to the checkout, and says nothing of a failure', async (world) => {
      // Both toast methods are watched, since a failure message through either would be wrong
      // here.
      const toasts = [vi.spyOn(AppToast, 'show'), vi.spyOn(AppToast, 'showError')];
      await open();
      fireEvent.click(screen.getByTestId('quantity-plus'));
      setScenario(world);
      await submit();
      await waitFor(() => expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ orderId: expect.stringMatching(/^\d+$/), totalAmount: '39.8', orderKind: 2 }));
      expect({ sent: sent(), toasts: toasts.flatMap((t) => t.mock.calls) }).toEqual({ sent: 1, toasts: [] });
    });

    it('while the orders cannot be read either, a tap asks them again and sends no second order', async () => {
      await open();
      // The orders read before the create; once it went, they cannot be read.
      setScenario('dropAnswer=order/lifeService');
      // This handler returns nothing, so msw passes the request on to the usual handler. Its only
      // effect is to make the order list unreadable from the moment the create arrives.
      server.use(http.post(api('client/user/order/lifeService'), () => void setScenario('dropAnswer=order/lifeService+dropAnswer=my/myOrder')));
      await submit();
      // The second tap finds an unsettled create, so it reads the orders again instead of
      // creating; the count stays at 1.
      await submit();
      expect({ top: navigatorKey.currentState.top?.settings.name, sent: sent() }).toEqual({ top: 'PlaceLifeOrder', sent: 1 });
      setScenario('default');
      await submit();
      await waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('CheckoutCounter'));
      expect(sent()).toBe(1);
    });

    // The opposite case: nothing was recorded while the server was down, so the single body
    // counted at the end comes from the second tap.
    it('a create that never arrived is sent again on the next tap', async () => {
      await open();
      setScenario('serverDown');
      await submit();
      setScenario('default');
      await submit();
      await waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('CheckoutCounter'));
      expect(sent()).toBe(1);
    });
  });
});

describe('the life service page', () => {
  it('shows the counts and the total value, collects, and buys through the order page once logged in', async () => {
    // Stored before the page opens, because the page reads the session for its buy button once,
    // when it mounts.
    await SpUtil.putObject('userInfo', { token: { token: 't', tokenHead: 'Bearer ' } });
    act(() => void openPage('LifeServiceDetail', { itemId: 9301, userId: 77 }));
    await waitFor(() => expect(screen.getByTestId('life-service-counts').textContent).toBe('累计12人参与墨享，30人购买'));
    expect(screen.getByTestId('life-round-count').textContent).toBe('本轮次,12人正在墨享');
    expect(screen.getByTestId('life-total-value').textContent).toBe('总价值    ￥120.0');
    fireEvent.click(screen.getByTestId('life-service-buy'));
    await waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('PlaceLifeOrder'));
    // The userId the page was opened with travels on as the sharer of the order.
    expect((navigatorKey.currentState.top?.settings.arguments as { serviceInfo: { shareUserId: unknown } }).serviceInfo.shareUserId).toBe(77);
    await SpUtil.remove('userInfo');
  });
});
