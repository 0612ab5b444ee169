/*
 * Tests the figure helpers by table and then the dashboard page inside a real navigator, with a
 * mocked server answering its requests. Before each test the navigator is reset and a merchant
 * token is stored; afterwards spies and scenario go back to their defaults. A test picks its
 * scenario or handlers first and then calls `openDashboard`, because the page asks for its figures
 * as it opens. The last group covers the waiting and failed states of the two figure cards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api, fail, ok } from '@standin/envelope';
import { STANDIN_MERCHANT_TOKEN } from '@standin/handlers/merchant';
import { setScenario } from '@standin/scenario';
import { LosslessNumber } from '@/common/json/Json';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, LocalizationScope } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import { MERCHANT_SESSION_KEY } from '@/session/merchant/merchantSession';
import { loginWorld, routeNames } from '@/test/loginWorld';
import { holdNextAnswer } from '@/test/pageWorld';
import { merchantPages } from '../pages';
import { afterSaleCount, NO_FIGURES, publishRefusal, withAccount, withDetail } from './dashboardFigures';

/**
 * Assigned anew before each test, since `restoreAllMocks` takes the spy off again. The spy still
 * calls the real `show`, so toasts are recorded and not suppressed.
 */
let toasts: { mock: { calls: unknown[][] } };

beforeAll(() => PageRegistry.install(merchantPages));
beforeEach(async () => {
  resetNavigatorForTests();
  await loginWorld(['/']);
  await SpUtil.putString(MERCHANT_SESSION_KEY, JSON.stringify({ token: STANDIN_MERCHANT_TOKEN }));
  toasts = vi.spyOn(AppToast, 'show');
});
afterEach(() => {
  vi.restoreAllMocks();
  setScenario('default');
});

/**
 * Opens the page and by default returns once its requests are answered and the shop name is on
 * screen. With `settle: false` it returns as soon as the dashboard's root is there, for tests that
 * look at the page while an answer is outstanding.
 */
async function openDashboard({ settle = true } = {}) {
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  act(() => void openPage('MerchantSystemPage', {}));
  await screen.findByTestId('merchant-dashboard');
  if (!settle) return;
  // Waiting inside `act` lets the state updates caused by the answers be applied before anything
  // is asserted.
  await act(() => requestsAnswered());
  await waitFor(() => expect(screen.getByTestId('merchant-name')).toHaveTextContent('青禾家居旗舰店'));
}

describe('the after-sales count', () => {
  it.each([
    ['both', { sendedRefundingNum: 2, waitSendRefundingNum: '1' }, 5, 3],
    ['only the sent ones', { sendedRefundingNum: new LosslessNumber('2') }, null, 2],
    ['only the unsent ones', { waitSendRefundingNum: 4 }, null, 4],
    ['neither: the shown count stays', { waitPayNum: 1 }, 7, 7],
    ['neither before any answer', {}, null, null],
  ])('%s', (_label, data, previous, expected) => {
    // A count may arrive as a number, a text or a lossless number, and one that is missing adds
    // nothing: 2 and "1" give 3, not "21". Only when both are missing does the previous count
    // stand, 7 in the fourth row and null before any answer.
    expect(afterSaleCount(data, previous)).toBe(expected);
  });
});

describe('the figures as the answers wrote them', () => {
  it.each([
    ['detail: a number as its text, a numeric status, null as none', withDetail, { logo: 12, nickName: null, auditStatus: '3' }, { logo: '12', nickName: null, auditStatus: 3 }],
    ['detail: another kind as "" and a text that is no number as 0', withDetail, { logo: true, nickName: {}, auditStatus: 'x' }, { logo: '', nickName: '', auditStatus: 0 }],
    ['account: a decimal kept as written, an object as "", absent as none', withAccount, { allBalanceMoney: new LosslessNumber('12.0'), balanceMoney: {} }, { allBalanceMoney: '12.0', balanceMoney: '', freezeBalanceMoney: null }],
  ])('%s', (_label, apply, data, expected) => {
    // `toMatchObject` compares just the members a row names. The amounts stay texts because a
    // number would turn "12.0" into 12. An audit status of "x" reads as 0, which `publishRefusal`
    // then treats as a refusal.
    expect(apply(NO_FIGURES, data)).toMatchObject(expected);
  });
});

describe('publishing by the audit status', () => {
  it.each([
    [0, '商户待审核'],
    [2, '商户审核失败'],
    [3, '商户审核中'],
    [1, null],
    [null, null],
  ])('status %s → %s', (status, refusal) => {
    // A null answer means publishing may go ahead. That holds for status 1 and also for a status
    // not known yet, so a missing detail does not block the merchant.
    expect(publishRefusal(status)).toBe(refusal);
  });

  it.each([
    ['merchantAudit3', '商户审核中', undefined],
    ['default', undefined, 'MerchantPublishGoods'],
  ])('in %s tool 0 toasts %s and opens %s', async (scenario, toast, opened) => {
    // The scenario has to be chosen before the page opens, because the audit status is among the
    // answers it fetches then.
    setScenario(scenario);
    await openDashboard();
    fireEvent.click(screen.getByTestId('merchant-tool-0'));
    if (toast) expect(toasts.mock.calls.at(-1)?.[0]).toBe(toast);
    // A refusal leaves the route stack as it was; otherwise the publish page is pushed on top of
    // the dashboard.
    expect(routeNames()).toEqual(opened ? ['/', 'MerchantSystemPage', opened] : ['/', 'MerchantSystemPage']);
  });
});

describe('the merchant dashboard', () => {
  it('shows the amounts as the server wrote them and the four counts', async () => {
    await openDashboard();
    // The differing decimals are intended: 10320.00 keeps both zeros and 12860.5 its single digit,
    // so any rounding or padding on the page would fail here.
    expect(screen.getByTestId('merchant-amounts').textContent).toBe('店铺余额(元)￥12860.5可提现金额(元)￥10320.00待结算(元)￥2540.5');
    // The pattern matches just the elements whose own text has a digit, which leaves the labels
    // out and gives the counts in page order.
    expect(within(screen.getByTestId('merchant-counts')).getAllByText(/\d+/).map((e) => e.textContent)).toEqual(['2', '5', '12', '3']);
  });

  it('opens the console dialog from tools 1 to 6 and "消息"; the dialog copies the console address and closes only by its button', async () => {
    // The mock keeps the test away from a real clipboard and resolves, so the success toast can
    // follow.
    const copied = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    await openDashboard();
    for (const id of ['merchant-tool-1', 'merchant-tool-2', 'merchant-tool-3', 'merchant-tool-4', 'merchant-tool-5', 'merchant-tool-6', 'merchant-messages']) {
      fireEvent.click(screen.getByTestId(id));
      const dialog = await screen.findByTestId('merchant-console-dialog');
      expect(routeNames().at(-1)).toBe('CommonDescLinkDialog');
      fireEvent.click(within(dialog).getByText('关闭'));
      // The dialog must be gone before the next click, or the next search could find the old one
      // and pass without a new dialog.
      await waitFor(() => expect(screen.queryByTestId('merchant-console-dialog')).toBeNull());
    }
    fireEvent.click(screen.getByTestId('merchant-tool-1'));
    fireEvent.click(await screen.findByText('点击复制电脑版商户端链接'));
    await waitFor(() => expect(copied).toHaveBeenCalledWith('https://api.lumo.standin/shop/#/login'));
    await waitFor(() => expect(toasts.mock.calls.at(-1)?.[0]).toBe('复制成功'));
    // A tap on the barrier outside the card must not dismiss the dialog. It is also still open
    // after the copy, so copying does not close it either.
    fireEvent.click(document.querySelector('[data-dialog="CommonDescLinkDialog"] .lumo-dlg__barrier')!);
    expect(screen.getByTestId('merchant-console-dialog')).toBeInTheDocument();
  });

  it('"退出登录" removes the merchant session only and leaves the page', async () => {
    await openDashboard();
    fireEvent.click(screen.getByTestId('merchant-tool-7'));
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    // The stored session has to go along with the route, or the token would outlive the logout.
    expect(SpUtil.getMap(MERCHANT_SESSION_KEY)).toBeUndefined();
    expect(navigatorKey.currentState.routes).toHaveLength(1);
  });
});

/** A finger pulls the dashboard's body down from its top and lets go. */
function pullDown(el: Element) {
  // The finger travels from 100 to 260, a pull of 160 in two moves. On `touchend` the list of
  // touches is empty, as no finger is left on the screen.
  for (const [type, y] of [['touchstart', 100], ['touchmove', 150], ['touchmove', 260], ['touchend', 260]] as const) {
    const e = new Event(type, { bubbles: true, cancelable: true });
    // A plain `Event` has no `touches`, so the property is defined by hand for the handlers that
    // read it.
    Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
    act(() => void el.dispatchEvent(e));
  }
}

const ACCOUNT = api('merchant/wallet/selectMerchantAccount');
const COUNTS = api('merchant/order/webSelectGoodsOrderSum');
const SHOWN_AMOUNTS = '店铺余额(元)￥12860.5可提现金额(元)￥10320.00待结算(元)￥2540.5';

describe('the dashboard before and without its figures', () => {
  it('shows a busy sign in each card until its answer, never a bare "￥"', async () => {
    // The hold is placed before the page opens so that it catches the page's first account
    // request.
    const release = holdNextAnswer('post', 'merchant/wallet/selectMerchantAccount');
    await openDashboard({ settle: false });
    // The counts card fills while the account answer is still held, which shows that the cards do
    // not wait for each other.
    await waitFor(() => expect(screen.getByTestId('merchant-counts').textContent).toContain('待支付'));
    const amounts = screen.getByTestId('merchant-amounts');
    expect(within(amounts).getByRole('progressbar')).toBeInTheDocument();
    expect(amounts.textContent).not.toContain('￥');
    release();
    await act(() => requestsAnswered());
    await waitFor(() => expect(screen.getByTestId('merchant-amounts').textContent).toBe(SHOWN_AMOUNTS));
  });

  it.each([
    ['a refusal', () => fail(1001, '操作失败')],
    ['a 502', () => new HttpResponse('<html>bad gateway</html>', { status: 502 })],
    ['a 429', () => new HttpResponse('slow down', { status: 429 })],
    ['an answer without figures', () => ok(null)],
  ])('after %s shows the failure with a retry in the cards, and the retry and a pull ask again', async (_how, answer) => {
    // The handlers read this flag at each request, so switching it later changes the answers
    // without installing new handlers.
    let failing = true;
    // Returning undefined makes msw pass the request on to the next matching handler, which here
    // means the usual figures.
    server.use(http.post(ACCOUNT, () => (failing ? answer() : undefined)), http.post(COUNTS, () => (failing ? answer() : undefined)));
    // Settling still works because the shop name does not depend on the two failing endpoints.
    await openDashboard();
    for (const id of ['merchant-amounts-state', 'merchant-counts-state']) {
      const state = await screen.findByTestId(id);
      await waitFor(() => expect(within(state).getByRole('button', { name: appText.failedTryAgain })).toBeInTheDocument());
      // A failed card must stop showing the busy sign, including after a successful envelope that
      // carries no data.
      expect(within(state).queryByRole('progressbar')).toBeNull();
    }
    // The retry asks again while it still fails: the failure stays, nothing is shown as figures.
    fireEvent.click(within(screen.getByTestId('merchant-amounts-state')).getByRole('button', { name: appText.failedTryAgain }));
    await act(() => requestsAnswered());
    // The button from the first failure would satisfy this check by itself, so the answers to the
    // retry are awaited first.
    await waitFor(() => expect(within(screen.getByTestId('merchant-amounts-state')).getByRole('button', { name: appText.failedTryAgain })).toBeInTheDocument());
    failing = false;
    // Only the amounts card was retried by its button; the pull has to refresh both cards, as the
    // counts checked at the end show.
    pullDown(screen.getByTestId('smart-refresher'));
    await act(() => requestsAnswered());
    await waitFor(() => expect(screen.getByTestId('merchant-amounts').textContent).toBe(SHOWN_AMOUNTS));
    expect(within(screen.getByTestId('merchant-counts')).getAllByText(/\d+/).map((e) => e.textContent)).toEqual(['2', '5', '12', '3']);
  });
});
