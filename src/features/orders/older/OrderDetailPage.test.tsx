import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { OLD_LONG_ID, orderDetailBodies } from '@standin/handlers/orderDetails';
import { Json, parseJson } from '@/common/json/Json';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { S } from '@/i18n';
import { OrderDetailModel } from './OrderDetailModel';
import { deliveryText, goodsTotalLine, infoLines, olderState } from './olderRules';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// Open requests are awaited before anything is reset; one finishing later could leave its body in
// the list the next test reads.
afterEach(async () => {
  await requestsAnswered();
  resetNavigatorForTests();
  orderDetailBodies.clear();
  vi.restoreAllMocks();
});

/**
 * Passes through JSON text so that ids and numbers take the form parseJson gives them. The case's
 * fields are spread last, so they can replace the id or set `myorderDetailVOS` to null.
 */
const model = (fields: Record<string, unknown>) => OrderDetailModel.fromJson(parseJson(JSON.stringify({ id: '7201', myorderDetailVOS: [], ...fields })));

describe('the older order states', () => {
  it.each([
    [0, 3, '已取消', '', '实付'],
    [0, 0, '待付款', '立即付款', '应付'],
    [1, 0, '支付失败', '删除订单', '实付'],
    [2, 0, '待发货', '退款', '实付'],
    [2, 1, '已发货', '查看物流,确认收货', '实付'],
    [2, 2, '已完成', '评价', '实付'],
    [2, 3, '已关闭', '', '实付'],
    [2, 4, '', '', '实付'],
    [3, 1, '退款中', '', '实付'],
    [4, 1, '已退款', '', '实付'],
    [5, 1, '退款失败', '', '实付'],
    [6, 1, '已取消', '', '实付'],
    [9, 1, '', '', '实付'],
  ])('payStatus %s with orderStatus %s: "%s", buttons "%s", %s', (pay, order, title, buttons, label) => {
    const st = olderState(pay, order, S.current);
    // Labels are joined with commas, so an empty text in the table means no buttons at all.
    expect([st.title, st.buttons.map((b) => b.label).join(','), st.payable ? '应付' : '实付']).toEqual([title, buttons, label]);
  });

  it.each([
    [0, undefined, '等待卖家发货'],
    [1, [], '快递信息异常'],
    [2, [{ context: '已签收' }], '已签收'],
    [3, [{ context: '已签收' }], undefined],
  ])('the delivery row at orderStatus %s', (orderStatus, traces, text) => {
    // Without traces `expressDrtail` is left out altogether. An empty list has no first entry and
    // gives the fallback text, while orderStatus 3 hides the row even though a trace exists.
    expect(deliveryText(model({ orderStatus, ...(traces ? { expressDrtail: { data: traces } } : {}) }), S.current)).toBe(text);
  });

  it.each([
    ['12.5 with freight absent', { goodsNum: 3, totalAmount: 12.5, payStatus: 2, orderStatus: 1 }, '3件商品  合计：¥ 12.50', ['商品总额 ：12.5', '运费 ：¥0.0', '实付:¥12.50']],
    ['a whole 12 with freight 2.50', { goodsNum: 1, totalAmount: 12, freightAmount: 2.5, payStatus: 0, orderStatus: 0 }, '1件商品  合计：¥ 12.00', ['商品总额 ：12.0', '运费 ：¥2.5', '应付:¥12.00']],
  ])('the figures: %s', (_, fields, total, lines) => {
    const o = model(fields);
    expect(goodsTotalLine(o, S.current)).toBe(total);
    // The first two lines, order number and creation time, are cut off. The rest shows two number
    // forms side by side: a total of 12 reads 12.0 in the goods line and 12.00 in the amount line.
    expect(infoLines(o, S.current).slice(2)).toEqual(lines);
  });

  it.each([
    ['an id that is not a number text', { id: '72a1' }],
    ['no goods lines', { myorderDetailVOS: null }],
    ['a text total', { totalAmount: '12.5' }],
    ['a merchant id that is no id', { merchantId: true }],
  ])('does not read %s', (_, fields) => {
    expect(() => model(fields)).toThrow(TypeError);
  });

  it.each([7, '7'])('reads the merchant id %j', (merchantId) => {
    expect(Json.idText(model({ merchantId }).merchantId)).toBe('7');
  });
});

function host(orderId: string) {
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  act(() => void openPage('OrderDetailPage', { orderId }));
}

describe('the older order detail', () => {
  it('shows an id above 2^53 whole and sends those digits with the refund', async () => {
    // The confirmation is answered at once, so the tap leads straight to the refund request.
    vi.spyOn(Utils, 'commonDialog').mockResolvedValue(true);
    host(OLD_LONG_ID);
    expect(await screen.findByText(`订单编号 ：${OLD_LONG_ID}`)).toBeTruthy();
    expect(screen.getByTestId('older-title').textContent).toBe('待发货');
    fireEvent.click(screen.getByRole('button', { name: '退款' }));
    // Compared as text: read as a JavaScript number, an id above 2^53 could lose its last digits.
    await vi.waitFor(() => expect(orderDetailBodies.of('order/refund')).toEqual([{ orderId: OLD_LONG_ID }]));
  });

  it('confirms receipt of a shipped order through the receipt dialog', async () => {
    host('7204');
    expect(await screen.findByText('快递信息异常')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    // The dialog's code is imported on the tap, so it has to be awaited.
    expect(await screen.findByRole('dialog', { name: '确认收货' })).toBeTruthy();
  });

  it('refunds after the confirmation, says the server\'s message and reloads; "取消" sends nothing', async () => {
    const loads: string[] = [];
    // Returning undefined lets msw go on to the usual handler, so this one counts the loads
    // without answering them.
    server.use(
      http.get(api('client/user/my/myOrderDetail'), ({ request }) => {
        loads.push(new URL(request.url).searchParams.get('orderId') ?? '');
        return undefined;
      }),
    );
    const toast = vi.spyOn(AppToast, 'show');
    // The first tap is declined and the second accepted, in this order.
    const dialog = vi.spyOn(Utils, 'commonDialog').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    host('7203');
    expect(await screen.findByText('待发货')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '退款' }));
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // Gives a wrongly sent refund the time to be recorded before the empty list is checked.
    await requestsAnswered();
    expect(orderDetailBodies.of('order/refund')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '退款' }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('退款申请已提交'));
    // One load comes from opening the page, the second from the reload after the refund.
    await vi.waitFor(() => expect(loads).toEqual(['7203', '7203']));
    expect(orderDetailBodies.of('order/refund')).toEqual([{ orderId: '7203' }]);
    expect(dialog).toHaveBeenCalledWith(expect.anything(), '是否申请退款');
  });

  it('pays an unpaid order with a whole total as its decimal and the id\'s digits', async () => {
    host('7201');
    expect((await screen.findByTestId('older-goods-total')).textContent).toBe('3件商品  合计：¥ 12.00');
    expect(screen.getByText('商品总额 ：12.0')).toBeTruthy();
    expect(screen.getByText('运费 ：¥0.0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即付款' }));
    // The checkout gets the unpadded "12", not the 12.0 or 12.00 shown on the page.
    await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings).toEqual({ name: 'CheckoutCounter', arguments: { orderId: '7201', totalAmount: '12', orderKind: 3 } }));
  });
});
