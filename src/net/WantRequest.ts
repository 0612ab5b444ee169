/*
 * Sends the older want module's requests and reduces every expected outcome to an envelope or
 * undefined. `get` and `post` only choose the method, the address and whether the parameters
 * travel as query or body; `request` does the rest. Callers therefore cannot tell a refusal from a
 * lost connection by the result.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import { AppEnv } from '@/common/config/AppEnv';
import { Json, type JsonMap } from '@/common/json/Json';
import { AuthorizationScope } from './AuthorizationScope';
import { failureKindOf } from './FailureKind';
import { createConnection, type HttpConnection } from './HttpConnection';
import { NetLog } from './NetLog';
import { queryOf } from './OrvoRequestManager';
import type { ParamMap } from './RequestTypes';

const TIMEOUT_MS = 5_000;

/**
 * Created at first use and then shared by all calls, until resetForTests drops it.
 */
let connection: HttpConnection | undefined;

function describe(query: ParamMap | undefined, data: unknown, url: string): string {
  return ` Get参数: ${NetLog.safe(query ?? null, url)} \n Post参数: ${NetLog.safe(data ?? null, url)} \n 地址:${url}`;
}

/**
 * The small client of the older want module: its own connection, 5 s send and
 * receive limits, the user's session, no toasts. Gives the whole envelope when
 * the answer is HTTP 200 with `code` 200 or 0, otherwise nothing.
 */
export class WantRequest {
  private constructor() {}

  /**
   * Inside the getter the bare name means the module variable, so it does not call itself.
   */
  static get connection(): HttpConnection {
    connection ??= createConnection();
    return connection;
  }

  /** Drops the connection (tests). */
  static resetForTests(): void {
    connection = undefined;
  }

  static async request(
    method: 'get' | 'post',
    url: string,
    { data, queryParameters }: { data?: unknown; queryParameters?: ParamMap } = {},
  ): Promise<JsonMap | undefined> {
    // The stored session goes only to addresses that isApiUrl accepts; for others no Authorization
    // header is set.
    const auth = AuthorizationScope.isApiUrl(url) ? AuthorizationScope.storedValue('userInfo') : undefined;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (auth !== undefined) headers.Authorization = auth;
    let response: AxiosResponse;
    try {
      // An empty query map is treated like a missing one: `{ id: 3101 }` goes through queryOf,
      // `{}` leaves `params` undefined.
      response = await WantRequest.connection.request({
        method,
        url,
        data,
        params: queryParameters && Object.keys(queryParameters).length > 0 ? queryOf(queryParameters) : undefined,
        headers,
        sendTimeout: TIMEOUT_MS,
        receiveTimeout: TIMEOUT_MS,
      });
    } catch (error) {
      // Only failures of a known kind become undefined. Anything else is thrown on, so a
      // programming error is not mistaken for a failed request.
      if (failureKindOf(error) === undefined) throw error;
      const e = error as AxiosError;
      if (e.response) {
        if (NetLog.enabled) {
          console.info(describe(queryParameters, data, url));
          NetLog.debug('data: ', NetLog.safe(e.response.data, url), ' headers: ', NetLog.safeHeaders(e.response.headers));
        }
      } else {
        NetLog.debug('request to ', url, ' failed: ', e.message);
      }
      return undefined;
    }
    if (response.status !== 200) {
      NetLog.line('网络异常');
      return undefined;
    }
    const envelope: unknown = response.data;
    if (!Json.isMap(envelope)) return undefined;
    // A missing or null code skips the conversion and stays undefined, which the last check turns
    // into no result.
    const code = envelope.code == null ? undefined : Json.int(envelope.code);
    // Logged before the code is judged, so refused envelopes show up in the log too.
    if (NetLog.enabled) console.info(`${describe(queryParameters, data, url)} \n 结果: ${NetLog.safe(envelope, url)}`);
    return code === 200 || code === 0 ? envelope : undefined;
  }

  static get(query: ParamMap | undefined, url: string): Promise<JsonMap | undefined> {
    return WantRequest.request('get', url, { queryParameters: query });
  }

  /** The sharing chain of an item; this client posts nowhere else. */
  static post(data: ParamMap): Promise<JsonMap | undefined> {
    return WantRequest.request('post', `${AppEnv.apiBaseUrl}client/user/share/shareChain`, { data });
  }
}
