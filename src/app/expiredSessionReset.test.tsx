/*
 * Starts the app with a stored session, lets the server refuse it, and checks what the reset
 * leaves behind: the route stack, the main model, the stored values and the tabs. Two tests wait
 * for the start's own message count, then replace the message handler and send one more request.
 * The last sets a logged-out scenario before the start instead. The checks poll, since the reset
 * finishes asynchronously.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { HttpApplication } from '@/net/HttpApplication';
import { startApp } from './appTestKit';
import { TabNavigator } from './TabNavigator';

/**
 * Route names from the bottom of the stack to the top, so the last one is the page in view.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);

describe('an expired session', () => {
  it('logs the user out, empties the main model, and leaves a main screen with the login page on top', async () => {
    const app = await startApp({
      session: standinSession,
      profile: standinProfile,
      flags: { isAgreeAgreement: true, UserShareInstructions: true },
    });
    // A count of 12 has to arrive first; otherwise the 0 expected later could be just the starting
    // value.
    await vi.waitFor(() => expect(app.mainModel.totalUnreadCount).toBe(12));
    // The refusal is in the body: the HTTP status is still 200 and the code field says 401.
    // Installed after the start, so the first count was answered normally.
    server.use(http.get(api('client/user/message/index'), () => HttpResponse.json({ code: 401, message: '请重新登录', data: null })));
    HttpApplication.getInstance().messageIndex(() => undefined, () => undefined);
    // Waited for rather than slept on: on a loaded machine the refused answer takes its time.
    await vi.waitFor(() => {
      expect(names()).toEqual(['/', 'LoginPage']);
      expect(app.mainModel.totalUnreadCount).toBe(0);
    });
    // The reset itself sets this flag to true as it ends the session, so true goes with the
    // logged-out state here.
    expect(app.shareUserInfoModel.hasLogin).toBe(true);
    // The session ends as a logout ends it: neither the stored session nor the profile stays.
    expect(SpUtil.getString('userInfo')).toBe('');
    expect(SpUtil.getMap('shareUserInfoModel')).toBeUndefined();
  });

  it('from deep in the stack, every page goes: one main screen whose tabs still follow switchHomePageTab', async () => {
    const app = await startApp({ session: standinSession, profile: standinProfile, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    // The start's own message count in first, so that only the refused one below ends the session.
    await vi.waitFor(() => expect(app.mainModel.totalUnreadCount).toBe(12));
    // The second '/' lies in the middle of the stack on purpose: a reset that stopped at the
    // nearest main screen would leave '/', 'GoodsDetail' and '/' under the login page.
    act(() => {
      void navigatorKey.currentState.push({ builder: () => <p>goods</p>, settings: { name: 'GoodsDetail' } });
      void navigatorKey.currentState.push({ builder: () => <TabNavigator index={0} />, settings: { name: '/' } });
      void navigatorKey.currentState.push({ builder: () => <p>order</p>, settings: { name: 'OrderDetail' } });
    });
    await vi.waitFor(() => expect(names()).toEqual(['/', 'GoodsDetail', '/', 'OrderDetail']));
    server.use(http.get(api('client/user/message/index'), () => HttpResponse.json({ code: 401, message: '请重新登录', data: null })));
    HttpApplication.getInstance().messageIndex(() => undefined, () => undefined);
    await vi.waitFor(() => expect(names()).toEqual(['/', 'LoginPage']));
    // Takes the login page away, so the new main screen below it is the one whose tabs are tried.
    act(() => void navigatorKey.currentState.pop());
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    // Kept for the identity check at the end: the switch has to move this controller, not put
    // another in its place.
    const title = app.mainModel.titleTabController;
    expect(title).toBeDefined();
    app.mainModel.switchHomePageTab({ cateId: 30 });
    // The tabs animate to their place.
    await vi.waitFor(() => expect(title?.index).toBe(3));
    expect(app.mainModel.titleTabController).toBe(title);
  });

  it('the stand-in\'s logged-out world ends a stored session at start', async () => {
    // Has to come before the start, because this test sends no request of its own and relies on
    // those the start makes.
    setScenario('loggedOut');
    const app = await startApp({ session: standinSession, profile: standinProfile, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('LoginPage'));
    expect(app.shareUserInfoModel.hasLogin).toBe(true);
  });
});
