import { Decimal } from '@/common/json/Decimal';
import { Json, LosslessNumber, isLosslessNumber, type JsonMap } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { Field, k } from '@/common/json/record';

function wrongKind(key: string, kind: string): never {
  throw new TypeError(`"${key}" is not ${kind}`);
}

/**
 * Strict readers of the station records: an absent or null key reads as unset,
 * a key of another JSON type throws, so the whole answer fails and the page
 * keeps what it showed before.
 */
export const StationField = {
  ...RecordField,

  /** An integer id kept as its digits (ids pass 2^53); a text fails. */
  intId(map: JsonMap, key: string): LosslessNumber | undefined {
    const v = map[key];
    if (v == null) return undefined;
    const text = isLosslessNumber(v) ? v.value : typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : undefined;
    if (text === undefined || !/^-?\d+$/.test(text)) wrongKind(key, 'an integer');
    return isLosslessNumber(v) ? v : new LosslessNumber(text);
  },

  /**
   * A decimal: a JSON number only. An integral number (100) is read too, so
   * "100" from a server that drops the fraction does not fail the record.
   */
  decimal(map: JsonMap, key: string): Decimal | undefined {
    const v = map[key];
    if (v == null) return undefined;
    const text = isLosslessNumber(v) ? v.value : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
    if (text === undefined) wrongKind(key, 'a decimal');
    return new Decimal(text);
  },

  /** Whatever the server sent, kept to be written back unchanged. */
  any(map: JsonMap, key: string): unknown {
    const v = map[key];
    return v == null ? undefined : v;
  },

  /** A nested object read by `read`, or unset when absent or null. */
  record<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
    const v = map[key];
    if (v == null) return undefined;
    return read(RecordField.map(v, key));
  },

  /** A list of objects; absent or null stays unset (not an empty list). */
  records<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T[] | undefined {
    const v = map[key];
    if (v == null) return undefined;
    if (!Array.isArray(v)) wrongKind(key, 'a list');
    return v.map((item) => read(RecordField.map(item, key)));
  },

  /** A list of integers; absent or null reads as an empty list. */
  intList(map: JsonMap, key: string): number[] {
    const v = map[key];
    if (v == null) return [];
    if (!Array.isArray(v)) wrongKind(key, 'a list');
    return v.map((_, i) => {
      const n = RecordField.int(v as unknown as JsonMap, String(i));
      if (n === undefined) wrongKind(key, 'a list of integers');
      return n;
    });
  },
};

/** The object of a record's answer, or a thrown format error. */
export function asMap(json: unknown, name: string): JsonMap {
  if (!Json.isMap(json)) wrongKind(name, 'an object');
  return json;
}

/** A value for a record's JSON: unset as null. */
export function out(v: unknown): unknown {
  return v === undefined ? null : v;
}

/** Writes `key` only when the value is set. */
export function putSet(o: Record<string, unknown>, key: string, v: unknown): void {
  if (v !== undefined) o[key] = v;
}

/** Writes a list of records, each by its own writer. */
export function listOut<T extends { toJson(): Record<string, unknown> }>(list: T[]): Record<string, unknown>[] {
  return list.map((x) => x.toJson());
}

/** An uploaded picture or video, read strictly (a wrong kind fails the record holding it). */
export function readFileUrl(m: JsonMap): FileUrlPojo {
  return new FileUrlPojo({ type: RecordField.int(m, 'type'), fileUrl: RecordField.text(m, 'fileUrl'), showUrl: RecordField.text(m, 'showUrl') });
}

/**
 * Field kinds of the declared station records that the shared kinds do not give: the station reads
 * its uploads more strictly than the shared upload record does, and writes its decimals as decimals.
 */
export const stationKinds = {
  /** An upload read strictly (a wrong kind fails the station), written with only its set keys. */
  fileUrl: new Field<FileUrlPojo>(
    (v, key) => (Json.isMap(v) ? readFileUrl(v) : wrongKind(key, 'an object')),
    (p) => p.toJson(),
    true,
  ),
  /** An integer id kept as its digits, always as a lossless number (the shared kind keeps a plain number as it came). */
  intId: new Field<LosslessNumber>((v, key) => StationField.intId({ [key]: v }, key), (n) => n),
  /** Lenient: any value as text (a number as its digits, another kind as ""), as the tolerant readers have it. */
  optText: new Field<string>((v) => Json.optStr(v), (t) => t),
  /** Lenient: any value as an integer cut toward zero (a text that is no number as 0), as the tolerant readers have it. */
  optInt: new Field<number>((v) => Json.optInt(v), (n) => n),
  /** Lenient: a list of values kept exactly as they came, nulls included; anything else is no list. */
  rawList: new Field<unknown[]>((v) => (Array.isArray(v) ? [...(v as unknown[])] : undefined), (l) => l),
  /** A decimal read from a JSON number only and written as a decimal (12 as 12.0). */
  decimal: new Field<Decimal>(k.decimalNumber.read, (d) => d),
};
