/*
 * Runs the feedback form as the only route of a real navigator and follows a text from typing
 * through the thanks dialog to its end. The dialog is a route of its own, so the list of route
 * names tells whether it is open. The cases differ in how the dialog is left, or in whether it
 * opens at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@standin/node';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { LocalizationScope, S } from '@/i18n';
import { FEEDBACK_MAX, FeedbackPage } from './FeedbackPage';

const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
/**
 * The field and the submit button share one accessible name, so the selector narrows this lookup
 * to the textarea; `submit` does the same by role.
 */
const field = () => screen.getByLabelText<HTMLTextAreaElement>('我要反馈', { selector: 'textarea' });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '我要反馈' }));

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  resetNavigatorForTests();
  void navigatorKey.currentState.push({ builder: () => <FeedbackPage />, settings: { name: 'FeedbackPage' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});

describe('the feedback page', () => {
  it('thanks for a text, then empties the field and lets the keyboard go; nothing reaches the server', async () => {
    const sent = vi.fn();
    // Listens before anything is typed, so a request at any step of the flow would be caught.
    server.events.on('request:start', sent);
    fireEvent.change(await screen.findByPlaceholderText(S.current.k15), { target: { value: '  希望增加夜间模式  ' } });
    // Focus is given explicitly, as a change event doesn't move it; otherwise the later focus
    // check would prove nothing.
    act(() => field().focus());
    submit();
    const ok = await screen.findByRole('button', { name: '确定' });
    expect(names()).toEqual(['FeedbackPage', 'FeedbackThanks']);
    fireEvent.click(ok);
    await waitFor(() => expect(names()).toEqual(['FeedbackPage']));
    await waitFor(() => expect(field().value).toBe(''));
    expect(document.activeElement).not.toBe(field());
    server.events.removeListener('request:start', sent);
    expect(sent).not.toHaveBeenCalled();
  });

  it('shows no dialog for a text of spaces only', async () => {
    fireEvent.change(await screen.findByPlaceholderText(S.current.k15), { target: { value: ' \n  ' } });
    submit();
    // Gives the asynchronous submit a turn to run before the dialog's absence is checked.
    await act(() => Promise.resolve());
    expect(names()).toEqual(['FeedbackPage']);
  });

  it('keeps the text when the dialog is left by the back key', async () => {
    fireEvent.change(await screen.findByPlaceholderText(S.current.k15), { target: { value: '好用' } });
    submit();
    await screen.findByRole('button', { name: '确定' });
    // Closes the dialog without a value, unlike the button, which closes it with true.
    act(() => void navigatorKey.currentState.pop());
    await waitFor(() => expect(names()).toEqual(['FeedbackPage']));
    expect(field().value).toBe('好用');
  });

  it('counts and cuts at one limit', async () => {
    const input = await screen.findByPlaceholderText<HTMLTextAreaElement>(S.current.k15);
    expect(input.maxLength).toBe(FEEDBACK_MAX);
    // 20 characters are expected to read "20/500". The cut itself is checked through the attribute
    // above, because a fired change event sets the value without typing.
    fireEvent.change(input, { target: { value: '字'.repeat(20) } });
    expect(screen.getByText(`20/${FEEDBACK_MAX}`)).toBeTruthy();
  });
});
