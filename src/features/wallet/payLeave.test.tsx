/*
 * Opens both leave questions in a navigator and checks that each appears as a modal alert whose
 * accessible name is its question text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/common/navigation/Navigator';
import { S } from '@/i18n';
import { showNavigator } from '@/test/navigatorWorld';
import { confirmExit, useLeaveAsks } from './payLeave';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => showNavigator());

/**
 * useLeaveAsks is a hook, so it needs a rendered page to run in; the button stands in for the back
 * arrow.
 */
function LeavingPage({ onClose }: { onClose: () => void }) {
  const leave = useLeaveAsks('leavePay', { text: '确定要放弃付款吗？' }, onClose);
  return (
    <button type="button" onClick={leave}>
      back
    </button>
  );
}

describe('the questions before a pay page is left unpaid', () => {
  it.each([
    ['the counter', '确认退出支付？', () => void confirmExit()],
    [
      'a pay page',
      '确定要放弃付款吗？',
      () => {
        void navigatorKey.currentState.push({ builder: () => <LeavingPage onClose={vi.fn()} />, settings: { name: 'pay' } });
      },
    ],
  ])('on %s is an alert named by its question, not as a notice', async (_where, question, open) => {
    act(open);
    // A pay page asks as it is left by its back arrow.
    const back = screen.queryByRole('button', { name: 'back' });
    // The counter case has no such button, since confirmExit has already opened its dialog, so
    // null skips the click.
    if (back) fireEvent.click(back);
    // Neither alert's own markup sets aria-modal or a label, so both must come from how the dialog
    // is opened; waitFor retries until they are present.
    await waitFor(() => expect(screen.getByRole('alertdialog', { name: question })).toHaveAttribute('aria-modal', 'true'));
  });
});
