/*
 * Runs the after-sales detail pages and the express form inside a real navigator, with the
 * server's answers mocked by msw. Each test calls host, opens a page by its route name and waits
 * with topPage until it is on top and shows the expected text. It then checks the screen, the
 * recorded request bodies or the value the page closes with. The order id selects the case the
 * mocked server answers with, so the tables pair an id with what must be seen. Navigator, logic
 * registry, recorded bodies and spies are shared, and are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { afterSalesBodies, STANDIN_AFTER_SALES_PATHS as P } from '@standin/handlers/afterSales';
import { Get } from '@/common/logic/Get';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import * as pageOpener from '@/common/navigation/openPage';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { S } from '@/i18n';
import { OrderLogic } from '../OrderLogic';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';

/** "确定" of the reason sheet, a while after the last guarded tap (the sheet takes one tap a second). */
function confirmAfterAPause(): void {
  // Clearing the guard takes the place of waiting out the second, so the test stays fast and does
  // not depend on the clock.
  resetTapGuardForTests();
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
}

// The tests look for Chinese texts, so the strings have to be loaded before the first page is
// drawn. Once is enough, as no test here changes the language.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// Outstanding requests are awaited first, so that a late answer does not reach a navigator or
// registry that has already been reset. Clearing the bodies keeps counts such as "one withdrawal
// sent" limited to a single test.
afterEach(async () => {
  await requestsAnswered();
  resetNavigatorForTests();
  Get.resetForTests();
  afterSalesBodies.clear();
  vi.restoreAllMocks();
});

/**
 * Registers the OrderLogic the pages look up and puts a plain page at the bottom of the stack, so
 * that closing the page under test leaves something below it. Both happen before the render, and a
 * test has to call this before it opens a page.
 */
function host() {
  Get.put(OrderLogic, new OrderLogic());
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
}

/**
 * Waits until the named route is the top one, has drawn some text and, if asked, contains the
 * given text. Each throw only makes waitFor try again; the message is seen if five seconds pass
 * without success.
 */
const topPage = (name: string, text?: string) =>
  vi.waitFor(
    () => {
      // The same route name can be in the document more than once, so the last one is taken, being
      // the one opened latest.
      const el = [...document.querySelectorAll(`[data-route-name="${name}"]`)].at(-1) as HTMLElement | undefined;
      if (!el?.textContent || navigatorKey.currentState.top?.settings.name !== name) throw new Error(`${name} not on top`);
      if (text && !el.textContent.includes(text)) throw new Error(`${name} without ${text}`);
      return el;
    },
    { timeout: 5000 },
  );
/**
 * Takes the first child of the page's root element, which is where the pages put their app bar. An
 * app bar moved elsewhere would make this read the wrong text.
 */
const title = (page: HTMLElement) => page.querySelector('[data-page] > :first-child')?.textContent ?? '';
/**
 * One boolean per progress step, in screen order. A page without a progress bar gives an empty
 * array, which is how the failure cases are checked.
 */
const reached = (page: HTMLElement) => [...page.querySelectorAll('[data-reached]')].map((e) => e.getAttribute('data-reached') === 'true');
/**
 * Answers the confirmation dialog without drawing it: true stands for "确定", false for a refusal.
 */
const confirmWith = (answer: boolean | undefined) => vi.spyOn(Utils, 'commonDialog').mockResolvedValue(answer);

describe('the refund detail before shipment', () => {
  // The columns are order id, title, tip, reached steps, bar labels and whether the refund card
  // names Alipay. 6140 and 61400 are both refused and differ only in the tip: one gives the
  // merchant's reason, the other the general text.
  it.each([
    ['6120', '退款中', '48小时内商家未处理将自动退款', [true, false, false], ['取消申请'], false],
    ['6130', '退款成功', '2026-03-13 18:00:00', [true, true, true], [], true],
    ['6140', '退款失败', '商品已打包/重新申请退款', [], ['申请官方客服介入', '申请退款'], false],
    ['61400', '退款失败', '商家拒绝退款，请联系商家/重新申请退款', [], ['申请官方客服介入', '申请退款'], false],
  ])('order %s reads %s', async (orderId, heading, tip, steps, bar, way) => {
    host();
    act(() => void openPage('OrderRefundDetail', { orderId }));
    const page = await topPage('OrderRefundDetail', tip);
    expect(title(page)).toContain(heading);
    expect(within(page).getByTestId('refund-tip').textContent).toBe(tip);
    expect(reached(page)).toEqual(steps);
    expect([...page.querySelectorAll('[data-testid^="bar-"]')].map((b) => b.textContent)).toEqual(bar);
    // Without the card the query gives null, and the fallback turns that into false, so one column
    // covers both a missing card and a present one.
    expect(within(page).queryByTestId('refund-way')?.textContent.includes('退回支付宝') ?? false).toBe(way);
    expect(within(page).getByText('退款原因：不想要了')).toBeTruthy();
  });

  it.each([
    ['OrderRefundDetail', '退款详情', '退款中'],
    ['OrderReturnGoodsDetail', '', '买家寄回'],
  ] as const)('%s is titled %j until its first answer, then by its state', async (name, before, after) => {
    host();
    // Assigned inside the Promise constructor, which runs its function at once; the "!" tells the
    // compiler that it is set before use.
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    // Holds back the detail answer until open is called, which leaves time to read the first
    // title. The handler returns nothing, so msw then passes the request on to the regular handler
    // for the same path.
    server.use(http.post(api(P.DETAIL), async () => void (await gate)));
    act(() => void openPage(name, { orderId: name === 'OrderRefundDetail' ? '6120' : '6132' }));
    // topPage cannot be used here, because it waits for text and the return page has an empty
    // title before its first answer.
    const page = await vi.waitFor(
      () => {
        const el = document.querySelector<HTMLElement>(`[data-page="${name}"]`);
        if (!el) throw new Error(`${name} not drawn`);
        return el;
      },
      { timeout: 5000 },
    );
    expect(title(page)).toBe(before);
    open();
    await vi.waitFor(() => expect(title(page)).toBe(after));
  });

  // The dialog is refused first and accepted second on the same open page, so the single recorded
  // body proves that the refusal sent nothing and left the page open.
  it('withdraws only after "确定" and closes with true', async () => {
    host();
    confirmWith(false);
    const handle = openPage('OrderRefundDetail', { orderId: '6120' });
    fireEvent.click(within(await topPage('OrderRefundDetail', '退款中')).getByText('取消申请'));
    // Lets anything under way finish first; otherwise the empty list could merely mean that a
    // request had not arrived yet.
    await requestsAnswered();
    expect(afterSalesBodies.of(P.WITHDRAW)).toEqual([]);
    confirmWith(true);
    fireEvent.click(within(await topPage('OrderRefundDetail')).getByText('取消申请'));
    expect(await handle).toBe(true);
    expect(Utils.commonDialog).toHaveBeenCalledWith(expect.anything(), '确定取消申请？');
    expect(afterSalesBodies.of(P.WITHDRAW)).toEqual([{ orderId: '6120' }]);
  });

  // Covers the whole path of a second application: the first confirmation is stopped for lack of a
  // text, the second is sent. The entry "  想换颜色 " arrives trimmed as "想换颜色".
  it('applies again once after a refusal: "其它" needs a text, the sheet closes and the order reloads', async () => {
    host();
    const toast = vi.spyOn(AppToast, 'show');
    act(() => void openPage('OrderRefundDetail', { orderId: '6140' }));
    const page = await topPage('OrderRefundDetail', '退款失败');
    fireEvent.click(within(page).getByTestId('bar-reapply'));
    fireEvent.click(await screen.findByRole('radio', { name: '其它' }));
    confirmAfterAPause();
    expect(toast).toHaveBeenLastCalledWith('请输入申请原因');
    fireEvent.change(screen.getByPlaceholderText('请输入申请原因'), { target: { value: '  想换颜色 ' } });
    confirmAfterAPause();
    await topPage('OrderRefundDetail', '退款中');
    expect(afterSalesBodies.of(P.REASONS)).toEqual([{ processStatus: 20 }]);
    expect(afterSalesBodies.of(P.WAIT_SEND)).toEqual([{ orderId: '6140', reasonType: 4, reason: '想换颜色' }]);
    // Two detail requests: the one on opening and the reload after the application. A third would
    // mean that the page reloads more than once.
    expect(afterSalesBodies.of(P.DETAIL)).toHaveLength(2);
    expect(screen.queryByRole('radio', { name: '其它' })).toBeNull();
  });

  it('opens the chat with the merchant and with the platform', async () => {
    host();
    // The spy still calls the real function, so pages open as usual while their names and
    // arguments are recorded.
    const opened = vi.spyOn(pageOpener, 'openPage');
    act(() => void openPage('OrderRefundDetail', { orderId: '6140' }));
    const page = await topPage('OrderRefundDetail', '退款失败');
    // The seller button leads to the merchant's conversation and the service button to the
    // platform's, in the order they are tapped. Filtering by "Conversion" leaves out the call that
    // opened the detail page.
    fireEvent.click(within(page).getByText('联系卖家'));
    fireEvent.click(within(page).getByText('申请官方客服介入'));
    expect(
      opened.mock.calls
        .filter((c) => c[0] === 'Conversion')
        .map((c): unknown => c[1]),
    ).toEqual([{ conversationID: 'c2c_8801' }, { conversationID: 'c2c_admin' }]);
  });
});

describe('the return and refund detail after shipment', () => {
  // The columns are order id, title, reached steps, bar labels and visible cards. The failed cases
  // 6142 and 6143 have no steps, because the contact card replaces the progress bar. 6133 and
  // 61330 are both successful and differ in the last step alone, which only the first has reached.
  it.each([
    ['6121', '退款中', [true, false, false], ['取消申请'], []],
    ['6132', '买家寄回', [true, true, false, false, false], ['填写退货信息', '取消申请'], ['address-card']],
    ['6123', '等待商家收货', [true, true, true, false, false], ['取消申请'], ['shipment-card', 'address-card']],
    ['6133', '退货成功', [true, true, true, true, true], [], ['refund-way', 'shipment-card']],
    ['61330', '退货成功', [true, true, true, true, false], [], ['refund-way', 'shipment-card']],
    ['6142', '退货失败', [], ['申请官方客服介入', '退货/退款'], []],
    ['6143', '退货失败', [], ['申请官方客服介入', '修改退货信息'], ['shipment-card']],
  ])('order %s reads %s', async (orderId, heading, steps, bar, cards) => {
    host();
    act(() => void openPage('OrderReturnGoodsDetail', { orderId }));
    const page = await topPage('OrderReturnGoodsDetail', heading);
    expect(reached(page)).toEqual(steps);
    expect([...page.querySelectorAll('[data-testid^="bar-"]')].map((b) => b.textContent)).toEqual(bar);
    // Filtering a fixed list of ids checks which cards are present, not the order in which they
    // stand on the page.
    expect(['refund-way', 'shipment-card', 'address-card'].filter((id) => within(page).queryByTestId(id))).toEqual(cards);
  });

  it('writes the latest state on the console in a release build too', async () => {
    // With DEV off, output meant for development is not what satisfies this test. The stub is
    // taken back at the end because restoring mocks does not undo a changed environment value.
    vi.stubEnv('DEV', false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    host();
    act(() => void openPage('OrderReturnGoodsDetail', { orderId: '6123' }));
    await topPage('OrderReturnGoodsDetail', '等待商家收货');
    expect(log.mock.calls.map(([l]) => String(l)).filter((l) => l.startsWith('_latest'))).toContain('_latestProcessStatus= 23');
    vi.unstubAllEnvs();
  });

  it('offers the correction three ways at 43 and never "退货/退款"', async () => {
    host();
    act(() => void openPage('OrderReturnGoodsDetail', { orderId: '6143' }));
    const page = await topPage('OrderReturnGoodsDetail', '未收到退货/修改退货信息');
    expect(within(page).getByText('商家未收到商品')).toBeTruthy();
    // The two matches are the chip on the shipment card and the button in the bar. The tip
    // contains the same words but is not counted, since getByText and its relatives compare the
    // whole text by default. The third way is the "商家未收到商品" button tapped below.
    expect(within(page).getAllByText('修改退货信息')).toHaveLength(2);
    expect(within(page).queryByText('退货/退款')).toBeNull();
    fireEvent.click(within(page).getByText('商家未收到商品'));
    await topPage('ReturnGoodsExpressInfo');
  });

  it('shows both goods lines of an order and the shipment opens its tracking', async () => {
    host();
    const opened = vi.spyOn(pageOpener, 'openPage');
    act(() => void openPage('OrderReturnGoodsDetail', { orderId: '6133' }));
    const page = await topPage('OrderReturnGoodsDetail', '退货成功');
    expect(within(page).getByText('手工香薰蜡烛')).toBeTruthy();
    expect(within(page).getByText('原创帆布包（大号）')).toBeTruthy();
    expect(within(page).getByTestId('refund-way').textContent).toContain('退回余额');
    fireEvent.click(within(page).getByTestId('shipment-card'));
    // The "!" relies on the tap having opened the tracking page; if it had not, the destructuring
    // would fail the test. The arguments must come from the loaded view, tracking entries
    // included.
    const [, args] = opened.mock.calls.find((c) => c[0] === 'LogisticsDetailPage')!;
    expect(args).toMatchObject({ expressCompanyName: '顺丰速运', expressNum: 'SF1234567890', traces: [expect.objectContaining({ context: '【深圳市】快件已由李店长签收' })] });
  });

  // Follows the return from state 22 to 23: copy the address, try to submit too early, choose and
  // lose a company, choose again, correct the number and send. The order matters, as each refusal
  // shows one message and the company is checked before the number.
  it('copies the return address, sends the shipment and shows 23 after the reload', async () => {
    host();
    const copied = vi.spyOn(Utils, 'copyText').mockResolvedValue();
    const toast = vi.spyOn(AppToast, 'show');
    act(() => void openPage('OrderReturnGoodsDetail', { orderId: '6132' }));
    const detail = await topPage('OrderReturnGoodsDetail', '买家寄回');
    fireEvent.click(within(detail).getByText('复制'));
    expect(copied).toHaveBeenCalledWith('寄回地址：广东省深圳市南山区科技园南区深南大道9678号\n收件人：李店长\n联系电话：13900000000');
    fireEvent.click(within(detail).getByText('填写退货信息'));
    const form = await topPage('ReturnGoodsExpressInfo', '请选择快递公司');
    fireEvent.click(within(form).getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('请选择快递公司');
    // Chosen, then the list left by back: the choice is cleared.
    fireEvent.click(within(form).getByTestId('company-row'));
    fireEvent.click(within(await topPage('ExpressCompanyList', '中通快递')).getByText('中通快递'));
    await vi.waitFor(() => expect(within(form).getByTestId('company-row').textContent).toContain('中通快递'));
    fireEvent.click(within(form).getByTestId('company-row'));
    await topPage('ExpressCompanyList', '中通快递');
    // Closes the list with no value, as a back does, which must clear 中通快递 and bring the hint
    // back.
    act(() => void navigatorKey.currentState.pop());
    await vi.waitFor(() => expect(within(form).getByTestId('company-row').textContent).toContain('请选择快递公司'));
    fireEvent.click(within(form).getByTestId('company-row'));
    fireEvent.click(within(await topPage('ExpressCompanyList', '韵达快递')).getByText('韵达快递'));
    await vi.waitFor(() => expect(within(form).getByTestId('company-row').textContent).toContain('韵达快递'));
    // Only blanks, to show that the number is trimmed before it is checked and not just tested for
    // being empty.
    fireEvent.change(within(form).getByRole('textbox', { name: '快递单号' }), { target: { value: '   ' } });
    fireEvent.click(within(form).getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('请输入快递单号');
    fireEvent.change(within(form).getByRole('textbox', { name: '快递单号' }), { target: { value: ' YD2026 ' } });
    fireEvent.change(within(form).getByRole('textbox', { name: '备注' }), { target: { value: '   ' } });
    fireEvent.click(within(form).getByText('提交'));
    const page = await topPage('OrderReturnGoodsDetail', '等待商家收货');
    // One body in spite of three taps on submit, as the first two were stopped by the checks. The
    // id 4 belongs to 韵达快递, the last choice, the number is trimmed and the blank remark is missing
    // altogether.
    expect(afterSalesBodies.of(P.SEND_BACK)).toEqual([{ expressCompanyId: 4, expressNum: 'YD2026', orderId: '6132' }]);
    expect(within(page).getByTestId('shipment-card').textContent).toContain('韵达快递');
    expect(reached(page)).toEqual([true, true, true, false, false]);
  });

  // The value a page closes with tells its opener whether something changed: true after the
  // withdrawal, undefined after a back.
  it('withdraws at 23 and closes with true; a back closes with nothing', async () => {
    host();
    confirmWith(true);
    const first = openPage('OrderReturnGoodsDetail', { orderId: '6123' });
    fireEvent.click(within(await topPage('OrderReturnGoodsDetail', '等待商家收货')).getByText('取消申请'));
    expect(await first).toBe(true);
    const second = openPage('OrderReturnGoodsDetail', { orderId: '6123' });
    // The same order now reads as failed, because the mocked server remembers the withdrawal made
    // above.
    await topPage('OrderReturnGoodsDetail', '退货失败');
    act(() => void navigatorKey.currentState.pop());
    expect(await second).toBeUndefined();
  });
});
