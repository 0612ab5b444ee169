import { JsonDouble } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';

/** A coordinate: a number or a numeric text, kept as a float and written as a decimal (116 as 116.0). */
const coordinate = new Field<number>((v, key, strict) => k.decimal.read(v, key, strict)?.toNumber(), (n) => new JsonDouble(n));

/** A place found by the map service's search; absent values are written as null. */
export class TianMapSearchPoiBean extends record(
  { name: k.textOrNumber, address: k.textOrNumber, countyCode: k.textOrNumber, lonlat: k.textOrNumber, longitude: coordinate, latitude: coordinate },
  { mode: 'lenient' },
) {}
