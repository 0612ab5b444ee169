import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { resetStandinState } from './state';

/**
 * The stand-in for unit and component tests. A test file that makes requests imports this module,
 * which starts the stand-in for that file: files that make none skip its cost.
 */
export const server = setupServer(...handlers);

/** Read by the test setup's refusal of requests, which says why one reached it. */
const state = globalThis as { standinState?: 'listening' | 'stopped' };
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  state.standinState = 'listening';
});
// Each test starts from the fixtures: what an earlier test wrote is gone.
afterEach(() => {
  server.resetHandlers();
  resetStandinState();
});
afterAll(() => {
  server.close();
  state.standinState = 'stopped';
});

// Requests the stand-in has seen and not finished answering. One the client gave up on counts as
// finished: the stand-in tells no end of it.
const inFlight = new Set<string>();
const started = ({ request, requestId }: { request: Request; requestId: string }) => {
  inFlight.add(requestId);
  request.signal.addEventListener('abort', () => inFlight.delete(requestId), { once: true });
};
const ended = ({ requestId }: { requestId: string }) => void inFlight.delete(requestId);
function countInFlight(): void {
  server.events.removeListener('request:start', started);
  server.events.removeListener('request:end', ended);
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
}
countInFlight();
// Test files clear the listeners they added with `server.events.removeAllListeners()`; the count
// stays, or every later `requestsAnswered()` of that file would see nothing in flight.
const removeAll = server.events.removeAllListeners.bind(server.events);
server.events.removeAllListeners = (...args: Parameters<typeof removeAll>) => {
  removeAll(...args);
  countInFlight();
};
// Taken before any test can fake the timers.
const turn = globalThis.setTimeout;

/**
 * Resolves once every request sent to the stand-in has been answered and what the answers set off
 * has run: no request in flight over several turns of the event loop in a row. Tests wait for this
 * instead of a fixed pause.
 */
export async function requestsAnswered(): Promise<void> {
  for (let calm = 0; calm < 5; ) {
    await new Promise((resolve) => turn(resolve, 0));
    calm = inFlight.size === 0 ? calm + 1 : 0;
  }
}
