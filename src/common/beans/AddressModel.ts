import { Json, type JsonMap } from '@/common/json/Json';

/** A shipping address; stored as the elements of the list under "userAddressList". */
export class AddressModel {
  address?: string;
  city?: string;
  id?: number;
  isDefault?: number;
  name?: string;
  phone?: string;
  province?: string;
  region?: string;
  userId?: string;

  static fromJson(json: unknown): AddressModel {
    const m = Json.map(json) ?? {};
    const a = new AddressModel();
    a.address = Json.optStr(m.address);
    a.city = Json.optStr(m.city);
    a.id = Json.optInt(m.id);
    a.isDefault = Json.optInt(m.isDefault);
    a.name = Json.optStr(m.name);
    a.phone = Json.optStr(m.phone);
    a.province = Json.optStr(m.province);
    a.region = Json.optStr(m.region);
    a.userId = Json.optStr(m.userId);
    return a;
  }

  toJson(): JsonMap {
    return {
      address: this.address ?? null,
      city: this.city ?? null,
      id: this.id ?? null,
      isDefault: this.isDefault ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      province: this.province ?? null,
      region: this.region ?? null,
      userId: this.userId ?? null,
    };
  }
}

