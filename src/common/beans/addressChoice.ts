import { AddressModel } from './AddressModel';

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
