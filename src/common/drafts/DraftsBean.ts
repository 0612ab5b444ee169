import { Json, type JsonMap } from '@/common/json/Json';

/** Kinds of draft: 0 article, 1 have post, 2 want post, 3 promotion post. */
export const DraftType = { article: 0, have: 1, want: 2, promotion: 3 } as const;

/** One stored draft: its kind, the composer's fields as one JSON text, and the day of its last save. */
export class DraftsBean {
  constructor(
    public type?: number,
    public paramsData?: string,
    public time?: string,
  ) {}

  static fromJson(json: unknown): DraftsBean {
    const m = Json.map(json) ?? {};
    return new DraftsBean(Json.optInt(m.type), Json.optStr(m.paramsData), Json.optStr(m.time));
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, paramsData: this.paramsData ?? null, time: this.time ?? null };
  }
}
