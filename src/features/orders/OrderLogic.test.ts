/*
 * Drives a real OrderLogic against stubbed endpoints and checks both what it sends and what its
 * state becomes. The helpers install request handlers that record the posted bodies; a test then
 * calls the logic, waits with settle, and compares the recorded requests with the rows, the header
 * and footer status, and the toasts. The reason sheet is replaced by a spy that confirms at once,
 * so the reason flows run without rendering anything. The recorded list bodies, the log switch and
 * the spies outlive a single test, so the afterEach hook has to reset them.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server, requestsAnswered } from '@standin/node';
import { api, fail, jsonAnswer, ok } from '@standin/envelope';
import { Json, parseJson } from '@/common/json/Json';
import { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { S } from '@/i18n';
import { NetLog } from '@/net/NetLog';
import { OrderLogic } from './OrderLogic';

const LIST = 'client/user/order/selectGoodsOrderList';
/**
 * Goods list request bodies in order of arrival. The handlers close over this array, so it is
 * emptied in place between tests instead of being replaced.
 */
const bodies: Record<string, unknown>[] = [];

const row = (n: number) => ({ orderId: `O${n}`, payStatus: 0, totalAmount: 9.9 });
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/** Answers the goods list from a fixture of `total` orders, or with what `answer` gives. */
function goodsList(total: number | null, answer?: (body: Record<string, unknown>) => Response | Promise<Response>): void {
  // A handler added later takes precedence over an earlier one for the same path, which is how a
  // test can load good pages first and then call goodsList again to change the answer.
  server.use(
    http.post(api(LIST), async ({ request }) => {
      const body = Json.toPlain(parseJson(await request.text())) as Record<string, unknown>;
      bodies.push(body);
      if (answer) return answer(body);
      // With 45 orders, page 3 slices from 40 to 60 and yields the five rows O41 to O45; a page
      // past the end yields an empty list. A null total still serves 45 rows but leaves the total
      // out of the answer.
      const page = Number(body.pageNum);
      const all = rows(1, total ?? 45);
      const list = all.slice((page - 1) * 20, page * 20);
      return ok(total === null ? { list } : { total, list });
    }),
  );
}

const pages = () => bodies.map((b) => b.pageNum);

/** The request layer's debug lines from now on. */
function logged(): () => string[] {
  // The switch is global and stays on until afterEach turns it off. The returned function reads
  // the spy when it is called, so it also sees lines written after logged() returned.
  NetLog.enabled = true;
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  return () => debug.mock.calls.map(([line]) => String(line));
}
/**
 * Waits for the stubbed answers, then yields once more through a waitFor whose callback passes
 * immediately. A request started by the handling of an answer may still be outstanding, so tests
 * that expect a follow-up request wait for its effect as well.
 */
const settle = async () => {
  await requestsAnswered();
  await vi.waitFor(() => undefined);
};

/** Puts a reason sheet in place of the real one: picks a reason, types a text and confirms. */
function sheet(logic: OrderLogic, pick: { type?: number; text?: string }) {
  // Filled when blockUser runs, which for a refund is only after the reasons have been answered.
  // Callers therefore read the title after settling, through the same object.
  const opened: { title?: string; reasons?: readonly unknown[] } = {};
  vi.spyOn(Utils, 'blockUser').mockImplementation((_c, reasons, _cancel, confirm, title) => {
    opened.title = title;
    opened.reasons = reasons;
    // The order matters: the confirm callback reads the picked type and the trimmed text from the
    // state, and setOtherReasons is what copies the controller's text there. Without a type the
    // pick stays null, as the flow left it before opening the sheet.
    if (pick.type !== undefined) logic.changeSelectReason(pick.type, 'r');
    logic.state.otherReasonController.text = pick.text ?? '';
    logic.setOtherReasons();
    confirm();
  });
  return opened;
}

function recordPosts(path: string, answer: () => Response = () => ok(null)): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      // A request without a body is recorded as an empty map, so it still counts as one request.
      const text = await request.text();
      seen.push(text ? (Json.toPlain(parseJson(text)) as Record<string, unknown>) : {});
      return answer();
    }),
  );
  return seen;
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// Outstanding requests are awaited first; otherwise a late one could push its body into the array
// after it was emptied and show up in the next test.
afterEach(async () => {
  await requestsAnswered();
  bodies.length = 0;
  NetLog.enabled = false;
  vi.restoreAllMocks();
});

describe('the goods order pages', () => {
  it('loads three pages, then a cancellation reloads page 1 and the next pull-up asks for page 2', async () => {
    goodsList(45);
    const logic = new OrderLogic();
    logic.httpGoodsOrderList(1);
    await settle();
    logic.httpGoodsOrderList(2);
    await settle();
    logic.httpGoodsOrderList(3);
    await settle();
    expect(logic.goodsOrderList).toHaveLength(45);
    expect(logic.goods.noMoreData).toBe(true);
    const cancels = recordPosts('client/user/order/goodsOrderCancelPay');
    // cancelGoodsOrder returns without opening a sheet while this list is empty, so a reason has
    // to be in place before the call.
    logic.state.cancelReasonList = [CancelReasonBean.fromJson({ reasonType: 2 })];
    sheet(logic, { type: 2 });
    logic.cancelGoodsOrder(null, 'O1');
    await settle();
    // The reload starts only after the cancellation has been answered, so settling once may be too
    // early. Falling from 45 rows to 20 shows that page 1 replaced the list instead of being
    // appended.
    await vi.waitFor(() => expect(logic.goodsOrderList).toHaveLength(20));
    expect(cancels).toEqual([{ orderId: 'O1', reasonType: 2, reason: null }]);
    expect(logic.goods.noMoreData).toBe(false);
    logic.httpGoodsOrderList(2);
    await settle();
    // The argument of httpGoodsOrderList only separates page 1 from later ones; the controller
    // works out the later page number itself. The final 2 therefore proves that the reload set its
    // counter back, since it would otherwise have gone on from page 3.
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
    expect(bodies.every((b) => b.pageSize === 20 && b.selectType === 0)).toBe(true);
  });

  // With a total of 5 the first page already holds everything, yet the end is declared only by the
  // empty page 2. Without a total, page 2 brings a full 20 rows and the list goes on; page 3
  // brings 5, fewer than the page size, and ends it.
  it.each([
    ['a first page already at its total still allows one pull-up, whose answer ends it', 5, [1, 2], true],
    ['a later page without a total ends the list when short', null, [1, 2, 3], true],
  ])('%s', async (_name, total, asked, ends) => {
    goodsList(total);
    const logic = new OrderLogic();
    logic.httpGoodsOrderList(1);
    await settle();
    expect(logic.goods.noMoreData).toBe(false);
    for (const p of asked.slice(1)) {
      logic.httpGoodsOrderList(p);
      await settle();
    }
    expect(pages()).toEqual(asked);
    expect(logic.goods.noMoreData).toBe(ends);
  });

  // Columns: how page 1 is asked for, whether the server answers, then the expected header and
  // footer. A pull calls refreshStarted first, as the list widget's gesture is represented here; a
  // chip does not, so its header stays idle even on failure. After a failure the old rows remain,
  // and so does their noMore footer.
  it.each([
    ['a chip', (l: OrderLogic) => l.changeGoodsOrderSelectType(1), true, 'idle', 'idle'],
    ['a pull-down', (l: OrderLogic) => (l.goods.refresher.refreshStarted(), l.httpGoodsOrderList(1)), true, 'completed', 'idle'],
    ['a chip that fails', (l: OrderLogic) => l.changeGoodsOrderSelectType(1), false, 'idle', 'noMore'],
    ['a pull-down that fails', (l: OrderLogic) => (l.goods.refresher.refreshStarted(), l.httpGoodsOrderList(1)), false, 'failed', 'noMore'],
  ])('a first page after the last one, asked by %s: only a pull shows the header; a new list clears the footer', async (_name, ask, answers, header, footer) => {
    goodsList(45);
    const logic = new OrderLogic();
    const refresher = logic.goods.refresher;
    for (const p of [1, 2, 3]) {
      logic.httpGoodsOrderList(p);
      expect(refresher.headerStatus).toBe('idle');
      await settle();
    }
    expect(refresher.footerStatus).toBe('noMore');
    // Installed after the three pages have loaded, so that only the new first page fails.
    if (!answers) goodsList(45, () => fail(500, '忙'));
    ask(logic);
    await settle();
    expect([refresher.headerStatus, refresher.footerStatus]).toEqual([header, footer]);
  });

  it('retries a failed pull-up for the same page, keeping the rows', async () => {
    let failing = true;
    // Page 2 starts at row 2 * 20 - 19 = 21, so the successful retry adds O21 to O40. The page
    // number must advance on success alone, or the retry would ask for page 3 and leave a gap.
    goodsList(45, (b) => (b.pageNum === 2 && failing ? fail(500, '忙') : ok({ total: 45, list: rows(Number(b.pageNum) * 20 - 19, 20) })));
    const logic = new OrderLogic();
    logic.httpGoodsOrderList(1);
    await settle();
    logic.httpGoodsOrderList(2);
    await settle();
    expect(logic.goodsOrderList).toHaveLength(20);
    failing = false;
    logic.httpGoodsOrderList(2);
    await settle();
    expect(pages()).toEqual([1, 2, 2]);
    expect(logic.goodsOrderList).toHaveLength(40);
  });

  it('applies only the latest chip: an earlier first page that arrives late is dropped', async () => {
    let releaseFirst!: () => void;
    const held = new Promise<void>((r) => (releaseFirst = r));
    goodsList(45, async (b) => {
      // Holds back the answer for chip 1 until the test releases it, so that chip 2 is answered
      // first although it was asked second. The row id carries the chip, which shows whose answer
      // was applied.
      if (b.selectType === 1) await held;
      return ok({ total: 1, list: [{ orderId: `chip${String(b.selectType)}`, payStatus: 2, orderStatus: 0 }] });
    });
    const logic = new OrderLogic();
    logic.changeGoodsOrderSelectType(1);
    logic.changeGoodsOrderSelectType(2);
    await vi.waitFor(() => expect(logic.goodsOrderList.map((o) => o.orderId)).toEqual(['chip2']));
    releaseFirst();
    // The late answer has to be delivered before the list is checked again, or the check would
    // pass without having tested anything.
    await settle();
    expect(logic.goodsOrderList.map((o) => o.orderId)).toEqual(['chip2']);
    expect(logic.state.goodsOrderSelectType).toBe(2);
  });

  it('keeps the rows when a page cannot be read, and logs why', async () => {
    goodsList(45);
    const logic = new OrderLogic();
    logic.httpGoodsOrderList(1);
    await settle();
    const debug = logged();
    // The list is a map where an array is expected, so the whole page counts as failed: the pull
    // ends as failed and the earlier rows stay. Logging starts after the good load, so the single
    // line belongs to this answer.
    goodsList(45, () => jsonAnswer({ code: 200, message: 'ok', data: { total: 45, list: { orderId: 'O9' } } }));
    logic.goods.refresher.refreshStarted();
    logic.httpGoodsOrderList(1);
    await settle();
    expect(logic.goodsOrderList[0].orderId).toBe('O1');
    expect(logic.goods.refresher.headerStatus).toBe('failed');
    expect(debug().filter((l) => l.startsWith('解析数据错误: '))).toHaveLength(1);
  });

  // Unlike an unreadable page, an unreadable row costs only itself: the pull completes with O1 and
  // O2, and one line is logged for the row left out.
  it.each([
    ['a null row', null],
    ['a row with an id of the wrong kind', { orderId: true }],
  ])('leaves out %s and shows the rest, logging the row it could not read', async (_name, bad) => {
    const debug = logged();
    goodsList(45, () => jsonAnswer({ code: 200, message: 'ok', data: { total: 2, list: [row(1), bad, row(2)] } }));
    const logic = new OrderLogic();
    logic.goods.refresher.refreshStarted();
    logic.httpGoodsOrderList(1);
    await settle();
    expect(logic.goodsOrderList.map((o) => o.orderId)).toEqual(['O1', 'O2']);
    expect(logic.goods.refresher.headerStatus).toBe('completed');
    expect(debug().filter((l) => l.startsWith('解析数据错误: '))).toHaveLength(1);
  });
});

describe('the reason flows', () => {
  const reasons = [
    { reasonType: 1, reasonTypeName: '不想要了' },
    { reasonType: 4, reasonTypeName: '其它' },
  ];

  // Columns: the pick, the status key, the toast and the body sent. Type 4 needs a text, and three
  // spaces trim to an empty one, so nothing goes out; ' 坏了 ' is sent trimmed. Type 1 needs no
  // text, and its empty text is sent as null.
  it.each([
    ['no reason picked', {}, 20, '请选择退单/退款的原因', undefined],
    ['the free-text reason with spaces only', { type: 4, text: '   ' }, 20, '请输入退单/退款的原因', undefined],
    ['the free-text reason with a text', { type: 4, text: ' 坏了 ' }, 20, undefined, { orderId: 'O7', reasonType: 4, reason: '坏了' }],
    ['another reason without a text', { type: 1 }, 22, undefined, { orderId: 'O7', reasonType: 1, reason: null }],
  ])('refund with %s', async (_name, pick, key, toast, sent) => {
    const asked = recordPosts('client/user/order/selectGoodsOrderRefundReasonList', () => ok(reasons));
    const applied = recordPosts('client/user/order/goodsOrderApplyRefundWaitSend');
    goodsList(45);
    const shown = vi.spyOn(AppToast, 'show').mockImplementation(() => {});
    const logic = new OrderLogic();
    const close = vi.fn();
    // The replaced blockUser sets no handle, so one is planted here to see whether the flow closes
    // the sheet.
    logic.reasonSheet = { close } as never;
    const opened = sheet(logic, pick);
    logic.httpRefundReturnReasonList(null, key, 'O7');
    await settle();
    expect(asked).toEqual([{ processStatus: key }]);
    expect(opened.title).toBe(key === 22 ? '申请退货' : '申请退款');
    if (toast) expect(shown).toHaveBeenCalledWith(toast);
    await vi.waitFor(() => expect(applied).toEqual(sent ? [sent] : []));
    if (sent) await vi.waitFor(() => expect(pages()).toEqual([1]));
    expect(close).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('opens no sheet for an empty reason list, and keeps the sheet open when the server refuses', async () => {
    recordPosts('client/user/order/selectGoodsOrderRefundReasonList', () => ok([]));
    const blocked = vi.spyOn(Utils, 'blockUser').mockImplementation(() => {});
    const logic = new OrderLogic();
    logic.httpRefundReturnReasonList(null, 20, 'O7');
    await settle();
    expect(blocked).not.toHaveBeenCalled();
    recordPosts('client/user/order/goodsOrderCancelPay', () => fail(500, '不能取消'));
    goodsList(45);
    const close = vi.fn();
    logic.reasonSheet = { close } as never;
    logic.changeSelectReason(1, '不想要了');
    // Called directly, past the checks made on confirmation. A refusal makes it return before it
    // closes the sheet or reloads the list, hence no close and no list request.
    void logic.cancelUnpaid('O8');
    await settle();
    expect(close).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
  });

  it.each([
    ['spaces only with the free-text reason', 4, '  ', '请输入取消原因'],
    ['no pick', undefined, '', undefined],
  ])('cancel refuses %s and sends nothing', async (_name, type, text, toast) => {
    const cancels = recordPosts('client/user/order/goodsOrderCancelPay');
    const shown = vi.spyOn(AppToast, 'show').mockImplementation(() => {});
    const logic = new OrderLogic();
    logic.state.cancelReasonList = reasons.map((r) => CancelReasonBean.fromJson(r));
    sheet(logic, { type, text });
    logic.cancelGoodsOrder(null, 'O1');
    await settle();
    // The localized text is looked up here because the table is built while tests are collected,
    // before beforeAll has loaded the texts.
    expect(shown).toHaveBeenCalledWith(toast ?? S.current.plsSelectTheReason);
    expect(cancels).toEqual([]);
  });
});

describe('the cinema and life-service orders', () => {
  it('leaves out an order it cannot read and shows the others', async () => {
    const debug = logged();
    // The second order has a status of the wrong kind and the third entry is null: each is dropped
    // with its own log line, while the load as a whole still succeeds.
    recordPosts('client/user/my/myOrder', () => ok([{ id: '1' }, { id: '2', orderStatus: 'x' }, null, { id: '3' }]));
    const logic = new OrderLogic();
    expect(await logic.httpAdvertisingServicesList(1, 2)).toBe(true);
    expect(logic.state.cinemaAdvertiseOrderList.map((o) => o.id)).toEqual(['1', '3']);
    expect(debug().filter((l) => l.startsWith('解析数据错误: '))).toHaveLength(2);
  });

  it('replaces the list of the asked kind from the bare array answer and completes the pull', async () => {
    const asked = recordPosts('client/user/my/myOrder', () =>
      ok([{ id: '9007199254740993', createTime: 't', totalAmount: 1200, myorderDetailVOS: [{ goodsName: 'g' }] }]),
    );
    const logic = new OrderLogic();
    logic.getUserId('101');
    const refresh = new RefreshController();
    refresh.refreshStarted();
    expect(await logic.httpAdvertisingServicesList(1, 3, refresh)).toBe(true);
    expect(asked).toEqual([{ pageNum: 1, pageSize: 20, orderType: 3, userId: '101' }]);
    expect(logic.state.lifeServiceOrderList.map((o) => o.id)).toEqual(['9007199254740993']);
    expect(logic.state.cinemaAdvertiseOrderList).toEqual([]);
    expect(refresh.headerStatus).toBe('completed');
  });

  // The three answers fail at different points: the request's failure callback, the null check on
  // the data, and the reading of the rows. All must end the pull and resolve to false without
  // touching the list.
  it.each([
    ['a refused answer', () => fail(500, '忙')],
    ['an answer without data', () => ok(null)],
    ['an answer that is no list', () => ok({ list: [{ id: '2' }] })],
  ])('ends the pull as failed on %s and keeps the rows', async (_name, answer) => {
    const logic = new OrderLogic();
    recordPosts('client/user/my/myOrder', () => ok([{ id: '1' }]));
    await logic.httpAdvertisingServicesList(1, 2);
    recordPosts('client/user/my/myOrder', answer);
    const refresh = new RefreshController();
    refresh.refreshStarted();
    expect(await logic.httpAdvertisingServicesList(1, 2, refresh)).toBe(false);
    expect(refresh.headerStatus).toBe('failed');
    expect(logic.state.cinemaAdvertiseOrderList.map((o) => o.id)).toEqual(['1']);
  });

  it('clearing empties every list and the user but keeps the filter and the pick', async () => {
    recordPosts('client/user/my/myOrder', () => ok([{ id: '1' }]));
    const logic = new OrderLogic();
    logic.getUserId('5');
    await logic.httpAdvertisingServicesList(1, 2);
    // Set directly, because changeGoodsOrderSelectType would also send a list request.
    logic.state.goodsOrderSelectType = 3;
    logic.changeSelectReason(1, 'x');
    logic.clearData();
    expect([logic.state.cinemaAdvertiseOrderList, logic.goodsOrderList, logic.state.userId]).toEqual([[], [], null]);
    expect([logic.state.goodsOrderSelectType, logic.state.selectReasonType]).toEqual([3, 1]);
  });
});
