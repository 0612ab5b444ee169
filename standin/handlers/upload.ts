/*
 * Plays the object store and the server's own upload routes in memory. The credential route puts a
 * random id, secret and token into `issued`; a signed form post is checked against them, and its
 * file goes into `objects` under its full address. The server's routes need no signature but fill
 * the same map, so one function serves both kinds of file. The counters behind the refusing
 * scenarios are cleared together with the maps.
 */
import { http, HttpResponse } from 'msw';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { AppEnv } from '@/common/config/AppEnv';
import { api, fail, ok } from '../envelope';
import { MEDIA_BASE } from './apiMedia';
import { scenarioFlags } from './session';
import { onStandinReset } from '../state';

/** Uploads answer before the generic endpoint table. */
export const priority = 20;

/**
 * Scenario flags of this module:
 * "stsMissing" — the credential answer lacks its security token;
 * "sts500" — the credential fetch answers status 500;
 * "ossRefuseSecond" — the store refuses the second file of each signed batch;
 * "uploadRefused" — the server's own uploads answer `code` 500;
 * "uploadDown" — the server's own uploads fail in transport;
 * "uploadRefuseSecond" — the server's own upload refuses every second file it is sent (of a two-picture pick, the last).
 */
const FLAGS = scenarioFlags;

/** The bucket's address, as the client builds it from the same settings. */
export const OSS_BASE = `https://${AppEnv.ossBucket}.${AppEnv.ossRegion}.${AppEnv.ossDomain}`;
const SERVER_UPLOADS = `${MEDIA_BASE}uploads/`;
const CREDENTIAL_LIFE_MS = 60 * 60 * 1000;
/**
 * Compared as one joined text, so the order counts as much as the names, and an extra or repeated
 * field is refused too.
 */
const FORM_ORDER = ['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'x-oss-security-token', 'contentType', 'file'];

interface Issued {
  secret: string;
  token: string;
}

interface Stored {
  bytes: ArrayBuffer;
  type: string;
}

const issued = new Map<string, Issued>();
const objects = new Map<string, Stored>();
/**
 * Keyed by signature: files sent with the same policy and secret share one, which is what makes
 * them a batch.
 */
const batchCounts = new Map<string, number>();
let serial = 0;
let serverUploads = 0;

/** Forgets issued credentials and kept files (tests). */
export function resetUploadStandin(): void {
  issued.clear();
  objects.clear();
  batchCounts.clear();
  serial = 0;
  serverUploads = 0;
}

/** The file kept under an address the stand-in answered, if any. */
export function storedObject(url: string): Stored | undefined {
  // Files are kept without a query, so an address ending in ?Size=4x4 still finds its file.
  return objects.get(url.split('?')[0]);
}

function randomText(n: number): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.getRandomValues(new Uint8Array(n));
  return Array.from(bytes, (b) => chars[b % chars.length]).join('');
}

function base64(bytes: Uint8Array): string {
  let bin = '';
  // `btoa` takes one character per byte, so the bytes are turned into characters first.
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function storeError(status: number, code: string, message: string): Response {
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return new HttpResponse(xml, { status, headers: { 'Content-Type': 'application/xml' } });
}

/** Reads the policy the way the store does; an error text when it is not acceptable. */
function checkPolicy(encoded: string, fileSize: number): string | null {
  let policy: { expiration?: unknown; conditions?: unknown };
  try {
    // `atob` gives one character per byte; going through bytes lets text beyond ASCII decode as
    // UTF-8. Broken base64 throws here and ends in the same answer as broken JSON.
    const text = new TextDecoder().decode(Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0)));
    policy = JSON.parse(text) as typeof policy;
  } catch {
    return 'Policy is not valid JSON';
  }
  // A missing or non-text expiration becomes NaN, so the next line refuses it.
  const expires = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : NaN;
  if (Number.isNaN(expires)) return 'Policy expiration is invalid';
  if (expires <= Date.now()) return 'Policy expired';
  const conditions = Array.isArray(policy.conditions) ? (policy.conditions as unknown[]) : [];
  // Only the object form with a `bucket` key is recognised, and the policy must contain it; the
  // size range further down is optional.
  const bucket = conditions.find((c): c is { bucket: unknown } => !!c && typeof c === 'object' && 'bucket' in c);
  if (!bucket || bucket.bucket !== AppEnv.ossBucket) return 'Policy bucket does not match';
  const range = conditions.find((c): c is unknown[] => Array.isArray(c) && c[0] === 'content-length-range');
  if (range) {
    const [, min, max] = range as [string, number, number];
    // Both bounds are allowed: a range of 1 to 100 takes 1 and 100 and refuses 0 and 101.
    if (fileSize < min || fileSize > max) return 'File size is outside the policy range';
  }
  return null;
}

async function storeUpload(request: Request): Promise<Response> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return storeError(400, 'MalformedPOSTRequest', 'The body of your POST request is not well-formed multipart/form-data');
  }
  const names = [...form.keys()];
  if (names.join(',') !== FORM_ORDER.join(',')) {
    return storeError(400, 'InvalidArgument', `Form fields out of order or missing: ${names.join(',')}`);
  }
  const value = (name: string) => {
    const v = form.get(name);
    // A field sent as a file reads as an empty text instead of reaching the comparisons as an
    // object.
    return typeof v === 'string' ? v : '';
  };
  const file = form.get('file');
  if (!file || typeof file === 'string') return storeError(400, 'InvalidArgument', 'The file part is missing');
  const credentials = issued.get(value('OSSAccessKeyId'));
  if (!credentials) return storeError(403, 'InvalidAccessKeyId', 'The access key id does not exist');
  if (value('x-oss-security-token') !== credentials.token) return storeError(403, 'InvalidSecurityToken', 'The security token does not match');
  // The signature is HMAC-SHA1 over the policy exactly as sent, still in base64, keyed with the
  // secret issued for this id. Signing the decoded JSON would not match.
  const expected = base64(hmac(sha1, new TextEncoder().encode(credentials.secret), new TextEncoder().encode(value('policy'))));
  if (value('signature') !== expected) return storeError(403, 'SignatureDoesNotMatch', 'The request signature does not match');
  const problem = checkPolicy(value('policy'), file.size);
  if (problem) return storeError(403, 'AccessDenied', problem);
  const key = value('key');
  if (!key || key.startsWith('/') || key.includes('..')) return storeError(400, 'InvalidObjectName', 'The object key is not valid');

  const signature = value('signature');
  // Counted whether or not the flag is set, and only for uploads that passed every check above.
  // With the flag, the second file of a batch is refused and the third is stored again.
  const position = (batchCounts.get(signature) ?? 0) + 1;
  batchCounts.set(signature, position);
  if (position === 2 && FLAGS().has('ossRefuseSecond')) return storeError(403, 'AccessDenied', 'Refused by the scenario');

  objects.set(`${OSS_BASE}/${key}`, { bytes: await file.arrayBuffer(), type: file.type || 'application/octet-stream' });
  // The form chooses the success status: "200" answers 200, while an empty or non-numeric value
  // falls back to 204.
  return new HttpResponse(null, { status: Number(value('success_action_status')) || 204 });
}

function serveStored({ request }: { request: Request }): Response {
  const kept = storedObject(request.url);
  if (!kept) return storeError(404, 'NoSuchKey', 'The specified key does not exist');
  // Readable by a canvas (a captured card loads its pictures with CORS).
  return new HttpResponse(kept.bytes, { headers: { 'Content-Type': kept.type, 'Access-Control-Allow-Origin': '*' } });
}

/** The server's own upload: keeps the file part and answers its address. */
function serverUpload(part: string) {
  return async ({ request }: { request: Request }) => {
    if (FLAGS().has('uploadDown')) return HttpResponse.error();
    if (FLAGS().has('uploadRefused')) return fail(500, '上传失败');
    // The counter rises only while this flag is set, because `&&` stops before it otherwise. The
    // three upload routes share it, so the second, fourth and sixth upload are refused whichever
    // route they take.
    if (FLAGS().has('uploadRefuseSecond') && ++serverUploads % 2 === 0) return fail(500, '上传失败');
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return fail(400, '表单不正确');
    }
    const file = form.get(part);
    if (form.get('android') !== '1' || !file || typeof file === 'string') return fail(400, '表单不正确');
    // Each character outside the set becomes one underscore: "my photo.png" is kept as
    // "my_photo.png".
    const name = (file.name || 'file').replace(/[^A-Za-z0-9._-]/g, '_');
    // The serial number gives every upload its own folder, so two files named a.png do not
    // overwrite each other.
    const url = `${SERVER_UPLOADS}${++serial}/${name}`;
    objects.set(url, { bytes: await file.arrayBuffer(), type: file.type || 'application/octet-stream' });
    return ok(url);
  };
}

export const handlers = [
  http.get(api('index/getOssStsToken'), () => {
    if (FLAGS().has('sts500')) return new HttpResponse('Internal Server Error', { status: 500 });
    const id = `STS.${randomText(20)}`;
    const credentials: Issued = { secret: randomText(30), token: randomText(64) };
    issued.set(id, credentials);
    // The expiration is cut to whole seconds: 12:00:00.123Z is sent as 12:00:00Z.
    const answer: Record<string, string> = {
      AccessKeyId: id,
      AccessKeySecret: credentials.secret,
      Expiration: new Date(Date.now() + CREDENTIAL_LIFE_MS).toISOString().replace(/\.\d{3}Z$/, 'Z'),
      SecurityToken: credentials.token,
    };
    // Only the answer loses the token. `issued` keeps it, so an upload sent with an empty token is
    // refused.
    if (FLAGS().has('stsMissing')) delete answer.SecurityToken;
    return HttpResponse.json(answer);
  }),
  http.post(`${OSS_BASE}/`, ({ request }) => storeUpload(request)),
  http.get(`${OSS_BASE}/*`, serveStored),
  http.get(`${SERVER_UPLOADS}*`, serveStored),
  http.post(api('index/uploadFile'), serverUpload('file')),
  http.post(api('client/user/my/updateAvatar'), serverUpload('avatar')),
  http.post(api('client/user/my/updateBgImg'), serverUpload('bgImg')),
];

// Registered once, when the module loads.
onStandinReset(resetUploadStandin);
