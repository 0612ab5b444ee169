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

/** The key of the stored shipping address list. */
export const USER_ADDRESS_LIST_KEY = 'userAddressList';

/** What the address list hands its opener when a row is tapped. */
export interface AddressPick {
  checkIndex: number;
  addressList: AddressModel[];
}

/**
 * The list and choice an order page takes back from the address list: the pick when a row was
 * tapped; otherwise the stored list with the last default address chosen (none: no choice).
 */
export function addressChoice(pick: AddressPick | undefined, stored: readonly unknown[] | undefined): { list?: AddressModel[]; index?: number } {
  if (pick) return { list: pick.addressList, index: pick.checkIndex };
  if (!stored || stored.length === 0) return {};
  const list = stored.map((a) => AddressModel.fromJson(a));
  let index: number | undefined;
  list.forEach((a, i) => {
    if (a.isDefault === 1) index = i;
  });
  return { list, index };
}
