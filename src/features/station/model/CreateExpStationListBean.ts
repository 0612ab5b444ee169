import { k, record } from '@/common/json/record';

/** Kinds of an owner's list row. */
export const ExpMergeDataType = {
  /** An unfinished creation kept on the server (set by the list, never sent). */
  draft: -1,
  /** A submitted creation in review or refused. */
  review: 1,
  /** A live station. */
  station: 3,
} as const;

/** One row of an owner's station list: a live station, a creation in review, or an unfinished creation. */
export class CreateExpStationListBean extends record(
  {
    expMergeDataType: k.int,
    /** 1 in review, 2 refused. */
    expCheckDataStatus: k.int,
    /** 1: a change of the live station is in review. */
    isCheck: k.int,
    /** The station id (kind 3) or the review id (kind 1), as text: the server may write it as a number. */
    dataId: k.idText,
    articleContent: k.text,
    province: k.text,
    city: k.text,
    region: k.text,
    address: k.text,
    landmark: k.text,
    pic: k.text,
    waitCheckNum: k.int,
    waitFeedbackNum: k.int,
    waitInvoiceNum: k.int,
    waitProcessNum: k.int,
    /** The draft's id, kept as sent. */
    expCacheId: k.any,
  },
  { what: 'createExpStation' },
) {
  /** The place line: province, city, region, address and landmark without separators. */
  placeLine(): string {
    return `${this.province ?? ''}${this.city ?? ''}${this.region ?? ''}${this.address ?? ''}${this.landmark ?? ''}`;
  }
}
