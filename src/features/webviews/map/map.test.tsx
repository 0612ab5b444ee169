/*
 * Runs both map pages inside the started app, with a fake web view, a fake permission backend and
 * a fake browser position. A test opens a page, posts a message as the web page would, and
 * compares the names and arguments of the navigator's routes. The address builders are tested
 * directly, without the app. Shared state is set up before each test and undone after it, and the
 * order inside a test matters: start the app, set permission and position, open the page, then
 * wait for its channels before posting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '@standin/node';
import { requestsAnswered } from '@standin/node';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { setScenario } from '@standin/scenario';
import { settle, startApp } from '@/app/appTestKit';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { Permissions, type PermissionBackend, type PermissionStatus } from '@/platform/permissions';
import { locationServicesSetting } from '@/platform/location';
import { setWebViewFactory } from '@/platform/webview';
import { WebFrontEnd } from '../conventions';
import { FakeWebViewController } from '../FakeWebViewController';
import { mapDetailUrl, mapUrl } from './mapChannels';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
/**
 * Functions, not values: the navigator's state is looked up at each call, so a test sees the
 * routes as they are at that moment.
 */
const nav = () => navigatorKey.currentState;
const names = () => nav().routes.map((r) => r.settings.name);
const top = () => nav().top?.settings.arguments as Record<string, unknown> | undefined;
/**
 * The controller made last. Opening a page makes the factory replace it, so after the opening this
 * is the page's own controller.
 */
let web: FakeWebViewController;
/**
 * Only the type is taken here; the component itself is filled in by beforeAll and is undefined
 * until then.
 */
let MapWebView: typeof import('./MapWebViews').MapWebView;

beforeAll(async () => {
  ({ MapWebView } = await import('./MapWebViews'));
});
beforeEach(() => {
  // No page of this test has drawn its web view yet: the last test's controller still answers its
  // channels with its gone page's handlers, and a wait for a channel must not find it.
  web = new FakeWebViewController();
  // The assignment's value is the new controller, so one expression both keeps it for the test and
  // returns it to the page.
  setWebViewFactory(() => (web = new FakeWebViewController()));
});
afterEach(() => {
  setWebViewFactory(null);
  Permissions.setBackend(null);
  locationServicesSetting.set('on');
  // Removing the property works because locateAt defines it as configurable; a test that never
  // called locateAt deletes nothing, which does no harm.
  delete (navigator as unknown as Record<string, unknown>).geolocation;
});

/**
 * Answers at once, within the call itself, and never reports an error. A test that needs a failing
 * position uses the location services setting instead.
 */
function locateAt(at: { latitude: number; longitude: number }) {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: (ok: PositionCallback) => ok({ coords: { ...at, accuracy: 10 } } as GeolocationPosition) },
  });
}

/**
 * Takes a function so that a test can change the status between two checks without a new backend.
 * The returned array gains one 'settings' for each opening of the settings.
 */
function permission(status: () => PermissionStatus) {
  const opened: string[] = [];
  const backend: PermissionBackend = {
    status: () => Promise.resolve(status()),
    // Gives every requested permission the same status, whatever its name.
    request: (names) => Promise.resolve(Object.fromEntries(names.map((n) => [n, status()]))),
    openAppSettings: () => {
      opened.push('settings');
      return Promise.resolve(true);
    },
  };
  Permissions.setBackend(backend);
  return opened;
}

async function start() {
  // Sets the scenario each time, so one chosen by an earlier test does not carry over; a test that
  // wants another must set it after this call.
  setScenario('default');
  await startApp({ session: standinSession, profile: standinProfile, flags: AGREED });
}

/**
 * Performs the action inside act, lets timers and promises run for a while, then waits for the
 * outstanding requests, again inside act so that the updates their answers cause are applied
 * before the test looks.
 */
async function open(action: () => void) {
  act(action);
  await settle(80);
  await act(() => requestsAnswered());
}

describe('map addresses', () => {
  it('the map at a position, with and without a select type', () => {
    expect(mapUrl({ lng: 120.15, lat: 30.28 })).toBe(`${WebFrontEnd.base}/#/mobileMaps?lng=120.15&lat=30.28`);
    // The select type comes first in the address, and without one its key is absent altogether,
    // not written as "null".
    expect(mapUrl({ lng: 120.15, lat: 30.28 }, 1)).toBe(`${WebFrontEnd.base}/#/mobileMaps?selectType=1&lng=120.15&lat=30.28`);
  });

  it('the detail map writes a missing value as "null"', () => {
    // wantType and cateId are not given, so both read "null" while their keys stay in place; the
    // numbers are written as their text.
    expect(mapDetailUrl({ itemId: '27001', itemType: 7, type: 1, lat: 30.2, lng: 120.1 })).toBe(
      `${WebFrontEnd.base}/#/mobileMaps?Isdetail=1&itemId=27001&itemType=7&type=1&wantType=null&lng=120.1&lat=30.2&cateId=null`,
    );
  });
});

describe('the map page', () => {
  it('loads the map at the position once the permission is granted, also after a return to the foreground', async () => {
    await start();
    let granted: PermissionStatus = 'denied';
    const opened = permission(() => granted);
    locateAt({ latitude: 30.28, longitude: 120.15 });
    await open(() => void nav().push({ builder: () => <MapWebView />, settings: { name: 'map' } }));
    // A denied permission gives no position, so no address is set and the controller has been
    // asked to load nothing.
    expect(web.loads).toEqual([]);
    expect(await screen.findByText(/3\.拒绝后将无法正常使用地图功能/)).toBeInTheDocument();
    await open(() => fireEvent.click(screen.getByRole('button', { name: '去开启' })));
    await waitFor(() => expect(opened).toEqual(['settings']));
    // The backend reads this variable through its closure, so the next check finds the permission
    // granted.
    granted = 'granted';
    // Stands for the return from the settings: the resume listener checks again, and this first
    // position loads the map.
    await open(() => document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(web.loads).toEqual([mapUrl({ lng: 120.15, lat: 30.28 })]));
    // The keys come in the order of registration, and postDownGo is among them although its
    // handler does nothing on this map.
    expect([...web.channels.keys()]).toEqual(['postGo', 'postUpGo', 'postDownGo', 'experienceGo', 'positioningGo']);
    // A second return finds a position again, but the page has already loaded an address, so the
    // count stays at 1.
    await open(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(web.loads.length).toBe(1);
  });

  it('with location services switched off loads nothing and says nothing', async () => {
    await start();
    permission(() => 'granted');
    locateAt({ latitude: 30.28, longitude: 120.15 });
    // The permission is granted, so the dialog is passed over; with no position to be had, the
    // address stays null and the page stays quiet.
    locationServicesSetting.set('off');
    await open(() => void nav().push({ builder: () => <MapWebView />, settings: { name: 'map' } }));
    expect(web.loads).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

// A row gives its name, the map it runs on, the channel, the message, the page expected and that
// page's arguments. No page means the routes must stay as they were. A page without arguments
// leaves them unchecked, as for the article, whose arguments hold a callback made anew at each
// opening that could not compare equal.
describe('the items the maps open', () => {
  // The last column: a page the opened one puts over itself at once (the goods', the chooser's and the shop's guide).
  const cases: [string, 'map' | 'detail', string, string, string | undefined, Record<string, unknown> | undefined, string?][] = [
    ['goods', 'map', 'postGo', '{"itemType":1,"itemId":"70001"}', 'GoodsDetail', { itemId: '70001', fromChat: false, showGuide: true }, 'PushArticleGuidePage'],
    ['goods without an id', 'map', 'postGo', '{"itemType":1}', undefined, undefined],
    ['goods without an id on the detail map', 'detail', 'postGo', '{"itemType":1}', 'GoodsDetail', { itemId: '', fromChat: false, showGuide: true }, 'PushArticleGuidePage'],
    ['goods from the list', 'map', 'postUpGo', '{"itemType":1,"itemId":"70001"}', 'GoodsDetail', { itemId: '70001', fromChat: false, showGuide: false }],
    ['a shop from the detail list', 'detail', 'postUpGo', '{"itemType":2,"itemId":"5101"}', 'LifeShopDetail', { shopId: 5101, showGuide: true }, 'PushArticleGuidePage'],
    ['a shop from the map list', 'map', 'postUpGo', '{"itemType":2,"itemId":"5101"}', 'LifeShopDetail', { shopId: 5101 }],
    ['a shop whose id is no number', 'map', 'postGo', '{"itemType":2,"itemId":"x"}', undefined, undefined],
    ['a cinema', 'map', 'postGo', '{"itemType":3,"itemId":"3001"}', 'CinemaSelectBusinessPage', { cinemaId: 3001, showGuide: true }, 'PushArticleGuidePage'],
    ['a want post', 'map', 'postGo', '{"itemType":4,"itemId":"12","cateId":31}', 'WantPostDetail', { id: '12', openComment: false }],
    ['a promotion', 'map', 'postGo', '{"itemType":4,"itemId":"34001","cateId":34}', 'PromotionPostDetail', { itemId: '34001' }],
    ['an article', 'map', 'postGo', '{"itemType":4,"itemId":"810001","cateId":27}', 'UserShareArticleDetailPage', undefined],
    ['an article on the detail map', 'detail', 'postGo', '{"itemType":4,"itemId":"810001","cateId":27}', undefined, undefined],
    ['a window', 'map', 'postGo', '{"itemType":7,"userId":"100","nickname":"小店","avatar":"a.svg"}', 'WindowPage', { userId: '100', nickname: '小店', avatar: 'a.svg' }],
    ['a station', 'map', 'postGo', '{"itemType":28,"itemId":"2801"}', 'ExperienceStation', { itemId: '2801' }],
    ['a station from the list', 'map', 'postUpGo', '{"itemType":28,"itemId":"2801"}', undefined, undefined],
    ['related posts', 'detail', 'postDownGo', '{"itemType":4,"itemId":"810001","type":1}', 'RelatedArticleListPage', { itemId: '810001', itemType: '4', type: 1 }],
    ['related posts on the map', 'map', 'postDownGo', '{"itemType":4,"itemId":"810001","type":1}', undefined, undefined],
    ['a station by its channel', 'detail', 'experienceGo', '{"itemId":"2801"}', 'ExperienceStation', { itemId: '2801' }],
    ['a type as text', 'map', 'postGo', '{"itemType":"1","itemId":"70001"}', undefined, undefined],
  ];
  it.each(cases)('%s', async (_, where, channel, message, opened, args, over) => {
    await start();
    permission(() => 'granted');
    locateAt({ latitude: 30.28, longitude: 120.15 });
    if (where === 'map') await open(() => void nav().push({ builder: () => <MapWebView />, settings: { name: 'map' } }));
    else await open(() => void openPage('MapDetailWebView', { itemId: '810001', itemType: 4, type: 1, lat: 30.2, lng: 120.1, cateId: 27 }));
    // A message can only be posted once the page has registered its channel.
    await waitFor(() => expect(web.channels.has(channel)).toBe(true));
    // Taken with the map already open, so its length is the index of the page opened next.
    const before = names();
    await open(() => web.post(channel, message));
    // The whole list is compared, so an extra page fails the test as well. For goods on the map,
    // '/' and 'map' become '/', 'map', 'GoodsDetail', 'PushArticleGuidePage'.
    if (opened) await waitFor(() => expect(names()).toEqual([...before, opened, ...(over ? [over] : [])]));
    else expect(names()).toEqual(before);
    // Looks the page up by index, not as the top route, because the guide may lie over it: in the
    // goods case the arguments are those of index 2, not 3.
    if (args) expect(nav().routes[before.length]?.settings.arguments).toEqual(args);
  });

  it.each([
    ['with its picture', 'default', 'https://media.lumo.standin/img/info-61.svg'],
    ['without a picture', 'infoExpressNoPic', 'null'],
  ])('an information express %s opens its detail after its record arrives', async (_, scenario, pic) => {
    await start();
    // Comes after start, which sets the default scenario and would otherwise undo this one.
    setScenario(scenario);
    await open(() => void openPage('MapDetailWebView', { itemId: '1', itemType: 5, type: 1 }));
    await waitFor(() => expect(web.channels.has('postGo')).toBe(true));
    await open(() => web.post('postGo', '{"itemType":5,"itemId":"61"}'));
    // The page opens only from the answer to a request, so the test waits for it instead of
    // looking right after the post.
    await waitFor(() => expect(names().at(-1)).toBe('InfoExpressDetailPage'));
    // The id arrives as the text "61" and goes on in two forms, the number for infoId and the text
    // for itemId. A record without a picture passes on the text 'null'.
    expect(top()).toEqual({ infoId: 61, itemId: '61', itemName: '露墨快讯', itemContent: '今日新品上架', itemPic: pic, itemType: 5, articleItemType: 1, articleType: 3 });
  });

  it('"closeGo" closes the detail map', async () => {
    await start();
    await open(() => void openPage('MapDetailWebView', { itemId: '1', itemType: 1, type: 1 }));
    // The detail map removes its own route, which leaves only the start page.
    await open(() => web.post('closeGo', '{}'));
    await waitFor(() => expect(names()).toEqual(['/']));
  });
});
