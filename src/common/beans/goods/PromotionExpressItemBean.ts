import { Json, type JsonId, type JsonMap } from '@/common/json/Json';

/** One promotion-express item: a short news text with an optional end that screens count down to. */
export class PromotionExpressItemBean {
  createTime?: string;
  /** A date-time text; missing or empty means no count-down. */
  endTime?: string;
  /** The creation time as the server phrased it ("3天前", "昨天"...). */
  formatCreateTime?: string;
  id?: JsonId;
  infoAbstract?: string;
  name?: string;
  pic?: string;
  updateTime?: string;

  static fromJson(json: unknown): PromotionExpressItemBean {
    const m = Json.map(json) ?? {};
    const b = new PromotionExpressItemBean();
    b.createTime = Json.optStr(m.createTime);
    b.endTime = Json.optStr(m.endTime);
    b.formatCreateTime = Json.optStr(m.formatCreateTime);
    b.id = Json.id(m.id);
    b.infoAbstract = Json.optStr(m.infoAbstract);
    b.name = Json.optStr(m.name);
    b.pic = Json.optStr(m.pic);
    b.updateTime = Json.optStr(m.updateTime);
    return b;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      endTime: this.endTime,
      formatCreateTime: this.formatCreateTime,
      id: this.id,
      infoAbstract: this.infoAbstract,
      name: this.name,
      pic: this.pic,
      updateTime: this.updateTime,
    };
  }
}
