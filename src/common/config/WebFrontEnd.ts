import { AppEnv } from '@/common/config/AppEnv';

/** A query value: ids and numbers read as they are written; a missing value is written "null". */
export type QueryValue = string | number | boolean | null | undefined;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The platform's web front end: its base, its page addresses and its origin. */
export const WebFrontEnd = {
  /** The server base followed by "/h5lumo". */
  get base(): string {
    return AppEnv.h5BaseUrl.replace(/\/$/, '');
  },

  /** The origin whose pages may post to channels and receive the user's data. */
  get origin(): string {
    return originOf(AppEnv.h5BaseUrl) ?? '';
  },

  /**
   * A page address: the base, the hash route ("/#/mobileMaps", "/#/rule?type=pushRules"), then
   * the query keys in the given order. Values are percent-encoded, so a value never adds a key
   * or ends the address; a missing value is written "null".
   */
  page(route: string, query: readonly (readonly [string, QueryValue])[] = []): string {
    let url = `${WebFrontEnd.base}${route.startsWith('/') ? route : `/${route}`}`;
    let sep = url.includes('?') ? '&' : '?';
    for (const [key, value] of query) {
      url += `${sep}${key}=${encodeURIComponent(value == null ? 'null' : String(value))}`;
      sep = '&';
    }
    return url;
  },

  /** Whether an address is a page of the web front end (same origin as its base). */
  isOwnPage(url: string | null | undefined): boolean {
    return !!url && originOf(url) === WebFrontEnd.origin;
  },
};
