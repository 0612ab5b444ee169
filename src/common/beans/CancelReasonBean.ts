import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';

/** The label of the reason that needs a typed explanation. */
export const OTHER_REASON = '其它';

/**
 * A selectable reason: goods orders use `reasonType` / `reasonTypeName`, the want/have trade refunds
 * `refundType` / `refundTypeName`; `otherReason` is what the user typed for it.
 */
export class CancelReasonBean extends record(
  { reasonType: k.int, reasonTypeName: k.textOrNumber, refundType: k.int, refundTypeName: k.textOrNumber, otherReason: k.textOrNumber },
  { mode: 'lenient' },
) {
  /** A reason list answer: the objects in server order; anything that is not a list reads as none. */
  static listFrom(json: unknown): CancelReasonBean[] {
    return Array.isArray(json) ? json.filter((v) => Json.isMap(v)).map((v) => CancelReasonBean.fromJson(v)) : [];
  }
}
