/*
 * Mounts the counter on a real navigator and pays through simulated WeChat and Alipay apps, whose
 * installed state and answer are set for each case. Each run presses the pay button and then
 * checks two outcomes, the error toast and the result page's headline. Further cases cover an
 * unreadable amount and the lifetime of the WeChat listener. The app settings outlive a test, so
 * they are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { SpUtil } from '@/common/store/SpUtil';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { alipayAnswerSetting, alipayInstalledSetting } from '@/platform/alipay';
import { wechatDev, wechatInstalledSetting, wechatPayAnswerSetting } from '@/platform/wechat';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { showNavigator } from '@/test/navigatorWorld';
import CheckoutCounter from './CheckoutCounter';
import { WalletMainModel } from './WalletMainModel';

/**
 * Wrapped in act so that the state updates caused by the replies are rendered before the next
 * assertion.
 */
const settle = () => act(() => requestsAnswered());

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
// The counter looks up WalletMainModel as soon as it mounts, so fresh models must be published
// before a test pushes it.
beforeEach(() => {
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, new UserInfoModel());
  AppModels.publish(WalletMainModel, new WalletMainModel());
  showNavigator();
});
// These are the defaults the listener test relies on: with "sheet" as the answer, a payment stays
// open instead of ending by itself.
afterEach(() => {
  vi.restoreAllMocks();
  wechatInstalledSetting.set('yes');
  alipayInstalledSetting.set('yes');
  wechatPayAnswerSetting.set('sheet');
  alipayAnswerSetting.set('sheet');
  wechatDev.reset();
});

describe('CheckoutCounter', () => {
  // A null headline means the result page is not on top. A cancelled or failed payment still
  // reaches that page, whereas a missing app or order 9999 gives a toast and leaves the counter,
  // even with the app set to answer "paid".
  it.each([
    // method, app installed, order, the app's answer → toast or result headline
    ['微信支付', 'yes', '9001', 'paid', { toast: null, headline: '支付成功' }],
    ['微信支付', 'yes', '9001', 'cancelled', { toast: null, headline: '支付失败' }],
    ['微信支付', 'no', '9001', 'paid', { toast: '请先下载安装微信', headline: null }],
    ['微信支付', 'yes', '9999', 'paid', { toast: '支付失败', headline: null }],
    ['支付宝支付', 'yes', '9001', 'paid', { toast: null, headline: '支付成功' }],
    ['支付宝支付', 'yes', '9001', 'failed', { toast: null, headline: '支付失败' }],
    ['支付宝支付', 'no', '9001', 'paid', { toast: '请先下载安装支付宝', headline: null }],
    ['支付宝支付', 'yes', '9999', 'paid', { toast: '支付失败', headline: null }],
  ] as const)('%s, installed %s, order %s, answered %s', async (method, installed, orderId, answer, expected) => {
    wechatInstalledSetting.set(installed);
    alipayInstalledSetting.set(installed);
    wechatPayAnswerSetting.set(answer);
    alipayAnswerSetting.set(answer);
    const toast = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    act(() => void navigatorKey.currentState.push({ builder: () => <CheckoutCounter orderId={orderId} totalAmount="12.00" orderKind={3} />, settings: { name: 'CheckoutCounter' } }));
    await settle();
    // WeChat is the counter's initial choice, so just the Alipay cases need a click. The pattern
    // matches the start of the radio's name, which leaves room for further text after it.
    if (method !== '微信支付') fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${method}`) }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    // WeChat's end comes back a little after its sheet.
    await waitFor(() =>
      expect({
        toast: toast.mock.calls[0]?.[0] ?? null,
        headline: navigatorKey.currentState.top?.settings.name === 'PaymentResultPage' ? (screen.queryByText('支付成功') ?? screen.queryByText('支付失败'))?.textContent : null,
      }).toEqual(expected),
    );
  });

  // An empty amount parses to nothing payable, so the currency sign stands alone and the button is
  // disabled.
  it('an order whose amount is unknown shows none and pays nothing', async () => {
    const toast = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    act(() => void navigatorKey.currentState.push({ builder: () => <CheckoutCounter orderId="9001" totalAmount="" orderKind={3} />, settings: { name: 'CheckoutCounter' } }));
    await settle();
    expect(screen.getByTestId('counter-amount').textContent?.trim()).toBe('¥');
    const button = screen.getByTestId<HTMLButtonElement>('pay-button');
    expect(button.disabled).toBe(true);
    // The disabled button swallows this click, so no toast and no page change may follow.
    fireEvent.click(button);
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(navigatorKey.currentState.top?.settings.name).toBe('CheckoutCounter');
  });

  it('subscribes one WeChat listener however many attempts, and drops it when the counter goes', async () => {
    act(() => void navigatorKey.currentState.push({ builder: () => <CheckoutCounter orderId="9001" totalAmount="1" orderKind={3} />, settings: { name: 'CheckoutCounter' } }));
    await settle();
    // Taken after mounting but before the first tap, so the later difference counts what paying
    // itself subscribed.
    const before = wechatDev.listenerCount;
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    // Two open sheets prove that both taps started a payment; otherwise a single listener could
    // just mean the second tap was ignored.
    expect(document.querySelectorAll('[data-standin-pay]')).toHaveLength(2);
    expect(wechatDev.listenerCount).toBe(before + 1);
    // Removing the route unmounts the counter, which must bring the listener count back to where
    // it started.
    act(() => navigatorKey.currentState.removeRoute(navigatorKey.currentState.top!));
    await settle();
    expect(wechatDev.listenerCount).toBe(before);
    // Taken out by hand so that a later query of the document does not count them.
    for (const sheet of document.querySelectorAll('[data-standin-pay]')) sheet.remove();
  });
});
