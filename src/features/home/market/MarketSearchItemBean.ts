import { Json, stringifyJson, type JsonMap } from '@/common/json/Json';

const KEYS = ['itemType', 'itemId', 'name', 'pic', 'viewsNum', 'time', 'province', 'city', 'region', 'formatTime', 'price', 'sale', 'collectNum', 'address', 'infoAbstract'] as const;

/** A number as the server wrote it ("12", "12.0"); a text stays a text. */
function shown(v: unknown): string | undefined {
  if (v == null) return undefined;
  if (typeof v === 'string') return v;
  const text = Json.numberText(v);
  return text === '' ? undefined : text;
}

/** One hit of the market search; every field may be absent. */
export class MarketSearchItemBean {
  /** 1 goods, 2 video, 3 life service, 4 promotion (information express), 5 cinema. */
  itemType?: number;
  itemId?: number;
  name?: string;
  pic?: string;
  viewsNum?: number;
  time?: string;
  province?: string;
  city?: string;
  region?: string;
  formatTime?: string;
  /** Whatever JSON value the server sent. */
  price?: unknown;
  sale?: number;
  collectNum?: number;
  address?: string;
  infoAbstract?: string;
  /** The hit as written, so an unchanged hit of a later answer is known as the same. */
  private signature = '';

  static fromJson(json: unknown): MarketSearchItemBean {
    const m = Json.map(json) ?? {};
    const b = new MarketSearchItemBean();
    b.itemType = Json.optInt(m.itemType);
    b.itemId = Json.optInt(m.itemId);
    b.name = Json.optStr(m.name);
    b.pic = Json.optStr(m.pic);
    b.viewsNum = Json.optInt(m.viewsNum);
    b.time = Json.optStr(m.time);
    b.province = Json.optStr(m.province);
    b.city = Json.optStr(m.city);
    b.region = Json.optStr(m.region);
    b.formatTime = Json.optStr(m.formatTime);
    b.price = m.price ?? undefined;
    b.sale = Json.optInt(m.sale);
    b.collectNum = Json.optInt(m.collectNum);
    b.address = Json.optStr(m.address);
    b.infoAbstract = Json.optStr(m.infoAbstract);
    b.signature = stringifyJson(b.toJson());
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of KEYS) out[key] = this[key] ?? null;
    return out;
  }

  /** The price as the server wrote it, or nothing. */
  get priceText(): string | undefined {
    return shown(this.price);
  }

  /** Same content as `other` (a later answer's copy of this hit). */
  sameAs(other: MarketSearchItemBean | undefined): boolean {
    return other !== undefined && other.signature === this.signature;
  }
}
