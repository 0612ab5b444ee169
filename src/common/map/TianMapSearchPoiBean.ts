import { Json, JsonDouble } from '@/common/json/Json';

/** A place found by the map service's search. */
export class TianMapSearchPoiBean {
  name?: string;
  address?: string;
  countyCode?: string;
  lonlat?: string;
  longitude?: number;
  latitude?: number;

  static fromJson(json: unknown): TianMapSearchPoiBean {
    const m = Json.map(json) ?? {};
    const b = new TianMapSearchPoiBean();
    b.name = Json.optStr(m.name);
    b.address = Json.optStr(m.address);
    b.countyCode = Json.optStr(m.countyCode);
    b.lonlat = Json.optStr(m.lonlat);
    b.longitude = Json.optDecimal(m.longitude)?.toNumber();
    b.latitude = Json.optDecimal(m.latitude)?.toNumber();
    return b;
  }

  /** All six keys; absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      address: this.address ?? null,
      countyCode: this.countyCode ?? null,
      lonlat: this.lonlat ?? null,
      longitude: this.longitude === undefined ? null : new JsonDouble(this.longitude),
      latitude: this.latitude === undefined ? null : new JsonDouble(this.latitude),
    };
  }
}
