/**
 * Work a start can leave until its first frame is on screen. The entry holds it until then
 * (`holdUntilFirstFrame`); with nothing held (a test, a start already shown) it runs at once.
 */
let held: Promise<void> | undefined;

export function holdUntilFirstFrame(shown: Promise<void>): void {
  held = shown.finally(() => (held = undefined));
}

export function afterFirstFrame(work: () => void): void {
  if (held) void held.then(work);
  else work();
}
