/*
 * Checks the notice lists at three levels: NoticePaging driven directly against mocked answers,
 * whole pages rendered in the messages test world, and single cards or tap functions judged by the
 * route they open. Each test starts from a fresh world and then changes what the server answers,
 * through a scenario or a handler placed in front of the default ones. Verification requests are
 * also gathered in a shared array, which must be emptied between tests because several of them
 * compare it whole. Answers arrive asynchronously, so the tests poll for a state before they make
 * the next call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { appText } from '@/i18n';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { messagesWorld, phoneLayout, routeNames, sent, showPage } from '@/test/messagesWorld';
import { IncomeReminderItemPage, VerifyNoticeItemPage, money } from './noticeCards';
import { FollowRemindPage, IncomeReminderPage, NoticeMessagePage, VerifyNoticePage } from './noticePages';
import { NoticePaging, sectionEntries } from './noticePaging';
import { VERIFY, type IncomeMessageModel, type VerifyMessageModel } from './noticeRecords';
import { openLottery, openOrder, openSharing } from './noticeTaps';

/**
 * The query of each verification request in sending order. It is filled when a request starts, so
 * refused pages count as well as delivered ones.
 */
const asked: URLSearchParams[] = [];
// Registered once for the whole run: a listener added before each test would pile up and record
// every request several times.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('client/user/message/verify')) asked.push(new URL(request.url).searchParams);
  });
});
beforeEach(async () => {
  // Emptied in place, because the listener holds on to this same array.
  asked.length = 0;
  phoneLayout();
  await messagesWorld();
});

/**
 * Answers page n with sizes[n - 1] rows, or with a refusal where the entry is 'fail'. A later call
 * goes in front of the earlier handler, which lets a test change the answers midway.
 */
const verifyPage = (sizes: (number | 'fail')[]) =>
  server.use(
    http.get(api('client/user/message/verify'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('pageNum'));
      // Pages count from 1, so page 2 reads sizes[1]; a page past the end of the array gets 0
      // rows.
      const size = sizes[page - 1] ?? 0;
      // The HTTP status stays 200 and only the envelope's code is 500, which is the refusal
      // NoticePaging looks for itself, as opposed to a failed request.
      if (size === 'fail') return HttpResponse.json({ code: 500, message: '服务器开小差了', data: null });
      // The page number is part of the id, so rows of different pages never share one: the second
      // row of page 2 is '2-1'.
      return HttpResponse.json({ code: 200, message: '', data: { list: Array.from({ length: size }, (_, i) => ({ id: `${page}-${i}`, type: 1 })) } });
    }),
  );

describe('the paged notice lists', () => {
  it('ask for pages of 20; a page of 19 ends the list and nothing more is asked', async () => {
    verifyPage([20, 19]);
    const p = new NoticePaging<VerifyMessageModel>('client/user/message/verify', VERIFY);
    p.refresh();
    await expect.poll(() => p.rows.length).toBe(20);
    // 20 rows are not fewer than the page size, so the list cannot know yet whether more follow.
    expect(p.hasMore).toBe(true);
    p.loadMore();
    await expect.poll(() => p.rows.length).toBe(39);
    expect(p.hasMore).toBe(false);
    // The list has ended, so this call must send nothing. Waiting for outstanding requests
    // afterwards gives a stray third one the time to show up in asked.
    p.loadMore();
    await requestsAnswered();
    expect(asked.map((q) => [q.get('pageNum'), q.get('pageSize')])).toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
  });

  it('a total that is an exact multiple of 20 asks once more and ends on the empty page', async () => {
    verifyPage([20, 20, 0]);
    const p = new NoticePaging<VerifyMessageModel>('client/user/message/verify', VERIFY);
    p.refresh();
    await expect.poll(() => p.rows.length).toBe(20);
    p.loadMore();
    await expect.poll(() => p.rows.length).toBe(40);
    p.loadMore();
    // The empty third page adds no rows, so the count stays at 40 and hasMore is the only sign to
    // wait for.
    await expect.poll(() => p.hasMore).toBe(false);
    expect(asked.map((q) => q.get('pageNum'))).toEqual(['1', '2', '3']);
  });

  it('code 500 keeps the rows and the page: the next end asks for the same page again', async () => {
    verifyPage([20, 'fail']);
    const p = new NoticePaging<VerifyMessageModel>('client/user/message/verify', VERIFY);
    p.refresh();
    await expect.poll(() => p.rows.length).toBe(20);
    p.loadMore();
    await requestsAnswered();
    // The answer may have arrived before the controller has dealt with it. While loadingMore is
    // still true the next loadMore would be swallowed by the busy check.
    await expect.poll(() => p.loadingMore).toBe(false);
    expect(p.rows).toHaveLength(20);
    // From here page 2 delivers 19 rows, giving 20 + 19 = 39 once it is asked again.
    verifyPage([20, 19]);
    p.loadMore();
    await expect.poll(() => p.rows.length).toBe(39);
    expect(asked.map((q) => q.get('pageNum'))).toEqual(['1', '2', '2']);
  });

  it('a scroll to the end or a refresh while a page loads sends nothing', async () => {
    verifyPage([20, 20]);
    const p = new NoticePaging<VerifyMessageModel>('client/user/message/verify', VERIFY);
    p.refresh();
    p.refresh();
    // No page has arrived yet, so without the busy check coming first this call would start the
    // first page a second time.
    p.loadMore();
    await expect.poll(() => p.rows.length).toBe(20);
    p.loadMore();
    p.loadMore();
    // A refresh is dropped during a loadMore too; otherwise page 1 would appear in asked again.
    p.refresh();
    await expect.poll(() => p.rows.length).toBe(40);
    expect(asked.map((q) => q.get('pageNum'))).toEqual(['1', '2']);
  });

  it('the opening load shows no busy header; a pull shows its own and how it ended', async () => {
    verifyPage([20, 19]);
    const p = new NoticePaging<VerifyMessageModel>('client/user/message/verify', VERIFY);
    const headers: string[] = [];
    // Collects the status at each notification, so a busy header that shows only briefly is caught
    // as well.
    p.refresher.addListener(() => headers.push(p.refresher.headerStatus));
    p.refresh();
    await expect.poll(() => p.rows.length).toBe(20);
    expect(new Set([...headers, p.refresher.headerStatus])).toEqual(new Set(['idle']));
    // Marks the refresh as a pull. Without this call beforehand, refresh runs as silently as the
    // opening load did.
    p.refresher.refreshStarted();
    p.refresh();
    await expect.poll(() => p.refresher.headerStatus).toBe('completed');
  });

  it('an empty verification list shows only "没有更多数据"', async () => {
    await messagesWorld('messagesEmpty');
    await showPage(<VerifyNoticePage />);
    // Waits for the data-shown mark, not merely for the element to exist.
    await waitFor(() => expect(screen.getByTestId('no-more').dataset.shown).toBe('true'));
    expect(screen.getByTestId('no-more').textContent).toBe('没有更多数据');
    expect(screen.queryAllByTestId('verify-card')).toHaveLength(0);
  });

  it.each([
    { list: 'verification', page: () => <VerifyNoticePage />, card: 'verify-card' },
    { list: 'notice', page: () => <NoticeMessagePage />, card: 'notice-card' },
  ])('the $list list whose first page did not come shows its failure with a retry, not its end or a blank page, and the retry brings its cards', async ({ page, card }) => {
    await messagesWorld('serverDown');
    await showPage(page());
    const retry = await screen.findByRole('button', { name: appText.failedTryAgain });
    expect(screen.queryByTestId('no-more')).toBeNull();
    // Only the server's answers change; the page stays mounted, so the cards have to come from the
    // request its own retry button sends.
    setScenario('default');
    fireEvent.click(retry);
    await screen.findAllByTestId(card);
  });

  it('the notice list builds its cards as they scroll into view and asks the next page at the end', async () => {
    await showPage(<NoticeMessagePage />);
    await screen.findAllByTestId('notice-card');
    // Page 2 is asked for below, so the first page held at least 20 rows; fewer cards means the
    // rest are not built yet.
    expect(screen.getAllByTestId('notice-card').length).toBeLessThan(20);
    const list = screen.getByTestId('notice-list');
    // The test DOM computes no layout, so the list is given a height and a scroll position by hand
    // before the scroll event is fired.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => 1000 });
    list.scrollTop = 400;
    fireEvent.scroll(list);
    await requestsAnswered();
    expect(sent('notice').map((q) => q.pageNum)).toEqual(['1', '2']);
  });
});

describe('the two-section lists', () => {
  const row = (n: number) => ({ n });
  // Each expected shape is flattened: a string is a section title, a number a row. A section
  // without rows must not leave its title behind.
  it.each([
    ['both', [row(1)], [row(2), row(3)], ['today', 1, 'before', 2, 3]],
    ['only earlier', [], [row(2)], ['before', 2]],
    ['only today', [row(1)], [], ['today', 1]],
    ['none', [], [], []],
  ])('%s', (_, today, before, shape) => {
    expect(sectionEntries({ today, before }).map((e) => ('title' in e ? e.title : e.row.n))).toEqual(shape);
  });

  it('the follow list shows "今天" and "关注记录"; the button follows back after the answer', async () => {
    await showPage(<FollowRemindPage />);
    await screen.findAllByTestId('follow-row');
    expect(screen.getAllByTestId('section-title').map((t) => t.textContent)).toEqual(['今天', '关注记录']);
    const first = screen.getAllByTestId('follow-row')[0];
    expect(within(first).getByTestId('follow-button').textContent).toBe('+关注');
    fireEvent.click(within(first).getByTestId('follow-button'));
    // Read straight after the click, before any answer can arrive: the button must not change
    // ahead of the server.
    expect(within(screen.getAllByTestId('follow-row')[0]).getByTestId('follow-button').textContent).toBe('+关注');
    // The row is looked up again on each try, since the list may have replaced the element found
    // earlier.
    await waitFor(() => expect(within(screen.getAllByTestId('follow-row')[0]).getByTestId('follow-button').textContent).toBe('已关注'));
    expect(sent('relation/users')).toEqual([{ relationUserId: '6101' }]);
  });

  it("a cancelled account's avatar shows the notice, opens nothing and still reloads the list", async () => {
    const toasts: string[] = [];
    const show = AppToast.show.bind(AppToast);
    // Replaced by a recorder for this test; the finally block puts the method back even when an
    // expectation throws, so later tests get the real one.
    AppToast.show = (t: string) => toasts.push(t);
    try {
      await showPage(<FollowRemindPage />);
      const rows = await screen.findAllByTestId('follow-row');
      fireEvent.click(within(rows[3]).getByAltText('头像'));
      // One request from opening the page and one from the reload after the tap.
      await waitFor(() => expect(sent('focus')).toHaveLength(2));
      expect(toasts).toEqual(['该用户账号已注销']);
      expect(routeNames()).toEqual(['page']);
    } finally {
      AppToast.show = show;
    }
  });

  it('income: the sections, the figures, and the bills a tap opens', async () => {
    await showPage(<IncomeReminderPage />);
    await screen.findAllByTestId('income-card');
    expect(screen.getAllByTestId('section-title').map((t) => t.textContent)).toEqual(['今天', '收入记录']);
    // A card without a figure is kept as null, so the list still shows which card lacks one.
    expect(screen.getAllByTestId('income-card').map((c) => within(c).queryByTestId('income-figure')?.textContent ?? null)).toEqual(['+￥5.00', '+30', '+￥0.50', null]);
    // The second card shows '+30', credits and not money, which is why the credits bill opens,
    // with the notice's associatedId as its id.
    fireEvent.click(screen.getAllByTestId('income-card')[1]);
    await waitFor(() => expect(routeNames()).toEqual(['page', 'IntegralBillDetailPage']));
    expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ id: '8502' });
  });

  const twoSection = [
    { list: 'follow', page: () => <FollowRemindPage />, row: 'follow-row' },
    { list: 'income', page: () => <IncomeReminderPage />, row: 'income-card' },
  ];
  // Two lists under five scenarios give ten cases. They hold apart a request that failed, which
  // offers a retry, and an answer that came but brought no rows, which counts as no data.
  it.each(
    twoSection.flatMap((l) => [
      { ...l, scenario: 'serverDown', failed: true },
      { ...l, scenario: 'http503', failed: true },
      { ...l, scenario: 'http429', failed: true },
      { ...l, scenario: 'messagesRefused', failed: false },
      { ...l, scenario: 'messagesEmpty', failed: false },
    ]),
  )('the $list list opened under $scenario shows its failure with a retry: $failed; otherwise the no-data view', async ({ page, row, scenario, failed }) => {
    await messagesWorld(scenario);
    await showPage(page());
    if (!failed) {
      await screen.findByText('暂无数据');
      expect(screen.queryByTestId('list-load-failed')).toBeNull();
      return;
    }
    const retry = await screen.findByRole('button', { name: appText.failedTryAgain });
    expect(screen.queryByText('暂无数据')).toBeNull();
    setScenario('default');
    fireEvent.click(retry);
    await screen.findAllByTestId(row);
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('a reload that fails keeps the rows it had, without the failure', async () => {
    await showPage(<FollowRemindPage />);
    const rows = await screen.findAllByTestId('follow-row');
    // Counts the refused reloads, so the test can tell that the tap really sent one before it
    // looks at the rows.
    let failed = 0;
    // Added only after the rows are on screen, so the opening load succeeds and just the reload
    // meets a network error.
    server.use(
      http.get(api('client/user/message/focus'), () => {
        failed += 1;
        return HttpResponse.error();
      }),
    );
    // The cancelled account's avatar reloads the list.
    fireEvent.click(within(rows[3]).getByAltText('头像'));
    await waitFor(() => expect(failed).toBe(1));
    // The counter rises inside the handler, before the page has received the error, so the check
    // waits for the answer as well.
    await requestsAnswered();
    expect(screen.getAllByTestId('follow-row')).toHaveLength(5);
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('a refused income answer shows the no-data view', async () => {
    await messagesWorld('messagesRefused');
    await showPage(<IncomeReminderPage />);
    await screen.findByText('暂无数据');
    expect(screen.queryAllByTestId('income-card')).toHaveLength(0);
  });
});

describe('the cards', () => {
  // 1.005 has no exact binary form and lies slightly below its decimal value, so toFixed(2) would
  // give '1.00'; the case requires '1.01'. A missing amount gives an empty text, not '0.00'.
  it.each([
    ['12.5', '12.50'],
    ['5', '5.00'],
    ['0.5', '0.50'],
    ['1.005', '1.01'],
    [null, ''],
  ])('money %s shows %s', (v, text) => {
    expect(money(v)).toBe(text);
  });

  // Fills in the fields of every notice type and lets the case override them, so a line missing
  // from a card is down to type and status, not to absent data.
  const verify = (m: VerifyMessageModel) => ({ associatedId: '81', subject: 's', cashMoney: 12.5, cashAccount: '支付宝', failReason: '信息有误', transferIntegral: 500, transferMoney: 5, transferAccount: '露墨钱包', ...m });
  // A conversion (type 3) opens the wallet bill only at status 1; at 0 and 2 it opens the credits
  // bill. The unknown type 7 still draws a card but leads nowhere.
  it.each([
    [{ type: 2, status: 2 }, ['提现金额：￥12.50', '失败原因：信息有误'], 'WalletBillDetailPage'],
    [{ type: 2, status: 1 }, ['提现金额：￥12.50', '提现账户：支付宝'], 'WalletBillDetailPage'],
    [{ type: 3, status: 1 }, ['转换积分：500', '转换现金：￥5.00', '转换账户：露墨钱包'], 'WalletBillDetailPage'],
    [{ type: 3, status: 0 }, ['转换积分：500'], 'IntegralBillDetailPage'],
    [{ type: 3, status: 2 }, ['转换积分：500', '失败原因：信息有误'], 'IntegralBillDetailPage'],
    [{ type: 1, status: 1 }, [], 'UserVerifiedPage'],
    [{ type: 7, status: 1 }, [], undefined],
  ])('verification %o shows %o and opens %s', async (m, lines, name) => {
    await showPage(<VerifyNoticeItemPage model={verify(m)} />);
    const card = screen.getByTestId('verify-card');
    expect(within(card).queryAllByTestId('notice-line').map((l) => l.textContent)).toEqual(lines);
    expect(within(card).getByText('查看详情')).toBeTruthy();
    fireEvent.click(card);
    await waitFor(() => expect(routeNames()).toEqual(name ? ['page', name] : ['page']));
    if (name === 'UserVerifiedPage') expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ pageType: 0 });
    else if (name) expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ id: '81' });
  });

  // The type decides the figure: type 9 carries an amount of 5 and still shows none.
  it.each([
    [{ type: 1, amount: 5 }, '+￥5.00'],
    [{ type: 1, amount: 0.5 }, '+￥0.50'],
    [{ type: 2, integral: 30 }, '+30'],
    [{ type: 9, amount: 5 }, null],
  ])('income %o shows %s', async (m: IncomeMessageModel, figure) => {
    await showPage(<IncomeReminderItemPage model={m} />);
    expect(screen.queryByTestId('income-figure')?.textContent ?? null).toBe(figure);
  });

  // The taps are wrapped in functions because the table is built before any test runs, when the
  // world they read the user from is not set up.
  it.each([
    [() => openOrder({ type: 1, orderId: '61' }), 'OrderDetailPage', { orderId: '61' }],
    [() => openOrder({ type: 2, orderId: '61' }), 'LifeOrderDetail', { orderId: '61' }],
    [() => openOrder({ type: 3, orderId: '61' }), 'OrderListMain', { index: 1 }],
    [() => openSharing({ itemType: 4, itemId: 7 }), 'InfoExpressShareDetail', { infoId: '7', userId: '100' }],
    [() => openSharing({ itemType: 1, itemId: 7, round: 2 }), 'PushShareRankRoundDetail', { itemId: 7, itemType: 1, round: 2 }],
    [() => openLottery({ hasOpen: true, stage: 12 }), 'LotteryMainPage', { userId: '100', stage: '12' }],
    [() => openLottery({ hasOpen: false, stage: 12 }), 'LotteryMainPage', { userId: '100' }],
  ])('tap %#: %s', async (tap, name, args) => {
    await showPage(<p>list</p>);
    // openSharing may wait for the login check before it opens a page, so the tap is awaited; the
    // other taps return at once.
    await act(async () => {
      await tap();
    });
    expect(routeNames()).toEqual(['page', name]);
    expect(navigatorKey.currentState.top?.settings.arguments).toEqual(args);
  });

  // Type 9 matches no branch of openOrder, so the route list still holds just the page the test
  // started with.
  it('an order of another type opens nothing', async () => {
    await showPage(<p>list</p>);
    openOrder({ type: 9, orderId: '61' });
    expect(routeNames()).toEqual(['page']);
  });
});
