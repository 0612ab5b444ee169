// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { giveFocusBack } from './focusReturn';

// What a test environment's teardown leaves behind: the timer of a route that closed still runs, the
// global document is gone, the opener still holds on to its own (now windowless) document.
it('does nothing once the page is gone', () => {
  vi.useFakeTimers();
  const focus = vi.fn();
  const opener = { matches: () => false, isConnected: true, ownerDocument: { defaultView: null }, focus };
  giveFocusBack(opener as unknown as HTMLElement);
  expect(() => vi.runAllTimers()).not.toThrow();
  expect(focus).not.toHaveBeenCalled();
  vi.useRealTimers();
});
