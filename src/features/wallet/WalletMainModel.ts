import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { UserScoped } from '@/session/forgetUser';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { SessionEvents } from '@/session/sessionEvents';
import { UserInfoModel } from '@/session/UserInfoModel';

const WALLET_PATH = 'client/user/wallet';

/**
 * A figure as the server wrote it (text or number). An absent key, or a value that is no amount
 * (not a decimal, or below zero), stays absent: the screens then show no figure rather than a wrong one.
 */
function figure(value: unknown): string | undefined {
  const text = Json.optStr(value);
  return text !== undefined && /^\d+(\.\d+)?$/.test(text.trim()) ? text : undefined;
}

/** The wallet summary several screens show; the figures stay the server's texts. */
export class WalletMainModel extends Model implements UserScoped {
  totalAmount?: string;
  usingAmount?: string;
  notUsingAmount?: string;
  integral?: string;
  newWanthaveAmount?: string;
  /** The amounts are shown (true) or masked, for every wallet view at once. */
  showTotalAmount = true;

  /** Any answer carrying data updates the figures, whatever its code; a failure changes nothing. */
  searchData(): void {
    LegacyRequestManager.getInstance().get(
      WALLET_PATH,
      null,
      (envelope) => {
        const data = Json.map(envelope.data);
        if (!data) return;
        this.notUsingAmount = figure(data.notUsingAmount);
        this.totalAmount = figure(data.totalAmount);
        this.usingAmount = figure(data.usingAmount);
        this.integral = figure(data.integral);
        this.newWanthaveAmount = figure(data.newWanthaveAmount);
        this.showTotalAmount = true;
        if (this.usingAmount !== undefined && this.notUsingAmount !== undefined && this.integral !== undefined) {
          providerOf(UserInfoModel).setMoney(this.usingAmount, this.notUsingAmount, this.integral, this.newWanthaveAmount ?? 0);
        }
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  /** Logged out: none of the figures stays for the next user. */
  forgetUser(): void {
    this.totalAmount = undefined;
    this.usingAmount = undefined;
    this.notUsingAmount = undefined;
    this.integral = undefined;
    this.newWanthaveAmount = undefined;
    this.showTotalAmount = true;
    this.notifyListeners();
  }

  changeShowTotalAmount(): void {
    this.showTotalAmount = !this.showTotalAmount;
    this.notifyListeners();
  }
}

/**
 * After a payment from the balance in any feature, the app's wallet asks for its figures again
 * (nothing while no wallet is published); returns the unsubscribe.
 */
export function followBalancePayments(): () => void {
  return SessionEvents.onBalancePaid(() => {
    if (AppModels.isPublished(WalletMainModel)) AppModels.find(WalletMainModel).searchData();
  });
}
