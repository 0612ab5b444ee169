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
    ['its round mark', (row: HTMLElement) => within(row).getByRole('img', { name: '支付宝支付' })],
  ])('a tap on %s chooses the method', (_, target) => {
    const onChoose = counter(PayType.wechat);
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
});
