import type { Decimal } from '@/common/json/Decimal';
import { Json, LosslessNumber, isLosslessNumber, type JsonMap } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { Field, k } from '@/common/json/record';

function wrongKind(key: string, kind: string): never {
  throw new TypeError(`"${key}" is not ${kind}`);
}

/** An integer id kept as its digits (ids pass 2^53); a text fails. */
function intId(v: unknown, key: string): LosslessNumber {
  const text = isLosslessNumber(v) ? v.value : typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : undefined;
  if (text === undefined || !/^-?\d+$/.test(text)) wrongKind(key, 'an integer');
  return isLosslessNumber(v) ? v : new LosslessNumber(text);
}

/** An uploaded picture or video, read strictly (a wrong kind fails the record holding it). */
export function readFileUrl(m: JsonMap): FileUrlPojo {
  return new FileUrlPojo({ type: RecordField.int(m, 'type'), fileUrl: RecordField.text(m, 'fileUrl'), showUrl: RecordField.text(m, 'showUrl') });
}

/**
 * Left out of the writing while unset, in a station body that writes its other unset keys as null
 * (the server reads an absent id or period as "none given", a null one as a wrong value).
 */
export function whenSet<T>(f: Field<T>): Field<T> {
  return new Field<T>(f.read, f.write, true, f.key);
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
  intId: new Field<LosslessNumber>(intId, (n) => n),
  /** Lenient: any value as text (a number as its digits, another kind as ""), as the tolerant readers have it. */
  optText: new Field<string>((v) => Json.optStr(v), (t) => t),
  /** Lenient: any value as an integer cut toward zero (a text that is no number as 0), as the tolerant readers have it. */
  optInt: new Field<number>((v) => Json.optInt(v), (n) => n),
  /** Lenient: a list of values kept exactly as they came, nulls included; anything else is no list. */
  rawList: new Field<unknown[]>((v) => (Array.isArray(v) ? [...(v as unknown[])] : undefined), (l) => l),
  /** A decimal read from a JSON number only and written as a decimal (12 as 12.0). */
  decimal: new Field<Decimal>(k.decimalNumber.read, (d) => d),
};
