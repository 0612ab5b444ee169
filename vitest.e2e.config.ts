import { defineConfig } from 'vitest/config';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import WalkSequencer from './e2e/support/sequencer';

// Browser tests: Node drives Debian's Chromium through playwright-core against the stand-in build.
// The walks run a few files side by side; the walks tagged "timed" measure a slowed CPU and are run
// on their own afterwards (`npm test` runs both passes: see scripts/e2e-passes.mjs).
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
    // A walk failing twice is a fault. The timed ones get more tries: the runner's speed varies, and
    // on some machines the speed check throttles the full 4x while the page's work runs slower than
    // the check's, so walks near their bound pass about one try in three.
    retry: 1,
    // A poll gives up after a second by default: on a loaded runner the first opening of a lazily
    // loaded screen alone takes longer (the order centre's walk failed so on both tries).
    expect: { poll: { timeout: 10_000 } },
    // Concurrent tests inside a file (the gallery's parts, the sweep's routes) a few at a time.
    maxConcurrency: 3,
    tags: [{ name: 'timed', description: 'times the app at a slowed CPU; run after the other checks, a few lanes at once', retry: 4 }],
  },
});
