import { Json } from '@/common/json/Json';

/** One entry of the country, province and city lists of the region pickers. */
export class AddressInfoModel {
  id?: number;
  name?: string;
  /** As the server sends it; the pickers do not read it. */
  type?: number;
  /** The initial letter: the country list starts a new group where it changes. */
  indexLetter?: string;
  hasProvince?: boolean;
  hasCity?: boolean;

  static fromJson(json: unknown): AddressInfoModel {
    const map = Json.map(json) ?? {};
    const m = new AddressInfoModel();
    m.id = Json.optInt(map.id);
    m.name = Json.optStr(map.name);
    m.type = Json.optInt(map.type);
    m.indexLetter = Json.optStr(map.indexLetter);
    m.hasProvince = map.hasProvince == null ? undefined : Json.bool(map.hasProvince);
    m.hasCity = map.hasCity == null ? undefined : Json.bool(map.hasCity);
    return m;
  }
}
