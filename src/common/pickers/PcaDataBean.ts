import { Json, type JsonMap } from '@/common/json/Json';

function readList<T>(v: unknown, read: (item: unknown) => T): T[] | undefined {
  return Array.isArray(v) ? Json.list(v, read) : undefined;
}

/** One district of a city. */
export class DistrictVoList {
  name?: string;

  static fromJson(json: unknown): DistrictVoList {
    const d = new DistrictVoList();
    d.name = Json.optStr(Json.map(json)?.name);
    return d;
  }

  toJson(): JsonMap {
    return { name: this.name ?? null };
  }
}

/** One city of a province, with its districts in server order. */
export class CityVoList {
  name?: string;
  districtVOList?: DistrictVoList[];

  static fromJson(json: unknown): CityVoList {
    const m = Json.map(json) ?? {};
    const c = new CityVoList();
    c.name = Json.optStr(m.name);
    c.districtVOList = readList(m.districtVOList, (d) => DistrictVoList.fromJson(d));
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: this.name ?? null };
    if (this.districtVOList) out.districtVOList = this.districtVOList.map((d) => d.toJson());
    return out;
  }
}

/** One province of the region tree, with its cities in server order. */
export class PcaDataBean {
  name?: string;
  cityVOList?: CityVoList[];

  static fromJson(json: unknown): PcaDataBean {
    const m = Json.map(json) ?? {};
    const p = new PcaDataBean();
    p.name = Json.optStr(m.name);
    p.cityVOList = readList(m.cityVOList, (c) => CityVoList.fromJson(c));
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: this.name ?? null };
    if (this.cityVOList) out.cityVOList = this.cityVOList.map((c) => c.toJson());
    return out;
  }
}

/** The region picker's answer. */
export class CityResult {
  constructor(
    public province = '',
    public city = '',
    public area = '',
  ) {}

  toJson(): JsonMap {
    return { province: this.province, city: this.city, area: this.area };
  }
}
