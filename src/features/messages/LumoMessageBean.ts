import { Json, type JsonMap } from '@/common/json/Json';

/** The rented display cell a system message concerns. */
export class ExpUserCellVO {
  expUserCellDetailId?: number;
  /** The cell's status code. */
  dataStatus?: number;

  static fromJson(json: unknown): ExpUserCellVO {
    const m = Json.map(json) ?? {};
    const v = new ExpUserCellVO();
    v.expUserCellDetailId = Json.optInt(m.expUserCellDetailId);
    v.dataStatus = Json.optInt(m.dataStatus);
    return v;
  }

  toJson(): JsonMap {
    return { expUserCellDetailId: this.expUserCellDetailId ?? null, dataStatus: this.dataStatus ?? null };
  }
}

/** A system message: the rows of the official message list and tapped push notifications. */
export class LumoMessageBean {
  createTime?: string;
  /** The kind of target, as the server sent it (compared with integer kinds). */
  dataType: unknown = null;
  linkId?: string;
  /** A secondary id, as the server sent it (read as text where used). */
  linkIdSub: unknown = null;
  description?: string;
  expUserCellVO?: ExpUserCellVO;

  static fromJson(json: unknown): LumoMessageBean {
    const m = Json.map(json) ?? {};
    const b = new LumoMessageBean();
    b.createTime = Json.optStr(m.createTime);
    b.dataType = m.dataType ?? null;
    b.linkId = Json.optStr(m.linkId);
    b.linkIdSub = m.linkIdSub ?? null;
    b.description = Json.optStr(m.description);
    b.expUserCellVO = Json.isMap(m.expUserCellVO) ? ExpUserCellVO.fromJson(m.expUserCellVO) : undefined;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      createTime: this.createTime ?? null,
      dataType: this.dataType ?? null,
      linkId: this.linkId ?? null,
      linkIdSub: this.linkIdSub ?? null,
      description: this.description ?? null,
    };
    if (this.expUserCellVO) out.expUserCellVO = this.expUserCellVO.toJson();
    return out;
  }
}
