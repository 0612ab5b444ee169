import { Json, type JsonMap } from '@/common/json/Json';

/** A number the server sent, kept as it wrote it; none when absent. */
function asSent(v: unknown): string | undefined {
  if (v == null) return undefined;
  if (typeof v === 'string') return v;
  const t = Json.numberText(v, '');
  return t === '' ? undefined : t;
}

/** One experience-station entry the market promotes: a rented display cell and the product in it. */
export class MarketExpBean {
  articleContent?: string;
  /** The cell's number within its station, as sent. */
  expCellNum?: string;
  /** The rented cell's id, digits kept. */
  expUserCellId?: string;
  expUserCellItemName?: string;
  expUserCellPic?: string;
  sortNum?: string;
  /** The station post's id, as text. */
  usArticleId?: string;

  static fromJson(json: unknown): MarketExpBean {
    const m = Json.map(json) ?? {};
    const b = new MarketExpBean();
    b.articleContent = Json.optStr(m.articleContent);
    b.expCellNum = asSent(m.expCellNum);
    b.expUserCellId = m.expUserCellId == null ? undefined : Json.idText(m.expUserCellId) || undefined;
    b.expUserCellItemName = Json.optStr(m.expUserCellItemName);
    b.expUserCellPic = Json.optStr(m.expUserCellPic);
    b.sortNum = asSent(m.sortNum);
    b.usArticleId = m.usArticleId == null ? undefined : Json.idText(m.usArticleId) || undefined;
    return b;
  }

  toJson(): JsonMap {
    return {
      articleContent: this.articleContent,
      expCellNum: this.expCellNum,
      expUserCellId: this.expUserCellId,
      expUserCellItemName: this.expUserCellItemName,
      expUserCellPic: this.expUserCellPic,
      sortNum: this.sortNum,
      usArticleId: this.usArticleId,
    };
  }
}
