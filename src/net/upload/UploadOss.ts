import type { AxiosProgressEvent } from 'axios';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { AppEnv } from '@/common/config/AppEnv';
import { Utils } from '@/common/utils/Utils';
import { createConnection, type HttpConnection } from '@/net/HttpConnection';
import { NetLog } from '@/net/NetLog';
import { mediaExtension } from './mediaExtension';
import { OssCredentials } from './OssCredentials';

/** A file to upload as the device hands it over: a `File`, or a `Blob` with a name. */
export type UploadFile = Blob & { readonly name: string };

/** Any single file may be up to 1000 MiB. */
export const MAX_OBJECT_BYTES = 1048576000;

const KEY_TAIL_CHARS = 'qwertyuiopasdfghjklzxcvbnm0123456789';

/** Where the time and the randomness of object keys come from (tests fix them). */
export interface KeySources {
  now(): Date;
  uuid(): string;
  /** A uniform integer in 0 .. n-1. */
  randomInt(n: number): number;
}

function cryptoInt(n: number): number {
  // Rejection sampling keeps every value equally likely.
  const limit = Math.floor(0x100000000 / n) * n;
  const buf = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(buf);
    if (buf[0] < limit) return buf[0] % n;
  }
}

const defaultSources: KeySources = {
  now: () => new Date(),
  uuid: () => crypto.randomUUID(),
  randomInt: cryptoInt,
};

let sources: KeySources = defaultSources;

const utf8 = new TextEncoder();

function base64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function localDate(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** What one batch signs once at its start. */
interface SignedPolicy {
  policy: string;
  signature: string;
}

type Kind = 'picture' | 'video';

interface SendOptions {
  cancelToken?: AbortSignal;
  onUploadProgress?: (e: AxiosProgressEvent) => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Uploads pictures and videos straight to the object store as signed forms,
 * one file after the other, with the temporary credentials of `OSSHelper`.
 */
export const UploadOss = {
  /** The bucket's address: the bucket as first label of the region's endpoint host. */
  get url(): string {
    return AppEnv.ossOrigin;
  },

  get bucket(): string {
    return AppEnv.ossBucket;
  },

  /** The policy text: the expiration copied as it came, the bucket, the size range. */
  policyText(expiration: string, bucket: string = AppEnv.ossBucket): string {
    return (
      `{"expiration": "` +
      expiration +
      `","conditions": [{"bucket": "` +
      bucket +
      `" },["content-length-range", 0, ${MAX_OBJECT_BYTES}]]}`
    );
  },

  /** The policy field: Base64 of the policy text's UTF-8 bytes. */
  encodePolicy(policyText: string): string {
    return base64(utf8.encode(policyText));
  },

  /** Base64 of HMAC-SHA1 over the encoded policy, keyed with the access key secret. */
  getSignature(policyText: string): string {
    const secret = OssCredentials.current().accessKeySecret;
    if (secret === undefined) throw new Error('No object-storage credentials: fetch them before uploading');
    return base64(hmac(sha1, utf8.encode(secret), utf8.encode(UploadOss.encodePolicy(policyText))));
  },

  /** A new object key for a file with this extension, from one reading of the clock. */
  objectKey(extension: string): string {
    const at = sources.now();
    let tail = '';
    for (let i = 0; i < 12; i++) tail += KEY_TAIL_CHARS[sources.randomInt(KEY_TAIL_CHARS.length)];
    const uuid = sources.uuid().toLowerCase().replaceAll('-', '');
    return `oss/folder/lumo${localDate(at)}${at.getTime()}${uuid}${tail}.${extension}`;
  },

  /** The form's parts, in the order the store reads them; the file last. */
  formOf(key: string, signed: SignedPolicy, file: UploadFile): FormData {
    const c = OssCredentials.current();
    const form = new FormData();
    form.append('key', key);
    form.append('policy', UploadOss.encodePolicy(signed.policy));
    form.append('OSSAccessKeyId', c.accessKeyId ?? '');
    form.append('success_action_status', '200');
    form.append('signature', signed.signature);
    form.append('x-oss-security-token', c.securityToken ?? '');
    form.append('contentType', 'multipart/form-data');
    form.append('file', file, file.name);
    return form;
  },

  /**
   * Pictures, all or nothing: one upload result (with its "?Size=") per file, or
   * an empty list when any file was refused or failed to send. The size is read
   * before a file is sent; a picture that does not decode fails the call.
   */
  async uploadByFileList(
    files: readonly UploadFile[],
    {
      cancelToken,
      onSendProgress,
      onOnlyOneFileSendProgress,
    }: {
      cancelToken?: AbortSignal;
      onSendProgress?: (filesDone: number) => void;
      onOnlyOneFileSendProgress?: (fraction: number) => void;
    } = {},
  ): Promise<string[]> {
    const batch = startBatch();
    const results: (string | undefined)[] = [];
    for (let i = 0; i < files.length; i++) {
      const file = files[i];
      const key = UploadOss.objectKey(mediaExtension(file, 'picture'));
      const size = await pictureSize(file);
      try {
        const ok = await batch.send(key, file, {
          cancelToken,
          onUploadProgress:
            files.length === 1 && onOnlyOneFileSendProgress
              ? (e) => {
                  if (e.total) onOnlyOneFileSendProgress(e.loaded / e.total);
                }
              : undefined,
        });
        results.push(ok ? resultOf(key, 'picture', size) : undefined);
        if (ok) onSendProgress?.(i + 1);
      } catch (error) {
        NetLog.line(`上传出错：${errorText(error)}`);
        results.push(undefined);
      }
    }
    return allOrNothing(results);
  },

  /** Pictures, all or nothing, without progress; a transport failure fails the call. */
  async uploadByPathList(files: readonly UploadFile[]): Promise<string[]> {
    const batch = startBatch();
    const results: (string | undefined)[] = [];
    for (const file of files) {
      const key = UploadOss.objectKey(mediaExtension(file, 'picture'));
      const size = await pictureSize(file);
      const ok = await batch.send(key, file, {});
      results.push(ok ? resultOf(key, 'picture', size) : undefined);
    }
    return allOrNothing(results);
  },

  /**
   * Videos: the addresses of the accepted files, in order (a refused file is
   * left out); any failure while sending fails the call.
   */
  async uploadVideoByPath(
    files: readonly UploadFile[],
    { cancelToken, onSendProgress }: { cancelToken?: AbortSignal; onSendProgress?: (sent: number, total: number) => void } = {},
  ): Promise<string[]> {
    const batch = startBatch();
    const urls: string[] = [];
    for (const file of files) {
      const key = UploadOss.objectKey(mediaExtension(file, 'video'));
      let ok: boolean;
      try {
        ok = await batch.send(key, file, {
          cancelToken,
          onUploadProgress: onSendProgress ? (e) => onSendProgress(e.loaded, e.total ?? file.size) : undefined,
        });
      } catch (error) {
        throw new Error(`Exception: ${errorText(error)}`, { cause: error });
      }
      if (ok) urls.push(resultOf(key, 'video'));
    }
    return urls;
  },

  /** Replaces the clock and random sources of object keys (tests); none restores the real ones. */
  useKeySources(next?: Partial<KeySources>): void {
    sources = next ? { ...defaultSources, ...next } : defaultSources;
  },
};

async function pictureSize(file: UploadFile): Promise<[number, number]> {
  const width = await Utils.getLocalImageWidth(file);
  const height = await Utils.getLocalImageHeight(file);
  return [width, height];
}

function resultOf(key: string, kind: Kind, size?: [number, number]): string {
  const url = `${UploadOss.url}/${key}`;
  return kind === 'picture' && size ? `${url}?Size=${size[0]}x${size[1]}` : url;
}

function allOrNothing(results: readonly (string | undefined)[]): string[] {
  const firstMissing = results.findIndex((r) => r === undefined);
  if (firstMissing >= 0) {
    NetLog.line(`部分图片上传失败,从第${firstMissing + 1}张失败`);
    return [];
  }
  return results as string[];
}

/** Signs once, then sends each file on a connection of its own batch. */
function startBatch(): { send(key: string, file: UploadFile, options: SendOptions): Promise<boolean> } {
  const expiration = OssCredentials.current().expiration;
  const policy = UploadOss.policyText(expiration ?? '');
  const signed: SignedPolicy = { policy, signature: UploadOss.getSignature(policy) };
  // No base address, no time-outs: a large video may take long.
  const connection: HttpConnection = createConnection();
  return {
    async send(key, file, { cancelToken, onUploadProgress }) {
      let reported: AxiosProgressEvent | undefined;
      const response = await connection.post(UploadOss.url, UploadOss.formOf(key, signed, file), {
        signal: cancelToken,
        onUploadProgress: onUploadProgress
          ? (e) => {
              reported = e;
              onUploadProgress(e);
            }
          : undefined,
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      });
      // Some transports report no upload progress; once answered, every byte was sent.
      if (onUploadProgress && !(reported?.total !== undefined && reported.loaded >= reported.total)) {
        const total = reported?.total ?? file.size;
        onUploadProgress({ loaded: total, total, bytes: 0, lengthComputable: true, upload: true });
      }
      return response.status === 200;
    },
  };
}
