/*
 * Draws a payment counter that holds no choice of its own. The chosen payType comes from the
 * caller; picking another row reports it through onChoose, and the mark moves only once the caller
 * passes the new value back. The balance is read from the shared UserInfoModel, and the pay button
 * is rendered by the caller from a label built here.
 */
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { decimalText, numberUtils, type NumberLike } from '@/common/utils/numberUtils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS, type SMessages } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { PayType } from './PayType';
import { a11yName } from '@/common/a11y/a11yName';
import { radioChoice, radioGroup } from '@/common/a11y/controls';
import { useFocusOnShow } from '@/common/a11y/focusOnShow';

/**
 * The order here is the order on screen and the one the arrow keys follow. PayMethodRows exports a
 * list of the same name with the balance first and other pictures, so check which of the two an
 * import takes.
 */
export const PAY_METHODS = [
  { payType: PayType.wechat, label: (s: SMessages) => s.weixinzhifu, logo: 'images/order/weixinzhifu.png' },
  { payType: PayType.alipay, label: (s: SMessages) => s.zhifubaozhifu, logo: 'images/order/zhifubaozhifu.png' },
  { payType: PayType.balance, label: (s: SMessages) => s.yuezhifu, logo: 'images/order/yuezhifu.png' },
] as const;

/**
 * A code outside the list, such as credits (5), gives an empty string, so the pay button would
 * show the amount without a method name.
 */
export function payMethodLabel(s: SMessages, payType: number): string {
  return PAY_METHODS.find((m) => m.payType === payType)?.label(s) ?? '';
}

export interface PayCounterViewProps {
  title: string;
  amountLabel: string;
  heading: string;
  unit: string;
  amount: NumberLike;
  /**
   * A code that is not in PAY_METHODS leaves all rows unmarked.
   */
  payType: number;
  /**
   * Called only for a method other than the current payType; choosing the marked row again is
   * swallowed in the row's handler.
   */
  onChoose: (payType: number) => void;
  onBack: () => void;
  /**
   * Receives the method name, two spaces and the amount as one text; what a press does is up to
   * the caller.
   */
  button: (label: string) => ReactNode;
}

/** The amount card, the three methods with their selectors, and the pay button the screen places. */
export function PayCounterView({ title, amountLabel, heading, unit, amount, payType, onChoose, onBack, button }: PayCounterViewProps) {
  const s = useS();
  const session = useModel(providerOf(UserInfoModel));
  // Undefined while there is no user, in which case the balance row falls back to 0.
  const balance = session.user?.balance;
  // Formatted once, so the amount card and the button label show the same text.
  const money = numberUtils.lastTwo(amount);
  const card = { background: ToolkitColors.white.css, margin: du(24), borderRadius: du(16), padding: du(30) } as const;
  // Opened in the place of the page whose button made the order, the counter takes the focus itself.
  const start = useFocusOnShow<HTMLDivElement>();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_4.css }}>
      <CustomAppBar title={title} leading={<button type="button" aria-label={a11yName((t) => t.a9)} onClick={onBack} style={{ border: 'none', background: 'none', fontSize: 22, padding: '0 16px' }}>‹</button>} />
      <div ref={start} style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ ...card, textAlign: 'center' }}>
          <div style={{ fontSize: du(28), color: OrvoColors.grey.css }}>{amountLabel}</div>
          <div data-testid="counter-amount" style={{ fontSize: du(60), fontWeight: 600, marginTop: du(10) }}>¥ {money}</div>
        </div>
        <div style={card}>
          <div style={{ fontSize: du(30), fontWeight: 600 }}>{heading}</div>
          <div {...radioGroup(heading)}>
            {PAY_METHODS.map((m, i) => (
              // The whole row chooses its method, as in any list of choices.
              <div
                key={m.payType}
                {...radioChoice(() => m.payType !== payType && onChoose(m.payType), m.payType === payType, { first: i === 0, anyChecked: PAY_METHODS.some((c) => c.payType === payType) })}
                data-testid="pay-method"
                style={{ display: 'flex', alignItems: 'center', marginTop: du(36), cursor: 'pointer' }}
              >
                <AppImage path={m.logo} style={{ width: du(48), height: du(48) }} />
                <span style={{ flex: 1, marginLeft: du(20), fontSize: du(28) }}>
                  {m.label(s)}
                  {m.payType === PayType.balance ? <span style={{ marginLeft: du(12), color: OrvoColors.grey.css }}>{`${decimalText(balance ?? 0)}${unit}`}</span> : null}
                </span>
                {/* The row's checked state says it: a name of its own would say the method twice. */}
                <AppImage path={m.payType === payType ? 'images/order/xuanzhong.png' : 'images/order/weixuanzhong.png'} style={{ width: du(40), height: du(40) }} />
              </div>
            ))}
          </div>
        </div>
      </div>
      {button(`${payMethodLabel(s, payType)}  ¥ ${money}`)}
    </div>
  );
}
