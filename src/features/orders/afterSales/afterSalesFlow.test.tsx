/*
 * Drives the after-sales pages as a user would: it renders the navigator over a mock HTTP server,
 * opens a page by route name, clicks through goods choice, type, reason and form, then compares
 * the bodies sent and the routes left. Order-list requests are collected in listBodies and
 * after-sales requests in afterSalesBodies. Both outlive a single test, as do the navigator and
 * the Get registry, so the cleanup after each test is part of the contract. Most waiting goes
 * through topPage, because a page is usable once it is both the top route and drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server, requestsAnswered } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { afterSalesBodies, STANDIN_AFTER_SALES_PATHS as P } from '@standin/handlers/afterSales';
import { Json, parseJson } from '@/common/json/Json';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { Get } from '@/common/logic/Get';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { S } from '@/i18n';
import { UploadImageRequest } from '@/session/upload/UploadImageRequest';
import { OrderLogic } from '../OrderLogic';
import { ItemDetailList } from '../records/orderDetailRecords';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { stubListLayout } from '@/test/listLayout';

/** "确定" of the reason sheet, a while after the last guarded tap (the app takes one guarded tap a second). */
function confirmAfterAPause(): void {
  resetTapGuardForTests();
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
}

/**
 * Bodies of the order-list requests, in order of arrival. The handlers push into this very array,
 * so it is emptied with length = 0 and not replaced; tests also empty it midway to count the
 * reloads from that point on.
 */
const listBodies: Record<string, unknown>[] = [];

// Buttons, rows and toasts are found by their Chinese text below, so the zh texts must be loaded
// before a page is drawn.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// Waiting for requests comes first: one still running could otherwise record its body after the
// arrays are emptied and show up in the next test.
afterEach(async () => {
  await requestsAnswered();
  resetNavigatorForTests();
  Get.resetForTests();
  afterSalesBodies.clear();
  listBodies.length = 0;
  vi.restoreAllMocks();
});

/**
 * skuDetail is JSON text inside JSON, hence the double escaping. At 12.5 × 2 with no freight, the
 * most this line can get back is 25.0.
 */
const LINE = ItemDetailList.fromJson(parseJson('{"name":"原创帆布包","buyPrice":12.5,"buyNum":2,"skuDetail":"{\\"lv1Name\\":\\"米白\\"}"}'));
/**
 * Route names from the bottom of the stack to the top, with '?' for a route without a name.
 */
const routeNames = () => navigatorKey.currentState.routes.map((r) => r.settings.name ?? '?');

/**
 * Sets the ground for a test: an empty order list whose requests are recorded, and a plain page
 * '/' at the bottom of the stack. That page is pushed before rendering and is what remains when a
 * flow closes all its own pages.
 */
function host() {
  server.use(
    http.post(api('client/user/order/selectGoodsOrderList'), async ({ request }) => {
      // Turned into plain values so that toEqual can compare the body with an object literal.
      listBodies.push(Json.toPlain(parseJson(await request.text())) as Record<string, unknown>);
      return ok({ total: 0, list: [] });
    }),
  );
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
}

/**
 * Waits until the named page is the top route and has text, then returns its element. Throwing is
 * what makes waitFor try again, for up to 5 seconds. The last match is taken, as the same name may
 * be in the document more than once.
 */
const topPage = (name: string) => vi.waitFor(() => {
  const el = [...document.querySelectorAll(`[data-route-name="${name}"]`)].at(-1);
  // Past the loading fallback: the page itself is drawn.
  if (!el?.textContent || navigatorKey.currentState.top?.settings.name !== name) throw new Error(`${name} not on top`);
  return el as HTMLElement;
}, { timeout: 5000 });

/** From the goods choice to a sent return (kind 1): pick the line, the type, a reason, submit. */
async function applyForReturn() {
  fireEvent.click(within(await topPage('SelectOrderGoodsList')).getAllByText('申请售后')[0]);
  fireEvent.click(within(await topPage('SelectGoodsReturnType')).getByText('退货退款'));
  const form = await topPage('ApplyReturnRefund');
  fireEvent.click(within(form).getByTestId('reason-row'));
  fireEvent.click(await screen.findByRole('radio', { name: '质量问题' }));
  confirmAfterAPause();
  // The reason must have reached the form before submitting; without it the submit stops at a
  // toast and nothing is sent.
  await vi.waitFor(() => expect(within(form).getByTestId('reason-row').textContent).toContain('质量问题'));
  fireEvent.click(within(form).getByText('提交'));
}

describe('the application flow', () => {
  it('sends a refund only with its status, reason, amount, note and three vouchers, then closes back to its opener', async () => {
    host();
    // One entry for each opening of the picker: two pictures, then one. A further opening would
    // get an empty list.
    const picks = [[new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')], [new File(['c'], 'c.jpg')]];
    const picker = vi.spyOn(SelectAssetUtil.prototype, 'pickMultiImage').mockImplementation(() => Promise.resolve(picks.shift() ?? []));
    vi.spyOn(UploadImageRequest, 'uploadImages').mockImplementation((files) => Promise.resolve(files.map((f) => `https://up/${f.name}`)));
    Get.put(OrderLogic, new OrderLogic());
    act(() => void openPage('SelectOrderGoodsList', { itemDetailList: [LINE], orderId: '6100', freight: parseJson('0') }));
    fireEvent.click(within(await topPage('SelectOrderGoodsList')).getByText('申请售后'));
    const type = await topPage('SelectGoodsReturnType');
    expect(within(type).getByText('￥12.50')).toBeTruthy();
    fireEvent.click(within(type).getByText('仅退款'));
    const form = await topPage('ApplyReturnRefund');
    const amount = within(form).getByRole<HTMLInputElement>('textbox', { name: '退款金额' });
    // The field starts at the most that can be asked back, 12.5 × 2 + 0, written with the decimal
    // that the price brings along.
    expect(amount.value).toBe('25.0');
    expect(within(form).getByTestId('amount-hint').textContent).toBe('可修改，最多¥25.0，含运费¥0');

    // The goods status.
    fireEvent.click(within(form).getByTestId('goods-status-row'));
    fireEvent.click(await screen.findByRole('radio', { name: '未收到货' }));
    fireEvent.click(screen.getByTestId('goods-status-confirm'));
    await vi.waitFor(() => expect(within(form).getByTestId('goods-status-row').textContent).toContain('未收到货'));
    // The reason, from the list of a refund only.
    fireEvent.click(within(form).getByTestId('reason-row'));
    fireEvent.click(await screen.findByRole('radio', { name: '快递一直未送达' }));
    confirmAfterAPause();
    await vi.waitFor(() => expect(within(form).getByTestId('reason-row').textContent).toContain('快递一直未送达'));
    // Two vouchers, then one more: the add tile goes.
    fireEvent.click(within(form).getByRole('button', { name: '添加图片/视频' }));
    await vi.waitFor(() => expect(within(form).getAllByTestId('voucher')).toHaveLength(2));
    fireEvent.click(within(form).getByRole('button', { name: '添加图片/视频' }));
    await vi.waitFor(() => expect(within(form).getAllByTestId('voucher')).toHaveLength(3));
    // The picker is told how many vouchers still fit: 3 with none chosen, then 3 - 2 = 1.
    expect(picker.mock.calls.map((c) => c[0])).toEqual([3, 1]);
    expect(within(form).queryByRole('button', { name: '添加图片/视频' })).toBeNull();
    // Deleting the first keeps the others with their own URLs.
    fireEvent.click(within(form).getByRole('button', { name: '删除 1' }));
    fireEvent.change(amount, { target: { value: '20.5' } });
    // The letter makes this edit invalid, so the field stays at 20.5, which is the refundAmount
    // expected in the body.
    fireEvent.change(amount, { target: { value: '20.5a' } });
    fireEvent.change(within(form).getByRole('textbox', { name: '补充说明' }), { target: { value: '  外箱破损 ' } });
    // The count takes the text as typed: 2 spaces + 4 characters + 1 space = 7. The remark is
    // trimmed later, when it is sent.
    expect(within(form).getByTestId('note-count').textContent).toBe('7/200');
    fireEvent.click(within(form).getByText('提交'));

    await vi.waitFor(() => expect(routeNames()).toEqual(['/']));
    // The reason list is fetched once, with status 21 for a refund only.
    expect(afterSalesBodies.of(P.REASONS)).toEqual([{ processStatus: 21 }]);
    // a.jpg was deleted, so b and c remain in their order. 未收到货 goes out as receiveStatus 0, a
    // real value that must not be dropped as if it were empty.
    expect(afterSalesBodies.of(P.REFUND_ONLY)).toEqual([
      {
        fileUrlList: [
          { type: 1, fileUrl: 'https://up/b.jpg', showUrl: null },
          { type: 1, fileUrl: 'https://up/c.jpg', showUrl: null },
        ],
        orderId: '6100',
        reasonType: 3,
        receiveStatus: 0,
        refundAmount: 20.5,
        remark: '外箱破损',
      },
    ]);
    // The list reload may still be running after the pages have closed, so its body is read once
    // the requests have settled.
    await requestsAnswered();
    expect(listBodies).toEqual([{ pageNum: 1, pageSize: 20, selectType: 0 }]);
  });

  it('adds no voucher when the upload answers fewer addresses than pictures, and keeps the rest of the form', async () => {
    host();
    const toast = vi.spyOn(AppToast, 'show');
    vi.spyOn(SelectAssetUtil.prototype, 'pickMultiImage').mockResolvedValue([new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')]);
    // The upload fails as a whole, so neither of the two picked pictures may become a voucher.
    vi.spyOn(UploadImageRequest, 'uploadImages').mockRejectedValue(new Error('The server did not accept picture 2 of 2'));
    act(() => void openPage('ApplyReturnRefund', { itemDetail: LINE, orderId: '6100', freight: 0, afterSalesType: 1 }));
    const form = await topPage('ApplyReturnRefund');
    // A return (type 1) has no goods status row, and its submit doesn't ask for one.
    expect(within(form).queryByTestId('goods-status-row')).toBeNull();
    fireEvent.change(within(form).getByRole('textbox', { name: '补充说明' }), { target: { value: '留着' } });
    fireEvent.click(within(form).getByRole('button', { name: '添加图片/视频' }));
    // The toast marks the end of the failed upload. Counting the vouchers earlier would find none
    // simply because the upload was still running.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('图片上传失败'));
    expect(within(form).queryAllByTestId('voucher')).toHaveLength(0);
    expect(within(form).getByRole<HTMLTextAreaElement>('textbox', { name: '补充说明' }).value).toBe('留着');
  });

  it('clears a reason held from another flow, and a cancelled sheet leaves the submit without one', async () => {
    host();
    const toast = vi.spyOn(AppToast, 'show');
    const logic = Get.put(OrderLogic, new OrderLogic());
    // Leaves a reason in the shared OrderLogic before the form opens. If the form kept it, the
    // first submit would send it instead of asking for a reason.
    logic.changeSelectReason(1, '不想要了');
    act(() => void openPage('ApplyReturnRefund', { itemDetail: LINE, orderId: '6100', freight: 0, afterSalesType: 1 }));
    const form = await topPage('ApplyReturnRefund');
    fireEvent.click(within(form).getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('请选择退款原因');
    fireEvent.click(within(form).getByTestId('reason-row'));
    fireEvent.click(await screen.findByRole('radio', { name: '质量问题' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Submit is tapped again only when the form is back on top, after the sheet has closed.
    await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('ApplyReturnRefund'));
    fireEvent.click(within(form).getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('请选择退款原因');
    // Confirming with nothing ticked keeps the sheet open.
    fireEvent.click(within(form).getByTestId('reason-row'));
    await screen.findByRole('radio', { name: '质量问题' });
    confirmAfterAPause();
    // This is the sheet's own text, with 的 in it, and not the form's 请选择退款原因. The difference shows
    // that the tap was handled by the sheet.
    expect(toast).toHaveBeenLastCalledWith('请选择退款的原因');
    expect(afterSalesBodies.of(P.RETURN)).toEqual([]);
  });
});

describe('unwinding after an application', () => {
  it('leaves the choosing pages open on any other event', async () => {
    host();
    Get.put(OrderLogic, new OrderLogic());
    act(() => void openPage('SelectOrderGoodsList', { itemDetailList: [LINE], orderId: '6100', freight: 0 }));
    fireEvent.click(within(await topPage('SelectOrderGoodsList')).getByText('申请售后'));
    await topPage('SelectGoodsReturnType');
    // One event in each form, a bare string and an object with a type. Neither may close the pages
    // or reload the list.
    for (const e of ['refresh_message_count', { type: 'goods_order_delivered_refund' }]) LumoEventBusTool.shared().fire(e);
    await requestsAnswered();
    expect(routeNames()).toEqual(['/', 'SelectOrderGoodsList', 'SelectGoodsReturnType']);
    expect(listBodies).toEqual([]);
  });


  // Columns: test name, page the flow starts from, routes left afterwards, list reloads. The
  // return detail is closed together with the choosing pages, and the list is then loaded twice.
  it.each([
    ['the goods order detail', 'GoodsOrderDetail', ['/', 'GoodsOrderDetail'], 1],
    ['the order card', 'OrderListMain', ['/', 'OrderListMain'], 1],
    ['the return detail', 'OrderReturnGoodsDetail', ['/', 'OrderListMain'], 2],
  ])('started from %s', async (_name, from, remaining, listReloads) => {
    host();
    // The goods order detail is a bare page carrying just the route name, so OrderLogic has to be
    // registered by hand here. The other two cases open the actual list page.
    if (from === 'GoodsOrderDetail') {
      Get.put(OrderLogic, new OrderLogic());
      void navigatorKey.currentState.push({ builder: () => <p>detail</p>, settings: { name: 'GoodsOrderDetail' } });
    } else {
      act(() => void openPage('OrderListMain', { index: 2 }));
      await topPage('OrderListMain');
    }
    // Opening the list page makes a request of its own. It has to finish before the array is
    // emptied, or it would be counted as a reload.
    await requestsAnswered();
    listBodies.length = 0;
    if (from === 'OrderReturnGoodsDetail') {
      act(() => void openPage('OrderReturnGoodsDetail', { orderId: '6142' }));
      // This button leads to the goods choice too, so applyForReturn can carry on from the same
      // page in all three cases.
      fireEvent.click(within(await topPage('OrderReturnGoodsDetail')).getByTestId('bar-returnRefund'));
    } else {
      act(() => void openPage('SelectOrderGoodsList', { itemDetailList: [LINE], orderId: '6142', freight: 0 }));
    }
    await applyForReturn();
    await vi.waitFor(() => expect(routeNames()).toEqual(remaining));
    await requestsAnswered();
    expect(listBodies).toEqual(Array.from({ length: listReloads }, () => ({ pageNum: 1, pageSize: 20, selectType: 0 })));
    // No receiveStatus for a return and no remark for an untouched note. The amount is the
    // prefilled 25.0.
    expect(afterSalesBodies.of(P.RETURN)).toEqual([{ fileUrlList: [], orderId: '6142', reasonType: 6, refundAmount: 25.0 }]);
  });
});

describe("the order card's after-sales entries", () => {
  // The first card, with no case, offers 退货/退款. The second, at process status 20, offers 查看退款, so
  // each button text occurs on one card.
  const CARDS = [
    { orderId: '6100', merchantName: '甲店', name: '帆布包', buyPrice: 12.5, buyNum: 2, freight: 0, totalAmount: 25, payStatus: 2, orderStatus: 1, processStatus: 0, skuDetail: '{"lv1Name":"米白"}' },
    { orderId: '6120', merchantName: '乙店', name: '茶壶', buyPrice: 30, buyNum: 1, totalAmount: 30, payStatus: 2, orderStatus: 12, processStatus: 20 },
  ];

  it('applies with the card as the one goods line, and a withdrawn refund reloads page 1 while a back does not', async () => {
    host();
    stubListLayout(230);
    // Ahead of the host's empty list.
    server.use(
      http.post(api('client/user/order/selectGoodsOrderList'), async ({ request }) => {
        listBodies.push(Json.toPlain(parseJson(await request.text())) as Record<string, unknown>);
        return ok({ total: 2, list: CARDS });
      }),
    );
    act(() => void openPage('OrderListMain', { index: 2 }));
    const list = await topPage('OrderListMain');
    fireEvent.click(await within(list).findByText('退货/退款'));
    const goods = await topPage('SelectOrderGoodsList');
    // The route arguments show which card was tapped: 6100, and not the second card's 6120.
    const args = navigatorKey.currentState.top?.settings.arguments as { itemDetailList: unknown[]; orderId: string };
    expect(args.orderId).toBe('6100');
    expect(within(goods).getByText('帆布包')).toBeTruthy();
    expect(within(goods).getByText('数量：2')).toBeTruthy();
    act(() => void navigatorKey.currentState.pop());
    await requestsAnswered();
    // Drops the loads made so far, so that the next check sees just what going back causes.
    listBodies.length = 0;

    fireEvent.click(within(await topPage('OrderListMain')).getByText('查看退款'));
    await topPage('OrderRefundDetail');
    act(() => void navigatorKey.currentState.pop());
    await topPage('OrderListMain');
    await requestsAnswered();
    expect(listBodies).toEqual([]);

    // Answers the confirmation with yes at once, so the tap on 取消申请 goes through to the withdrawal
    // request.
    vi.spyOn(Utils, 'commonDialog').mockResolvedValue(true);
    fireEvent.click(within(await topPage('OrderListMain')).getByText('查看退款'));
    fireEvent.click(await within(await topPage('OrderRefundDetail')).findByText('取消申请'));
    await topPage('OrderListMain');
    // The reload may come after the list is on top again, hence the wait. Exactly one request for
    // page 1 is expected.
    await vi.waitFor(() => expect(listBodies).toEqual([{ pageNum: 1, pageSize: 20, selectType: 0 }]));
    expect(afterSalesBodies.of(P.WITHDRAW)).toEqual([{ orderId: '6120' }]);
  });
});
