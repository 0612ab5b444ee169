import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { SpUtil } from '@/common/store/SpUtil';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { HttpApplication } from '@/net/HttpApplication';
import { LocalizationScope, S } from '@/i18n';
import { ChangeNicknameDialog } from './ChangeNicknameDialog';

function setUp() {
  const changed = vi.fn();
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
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });
  beforeEach(async () => {
    resetTapGuardForTests();
    await SpUtil.getInstance();
  });

  it('sends the trimmed name once per burst and hands it back on success', async () => {
    const { changed, send, input, button } = setUp();
    fireEvent.change(input, { target: { value: '  abc  ' } });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(changed).toHaveBeenCalledWith('abc'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0].slice(0, 2)).toEqual(['101', 'abc']);
  });

  it('a single letter between spaces sends nothing', () => {
    const { send, input, button } = setUp();
    fireEvent.change(input, { target: { value: ' a ' } });
    fireEvent.click(button);
    expect(send).not.toHaveBeenCalled();
  });

  it('a refusal keeps the prompt open and reports no change', async () => {
    setScenario('nicknameRefused');
    const { changed, send, input, button } = setUp();
    fireEvent.change(input, { target: { value: '老周' } });
    fireEvent.click(button);
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    await act(() => requestsAnswered());
    expect(changed).not.toHaveBeenCalled();
    expect((input as HTMLInputElement).value).toBe('老周');
  });
});
