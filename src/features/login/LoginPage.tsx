/*
 * Draws the login choices and starts whichever is tapped, holding no state of its own. A WeChat or
 * QQ tap attaches a LogPageUtils listener, then passes the agreement gate, and ThirdPartyUtil
 * sends the request from the gate's callback. The outcome comes back through that listener, so the
 * click handlers return without knowing it. The phone button takes the same gate but opens a
 * sheet, which makes its own requests.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { useS } from '@/i18n';
import { LogPageUtils } from './LogPageUtils';
import { loginShell } from './loginShell';
import { ThirdPartyUtil } from './ThirdPartyUtil';
import './login.css';

/** Every way in passes the agreement dialog, shown again even after an earlier agreement. */
function withConsent(next: () => void): void {
  // The same function fills both callback slots, so the login starts whichever of the two the gate
  // runs.
  loginShell().agreementGate(next, next, false, { needShow: true });
}

/**
 * The login page: WeChat, phone number with an SMS code, or QQ. It closes with
 * true after a WeChat or QQ login of an account with a phone; a phone login
 * closes it through its sheet.
 */
export function LoginPage() {
  const s = useS();
  const route = useRoute();
  // Without a route around the page this does nothing; otherwise it removes this page's own route
  // and passes no result, which is how cancel differs from a finished login.
  const close = () => route && navigatorKey.currentState.removeRoute(route);

  const _wxLogin = () => {
    // Attached before the gate opens, so it is already listening when WeChat answers. The flag is
    // false here and true when the login starts from the phone sheet.
    new LogPageUtils().addWChatListener(false);
    withConsent(() => void ThirdPartyUtil.wechatLogin());
  };

  const _qqLogin = () => {
    new LogPageUtils().addTencentListener(false);
    withConsent(() => void ThirdPartyUtil.qqLogin());
  };

  const phone = () => withConsent(() => void new DialogUtils().phoneLoginDialog());

  return (
    <div className="lumo-login" data-testid="login-page">
      <AppImage path="images/orvo/image_login_background.webp" className="lumo-login__bg" />
      <div className="lumo-login__veil" style={{ background: ToolkitColors.black.withOpacity(0.12) }} />
      <button type="button" className="lumo-login__cancel" style={{ color: ToolkitColors.white.css }} onClick={close}>
        {s.quxiao}
      </button>
      <div className="lumo-login__buttons" style={{ top: 'calc(var(--du) * 900)', gap: 'calc(var(--du) * 30)' }}>
        <button type="button" className="lumo-login__btn" style={{ background: ToolkitColors.white.css, color: OrvoColors.grey_2.css }} onClick={_wxLogin}>
          <AppImage path="images/orvo/icon_wchat.webp" />
          {s.wChatLogin}
        </button>
        <button
          type="button"
          className="lumo-login__btn"
          style={{
            background: `linear-gradient(90deg, ${OrvoColors.green_21.css}, ${OrvoColors.green_7.css})`,
            border: `1px solid ${ToolkitColors.white.css}`,
            color: ToolkitColors.white.css,
          }}
          onClick={phone}
        >
          <AppImage path="images/orvo/icon_phone_white.webp" style={{ filter: 'grayscale(1) brightness(0.85)' }} />
          {s.shoujidenglu}
        </button>
        <button type="button" className="lumo-login__btn" style={{ background: ToolkitColors.white.css, color: OrvoColors.grey_2.css }} onClick={_qqLogin}>
          <AppImage path="images/orvo/icon_qq.webp" />
          {s.qqLogin}
        </button>
      </div>
    </div>
  );
}

export default LoginPage;
