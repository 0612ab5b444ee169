import { Json } from '@/common/json/Json';
import { Field, record } from '@/common/json/record';
import { Model } from '@/common/model/Model';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { UserScoped } from '@/session/forgetUser';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { SessionEvents } from '@/session/sessionEvents';
import { UserInfoModel } from '@/session/UserInfoModel';

const WALLET_PATH = 'client/user/wallet';

/**
 * A figure as the server wrote it (text or number). A value that is no amount (not a decimal,
 * or below zero) stays unset: the screens then show no figure rather than a wrong one.
 */
const figure = new Field<string>((v) => {
  const text = Json.str(v);
  return /^\d+(\.\d+)?$/.test(text.trim()) ? text : undefined;
}, (t) => t);

/** The wallet summary's figures. */
class WalletFigures extends record(
  { notUsingAmount: figure, totalAmount: figure, usingAmount: figure, integral: figure, newWanthaveAmount: figure },
  { mode: 'lenient' },
) {}

/** The wallet summary several screens show; the figures stay the server's texts. */
export class WalletMainModel extends Model implements UserScoped {
  totalAmount?: string;
  usingAmount?: string;
  notUsingAmount?: string;
  integral?: string;
  newWanthaveAmount?: string;
  /** The amounts are shown (true) or masked, for every wallet view at once. */
  showTotalAmount = true;
  /** The last read brought no figures (a failed request, an answer without them): those shown may be old. */
  readFailed = false;

  /**
   * Any answer carrying data updates the figures, whatever its code; a read that brings none keeps
   * them and says so (`readFailed`) until a read brings them.
   */
  searchData(): void {
    const failed = () => {
      this.readFailed = true;
      this.notifyListeners();
    };
    LegacyRequestManager.getInstance().get(
      WALLET_PATH,
      null,
      (envelope) => {
        if (!Json.isMap(envelope.data)) return failed();
        this.readFailed = false;
        const f = WalletFigures.readMap(envelope.data);
        this.notUsingAmount = f.notUsingAmount;
        this.totalAmount = f.totalAmount;
        this.usingAmount = f.usingAmount;
        this.integral = f.integral;
        this.newWanthaveAmount = f.newWanthaveAmount;
        this.showTotalAmount = true;
        if (this.usingAmount !== undefined && this.notUsingAmount !== undefined && this.integral !== undefined) {
          providerOf(UserInfoModel).setMoney(this.usingAmount, this.notUsingAmount, this.integral, this.newWanthaveAmount ?? 0);
        }
        this.notifyListeners();
      },
      failed,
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
    this.readFailed = false;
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
