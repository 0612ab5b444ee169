// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { markFirstRowsDrawn, whenFirstRowsDrawn } from './firstRows';

describe('the first rows of a start', () => {
  // The module's drawn flag goes from false to true once and has no reset, so the waits that must
  // stay pending come before the first mark; a second case in this module instance would start
  // with the rows already drawn.
  it('waits for the first feed, or gives up after its limit; once drawn it answers at once', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    void whenFirstRowsDrawn(1000).then(() => order.push('short limit'));
    void whenFirstRowsDrawn(60_000).then(() => order.push('waited for the rows'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(order).toEqual(['short limit']);
    markFirstRowsDrawn();
    markFirstRowsDrawn();
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['short limit', 'waited for the rows']);
    void whenFirstRowsDrawn(60_000).then(() => order.push('after'));
    await vi.advanceTimersByTimeAsync(0);
    expect(order.at(-1)).toBe('after');
    // The mark cleared the 60-second timer, and the last call returned a resolved promise without
    // setting one.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});
