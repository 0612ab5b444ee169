import { Json } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import type { InFlightGuard } from '@/common/utils/tapGuard';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { ParamMap } from '@/net/RequestTypes';
import { showCaptcha } from './smsCaptcha';
import { consoleLine } from '@/common/utils/consoleLine';

export const WALLET_CODE_PATH = 'client/user/wallet/sendPhoneAuthCode';
export const CODE_NOT_SENT_TEXT = '验证码发送失败';

/**
 * The wallet's SMS code request behind the slider captcha. Once the server sent the code, `sent`
 * runs and its message shows as a success; a refusal shows its message, a failure on the way
 * "验证码发送失败". With a `guard`, a request under way is not sent a second time.
 */
export function sendWalletCode(body: (captchaVerification: string) => ParamMap, sent: () => void, guard?: InFlightGuard): void {
  showCaptcha((verification) => {
    const release = guard ? guard.begin() : () => undefined;
    if (!release) return;
    LegacyRequestManager.getInstance().post(
      WALLET_CODE_PATH,
      body(verification),
      (envelope) => {
        release();
        if (Json.int(envelope.code, -1) !== 200) return AppToast.showError(Json.str(envelope.message));
        sent();
        AppToast.showSuccess(Json.str(envelope.message));
      },
      (failure) => {
        release();
        // The error text only: the body holds the number.
        consoleLine(failure);
        AppToast.showError(CODE_NOT_SENT_TEXT);
      },
    );
  });
}
