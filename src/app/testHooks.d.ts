// Resolved by the build (vite.config.ts): the sweep's hooks and the stand-in server's link where the app talks to the stand-in,
// nothing elsewhere.
declare module 'virtual:lumo-test-hooks' {
  export const installSweepHook: (() => void) | undefined;
  export const holdRequestsUntil: ((ready: Promise<unknown>) => void) | undefined;
  export const linkStandinServer: (() => void) | undefined;
}
