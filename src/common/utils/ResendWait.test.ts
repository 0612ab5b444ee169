// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { monotonicClock } from './clock';
import { ResendWait, type ResendCounting } from './ResendWait';

let now = 0;
const realNow = monotonicClock.now;

/** Runs the ticker for `ms` with the clock moving along. */
function run(ms: number): void {
  for (let t = 0; t < ms; t += 250) {
    now += 250;
    vi.advanceTimersByTime(250);
  }
}

/** The app is away for `ms`: the clock moves, no step is delivered. */
function away(ms: number): void {
  now += ms;
}

/** The step the app was away for comes late, with the clock where it is. */
function late(): void {
  vi.advanceTimersToNextTimer();
}

function wait(counting: ResendCounting): ResendWait {
  return new ResendWait({ counting, idleLabel: () => '发送验证码' });
}

beforeEach(() => {
  vi.useFakeTimers();
  now = 0;
  monotonicClock.now = () => now;
});
afterEach(() => {
  monotonicClock.now = realNow;
  vi.useRealTimers();
});

describe('the resend wait', () => {
  it.each<ResendCounting>(['elapsedSeconds', 'deliveredTicks'])('%s: 59S after a second, 1S after 59, the idle label after 60', (counting) => {
    const w = wait(counting);
    expect(w.label).toBe('发送验证码');
    w.start();
    expect(w.running).toBe(true);
    run(750);
    expect(w.label).toBe('发送验证码');
    run(250);
    expect(w.label).toBe('59S');
    run(58_000);
    expect(w.label).toBe('1S');
    expect(w.running).toBe(true);
    run(1000);
    expect(w.label).toBe('发送验证码');
    expect(w.running).toBe(false);
    w.dispose();
  });

  it.each<[ResendCounting, string]>([
    // Time away counts when seconds are measured; only the one late tick counts otherwise.
    ['elapsedSeconds', '30S'],
    ['deliveredTicks', '49S'],
  ])('%s: 20 s in the background after 10 s gives %s', (counting, label) => {
    const w = wait(counting);
    w.start();
    run(10_000);
    away(20_000);
    late();
    expect(w.label).toBe(label);
    w.dispose();
  });

  it('a new start during a wait keeps its label until its own first second, then counts from 60 alone', () => {
    const w = wait('elapsedSeconds');
    w.start();
    run(30_000);
    expect(w.label).toBe('30S');
    w.start();
    const seen: string[] = [];
    w.subscribe(() => seen.push(w.label));
    run(750);
    expect(w.label).toBe('30S');
    run(250);
    expect(w.label).toBe('59S');
    run(2000);
    expect(seen).toEqual(['59S', '58S', '57S']);
    w.dispose();
  });

  it('after dispose, ticks and starts change nothing', () => {
    const w = wait('deliveredTicks');
    w.start();
    run(2000);
    w.dispose();
    run(5000);
    expect(w.remaining).toBe(58);
    w.start();
    expect(w.running).toBe(false);
  });
});
