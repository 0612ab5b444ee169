/**
 * Work a start can leave until its first frame is on screen. The entry holds it until then
 * (`holdUntilFirstFrame`); with nothing held (a test, a start already shown) it runs at once.
 */
let held: Promise<void> | undefined;

/** Resolves in the task after the next frame: what was rendered before the call is then on screen. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Runs `fn` at the next frame (in the next task where there are no frames, as in a test); returns the cancel. */
export function afterNextFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => fn());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
}

export function holdUntilFirstFrame(shown: Promise<void>): void {
  held = shown.finally(() => (held = undefined));
}

export function afterFirstFrame(work: () => void): void {
  if (held) void held.then(work);
  else work();
}
