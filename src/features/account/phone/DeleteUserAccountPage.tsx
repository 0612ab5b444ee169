import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { AppToast } from '@/common/toast/AppToast';
import { useResendWait } from '@/common/utils/ResendWait';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { useS } from '@/i18n';
import { sendWalletCode } from '@/session/walletCode';
import { accepted, bodies, CANCEL_ACCOUNT_PATH, messageOf, noteFailure, post, SEND_AGAIN_LABEL, validateBoth, validatePhone } from './codeForm';
import { CodeFormPage } from './CodeFormPage';
import { useCodeForm } from './useCodeForm';

/** Deletes the account after the captcha and an SMS code; once the server accepts, the user is logged out. */
export function DeleteUserAccountPage() {
  const s = useS();
  const form = useCodeForm();
  const wait = useResendWait({ counting: 'deliveredTicks', idleLabel: () => SEND_AGAIN_LABEL, countLabel: (n) => `${n}s` });
  const sending = useInFlightGuard();
  const submitting = useInFlightGuard();

  const send = () => {
    if (!validatePhone(form.phone, 'deletion')) return;
    if (wait.running || sending.busy) return;
    const { areaCode, phone } = form;
    // A refused request starts no wait (it can be asked again at once); one under way is not sent twice.
    sendWalletCode((captchaVerification) => bodies.cancelCode(areaCode, phone, captchaVerification), () => wait.start(), sending);
  };

  const submit = () => {
    hideKeyboard();
    if (!validateBoth(form.phone, form.code, 'deletion')) return;
    const body = bodies.cancelAccount(form.code, form.areaCode, form.phone);
    void submitting.run(async () => {
      const answer = await post(CANCEL_ACCOUNT_PATH, body);
      if ('failure' in answer) {
        // Its code is good once: a repeat is refused, so a lost answer is only said to be perhaps not done.
        saidMaybeNotDone(answer.lost);
        return noteFailure('err: ', answer.failure);
      }
      if (!accepted(answer)) return AppToast.showError(messageOf(answer));
      AppToast.showSuccess(messageOf(answer));
      // The session ends and the main screen's first tab is left alone on the stack, this page with the rest.
      (await import('@/session/logout')).logout();
    });
  };

  return (
    <CodeFormPage
      texts={{ title: s.zhuxiao, phoneHint: '请输入您的手机号码', codeHint: '请输入验证码', submit: '确认注销' }}
      form={form}
      sendLabel={wait.label}
      onSend={send}
      onSubmit={submit}
    />
  );
}
