/*
 * Drives the main screen through the running app: its first-run dialogs, unread badge, tabs,
 * publish button and back button. Stored flags and sessions passed to `startApp` choose the
 * starting situation, then taps and back presses act on the real navigator. Results are read from
 * the route stack, the selected tab and `mainModel`, which the screen shares with the rest of the
 * app. Pages and answers arrive asynchronously, so most steps settle or wait before checking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { settle, startApp } from './appTestKit';
import { EXIT_HINT, TabNavigator } from './TabNavigator';
import lumoOn from 'virtual:lumo-picture/images/orvo/icon_selected_lumo.webp';
import lumoOff from 'virtual:lumo-picture/images/orvo/icon_unselect_lumo.webp';
import marketOn from 'virtual:lumo-picture/images/orvo/icon_selected_market.webp';
import marketOff from 'virtual:lumo-picture/images/orvo/icon_unselect_market.webp';

/**
 * With both flags stored no first-run dialog opens, so the stack holds the main screen alone and
 * its controls can be used at once.
 */
const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
/**
 * Looked up on each call, so a test reads the navigator as it stands after its own start.
 */
const nav = () => navigatorKey.currentState;
const topName = () => nav().top?.settings.name;
// The main tab bar's own tabs: the home page has a tab bar of its own.
const selectedTab = () => [...document.querySelectorAll('.lumo-tab-bar [role="tab"]')].find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

// The back button tests switch to fake timeouts; restoring here also covers a test that fails
// halfway.
afterEach(() => vi.useRealTimers());


/** The bottom bar's raised publish button (the home title bar has a publish icon of the same name). */
const publishButton = () => within(document.querySelector<HTMLElement>('.lumo-tab-bar-wrap')!).getByRole('button', { name: '发布' });
describe('first frame', () => {
  it('shows the instructions overlay and the policy dialog above it on a first start', async () => {
    // No flags are stored, so both dialogs are due. The list runs from the bottom of the stack to
    // the top, which puts the policy dialog over the instructions.
    await startApp();
    // The dialog's code loads when a start needs it.
    await waitFor(() => expect(nav().routes.map((r) => r.settings.name)).toEqual(['/', 'UserShareInstructions', 'PoliciesRulesDialog']));
  });

  it('names the instructions by what they are, and their 确定 leaves the focus on the publish button they point at', async () => {
    // Only the agreement is stored, which leaves the instructions as the one dialog.
    await startApp({ flags: { isAgreeAgreement: true } });
    const guide = await screen.findByRole('dialog', { name: '新手引导' });
    // The focus has to be inside the dialog first; otherwise the later check could not tell that
    // closing it moved the focus.
    await waitFor(() => expect(guide.contains(document.activeElement)).toBe(true));
    fireEvent.click(within(guide).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(document.activeElement).toBe(publishButton()));
  });

  it('shows neither once both were answered', async () => {
    await startApp({ flags: AGREED });
    expect(nav().routes).toHaveLength(1);
  });
});

describe('the main screen again after a post went out', () => {
  it.each([
    ['from its publish button takes the focus on that button', { focusPublish: true }, true],
    ['on any other way back leaves the focus alone', {}, false],
  ])('%s', async (_case, options, onPublish) => {
    await startApp({ flags: AGREED });
    // The options pass through `MainScreen.page` to the builder MyApp installed, which hands
    // `focusPublish` to the new TabNavigator.
    act(() => void NavigatorUtil.pushAndNoBack(MainScreen.page(0, options), { settings: { name: MainScreen.routeName } }));
    await settle();
    // The new main screen replaces the old one instead of lying over it, so a single route is left
    // and `publishButton` finds the right bar.
    await waitFor(() => expect(nav().routes).toHaveLength(1));
    if (onPublish) await waitFor(() => expect(document.activeElement).toBe(publishButton()));
    else expect(document.activeElement).toBe(document.body);
  });
});

describe('the badge', () => {
  // 999 is the last total shown exactly; from 1000 on the badge reads 999+, and at 0 there is no
  // badge at all.
  it.each([
    [0, null],
    [7, '7'],
    [999, '999'],
    [1000, '999+'],
  ])('a total of %i shows %s', async (count, text) => {
    const app = await startApp({ flags: AGREED });
    act(() => app.mainModel.setMessageUnreadCount(count));
    if (text === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByTestId('unread-badge')).toHaveTextContent(new RegExp(`^${text.replace('+', '\\+')}$`));
  });

  it('sums the stored chat count and the server count, and reloads on "refresh_message_count"', async () => {
    const app = await startApp({ session: standinSession, profile: standinProfile, flags: { ...AGREED } });
    // The server's count of 12 plus 5 chat messages gives 17.
    act(() => app.mainModel.setChatUnRead(5));
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('17');
    // Drops the server's share, leaving 5, so that a return to 17 can only come from the reload.
    act(() => app.mainModel.setMessageUnreadCount(0));
    LumoEventBusTool.shared().fire('refresh_message_count');
    // The server's count comes back in its answer.
    await vi.waitFor(() => expect(screen.getByTestId('unread-badge')).toHaveTextContent('17'));
  });
});

describe('tabs', () => {
  it('switches freely between home and market, with a new search hint on every home tap', async () => {
    const app = await startApp({ flags: AGREED });
    fireEvent.click(screen.getByRole('tab', { name: '商城' }));
    await settle();
    expect(selectedTab()).toBe('商城');
    // Other code draws random numbers too (the request client), so the pick is watched, not the draws.
    const pick = vi.spyOn(app.mainModel, 'changeShareSearch');
    // The first tap comes from the market and the second lands on the tab already selected; both
    // must pick a hint, so the call count goes 1, then 2.
    for (const taps of [1, 2]) {
      fireEvent.click(screen.getByRole('tab', { name: '露墨' }));
      await settle();
      expect(selectedTab()).toBe('露墨');
      expect(pick).toHaveBeenCalledTimes(taps);
      expect(app.mainModel.searchHints).toContain(app.mainModel.searchHint);
    }
  });

  it('each tab shows the one drawing of its state, also after switching back and forth', async () => {
    await startApp({ flags: AGREED });
    // Once a tab has changed state, both of its drawings stay in the page and one is hidden by
    // `display: none`, so hidden ones are filtered out before comparing.
    const shownDrawings = (label: string) =>
      [...screen.getByRole('tab', { name: label }).querySelectorAll<HTMLElement>('.lumo-inline-picture')].filter((el) => el.style.display !== 'none').map((el) => el.innerHTML);
    // As the page writes it back: the drawing's text parsed once.
    const asDrawn = (svg: string) => Object.assign(document.createElement('span'), { innerHTML: svg }).innerHTML;
    // The first row checks the initial state without a tap. The last two repeat earlier states
    // when both drawings are already mounted, the case where a wrong one could stay visible.
    for (const [tap, home, market] of [
      [undefined, lumoOn, marketOff],
      ['商城', lumoOff, marketOn],
      ['露墨', lumoOn, marketOff],
      ['商城', lumoOff, marketOn],
    ] as const) {
      if (tap) fireEvent.click(screen.getByRole('tab', { name: tap }));
      await settle();
      expect(shownDrawings('露墨')).toEqual([asDrawn(home)]);
      expect(shownDrawings('商城')).toEqual([asDrawn(market)]);
    }
  });

  it.each([['消息'], ['我的']])('logged out, %s opens the login page and stays on the current page', async (label) => {
    await startApp({ flags: AGREED });
    fireEvent.click(screen.getByRole('tab', { name: label }));
    await vi.waitFor(() => expect(topName()).toBe('LoginPage'));
    expect(selectedTab()).toBe('露墨');
  });

  it('reloads the home categories when the login page returns after a login, and still stays on the page', async () => {
    const app = await startApp({ flags: AGREED });
    // Emptied so that the 25 categories awaited below can only come from a reload.
    app.mainModel.shownCategories = [];
    fireEvent.click(screen.getByRole('tab', { name: '消息' }));
    await vi.waitFor(() => expect(topName()).toBe('LoginPage'));
    act(() => {
      // What a login leaves behind: the profile stored logged in.
      new ShareUserInfoModel({ id: '100' }).setHasLogin(false);
      // Closes the login page with the result true, as a finished login does; the profile has to
      // be stored as logged in before that.
      nav().pop(true);
    });
    // The categories come back in their answer.
    await vi.waitFor(() => expect(app.mainModel.shownCategories).toHaveLength(25));
    expect(selectedTab()).toBe('露墨');
  });

  it('logged in, the message and mine tabs switch', async () => {
    await startApp({ session: standinSession, profile: standinProfile, flags: AGREED });
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await settle();
    expect(selectedTab()).toBe('我的');
    // A single route shows that no login page was opened, unlike the same tap when logged out.
    expect(nav().routes).toHaveLength(1);
  });

  it('the publish button sends a logged-out user to the login page', async () => {
    await startApp({ flags: AGREED });
    fireEvent.click(publishButton());
    await vi.waitFor(() => expect(topName()).toBe('LoginPage'));
  });

  // Each row gives the home category, the route the button opens and its arguments. Categories 30
  // and 31 share a route and differ only in the `cateId` passed on; with no category chosen, a
  // bottom dialog opens for the user to pick from.
  it.each([
    [34, 'PromotionPostTypeSelect', { draftsParamsJson: null }],
    [30, 'WantPost', { cateId: 30 }],
    [31, 'WantPost', { cateId: 31 }],
    [27, 'MyWindowSetPage', undefined],
    [undefined, 'MainPagePostBottomDialog', undefined],
  ])('logged in, the publish button on category %s opens %s', async (cateId, name, args) => {
    const app = await startApp({ session: standinSession, profile: standinProfile, flags: AGREED });
    app.mainModel.categoryId = cateId;
    fireEvent.click(publishButton());
    await waitFor(() => expect(topName()).toBe(name));
    expect(nav().top?.settings.arguments).toEqual(args);
  });
});

describe('the back button on the main screen', () => {
  async function armedApp() {
    await startApp({ flags: AGREED });
    const exit = vi.fn();
    // Stands in for closing the app, so that an exit can be counted.
    nav().exitHandler = exit;
    // Faked only after the start, which needs real timeouts to finish. Nothing but timeouts is
    // faked, so advancing the time moves the exit window and leaves the clock alone.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const toast = vi.spyOn(AppToast, 'show');
    return { exit, toast };
  }

  it('closes the app on a second press within 2 s', async () => {
    const { exit, toast } = await armedApp();
    nav().handleSystemBack();
    expect(toast).toHaveBeenCalledWith(EXIT_HINT);
    // 1.5 s is inside the 2 s window, so the second press still finds the exit armed.
    vi.advanceTimersByTime(1500);
    nav().handleSystemBack();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('warns again and stays when the presses are 2.5 s apart', async () => {
    const { exit, toast } = await armedApp();
    nav().handleSystemBack();
    // 2.5 s is past the window: the exit is disarmed again, and the second press counts as a first
    // one, with a toast of its own.
    vi.advanceTimersByTime(2500);
    nav().handleSystemBack();
    expect(toast.mock.calls).toEqual([[EXIT_HINT], [EXIT_HINT]]);
    expect(exit).not.toHaveBeenCalled();
  });

  it('pops a pushed page first without arming the exit', async () => {
    const { exit, toast } = await armedApp();
    fireEvent.click(screen.getByRole('tab', { name: '消息' }));
    // The login page loads in real time, so the fake timeouts are lifted while it opens and put
    // back before the back press.
    vi.useRealTimers();
    await vi.waitFor(() => expect(topName()).toBe('LoginPage'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => nav().handleSystemBack());
    expect(nav().routes).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    // Had the press that popped the login page armed the exit, this one would close the app.
    nav().handleSystemBack();
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('two main screens on the stack', () => {
  it('popping the upper one leaves the lower one its tabs and its two-press exit', async () => {
    const app = await startApp({ flags: AGREED });
    const exit = vi.fn();
    nav().exitHandler = exit;
    // `mainModel` has one controller field for all main screens, so the lower screen's controller
    // is kept here to compare with once the upper one has gone.
    const lower = app.mainModel.mainPageController;
    // As after an expired session's reset, or the phone-binding flow.
    act(() => void nav().push({ builder: () => <TabNavigator index={1} />, settings: { name: '/' } }));
    await settle();
    expect(app.mainModel.mainPageController).not.toBe(lower);
    act(() => void nav().pop());
    await settle();
    expect(app.mainModel.mainPageController).toBe(lower);
    // Moves the tab through the shared model, which proves that the restored controller still
    // steers the visible screen; index 1 is the market.
    act(() => app.mainModel.mainPageController?.animateTo(1));
    await settle();
    expect(selectedTab()).toBe('商城');

    const toast = vi.spyOn(AppToast, 'show');
    // The first press must warn and the second exit, so the lower screen has its back handling
    // again after the pop.
    nav().handleSystemBack();
    expect(toast).toHaveBeenCalledWith(EXIT_HINT);
    nav().handleSystemBack();
    expect(exit).toHaveBeenCalledOnce();
  });
});
