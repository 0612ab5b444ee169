// Runs every check: typecheck, lint, unit and component tests, the production build with its
// size report, the stand-in build and the browser tests. Ends with one summary line.
//
// The checks run side by side, and the browser walks join them once the stand-in build is there
// (they mostly wait for the app); each step's output is printed whole when it ends, so the log
// reads step by step. How fast the app is, is `npm run bench`'s, not a check of this run.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, mkdirSync, rmSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const { ensureChromium } = await import('./chromium.mjs');
const { E2E_REPORTS, e2ePassCommands } = await import('./e2e-passes.mjs');
const chromiumPath = ensureChromium();

mkdirSync('test-results', { recursive: true });
const env = { ...process.env, CHROMIUM_PATH: chromiumPath, FORCE_COLOR: process.env.FORCE_COLOR ?? (process.stdout.isTTY ? '1' : '0') };
const failedSteps = [];
/** The last lines of each failed step's output, repeated at the end where a cut log still shows them. */
const failedTails = [];
const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/** Runs one command with its output kept; prints it under the step's name when it ends. True when it passed. */
function step(name, cmd, args) {
  const t0 = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    const done = (ok, extra = '') => {
      console.log(`\n=== ${name} (${ok ? 'passed' : 'FAILED'}, ${seconds(t0)})`);
      process.stdout.write(Buffer.concat(chunks));
      if (extra) console.log(extra);
      if (!ok) {
        failedSteps.push(name);
        const lines = Buffer.concat(chunks).toString('utf8').trimEnd().split('\n');
        failedTails.push(`--- the end of "${name}":\n${lines.slice(-60).join('\n')}${extra ? `\n${extra}` : ''}`);
      }
      resolve(ok);
    };
    child.on('error', (e) => done(false, String(e)));
    child.on('close', (code) => done(code === 0));
  });
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0, missing: true };
  const j = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: j.numPassedTests ?? 0, failed: j.numFailedTests || (j.success ? 0 : j.numFailedTestSuites || 1) };
}

for (const f of ['test-results/unit.json', 'test-results/e2e.json', ...E2E_REPORTS]) rmSync(f, { force: true });

const [walksPass] = e2ePassCommands();
// Workers by cores and by memory: a unit worker takes up to about 1.5 GB (it is replaced once its
// heap passes the 1 GB of vmMemoryLimit), a lint thread with its own type-checked program about as
// much, and on a runner with many cores and the usual memory one of each per core ran it out of
// memory (lint was killed). Two cores stay for the walks' browsers.
const cores = availableParallelism();
const limit = process.constrainedMemory?.() || Infinity;
const memoryGiB = Math.min(totalmem(), limit) / 2 ** 30;
const unitWorkers = Math.max(1, Math.min(cores - 2, Math.floor(memoryGiB / 4)));
const lintThreads = Math.max(1, Math.min(Math.floor(cores / 2), Math.floor(memoryGiB / 8)));
console.log('Typecheck, lint, unit tests, both builds and then the browser walks run side by side; each step prints when it ends.');
await Promise.all([
  step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']),
  step('lint', 'npx', ['eslint', '.', `--concurrency=${lintThreads}`, '--cache', '--cache-location', 'node_modules/.cache/eslint/']),
  step('unit and component tests', 'npx', ['vitest', 'run', `--maxWorkers=${unitWorkers}`, '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']),
  step('production build', 'npx', ['vite', 'build']).then((ok) => ok && step('first-screen size', 'node', ['scripts/report-size.mjs', 'dist'])),
  step('stand-in build', 'npx', ['vite', 'build', '--mode', 'standin']).then((ok) => ok && step('browser walks', 'npx', walksPass)),
]);

const unit = counts('test-results/unit.json');
const e2e = E2E_REPORTS.map(counts).reduce((a, b) => ({ passed: a.passed + b.passed, failed: a.failed + b.failed }));
for (const tail of failedTails) console.log(`\n${tail}`);
console.log(`\nAll steps: ${seconds(started)}`);
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
