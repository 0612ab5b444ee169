import { preview } from 'vite';

export interface ServedApp {
  /** Where the app is served; the minimal page is at `e2e/baseline/` under it, served alike. */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the built app and the minimal page for the benchmark. Today the stand-in build, whose
 * stand-in answers inside the page (its own work is taken out of the figures by its profile share);
 * a stand-in served as a process of its own changes this function only.
 */
export async function startServedApp(): Promise<ServedApp> {
  const server = await preview({ mode: 'standin', preview: { host: '127.0.0.1', port: 0 }, build: { outDir: 'dist-standin' } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { url, close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())) };
}
