/*
 * Builds the logged-in state that tests start from, and reads back the route names and the
 * clients' authorization headers. The store is opened and the old models and clients are reset
 * before new models are published. Nothing is drawn here; callers render the navigator themselves.
 */
import { navigatorKey } from '@/common/navigation/Navigator';
import { MainScreen } from '@/common/navigation/MainScreen';
import { SpUtil } from '@/common/store/SpUtil';
import { ConversionModel, CurrentMessageListModel } from '@/session/chat';
import { WalletMainModel } from '@/features/wallet';
import { S } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';

/** The app-wide models and fresh clients a login needs, over the loaded store; the stack holds `routes` by name. Test kit. */
export async function loginWorld(routes: readonly string[] = ['/']): Promise<void> {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  AppModels.resetForTests();
  LegacyRequestManager.resetForTests();
  HttpApplication.resetForTests();
  // Both user models come from `restore()`, so a caller that wants a session must write it to the
  // store before calling.
  AppModels.publish(ShareUserInfoModel, ShareUserInfoModel.restore());
  AppModels.publish(UserInfoModel, UserInfoModel.restore());
  AppModels.publish(WalletMainModel, new WalletMainModel());
  AppModels.publish(MainModel, new MainModel());
  AppModels.publish(ConversionModel, new ConversionModel());
  AppModels.publish(CurrentMessageListModel, new CurrentMessageListModel());
  MainScreen.install(() => null);
  // Names are pushed in order without waiting on the results: ['/', 'a'] pushes '/' and then 'a',
  // while [] pushes nothing.
  for (const name of routes) void navigatorKey.currentState.push({ builder: () => null, settings: { name } });
}

export function routeNames(): (string | undefined)[] {
  return navigatorKey.currentState.routes.map((r) => r.settings.name);
}

/**
 * Reads the default header each client currently holds, legacy client first, so a test can compare
 * the two.
 */
export function authorizations(): [unknown, unknown] {
  return [
    LegacyRequestManager.getInstance().connection.defaults.headers.common.Authorization,
    HttpApplication.getInstance().connection.defaults.headers.common.Authorization,
  ];
}
