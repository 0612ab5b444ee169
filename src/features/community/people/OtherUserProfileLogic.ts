import type { WindowModel } from '@/common/beans/window/WindowData';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { Json } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { WindowDetailData } from '@/net/WindowDetailData';
import { AppModels } from '@/session/AppModels';
import { followFlagMethod, openLoginPage } from '@/session/article/userShareMethod';
import { login_util } from '@/session/login_util';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { countTapAction, fansAfterFollow, PROFILE_PATH, PROFILE_TABS, windowCardAction } from './profileRules';
import { consoleLine } from '@/common/utils/consoleLine';

export class ProfileState {
  /** Absent until the profile answer came; the page's own copy, not the app-wide profile. */
  profile: ShareUserInfoModel | undefined;
  /** True once the profile request failed. */
  failed = false;
  /** The request itself failed (no connection, a time-out, an error status): asking again may bring the profile. */
  requestFailed = false;
  windowModel: WindowModel | undefined;
  windowIconUrl = '';
  tab = 0;
}

/** The reader's user id, when someone is logged in. */
export function readerUserId(): string | undefined {
  if (!AppModels.isPublished(UserInfoModel)) return undefined;
  return Json.idText(AppModels.find(UserInfoModel).user?.id) || undefined;
}

/** Another user's profile: the profile and window requests, the follow toggle, the counts and the tab events. */
export class OtherUserProfileLogic extends Logic<ProfileState> {
  readonly state = new ProfileState();
  private closed = false;
  /** The scroll stood at its end at the last report, so arriving there again fires once more only after leaving. */
  private atEnd = false;

  constructor(readonly userId: string) {
    super();
  }

  load(): void {
    LegacyRequestManager.getInstance().get(
      PROFILE_PATH,
      { userId: this.userId },
      (envelope) => {
        if (this.closed) return;
        if (Json.int(envelope.code, -1) !== 200 || !Json.isMap(envelope.data)) return this.failedLoad();
        let profile: ShareUserInfoModel;
        try {
          profile = ShareUserInfoModel.fromJson(envelope.data);
        } catch {
          return this.failedLoad();
        }
        this.state.profile = profile;
        this.update();
        if (profile.isShield === 1) AppToast.show('您已屏蔽该用户');
      },
      (_message, requestFailed) => !this.closed && this.failedLoad(requestFailed === true),
    );
    void WindowDetailData.getWindowDetailDataByUserId(this.userId).then(
      (window) => {
        if (this.closed || !window) return;
        this.state.windowModel = window;
        const icon = window.data?.toJson().iconUrl;
        this.state.windowIconUrl = typeof icon === 'string' ? icon : '';
        this.update();
      },
      () => undefined,
    );
  }

  /** The failure's retry: the profile is asked for again. */
  retry(): void {
    this.state.failed = false;
    this.state.requestFailed = false;
    this.update();
    this.load();
  }

  private failedLoad(requestFailed = false): void {
    this.state.failed = true;
    this.state.requestFailed = requestFailed;
    this.update();
  }

  /** What the page answers its opener when it closes: the follow state, nothing without a profile. */
  get result(): boolean | undefined {
    return this.state.profile ? this.state.profile.followFlag === true : undefined;
  }

  /** The reader is logged in and looks at someone else. */
  get showsReport(): boolean {
    const reader = readerUserId();
    return reader !== undefined && reader !== this.userId;
  }

  follow(): void {
    const p = this.state.profile;
    if (!p) return;
    followFlagMethod(null, p.id, p.followFlag === true, (flag) => {
      if (this.closed) return;
      p.fansNum = fansAfterFollow(p.fansNum, flag);
      p.followFlag = flag;
      this.update();
    });
  }

  /** A tap on the follows (`follow`) or fans count. */
  openCount(kind: 'follow' | 'fans'): void {
    const p = this.state.profile;
    if (!p) return;
    const action = countTapAction(p.showFollowAndFansList, kind === 'follow' ? p.followNum : p.fansNum);
    if (action === 'hidden') return AppToast.show(kind === 'follow' ? S.current.l22 : S.current.l21);
    if (action === 'nothing') return;
    void login_util.isLogin().then((loggedIn) => {
      if (!loggedIn) return openLoginPage();
      void openPage(kind === 'follow' ? 'UserFollowListPage' : 'UserFansListPage', { userId: this.userId });
    });
  }

  report(): void {
    void login_util.isLogin().then((loggedIn) => {
      if (!loggedIn) return openLoginPage();
      void openPage('UserShareReportPage', { itemId: this.userId, itemType: '4' });
    });
  }

  setTab(index: number): void {
    this.state.tab = index;
    this.atEnd = false;
    this.update();
  }

  /** The pull-down: a hidden share list says so; the current tab's list reloads. */
  refresh(): void {
    const p = this.state.profile;
    const sharing = p?.showSharing === true;
    if (!sharing) AppToast.show(S.current.l23);
    const tab = this.state.tab;
    // The pushed goods list reloads only when the user shares it.
    if (tab === 5 && !sharing) return;
    LumoEventBusTool.shared().fire(PROFILE_TABS[tab].refresh);
  }

  /** Reports the scroll: the current tab's next page is asked for once each time the end is reached. */
  scrolled(atEnd: boolean): void {
    if (atEnd && !this.atEnd) {
      consoleLine(`====onLoading ${this.state.tab}`);
      LumoEventBusTool.shared().fire(PROFILE_TABS[this.state.tab].loadMore);
    }
    this.atEnd = atEnd;
  }

  /** The window card: a toast for a cleared or missing window, else the window page. */
  async openWindow(): Promise<void> {
    let answer: WindowModel | null | 'lost';
    try {
      answer = await WindowDetailData.getWindowDetailDataByUserId(this.userId);
    } catch {
      answer = 'lost';
    }
    if (this.closed) return;
    const action = windowCardAction(answer, readerUserId() === this.userId);
    if (action === 'cleared') return AppToast.showError(S.current.gaiyonghuchuangkouyiqingkong);
    if (action === 'none') return AppToast.showError(S.current.gaiyonghuweikaitongchuangkou);
    const p = this.state.profile;
    void openPage('WindowPage', { userId: p?.id, nickname: p?.nickname, avatar: p?.avatar });
  }

  override onClose(): void {
    this.closed = true;
  }
}
