/**
 * The monotonic clock that guards and count-downs measure time on: it never
 * jumps when the user or the network changes the wall clock. Tests replace `now`.
 */
export const monotonicClock = {
  now: (): number => performance.now(),
};
