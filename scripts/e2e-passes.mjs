// The browser tests in two passes: the walks a few files side by side, then the timed walks in a few
// lanes of their own, once nothing else shares the machine. Each pass writes its own JSON report.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

export const E2E_REPORTS = ['test-results/e2e-walks.json', 'test-results/e2e-timed.json'];

/** The browser files that hold a timed walk: the timed pass loads only these. */
function timedFiles() {
  return readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts') && /tags:\s*\[[^\]]*'timed'/.test(readFileSync(`e2e/${f}`, 'utf8')))
    .map((f) => `e2e/${f}`);
}

/**
 * How many timed walks measure at once: a slowed page keeps about one core busy and each walk's speed
 * check sets its own throttle, so on 8 cores two lanes pass as often as one in half the time; with
 * three, the paint-heavy frames of the 200-order list went over their bound. A small runner keeps one.
 */
export function timedLanes(cores = availableParallelism()) {
  return Math.max(1, Math.min(2, Math.floor(cores / 4)));
}

/** The command (`npx` and its arguments) of each pass, walks then timed; extra arguments go to both. */
export function e2ePassCommands(extra = []) {
  const passes = [
    ['--tags-filter=!timed', `--outputFile.json=${E2E_REPORTS[0]}`],
    // With no filter of the caller's, the timed pass names its files (a file filter narrows the pass).
    ['--tags-filter=timed', `--maxWorkers=${timedLanes()}`, `--outputFile.json=${E2E_REPORTS[1]}`, ...(extra.length ? [] : timedFiles())],
  ];
  return passes.map((pass) => ['vitest', 'run', '-c', 'vitest.e2e.config.ts', '--passWithNoTests', '--reporter=default', '--reporter=json', ...pass, ...extra]);
}

/** Runs one pass with its output shown as it comes; true when it passed. */
export function runE2ePass(env, args) {
  console.log(`\n--- ${args.slice(4).join(' ')}`);
  return spawnSync('npx', args, { stdio: 'inherit', env }).status === 0;
}

/** Runs both passes (extra arguments go to each, a file filter say); true when both passed. */
export function runE2ePasses(env, extra = []) {
  let ok = true;
  for (const args of e2ePassCommands(extra)) if (!runE2ePass(env, args)) ok = false;
  return ok;
}
