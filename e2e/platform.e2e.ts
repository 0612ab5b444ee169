import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, launch, phone, screenshot } from './support/browser';

describe('map apps, location and downloads in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await phone(browser));
    page.on('pageerror', (e) => errors.push(e.message));
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  const open = async (id: string, query: Record<string, string> = {}) => {
    await page.goto(appUrl('', { gallery: id, ...query }));
    await page.locator(`[data-gallery-entry-page="${id}"]`).waitFor();
  };

  it('hands the converted point to an installed map app and says so when one is missing', async () => {
    await open('select-map-app', { 'dev.mapApp.amap': 'no' });
    await screenshot(page, 'platform-map-sheet');
    await page.getByRole('button', { name: '百度', exact: true }).click();
    await page.getByTestId('launched-links').getByText(/^baidumap:\/\/map\/direction\?destination=39\.92\d+,116\.41\d+&coord_type=bd09ll&mode=driving$/).waitFor();
    await page.getByRole('button', { name: '高德', exact: true }).click();
    await page.getByText('无法调起，您可能未安装高德地图').waitFor();
    await screenshot(page, 'platform-map-missing-app');
    await page.getByRole('button', { name: '腾讯', exact: true }).click();
    await page.getByTestId('launched-links').getByText(/^qqmap:\/\/map\/routeplan\?type=drive&fromcoord=CurrentLocation&to=/).waitFor();

    // The same sheet through its launcher: it rises over the page and cancel closes it.
    await page.getByRole('button', { name: 'Open as a sheet (selectMapApp)' }).click();
    const sheet = page.getByTestId('select-map-app').nth(1);
    await sheet.getByText('上海市黄浦区人民大道200号').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'platform-map-sheet-launcher');
    await sheet.getByRole('button', { name: '取消', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('select-map-app').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('locates the phone and reverse-geocodes it through the stand-in', async () => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 22.5431, longitude: 114.0579 });
    await open('coordinates-and-location');
    await page.getByRole('button', { name: 'Locate and reverse-geocode' }).click();
    await page.getByTestId('located').getByText(/深圳市/).waitFor();
    await screenshot(page, 'platform-location');
    await context.clearPermissions();
    expect(errors).toEqual([]);
  });

  it('downloads a slow video with its progress ring and saves pictures with a counter', async () => {
    await open('downloads');
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await page.getByRole('button', { name: 'Download a slow video (progress ring)' }).click();
    const dialog = page.getByTestId('download-with-progress');
    await dialog.getByText(/^[1-9]\d?\.\d%$/).waitFor();
    await screenshot(page, 'platform-video-progress');
    await dialog.waitFor({ state: 'detached', timeout: 15000 });
    expect(downloads).toEqual([expect.stringMatching(/^temp_video_\d+_\d+\.mp4$/)]);

    await page.getByRole('button', { name: 'Save 3 pictures (counter)' }).click();
    const counter = page.getByTestId('download-dialog');
    await counter.waitFor();
    await screenshot(page, 'platform-pictures-counter');
    await page.getByTestId('download-log').getByText('3 pictures saved').waitFor();
    expect(await counter.count()).toBe(0);
    expect(downloads.slice(1)).toEqual(['picture-1.svg', 'picture-2.svg', 'picture-3.svg']);

    await page.getByRole('button', { name: 'Download a video that fails' }).click();
    await page.getByTestId('download-with-progress').waitFor();
    await page.getByTestId('download-with-progress').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
