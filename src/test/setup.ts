import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { setScenario } from '@standin/scenario';
import { importsSettled } from './pendingImports';

// Registered before the page's own clean-up (domSetup.ts), so it runs after it: what the unmounted
// app was still loading arrives while the file's environment stands.
afterEach(importsSettled);
afterAll(importsSettled);

// Component tests and anything that touches the page, the store or the navigator run in jsdom
// (the default); a file of pure rules or records says `// @vitest-environment node` on its first
// line and skips all of this.
if (typeof document !== 'undefined') await import('./domSetup');

/**
 * A file that makes requests starts the stand-in by importing `@standin/node` (its `server` is
 * there for `server.use`); elsewhere a request fails as an unreachable server would and says so,
 * instead of going out.
 */
function refuseRequests(): void {
  const refused = (url: unknown): string => {
    // The stand-in passes on what it has no answer for; after its file's tests it answers nothing.
    const state = (globalThis as { standinState?: 'listening' | 'stopped' }).standinState;
    const message =
      state === 'listening'
        ? `A test made a request (${String(url)}) that the stand-in has no answer for: refused as by an unreachable server.`
        : state === 'stopped'
          ? `A request (${String(url)}) was sent after the file's tests had ended and its stand-in had stopped: refused as by an unreachable server.`
          : `A test made a request (${String(url)}) in a file that does not start the stand-in: import '@standin/node' in that test file.`;
    console.error(message);
    return message;
  };
  // Fails as an unreachable server does: the caller's failure path runs.
  globalThis.fetch = (input: unknown) => Promise.reject(new TypeError(refused(input instanceof Request ? input.url : input)));
  if (typeof XMLHttpRequest !== 'undefined') {
    const urls = new WeakMap<XMLHttpRequest, unknown>();
    // Called below with the request as `this`.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const { open } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
      urls.set(this, args[1]);
      open.apply(this, args);
    } as typeof open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest) {
      refused(urls.get(this));
      setTimeout(() => {
        this.dispatchEvent(new ProgressEvent('error'));
        this.dispatchEvent(new ProgressEvent('loadend'));
      }, 0);
    };
  }
}
refuseRequests();

beforeEach(() => setScenario('default'));

// vi.waitFor gives up after a second unless told otherwise, which a loaded runner outlasts: it
// waits as long as testing-library's waits (domSetup.ts) unless the test says how long.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) => waitFor(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options });
