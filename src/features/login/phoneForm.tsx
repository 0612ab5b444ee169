import { Suspense, type RefObject } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { AppEnv } from '@/common/config/AppEnv';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S, useS } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { showCaptcha } from './captcha/CaptchaPage';
import { tappable } from '@/common/a11y/controls';
import { retryingLazy } from '@/common/navigation/lazyPage';

export const SEND_CODE_PATH = 'client/user/auth/sendPhoneAuthCode';
export const PHONE_MAX = 11;
export const CODE_LENGTH = 6;

const LoginAreaSelectPage = retryingLazy(() => import('./areas/LoginAreaSelectPage'));

/** The code check of both phone sheets: empty, then too short, each with its toast. */
export function validateCode(code: string): boolean {
  if (code === '') {
    AppToast.show(S.current.yanzhengmabunengweikong);
    return false;
  }
  if (code.length < CODE_LENGTH) {
    AppToast.show(S.current.yanzhengmaweiliuwei);
    return false;
  }
  return true;
}

/** Keeps the digits of a typed text, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D+/g, '').slice(0, max);
}

/**
 * The SMS code request behind the slider captcha: `sent(true)` when the server
 * sent the code (toast "发送成功"), `sent(false)` when it refused (error toast
 * "发送失败"); nothing when the captcha was closed or the request failed on the way.
 */
export function sendPhoneCode(areaCode: number, phone: string, sent: (ok: boolean) => void): void {
  showCaptcha((captchaVerification) => {
    LegacyRequestManager.getInstance().post(
      SEND_CODE_PATH,
      { ic: `+${areaCode}`, phone, captchaVerification },
      (envelope) => {
        if (Json.int(envelope.code, -1) === 200) {
          AppToast.show(S.current.fasongchenggong);
          sent(true);
        } else {
          AppToast.showError(S.current.fasongshibai);
          sent(false);
        }
      },
      () => undefined,
    );
  });
}

/** "+" and the calling code with a drop-down arrow; a tap opens the area list and takes the code it returns. */
export function AreaCodeSelector({ areaCode, onChange }: { areaCode: number; onChange: (code: number) => void }) {
  const pick = async () => {
    const code = await NavigatorUtil.push<number>(
      <Suspense fallback={null}>
        <LoginAreaSelectPage />
      </Suspense>,
      { settings: { name: 'LoginAreaSelectPage' } },
    );
    if (typeof code === 'number') onChange(code);
  };
  return (
    <button type="button" className="lumo-phone-sheet__area" data-testid="area-code" style={{ color: OrvoColors.grey_2.css }} onClick={() => void pick()}>
      +{areaCode}
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
        <path d="M2 4l4 4 4-4" stroke="currentColor" strokeWidth="1.6" fill="none" />
      </svg>
    </button>
  );
}

/** The web front end's agreement pages. */
export const AGREEMENT_ROUTES = {
  rules: '#/rule?type=pushRules',
  agreement: '#/agreement',
  privacy: '#/privacy',
} as const;

export function openAgreement(route: string, title: string): void {
  void openPage('ViewMain', { url: `${AppEnv.h5BaseUrl}${route}`, title });
}

export function AgreementLink({ text, route, title }: { text: string; route: string; title: string }) {
  return (
    <span
      {...tappable((e) => {
        e.stopPropagation();
        openAgreement(route, title);
      }, { link: true })}
      className="lumo-phone-sheet__link"
      style={{ color: OrvoColors.grey_2.css }}
    >
      {text}
    </span>
  );
}

/** The agreement tick: a tap toggles it. */
export function AgreementTick({ agreed, onToggle, on, off }: { agreed: boolean; onToggle: () => void; on: string; off: string }) {
  const s = useS();
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={agreed}
      aria-label={s.tongyilumo}
      className="lumo-phone-sheet__tick"
      onClick={(e) => {
        e.stopPropagation();
        onToggle();
      }}
    >
      <AppImage path={agreed ? on : off} />
    </button>
  );
}

export interface PhoneCodeRowsProps {
  areaCode: number;
  onAreaCode: (code: number) => void;
  phone: string;
  onPhone: (phone: string) => void;
  code: string;
  onCode: (code: string) => void;
  phoneRef: RefObject<HTMLInputElement | null>;
  codeRef: RefObject<HTMLInputElement | null>;
  sendLabel: string;
  onSend: () => void;
  /** 'border' underlines each row; 'divider' puts a line between and after them. */
  lines: 'border' | 'divider';
}

/** The phone row (calling code and number) and the code row with its send button, shared by both phone sheets. */
export function PhoneCodeRows(p: PhoneCodeRowsProps) {
  const s = useS();
  const line = OrvoColors.grey_9.css;
  const rowStyle = p.lines === 'border' ? { borderBottom: `1px solid ${line}` } : undefined;
  const divider = p.lines === 'divider' ? <div className="lumo-phone-sheet__divider" style={{ background: line }} /> : null;
  return (
    <>
      <div className="lumo-phone-sheet__row" style={rowStyle}>
        <AreaCodeSelector areaCode={p.areaCode} onChange={p.onAreaCode} />
        <input
          ref={p.phoneRef}
          className="lumo-phone-sheet__input"
          inputMode="numeric"
          autoComplete="tel-national"
          placeholder={s.shurushoujihao}
          value={p.phone}
          maxLength={PHONE_MAX}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => p.onPhone(digitsOnly(e.target.value, PHONE_MAX))}
        />
      </div>
      {divider}
      <div className="lumo-phone-sheet__row" style={rowStyle}>
        <input
          ref={p.codeRef}
          className="lumo-phone-sheet__input"
          inputMode="numeric"
          autoComplete="one-time-code"
          placeholder={s.shuruyanzhengma}
          value={p.code}
          maxLength={CODE_LENGTH}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => p.onCode(digitsOnly(e.target.value, CODE_LENGTH))}
        />
        <button
          type="button"
          className="lumo-phone-sheet__send"
          style={{ background: OrvoColors.grey_15.css, color: OrvoColors.grey_2.css }}
          onClick={(e) => {
            e.stopPropagation();
            p.onSend();
          }}
        >
          {p.sendLabel}
        </button>
      </div>
      {divider}
    </>
  );
}
