/**
 * Small plain values that every tab of this browser reads at once (local storage, whose every
 * change the browser announces to the other tabs of the origin). Never a secret: any script of the
 * origin reads them.
 */
export const keyOf = (name: string) => `lumo.${name}`;

// Where the browser keeps no local storage (refused, or its window gone), this tab's own values stand.
const own = new Map<string, string | null>();

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function readShared(name: string): string | null {
  try {
    const s = storage();
    if (s) return s.getItem(keyOf(name));
  } catch {
    // as no storage
  }
  return own.get(name) ?? null;
}

/** Sets or (null) removes the value. */
export function writeShared(name: string, value: string | null): void {
  own.set(name, value);
  try {
    const s = storage();
    if (value === null) s?.removeItem(keyOf(name));
    else s?.setItem(keyOf(name), value);
  } catch {
    // as no storage: this tab's value stands
  }
}
