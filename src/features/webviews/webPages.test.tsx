/*
 * Drives the feature's web pages inside the started app, with a fake web view controller in place
 * of a real one. A test starts the app, opens a page, then plays the web side: `post` sends a
 * channel message and `finish` reports a loaded address and whether there is history to go back
 * to. What the page did is read from the controller's `loads`, `calls` and `goBacks`, from the
 * route names, and from toasts or stored values. The shared `web` points at the newest controller,
 * so a test may post to it only after its own page has created one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { act, fireEvent, screen } from '@testing-library/react';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { setScenario } from '@standin/scenario';
import { settle, startApp } from '@/app/appTestKit';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { AppClipboard } from '@/platform/clipboard';
import { setWebViewFactory } from '@/platform/webview';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { WebFrontEnd } from './conventions';
import { FakeWebViewController } from './FakeWebViewController';
import { LinkOpener } from '@/session/links/LinkOpener';
import { ActiveWebView, CommonWebView } from './webPageViews';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
const nav = () => navigatorKey.currentState;
const names = () => nav().routes.map((r) => r.settings.name);
/**
 * The controller of the web view created last. With two web pages open it is the upper page's, so
 * a message posted through it comes from that page.
 */
let web: FakeWebViewController;

beforeAll(async () => {
  // The pages' own chunks, loaded once, so each opening below renders at once.
  await Promise.all([import('./ViewMain'), import('./ViewMainNoTitle'), import('./ActiveWebView'), import('./CommonWebView')]);
});
beforeEach(() => {
  // No page of this test has drawn its web view yet: the last test's controller still answers its
  // channels with its gone page's handlers, and a wait for a channel must not find it.
  web = new FakeWebViewController();
  // The assignment inside the factory is what lets a test reach the controller: the page creates
  // it and hands it to nobody else here.
  setWebViewFactory(() => (web = new FakeWebViewController()));
});
afterEach(() => setWebViewFactory(null));

async function start(loggedIn: boolean, scenario = 'default') {
  // The scenario is set before the app starts, so that requests made during start-up are already
  // answered by it.
  setScenario(scenario);
  await startApp(loggedIn ? { session: standinSession, profile: standinProfile, flags: AGREED } : { flags: AGREED });
}

/** Opens a page and lets its chunk, its set-up and its first answers arrive. */
async function open(action: () => void, ms = 80) {
  act(action);
  await settle(ms);
}

/** Opens a web page and waits until it is drawn: its code has arrived, its bar or its web view is up. */
async function openWebPage(action: () => void) {
  // The route on top before the action. The wait below compares against it, since a page opened
  // over another web page would otherwise pass at once on the old page's heading or web view.
  const before = nav().top;
  act(action);
  await vi.waitFor(() => {
    const top = [...document.querySelectorAll('.lumo-route')].at(-1);
    expect(nav().top).not.toBe(before);
    expect(top?.querySelector('[data-testid="web-view"], [role="heading"], h1, h2, h3')).not.toBeNull();
  });
  // Its set-up (the web view's link and channels) runs once the page has drawn.
  await act(() => Promise.resolve());
}

/**
 * The spy still calls the real `show`. Tests install it after the start or after the page has
 * opened, so earlier toasts are not in its list.
 */
const toasts = () => vi.spyOn(AppToast, 'show');

describe('the titled page', () => {
  const url = WebFrontEnd.page('/#/bridge-test');

  it('loads its link once, then registers its two channels', async () => {
    await start(false);
    await openWebPage(() => LinkOpener.openTitled(url, '通道测试'));
    expect(web.loads).toEqual([url]);
    expect([...web.channels.keys()]).toEqual(['joinStart', 'openExperience']);
    expect(screen.getByRole('heading', { name: '通道测试' })).toBeInTheDocument();
  });

  // Only the emptied window blocks the service, with a toast and no new route. A refused answer
  // and one still on its way both count as "not known to be empty", so `WindowServer` opens.
  it.each([
    // name, scenario, whether the page's window answer has arrived before the page posts
    ['the window was emptied', 'windowCleared', true, ['窗口已清空，请编辑窗口后开通服务'], []],
    ['the window is kept', 'windowKept', true, [], ['WindowServer']],
    ['the window answer was refused', 'windowRefused', true, [], ['WindowServer']],
    ['before the window answer', 'windowSlow', false, [], ['WindowServer']],
  ])('"joinStart" when %s', async (_name, scenario, answered, expectedToasts, opened) => {
    await start(true, scenario);
    const toast = toasts();
    await openWebPage(() => LinkOpener.openTitled(url, '通道测试'));
    if (answered) await act(() => requestsAnswered());
    // Counted after the web page is up, so the slice below holds just the routes pushed because of
    // "joinStart".
    const before = nav().routes.length;
    await open(() => web.post('joinStart', '{}'));
    // The link service's page arrives in a chunk of its own.
    await vi.waitFor(() => {
      expect(toast.mock.calls.map((c) => c[0])).toEqual(expectedToasts);
      expect(nav().routes.slice(before).map((r) => r.settings.name)).toEqual(opened);
    });
  });

  it('"joinStart" ignores a text that is not JSON', async () => {
    await start(true, 'windowKept');
    await openWebPage(() => LinkOpener.openTitled(url, '通道测试'));
    await act(() => requestsAnswered());
    const before = names();
    await open(() => web.post('joinStart', 'not json {'));
    expect(names()).toEqual(before);
  });

  // Two web pages are stacked, and the message comes from the upper one. Both must go, leaving
  // only "/", and the posted text need not be JSON for this channel.
  it('"openExperience" leaves the main screen alone, switching home to the stations', async () => {
    await start(false);
    await openWebPage(() => LinkOpener.openTitled(url, '通道测试'));
    await openWebPage(() => LinkOpener.openTitled(WebFrontEnd.page('/#/rule'), '墨享规则'));
    const switchTab = vi.spyOn(providerOf(MainModel), 'switchHomePageTab');
    await open(() => web.post('openExperience', 'anything'));
    await vi.waitFor(() => {
      expect(names()).toEqual(['/']);
      expect(switchTab).toHaveBeenCalledWith({ cateId: 28 });
    });
  });

  // The two links differ only in the `isForward=true` pair, so the "更多" button can come from
  // nothing else.
  it.each([
    ['with', 'https://h5/#/rule?isForward=true&title=A', 1],
    ['without', 'https://h5/#/rule?title=A', 0],
  ])('a link %s "isForward=true" offers the share sheet', async (_name, link, buttons) => {
    await start(false);
    await openWebPage(() => LinkOpener.openTitled(link, '墨享规则'));
    expect(screen.queryAllByRole('button', { name: '更多' })).toHaveLength(buttons);
  });

  it.each([
    ['no link', null],
    ['an empty link', ''],
    ['a link that is not http', 'ftp://files.example/rules.txt'],
    ['a javascript link', 'javascript:alert(1)'],
  ])('%s gets the bar and no web view', async (_name, link) => {
    await start(false);
    await openWebPage(() => LinkOpener.openTitled(link, '墨享规则'));
    expect(screen.getByRole('heading', { name: '墨享规则' })).toBeInTheDocument();
    // For these links no web view is created, so `web` is still the unused controller from
    // `beforeEach`. Its empty `loads`, together with the missing element below, shows that the
    // link was handed to no web view.
    expect(web.loads).toEqual([]);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('a page of another site offers to open it outside the app', async () => {
    await start(false);
    await openWebPage(() => LinkOpener.openTitled('https://www.example.com/a', 'example'));
    expect(screen.getByRole('button', { name: '在浏览器中打开' })).toHaveTextContent('www.example.com');
  });

  it('the back arrow closes the page at once, whatever the web history', async () => {
    await start(false);
    await openWebPage(() => LinkOpener.openTitled(url, '通道测试'));
    // The controller now reports history. This page's arrow must ignore that, unlike the system
    // back of the activity and guide pages, which goes back inside the web view first.
    act(() => web.finish(url, true));
    // The last match is taken because routes below may have a back button in the document too, and
    // the upper route comes last.
    await open(() => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect(web.goBacks).toBe(0);
  });
});

describe('the page titled by its document', () => {
  // The document title is read once per finish. The first finish shows "初始标题"; the change to
  // "改后标题" stays unseen until the second finish causes another read.
  it('shows the title read after each finished page, not a later change', async () => {
    await start(false);
    await openWebPage(() => LinkOpener.openUntitled(WebFrontEnd.page('/#/title-test')));
    web.title = '初始标题';
    await open(() => web.finish(WebFrontEnd.page('/#/title-test')), 20);
    // The title is read a moment after the finish.
    await vi.waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent('初始标题'));
    web.title = '改后标题';
    // No event tells that a change was not read: a short wait.
    await settle(20);
    expect(screen.getByRole('heading')).toHaveTextContent('初始标题');
    await open(() => web.finish(WebFrontEnd.page('/#/title-test?again=1')), 20);
    await vi.waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent('改后标题'));
    // This page registers no channels and sets no background on its web view.
    expect(web.channels.size).toBe(0);
    expect(web.background).toBeNull();
  });
});

describe('the activity page', () => {
  const url = WebFrontEnd.page('/#/useFreeExperience', [['type', 0]]);
  const openActivity = (link = url) =>
    openWebPage(() => void NavigatorUtil.push(<ActiveWebView url={link} title="窗口体验活动" titleColor="#FFFFFF" type={0} />, { settings: { name: 'ActiveWebView' } }));

  // The call needs both a logged-in user and the "type=0" page: dropping either one leaves the
  // list empty. The id goes over as the text "100", and the avatar address carries a size of
  // 200x200.
  it.each([
    ['logged in, a "type=0" page learns the user', true, url, ['getUserid({"userId":"100","userName":"露墨小助手","useAvatar":"https://media.lumo.standin/img/avatar-1.svg?Size=200x200"})']],
    ['logged out, it does not', false, url, []],
    ['another page does not', true, WebFrontEnd.page('/#/lumoactivity'), []],
  ])('%s', async (_name, loggedIn, page, calls) => {
    await start(loggedIn);
    await openActivity(page);
    await open(() => web.finish(page), 20);
    // Other scripts the page may run are left out, so this compares just the user calls, including
    // how many there were.
    expect(web.calls.filter((c) => c.startsWith('getUserid'))).toEqual(calls);
  });

  // The second argument of `finish` decides the outcome: with `true` one system back gives one
  // `goBack` and both routes remain, with `false` it gives none and the page's route is removed.
  it.each([
    ['with history the web view goes back and the page stays', true, 1, ['/', 'ActiveWebView']],
    ['without history the page closes', false, 0, ['/']],
  ])('back: %s', async (_name, history, goBacks, routes) => {
    await start(false);
    await openActivity();
    await open(() => web.finish(url, history), 20);
    await open(() => nav().handleSystemBack());
    expect(web.goBacks).toBe(goBacks);
    expect(names()).toEqual(routes);
  });

  // The button follows the address that finished last, not the link the page was opened with. The
  // opening link has no `isForward`, so there is no button; the invitation brings it, and its tap
  // runs `showTypeGo()` in the page without a new route. After the activity address the same
  // button opens `LinkShareSheet`.
  it('the three-dot button shows once a page with "isForward=true" finished; on an invitation it asks the page', async () => {
    await start(false);
    await openActivity();
    await open(() => web.finish(url), 20);
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    const invite = WebFrontEnd.page('/#/lumoshowinvite', [['isForward', 'true']]);
    await open(() => web.finish(invite), 20);
    await open(() => fireEvent.click(screen.getByRole('button', { name: '更多' })));
    expect(web.calls).toContain('showTypeGo()');
    expect(names()).toEqual(['/', 'ActiveWebView']);
    await open(() => web.finish(WebFrontEnd.page('/#/lumoactivity', [['isForward', 'true']])), 20);
    await open(() => fireEvent.click(screen.getByRole('button', { name: '更多' })));
    expect(names()).toEqual(['/', 'ActiveWebView', 'LinkShareSheet']);
  });
});

describe('the guide page', () => {
  const guide = (step: number, offset = '0') => WebFrontEnd.page('/#/lumoGuide', [['step', step], ['offset', offset]]);
  // The promise of the latest `openGuide` push. It resolves with the value the page closes with,
  // which the "getLocation" test reads.
  let result: Promise<unknown> | undefined;
  /** Opens the page and waits until its own web view has loaded `url`, its channels set up. */
  const openGuide = async (url: string) => {
    // Kept so that the wait can tell the new page's controller from the one `beforeEach` left in
    // `web`. The address and the channel count are checked too, because a message posted before
    // the channels are set up would reach no handler.
    const before = web;
    act(() => {
      result = NavigatorUtil.push(<CommonWebView url={url} title="体验购创建说明" type={0} />, { settings: { name: 'CommonWebView' } });
    });
    await vi.waitFor(() => expect(web !== before && web.loads.includes(url) && web.channels.size > 0).toBe(true));
  };
  /** The page finishes loading; done once the page has asked whether it can go back and heard the answer. */
  const finish = async (url: string, canGoBack = false) => {
    // The spy passes the call through, so its first result is the very promise the page is waiting
    // on. Awaiting it inside `act` lets the page store the answer before the test presses back;
    // otherwise the press could still see the old state.
    const asked = vi.spyOn(web, 'canGoBack');
    act(() => web.finish(url, canGoBack));
    expect(asked).toHaveBeenCalledOnce();
    await act(() => asked.mock.results[0].value as Promise<boolean>);
    asked.mockRestore();
  };

  // The step in the page's own address picks the key: step 2 writes `createExpDescH5OffsetStepTwo`
  // and leaves the other two empty. The number 350 is stored as the text "350". A page that is no
  // guide step stores nothing but closes all the same.
  it.each([
    ['step 1', guide(1), 'createExpDescH5OffsetStepOne'],
    ['step 2', guide(2), 'createExpDescH5OffsetStepTwo'],
    ['step 3', guide(3), 'createExpDescH5OffsetStepThree'],
    ['another page stores nothing', WebFrontEnd.page('/#/booth-lease-instruction'), undefined],
  ])('an offset posted by %s is kept under its key and closes the page', async (_name, url, key) => {
    await start(false);
    await openGuide(url);
    act(() => web.post('H5ToAndroidKvoGuideScrollOffSet', '{"offset":350}'));
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    for (const k of ['createExpDescH5OffsetStepOne', 'createExpDescH5OffsetStepTwo', 'createExpDescH5OffsetStepThree']) {
      expect(SpUtil.getString(k)).toBe(k === key ? '350' : '');
    }
  });

  // History wins over the offset: the empty `calls` shows that the page was not asked for its
  // scroll position, and the route stays.
  it('back with web history goes back inside the page and asks for no offset', async () => {
    await start(false);
    await openGuide(guide(2));
    await finish(guide(2), true);
    act(() => nav().handleSystemBack());
    await vi.waitFor(() => expect(web.goBacks).toBe(1));
    expect(web.calls).toEqual([]);
    expect(names()).toEqual(['/', 'CommonWebView']);
  });

  // Back is a round trip here. The app runs `AppBackKvoGuideScrollOffSet()` in the page, the page
  // posts its offset, and the offset is stored before the route goes. An offset sent as the text
  // "512" is kept like a number would be.
  it('back without history asks for the offset, keeps it when it comes and closes once', async () => {
    await start(false);
    await openGuide(guide(2));
    await finish(guide(2));
    const remove = vi.spyOn(nav(), 'removeRoute');
    act(() => nav().handleSystemBack());
    await vi.waitFor(() => expect(web.calls).toEqual(['AppBackKvoGuideScrollOffSet()']));
    act(() => web.post('H5ToAndroidKvoGuideScrollOffSet', '{"offset":"512"}'));
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect(SpUtil.getString('createExpDescH5OffsetStepTwo')).toBe('512');
    // The page can close on the answer and, as a later test shows, also without one. The route
    // must be removed once, not once for each way.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // "copyService" is posted twice, first as JSON with a `text` entry and then as bare text. Just
  // one copy is expected, so the bare text is ignored; had it been copied as well, the list would
  // hold two entries.
  it('"customerService" opens the contacts sheet; "copyService" copies its text', async () => {
    await start(false);
    await openGuide(WebFrontEnd.page('/#/choice-goods-qa'));
    const copy = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    act(() => web.post('copyService', '{"text":"lumo-kefu"}'));
    act(() => web.post('copyService', 'lumo-kefu'));
    await vi.waitFor(() => expect(copy.mock.calls).toEqual([['lumo-kefu']]));
    act(() => web.post('customerService', 'any'));
    // The sheet's code may still be arriving on a loaded runner.
    await vi.waitFor(() => expect(names()).toEqual(['/', 'CommonWebView', 'SelectContactsDialog']));
  });

  // No offset is posted after the back step, so the page has to close by itself instead of waiting
  // for the web side.
  it('a guide that does not answer the back step still closes', async () => {
    await start(false);
    await openGuide(guide(1));
    act(() => nav().handleSystemBack());
    await vi.waitFor(() => expect(names()).toEqual(['/']));
  });

  // The message's `longitude` and `lattitude`, in that spelling, come back as `lng` and `lat`. The
  // text "null" is valid JSON for "no location" and earns a toast, whereas unreadable text is
  // dropped silently. The word 'open' marks the rows where the page must stay.
  it.each([
    ['a location closes the page with it', '{"longitude":120.1,"lattitude":30.2}', [], { lng: 120.1, lat: 30.2 }],
    ['null says there is none and keeps the page', 'null', ['未获取到经纬度'], 'open'],
    ['a text that is not JSON is ignored', 'lng=120.1', [], 'open'],
  ])('"getLocation": %s', async (_name, message, expectedToasts, expected) => {
    await start(false);
    await openGuide(WebFrontEnd.page('/#/app-choice-location?full=0'));
    const toast = toasts();
    act(() => web.post('getLocation', message));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(expectedToasts);
    if (expected === 'open') expect(names()).toEqual(['/', 'CommonWebView']);
    else expect(await result).toEqual(expected);
  });
});
