import { k, record } from '@/common/json/record';

const text = k.textOrNumber;

/** A shipping address; stored as the elements of the list under "userAddressList". */
export class AddressModel extends record(
  { address: text, city: text, id: k.int, isDefault: k.int, name: text, phone: text, province: text, region: text, userId: text },
  { mode: 'lenient' },
) {}
