/*
 * Checks what the app hands to the platform: links to map apps, the phone's position and
 * downloaded files. Each test opens a gallery entry, taps its buttons and reads the outcome from
 * the page or, for files, from the browser's download events. The page and its error list come
 * from one shared session helper, and each test ends by expecting that list to be empty.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { stoodStill } from './support/quiet';
import { tap } from './support/act';

describe('map apps, location and downloads in the browser', () => {
  const session = usePhoneSession();

  // Extra query entries are spread after the gallery id, so a `gallery` key among them would
  // replace it.
  const open = async (id: string, query: Record<string, string> = {}) => {
    await session.page.goto(appUrl('', { gallery: id, ...query }));
    await session.page.locator(`[data-gallery-entry-page="${id}"]`).waitFor();
  };

  it('hands the converted point to an installed map app and says so when one is missing', async () => {
    await open('select-map-app', { 'dev.mapApp.amap': 'no' });
    await screenshot(session.page, 'platform-map-sheet');
    await tap(session.page.getByRole('button', { name: '百度', exact: true }));
    // The point is pinned to two decimals and any further digits are accepted, while `coord_type`
    // must name Baidu's own coordinate system, bd09ll.
    await session.page.getByTestId('launched-links').getByText(/^baidumap:\/\/map\/direction\?destination=39\.92\d+,116\.41\d+&coord_type=bd09ll&mode=driving$/).waitFor();
    await tap(session.page.getByRole('button', { name: '高德', exact: true }));
    await session.page.getByText('无法调起，您可能未安装高德地图').waitFor();
    await screenshot(session.page, 'platform-map-missing-app');
    await tap(session.page.getByRole('button', { name: '腾讯', exact: true }));
    await session.page.getByTestId('launched-links').getByText(/^qqmap:\/\/map\/routeplan\?type=drive&fromcoord=CurrentLocation&to=/).waitFor();

    // The same sheet through its launcher: it rises over the session.page and cancel closes it.
    await tap(session.page.getByRole('button', { name: 'Open as a sheet (selectMapApp)' }));
    // The entry page already shows one such sheet, so the launched one is the second. After cancel
    // exactly one must remain.
    const sheet = session.page.getByTestId('select-map-app').nth(1);
    await sheet.getByText('上海市黄浦区人民大道200号').waitFor();
    await stoodStill(sheet);
    await screenshot(session.page, 'platform-map-sheet-launcher');
    await tap(sheet.getByRole('button', { name: '取消', exact: true }));
    await sheet.waitFor({ state: 'detached' });
    expect(await session.page.getByTestId('select-map-app').count()).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('locates the phone and reverse-geocodes it through the stand-in', async () => {
    // Permission and position are set before the page opens, so they are in place when the button
    // asks for them.
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation({ latitude: 22.5431, longitude: 114.0579 });
    await open('coordinates-and-location');
    await tap(session.page.getByRole('button', { name: 'Locate and reverse-geocode' }));
    await session.page.getByTestId('located').getByText(/深圳市/).waitFor();
    await screenshot(session.page, 'platform-location');
    await session.context.clearPermissions();
    expect(session.errors).toEqual([]);
  });

  it('downloads a slow video with its progress ring and saves pictures with a counter', async () => {
    await open('downloads');
    const downloads: string[] = [];
    // Listens before the first tap and gathers names for the whole test, so the order of the
    // downloads matters to the checks below.
    session.page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await tap(session.page.getByRole('button', { name: 'Download a slow video (progress ring)' }));
    const dialog = session.page.getByTestId('download-with-progress');
    // Matches 1.0% to 99.9%, such as 42.5%, but neither 0.0% nor 100.0%: the ring has to be seen
    // part way.
    await dialog.getByText(/^[1-9]\d?\.\d%$/).waitFor();
    await screenshot(session.page, 'platform-video-progress');
    await dialog.waitFor({ state: 'detached', timeout: 15000 });
    expect(downloads).toEqual([expect.stringMatching(/^temp_video_\d+_\d+\.mp4$/)]);

    await tap(session.page.getByRole('button', { name: 'Save 3 pictures (counter)' }));
    const counter = session.page.getByTestId('download-dialog');
    await counter.waitFor();
    await screenshot(session.page, 'platform-pictures-counter');
    await session.page.getByTestId('download-log').getByText('3 pictures saved').waitFor();
    // `count` does not wait, so the counter must already be gone when the log reports the pictures
    // saved.
    expect(await counter.count()).toBe(0);
    // Leaves out the first name, which is the video's.
    expect(downloads.slice(1)).toEqual(['picture-1.svg', 'picture-2.svg', 'picture-3.svg']);

    await tap(session.page.getByRole('button', { name: 'Download a video that fails' }));
    await session.page.getByTestId('download-with-progress').waitFor();
    // A failed download must close its dialog too, and leave no uncaught error in the page.
    await session.page.getByTestId('download-with-progress').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});
