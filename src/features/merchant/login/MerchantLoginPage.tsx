/*
 * Logs a merchant in by phone number and SMS code. Input is reduced to digits as it is typed;
 * sendCode takes the phone through the captcha to the SMS request and starts the resend wait once
 * that succeeds. login runs merchantLoginProblem, sends the request, stores the answered session
 * and hands over to checkMerchantStatus, which gets this page's route. The requests and the area
 * list can answer after the page has closed, so their success paths check alive first. The type
 * prop decides only the bottom button's caption and target.
 */
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { useResendWait } from '@/common/utils/ResendWait';
import { tapGuard } from '@/common/utils/tapGuard';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { S, useS } from '@/i18n';
import { merchantApi } from '@/net/api/merchantApi';
import { checkMerchantStatus, merchantSession } from '@/session/merchant/merchantSession';
import { showCaptcha } from '@/session/smsCaptcha';
import { MERCHANT_ROUTES, merchantConsoleUrl, merchantWebPage } from '../merchantConsole';
import { tappable } from '@/common/a11y/controls';

/**
 * An upper limit applied while typing, the same for every calling code. It is not a required
 * length, so a shorter number can still be sent.
 */
export const PHONE_MAX = 11;
export const CODE_MAX = 6;
/**
 * Used for both the link and the toast asking for agreement, so the two always name it alike.
 */
export const AGREEMENT_TITLE = '《露墨商户协议》';

/** The login's checks in order; the first failing one's toast, or null when the login may be sent. */
export function merchantLoginProblem(phone: string, code: string, agreed: boolean): string | null {
  // The order decides which message appears when several checks fail: with everything empty, only
  // the phone toast is shown. Blanks alone count as empty.
  if (phone.trim() === '') return '请输入手机号';
  if (code.trim() === '') return '请输入验证码';
  if (!agreed) return `请阅读并同意${AGREEMENT_TITLE}`;
  return null;
}

/**
 * Strips first and cuts afterwards. '138a0013 8001' becomes 13800138001 at a limit of 11; cutting
 * first would keep only '138a0013 80' and lose the last two digits.
 */
const digits = (text: string, max: number) => text.replace(/\D+/g, '').slice(0, max);

/**
 * The merchant login: phone with calling code, the SMS code behind the captcha (type 11) with its
 * 60-second wait, the merchant agreement; a login stores the merchant session and routes by the
 * authentication status, replacing this page.
 */
export function MerchantLoginPage({ type }: { type: number }) {
  const s = useS();
  const route = useRoute();
  // Held as a bare number; the plus sign is added for display and for the requests, so 86 is sent
  // as '+86'.
  const [areaCode, setAreaCode] = useState(86);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Read by callbacks that may run after the page has closed.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode cleans up and reruns effects while the
    // ref keeps the false from the cleanup.
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  // Counted from the send (time away counts); the control stays tappable, a new send restarts it.
  const wait = useResendWait({ counting: 'elapsedSeconds', idleLabel: () => '获取验证码' });

  const pickArea = async () => {
    // Resolves when the area page closes. If it closes without a number, the current calling code
    // stays.
    const picked = await openPage('LoginAreaSelectPage', {});
    if (typeof picked === 'number' && alive.current) setAreaCode(picked);
  };

  const sendCode = () => {
    // Phone and calling code are fixed at the tap. The captcha answers later, and its request uses
    // these values rather than whatever the fields hold by then.
    const number = phone.trim();
    if (number === '') {
      AppToast.show('请输入手机号');
      return;
    }
    // Comes after the empty check, so a tap that only showed the toast does not use up the 800 ms
    // and block the next real one.
    if (!tapGuard.preventDoubleTap(800)) return;
    const ic = `+${areaCode}`;
    // The SMS request is sent only from the captcha's success callback, since it needs the
    // verification text given there.
    showCaptcha((verification) => {
      merchantApi.sendSmsByType(
        verification,
        ic,
        number,
        () => {
          // Once the page has closed, neither the count nor the success toast is started.
          if (!alive.current) return;
          // Starts on success only, so a failed send shows its error and no countdown.
          wait.start();
          AppToast.show(S.current.fasongchenggong);
        },
        () => AppToast.showError(S.current.fasongshibai),
      );
    });
  };

  const login = () => {
    // The checks run before any request; a problem ends the attempt with its toast.
    const problem = merchantLoginProblem(phone, code, agreed);
    if (problem) {
      AppToast.show(problem);
      return;
    }
    merchantApi.merchantLogin(
      code.trim(),
      `+${areaCode}`,
      phone.trim(),
      (data) => {
        // An answer that is not a map has no session to store, so the page stays as it is, just as
        // after a failed request.
        if (!alive.current || !Json.isMap(data)) return;
        // Storing is started before the status check but not awaited.
        void merchantSession.store(data);
        // Gets a function, not the current value, so it can see a page that closes while the check
        // is under way.
        checkMerchantStatus(() => alive.current, route);
      },
      () => undefined,
    );
  };

  const bottom = () => {
    // Type 1 opens the sample guide and type 2 the settling page. Another type does nothing here,
    // though its button carries the same caption as type 2.
    if (type === 1) void openPage('CommonWebView', { url: merchantWebPage(MERCHANT_ROUTES.sampleQa), title: '如何入驻样品', type: 0 });
    else if (type === 2) void openPage('MerchantSettled', { url: merchantConsoleUrl(true) });
  };

  // The line under each of the two input rows, shared so that both look alike.
  const underline = { borderBottom: `1px solid ${OrvoColors.grey_9.css}`, padding: `${du(20)} 0` } as const;
  // minWidth 0 lets the input shrink inside its flex row; without it a narrow screen could push
  // the send button out.
  const input = { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(30), color: OrvoColors.grey_2.css } as const;
  // The background fills the page absolutely, so each block after it is positioned relative to be
  // painted on top. Only the middle block scrolls; the bottom button stays in view.
  return (
    <div data-testid="merchant-login" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css, overflow: 'hidden' }}>
      <AppImage path="images/merchants/login_bg.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'relative' }}>
        <CustomAppBar backgroundColor="transparent" iconTheme={{ color: ToolkitColors.black }} />
      </div>
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto', padding: `0 ${du(40)}` }}>
        <div style={{ height: `calc(35vw - ${du(100)})` }} />
        <AppImage path="images/merchants/login_logo.webp" height={undefined} style={{ height: du(80), width: 'auto' }} />
        <div style={{ fontWeight: 700, fontSize: sp(42), color: OrvoColors.grey_2.css, margin: `${du(24)} 0 ${du(40)}` }}>露墨商户管理系统</div>
        <div style={underline}>
          <div style={{ fontSize: sp(26), color: OrvoColors.grey_3.css }}>手机号</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(20), marginTop: du(16) }}>
            <button type="button" data-testid="merchant-area" onClick={() => void pickArea()} style={{ border: 'none', background: 'none', fontSize: sp(30), color: OrvoColors.grey_2.css, padding: 0 }}>
              +{areaCode} ▾
            </button>
            <input
              aria-label="手机号"
              inputMode="numeric"
              placeholder={s.shurushoujihao}
              value={phone}
              onChange={(e) => setPhone(digits(e.target.value, PHONE_MAX))}
              style={input}
            />
          </div>
        </div>
        <div style={underline}>
          <div style={{ fontSize: sp(26), color: OrvoColors.grey_3.css }}>验证码</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(20), marginTop: du(16) }}>
            <input aria-label="验证码" inputMode="numeric" placeholder={s.shuruyanzhengma} value={code} onChange={(e) => setCode(digits(e.target.value, CODE_MAX))} style={input} />
            <button type="button" data-testid="merchant-send-code" onClick={sendCode} style={{ border: 'none', background: 'none', fontWeight: 700, fontSize: sp(30), color: OrvoColors.blue_24.css, padding: 0 }}>
              {wait.label}
            </button>
          </div>
        </div>
        <button
          type="button"
          data-testid="merchant-login-button"
          onClick={login}
          style={{ display: 'block', width: '70%', margin: `${du(60)} auto ${du(20)}`, height: du(88), borderRadius: du(44), border: 'none', background: OrvoColors.blue_24.css, color: ToolkitColors.white.css, fontSize: sp(32) }}
        >
          {s.denglu}
        </button>
        <div style={{ textAlign: 'center', fontSize: sp(24), color: OrvoColors.grey.css }}>若该手机号未注册，我们将为您自动注册。</div>
        <div
          {...tappable(() => setAgreed((a) => !a))} role="checkbox"
          aria-checked={agreed}
          data-testid="merchant-agree"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(8), marginTop: du(30), fontSize: sp(24), color: OrvoColors.grey.css }}
        >
          <AppImage path={agreed ? 'images/orvo/icon_select_blue.webp' : 'images/orvo/icon_unselect.webp'} style={{ width: du(30), height: du(30) }} />
          <span>我已阅读并同意</span>
          <span
            {...tappable((e) => {
              // The link sits inside the agreement row, whose own tap flips the checkbox. Without
              // this, reading the agreement would also tick or untick it.
              e.stopPropagation();
              void openPage('CommonWebView', { url: merchantWebPage(MERCHANT_ROUTES.agreement), title: '露墨商户协议', type: 0 });
            }, { link: true })}
            style={{ color: OrvoColors.blue_24.css }}
          >
            {AGREEMENT_TITLE}
          </span>
        </div>
      </div>
      <div style={{ position: 'relative', background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_9.css}`, padding: `${du(20)} ${du(40)} calc(${du(20)} + env(safe-area-inset-bottom))` }}>
        <button
          type="button"
          data-testid="merchant-login-bottom"
          onClick={bottom}
          style={{ width: '100%', height: du(88), borderRadius: du(44), border: 'none', background: OrvoColors.blue_24.css, color: ToolkitColors.white.css, fontSize: sp(30) }}
        >
          {type === 1 ? '如何入驻样品' : '电脑端入驻'}
        </button>
      </div>
    </div>
  );
}
