import { defineConfig } from 'vitest/config';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import WalkSequencer from './e2e/support/sequencer';

// Browser tests: Node drives Debian's Chromium through playwright-core against the stand-in build.
// The walks run a few files side by side at the machine's own speed; those tagged "bench" are also
// run slowed by `npm run bench` (vitest.bench.config.ts), which records what they measure.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    sequence: { sequencer: WalkSequencer },
    // Generous: a walk that is only slow because the runner is busy should not fail.
    testTimeout: 120000,
    hookTimeout: 120000,
    // Half the cores, at most 4: a walk mostly waits for the app, so its browser of several
    // processes averages well under one core (the sweep and a gallery part, five phones, under one).
    maxWorkers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
    // No second try: a walk that passes only on a retry is a fault.
    retry: 0,
    // A poll gives up after a second by default: on a loaded runner the first opening of a lazily
    // loaded screen alone takes longer (the order centre's walk failed so on both tries).
    expect: { poll: { timeout: 10_000 } },
    // Concurrent tests inside a file (the gallery's parts, the sweep's routes) a few at a time.
    maxConcurrency: 3,
    tags: [{ name: 'bench', description: 'also measured by npm run bench; here a plain walk' }],
  },
});
