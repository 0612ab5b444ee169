/*
 * Drives the order controller against a mocked server and compares its state, its toasts and the
 * request bodies that server recorded. The usual path is to prepare an answer, load an order with
 * httpOrderDetail, act on it, then read logic.state. Several controller methods return before
 * their follow-up requests finish, so tests either poll with waitFor or drain the traffic with
 * requestsAnswered. Mock server data, the scenario, the controller registry, timers and spies are
 * shared between tests and are put back after each one.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server, requestsAnswered } from '@standin/node';
import { api, fail, ok } from '@standin/envelope';
import { resetTrade, tradeBodies } from '@standin/handlers/wantHaveTrade';
import { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { Get } from '@/common/logic/Get';
import { AppToast } from '@/common/toast/AppToast';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { appText, S } from '@/i18n';
import type { FailCallback } from '@/net/RequestTypes';
import { setScenario } from '@standin/scenario';
import { sampleOrder, sampleOrderId } from './tradeSamples';
import { findOrderLogic, TierFrame, WantHaveOrderLogic } from './WantHaveOrderLogic';

const DETAIL = 'client/user/newwanthave/selectNewWanthaveOrderDetail';

/** Answers the next detail loads with these statuses, one after another. */
function answerStatuses(...statuses: number[]): void {
  // A copy that the handler uses up across requests. The last status stays in it and is repeated:
  // answerStatuses(11, 21) answers 11, then 21 for the second load and any later one, and a single
  // status answers all loads alike.
  const queue = [...statuses];
  server.use(
    http.post(api(DETAIL), () => {
      const status = queue.length > 1 ? queue.shift()! : queue[0];
      return ok(sampleOrder('911', status, 30, { newWanthaveOrderId: '9112', selectType: 2 }));
    }),
  );
}

/**
 * Renders the bar as plain strings, a star marking a reached step, so one toEqual checks order,
 * names and progress together: '*paid' is reached, 'paid' is not.
 */
const steps = (logic: WantHaveOrderLogic) => logic.state.processList.map((p) => `${p.isCurrent ? '*' : ''}${p.processName}`);

// Must run before a controller is built: the state's constructor copies the step names out of
// S.current, and the expected labels are the English ones.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' });
});
// Waiting for open requests comes first. A successful load may start a refund reason request that
// a test never awaits, and its answer should land before the mock data and registry are reset.
afterEach(async () => {
  await requestsAnswered();
  setScenario('default');
  resetTrade();
  Get.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the status table', () => {
  it.each([
    { status: 0, group: undefined, steps: ['*WaitPaid', 'paid', 'WaitDelivered', 'Transfer succeeded', 'To be evaluated'], shown: true },
    { status: 6, group: undefined, steps: ['*WaitPaid', 'paid', 'WaitDelivered', 'Transfer succeeded', 'To be evaluated'], shown: true },
    { status: 11, group: 1, steps: ['*WaitPaid', '*paid', '*WaitDelivered', 'Transfer succeeded', 'To be evaluated'], shown: true },
    { status: 94, group: 2, steps: ['*WaitPaid', '*paid', '*Delivered', 'Transfer succeeded', 'To be evaluated'], shown: true },
    { status: 73, group: undefined, steps: ['*WaitPaid', '*paid', '*Delivered', '*Transfer succeeded', 'To be evaluated'], shown: true },
    { status: 72, group: undefined, steps: ['*WaitPaid', '*paid', '*Delivered', '*Transfer succeeded', '*已评价'], shown: true },
    { status: 85, group: undefined, steps: ['WaitPaid', 'paid', 'WaitDelivered', 'Transfer succeeded', 'To be evaluated'], shown: false },
    { status: 77, group: undefined, steps: ['WaitPaid', 'paid', 'WaitDelivered', 'Transfer succeeded', 'To be evaluated'], shown: true },
  ])('status $status', async ({ status, group, steps: expected, shown }) => {
    answerStatuses(status);
    // A new controller per case is needed because marks and renamed steps are never undone; a
    // reused one would carry the progress of the previous status.
    const logic = new WantHaveOrderLogic();
    expect(await logic.httpOrderDetail('9112')).toBe(true);
    expect(logic.state.refundType).toBe(group);
    expect(steps(logic)).toEqual(expected);
    expect(logic.state.isShowProcess).toBe(shown);
    expect(logic.state.orderDetail?.processStatus).toBe(status);
    logic.onClose();
  });

  // The second load overwrites only what its status row supplies. A row without a refund group
  // leaves the old one, and isCurrent is never set back to false, so the three marks made by 11
  // survive. isShowProcess has no such memory and follows the newer row.
  it('keeps the group and the reached steps when 11 becomes 21 on a reload', async () => {
    answerStatuses(11, 21);
    const logic = new WantHaveOrderLogic();
    await logic.httpOrderDetail('9112');
    await logic.httpOrderDetail('9112');
    expect(logic.state.refundType).toBe(1);
    expect(steps(logic).slice(0, 3)).toEqual(['*WaitPaid', '*paid', '*WaitDelivered']);
    expect(logic.state.isShowProcess).toBe(false);
    logic.onClose();
  });
});

describe('loading', () => {
  it.each([
    { joiners: 6, shown: 6 },
    { joiners: 7, shown: 5 },
    { joiners: 0, shown: 0 },
  ])('$joiners buyers of a shared purchase show $shown avatars', async ({ joiners, shown }) => {
    // Avatars are numbered in list order, so the check also proves which ones stay: with seven
    // buyers the row holds a0 to a4, while six are shown in full.
    server.use(http.post(api(DETAIL), () => ok(sampleOrder('600', 11, 30, { shareBuyInfoVOList: Array.from({ length: joiners }, (_, i) => ({ avatar: `a${i}` })) }))));
    const logic = new WantHaveOrderLogic();
    await logic.httpOrderDetail('6002');
    expect(logic.state.shareBuyAvatarList?.map((a) => a.avatar)).toEqual(Array.from({ length: shown }, (_, i) => `a${i}`));
    logic.onClose();
  });

  it('asks for the reasons only once the order has a refund group, and keeps them in order', async () => {
    const logic = new WantHaveOrderLogic();
    await logic.httpOrderDetail(sampleOrderId(5, 2));
    // Without this wait the empty list could merely mean that a reasons request had not arrived
    // yet.
    await requestsAnswered();
    expect(tradeBodies.of('selectRefundReasonList')).toEqual([]);
    await logic.httpOrderDetail(sampleOrderId(12, 2));
    // The reasons come from a second request that httpOrderDetail starts but does not wait for, so
    // they have to be polled for. Status 12 belongs to group 2, which is the selectType sent.
    await vi.waitFor(() => expect(logic.state.refundReasonList.map((r) => r.refundTypeName)).toEqual(['商品与描述不符', '商品损坏', '其它']));
    expect(tradeBodies.of('selectRefundReasonList')).toEqual([{ selectType: 2 }]);
    logic.onClose();
  });

  // All three answers end in the controller's failed() helper, which runs before any state is
  // assigned. That is why the order with status 11 is still there afterwards.
  it.each([
    { name: 'a refusal', answer: () => fail(500, '订单不存在') },
    { name: 'no data', answer: () => ok(null) },
    { name: 'an unreadable record', answer: () => ok({ processStatus: 'eleven', buyAddressDetailPOJO: 'x' }) },
  ])('$name keeps the last order and reports the refresh as failed', async ({ answer }) => {
    const logic = new WantHaveOrderLogic();
    await logic.httpOrderDetail(sampleOrderId(11, 2));
    server.use(http.post(api(DETAIL), answer));
    const refresh = new RefreshController();
    // Puts the header into a running refresh first, as a pull on the page would, so that 'failed'
    // is the outcome of this load.
    refresh.refreshStarted();
    expect(await logic.httpOrderDetail(sampleOrderId(11, 2), refresh)).toBe(false);
    expect(refresh.headerStatus).toBe('failed');
    expect(logic.state.orderDetail?.processStatus).toBe(11);
    logic.onClose();
  });

  // The id is beyond 9007199254740991, the largest integer a JavaScript number holds exactly, so a
  // plain number would change its last digits. The body is read as text for the same reason:
  // parsing it would round the id before the comparison.
  it('keeps a long order id as written in the request', async () => {
    let seen = '';
    server.use(
      http.post(api(DETAIL), async ({ request }) => {
        seen = await request.text();
        return ok(null);
      }),
    );
    const { LosslessNumber } = await import('@/common/json/Json');
    await new WantHaveOrderLogic().httpOrderDetail(new LosslessNumber('12345678901234567890'));
    expect(seen).toBe('{"newWanthaveOrderId":12345678901234567890}');
  });
});

describe('the tier-bar animation', () => {
  it('runs one timer over repeated loads, cycles frames 0 to 13 and stops with the controller', async () => {
    const logic = new WantHaveOrderLogic();
    await logic.httpOrderDetail(sampleOrderId(11, 2));
    await logic.httpOrderDetail(sampleOrderId(11, 2));
    vi.useFakeTimers();
    // The spy is set after the loads because each successful load calls update itself; from here
    // on a call could only come from the animation.
    const update = vi.spyOn(logic, 'update');
    logic.processAnimation();
    logic.processAnimation();
    const frames: number[] = [];
    logic.state.animation.addListener(() => frames.push(logic.state.animationIndex));
    // Fifteen steps of 120 ms are 1800 ms. Starting at frame 0, thirteen ticks reach 13, the next
    // wraps to 0 and the last gives 1. A second timer left by the repeated starts would push extra
    // entries.
    vi.advanceTimersByTime(TierFrame.STEP_MS * 15);
    expect(frames).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 0, 1]);
    // A frame redraws the bar, not every view of the order.
    expect(update).not.toHaveBeenCalled();
    // Closing stops the timer and sets the closed flag, which also keeps a load answered later
    // from starting the light again.
    logic.onClose();
    expect(logic.state.animation.running).toBe(false);
    vi.advanceTimersByTime(TierFrame.STEP_MS * 3);
    expect(frames).toHaveLength(15);
  });
});

describe('the seller ships by express', () => {
  const company = ExpressCompanyBean.fromJson({ id: 7, name: '顺丰速运', code: 'SF' });

  // The second row has both fields missing and expects the company toast, which pins the order of
  // the checks. The third shows that tabs and spaces count as an empty number.
  it.each([
    { name: 'no company, a number', company: undefined, number: 'SF1', toast: 'Pls choose express company' },
    { name: 'no company, blanks', company: undefined, number: '   ', toast: 'Pls choose express company' },
    { name: 'a company, blanks', company, number: '  \t ', toast: 'Pls enter express No' },
  ])('$name: a toast and nothing sent', async ({ company: picked, number, toast }) => {
    const toasts = vi.spyOn(AppToast, 'show').mockImplementation(() => {});
    const logic = new WantHaveOrderLogic();
    await logic.httpOrderDetail(sampleOrderId(11, 1));
    logic.state.expressCompany = picked;
    logic.state.expressNumController.text = number;
    logic.httpSellerSend();
    // httpSellerSend returns nothing, so traffic is drained before claiming that no shipment was
    // sent.
    await requestsAnswered();
    expect(toasts.mock.calls).toEqual([[toast]]);
    expect(tradeBodies.of('sellSend')).toEqual([]);
    logic.onClose();
  });

  // Both texts are trimmed, but only the number is required: '  SF998 ' goes out as 'SF998', and a
  // blank remark is sent as an empty string instead of stopping the shipment.
  it('sends the trimmed number and remark and reloads the shipped order', async () => {
    const logic = new WantHaveOrderLogic();
    await logic.httpOrderDetail(sampleOrderId(11, 1));
    logic.state.expressCompany = company;
    logic.state.expressNumController.text = '  SF998 ';
    logic.state.expressRemarkController.text = ' ';
    logic.httpSellerSend();
    // Status 12 can only come from the reload that follows an accepted shipment, so waiting for it
    // covers both requests.
    await vi.waitFor(() => expect(logic.state.orderDetail?.processStatus).toBe(12));
    expect(tradeBodies.of('sellSend')).toEqual([{ newWanthaveOrderId: '9111', sendType: 1, expressCompanyId: 7, expressNum: 'SF998', remark: '' }]);
    expect(logic.state.processList[2].processName).toBe('Delivered');
    logic.onClose();
  });
});

describe('actions and registration', () => {
  it('sends one action while one runs and reloads the order after it', async () => {
    const logic = new WantHaveOrderLogic();
    await logic.httpOrderDetail(sampleOrderId(12, 2));
    const { wantHaveApi } = await import('@/net/api/wantHaveApi');
    const send = (id: Parameters<typeof wantHaveApi.wantHaveConfirmReceipt>[0], ok_: () => void, fail_: FailCallback) => wantHaveApi.wantHaveConfirmReceipt(id, ok_, fail_);
    // Both calls are made before any answer can arrive. The first takes the guard; the second gets
    // nothing from begin() and resolves to false at once, so one request body is recorded.
    const [first, second] = await Promise.all([logic.act(send), logic.act(send)]);
    expect([first, second]).toEqual([true, false]);
    await vi.waitFor(() => expect(logic.state.orderDetail?.processStatus).toBe(71));
    expect(tradeBodies.of('confirmReceipt')).toHaveLength(1);
    logic.onClose();
  });

  it('a lost answer says the action may not have gone through and reads the order again, which shows what the server did', async () => {
    const logic = new WantHaveOrderLogic();
    await logic.httpOrderDetail(sampleOrderId(12, 2));
    const shown = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    // Set after the order is loaded, so that the confirmation is what loses its answer. The mock
    // server still carries it out, which is why act reports false while the reload shows 71.
    setScenario('dropAnswer=newwanthave/confirmReceipt');
    const { wantHaveApi } = await import('@/net/api/wantHaveApi');
    expect(await logic.act((id, ok_, fail_) => wantHaveApi.wantHaveConfirmReceipt(id, ok_, fail_))).toBe(false);
    await vi.waitFor(() => expect(logic.state.orderDetail?.processStatus).toBe(71));
    expect(shown).toHaveBeenCalledWith(appText.mayNotHaveGone);
    logic.onClose();
  });

  // Controllers are registered by class and tag together, so removing one leaves the other in
  // place. findOrderLogic checks registration first and gives undefined for a removed tag.
  it('finds each page\'s controller by its own tag', () => {
    const a = Get.put(WantHaveOrderLogic, new WantHaveOrderLogic(), 'order-a');
    const b = Get.put(WantHaveOrderLogic, new WantHaveOrderLogic(), 'order-b');
    expect(findOrderLogic('order-a')).toBe(a);
    expect(findOrderLogic('order-b')).toBe(b);
    Get.delete(WantHaveOrderLogic, 'order-a');
    expect(findOrderLogic('order-a')).toBeUndefined();
    expect(findOrderLogic('order-b')).toBe(b);
  });
});
