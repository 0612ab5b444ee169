/*
 * Draws the form for a phone number and an SMS code, and holds no input values of its own. Values
 * and setters come in through `form`, and what the user types passes through `digitsOnly` before
 * it reaches a setter. Sending and submitting are handed to the caller, which does the validation,
 * the requests and the count-down. The only page it opens itself is the list of calling codes,
 * whose result goes back into `form`.
 */
import { useRef, type PointerEvent } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { openPage } from '@/common/navigation/openPage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { CODE_LENGTH, digitsOnly, PHONE_MAX, readyToSubmit } from './codeForm';
import type { CodeForm } from './useCodeForm';

/**
 * The two hints serve twice, as placeholder and as accessible name, so a field keeps its name once
 * text hides the placeholder.
 */
export interface CodeFormTexts {
  title: string;
  phoneHint: string;
  codeHint: string;
  submit: string;
}

export interface CodeFormPageProps {
  texts: CodeFormTexts;
  /** The calling code, the number and the code, with their setters. */
  form: CodeForm;
  /**
   * The caller supplies the running count-down as text. The button is not disabled while it runs,
   * so `onSend` has to turn down a tap during the wait.
   */
  sendLabel: string;
  onSend: () => void;
  /**
   * Called on a tap whatever the colours say, so the caller has to validate and guard against a
   * double tap.
   */
  onSubmit: () => void;
}

const divider = <div style={{ height: 1, background: ScreenColors.grey_23.css }} />;
const row = { display: 'flex', alignItems: 'center', gap: du(20), minHeight: du(100), padding: `0 ${du(30)}` } as const;
/**
 * `minWidth: 0` lets the input shrink below its natural width inside the flex row, which keeps the
 * send button beside it from being pushed out.
 */
const input = { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: du(30), color: OrvoColors.grey_2.css, padding: `${du(20)} 0` } as const;

/**
 * The one layout of the bound-phone and deletion pages: the calling code and the number, the code
 * with its send button, and the submit button, whose colours say whether both inputs look complete
 * (it answers taps either way: the submit repeats the checks).
 */
export function CodeFormPage(p: CodeFormPageProps) {
  const phoneRef = useRef<HTMLInputElement>(null);
  const codeRef = useRef<HTMLInputElement>(null);
  // Any non-empty number counts here: '1' with '123456' is ready, while '13800138000' with '12345'
  // is not. The stricter rule for a new number is applied only on submit.
  const ready = readyToSubmit(p.form.phone, p.form.code);

  // A tap outside the inputs closes the keyboard: the number's focus first, else the code's.
  const blurOutside = (e: PointerEvent) => {
    // A press on either input is left alone, so moving from one to the other does not blur the
    // field first.
    if (e.target === phoneRef.current || e.target === codeRef.current) return;
    if (document.activeElement === phoneRef.current) phoneRef.current?.blur();
    else if (document.activeElement === codeRef.current) codeRef.current?.blur();
  };

  // The list page closes with the chosen code as a number: 852 makes the button read +852. Leaving
  // without a choice gives no integer, and the current calling code stays.
  const pickArea = async () => {
    const code = await openPage('LoginAreaSelectPage', {});
    if (typeof code === 'number' && Number.isInteger(code)) p.form.setAreaCode(code);
  };

  return (
    <div onPointerDown={blurOutside} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar title={<span style={{ fontWeight: 600 }}>{p.texts.title}</span>} centerTitle />
      <div style={{ background: ToolkitColors.white.css, marginTop: du(20), paddingBottom: du(50) }}>
        <div style={row}>
          <button
            type="button"
            data-testid="area-code"
            onClick={() => void pickArea()}
            style={{ display: 'flex', alignItems: 'center', gap: 2, border: 'none', background: 'none', padding: 0, fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}
          >
            +{p.form.areaCode}
            <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
              <path d="M2 4l4 4 4-4" stroke="currentColor" strokeWidth="1.6" fill="none" />
            </svg>
          </button>
          <input
            ref={phoneRef}
            aria-label={p.texts.phoneHint}
            placeholder={p.texts.phoneHint}
            inputMode="numeric"
            autoComplete="off"
            maxLength={PHONE_MAX}
            value={p.form.phone}
            onChange={(e) => p.form.setPhone(digitsOnly(e.target.value, PHONE_MAX))}
            style={input}
          />
        </div>
        {divider}
        <div style={row}>
          <input
            ref={codeRef}
            aria-label={p.texts.codeHint}
            placeholder={p.texts.codeHint}
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={CODE_LENGTH}
            value={p.form.code}
            onChange={(e) => p.form.setCode(digitsOnly(e.target.value, CODE_LENGTH))}
            style={input}
          />
          <button
            type="button"
            data-testid="send-code"
            onClick={p.onSend}
            style={{ flex: 'none', minWidth: du(180), height: du(60), padding: `0 ${du(20)}`, border: 'none', borderRadius: du(30), background: ScreenColors.grey_24.css, color: OrvoColors.grey_2.css, fontSize: du(26) }}
          >
            {p.sendLabel}
          </button>
        </div>
        {divider}
        <button
          type="button"
          data-testid="code-form-submit"
          data-ready={ready}
          onClick={p.onSubmit}
          style={{
            display: 'block',
            width: du(450),
            height: 45,
            margin: `${du(60)} auto 0`,
            border: 'none',
            borderRadius: 45,
            fontSize: du(30),
            background: ready ? OrvoColors.green_7.css : ScreenColors.paleTeal.css,
            color: ready ? ToolkitColors.white.css : OrvoColors.grey_10.css,
          }}
        >
          {p.texts.submit}
        </button>
      </div>
    </div>
  );
}
