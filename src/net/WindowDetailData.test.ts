/*
 * Checks the two window loaders against mocked answers, above all how they differ on failure.
 * Loading by window id turns each tested fault into null, while loading by owner rejects when the
 * answer is lost or does not read, and keeps null for a refusal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { WindowDetailData } from './WindowDetailData';

// Drops the handlers a test added, so the next one starts from the server's initial set, which the
// first test relies on.
afterEach(() => server.resetHandlers());

describe('WindowDetailData', () => {
  it('yields the window of a 200 answer', async () => {
    const w = await WindowDetailData.getWindowDetailData('4507');
    expect([w?.data?.idText, w?.data?.userId, w?.data?.firstFileUrl.length !== 0]).toEqual(['4507', '100', true]);
  });

  it.each([
    { title: 'a code "200" as text', body: '{"code":"200","data":{}}' },
    { title: 'a refusal', body: '{"code":500,"message":"no"}' },
    { title: 'a window that does not read', body: '{"code":200,"data":{"id":"x"}}' },
    { title: 'a transport failure', body: undefined },
  ])('yields null for $title', async ({ body }) => {
    // The body is sent as raw text, so a code written as "200" reaches the client as a string; an
    // undefined body stands for a network error.
    server.use(http.post(api('client/user/window/selectById'), () => (body === undefined ? HttpResponse.error() : new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }))));
    expect(await WindowDetailData.getWindowDetailData('4507')).toBeNull();
  });
});

describe('WindowDetailData by owner', () => {
  const answer = (body: string | undefined) => () =>
    body === undefined ? HttpResponse.error() : new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });

  // The code 500 row gives null only because its envelope reaches the success callback; the
  // failure callback would reject for this loader.
  it.each([
    { title: 'a 200 answer with data null', body: '{"code":200,"data":null,"message":"ok"}', out: 'model without data' },
    // Not the platform's envelope: the request is not answered, which is not "no window".
    { title: 'a code "200" as text', body: '{"code":"200","data":{"id":1}}', out: 'failure' },
    { title: 'code 500 (no window)', body: '{"code":500,"message":"暂无"}', out: 'null' },
    { title: 'a window that does not read', body: '{"code":200,"data":{"latitude":"39.9"}}', out: 'failure' },
    { title: 'a transport failure', body: undefined, out: 'failure' },
  ])('$title gives $out', async ({ body, out }) => {
    server.use(http.post(api('client/user/window/select'), answer(body)));
    // Both outcomes become a short text, so one comparison covers resolving and rejecting; null is
    // tested before `data` is read.
    const got = await WindowDetailData.getWindowDetailDataByUserId('100').then(
      (m) => (m === null ? 'null' : m.data === null ? 'model without data' : 'model'),
      () => 'failure',
    );
    expect(got).toBe(out);
  });
});
