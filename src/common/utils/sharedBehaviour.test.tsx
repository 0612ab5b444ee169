/*
 * Checks the helpers that views share for racing requests, countdowns, resume events and the
 * keyboard inset, partly as plain objects and partly through small rendered components. Time never
 * really passes here: the countdown cases replace both the timers and `monotonicClock.now`, and
 * the two have to move together. The ticker, the permission backend and the lifecycle listeners
 * are shared by the whole module, so what a case subscribes or replaces has to be undone before
 * the next one. The viewport cases pass their own window object, so they depend on no real screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen } from '@testing-library/react';
import { LosslessNumber } from '@/common/json/Json';
import { AppLifecycle } from '@/platform/lifecycle';
import { Permissions, type PermissionBackend } from '@/platform/permissions';
import { monotonicClock } from './clock';
import { LatestAnswerGuard } from './LatestAnswerGuard';
import { InFlightGuard, useInFlightGuard } from './tapGuard';
import { TICK_STEP_MS, commonTicker, elapsedWholeSeconds, remainingSeconds, useCountDownSeconds } from './ticker';
import { useResumeEvent } from './resumeEvent';
import { keyboardInset, useKeyboardInset } from './keyboardInset';

// Runs after the cases of every group, so a spied clock, `console.error` or `visibilityState` does
// not reach the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('latest-answer guard', () => {
  // Requests 1..n start in order; their answers arrive in `arrival` order.
  it.each([
    ['in order', [1, 2, 3], [3]],
    ['the newest first, older ones later', [3, 1, 2], [3]],
    ['an old one last', [2, 3, 1], [3]],
    ['only one', [1], [1]],
  ])('applies only the newest answer: %s', (_name, arrival, applied) => {
    const guard = new LatestAnswerGuard();
    const seen: number[] = [];
    // All requests start before the first answer arrives; `arrival` serves here only for its
    // length. Request n is `callbacks[n - 1]`, so with [2, 3, 1] answer 2 is already stale when it
    // comes, 3 is applied and 1 is dropped.
    const callbacks = arrival.map(() => guard.next('list').guard((n: number) => seen.push(n)));
    for (const n of arrival) callbacks[n - 1](n);
    expect(seen).toEqual(applied);
  });

  it('keeps keys apart, guards failures the same way and can drop everything running', () => {
    const guard = new LatestAnswerGuard();
    const seen: string[] = [];
    const a = guard.next('a');
    const b1 = guard.next('b');
    const b2 = guard.next('b');
    a.guard(() => seen.push('a'))();
    b1.guard((why: string) => seen.push(`b1 failed: ${why}`))('timeout');
    // A stale request's failure is dropped without costing the newest request its place.
    expect(b2.isLatest).toBe(true);
    // Makes `b2` stale although no newer request of its key exists, so its answer is dropped too
    // and only 'a' remains.
    guard.invalidate('b');
    b2.guard(() => seen.push('b2'))();
    expect(seen).toEqual(['a']);
  });
});

describe('in-flight guard', () => {
  it('sends nothing while a request runs, and is free again after success or failure', async () => {
    const guard = new InFlightGuard();
    let finish!: (v: string) => void;
    const sent = vi.fn(() => new Promise<string>((r) => (finish = r)));
    const first = guard.run(sent);
    // A refused `run` resolves to undefined instead of rejecting, and `begin` answers null: both
    // ways in respect the same busy state.
    expect(await guard.run(sent)).toBeUndefined();
    expect(guard.begin()).toBeNull();
    expect(sent).toHaveBeenCalledTimes(1);
    finish('ok');
    expect(await first).toBe('ok');
    // The rejection reaches the caller. It also proves that the success before it freed the guard,
    // since a busy guard would have resolved to undefined without calling the function.
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);
  });

  it('lets a callback request release it once from either path', () => {
    const guard = new InFlightGuard();
    const release = guard.begin()!;
    release();
    const second = guard.begin();
    expect(second).not.toBeNull();
    release(); // a late second call from the first request frees nothing
    expect(guard.busy).toBe(true);
  });

  it('redraws its view when busy changes', () => {
    const { result } = renderHook(() => {
      const g = useInFlightGuard();
      return { g, busy: g.busy };
    });
    let release!: () => void;
    // `void` keeps the release function from becoming the return value of the `act` callback.
    // `result.current` is read afresh after each step because a redraw replaces it.
    act(() => void (release = result.current.g.begin()!));
    expect(result.current.busy).toBe(true);
    act(() => release());
    expect(result.current.busy).toBe(false);
  });
});

describe('common ticker', () => {
  let now = 0;
  beforeEach(() => {
    now = 10_000;
    vi.useFakeTimers();
    // The spy reads `now` at each call, so changing the variable moves the clock; the fake timers
    // alone would not.
    vi.spyOn(monotonicClock, 'now').mockImplementation(() => now);
  });
  const advance = (ms: number) =>
    act(() => {
      // The clock moves before the timers run, so every step fired within one `advance` reads the
      // time at its end.
      now += ms;
      vi.advanceTimersByTime(ms);
    });

  // `total` is unknown so that malformed values can be passed as well; `onDraw` runs during render
  // and thus counts the draws.
  function Row({ total, start, onDraw }: { total: unknown; start?: number; onDraw?: () => void }) {
    const left = useCountDownSeconds(total, start);
    onDraw?.();
    return <span data-testid="row">{left === undefined ? '' : String(left)}</span>;
  }

  it('shows the first change one second after the start and redraws only on whole seconds', () => {
    const draws = vi.fn();
    render(<Row total={10} onDraw={draws} />);
    const row = screen.getByTestId('row');
    expect(row.textContent).toBe('10');
    const drawnAtStart = draws.mock.calls.length;
    advance(999);
    expect(row.textContent).toBe('10');
    expect(draws.mock.calls.length).toBe(drawnAtStart);
    advance(1);
    expect(row.textContent).toBe('9');
    // Three steps end short of the next whole second, so they may not cause a draw: the one extra
    // draw is the change from 10 to 9.
    advance(3 * TICK_STEP_MS);
    expect(draws.mock.calls.length).toBe(drawnAtStart + 1);
  });

  it('keeps true time when the clock jumps ahead (a throttled tab) and stops at 0', () => {
    render(<Row total={100} />);
    const row = screen.getByTestId('row');
    // The tab slept: its one step comes late, 42.6 s on the clock.
    act(() => {
      // 42.6 s hold 42 whole seconds, so 100 becomes 58 in one step. The 500 ms that follow make
      // 43.1 s and show 57, which a count of steps taken would miss.
      now += 42_600;
      vi.advanceTimersToNextTimer();
    });
    expect(row.textContent).toBe('58');
    advance(500);
    expect(row.textContent).toBe('57');
    act(() => {
      now += 1_000_000;
      vi.advanceTimersToNextTimer();
    });
    expect(row.textContent).toBe('0');
  });

  it('gives each row its own start: a row added later keeps its true remaining time', () => {
    const first = now;
    const { rerender } = render(
      <>
        <Row total={60} start={first} />
      </>,
    );
    advance(5_000);
    const second = now;
    rerender(
      <>
        <Row total={60} start={first} />
        <Row total={60} start={second} />
      </>,
    );
    // The clock is now 7 s past the first start and 2 s past the second: 60 − 7 = 53 and 60 − 2 =
    // 58. Both rows run on one timer.
    advance(2_000);
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['53', '58']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops its one timer when no view listens', () => {
    const { unmount } = render(<Row total={5} />);
    expect(commonTicker.running).toBe(true);
    unmount();
    expect(commonTicker.running).toBe(false);
  });

  // Listeners a failed case left would step in the next one.
  let stops: (() => void)[] = [];
  // `splice(0)` empties the list as it returns it, so a case that already stopped its listeners
  // has none stopped twice.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  // With origins 0 and 240 the first seconds are due at 1000 and 1240 ms; one step at 1240 serves
  // both, 240 ms late for the first, and 3.5 s hold three such steps. With 0 and 250 each count
  // keeps its own three, which makes six.
  it.each<[string, (number | undefined)[], number, number]>([
    // Origins in ms from the moment of subscribing (none: a listener stepped every step), the
    // steps in 3.5 s, and the most any whole second was shown late.
    ['counts from one origin change in one step a second', [0, 0], 3, 0],
    ['an origin already passed is stepped at its own seconds', [-300], 3, 0],
    ['counts due less than a step apart change in one step, the earlier one late by less than a step', [0, 240], 3, 240],
    ['counts due a step apart or more keep their own steps', [0, 250], 6, 0],
    ['counts half a second apart keep their own steps', [0, 500], 6, 0],
    ['a listener without an origin is stepped every step, and a count beside it on time', [undefined, 0], 14, 0],
  ])('%s', (_, origins, steps, late) => {
    // Replaces the fake timers of `beforeEach` with ones whose `Date.now` starts at 10,000 and
    // follows each timer. Every step then reads its exact moment, which the lateness check needs;
    // the `now` variable would jump straight to the end.
    vi.useRealTimers();
    vi.useFakeTimers({ now: 10_000 });
    vi.spyOn(monotonicClock, 'now').mockImplementation(() => Date.now());
    // A set, because listeners called in the same step report the same time and must count as one
    // step.
    const stepsAt = new Set<number>();
    let latest = 0;
    stops = origins.map((offset) => {
      const origin = offset === undefined ? undefined : 10_000 + offset;
      let shown = origin === undefined ? 0 : elapsedWholeSeconds(origin, Date.now());
      return commonTicker.subscribe((at) => {
        stepsAt.add(at);
        if (origin === undefined) return;
        const elapsed = elapsedWholeSeconds(origin, at);
        // A step taken for another listener's second leaves this count unchanged.
        if (elapsed === shown) return;
        // No second is skipped, and none shown before it is due.
        expect(elapsed).toBe(shown + 1);
        shown = elapsed;
        // Lateness is the step's time less the moment the second was due: 11,240 − (10,000 + 1000)
        // = 240.
        latest = Math.max(latest, at - (origin + elapsed * 1000));
      }, origin);
    });
    vi.advanceTimersByTime(3_500);
    expect(stepsAt.size).toBe(steps);
    expect(latest).toBe(late);
    stops.splice(0).forEach((stop) => stop());
    expect(commonTicker.running).toBe(false);
  });

  it('steps a count subscribed between steps at its own second, not at the step already set', () => {
    vi.useRealTimers();
    vi.useFakeTimers({ now: 10_000 });
    vi.spyOn(monotonicClock, 'now').mockImplementation(() => Date.now());
    const first: number[] = [];
    stops.push(commonTicker.subscribe((at) => first.push(at), 10_000));
    vi.advanceTimersByTime(200);
    const second: number[] = [];
    // Its next second is due at 10,500, before the step already set for 11,000, so the timer has
    // to be brought forward. Both listeners hear both steps, which is why the two lists are equal.
    stops.push(commonTicker.subscribe((at) => second.push(at), 9_500));
    vi.advanceTimersByTime(800);
    expect(second).toEqual([10_500, 11_000]);
    expect(first).toEqual([10_500, 11_000]);
  });

  // Totals that do not read as numbers give undefined rather than 0, so a bad value cannot look
  // like a finished countdown. Elapsed time beyond the total stops at 0, and 12.7 less 2 gives a
  // whole 10.
  it.each([
    [null, 0, undefined],
    ['', 0, undefined],
    ['abc', 0, undefined],
    [{}, 0, undefined],
    [Number.NaN, 0, undefined],
    ['30', 5, 25],
    [new LosslessNumber('30'), 31, 0],
    [12.7, 2, 10],
  ])('remainingSeconds(%j, %i) = %j', (total, elapsed, expected) => {
    expect(remainingSeconds(total, elapsed)).toBe(expected);
  });

  it('shows no text for a malformed value', () => {
    render(<Row total="soon" />);
    expect(screen.getByTestId('row').textContent).toBe('');
  });
});

describe('common resume event', () => {
  const answering: PermissionBackend = {
    status: () => Promise.resolve('denied'),
    request: () => Promise.resolve({ camera: 'granted' }),
    openAppSettings: () => Promise.resolve(true),
  };
  beforeEach(() => Permissions.setBackend(answering));
  afterEach(() => Permissions.setBackend(null));
  const answerPrompt = () => act(async () => void (await Permissions.request(['camera'])));

  function Banner({ onResume }: { onResume: (cause: string) => void }) {
    useResumeEvent(onResume);
    return null;
  }

  it('arrives when the page is visible again and when a permission prompt was answered, until the view leaves', async () => {
    const heard = vi.fn();
    const { unmount } = render(<Banner onResume={heard} />);
    // The event is the same for hiding and showing; only the state read at that moment tells them
    // apart, so the hidden one must stay unheard.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(heard).not.toHaveBeenCalled();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await answerPrompt();
    expect(heard.mock.calls).toEqual([['visible'], ['permissionAnswered']]);
    unmount();
    // A prompt answered after the unmount leaves the count at 2, which shows that the hook removed
    // its listener.
    await answerPrompt();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('reaches every listener even when one throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Subscribed ahead of `heard`, so its throw comes first if listeners are called in the order
    // they were added.
    const stop1 = AppLifecycle.onResume(() => {
      throw new Error('broken');
    });
    const heard = vi.fn();
    const stop2 = AppLifecycle.onResume(heard);
    await answerPrompt();
    stop1();
    stop2();
    expect(heard).toHaveBeenCalledWith('permissionAnswered');
  });
});

describe('keyboard layer', () => {
  class FakeViewport extends EventTarget {
    height = 667;
    offsetTop = 0;
  }

  // 667 − 407 − 30 = 230: what the viewport is shifted down by is not covered by the keyboard. A
  // viewport taller than the window would give −33 and is held at 0.
  it.each([
    [667, 0, 0],
    [407, 0, 260],
    [407, 30, 230],
    [700, 0, 0],
  ])('viewport %i high at %i: inset %i', (height, offsetTop, inset) => {
    const vv = Object.assign(new FakeViewport(), { height, offsetTop });
    expect(keyboardInset({ innerHeight: 667, visualViewport: vv })).toBe(inset);
    expect(keyboardInset({ innerHeight: 667, visualViewport: null })).toBe(0);
  });

  it('follows the keyboard, at 0.8 of it for the login sheets', () => {
    const vv = new FakeViewport();
    // Created outside the render, so both hooks and every redraw meet the same viewport object, by
    // which the shared reading is looked up.
    const win = { innerHeight: 667, visualViewport: vv };
    const { result } = renderHook(() => [useKeyboardInset(1, win), useKeyboardInset(0.8, win)]);
    expect(result.current).toEqual([0, 0]);
    act(() => {
      // The height has to change before the event, since the reading is taken while the event is
      // handled: 667 − 367 = 300, and 0.8 of it is 240.
      vv.height = 367;
      vv.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual([300, 240]);
  });

  it('gives a layer that opens after the keyboard moved the reading of that move', () => {
    const vv = new FakeViewport();
    const win = { innerHeight: 667, visualViewport: vv };
    // Opening one layer creates the viewport's reading; its resize listener stays after the
    // unmount, so the moves below are still recorded.
    renderHook(() => useKeyboardInset(1, win)).unmount();
    // The keyboard rises and falls and rises again while no layer is open.
    for (const height of [367, 667, 407]) {
      vv.height = height;
      vv.dispatchEvent(new Event('resize'));
    }
    // The new layer gets 667 − 407 = 260 on its first draw, with no further event.
    expect(renderHook(() => useKeyboardInset(1, win)).result.current).toBe(260);
  });
});
