/*
 * Checks where a tap on each kind of banner leads, by calling the tap handler directly on fixture
 * banners in a started app. A helper starts the app, taps, waits for open requests and returns the
 * routes that were added. The table compares those routes by name and arguments, and the later
 * tests cover refused invitations, the prize-pool refresh and the move between root tabs.
 */
import { describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { requestsAnswered } from '@standin/node';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { everyKindBanners } from '@standin/handlers/banner';
import { setScenario } from '@standin/scenario';
import { startApp } from '@/app/appTestKit';
import { navigatorKey } from '@/common/navigation/Navigator';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { BannerModel } from '@/common/beans/BannerModel';
import { bannerTap } from './bannerTap';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
/**
 * A function, so the navigator is looked up at each use and not held from before the app started.
 */
const nav = () => navigatorKey.currentState;

/**
 * Throws on an unknown name, so a misspelt one fails by itself instead of passing as a banner that
 * opens nothing.
 */
function banner(name: string): BannerModel {
  const json = everyKindBanners().find((b) => b.itemName === name);
  if (!json) throw new Error(`no fixture ${name}`);
  return BannerModel.fromJson(json);
}

/**
 * Logged in means starting with a session and a profile; logged out leaves both out.
 */
async function tap(name: string, loggedIn: boolean) {
  const app = await startApp(loggedIn ? { session: standinSession, profile: standinProfile, flags: AGREED } : { flags: AGREED });
  // Which entry a banner opens is under test here, not the cinema route that then loads the product.
  PageRegistry.overrideForTests('CinemaDetail', undefined);
  // Routes present before the tap are counted and later cut off: with one route before and two
  // after, `opened` holds just the second. An empty result means the tap pushed nothing.
  const before = nav().routes.length;
  await bannerTap(banner(name));
  // An invitation's code asked for has come in, and the page it opens is in place.
  await act(() => requestsAnswered());
  const opened = nav().routes.slice(before).map((r) => [r.settings.name, r.settings.arguments]);
  return { app, opened };
}

const link = (name: string) => everyKindBanners().find((b) => b.itemName === name)!.redirectLink;
const SHOW_INVITE = link('activity invitation');
const MERCHANT = link('merchant invitation');
const PLAIN = link('plain link');
/**
 * The activity link already has a query, so the invitation's values are appended with `&`. The
 * user name has to be percent-encoded, as it isn't ASCII.
 */
const INVITED = `${SHOW_INVITE}&secretInvite=c3RhbmRpbi1leHAtaW52aXRlLTEwMQ&userName=${encodeURIComponent('露墨小助手')}&inviteUserId=100`;
/**
 * Both invitations open the same page with the same title, colour and type; only the url differs.
 */
const activity = (url: string) => ['ActiveWebView', { url, title: '露墨活动', titleColor: '#000000', type: 1 }];

describe('banner taps', () => {
  // Each row holds a banner name, the login state and the routes expected. Kinds that need a login
  // appear twice, with the login page alone when logged out. The lottery opens either way and
  // differs only in its `userId`. `toEqual` treats an undefined property as absent, but the
  // cinema's null `userId` must really be null.
  it.each<[string, boolean, unknown[]]>([
    ['goods', false, [['GoodsDetail', { itemId: '50001' }]]],
    ['cinema', false, [['CinemaDetail', { cinemaId: 7001, userId: null }]]],
    ['life service', false, [['LifeServiceDetail', { itemId: 8001 }]]],
    ['video', false, [['VideoDetail', { itemId: '9001' }]]],
    ['unknown item type', true, []],
    ['plain link', false, [['ViewMain', { url: PLAIN }]]],
    ['plain link', true, [['ViewMain', { url: PLAIN }]]],
    ['empty link', true, []],
    ['non-http link', true, []],
    ['merchant invitation', false, [['LoginPage', {}]]],
    ['merchant invitation', true, [activity(MERCHANT)]],
    ['activity invitation', false, [['LoginPage', {}]]],
    ['activity invitation', true, [activity(INVITED)]],
    ['promotion express', false, [['PromotionExpress', {}]]],
    ['windows', false, [['LoginPage', {}]]],
    ['windows', true, [['WindowsList', {}]]],
    ['lottery', false, [['LotteryMainPage', { userId: undefined }]]],
    ['lottery', true, [['LotteryMainPage', { userId: '100' }]]],
    ['stations', false, [['ExperienceStationListTwo', {}]]],
    ['unknown type', true, []],
  ])('%s, logged in %s, opens %j', async (name, loggedIn, expected) => {
    const { opened } = await tap(name, loggedIn);
    expect(opened).toEqual(expected);
  });

  it.each([
    ['inviteNoData', 'an answer without data'],
    ['inviteRefused', 'a refusal'],
  ])('an invitation opens nothing after %s (%s)', async (flag) => {
    // Set before the tap, because the invitation is requested during it. The tap is made logged
    // in; logged out, the login page would open and the list wouldn't be empty.
    setScenario(flag);
    const { opened } = await tap('activity invitation', true);
    expect(opened).toEqual([]);
  });

  it('the lottery banner refreshes the prize pool', async () => {
    // Spying on the prototype catches the call whichever instance makes it, and the spy still lets
    // the request through. The first argument of `get` is the path.
    const get = vi.spyOn(LegacyRequestManager.prototype, 'get');
    await tap('lottery', false);
    expect(get.mock.calls.map((c) => c[0])).toContain('client/user/userShare/article/reward/total');
  });

  it('the plaza banner moves the root tabs home, then to the stations plaza', async () => {
    const app = await startApp({ flags: AGREED });
    // The main pager starts at index 2, away from home, so the move to 0 is a real change. Both
    // objects have just the index and the `animateTo` that the test watches.
    const main = { index: 2, animateTo: vi.fn() };
    const stations = { index: 0, animateTo: vi.fn() };
    app.mainModel.mainPageController = main;
    app.mainModel.experienceTabController = stations;
    const switchTab = vi.spyOn(app.mainModel, 'switchHomePageTab');
    await bannerTap(banner('product selection'));
    expect(main.animateTo).toHaveBeenCalledWith(0);
    expect(switchTab).toHaveBeenCalledWith({ cateId: 28 });
    // The plaza tab is chosen a moment later. Drawing stays held meanwhile, as in a sleep inside act:
    // the home tab drawn would put its own pager in the stand-in's place.
    await act(() => vi.waitFor(() => expect(stations.animateTo).toHaveBeenCalledWith(1)));
  });

  it('the plaza banner does nothing before the main pager exists', async () => {
    const app = await startApp({ flags: AGREED });
    // Without a main pager the handler must stop before it switches the home tab.
    app.mainModel.mainPageController = undefined;
    const switchTab = vi.spyOn(app.mainModel, 'switchHomePageTab');
    await bannerTap(banner('product selection'));
    expect(switchTab).not.toHaveBeenCalled();
  });
});
