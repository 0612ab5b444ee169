import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosInterceptorManager,
  AxiosInterceptorOptions,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { Json, isLosslessNumber, parseJson, stringifyJson } from '@/common/json/Json';
import { ConnectionCanceled, ConnectionError, SessionEnded, statusError } from './ConnectionError';
import { SessionGeneration } from './SessionGeneration';
import { fullUrl, withQuery } from './queryString';

/** What a request carries from its request hook to its answer hooks. */
export interface RequestExtra {
  startTime?: number;
  toastTimer?: ReturnType<typeof setTimeout>;
  [key: string]: unknown;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Milliseconds until the answer starts; 0 or absent: no limit. */
    connectTimeout?: number;
    /** Milliseconds of silence allowed while the answer arrives; 0 or absent: no limit. */
    receiveTimeout?: number;
    /** Milliseconds allowed for sending a body; 0 or absent: no limit. */
    sendTimeout?: number;
    /** The request's own extras. */
    extra?: RequestExtra;
  }
}

export interface ConnectionOptions {
  baseURL?: string;
  connectTimeout?: number;
  receiveTimeout?: number;
  sendTimeout?: number;
  /** A transport of the HTTP library that carries every request of this connection (tests give their own). */
  platformAdapter?: AxiosAdapter;
}

/** An HTTP connection: shared options in `defaults`, an interceptor chain, one request at a time per call. */
export type HttpConnection = Pick<AxiosInstance, 'defaults' | 'interceptors' | 'request' | 'get' | 'post'>;

/** A header value as sent: callers give texts and numbers. */
function headerText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** Request or answer headers: names matched without regard to case, read and written like the HTTP library's. */
export class ConnectionHeaders {
  [name: string]: unknown;

  constructor(init?: object | null) {
    if (init) for (const [name, value] of Object.entries(init)) this.set(name, value);
  }

  private keyOf(name: string): string | undefined {
    const lower = name.trim().toLowerCase();
    return Object.keys(this).find((k) => k.toLowerCase() === lower);
  }

  set(name: string, value: unknown): this {
    this[this.keyOf(name) ?? name.trim()] = value === undefined || value === null || value === false ? value : headerText(value);
    return this;
  }

  get(name: string): unknown {
    const key = this.keyOf(name);
    return key === undefined ? undefined : this[key];
  }

  has(name: string): boolean {
    const value = this.get(name);
    return value !== undefined && value !== null && value !== false;
  }

  delete(name: string): boolean {
    const key = this.keyOf(name);
    if (key === undefined) return false;
    delete this[key];
    return true;
  }

  getContentType(): unknown {
    return this.get('Content-Type');
  }

  setContentType(value: string | undefined): this {
    return this.set('Content-Type', value);
  }

  /** The headers that are sent: those with a value. */
  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of Object.entries(this)) if (value !== undefined && value !== null && value !== false) out[name] = headerText(value);
    return out;
  }
}

function isPlainBody(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return false;
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) return false;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return false;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return false;
  return true;
}

interface BodyHeaders {
  getContentType(): unknown;
  setContentType(value: string): unknown;
}

/**
 * A map or a text body goes as JSON; number texts, decimals and lossless numbers are written
 * exactly. Other bodies (forms, files, bytes) go as they are.
 */
export function writeBody(data: unknown, headers: BodyHeaders): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') {
    if (!headers.getContentType()) headers.setContentType('application/json');
    return data;
  }
  if (isPlainBody(data)) {
    headers.setContentType('application/json');
    return stringifyJson(data);
  }
  return data;
}

/**
 * Answers are read as JSON with number texts kept; a text that is not JSON stays a text, for the
 * reader to judge. The envelope's `code` alone becomes a plain integer, so that every caller can
 * compare it with 200.
 */
export function readBody(this: Pick<AxiosRequestConfig, 'responseType'>, data: unknown): unknown {
  if (this.responseType && this.responseType !== 'json' && this.responseType !== 'text') return data;
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return data;
  let value: unknown;
  try {
    value = parseJson(data);
  } catch {
    return data;
  }
  if (Json.isMap(value) && isLosslessNumber(value.code) && /^-?\d{1,15}$/.test(value.code.value)) {
    value.code = Number(value.code.value);
  }
  return value;
}

const TIMEOUT_TEXTS = { connect: '连接超时', receive: '响应超时', send: '请求超时' } as const;

function timeoutError(code: string, text: string, ms: number, config: InternalAxiosRequestConfig): ConnectionError {
  return new ConnectionError(`${text} (${ms} ms)`, code, config);
}

/**
 * The time-outs of one request, started when it is dispatched. The connect limit runs until the
 * answer starts (on a request without one, the receive limit does); from then on the receive
 * limit bounds each silence between arriving parts of the answer. The send limit bounds a request
 * with a body until its upload is done or the answer starts. The caller's signal cancels.
 */
export class TimeLimits {
  /** Aborts the transport when a limit is over or the caller cancels. */
  readonly signal: AbortSignal;
  /** Rejects with the time-out or the cancellation, as soon as it happens. */
  readonly failed: Promise<never>;
  readonly sendLimited: boolean;
  private readonly ctrl = new AbortController();
  private readonly outer: AbortSignal | undefined;
  private answerTimer: ReturnType<typeof setTimeout> | undefined;
  private sendTimer: ReturnType<typeof setTimeout> | undefined;
  private reject: (error: ConnectionError) => void = () => undefined;

  constructor(private readonly config: InternalAxiosRequestConfig) {
    this.signal = this.ctrl.signal;
    this.failed = new Promise<never>((_resolve, reject) => (this.reject = reject));
    // Read by the race in `dispatch`; a limit that never fires leaves it pending.
    this.failed.catch(() => undefined);
    this.outer = config.signal as AbortSignal | undefined;
    this.outer?.addEventListener('abort', this.onCancel, { once: true });
    const connectMs = config.connectTimeout ?? 0;
    if (connectMs) this.armAnswer(connectMs, 'LUMO_CONNECT_TIMEOUT', TIMEOUT_TEXTS.connect);
    else this.armReceive();
    const sendMs = config.data === undefined || config.data === null ? 0 : (config.sendTimeout ?? 0);
    this.sendLimited = sendMs > 0;
    if (sendMs) this.sendTimer = setTimeout(() => this.fail(timeoutError('LUMO_SEND_TIMEOUT', TIMEOUT_TEXTS.send, sendMs, config)), sendMs);
    if (this.outer?.aborted) this.onCancel();
  }

  private readonly onCancel = () => this.fail(new ConnectionCanceled(this.config));

  private fail(error: ConnectionError): void {
    this.reject(error);
    this.ctrl.abort();
    this.finish();
  }

  private armAnswer(ms: number, code: string, text: string): void {
    clearTimeout(this.answerTimer);
    this.answerTimer = ms ? setTimeout(() => this.fail(timeoutError(code, text, ms, this.config)), ms) : undefined;
  }

  private armReceive(): void {
    this.armAnswer(this.config.receiveTimeout ?? 0, 'LUMO_RECEIVE_TIMEOUT', TIMEOUT_TEXTS.receive);
  }

  /** The body is sent. */
  sent(): void {
    clearTimeout(this.sendTimer);
  }

  /** A part of the answer arrived (its headers included). */
  part(): void {
    this.sent();
    this.armReceive();
  }

  finish(): void {
    clearTimeout(this.answerTimer);
    clearTimeout(this.sendTimer);
    this.outer?.removeEventListener('abort', this.onCancel);
  }
}

async function readAll(body: ReadableStream<Uint8Array> | null, onPart: () => void): Promise<Uint8Array> {
  if (!body) return new Uint8Array(0);
  const reader = body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    size += value.length;
    onPart();
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}

function answerData(bytes: Uint8Array, responseType: AxiosRequestConfig['responseType'], type: string | null): unknown {
  if (responseType === 'arraybuffer') return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  if (responseType === 'blob') return new Blob([bytes as BlobPart], type ? { type } : undefined);
  return new TextDecoder().decode(bytes);
}

/** Sends a request with `fetch`; its body is read through a reader, so that each part counts as arriving. */
async function sendWithFetch(config: InternalAxiosRequestConfig, limits: TimeLimits): Promise<AxiosResponse> {
  const headers = config.headers as unknown as ConnectionHeaders;
  const body = writeBody(config.data, headers);
  if (body === undefined || (typeof FormData !== 'undefined' && body instanceof FormData)) headers.delete('Content-Type');
  let answer: Response;
  let bytes: Uint8Array;
  // Only a device already without a network when the request is made knows it never left: one lost
  // on the way may have reached the server.
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  try {
    answer = await globalThis.fetch(withQuery(fullUrl(config.baseURL, config.url), config.params), {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headers.toJSON(),
      body: body as BodyInit | undefined,
      signal: limits.signal,
    });
    limits.part();
    bytes = await readAll(answer.body, () => limits.part());
  } catch {
    const error = new ConnectionError('Network Error', 'ERR_NETWORK', config);
    if (offline) error.unsent = true;
    throw error;
  }
  const response: AxiosResponse = {
    data: readBody.call(config, answerData(bytes, config.responseType, answer.headers.get('content-type'))),
    status: answer.status,
    statusText: answer.statusText,
    headers: new ConnectionHeaders(Object.fromEntries(answer.headers.entries())) as unknown as AxiosResponse['headers'],
    config,
    request: answer,
  };
  if (!response.status || !config.validateStatus || config.validateStatus(response.status)) return response;
  throw statusError(response);
}

interface Hook {
  fulfilled: ((value: never) => unknown) | null | undefined;
  rejected: ((error: unknown) => unknown) | null | undefined;
  runWhen?: (config: InternalAxiosRequestConfig) => boolean;
}

/** One list of hooks; `eject` leaves the other hooks' ids as they are. */
class Hooks<V> implements AxiosInterceptorManager<V> {
  list: (Hook | null)[] = [];

  use = ((fulfilled?: Hook['fulfilled'], rejected?: Hook['rejected'], options?: AxiosInterceptorOptions): number => {
    this.list.push({ fulfilled, rejected, runWhen: options?.runWhen ?? undefined });
    return this.list.length - 1;
  }) as unknown as AxiosInterceptorManager<V>['use'];

  eject(id: number): void {
    if (this.list[id]) this.list[id] = null;
  }

  clear(): void {
    this.list = [];
  }
}

function sentAuthorization(config: InternalAxiosRequestConfig): unknown {
  const headers = config.headers as unknown as Partial<ConnectionHeaders> | undefined;
  if (!headers) return undefined;
  return typeof headers.get === 'function' ? headers.get('Authorization') : (headers as Record<string, unknown>).Authorization;
}

const METHODS = ['delete', 'get', 'head', 'post', 'put', 'patch', 'common'];

/**
 * A connection over `fetch`. Requests run through the hooks as the HTTP library runs them (the
 * request hooks last added first, the answer hooks in order); a request that reports its
 * progress is carried by the HTTP library, which loads only for such a request.
 */
class FetchConnection implements HttpConnection {
  readonly defaults: AxiosInstance['defaults'];
  readonly interceptors = {
    request: new Hooks<InternalAxiosRequestConfig>(),
    response: new Hooks<AxiosResponse>(),
  };

  constructor(private readonly options: ConnectionOptions) {
    const headers: Record<string, Record<string, unknown>> = { common: { Accept: 'application/json, text/plain, */*' } };
    for (const m of METHODS) headers[m] ??= {};
    this.defaults = {
      baseURL: options.baseURL,
      connectTimeout: options.connectTimeout,
      receiveTimeout: options.receiveTimeout,
      sendTimeout: options.sendTimeout,
      responseType: 'text',
      validateStatus: (status: number) => status >= 200 && status < 300,
      headers,
    } as unknown as AxiosInstance['defaults'];
  }

  private merged(raw: AxiosRequestConfig): InternalAxiosRequestConfig {
    const { headers: defaultHeaders, ...defaults } = this.defaults as unknown as { headers: Record<string, object | undefined> };
    const config: Record<string, unknown> = { ...defaults };
    for (const [key, value] of Object.entries(raw)) if (value !== undefined) config[key] = value;
    const method = String(raw.method ?? 'get').toLowerCase();
    const own = raw.headers ? Object.fromEntries(Object.entries(raw.headers).filter(([k]) => !METHODS.includes(k))) : {};
    config.method = method;
    config.headers = new ConnectionHeaders({ ...defaultHeaders.common, ...defaultHeaders[method], ...own });
    return config as unknown as InternalAxiosRequestConfig;
  }

  /** `sentIn`: the generation the request was made in, when it was made with a session's header. */
  private async dispatch(config: InternalAxiosRequestConfig, sentIn: number | undefined): Promise<AxiosResponse> {
    if ((config.signal as AbortSignal | undefined)?.aborted) throw new ConnectionCanceled(config);
    // A request whose header the hooks took off (another origin) carries no session.
    const stamp = SessionGeneration.stamp(sentAuthorization(config)) === undefined ? undefined : sentIn;
    const limits = new TimeLimits(config);
    const library = this.options.platformAdapter || config.onUploadProgress || config.onDownloadProgress;
    const sent = library
      ? import('./LibraryTransport').then(({ sendWithLibrary }) => sendWithLibrary(config, limits, this.options.platformAdapter))
      : sendWithFetch(config, limits);
    let response: AxiosResponse;
    try {
      response = await Promise.race([sent, limits.failed]);
    } catch (error) {
      if (SessionGeneration.ended(stamp)) throw new SessionEnded(config);
      throw error;
    } finally {
      limits.finish();
    }
    // Whichever path asked (a request client or a reader on the raw connection), an ended session's answer goes no further.
    if (SessionGeneration.ended(stamp)) throw new SessionEnded(config);
    return response;
  }

  private run(raw: AxiosRequestConfig): Promise<AxiosResponse> {
    const config = this.merged(raw);
    // Noted as the caller asks, not once the hooks have run: a session ended meanwhile owns the answer.
    const sentIn = SessionGeneration.stamp(sentAuthorization(config));
    const chain: [unknown, unknown][] = [];
    for (const hook of this.interceptors.request.list) {
      if (hook && hook.runWhen?.(config) !== false) chain.unshift([hook.fulfilled, hook.rejected]);
    }
    chain.push([(c: InternalAxiosRequestConfig) => this.dispatch(c, sentIn), undefined]);
    for (const hook of this.interceptors.response.list) if (hook) chain.push([hook.fulfilled, hook.rejected]);
    let promise: Promise<unknown> = Promise.resolve(config);
    for (const [fulfilled, rejected] of chain) {
      promise = promise.then(fulfilled as (v: unknown) => unknown, rejected as (e: unknown) => unknown);
    }
    return promise as Promise<AxiosResponse>;
  }

  request = ((config: AxiosRequestConfig) => this.run(config)) as AxiosInstance['request'];
  get = ((url: string, config?: AxiosRequestConfig) => this.run({ ...config, method: 'get', url })) as AxiosInstance['get'];
  post = ((url: string, data?: unknown, config?: AxiosRequestConfig) => this.run({ ...config, method: 'post', url, data })) as AxiosInstance['post'];
}

/** A new connection with JSON bodies and answers and the given time-outs (milliseconds; none when absent). */
export function createConnection(options: ConnectionOptions = {}): HttpConnection {
  return new FetchConnection(options);
}
