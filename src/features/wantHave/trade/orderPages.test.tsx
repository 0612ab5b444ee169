/*
 * Drives the have, want and refund order pages through the real navigator, with the server's
 * answers supplied by request handlers. Each test starts from a navigator holding one opener
 * route, opens pages by name and reads what they draw through test ids and `data-page` attributes.
 * Tests that need a special answer put their own handler for the order detail in front of the
 * usual ones. The count-down tests also step the clock by hand and watch the ticker shared by the
 * pages, which has to stop once no page needs it.
 */
import { act, configure, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '@standin/envelope';
import { server } from '@standin/node';
import { resetTrade } from '@standin/handlers/wantHaveTrade';
import { paramsOf } from '@standin/handlers/apiTable';
import { Get } from '@/common/logic/Get';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { commonTicker } from '@/common/utils/ticker';
import { LocalizationScope, S } from '@/i18n';
import { holdTickerClock } from '@/test/countDownClock';
import { wantHavePages } from '../pages';
import { sampleOrder } from './tradeSamples';

configure({ asyncUtilTimeout: 8000 });
/**
 * For conditions that are not a single element query, such as a request count or the list of open
 * routes; it repeats the check until it stops throwing.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 8000, interval: 10 });
const nav = () => navigatorKey.currentState;
const names = () => nav().routes.map((r) => r.settings.name);
/**
 * Returned in document order, so the last element is the page of that name drawn last.
 */
const pages = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-page="${name}"]`)];

const DETAIL = api('client/user/newwanthave/selectNewWanthaveOrderDetail');

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  resetTrade();
  PageRegistry.install(wantHavePages);
  // The opener is pushed before the host is rendered, so '/' is the bottom route in each test and
  // is what remains once the opened pages are popped.
  void nav().push({ builder: () => <p>opener</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => {
  // Real timers come back even when a test fails midway, so a held clock cannot leak into the next
  // test.
  vi.useRealTimers();
  Get.resetForTests();
});

describe('the have page\'s payment count-down', () => {
  // Only the interval functions are listed to be faked. Timeouts are left out, so requests and
  // waits can go on while the count moves only by `advance`.
  const { run: advance } = holdTickerClock({ start: 50_000, toFake: ['setInterval', 'clearInterval'] });
  let asked = 0;
  /** The unpaid order "9062" with the given time left to pay; its loads are counted. */
  const unpaid = (millis: unknown) =>
    server.use(
      http.post(DETAIL, async ({ request }) => {
        const params = await paramsOf(request);
        // Returning undefined lets the request fall through to the next matching handler, so other
        // orders are answered as usual and do not raise `asked`.
        if (String(params.newWanthaveOrderId) !== '9062') return undefined;
        asked++;
        // Status 6 is the unpaid state whose hint is the count-down text, and `selectType` 2 makes
        // the person the buyer.
        return ok({ ...sampleOrder('906', 6, 30, { waitPayRemainMillis: millis }), newWanthaveOrderId: '9062', selectType: 2 });
      }),
    );
  beforeEach(() => {
    asked = 0;
  });
  const hint = () => screen.getByTestId('status-hint').textContent;
  const open = async () => {
    // `void` keeps the promise of `openPage` out of `act`, which would otherwise turn asynchronous
    // and wait for it.
    act(() => void openPage('HaveOrderDetail', { orderId: '9062' }));
    await screen.findByTestId('status-hint');
    // Fixes the starting point at exactly one load, so that a later rise of `asked` can only come
    // from a reload or another page.
    await until(() => expect(asked).toBe(1));
  };

  it.each<[string, unknown, string[]]>([
    // time left to pay as the server sends it, then the hint after 1, 2 and 3 seconds
    ['25 minutes', '1500000', ['24:59', '24:58', '24:57']],
    ['a day', '86400000', ['23:59:59', '23:59:58', '23:59:57']],
    ['a minute', '61000', ['01:00', '59', '58']],
  ])('counts down %s second by second', async (_, millis, shown) => {
    unpaid(millis);
    await open();
    // The first expected text is already one second down: 1500000 ms is 1500 s, or 25:00, and one
    // tick later 24:59. From 61 s the count passes 01:00 and then drops the minutes, showing 59.
    for (const text of shown) {
      advance(1000);
      expect(hint()).toBe(text);
    }
  });

  it.each<[string, unknown]>([
    ['absent', null],
    ['not digits', '15分钟'],
    ['a decimal', '1500.5'],
  ])('shows no count when the time left is %s, and runs no ticker', async (_, millis) => {
    unpaid(millis);
    await open();
    advance(3000);
    // The counts in the cases above all hold two digits in a row, so this pattern catches a count
    // without tying the test to whatever else the hint says.
    expect(hint()).not.toMatch(/\d\d/);
    expect(commonTicker.running).toBe(false);
  });

  it('reloads the order once when the count reaches zero, and stops the ticker with its page', async () => {
    // 1500 ms is cut to 1 second, so the first tick reaches zero and empties the hint while no new
    // request has been made yet.
    unpaid('1500');
    await open();
    advance(1000);
    expect(hint()).toBe('');
    expect(asked).toBe(1);
    // The tick after the zero asks for the order again, once.
    advance(1000);
    await until(() => expect(asked).toBe(2));
    // The reloaded order again carries 1500 ms, yet the count must not start over: three more
    // ticks leave both the request count and the empty hint as they are. Otherwise an order that
    // stays unpaid would be asked for again and again.
    advance(3000);
    expect(asked).toBe(2);
    expect(hint()).toBe('');

    // This handler goes in front of the earlier one, so the second page gets 25 minutes. It opens
    // above the first page, which stays on the stack, and its load is the third.
    unpaid('1500000');
    act(() => void openPage('HaveOrderDetail', { orderId: '9062' }));
    await until(() => expect(asked).toBe(3));
    advance(1000);
    expect(commonTicker.running).toBe(true);
    act(() => void nav().pop());
    await until(() => expect(names().at(-1)).toBe('HaveOrderDetail'));
    // The second pop removes the first page as well; only with both gone is the ticker required to
    // be at rest.
    act(() => void nav().pop());
    await until(() => expect(names()).toEqual(['/']));
    expect(commonTicker.running).toBe(false);
  });
});

describe('the refund and freeze page', () => {
  const BAR = {
    withdraw: '取消申请',
    refuse: '拒绝取消交易',
    agree: '同意取消交易',
    service: '申请官方客服介入',
    cancelAgain: '取消交易',
    unfreeze: '取消冻结',
  };
  // In a row, `bar: null` means that no bar is drawn, and a missing `hint` or `centre` means that
  // the element must be absent. A missing `line` is simply not checked.
  it.each<{ id: string; cateId: 30 | 31; title: string; line?: string; hint?: string; bar: string[] | null; freeze: boolean; centre?: string }>([
    { id: '9212', cateId: 30, title: '交易取消中', line: '47小时内对方未处理将自动取消交易', bar: [BAR.withdraw], freeze: false },
    { id: '9211', cateId: 30, title: '交易取消中', line: '47小时内对方未处理将自动取消交易', bar: [BAR.refuse, BAR.agree], freeze: false },
    { id: '9412', cateId: 30, title: '交易取消失败', bar: [BAR.service, BAR.cancelAgain], freeze: true, centre: 'buyer-cards' },
    { id: '9411', cateId: 30, title: '拒绝取消交易', bar: [BAR.refuse, BAR.agree], freeze: true },
    { id: '9312', cateId: 30, title: '交易关闭', bar: null, freeze: false, centre: 'refund-block' },
    { id: '9812', cateId: 30, title: '交易冻结中', hint: '请交易双方沟通协调好此次交易，再申请解除冻结', bar: [BAR.service, BAR.unfreeze], freeze: false },
    { id: '9822', cateId: 30, title: '交易冻结中', hint: '等待对方取消冻结', bar: [BAR.service], freeze: false },
    { id: '9821', cateId: 30, title: '交易冻结中', hint: '请交易双方沟通协调好此次交易，再申请解除冻结', bar: [BAR.unfreeze], freeze: false },
    { id: '9831', cateId: 30, title: '交易冻结中', hint: '等待对方取消冻结', bar: [BAR.service], freeze: false },
    // A want trade is never frozen from here.
    { id: '8413', cateId: 31, title: '交易取消失败', bar: [BAR.service, BAR.cancelAgain], freeze: false, centre: 'buyer-cards' },
  ])('order $id: "$title"', async ({ id, cateId, title, line, hint, bar, freeze, centre }) => {
    act(() => void openPage('WantOrderRefundDetail', { cateId, orderId: id }));
    await screen.findByTestId('refund-title');
    const page = within(pages('WantOrderRefundDetail').at(-1)!);
    expect(page.getByTestId('refund-title').textContent).toBe(title);
    if (line) expect(page.getByText(line)).toBeTruthy();
    // Without the element the optional chain gives undefined, which equals the missing `hint` of
    // the row, so one comparison covers both presence and absence.
    expect(page.queryByTestId('freeze-hint')?.textContent).toBe(hint);
    // The query gives null when there is no bar, and `&&` passes that null on to be compared with
    // the row's null instead of looking for buttons in it.
    expect(page.queryByTestId('refund-bar') && within(page.getByTestId('refund-bar')).getAllByRole('button').map((b) => b.textContent)).toEqual(bar && bar.length ? bar : null);
    expect(page.queryByTestId('apply-freeze') !== null).toBe(freeze);
    for (const block of ['buyer-cards', 'refund-block']) expect(page.queryByTestId(block) !== null).toBe(block === centre);
    // The header band is plain blue on a have order, plain light red on a want order.
    expect(page.getByTestId('refund-band').style.background).toBe(cateId === 30 ? 'rgb(99, 164, 248)' : 'rgb(249, 116, 131)');
  });

  it('shows the refund as the server wrote it', async () => {
    server.use(
      http.post(DETAIL, async ({ request }) => {
        const params = await paramsOf(request);
        if (String(params.newWanthaveOrderId) !== '9312') return undefined;
        // The body is built as text because `JSON.stringify` would write 12.0 as 12 and lose the
        // very digit under test. The replacement relies on the sample's refund being 99.5; with
        // another sample amount it would change nothing and the expected text below would not
        // match.
        return new Response(`{"code":200,"message":"ok","data":${JSON.stringify({ ...sampleOrder('931', 31, 30), newWanthaveOrderId: '9312', selectType: 2, refundChannelType: 2 }).replace('"refundAmount":99.5', '"refundAmount":12.0')}}`, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    act(() => void openPage('WantOrderRefundDetail', { cateId: 30, orderId: '9312' }));
    const block = await screen.findByTestId('refund-block');
    expect(block.textContent).toBe('退款金额¥ 12.0退回微信¥ 12.0'.replace('退回微信', S.current.refundToWeChat));
  });
});

describe('order pages opened by name, as the chat\'s order card opens them', () => {
  /** The status text of each order page drawn, bottom to top. */
  const shown = () => [...document.querySelectorAll<HTMLElement>('[data-page="HaveOrderDetail"], [data-page="WantOrderDetail"]')].map((p) => `${p.dataset.page} ${(p.querySelector('[data-testid="status-text"]') ?? p.querySelector('[data-testid="status-title"]'))?.textContent ?? ''}`);

  it('keeps two pages of one name open at once, each with its own order, and back', async () => {
    act(() => void openPage('HaveOrderDetail', { orderId: '9112' }, S.current.chakanxiangqing));
    // A page still loading gives its name with an empty status, so this wait ends only once the
    // order itself is drawn.
    await until(() => expect(shown()).toEqual(['HaveOrderDetail 待发货']));
    act(() => void openPage('WantOrderDetail', { orderId: '8123' }, S.current.chakanxiangqing));
    await until(() => expect(shown()).toEqual(['HaveOrderDetail 待发货', 'WantOrderDetail 已发货']));
    act(() => void openPage('HaveOrderDetail', { orderId: '9711' }, S.current.chakanxiangqing));
    // The first and third pages share a name but hold different orders. Their texts must differ,
    // which fails if the state of a page is kept by name alone.
    await until(() => expect(shown()).toEqual(['HaveOrderDetail 待发货', 'WantOrderDetail 已发货', 'HaveOrderDetail 未评价']));

    // Going back must bring up the earlier pages with their own orders, not with the one loaded
    // last.
    act(() => void nav().pop());
    await until(() => expect(shown()).toEqual(['HaveOrderDetail 待发货', 'WantOrderDetail 已发货']));
    act(() => void nav().pop());
    await until(() => expect(shown()).toEqual(['HaveOrderDetail 待发货']));
  });
});

describe('an order that cannot be read', () => {
  it.each<[string, () => void, boolean]>([
    ['a body that is not JSON', () => server.use(http.post(DETAIL, () => new HttpResponse('<html>502 Bad Gateway</html>', { headers: { 'Content-Type': 'text/html' } }))), false],
    ['an empty success body', () => server.use(http.post(DETAIL, () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } }))), false],
    ['a refused answer', () => server.use(http.post(DETAIL, () => fail(500, '订单不存在'))), false],
    ['a record of no shape', () => server.use(http.post(DETAIL, () => ok('order'))), false],
    // No answer at all: the list states' failure notice, not the line about the order.
    ['a request that failed', () => server.use(http.post(DETAIL, () => HttpResponse.error())), true],
  ])('%s: both order pages and the refund page say so and retry', async (_, arrange, requestFailed) => {
    arrange();
    act(() => void openPage('HaveOrderDetail', { orderId: '9112' }));
    await screen.findByTestId('order-load-failed');
    // Exactly one of the two notices is expected: the line about the order when an answer came but
    // could not be used, the retry notice when the request itself failed. This is checked while a
    // single page is open, because `queryByText` throws on several matches.
    expect(screen.queryByText('订单信息加载失败') === null).toBe(requestFailed);
    expect(document.querySelector('[data-testid="order-load-failed"] [data-retry-notice]') !== null).toBe(requestFailed);
    act(() => void openPage('WantOrderDetail', { orderId: '8123' }));
    await until(() => expect(screen.getAllByTestId('order-load-failed')).toHaveLength(2));
    act(() => void openPage('WantOrderRefundDetail', { cateId: 30, orderId: '9212' }));
    await until(() => expect(screen.getAllByTestId('order-load-failed')).toHaveLength(3));

    // Once the server answers again, the retry shows the order.
    server.resetHandlers();
    // The notices stand in the order the pages were opened, so index 2 is the refund page and
    // index 0 the have page. The want page is not retried, which is why one notice is left at the
    // end: a retry reloads its own page only.
    act(() => screen.getAllByTestId('order-load-failed')[2].querySelector('button')!.click());
    await screen.findByTestId('refund-title');
    act(() => screen.getAllByTestId('order-load-failed')[0].querySelector('button')!.click());
    await screen.findByTestId('status-text');
    expect(screen.getAllByTestId('order-load-failed')).toHaveLength(1);
  });
});
