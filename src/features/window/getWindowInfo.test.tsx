/*
 * Runs the window lookup inside a mounted navigator and checks which page it opens and which
 * requests it sends. Before each test the models and request manager are reset, a base route is
 * pushed and a new `sent` list starts recording. A test then picks a scenario or logs in where it
 * needs to, calls getWindowInfo, waits for the answers and compares route names with recorded
 * requests.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { server, requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { Loading } from '@/common/toast/Loading';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { recordSentRequests } from '@/test/sentRequests';
import { getWindowInfo, LINKSERVER_SELECT_PATH, WINDOW_SELECT_PATH } from './getWindowInfo';
import type { MyWindowSetPageProps } from './windowPages';

const nav = () => navigatorKey.currentState;
const settle = () => act(() => requestsAnswered());

let sent: { path: string; body: unknown }[];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  sent = [];
  server.events.removeAllListeners();
  recordSentRequests(sent);
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  // The base route goes in before the host renders, which is why each expected route list starts
  // with '/'.
  void nav().push({ builder: () => <p>main</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});

/**
 * Both stored records are written and the model is published too, because getWindowInfo takes the
 * user id from the published UserInfoModel.
 */
async function logIn() {
  await SpUtil.getInstance();
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
}

describe('the window lookup', () => {
  // Each row holds label, scenario, expected routes and expected paths. A refused link service has
  // both paths but no new route, since the editor opens only with both answers.
  it.each<[string, string, string[], string[]]>([
    ['a window and its link service', 'default', ['/', 'MyWindowSetPage'], [WINDOW_SELECT_PATH, LINKSERVER_SELECT_PATH]],
    ['no window yet (code 500)', 'noWindow', ['/', 'NoWindowPage'], [WINDOW_SELECT_PATH]],
    ['a failed window request', 'windowFails', ['/'], [WINDOW_SELECT_PATH]],
    ['a refused link service', 'linkRefused', ['/'], [WINDOW_SELECT_PATH, LINKSERVER_SELECT_PATH]],
    ['a window answer that does not read', 'windowUnreadable', ['/'], [WINDOW_SELECT_PATH]],
  ])('%s: opens %s', async (_label, scenario, routes, paths) => {
    setScenario(scenario);
    await logIn();
    act(() => getWindowInfo());
    // Two waits, because the link service request goes out only after the window's answer has been
    // read.
    await settle();
    await settle();
    expect(nav().routes.map((r) => r.settings.name)).toEqual(routes);
    expect(Loading.isShowing).toBe(false);
    expect(sent.map((r) => r.path)).toEqual(paths);
  });

  it('sends the user id, and the link service with type 0; the editor gets both whole answers', async () => {
    await logIn();
    act(() => getWindowInfo());
    await settle();
    await settle();
    const userId = standinSession.user.id;
    expect(sent.map((r) => r.body)).toEqual([{ userId }, { userId, type: 0 }]);
    // Calling the route's builder gives the page element, so its props can be read without finding
    // them in the rendered page.
    const page = nav().top!.spec.builder() as { props: MyWindowSetPageProps };
    expect(page.props.noWindow).toBe(false);
    expect(page.props.userId).toBe(userId);
    expect(page.props.window?.codeValue).toBe(200);
    expect(page.props.window?.toJson()).toHaveProperty('message');
    expect(page.props.linkserver?.codeValue).toBe(200);
  });

  it('a logged-out user gets the login page and no request is sent', async () => {
    act(() => getWindowInfo());
    await settle();
    // The login page opens by name: its module may still be loading.
    await waitFor(() => expect(nav().routes.map((r) => r.settings.name)).toEqual(['/', 'LoginPage']), { timeout: 10000 });
    expect(sent).toEqual([]);
  });
});
