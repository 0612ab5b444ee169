import { parseJson, stringifyJson } from '@/common/json/Json';
import { HIDDEN, withoutSecrets as redact } from '@/common/json/secretFields';
import { consoleLine } from '@/common/utils/consoleLine';

// Login answers, captcha exchanges and the wallet's identity and account data are left out of the log as a whole.
const UNLOGGED_PATHS = [
  '/auth/',
  'captcha/',
  'merchantLogin',
  'getOssStsToken',
  'wallet/getIdcardInfo',
  'wallet/idcardExist',
  'wallet/uploadIdCard',
  'wallet/authentication',
  'wallet/cashAccountList',
  'wallet/bindCashAccount',
  'validateAndCacheCardInfo',
];

function text(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') {
    return value;
  }
  try {
    return stringifyJson(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

// A release build logs no request or answer: the checks below drop that logging code from it.
const DEV_BUILD = import.meta.env.DEV;

/**
 * The request layer's log. Requests and answers are written in development builds only, and every
 * value passes through `safe` first, so no credential reaches it; the timing and state lines
 * (`line`) carry none of them and are written in every build.
 */
export const NetLog = {
  // Unit tests switch it on where they read the lines.
  enabled: import.meta.env.DEV && import.meta.env.MODE !== 'test',

  /** A debug line, joined from its parts. */
  debug(...parts: unknown[]): void {
    if (!DEV_BUILD || !NetLog.enabled) return;
    console.debug(parts.map((p) => (typeof p === 'string' ? p : text(p))).join(''));
  },

  /** The line of an answer a reader could not read: kept apart from the faults, as the server's data is not ours to mend. */
  unreadable(error: unknown): void {
    NetLog.debug('解析数据错误: ', String(error));
  },

  /** A console line of the timing, transfer and session notes: in every build (quiet in unit tests unless switched on). */
  line(message: string): void {
    if (NetLog.enabled || !import.meta.env.DEV) consoleLine(message);
  },

  /** The loggable text of a request's parameters or an answer: credential fields hidden. */
  safe(value: unknown, url = ''): string {
    if (!DEV_BUILD) return HIDDEN;
    if (UNLOGGED_PATHS.some((p) => url.includes(p))) return HIDDEN;
    if (typeof value === 'string') {
      const trimmed = value.trim();
      if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
        try {
          return text(redact(parseJson(trimmed)));
        } catch {
          return value;
        }
      }
      return value;
    }
    return text(redact(value));
  },

  /** Header map with the `Authorization` value hidden. */
  safeHeaders(headers: unknown): string {
    if (!DEV_BUILD) return HIDDEN;
    if (!headers || typeof headers !== 'object') return '{}';
    const plain = typeof (headers as { toJSON?: unknown }).toJSON === 'function' ? (headers as { toJSON: () => unknown }).toJSON() : headers;
    return text(redact(plain));
  },
};
