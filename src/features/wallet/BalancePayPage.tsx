import { useMemo, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { passwordItem } from '@/common/viewUtil/passwordItem';
import { useS } from '@/i18n';
import { BalancePayModel } from './BalancePayModel';
import { openNumberKey, passwordRow } from './wallet_view';
import { tappable } from '@/common/a11y/controls';

const CLOSE_ICON = 'images/my/wallet/tixian_xuanzhezhanghu_guanbi.png';
const CELL = 44;

export interface BalancePayPageProps {
  title: string;
  /** The amount with two decimals. */
  amount: string;
  model: BalancePayModel;
}

/** The card that takes the six-digit payment password; it closes with true once the server accepted it. */
export function BalancePayPage({ title, amount, model }: BalancePayPageProps) {
  const s = useS();
  const route = useRoute();
  useModel(model);
  // The system back does nothing here: the card ends by its close icon or an accepted password.
  useBackInterceptor(() => true);
  const close = (value?: boolean) => {
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, value);
  };
  const cells = useMemo(() => Array.from({ length: 6 }, (_, i) => i), []);
  // The card stands centred in what the keypad leaves free: on a short phone the keypad would cover its cells.
  const [keypadHeight, setKeypadHeight] = useState(0);

  const openKeypad = () => {
    const onKey = (key: string) => model.setPassword(key, (accepted) => keypad.close(accepted));
    const keypad = openNumberKey(onKey, model, (m) => m.payPwd.length, setKeypadHeight);
    void keypad.closed.then((accepted) => {
      setKeypadHeight(0);
      if (accepted === true) close(true);
    });
    return onKey;
  };

  return (
    <div style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', paddingBottom: keypadHeight, transition: 'padding-bottom 200ms', overflowY: 'auto', background: ToolkitColors.black.withOpacity(0.3), display: 'flex' }}>
      <div role="dialog" aria-label={s.a11} style={{ margin: 'auto', width: `calc(100% - ${du(60)})`, background: ToolkitColors.white.css, borderRadius: du(20), overflow: 'hidden' }}>
        <div style={{ position: 'relative', padding: du(28), textAlign: 'center', fontSize: du(30), borderBottom: `0.5px solid ${OrvoColors.grey_10.css}` }}>
          <AppImage path={CLOSE_ICON} alt={s.quxiao} closes style={{ width: du(36), height: du(36), position: 'absolute', left: du(28), top: du(28) }} onClick={() => close()} />
          {s.a11}
        </div>
        <div style={{ textAlign: 'center', marginTop: du(30), fontSize: du(28), color: OrvoColors.grey.css }}>{title}</div>
        <div style={{ textAlign: 'center', margin: `${du(10)} 0 ${du(30)}`, fontSize: du(56), fontWeight: 600 }}>￥{amount}</div>
        <div data-testid="password-row" {...passwordRow(openKeypad, s.a11)} style={{ display: 'flex', justifyContent: 'space-evenly', padding: `0 ${du(20)}` }}>
          {cells.map((i) => (
            <div key={i}>{passwordItem(i < model.payPwd.length ? '*' : '', CELL, CELL)}</div>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: du(30), fontSize: du(26) }}>
          <span {...tappable(() => void openPage('ChangePasswordPage', {}).closed)} style={{ color: OrvoColors.green_7.css }}>
            {s.a12}
          </span>
          {model.pwdError === true ? <span style={{ color: OrvoColors.red.css }}>{s.a13}</span> : null}
        </div>
      </div>
    </div>
  );
}

/** Opens the password card over the page; true when the password was accepted. */
export async function openBalancePay(title: string, amount: string): Promise<boolean> {
  const result = await NavigatorUtil.pushTransparentRoute<boolean>(<BalancePayPage title={title} amount={amount} model={new BalancePayModel()} />, { settings: { name: 'BalancePayPage' } });
  return result === true;
}

/** The sheet as the page table opens it, with a fresh model of its own. */
export function BalancePaySheet({ title, amount }: { title: string; amount: string }) {
  const [model] = useState(() => new BalancePayModel());
  return <BalancePayPage title={title} amount={amount} model={model} />;
}
