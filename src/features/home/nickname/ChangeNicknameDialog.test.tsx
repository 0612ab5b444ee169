/*
 * Checks the nickname prompt from the outside: text goes into the field, the button is clicked,
 * and the tests look at the request, the callback, the toast and the button's colours. `setUp`
 * renders a fresh prompt with a spied request method.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { HttpApplication } from '@/net/HttpApplication';
import { LocalizationScope, S } from '@/i18n';
import { ChangeNicknameDialog } from './ChangeNicknameDialog';

function setUp() {
  const changed = vi.fn();
  // The spy has no replacement body, so the real method still runs and its answer drives the
  // callback.
  const send = vi.spyOn(HttpApplication.prototype, 'updateUserNickname');
  render(
    <LocalizationScope>
      <ChangeNicknameDialog userId="101" callback={changed} />
    </LocalizationScope>,
  );
  const input = screen.getByRole('textbox');
  const button = screen.getByRole('button', { name: '确定' });
  return { changed, send, input, button };
}

describe('the nickname prompt', () => {
  beforeAll(async () => {
    // The button name and toast text expected below are the Chinese ones.
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });
  beforeEach(async () => {
    // The tap guard outlasts a single test; without a reset, an earlier click could swallow the
    // next test's first one.
    resetTapGuardForTests();
    await SpUtil.getInstance();
  });

  it('sends the trimmed name once per burst and hands it back on success', async () => {
    const { changed, send, input, button } = setUp();
    fireEvent.change(input, { target: { value: '  abc  ' } });
    fireEvent.click(button);
    // Falls inside the guard's 1000 ms, so it is dropped.
    fireEvent.click(button);
    await waitFor(() => expect(changed).toHaveBeenCalledWith('abc'));
    expect(send).toHaveBeenCalledTimes(1);
    // Leaves out the two callbacks that follow the id and name.
    expect(send.mock.calls[0].slice(0, 2)).toEqual(['101', 'abc']);
  });

  it('a single letter between spaces sends nothing and says the rule', () => {
    const shown = vi.spyOn(AppToast, 'show');
    const { send, input, button } = setUp();
    // Three characters long, but only one after trimming, which is below the minimum of 2.
    fireEvent.change(input, { target: { value: ' a ' } });
    fireEvent.click(button);
    expect(send).not.toHaveBeenCalled();
    expect(shown.mock.calls).toEqual([['请输入2-12个字符的昵称']]);
  });

  it('writes 确定 readably on the grey of a name not yet valid', () => {
    const { input, button } = setUp();
    expect([button.style.background, button.style.color]).toEqual(['rgb(229, 229, 229)', 'rgb(102, 102, 102)']);
    fireEvent.change(input, { target: { value: '老周' } });
    expect(button.style.color).toBe('rgb(255, 255, 255)');
  });

  it('a refusal keeps the prompt open and reports no change', async () => {
    setScenario('nicknameRefused');
    const { changed, send, input, button } = setUp();
    fireEvent.change(input, { target: { value: '老周' } });
    fireEvent.click(button);
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // Waits for the refusal to arrive; checked earlier, the callback would be uncalled whatever
    // the answer.
    await act(() => requestsAnswered());
    expect(changed).not.toHaveBeenCalled();
    expect((input as HTMLInputElement).value).toBe('老周');
  });
});
