import { AddressDetailPOJO } from '../model';
import { ADDRESS_UNCHANGED, NEED_ADDRESS, NEED_NAME, NEED_PHONE, NEED_REGION } from './mineTexts';

/** Every text field of the form takes at most this many characters. */
export const ADDRESS_FIELD_MAX = 40;

/** What a typed or pasted phone keeps: the digits 0 to 9, at most the field's length. */
export function phoneInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, ADDRESS_FIELD_MAX);
}

/** The region row's text: province, city and district without separators, absent parts left out. */
export function regionText(a: Pick<AddressDetailPOJO, 'province' | 'city' | 'region'> | undefined): string {
  return `${a?.province ?? ''}${a?.city ?? ''}${a?.region ?? ''}`;
}

export interface AddressFormInput {
  name: string;
  phone: string;
  address: string;
  /** The chosen region (province, city, district). */
  region: Pick<AddressDetailPOJO, 'province' | 'city' | 'region'>;
}

/**
 * Checks the form in order and gives the first refusal, or the address to send. Blanks around
 * the texts are removed first; an address equal to the current one in all six fields is refused.
 */
export function checkAddressForm(input: AddressFormInput, current: AddressDetailPOJO | undefined): { toast: string } | { address: AddressDetailPOJO } {
  const name = input.name.trim();
  const phone = input.phone.trim();
  const street = input.address.trim();
  if (name === '') return { toast: NEED_NAME };
  if (phone === '') return { toast: NEED_PHONE };
  if (!input.region.province) return { toast: NEED_REGION };
  if (street === '') return { toast: NEED_ADDRESS };
  const address = new AddressDetailPOJO();
  address.province = input.region.province;
  address.city = input.region.city;
  address.region = input.region.region;
  address.address = street;
  address.name = name;
  address.phone = phone;
  if (current && AddressDetailPOJO.KEYS.every((key) => (address[key] ?? '') === (current[key] ?? ''))) return { toast: ADDRESS_UNCHANGED };
  return { address };
}
