import type { Decimal } from '@/common/json/Decimal';
import { Json, type JsonMap } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { SizeDetail } from '../../model';

/**
 * A saved station draft (or a refused submission) as the wizard reads it back. Drafts were written
 * by older versions of the form, so the reading forgives: a number may come as its text, an
 * unreadable value reads as absent and never fails the draft.
 */

/** An integer from its decimal text ("12", " 12 ", 12); anything else, "1.0" included, is none. */
export function intText(v: unknown): number | undefined {
  if (v == null) return undefined;
  const text = Json.numberText(v).trim();
  return /^-?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

/** A decimal from its plain digits ("10.00", 12.5, ".5"); an exponent or any other text is none. */
export function decimalText(v: unknown): Decimal | undefined {
  if (v == null) return undefined;
  const text = Json.numberText(v).trim();
  return /^-?(\d+\.?\d*|\.\d+)$/.test(text) ? Json.decimal(text) : undefined;
}

type Readable<T> = (new () => T) & { readMap(m: JsonMap): unknown };

const draftKinds = {
  int: new Field<number>((v) => intText(v), (n) => n),
  /** A given value that is no integer reads as null: the draft gave it, so it clears the form's value. */
  givenInt: new Field<number | null>((v) => intText(v) ?? null, (n) => n),
  decimal: new Field<Decimal>((v) => decimalText(v), (d) => d),
  /** Every entry of a list, in its place: an entry that is no object (null too) reads as an empty one. */
  rows<T>(of: Readable<T>): Field<T[]> {
    return new Field<T[]>((v) => (Array.isArray(v) ? v.map((x: unknown) => of.readMap(Json.map(x) ?? {}) as T) : undefined), (l) => l, true);
  },
};
const K = draftKinds;

/** An uploaded picture or video of the draft. */
export class DraftMedia extends record({ type: K.int, fileUrl: tolerant.text, showUrl: tolerant.text }, { mode: 'lenient' }) {}

/** A price tier (`price`, `originPrice`) or a commission tier (`rate`) of a cell. */
export class DraftTier extends record({ monthNum: K.int, price: K.decimal, originPrice: K.decimal, rate: K.decimal }, { mode: 'lenient' }) {}

/** One cell of the draft. */
export class DraftCell extends record(
  {
    num: K.int,
    expCellFileUrlPOJODetail: k.record(DraftMedia),
    sizeDetail: k.record(SizeDetail),
    buyChargeDetailList: K.rows(DraftTier),
    rateChargeDetailList: K.rows(DraftTier),
  },
  { mode: 'lenient' },
) {}

/** The station's contact person and address. */
export class DraftContact extends record(
  { province: tolerant.text, city: tolerant.text, region: tolerant.text, address: tolerant.text, name: tolerant.text, phone: tolerant.text },
  { mode: 'lenient' },
) {}

export class StationDraft extends record(
  {
    articleContent: tolerant.text,
    province: tolerant.text,
    city: tolerant.text,
    region: tolerant.text,
    isRemarkAddress: K.givenInt,
    remarkAddress: tolerant.text,
    businessType: K.givenInt,
    expCellAllNum: K.givenInt,
    expCellDetailPOJOList: K.rows(DraftCell),
    /** Entries that are no integer are left out. */
    chargeTypeList: k.list(K.int),
    pic: tolerant.text,
    fileUrlPOJOList: K.rows(DraftMedia),
    videoFileUrlPOJODetail: k.record(DraftMedia),
    realFileUrlPOJOList: K.rows(DraftMedia),
    description: tolerant.text,
    addressDetailPOJO: k.record(DraftContact),
  },
  { mode: 'lenient' },
) {}

/** The platform's review of a submission: why it was refused, and the post it belongs to (the rest is the draft). */
export class StationCheckRecord extends record({ refuseReason: tolerant.text, usArticleId: k.any }, { mode: 'lenient' }) {}
