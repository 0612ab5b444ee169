import { Json, type JsonMap } from '@/common/json/Json';

/** A linked record of a trade bill. */
export class LinkBillVoList {
  /** Yuan, as the server wrote the number. */
  amount = '';
  /** 1 transfer in, 21 refund, 22 return, 23 settled, 24 service fee. */
  dataType?: number;
  newWanthaveBillId?: string;

  static fromJson(json: unknown): LinkBillVoList {
    const m = Json.map(json) ?? {};
    const r = new LinkBillVoList();
    r.amount = Json.numberText(m.amount);
    r.dataType = Json.optInt(m.dataType);
    r.newWanthaveBillId = m.newWanthaveBillId == null ? undefined : Json.idText(m.newWanthaveBillId);
    return r;
  }

  toJson(): JsonMap {
    return { amount: this.amount === '' ? null : this.amount, dataType: this.dataType ?? null, newWanthaveBillId: this.newWanthaveBillId ?? null };
  }
}
