import { isLosslessNumber, Json, type JsonMap } from '@/common/json/Json';

/** A bill answer whose keys hold values of other kinds than the record states; the whole answer is dropped. */
export class WrongKind extends Error {}

/** A text key: absent or null reads as absent; any other kind than a text makes the answer unusable. */
export function textField(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v == null) return undefined;
  if (typeof v !== 'string') throw new WrongKind(key);
  return v;
}

/** An integer key: absent or null reads as absent; a text, a fraction or another kind makes the answer unusable. */
export function intField(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v == null) return undefined;
  const text = isLosslessNumber(v) ? v.toString() : typeof v === 'number' ? String(v) : undefined;
  if (text === undefined || !/^-?\d+$/.test(text)) throw new WrongKind(key);
  return Json.int(v);
}
