import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey } from '@/common/navigation/Navigator';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { setMainScreenPage } from '@/features/messages';
// The models alone: the chat index also holds message records that the first screen has no use for.
import { ConversionModel } from '@/session/chat/ConversionModel';
import { CurrentMessageListModel } from '@/session/chat/CurrentMessageListModel';
import { KeyBoradModel } from '@/session/chat/KeyBoradModel';
import { setLoginShell } from '@/features/login';
import { WalletMainModel } from '@/features/wallet';
import { setSessionHooks } from '@/net/SessionHooks';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { clearedSessionReset, expiredSessionReset } from './expiredSessionReset';
import { judgePoliciesRules } from './privacy/judgePoliciesRules';
import { TabNavigator } from './TabNavigator';
// The chat screens, which many features open by name.
// The download dialogs' views, registered with the dialog launcher.

/**
 * The root application object: restores the session and profile, creates the
 * app-wide models and publishes them to every screen, and opens the main screen.
 */
export class MyApp {
  readonly shareUserInfoModel: ShareUserInfoModel;
  readonly userInfoModel: UserInfoModel;
  readonly rewardPoolModel: RewardPoolModel;
  readonly walletMainModel: WalletMainModel;
  readonly mainModel: MainModel;

  /** The store must be loaded: the models restore themselves from it. */
  constructor() {
    this.shareUserInfoModel = ShareUserInfoModel.restore();
    this.userInfoModel = UserInfoModel.restore();
    // A login writes the profile at once and the session record (sealed) a moment later: a page
    // closed in between leaves a logged-in profile without a token, whose requests would all be
    // refused as an expired login. No session was kept, so the app starts logged out.
    if (!this.shareUserInfoModel.hasLogin && !this.userInfoModel.user) this.shareUserInfoModel.logOut();
    this.userInfoModel.searchMoneyAndIntegral();
    this.rewardPoolModel = RewardPoolModel.restore();
    this.walletMainModel = new WalletMainModel();
    this.mainModel = new MainModel();
  }

  build(): void {
    if (this.userInfoModel.user) {
      this.userInfoModel.searchData();
      this.shareUserInfoModel.searchUserInfo();
      this.walletMainModel.searchData();
    }
    AppModels.publish(ShareUserInfoModel, this.shareUserInfoModel);
    AppModels.publish(UserInfoModel, this.userInfoModel);
    AppModels.publish(RewardPoolModel, this.rewardPoolModel);
    AppModels.publish(WalletMainModel, this.walletMainModel);
    AppModels.publish(MainModel, this.mainModel);
    AppModels.publishLazy(CurrentMessageListModel, () => new CurrentMessageListModel());
    AppModels.publishLazy(ConversionModel, () => new ConversionModel());
    AppModels.publishLazy(KeyBoradModel, () => new KeyBoradModel());

    this.mainModel.onRewardPoolRefresh = () => this.rewardPoolModel.searchMoneyData();
    setSessionHooks({
      isLoggedIn: () => !this.shareUserInfoModel.hasLogin,
      onSessionExpired: expiredSessionReset,
      onSessionCleared: () => clearedSessionReset(() => !this.shareUserInfoModel.hasLogin),
    });

    setMainScreenPage((index) => <TabNavigator index={index} />);
    MainScreen.install((tab, options) => <TabNavigator index={tab} focusPublish={options.focusPublish} />);
    setLoginShell({ agreementGate: judgePoliciesRules });
    void navigatorKey.currentState.push({ builder: () => <TabNavigator index={0} />, settings: { name: '/' } });
  }
}
