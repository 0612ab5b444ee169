import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import type { HexColor } from '@/common/colors/HexColor';
import type { ChosenPlace } from '@/common/navigation/pageTable';

export const CORRECTION_PATH = 'client/user/map/errorCorrection';

/** The correction's body, in the server's key order; the place's title is the landmark. */
export function correctionBody(articleId: string, place: ChosenPlace): Record<string, unknown> {
  return {
    address: place.address,
    articleId,
    city: place.city,
    landmark: place.title,
    latitude: place.latitude,
    longitude: place.longitude,
    province: place.province,
    region: place.region,
  };
}

/** The second line of a chosen place: city, district and street run together, a missing part adding nothing. */
export function placeDetail(place: ChosenPlace): string {
  return `${place.city ?? ''}${place.region ?? ''}${place.address ?? ''}`;
}

/** The submit button: grey until a place is chosen, then green with a faint green shadow. */
export function submitLook(chosen: boolean): { background: HexColor; shadow?: string } {
  return chosen ? { background: OrvoColors.green_7, shadow: `0 2px 6px ${OrvoColors.green_7.withOpacity(0.3)}` } : { background: ScreenColors.idleButton };
}

/** The place a development build's plain place search hands back, so the correction can be tried. */
export const FIXTURE_PLACE: ChosenPlace = {
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  address: '龙井路1号',
  latitude: 30.2431,
  longitude: 120.1469,
  title: '西湖风景名胜区',
};
