/**
 * Small plain values that every tab of this browser reads at once (local storage, whose every
 * change the browser announces to the other tabs of the origin). Never a secret: any script of the
 * origin reads them.
 */
export const keyOf = (name: string) => `lumo.${name}`;

export function readShared(name: string): string | null {
  return localStorage.getItem(keyOf(name));
}

/** Sets or (null) removes the value. */
export function writeShared(name: string, value: string | null): void {
  if (value === null) localStorage.removeItem(keyOf(name));
  else localStorage.setItem(keyOf(name), value);
}
