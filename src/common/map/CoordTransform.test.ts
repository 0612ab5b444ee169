// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CoordTransform } from './CoordTransform';

/**
 * A second implementation for checking: the offset series as tables of sine terms and
 * the step to degrees through the ellipsoid's radii of curvature.
 */
const KRASOVSKY_A = 6378245;
/**
 * Enters both radii below. A * (1 - E2) comes to about 6335552.717, the product that
 * CoordTransform keeps as a ready-made constant.
 */
const KRASOVSKY_E2 = 0.006693421622965943;
/**
 * Adds amp * sin(PI * v / period) for each pair, so a period of 1/6 stands for sin(6 * PI * v) and
 * a period of 12 for sin(PI * v / 12).
 */
const sineSum = (terms: [number, number][], v: number) => terms.reduce((sum, [amp, period]) => sum + amp * Math.sin((Math.PI * v) / period), 0);

/**
 * Computes the offset in metres northwards and eastwards first, then divides each by the length of
 * one degree in that direction at this latitude.
 */
function referenceGcj(lng: number, lat: number): [number, number] {
  // The bounds are strict, so a point exactly on an edge counts as outside; the four edge rows in
  // POINTS depend on this.
  const inChina = lng > 72.004 && lng < 135.05 && lat > 3.86 && lat < 53.55;
  if (!inChina) return [lng, lat];
  const x = lng - 105;
  const y = lat - 35;
  // These two terms depend on x alone, yet they go into the northing as well as the easting.
  const xWave = sineSum([[20, 1 / 6], [20, 1 / 2]], x);
  // The factor 2/3 scales only the sine terms; the polynomial part is added unscaled.
  const northing = ((xWave + sineSum([[20, 1], [40, 3], [160, 12], [320, 30]], y)) * 2) / 3 + (-100 + 2 * x + 3 * y + 0.2 * y ** 2 + 0.1 * x * y + 0.2 * Math.abs(x) ** 0.5);
  const easting = ((xWave + sineSum([[20, 1], [40, 3], [150, 12], [300, 30]], x)) * 2) / 3 + (300 + x + 2 * y + 0.1 * x ** 2 + 0.1 * x * y + 0.1 * Math.abs(x) ** 0.5);
  const phi = (lat * Math.PI) / 180;
  const w = 1 - KRASOVSKY_E2 * Math.sin(phi) ** 2;
  const meridional = (KRASOVSKY_A * (1 - KRASOVSKY_E2)) / w ** 1.5;
  const primeVertical = KRASOVSKY_A / Math.sqrt(w);
  const degree = Math.PI / 180;
  // A degree of longitude shrinks with cos(phi) while a degree of latitude does not, so only the
  // easting is divided by it.
  return [lng + easting / (primeVertical * Math.cos(phi) * degree), lat + northing / (meridional * degree)];
}

/**
 * Works in polar form: radius and angle each get a small wave taken from the input point, and the
 * fixed shift is added after turning back to x and y.
 */
function referenceBd(lng: number, lat: number): [number, number] {
  const k = (Math.PI * 3000) / 180;
  const r = Math.hypot(lng, lat) + 2e-5 * Math.sin(lat * k);
  const a = Math.atan2(lat, lng) + 3e-6 * Math.cos(lng * k);
  return [r * Math.cos(a) + 0.0065, r * Math.sin(a) + 0.006];
}

/**
 * In degrees; along a meridian this is about a tenth of a millimetre.
 */
const CLOSE = 1e-9;

/**
 * The edge rows hold the exact limit values and must come back unmoved, while 72.005 lies just
 * past the limit and must move.
 */
const POINTS = [
  { place: 'Beijing', lng: 116.404, lat: 39.915, inChina: true },
  { place: 'Shanghai', lng: 121.4737, lat: 31.2304, inChina: true },
  { place: 'Shenzhen', lng: 114.0579, lat: 22.5431, inChina: true },
  { place: 'Urumqi', lng: 87.6168, lat: 43.8256, inChina: true },
  { place: 'Harbin', lng: 126.535, lat: 45.8038, inChina: true },
  { place: 'just inside the west edge', lng: 72.005, lat: 40, inChina: true },
  { place: 'Tokyo', lng: 139.7, lat: 35.7, inChina: false },
  { place: 'London', lng: -0.1276, lat: 51.5072, inChina: false },
  { place: 'the west edge itself', lng: 72.004, lat: 40, inChina: false },
  { place: 'the east edge itself', lng: 135.05, lat: 40, inChina: false },
  { place: 'the south edge itself', lng: 110, lat: 3.86, inChina: false },
  { place: 'the north edge itself', lng: 110, lat: 53.55, inChina: false },
];

describe('WGS-84 to GCJ-02', () => {
  it.each(POINTS)('$place', ({ lng, lat, inChina }) => {
    const got = CoordTransform.transformWGS84toGCJ02(lng, lat);
    const [rLng, rLat] = referenceGcj(lng, lat);
    expect(got.longitude).toBeCloseTo(rLng, 9);
    expect(got.latitude).toBeCloseTo(rLat, 9);
    // Inside China the offset is some hundreds of metres; outside there is none.
    const moved = Math.hypot(got.longitude - lng, got.latitude - lat);
    // 1e-4 degrees of latitude is about 11 metres, far below the Beijing shift of roughly 0.0062
    // degrees in longitude. Outside, the comparison is exact because the input is returned without
    // arithmetic.
    if (inChina) expect(moved).toBeGreaterThan(1e-4);
    else expect(got).toEqual({ longitude: lng, latitude: lat });
  });

  // Fixed numbers guard against a mistake shared by the class and the reference above.
  it('matches the published value for Beijing', () => {
    const got = CoordTransform.transformWGS84toGCJ02(116.404, 39.915);
    expect(Math.abs(got.longitude - 116.41024449916938)).toBeLessThan(CLOSE);
    expect(Math.abs(got.latitude - 39.91640428150164)).toBeLessThan(CLOSE);
  });
});

describe('to BD-09', () => {
  it.each(POINTS)('WGS-84 to BD-09: $place', ({ lng, lat }) => {
    const got = CoordTransform.transformWGS84toBD09(lng, lat);
    // The BD-09 step takes the GCJ-02 result as its input, not the original point.
    const [bLng, bLat] = referenceBd(...referenceGcj(lng, lat));
    expect(got.longitude).toBeCloseTo(bLng, 9);
    expect(got.latitude).toBeCloseTo(bLat, 9);
  });

  it('outside China the point still gets the BD-09 offsets', () => {
    const got = CoordTransform.transformWGS84toBD09(139.7, 35.7);
    expect(got).toEqual(CoordTransform.transformGCJ02toBD09(139.7, 35.7));
    // The fixed shifts are 0.0065 and 0.006; here the polar waves can take away less than 0.0005,
    // so both differences stay above 0.005.
    expect(got.longitude - 139.7).toBeGreaterThan(0.005);
    expect(got.latitude - 35.7).toBeGreaterThan(0.005);
  });

  it('GCJ-02 to BD-09 matches the published value for Beijing', () => {
    const got = CoordTransform.transformGCJ02toBD09(116.404, 39.915);
    expect(Math.abs(got.longitude - 116.41036949371029)).toBeLessThan(CLOSE);
    expect(Math.abs(got.latitude - 39.92133699351022)).toBeLessThan(CLOSE);
  });
});
