import { OrvoColors } from '@/common/colors/OrvoColors';
import { radioChoice, radioGroup } from '@/common/a11y/controls';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useS, type SMessages } from '@/i18n';
import { PayType } from './PayType';

/** The ways a payment page offers, in their order on screen. */
export const PAY_METHODS = [
  { payType: PayType.balance, label: (s: SMessages) => s.yuezhifu, picture: 'images/user_share/zhifu_yue.png' },
  { payType: PayType.alipay, label: (s: SMessages) => s.zhifubaozhifu, picture: 'images/user_share/zhifu_zhifubao.png' },
  { payType: PayType.wechat, label: (s: SMessages) => s.weixinzhifu, picture: 'images/user_share/zhifu_weixin.png' },
] as const;

/** The chosen way's name, empty while none is chosen. */
export const payMethodName = (s: SMessages, selected: number | undefined): string => PAY_METHODS.find((m) => m.payType === selected)?.label(s) ?? '';

export interface PayMethodRowsProps {
  selected: number | undefined;
  onSelect: (payType: number) => void;
  /** The balance as the page shows it beside the balance row. */
  balance: string;
  /** The pictures of a chosen and of an unchosen row. */
  marks: { on: string; off: string };
}

/** One row per way to pay; the whole row chooses its way, as in any list of choices (a radio group for a keyboard and a reader). */
export function PayMethodRows({ selected, onSelect, balance, marks }: PayMethodRowsProps) {
  const s = useS();
  const anyChecked = PAY_METHODS.some((m) => m.payType === selected);
  return (
    <div {...radioGroup(s.q48)}>
      {PAY_METHODS.map((m, i) => (
        <div
          key={m.payType}
          {...radioChoice(() => m.payType !== selected && onSelect(m.payType), m.payType === selected, { first: i === 0, anyChecked })}
          data-testid="pay-method"
          style={{ display: 'flex', alignItems: 'center', marginTop: du(20), cursor: 'pointer' }}
        >
          <AppImage path={m.picture} style={{ width: du(48), height: du(48) }} />
          <span style={{ flex: 1, marginLeft: du(20), fontSize: du(28) }}>
            {m.label(s)}
            {m.payType === PayType.balance ? <span style={{ marginLeft: du(12), color: OrvoColors.grey.css }}>{balance}</span> : null}
          </span>
          {/* The row's checked state says it: a name of its own would say the way twice. */}
          <AppImage path={m.payType === selected ? marks.on : marks.off} style={{ width: du(40), height: du(40) }} />
        </div>
      ))}
    </div>
  );
}
