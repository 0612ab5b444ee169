/** A point in degrees of the target system. */
export interface CoordResult {
  longitude: number;
  latitude: number;
}

const PI = 3.141592653589793;
const A = 6378245.0;
const EE = 0.006693421622965943;
const A_1_EE = 6335552.717000426;
const X_PI = (PI * 3000) / 180;

function outOfChina(longitude: number, latitude: number): boolean {
  return !(longitude > 72.004 && longitude < 135.05 && latitude > 3.86 && latitude < 53.55);
}

/**
 * Conversions between the world's WGS-84 coordinates and the offset systems the
 * Chinese map apps read: GCJ-02 (AMap, Tencent Maps) and BD-09 (Baidu Maps).
 */
export class CoordTransform {
  static transformWGS84toGCJ02(longitude: number, latitude: number): CoordResult {
    if (outOfChina(longitude, latitude)) return { longitude, latitude };
    const d = CoordTransform.delta(longitude, latitude);
    return { longitude: longitude + d.longitude, latitude: latitude + d.latitude };
  }

  /** Outside China the BD-09 offsets still apply to the unchanged point. */
  static transformWGS84toBD09(longitude: number, latitude: number): CoordResult {
    const gcj = CoordTransform.transformWGS84toGCJ02(longitude, latitude);
    return CoordTransform.transformGCJ02toBD09(gcj.longitude, gcj.latitude);
  }

  static transformGCJ02toBD09(longitude: number, latitude: number): CoordResult {
    const z = Math.sqrt(longitude * longitude + latitude * latitude) + 0.00002 * Math.sin(latitude * X_PI);
    const theta = Math.atan2(latitude, longitude) + 0.000003 * Math.cos(longitude * X_PI);
    return { longitude: z * Math.cos(theta) + 0.0065, latitude: z * Math.sin(theta) + 0.006 };
  }

  /** The GCJ-02 offset at a WGS-84 point, in degrees. */
  private static delta(longitude: number, latitude: number): CoordResult {
    const [dLat, dLng] = CoordTransform.transform(longitude - 105, latitude - 35);
    const r = (latitude / 180) * PI;
    const sin = Math.sin(r);
    const m = 1 - EE * sin * sin;
    const sqrtM = Math.sqrt(m);
    return {
      longitude: (dLng * 180) / ((A / sqrtM) * Math.cos(r) * PI),
      latitude: (dLat * 180) / ((A_1_EE / (m * sqrtM)) * PI),
    };
  }

  /** The offset series in metres-like units: [latitude part, longitude part]. */
  private static transform(x: number, y: number): [number, number] {
    const s = 20 * Math.sin(6 * PI * x) + 20 * Math.sin(2 * PI * x);
    const sqrtX = Math.sqrt(Math.abs(x));
    const dLat =
      (s + 20 * Math.sin(PI * y) + 40 * Math.sin((PI * y) / 3) + 160 * Math.sin((PI * y) / 12) + 320 * Math.sin((PI * y) / 30)) *
        0.6666666666666666 +
      (2 * x - 100 + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * sqrtX);
    const dLng =
      (s + 20 * Math.sin(PI * x) + 40 * Math.sin((PI * x) / 3) + 150 * Math.sin((PI * x) / 12) + 300 * Math.sin((PI * x) / 30)) *
        0.6666666666666666 +
      (x + 300 + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * sqrtX);
    return [dLat, dLng];
  }
}
