// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import puzzles from './fixtures/login/puzzles.json';
import { addressRewriters, standinOrigin, startStandinServer, type StandinServer } from '../scripts/standinServer.mjs';

/**
 * One answer read to its end. `bytes` is kept beside `body` because decoding a JPEG as UTF-8 would
 * destroy it.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  bytes: Buffer;
}
let server: StandinServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which `send` then reads from `server.port`.
  // Warnings are silenced, while errors still reach the console.
  server = await startStandinServer({ port: 0, log: { warn: () => undefined, error: console.error } });
}, 120_000);
// The `?.` matters when the start failed: `server` is then undefined, and the cleanup must not add
// an error of its own.
afterAll(() => server?.close());

function send(method: string, path: string, options: { host?: string; port?: number; headers?: Record<string, string>; body?: unknown } = {}): Promise<Answer> {
  const port = options.port ?? server.port;
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: { host: `${options.host ?? 'api.lumo.localhost'}:${port}`, ...(body ? { 'content-type': 'application/json' } : {}), ...options.headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // The chunks are joined before decoding, since a multi-byte character may be split
          // between two of them.
          const bytes = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('the stand-in server', () => {
  // The subdomain is kept and the port dropped. The last two rows must give undefined: a bare
  // address, and a name that merely contains `lumo.localhost` without ending in it.
  it.each([
    ['api.lumo.localhost:5174', 'https://api.lumo.standin'],
    ['lumo-media.oss-cn-hangzhou.oss.lumo.localhost:5174', 'https://lumo-media.oss-cn-hangzhou.oss.lumo.standin'],
    ['lumo.localhost', 'https://lumo.standin'],
    ['127.0.0.1:5174', undefined],
    ['evil-lumo.localhost.example:80', undefined],
  ])('maps the host %s to %s', (host, origin) => {
    expect(standinOrigin(host)).toBe(origin);
  });

  it('writes the addresses of an answer as the app reaches them, and those of a request back', () => {
    const { outward, inward } = addressRewriters(5174);
    const answer = '{"a":"https://media.lumo.standin/img/1.svg","b":"/standin-media/clip.webm","c":"https://lumo.standin.example/"}';
    const written = outward(answer);
    expect(written).toBe('{"a":"http://media.lumo.localhost:5174/img/1.svg","b":"http://media.lumo.localhost:5174/standin-media/clip.webm","c":"https://lumo.standin.example/"}');
    // Port 51740 starts with the digits 5174, so a plain prefix match would wrongly rewrite `v`.
    expect(inward('{"u":"http://media.lumo.localhost:5174/img/1.svg","v":"http://media.lumo.localhost:51740/x"}')).toBe(
      '{"u":"https://media.lumo.standin/img/1.svg","v":"http://media.lumo.localhost:51740/x"}',
    );
  });

  it('answers the app over HTTP with the handlers, its addresses written for this server', async () => {
    const banners = await send('GET', '/client/user/hot/banner/list?pageNum=1&pageSize=10');
    expect(banners.status).toBe(200);
    expect(JSON.parse(banners.body)).toMatchObject({ code: 200 });
    expect(banners.body).not.toContain('lumo.standin');
    const picture = await send('GET', '/img/avatar-1.svg', { host: 'media.lumo.localhost' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // A generated picture says what it shows, not which fixture file it is.
    expect(picture.body).toContain('>头像</text>');
    expect(picture.body).not.toContain('avatar-1');
  });

  it('answers pictures as JPEGs of the asked size under the scenario "photos"', async () => {
    const picture = await send('GET', '/img/article-1.svg?Size=80x60', { host: 'media.lumo.localhost', headers: { cookie: 'lumo-standin-scenario=photos' } });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    const jpeg = picture.bytes;
    expect([jpeg.readUInt16BE(0), jpeg.readUInt16BE(jpeg.length - 2)], 'start and end of image').toEqual([0xffd8, 0xffd9]);
    // After the frame marker come two bytes of length and one of precision, so the height is at
    // offset 5 and the width at offset 7.
    const frame = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    expect([jpeg.readUInt16BE(frame + 7), jpeg.readUInt16BE(frame + 5)], 'width and height').toEqual([80, 60]);
  });

  it.each([
    ['an endpoint', 'POST', 'api.lumo.localhost', '/client/user/no/such/endpoint', 501, '1', 'https://api.lumo.standin/client/user/no/such/endpoint'],
    ['a file of the media host', 'GET', 'media.lumo.localhost', '/video/no-such-clip.webm', 404, undefined, 'No such file'],
    ['an object of the bucket', 'GET', 'lumo-media.oss-cn-hangzhou.oss.lumo.localhost', '/no/such/object.png', 404, undefined, 'NoSuchKey'],
  ])('answers %s it does not know distinctly (a missing endpoint marked, so a walk fails on it)', async (_, method, host, path, status, marker, text) => {
    const answer = await send(method, path, { host, body: method === 'POST' ? {} : undefined });
    expect(answer.status).toBe(status);
    // An undefined `marker` requires the header to be absent, so a missing file is not taken for a
    // missing endpoint.
    expect(answer.headers['x-lumo-standin-unhandled']).toBe(marker);
    expect(answer.body).toContain(text);
  });

  it('lets a page of another origin ask first, and read the headers it needs', async () => {
    // The answer must echo the very origin and header list asked for, so both values are repeated
    // in the expectations below.
    const preflight = await send('OPTIONS', '/client/user/auth/login', {
      headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-lumo-context' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type,x-lumo-context');
    expect(preflight.headers['access-control-expose-headers']).toContain('x-lumo-sent-codes');
  });

  it('keeps each context in a world of its own, which a reset takes back to the fixtures', async () => {
    const nickname = (ctx: string) =>
      send('POST', '/client/user/window/select', { headers: { 'x-lumo-context': ctx }, body: {} }).then((a) => (JSON.parse(a.body) as { data?: { nickname?: string } }).data?.nickname);
    // The name is read before the update, which saves writing the fixture's value here. The tests
    // of this file share one server, so each uses context names of its own.
    const fixture = await nickname('walk-a');
    const update = await send('POST', '/client/user/window/update', { headers: { 'x-lumo-context': 'walk-a' }, body: { nickname: '改过的名字' } });
    expect(JSON.parse(update.body)).toMatchObject({ code: 200 });
    expect(await nickname('walk-a')).toBe('改过的名字');
    // `walk-b` is first asked after the update to `walk-a`, so a change that leaked between worlds
    // would show here.
    expect(await nickname('walk-b')).toBe(fixture);
    const reset = await send('POST', '/__standin/reset', { headers: { 'x-lumo-context': 'walk-a' } });
    expect(reset.status).toBe(204);
    expect(await nickname('walk-a')).toBe(fixture);
  });

  it('takes the context from the header or the cookie alike, and marks an answer from the world of no context', async () => {
    const select = (headers: Record<string, string>) => send('POST', '/client/user/window/select', { headers, body: {} });
    const nickname = (a: Answer) => (JSON.parse(a.body) as { data?: { nickname?: string } }).data?.nickname;
    // Read before the update below, because afterwards `walk-c` no longer gives the fixture's
    // name.
    const fixture = nickname(await select({ 'x-lumo-context': 'walk-c' }));
    await send('POST', '/client/user/window/update', { headers: { 'x-lumo-context': 'walk-c' }, body: { nickname: '饼干里的名字' } });
    // A picture or a video names its context by the cookie alone.
    const byCookie = await select({ cookie: 'lumo-standin-scenario=default; lumo-standin-context=walk-c' });
    expect([nickname(byCookie), byCookie.headers['x-lumo-standin-no-context']]).toEqual(['饼干里的名字', undefined]);
    // With neither header nor cookie, the answer must hold the fixture's name, not the one
    // `walk-c` was given.
    const unnamed = await select({});
    expect([nickname(unnamed), unnamed.headers['x-lumo-standin-no-context']]).toEqual([fixture, '1']);
    // The page reads the mark as it reads the server's other headers.
    expect(unnamed.headers['access-control-expose-headers']).toContain('x-lumo-standin-no-context');
    // A picture fetched without cookies for a capture reads the fixtures every world holds.
    const picture = await send('GET', '/img/product-602.svg?Size=400x400', { host: 'media.lumo.localhost' });
    expect([picture.status, picture.headers['x-lumo-standin-no-context']]).toEqual([200, undefined]);
  });

  it('tells a context whose world the limit dropped while it still asked that its world was lost', async () => {
    // This test needs a limit of two worlds, so it starts a server of its own and leaves the
    // shared one alone.
    const small = await startStandinServer({ port: 0, maxWorlds: 2, log: { warn: () => undefined, error: console.error } });
    try {
      const select = async (ctx: string) => {
        // The port must be passed each time, as `send` otherwise goes to the shared server.
        const answer = await send('POST', '/client/user/window/select', { port: small.port, headers: { 'x-lumo-context': ctx }, body: {} });
        return answer.headers['x-lumo-standin-world-lost'];
      };
      // "default|default" is the first world; two more contexts crowd out the older ones.
      expect([await select('a'), await select('b'), await select('c')]).toEqual([undefined, undefined, undefined]);
      // With the first world, `a`, `b` and `c` make four where two are kept, so the world of `a`
      // is gone when it asks again. The order of these calls is what the test rests on.
      expect(await select('a'), 'a world made again for a context still asking').toBe('1');
      expect(await select('a'), 'marked once').toBeUndefined();
      // A context that dropped its worlds itself starts again without the mark.
      await select('b');
      await send('POST', '/__standin/reset', { port: small.port, headers: { 'x-lumo-context': 'c' } });
      expect(await select('c')).toBeUndefined();
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the second server listening.
      await small.close();
    }
  }, 60_000);

  it('hands the one-time code it sent to the page, under the scenario the request names', async () => {
    // Without a key the puzzle's answer goes in plain: only that scenario lets this test solve it.
    const headers = { 'x-lumo-context': 'codes', 'x-lumo-standin': 'captchaNoKey' };
    // From here each step needs the one before: the token, its check, the code sent, the login.
    // All carry the same headers, because the token and the code must be found in the same world.
    const captcha = JSON.parse((await send('POST', '/captcha/get', { headers, body: {} })).body) as { repData: { token: string; secretKey?: string } };
    expect(captcha.repData.secretKey).toBeUndefined();
    const { token } = captcha.repData;
    // The test counts on the first captcha of this context being the first puzzle of the fixture.
    const gapX = puzzles.puzzles[0].gapX;
    // `pointJson` is a JSON string inside the JSON body, hence the second `stringify`.
    const check = await send('POST', '/captcha/check', { headers, body: { token, pointJson: JSON.stringify({ x: gapX, y: 5 }) } });
    expect(JSON.parse(check.body)).toMatchObject({ repCode: '0000' });
    // The verification joins the checked token and the same point with `---`, so `gapX` and `y`
    // repeat the values of the check.
    const sent = await send('POST', '/client/user/auth/sendPhoneAuthCode', { headers, body: { ic: '86', phone: '13800000000', captchaVerification: `${token}---{"x":${gapX},"y":5}` } });
    expect(JSON.parse(sent.body)).toMatchObject({ code: 200 });
    // The header carries percent-encoded JSON, which has to be decoded before parsing.
    const codes = JSON.parse(decodeURIComponent(String(sent.headers['x-lumo-sent-codes']))) as { phone: string; code: string }[];
    // Comparing with a whole array also requires that exactly one code was sent. Its phone is the
    // country code and the number joined as one string.
    expect(codes).toEqual([expect.objectContaining({ phone: '+86 13800000000', code: expect.stringMatching(/^\d{6}$/) })]);
    const login = await send('POST', '/client/user/auth/login', { headers, body: { loginType: 0, ic: '86', phoneNum: '13800000000', authCode: codes[0].code } });
    expect(JSON.parse(login.body)).toMatchObject({ code: 200 });
  });
});
