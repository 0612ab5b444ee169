import { Json } from '@/common/json/Json';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { Model } from '@/common/model/Model';
import { AppToast } from '@/common/toast/AppToast';
import { DELETE_KEY } from '@/common/viewUtil/showNumberKeyBoard';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';

const LENGTH = 6;

/**
 * The three steps of setting (type 0) or changing (type 1) the payment password: SMS
 * check, first entry, confirmation. The digits live only here, while the page is open.
 */
export class SettingPasswordModel extends Model {
  isVerified = false;
  payPwd = '';
  confirmPwd = '';
  isSame?: boolean;
  isFirstEntry = true;
  isSetSuccess = false;
  /** Closes the keypad sheet once the password is accepted. */
  closeKeypad?: () => void;

  constructor(readonly type: 0 | 1) {
    super();
  }

  verifyCodeCheckSuccess(): void {
    this.isVerified = true;
    this.notifyListeners();
  }

  setPassword(key: string): void {
    const apply = (entry: string) => (key === DELETE_KEY ? entry.slice(0, -1) : entry.length < LENGTH ? entry + key : entry);
    if (this.isFirstEntry) {
      this.payPwd = apply(this.payPwd);
      if (this.payPwd.length === LENGTH) this.isFirstEntry = false;
    } else {
      this.confirmPwd = apply(this.confirmPwd);
      this.isSame = this.confirmPwd.length < LENGTH ? undefined : this.confirmPwd === this.payPwd;
      if (this.isSame === true) this.settingPassword();
    }
    this.notifyListeners();
  }

  /** One step back; answers false when the page should close. */
  back(): boolean {
    if (this.isVerified && !this.isFirstEntry) {
      this.isFirstEntry = true;
      this.confirmPwd = '';
      this.isSame = undefined;
    } else if (this.isVerified) {
      this.isVerified = false;
      this.payPwd = '';
    } else return false;
    this.notifyListeners();
    return true;
  }

  private settingPassword(): void {
    const path = this.type === 0 ? 'client/user/wallet/createPayPwd' : 'client/user/wallet/updatePayPwd';
    const failed = () => AppToast.showError('密码设置失败');
    LegacyRequestManager.getInstance().post(
      path,
      { payPwd: this.payPwd },
      (envelope) => {
        if (Json.int(envelope.code, -1) !== 200) {
          failed();
          return;
        }
        providerOf(UserInfoModel).setPassword();
        this.isSetSuccess = true;
        this.closeKeypad?.();
        this.notifyListeners();
      },
      // The same password set again does no harm: a lost answer is only said to be perhaps not set.
      (_message, _failed, lost) => {
        if (!saidMaybeNotDone(lost)) failed();
      },
    );
  }
}
