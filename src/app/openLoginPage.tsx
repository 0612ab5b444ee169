import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { CommonHomeRefresh } from '@/session/CommonHomeRefresh';
import { LoginPage } from '@/features/login';

/** Opens the login page; a return with a login reloads the home categories. Resolves with whether the user logged in. */
export async function openLoginPage(): Promise<boolean> {
  const result = await NavigatorUtil.push(<LoginPage />, { settings: { name: 'LoginPage' } });
  if (result !== true) return false;
  await CommonHomeRefresh.getOpenedData();
  return true;
}
