import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { CitySearch } from '../homePages';
import type { CityRecord } from './cityFilter';

export { ALL_CITIES, type CityRecord } from './cityFilter';

/** Opens the city picker; completes with the chosen record, {"cityName": "选择城市"} for "全部", or nothing on back. */
export function openCitySearch(showAll: boolean): Promise<CityRecord | undefined> {
  return NavigatorUtil.push<CityRecord>(<CitySearch showAll={showAll} />, { settings: { name: 'CitySearch', arguments: { showAll } } }) ?? Promise.resolve(undefined);
}
