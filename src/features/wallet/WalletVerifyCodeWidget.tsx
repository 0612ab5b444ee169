/*
 * Lets the user request an SMS code, type it and have the server check it. Sending goes through
 * sendWalletCode, whose callback starts the resend wait; confirming posts the typed code and
 * either hands it to onVerified or shows the error line. The two paths share no state, so a code
 * can be confirmed while the wait is still counting.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { useResendWait } from '@/common/utils/ResendWait';
import { useS } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { sendWalletCode } from '@/session/walletCode';

export interface WalletVerifyCodeWidgetProps {
  prompt: string;
  buttonText: string;
  areaCode: string;
  phone: string;
  /** "1" bank-card account, "2" real-name verification, "3" payment password. */
  type: string;
  /**
   * Called with the code that was posted and accepted, even if the field has been edited since.
   */
  onVerified: (code: string) => void;
}

/**
 * Limits the field and is also the length that confirm asks for, so the two cannot drift apart.
 */
const CODE_LENGTH = 6;

/** Digits and the full stop, at most six characters. */
export function codeInput(text: string): string {
  // Filtering comes before cutting: '12a3.45' gives '123.45', while cutting first would leave only
  // '123.4'.
  return text.replace(/[^0-9.]/g, '').slice(0, CODE_LENGTH);
}

/** Sends an SMS code after the slider captcha and has the server check the typed code; the code stays in this view only. */
export function WalletVerifyCodeWidget({ prompt, buttonText, areaCode, phone, type, onVerified }: WalletVerifyCodeWidgetProps) {
  const s = useS();
  const [code, setCode] = useState('');
  // Undefined until a check fails, so no error shows at the start. Typing does not reset it, and
  // the line stays while a new code is entered.
  const [codeValid, setCodeValid] = useState<boolean | undefined>(undefined);
  const wait = useResendWait({ counting: 'deliveredTicks', idleLabel: () => s.e2, countLabel: (n) => `${n}s` });

  const send = () => {
    // The button is not disabled during the wait; this line is what makes a tap do nothing.
    if (wait.running) return;
    // The request body is built only once the captcha has given its verification. The wait begins
    // in the callback, not at the tap.
    sendWalletCode((captchaVerification) => ({ ic: areaCode, phone, type, captchaVerification }), () => wait.start());
  };

  const confirm = () => {
    // A shorter code is ignored without a message; the grey button is the only sign.
    if (code.length !== CODE_LENGTH) return;
    const typed = code;
    LegacyRequestManager.getInstance().post(
      'client/user/wallet/validAuthCodeForPayPwd',
      { type, authCode: typed },
      (envelope) => {
        // Both conditions are needed: a code of 200 with data false means a wrong code. A missing
        // code reads as -1 and fails, and data has to be the boolean true, not a text.
        if (Json.int(envelope.code, -1) === 200 && envelope.data === true) onVerified(typed);
        else setCodeValid(false);
      },
      () => setCodeValid(false),
    );
  };

  return (
    <div style={{ background: ToolkitColors.white.css, padding: du(30) }}>
      <div style={{ fontWeight: 600, color: OrvoColors.grey_2.css, fontSize: du(28) }}>{prompt}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: du(30), borderBottom: `0.5px solid ${OrvoColors.grey_10.css}`, paddingBottom: du(16) }}>
        <span style={{ fontSize: du(28), width: du(120) }}>{s.yanzhengma}</span>
        <input
          aria-label={s.yanzhengma}
          inputMode="decimal"
          autoComplete="one-time-code"
          placeholder={s.e1}
          value={code}
          onChange={(e) => setCode(codeInput(e.target.value))}
          style={{ flex: 1, border: 'none', outline: 'none', fontSize: du(28), minWidth: 0 }}
        />
        <span style={{ width: 1, height: du(30), background: OrvoColors.grey_10.css, margin: `0 ${du(20)}` }} />
        <button type="button" data-testid="send-code" onClick={send} style={{ border: 'none', background: 'none', color: OrvoColors.green_7.css, fontSize: du(26) }}>
          {wait.label}
        </button>
      </div>
      {codeValid === false ? <div style={{ color: OrvoColors.red.css, fontSize: du(24), marginTop: du(12) }}>{s.e3}</div> : null}
      <button
        type="button"
        data-testid="confirm-code"
        onClick={confirm}
        style={{ width: '100%', height: du(88), marginTop: du(50), border: 'none', borderRadius: du(44), color: ToolkitColors.white.css, fontSize: du(30), background: code.length === CODE_LENGTH ? OrvoColors.green_7.css : OrvoColors.grey_10.css }}
      >
        {buttonText}
      </button>
    </div>
  );
}
