/*
 * Renders the phone login form together with WeChat and QQ buttons, and hands each attempt to
 * LogPageUtils. The form path goes from the code request to the login button, which checks tap
 * spacing, code and tick in that order before anything is sent. The two outside logins skip the
 * form: they attach a listener, pass the agreement gate and let ThirdPartyUtil start the service.
 * Phone, code, area and tick are component state, so they are gone once the sheet unmounts.
 */
import { useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { AppToast } from '@/common/toast/AppToast';
import { useResendWait } from '@/common/utils/ResendWait';
import { tapGuard } from '@/common/utils/tapGuard';
import { useS } from '@/i18n';
import { LogPageUtils } from './LogPageUtils';
import { loginShell } from './loginShell';
import { LoginColors } from './loginColors';
import { ThirdPartyUtil } from './ThirdPartyUtil';
import {
  AGREEMENT_ROUTES,
  AgreementLink,
  AgreementTick,
  PhoneCodeRows,
  sendPhoneCode,
  validateCode,
} from './phoneForm';
import './login.css';

/**
 * Minimum gap between two login taps that are acted on; a second tap 500 ms after the first is
 * dropped.
 */
const LOGIN_TAP_INTERVAL_MS = 1300;

/** Releases the phone field's focus if it has it, else the code field's, so the keyboard closes. */
function blurFields(phone: HTMLInputElement | null, code: HTMLInputElement | null): void {
  if (phone && document.activeElement === phone) phone.blur();
  else code?.blur();
}

/**
 * The phone login sheet: phone number with its calling code, the SMS code behind
 * the slider captcha with its resend wait, the agreement tick and its links, and
 * WeChat and QQ login. It closes with true after a login made in it.
 */
export function PhoneLoginDialog() {
  const s = useS();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [areaCode, setAreaCode] = useState(86);
  const [agreed, setAgreed] = useState(false);
  const phoneRef = useRef<HTMLInputElement>(null);
  const codeRef = useRef<HTMLInputElement>(null);
  // The seconds since the send count (time away included); a new send restarts it and the button stays active.
  const wait = useResendWait({ counting: 'elapsedSeconds', idleLabel: () => s.fasongyanzhengma });

  // The number isn't checked before the captcha, so an empty field opens it too. Only a true
  // answer starts the wait.
  const send = () => sendPhoneCode(areaCode, phone, (ok) => ok && wait.start());

  const login = () => {
    // A true answer lets the tap through. The guard comes before the form checks, so a tap refused
    // for a bad code or a missing tick also uses up the interval.
    if (!tapGuard.preventDoubleTap(LOGIN_TAP_INTERVAL_MS)) return;
    hideKeyboard();
    // validateCode shows its own toast for an empty code or a short one such as 12345, so this
    // line only has to stop.
    if (!validateCode(code)) return;
    // Checked after the code, so with both missing the user sees the code's message first.
    if (!agreed) {
      AppToast.show(s.qingtongyixieyi);
      return;
    }
    // Not awaited: LogPageUtils deals with the outcome. The number is passed apart from its
    // calling code, which is 86 unless another was picked.
    void new LogPageUtils().httpUserLogin(0, code, { areaCode, phoneNum: phone });
  };

  // WeChat and QQ share one path, and the sheet's own agreement tick isn't consulted: the gate's
  // dialog takes that role.
  const outside = (kind: 'wx' | 'qq') => {
    const attempt = new LogPageUtils();
    // Only defined here; nothing is sent until the gate calls it.
    const start = () => void (kind === 'wx' ? ThirdPartyUtil.wechatLogin() : ThirdPartyUtil.qqLogin());
    // Attached before the gate opens because the service answers on a stream, not through the
    // promise that start discards. The flag is true from this sheet and false from the login page.
    if (kind === 'wx') attempt.addWChatListener(true);
    else attempt.addTencentListener(true);
    // Both slots get start, so either callback begins the login.
    loginShell().agreementGate(start, start, false, { needShow: true });
  };

  const line = OrvoColors.grey_9.css;
  return (
    <div className="lumo-phone-sheet" data-testid="phone-login-sheet" style={{ minHeight: '50vw' }} onClick={() => blurFields(phoneRef.current, codeRef.current)}>
      <div className="lumo-phone-sheet__grab" style={{ width: du(200), background: OrvoColors.grey_7.css }} />
      <div className="lumo-phone-sheet__title" data-dialog-title style={{ color: OrvoColors.grey_2.css }}>
        {s.denglu}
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
        lines="divider"
      />
      <div className="lumo-phone-sheet__note" style={{ color: OrvoColors.grey.css }}>
        {s.weizhucejianghuizhuce}
      </div>
      <button
        type="button"
        className="lumo-phone-sheet__login"
        style={{ border: `1px solid ${OrvoColors.green_7.css}`, background: LoginColors.paleCyan.css, color: OrvoColors.grey_2.css }}
        onClick={(e) => {
          // Without this the click would also reach the sheet's onClick and blur a field again
          // after login has hidden the keyboard.
          e.stopPropagation();
          login();
        }}
      >
        {s.denglu}
      </button>
      <div className="lumo-phone-sheet__agree" style={{ color: OrvoColors.grey.css }}>
        <AgreementTick agreed={agreed} onToggle={() => setAgreed((a) => !a)} on="images/orvo/icon_select_green.webp" off="images/orvo/icon_unselect.webp" />
        <span>{s.tongyilumo}</span>
        <AgreementLink text={s.moxiangguize} route={AGREEMENT_ROUTES.rules} title={s.moxiangguize} />
      </div>
      <div className="lumo-phone-sheet__agree" style={{ color: OrvoColors.grey.css }}>
        <span>{s.jiqi}</span>
        <AgreementLink text={s.yonghuxieyi} route={AGREEMENT_ROUTES.agreement} title={s.yonghuxieyi} />
        <span>{s.jiqi}</span>
        <AgreementLink text={`《${s.yinsizhengce}》`} route={AGREEMENT_ROUTES.privacy} title={s.yinsizhengce} />
      </div>
      <div className="lumo-phone-sheet__other" style={{ color: OrvoColors.grey.css }}>
        {s.qitadenglu}
      </div>
      <div className="lumo-phone-sheet__icons">
        <div className="line" style={{ background: line }} />
        <button type="button" aria-label={s.wChatLogin} onClick={() => outside('wx')}>
          <AppImage path="images/login/weixin.png" />
        </button>
        <button type="button" aria-label={s.qqLogin} onClick={() => outside('qq')}>
          <AppImage path="images/user_share/qqlogintwo.png" />
        </button>
        <div className="line" style={{ background: line }} />
      </div>
    </div>
  );
}

export default PhoneLoginDialog;
