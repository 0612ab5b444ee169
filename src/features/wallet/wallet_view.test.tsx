/*
 * Checks which keys on the password row open the keypad and which are entered there. `open`
 * returns the `send` mock, so a typed digit must reach the very function that opening handed back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { passwordRow } from './wallet_view';

describe('the password row', () => {
  it.each([
    ['7', true, ['7']],
    ['Enter', true, []],
    [' ', true, []],
    ['Backspace', false, []],
    ['a', false, []],
  ])('%j opens the keypad: %s, and enters %j', (key, opens, entered) => {
    const send = vi.fn();
    const open = vi.fn(() => send);
    render(<div {...passwordRow(open, '请输入支付密码')} />);
    fireEvent.keyDown(screen.getByRole('button', { name: '请输入支付密码' }), { key });
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(send.mock.calls.map((c: unknown[]) => c[0])).toEqual(entered);
  });
});
