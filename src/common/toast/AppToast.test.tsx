import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { AppToast } from './AppToast';

describe('AppToast', () => {
  afterEach(() => vi.useRealTimers());

  it('shows one message at a time for 2 s, the newer replacing the older', () => {
    vi.useFakeTimers();
    AppToast.show('网络较慢,请耐心等待~');
    expect(screen.getByRole('alert')).toHaveTextContent('网络较慢,请耐心等待~');
    vi.advanceTimersByTime(1500);
    AppToast.showError('连接超时');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('连接超时');
    vi.advanceTimersByTime(1999);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    vi.advanceTimersByTime(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows nothing for an empty text', () => {
    AppToast.showSuccess('');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
