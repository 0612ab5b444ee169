/*
 * Drives the goods order page through the real navigator and network layer, with a mock server
 * answering the requests. Each test opens an order by its number, acts on it as a user would and
 * checks the screen, the toasts and the requests that went out. Requests are recorded by `watch`,
 * which has to be called before the action it should observe; the cleanup after each test empties
 * that record along with the navigator and the registered controllers. Counting detail requests is
 * how the tests tell whether an action reloaded the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { orderDetailBodies, SHIPPED_ORDER } from '@standin/handlers/orderDetails';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { Json, parseJson } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { S } from '@/i18n';
import { NetLog } from '@/net/NetLog';
import { AppClipboard } from '@/platform/clipboard';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';

/** "确定" of the reason sheet, a while after the last guarded tap (the sheet takes one tap a second). */
function confirmAfterAPause(): void {
  resetTapGuardForTests();
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
}

/**
 * Filled in the order of sending, and only for paths passed to `watch`.
 */
const sent: { path: string; body: Record<string, unknown> }[] = [];

beforeAll(async () => {
  // The tests find elements by their Chinese text, so these strings must be loaded before the
  // first render.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(async () => {
  // Comes first so that an answer still on its way cannot reach a navigator already reset or spill
  // into the next test.
  await requestsAnswered();
  resetNavigatorForTests();
  Get.resetForTests();
  orderDetailBodies.clear();
  // Empties the array in place, since the handlers and `count` refer to this same constant.
  sent.length = 0;
  vi.restoreAllMocks();
});

/**
 * Type 1 can be sent as it is, while type 4 is the one that also demands a written reason.
 */
const REASONS = [
  { reasonType: 1, reasonTypeName: '不想买了' },
  { reasonType: 4, reasonTypeName: '其它' },
];

/** Records every order request of the detail, then lets the stand-in answer it. */
function watch(...paths: string[]) {
  // Handlers added here are tried before the ones the server started with.
  server.use(
    ...paths.map((p) =>
      http.post(api(`client/user/order/${p}`), async ({ request }) => {
        // Reads a clone because a request body can be consumed only once, and the handler that
        // answers still needs it.
        sent.push({ path: p, body: Json.toPlain(parseJson(await request.clone().text())) as Record<string, unknown> });
        // Returning nothing tells msw to go on to the next matching handler, so recording does not
        // change the answer.
        return undefined;
      }),
    ),
  );
}
/**
 * A path that was never watched counts 0 as well, so a check for 0 means something only after
 * `watch` has named it.
 */
const count = (path: string) => sent.filter((s) => s.path === path).length;

function host(orderId: string) {
  // A page underneath gives the detail something to return to; after the detail closes, exactly
  // one route is left.
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  act(() => void openPage('GoodsOrderDetail', { orderId }));
}

describe('the goods order detail', () => {
  it('an order it cannot read leaves the page as it was and logs why', async () => {
    NetLog.enabled = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The status is readable but the goods lines are a string instead of a list, so reading the
    // whole record fails.
    server.use(http.post(api('client/user/order/selectGoodsOrderDetail'), () => ok({ orderId: '1', orderStatus: '待收货', itemDetailList: 'none' })));
    try {
      host(SHIPPED_ORDER);
      await vi.waitFor(() => expect(debug.mock.calls.map(([l]) => String(l)).filter((l) => l.startsWith('解析数据错误: '))).toHaveLength(1));
      // The status was in the answer, so its absence shows that nothing of a partly readable
      // record is used.
      expect(screen.queryByText('待收货')).toBeNull();
    } finally {
      // The switch is shared by all tests here, so it is turned off even when an expectation
      // throws.
      NetLog.enabled = false;
    }
  });

  it('shows a shipped order with its sections, unfolds the invoice and copies the order number', async () => {
    // The clipboard is replaced because the test environment need not offer one; the resolved
    // promise lets the success toast follow.
    const copied = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    const toast = vi.spyOn(AppToast, 'show');
    host(SHIPPED_ORDER);
    expect(await screen.findByText('待收货')).toBeTruthy();
    // The opening load was no pull: the header stays closed, with no outcome under the bar.
    expect(screen.queryByText('加载完成')).toBeNull();
    expect(screen.getByTestId('detail-logistics').textContent).toContain('快递员正在派送中');
    expect(screen.getByText('浙江省杭州市西湖区文三路 88 号')).toBeTruthy();
    // The avatars come from a second request that starts only after the order has been read, hence
    // the wait.
    await vi.waitFor(() => expect(screen.getByTestId('chain-avatars').children).toHaveLength(8));
    expect(screen.getAllByTestId('detail-goods')).toHaveLength(2);
    expect(screen.getByText('雪松')).toBeTruthy();
    expect(screen.getByTestId('goods-total').textContent).toBe('¥ 72.2');
    expect(screen.getByText('联系商家')).toBeTruthy();

    const invoice = within(screen.getByTestId('detail-invoice'));
    expect(invoice.getByText('纸质发票')).toBeTruthy();
    // Folded, the card shows the kind of invoice but leaves out the tax number and the recipient's
    // part.
    expect(invoice.queryByText('税号：')).toBeNull();
    fireEvent.click(invoice.getByRole('button', { name: /展开/ }));
    expect(invoice.getByText('91330106MA2H0X1234')).toBeTruthy();
    expect(invoice.getByText('收票人信息')).toBeTruthy();
    fireEvent.click(invoice.getByRole('button', { name: /收起/ }));
    expect(invoice.queryByText('收票人信息')).toBeNull();

    const data = within(screen.getByTestId('detail-order-data'));
    fireEvent.click(data.getByRole('button', { name: '复制' }));
    // Copying is asynchronous, so the toast appears some time after the click.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('复制成功'));
    expect(copied).toHaveBeenCalledWith(SHIPPED_ORDER);
    expect(data.getByText('实付款：')).toBeTruthy();
    // The labels of three buttons run together without separators, so this one string checks both
    // their presence and their order.
    expect(screen.getByTestId('detail-actions').textContent).toBe('退货/退款查看物流确认收货');
  });

  it('confirms receipt and reloads the order; the logistics button opens the timeline', async () => {
    // Set up before the page opens, so that the opening load is part of the count.
    watch('selectGoodsOrderDetail');
    host(SHIPPED_ORDER);
    fireEvent.click(await screen.findByRole('button', { name: '查看物流' }));
    expect(await screen.findByText('运输详情')).toBeTruthy();
    expect(screen.getAllByTestId('trace')).toHaveLength(3);
    act(() => void navigatorKey.currentState.pop());
    fireEvent.click(await screen.findByRole('button', { name: '确认收货' }));
    // The dialog's button has the same name as the one on the page; searching inside the dialog
    // keeps the two apart.
    const dialog = within(await screen.findByRole('dialog', { name: '确认收货' }));
    fireEvent.click(dialog.getByRole('button', { name: '确认收货' }));
    expect(await screen.findByText('已完成')).toBeTruthy();
    // One request from opening the page and one from the reload after the receipt; visiting the
    // timeline adds none.
    expect(count('selectGoodsOrderDetail')).toBe(2);
    expect(orderDetailBodies.of('confirmReceipt')).toHaveLength(1);
    expect(screen.queryByTestId('detail-actions')).toBeNull();
  });

  it('cancels an unpaid order only with a reason, then reloads the order and the goods list', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    // Has to be in place before the page opens, because the page asks for the cancel reasons as it
    // mounts.
    server.use(http.post(api('client/user/order/selectOrderCancelPayReasonList'), () => ok(REASONS)));
    watch('selectGoodsOrderDetail', 'goodsOrderCancelPay', 'selectGoodsOrderList');
    host('7100');
    expect(await screen.findByText('请在15分钟内付款，超时订单将自动关闭')).toBeTruthy();
    // Tapping cancel does nothing while the reason list is empty, so its answer must be in first.
    await requestsAnswered();
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    expect(await screen.findByText('申请取消订单')).toBeTruthy();
    confirmAfterAPause();
    expect(toast).toHaveBeenLastCalledWith('请选择取消订单的原因');
    fireEvent.click(screen.getByRole('radio', { name: '其它' }));
    // Spaces alone do not count as a reason: the sheet stays open and asks for one.
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: '   ' } });
    confirmAfterAPause();
    expect(toast).toHaveBeenLastCalledWith('请输入取消原因');
    // Two refused confirmations have sent nothing so far.
    expect(count('goodsOrderCancelPay')).toBe(0);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: ' 不要了 ' } });
    confirmAfterAPause();
    await vi.waitFor(() => expect(screen.queryByText('申请取消订单')).toBeNull());
    await requestsAnswered();
    // The text typed as " 不要了 " is sent trimmed.
    expect(sent.find((s) => s.path === 'goodsOrderCancelPay')?.body).toEqual({ orderId: '7100', reasonType: 4, reason: '不要了' });
    expect(count('selectGoodsOrderDetail')).toBe(2);
    expect(sent.find((s) => s.path === 'selectGoodsOrderList')?.body).toMatchObject({ pageNum: 1, pageSize: 20 });
  });

  it('asks for a refund before shipment with the reasons of status 20 and reloads only the order', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    const keys: unknown[] = [];
    // This handler answers by itself instead of passing the request on, so it may read the body
    // without cloning it.
    server.use(
      http.post(api('client/user/order/selectGoodsOrderRefundReasonList'), async ({ request }) => {
        keys.push((Json.toPlain(parseJson(await request.text())) as Record<string, unknown>).processStatus);
        return ok(REASONS);
      }),
    );
    watch('selectGoodsOrderDetail', 'goodsOrderApplyRefundWaitSend', 'selectGoodsOrderList');
    host('7103');
    fireEvent.click(await screen.findByRole('button', { name: '退款' }));
    expect(await screen.findByText('申请退款')).toBeTruthy();
    expect(keys).toEqual([20]);
    confirmAfterAPause();
    expect(toast).toHaveBeenLastCalledWith('请选择退货/退款的原因');
    fireEvent.click(screen.getByRole('radio', { name: '不想买了' }));
    confirmAfterAPause();
    await vi.waitFor(() => expect(screen.queryByText('申请退款')).toBeNull());
    await requestsAnswered();
    // A listed reason needs no text, and the field is then sent as null, not as an empty string.
    expect(sent.find((s) => s.path === 'goodsOrderApplyRefundWaitSend')?.body).toEqual({ orderId: '7103', reasonType: 1, reason: null });
    expect(count('selectGoodsOrderDetail')).toBe(2);
    // Unlike cancelling an unpaid order, which also fetches the list again.
    expect(count('selectGoodsOrderList')).toBe(0);
  });

  it('reloads on the after-sales event only, and not when the case page closes without a result', async () => {
    watch('selectGoodsOrderDetail');
    host('7114');
    fireEvent.click(await screen.findByRole('button', { name: '查看退款' }));
    await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings).toEqual({ name: 'OrderRefundDetail', arguments: { orderId: '7114' } }));
    // Popping without a value closes the case page with no result, which must not count as a
    // change.
    act(() => void navigatorKey.currentState.pop());
    await requestsAnswered();
    act(() => LumoEventBusTool.shared().fire('refresh_message_count'));
    // Waiting here gives a wrongly triggered reload time to be recorded before the count is
    // checked.
    await requestsAnswered();
    expect(count('selectGoodsOrderDetail')).toBe(1);
    act(() => LumoEventBusTool.shared().fire('goods_order_delivered_refund'));
    await vi.waitFor(() => expect(count('selectGoodsOrderDetail')).toBe(2));
  });

  it('deletes a cancelled order after the confirmation and closes the page', async () => {
    // Answers the confirmation with yes without drawing a dialog; the arguments are checked
    // further down.
    const dialog = vi.spyOn(Utils, 'commonDialog').mockResolvedValue(true);
    watch('goodsOrderDelete');
    host('7125');
    expect(await screen.findByText('已取消')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '删除订单' }));
    // Only the page underneath remains, so the detail has closed itself.
    await vi.waitFor(() => expect(navigatorKey.currentState.routes).toHaveLength(1));
    expect(dialog).toHaveBeenCalledWith(expect.anything(), '确认删除订单？', { desc: '删除订单后无法恢复，请谨慎操作' });
    expect(sent.find((s) => s.path === 'goodsOrderDelete')?.body).toEqual({ orderId: '7125' });
  });
});
