/*
 * Checks the cinema's location card in two parts: the pure functions that turn a location into
 * coordinates, a map address and a province line, and the rendered card that uses them. A fake web
 * view controller stands in for the platform's and notes each loaded address in `loaded`, which is
 * emptied before each test. Taps are checked through the navigator's top route, so the navigator
 * is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { LosslessNumber } from '@/common/json/Json';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { S } from '@/i18n';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { setWebViewFactory, type WebViewController } from '@/platform/webview';
import { CinemaAMapWidget, cinemaCoordinates, cinemaMapUrl, provinceLine } from './CinemaAMapWidget';

const loaded: string[] = [];
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  loaded.length = 0;
  // Records the loads; every other call of the web view does nothing.
  const known: Record<string, unknown> = { loadRequest: (url: string) => void loaded.push(url), currentUrl: () => null };
  // The card also sets the script mode and background colour on its controller. The proxy answers
  // names missing from `known` with an empty function, so such calls do not throw.
  const fake = new Proxy(known, {
    get: (target, key: string) => target[key] ?? (() => undefined),
  });
  // Must be in place before a render, because the card creates its controller during its first one
  // and keeps it.
  setWebViewFactory(() => fake as unknown as WebViewController);
});
afterEach(() => {
  setWebViewFactory(null);
  resetNavigatorForTests();
});

const place = { latitude: new LosslessNumber('30.2741'), longitude: new LosslessNumber('120.1551'), address: '文三路 88 号', surround: '地铁 2 号线旁', province: '浙江省', city: '杭州市', region: '西湖区' };

describe('the cinema location', () => {
  it.each([
    ['both coordinates', place, { lng: '120.1551', lat: '30.2741' }],
    ['no longitude', { ...place, longitude: undefined }, undefined],
    ['no latitude', { ...place, latitude: null }, undefined],
    ['no location', undefined, undefined],
  ])('%s', (_case, location, coords) => {
    expect(cinemaCoordinates(location)).toEqual(coords);
  });

  it('writes lng before lat in the map page address', () => {
    expect(cinemaMapUrl({ lng: '120.1551', lat: '30.2741' })).toBe(`${WebFrontEnd.base}/#/mobileMaps?Isdetail=2&lng=120.1551&lat=30.2741`);
  });

  // An absent part leaves its separators standing, so a missing city shows as two dots side by
  // side.
  it.each([
    ['all parts', place, '影院位于中国浙江省·杭州市·西湖区'],
    ['no city', { ...place, city: undefined }, '影院位于中国浙江省··西湖区'],
    ['no location', undefined, '影院位于中国··'],
  ])('the province line with %s', (_case, location, line) => {
    expect(provinceLine(location)).toBe(line);
  });
});

describe('the map card', () => {
  it('loads the small map once across rebuilds and opens the map page for a cinema on a tap', () => {
    void navigatorKey.currentState.push({ builder: () => <p>product</p>, settings: { name: 'product' } });
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
    const { rerender } = render(<CinemaAMapWidget itemId="7001" cinemaLocation={place} />);
    // The location is a new object with the same values. The load effect depends on the address
    // text, which compares equal, so no second load follows; depending on the object itself would
    // reload the map here.
    rerender(<CinemaAMapWidget itemId="7001" cinemaLocation={{ ...place }} />);
    expect(loaded).toEqual([`${WebFrontEnd.base}/#/mobileMaps?Isdetail=2&lng=120.1551&lat=30.2741`]);
    expect(screen.getByTestId('cinema-map-card').textContent).toContain('地铁 2 号线旁');
    // The cover has no handler of its own: the click bubbles up to the surrounding map area, which
    // opens the page.
    act(() => void fireEvent.click(screen.getByTestId('cinema-map-cover')));
    const top = navigatorKey.currentState.top?.settings;
    expect(top).toEqual({ name: 'MapDetailWebView', arguments: { itemId: '7001', itemType: 3, type: 1, lat: '30.2741', lng: '120.1551' } });
  });

  it('shows no map and nothing to tap with one coordinate missing, and keeps the texts', () => {
    // One missing coordinate makes the address undefined, so the effect loads nothing and the map
    // area is not rendered.
    render(<CinemaAMapWidget itemId="7001" cinemaLocation={{ ...place, latitude: undefined }} />);
    expect(screen.queryByTestId('cinema-map-area')).toBeNull();
    expect(loaded).toEqual([]);
    expect(screen.getByTestId('cinema-map-card').textContent).toContain('影院位于中国浙江省·杭州市·西湖区');
  });
});
