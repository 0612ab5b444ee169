import { Json, type JsonMap } from '@/common/json/Json';

/** The label of the reason that needs a typed explanation. */
export const OTHER_REASON = '其它';

/**
 * A selectable reason: goods orders use `reasonType` / `reasonTypeName`, the want/have trade refunds
 * `refundType` / `refundTypeName`; `otherReason` is what the user typed for it.
 */
export class CancelReasonBean {
  reasonType?: number;
  reasonTypeName?: string;
  refundType?: number;
  refundTypeName?: string;
  otherReason?: string;

  static fromJson(json: unknown): CancelReasonBean {
    const m = Json.map(json) ?? {};
    const r = new CancelReasonBean();
    r.reasonType = Json.optInt(m.reasonType);
    r.reasonTypeName = Json.optStr(m.reasonTypeName);
    r.refundType = Json.optInt(m.refundType);
    r.refundTypeName = Json.optStr(m.refundTypeName);
    r.otherReason = Json.optStr(m.otherReason);
    return r;
  }

  /** A reason list answer: the objects in server order; anything that is not a list reads as none. */
  static listFrom(json: unknown): CancelReasonBean[] {
    return Array.isArray(json) ? json.filter((v) => Json.map(v) !== undefined).map((v) => CancelReasonBean.fromJson(v)) : [];
  }

  toJson(): JsonMap {
    return {
      reasonType: this.reasonType ?? null,
      reasonTypeName: this.reasonTypeName ?? null,
      refundType: this.refundType ?? null,
      refundTypeName: this.refundTypeName ?? null,
      otherReason: this.otherReason ?? null,
    };
  }
}
