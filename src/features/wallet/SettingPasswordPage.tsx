/*
 * Draws the pages for setting and for replacing the payment password, both on the same body with a
 * different model type, title and prompt. The body shows the SMS check until the model is
 * verified, then the panel with six cells, and finally a success view. Keys from the keypad go to
 * the model, and its notifications redraw the page. The app bar's button and the system's back
 * both ask the model first, and the page closes once the model has no step left to undo.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { Utils } from '@/common/utils/Utils';
import { passwordItem } from '@/common/viewUtil/passwordItem';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { SettingPasswordModel } from './SettingPasswordModel';
import { WalletVerifyCodeWidget } from './WalletVerifyCodeWidget';
import { openNumberKey, passwordRow } from './wallet_view';
import { a11yName } from '@/common/a11y/a11yName';

/** A cell's side in px: a sixth of the screen's width less 100. */
const cellSide = () => (ScreenUtil.screenWidthPx() - 100) / 6;

/**
 * Has no subscription of its own: it redraws because PasswordPage listens to the model and renders
 * it again. Used elsewhere, it would need a parent that does the same.
 */
function PasswordPanel({ model, onClose }: { model: SettingPasswordModel; onClose: () => void }) {
  const s = useS();
  if (model.isSetSuccess) {
    return (
      <div style={{ background: ToolkitColors.white.css, padding: du(40), textAlign: 'center' }}>
        <AppImage path="images/my/wallet/chenggongtishi.png" style={{ width: du(120), height: du(120) }} />
        <div style={{ margin: `${du(20)} 0 ${du(40)}`, fontSize: du(32) }}>{s.a27}</div>
        <button type="button" onClick={onClose} style={{ width: '100%', height: du(88), border: 'none', borderRadius: du(44), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(30) }}>
          {s.a9}
        </button>
      </div>
    );
  }
  // Both entries share one row of cells. When the sixth digit ends the first entry, this switches
  // to the empty confirmation and the stars disappear.
  const entry = model.isFirstEntry ? model.payPwd : model.confirmPwd;
  const side = cellSide();
  const openKeypad = () => {
    const onKey = (key: string) => model.setPassword(key);
    // The length is worked out from the model it is given, not from the entry above, which belongs
    // to one render and would go stale when the confirmation begins.
    const keypad = openNumberKey(onKey, model, (m) => (m.isFirstEntry ? m.payPwd : m.confirmPwd).length);
    // Handed to the model because the server's acceptance arrives there; the model calls it just
    // before it notifies the page of the success.
    model.closeKeypad = () => keypad.close(true);
    return onKey;
  };
  // The mismatch line tests for exactly false. An unfinished confirmation leaves isSame undefined,
  // so the line stays hidden until six digits have been compared.
  return (
    <div style={{ background: ToolkitColors.white.css, padding: `${du(40)} ${du(30)}` }}>
      <div style={{ fontSize: du(34), fontWeight: 600 }}>{model.isFirstEntry ? s.a23 : s.a24}</div>
      <div style={{ fontSize: du(24), color: OrvoColors.grey.css, margin: `${du(12)} 0 ${du(40)}` }}>{s.a25}</div>
      <div data-testid="password-row" {...passwordRow(openKeypad, model.isFirstEntry ? s.a23 : s.a24)} style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i}>{passwordItem(i < entry.length ? '*' : '', side, side)}</div>
        ))}
      </div>
      {model.isSame === false ? <div style={{ color: OrvoColors.red.css, fontSize: du(24), marginTop: du(20) }}>{s.a26}</div> : null}
    </div>
  );
}

function PasswordPage({ model, title, prompt }: { model: SettingPasswordModel; title: string; prompt: string }) {
  const s = useS();
  const route = useRoute();
  // Redraws the page when the model notifies; the step shown below depends on it.
  useModel(model);
  const user = providerOf(UserInfoModel).user;
  const close = () => {
    // The route may already be gone, so it is looked up first, and it is removed by identity so
    // that a page above is left alone.
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };
  const back = () => {
    if (!model.back()) close();
  };
  // Answers true in both cases, because back() has by then either undone a step or closed the page
  // itself.
  useBackInterceptor(() => {
    back();
    return true;
  });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_4.css }}>
      <CustomAppBar
        centerTitle
        title={<b>{title}</b>}
        leading={<button type="button" aria-label={a11yName((t) => t.a9)} onClick={back} style={{ border: 'none', background: 'none', fontSize: 22, padding: '0 16px' }}>‹</button>}
      />
      {model.isVerified ? (
        <PasswordPanel model={model} onClose={close} />
      ) : (
        <WalletVerifyCodeWidget prompt={prompt} buttonText={s.yanzhengxinxi} areaCode={user?.areaCode ?? ''} phone={user?.phoneNum ?? ''} type="3" onVerified={() => model.verifyCodeCheckSuccess()} />
      )}
    </div>
  );
}

/** The masked bound number inside the change page's prompt: first three, "****", last four. */
export function changePrompt(b1: string, b2: string, areaCode: string, phone: string): string {
  // With '13800138000' the slices give '138' and '8000', hence 138****8000. An empty phone does
  // not throw and leaves just the stars.
  return `${b1} ${areaCode} ${phone.slice(0, 3)}****${phone.slice(-4)}，${b2} `;
}

/** Sets the first payment password. */
export function SettingPasswordPage({ model }: { model?: SettingPasswordModel }) {
  const s = useS();
  // The initialiser runs once, so the typed digits survive redraws, and a different model passed
  // in later is ignored. Type 0 makes the model post to createPayPwd.
  const [m] = useState(() => model ?? new SettingPasswordModel(0));
  const user = providerOf(UserInfoModel).user;
  return <PasswordPage model={m} title={s.shezhimima} prompt={`${s.b1}${user?.areaCode ?? ''} ${Utils.phoneDesensitize(user?.phoneNum ?? '')}${s.b2}`} />;
}

/** Replaces the payment password. */
export function ChangePasswordPage({ model }: { model?: SettingPasswordModel }) {
  const s = useS();
  // Type 1 makes the same model post to updatePayPwd; the steps are otherwise the same.
  const [m] = useState(() => model ?? new SettingPasswordModel(1));
  const user = providerOf(UserInfoModel).user;
  return <PasswordPage model={m} title={s.a14} prompt={changePrompt(s.b1, s.b2, user?.areaCode ?? '', user?.phoneNum ?? '')} />;
}
