/*
 * Drives the place search controller through scripted steps in place of real location and network
 * calls. Each test builds its steps, hands them to a controller with the typed-address flag and a
 * close callback, then checks the controller's state, the recorded calls, the toasts or what close
 * received. The located city's code outlives a controller, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { cityLabel, LocationSearchController, resetLocatedCityAdcode, type LocationSteps } from './LocationSearchController';

const POI = { name: '科技园', address: '高新南一道', countyCode: '440305', lonlat: '113.95,22.54', longitude: 113.95, latitude: 22.54 };

/**
 * Overrides are spread last and replace the default step whole, its recording included, so an
 * overridden step adds nothing to calls.
 */
function steps(over: Partial<LocationSteps> = {}) {
  const calls: unknown[][] = [];
  // Stays empty until the default locate runs, so locatedCityName has no name to give before
  // locating succeeds.
  let cityName = '';
  const s: LocationSteps = {
    askLocation: (explain) => {
      calls.push(['ask']);
      explain();
      return Promise.resolve(true);
    },
    hasLocationPermission: () => Promise.resolve(true),
    locate: () => {
      cityName = '深圳市';
      return Promise.resolve(true);
    },
    locatedCityName: () => cityName,
    cityCode: (name, ok) => {
      calls.push(['cityCode', name]);
      // Answers before returning, so a test can read the controller's state right after the call
      // without waiting.
      ok({ cityAdcode: '440300' });
    },
    nameSearch: (keyWord, code, ok) => {
      calls.push(['search', keyWord, code]);
      ok({ resultType: 1, pois: [POI] });
    },
    district: (code, ok) => {
      calls.push(['district', code]);
      ok({ provinceName: '广东省', cityName: '深圳市', districtName: '南山区' });
    },
    ...over,
  };
  return { s, calls };
}

let toast: MockInstance<(text: string) => void>;
beforeEach(() => {
  resetLocatedCityAdcode();
  toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'hideLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());
const toasts = () => toast.mock.calls.map((c) => c[0]);

describe('the city', () => {
  // Four characters still fit; the five of 呼和浩特市 are cut to the first three plus two dots.
  it.each([
    ['深圳市', '深圳市'],
    ['西双版纳', '西双版纳'],
    ['呼和浩特市', '呼和浩..'],
  ])('%s shows as %s', (name, shown) => {
    expect(cityLabel({ cityName: name }, '未定位')).toBe(shown);
  });

  it('is located with the banner, then given its code; opened again, it is there without asking', async () => {
    const first = steps();
    const c = new LocationSearchController(false, vi.fn(), first.s);
    await c.start();
    expect(c.isShowPermissionDialog).toBe(true);
    expect(c.cityInfo).toEqual({ cityName: '深圳市', cityAdcode: '440300' });
    // A name is there from the outset and the call list is new. An empty list afterwards means
    // neither askLocation nor cityCode ran, so 440300 can only be the code kept from the first
    // controller.
    const again = steps({ locatedCityName: () => '深圳市' });
    const d = new LocationSearchController(false, vi.fn(), again.s);
    await d.start();
    expect(again.calls).toEqual([]);
    expect(d.cityInfo).toEqual({ cityName: '深圳市', cityAdcode: '440300' });
  });

  it('not located: no city, and a search sends an empty code', async () => {
    // The default locate also sets the city name, so replacing it leaves the name empty as well as
    // answering false.
    const { s, calls } = steps({ locate: () => Promise.resolve(false) });
    const c = new LocationSearchController(false, vi.fn(), s);
    await c.start();
    expect(c.cityInfo).toBeNull();
    expect(cityLabel(c.cityInfo, '未定位')).toBe('未定位');
    // The keyword goes out trimmed. Only the last call is compared, because start may have
    // recorded others before it.
    c.search(' 公园 ');
    expect(calls.at(-1)).toEqual(['search', '公园', '']);
  });
});

describe('the search', () => {
  const found = (pois: unknown[]) => ({ nameSearch: ((_k: string, _c: string, ok: (d: unknown) => void) => ok({ resultType: 1, pois })) as LocationSteps['nameSearch'] });
  it.each([
    ['results', found([POI]), false, { pois: 1, self: false, empty: false, toasts: [] }],
    ['none found, typed addresses allowed', found([]), true, { pois: 0, self: true, empty: false, toasts: [] }],
    ['none found, no typed addresses', found([]), false, { pois: 0, self: false, empty: true, toasts: [] }],
    ['another result type', { nameSearch: (_k: string, _c: string, ok: (d: unknown) => void) => ok({ resultType: 2 }) }, false, { pois: 0, self: false, empty: true, toasts: ['请选择城市后搜索'] }],
    ['a failure with typed addresses', { nameSearch: (_k: string, _c: string, _ok: unknown, fail: () => void) => fail() }, true, { pois: 0, self: true, empty: false, toasts: [] }],
  ] as const)('%s', (_name, over, allow, expected) => {
    // start is not called, so these searches run without a located city.
    const c = new LocationSearchController(allow, vi.fn(), steps(over).s);
    c.search('公园');
    // Comparing everything as one object also proves what must not happen, such as a toast when
    // nothing was found.
    expect({ pois: c.pois.length, self: c.showSelfInput, empty: c.showEmpty, toasts: toasts() }).toEqual(expected);
  });

  it('an empty text sends nothing', () => {
    const { s, calls } = steps();
    const c = new LocationSearchController(true, vi.fn(), s);
    c.search('');
    c.useTyped('');
    expect(calls).toEqual([]);
    expect(toasts()).toEqual(['请输入搜索位置', '请输入搜索位置']);
  });

  it('a typed address goes back exactly as typed', () => {
    const close = vi.fn();
    // Unlike a search keyword, the typed text keeps its outer spaces.
    new LocationSearchController(true, close, steps().s).useTyped(' 老街 3 号 ');
    expect(close).toHaveBeenCalledWith({ remarkAddress: ' 老街 3 号 ' });
  });

  it("a chosen result takes its name and address, and the district's province, city and region", () => {
    const close = vi.fn();
    const { s, calls } = steps();
    const c = new LocationSearchController(false, close, s);
    // Fills pois, which choose then takes its entry from.
    c.search('科技');
    c.choose(c.pois[0]);
    expect(calls.at(-1)).toEqual(['district', '440305']);
    // The result's name becomes title and its countyCode 440305 is what the district lookup
    // receives; districtName comes back as region.
    expect(close).toHaveBeenCalledWith({ province: '广东省', city: '深圳市', region: '南山区', address: '高新南一道', latitude: 22.54, longitude: 113.95, title: '科技园' });
  });

  it('a failed district lookup keeps the page; an answer after leaving is dropped', () => {
    const close = vi.fn();
    let answer: (d: unknown) => void = () => undefined;
    // Fails at once, then keeps ok so the test can deliver a late answer to the same lookup. The
    // one check at the end covers both: neither the failure nor the answer after leave may close
    // the page.
    const c = new LocationSearchController(false, close, steps({ district: (_c, ok, fail) => (fail(), (answer = ok)) }).s);
    c.search('科技');
    c.choose(c.pois[0]);
    c.leave();
    answer({ provinceName: '广东省' });
    expect(close).not.toHaveBeenCalled();
  });
});
