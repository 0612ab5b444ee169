import type { AxiosError, AxiosResponse } from 'axios';
import { isDecimal } from '@/common/json/Decimal';
import { AppEnv } from '@/common/config/AppEnv';
import { JsonDouble, isLosslessNumber, stringifyJson, type JsonMap, type JsonValue } from '@/common/json/Json';
import { FaultLog } from '@/common/log/FaultLog';
import { SpUtil } from '@/common/store/SpUtil';
import { userStoreSession } from '@/common/store/StoreSession';
import { AppToast } from '@/common/toast/AppToast';
import { AuthorizationScope } from './AuthorizationScope';
import { isSessionEnded } from './ConnectionError';
import { FailureKind, answerLost, failureKindOf, readAnswer } from './FailureKind';
import { createConnection, type HttpConnection } from './HttpConnection';
import { NetLog } from './NetLog';
import { RequestTiming } from './RequestTiming';
import type { FailCallback, ParamMap, SuccessCallback } from './RequestTypes';
import { SessionGeneration } from './SessionGeneration';
import { resetExpiredSession, sessionHooks } from './SessionHooks';
import { TokenType } from './TokenType';

export interface DoRequestOptions {
  /** Query of a GET, JSON body of a POST; one merchant endpoint sends the text "{}". */
  params?: ParamMap | string | null;
  /** With true the parameters go as the query of either verb. */
  isQueryParam?: boolean;
  tokenType?: TokenType;
}

const TIMEOUT_MS = 20_000;

/** A request's own `Authorization`: its session's value, or null for none (over the connection's). */
type OwnHeaders = { Authorization: string | null };

/** The text of one query value: a missing value is the empty text, numbers as written. */
export function queryText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (isLosslessNumber(value)) return value.value;
  if (value instanceof JsonDouble) return value.toString();
  if (isDecimal(value)) return value.toFixed();
  return stringifyJson(value);
}

/** Query parameters in the order of the map, each value as text. */
export function queryOf(params: ParamMap): URLSearchParams {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) q.append(k, queryText(v));
  return q;
}

function hasEntries(params: ParamMap | string | null | undefined): params is ParamMap | string {
  if (params === null || params === undefined) return false;
  return typeof params === 'string' ? params.length > 0 : Object.keys(params).length > 0;
}

function failureText(kind: FailureKind, status: number | undefined, verb: 'get' | 'post'): string | undefined {
  switch (kind) {
    case FailureKind.connectionTimeout:
      return '连接超时';
    case FailureKind.sendTimeout:
      return '请求超时';
    case FailureKind.receiveTimeout:
      return '响应超时';
    case FailureKind.badResponse:
      return status === 401 ? undefined : '服务器响应异常!';
    case FailureKind.cancel:
      return '请求取消';
    case FailureKind.unknown:
      return verb === 'post' ? '其他错误' : undefined;
    default:
      return '未知错误';
  }
}

/**
 * The request base of the API client: one connection to the platform server,
 * each request's `Authorization` header taken from the stored session of its
 * kind (the user's or the merchant's) or left out when none is stored, the
 * answer envelope and the app-wide reactions to its outcomes. Never throws to its
 * caller; every failure reaches the failure callback, so a screen's busy
 * overlay always closes.
 */
export class OrvoRequestManager {
  readonly connection: HttpConnection;

  constructor() {
    this.connection = createConnection({
      baseURL: AppEnv.apiBaseUrl.replace(/\/$/, ''),
      connectTimeout: TIMEOUT_MS,
      receiveTimeout: TIMEOUT_MS,
    });
    AuthorizationScope.attach(this.connection);
    RequestTiming.attach(this.connection, { answer: '接口的请求时长：', failure: '接口请求时长：' });
  }

  /**
   * Writes the connection's `Authorization` header (login: token head and token; logout: the empty
   * text). `doRequest` does not send it: each of its requests carries its own session's value.
   */
  setAuthorization(value: string): void {
    this.connection.defaults.headers.common.Authorization = value;
  }

  doRequest(
    method: string,
    success: SuccessCallback,
    fail: FailCallback,
    path: string,
    { params, isQueryParam = false, tokenType }: DoRequestOptions = {},
  ): void {
    // The header is the request's own, never the connection's: a merchant token written for one
    // request would otherwise go with the user's requests after it, and the other way round.
    const stored = AuthorizationScope.storedValue(tokenType === TokenType.merchantToken ? 'merchantUserInfo' : 'userInfo');
    const headers = { Authorization: stored ?? null };
    const url = `${AppEnv.apiBaseUrl}${path}`;
    if (method === 'post') this._post(url, params, isQueryParam, headers, success, fail);
    else if (method === 'get') this._get(url, params, headers, success, fail);
  }

  /** Drops the stored session and profile records; the models in memory stay as they are. */
  clearInfo(): void {
    // The store's session ends here, in every tab at once.
    userStoreSession.end();
    void SpUtil.remove('userInfo');
    void SpUtil.remove('shareUserInfoModel');
    sessionHooks().onSessionCleared();
  }

  private _logRequest(url: string, params: ParamMap | string | null | undefined): void {
    if (!NetLog.enabled) return;
    NetLog.debug('请求地址: ', url);
    NetLog.debug('请求参数: ', params == null ? 'null' : NetLog.safe(params, url));
  }

  private _get(url: string, params: ParamMap | string | null | undefined, headers: OwnHeaders, success: SuccessCallback, fail: FailCallback): void {
    this._logRequest(url, params);
    void this._requestHttpGet(url, params, headers, success, fail);
  }

  private _post(
    url: string,
    params: ParamMap | string | null | undefined,
    asQuery: boolean,
    headers: OwnHeaders,
    success: SuccessCallback,
    fail: FailCallback,
  ): void {
    this._logRequest(url, params);
    void this._requestHttpPost(url, params, asQuery, headers, success, fail);
  }

  private async _requestHttpGet(
    url: string,
    params: ParamMap | string | null | undefined,
    headers: OwnHeaders,
    success: SuccessCallback,
    fail: FailCallback,
  ): Promise<void> {
    let response: AxiosResponse;
    try {
      const query = hasEntries(params) && typeof params !== 'string' ? queryOf(params) : undefined;
      response = await this.connection.get(url, { params: query, headers });
    } catch (error) {
      if (this._ofEndedSession(error, fail)) return;
      this._failed(error, 'get', url, fail);
      return;
    }
    this._answered(response, url, success, fail);
  }

  private async _requestHttpPost(
    url: string,
    params: ParamMap | string | null | undefined,
    asQuery: boolean,
    headers: OwnHeaders,
    success: SuccessCallback,
    fail: FailCallback,
  ): Promise<void> {
    let response: AxiosResponse;
    try {
      const present = hasEntries(params);
      if (asQuery) {
        const query = present && typeof params !== 'string' ? queryOf(params) : undefined;
        response = await this.connection.post(url, undefined, { params: query, headers });
      } else {
        response = await this.connection.post(url, present ? params : undefined, { headers });
      }
    } catch (error) {
      if (this._ofEndedSession(error, fail)) return;
      this._failed(error, 'post', url, fail);
      return;
    }
    this._answered(response, url, success, fail);
  }

  /** An answer to a request of a session that has ended: a failure without a text, and nothing else. */
  private _ofEndedSession(error: unknown, fail: FailCallback): boolean {
    if (!isSessionEnded(error)) return false;
    deliver(() => fail(undefined, undefined));
    return true;
  }

  private _answered(response: AxiosResponse, url: string, success: SuccessCallback, fail: FailCallback): void {
    const reading = readAnswer(response.status, response.data);
    if (response.status !== 200) {
      AppToast.showError('HttpStatus非200');
      // The caller's busy overlay still has to close.
      deliver(() => fail(undefined, response.status, undefined, reading.kind === 'lost'));
      return;
    }
    if (NetLog.enabled) NetLog.debug(url, '返回数据：', NetLog.safe(response.data, url));
    if (reading.kind === 'lost' || reading.kind === 'notTaken') {
      // An answer that cannot be read reaches `fail` without a text or a toast, as one that says
      // nothing of what the server did.
      NetLog.debug('解析数据错误: ', 'TypeError: the answer has no integer code');
      deliver(() => fail(undefined, undefined, undefined, true));
      return;
    }
    this._analysis(reading.envelope, success, fail);
  }

  /** Reads the envelope's code; a fault inside a callback is logged and goes no further. */
  private _analysis(envelope: JsonMap, success: SuccessCallback, fail: FailCallback): void {
    const code = envelope.code as number;
    const message = envelope.message;
    const data = envelope.data as JsonValue | undefined;
    if (code === 200) {
      deliver(() => success(data));
    } else if (code === 401) {
      if (sessionHooks().isLoggedIn()) deliver(() => resetExpiredSession());
      // Nobody to log out: the caller still hears of it (without a text), so its busy overlay closes.
      else deliver(() => fail(undefined, code));
    } else if (code === 528 || code === 501) {
      deliver(() => fail(data, code));
    } else if (typeof message !== 'string') {
      NetLog.debug('解析数据错误: ', 'TypeError: the answer has no message text');
      deliver(() => fail(undefined, code));
    } else {
      AppToast.showError(message);
      deliver(() => fail(message, code));
    }
  }

  /** A failure of the request; one that is not the HTTP client's own is a fault, logged, and still reaches `fail`. */
  private _failed(error: unknown, verb: 'get' | 'post', url: string, fail: FailCallback): void {
    const kind = failureKindOf(error);
    if (kind === undefined) {
      FaultLog.report(`request ${url}`, error);
      deliver(() => fail(undefined, undefined));
      return;
    }
    const status = (error as AxiosError).response?.status;
    if (verb === 'post') NetLog.debug(url, '返回错误码:  ', status === undefined ? 'null' : String(status));
    NetLog.debug(url, '返回错误信息:  ', (error as Error).message ?? 'null');
    if (kind === FailureKind.badResponse && status === 401) {
      // The session ends here: the answers of its other requests still on their way are dropped.
      SessionGeneration.next();
      NetLog.line('身份验证已过期,请重新登录');
      this.clearInfo();
    }
    deliver(() => fail(failureText(kind, status, verb), status, true, answerLost(error)));
  }
}

/** Runs a callback; what it throws is logged, never left to a promise nobody awaits. */
function deliver(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    NetLog.debug('解析数据错误: ', String(error));
    // A record the caller could not read is also a fault to find, not only a debug line.
    FaultLog.report('request callback', error);
  }
}
