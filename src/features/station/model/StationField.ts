import type { Decimal } from '@/common/json/Decimal';
import { isLosslessNumber, Json, type LosslessNumber } from '@/common/json/Json';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { Field, k, record } from '@/common/json/record';

/**
 * Left out of the writing while unset, in a station body that writes its other unset keys as null
 * (the server reads an absent id or period as "none given", a null one as a wrong value).
 */
export function whenSet<T>(f: Field<T>): Field<T> {
  return new Field<T>(f.read, f.write, true, f.key);
}

/** The station reads its uploads strictly: a wrong kind fails the station (the shared upload record reads leniently). */
class StationUpload extends record({ type: k.int, fileUrl: k.text, showUrl: k.text }) {}

const upload = k.record(StationUpload);

/**
 * Kinds of the station records that the shared kinds do not give, each built on a shared one: the
 * station reads its uploads strictly, keeps every integer id as a lossless number, writes its
 * decimals as decimals, and its tolerant records read any value.
 */
export const stationKinds = {
  /** An upload read strictly in any record (a wrong kind fails the read), written with only its set keys. */
  fileUrl: new Field<FileUrlPojo>(
    (v, key) => {
      const u = upload.read(v, key, true);
      return u && new FileUrlPojo(u);
    },
    (p) => p.toJson(),
    true,
  ),
  /** An integer id (a text fails), always as a lossless number with every digit: a plain number past 2^53 fails too. */
  intId: new Field<LosslessNumber>((v, key) => {
    const n = k.intId.read(v, key, true);
    return n === undefined || isLosslessNumber(n) ? n : (k.id.read(n, key, true) as LosslessNumber);
  }, (n) => n),
  /** Lenient: any value as text (a number as its digits, another kind as ""), as the tolerant readers have it. */
  optText: new Field<string>((v, key) => k.textOrNumber.read(v, key, false) ?? '', (t) => t),
  /** Lenient: any value as an integer cut toward zero (a text that is no number as 0), as the tolerant readers have it. */
  optInt: new Field<number>((v) => Json.int(v), (n) => n),
  /** Lenient: a list of values kept exactly as they came, nulls included; anything else is no list. */
  rawList: new Field<unknown[]>((v) => (Array.isArray(v) ? [...(v as unknown[])] : undefined), (l) => l),
  /** A decimal read from a JSON number only and written as a decimal (12 as 12.0). */
  decimal: new Field<Decimal>(k.decimalNumber.read, (d) => d),
};
