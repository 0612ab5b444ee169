/*
 * Checks that `requestsAnswered` waits until a slow answer has arrived and its follow-up code has
 * run, even after a test has cleared the event listeners, and that an aborted request does not
 * hold it up.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { requestsAnswered, server } from '@standin/node';

describe('requestsAnswered', () => {
  it.each([
    ['with the listeners in place', () => undefined],
    ['after a test cleared every listener', () => server.events.removeAllListeners()],
    ['after a test cleared the start listeners', () => server.events.removeAllListeners('request:start')],
  ])('waits for a slow answer %s', async (_name, clear) => {
    clear();
    let answered = false;
    server.use(
      http.get('https://api.lumo.standin/slow', async () => {
        await delay(150);
        return HttpResponse.text('late');
      }),
    );
    // Deliberately not awaited: only the wait below gives the 150 ms answer time to set the flag.
    void fetch('https://api.lumo.standin/slow')
      .then((r) => r.text())
      .then(() => (answered = true));
    await requestsAnswered();
    expect(answered).toBe(true);
  });

  it('counts a request the client gave up on as finished', async () => {
    server.use(http.get('https://api.lumo.standin/never', () => new Promise<Response>(() => undefined)));
    const started = new Promise<void>((resolve) => server.events.on('request:start', () => resolve()));
    const gaveUp = new AbortController();
    const sent = fetch('https://api.lumo.standin/never', { signal: gaveUp.signal }).catch(() => 'aborted');
    // Aborting before the start event could mean that the request was never counted, and the test
    // would prove nothing.
    await started;
    gaveUp.abort();
    expect(await sent).toBe('aborted');
    await requestsAnswered();
  });
});
