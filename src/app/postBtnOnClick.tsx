import { login_util } from '@/session/login_util';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { openLoginPage } from './openLoginPage';

/**
 * The centre publish button: the composer of the current home category, or the publish menu.
 * The composers' launchers load with the first tap, not with the tab bar.
 */
export async function postBtnOnClick(): Promise<void> {
  if (!(await login_util.isLogin())) {
    await openLoginPage();
    return;
  }
  const cateId = providerOf(MainModel).categoryId;
  const { openComposer } = await import('./publishComposer');
  openComposer(cateId);
}
