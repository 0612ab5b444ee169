import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { startStandinServer, type StandinServer } from '../../scripts/standinServer.mjs';

let server: PreviewServer | undefined;
let standin: StandinServer | undefined;

/** The stand-in server's port the stand-in build was made for (its API address names it). */
function builtStandinPort(dir: string): number {
  for (const file of readdirSync(`${dir}/assets`).filter((f) => f.endsWith('.js'))) {
    const m = /http:\/\/api\.lumo\.localhost:(\d+)\//.exec(readFileSync(`${dir}/assets/${file}`, 'utf8'));
    if (m) return Number(m[1]);
  }
  throw new Error(`${dir} names no stand-in server: build it with "npx vite build --mode standin"`);
}

/**
 * Serves the stand-in build (built by the test command) on loopback for the browser tests, and the
 * stand-in server beside it on the port the build talks to.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const port = builtStandinPort('dist-standin');
  // The screen-reader reports are this run's alone (e2e/support/a11y.ts writes one a walk file).
  rmSync('test-results/a11y', { recursive: true, force: true });
  try {
    standin = await startStandinServer({ port });
  } catch (error) {
    const busy = (error as { code?: string }).code === 'EADDRINUSE';
    throw new Error(busy ? `the stand-in server's port ${port} is in use: another run of the walks in this checkout? (STANDIN_PORT chooses another; build again)` : String(error), { cause: error });
  }
  server = await preview({ mode: 'standin', preview: { host: '127.0.0.1', port: 0 }, build: { outDir: 'dist-standin' } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no address');
  // Under a name of the stand-in's site, so pictures sent to the stand-in carry the walk's cookie.
  project.provide('baseUrl', `http://app.lumo.localhost:${address.port}/`);
  project.provide('standinPort', port);
  return async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
    await standin?.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    standinPort: number;
  }
}
