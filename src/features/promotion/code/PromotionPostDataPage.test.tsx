import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { stringifyJson } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { UrlLauncher } from '@/platform/urlLauncher';
import { codeRequests } from '@standin/handlers/promotionCodes';
import { holdCountDownClock } from '@/test/countDownClock';
import { setScenario } from '@standin/scenario';
import { PromotionPostDataPage } from './PromotionPostDataPage';
import type { CodePageArgs } from './codeRules';

const nav = () => navigatorKey.currentState;
/**
 * Route names from the bottom up; the opener pushed before each test is the first, so the page
 * under test comes second.
 */
const names = () => nav().routes.map((r) => r.settings.name);
const settle = () => act(() => requestsAnswered());

// The assertions compare with literal Chinese text, so the messages have to be loaded before the
// first render.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The opener gives the page something to close onto. Counts are cleared because several tests use
// the same code ids and expect exact numbers.
beforeEach(() => {
  codeRequests.clear();
  void nav().push({ builder: () => <p>opener</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
// Some tests spy on the launcher and the toast and one holds the clock; left in place, these would
// leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Settles when the page opened last is closed, with the value it was closed with.
 */
let result: Promise<unknown>;
/**
 * Resolves once the status block is there, which needs a loaded code. A test whose load fails
 * therefore can't use this and pushes the page itself.
 */
async function open(args: CodePageArgs) {
  act(() => {
    result = nav().push({ builder: () => <PromotionPostDataPage {...args} />, settings: { name: 'PromotionPostDataPage', arguments: args } });
  });
  return screen.findByTestId('code-status');
}

describe('the redemption code page', () => {
  it.each([
    // Code id, title, QR area, veil, sharer card.
    ['3701', '待使用', true, '去使用', true],
    ['3711', '已使用', false, null, true],
    ['3721', '已失效', true, '活动已结束', true],
    ['3722', '已失效', true, '已失效有效码已使用完', false],
    ['3731', '核销中', false, null, true],
    ['3741', '已退款', false, null, false],
    ['3799', '', true, null, false],
  ] as const)('code %s: "%s", QR %s, veil %s, sharer %s', async (id, title, qr, veil, sharer) => {
    await open({ promotionQRCodeId: id });
    expect(screen.getByTestId('code-status-title').textContent).toBe(title);
    // The QR card belongs to only some statuses: a used, redeeming or refunded code has none,
    // while an expired one keeps it under a veil.
    expect(screen.queryByTestId('code-qr') !== null).toBe(qr);
    if (qr) expect(screen.getByTestId('qr-code').getAttribute('data-qr-text')).toBe(`https://h5.lumo.standin/qrcode/${id}`);
    // textContent joins the veil's two lines without a space, so code 3722 reads "已失效" and
    // "有效码已使用完" as one string.
    expect(screen.queryByTestId('code-veil')?.textContent ?? null).toBe(veil);
    expect(screen.queryByTestId('code-sharer') !== null).toBe(sharer);
  });

  it('a running code counts down from its answer: nothing for the first second, then the time left', async () => {
    holdCountDownClock();
    await open({ promotionQRCodeId: '3701' });
    // With no second elapsed there is no earlier text to keep, so only the label and its colon
    // appear.
    expect(screen.getByTestId('code-countdown').textContent).toBe('距活动结束：');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('code-countdown').textContent).toBe('距活动结束：00:00:01:29');
    // Both countdowns start from the same arrival time and must agree.
    expect(screen.getByTestId('code-activity-countdown').textContent).toBe('距活动结束：00:00:01:29');
  });

  it('an ended promotion reads "已结束" at once', async () => {
    await open({ promotionQRCodeId: '3721' });
    // The ended text doesn't depend on elapsed seconds, so the clock needs no advancing here.
    expect(screen.getByTestId('code-activity-countdown').textContent).toBe('距活动结束：已结束');
  });

  it('"去使用" of goods opens the goods page with the code and the default origin; the back arrow closes with true', async () => {
    await open({ promotionQRCodeId: '3701' });
    fireEvent.click(within(screen.getByTestId('code-veil')).getByText('去使用'));
    await vi.waitFor(() => expect(names()).toEqual(['/', 'PromotionPostDataPage', 'GoodsDetail']));
    // The code was opened without an origin, so type 34 and the code's own id stand in. Comparing
    // JSON text also pins that itemId is written as a string and originId as a number.
    expect(stringifyJson(nav().top!.settings.arguments)).toBe('{"itemId":"50001","userId":null,"promotionQRCodeId":"3701","originType":34,"originId":3701}');
    act(() => void nav().pop());
    // The goods page has to be popped first; the back arrow then settles the promise kept by the
    // open helper.
    fireEvent.click(screen.getByLabelText('返回'));
    await expect(result).resolves.toBe(true);
  });

  it('the have post gets the opener\'s origin, and the code is asked again when it returns', async () => {
    await open({ promotionQRCodeId: '3702', originType: 28, originId: 9 });
    expect(codeRequests.get('3702')).toBe(1);
    fireEvent.click(screen.getByText('去使用'));
    await vi.waitFor(() => expect(names().at(-1)).toBe('WantPostDetail'));
    expect(nav().top!.settings.arguments).toEqual({ id: '3001', openComment: false, promotionQRCodeId: '3702', originType: 28, originId: 9 });
    // Closing the detail settles the promise that the page waits on, and that starts the second
    // request.
    act(() => void nav().pop());
    await vi.waitFor(() => expect(codeRequests.get('3702')).toBe(2));
  });

  it('a web link opens outside the app; a broken one says so', async () => {
    const launch = vi.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue(true);
    await open({ promotionQRCodeId: '3703' });
    expect(screen.queryByTestId('code-veil')).toBeNull();
    fireEvent.click(within(screen.getByTestId('code-instructions')).getByText('去使用'));
    await vi.waitFor(() => expect(launch).toHaveBeenCalledWith('https://www.example.com/shop/123'));
    // Takes the first code page away so that the next lookups find one page's elements only.
    act(() => void nav().pop());

    const toast = vi.spyOn(AppToast, 'show');
    await open({ promotionQRCodeId: '3704' });
    fireEvent.click(screen.getByText('去使用'));
    expect(toast).toHaveBeenCalledWith('链接有误!');
    // The count is still the one from the valid link, so the broken one never reached the
    // launcher.
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('a physical store without address or phone: navigation says so, "联系商家" opens the chat at once', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    await open({ promotionQRCodeId: '3705' });
    expect(screen.getByText('实体店')).toBeDefined();
    expect(screen.queryByText('去使用')).toBeNull();
    fireEvent.click(screen.getByTestId('code-navigation'));
    expect(toast).toHaveBeenCalledWith('未查到详细地址');
    fireEvent.click(screen.getByTestId('code-contact'));
    await vi.waitFor(() => expect(names().at(-1)).toBe('Conversion'));
  });

  it('with a phone, "联系商家" offers the call or the chat; navigation opens the map choice', async () => {
    await open({ promotionQRCodeId: '3701' });
    fireEvent.click(screen.getByTestId('code-contact'));
    await vi.waitFor(() => expect(names().at(-1)).toBe('SelectContactsDialog'));
    // The contact dialog must go first, or the name on top would not show what the navigation tap
    // opened.
    act(() => void nav().pop());
    fireEvent.click(screen.getByTestId('code-navigation'));
    await vi.waitFor(() => expect(names().at(-1)).toBe('SelectMapAppDialog'));
  });

  it('the check-order row opens the order of the item kind', async () => {
    await open({ promotionQRCodeId: '3711' });
    fireEvent.click(screen.getByTestId('code-check-order'));
    await vi.waitFor(() => expect(names().at(-1)).toBe('GoodsOrderDetail'));
    expect(nav().top!.settings.arguments).toEqual({ orderId: 'GO20263711' });
    act(() => void nav().pop());
    // Two pops, the order page and then the code page, before the second code is opened.
    act(() => void nav().pop());

    await open({ promotionQRCodeId: '3731' });
    fireEvent.click(screen.getByTestId('code-check-order'));
    await vi.waitFor(() => expect(names().at(-1)).toBe('HaveOrderDetail'));
    // The have order's id is passed as a number, without quotes, unlike the goods order's text id
    // above.
    expect(stringifyJson(nav().top!.settings.arguments)).toBe('{"orderId":880021}');
  });

  it('the activity card opens the promotion\'s detail', async () => {
    await open({ promotionQRCodeId: '3712' });
    fireEvent.click(screen.getByTestId('code-activity'));
    await vi.waitFor(() => expect(names().at(-1)).toBe('PromotionPostDetail'));
  });

  it('a failed first load leaves an empty page under the title bar', async () => {
    setScenario('codeDetailFail');
    act(() => void nav().push({ builder: () => <PromotionPostDataPage promotionQRCodeId="3701" />, settings: { name: 'PromotionPostDataPage' } }));
    // Waiting for the request and then for its answer matters: before the answer the status block
    // is missing anyway, and the checks below would prove nothing.
    await vi.waitFor(() => expect(codeRequests.get('3701')).toBe(1));
    await settle();
    expect(screen.queryByTestId('code-status')).toBeNull();
    expect(screen.queryByTestId('code-contact')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeDefined();
  });
});
