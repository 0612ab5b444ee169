import { k, record } from '@/common/json/record';

const lenient = { mode: 'lenient' } as const;

/** One district of a city. */
export class DistrictVoList extends record({ name: k.textOrNumber }, lenient) {}

/** One city of a province, with its districts in server order. */
export class CityVoList extends record({ name: k.textOrNumber, districtVOList: k.list(DistrictVoList) }, lenient) {}

/** One province of the region tree, with its cities in server order. */
export class PcaDataBean extends record({ name: k.textOrNumber, cityVOList: k.list(CityVoList) }, lenient) {}

const named = k.text.or(() => '');

/** The region picker's answer. */
export class CityResult extends record({ province: named, city: named, area: named }) {
  constructor(province = '', city = '', area = '') {
    super();
    Object.assign(this, { province, city, area });
  }
}
