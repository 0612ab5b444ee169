/**
 * What the app and a bridge page say to each other over postMessage. Every message is an
 * object with `lumoBridge: 1` and a `kind`; anything else on the window is not for us.
 */

/** Page → app. */
export type PageMessage =
  | { kind: 'hello' }
  | { kind: 'page-started'; url: string }
  | { kind: 'page-finished'; url: string; canGoBack: boolean }
  | { kind: 'channel'; name: string; message: string }
  | { kind: 'result'; id: number; value: unknown };

/** App → page. */
export type AppMessage =
  | { kind: 'channels'; names: string[] }
  | { kind: 'call'; name: string; args: unknown[] }
  | { kind: 'eval'; id: number; expression: string }
  | { kind: 'back' }
  | { kind: 'clear-cache' };

export const BRIDGE_TAG = 'lumoBridge';

const CALLABLE = /^[A-Za-z_$][\w$]*$/;

/** A plain function name: the only thing a call may name. */
export function isCallableName(name: string): boolean {
  return CALLABLE.test(name);
}

export function wrap(message: AppMessage): Record<string, unknown> {
  return { [BRIDGE_TAG]: 1, ...message };
}

const str = (v: unknown): v is string => typeof v === 'string';

/** A page message, or null for anything that is not a well-formed one. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const m = data as Record<string, unknown>;
  if (m[BRIDGE_TAG] !== 1) return null;
  switch (m.kind) {
    case 'hello':
      return { kind: 'hello' };
    case 'page-started':
      return str(m.url) ? { kind: 'page-started', url: m.url } : null;
    case 'page-finished':
      return str(m.url) ? { kind: 'page-finished', url: m.url, canGoBack: m.canGoBack === true } : null;
    case 'channel':
      return str(m.name) && str(m.message) ? { kind: 'channel', name: m.name, message: m.message } : null;
    case 'result':
      return typeof m.id === 'number' ? { kind: 'result', id: m.id, value: m.value } : null;
    default:
      return null;
  }
}
