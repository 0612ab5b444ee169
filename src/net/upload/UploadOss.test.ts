/*
 * Exercises the upload path end to end against a mock server: key building, policy signing, the
 * credential fetch, then whole batches of pictures and videos. Credentials, key sources and the
 * picture codec are process-wide state, so the hooks put them back around each test. The upload
 * tests first fetch credentials, because a batch signs its policy before it looks at any file.
 * Scenario flags and per-test handlers then make the server refuse or drop requests, and the
 * checks compare what the caller gets back with how many forms were really posted.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { OSS_BASE, resetUploadStandin, storedObject } from '@standin/handlers/upload';
import { NetLog } from '@/net/NetLog';
import { ImageDecoding } from '@/platform/imageCodec';
import { brokenPicture, pngFile, pngHeaderCodec } from '@/test/pictures';
import { mediaExtension } from './mediaExtension';
import { OSSHelper } from './OSSHelper';
import { OssCredentials } from './OssCredentials';
import { UploadOss } from './UploadOss';

/**
 * Thirteen digits fit a present-day clock in milliseconds, and the UUID has lost its dashes and
 * capitals. Only the extension may hold capitals, since it can come from the file name unchanged.
 * Without a `g` flag, `test` keeps no position between calls, so the pattern can be reused.
 */
const KEY_PATTERN = /^oss\/folder\/lumo\d{4}-\d{2}-\d{2}\d{13}[0-9a-f]{32}[qwertyuiopasdfghjklzxcvbnm0-9]{12}\.[A-Za-z0-9]+$/;

/**
 * The extra 1 skips the slash after the bucket address, and the split drops a picture's size:
 * `<url>/oss/folder/x.png?Size=3x3` gives `oss/folder/x.png`.
 */
function keyOf(url: string): string {
  return url.slice(UploadOss.url.length + 1).split('?')[0];
}

/**
 * Counts posts as they start, so refused and failed ones count too. Call it before the upload; the
 * returned function reads the running count at that moment.
 */
function ossPosts(): () => number {
  let n = 0;
  const count = ({ request }: { request: Request }) => {
    if (request.method === 'POST' && request.url.startsWith(OSS_BASE)) n++;
  };
  server.events.on('request:start', count);
  return () => n;
}

beforeEach(() => {
  // The credentials sit in a module variable, so without this a test would start with those of the
  // one before.
  OssCredentials.resetForTests();
  resetUploadStandin();
  ImageDecoding.use(pngHeaderCodec);
});

afterEach(() => {
  ImageDecoding.reset();
  // Without an argument this restores the real clock and random sources.
  UploadOss.useKeySources();
  server.events.removeAllListeners();
});

describe('policy and signature', () => {
  it.each([
    {
      expiration: '2024-05-06T12:00:00Z',
      secret: 'Sec/ret+密钥',
      policy: 'eyJleHBpcmF0aW9uIjogIjIwMjQtMDUtMDZUMTI6MDA6MDBaIiwiY29uZGl0aW9ucyI6IFt7ImJ1Y2tldCI6ICJsdW1vLW1lZGlhIiB9LFsiY29udGVudC1sZW5ndGgtcmFuZ2UiLCAwLCAxMDQ4NTc2MDAwXV19',
      signature: 'FTSSvaJOd7ydhstBBExOx7G5oPg=',
    },
    // The expiration goes in verbatim, whatever its form; non-ASCII text is signed as UTF-8.
    {
      expiration: '明天 ✓',
      secret: 'k',
      policy: 'eyJleHBpcmF0aW9uIjogIuaYjuWkqSDinJMiLCJjb25kaXRpb25zIjogW3siYnVja2V0IjogImx1bW8tbWVkaWEiIH0sWyJjb250ZW50LWxlbmd0aC1yYW5nZSIsIDAsIDEwNDg1NzYwMDBdXX0=',
      signature: 'KuMQOIuthl9NZqD/oWaBx9ZFxKs=',
    },
  ])('matches the independently computed vector for $expiration', ({ expiration, secret, policy, signature }) => {
    // The signature needs only the secret; `replace` drops the other three members.
    OssCredentials.replace({ accessKeySecret: secret });
    const text = UploadOss.policyText(expiration, 'lumo-media');
    // The text must match to the character, spaces included, because the signature covers its
    // encoded bytes. The upper bound is 1000 × 1024 × 1024.
    expect(text).toBe(
      `{"expiration": "${expiration}","conditions": [{"bucket": "lumo-media" },["content-length-range", 0, 1048576000]]}`,
    );
    expect(UploadOss.encodePolicy(text)).toBe(policy);
    // Takes the plain policy text and encodes it itself; passing the encoded form would encode it
    // twice.
    expect(UploadOss.getSignature(text)).toBe(signature);
  });

  it('refuses to sign before credentials were fetched', async () => {
    expect(() => UploadOss.getSignature('{}')).toThrow(/credentials/);
    // The batch signs before its first file, so the missing secret rejects the call before the
    // picture is measured or sent.
    await expect(UploadOss.uploadByFileList([pngFile('a.png', 2, 2)])).rejects.toThrow(/credentials/);
  });
});

describe('object keys', () => {
  it('joins prefix, local date, milliseconds, bare UUID, random tail and extension from one clock reading', () => {
    // Month 4 is May. The date is built from local parts, as the key's date is, so the expected
    // day holds in any time zone; the milliseconds vary with the zone and are therefore taken from
    // `at`.
    const at = new Date(2024, 4, 6, 9, 30, 0, 123);
    let n = 0;
    UploadOss.useKeySources({
      now: () => at,
      uuid: () => '9F3C2A7B-4E8D-4C1A-9B0E-6F5D3C2B1A09',
      randomInt: (size) => {
        expect(size).toBe(36);
        // Steps through the 36 tail characters by sevens: 0, 7, 14, 21, 28, 35, 6, 13, 20, 27, 34,
        // 5, which picks `qigc29ufx18y`.
        return (n++ * 7) % size;
      },
    });
    expect(UploadOss.objectKey('jpg')).toBe(`oss/folder/lumo2024-05-06${at.getTime()}9f3c2a7b4e8d4c1a9b0e6f5d3c2b1a09qigc29ufx18y.jpg`);
  });

  it('differs for two files in the same millisecond', () => {
    const at = new Date(2024, 0, 2, 3, 4, 5, 6);
    // Only the clock is fixed; the UUID and the tail keep their real random sources.
    UploadOss.useKeySources({ now: () => at });
    const a = UploadOss.objectKey('png');
    const b = UploadOss.objectKey('png');
    expect(a).toMatch(KEY_PATTERN);
    expect(b).toMatch(KEY_PATTERN);
    // 15 characters of prefix, 10 of date and 13 of milliseconds make 38, so the keys agree up to
    // there and differ only in the random part.
    expect(a.slice(0, 38)).toBe(b.slice(0, 38));
    expect(a).not.toBe(b);
  });

  it('sends the form parts in the store\'s order, the file last with its own name', () => {
    OssCredentials.replace({ accessKeyId: 'id', accessKeySecret: 's', expiration: 'e', securityToken: 't' });
    const form = UploadOss.formOf('k', { policy: 'p', signature: 'sig' }, pngFile('shot.png', 1, 1));
    expect([...form.keys()]).toEqual(['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'x-oss-security-token', 'contentType', 'file']);
    // `formOf` takes the policy as plain text and encodes it, while the signature goes in as
    // given.
    expect(form.get('policy')).toBe(UploadOss.encodePolicy('p'));
    expect(form.get('success_action_status')).toBe('200');
    expect(form.get('contentType')).toBe('multipart/form-data');
    expect((form.get('file') as File).name).toBe('shot.png');
  });

  // An alphanumeric ending after the last dot wins, with its case kept; otherwise the media type
  // decides, and without one the kind does: `mp4` for a video, `jpg` for a picture.
  it.each([
    { name: 'a.JPG', type: 'image/jpeg', ext: 'JPG' },
    { name: 'archive.tar.gz', type: '', ext: 'gz' },
    { name: 'photo', type: 'image/png', ext: 'png' },
    { name: 'DCIM/Camera.v2/photo', type: 'image/jpeg', ext: 'jpg' },
    { name: 'weird.jp-g', type: 'image/webp', ext: 'webp' },
    { name: 'clip.', type: 'video/quicktime', ext: 'mov' },
    { name: 'clip', type: '', ext: 'mp4', kind: 'video' as const },
    { name: 'pic', type: '', ext: 'jpg' },
  ])('takes the extension of "$name" ($type) as $ext', ({ name, type, ext, kind }) => {
    expect(mediaExtension({ name, type }, kind ?? 'picture')).toBe(ext);
  });
});

describe('getStsTokenInfo', () => {
  const full = { accessKeyId: 'old-id', accessKeySecret: 'old-secret', expiration: 'old-exp', securityToken: 'old-token' };

  // A 200 answer replaces the whole set even when a member is missing, so the old token must not
  // survive beside a new id. Another status changes nothing.
  it.each([
    { case: 'a full answer', flags: 'default', result: true, kept: false, tokenAbsent: false },
    { case: 'a member missing', flags: 'stsMissing', result: false, kept: false, tokenAbsent: true },
    { case: 'status 500', flags: 'sts500', result: false, kept: true, tokenAbsent: false },
  ])('$case', async ({ flags, result, kept, tokenAbsent }) => {
    OssCredentials.replace(full);
    setScenario(flags);
    await expect(new OSSHelper().getStsTokenInfo()).resolves.toBe(result);
    const c = OssCredentials.current();
    if (kept) expect(c).toEqual(full);
    else expect(c.accessKeyId).toMatch(/^STS\./);
    expect(c.securityToken === undefined).toBe(tokenAbsent);
  });

  it('answers false on a transport failure and keeps the earlier credentials', async () => {
    OssCredentials.replace(full);
    server.use(http.get(/getOssStsToken/, () => HttpResponse.error()));
    await expect(new OSSHelper().getStsTokenInfo()).resolves.toBe(false);
    expect(OssCredentials.current()).toEqual(full);
  });

  it('answers false when cancelled', async () => {
    const ctrl = new AbortController();
    ctrl.abort();
    await expect(new OSSHelper().getStsTokenInfo(ctrl.signal)).resolves.toBe(false);
  });

  // The type check runs outside the request's `try`, so it rejects instead of answering false, and
  // it throws before `replace` is reached.
  it('fails on a member that is not a text', async () => {
    server.use(http.get(/getOssStsToken/, () => HttpResponse.json({ AccessKeyId: 1, AccessKeySecret: 's', Expiration: 'e', SecurityToken: 't' })));
    await expect(new OSSHelper().getStsTokenInfo()).rejects.toThrow(/AccessKeyId/);
  });
});

describe('uploads', () => {
  // Runs after the outer hook has cleared the credentials, so each upload test signs with freshly
  // fetched ones.
  beforeEach(async () => {
    expect(await new OSSHelper().getStsTokenInfo()).toBe(true);
  });

  // Even an empty list signs a policy first, so this result still depends on the fetched
  // credentials.
  it('answers an empty list without sending anything', async () => {
    const posts = ossPosts();
    expect(await UploadOss.uploadByFileList([])).toEqual([]);
    expect(await UploadOss.uploadByPathList([])).toEqual([]);
    expect(await UploadOss.uploadVideoByPath([])).toEqual([]);
    expect(posts()).toBe(0);
  });

  it('uploads pictures one after the other, with their sizes, and the store serves them back', async () => {
    const done: number[] = [];
    const files = [pngFile('one.png', 1280, 720), pngFile('two', 640, 480)];
    // The fraction callback is wired up only for a list of exactly one file; with two, only the
    // count of finished files is reported.
    const urls = await UploadOss.uploadByFileList(files, { onSendProgress: (n) => done.push(n), onOnlyOneFileSendProgress: () => expect.fail('two files') });
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(/\.png\?Size=1280x720$/);
    expect(urls[1]).toMatch(/\.png\?Size=640x480$/);
    expect(urls.map(keyOf).every((k) => KEY_PATTERN.test(k))).toBe(true);
    expect(done).toEqual([1, 2]);
    const back = await fetch(urls[0]);
    expect(back.status).toBe(200);
    expect(back.headers.get('Content-Type')).toBe('image/png');
  });

  it('reports the single picture\'s progress as fractions', async () => {
    const fractions: number[] = [];
    const urls = await UploadOss.uploadByFileList([pngFile('one.png', 3, 3)], { onOnlyOneFileSendProgress: (f) => fractions.push(f) });
    expect(urls).toHaveLength(1);
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions.every((f) => f >= 0 && f <= 1)).toBe(true);
    // When the transport's last report falls short of the total, or none came, the batch adds a
    // final one with everything sent.
    expect(fractions.at(-1)).toBe(1);
  });

  it('gives a video no size suffix', async () => {
    const file = pngFile('still.png', 1280, 720);
    const [picture] = await UploadOss.uploadByFileList([file]);
    const [video] = await UploadOss.uploadVideoByPath([file]);
    expect(picture).toMatch(/\?Size=1280x720$/);
    expect(video).toMatch(/\.png$/);
    expect(video).not.toContain('?');
  });

  // A refusal is an ordinary answer here, not an exception, so the third file is still posted. The
  // results are then address, missing, address; index 1 is logged as position 2 and the whole list
  // is given up.
  it.each([
    { op: 'uploadByFileList' as const },
    { op: 'uploadByPathList' as const },
  ])('$op: the second of three refused gives nothing, logged at position 2', async ({ op }) => {
    setScenario('ossRefuseSecond');
    const line = vi.spyOn(NetLog, 'line');
    const posts = ossPosts();
    const files = [1, 2, 3].map((i) => pngFile(`p${i}.png`, 2, 2));
    expect(await UploadOss[op](files)).toEqual([]);
    expect(posts()).toBe(3);
    expect(line).toHaveBeenCalledWith('部分图片上传失败,从第2张失败');
  });

  it('a refused video is left out and the others keep their addresses', async () => {
    setScenario('ossRefuseSecond');
    const urls = await UploadOss.uploadVideoByPath([1, 2, 3].map((i) => new File([`v${i}`], `v${i}.mp4`, { type: 'video/mp4' })));
    expect(urls).toHaveLength(2);
    expect(urls.every((u) => u.endsWith('.mp4'))).toBe(true);
  });

  it('reports a video\'s bytes sent against its total', async () => {
    const seen: [number, number][] = [];
    const file = new File([new Uint8Array(4096)], 'v.mp4', { type: 'video/mp4' });
    await UploadOss.uploadVideoByPath([file], { onSendProgress: (sent, total) => seen.push([sent, total]) });
    expect(seen.length).toBeGreaterThan(0);
    const [sent, total] = seen.at(-1)!;
    // Compared with each other and not with 4096, since a total reported by the transport is used
    // before the file's own size.
    expect(sent).toBe(total);
  });

  // The file list catches each failure and moves on, hence two posts. The path list lets the error
  // through, and the video upload rethrows it with an `Exception: ` prefix.
  it('a transport failure: the file list goes on (and ends empty), the path list and the video fail', async () => {
    server.use(http.post(`${OSS_BASE}/`, () => HttpResponse.error()));
    const line = vi.spyOn(NetLog, 'line');
    const posts = ossPosts();
    expect(await UploadOss.uploadByFileList([pngFile('a.png', 1, 1), pngFile('b.png', 1, 1)])).toEqual([]);
    expect(posts()).toBe(2);
    expect(line.mock.calls.some(([l]) => l.startsWith('上传出错：'))).toBe(true);
    await expect(UploadOss.uploadByPathList([pngFile('a.png', 1, 1)])).rejects.toThrow();
    await expect(UploadOss.uploadVideoByPath([new File(['v'], 'v.mp4')])).rejects.toThrow(/^Exception: /);
  });

  // Measuring happens outside the `try` that guards sending, so the broken picture rejects the
  // call. The first picture has already been posted by then.
  it('a picture that does not decode fails the call before it is sent', async () => {
    const posts = ossPosts();
    await expect(UploadOss.uploadByFileList([pngFile('ok.png', 1, 1), brokenPicture()])).rejects.toThrow();
    expect(posts()).toBe(1);
  });

  it('the store refuses a form whose signature does not match, and accepts the right one', async () => {
    const c = OssCredentials.current();
    const policy = UploadOss.policyText(c.expiration!);
    const file = pngFile('x.png', 1, 1);
    const send = (signature: string) =>
      fetch(`${OSS_BASE}/`, { method: 'POST', body: UploadOss.formOf('oss/folder/lumo-x.png', { policy, signature }, file) });
    const bad = await send('AAAAAAAAAAAAAAAAAAAAAAAAAAA=');
    expect(bad.status).toBe(403);
    expect(await bad.text()).toContain('SignatureDoesNotMatch');
    // Checked before the good form goes out, because both use the same key.
    expect(storedObject(`${OSS_BASE}/oss/folder/lumo-x.png`)).toBeUndefined();
    const good = await send(UploadOss.getSignature(policy));
    expect(good.status).toBe(200);
    expect(storedObject(`${OSS_BASE}/oss/folder/lumo-x.png`)).toBeDefined();
  });

  // The policies are functions because this table is built while the tests are being collected,
  // before any hook has fetched an expiration to read.
  it.each([
    { case: 'an expired policy', policy: () => UploadOss.policyText('2000-01-01T00:00:00Z'), error: 'Policy expired' },
    { case: 'another bucket', policy: () => UploadOss.policyText(OssCredentials.current().expiration!, 'other'), error: 'bucket' },
  ])('the store refuses $case', async ({ policy, error }) => {
    const text = policy();
    // The text is signed correctly, so the refusal comes from what the policy says and not from
    // its signature.
    const res = await fetch(`${OSS_BASE}/`, { method: 'POST', body: UploadOss.formOf('k.png', { policy: text, signature: UploadOss.getSignature(text) }, pngFile('x.png', 1, 1)) });
    expect(res.status).toBe(403);
    expect(await res.text()).toContain(error);
  });
});
