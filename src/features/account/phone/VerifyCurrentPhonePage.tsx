import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { useS } from '@/i18n';
import { showCaptcha } from '@/session/smsCaptcha';
import { accepted, bodies, CHANGE_PHONE_PATH, messageOf, noteFailure, post, sendAuthCode, validateBoth, validatePhone } from './codeForm';
import { CodeFormPage } from './CodeFormPage';
import { useCodeForm, usePhoneCodeWait } from './useCodeForm';

/**
 * The proof that the user holds the bound number: the number, the captcha, the SMS code. Closes with
 * what the new number's page closed with: true after a change, nothing when the user backed out.
 */
export function VerifyCurrentPhonePage() {
  const s = useS();
  const route = useRoute();
  const form = useCodeForm();
  const wait = usePhoneCodeWait();
  const sending = useInFlightGuard();
  const submitting = useInFlightGuard();

  const send = () => {
    if (!validatePhone(form.phone, 'current')) return;
    if (wait.running || sending.busy) return;
    const { areaCode, phone } = form;
    // The wait starts only on an accepted answer, so the request itself is held until it answers.
    showCaptcha(
      (verification) =>
        void sending.run(async () => {
          if (await sendAuthCode(bodies.currentCode(areaCode, phone, verification))) wait.start();
        }),
    );
  };

  const submit = () => {
    if (!validateBoth(form.phone, form.code, 'current')) return;
    const body = bodies.changePhone(form.code, 1, form.areaCode, form.phone);
    void submitting.run(async () => {
      const answer = await post(CHANGE_PHONE_PATH, body);
      if ('failure' in answer) return noteFailure('err', answer.failure);
      if (!accepted(answer)) return AppToast.showError(messageOf(answer));
      // Held until the new number's page closes: one such page at a time.
      const changed = await openPage('ChangeBoundPhone', {});
      if (route) navigatorKey.currentState.removeRoute(route, changed === true ? true : undefined);
    });
  };

  return (
    <CodeFormPage
      texts={{ title: s.k21, phoneHint: s.k23, codeHint: s.qingshuruyanzhengma, submit: s.k22 }}
      form={form}
      sendLabel={wait.label}
      onSend={send}
      onSubmit={submit}
    />
  );
}
