import { http } from 'msw';
import { api } from '@standin/envelope';
import { server } from '@standin/node';

/**
 * Holds the stand-in's answers to a POST of `path` until `release`; `reached` says whether one
 * arrived. The stand-in answers each as usual once released.
 */
export function holdAnswer(path: string): { reached(): boolean; release(): void } {
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  let reached = false;
  server.use(
    http.post(api(path), async () => {
      reached = true;
      await gate;
      return undefined;
    }),
  );
  return { reached: () => reached, release: () => release() };
}
