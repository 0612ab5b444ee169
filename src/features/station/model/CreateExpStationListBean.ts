import { Json, type JsonMap } from '@/common/json/Json';
import { StationField as F, asMap, out } from './StationField';

const TEXTS = ['articleContent', 'province', 'city', 'region', 'address', 'landmark', 'pic'] as const;
const COUNTS = ['waitCheckNum', 'waitFeedbackNum', 'waitInvoiceNum', 'waitProcessNum'] as const;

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
export class CreateExpStationListBean {
  expMergeDataType?: number;
  /** 1 in review, 2 refused. */
  expCheckDataStatus?: number;
  /** 1: a change of the live station is in review. */
  isCheck?: number;
  /** The station id (kind 3) or the review id (kind 1), as text. */
  dataId?: string;
  articleContent?: string;
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  landmark?: string;
  pic?: string;
  waitCheckNum?: number;
  waitFeedbackNum?: number;
  waitInvoiceNum?: number;
  waitProcessNum?: number;
  /** The draft's id, kept as sent. */
  expCacheId?: unknown;

  static fromJson(json: unknown): CreateExpStationListBean {
    const m: JsonMap = asMap(json, 'createExpStation');
    const b = new CreateExpStationListBean();
    b.expMergeDataType = F.int(m, 'expMergeDataType');
    b.expCheckDataStatus = F.int(m, 'expCheckDataStatus');
    b.isCheck = F.int(m, 'isCheck');
    // An id the server may write as a number; it is kept as its digits.
    b.dataId = m.dataId == null ? undefined : Json.id(m.dataId) === undefined ? F.text(m, 'dataId') : Json.idText(m.dataId);
    for (const key of TEXTS) b[key] = F.text(m, key);
    for (const key of COUNTS) b[key] = F.int(m, key);
    b.expCacheId = F.any(m, 'expCacheId');
    return b;
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = {
      expMergeDataType: out(this.expMergeDataType),
      expCheckDataStatus: out(this.expCheckDataStatus),
      isCheck: out(this.isCheck),
      dataId: out(this.dataId),
    };
    for (const key of TEXTS) o[key] = out(this[key]);
    for (const key of COUNTS) o[key] = out(this[key]);
    o.expCacheId = out(this.expCacheId);
    return o;
  }

  /** The place line: province, city, region, address and landmark without separators. */
  placeLine(): string {
    return `${this.province ?? ''}${this.city ?? ''}${this.region ?? ''}${this.address ?? ''}${this.landmark ?? ''}`;
  }
}
