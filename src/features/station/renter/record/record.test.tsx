/*
 * Checks the round history at two levels: the pure rules of productRecord against tables, then the
 * ExpProductRecord page inside a navigator with mocked server answers. The page tests push the
 * page, wait with settle until its requests are answered, and read both the drawn rows and the
 * request bodies recorded in stationMailingBodies. Recorded bodies, session and navigator are
 * shared between tests, so beforeEach sets them up afresh. Where a tap led is read from the name
 * of the route on top.
 */
import * as React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { standinSession } from '@standin/handlers/session';
import { STANDIN_MAILING_PATHS as P, stationMailingBodies } from '@standin/handlers/stationMailing';
import { showNavigator } from '@/test/navigatorWorld';
import { UserLatticeDetailBean } from '../UserLatticeDetailBean';
import { ExpProductRecord } from './ExpProductRecord';
import { roundLook, roundPeriod, roundTarget, summaryPeriodLine, summaryPriceLine } from './productRecord';

const settle = () => act(() => requestsAnswered());

// The expected texts are Chinese, so the zh texts must be loaded before a test body reads
// S.current.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  // The page tests compare whole lists of recorded bodies, so one left over from an earlier test
  // would fail them.
  stationMailingBodies.clear();
  vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  showNavigator('below');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Pushes the page as a named route and hands back the promise of the route's result, which settles
 * when the page is left, not when it is drawn.
 */
function push(page: React.ReactNode): Promise<unknown> {
  let result: Promise<unknown> | undefined;
  // The void keeps the route's promise from being returned to act, which would otherwise wait for
  // it although the page is still open. The callback runs at once, so result is set before the
  // return.
  act(() => void (result = navigatorKey.currentState.push({ builder: () => page, settings: { name: 'ExpProductRecord' } })));
  return result!;
}
const topName = () => navigatorKey.currentState.top?.settings.name;

describe('the round rules', () => {
  // Columns are code, text, text colour, card background and bar. The pairs 11/21 and 12/22 share
  // text and colour and differ in background and bar; 99 and undefined both reach the default
  // case.
  it.each([
    [1, '待上传', '#F22B0E', '#F4F4F4', '#999999'],
    [2, '待审核', '#F22B0E', '#FBEBF0', '#F22B0E'],
    [31, '审核失败', '#FF3732', '#F4F4F4', '#999999'],
    [11, '待寄出', '#63A4F8', '#F4F4F4', '#999999'],
    [21, '待寄出', '#63A4F8', '#F5F5F5', '#63A4F8'],
    [12, '待反馈', '#999999', '#F4F4F4', '#999999'],
    [22, '待反馈', '#999999', '#F5F5F5', '#63A4F8'],
    [13, '已反馈', '#999999', '#F4F4F4', '#999999'],
    [23, '进行中', '#63A4F8', '#F5F5F5', '#63A4F8'],
    [44, '已结束', '#999999', '#F4F4F4', '#999999'],
    [51, '已结束', '#999999', '#F4F4F4', '#999999'],
    [99, '查看', '#999999', '#F4F4F4', '#999999'],
    [undefined, '查看', '#999999', '#F4F4F4', '#999999'],
  ])('status %s', (status, text, colour, background, bar) => {
    // S.current is read here and not in the table, because the table is built while tests are
    // collected, before beforeAll has loaded the texts.
    const look = roundLook(status, S.current);
    expect([look.text, look.colour.css, look.background.css, look.bar.css].map((v) => v.toUpperCase())).toEqual([text, colour, background, bar]);
  });

  it.each([
    [0, 21, 'mailing'],
    [0, 11, 'detail'],
    [0, 2, 'review'],
    [0, 23, 'detail'],
    [0, 31, 'detail'],
    [1, 21, 'owner'],
    [1, 2, 'owner'],
    [2, 21, null],
  ])('viewer %i, status %i: %s', (viewer, status, target) => {
    // The viewer is looked at before the status: viewer 1 gets 'owner' for 21 and 2 alike, and
    // viewer 2, neither renter nor owner, gets null even for 21.
    expect(roundTarget(viewer, status)).toBe(target);
  });

  it.each([
    [{ chargeType: 1, payAmount: '300.00', payAmountServerFee: '6.00' }, '购买价格  ¥300.00 (含服务费¥6.00)  '],
    [{ chargeType: 2, accountMoney: '12.5', serverFee: null }, '实时代理费¥12.5 (含服务费¥0)  '],
    [{ chargeType: 1 }, '购买价格  ¥0 (含服务费¥0)  '],
  ])('price line %j', (json, line) => {
    // The comparison is exact, down to the two trailing spaces. With chargeType 2 the amount comes
    // from accountMoney, so 12.5 stays "12.5" without padding, and the null fee reads 0.
    expect(summaryPriceLine(UserLatticeDetailBean.fromJson(json))).toBe(line);
  });

  it.each([
    [10007, '购买周期  7天'],
    [10014, '购买周期  14天'],
    [6, '购买周期  180天'],
    [null, '购买周期  0天'],
  ])('monthNum %s', (monthNum, line) => {
    // The rows fit two kinds of value: 10007 stands for 7 days (less 10000), 6 for 180 days (times
    // 30). The null row is passed as undefined and gives 0.
    expect(summaryPeriodLine({ monthNum: monthNum ?? undefined })).toBe(line);
  });

  it.each([
    ['2025-09-01 00:00:00', '2025-10-01 23:59:59', '2025/09/01 - 2025/10/01'],
    ['2025-9', null, '2025/9 - '],
  ])('period %s – %s', (start, end, text) => {
    // Each time is cut to ten characters before its dashes become slashes, so "2025-9" survives
    // whole as "2025/9" and a null end leaves the separator with its trailing space.
    expect(roundPeriod(start, end)).toBe(text);
  });
});

describe('the round history page', () => {
  it('shows the summary and the rounds newest first, a round without link only its period', async () => {
    void push(<ExpProductRecord expUserCellDetailId={602} viewer={0} />);
    await settle();
    expect(stationMailingBodies.of(P.DETAIL)).toEqual([{ expUserCellDetailId: 602, type: 1, version: '0.0.3' }]);
    // The rounds are asked for under the id 8601, not under the 602 the page was given.
    expect(stationMailingBodies.of(P.ROUNDS)).toEqual([{ expUserCellId: 8601, selectType: 0 }]);
    expect(screen.getAllByTestId('product-round-heading').map((h) => h.textContent)).toEqual(['第3次上架产品', '第2次上架产品', '第1次上架产品']);
    expect(screen.getAllByTestId('product-round-status').map((h) => h.textContent)).toEqual(['待审核', '待寄出', '进行中']);
    // Two names for three rounds: the newest has no banner, so its name line is not drawn.
    expect(screen.getAllByTestId('product-round-name').map((h) => h.textContent)).toEqual(['第二件样品', '第一件样品']);
    expect(screen.getAllByTestId('product-round-period')[0]).toHaveTextContent('2026/04/30 -');
    // toHaveTextContent collapses runs of spaces and accepts a partial match, so the two spaces
    // that summaryPriceLine puts after the label are one here.
    expect(screen.getByTestId('record-price')).toHaveTextContent('购买价格 ¥1800.00 (含服务费¥36.00)');
  });

  it.each([
    [604, 0, false],
    [605, 0, true],
  ])('round %i: %i rows, empty layout %s', async (id, rows, empty) => {
    void push(<ExpProductRecord expUserCellDetailId={id} viewer={0} />);
    await settle();
    expect(screen.getByTestId('record-summary')).toBeInTheDocument();
    expect(screen.queryAllByTestId('product-round')).toHaveLength(rows);
    // Neither id draws a row, but the empty layout appears for 605 alone; having no rows is not
    // enough to show it.
    expect(screen.queryByTestId('record-rounds-empty') !== null).toBe(empty);
  });

  it('whose rounds request failed shows the failure with a retry under the summary, and the retry lists the rounds', async () => {
    let failing = true;
    // While failing is true the request ends in a network error. Afterwards the handler returns
    // undefined, which lets msw pass the request on to the next matching handler, so the retry
    // gets the usual rounds.
    server.use(http.post(api(P.ROUNDS), () => (failing ? HttpResponse.error() : undefined)));
    void push(<ExpProductRecord expUserCellDetailId={602} viewer={0} />);
    const failed = await screen.findByTestId('list-load-failed');
    expect(screen.getByTestId('record-summary')).toBeInTheDocument();
    // A failed request must not look like a cell without rounds.
    expect(screen.queryByTestId('record-rounds-empty')).toBeNull();
    failing = false;
    fireEvent.click(within(failed).getByRole('button', { name: appText.failedTryAgain }));
    await settle();
    expect(screen.getAllByTestId('product-round')).toHaveLength(3);
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('back answers true; a confirmed mailing reloads with request type 2, a left one does not', async () => {
    const result = push(<ExpProductRecord expUserCellDetailId={602} viewer={0} />);
    await settle();
    // Card 1 is the round in state 21, which roundTarget sends to the mailing page for viewer 0.
    fireEvent.click(screen.getAllByTestId('product-round-card')[1]);
    // The page's code may still be loading: it asks for its round once it is drawn.
    await screen.findByTestId('express-company-row');
    await settle();
    expect(topName()).toBe('LatticeUploadInfo');
    act(() => void navigatorKey.currentState.pop());
    await settle();
    // One request came from opening the history and one from opening the mailing page; a reload
    // after the pop would have added a third.
    expect(stationMailingBodies.of(P.DETAIL).filter((b) => b.expUserCellDetailId === 602).map((b) => b.type)).toEqual([1, 1]);

    fireEvent.click(screen.getAllByTestId('product-round-card')[1]);
    fireEvent.click(await screen.findByTestId('express-company-row'));
    await settle();
    fireEvent.click(await screen.findByText('顺丰速运'));
    await settle();
    fireEvent.change(screen.getByTestId('express-number'), { target: { value: 'SF9' } });
    fireEvent.click(screen.getByTestId('mailing-confirm'));
    await settle();
    expect(topName()).toBe('ExpProductRecord');
    // Opening the mailing page again adds the third 1, and the confirmed mailing adds the 2 as the
    // history reloads.
    expect(stationMailingBodies.of(P.DETAIL).filter((b) => b.expUserCellDetailId === 602).map((b) => b.type)).toEqual([1, 1, 1, 2]);
    // The rounds were read on opening and once more after the confirmation, not after the page was
    // merely left.
    expect(stationMailingBodies.of(P.ROUNDS)).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The promise from the first push has been pending through both mailing visits and settles
    // with the back button.
    expect(await result).toBe(true);
  });

  it.each([
    [0, 0, 'LatticeAuditStatus'],
    [0, 2, 'LatticeDetail'],
    [1, 0, 'MyExpCellDetail'],
  ])('viewer %i, round %i opens %s', async (viewer, index, name) => {
    void push(<ExpProductRecord expUserCellDetailId={602} viewer={viewer} />);
    await settle();
    // For viewer 0, card 0 (待审核, code 2) opens the review and card 2 (进行中, code 23) the detail.
    // Viewer 1 tapping card 0 gets the owner's page instead, since the viewer outranks the state.
    fireEvent.click(screen.getAllByTestId('product-round-card')[index]);
    await settle();
    expect(topName()).toBe(name);
  });
});
