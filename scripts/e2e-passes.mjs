// The browser tests: the walks a few files side by side, in one pass that writes its JSON report.
// How fast the app is, is not checked here: `npm run bench` measures it.
import { spawnSync } from 'node:child_process';

export const E2E_REPORTS = ['test-results/e2e-walks.json'];

/** The command (`npx` and its arguments) of each pass; extra arguments go to each. */
export function e2ePassCommands(extra = []) {
  const passes = [[`--outputFile.json=${E2E_REPORTS[0]}`]];
  return passes.map((pass) => ['vitest', 'run', '-c', 'vitest.e2e.config.ts', '--passWithNoTests', '--reporter=default', '--reporter=json', ...pass, ...extra]);
}

/** Runs one pass with its output shown as it comes; true when it passed. */
export function runE2ePass(env, args) {
  console.log(`\n--- ${args.slice(4).join(' ')}`);
  return spawnSync('npx', args, { stdio: 'inherit', env }).status === 0;
}

/** Runs the passes (extra arguments go to each, a file filter say); true when all passed. */
export function runE2ePasses(env, extra = []) {
  let ok = true;
  for (const args of e2ePassCommands(extra)) if (!runE2ePass(env, args)) ok = false;
  return ok;
}
