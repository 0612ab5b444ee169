import type { InternalAxiosRequestConfig } from 'axios';
import { AppEnv } from '@/common/config/AppEnv';
import { Json } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import type { HttpConnection } from './HttpConnection';

export type SessionKey = 'userInfo' | 'merchantUserInfo';

const apiOrigin = new URL(AppEnv.apiBaseUrl).origin;

function absoluteUrl(config: InternalAxiosRequestConfig): URL | undefined {
  try {
    return new URL(config.url ?? '', config.baseURL ? `${config.baseURL.replace(/\/?$/, '/')}` : AppEnv.apiBaseUrl);
  } catch {
    return undefined;
  }
}

/**
 * The session's `Authorization` value belongs to the platform server alone:
 * a request to any other address (a picture on a CDN, an upload to object
 * storage, an outside service) goes without it.
 */
export const AuthorizationScope = {
  /** True when the URL is on the platform server's own origin. */
  isApiUrl(url: string): boolean {
    try {
      return new URL(url, AppEnv.apiBaseUrl).origin === apiOrigin;
    } catch {
      return false;
    }
  },

  /** The header value of a stored session record: token head and token joined; undefined when none is stored. */
  storedValue(key: SessionKey): string | undefined {
    let record: Record<string, unknown> | undefined;
    try {
      record = SpUtil.getMap(key);
    } catch {
      return undefined;
    }
    const token = Json.map(record?.token);
    if (!token) return undefined;
    return `${Json.str(token.tokenHead)}${Json.str(token.token)}`;
  },

  /** Adds the hook that strips the header from requests leaving the platform server's origin. */
  attach(connection: HttpConnection): void {
    connection.interceptors.request.use((config) => {
      const url = absoluteUrl(config);
      if (!url || url.origin !== apiOrigin) config.headers.delete('Authorization');
      return config;
    });
  },
};
