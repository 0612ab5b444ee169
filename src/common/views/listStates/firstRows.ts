/**
 * The moment the first feed of a start has drawn its rows: work the first screen does not need
 * (the outside services' start, say) waits for it, so it does not compete with that screen.
 */
let drawn = false;
const waiting = new Set<() => void>();

/** A feed list drew rows. */
export function markFirstRowsDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const resolve of waiting) resolve();
  waiting.clear();
}

/** Resolves once a feed list has drawn rows, or after `limitMs` (a start on a screen without a feed). */
export function whenFirstRowsDrawn(limitMs: number): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    waiting.add(done);
  });
}
