import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// The benchmark (`npm run bench`): its own cases in bench/, and the browser walks tagged "bench",
// run one file at a time with the CPU slowed (LUMO_BENCH=1). A case records its figures and checks
// no time itself: the table says which goals were met. No retry: a figure is what one run measured.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts', 'e2e/**/*.e2e.ts'],
    globalSetup: ['bench/support/globalSetup.ts'],
    testTimeout: 600_000,
    hookTimeout: 120_000,
    // One slowed page at a time: a second beside it would take its share of the machine.
    maxWorkers: 1,
    fileParallelism: false,
    retry: 0,
    expect: { poll: { timeout: 30_000 } },
    tags: [{ name: 'bench', description: 'measured by npm run bench' }],
  },
});
