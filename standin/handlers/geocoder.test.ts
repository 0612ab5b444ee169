/*
 * Checks the reverse geocoder through real fetch calls: a match in Chinese, one in English, and an
 * empty answer far from the known places.
 */
import { describe, expect, it } from 'vitest';
import '@standin/node';
import { GEOCODER_URL } from './geocoder';

async function reverse(lat: number, lng: number, lang: string): Promise<{ locality?: string; subLocality?: string }[]> {
  return (await (await fetch(`${GEOCODER_URL}?lat=${lat}&lng=${lng}&lang=${lang}`)).json()) as { locality?: string }[];
}

describe('the stand-in geocoder', () => {
  it.each([
    ['at the fixture shops in Hangzhou', 30.2741, 120.1551, 'zh-CN', [{ locality: '杭州市', subLocality: '西湖区' }]],
    ['near them, in English', 30.28, 120.15, 'en', [{ locality: 'Hangzhou', subLocality: 'Xihu' }]],
    ['in Shenzhen', 22.5431, 114.0579, 'zh-CN', [{ locality: '深圳市', subLocality: '福田区' }]],
    ['far from every known place', 45.0, 90.0, 'zh-CN', []],
  ])('places a position %s', async (_label, lat, lng, lang, expected) => {
    // toMatchObject ignores the address fields a row leaves out but compares array lengths, so the
    // last row passes only when no place comes back.
    expect(await reverse(lat, lng, lang)).toMatchObject(expected);
  });
});
