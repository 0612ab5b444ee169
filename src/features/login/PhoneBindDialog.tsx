/*
 * Collects a phone number, an SMS code and the agreement tick, and ties that number to the account
 * described by the data prop. Sending a code runs through sendPhoneCode, whose success starts the
 * resend wait; the bind button checks the form, posts it and hands the returned session to
 * LogPageUtils. The form lives in this component's state, while data is read only to find the user
 * id.
 */
import { useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { Json, type JsonMap } from '@/common/json/Json';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { useResendWait } from '@/common/utils/ResendWait';
import { useS } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { login_util } from '@/session/login_util';
import { LogPageUtils } from './LogPageUtils';
import { LoginColors } from './loginColors';
import {
  AGREEMENT_ROUTES,
  AgreementLink,
  AgreementTick,
  PhoneCodeRows,
  sendPhoneCode,
  validateCode,
} from './phoneForm';
import './login.css';
import { LoginSession } from './records/loginRecords';

export const BIND_PHONE_PATH = 'client/user/auth/bindPhoneNum';

/**
 * The binding sheet of a WeChat or QQ account without a phone: the session is
 * stored only when the binding succeeds, then the main screen opens on top.
 */
export function PhoneBindDialog({ data }: { data: JsonMap }) {
  const s = useS();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [areaCode, setAreaCode] = useState(86);
  const [agreed, setAgreed] = useState(false);
  const phoneRef = useRef<HTMLInputElement>(null);
  const codeRef = useRef<HTMLInputElement>(null);
  // Counts the ticks delivered and blocks sending while it runs.
  const wait = useResendWait({ counting: 'deliveredTicks', idleLabel: () => s.fasongyanzhengma });

  const send = () => {
    // A refused number or a running wait ends the tap silently. validatePhone gets the number
    // alone, so areaCode plays no part in the check.
    if (!login_util.validatePhone(phone) || wait.running) return;
    // The wait starts only on a true answer; any other leaves the button ready for another try.
    sendPhoneCode(areaCode, phone, (ok) => ok && wait.start());
  };

  const bind = () => {
    hideKeyboard();
    // Evaluated before the code check but tested after it: with both fields wrong, validateCode
    // still runs and shows its toast.
    const phoneOk = login_util.validatePhone(phone);
    if (!validateCode(code) || !phoneOk) return;
    if (!agreed) {
      AppToast.show(s.qingtongyixieyi);
      return;
    }
    // The session isn't stored yet at this point, so the id has to come from the data prop.
    const userId = LoginSession.readMap(data).user.id;
    // The calling code travels apart from the number and with a plus sign: areaCode 86 is sent as
    // ic "+86".
    LegacyRequestManager.getInstance().post(
      BIND_PHONE_PATH,
      { authCode: code, ic: `+${areaCode}`, phoneNum: phone, userId, origin: 1 },
      (envelope) => {
        const session = Json.map(envelope.data);
        // Both conditions are required: a missing code reads as -1, and a 200 without a data map
        // opens nothing.
        if (Json.int(envelope.code, -1) === 200 && session) {
          // Comes before the push, so the session is already handed over when the main screen
          // opens.
          new LogPageUtils().setUserInfo(session);
          void NavigatorUtil.push(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
        }
        // Runs after success and refusal alike, so the server's message is shown either way.
        AppToast.show(Json.str(envelope.message));
      },
      () => undefined,
    );
  };

  const blur = () => {
    // Only one element can hold focus, so the code field is the fallback; blurring it when it
    // isn't focused does nothing.
    if (phoneRef.current && document.activeElement === phoneRef.current) phoneRef.current.blur();
    else codeRef.current?.blur();
  };
  return (
    <div className="lumo-phone-sheet" data-testid="phone-bind-sheet" style={{ minHeight: 180, maxHeight: 'calc(100vh / 1.2)' }} onClick={blur}>
      <div className="lumo-phone-sheet__grab" style={{ width: du(100), background: OrvoColors.grey_7.css }} />
      <div className="lumo-phone-sheet__title" style={{ color: OrvoColors.grey_2.css }}>
        {s.bangdingshouji}
      </div>
      <PhoneCodeRows
        areaCode={areaCode}
        onAreaCode={setAreaCode}
        phone={phone}
        onPhone={setPhone}
        code={code}
        onCode={setCode}
        phoneRef={phoneRef}
        codeRef={codeRef}
        sendLabel={wait.label}
        onSend={send}
        lines="border"
      />
      <div className="lumo-phone-sheet__note" style={{ color: OrvoColors.grey.css, fontSize: du(22), alignSelf: 'center' }}>
        {s.bangdingshouji}
      </div>
      <button
        type="button"
        className="lumo-phone-sheet__login"
        style={{ border: `1px solid ${OrvoColors.green_7.css}`, background: LoginColors.paleCyan.css, color: OrvoColors.grey_2.css }}
        onClick={(e) => {
          // Keeps the click from bubbling to the sheet's blur handler; bind hides the keyboard
          // itself.
          e.stopPropagation();
          bind();
        }}
      >
        {s.denglu}
      </button>
      <div className="lumo-phone-sheet__agree" style={{ color: OrvoColors.grey.css }}>
        <AgreementTick agreed={agreed} onToggle={() => setAgreed((a) => !a)} on="images/login/denglu_yixuanze.png" off="images/login/denglu_weixuanze.png" />
        <span>{s.tongyilumo}</span>
        <AgreementLink text={s.yonghuxieyi} route={AGREEMENT_ROUTES.agreement} title={s.yonghuxieyi} />
        <AgreementLink text={s.moxiangguize} route={AGREEMENT_ROUTES.rules} title={s.moxiangguize} />
        <AgreementLink text={`《${s.yinsizhengce}》`} route={AGREEMENT_ROUTES.privacy} title={s.yinsizhengce} />
      </div>
    </div>
  );
}

export default PhoneBindDialog;
