import { vi } from 'vitest';

/**
 * Fakes the clock and ticker that count-downs run on (`performance`, `setInterval`), standing still
 * until the test moves them; requests, waits and everything else keep real time. A fake clock that
 * also moved with real time would count the seconds a loaded machine takes to answer before the
 * test looks at the first second.
 */
export function holdCountDownClock(): void {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
}
