import { Json, LosslessNumber, isLosslessNumber, type JsonMap } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';

/**
 * Strict readers of the community records: an absent or null key reads as
 * unset, a key of another JSON type throws, so the item and the answer holding
 * it fail whole instead of showing half a post.
 */
export const ArticleField = {
  ...RecordField,

  /** An id: a text, or a JSON integer kept as its digits (ids pass 2^53). */
  id(map: JsonMap, key: string): string | undefined {
    const v = map[key];
    if (v == null) return undefined;
    if (typeof v === 'string') return v;
    const text = isLosslessNumber(v) ? v.value : typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : undefined;
    if (text === undefined || !/^-?\d+$/.test(text)) throw new TypeError(`"${key}" is not an id`);
    return text;
  },

  /** An object key, or unset when absent or null. */
  optMap(map: JsonMap, key: string): JsonMap | undefined {
    const v = map[key];
    if (v == null) return undefined;
    return RecordField.map(v, key);
  },

  /** A list of objects, each read by `read`; absent or null reads as an empty list. */
  list<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
    const v = map[key];
    if (v == null) return [];
    if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
    return v.map((item) => read(RecordField.map(item, key)));
  },
};

/** Writes a kept number back as the server wrote it. */
export function numberOut(v: LosslessNumber | undefined): LosslessNumber | null {
  return v ?? null;
}

export { Json };
