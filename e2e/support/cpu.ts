import type { CDPSession, Page } from 'playwright-core';

/**
 * Milliseconds one round of `workload` took on the machine the timed walks'
 * bounds were set on (unthrottled, quiet). A slower machine needs less
 * throttling to look like the same phone, a faster one more.
 */
const REFERENCE_ROUND_MS = 32;

/**
 * Milliseconds a round of `workload` takes, on average over four, on the
 * reference machine at a 4x throttle (the only rate the walks ask for). The
 * throttle slows more than its rate says, and more so the higher the rate: a
 * quiet machine of the reference's speed ran rounds in 175 to 295 ms at 4x
 * (about 240 on average) and 96 to 126 at 2.5x, against 27 to 35 unthrottled.
 */
const REFERENCE_SLOWED_ROUND_MS = 240;

/** How a throttled round's time grows with the rate (about as the rate to the power 1.7, from the figures above). */
const RATE_EXPONENT = 1.7;

/** Script work of the kind a long list costs: keyed counting, small objects, a sort. */
function workload(): number {
  const start = performance.now();
  const counts = new Map<string, number>();
  let hash = 0;
  for (let i = 0; i < 200000; i++) {
    const key = `k${i % 5000}`;
    counts.set(key, (counts.get(key) ?? 0) + i);
    hash = (hash * 31 + i) | 0;
  }
  const rows: { v: number }[] = [];
  for (let i = 0; i < 30000; i++) rows.push({ v: (i * 7919) % 30000 });
  rows.sort((a, b) => a.v - b.v);
  return performance.now() - start + (hash & 0) + (rows[0].v & 0);
}

/** The page's best (or mean) of `rounds` rounds of `workload` at the given throttling rate. */
async function roundMs(page: Page, cdp: CDPSession, rate: number, rounds: number, of: 'best' | 'mean'): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const times: number[] = await page.evaluate(`(() => { const w = ${workload.toString()}; const t = []; for (let k = 0; k < ${rounds}; k++) t.push(w()); return t; })()`);
  return of === 'best' ? Math.min(...times) : times.reduce((a, b) => a + b, 0) / times.length;
}

/**
 * Slows the page to `factor` times slower than the reference machine, so a
 * timed walk measures the same phone on a slower runner (a faster one is
 * slowed by `factor` itself). Returns the throttling rate it set.
 *
 * The rate is first guessed from an unthrottled round (the first rounds warm
 * the compiler up), then checked under the throttle itself and corrected: a
 * loaded machine's page runs slower under a throttle than the unthrottled
 * round and the rate together predict, and without the check it measured a
 * phone much slower than the bounds were set on.
 */
export async function slowCpu(page: Page, cdp: CDPSession, factor: number): Promise<number> {
  return (await calibrateCpu(page, cdp, factor)).rate;
}

/** What `slowCpu` found: the rate it set, and the host's round unthrottled and at that rate. */
export interface CpuCalibration {
  rate: number;
  roundMs: number;
  slowedRoundMs: number;
}

/** `slowCpu`, answering what it measured as well as the rate. */
export async function calibrateCpu(page: Page, cdp: CDPSession, factor: number): Promise<CpuCalibration> {
  const ms = await roundMs(page, cdp, 1, 12, 'best');
  // Never slower than `factor` itself: the bounds were set at that rate on the reference machine.
  const clamp = (r: number) => Math.min(factor, Math.max(1, r));
  const target = factor === 4 ? REFERENCE_SLOWED_ROUND_MS : factor * REFERENCE_ROUND_MS;
  const off = (t: number) => Math.abs(Math.log(t / target));
  let rate = clamp((factor * REFERENCE_ROUND_MS) / ms);
  const tried: { rate: number; ms: number }[] = [];
  for (let step = 0; step < 4; step++) {
    const slowed = await roundMs(page, cdp, rate, 4, 'mean');
    tried.push({ rate, ms: slowed });
    // Within 15 % of the target: about the noise of four rounds.
    if (off(slowed) <= Math.log(1.15)) break;
    const next = clamp(rate * (target / slowed) ** (1 / RATE_EXPONENT));
    if (Math.abs(next - rate) < 0.05 || tried.some((t) => Math.abs(t.rate - next) < 0.05)) break;
    rate = next;
  }
  // The measured rate whose rounds came nearest the target.
  const best = tried.reduce((a, b) => (off(b.ms) < off(a.ms) ? b : a));
  rate = best.rate;
  console.log(
    `[cpu] one round ${ms.toFixed(1)} ms here, ${REFERENCE_ROUND_MS} ms on the reference; slowed rounds ${tried.map((t) => `${t.ms.toFixed(0)} ms at ${t.rate.toFixed(2)}x`).join(', ')} against ${target}: throttling ${rate.toFixed(2)}x for ${factor}x`,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { rate, roundMs: ms, slowedRoundMs: best.ms };
}
