/*
 * Drives `downloadFile` with a stub gallery saver and watches its three callbacks. The connection
 * comes from the older client, with msw as the server, except in the unsized case, which hands
 * `createConnection` a transport of its own. The client singletons are reset before each test, and
 * the tests fetch their connection only after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { SpUtil } from '@/common/store/SpUtil';
import type { AxiosAdapter, AxiosProgressEvent } from 'axios';
import { DownLoadHttpClient, type GallerySaver } from './DownLoadHttpClient';
import { createConnection } from './HttpConnection';
import { LegacyRequestManager } from './LegacyRequestManager';
import { OrderMethod } from './OrderMethod';
import { WantRequest } from './WantRequest';

/**
 * The record holds a token, so a null `authorization` later shows that the header was withheld and
 * not merely missing for want of a session.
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

describe('DownLoadHttpClient', () => {
  const base = 'https://media.lumo.standin/dl/';

  it('reports each file: the second failing does not stop the third', async () => {
    await SpUtil.putString('userInfo', SESSION);
    const auth: (string | null)[] = [];
    server.use(
      http.get(`${base}:name`, ({ params, request }) => {
        auth.push(request.headers.get('authorization'));
        if (params.name === 'b.png') return new HttpResponse(null, { status: 404 });
        return new HttpResponse(new Uint8Array([1, 2, 3]).buffer, { headers: { 'Content-Type': 'image/png' } });
      }),
    );
    const saved: number[] = [];
    const saver: GallerySaver = (bytes) => {
      saved.push(bytes.byteLength);
      return Promise.resolve();
    };
    const events: string[] = [];
    const client = new DownLoadHttpClient(LegacyRequestManager.getInstance().connection, saver);
    await client.downloadFile(
      [`${base}a.png`, `${base}b.png`, `${base}c.png`],
      undefined,
      () => events.push('fail'),
      () => undefined,
      (i) => events.push(`ok ${i}`),
    );
    // The index is the URL's place in the list, so the failed second file leaves a gap: 0, then 2.
    expect(events).toEqual(['ok 0', 'fail', 'ok 2']);
    expect(saved).toEqual([3, 3]);
    // Pictures elsewhere than the platform server get no credential.
    expect(auth).toEqual([null, null, null]);
  });

  it('reports progress only when the size is known', async () => {
    server.use(
      http.get(`${base}sized.png`, () =>
        new HttpResponse(new Uint8Array(8).buffer, { headers: { 'Content-Type': 'image/png', 'Content-Length': '8' } }),
      ),
    );
    const client = new DownLoadHttpClient(LegacyRequestManager.getInstance().connection, () => Promise.resolve());
    const sized: number[] = [];
    await client.downloadFile([`${base}sized.png`], undefined, () => undefined, (p) => sized.push(p), () => undefined);
    // Only the last report is compared: 8 of 8 bytes is 100 percent. How many reports come before
    // it is left open.
    expect(sized.at(-1)).toBe(100);

    // A server that sends no length: the transport reports bytes without a total.
    const unsizedTransport: AxiosAdapter = (config) => {
      // With `total` undefined the progress callback returns before it computes a percentage, yet
      // the 200 answer still saves the bytes and reports index 0.
      config.onDownloadProgress?.({ loaded: 8, bytes: 8, total: undefined } as AxiosProgressEvent);
      return Promise.resolve({ data: new ArrayBuffer(8), status: 200, statusText: 'OK', headers: {}, config });
    };
    const unsized: number[] = [];
    const ok = vi.fn();
    await new DownLoadHttpClient(createConnection({ platformAdapter: unsizedTransport }), () => Promise.resolve()).downloadFile(
      [`${base}unsized.png`],
      undefined,
      () => undefined,
      (p) => unsized.push(p),
      ok,
    );
    expect(unsized).toEqual([]);
    expect(ok).toHaveBeenCalledWith(0);
  });

  it('a cancelled download reports a failure', async () => {
    const ctrl = new AbortController();
    // Aborted before the request is made; the rejection lands in the `catch` around that one URL,
    // which gives a single `onFail`.
    ctrl.abort();
    const fail = vi.fn();
    const client = new DownLoadHttpClient(LegacyRequestManager.getInstance().connection, () => Promise.resolve());
    await client.downloadFile([`${base}a.png`], ctrl.signal, fail, () => undefined, () => undefined);
    expect(fail).toHaveBeenCalledTimes(1);
  });
});
