import type { Id } from '../RequestTypes';
import { send, type F, type S } from './areaSend';

/** The map search's and the city and district lists' calls: they load with the screens that pick a place. */
export const placeApi = {
  tianMapNameSearch(keyWord: string, cityAdcode: string, success: S, fail: F): void {
    send('tianMapNameSearch', success, fail, { keyWord, cityAdcode, version: '0.0.2' });
  },

  tianMapSearchDistrict(districtCode: Id, success: S, fail: F): void {
    send('tianMapSearchDistrict', success, fail, { districtCode });
  },

  getTianMapCityCodeByCityName(cityName: string, success: S, fail: F): void {
    send('getTianMapCityCodeByCityName', success, fail, { cityName });
  },

  queryCityNameList(success: S, fail: F): void {
    send('queryCityNameList', success, fail);
  },

  tianMapPCData(success: S, fail: F): void {
    send('tianMapPCData', success, fail);
  },
};
