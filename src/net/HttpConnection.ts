import type {
  AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  AxiosInstance,
  AxiosInterceptorManager,
  AxiosInterceptorOptions,
  AxiosProgressEvent,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { Json, isLosslessNumber, parseJson, stringifyJson } from '@/common/json/Json';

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
  /** The platform's transport under the time-outs (tests give their own). */
  platformAdapter?: AxiosAdapter;
}

/** An HTTP connection: shared options in `defaults`, an interceptor chain, one request at a time per call. */
export type HttpConnection = Pick<AxiosInstance, 'defaults' | 'interceptors' | 'request' | 'get' | 'post'>;

type AxiosModule = typeof import('axios');

// The HTTP library is the largest piece of the start-up code and no request goes out before the
// first screen is drawn, so it loads beside that screen (starting at once) instead of inside it.
const axiosModule: Promise<AxiosModule> = import('axios');
function loadAxios(): Promise<AxiosModule> {
  return axiosModule;
}

function isPlainBody(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return false;
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) return false;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return false;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return false;
  return true;
}

// A map or a text body goes as JSON; number texts, decimals and lossless
// numbers are written exactly.
function writeBody(data: unknown, headers: AxiosHeaders): unknown {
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

// Answers are read as JSON with number texts kept; a text that is not JSON
// stays a text, for the reader to judge. The envelope's `code` alone becomes a
// plain integer, so that every caller can compare it with 200.
function readBody(this: InternalAxiosRequestConfig, data: unknown): unknown {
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

function timeoutError(lib: AxiosModule, code: string, text: string, ms: number, config: InternalAxiosRequestConfig): AxiosError {
  return new lib.AxiosError(`${text} (${ms} ms)`, code, config);
}

/**
 * The platform gives no separate connect phase: the time until the answer
 * starts counts as connecting (or, on a connection without a connect limit,
 * as receiving); after that the receive limit bounds each silence between
 * arriving parts of the answer. A send limit bounds the upload of a body.
 */
const timedOver = (lib: AxiosModule, platformAdapter: AxiosAdapter): AxiosAdapter => (config) => {
  const connectMs = config.connectTimeout ?? 0;
  const receiveMs = config.receiveTimeout ?? 0;
  const sendMs = config.sendTimeout ?? 0;
  if (!connectMs && !receiveMs && !sendMs) return platformAdapter(config);

  return new Promise((resolve, reject) => {
    const ctrl = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    let fired: AxiosError | undefined;
    let answerTimer: ReturnType<typeof setTimeout> | undefined;
    let sendTimer: ReturnType<typeof setTimeout> | undefined;

    const onOuterAbort = () => ctrl.abort(outer?.reason);
    if (outer) {
      if (outer.aborted) ctrl.abort(outer.reason);
      else outer.addEventListener('abort', onOuterAbort, { once: true });
    }
    const fire = (err: AxiosError) => {
      fired = err;
      ctrl.abort();
    };
    const armAnswer = (ms: number, code: string, text: string) => {
      clearTimeout(answerTimer);
      answerTimer = ms ? setTimeout(() => fire(timeoutError(lib, code, text, ms, config)), ms) : undefined;
    };
    const finish = () => {
      clearTimeout(answerTimer);
      clearTimeout(sendTimer);
      outer?.removeEventListener('abort', onOuterAbort);
    };

    if (connectMs) armAnswer(connectMs, 'LUMO_CONNECT_TIMEOUT', '连接超时');
    else armAnswer(receiveMs, 'LUMO_RECEIVE_TIMEOUT', '响应超时');
    const hasBody = config.data !== undefined && config.data !== null;
    if (sendMs && hasBody) {
      sendTimer = setTimeout(() => fire(timeoutError(lib, 'LUMO_SEND_TIMEOUT', '请求超时', sendMs, config)), sendMs);
    }

    const userDownload = config.onDownloadProgress;
    const userUpload = config.onUploadProgress;
    const timed: InternalAxiosRequestConfig = {
      ...config,
      signal: ctrl.signal,
      timeout: 0,
      onDownloadProgress: (e: AxiosProgressEvent) => {
        clearTimeout(sendTimer);
        armAnswer(receiveMs, 'LUMO_RECEIVE_TIMEOUT', '响应超时');
        userDownload?.(e);
      },
      onUploadProgress:
        sendMs && hasBody
          ? (e: AxiosProgressEvent) => {
              if (e.total !== undefined && e.loaded >= e.total) clearTimeout(sendTimer);
              userUpload?.(e);
            }
          : userUpload,
    };
    platformAdapter(timed).then(
      (res) => {
        finish();
        resolve(res);
      },
      (err: unknown) => {
        finish();
        if (fired) {
          fired.request = (err as { request?: unknown } | undefined)?.request;
          reject(fired);
        } else {
          reject(err instanceof Error ? err : new Error(String(err)));
        }
      },
    );
  });
};

type Interceptor = [onFulfilled: unknown, onRejected: unknown, options: AxiosInterceptorOptions | undefined];

/** Holds an interceptor list until the connection exists, then hands it over. */
class StagedInterceptors<V> implements AxiosInterceptorManager<V> {
  private readonly staged: (Interceptor | null)[] = [];
  private target: AxiosInterceptorManager<V> | undefined;
  private readonly ids: number[] = [];

  use = ((onFulfilled?: unknown, onRejected?: unknown, options?: AxiosInterceptorOptions): number => {
    if (this.target) {
      this.ids.push(this.target.use(onFulfilled as never, onRejected as never, options));
    } else {
      this.staged.push([onFulfilled, onRejected, options]);
      this.ids.push(-1);
    }
    return this.ids.length - 1;
  }) as AxiosInterceptorManager<V>['use'];

  eject(id: number): void {
    if (this.target && this.ids[id] >= 0) this.target.eject(this.ids[id]);
    else if (!this.target && id >= 0 && id < this.staged.length) this.staged[id] = null;
  }

  clear(): void {
    this.target?.clear();
    this.staged.length = 0;
  }

  attachTo(target: AxiosInterceptorManager<V>): void {
    this.target = target;
    this.staged.forEach((entry, i) => {
      if (entry) this.ids[i] = target.use(entry[0] as never, entry[1] as never, entry[2]);
    });
    this.staged.length = 0;
  }
}

/** A connection whose HTTP library is loaded by its first request; settings made before that are kept. */
class LazyConnection implements HttpConnection {
  private instance: AxiosInstance | undefined;
  private creating: Promise<AxiosInstance> | undefined;
  private readonly stagedDefaults = { headers: { common: {} as Record<string, unknown> } };
  private readonly requestInterceptors = new StagedInterceptors<InternalAxiosRequestConfig>();
  private readonly responseInterceptors = new StagedInterceptors<AxiosResponse>();
  readonly interceptors = { request: this.requestInterceptors, response: this.responseInterceptors };

  constructor(private readonly options: ConnectionOptions) {}

  get defaults(): AxiosInstance['defaults'] {
    return this.instance?.defaults ?? (this.stagedDefaults as unknown as AxiosInstance['defaults']);
  }

  private ready(): Promise<AxiosInstance> {
    this.creating ??= loadAxios().then((lib) => {
      const options = this.options;
      const config: AxiosRequestConfig = {
        baseURL: options.baseURL,
        connectTimeout: options.connectTimeout,
        receiveTimeout: options.receiveTimeout,
        sendTimeout: options.sendTimeout,
        adapter: timedOver(lib, options.platformAdapter ?? lib.default.getAdapter(['xhr', 'fetch'])),
        responseType: 'text',
        transformRequest: [(data: unknown, headers: AxiosHeaders) => writeBody(data, headers)],
        transformResponse: [readBody],
        validateStatus: (status) => status >= 200 && status < 300,
      };
      const instance = lib.default.create(config);
      Object.assign(instance.defaults.headers.common, this.stagedDefaults.headers.common);
      this.requestInterceptors.attachTo(instance.interceptors.request);
      this.responseInterceptors.attachTo(instance.interceptors.response);
      this.instance = instance;
      return instance;
    });
    return this.creating;
  }

  request: AxiosInstance['request'] = async (config) => (await this.ready()).request(config);
  get: AxiosInstance['get'] = async (url, config) => (await this.ready()).get(url, config);
  post: AxiosInstance['post'] = async (url, data, config) => (await this.ready()).post(url, data, config);
}

/** A new connection with JSON bodies and answers and the given time-outs (milliseconds; none when absent). */
export function createConnection(options: ConnectionOptions = {}): HttpConnection {
  return new LazyConnection(options);
}
