// Builds the stand-in bundle and runs the browser tests alone.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { runE2ePasses } from './e2e-passes.mjs';

const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
const build = spawnSync('npx', ['vite', 'build', '--mode', 'standin'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
// Arguments (file filters, -t) go to both passes.
process.exit(runE2ePasses(env, process.argv.slice(2)) ? 0 : 1);
