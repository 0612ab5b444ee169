import { Json, type JsonMap } from '@/common/json/Json';
import { k, record, tolerant, type Field } from '@/common/json/record';

/** A city as the server sent it; the picker reads only `cityName` and hands the record back as it came. */
export type CityRecord = JsonMap & { cityName?: string };

export interface CityGroup {
  letter: string;
  cities: CityRecord[];
}

/** The result of the "全部" choice: no city filter. */
export const ALL_CITIES = '选择城市';

/** The letter groups of a city list answer; groups or cities that are not objects are left out. */
export function readCityGroups(data: unknown): CityGroup[] {
  return Json.list(data, (g) => (Json.isMap(g) ? CityGroupRecord.readMap(g) : undefined));
}

/** A letter group: the letter ("" when it is no text) and its cities, each kept as it came. */
class CityGroupRecord extends record(
  { letter: k.text.or(() => ''), cities: tolerant.list(tolerant.map as Field<CityRecord>).from('cityVOList').or(() => []) },
  { mode: 'lenient' },
) {}

export function cityName(city: CityRecord): string {
  return typeof city.cityName === 'string' ? city.cityName : '';
}

/**
 * The cities for a typed text, in group order: every city of a group whose letter contains the
 * text, else the group's cities whose name contains it (both case-sensitive).
 */
export function searchCities(groups: readonly CityGroup[], typed: string): CityRecord[] {
  const out: CityRecord[] = [];
  for (const g of groups) {
    if (g.letter.includes(typed)) out.push(...g.cities);
    else out.push(...g.cities.filter((c) => cityName(c).includes(typed)));
  }
  return out;
}
