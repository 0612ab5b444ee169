/*
 * Turns a latitude and longitude into an address by looking them up in a short fixed table instead
 * of asking a real geocoding service. The single GET handler parses the query, finds a place near
 * the position and returns its Chinese or English address in a one-element array. It keeps no
 * state, so equal queries get equal answers.
 */
import { http, HttpResponse } from 'msw';

/** Reverse geocoding of the browser form of the geocoder layer. */
export const GEOCODER_URL = 'https://geocoder.lumo.standin/reverse';

/** A few known places; a position within half a degree of one gets its address. */
export const KNOWN_PLACES = [
  {
    lat: 39.915,
    lng: 116.404,
    zh: { country: '中国', administrativeArea: '北京市', locality: '北京市', subLocality: '东城区', thoroughfare: '东长安街', subThoroughfare: '1号', name: '天安门' },
    en: { country: 'China', administrativeArea: 'Beijing', locality: 'Beijing', subLocality: 'Dongcheng', thoroughfare: 'East Chang’an Avenue', subThoroughfare: '1', name: 'Tian’anmen' },
  },
  {
    lat: 31.2304,
    lng: 121.4737,
    zh: { country: '中国', administrativeArea: '上海市', locality: '上海市', subLocality: '黄浦区', thoroughfare: '人民大道', subThoroughfare: '200号', name: '人民广场' },
    en: { country: 'China', administrativeArea: 'Shanghai', locality: 'Shanghai', subLocality: 'Huangpu', thoroughfare: 'People’s Avenue', subThoroughfare: '200', name: 'People’s Square' },
  },
  {
    lat: 22.5431,
    lng: 114.0579,
    zh: { country: '中国', administrativeArea: '广东省', locality: '深圳市', subLocality: '福田区', thoroughfare: '福中三路', subThoroughfare: '2号', name: '市民中心' },
    en: { country: 'China', administrativeArea: 'Guangdong', locality: 'Shenzhen', subLocality: 'Futian', thoroughfare: 'Fuzhong 3rd Road', subThoroughfare: '2', name: 'Civic Center' },
  },
  // The fixture shops and stations stand in Hangzhou.
  {
    lat: 30.2741,
    lng: 120.1551,
    zh: { country: '中国', administrativeArea: '浙江省', locality: '杭州市', subLocality: '西湖区', thoroughfare: '文三路', subThoroughfare: '88号', name: '文三路' },
    en: { country: 'China', administrativeArea: 'Zhejiang', locality: 'Hangzhou', subLocality: 'Xihu', thoroughfare: 'Wensan Road', subThoroughfare: '88', name: 'Wensan Road' },
  },
  {
    lat: 35.6812,
    lng: 139.7671,
    zh: { country: '日本', administrativeArea: '东京都', locality: '千代田区', subLocality: '丸之内', thoroughfare: '丸之内', subThoroughfare: '1丁目', name: '东京站' },
    en: { country: 'Japan', administrativeArea: 'Tokyo', locality: 'Chiyoda', subLocality: 'Marunouchi', thoroughfare: 'Marunouchi', subThoroughfare: '1-chome', name: 'Tokyo Station' },
  },
];

export const handlers = [
  http.get(GEOCODER_URL, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const lat = Number(q.get('lat'));
    const lng = Number(q.get('lng'));
    // Text that is not a number, such as lat=abc, becomes NaN and ends here with a 400, before the
    // distance test, where NaN would match no place and look like an unknown position.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return HttpResponse.json({ message: 'lat and lng are required' }, { status: 400 });
    // Latitude and longitude are compared separately, so the area is a square in degrees and
    // exactly 0.5 is outside. For 30.28, 120.15 the differences from Hangzhou are about 0.006 and
    // 0.005, a match. The first hit wins; the present areas do not overlap, so a new place closer
    // than one degree on both axes would make the order matter.
    const place = KNOWN_PLACES.find((p) => Math.abs(p.lat - lat) < 0.5 && Math.abs(p.lng - lng) < 0.5);
    // An unknown position is a successful answer with no entries, not an error.
    if (!place) return HttpResponse.json([]);
    // Any tag starting with zh, in either case, selects Chinese; other languages and a missing
    // lang get English.
    return HttpResponse.json([(q.get('lang') ?? '').toLowerCase().startsWith('zh') ? place.zh : place.en]);
  }),
];
