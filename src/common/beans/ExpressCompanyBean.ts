import { Json, type JsonMap } from '@/common/json/Json';

/** An express company of the mailing pages. */
export class ExpressCompanyBean {
  id?: number;
  /** Shown to the user. */
  name?: string;
  code?: string;

  static fromJson(json: unknown): ExpressCompanyBean {
    const m = Json.map(json) ?? {};
    const b = new ExpressCompanyBean();
    b.id = Json.optInt(m.id);
    b.name = Json.optStr(m.name);
    b.code = Json.optStr(m.code);
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, code: this.code ?? null };
  }
}
