// How fast the app is beside a minimal React + antd-mobile page: builds the stand-in build (which
// carries the minimal page, served alike), runs the benchmark's cases and the walks tagged "bench"
// at a 4x slowed CPU, prints one table and writes it as JSON to test-results/bench.json. Exits
// non-zero when a goal is missed or a case failed. Arguments go to vitest (a file filter, say);
// BENCH_RUNS sets how many alternating runs the cases beside the minimal page take (default 7).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { ensureChromium } from './chromium.mjs';

const FIGURES = 'test-results/bench/figures.jsonl';
const TABLE = 'test-results/bench.json';

const env = { ...process.env, CHROMIUM_PATH: ensureChromium(), LUMO_BENCH: '1', LUMO_BENCH_FIGURES: FIGURES };
if (!process.env.BENCH_NO_BUILD) {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'standin'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
rmSync(FIGURES, { force: true });
mkdirSync('test-results/bench', { recursive: true });
const load = loadavg()[0];
const run = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.bench.config.ts', '--tags-filter=bench', ...process.argv.slice(2)], { stdio: 'inherit', env });
const casesPassed = run.status === 0;

/** Median, low and high of a list of figures. */
function spread(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor((s.length - 1) / 2)], low: s[0], high: s.at(-1), runs: s.length };
}

const figures = existsSync(FIGURES)
  ? readFileSync(FIGURES, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((l) => JSON.parse(l))
  : [];
/** The rows in the order their measures first came. */
const rows = new Map();
for (const f of figures) {
  const row = rows.get(f.measure) ?? { measure: f.measure, unit: f.unit, app: [], minimal: [], goal: undefined };
  row[f.side === 'minimal' ? 'minimal' : 'app'].push(f.value);
  if (f.goal) row.goal = f.goal;
  rows.set(f.measure, row);
}
const table = [...rows.values()].map((r) => {
  const app = r.app.length ? spread(r.app) : null;
  const minimal = r.minimal.length ? spread(r.minimal) : null;
  const ratio = app && minimal && minimal.median > 0 ? app.median / minimal.median : null;
  let met = null;
  // Against the floor's median itself, with what `plus` allows beside it (a floor of 0 frames missed then allows a few).
  if (r.goal?.timesMinimal !== undefined) met = app !== null && minimal !== null && app.median <= r.goal.timesMinimal * minimal.median + (r.goal.plus ?? 0);
  else if (r.goal?.atMost !== undefined) met = app !== null && app.median <= r.goal.atMost;
  return { measure: r.measure, unit: r.unit, app, minimal, ratio, goal: r.goal ?? null, met };
});

const num = (v, unit) => (unit === 'ratio' || Math.abs(v) < 10 ? (Math.round(v * 100) / 100).toString() : Math.round(v).toLocaleString('en'));
const cells = table.map((r) => [
  r.measure,
  r.app ? `${num(r.app.median, r.unit)} ${r.unit}${r.app.runs > 1 ? ` (${num(r.app.low, r.unit)}–${num(r.app.high, r.unit)}, ${r.app.runs} runs)` : ''}` : '–',
  r.minimal ? `${num(r.minimal.median, r.unit)} ${r.unit}` : '–',
  r.ratio === null ? '–' : `${r.ratio.toFixed(2)}×`,
  r.goal?.timesMinimal !== undefined ? `≤ ${r.goal.timesMinimal}× minimal${r.goal.plus ? ` + ${r.goal.plus}` : ''}` : r.goal?.atMost !== undefined ? `≤ ${num(r.goal.atMost, r.unit)} ${r.unit}` : 'recorded',
  r.met === null ? '' : r.met ? 'met' : 'MISSED',
]);
const head = ['measure', 'app: median (range)', 'floor (minimal page)', 'ratio', 'goal', ''];
const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
const line = (c) => c.map((v, i) => v.padEnd(widths[i])).join('  ').trimEnd();
console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n${cells.map(line).join('\n')}`);
const missed = table.filter((r) => r.met === false);
// Which kind of host the run came from: its CPU (slowed to the reference's) and its raster (the floor's drag, which no throttle sets).
const host = table.filter((r) => r.measure.startsWith('host:') && r.app);
if (host.length) console.log(`\n${host.map((r) => `${r.measure}: ${num(r.app.median, r.unit)} ${r.unit}`).join('; ')}`);
console.log(`\n${table.length} measures, ${missed.length} goals missed; load average ${load.toFixed(1)} at the start${casesPassed ? '' : '; a case FAILED (see above)'}`);
writeFileSync(TABLE, `${JSON.stringify({ at: new Date().toISOString(), loadAverage: load, casesPassed, rows: table }, null, 2)}\n`);
console.log(`(written to ${TABLE})`);
process.exit(casesPassed && missed.length === 0 ? 0 : 1);
