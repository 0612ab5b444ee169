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
    void fetch('https://api.lumo.standin/slow')
      .then((r) => r.text())
      .then(() => (answered = true));
    await requestsAnswered();
    expect(answered).toBe(true);
  });
});
