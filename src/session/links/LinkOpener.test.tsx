/*
 * Follows a link from LinkOpener to its visible effect: routes pushed on the navigator, calls to
 * window.open, or a request posted by the opened page. The cases about pages start the app with a
 * chosen server scenario, logged in or out, then wait for the requests to be answered before they
 * look. Those about links outside the app need no running app and watch window.open alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { requestsAnswered } from '@standin/node';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { setScenario } from '@standin/scenario';
import { startApp } from '@/app/appTestKit';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { navigatorKey } from '@/common/navigation/Navigator';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { HttpApplication } from '@/net/HttpApplication';
import { setWebViewFactory } from '@/platform/webview';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { FakeWebViewController } from '@/features/webviews/FakeWebViewController';
import { LinkOpener, type LinkSource } from './LinkOpener';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
const nav = () => navigatorKey.currentState;

// Link pages get a fake web view controller, so opening one loads no real document; the factory is
// taken out again after each test.
beforeEach(() => setWebViewFactory(() => new FakeWebViewController()));
afterEach(() => setWebViewFactory(null));

const PLAIN = WebFrontEnd.page('/#/news', [['id', 1]]);
/**
 * Holds the exact text "merchantsInviting?selectNum=0" that openWebLink searches for; with another
 * query it would count as a plain link.
 */
const MERCHANT = WebFrontEnd.page('/#/merchantsInviting?selectNum=0');
/**
 * Already has a query, which matters because invitationAddress appends "&secretInvite=..." and
 * never adds a "?" itself.
 */
const SHOW = WebFrontEnd.page('/#/lumoshowinvite', [['from', 'banner']]);
/**
 * Same route and query as SHOW on another host, so the own-page check alone decides the different
 * outcome.
 */
const FOREIGN_SHOW = 'https://www.example.com/#/lumoshowinvite?from=banner';
const SECRET = 'c3RhbmRpbi1leHAtaW52aXRlLTEwMQ';
/**
 * Expected addresses are compared as text, so the nickname has to be encoded here as
 * invitationAddress encodes it. The code above is letters and digits only, which encoding leaves
 * unchanged.
 */
const NICK = encodeURIComponent('露墨小助手');
const activity = (url: string) => ['ActiveWebView', { url, title: '露墨活动', titleColor: ToolkitColors.black.css, type: 1 }];

async function tap(link: string | null, from: LinkSource, loggedIn: boolean, scenario = 'default') {
  setScenario(scenario);
  await startApp(loggedIn ? { session: standinSession, profile: standinProfile, flags: AGREED } : { flags: AGREED });
  // Starting the app puts routes of its own on the navigator; those beyond this count are the ones
  // the link opened.
  const before = nav().routes.length;
  // What the opener asked for before it opened a page; the activity page asks for its codes again once open.
  let asked = 0;
  const ask = HttpApplication.prototype.secretInviteUrlCreateExpData;
  // Counts and then calls the original method with the same `this`, so the answer still reaches
  // the opener's callback. A mock without that call would leave the invitation page unopened.
  vi.spyOn(HttpApplication.prototype, 'secretInviteUrlCreateExpData').mockImplementation(function (this: HttpApplication, ...args) {
    if (nav().routes.length === before) asked++;
    return ask.apply(this, args);
  });
  // For a station-owner invitation this resolves once the request is made, not when it is
  // answered, because openWebLink takes the answer through a callback.
  await LinkOpener.openWebLink(link, { from });
  // The code asked for (where one is) has come in and the page it opens is in place.
  await act(() => requestsAnswered());
  return { opened: nav().routes.slice(before).map((r) => [r.settings.name, r.settings.arguments]), asked };
}

describe('the link opener, by link and caller', () => {
  // The last two columns are the routes opened and the number of code requests. An answer without
  // a code still opens the page, since the absent value is written as the text "null", while an
  // answer without data or a refusal opens nothing after one request. The javascript and ftp links
  // contain the merchant text on purpose: the scheme check has to come before the search for
  // invitations.
  it.each<[string, string | null, LinkSource, boolean, string, unknown[], number]>([
    ['a plain link, logged out', PLAIN, 'banner', false, 'default', [['ViewMain', { url: PLAIN }]], 0],
    ['a plain link from a card', PLAIN, 'card', true, 'default', [['ViewMain', { url: PLAIN }]], 0],
    ['a merchant invitation, logged out', MERCHANT, 'banner', false, 'default', [['LoginPage', {}]], 0],
    ['a merchant invitation from a banner', MERCHANT, 'banner', true, 'default', [activity(MERCHANT)], 0],
    ['a merchant invitation from a card', MERCHANT, 'card', true, 'default', [activity(MERCHANT)], 0],
    ['a station-owner invitation, logged out', SHOW, 'banner', false, 'default', [['LoginPage', {}]], 0],
    [
      'a station-owner invitation gets the code, the nickname and the id, encoded',
      SHOW,
      'banner',
      true,
      'default',
      [activity(`${SHOW}&secretInvite=${SECRET}&userName=${NICK}&inviteUserId=100`)],
      1,
    ],
    ['a station-owner invitation whose answer has no code', SHOW, 'banner', true, 'inviteNoSecret', [activity(`${SHOW}&secretInvite=null&userName=${NICK}&inviteUserId=100`)], 1],
    ['a station-owner invitation whose answer has no data', SHOW, 'banner', true, 'inviteNoData', [], 1],
    ['a station-owner invitation that was refused', SHOW, 'banner', true, 'inviteRefused', [], 1],
    ['a station-owner invitation of another site gets none of the user', FOREIGN_SHOW, 'banner', true, 'default', [activity(FOREIGN_SHOW)], 0],
    ['a station-owner link from a card is a plain page', SHOW, 'card', true, 'default', [['ViewMain', { url: SHOW }]], 0],
    ['a javascript link', 'javascript:alert(1)//merchantsInviting?selectNum=0', 'banner', true, 'default', [], 0],
    ['an ftp link', 'ftp://files.example/merchantsInviting?selectNum=0', 'card', true, 'default', [], 0],
    ['an empty link', '', 'banner', true, 'default', [], 0],
    ['no link', null, 'banner', true, 'default', [], 0],
  ])('%s', async (_name, link, from, loggedIn, scenario, opened, asked) => {
    const result = await tap(link, from, loggedIn, scenario);
    // openTitled passes an undefined title, which toEqual treats as absent; toStrictEqual would
    // reject the plain-link rows.
    expect(result).toEqual({ opened, asked });
  });
});

describe('opening a link outside the app', () => {
  it.each([
    ['a web address opens in a new context without opener or referrer', 'https://www.example.com/a', true, [['https://www.example.com/a', '_blank', 'noopener,noreferrer']]],
    ['surrounding spaces are dropped', '  http://www.example.com/  ', true, [['http://www.example.com/', '_blank', 'noopener,noreferrer']]],
    ['an installed app takes its link', 'baidumap://map/marker?location=30.2,120.1', true, []],
    ['a javascript link is refused', 'javascript:alert(1)', false, []],
    ['a data link is refused', 'data:text/html,<b>x</b>', false, []],
    ['a blob link is refused', 'blob:https://www.example.com/1', false, []],
    ['a file link is refused', 'file:///etc/passwd', false, []],
    ['a vbscript link is refused', 'VBScript:msgbox(1)', false, []],
    ['a link without a scheme is refused', 'www.example.com', false, []],
    ['an empty link is refused', '', false, []],
  ])('%s', async (_name, link, opened, windows) => {
    // Browsers also return null from window.open when noopener is given, so the answer true cannot
    // depend on getting a window back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await LinkOpener.openOutside(link)).toBe(opened);
    expect(open.mock.calls).toEqual(windows);
  });
});

describe('the window state request', () => {
  it.each([
    ['is not asked for a logged-out user', false, []],
    ['is asked once, with the user id, for a logged-in user', true, [{ userId: '100' }]],
  ])('%s', async (_name, loggedIn, expected) => {
    setScenario('windowKept');
    await startApp(loggedIn ? { session: standinSession, profile: standinProfile, flags: AGREED } : { flags: AGREED });
    // Set after the start, so requests posted while the app comes up are not recorded.
    const post = vi.spyOn(LegacyRequestManager.prototype, 'post');
    LinkOpener.openTitled(PLAIN);
    // The page asks once it is drawn, and its chunk arrives on its own time.
    await vi.waitFor(() => expect(screen.getAllByTestId('web-view')).toHaveLength(1));
    await act(() => requestsAnswered());
    // Other posts may pass through the same method, so the address ending picks out this one.
    // Comparing the whole list checks both the user id and that it was asked just once.
    expect(post.mock.calls.filter((c) => c[0].endsWith('client/user/window/select')).map((c) => c[1])).toEqual(expected);
  });
});
