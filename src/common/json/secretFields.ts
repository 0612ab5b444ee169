import { isLosslessNumber } from './Json';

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

export const HIDDEN = '<hidden>';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a JSON-like value with every credential field's value replaced by "<hidden>". */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object' || isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map((v) => withoutSecrets(v, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '<form data>';
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? HIDDEN : withoutSecrets(v, depth + 1);
  return out;
}
