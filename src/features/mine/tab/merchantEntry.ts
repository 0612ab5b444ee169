import { openPage } from '@/common/navigation/openPage';
import { S } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { login_util } from '@/session/login_util';
import { merchantTarget } from './mineRules';

/** The mine tab's source number for the merchant login (it offers the settle-in page then). */
export const MINE_LOGIN_SOURCE = 2;
const OPEN_DELAY_MS = 200;

/**
 * The merchant row: without a merchant session the merchant login; with one, the check decides
 * between the dashboard and the authentication pages, 200 ms after its answer. An answer that
 * arrives once the tab has gone (`alive` false) is ignored; a failed check shows nothing more.
 */
export async function openMerchantEntry(alive: () => boolean): Promise<void> {
  if (!(await login_util.isLoginMerchant())) {
    void openPage('MerchantLoginPage', { type: MINE_LOGIN_SOURCE });
    return;
  }
  HttpApplication.getInstance().merchantCheckAuth(
    (data) => {
      if (!alive()) return;
      const target = merchantTarget(data);
      if (target === 'none') return;
      setTimeout(() => {
        if (target === 'dashboard') void openPage('MerchantSystemPage', {});
        else void openPage('ManagementSystemPage', { authInfo: data }, S.current.merchantsSettlement);
      }, OPEN_DELAY_MS);
    },
    () => undefined,
  );
}
