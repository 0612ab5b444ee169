/**
 * The modules the code under test is still loading (the build of the unit tests hands every
 * dynamic import here: scripts/trackImports.ts). A test's end waits for them: a module that
 * arrives after the file's environment is gone fails the run with an error of no test.
 */
const loading = new Set<Promise<unknown>>();
// Taken before any test can fake the timers.
const turn = globalThis.setTimeout;

(globalThis as { __lumoTrackImport?: <T>(p: Promise<T>) => Promise<T> }).__lumoTrackImport = (p) => {
  loading.add(p);
  const done = () => void loading.delete(p);
  p.then(done, done);
  return p;
};

/** Resolves once no import is loading, including those that the arrived modules start in turn. */
export async function importsSettled(): Promise<void> {
  for (let calm = 0; calm < 2; ) {
    if (loading.size) await Promise.allSettled([...loading]);
    await new Promise((resolve) => turn(resolve, 0));
    calm = loading.size === 0 ? calm + 1 : 0;
  }
}
