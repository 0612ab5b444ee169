/*
 * Draws the counter with a fixed amount and checks how a method is picked by tap and by arrow key.
 * The counter helper returns the onChoose mock, and since payType is a fixed prop there, the
 * chosen row stays the same whatever choices are reported.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { PayCounterView } from './PayCounterView';
import { PayType } from './PayType';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The counter looks up UserInfoModel through its provider, so a fresh one has to be published
// before each render.
beforeEach(() => {
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, new UserInfoModel());
});

function counter(payType: number) {
  const onChoose = vi.fn();
  render(
    <LocalizationScope>
      <PayCounterView title="收银台" amountLabel="支付金额" heading="选择支付方式" unit="元" amount="12" payType={payType} onChoose={onChoose} onBack={() => undefined} button={() => null} />
    </LocalizationScope>,
  );
  return onChoose;
}

describe('the payment methods', () => {
  it.each([
    // where on the row the tap lands
    ['its name', (row: HTMLElement) => within(row).getByText('支付宝支付')],
    ['its logo', (row: HTMLElement) => row.querySelector('img')!],
    ['its round mark', (row: HTMLElement) => [...row.querySelectorAll('img')].at(-1)!],
  ])('a tap on %s chooses the method', (_, target) => {
    const onChoose = counter(PayType.wechat);
    // Rows come in the order WeChat, Alipay, balance, so index 1 is Alipay and differs from the
    // WeChat row chosen at the start.
    fireEvent.click(target(screen.getAllByRole('radio')[1]));
    expect(onChoose.mock.calls).toEqual([[PayType.alipay]]);
  });

  it('marks the chosen row, and a tap on it changes nothing', () => {
    const onChoose = counter(PayType.balance);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    fireEvent.click(within(rows[2]).getByText('余额支付'));
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('is one radio group the arrow keys move through, each way named once, only the chosen one in the Tab order', () => {
    const onChoose = counter(PayType.wechat);
    const group = screen.getByRole('radiogroup', { name: '选择支付方式' });
    const rows = within(group).getAllByRole('radio');
    expect(rows.map((r) => r.tabIndex)).toEqual([0, -1, -1]);
    expect(within(group).getByRole('radio', { name: '微信支付' })).toBe(rows[0]);
    rows[0].focus();
    // ArrowUp on the first row wraps to the last, and ArrowDown there wraps back. Each move also
    // reports a choice, except the one landing on WeChat, which is still the payType.
    fireEvent.keyDown(rows[0], { key: 'ArrowUp' });
    expect(document.activeElement).toBe(rows[2]);
    fireEvent.keyDown(rows[2], { key: 'ArrowDown' });
    expect(document.activeElement).toBe(rows[0]);
    fireEvent.keyDown(rows[0], { key: 'ArrowRight' });
    expect(document.activeElement).toBe(rows[1]);
    // The chosen way (WeChat, as the page still says) is not chosen again.
    expect(onChoose.mock.calls).toEqual([[PayType.balance], [PayType.alipay]]);
  });
});
