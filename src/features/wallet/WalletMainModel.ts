import { Json, type LosslessNumber } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';

/** The wallet summary several screens show; the figures stay the server's texts. */
export class WalletMainModel extends Model {
  totalAmount = '';
  usingAmount = '';
  notUsingAmount = '';
  integral = '';
  newWanthaveAmount: LosslessNumber | string | number = 0;
  /** The amounts are shown (not masked). */
  showAmounts = true;

  searchData(): void {
    LegacyRequestManager.getInstance().get(
      'client/user/wallet',
      null,
      (envelope) => {
        const data = Json.map(envelope.data);
        if (!data) return;
        this.notUsingAmount = Json.numberText(data.notUsingAmount);
        this.totalAmount = Json.numberText(data.totalAmount);
        this.usingAmount = Json.numberText(data.usingAmount);
        this.integral = Json.numberText(data.integral);
        this.newWanthaveAmount = (data.newWanthaveAmount as LosslessNumber | string | number | undefined) ?? 0;
        this.showAmounts = true;
        providerOf(UserInfoModel).setMoney(this.usingAmount, this.notUsingAmount, this.integral, this.newWanthaveAmount);
        this.notifyListeners();
      },
      () => undefined,
    );
  }
}
