import type { AxiosError, AxiosResponse } from 'axios';
import { AppEnv } from '@/common/config/AppEnv';
import { FaultLog } from '@/common/log/FaultLog';
import { Json, type JsonMap } from '@/common/json/Json';
import { AuthorizationScope } from './AuthorizationScope';
import { isSessionEnded } from './ConnectionError';
import { answerLost, failureKindOf, readAnswer } from './FailureKind';
import { failureMessage } from './failureMessage';
import { createConnection, type HttpConnection } from './HttpConnection';
import { NetLog } from './NetLog';
import { queryOf } from './OrvoRequestManager';
import { RequestTiming } from './RequestTiming';
import type { ParamMap } from './RequestTypes';
import { resetExpiredSession, sessionHooks } from './SessionHooks';

/** Receives the whole answer map (`code`, `message`, `data` and whatever else the server sent). */
export type EnvelopeCallback = (envelope: JsonMap) => void;
/**
 * Receives the failure's line for a person (`failureMessage`), empty for a cancellation;
 * `requestFailed` is true when the request itself failed (no connection, a time-out, an error
 * status), not when an answer came that is no envelope; `lost` is true when the failure says
 * nothing of what the server did (no answer, a time-out, a 5xx, a gateway's page, an answer that is
 * no envelope: `answerLost`), so the server may have done the work.
 */
export type MessageCallback = (message: string, requestFailed?: boolean, lost?: boolean) => void;

const TIMEOUT_MS = 20_000;

let instance: LegacyRequestManager | undefined;

function formFields(data: FormData | ParamMap | null | undefined): ParamMap | undefined {
  if (!data) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const out: ParamMap = {};
    data.forEach((value, key) => {
      out[key] = typeof value === 'string' ? value : value.name;
    });
    return out;
  }
  return data as ParamMap;
}

function nonEmpty(map: ParamMap | null | undefined): map is ParamMap {
  return !!map && Object.keys(map).length > 0;
}

// Request and answer log of the connection; headers and bodies pass through
// NetLog.safe, so the Authorization value and credential fields stay out.
function attachLog(connection: HttpConnection): void {
  connection.interceptors.request.use((config) => {
    if (NetLog.enabled) {
      NetLog.debug('*** Request *** ', (config.method ?? 'get').toUpperCase(), ' ', config.url ?? '');
      NetLog.debug('headers: ', NetLog.safeHeaders(config.headers));
      const query: unknown = config.params instanceof URLSearchParams ? Object.fromEntries(config.params) : config.params;
      NetLog.debug('query: ', NetLog.safe(query ?? null, config.url ?? ''));
    }
    return config;
  });
  connection.interceptors.response.use(
    (response: AxiosResponse) => {
      if (NetLog.enabled) {
        const url = response.config.url ?? '';
        NetLog.debug('*** Response *** ', String(response.status), ' ', url);
        NetLog.debug('headers: ', NetLog.safeHeaders(response.headers));
        if (response.config.responseType !== 'arraybuffer' && response.config.responseType !== 'blob') {
          NetLog.debug('body: ', NetLog.safe(response.data, url));
        }
      }
      return response;
    },
    (error: unknown) => {
      if (NetLog.enabled) {
        const e = error as AxiosError;
        NetLog.debug('*** Failure *** ', e.config?.url ?? '', ' ', e.message ?? String(error));
      }
      throw error;
    },
  );
}

/**
 * The older full-URL client. Its connection is shared: screens and the small
 * older clients send on it directly. The `Authorization` header is set when
 * the client is made and afterwards only by login and logout. Envelope codes
 * are the caller's to judge, except an expired login.
 */
export class LegacyRequestManager {
  readonly connection: HttpConnection;

  private constructor() {
    this.connection = createConnection({
      baseURL: AppEnv.apiBaseUrl.replace(/\/$/, ''),
      connectTimeout: TIMEOUT_MS,
      receiveTimeout: TIMEOUT_MS,
    });
    const stored = AuthorizationScope.storedValue('userInfo');
    if (stored !== undefined) this.setAuthorization(stored);
    AuthorizationScope.attach(this.connection);
    RequestTiming.attach(this.connection, { answer: '接口的请求时长：', failure: '接口的请求时长：' });
    attachLog(this.connection);
  }

  static getInstance(): LegacyRequestManager {
    instance ??= new LegacyRequestManager();
    return instance;
  }

  /** Drops the instance (tests). */
  static resetForTests(): void {
    instance = undefined;
  }

  /** Writes the connection's `Authorization` header (login and logout). */
  setAuthorization(value: string): void {
    this.connection.defaults.headers.common.Authorization = value;
  }

  /** GET `url`; the fields of `data` (each as text) go as the query. */
  get(url: string, data: FormData | ParamMap | null | undefined, success: EnvelopeCallback, fail: MessageCallback): void {
    const fields = formFields(data);
    void this.run(() => this.connection.get(url, { params: nonEmpty(fields) ? queryOf(fields) : undefined }), success, fail);
  }

  /** GET `url` with the map as the query. */
  getQuery(url: string, query: ParamMap | null | undefined, success: EnvelopeCallback, fail: MessageCallback): void {
    void this.run(() => this.connection.get(url, { params: nonEmpty(query) ? queryOf(query) : undefined }), success, fail);
  }

  /** POST `url` with the map as the JSON body; an empty or missing map sends no body. */
  post(
    url: string,
    data: ParamMap | null | undefined,
    success: EnvelopeCallback,
    fail: MessageCallback,
    { cancelToken }: { cancelToken?: AbortSignal } = {},
  ): void {
    void this.run(
      () => this.connection.post(url, nonEmpty(data) ? data : undefined, { signal: cancelToken }),
      success,
      fail,
    );
  }

  /** POST `url` without a body; the map, when it has entries, goes as the query. */
  postQuery(url: string, query: ParamMap | null | undefined, success: EnvelopeCallback, fail: MessageCallback): void {
    void this.run(
      () => this.connection.post(url, undefined, { params: nonEmpty(query) ? queryOf(query) : undefined }),
      success,
      fail,
    );
  }

  private async run(
    send: () => Promise<AxiosResponse>,
    success: EnvelopeCallback,
    fail: MessageCallback,
  ): Promise<void> {
    let response: AxiosResponse;
    try {
      response = await send();
    } catch (error) {
      // An answer to a request of a session that has ended: a failure without a text, and nothing else.
      if (isSessionEnded(error)) return guarded(() => fail(''));
      if (failureKindOf(error) === undefined) {
        // A fault of our own: logged, and the caller still hears of the failure.
        FaultLog.report(`request ${(error as { config?: { url?: string } }).config?.url ?? ''}`, error);
        guarded(() => fail(''));
        return;
      }
      // A person reads this, so not the HTTP library's own wording: the same line by kind everywhere.
      guarded(() => fail(failureMessage(error), true, answerLost(error)));
      return;
    }
    const reading = readAnswer(response.status, response.data);
    if (reading.kind !== 'done' && reading.kind !== 'refused') {
      // Not the platform's envelope (an empty body, a page, a map without an integer code): a
      // failure without a message, and nothing known of what the server did; never a success.
      guarded(() => fail('', undefined, true));
      return;
    }
    if (response.status !== 200) {
      // An envelope on another status is no success, whatever its code: a failure without a message.
      guarded(() => fail('', undefined, false));
      return;
    }
    const body = reading.envelope;
    if (NetLog.enabled) NetLog.debug('dataMap: ', NetLog.safe(body, response.config.url ?? ''));
    guarded(() => this._success(body, success));
  }

  private _success(envelope: JsonMap, success: EnvelopeCallback): void {
    if (Json.int(envelope.code, -1) === 401 && sessionHooks().isLoggedIn()) {
      resetExpiredSession();
      return;
    }
    success(envelope);
  }
}

/** Runs a callback; what it throws is logged, never left to a promise nobody awaits. */
function guarded(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    FaultLog.report('request callback', error);
  }
}
