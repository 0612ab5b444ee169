/*
 * Ties the title bar, the feed pager and the home prompts together. One `HomeTabController`
 * carries the position between bar and pager, and `HomeHostGates` decides when a sheet, a login or
 * a nickname prompt is due. A title tap goes straight to the gates, while a page that comes to
 * rest reaches them through the controller's settled event. The nickname check runs on mount and
 * each time a popped page uncovers this one.
 */
import { useEffect, useReducer, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { routeObserver } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { FaultLog } from '@/common/log/FaultLog';
import { homePageListDesc } from '@/common/dialogs/homePageListDesc';
import { useS } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { login_util } from '@/session/login_util';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import type { User } from '@/session/User';
import { FirstPageTabBar } from '../titleBar/FirstPageTabBar';
import { HomeFeedPager } from './HomeFeedPager';
import { HomeHostGates } from './HomeHostGates';
import { HomeTabController } from './HomeTabController';
import { NOT_KEPT_ALIVE, renderHomeFeed } from './homeFeeds';

/**
 * A session model that was not published yet counts as no user.
 */
function sessionUser(): User | undefined {
  return AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user : undefined;
}

/** The new nickname into the stored session and, when one is held, the chat profile. */
function saveNickname(nickname: string): void {
  const session = providerOf(UserInfoModel);
  const user = session.user;
  if (!user) return;
  // The flag 1 marks the nickname as done, so later checks do not ask again. The user object is
  // changed in place and then handed back to the session model.
  user.isUpdateNickname = 1;
  user.nickname = nickname;
  session.setUserInfoModel(user);
  const profile = providerOf(MainModel).chatSelfProfile;
  if (!profile) return;
  profile.nickName = nickname;
  // The chat code is loaded only when there is a profile to update. A failure is logged, and the
  // names already set in the session and the profile stay.
  import('@/platform/chat')
    .then(({ chatService }) => chatService().setSelfInfo({ nickName: nickname }))
    .catch((error: unknown) => FaultLog.report('chat nickname', error));
}

function openLogin(): void {
  void openPage('LoginPage', {});
}

/**
 * The home tab: the title bar over the eight home feeds, which a swipe or a title tap switches.
 * It explains three feeds once, asks for a login on the lottery, and asks a new user for a
 * nickname once.
 */
export function DoubleTabBarFirstPage({ onPublish = () => undefined }: { onPublish?: () => void }) {
  const main = providerOf(MainModel);
  const route = useRoute();
  // The titles follow the language: the first switch to another one fetches its texts after this screen was built.
  useS();
  const tabs = main.tabNames;
  // Created once and kept for the life of the component; the tab count is read at the first
  // render.
  const [controller] = useState(() => new HomeTabController(tabs.length));
  // A counter that only forces a render. React keeps the dispatch function the same, so the gates
  // can hold on to it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The gates are built once and keep the functions of the first render. These must therefore look
  // up changing state when called, as `sessionUser` does, and not capture it here.
  const [gates] = useState(
    () =>
      new HomeHostGates({
        descPopUp: (index, onClosed) => homePageListDesc.homePageListDescBottomPopUp(index, onClosed),
        isLogin: () => login_util.isLogin(),
        openLogin,
        user: sessionUser,
        openNicknamePrompt: (userId, onChanged) => {
          void import('@/common/dialogs/DialogUtils').then(({ DialogUtils }) => new DialogUtils().changeNickNameDialog(undefined, userId, onChanged));
        },
        // The user argument is dropped because `saveNickname` reads the current user from the
        // session itself.
        saveNickname: (_user, nickname) => saveNickname(nickname),
        rebuild,
      }),
  );

  useEffect(() => {
    const releaseController = main.claimTitleTabController(controller);
    const stopSettled = controller.onSettled((i) => void gates.tabSettled(i));
    void gates.checkNickNameSetting();
    const stopObserver = routeObserver.subscribe({
      didPop: (_popped, now) => {
        // Pops elsewhere in the stack are ignored: only a pop that leaves this route on top
        // counts, and without a route there is nothing to compare.
        if (route !== null && now === route) void gates.checkNickNameSetting();
      },
    });
    // The listeners go first, so nothing calls the gates once they are disposed, and the claim on
    // the model is released before its controller is disposed.
    return () => {
      stopSettled();
      stopObserver();
      gates.dispose();
      releaseController();
      controller.dispose();
    };
  }, [main, controller, gates, route]);

  return (
    <div className="lumo-home" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: ToolkitColors.white.css }}>
      <FirstPageTabBar tabController={controller} tabEntries={tabs} onTabTap={(i) => gates.bottomSheetDialog(i)} onPublish={onPublish} />
      <div style={{ height: 1, flex: 'none', background: OrvoColors.lightGrey.css }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', background: OrvoColors.lightGrey.css }}>
        <HomeFeedPager controller={controller} count={tabs.length} renderPage={renderHomeFeed} notKeptAlive={NOT_KEPT_ALIVE} />
      </div>
    </div>
  );
}
