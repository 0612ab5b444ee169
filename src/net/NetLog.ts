import { isLosslessNumber, parseJson, stringifyJson } from '@/common/json/Json';

/** Field names whose values are credentials, one-time codes or captcha answers: never logged. */
const SECRET_KEYS: ReadonlySet<string> = new Set(
  [
    'authorization',
    'token',
    'tokenhead',
    'impwd',
    'authcode',
    'smscode',
    'verifycode',
    'captchaverification',
    'pointjson',
    'secretkey',
    'accesstoken',
    'accesskeyid',
    'accesskeysecret',
    'securitytoken',
    'password',
    'pwd',
    'paypwd',
    'oldpwd',
    'newpwd',
    'paypassword',
  ].map((k) => k.toLowerCase()),
);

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

const HIDDEN = '<hidden>';

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function redact(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object' || isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '<form data>';
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? HIDDEN : redact(v, depth + 1);
  return out;
}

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

// A release build has no log at all: the checks below drop the logging code from it.
const DEV_BUILD = import.meta.env.DEV;

/**
 * The request layer's debug log. Lines are written in development builds only,
 * and every value passes through `safe` first, so no credential reaches it.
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

  /** A console line of the timing and session notes. */
  line(message: string): void {
    if (!DEV_BUILD || !NetLog.enabled) return;
    console.log(message);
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
