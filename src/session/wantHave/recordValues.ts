import { Decimal } from '@/common/json/Decimal';
import { isLosslessNumber, LosslessNumber, type JsonMap, type JsonValue } from '@/common/json/Json';

/** A value of any kind, kept as the server sent it ("as received"). */
export function asReceived(map: JsonMap, key: string): JsonValue | undefined {
  const v = map[key];
  return v == null ? undefined : (v as JsonValue);
}

/** A field written back: a decimal as its digits, absent as null. */
export function out(v: unknown): JsonValue {
  if (v === undefined || v === null) return null;
  if (v instanceof Decimal) return new LosslessNumber(v.toString());
  return v as JsonValue;
}

/** An id written as a text or a JSON integer, as text (digits kept past 2^53); another kind fails the record. */
export function idText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v == null) return undefined;
  if (typeof v === 'string') return v;
  const text = isLosslessNumber(v) ? v.value : typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : undefined;
  if (text === undefined || !/^-?\d+$/.test(text)) throw new TypeError(`"${key}" is not an id`);
  return text;
}
