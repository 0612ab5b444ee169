/** True where fault lines are printed: development and stand-in builds, never a release build. */
const enabled = import.meta.env.DEV || import.meta.env.VITE_STANDIN === 'true';

/**
 * Faults that were caught so that nothing throws past a screen: a render
 * fault, a listener that threw, a failed write, a promise nobody awaited.
 * Printed with the marker "[lumo fault]" so that browser tests can find them.
 */
export const FaultLog = {
  enabled,

  report(where: string, error: unknown): void {
    if (!enabled) return;
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.error(`[lumo fault] ${where}: ${text}`);
  },
};
