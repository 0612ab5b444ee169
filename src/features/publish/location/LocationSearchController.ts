import { LocationUtil } from '@/common/map/LocationUtil';
import { TianMapSearchPoiBean } from '@/common/map/TianMapSearchPoiBean';
import { Model } from '@/common/model/Model';
import { locationPermissionBanner } from '@/common/permission/permissionBanner';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { placeApi } from '@/net/api/placeApi';
import { CityChoice, DistrictAnswer, PoiSearchAnswer } from '../records/placeRecords';

export const ENTER_SEARCH_TEXT = '请输入搜索位置';
export const CHOOSE_CITY_FIRST = '请选择城市后搜索';
export const NOTHING_FOUND = '没有找到相关位置，换个词或者切换城市试试吧';
export const USE_TYPED_PLACE = '使用当前输入的位置';

/** A chosen place, or the typed address of a caller that allows one. */
export type PlaceResult =
  | { province: string; city: string; region: string; address: string; latitude: number | null; longitude: number | null; title: string }
  | { remarkAddress: string };

export interface CityInfo {
  cityName: string;
  cityAdcode?: string;
}

/** The last city code the server gave for a located city, for the rest of the run. */
let locatedCityAdcode = '';

/** @internal Tests start from no known city code. */
export function resetLocatedCityAdcode(): void {
  locatedCityAdcode = '';
}

/** What the page needs of the device and the server. */
export interface LocationSteps {
  askLocation(onExplain: () => void): Promise<boolean>;
  hasLocationPermission(): Promise<boolean>;
  /** Locates and reverse-geocodes (which keeps the located city's name); true when it worked. */
  locate(): Promise<boolean>;
  locatedCityName(): string;
  cityCode(cityName: string, success: (data: unknown) => void, fail: () => void): void;
  nameSearch(keyWord: string, cityAdcode: string, success: (data: unknown) => void, fail: () => void): void;
  district(countyCode: string, success: (data: unknown) => void, fail: () => void): void;
}

export const defaultLocationSteps: LocationSteps = {
  askLocation: (onExplain) =>
    PermissionUtil.getLocation(() => {
      onExplain();
      locationPermissionBanner()();
    }),
  hasLocationPermission: () => PermissionUtil.judgeLocationAuth(),
  locate: () => Utils.isLocation(),
  locatedCityName: () => LocationUtil.locatedCityName,
  cityCode: (cityName, success, fail) => placeApi.getTianMapCityCodeByCityName(cityName, success, () => fail()),
  nameSearch: (keyWord, code, success, fail) => placeApi.tianMapNameSearch(keyWord, code, success, () => fail()),
  district: (code, success, fail) => placeApi.tianMapSearchDistrict(code, success, () => fail()),
};

/** The place search: the city, the keyword search in it, and the chosen place. */
export class LocationSearchController extends Model {
  pois: TianMapSearchPoiBean[] = [];
  showSelfInput = false;
  showEmpty = false;
  cityInfo: CityInfo | null = null;
  isShowPermissionDialog = false;
  private shown = true;

  constructor(
    readonly allowTypedAddress: boolean,
    private readonly close: (result?: PlaceResult) => void,
    private readonly steps: LocationSteps = defaultLocationSteps,
  ) {
    super();
  }

  /** The city searched in: the one located this run when both its name and code are known, else located now. */
  async start(): Promise<void> {
    const name = this.steps.locatedCityName();
    if (name !== '' && locatedCityAdcode !== '') {
      this.cityInfo = { cityName: name, cityAdcode: locatedCityAdcode };
      this.notifyListeners();
      return;
    }
    const granted = await this.steps.askLocation(() => {
      this.isShowPermissionDialog = true;
    });
    if (granted && this.shown) await this.gpsLocation();
  }

  /** Back in the foreground: the banner is gone; with the permission, locate again. */
  async resumed(): Promise<void> {
    this.isShowPermissionDialog = false;
    if (await this.steps.hasLocationPermission()) {
      if (this.shown) await this.gpsLocation();
    }
  }

  async gpsLocation(): Promise<void> {
    const located = await this.steps.locate();
    if (!this.shown) return;
    if (!located) {
      this.cityInfo = null;
      this.notifyListeners();
      return;
    }
    this.cityInfo = { cityName: this.steps.locatedCityName(), ...(locatedCityAdcode !== '' ? { cityAdcode: locatedCityAdcode } : {}) };
    this.notifyListeners();
    this.fetchCityCode();
  }

  private fetchCityCode(): void {
    const name = this.cityInfo?.cityName;
    if (!name) return;
    this.steps.cityCode(
      name,
      (data) => {
        const code = CityChoice.fromJson(data).cityAdcode;
        if (!this.shown || !this.cityInfo || code === '') return;
        this.cityInfo = { ...this.cityInfo, cityAdcode: code };
        locatedCityAdcode = code;
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  /** A city picked from the list. */
  chooseCity(city: Record<string, unknown> | undefined): void {
    if (!city) return;
    const { cityName, cityAdcode: code } = CityChoice.readMap(city);
    this.cityInfo = { cityName, ...(code !== '' ? { cityAdcode: code } : {}) };
    this.notifyListeners();
  }

  private setNothing(): void {
    if (this.allowTypedAddress) this.showSelfInput = true;
    else this.showEmpty = true;
  }

  /** The keyboard's search, or a pull: the typed text searched in the city. */
  search(typed: string): void {
    if (typed === '') {
      AppToast.show(ENTER_SEARCH_TEXT);
      return;
    }
    Loading.showLoading();
    this.steps.nameSearch(
      typed.trim(),
      this.cityInfo ? (this.cityInfo.cityAdcode ?? '') : '',
      (data) => {
        Loading.hideLoading();
        if (!this.shown) return;
        const answer = PoiSearchAnswer.fromJson(data);
        if (answer.resultType === 1) {
          this.pois = answer.pois;
          const none = this.pois.length === 0;
          if (this.allowTypedAddress) this.showSelfInput = none;
          else this.showEmpty = none;
        } else {
          AppToast.show(CHOOSE_CITY_FIRST);
          this.setNothing();
        }
        this.notifyListeners();
      },
      () => {
        Loading.hideLoading();
        if (!this.shown) return;
        this.setNothing();
        this.notifyListeners();
      },
    );
  }

  /** A result tapped: its district looked up, then the page closes with the place. */
  choose(poi: TianMapSearchPoiBean): void {
    this.steps.district(
      poi.countyCode ?? '',
      (data) => {
        if (!this.shown) return;
        const d = DistrictAnswer.fromJson(data);
        this.close({
          province: d.provinceName,
          city: d.cityName,
          region: d.districtName,
          address: poi.address ?? '',
          latitude: poi.latitude ?? null,
          longitude: poi.longitude ?? null,
          title: poi.name ?? '',
        });
      },
      () => undefined,
    );
  }

  useTyped(typed: string): void {
    if (typed === '') {
      AppToast.show(ENTER_SEARCH_TEXT);
      return;
    }
    this.close({ remarkAddress: typed });
  }

  leave(): void {
    this.shown = false;
  }
}

/** The city selector's text: five or more characters become the first three and "..". */
export function cityLabel(city: CityInfo | null, unLocated: string): string {
  return city && city.cityName !== '' ? Utils.textMaxLength(city.cityName) : unLocated;
}
