import { navigatorKey } from '@/common/navigation/Navigator';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { accepted, bodies, CHANGE_PHONE_PATH, messageOf, noteFailure, post, sendAuthCode, validateBoth, validatePhone } from './codeForm';
import { CodeFormPage } from './CodeFormPage';
import { useCodeForm, usePhoneCodeWait } from './useCodeForm';

/** Binds the new number: an SMS code without a captcha, then the change; closes with true once the server took it. */
export function ChangeBoundPhone() {
  const s = useS();
  const route = useRoute();
  const form = useCodeForm();
  const wait = usePhoneCodeWait();
  const submitting = useInFlightGuard();

  const send = () => {
    if (!validatePhone(form.phone, 'new')) return;
    if (wait.running) return;
    // The wait starts with the tap and runs on whatever the server answers.
    wait.start();
    void sendAuthCode(bodies.newCode(form.areaCode, form.phone));
  };

  const submit = () => {
    if (!validateBoth(form.phone, form.code, 'new')) return;
    const body = bodies.changePhone(form.code, 0, form.areaCode, form.phone);
    void submitting.run(async () => {
      const answer = await post(CHANGE_PHONE_PATH, body);
      if ('failure' in answer) {
        // Its code is good once: a repeat is refused. A lost answer is said to be perhaps not done, and the user read again.
        if (saidMaybeNotDone(answer.lost)) providerOf(UserInfoModel).searchData();
        return noteFailure('err: ', answer.failure);
      }
      if (!accepted(answer)) return AppToast.showError(messageOf(answer));
      // The user record holds the bound number: read it again from the server.
      providerOf(UserInfoModel).searchData();
      if (route) navigatorKey.currentState.removeRoute(route, true);
    });
  };

  return (
    <CodeFormPage
      texts={{ title: s.genghuanshouji, phoneHint: '请输入新手机号码', codeHint: '请输入验证码', submit: '绑定新手机号' }}
      form={form}
      sendLabel={wait.label}
      onSend={send}
      onSubmit={submit}
    />
  );
}
