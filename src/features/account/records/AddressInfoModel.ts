import { k, record } from '@/common/json/record';

/** One entry of the country, province and city lists of the region pickers. */
export class AddressInfoModel extends record(
  {
    id: k.int,
    name: k.textOrNumber,
    /** As the server sends it; the pickers do not read it. */
    type: k.int,
    /** The initial letter: the country list starts a new group where it changes. */
    indexLetter: k.textOrNumber,
    hasProvince: k.bool,
    hasCity: k.bool,
  },
  { mode: 'lenient' },
) {}
