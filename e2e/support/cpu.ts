import type { CDPSession, Page } from 'playwright-core';

/**
 * Milliseconds one round of `workload` took on the machine the timed walks'
 * bounds were set on (unthrottled, quiet). A slower machine needs less
 * throttling to look like the same phone, a faster one more.
 */
const REFERENCE_ROUND_MS = 32;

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

/** The page's best of twelve rounds of `workload` at full speed (the first rounds warm the compiler up). */
async function roundMs(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return page.evaluate(`(() => { const w = ${workload.toString()}; let best = Infinity; for (let k = 0; k < 12; k++) best = Math.min(best, w()); return best; })()`);
}

/**
 * Slows the page to `factor` times slower than the reference machine, so a
 * timed walk measures the same phone on a slower runner (a faster one is
 * slowed by `factor` itself). Returns the throttling rate it set.
 */
export async function slowCpu(page: Page, cdp: CDPSession, factor: number): Promise<number> {
  const ms = await roundMs(page, cdp);
  // Never slower than `factor` itself: the bounds were set at that rate on the reference machine.
  const rate = Math.min(factor, Math.max(1, (factor * REFERENCE_ROUND_MS) / ms));
  console.log(`[cpu] one round ${ms.toFixed(1)} ms here, ${REFERENCE_ROUND_MS} ms on the reference: throttling ${rate.toFixed(2)}x for ${factor}x`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return rate;
}
