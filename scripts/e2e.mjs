// Builds the stand-in bundle and runs the browser tests alone.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
for (const [cmd, args] of [
  ['npx', ['vite', 'build', '--mode', 'standin']],
  ['npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts']],
]) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
