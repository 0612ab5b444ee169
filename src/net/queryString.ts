// The query of a request, written as the HTTP library writes it, so that the addresses the server
// sees do not depend on the transport: a URLSearchParams as it is, a map with its empty values left
// out, flat lists as `key[]`, nested maps as `a[b]`, dates as ISO texts, a key ending in `{}` as
// JSON, and values encoded with `:`, `$`, `,` kept and spaces as `+`.

const isPlainMap = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return (proto === null || proto === Object.prototype || Object.getPrototypeOf(proto) === null) && !(Symbol.toStringTag in value) && !(Symbol.iterator in value);
};
const isVisitable = (value: unknown): boolean => Array.isArray(value) || isPlainMap(value);
const stripBrackets = (key: string): string => (key.endsWith('[]') ? key.slice(0, -2) : key);

function keyOf(path: readonly (string | number)[], key: string | number): string {
  return [...path, key].map((token, i) => (i ? `[${stripBrackets(String(token))}]` : stripBrackets(String(token)))).join('');
}

function valueText(value: unknown): string {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  // As the library writes any other value; lossless numbers and decimals print their digits.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

function encode(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

function pairsOf(params: Record<string, unknown>): [string, string][] {
  const pairs: [string, string][] = [];
  const visit = (value: unknown, key: string | number, path: (string | number)[] | undefined): void => {
    if (value && !path && typeof value === 'object' && typeof key === 'string') {
      if (key.endsWith('{}')) {
        pairs.push([key, JSON.stringify(value)]);
        return;
      }
      if (Array.isArray(value) && (!value.some(isVisitable) || key.endsWith('[]'))) {
        for (const el of value as unknown[]) if (el !== undefined && el !== null) pairs.push([`${stripBrackets(key)}[]`, valueText(el)]);
        return;
      }
    }
    if (isVisitable(value)) {
      const inner = path ? [...path, key] : [key];
      for (const [k, v] of Object.entries(value as object)) {
        if (v !== undefined && v !== null) visit(v, Array.isArray(value) ? Number(k) : k.trim(), inner);
      }
      return;
    }
    pairs.push([keyOf(path ?? [], key), valueText(value)]);
  };
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) visit(v, k.trim(), undefined);
  return pairs;
}

/** The query text of `params` (without the `?`); the empty text when there is none. */
export function queryStringOf(params: unknown): string {
  if (!params) return '';
  if (params instanceof URLSearchParams) return params.toString();
  if (typeof params !== 'object') return '';
  return pairsOf(params as Record<string, unknown>)
    .map(([k, v]) => `${encode(k)}=${encode(v)}`)
    .join('&');
}

/** `url` with the query of `params` added (a fragment is dropped, as the library does). */
export function withQuery(url: string, params: unknown): string {
  const query = queryStringOf(params);
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** The address of a request: a relative `url` under `baseURL`, an absolute one as it is. */
export function fullUrl(baseURL: string | undefined, url: string | undefined): string {
  const requested = url ?? '';
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(requested);
  if (!baseURL || absolute) return requested;
  return requested ? `${baseURL.replace(/\/?\/$/, '')}/${requested.replace(/^\/+/, '')}` : baseURL;
}
