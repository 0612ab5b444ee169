/*
 * Mounts the account list with one bound Alipay account and checks when a press on its row asks to
 * unbind. Fake timers stand in for the wait, so each case presses, advances 600 ms and looks for
 * the question. The session model is published before the render because the page reads its
 * accounts from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { UserBankAccountModel } from '@/session/UserBankAccountModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WithdrawalAccountListPage } from './WithdrawalAccountListPage';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  AppModels.resetForTests();
  const session = AppModels.publish(UserInfoModel, new UserInfoModel());
  session.user = new User();
  session.user.bankAccountList = [UserBankAccountModel.fromJson({ id: 1, type: 2, account: 'zhou@alipay.standin' })];
  vi.useFakeTimers();
});
afterEach(() => {
  // The question is drawn outside the page, where the page's clean-up does not reach.
  act(() => {
    // Closing only starts here; running the timers lets it finish while they are still fake,
    // before real ones return.
    Dialog.clear();
    vi.runAllTimers();
  });
  vi.useRealTimers();
});

describe('the withdrawal accounts', () => {
  it('a finger that moves on (a swipe to the actions) asks nothing; one that rests asks to unbind', () => {
    render(
      <LocalizationScope>
        <WithdrawalAccountListPage />
      </LocalizationScope>,
    );
    // The press is the card row's, around its swipe: a pointer on the card reaches it.
    const row = document.querySelector('.adm-swipe-action')!;
    fireEvent.pointerDown(row, { clientX: 300, clientY: 100, pointerType: 'touch' });
    fireEvent.pointerMove(row, { clientX: 260, clientY: 100, pointerType: 'touch' });
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.queryByText('确认解除绑定？')).toBeNull();
    // Lifting the finger ends the first press, so the second starts afresh.
    fireEvent.pointerUp(row, { clientX: 260, clientY: 100, pointerType: 'touch' });

    // The same press without the 40-pixel move, so the movement alone makes the difference.
    fireEvent.pointerDown(row, { clientX: 300, clientY: 100, pointerType: 'touch' });
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.getByText('确认解除绑定？')).toBeTruthy();
  });
});
