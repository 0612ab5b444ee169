/*
 * Drives the owner's page of a rented cell through the real navigator against mocked server
 * answers. Each test opens the page with a round id, and that id decides which status the server
 * reports and so which buttons, parcel details and invoice label appear. The action tests then
 * compare the recorded request bodies, the toasts and the number of times the detail was loaded.
 * The last test holds an answer back to observe the page while a request is running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { standinSession } from '@standin/handlers/session';
import { resetStationOwner, stationOwnerBodies } from '@standin/handlers/stationOwner';
import '../create/lazyPages';
import './ownerRegistry';
import { showNavigator } from '@/test/navigatorWorld';
import MyExpCellDetail from './MyExpCellDetail';

/**
 * Waits inside act until the mocked server has answered everything, so the state updates those
 * answers cause are applied before the next check.
 */
const settle = () => act(() => requestsAnswered());

let toasts: string[];
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  // The action tests compare complete lists of request bodies, so the handlers have to start
  // afresh for each test.
  resetStationOwner();
  toasts = [];
  // Both toast functions write into one list, so a test can look for a message without caring
  // whether it was shown as a success or as an error.
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(AppToast, 'showError').mockImplementation((t: string) => void toasts.push(t));
  AppModels.resetForTests();
  // The session model is published after the reset, which would otherwise remove it, and before
  // the navigator is shown, so the page finds a user from its first render.
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  showNavigator('below');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the page for one round and returns once it is drawn and quiet. Round 9516 has no goods
 * card, so it waits for the title instead.
 */
async function open(id: number, detailType?: number) {
  let result: Promise<unknown> | undefined;
  // push returns a promise that settles when the page closes, so it is stored, not awaited. The
  // void keeps the act callback from returning it, since act would then wait for the closing.
  act(() => void (result = navigatorKey.currentState.push({ builder: () => <MyExpCellDetail latticeBean={{ expCellNum: 5, expUserCellId: 7001, expUserCellDetailId: id }} detailType={detailType} />, settings: { name: 'MyExpCellDetail' } })));
  // The detail has arrived when its cards (or, without a round, the empty state's title) are drawn.
  await waitFor(() => expect(screen.queryByTestId('goods-card') ?? (id === 9516 ? screen.getByText('5号展位(格口)') : null)).not.toBeNull(), { timeout: 8000 });
  await settle();
  // The promise is wrapped in an object because an async function flattens a returned promise:
  // handing it back bare would make open wait until the page closes.
  return { result: result! };
}

/**
 * A missing row gives an empty list, so statuses without any review button can be compared in the
 * same way as the others.
 */
const pills = () => (screen.queryByTestId('review-row') ? within(screen.getByTestId('review-row')).getAllByRole('button').map((b) => b.textContent) : []);

describe('the rented cell by its status', () => {
  // Columns are the round, its review buttons in order, whether the parcel section shows, and the
  // one invoice label allowed. Null means that neither label may appear.
  it.each<[number, string[], boolean, string | null]>([
    [9501, ['审核通过', '审核拒绝', '退款'], false, null],
    [9505, ['审核通过', '审核拒绝', '取消交易'], false, null],
    [9506, ['审核通过', '审核拒绝'], false, null],
    [9509, [], false, null],
    [9502, [], true, '开具发票'],
    [9503, [], true, '查看发票'],
    [9507, [], true, null],
  ])('round %s', async (id, expected, logistics, invoice) => {
    await open(id);
    expect(pills()).toEqual(expected);
    expect(!!screen.queryByTestId('logistics')).toBe(logistics);
    // Checks both labels in each round, so a page offering to issue and to view an invoice at once
    // fails.
    for (const label of ['开具发票', '查看发票']) expect(!!screen.queryByText(label)).toBe(label === invoice);
  });

  it('loads with the detail type and shows the parcel, its trace, the franchise renter and the remark', async () => {
    await open(9503, 2);
    // The detail type given to the page must arrive in the request as type. Only the first body is
    // compared, the one sent on opening.
    expect(stationOwnerBodies.of('client/user/exp/selectExpUserCellDetailNew')[0]).toEqual({ expUserCellDetailId: 9503, type: 2, version: '0.0.3' });
    expect(screen.getByText('5号展位(格口)')).toBeInTheDocument();
    expect(within(screen.getByTestId('renter-card')).getByText('露墨官方平台')).toBeInTheDocument();
    expect(screen.getByText('易碎品，请轻拿轻放')).toBeInTheDocument();
    expect(screen.getByText(/购买服务：14天/)).toBeInTheDocument();
    // The courier and the trace are looked up only after switching to the parcel tab.
    fireEvent.click(screen.getByRole('tab', { name: '寄件信息' }));
    expect(screen.getByText('快递公司:顺丰速运 快递单号:SF1234567890')).toBeInTheDocument();
    expect(screen.getAllByTestId('trace-entry')).toHaveLength(3);
  });

  it('shows the empty state for a detail without its round, and closes with true', async () => {
    const { result } = await open(9516);
    expect(screen.queryByTestId('goods-card')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The page closes with true even though nothing was changed here, and the promise kept from
    // open is what delivers that value.
    await expect(result).resolves.toBe(true);
  });

  it('shows the feedback given instead of the add tile', async () => {
    await open(9507);
    expect(screen.getAllByTestId('feedback-file')).toHaveLength(3);
    expect(screen.queryByText('添加图片/视频')).toBeNull();
  });
});

async function confirmReason(reason: string, confirm: string) {
  // The reason sheet gets a generous timeout, since it only exists some time after the tap.
  await screen.findByRole('textbox', {}, { timeout: 5000 });
  fireEvent.change(screen.getByRole('textbox'), { target: { value: reason } });
  fireEvent.click(screen.getByRole('button', { name: confirm }));
}

describe('the actions', () => {
  // The confirm column names the reason sheet's button; null marks an approval, which only asks
  // for a confirmation. Refund and cancel send the expUserCellId of the loaded round, 9004 or
  // 9002, not the 7001 the page was opened with. The key of the reason differs between the calls,
  // and a replacement uses one path for both answers, with type 1 to approve and 0 to refuse.
  it.each<[string, number, string, string | null, string, Record<string, unknown>, string]>([
    ['approve', 9501, '审核通过', null, 'client/user/exp/expUserCellCheckSuccess', { expUserCellDetailId: 9501 }, '已审核通过'],
    ['refuse', 9501, '审核拒绝', '确认拒绝', 'client/user/exp/expUserCellCheckRefuse', { expUserCellDetailId: 9501, reason: '图片不清晰' }, '已审核拒绝'],
    ['refund', 9501, '退款', '确认退款', 'client/user/exp/expUserCellRefund', { expUserCellId: 9004, refundReason: '图片不清晰' }, '已提交退款'],
    ['approve a replacement', 9506, '审核通过', null, 'client/user/exp/expUserCellDetailCheck', { expUserCellDetailId: 9506, type: 1 }, '更换产品审核通过'],
    ['refuse a replacement', 9506, '审核拒绝', '确认拒绝', 'client/user/exp/expUserCellDetailCheck', { expUserCellDetailId: 9506, type: 0, refuseReason: '图片不清晰' }, '已审核拒绝'],
    ['cancel, refused by the server', 9505, '取消交易', '确认取消', 'client/user/exp/expUserCellCheckCancel', { expUserCellId: 9002, cancelReason: '图片不清晰' }, '该交易已有订单，暂不能取消'],
  ])('%s', async (_, id, pill, confirm, path, body, toast) => {
    await open(id);
    fireEvent.click(screen.getByRole('button', { name: pill }));
    // The spaces around the reason are deliberate: the expected bodies hold it without them, so
    // the page has to trim the text before sending.
    if (confirm) await confirmReason(' 图片不清晰 ', confirm);
    else fireEvent.click(await screen.findByRole('button', { name: '确认通过' }, { timeout: 5000 }));
    await waitFor(() => expect(toasts).toContain(toast), { timeout: 8000 });
    expect(stationOwnerBodies.of(path)).toEqual([body]);
    // The opening accounts for one load and a successful action adds a second. The cancellation
    // refused by the server changes nothing, so the count stays at 1.
    const reloads = toast.startsWith('该交易') ? 1 : 2;
    await waitFor(() => expect(stationOwnerBodies.of('client/user/exp/selectExpUserCellDetailNew')).toHaveLength(reloads), { timeout: 8000 });
    await settle();
    // Repeated after everything has settled, because the wait above ends as soon as the count is
    // reached and would miss a further load arriving later.
    expect(stationOwnerBodies.of('client/user/exp/selectExpUserCellDetailNew')).toHaveLength(reloads);
  });

  it('sends one approval while the first is on its way', async () => {
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before any request can wait on
    // held.
    const held = new Promise<void>((r) => (release = r));
    let sent = 0;
    server.use(
      http.post(api('client/user/exp/expUserCellCheckSuccess'), async () => {
        sent++;
        await held;
        return Response.json({ code: 200, message: 'ok', data: null });
      }),
    );
    await open(9501);
    fireEvent.click(screen.getByRole('button', { name: '审核通过' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认通过' }, { timeout: 5000 }));
    // The approval is held, so the stand-in is not done answering until it is let go.
    await waitFor(() => expect(sent).toBe(1));
    // The pills are held while the request is on its way.
    expect(screen.getByRole('button', { name: '审核通过' })).toBeDisabled();
    // Taps another action while the approval is still pending; the whole row has to be blocked,
    // not only the button that was used.
    fireEvent.click(screen.getByRole('button', { name: '退款' }));
    // Gives the event loop a full turn, so a sheet opened by that tap would have had time to
    // appear before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(sent).toBe(1);
    // Letting the answer through proves that the held approval still completes normally and
    // reports its success.
    release();
    await waitFor(() => expect(toasts).toContain('已审核通过'), { timeout: 8000 });
    // A refund sheet the held tap had opened would be up by now.
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
