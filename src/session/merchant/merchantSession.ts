import { Json, type JsonMap } from '@/common/json/Json';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { merchantStoreSession } from '@/common/store/StoreSession';
import { appText, S } from '@/i18n';
import { merchantApi } from '@/net/api/merchantApi';
import { login_util } from '../login_util';

/** The store key of the merchant session (protected storage; never logged). */
export const MERCHANT_SESSION_KEY = 'merchantUserInfo';

/** Where the merchant side was entered from: 1 the sample plaza, 2 the mine tab. */
export type MerchantEntryFrom = 1 | 2;

/** The pause between the status answer and the page it routes to. */
export const MERCHANT_ROUTE_DELAY_MS = 200;

/**
 * The merchant's own session, apart from the user's: the user's logout and the session reset
 * leave it; only the dashboard's logout removes it.
 */
export const merchantSession = {
  /** Stores the login answer whole, replacing an earlier one, in this tab's session and the store's. */
  store(data: JsonMap): Promise<boolean> | undefined {
    merchantStoreSession.begin();
    return SpUtil.putString(MERCHANT_SESSION_KEY, JSON.stringify(data));
  },

  /** Ends this tab's merchant session; the store's too unless another tab's merchant login replaced it. */
  remove(): Promise<boolean> | undefined {
    merchantStoreSession.end();
    return SpUtil.remove(MERCHANT_SESSION_KEY);
  },

  isPresent(): Promise<boolean> {
    return login_util.isLoginMerchant();
  },
};

/** The page an authentication status routes to: 2 the dashboard, anything else the wizard. */
export function merchantTarget(data: JsonMap): 'MerchantSystemPage' | 'ManagementSystemPage' {
  return Json.optInt(data.status) === 2 ? 'MerchantSystemPage' : 'ManagementSystemPage';
}

/**
 * Asks the authentication status and, shortly after the answer, opens the dashboard (status 2) or
 * the wizard with the status record. With `replacing` the new page takes that route's place (the
 * login page). No `data`, or a caller gone meanwhile: nothing opens. A check that brought no
 * status says so, and the entry's next tap asks again; a refusal was said by the request layer.
 */
export function checkMerchantStatus(alive: () => boolean, replacing?: AppRoute | null): void {
  merchantApi.merchantCheckAuth(
    (data) => {
      if (!alive()) return;
      if (!Json.isMap(data)) return AppToast.show(appText.failedTryAgain);
      setTimeout(() => {
        if (merchantTarget(data) === 'MerchantSystemPage') void openPage('MerchantSystemPage', {});
        else void openPage('ManagementSystemPage', { authInfo: data }, S.current.merchantsSettlement);
        if (replacing) navigatorKey.currentState.removeRoute(replacing);
      }, MERCHANT_ROUTE_DELAY_MS);
    },
    (error, code, requestFailed) => {
      if (!alive() || code === 401) return;
      if (requestFailed === true) AppToast.show(typeof error === 'string' && error !== '' ? error : appText.failedTryAgain);
      else if (typeof error !== 'string') AppToast.show(appText.failedTryAgain);
    },
  );
}

/** The merchant entry of the sample plaza and the mine tab: the login without a merchant session, else the status check. */
export async function openMerchantSide(from: MerchantEntryFrom, alive: () => boolean = () => true): Promise<void> {
  if (!(await merchantSession.isPresent())) {
    void openPage('MerchantLoginPage', { type: from });
    return;
  }
  checkMerchantStatus(alive);
}
