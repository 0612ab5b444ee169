import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { AppToast } from '@/common/toast/AppToast';
import { DELETE_KEY } from '@/common/viewUtil/showNumberKeyBoard';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

const CHECK_PATH = 'client/user/wallet/validPayPwd';
const LENGTH = 6;
/** The server's refusal that shows its message without the wrong-password line. */
const NO_RED_LINE = 800007;

/**
 * The entry of the balance password sheet. The digits live only here, for as long as the
 * sheet is open; they are never stored or logged.
 */
export class BalancePayModel extends Model {
  payPwd = '';
  pwdError?: boolean;
  private checks = 0;
  private accepted = false;

  changePassword(current: string, key: string): string {
    if (key === DELETE_KEY) return current.slice(0, -1);
    return current.length >= LENGTH ? current : current + key;
  }

  /** One key; at the sixth digit the check goes out and the cell row waits for its reply. */
  setPassword(key: string, closeKeypad: (accepted: true) => void): void {
    if (this.accepted) return;
    if (this.payPwd.length >= LENGTH && key !== DELETE_KEY) return;
    this.payPwd = this.changePassword(this.payPwd, key);
    if (this.payPwd.length === LENGTH) this.check(closeKeypad);
    else this.notifyListeners();
  }

  private check(closeKeypad: (accepted: true) => void): void {
    // Only the newest check's reply counts; an earlier one still out is ignored.
    const seq = ++this.checks;
    LegacyRequestManager.getInstance().post(
      CHECK_PATH,
      { payPwd: this.payPwd },
      (envelope) => {
        if (seq !== this.checks || this.accepted) return;
        const code = Json.int(envelope.code, -1);
        if (code === 200) {
          this.accepted = true;
          this.pwdError = false;
          closeKeypad(true);
        } else {
          AppToast.showError(Json.str(envelope.message));
          this.pwdError = code !== NO_RED_LINE;
          this.clear();
        }
        this.notifyListeners();
      },
      () => {
        if (seq !== this.checks || this.accepted) return;
        AppToast.showError('请求失败');
        // Cleared, as after a refusal: six digits kept behind five dots took no more input.
        this.clear();
        this.notifyListeners();
      },
    );
  }

  private clear(): void {
    this.payPwd = '';
  }
}
