// Runs every check: typecheck, lint, unit and component tests, the production build with its
// size report, the stand-in build and the browser tests. Ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, mkdirSync, rmSync } from 'node:fs';

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const { ensureChromium } = await import('./chromium.mjs');
const { E2E_REPORTS, runE2ePasses } = await import('./e2e-passes.mjs');
const chromiumPath = ensureChromium();

mkdirSync('test-results', { recursive: true });
const env = { ...process.env, CHROMIUM_PATH: chromiumPath };
const failedSteps = [];

function step(name, cmd, args) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) failedSteps.push(name);
  return r.status === 0;
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0, missing: true };
  const j = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: j.numPassedTests ?? 0, failed: j.numFailedTests || (j.success ? 0 : j.numFailedTestSuites || 1) };
}

for (const f of ['test-results/unit.json', 'test-results/e2e.json', ...E2E_REPORTS]) rmSync(f, { force: true });

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '.']);
step('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']);
if (step('production build', 'npx', ['vite', 'build'])) step('first-screen size', 'node', ['scripts/report-size.mjs', 'dist']);
if (step('stand-in build', 'npx', ['vite', 'build', '--mode', 'standin'])) {
  console.log('\n=== browser tests');
  if (!runE2ePasses(env)) failedSteps.push('browser tests');
}

const unit = counts('test-results/unit.json');
const e2e = E2E_REPORTS.map(counts).reduce((a, b) => ({ passed: a.passed + b.passed, failed: a.failed + b.failed }));
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
