/*
 * Gets the device's position and, on request, turns it into country, province, city and district
 * names. Both public methods go through the same private step, which checks the service, then the
 * permission, and only then reads the position. The address path also stores the city in a static
 * field that other code can read later.
 */
import { Geocoder } from '@/platform/geocoder';
import { Geolocation, type GeoPosition } from '@/platform/location';

export type AddressParts = Record<'countryName' | 'provinceName' | 'cityName' | 'districtName', string>;

function debug(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/** The device's position and its address. Failures go to the caller, which decides what to show. */
export class LocationUtil {
  /** The city of the last reverse geocoding, for the whole process. */
  static locatedCityName = '';

  async getAddressFromLatLng(): Promise<AddressParts> {
    const pos = await this._determinePosition();
    debug(`纬度：${pos.latitude}   经度：${pos.longitude} `);
    // Outside a browser there is no navigator, and the geocoder then gets undefined as its
    // language.
    const language = typeof navigator === 'undefined' ? undefined : navigator.language;
    const [first] = await Geocoder.placemarkFromCoordinates(pos.latitude, pos.longitude, language);
    // Thrown before the static city is assigned, so the city of an earlier lookup survives.
    if (!first) throw new Error('No address was found for this position.');
    const t = (v: string | undefined) => v ?? '';
    debug(
      `地址：${[first.administrativeArea, first.locality, first.subLocality, first.subAdministrativeArea, first.thoroughfare, first.subThoroughfare, first.name].map(t).join(' ')}`,
    );
    // A placemark without a locality stores an empty string and replaces the earlier city.
    LocationUtil.locatedCityName = t(first.locality);
    return {
      countryName: t(first.country),
      provinceName: t(first.administrativeArea),
      cityName: t(first.locality),
      districtName: t(first.subLocality),
    };
  }

  async refreshAddressFromLatLng(): Promise<{ lng: number; lat: number }> {
    const pos = await this._determinePosition();
    debug(`纬度：${pos.latitude}   经度：${pos.longitude} `);
    return { lng: pos.longitude, lat: pos.latitude };
  }

  /**
   * Prompts at most once per call.
   */
  private async _determinePosition(): Promise<GeoPosition> {
    if (!(await Geolocation.isLocationServiceEnabled())) throw new Error('Location services are disabled.');
    let permission = await Geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await Geolocation.requestPermission();
      if (permission === 'denied') throw new Error('Location permissions are denied');
    }
    // Tested after the block above, not as its else branch, because the prompt may also answer
    // 'permanentlyDenied'.
    if (permission === 'permanentlyDenied') {
      throw new Error('Location permissions are permanently denied, we cannot request permissions.');
    }
    return Geolocation.getCurrentPosition();
  }
}
