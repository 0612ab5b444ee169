/*
 * Drives Toast.toast on fake timers through a mounted ToastOverlay and checks what the page shows
 * at each step. Every call writes to the one shared toastState, so the state is reset before each
 * test, and overlapping calls are told apart by their start time alone. Time moves only when a
 * test advances it, inside act so that React has redrawn before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Toast, ToastPosition, toastState } from './Toast';
import { ToastOverlay } from './ToastOverlay';

function mount() {
  return render(<ToastOverlay renderPicture={(p) => <img alt={p} />} />);
}

const shown = () => document.querySelector<HTMLElement>('.lumo-toast');

describe('Toast.toast', () => {
  beforeEach(() => {
    // Date is faked along with setTimeout, which the code needs: after its wait it compares
    // Date.now() with the stored start time.
    vi.useFakeTimers();
    toastState.change((s) => {
      s.entry = false;
      s.showing = false;
      s.startTime = 0;
    });
  });
  afterEach(() => vi.useRealTimers());

  it('shows for a second, fades for 400 ms, then removes its entry', async () => {
    mount();
    // The state changes before the first await inside toast, so a synchronous act is enough; void
    // keeps the promise from reaching act.
    act(() => void Toast.toast({ msg: '已复制' }));
    expect(shown()!).toHaveTextContent('已复制');
    expect(shown()!).toHaveStyle({ opacity: '1' });
    // The async advance also lets the code after the awaited wait run, which hides the toast and
    // sets the 400 ms timer.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown()!).toHaveStyle({ opacity: '0' });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(shown()).toBeNull();
  });

  it('comes into a polite live region that was there before it and stays after it', async () => {
    const { container } = mount();
    const region = container.querySelector('[aria-live="polite"]')!;
    expect(region).toBeEmptyDOMElement();
    act(() => void Toast.toast({ msg: '请输入介绍' }));
    expect(container.querySelector('[aria-live="polite"]')).toBe(region);
    expect(region).toHaveTextContent('请输入介绍');
    await act(() => vi.advanceTimersByTimeAsync(1400));
    expect(region).toBeEmptyDOMElement();
  });

  it('a second toast 500 ms later replaces the text in the same entry and keeps it a full second', async () => {
    mount();
    act(() => void Toast.toast({ msg: 'first' }));
    // Starts at 0 and 500: at 1000 the first call sees only 500 ms since the latest start and
    // returns; the second hides at 1500 and removes at 1900.
    await act(() => vi.advanceTimersByTimeAsync(500));
    const entry = shown()!;
    act(() => void Toast.toast({ msg: 'second' }));
    expect(shown()!).toBe(entry);
    expect(entry).toHaveTextContent('second');
    await act(() => vi.advanceTimersByTimeAsync(500)); // the first call's check: too soon, nothing
    expect(entry).toHaveStyle({ opacity: '1' });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(entry).toHaveStyle({ opacity: '0' });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(shown()).toBeNull();
  });

  it('a toast started during the fade-out comes back and is not removed by the earlier call', async () => {
    mount();
    act(() => void Toast.toast({ msg: 'old' }));
    // At 1200 the old toast has been fading since 1000 and would be removed at 1400; the new start
    // time stops that, and the new one ends at 2600.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    act(() => void Toast.toast({ msgUrl: 'images/share/b1.png' }));
    expect(shown()!).toHaveStyle({ opacity: '1' });
    await act(() => vi.advanceTimersByTimeAsync(300)); // the old call's 400 ms end passes
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'images/share/b1.png');
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(shown()).toBeNull();
  });

  it('draws nothing without text or picture but still runs its timers', async () => {
    mount();
    const done = vi.fn();
    act(() => void Toast.toast({}).then(done));
    expect(shown()!).toBeEmptyDOMElement();
    await act(() => vi.advanceTimersByTimeAsync(1400));
    expect(done).toHaveBeenCalled();
  });

  it.each([
    [ToastPosition.top, 250],
    [ToastPosition.center, 400],
    [ToastPosition.bottom, 750],
  ])('places the %s position at its share of the screen', (pos, top) => {
    expect(Toast.buildToastPosition(1000, pos)).toBe(top);
  });
});
