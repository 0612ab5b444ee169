import type { JsonMap } from '@/common/json/Json';

/**
 * A nested list read only when its key holds one: absent or null stays absent (never an empty
 * list); any other value, or an element that fails, fails the record.
 */
export function optionalList<T>(map: JsonMap, key: string, read: (element: unknown) => T): T[] | undefined {
  const v = map[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map(read);
}

/** Writes a nested list back only when it is there. */
export function putList(out: JsonMap, key: string, list: readonly { toJson(): JsonMap }[] | undefined): void {
  if (list) out[key] = list.map((e) => e.toJson());
}
