/*
 * Runs `useLateMount` under fake timers, so a case decides by hand when an idle moment comes. The
 * hooks share one queue kept in the module, which is why rendering two of them shows the order of
 * service and why an unmounted one must leave no entry behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useLateMount } from './lateMount';

describe('useLateMount', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('mounts a closed popup only once the page is idle, one popup per idle moment', () => {
    const a = renderHook(() => useLateMount(false));
    const b = renderHook(() => useLateMount(false));
    expect([a.result.current.mounted, b.result.current.mounted]).toEqual([false, false]);
    // This first 200 ms serves `a` alone. Its callback then sets the timer for `b`, which is due
    // at 400 ms.
    act(() => void vi.advanceTimersByTime(200));
    expect([a.result.current, b.result.current.mounted]).toEqual([{ mounted: true, shown: false }, false]);
    act(() => void vi.advanceTimersByTime(200));
    expect(b.result.current).toEqual({ mounted: true, shown: false });
  });

  it('mounts a popup asked open before that at once, closed for one render so that it still slides in', () => {
    const seen: { mounted: boolean; shown: boolean }[] = [];
    const hook = renderHook(({ open }) => {
      const got = useLateMount(open);
      seen.push(got);
      return got;
    }, { initialProps: { open: false } });
    hook.rerender({ open: true });
    expect(hook.result.current).toEqual({ mounted: true, shown: true });
    // `seen` holds each render in order, because `result.current` keeps only the last one and
    // would miss the closed render in between.
    const firstMounted = seen.findIndex((s) => s.mounted);
    expect(seen[firstMounted].shown).toBe(false);
    // Closing and opening again goes straight through.
    hook.rerender({ open: false });
    expect(hook.result.current).toEqual({ mounted: true, shown: false });
    hook.rerender({ open: true });
    expect(hook.result.current).toEqual({ mounted: true, shown: true });
  });

  it('forgets an unmounted screen\'s popup: the next one waits for the next idle moment only', () => {
    const gone = renderHook(() => useLateMount(false));
    gone.unmount();
    // Had the unmounted hook's entry stayed in the queue, it would take the first 200 ms and this
    // hook would mount only at 400 ms.
    const next = renderHook(() => useLateMount(false));
    act(() => void vi.advanceTimersByTime(200));
    expect(next.result.current.mounted).toBe(true);
  });
});
