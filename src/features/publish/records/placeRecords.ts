import { Json } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { TianMapSearchPoiBean } from '@/common/map/TianMapSearchPoiBean';
import { tolerant } from '@/common/json/tolerantKinds';

/** A text, or a number as its digits; anything else, absent included, is "". */
const placeText = new Field<string>((v) => (typeof v === 'string' ? v : Json.numberText(v, '')), (t) => t).or(() => '');

/** A city of the city list or of the city-code answer. */
export class CityChoice extends record({ cityName: placeText, cityAdcode: placeText }, { mode: 'lenient' }) {}

/** The district answer of a picked place. */
export class DistrictAnswer extends record({ provinceName: placeText, cityName: placeText, districtName: placeText }, { mode: 'lenient' }) {}

/** The keyword search's answer: results only with `resultType` 1; entries that are no object are left out. */
export class PoiSearchAnswer extends record({ resultType: tolerant.int, pois: k.list(TianMapSearchPoiBean).or(() => []) }, { mode: 'lenient' }) {}
