import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;

/** Serves the stand-in build (built by the test command) on loopback for the browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  server = await preview({ mode: 'standin', preview: { host: '127.0.0.1', port: 0 }, build: { outDir: 'dist-standin' } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  project.provide('baseUrl', url);
  return async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
