/*
 * Builds the route links for Baidu, AMap and Tencent Maps and hands them to the launcher. Each
 * builder uses coordinates when both are usable and falls back to the encoded address otherwise.
 * The goto methods pass the finished link to one shared function, which turns a failed launch into
 * a toast and `false`. No conversion happens here, so callers must supply the point in the system
 * the app expects.
 */
import { AppEnv } from '@/common/config/AppEnv';
import { decimalText } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { UrlLauncher } from '@/platform/urlLauncher';

/** A destination's coordinates, already in the map app's own system; either may be absent. */
export interface MapPoint {
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * Null stands for "use the address": one missing, NaN or infinite coordinate discards the other as
 * well. Zero is a valid coordinate.
 */
function bothOf({ latitude, longitude }: MapPoint): { lat: string; lng: string } | null {
  if (latitude == null || longitude == null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // Gives the text form the links use, in which 40 is written as 40.0.
  return { lat: decimalText(latitude), lng: decimalText(longitude) };
}

/**
 * A rejection of either call ends in the catch, so a probe that rejects also prevents the launch.
 */
async function open(url: string, toast: string, probe = false): Promise<boolean> {
  try {
    // AMap's link is probed first; the answer changes nothing.
    if (probe) await UrlLauncher.canLaunchUrl(url);
    await UrlLauncher.launchUrl(url);
    return true;
  } catch {
    AppToast.show(toast);
    return false;
  }
}

/** Route guidance in the map apps, opened by their URL schemes. */
export class MapUtils {
  static baiduMapUrl(address: string, point: MapPoint = {}): string {
    const p = bothOf(point);
    // With a point the address is left out of the link altogether; the comma between the numbers
    // stays unencoded.
    const destination = p ? `${p.lat},${p.lng}` : encodeURIComponent(address);
    return `baidumap://map/direction?destination=${destination}&coord_type=bd09ll&mode=driving`;
  }

  static aMapUrl(address: string, point: MapPoint = {}): string {
    const p = bothOf(point);
    // A position uses a different action, `navi`, with its own parameters; the address search goes
    // through `keywordNavi`.
    if (p) return `androidamap://navi?sourceApplication=amap&lat=${p.lat}&lon=${p.lng}&dev=0&style=2`;
    return `androidamap://keywordNavi?sourceApplication=softname&keyword=${encodeURIComponent(address)}&style=2`;
  }

  static tencentMapUrl(address: string, point: MapPoint = {}): string {
    const p = bothOf(point);
    const key = AppEnv.tencentMapKey;
    if (p) {
      // Unlike the other two apps, this link carries the address along with the coordinates.
      return `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=${encodeURIComponent(address)}&tocoord=${p.lat},${p.lng}&referer=${key}`;
    }
    return `qqmap://map/routeplan?type=drive&from=我的位置&to=${encodeURIComponent(address)}&referer=${key}`;
  }

  /** Coordinates in BD-09. */
  static gotoBaiduMapByKeywords(address: string, point: MapPoint = {}): Promise<boolean> {
    return open(MapUtils.baiduMapUrl(address, point), '无法调起，您可能未安装百度地图');
  }

  /** Coordinates in GCJ-02. */
  static gotoAMapByKeywords(address: string, point: MapPoint = {}): Promise<boolean> {
    return open(MapUtils.aMapUrl(address, point), '无法调起，您可能未安装高德地图', true);
  }

  /** Coordinates in GCJ-02. */
  static gotoTencentMapByKeyWords(address: string, point: MapPoint = {}): Promise<boolean> {
    return open(MapUtils.tencentMapUrl(address, point), '无法调起，您可能未安装腾讯地图');
  }
}
