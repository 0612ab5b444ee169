import type { CDPSession, Page } from 'playwright-core';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { slowCpu } from './cpu';

/**
 * A walk tagged `bench` checks behaviour in `npm test` at the machine's own speed; `npm run bench`
 * runs it again with the CPU slowed, and what it measures becomes a row of the benchmark's table.
 */
export const benchRun = process.env.LUMO_BENCH === '1';

/**
 * The stand-in scenario a benchmark run's pages take beside their own: every stand-in picture
 * answered as a JPEG, as a real server's are (its vector pictures are drawn again at each paint,
 * which would put the stand-in's cost in the app's figures).
 */
export const BENCH_PICTURES = 'photos';

/** `scenario` with the benchmark's pictures beside it in a benchmark run; `scenario` itself in `npm test`. */
export function benchScenario(scenario: string): string {
  return benchRun && !scenario.split(/[,+]/).includes(BENCH_PICTURES) ? `${scenario},${BENCH_PICTURES}` : scenario;
}

/** Where the figures of a benchmark run go, one JSON object a line (`scripts/bench.mjs` reads them). */
export const FIGURES_FILE = process.env.LUMO_BENCH_FIGURES ?? 'test-results/bench/figures.jsonl';

/** A goal: at most `atMost` (in the figure's unit), or at most `timesMinimal` times the minimal page's median and `plus` beside it. */
export interface Goal {
  atMost?: number;
  timesMinimal?: number;
  plus?: number;
}

export interface Figure {
  measure: string;
  /** The app's figure, or the minimal page's (the same measure taken there). */
  side?: 'app' | 'minimal';
  value: number;
  unit?: string;
  goal?: Goal;
}

/** Slows the page as a phone 4x slower than the reference in a benchmark run; leaves it alone in `npm test`. Returns the rate. */
export async function slowForBench(page: Page, cdp: CDPSession, factor = 4): Promise<number> {
  return benchRun ? slowCpu(page, cdp, factor) : 1;
}

/** Sets the rate `slowForBench` found again (after a stretch at full speed); nothing in `npm test`. */
export async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  if (benchRun) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Records a figure for the benchmark's table (nothing outside a benchmark run). */
export function figure(measure: string, value: number, options: Omit<Figure, 'measure' | 'value'> = {}): void {
  if (!benchRun) return;
  const row: Figure = { measure, value, unit: options.unit ?? 'ms', side: options.side ?? 'app', ...(options.goal ? { goal: options.goal } : {}) };
  mkdirSync(dirname(FIGURES_FILE), { recursive: true });
  appendFileSync(FIGURES_FILE, `${JSON.stringify(row)}\n`);
}
