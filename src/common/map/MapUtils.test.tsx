/*
 * Checks the links built for the three map apps, what happens when an app is missing, and the
 * sheet that offers them. Links are compared as text, and launches are read from the shared
 * launchedUrls list. Which apps count as installed is set through the developer settings. The
 * Chinese texts are loaded once before the tests, because the sheet's buttons are found by their
 * labels.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { devSettings } from '@/platform/devSettings';
import { launchedUrls } from '@/platform/urlLauncher';
import { AppClipboard } from '@/platform/clipboard';
import { CoordTransform } from './CoordTransform';
import { MapUtils } from './MapUtils';
import { SelectMapAppDialog } from './SelectMapAppDialog';

/**
 * The blank and the "&" would break the link's query if they were not encoded.
 */
const ADDR = '北京市 东城区&1号';
const ENC = encodeURIComponent(ADDR);
/**
 * Goes through the same setting that decides whether a launch succeeds; the afterEach hook resets
 * it.
 */
const setInstalled = (app: 'baidu' | 'amap' | 'tencent', yes: boolean) =>
  devSettings.all().find((s) => s.definition.key === `mapApp.${app}`)!.set(yes ? 'yes' : 'no');

const inScope = (node: ReactNode) => render(<LocalizationScope>{node}</LocalizationScope>);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

let toast: ReturnType<typeof vi.fn<(text: string) => void>>;
// Setting the length to 0 empties the shared array in place, so this import and the launcher keep
// using the same one.
beforeEach(() => {
  launchedUrls.length = 0;
  toast = vi.fn<(text: string) => void>();
  vi.spyOn(AppToast, 'show').mockImplementation(toast);
});
afterEach(() => {
  devSettings.resetAll();
  vi.restoreAllMocks();
});

describe('map-app links', () => {
  // Whole numbers must keep a decimal point, so 40 becomes 40.0 in the link, while 39.92 stays as
  // it is.
  it.each([
    { app: 'baidu', point: {}, url: `baidumap://map/direction?destination=${ENC}&coord_type=bd09ll&mode=driving` },
    { app: 'baidu', point: { latitude: 39.92, longitude: 116.41 }, url: 'baidumap://map/direction?destination=39.92,116.41&coord_type=bd09ll&mode=driving' },
    { app: 'amap', point: {}, url: `androidamap://keywordNavi?sourceApplication=softname&keyword=${ENC}&style=2` },
    { app: 'amap', point: { latitude: 40, longitude: 116.5 }, url: 'androidamap://navi?sourceApplication=amap&lat=40.0&lon=116.5&dev=0&style=2' },
    { app: 'tencent', point: {}, url: `qqmap://map/routeplan?type=drive&from=我的位置&to=${ENC}&referer=` },
    { app: 'tencent', point: { latitude: 39.9, longitude: 116.4 }, url: `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=${ENC}&tocoord=39.9,116.4&referer=` },
    // One coordinate alone is no position: the address link.
    { app: 'baidu', point: { latitude: 39.9 }, url: `baidumap://map/direction?destination=${ENC}&coord_type=bd09ll&mode=driving` },
    { app: 'amap', point: { longitude: 116.4, latitude: null }, url: `androidamap://keywordNavi?sourceApplication=softname&keyword=${ENC}&style=2` },
  ] as const)('$app $point', ({ app, point, url }) => {
    // The builders are called detached from their class, so they must not rely on `this`.
    const build = { baidu: MapUtils.baiduMapUrl, amap: MapUtils.aMapUrl, tencent: MapUtils.tencentMapUrl }[app];
    expect(build(ADDR, point)).toBe(url);
  });

  // Reads the link back as a query: an unencoded "&" would cut the keyword to "A " and start a
  // stray parameter.
  it('an address with "&" and blanks keeps the link\'s parameters', () => {
    const params = new URLSearchParams(MapUtils.aMapUrl('A & B c').split('?')[1]);
    expect(params.get('keyword')).toBe('A & B c');
    expect(params.get('style')).toBe('2');
  });

  // The app is present at first, so one launch is recorded. After it is switched off, the same
  // call must resolve to false and not reject.
  it.each([
    { app: 'baidu', go: MapUtils.gotoBaiduMapByKeywords, toast: '无法调起，您可能未安装百度地图' },
    { app: 'amap', go: MapUtils.gotoAMapByKeywords, toast: '无法调起，您可能未安装高德地图' },
    { app: 'tencent', go: MapUtils.gotoTencentMapByKeyWords, toast: '无法调起，您可能未安装腾讯地图' },
  ] as const)('$app: opened when installed, a toast and false when missing', async ({ app, go, toast: text }) => {
    await expect(go(ADDR)).resolves.toBe(true);
    expect(launchedUrls).toHaveLength(1);
    setInstalled(app, false);
    await expect(go(ADDR)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(text);
    // Still one: the failed attempt adds nothing to the list.
    expect(launchedUrls).toHaveLength(1);
  });
});

describe('SelectMapAppDialog', () => {
  // One sheet takes all three clicks, which works only because a choice does not close it.
  it('converts the point for each app and stays open', async () => {
    inScope(<SelectMapAppDialog address={ADDR} longitude={116.404} latitude={39.915} />);
    fireEvent.click(screen.getByText('百度'));
    fireEvent.click(screen.getByText('高德'));
    fireEvent.click(screen.getByText('腾讯'));
    const bd = CoordTransform.transformWGS84toBD09(116.404, 39.915);
    const gcj = CoordTransform.transformWGS84toGCJ02(116.404, 39.915);
    // The handlers do not return their promises, so the test waits for the links to appear.
    await vi.waitFor(() => expect(launchedUrls).toHaveLength(3));
    // Sorted on both sides because the order is not fixed: the AMap launch waits for its probe
    // first and may land after the Tencent one.
    expect([...launchedUrls].sort()).toEqual(
      [MapUtils.baiduMapUrl(ADDR, bd), MapUtils.aMapUrl(ADDR, gcj), MapUtils.tencentMapUrl(ADDR, gcj)].sort(),
    );
    // Makes sure that the link carries the converted latitude, not the address text.
    expect(launchedUrls.find((u) => u.startsWith('baidumap'))).toContain(`destination=${String(bd.latitude)},`);
    expect(screen.getByTestId('select-map-app')).toBeInTheDocument();
  });

  // Only the latitude is given, so the expected links are those built without any point. AMap is
  // left out, which lets the list be read without waiting.
  it('without both coordinates every app gets the address', () => {
    inScope(<SelectMapAppDialog address={ADDR} latitude={39.915} />);
    fireEvent.click(screen.getByText('百度'));
    fireEvent.click(screen.getByText('腾讯'));
    expect(launchedUrls).toEqual([MapUtils.baiduMapUrl(ADDR), MapUtils.tencentMapUrl(ADDR)]);
  });

  it('copies the address and closes on cancel', async () => {
    const copied = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    const onClose = vi.fn();
    inScope(<SelectMapAppDialog address={ADDR} onClose={onClose} />);
    fireEvent.click(screen.getByText('复制'));
    // The toast follows the clipboard promise, so it is not there yet right after the click.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('复制成功'));
    expect(copied).toHaveBeenCalledWith(ADDR);
    fireEvent.click(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
