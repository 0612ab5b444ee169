/*
 * Drives the older want client against mocked HTTP answers and checks what callers finally
 * receive. Each test registers a handler for one address, calls WantRequest or WantAPI, and looks
 * at the resolved value or the headers that arrived. The module-wide clients are reset before each
 * test, so a test starts with a fresh connection.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { AppEnv } from '@/common/config/AppEnv';
import { Json } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from './LegacyRequestManager';
import { OrderMethod } from './OrderMethod';
import { WantAPI } from './WantAPI';
import { WantRequest } from './WantRequest';

function json(body: unknown, status = 200): Response {
  return new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * The head keeps its trailing space, because head and token are joined as they stand to form
 * `Bearer want-token`.
 */
const SESSION = JSON.stringify({ token: { tokenHead: 'Bearer ', token: 'want-token' } });

beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  OrderMethod.resetForTests();
  WantRequest.resetForTests();
  await SpUtil.getInstance();
});
afterEach(() => {
  server.events.removeAllListeners();
});

describe('WantRequest and WantAPI', () => {
  // Only the codes 0 and 200 count as success; 1 arrives with HTTP 200 as well and still resolves
  // to undefined.
  it.each([
    [0, true],
    [200, true],
    [1, false],
  ])('an envelope with code %s gives the envelope: %s', async (code, given) => {
    server.use(http.get(api('index/detail'), () => json({ code, message: '', data: { id: 3101 } })));
    const envelope = await WantRequest.get({ id: 3101 }, `${AppEnv.apiBaseUrl}index/detail`);
    expect(envelope !== undefined).toBe(given);
  });

  it('sends the session when one is stored, and none otherwise', async () => {
    const auth: (string | null)[] = [];
    server.use(
      http.post(api('client/user/share/shareChain'), ({ request }) => {
        auth.push(request.headers.get('authorization'));
        return json({ code: 200, message: '', data: { resultList: [] } });
      }),
    );
    // The same call runs twice around the storing of the session: the stored value is read per
    // request, so the second one carries the header without a new connection.
    await WantRequest.post({ itemId: '50001', itemType: 1 });
    await SpUtil.putString('userInfo', SESSION);
    await WantRequest.post({ itemId: '50001', itemType: 1 });
    expect(auth).toEqual([null, 'Bearer want-token']);
  });

  it('gives nothing for another accepted status or a failure', async () => {
    server.use(http.get(api('index/collection'), () => new HttpResponse(null, { status: 201 })));
    await expect(WantAPI.wantAndFav({ id: 1, type: 0 })).resolves.toBe(-1);
    server.use(http.get(api('index/collection'), () => HttpResponse.error()));
    await expect(WantAPI.wantAndFav({ id: 1, type: 0 })).resolves.toBe(-1);
    // A null `data` still gives 1, since wantAndFav looks at whether an envelope came back and not
    // at its content.
    server.use(http.get(api('index/collection'), () => json({ code: 200, message: '', data: null })));
    await expect(WantAPI.wantAndFav({ id: 1, type: 0 })).resolves.toBe(1);
  });

  it('reads records with the caller\'s reader; a reader that fails gives nothing', async () => {
    server.use(http.get(api('index/detail'), () => json({ code: 200, message: '', data: { id: 3101, image: ['a'] } })));
    // Throws when `image` is missing, as in the second answer below; WantAPI.detail catches that
    // and resolves to undefined instead of rejecting.
    const read = (d: unknown) => {
      const m = Json.map(d);
      if (!m || !Array.isArray(m.image)) throw new TypeError('no image list');
      return { id: Json.int(m.id) };
    };
    await expect(WantAPI.detail({ id: 3101 }, read)).resolves.toEqual({ id: 3101 });
    server.use(http.get(api('index/detail'), () => json({ code: 200, message: '', data: { id: 3101 } })));
    await expect(WantAPI.detail({ id: 3101 }, read)).resolves.toBeUndefined();
  });
});
