import { act } from '@testing-library/react';

/**
 * Lets the wheels take in the value they were just given. A tap within the
 * same instant (only a test is that fast) would be overwritten by it.
 */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}
